/*
 * Builds the page data for two diseases, stem bleeding and ganoderma. Each disease keeps its texts
 * in one record per language; its page function picks the record by language and lays it out as
 * sections of blocks, with titles taken from the shared title table. Sinhala records pass through
 * sinhalaTable as a whole, Tamil strings through bamini one by one, and English stays as typed.
 * The functions return plain descriptions and draw nothing.
 */
import { backTo } from '../../../frames/core';
import type { ProblemBlock, ProblemPageData } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';

// Diseases of the trunk and the bole. Their choosers open them in their own place, so back
// opens the chooser again.

const paragraphs = (texts: readonly UiText[]): ProblemBlock[] =>
  texts.map((text) => ({ kind: 'paragraph', text }));

// ---- stem bleeding

interface StemBleedingTexts {
  /**
   * A fixed pair, so a language with a paragraph missing or added does not compile.
   */
  signs: readonly [UiText, UiText];
  remedies: UiText;
  control: readonly [UiText, UiText];
  /**
   * Not nullable: stem bleeding has a document in each language, so its page adds the button
   * without a condition.
   */
  document: string;
}

const stemSi: StemBleedingTexts = sinhalaTable<StemBleedingTexts>({
  signs: [
    'මෙය කඳින් ඕජස් ගැලීමේ රෝගය වේ.',
    'ලපයක් ඇති ස්ථානවල පිහියෙන් සූරා ඉවත්කල පසු දිලීර වැලඳුන තද කළු පැහැති ප්රදේශ හඳුනාගත හැක.',
  ],
  remedies: 'පිළියම්',
  control: [
    'රෝගී ඉඩම්වල ජල වහනය දියුණු කරන්න.',
    'රෝගය වැළඳී ඇති රෝගී කොටස්  මුවහත් පිහියකින් කපාදමා කැපුමට නිර්දේශිත දිලීර නාශක ආලේප කරන්න.',
  ],
  document: 'ojas_galima.pdf',
});

const stemEn: StemBleedingTexts = {
  signs: [
    'This is called as the stem bleeding disease of Coconut.',
    'When the spotted places are scratched by a knife, the dark areas on which the fungus is infected can be identified.',
  ],
  remedies: 'Control Measures',
  control: [
    'Facilitate the drainage in infected Coconut lands.',
    'Remove the affected parts of the coconut palm and after removing the dead tissues apply recommended fungisides.',
  ],
  document: 'Stem_Bleeding.pdf',
};

/**
 * The Latin-looking strings are Tamil in the Bamini font's encoding. Punctuation inside them is
 * part of that text, so it can't be tidied, and a string left outside bamini would be taken for
 * plain Latin letters.
 */
const stemTa: StemBleedingTexts = {
  signs: [
    bamini(',J jz;Lf;frpT NehahFk.'),
    bamini('Ghjpf;fg;gl;l gFjpia fj;jpahy; ntl;b  mfw;wp me;j ghjpf;fg;gl;l fWg;Gg;gFjpia mtjhdpf;fyhk.'),
  ],
  remedies: bamini('rpfpr;ir'),
  control: [
    bamini('ghjpf;fg;gl;l kuj;jpw;F ePu;g;ghtidiaf; Fiwj;jy.'),
    bamini(
      'Ghjpf;fg;gl;l gFjpia fj;jpahy; ntl;b mfw;wpa gpd; mg;gFjpf;F epu;zapf;fg;l;l gq;f]; ehrpdpia gad;gLj;Jjy;.',
    ),
  ],
  document: 'Stem_Bleeding.pdf',
};

export const STEM_BLEEDING_TEXTS: Record<Lang, StemBleedingTexts> = { si: stemSi, en: stemEn, ta: stemTa };

/** Stem bleeding: dark patches where the fungus has taken the trunk. */
export function stemBleedingPage(lang: Lang): ProblemPageData {
  const t = STEM_BLEEDING_TEXTS[lang];
  // The second section ends the page: two control paragraphs, a gap of 20, the document button,
  // then 100 of empty space that keeps the button clear of the bottom bar. The spacer therefore
  // has to stay last.
  return {
    lang,
    title: PROBLEM_TITLES.stemBleeding[lang].title,
    back: backTo('trunkChooser'),
    sections: [
      {
        header: { kind: 'pill', text: PROBLEM_TITLES.stemBleeding[lang].heading },
        blocks: paragraphs(t.signs),
      },
      {
        header: { kind: 'pill', text: t.remedies },
        blocks: [
          ...paragraphs(t.control),
          { kind: 'spacer', height: 20 },
          { kind: 'readMore', fileName: t.document },
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
  };
}

// ---- ganoderma

interface GanodermaTexts {
  /**
   * The fourth text tells the grower whom to contact; it is drawn as a paragraph like the three
   * before it.
   */
  signs: readonly [UiText, UiText, UiText, UiText];
  /** Sinhala only. */
  document: string | null;
}

const ganodermaSi: GanodermaTexts = sinhalaTable<GanodermaTexts>({
  signs: [
    'මෙය ගැනෝඩර්මා රෝගය ලෙස හැඳින්වේ.',
    'මෙය පස මඟින් ව්යාප්ත වේ.',
    'පාදස්ථයේ දුඹුරු මලකඩ ලප සහ උකු දියරයක් වෑස්සීම, දිරාගිය පොත්ත හා ඒ මත හතු පිපේ නම් එය ගැනඩෝර්මා රෝගය විය හැකිය.',
    'මෙය දුටු වහාම ඔබ ප්රදේශයේ පොල් සංවර්ධන නිලධාරී හමුවන්න.',
  ],
  document: 'ganodarma.pdf',
});

const ganodermaEn: GanodermaTexts = {
  signs: [
    'This is called as the Ganodorma disease.',
    'This is spread through the soil.',
    'Brown rust spots and bleeding thickened liquid on the base, decayed bark and mushrooms on decayed bark are symptoms of the Ganodorma.',
    'If these symptoms are in your cultivation, immediately seek the assistance of the Coconut Development Officer in your area.',
  ],
  document: null,
};

const ganodermaTa: GanodermaTexts = {
  signs: [
    bamini(',J fdnlkh Nehahf milahsg;gLj;jg;gl;Ls;sJ.'),
    bamini(',J kz;zpdhy; gutyhf;fk; nra;Ak;.'),
    bamini(
      'njd;idapd; mbg;gFjpapy; kz;zpwkhd nghr;Rj;Jfs;fSk;  jz;by; kz;zpwkhd Gs;spfSk; nrwpthd jputj;jd;ikAk;  fUfyile;j mOfpa epiyapy; fhshd; G+Q;rdq;fs; tsu;e;jpUg;gpd; ,J fdnlkh Nehahff;fUjg;gLk;.',
    ),
    bamini(',t;thwhd mwpFwpfs; fhzg;gLkhapd; mUfpy; cs;s njd;id mgptpUj;jp cj;jpNahfj;jiu ehlTk;.'),
  ],
  document: null,
};

/**
 * Typed by Lang, so a new language fails to compile until it has its texts here.
 */
export const GANODERMA_TEXTS: Record<Lang, GanodermaTexts> = {
  si: ganodermaSi,
  en: ganodermaEn,
  ta: ganodermaTa,
};

/** Ganoderma: a soil-borne rot of the bole. */
export function ganodermaPage(lang: Lang): ProblemPageData {
  const t = GANODERMA_TEXTS[lang];
  // The document button depends on the language. In Sinhala the trailing blocks are the button and
  // the spacer; in English and Tamil the document is null, the spread adds nothing and the spacer
  // stands alone.
  return {
    lang,
    title: PROBLEM_TITLES.ganoderma[lang].title,
    titleFit: true,
    back: backTo('boleChooser'),
    // No pill: 10 above, 30 below.
    sections: [{ header: { kind: 'empty', marginBelow: 30 }, blocks: paragraphs(t.signs) }],
    trailing: [
      ...(t.document !== null ? [{ kind: 'readMore', fileName: t.document } as const] : []),
      { kind: 'spacer', height: 100 },
    ],
  };
}
