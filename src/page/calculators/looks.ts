import type { TriFamily } from '../../runtime/routes';
import type { Lang } from '../../text';
import type { CalculatorId } from './calculators';
import type { Zone } from './zone';

/** A size on a large and on a small screen. */
export type Size = readonly [large: number, small: number];

export interface RowLook {
  readonly name: Size;
  readonly amount: Size;
  /** Sizes of the wet zone's rows where they differ from the dry zone's. */
  readonly wet?: { readonly name: Size; readonly amount: Size };
  /** Names in the board's teal (the per-row pages) rather than black. */
  readonly teal: boolean;
  /** Line height as a multiple of the text size. */
  readonly lineHeight: number;
}

/** How a calculator page looks, beyond what every calculator shares. */
export interface CalculatorLook {
  /** The guidance page that pushes it: back leads there when nothing lies below. */
  readonly guidance: TriFamily;
  readonly titleSize: Size;
  readonly cardHeight: Size;
  /** The empty space under the panel. */
  readonly gapAfter: number;
  /** The note under Erase, italic in which languages (pages with a note). */
  readonly noteItalic?: Readonly<Record<Lang, boolean>>;
  /** The introduction above the panel, by language (by-age pages). */
  readonly introSize?: Readonly<Record<Lang, Size>>;
  readonly rows: RowLook;
}

const PER_ROW: RowLook = { name: [22, 13], amount: [23, 15], teal: true, lineHeight: 1.6 };
const ITALIC_SI = { si: true, en: false, ta: false } as const;
const ITALIC_ALL = { si: true, en: true, ta: true } as const;
const INTRO: Size = [18, 13];

export const LOOKS: Readonly<Record<CalculatorId, CalculatorLook>> = {
  bearingStraight: {
    guidance: 'fertiliserBearingPalms',
    titleSize: [30, 13],
    cardHeight: [350, 300],
    gapAfter: 100,
    noteItalic: ITALIC_SI,
    rows: PER_ROW,
  },
  bearingMixed: {
    guidance: 'fertiliserBearingPalms',
    titleSize: [30, 15],
    cardHeight: [350, 300],
    gapAfter: 50,
    rows: PER_ROW,
  },
  plantingStraight: {
    guidance: 'fertiliserAtPlanting',
    titleSize: [32, 13],
    cardHeight: [350, 300],
    gapAfter: 100,
    noteItalic: ITALIC_ALL,
    rows: PER_ROW,
  },
  plantingMixed: {
    guidance: 'fertiliserAtPlanting',
    titleSize: [30, 13],
    cardHeight: [350, 300],
    gapAfter: 50,
    rows: PER_ROW,
  },
  ageStraight: {
    guidance: 'fertiliserYoungPalms',
    titleSize: [30, 12],
    cardHeight: [450, 300],
    gapAfter: 50,
    introSize: { si: INTRO, en: INTRO, ta: [23, 15] },
    rows: {
      name: [21, 15],
      amount: [21, 15],
      wet: { name: [21, 12], amount: [21, 13] },
      teal: false,
      lineHeight: 2.4,
    },
  },
  ageMixed: {
    guidance: 'fertiliserYoungPalms',
    titleSize: [30, 12],
    cardHeight: [450, 200],
    gapAfter: 50,
    introSize: { si: INTRO, en: INTRO, ta: INTRO },
    rows: { name: [23, 15], amount: [23, 15], teal: false, lineHeight: 2.4 },
  },
  organic: {
    guidance: 'organicFertiliser',
    titleSize: [32, 19],
    cardHeight: [375, 300],
    gapAfter: 50,
    rows: { name: [23, 13], amount: [23, 13], teal: false, lineHeight: 1.6 },
  },
};

/**
 * The smallest text a grower can read on a phone held at arm's length: the small-screen sizes of
 * the calculators (12 to 14 for titles, labels, captions and rows) are raised to these.
 */
export const READABLE = { title: 16, text: 15 } as const;

/** A size on this screen, no smaller than `floor`. */
export function sized(large: boolean, s: Size, floor: number = READABLE.text): number {
  return Math.max(large ? s[0] : s[1], floor);
}

/** The sizes of a zone's result rows. */
export function rowSizes(rows: RowLook, zone: Zone): { readonly name: Size; readonly amount: Size } {
  return (zone === 'wet' && rows.wet) || rows;
}
