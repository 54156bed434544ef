import { useSyncExternalStore } from 'react';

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

function read(): Screen {
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (!snapshot || snapshot.width !== w || snapshot.height !== h) snapshot = screenOf(w, h);
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const serverScreen = screenOf(360, 640);

/** The current screen, recomputed on resize and rotation. */
export function useScreen(): Screen {
  return useSyncExternalStore(subscribe, read, () => serverScreen);
}
