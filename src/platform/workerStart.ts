// What the first screen keeps of the service worker (serviceWorker.ts), whose registration waits
// for the page's load: its code comes in a file of its own, asked for as the app starts (beside
// the first page's code, so that it is in by the load, when the worker is registered as before).
// Until it runs, the grower's taps are noted here for its pace, and the router tells the language
// of the pages it builds.
import { later } from '../later';
import type { Lang } from '../text/lang';

let shownIn: Lang | null = null;

/** Tells the worker's pace the language of the page being shown (the router, at each page it builds). */
export function languageInUse(lang: Lang): void {
  shownIn = lang;
}

const INPUTS = ['pointerdown', 'touchstart', 'keydown'];
/** Whether the grower tapped (or pressed a key) before the registration's code ran. */
let tapped = false;
const noteTap = (e: Event) => {
  if (e.isTrusted) tapped = true;
};

/** The registration's code. */
const worker = later(() => import('./serviceWorker'));

/**
 * Asks for the registration's code now and runs it (`registerServiceWorker`, which registers the
 * worker once the page has loaded); a file that cannot come (no line, no worker yet) leaves the
 * page without one, as a refused registration does.
 */
export function registerWhenLoaded(): void {
  for (const type of INPUTS) window.addEventListener(type, noteTap, { capture: true, passive: true });
  worker.load().then(
    (w) => {
      w.registerServiceWorker(w.browserHost(() => shownIn, tapped));
      for (const type of INPUTS) window.removeEventListener(type, noteTap, { capture: true });
    },
    () => undefined,
  );
}
