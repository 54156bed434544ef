import { type RefObject, useLayoutEffect } from 'react';

const CONTROLS = 'input, select, button';

/** Where a control stands in its scroller's content: its top and foot, whatever the scroll. */
type Place = readonly [top: number, foot: number];

function placesIn(scroller: HTMLElement, part: HTMLElement): Map<Element, Place> {
  const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
  const places = new Map<Element, Place>();
  for (const control of part.querySelectorAll(CONTROLS)) {
    const r = control.getBoundingClientRect();
    places.set(control, [r.top - origin, r.bottom - origin]);
  }
  return places;
}

/**
 * How far to scroll down so that every control that showed above the bar before a change shows
 * wholly above it after it, its foot `margin` clear of the bar: no further than keeps `anchor`
 * (the field being typed in) wholly in view. `view` is the scroller's content that shows now:
 * from its top to the bar's top edge.
 */
export function scrollToKeep(
  before: ReadonlyMap<Element, Place>,
  after: ReadonlyMap<Element, Place>,
  view: { top: number; bottom: number },
  margin: number,
  anchor: Place | undefined,
): number {
  let by = 0;
  for (const [control, [top, foot]] of before) {
    const now = after.get(control);
    if (!now || top >= view.bottom || foot <= view.top) continue;
    by = Math.max(by, now[1] - (view.bottom - margin));
  }
  if (anchor) by = Math.min(by, anchor[0] - view.top);
  return Math.max(0, by);
}

/**
 * Keeps in view the controls that a message pushes down: when `part` (a panel of fields) changes
 * its height while one of its fields is being typed in (a field's message comes, goes or says
 * another thing), the page scrolls, before the change is drawn, so that every control of it that
 * showed above the bottom bar still shows wholly above it (`bar`: the height the bar covers at
 * the scroller's foot; `margin`: the room kept over it). A tap aimed at a control where it is
 * drawn then lands on it, never on the bar that a message would have pushed it under.
 */
export function useKeptInView(
  scroller: RefObject<HTMLElement | null>,
  part: RefObject<HTMLElement | null>,
  bar: number,
  margin: number,
) {
  useLayoutEffect(() => {
    const box = scroller.current;
    const panel = part.current;
    // Without an observer (the unit tests' document) the page scrolls only as the grower scrolls it.
    if (!box || !panel || typeof ResizeObserver === 'undefined') return;
    let before = placesIn(box, panel);
    const observer = new ResizeObserver(() => {
      const after = placesIn(box, panel);
      const focused = document.activeElement;
      if (focused instanceof HTMLInputElement && panel.contains(focused)) {
        const view = { top: box.scrollTop, bottom: box.scrollTop + box.clientHeight - bar };
        const by = scrollToKeep(before, after, view, margin, after.get(focused));
        if (by > 0) box.scrollTop += by;
      }
      before = after;
    });
    observer.observe(panel);
    return () => observer.disconnect();
  }, [scroller, part, bar, margin]);
}
