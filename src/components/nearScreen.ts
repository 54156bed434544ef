// When a picture further down a page comes near the screen: one observer for all of them.

/** How near: half a screen (of the window, and of a scrolling column the picture is in). */
const NEAR = '50%';

const waiting = new Map<Element, () => void>();
let seen: IntersectionObserver | undefined;
let told: MutationObserver | undefined;

function reveal(el: Element) {
  const show = waiting.get(el);
  if (!show) return;
  stop(el);
  show();
}

function stop(el: Element) {
  waiting.delete(el);
  seen?.unobserve(el);
}

/**
 * Calls `show` once `el` is within half a screen of the view, or once it is told to load at once
 * (its `loading` set to `eager`); at once where the browser cannot tell. Returns what stops it.
 */
export function whenNear(el: HTMLImageElement, show: () => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    show();
    return () => undefined;
  }
  seen ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) if (e.isIntersecting) reveal(e.target);
    },
    // `scrollMargin`: the same nearness inside a scrolling column, which clips what it holds.
    { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
  );
  told ??= new MutationObserver((records) => {
    for (const r of records)
      if ((r.target as Element).getAttribute('loading') === 'eager') reveal(r.target as Element);
  });
  waiting.set(el, show);
  seen.observe(el);
  told.observe(el, { attributes: true, attributeFilter: ['loading'] });
  return () => stop(el);
}
