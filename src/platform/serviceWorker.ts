// The service worker that keeps the web app for use without a connection (the build writes it
// beside index.html: scripts/build/offline-worker.mjs). The phone app carries its pages with it and the
// development server serves no worker, so it is registered only by a build on an http(s) web page.
//
// Its code comes in a file of its own, asked for as the app starts (workerStart.ts, in the first
// screen's code).
//
// The worker's fetches share the grower's line with the page's, so the page paces them: it
// registers the worker once the page has loaded, and tells it when it may fetch (once the first
// page is drawn and the line has been quiet) and when not (from each tap until what the tap asked
// for has come and the grower has read on a while), and whether the browser's data saver is on,
// with what the page has fetched itself and the language its pages are in (with the data saver on
// the worker keeps that language's faces, not every language's).
import type { Lang } from '../text';
import { onPhone } from './native';
import { WORKER_FILE } from './workerFile';

/** What the page tells the worker (`OFFLINE_WORD` in scripts/build/offline-install.mjs reads it). */
export interface PaceWord {
  offlinePace: {
    go: boolean;
    saveData: boolean;
    /** The language of the pages shown (none yet on the first screen, the language chooser). */
    lang: Lang | null;
    /** The app's files the page has fetched since its last word, while the data saver is on. */
    seen: string[];
  };
}

/**
 * The worker may fetch once the page has been quiet this long (no fetch of its own ended), ms:
 * before the grower's first tap, and after it (no tap either: a grower who taps on within 1.5 s of
 * each page never meets the worker's fetches).
 */
export const QUIET_MS = { first: 500, afterTap: 2000 };
/** …or once this long has passed since the grower's last tap, however busy the page still is. */
export const HELD_AT_MOST_MS = 10_000;

/** What the registration needs of the page it runs in. */
export interface WorkerHost {
  /** The page's scheme, as `location.protocol` gives it ("https:"). */
  protocol: string;
  /** Inside the phone app (Capacitor). */
  native: boolean;
  /** The browser's service workers, where it has them. */
  serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
  /** Runs `then` once the page has loaded and drawn a frame since (soon, if it has). */
  whenLoaded(then: () => void): void;
  /**
   * Calls `busy(true)` at each of the grower's taps and keys, `busy(false)` each time one of the
   * page's own fetches ends, with the address it fetched.
   */
  watch(busy: (input: boolean, fetched?: string) => void): void;
  /** The browser's data saver is on. */
  savingData(): boolean;
  /** The language of the pages shown, once the grower has chosen one. */
  language(): Lang | null;
}

/**
 * The page's own host: `language` tells the language of the pages shown, `tappedBefore` whether
 * the grower tapped before this code came (workerStart.ts notes both from the start).
 */
export function browserHost(language: () => Lang | null, tappedBefore: boolean): WorkerHost {
  return {
    protocol: window.location.protocol,
    native: onPhone(),
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    whenLoaded(then) {
      const drawn = () => requestAnimationFrame(() => setTimeout(then, 0));
      if (document.readyState === 'complete') drawn();
      else window.addEventListener('load', drawn, { once: true });
    },
    watch(busy) {
      const input = (e: Event) => e.isTrusted && busy(true);
      for (const type of ['pointerdown', 'touchstart', 'keydown'])
        window.addEventListener(type, input, { capture: true, passive: true });
      // A tap before the app ran (a tile of the first screen): the browser keeps the first input;
      // and one before this code came.
      new PerformanceObserver(() => busy(true)).observe({ type: 'first-input', buffered: true });
      if (tappedBefore) busy(true);
      // What the page fetched before this, too (its first screen's files).
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) busy(false, e.name);
      }).observe({ type: 'resource', buffered: true });
    },
    savingData: () => (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true,
    language,
  };
}

/**
 * Paces the worker's fetches by the page's own: `tell(go)` with false at the grower's tap, and
 * with true once the page has loaded and drawn its first page (`whenLoaded`) and been quiet for
 * `QUIET_MS` since (or `HELD_AT_MOST_MS` after the last tap), each time the answer changes; it
 * starts held. Taps before the page loaded count (a tile tapped on the first screen).
 */
export function pace(
  watch: WorkerHost['watch'],
  whenLoaded: WorkerHost['whenLoaded'],
  tell: (go: boolean) => void,
): void {
  let loaded = false;
  let going = false;
  let lastBusy = Date.now();
  let lastInput = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const decide = () => {
    clearTimeout(timer);
    if (!loaded) return;
    const at =
      lastInput > Number.NEGATIVE_INFINITY
        ? Math.min(lastBusy + QUIET_MS.afterTap, lastInput + HELD_AT_MOST_MS)
        : lastBusy + QUIET_MS.first;
    const wait = at - Date.now();
    if (wait > 0) timer = setTimeout(decide, wait);
    else {
      going = true;
      tell(true);
    }
  };
  watch((input) => {
    lastBusy = Date.now();
    if (input) lastInput = lastBusy;
    if (input && going) {
      going = false;
      tell(false);
    }
    if (!going) decide();
  });
  whenLoaded(() => {
    loaded = true;
    lastBusy = Math.max(lastBusy, Date.now());
    decide();
  });
}

/**
 * Registers the worker once the page has loaded (its files then come after the first screen's),
 * where it belongs, and paces it from then on; a refused registration only writes its reason to
 * the console. Answers whether it asked.
 */
export function registerServiceWorker(host: WorkerHost, built = !import.meta.env.DEV): boolean {
  const workers = host.serviceWorker;
  if (!built || host.native || !/^https?:$/.test(host.protocol) || !workers) return false;
  let registration: ServiceWorkerRegistration | undefined;
  let going = false;
  let seen: string[] = [];
  // Every worker of the registration hears each word: the one installing paces its install by
  // it, the active one what it keeps as seen.
  const tell = () => {
    if (!registration) return;
    const word: PaceWord = {
      offlinePace: { go: going, saveData: host.savingData(), lang: host.language(), seen },
    };
    seen = [];
    for (const worker of [registration.installing, registration.waiting, registration.active])
      worker?.postMessage(word);
  };
  host.whenLoaded(() => {
    workers.register(WORKER_FILE).then(
      (r: ServiceWorkerRegistration | undefined) => {
        // A browser that blocks service workers may answer with none.
        if (!r) return;
        registration = r;
        r.addEventListener('updatefound', tell);
        tell();
      },
      (err: unknown) => {
        console.warn(`The app is not kept for use without a connection: ${String(err)}`);
      },
    );
  });
  pace(
    (busy) =>
      host.watch((input, fetched) => {
        if (fetched && host.savingData()) seen.push(fetched);
        busy(input);
      }),
    host.whenLoaded,
    (go) => {
      going = go;
      tell();
    },
  );
  return true;
}
