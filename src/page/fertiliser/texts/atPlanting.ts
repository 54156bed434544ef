/*
 * Holds the wording of the page on fertilising at planting, as one table per language behind a
 * single lookup by Lang. All three tables share one interface, so a new field has to be filled in
 * for each language before the code compiles. English is plain strings, the Sinhala table passes
 * through sinhalaTable as a whole, and Tamil strings are wrapped in bamini one at a time. That
 * work runs when the module is imported, not when a page is built.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

export interface AtPlantingTexts {
  title: UiText;
  heading: UiText;
  basal: UiText;
  straightHeading: UiText;
  straightCaption: UiText;
  straightButton: UiText;
  /**
   * The advice to add 10 kg of manure exists twice, here and as manureAgain, and English and Tamil
   * word the two differently. A change of the amount has to reach both fields.
   */
  manure: UiText;
  measure: UiText;
  mixedHeading: UiText;
  ypm: UiText;
  mixedCaption: UiText;
  mixedButton: UiText;
  manureAgain: UiText;
}

const en: AtPlantingTexts = {
  title: 'Application of Chemical Fertilizer',
  heading: 'Application of  Straight Fertilizer to the Time of Planting',
  basal: 'Mix basal fertilizer to the sub soil used to fill the planting hole.',
  straightHeading: 'When applying straight fertilizer;  per seedling:',
  straightCaption: 'Calculator for application of Straight/Direct fertilizer.',
  straightButton: 'Calculate',
  manure:
    'In addition, apply 10 kg of cattle manure, goat manure or poultry manure into the pit in which seedlings are planted..',
  measure: 'Use a 90ml Yoghurt cup for these measurements.',
  mixedHeading: 'When applying mixed fertilizer;  per seedling:',
  ypm: 'Mixed fertilizer applied to seedlings are known as YPM.',
  mixedCaption: 'Mixed fertilizer calculator for seedlings.',
  mixedButton: 'Calculate',
  manureAgain:
    'In addition, apply 10 kg of cow dung, goat manure or chicken manure into the pit in which seedlings are planted.',
};

/**
 * Sinhala uses one sentence for manure and manureAgain, so an edit here changes both.
 */
const siManure = 'මෙයට අමතරව ගොම පොහොර, එළු පොහොර හෝ පදම් කළ කුකුල් පොහොර කිලෝ ග්රෑම් 10 ක් පැළය සිටුවන වලට දාන්න.';

const si: AtPlantingTexts = sinhalaTable<AtPlantingTexts>({
  title: 'රසායනික පොහොර යෙදීම',
  heading: 'පොල් පැළ සිටුවීමේදී පොහොර යෙදීම',
  basal: 'වල පිරවීමට ගන්නා පස් මිශ්රණයට මූලික පොහොර මිශ්ර කරන්න.',
  straightHeading: 'අමිශ්ර පොහොර භාවිතයේදී; එක් පැළයකට:',
  straightCaption: 'ඔබගේ වගාවට අවශ්ය අමිශ්ර පොහොර ප්රමාණය ගණනය කරමු',
  straightButton: 'ගණනය කරන්න',
  manure: siManure,
  measure: 'මෙම මිනුම් සඳහා 90ml ක යෝගට් කප් 1ක් යොදාගන්න. ',
  mixedHeading: 'මිශ්ර පොහොර භාවිතයේදී, එක් පැළයකට......',
  ypm: 'පැළ වලට යොදන මිශ්ර පොහොර YPM ලෙස හැඳින්වේ.',
  mixedCaption: 'ඔබගේ ඉඩමට අවශ්ය මිශ්ර පොහොර ප්රමාණය ගණනය කරමු',
  mixedButton: 'ගණනය කරන්න',
  manureAgain: siManure,
});

/**
 * Tamil has the same wording for title and heading, while English and Sinhala have two different
 * ones. Give heading its own string if only one of them should change.
 */
const taTitle = bamini('njd;dq; fd;Wfspid eLk; nghOJ cukply;.');

/**
 * UiText also accepts a plain string, as the English table shows, so the compiler does not notice
 * a Tamil entry that lacks its bamini call.
 */
const ta: AtPlantingTexts = {
  title: taTitle,
  heading: taTitle,
  basal: bamini('Fopapid epug;Gtjw;F cgNahfpf;Fk; kz;zpw;F gpujhd cuj;jpid fyf;fTk'),
  straightHeading: bamini('fyit mw;w cuj;jpid cgNahfpf;Fk; nghOJ xU fd;Wf;F:'),
  straightCaption: bamini('fd;wpw;fhf cuj;jpid mstpLNthk;.'),
  straightButton: bamini('fzf;fply; '),
  manure: bamini(
    ',jw;F Nkyjpfkhf rhzk; cuk;> Ml;L cuk; my;yJ gjg;gLj;jg;gl;l Nfhop cuk; fpNyh fpuhk; 10 ,id fd;wpid eLk; Fopapy; ,lTk;.',
  ),
  measure: bamini(',e;j fyit jahupf;f 90\tkp.yP. Nahf;fw; fg;gpw;Fs;  vLj;J msf;fTk'),
  mixedHeading: bamini('fyit cuj;jpid cgNahfpf;Fk; nghOJ xU fd;Wf;F...'),
  ypm: bamini('fd;wpd; Fopf;F ,Lk; fyit cuk; YPM Mf milahsg;gLj;jg;gLk;.'),
  mixedCaption: bamini('fd;wpw;fhd fyit cuk;  '),
  mixedButton: bamini('fzf;fply;'),
  manureAgain: bamini(
    ',jw;F Nkyjpfkhf rhzk; cuk;> Ml;L cuk; my;yJ gjg;gLj;jg;gl;l Nfhop cuk; 10 fpNyh fpuhk; ,id fd;wpid eLk; Fopapy; ,lTk;.',
  ),
};

export const AT_PLANTING_TEXTS: Record<Lang, AtPlantingTexts> = { si, en, ta };
