/*
 * Supplies the texts for bearing palms in three languages: eight rules for the yearly application,
 * then one group of texts for straight fertiliser and one for mixed. The tables are built at
 * import and picked by Lang. English entries are plain strings, Sinhala is converted as a whole
 * table, and Tamil string by string, including those inside rules.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

/**
 * The rules are a tuple of eight, not an open list. Adding or removing one means changing the
 * tuple type and all three language tables together, which keeps a language from silently falling
 * short.
 */
export interface BearingTexts {
  title: UiText;
  heading: UiText;
  /** The eight rules of the yearly application, in order. */
  rules: readonly [UiText, UiText, UiText, UiText, UiText, UiText, UiText, UiText];
  /**
   * Straight and direct mean the same kind of fertiliser in these texts: the field says straight,
   * the English wording here says direct, and the inorganic page's texts use both names side by
   * side.
   */
  straightHeading: UiText;
  straightCaption: UiText;
  straightButton: UiText;
  mixedHeading: UiText;
  /**
   * Only the English entry writes APM in Latin letters; the other two use their own script. A
   * search for APM therefore does not find all the places to change.
   */
  apm: UiText;
  mixedCaption: UiText;
  mixedButton: UiText;
}

/**
 * The second rule halves the yearly amount for two applications: a palm due 3 kg a year gets 1.5
 * kg each time, not 3 kg twice. The doubled spaces in some strings are part of the data.
 */
const en: BearingTexts = {
  title: 'Application of Chemical Fertilizer',
  heading: 'For Bearing Palms/Adults Palm',
  rules: [
    'Apply fertilizer annually.',
    'When you apply fertilizer twice a year, make sure to apply   half of the annually recommended amount of fertilizer.',
    'Apply fertilizer within the 6 ft. limit from the coconut palm.',
    'Weed the manure circle.',
    'Apply recommended fertilizer on the surface of the manure circle.',
    'Mix fertilizer with soil.',
    'Mulch the collar girth with coconut leaves/ coconut husks.',
    'Mulch should not be higher than 6 inches.',
  ],
  straightHeading: 'Direct fertilizer for bearing palms; per palm..',
  straightCaption: 'Direct fertilizer calculator for bearing palms.',
  straightButton: 'Calculate',
  mixedHeading: 'Mixed fertilizer for bearing palms; per palm..',
  apm: 'Mixed fertilizer applied to coconut palms are known as “APM”.',
  mixedCaption: 'Mixed fertilizer calculator for bearing palms.',
  mixedButton: 'Calculate',
};

const si: BearingTexts = sinhalaTable<BearingTexts>({
  title: 'රසායනික පොහොර යෙදීම',
  heading: 'පීදෙන ගස් සඳහා',
  rules: [
    'වාර්ෂිකව පොහොර යොදන්න.',
    'මාස හයකට වරක් පොහොර යෙදීමේදී, වසරකට එක් වරකට නිර්දේශිත ප්රමාණයෙන් අඩක් බැගින් යොදන්න.',
    'පොල් ගසේ මුල සිට අඩි හය සීමාව තුල පොහොර යොදන්න.',
    'පොහොර කවයේ වල් පැළෑටි ඇත්නම් විසි ගහන්න.',
    'පොහොර කවය මතුපිට නිර්දේශිත පොහොර විසුරුවන්න.',
    'පොහොර හොඳින් පස සමඟ මිශ්ර කරන්න.',
    'මෙම කවය වියළි පොල් අතු / පොල් ලෙලි වලින් හොදින් වසුන් කරන්න.',
    'වසුන් අඟල් 6 කට වඩා උස නොවිය යුතුය.',
  ],
  straightHeading: 'පීදෙන ගස් සඳහා අමිශ්ර පොහොර; එක් ගසකට',
  straightCaption: 'ඔබගේ ඉඩමට අවශ්ය අමිශ්ර පොහොර ප්රමාණය ගණනය කරමු.',
  straightButton: 'ගණනය කරන්න',
  mixedHeading: 'පීදෙන ගස් සඳහා මිශ්ර පොහොර; එක් ගසකට',
  apm: 'පොල් ගසට යොදන මිශ්ර පොහොර ඒ.පී.එම් ලෙස හැඳින්වේ.',
  mixedCaption: 'ඔබගේ ඉඩමට අවශ්ය මිශ්ර පොහොර ප්රමාණය ගණනය කරමු.',
  mixedButton: 'ගණනය කරන්න',
});

/**
 * Each rule needs its own bamini call, because the wrapper is given single strings here and not
 * the array. A bare string would still satisfy UiText and compile.
 */
const ta: BearingTexts = {
  title: bamini(',urhad cuk; ,ly'),
  heading: bamini('tsu;e;j kuj;jpw;fhf '),
  rules: [
    bamini('tUlhe;jk; cuj;jpid ,lTk'),
    bamini(
      'MW khjq;fSf;F xU jlit cuj;jpid ,Lk;nghOJ tUlj;jpw;F rpghupR nra;ag;gl;l mstpy; miug; gq;F tpfpjk; ,lTk;.',
    ),
    bamini('njd;id kuj;jpd; Ntu; njhlf;fk; 6 mb vy;iyf;Fs; cuj;jpid ,lTk;.'),
    bamini('cuj;jpd; tl;lj;jpy; fis ,Ue;jhy; mjid gpLq;fTk;.'),
    bamini('cu tl;lj;jpd; Nkw;Gwk; rpghupR nra;ag;gl;l cuj;jpid tprpwTk;'),
    bamini('%Ljy; 6 mq;Fj;jpid tpl caukhff; $lhJ.'),
    bamini('cuj;jpid ed;whf kz; cld; fyf;fTk;. '),
    bamini(',e;j tl;lj;jpid fha;e;j njd;dk; Xiy / njd;id kl;ilfspdhy; ed;whf %lTk;.'),
  ],
  straightHeading: bamini('G+f;Fk; kuj;jpw;fhf fyit nra;ag;glhj cuk; xU kuj;jpw;F'),
  straightCaption: bamini('G+f;Fk; kuq;fSf;fhd fyit nra;ag;glhj cuk;  Calculator'),
  straightButton: bamini('fzf;fply'),
  mixedHeading: bamini('tsu;e;j kuj;jpw;fhf fyit cuk; xU kuj;jpw;F '),
  apm: bamini('njd;dk; kuj;jpw;F ,lg;gLk; cuk; V.gP.vk; vd milahsg;gLj;jg;gLk;.'),
  mixedCaption: bamini('cq;fs; Njhl;lj;jpYs;s tsu;e;j kuj;jpw;fhf fyit cuk; Calculator'),
  mixedButton: bamini('fzf;fply'),
};

export const BEARING_TEXTS: Record<Lang, BearingTexts> = { si, en, ta };
