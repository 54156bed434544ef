import { config } from '../config';
import { type Launched, tellNotSet } from './notSetLaunches';

export { type Launched, onNotSet } from './notSetLaunches';

/** Hands addresses to other apps: documents, the store page, the map search, video links. */
export interface Launcher {
  /** Opens the address outside the app (browser, store, maps). Resolves false when refused. */
  openExternal(url: string): Promise<boolean>;
  /** Opens the address in the in-app browser (video links). Resolves false when refused. */
  openInApp(url: string): Promise<boolean>;
}

declare global {
  interface Window {
    /** Addresses handed to other apps, kept for the browser tests when the dev hooks are on. */
    __launched?: { url: string; how: 'external' | 'inApp' }[];
  }
}

function openWindow(url: string): boolean {
  try {
    // With "noopener" the call gives no window back, so only a throw means refusal.
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}

function canOpen(url: string): boolean {
  try {
    const u = new URL(url, window.location.href);
    return u.protocol === 'https:' || u.protocol === 'http:' || u.protocol === 'geo:';
  } catch {
    return false;
  }
}

const browserLauncher: Launcher = {
  async openExternal(url) {
    return canOpen(url) && openWindow(url);
  },
  async openInApp(url) {
    if (!canOpen(url)) return false;
    try {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    } catch {
      return openWindow(url);
    }
  },
};

let current: Launcher = browserLauncher;

export function launcher(): Launcher {
  return current;
}

export function setLauncher(l: Launcher): void {
  current = l;
}

/**
 * Whether an address is made from a setting still at its stand-in default (config.standIns): an
 * address that starts as a default address does (up to its first "{…}" blank), and so does one
 * that carries a default video id as a path segment or a query value.
 */
export function notSet(url: string, standIns: readonly string[] = config.standIns): boolean {
  let u: URL;
  try {
    u = new URL(url, typeof location === 'undefined' ? 'http://localhost/' : location.href);
  } catch {
    return false;
  }
  const parts = [...u.pathname.split('/'), ...u.searchParams.values()];
  return standIns.some((s) => (s.includes('/') ? url.startsWith(s.split('{')[0]!) : parts.includes(s)));
}

/**
 * Opens an address and, when the platform refuses it, writes the failure to the console only:
 * `failureText` is what the console gets (by default "Could not launch " and the address). An
 * address made from a setting the build has not set opens nothing: the listeners of onNotSet are
 * told what it would have opened (`what`: a video for the in-app browser, else a link), and the
 * app says that it is not available yet.
 */
export function launch(
  url: string,
  how: 'external' | 'inApp' = 'external',
  failureText?: string,
  what: Launched = how === 'inApp' ? 'video' : 'link',
): void {
  if (notSet(url)) {
    tellNotSet(what);
    return;
  }
  const l = launcher();
  if (config.devHooks) {
    window.__launched ??= [];
    window.__launched.push({ url, how });
  }
  const p = how === 'external' ? l.openExternal(url) : l.openInApp(url);
  p.then(
    (ok) => {
      if (!ok) console.error(failureText ?? `Could not launch ${url}`);
    },
    () => console.error(failureText ?? `Could not launch ${url}`),
  );
}

/** How a video is linked: the short link, the watch link, or the watch link naming the short host. */
export type VideoForm = 'short' | 'long' | 'longShared';

/**
 * The address of a video on the public video site: its short link, its watch link, or the watch
 * link that names the short link's host as its "feature" (as one page of the doctor gives it).
 */
export function videoAddress(id: string, form: VideoForm = 'short'): string {
  if (form === 'short') return config.videoShort.replace('{id}', id);
  const watch = config.videoLong.replace('{id}', id);
  return form === 'long' ? watch : `${watch}&feature=${new URL(config.videoShort.replace('{id}', id)).host}`;
}

/**
 * Opens a video in the in-app browser, after the line that the board's tools look for; a refusal
 * only writes "Could not launch Maps" to the console.
 */
export function openVideo(id: string, form: VideoForm = 'short'): void {
  console.log('Player_opened');
  launch(videoAddress(id, form), 'inApp', 'Could not launch Maps');
}

/** A coordinate in its shortest exact decimal form; a whole number keeps its ".0". */
export function coordinate(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The outside map search's address for a point, or for a place's name where it has no point. */
export function mapSearchAddress(where: { lat: number; lng: number } | { query: string }): string {
  const template = config.mapSearch;
  if ('query' in where) {
    const q = encodeURIComponent(where.query);
    return template.includes('{query}') ? template.replace('{query}', q) : template.replace('{lat},{lng}', q);
  }
  return template.replace('{lat}', coordinate(where.lat)).replace('{lng}', coordinate(where.lng));
}

/** Hands a place to the outside map search (its point, or its name where it has none); a refusal goes to the console only. */
export function openMap(where: { lat: number; lng: number } | { query: string }): void {
  launch(mapSearchAddress(where), 'external', 'Could not open the map.');
}
