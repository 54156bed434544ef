/*
 * Keeps the wording of the inorganic fertiliser page: general advice, definitions of direct and
 * mixed fertiliser, the names of the individual fertilisers, and the labels of the four stage
 * tiles. The language tables have the same shape and are complete by type, so a page can read any
 * field without a fallback. Sinhala goes through sinhalaTable once, while Tamil calls bamini for
 * every string, nested labels included.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

export interface InorganicTexts {
  title: UiText;
  moisture: UiText;
  forms: UiText;
  /**
   * One heading covers both definitions that follow. The mixed one comes first here, although the
   * introductions further down start with direct fertiliser.
   */
  definitionHeading: UiText;
  mixedDefinition: UiText;
  /**
   * The English text uses the initials MOP, TSP and ERP, whose full names are in muriateOfPotash,
   * tripleSuperPhosphate and rockPhosphate. Dolomite has a name field as well but is not part of
   * this definition.
   */
  directDefinition: UiText;
  directIntro: UiText;
  dolomite: UiText;
  muriateOfPotash: UiText;
  tripleSuperPhosphate: UiText;
  rockPhosphate: UiText;
  urea: UiText;
  /**
   * Names urea and dolomite inside the sentence. Changing the urea or dolomite field does not
   * alter it, so both places need the edit.
   */
  warning: UiText;
  mixedIntro: UiText;
  /**
   * In English and Sinhala this is the bare abbreviation and ypmNote explains it in brackets. In
   * Tamil it is already a phrase, which the note repeats in brackets, so the field cannot serve as
   * a key that is equal in all languages. The same holds for apm and apmNote.
   */
  ypm: UiText;
  ypmNote: UiText;
  apm: UiText;
  apmNote: UiText;
  /** The stage tiles: at planting, after planting, bearing palms, steep land. */
  stages: readonly [UiText, UiText, UiText, UiText];
}

/**
 * The four stage labels repeat, as separate literals, the headings in the texts for planting,
 * young palms, bearing palms and steep land. This is so in English and in Sinhala. Rewording a
 * tile leaves the heading of the page it names unchanged, and the other way round.
 */
const en: InorganicTexts = {
  title: 'Application of  Inorganic Fertilizer',
  moisture: 'Apply fertilizer when there is moisture in the soil.',
  forms: 'Inorganic fertilizer can be applied either as non mixed/Straight /Direct or mixed fertilizer.',
  definitionHeading: 'Definition of Direct and Mixed Fertilizer',
  mixedDefinition:
    'Mixed fertilizer is application of fertilizer which is available. As young palm mixture & adult palm mixture in the market.',
  directDefinition:
    'Direct fertilizer is application of urea, MOP, TSP, and ERP which  available in the market. We have to mix recommended amount of all these fertilizes before application.',
  directIntro: 'Direct fertilizer applied to coconut cultivation are',
  dolomite: 'Dolomite',
  muriateOfPotash: 'Muriate of Potash',
  tripleSuperPhosphate: 'Triple Super Phosphate',
  rockPhosphate: 'Eppawala Rock Phosphate',
  urea: 'Urea',
  warning: 'Do not store Urea & Dolomite together.',
  mixedIntro: 'Mixed fertilizer applied to coconut cultivation are',
  ypm: 'YPM',
  ypmNote: '(YPM - For coconut seedlings)',
  apm: 'APM',
  apmNote: '(APM - For mature trees)',
  stages: [
    'Application of  Straight Fertilizer to the Time of Planting',
    'After Planting Seedlings',
    'For Bearing Palms/Adults Palm',
    'Application of Fertilizer in a Steep Coconut Land',
  ],
};

const si: InorganicTexts = sinhalaTable<InorganicTexts>({
  title: 'රසායනික පොහොර යෙදීම',
  moisture: 'පසේ තෙතමනය ඇති විට දී පොහොර යොදන්න.',
  forms: 'රසායනික පොහොර අමිශ්ර (ඍජු) හෝ මිශ්ර පොහොර ලෙස යෙදිය හැක.',
  definitionHeading: 'මිශ්ර සහ ඍජු පොහොර අර්ථ කථනය',
  mixedDefinition:
    'මිශ්ර පොහොර යනු පොල් වගාව සඳහාම වෙළඳපොළේ පවතින පැළ පොල් පොහොර (Y.P.M) සහ වැඩුණු පොල් පොහොර (A.P.M) වේ.',
  directDefinition:
    'ඍජු පොහොර (අමිශ්ර පොහොර) යනු යුරියා,(MOP)මියුරියේට් ඔෆ් පොටෑෂ්,(TSP)ට්රිපල් සුපර් පොස්පේට්,(ERP)එප්පාවල රොක් පොස්පේට් ලෙස වෙළඳපොළේ පවතින පොහොර වේ. මේවා නිර්දේශිත ප්රමාණයට මිශ්ර කර පොල් ගසට හෝ පැළයට යෙදිය හැක.',
  directIntro: 'පොල් වගාවට යොදන ඍජු පොහොර වනුයේ',
  dolomite: 'ඩොලමයිට්',
  muriateOfPotash: 'මියුරියේට් ඔෆ් පොටෑෂ්',
  tripleSuperPhosphate: 'ට්රිපල් සුපර් පොස්ෆේට්',
  rockPhosphate: 'එප්පාවල රොක් පොස්පේට්',
  urea: 'යූරියා',
  warning: 'යූරියා හා ඩොලමයිට් මිශ්රකර ගබඩා නොකරන්න.',
  mixedIntro: 'පොල් වගාවට යොදන මිශ්ර පොහොර වනුයේ',
  ypm: 'YPM',
  ypmNote: '(YPM - පොල් පැළ සඳහා)',
  apm: 'APM',
  apmNote: '(APM - වැඩුණු ගස් සඳහා)',
  stages: ['පොල් පැළ සිටුවීමේදී පොහොර යෙදීම', 'පොල් පැළ සිටුවීමෙන් පසු', 'පීදෙන ගස් සඳහා', 'බෑවුම් පොල් ඉඩමක පොහොර යෙදීම'],
});

/**
 * The stage labels must keep the order given in the interface, because a tuple of four equal types
 * lets two swapped labels compile.
 */
const ta: InorganicTexts = {
  title: bamini(',urhad gris ,ly;.'),
  moisture: bamini('kz;zpy; <ug;gjd; ,Uf;Fkplj;jpy; gris ,lTk;.'),
  forms: bamini('jdp ,urhad gris my;yJ Neub my;yJ fye;j gris ,lg;gly;.'),
  definitionHeading: bamini('jdp my;yJ  Neub fyit grisapd; tiutpyf;fzk;'),
  mixedDefinition: bamini(
    'njd;idg; gapu;r;nra;ifapy;  fyit gris MdJ re;ijapy; fhzg;gLfpd;w  itgpvk;> Vk;gpvk; fyitfshFk;.',
  ),
  directDefinition: bamini(
    'jdpg;gris vdg;gLtJ re;ijapy; fhzg;gLfpd;w A+upah> vk;Xgp> upv];gp Mfpatw;iw epu;zapf;fg;gl;l mstpw;Nfw;g NeubahfNth my;yJ fye;Njh njd;idg; gapu;fSf;F ,lg;gLtJ.',
  ),
  directIntro: bamini('njd;idg; gapu;r; nra;iff;F ,lg;gLk; Neub cuq;fs;.'),
  dolomite: bamini('nlhyikw'),
  muriateOfPotash: bamini('kpA+upnaw; xg; nghl;lh];'),
  tripleSuperPhosphate: bamini('up.v];.gp'),
  rockPhosphate: bamini('vg;ghnty ghiw nghRg;Ngw'),
  urea: bamini('A+upah'),
  warning: bamini('A+upah nlhyikw; fye;j fyitia fsQ;rpag;gLj;jf;$lhJ.'),
  mixedIntro: bamini('njd;idg; gapu;r;nra;iff;F Njitahd fyitg; gris'),
  ypm: bamini('njd;dk;gps;isf;F'),
  ypmNote: bamini('(njd;dk;gps;isf;F )'),
  apm: bamini('tsh;e;j njd;id kuj;jpw;F '),
  apmNote: bamini('(tsh;e;j njd;id kuj;jpw;F)'),
  stages: [
    bamini('njd;dq; fd;Wfspid eLk; nghOJ cukply;.'),
    bamini('njd;dq; fd;W eLifapd; gpd;du;'),
    bamini('tsu;e;j kuj;jpw;fhf'),
    bamini('rha;thd njd;dq; fhzpapy; cuj;jpid ,ly;. '),
  ],
};

/**
 * Record<Lang, InorganicTexts> makes a language without a table a compile error.
 */
export const INORGANIC_TEXTS: Record<Lang, InorganicTexts> = { si, en, ta };
