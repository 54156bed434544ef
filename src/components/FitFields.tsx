// What the pages beyond the first screen fit, on the rules of FitText.tsx: a text of a bar or a
// button (`FitTxt`), a drop-down's chosen entry, the hints of empty fields, and the runs of a
// list kept whole. Apart from FitText.tsx, which the first screen's title bars and stand-ins use,
// so that the first screen's code carries none of these.
import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from 'react';
import { letWideRunsWrap } from '../text/joined';
import type { UiText } from '../text/legacy';
import { Txt } from '../text/Txt';
import { LEAST_SHARE, refitNowAndOnChange, useFitFont } from './FitText';
import { SizeSearch, stepSize } from './sizeSearch';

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

/**
 * How wide `text` is drawn at `at` px in the face, weight and slant of `style` (a field's computed
 * style), measured on a canvas: no layout or style of the page is read for it. Undefined where
 * the browser cannot measure.
 */
function drawnWidth(text: string, style: CSSStyleDeclaration, at: number): number | undefined {
  measurer ??= document.createElement('canvas').getContext?.('2d') ?? null;
  if (!measurer) return undefined;
  measurer.font = `${style.fontStyle} ${style.fontWeight} ${at}px ${style.fontFamily}`;
  return measurer.measureText(text).width;
}

/**
 * `size`, or the largest half-pixel step below it, down to `LEAST_SHARE` of it, at which `text`
 * is drawn within `room` in the face of `style`: the step that stepping down ends at, found from
 * how far the text stands out at its full size (each measure shapes the text afresh).
 */
function halfStepsDown(size: number, text: string, style: CSSStyleDeclaration, room: number): number {
  const full = drawnWidth(text, style, size);
  if (full === undefined || full <= room) return size;
  const search = new SizeSearch(size, LEAST_SHARE, room / full);
  while (search.probe !== undefined)
    search.tell((drawnWidth(text, style, stepSize(size, search.probe)) ?? 0) > room);
  return stepSize(size, search.step);
}

/** How many times faces have arrived: a fit measured before one came may not hold after it. */
let facesArrived = 0;
if (typeof document !== 'undefined')
  document.fonts?.addEventListener?.('loadingdone', () => {
    facesArrived++;
  });

/**
 * Draws a drop-down's chosen entry (or its hint) at `size` px, or smaller until the box shows it
 * whole beside the arrow; fitted again when `shown` (the chosen entry) changes. The steps are
 * measured off the page, so a fit reads the page's style and layout once, however long the entry;
 * and not at all where the entry, its room and face are those of the fit before and no face has
 * arrived since (a list that comes in under its hint, which stays chosen).
 */
export function useFitSelect(ref: RefObject<HTMLSelectElement | null>, size: number, shown: unknown): void {
  const last = useRef<{ key: string; at: number } | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` names the entry drawn, which the effect reads from the box
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refit = () => {
      if (el.clientWidth === 0) return;
      const s = getComputedStyle(el);
      const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight) - SELECT_ARROW;
      const chosen = el.options[el.selectedIndex]?.text;
      const key = [chosen, room, size, s.fontStyle, s.fontWeight, s.fontFamily, facesArrived].join('|');
      const at =
        last.current?.key === key
          ? last.current.at
          : room > 0 && chosen !== undefined
            ? halfStepsDown(size, chosen, s, room)
            : size;
      last.current = { key, at };
      el.style.fontSize = `${at}px`;
    };
    return refitNowAndOnChange(refit);
  }, [ref, size, shown]);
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
      for (const field of box.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
        field.style.fontSize = `${size}px`;
        if (field.value !== '' || field.clientWidth === 0) continue;
        const s = getComputedStyle(field);
        const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
        field.style.fontSize = `${halfStepsDown(size, field.placeholder, s, room)}px`;
      }
    };
    return refitNowAndOnChange(refit);
  }, [ref, size, typed]);
}
