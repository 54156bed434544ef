/*
 * Builds the page data for coconut caterpillar damage: what to look for under a frond, then whom
 * to contact. The page function selects the text record and the picture for the language, composes
 * a tappable contact line from three text pieces, and puts it last among the texts of the single
 * section. The document link and the video go into the page's trailing list, outside that section.
 * Everything is derived from the language, with no state kept.
 */
import { popOr } from '../../../frames/core';
import type { ProblemBlock, ProblemPageData, RichSpan } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';

interface CaterpillarTexts {
  /**
   * s1 comes before the picture, s2 and s3 after it.
   */
  s1: UiText;
  s2: UiText;
  s3: UiText;
  /** The contact line: lead, the officer (blue, underlined), close. */
  lead: UiText;
  /**
   * A separate field because colour and underline are set per span; the words on either side keep
   * the plain style.
   */
  officer: UiText;
  close: UiText;
  /**
   * The document and the video id are plain identifiers, so the Tamil record does not pass them
   * through bamini.
   */
  document: string;
  video: string;
}

const caterpillarSi: CaterpillarTexts = sinhalaTable<CaterpillarTexts>({
  s1: 'මෙවැනි ලක්ෂණයක් දුටු විට, අත්තක් කපා පත්රවල යටි පැත්තේ පණු කැදලි /තිබේ දැයි පරීක්ෂා කරන්න.',
  s2: 'මෙම කැදලි තුළ දළඹුවන් හෝ පිලා කෝෂ තිබේදැයි නිරීක්ෂණය කරන්න.',
  s3: 'මෙය පොල් දළඹුවාගේ හානිය විය හැකිය.',
  lead: 'මේවා නිරීක්ෂණය වේ නම් ඔබ ප්රදේශයේ ',
  officer: 'පොල් සංවර්ධන නිලධාරි ',
  close: 'සමඟ වහාම සම්බන්ධ වන්න.',
  document: 'poldalabuwa_haniya_ha_mardanaya.pdf',
  video: 'EKQNxpPVhuY',
});

const caterpillarEn: CaterpillarTexts = {
  s1: 'If the above symptoms are observed, cut the frond and observe the lower surface of the leaves.',
  s2: 'In an examination of infested leaves, the larval galleries, caterpillars and pupae cases can be seen on the lower surface.',
  s3: 'This should be the coconut caterpillar damage.',
  lead: 'As soon as possible contact the  ',
  officer: 'Coconut Development Officer  ',
  close: 'in your area immediately.',
  document: 'Coconut_Caterpillar.pdf',
  video: 'L4mq6Vycuug',
};

/**
 * The contact line is converted piece by piece, since each piece has to end up in its own span.
 */
const caterpillarTa: CaterpillarTexts = {
  s1: bamini(
    ',t;twhd mwpFwpfs; fhzg;gLkhapd; ,iyapd; mbg;gFjpapy; Flk;gpapdJ $L fhzg;gLfpwjh vd;gjid guprPyid nra;fpNwhk.',
  ),
  s2: bamini(',e;j $l;bw;Fs; Kl;il Flk;gp> $l;Lg;GO> epiwAlyp fhzg;gLfpwjh vd;gjid mtjhdpf;fTk.'),
  s3: bamini(',t;thwhd milahsq;fs; njd;id kapu;f;nfhl;b jhf;fj;jpw;F cl;gl;Ls;sJ vd;gjid mwpayhk;.'),
  lead: bamini(',t;thwhd mwpFwpfs; fhzg;gLkhapd '),
  officer: bamini('njd;id mgptpUj;jp cj;jpNahfj;juplk '),
  close: bamini('njhlh;G nfhs;sTk.'),
  document: 'Coconut_Caterpillar.pdf',
  video: 'REFOoLwbn9g',
};

export const CATERPILLAR_TEXTS: Record<Lang, CaterpillarTexts> = {
  si: caterpillarSi,
  en: caterpillarEn,
  ta: caterpillarTa,
};

const D15: Record<Lang, string> = {
  si: 'assets/tab_size/tab1/d15.jpg',
  en: 'assets/tab_size/tab1eng/d15.jpg',
  ta: 'assets/tab_size/tab1tamil/d15.jpg',
};

/** The coconut caterpillar on the leaves: look under a frond and contact the officer of the area. */
export function caterpillarPage(lang: Lang): ProblemPageData {
  const t = CATERPILLAR_TEXTS[lang];
  // The spans are listed without any separator, so the spaces between the pieces must be in the
  // strings themselves, as at the end of lead. The contact block built from them gets a size of
  // [22, 15] for English only; for the other languages the key is absent altogether, not set to
  // undefined.
  const spans: RichSpan[] = [
    { text: t.lead },
    { text: t.officer, color: '#2196f3', underline: true },
    { text: t.close },
  ];
  // A tap on the line pushes the map of the development officers' offices.
  const contact: ProblemBlock = {
    kind: 'rich',
    spans,
    to: 'officerMap',
    ...(lang === 'en' ? { size: [22, 15] } : {}),
  };
  // The contact line closes the section's argument: s1 says where to look, s2 what to find, s3
  // what it means. readMore and video are in trailing, so blocks added to the section still appear
  // apart from them.
  return {
    lang,
    title: PROBLEM_TITLES.caterpillar[lang].title,
    // Pushed by the buds-and-leaves chooser; the other-problems menu opens it in its own place.
    back: popOr('otherProblemsMenu'),
    sections: [
      {
        header: { kind: 'pill', text: PROBLEM_TITLES.caterpillar[lang].heading, marginBelow: 30 },
        blocks: [
          { kind: 'paragraph', text: t.s1 },
          { kind: 'framed', picture: D15[lang], tight: true },
          { kind: 'paragraph', text: t.s2 },
          { kind: 'paragraph', text: t.s3 },
          contact,
          { kind: 'spacer', height: 20 },
        ],
      },
    ],
    trailing: [
      { kind: 'readMore', fileName: t.document },
      { kind: 'spacer', height: 20 },
      { kind: 'video', id: t.video },
      { kind: 'spacer', height: 100 },
    ],
  };
}
