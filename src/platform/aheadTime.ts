// When fetching ahead runs: never in the frame that shows a page, and at the browser's lowest
// priority, so that what is fetched for the next tap never holds up what the grower sees now.

/** How long a page has been shown before it has settled and what it asks for ahead is fetched, ms. */
export const SETTLED_AFTER_MS = 1500;

/**
 * How long a page has been shown before the code of the pages it opens is fetched ahead, ms: none,
 * but for the frame that shows it (see `whenSettled`). A grower who knows the way taps on within
 * a second, and on a slow line the next page's code takes most of that to come.
 */
export const PREFETCH_AFTER_MS = 0;

/** How long a task of the lowest priority may wait for its turn before it runs all the same, ms. */
const LOW_PRIORITY_LIMIT_MS = 500;

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'background'; signal: AbortSignal }): Promise<unknown>;
}

/**
 * Runs `run` once the next frame has been drawn, in a task of the browser's lowest priority (or
 * after a short wait, if busier work keeps it from its turn), and answers a function that cancels
 * it. Not an idle callback: after a real tap (input the browser delivers, not a script's click)
 * the browser may give the page no idle period for a second or more, up to the callback's time-out.
 */
function afterNextFrame(run: () => void): () => void {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (abort.signal.aborted) return;
    abort.abort();
    clearTimeout(timer);
    run();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, LOW_PRIORITY_LIMIT_MS);
    const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
    if (typeof scheduler?.postTask === 'function')
      scheduler.postTask(once, { priority: 'background', signal: abort.signal }).catch(() => undefined);
    else setTimeout(once);
  });
  return () => {
    cancelAnimationFrame(frame);
    abort.abort();
    clearTimeout(timer);
  };
}

/**
 * Runs `run` once `afterMs` have passed (none: at once), after the frame then drawn and at the
 * browser's lowest priority, and answers a function that cancels it (a page hidden or gone before
 * then runs nothing).
 */
export function whenSettled(run: () => void, afterMs: number): () => void {
  if (afterMs <= 0) return afterNextFrame(run);
  let cancel = () => {};
  const timer = setTimeout(() => {
    cancel = afterNextFrame(run);
  }, afterMs);
  return () => {
    clearTimeout(timer);
    cancel();
  };
}
