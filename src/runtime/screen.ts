import { useSyncExternalStore } from 'react';
import { listenerSet } from '../platform/listeners';

/** The screen's shortest side S, longest side L, and whether it counts as large (S > 600). */
export interface Screen {
  readonly width: number;
  readonly height: number;
  readonly S: number;
  readonly L: number;
  readonly large: boolean;
}

export function screenOf(width: number, height: number): Screen {
  const S = Math.min(width, height);
  const L = Math.max(width, height);
  return { width, height, S, L, large: S > 600 };
}

/** Picks the large or the small value of a size pair. */
export function pick<T>(screen: Screen, large: T, small: T): T {
  return screen.large ? large : small;
}

let snapshot: Screen | undefined;
const resized = listenerSet<void>();

/** The window's size, read again on resize and rotation only. */
function refresh(): boolean {
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (snapshot && snapshot.width === w && snapshot.height === h) return false;
  snapshot = screenOf(w, h);
  return true;
}

// Reading the window's size makes the browser lay the page out first: read during a render (or
// React's check after it), it lays out a page that is about to change, once more for each
// component. So it is read when the window changes, and renders take the last reading.
function read(): Screen {
  if (!snapshot) {
    refresh();
    window.addEventListener('resize', () => {
      if (refresh()) resized.tell();
    });
  }
  return snapshot!;
}

const serverScreen = screenOf(360, 640);

/** The current screen, recomputed on resize and rotation. */
export function useScreen(): Screen {
  return useSyncExternalStore(resized.listen, read, () => serverScreen);
}
