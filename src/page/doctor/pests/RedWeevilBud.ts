/*
 * Builds the page data for three red weevil findings in the buds and leaves: egg-laying sites, a
 * palm that can be saved and one past saving. Each page function picks its text record and passes
 * title, back target, signs and cure to weevilPage, which makes the page. The document name, the
 * pictures and the video blocks come from the shared redWeevil module, so a change there reaches
 * all three pages. What is decided here is the wording and the order of the cure blocks.
 */
import { popOr } from '../../../frames/core';
import type { ProblemPageData } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';
import { injection, treatment, WEEVIL_PICTURES, WEEVIL_TEXTS, weevilPage, weevilVideos } from './redWeevil';

// The red weevil pages of the buds and leaves: the buds-and-leaves chooser pushes each over itself.

// ---- egg-laying signs in young palms

interface EggLayingTexts {
  /**
   * s1 to s4 are passed as one list of signs, and their order in that list is the one given here.
   */
  s1: UiText;
  s2: UiText;
  s3: UiText;
  s4: UiText;
  remedies: UiText;
  /**
   * A measure of its own, besides the chemical line. The page does not place it itself: it reaches
   * injection as part of the whole record.
   */
  c1: UiText;
  /** The treatment line: lead, chemical, close. */
  lead: UiText;
  /**
   * Kept apart from lead and close so that the chemical's name can be handled separately from the
   * words around it. The spaces between the pieces belong to the strings.
   */
  chemical: UiText;
  close: UiText;
  /** The traps video, this page's own in Tamil. */
  video2: string;
}

/**
 * video2 is in this record rather than taken from the shared texts, so it has to be filled in for
 * each language, even where the video is not particular to this page.
 */
const eggLayingSi: EggLayingTexts = sinhalaTable<EggLayingTexts>({
  s1: 'මෙය රතු කුරුමිණියාට බිත්තර දැමිය හැකි ස්ථානයකි.',
  s2: 'මෙම පැළීම් අවට සහ පිතිවල තුවාල වූ ස්ථාන වැඩි අවධානයකින් පරීක්ෂා කරන්න.',
  s3: 'පිත්ත කපා බැලීමේදී හානිය දැකගත හැක.',
  s4: 'ගොබය ප්රදේශයේ ගොබය හිරවී නැතිනම් හෝ කඳ අඩකට වඩා හානි වී නැතිනම් පොල් ගස බේරාගත හැක.  ',
  remedies: 'පිළියම්',
  c1: 'කෘමීන්ගේ හානිය නැත්නම් බිත්තර දැමීම වළක්වාලීමට පැළුම්වල දැවි තෙල් ආලේප කරන්න',
  lead: 'මෙම අවස්ථාවේදී පොල් ගසට ',
  chemical: 'මොනොක්රොටපොස්/වර්ටැකෝ',
  close: ' නිර්දේශිත ප්රමාණයෙන් එන්නත් කරන්න. මේ සඳහා ඔබ ප්රදේශයේ පොල් සංවර්ධන නිලධාරි හමු වන්න.',
  video2: 'afgUlwXt96k',
});

const eggLayingEn: EggLayingTexts = {
  s1: 'Theses cracks provides suitable sites for egg laying.',
  s2: 'Observe the fractures of the petiole and wounds of the palms carefully.   ',
  s3: 'Damage can be seen When cutting the fronds.',
  s4: 'Damaged coconut palm can be saved if the bud is not compacted or more than half of the trunk is not damaged.  ',
  remedies: 'Control Measures',
  c1: 'Apply used engine oil to cover the egg laying points.',
  lead: 'Apply the recommended chemicals such as  ',
  chemical: 'Monocrotophos and Vertako',
  close: ' under inspection of  Cococnut Development Officer in your area.',
  video2: 'BOKVPUTYJqA',
};

/**
 * The three pieces of the treatment line are converted separately, because they have to stay
 * separate fields. The video id is not text and stays outside bamini.
 */
const eggLayingTa: EggLayingTexts = {
  s1: bamini('\tnrt;tz;L Kl;il ,Lk; gpujhdkhd ,lkhff;fhzg;gLfpd;wJ.'),
  s2: bamini(',k; kuj;jpd; jz;Lg;gFjp > Xiyg;gFjpapy; Xl;ilfs; fhzg;gLfpd;wjh vd;gjid mtjhdpf;fTk.   '),
  s3: bamini('ghjpf;fg;gl;l  njd;idia ntl;Ltjd; %yk; ,t;tz;il ,dk; fhzyhk.'),
  s4: bamini(
    'Tl;Lg;gFjpapy; Fiwthd tz;Lj;jhf;fk; ,Uf;fkhapd;> tl;L rupe;J ,Uf;fh tpbDk;  kuj;ij ghJfhf;f KbAk.  ',
  ),
  remedies: bamini('rpfpr;ir'),
  c1: bamini(
    '\tkuj;jpy; jhf;fk; ,y;yhtpbDk; jz;Lfspy; fhzg;gLk; Xl;ilfis epug;gp mjw;F fopT Xapypid G+Rjy; Ntz;Lk;.',
  ),
  lead: bamini('cq;fSila kuj;ij ghJfhj;Jf;nfhs;tjw;fhf ,r;re;jh;g;gj;jpy; '),
  chemical: bamini('nkNdhf;FNwhl;Nlhngh]; ntl;lf;Nfh'),
  close: bamini(' ,urhad ehrpdpfis cl; nrYj;Jjy.'),
  video2: 'j9QvOS-h12s',
};

export const EGG_LAYING_TEXTS: Record<Lang, EggLayingTexts> = {
  si: eggLayingSi,
  en: eggLayingEn,
  ta: eggLayingTa,
};

/** Cracks and wounds where the red weevil lays its eggs; the palm can still be saved. */
export function eggLayingPage(lang: Lang): ProblemPageData {
  const t = EGG_LAYING_TEXTS[lang];
  // The title and the pill are two different strings of the same PROBLEM_TITLES entry. In the
  // cure, injection receives the whole record, and video2 is passed to weevilVideos as an override
  // for this page. The videos come before the document link here, while the other two pages have
  // them after it.
  return weevilPage(lang, {
    title: PROBLEM_TITLES.redWeevilEggLaying[lang].title,
    back: popOr('budsAndLeavesChooser'),
    pill: PROBLEM_TITLES.redWeevilEggLaying[lang].heading,
    signs: [t.s1, t.s2, t.s3, t.s4],
    remedies: t.remedies,
    cure: [
      ...injection(lang, t),
      ...weevilVideos(lang, { video2: t.video2 }),
      { kind: 'readMore', fileName: WEEVIL_TEXTS[lang].document },
    ],
  });
}

// ---- a damaged palm that can be saved

interface SavableTexts {
  /**
   * s2 and s3 are two halves of one condition: in English, "If the bud is not damaged," runs on
   * into "and tissues of the stem...". They are separate signs, so they must stay next to each
   * other and in this order.
   */
  s1: UiText;
  s2: UiText;
  s3: UiText;
  remedies: UiText;
  /** The treatment line: lead, chemical, close. */
  lead: UiText;
  /**
   * In English the space before the name is at the start of this string, in Sinhala at the end of
   * lead. When rewording one piece, check the edge of its neighbour.
   */
  chemical: UiText;
  close: UiText;
}

const savableSi: SavableTexts = sinhalaTable<SavableTexts>({
  s1: 'මෙය රතු කුරුමිණියා විසින් හානි කරන ලද ගසක් විය හැක.',
  s2: 'ගොබයට හානිවී නැත්නම්,',
  s3: 'කඳේ පටක අඩකට වඩා හානි වී නැත්නම්, ගස බේරාගත හැකි අවස්ථාවේ පවතී.',
  remedies: 'පිළියම්',
  lead: 'මෙම අවස්ථාවේදී පොල් ගසට ',
  chemical: 'මොනොක්රොටපොස්/වර්ටැකෝ',
  close: ' නිර්දේශිත ප්රමාණයෙන් එන්නත් කරන්න. මේ සඳහා ඔබ ප්රදේශයේ පොල් සංවර්ධන නිලධාරි හමු වන්න.',
});

const savableEn: SavableTexts = {
  s1: 'It may be the Red Weevil  damaged palm.',
  s2: 'If the bud is not damaged,',
  s3: 'and tissues of the stem is not damaged, the palm can be saved by treatments.',
  remedies: 'Control Measures',
  lead: 'Apply recommended chemicals such as',
  chemical: ' Monocrotophos and Vertako',
  close: ' under the inspection of Coconut Development Officer in your area.',
};

/**
 * Same three-piece treatment line as in the egg-laying texts, but with no measure c1 before it.
 */
const savableTa: SavableTexts = {
  s1: bamini(',k;kukhdJ nrt;tz;bdhy; ghjpf;fg;gl;Ls;sJ.'),
  s2: bamini('tl;Lg;gFjpf;F jhf;fk; ,y;iy vd;why;>'),
  s3: bamini('Jz;bd; ,ioaq;fspd; miug;gFjpf;F ghjpg;G ,y;iy vd;why; kuj;ij ghJfhf;f KbAk;.'),
  remedies: bamini('rpfpr;if'),
  lead: bamini('cq;fSila kuj;ij ghJfhj;Jf;nfhs;tjw;fhf ,r;re;jh;g;gj;jpy; '),
  chemical: bamini('nkNdhf;FNwhl;Nlhngh]; ntl;lf;Nfh '),
  close: bamini(',urhad ehrpdpfis cl; nrYj;Jjy.'),
};

export const SAVABLE_TEXTS: Record<Lang, SavableTexts> = { si: savableSi, en: savableEn, ta: savableTa };

/** A palm the red weevil has damaged that treatment can still save. */
export function savablePage(lang: Lang): ProblemPageData {
  const t = SAVABLE_TEXTS[lang];
  const p = WEEVIL_PICTURES[lang];
  // This page calls treatment with the three pieces instead of injection with the record, and so
  // places the picture d51 itself, directly below the line. weevilVideos is called without
  // overrides.
  return weevilPage(lang, {
    title: PROBLEM_TITLES.redWeevilSavable[lang].title,
    back: popOr('budsAndLeavesChooser'),
    pill: PROBLEM_TITLES.redWeevilSavable[lang].heading,
    signs: [t.s1, t.s2, t.s3],
    remedies: t.remedies,
    cure: [
      treatment(lang, t.lead, t.chemical, t.close),
      { kind: 'framed', picture: p.d51 },
      { kind: 'readMore', fileName: WEEVIL_TEXTS[lang].document },
      ...weevilVideos(lang),
    ],
  });
}

// ---- the severe stage

interface SevereTexts {
  /**
   * The only sign on this page; it is still passed as a list, because weevilPage takes a list.
   */
  s1: UiText;
  remedies: UiText;
  /**
   * Replaces the chemical line of the other two pages: here the measure is about disposing of the
   * palm, so there are no lead, chemical and close fields.
   */
  c1: UiText;
}

const severeSi: SevereTexts = sinhalaTable<SevereTexts>({
  s1: 'මෙය රතු කුරුමිණි හානිය නිසා පොල් ගස බේරාගත නොහැකි අවස්ථාව වේ (මාරාන්තික වේ).',
  remedies: 'පිළියම්',
  c1: 'මෙම අවස්ථාවේදී හානිවූ ගස කුඩා කොටස් වලට කපා ගිණිතබා පුළුස්සා දැමිය යුතුය.',
});

const severeEn: SevereTexts = {
  s1: 'The coconut palm cannot be recovered by treatments because this is the severe stage of the  Red weevil damage.',
  remedies: 'Control Measures',
  c1: 'These severely damaged palms should be cut, split and burnt.',
};

const severeTa: SevereTexts = {
  s1: bamini(
    ',J nrt;tz;L jhf;fj;jpy; ,Ue;J ghJfhg;gJ kpfTk; mtrpak;.(ghJfhf;fj;jtwpd; njd;id; ,wg;G Vw;gLk;).',
  ),
  remedies: bamini('rpfpr;ir'),
  c1: bamini(
    ',e;jkhjpupahd re;ju;g;gj;jpy; ghjpf;fg;gl;l kuj;jpid rpWrpW Jz;Lfshf ntl;b G+uzkhf vupj;jy; Ntz;Lk; vupf;Fk; NghJ gf;fj;jpy; cs;s kuq;fis mtjhdk; vLf;fTk;.',
  ),
};

export const SEVERE_TEXTS: Record<Lang, SevereTexts> = { si: severeSi, en: severeEn, ta: severeTa };

/** The severe stage: no treatment saves the palm, which is cut, split and burnt. */
export function severePage(lang: Lang): ProblemPageData {
  const t = SEVERE_TEXTS[lang];
  // The shared picture set of the language, from which this page uses only d57.
  const p = WEEVIL_PICTURES[lang];
  // The cure is an ordinary paragraph with its picture, using neither injection nor treatment,
  // since no chemical is advised at this stage. The document link and the videos follow in the
  // same order as on the savable page.
  return weevilPage(lang, {
    title: PROBLEM_TITLES.redWeevilSevere[lang].title,
    back: popOr('budsAndLeavesChooser'),
    pill: PROBLEM_TITLES.redWeevilSevere[lang].heading,
    signs: [t.s1],
    remedies: t.remedies,
    cure: [
      { kind: 'paragraph', text: t.c1 },
      { kind: 'framed', picture: p.d57 },
      { kind: 'readMore', fileName: WEEVIL_TEXTS[lang].document },
      ...weevilVideos(lang),
    ],
  });
}
