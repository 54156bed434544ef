/*
 * What is drawn whole, never broken across lines where it fits one: a run joined by hyphens (a
 * date "2024-03-05", a range of figures "42-45", a hyphenated word "free-of-charge"), a figure
 * with its unit ("10-12 kg", "අඩි 13": the units of ./units) and a currency mark with its figure
 * ("Rs. 250-300", "300 Rs.", in every language). The app's own texts and the board's go through the same rule here. Only the drawing
 * changes: each such run is put in an element that does not wrap, so the text stays as written,
 * and what a grower copies or a screen reader reads is the text itself (a non-breaking hyphen in
 * its place would be another character, which a face may lack and a search would miss). A run
 * wider than its whole column is let wrap again (`letWideRunsWrap`), rather than run out of it.
 */
import type { ReactNode } from 'react';
import { later } from '../later';

// The rows that runs push out of their box are let give way by ./rows, which comes in the small
// file asked for as the app starts (the first screen has none).
const rows = later(() => import('./rows'));
rows.now();

const LETTERS = '[\\p{L}\\p{M}\\p{N}\\u200C\\u200D]+';
/** Letters (with their marks and Sinhala joiners) and figures, joined by hyphens: two parts at least. */
const RUN = `${LETTERS}(?:[-\\u2010]${LETTERS})+`;
/** What joins the two ends of a range: a hyphen, or a dash the board writes (figure, en, minus). */
const DASH = '[-\\u2010\\u2012\\u2013\\u2212]';
/** A figure, with its decimals or thousands, or a whole number and its fraction ("2 ½"). */
const NUMBER = '\\p{N}+(?:[.,]\\p{N}+)*(?:[ \\u00a0][\\u00bc-\\u00be\\u2150-\\u215e])?';
/** A figure or a range of two. */
export const FIGURE = `${NUMBER}(?:${DASH}${NUMBER})?`;
/** A range of two figures on its own, not the start of a longer run ("2024-03-05"). */
const RANGE = `${NUMBER}${DASH}${NUMBER}(?![\\p{L}\\p{M}\\p{N}\\u200C\\u200D]|${DASH}[\\p{L}\\p{M}\\p{N}])`;
/** A whole number and its fraction, without a unit ("1 ½ portions"). */
const MIXED = '\\p{N}+[ \\u00a0][\\u00bc-\\u00be\\u2150-\\u215e](?![\\p{L}\\p{M}\\p{N}])';
/** Not the start of a longer word: what a unit or a mark after a figure ends before. */
const WORD_END = '(?![\\p{L}\\p{M}\\p{N}])';
/**
 * The rupee's marks: English (also "LKR"), Sinhala and Tamil, with their full stop or without (each
 * script's in a string of its own).
 */
export const CURRENCY = `(?:${['Rs\\.?|LKR\\.?', 'රු\\.?', 'ரூபாய்\\.?|ரூ\\.?'].join('|')})`;
const BLANKS = '[ \\u00a0]+';
/** Not inside a word: what a run kept whole starts after. */
const WORD_START = '(?<![\\p{L}\\p{M}\\p{N}\\u200C\\u200D])';

/**
 * The patterns of the units of measure as the pages write them (./units): after their figure, and
 * before it. A pattern of none is `(?!)`.
 */
export interface UnitPatterns {
  after: string;
  before: string;
}

/**
 * Everything that stays whole, at the start of a word, with `units`. The app draws by it, with the
 * pages' units (`keepUnitsWhole`), and its browser tests check the pages by it.
 */
export function wholeRule(units: UnitPatterns): RegExp {
  const unit = `(?:${units.after})${WORD_END}`;
  // A unit before its figure, and a slash there: "කි.ග්‍රෑ. / 50".
  const unitBefore = `(?:${units.before})[ \\u00a0]*(?:/[ \\u00a0]*)?`;
  return new RegExp(
    `${WORD_START}(?:${CURRENCY}[ \\u00a0]*${FIGURE}(?:${BLANKS}${unit})?|${FIGURE}${BLANKS}(?:${unit}|${CURRENCY}${WORD_END})|${unitBefore}${FIGURE}|${RANGE}|${MIXED}|${RUN})`,
    'giu',
  );
}

// The pages' units come with their texts: the text layer's index, which the pages draw through,
// hands them over, so that their list stays out of the file asked for first (the first screen's
// texts hold no figure with a unit). The rule is made at its first use after that.
let units: UnitPatterns = { after: '(?!)', before: '(?!)' };
let whole: RegExp | undefined;

/** Keeps a figure whole with each of `units` from now on. */
export function keepUnitsWhole(given: UnitPatterns): void {
  units = given;
  whole = undefined;
}

/**
 * What every run kept whole holds: a hyphen (a joined run, a range) or a figure (a price, an
 * amount). A text with neither is not matched against the rule, whose first use is costly (the
 * browser compiles it then, some 20 ms of a phone's main thread before a home's first paint,
 * whose tiles hold neither).
 */
const MAY_HOLD_WHOLE = /[-\u2010\p{N}]/u;

/** `text` in its parts in order: each run kept whole on its own (`joined`), the rest between. */
export function joinedRuns(text: string): { text: string; joined: boolean }[] {
  if (!MAY_HOLD_WHOLE.test(text)) return text === '' ? [] : [{ text, joined: false }];
  const parts: { text: string; joined: boolean }[] = [];
  let at = 0;
  whole ??= wholeRule(units);
  for (const m of text.matchAll(whole)) {
    if (m.index > at) parts.push({ text: text.slice(at, m.index), joined: false });
    parts.push({ text: m[0], joined: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), joined: false });
  return parts;
}

/** Marks what stays whole; `letWideRunsWrap` finds the runs by it. */
const WHOLE_ATTR = 'data-whole';
const UNWRAPPED = { whiteSpace: 'nowrap' } as const;

/** An element that keeps what it holds on one line (where the line has room for it). */
export function Whole({ children }: { children: ReactNode }) {
  return (
    <span {...{ [WHOLE_ATTR]: '' }} style={UNWRAPPED}>
      {children}
    </span>
  );
}

/** Draws `text` with what stays whole kept on one line (a text without any, as it is). */
export function keepJoined(text: string): ReactNode {
  const parts = joinedRuns(text);
  if (!parts.some((p) => p.joined)) return text;
  return parts.map((p, i) => (p.joined ? <Whole key={i}>{p.text}</Whole> : p.text));
}

/**
 * The widest line a run inside `block` can be given: the content box of the narrowest block from
 * it up (a box in a row grows with what it holds, the row does not). `known` keeps what was found
 * for each block in one layout, which the runs of a text share.
 */
function lineRoom(block: HTMLElement | null, known: Map<HTMLElement, number>): number {
  if (!block || block === document.body) return Number.POSITIVE_INFINITY;
  let room = known.get(block);
  if (room === undefined) {
    const s = getComputedStyle(block);
    const own =
      s.display.startsWith('inline') || s.display === 'contents'
        ? Number.POSITIVE_INFINITY
        : block.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    room = Math.min(own, lineRoom(block.parentElement, known));
    known.set(block, room);
  }
  return room;
}

/**
 * Lets each run kept whole inside `root` wrap again where it is wider than the line its block
 * gives it, and keeps the others whole: a too-long run breaks (at its hyphens first) rather than
 * run out of its box. A run that fits its own box may still, kept whole, push the items beside it
 * in a row (a place beside its prices) out of the row: where a row runs out of its box, its runs
 * that hold no figure wrap, and if need be its items that hold none give way, so that the figures
 * stay in view whole (`./rows`, once its file is in). Returns whether any run was let wrap.
 */
export function letWideRunsWrap(root: HTMLElement): boolean {
  const runs = keepRunsWhole(root);
  const known = new Map<HTMLElement, number>();
  const wide = runs.filter((r) => r.getBoundingClientRect().width > lineRoom(r.parentElement, known) + 0.5);
  for (const r of wide) r.style.whiteSpace = '';
  const rest = runs.filter((r) => r.style.whiteSpace !== '');
  return wide.length + (rows.now()?.letRowsGiveWay(root, rest) ?? 0) > 0;
}

/** The runs kept whole inside `root` (or let wrap by `letWideRunsWrap`). */
export const wholeRuns = (root: HTMLElement): HTMLElement[] => [
  ...root.querySelectorAll<HTMLElement>(`[${WHOLE_ATTR}]`),
];

/** Keeps every run inside `root` whole again (undoes `letWideRunsWrap`); returns them. */
export function keepRunsWhole(root: HTMLElement): HTMLElement[] {
  rows.have()?.undoGivenWay(root);
  const runs = wholeRuns(root);
  for (const r of runs) r.style.whiteSpace = 'nowrap';
  return runs;
}
