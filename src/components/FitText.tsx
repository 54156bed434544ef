import { type RefObject, useLayoutEffect } from 'react';
import { keepRunsWhole, letWideRunsWrap, wholeRuns } from '../text/joined';
import type * as Fits from './fitsFound';
import { fitsKept } from './fitsKept';
import { SizeSearch, stepSize } from './sizeSearch';

/** The least share of its given size that a caption is drawn at. */
export const LEAST_SHARE = 0.5;

// Scroll sizes are whole pixels, rounded: any excess at all counts.
const overflows = (box: HTMLElement) =>
  box.scrollHeight > box.clientHeight || box.scrollWidth > box.clientWidth;

/**
 * How far a text stands out of the box it is drawn in: 1 when it does not, else the share of its
 * size it may take by one measure (room over extent). A box that centres it lets it out on both
 * sides, of which its scroll size counts only one: the text's own size is held to the box's room.
 */
function holdShare(el: HTMLElement, holder: HTMLElement): number {
  let share = 1;
  const room = (space: number, extent: number) => {
    if (extent > 0) share = Math.min(share, space / extent);
  };
  const scrolled = (box: HTMLElement) => {
    if (box.scrollWidth > box.clientWidth) room(box.clientWidth, box.scrollWidth);
    if (box.scrollHeight > box.clientHeight) room(box.clientHeight, box.scrollHeight);
    // A box of no room at all, or of none left: as small as the text may be drawn.
    if (overflows(box) && share >= 1) share = 0;
  };
  if (holder !== el) {
    const s = getComputedStyle(holder);
    const roomY = holder.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
    const roomX = holder.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    const r = el.getBoundingClientRect();
    if (r.height > roomY + 0.5) room(roomY, r.height);
    if (r.width > roomX + 0.5) room(roomX, r.width);
    if (share >= 1 && (r.height > roomY + 0.5 || r.width > roomX + 0.5)) share = 0;
    scrolled(holder);
  }
  scrolled(el);
  return share;
}

const standsOut = (el: HTMLElement, holder: HTMLElement) => holdShare(el, holder) < 1;

/** A text to fit: what `useFitFont` was given. */
interface Fit {
  el: HTMLElement;
  box: 'self' | 'parent';
  size: number;
  least: number;
  wrapBelow: boolean;
  breakBelow: boolean;
}

/** What a fit left on its text: its size, its lines and breaks, and which of its runs kept whole may wrap. */
interface Fitted {
  fontSize: string;
  whiteSpace: string;
  overflowWrap: string;
  wideRuns: boolean[];
}

function remember(fits: typeof Fits, key: string, el: HTMLElement): void {
  fits.rememberFit<Fitted>(key, {
    fontSize: el.style.fontSize,
    whiteSpace: el.style.whiteSpace,
    overflowWrap: el.style.overflowWrap,
    wideRuns: wholeRuns(el).map((r) => r.style.whiteSpace === ''),
  });
}

/**
 * Fits texts together, in rounds: each round sets every text's size and then measures them all,
 * so that the page is laid out once a round rather than once a text and step. A text is drawn at
 * its size, or half a pixel smaller at a time until its box holds it, down to `least` of its size;
 * still too long then, it takes lines (`wrapBelow`), and a word still too long is broken
 * (`breakBelow`). Each text's size is found by `SizeSearch`, in a handful of measures; a text met
 * before in the same box takes the fit found then (`fitsFound.ts`).
 */
export function fitTogether(fits: readonly Fit[]): void {
  // A box not laid out (a page not drawn yet) has nothing to fit.
  const laidOut = fits.flatMap((f) => {
    const holder = f.box === 'parent' ? f.el.parentElement : f.el;
    return holder && (holder.clientWidth !== 0 || holder.clientHeight !== 0) ? [{ ...f, holder }] : [];
  });
  for (const f of laidOut) {
    f.el.style.fontSize = `${f.size}px`;
    f.el.style.whiteSpace = '';
    f.el.style.overflowWrap = '';
    keepRunsWhole(f.el);
  }
  // Read at the full size, whatever fit the text had before, in the layout its search begins with.
  const fitsFound = fitsKept();
  const faces = fitsFound?.facesIn();
  const keyed = laidOut.map((f) => ({
    ...f,
    key: fitsFound?.fitKey(f.el, f.holder, [faces, f.box, f.size, f.least, f.wrapBelow, f.breakBelow]),
  }));
  const known = keyed.flatMap((f) => {
    const fitted = f.key === undefined ? undefined : fitsFound?.fitFound<Fitted>(f.key);
    return fitted ? [{ ...f, fitted }] : [];
  });
  const fresh = keyed.filter((f) => !known.some((k) => k.el === f.el));
  for (const { el, fitted } of known) {
    el.style.fontSize = fitted.fontSize;
    el.style.whiteSpace = fitted.whiteSpace;
    el.style.overflowWrap = fitted.overflowWrap;
    wholeRuns(el).forEach((r, i) => {
      if (fitted.wideRuns[i]) r.style.whiteSpace = '';
    });
  }
  const searches = fresh.flatMap((f) => {
    const share = holdShare(f.el, f.holder);
    return share < 1 ? [{ ...f, search: new SizeSearch(f.size, f.least, share) }] : [];
  });
  for (let open = searches; open.length > 0; ) {
    for (const f of open) f.el.style.fontSize = `${stepSize(f.size, f.search.probe ?? 0)}px`;
    for (const f of open) f.search.tell(standsOut(f.el, f.holder));
    open = open.filter((f) => f.search.probe !== undefined);
  }
  for (const f of searches) f.el.style.fontSize = `${stepSize(f.size, f.search.step)}px`;
  // Only the last step may still stand out (an earlier one is drawn because it holds).
  const atLast = searches.filter((f) => f.search.step === f.search.last && (f.wrapBelow || f.breakBelow));
  const wrapped = atLast.filter((f) => standsOut(f.el, f.holder));
  // Still too long at the least size: lines, rather than letters too small to read.
  for (const f of wrapped) if (f.wrapBelow) f.el.style.whiteSpace = 'pre-wrap';
  // A word still too long for its line at the least size is broken rather than cut.
  // A run kept whole is let wrap at its hyphens first, and a word broken only where that is not enough.
  const broken = wrapped.filter((f) => f.breakBelow && (!f.wrapBelow || standsOut(f.el, f.holder)));
  const runsLet = broken.filter((f) => letWideRunsWrap(f.el));
  for (const f of broken)
    if (!runsLet.includes(f) || standsOut(f.el, f.holder)) f.el.style.overflowWrap = 'break-word';
  if (fitsFound) for (const f of fresh) if (f.key !== undefined) remember(fitsFound, f.key, f.el);
}

/**
 * A batch that `run` takes whole in a microtask after the first item was added: after the
 * render's other layout effects, before the frame is drawn. The texts a render mounts (or a face's
 * arrival moves) are so fitted together, the page laid out once a round rather than once a text.
 */
export function batchedSoon<T>(run: (items: T[]) => void): { add(item: T): void; drop(item: T): void } {
  const waiting = new Set<T>();
  return {
    add(item) {
      if (waiting.size === 0)
        queueMicrotask(() => {
          const items = [...waiting];
          waiting.clear();
          run(items);
        });
      waiting.add(item);
    },
    drop: (item) => waiting.delete(item),
  };
}

const fitsSoon = batchedSoon(fitTogether);

/**
 * Draws the text of `ref` at `size` px, or smaller until its box (the element itself, or its
 * parent with `box: 'parent'`) holds it: a caption in a bar of fixed height, a title the bar
 * fits on one line. Fitted again when the size changes, when a font arrives and when the screen
 * turns; a size of 0 leaves the text as it is drawn. The texts of one render are fitted together
 * (`fitTogether`), before the frame that shows them.
 */
export function useFitFont(
  ref: RefObject<HTMLElement | null>,
  size: number,
  {
    box = 'self',
    least = LEAST_SHARE,
    wrapBelow = false,
    breakBelow = false,
  }: { box?: 'self' | 'parent'; least?: number; wrapBelow?: boolean; breakBelow?: boolean } = {},
): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || size <= 0) return;
    const fit: Fit = { el, box, size, least, wrapBelow, breakBelow };
    const undo = refitNowAndOnChange(() => fitsSoon.add(fit));
    return () => {
      fitsSoon.drop(fit);
      undo();
    };
  }, [ref, size, box, least, wrapBelow, breakBelow]);
}

/** Runs `refit` now, and again whenever a face arrives or the window changes size; returns the undo. */
export function refitNowAndOnChange(refit: () => void): () => void {
  refit();
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  fonts?.addEventListener?.('loadingdone', refit);
  window.addEventListener('resize', refit);
  return () => {
    fonts?.removeEventListener?.('loadingdone', refit);
    window.removeEventListener('resize', refit);
  };
}
