// What the pages beyond the first screen fit, on the rules of FitText.tsx: a text of a bar or a
// button (`FitTxt`), a drop-down's chosen entry, the hints of empty fields, and the runs of a
// list kept whole. Apart from FitText.tsx, which the first screen's title bars and stand-ins use,
// so that the first screen's code carries none of these.
import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from 'react';
import { letWideRunsWrap } from '../text/joined';
import type { UiText } from '../text/legacy';
import { Txt } from '../text/Txt';
import { LEAST_SHARE, refitNowAndOnChange, useFitFont } from './FitText';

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
