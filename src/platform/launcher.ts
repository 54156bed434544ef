import { config } from '../config';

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
 * Opens an address and, when the platform refuses it, writes the failure to the console only:
 * `failureText` is what the console gets (by default "Could not launch " and the address).
 */
export function launch(url: string, how: 'external' | 'inApp' = 'external', failureText?: string): void {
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
