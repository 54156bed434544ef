import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from 'react';
import { keepRunsWhole, letWideRunsWrap } from '../text/joined';
import type { UiText } from '../text/legacy';
import { Txt } from '../text/Txt';

/** The least share of its given size that a caption is drawn at. */
const LEAST_SHARE = 0.5;

// Scroll sizes are whole pixels, rounded: any excess at all counts.
const overflows = (box: HTMLElement) =>
  box.scrollHeight > box.clientHeight || box.scrollWidth > box.clientWidth;

/**
 * Whether a text stands out of the box it is drawn in. A box that centres it lets it out on both
 * sides, of which its scroll size counts only one: the text's own size is held to the box's room.
 */
function standsOut(el: HTMLElement, holder: HTMLElement): boolean {
  if (holder === el) return overflows(el);
  const s = getComputedStyle(holder);
  const roomY = holder.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
  const roomX = holder.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
  const r = el.getBoundingClientRect();
  return r.height > roomY + 0.5 || r.width > roomX + 0.5 || overflows(el) || overflows(holder);
}

/**
 * Draws the text of `ref` at `size` px, or smaller until its box (the element itself, or its
 * parent with `box: 'parent'`) holds it: a caption in a bar of fixed height, a title the bar
 * fits on one line. Fitted again when the size changes, when a font arrives and when the screen
 * turns; a size of 0 leaves the text as it is drawn.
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
    const refit = () => {
      const holder = box === 'parent' ? el.parentElement : el;
      // A box not laid out (a page not drawn yet) has nothing to fit.
      if (!holder || (holder.clientWidth === 0 && holder.clientHeight === 0)) return;
      let s = size;
      el.style.fontSize = `${s}px`;
      el.style.whiteSpace = '';
      el.style.overflowWrap = '';
      keepRunsWhole(el);
      // Half a pixel at a time: a text that fits at all needs a handful of steps.
      while (standsOut(el, holder) && s > size * least) {
        s -= 0.5;
        el.style.fontSize = `${s}px`;
      }
      // Still too long at the least size: lines, rather than letters too small to read.
      if (wrapBelow && standsOut(el, holder)) el.style.whiteSpace = 'pre-wrap';
      // A word or a run kept whole still too long for its line at the least size is broken
      // rather than cut: a run at its hyphens first.
      if (breakBelow && standsOut(el, holder) && letWideRunsWrap(el) && !standsOut(el, holder)) return;
      if (breakBelow && standsOut(el, holder)) el.style.overflowWrap = 'break-word';
    };
    return refitNowAndOnChange(refit);
  }, [ref, size, box, least, wrapBelow, breakBelow]);
}

/**
 * A text drawn at `size` px, or smaller until its box holds it (`box: 'parent'`: the bar or pill
 * it stands in, of a height of its own).
 */
export function FitTxt({
  t,
  size,
  box = 'self',
  className,
  style,
  as,
}: {
  t: UiText;
  size: number;
  box?: 'self' | 'parent';
  className?: string;
  style?: CSSProperties;
  as?: 'span' | 'p' | 'h1' | 'h2';
}) {
  const ref = useRef<HTMLElement>(null);
  useFitFont(ref, size, { box });
  return <Txt ref={ref} t={t} as={as} className={className} style={{ ...style, fontSize: size }} />;
}

/** Room a drop-down keeps beside its text for its arrow. */
export const SELECT_ARROW = 24;

let measurer: CanvasRenderingContext2D | null | undefined;

/** How wide a drop-down's chosen entry is drawn in its font (0 where it cannot be measured). */
export function shownChoiceWidth(select: HTMLSelectElement): number {
  measurer ??= document.createElement('canvas').getContext?.('2d') ?? null;
  const option = select.options[select.selectedIndex];
  if (!measurer || !option) return 0;
  const s = getComputedStyle(select);
  measurer.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  return measurer.measureText(option.text).width;
}

/**
 * Draws a drop-down's chosen entry (or its hint) at `size` px, or smaller until the box shows it
 * whole beside the arrow; fitted again when `shown` (the chosen entry) changes.
 */
export function useFitSelect(ref: RefObject<HTMLSelectElement | null>, size: number, shown: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` names the entry drawn, which the effect reads from the box
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refit = () => {
      if (el.clientWidth === 0) return;
      const s = getComputedStyle(el);
      const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight) - SELECT_ARROW;
      let at = size;
      el.style.fontSize = `${at}px`;
      while (room > 0 && shownChoiceWidth(el) > room && at > size * LEAST_SHARE) {
        at -= 0.5;
        el.style.fontSize = `${at}px`;
      }
    };
    return refitNowAndOnChange(refit);
  }, [ref, size, shown]);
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

/**
 * Lets the runs kept whole inside `ref` (a list of the board's rows) wrap where one is wider than
 * its line, and keeps the rest whole; again when a face arrives or the window changes size.
 */
export function useWideRunsWrap(ref: RefObject<HTMLElement | null>, drawn: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `drawn` names what the box holds, which the effect reads from it
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return refitNowAndOnChange(() => {
      letWideRunsWrap(el);
    });
  }, [ref, drawn]);
}

let hintMeasurer: CanvasRenderingContext2D | null | undefined;

/**
 * Draws each empty field inside `ref` at `size` px, or smaller until its hint (its placeholder)
 * shows whole in its box, down to half the size; a field with something typed in it is drawn at
 * `size`. Fitted again when `typed` (what the fields hold) changes.
 */
export function useFitHints(ref: RefObject<HTMLElement | null>, size: number, typed: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `typed` names what the fields hold, which the effect reads from them
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const refit = () => {
      hintMeasurer ??= document.createElement('canvas').getContext?.('2d') ?? null;
      for (const field of box.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
        let at = size;
        field.style.fontSize = `${at}px`;
        if (!hintMeasurer || field.value !== '' || field.clientWidth === 0) continue;
        const s = getComputedStyle(field);
        const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
        const wide = () => {
          hintMeasurer!.font = `${s.fontStyle} ${s.fontWeight} ${at}px ${s.fontFamily}`;
          return hintMeasurer!.measureText(field.placeholder).width;
        };
        while (wide() > room && at > size * LEAST_SHARE) at -= 0.5;
        field.style.fontSize = `${at}px`;
      }
    };
    return refitNowAndOnChange(refit);
  }, [ref, size, typed]);
}
