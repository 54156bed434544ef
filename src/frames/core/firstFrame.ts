import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * False in the render that first shows a page, true from just after its first frame has been
 * drawn: a long page draws what the screen shows at once and the rest a moment later, so that a
 * tap opens it without waiting for all of it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}

/**
 * How long one task after the first frame may spend building more of a long page, ms: its frame
 * then lays out and paints them too, and stays well under the 150 ms a grower would feel, while
 * each frame's own cost (its paint of the screen) is paid a few times, not once a part.
 */
const PART_BUDGET_MS = 50;

/**
 * How many of a long page's `total` parts to draw: `first` in the render that first shows the
 * page, then more in each task after its first frame until all are drawn, as many a task as fit
 * in some 50 milliseconds by what the last ones took. A tap opens the page without waiting
 * for all of it, and the rest never holds the phone for one long frame, which a grower's next
 * tap would wait behind.
 */
export function usePartsDrawn(total: number, first: number): number {
  const [drawn, setDrawn] = useState(Math.min(first, total));
  const pace = useRef({ step: 1, asked: 0 });
  // A layout effect: it runs as the parts are put in, so that what they took is read then.
  useLayoutEffect(() => {
    if (drawn >= total) return;
    const p = pace.current;
    // What the last parts took to build and put in, from the task that asked for them.
    if (p.asked) {
      const took = performance.now() - p.asked;
      p.step = Math.max(1, Math.min(p.step * 2, Math.floor((p.step * PART_BUDGET_MS) / Math.max(took, 1))));
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const more = () => {
      timer = setTimeout(() => {
        p.asked = performance.now();
        setDrawn((d) => Math.min(total, d + p.step));
      });
    };
    // The first parts after the first frame has been drawn, the others a task after the last.
    const frame = p.asked ? undefined : requestAnimationFrame(more);
    if (frame === undefined) more();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, total]);
  return drawn;
}
