/*
 * Builds the page data for Plesispa damage in two sections, the first for recognising it and the
 * second for the remedy. The page function looks up one text record and one pair of pictures by
 * language and sets them in fixed block lists without any condition, so the three languages get
 * the same layout and differ only in content.
 */
import { popOr } from '../../../frames/core';
import type { ProblemPageData } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';

interface PlesispaTexts {
  /**
   * s1 and s2 are the two paragraphs above the pictures in the first section.
   */
  s1: UiText;
  s2: UiText;
  /**
   * Heading of the second section, whose single paragraph is c1.
   */
  remedies: UiText;
  c1: UiText;
  video: string;
  document: string;
}

const plesispaSi: PlesispaTexts = sinhalaTable<PlesispaTexts>({
  s1: 'ඉහත ලක්ෂණ ඔබගේ පොල් පැළ වල පෙන්නුම් කරයි නම්, මෙය ප්ලෙසිස්පා හානිය වේ.',
  s2: 'තවාන් අවස්ථාවේ සිට අවුරුදු 5 දක්වා වූ වයසේ පොල් පැළ වලට හානිය සිදු වේ.',
  remedies: 'පිළියම්',
  c1: 'කාබොසල්ෆාන් අඩංගු කෘමිනාශකය ගොබය හොඳින් තෙත්වන ලෙස යොදන්න.',
  video: 'W3g7pLlg14Y',
  document: 'plesippa.pdf',
});

const plesispaEn: PlesispaTexts = {
  s1: 'If the above symptoms are in your seedlings, it can be identified as the damage of Plessispa.',
  s2: 'Damage is happened to the seedlings from nursery up to the age of 5 years.',
  remedies: 'Control Measures',
  c1: 'Apply Carbosulfan  insecticide to wet the bud region thoroughly.',
  video: '-i66RmeQju4',
  document: 'Plesispa_beetle.pdf',
};

/**
 * Texts to be read are wrapped in bamini one by one; the video id and the file name stay as they
 * are. The document is shared with the English record, the video is not.
 */
const plesispaTa: PlesispaTexts = {
  s1: bamini(',t;thwhd mwpFwpfs; fhzg;gLkhapd; gpsrpg;gh jhf;fj;jpw;Fl;gl;ljhFk.'),
  s2: bamini('Ehw;WNkilapy; ,Ue;J 5 tUl njd;di kuq;fSf;F ,j; jhf;fk; fhzg;gLk;.'),
  remedies: bamini('rpfpr;ir'),
  c1: bamini('fhNghry;ghd; ehrpdpia tl;Lg;gFjp KOikahf eidAk;gb tprpWjy.'),
  video: 'WAX9GYX3dXc',
  document: 'Plesispa_beetle.pdf',
};

export const PLESISPA_TEXTS: Record<Lang, PlesispaTexts> = { si: plesispaSi, en: plesispaEn, ta: plesispaTa };

/**
 * Two pictures per language, in display order. The tuple type makes a row with one or three paths
 * a compile error, so both names taken from it in the page function are sure to hold a string.
 */
const PICTURES: Record<Lang, readonly [string, string]> = {
  si: ['assets/tab_size/tab1/d53.jpg', 'assets/tab_size/tab1/d54.jpg'],
  en: ['assets/tab_size/tab1eng/d53.jpg', 'assets/tab_size/tab1eng/d54.jpg'],
  ta: ['assets/tab_size/tab1tamil/d53.jpg', 'assets/tab_size/tab1tamil/d54.jpg'],
};

/** The Plesispa beetle on seedlings up to 5 years, and the insecticide on the bud. */
export function plesispaPage(lang: Lang): ProblemPageData {
  const t = PLESISPA_TEXTS[lang];
  // p1 and p2 are shown one directly after the other, so the order within the row is what the
  // reader sees: d53 above d54.
  const [p1, p2] = PICTURES[lang];
  // Here the video comes before the document link. The spacer of 100 is the last block of the last
  // section and so ends the page.
  return {
    lang,
    title: PROBLEM_TITLES.plesispa[lang].title,
    // Pushed by the buds-and-leaves chooser and the planting guide; the other-problems menu opens it in its own place.
    back: popOr('otherProblemsMenu'),
    sections: [
      {
        header: { kind: 'pill', text: PROBLEM_TITLES.plesispa[lang].heading, marginBelow: 30 },
        blocks: [
          { kind: 'paragraph', text: t.s1 },
          { kind: 'paragraph', text: t.s2 },
          { kind: 'framed', picture: p1 },
          { kind: 'framed', picture: p2 },
          { kind: 'spacer', height: 20 },
        ],
      },
      {
        header: { kind: 'pill', text: t.remedies, marginBelow: 30 },
        blocks: [
          { kind: 'paragraph', text: t.c1 },
          { kind: 'spacer', height: 20 },
          { kind: 'video', id: t.video },
          { kind: 'readMore', fileName: t.document },
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
  };
}
