import type { BackRule } from '../../../frames/core';
import type { ProblemBlock, ProblemPageData, ProblemSection, RichSpan } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

/** What the red weevil pages share: their two video headings, videos and document. */
interface WeevilTexts {
  harms: UiText;
  traps: UiText;
  /** The harm the red weevil does. */
  video1: string;
  /** Pheromone traps against it (the first bud-and-leaf page's Tamil one differs). */
  video2: string;
  document: string;
}

const si: WeevilTexts = sinhalaTable<WeevilTexts>({
  harms: 'රතු කුරුමිණි හානිය',
  traps: 'රතු කුරුමිණි හානිය සදහා පෙරමෝන උගුල් භාවිතය',
  video1: 'x9ITI5XMQ1g',
  video2: 'afgUlwXt96k',
  document: 'rathu_kuruminiya_haniya_ha_mardanaya.pdf',
});

const en: WeevilTexts = {
  harms: 'Harms from Red Weevil',
  traps: 'Using Pheromones traps to eradicate harms from Red Weevil',
  video1: 'YLGisD7tCto',
  video2: 'BOKVPUTYJqA',
  document: 'The_red_weevil.pdf',
};

const ta: WeevilTexts = {
  harms: bamini('rptg;G me;Jg;G+r;rpapd; ghjpg;Gfs;'),
  traps: bamini('ngNuhNkhd; nghwpfis  gad;gLj;jp rptg;G me;j;J  xopf;Fk; Kiw'),
  video1: 'Pb49yOzwRVg',
  video2: 'pOraUc6W05Q',
  document: 'The_red_weevil.pdf',
};

export const WEEVIL_TEXTS: Record<Lang, WeevilTexts> = { si, en, ta };

/** The chemical's name in a treatment line: blue and underlined. */
export const CHEMICAL = { color: '#2196f3', underline: true } as const;

/** A treatment line: lead, chemical, close; sizes 22 / 15 in English, else the frame's. */
export function treatment(lang: Lang, lead: UiText, chemical: UiText, close: UiText): ProblemBlock {
  const spans: RichSpan[] = [{ text: lead }, { text: chemical, ...CHEMICAL }, { text: close }];
  return lang === 'en' ? { kind: 'rich', spans, size: [22, 15] } : { kind: 'rich', spans };
}

/**
 * The injection that saves a palm: what to look for first (where the page says it), the treatment
 * line (where the page has one), and pictures d50 and d51.
 */
export function injection(
  lang: Lang,
  t: {
    readonly c1: UiText | null;
    readonly lead: UiText | null;
    readonly chemical: UiText | null;
    readonly close: UiText | null;
  },
): ProblemBlock[] {
  const p = WEEVIL_PICTURES[lang];
  return [
    ...(t.c1 === null ? [] : [{ kind: 'paragraph', text: t.c1 } as const]),
    ...(t.lead === null || t.chemical === null || t.close === null
      ? []
      : [treatment(lang, t.lead, t.chemical, t.close)]),
    { kind: 'framed', picture: p.d50 },
    { kind: 'framed', picture: p.d51 },
  ];
}

/**
 * The two video headings and rows of a red weevil page. The harm heading's wrapped lines start at
 * the left; the traps heading centres them, but in Sinhala.
 */
export function weevilVideos(
  lang: Lang,
  own: { readonly harms?: UiText; readonly video2?: string; readonly icon?: string } = {},
): ProblemBlock[] {
  const t = WEEVIL_TEXTS[lang];
  return [
    { kind: 'boldHeading', text: own.harms ?? t.harms, lines: 'start' },
    { kind: 'video', id: t.video1, icon: own.icon },
    { kind: 'boldHeading', text: t.traps, lines: lang === 'si' ? 'start' : 'centre' },
    { kind: 'video', id: own.video2 ?? t.video2, icon: own.icon },
  ];
}

/** The red weevil pages' pictures: d48 to d51 and d57 of each language's folder. */
export const WEEVIL_PICTURES: Record<Lang, Record<'d48' | 'd49' | 'd50' | 'd51' | 'd57', string>> = {
  si: {
    d48: 'assets/tab_size/tab1/d48.jpg',
    d49: 'assets/tab_size/tab1/d49.jpg',
    d50: 'assets/tab_size/tab1/d50.jpg',
    d51: 'assets/tab_size/tab1/d51.jpg',
    d57: 'assets/tab_size/tab1/d57.jpg',
  },
  en: {
    d48: 'assets/tab_size/tab1eng/d48.jpg',
    d49: 'assets/tab_size/tab1eng/d49.jpg',
    d50: 'assets/tab_size/tab1eng/d50.jpg',
    d51: 'assets/tab_size/tab1eng/d51.jpg',
    d57: 'assets/tab_size/tab1eng/d57.jpg',
  },
  ta: {
    d48: 'assets/tab_size/tab1tamil/d48.jpg',
    d49: 'assets/tab_size/tab1tamil/d49.jpg',
    d50: 'assets/tab_size/tab1tamil/d50.jpg',
    d51: 'assets/tab_size/tab1tamil/d51.jpg',
    d57: 'assets/tab_size/tab1tamil/d57.jpg',
  },
};

/** What a red weevil page says in its two sections. */
export interface WeevilSections {
  /** The signs' pill, and the signs, a paragraph each, above pictures d48 and d49. */
  readonly pill: UiText;
  readonly signs: readonly UiText[];
  /** What follows the signs' pictures. */
  readonly afterSigns?: readonly ProblemBlock[];
  /** The remedies' pill and its blocks. */
  readonly remedies: UiText;
  readonly cure: readonly ProblemBlock[];
}

/** A red weevil page's sections: the signs with the damage's two pictures, then the remedies. */
export function weevilSections(lang: Lang, s: WeevilSections): ProblemSection[] {
  const p = WEEVIL_PICTURES[lang];
  return [
    {
      header: { kind: 'pill', text: s.pill, marginBelow: 30 },
      blocks: [
        ...s.signs.map((text): ProblemBlock => ({ kind: 'paragraph', text })),
        { kind: 'framed', picture: p.d48 },
        { kind: 'framed', picture: p.d49 },
        ...(s.afterSigns ?? []),
      ],
    },
    { header: { kind: 'pill', text: s.remedies, marginBelow: 30 }, blocks: s.cure },
  ];
}

/** A red weevil page of its two sections, with room after them to bring the last block clear of the bar. */
export function weevilPage(
  lang: Lang,
  page: { readonly title: UiText; readonly back: BackRule } & WeevilSections,
): ProblemPageData {
  return {
    lang,
    title: page.title,
    back: page.back,
    sections: weevilSections(lang, page),
    trailing: [{ kind: 'spacer', height: 100 }],
  };
}
