import { useEffect, useState } from 'react';
import type { Later } from '../later';

/**
 * A part whose code comes later (src/later.ts), for a component that draws with it: undefined
 * until it is in, and the component drawn again then. A load that failed is asked for again the
 * next time the component is drawn anew (a lazy component would keep the failure for good).
 */
export function useLater<T>(part: Later<T>): T | undefined {
  const have = part.have();
  const [, arrived] = useState(0);
  useEffect(() => {
    if (have !== undefined) return;
    let live = true;
    part.load().then(
      () => {
        if (live) arrived((n) => n + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [part, have]);
  return have;
}
