/*
 * Builds the page data for red weevil damage at the base of a palm, where the languages differ in
 * structure as well as in wording. A null text means that the language lacks that part, and small
 * helpers turn nulls into absent blocks. The shared module redWeevil supplies the first sections,
 * the treatment blocks and the videos, while this code adds an optional inspection section. The
 * document link and videos are placed in whichever section comes last, so they are worked out
 * before the sections are put together.
 */
import { backTo } from '../../../frames/core';
import type { ProblemBlock, ProblemPageData, ProblemSection } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';
import { injection, WEEVIL_TEXTS, weevilSections, weevilVideos } from './redWeevil';

// ---- red weevil at the base of the palm

interface BaseTexts {
  /**
   * s1 to s3 are handed to weevilSections together as the signs, in this order.
   */
  s1: UiText;
  s2: UiText;
  s3: UiText;
  remedies: UiText;
  /** The treatment: a paragraph (English, Sinhala), a line naming the chemical (Sinhala, Tamil). */
  c1: UiText | null;
  /**
   * lead, chemical and close form one line, so they are either all given or all null, as in the
   * English record.
   */
  lead: UiText | null;
  chemical: UiText | null;
  close: UiText | null;
  /** A third section on inspecting the land's palms (Sinhala, Tamil). */
  inspect: UiText | null;
  /**
   * Inspection points shown as ordinary paragraphs; a null one, such as i4 in Sinhala, is dropped
   * without leaving a gap.
   */
  i1: UiText | null;
  i2: UiText | null;
  i3: UiText | null;
  i4: UiText | null;
  /** Paragraphs without bullet (Tamil). */
  q1: UiText | null;
  q2: UiText | null;
  q3: UiText | null;
}

const baseSi: BaseTexts = sinhalaTable<BaseTexts>({
  s1: 'දුඹුරු පාට ලපය ඇති ස්ථානයෙන් පොඩි කොටසක් කපා පරීක්ෂා කරන්න',
  s2: 'මෙම අවස්ථාවේදී කඳට කන තැබීමෙන් හෝ උපකරණය මඟින් කීටයින් කඳ කොටස් කාදමන  ශබ්දය ශ්රවණය වේ නම් ඔබගේ පොල් ගසට රතු කුරුමිණියා විසින් හානි කරනවා විය හැක. ',
  s3: 'කඳට තට්ටු කර බැලූ විට බොල් ශබ්දයක් අඩුවෙන් ඇසේනම් හෝ ගොබය මැරී නැත්නම් මේ අවස්ථාවේදී ගස බේරාගත හැකි තත්ත්වයේ පවතියි.',
  remedies: 'පිළියම්',
  c1: 'මේ අවස්ථාවේදී කඳේ තද ගතිය භාගයකට වඩා ඇති නම් ගස බේරාගත හැකිය. ඒ සඳහා,',
  lead: 'මෙම අවස්ථාවේදී පොල් ගසට ',
  chemical: 'මොනොක්රොටපොස්/වර්ටැකෝ',
  close: ' නිර්දේශිත ප්රමාණයෙන් එන්නත් කරන්න. මේ සඳහා ඔබ ප්රදේශයේ පොල් සංවර්ධන නිලධාරි හමු වන්න.',
  inspect: 'ඔබගේ ඉඩමේ අවු.3-5ත් අතර වයසේ පවතින පොල් ගස් පවතීනම්, පහත කරුණු පිළිබඳව සැලකිලිමත්වන්න.',
  i1: 'අවට ගස්වල ප්රමුඛතාවය දෙමින් සියළු ගස් පරීක්ෂා කරන්න.',
  i2: 'අවම වශයෙන් මාසයකට වරක් ඉඩමේ පවතින ගස් පරීක්ෂා කරන්න. උග්ර තත්ත්වයේ පවතියි නම්, සති 2කට වරක් ගස් පරීක්ෂා කරන්න. (අළුතින් ඇතිවූ දියර ගලන තුවාල ඇත් දැයි පරීක්ෂා කර බලන්න. ගසේ අතු, පිති, කඳේ පාදස්ථයේ තුවාල පරීක්ෂා කරන්න.)',
  i3: 'පාදස්ථයේ පැළීම් ඇත්නම්, පැළීම් වැසෙන සේ පස් යොදන්න.',
  i4: null,
  q1: null,
  q2: null,
  q3: null,
});

/**
 * With inspect null there is no third section, so a text put into i1 to i4 or q1 to q3 here would
 * not appear unless inspect is filled in too.
 */
const baseEn: BaseTexts = {
  s1: 'Cut and observe the part of brown patches are available.',
  s2: 'Here the crunching noise manually or using red weevil detector. ',
  s3: 'When tapping the stem the hollow sound is not coming and the bud is greenish color most probably the palm can be saved.',
  remedies: 'Control Measures',
  c1: 'Apply recommended chemicals such as Monocrotophos and Vertako under the inspection of Coconut Development Officer in your area',
  lead: null,
  chemical: null,
  close: null,
  inspect: null,
  i1: null,
  i2: null,
  i3: null,
  i4: null,
  q1: null,
  q2: null,
  q3: null,
};

/**
 * The counterpart of the English record: c1 is null and the chemical line is given, along with all
 * of the inspection texts.
 */
const baseTa: BaseTexts = {
  s1: bamini('kz;zpw rf;iffis vLj;J mjid guprPyid nra;J ghu;f;fTk;.'),
  s2: bamini(
    ',e;j epiyapy; jz;bd; mbg;gfjpapy; fhij itj;J Nfl;Fk; NghJ rj;jj;ij Nfl;f KbAkhapd; cq;fs; kuj;jpy nrt;tz;Lj;jhf;fj;jpw;F cl;gl;bUf;Fk; vd;gjid mwpe;J nfhs;s KbAk;.',
  ),
  s3: bamini(
    'Mbj;jz;il fk;gpapdhy; jl;Lk; NghJ ntWk; rj;jk; Nfl;fhtpbd; mj;Jld; tl;Lg;gFjp thlhJ fhzg;gbd; ,t; jhf;fjpypUe;J tpLtpj;Jf;nfhs;s KbAk.',
  ),
  remedies: bamini('rpfpr;ir'),
  c1: null,
  lead: bamini('cq;fSila kuj;ij ghJfhj;Jf;nfhs;tjw;fhf ,r;re;jh;g;gj;jpy; '),
  chemical: bamini(' nkNdhf;FNwhl;Nlhngh] ntl;lf;Nfh'),
  close: bamini(' ,urhad ehrpdpfis cl; nrYj;Jjy;'),
  inspect: bamini('cq;fs; Njhl;lj;jpy; 3-5 tUl njd;id kuq;fs; fhzg;gLkhapd; gpd;tUk; tplaj;ij ftdpf;fTk.'),
  i1: bamini('jhf;fg;gl;l kuj;ij Rw;wp cs;s midj;j kuj;ijAk; guprPyid nra;f.'),
  i2: bamini(
    'njd;de;Njhl;lj;jpy; cs;s njd;id kuq;fis xU khjj;jpw;F xU Kiw guprPyid nra;aTk; jhf;fj;jpw;Fl;lgl;l kukhapd; mk;khj;jpw;F ,U jlit guprPyid nra;aTk; mj;Njhl;lj;jpd; Rj;jk; guprPyid nra;a Ntz;Lk;. ghjpf;fg;gl;l kuj;jpd; Jthuq;fis guprPyid nra;a Ntz;Lk;.',
  ),
  i3: bamini(
    'mbg;gFjpapy; Jthuk; ntbg;G fhzg;gLkhapd; rPnke;J Fiwe;j kz;fyitia G+rp milj;j gpd; fopT Xapy; G+r Ntz;Lk;.',
  ),
  i4: bamini('jz;bd; mbg;gFjpapy; fhij itj;Njh my;yJ cgfuzj;ij itj;Njh rj;jj;ij mtjhdpj;jy;.'),
  q1: bamini(
    'jz;bd; mbg;gFjpapy; Jthuq;fs; fhzg;gLkhapd; mjw;Fs; tz;L ,Uf;fpd;wjh vd mwpe;J tz;L ,y;yhj tplj;J rPnke;J fyitia ,l;L fopT Xapiy G+Rjy; Ntz;Lk;.',
  ),
  q2: bamini(
    'ePu;g;ghrdk; nra;Ak; fhzpfspy; nrt;tz;L jhf;fk; mjpfkhf ,Ug;gpd; njd;id kuj;ij Rw;wp cs;s 6 mb Rw;Wtl;ljpy; jz;bd; mbg;gFjpia jtpu;e;j kw;iw gFjpf;F ePu;g;ghrdk; nra;jy; Ntz;Lk;.',
  ),
  q3: bamini('njd;id kuj;ij ntl;Ltij jtpu;f;f Ntz;Lk;.'),
};

export const BASE_TEXTS: Record<Lang, BaseTexts> = { si: baseSi, en: baseEn, ta: baseTa };

/**
 * Passes null through instead of an empty block, so that present can remove it later. It takes a
 * single parameter, which lets it be given straight to map: the index that map also supplies is
 * ignored.
 */
const paragraph = (text: UiText | null): ProblemBlock | null =>
  text === null ? null : { kind: 'paragraph', text };

/**
 * Works like paragraph but yields a lightParagraph with its own inset, which the caller gives for
 * each text because q3 differs from q1 and q2.
 */
const plain = (text: UiText | null, inset: readonly [number, number]): ProblemBlock | null =>
  text === null ? null : { kind: 'lightParagraph', text, inset };

/**
 * Drops the nulls and keeps the order of the rest. The type predicate tells the compiler that the
 * result holds no null, so it can be used where plain blocks or sections are required. The page
 * uses it for both.
 */
const present = <T>(xs: readonly (T | null)[]): T[] => xs.filter((x): x is T => x !== null);

/** Red weevil at the base: how to confirm it, and the treatment. The bole chooser opens it in its place. */
export function weevilBasePage(lang: Lang): ProblemPageData {
  const t = BASE_TEXTS[lang];
  // Built once and used in exactly one place: at the end of the inspection section if there is
  // one, otherwise at the end of the cure. Using it in both would show the document and videos
  // twice.
  const closing: ProblemBlock[] = [
    { kind: 'readMore', fileName: WEEVIL_TEXTS[lang].document },
    // The Tamil page shows the Sinhala video icon.
    ...weevilVideos(lang, lang === 'ta' ? { icon: 'assets/video_icon.gif' } : {}),
    { kind: 'spacer', height: 100 },
  ];
  // The whole text record is passed, nullable treatment fields included, as the languages fill
  // different ones: English only c1, Tamil only the chemical line, Sinhala both.
  const control = injection(lang, t);
  // inspect decides whether the section exists at all. Sinhala gives three paragraphs, i1 to i3,
  // before the closing blocks; Tamil gives seven, i1 to i4 and then q1 to q3. The spacer after
  // closing adds to the one closing already ends with, making 200 in total.
  const inspection: ProblemSection | null =
    t.inspect === null
      ? null
      : {
          header: { kind: 'pill', text: t.inspect, marginBelow: 30 },
          blocks: [
            ...present<ProblemBlock>([
              ...[t.i1, t.i2, t.i3, t.i4].map(paragraph),
              plain(t.q1, [85, 30]),
              plain(t.q2, [85, 30]),
              plain(t.q3, [0, 95]),
            ]),
            ...closing,
            { kind: 'spacer', height: 100 },
          ],
        };
  // For English, inspection is null: the closing blocks join the cure and present removes the null
  // section. For Sinhala and Tamil the cure holds the treatment alone and the inspection section
  // follows those from weevilSections. Both choices test the same value, so the closing blocks can
  // be neither lost nor doubled.
  return {
    lang,
    title: PROBLEM_TITLES.redWeevilBase[lang].title,
    back: backTo('boleChooser'),
    sections: present<ProblemSection>([
      ...weevilSections(lang, {
        pill: PROBLEM_TITLES.redWeevilBase[lang].heading,
        signs: [t.s1, t.s2, t.s3],
        remedies: t.remedies,
        cure: inspection === null ? [...control, ...closing] : control,
      }),
      inspection,
    ]),
  };
}
