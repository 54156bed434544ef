/*
 * What is drawn whole, never broken across lines where it fits one: a run joined by hyphens (a
 * date "2024-03-05", a range of figures "42-45", a hyphenated word "free-of-charge"), a figure
 * with its unit ("10-12 kg", "අඩි 13": the units of ./units) and a currency mark with its figure
 * ("Rs. 250-300", "300 Rs.", in every language), by the rule of ./whole, which the app's own texts
 * and the board's go through alike. Only the drawing changes: each such run is put in an element
 * that does not wrap, so the text stays as written, and what a grower copies or a screen reader
 * reads is the text itself (a non-breaking hyphen in its place would be another character, which a
 * face may lack and a search would miss). A run wider than its whole column is let wrap again
 * (`letWideRunsWrap`), rather than run out of it.
 */
import type { ReactNode } from 'react';
import { later } from '../later';

// The rows that runs push out of their box are let give way by ./rows, which comes in the small
// file asked for as the app starts (the first screen has none).
const rows = later(() => import('./rows'));
rows.now();

/** Where a text holds a run kept whole: each run's start and length. */
export type RunFinder = (text: string) => readonly { index: number; length: number }[];

// The rule comes with the pages' texts: the text layer's index, which the pages draw through,
// hands it over (./whole), with the pages' units, so that neither is in the file asked for first
// (the first screen's texts hold no hyphen nor figure).
let findRuns: RunFinder | undefined;

/** Keeps whole what `find` finds from now on. */
export function findRunsBy(find: RunFinder): void {
  findRuns = find;
}

/**
 * What every run kept whole holds: a hyphen (a joined run, a range) or a figure (a price, an
 * amount). A text with neither is not matched against the rule.
 */
const MAY_HOLD_WHOLE = /[-\u2010\p{N}]/u;

/** `text` in its parts in order: each run kept whole on its own (`joined`), the rest between. */
export function joinedRuns(text: string): { text: string; joined: boolean }[] {
  if (!findRuns || !MAY_HOLD_WHOLE.test(text)) return text === '' ? [] : [{ text, joined: false }];
  const parts: { text: string; joined: boolean }[] = [];
  let at = 0;
  for (const { index, length } of findRuns(text)) {
    if (index > at) parts.push({ text: text.slice(at, index), joined: false });
    at = index + length;
    parts.push({ text: text.slice(index, at), joined: true });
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
