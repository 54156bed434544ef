// What a page asks to have fetched ahead, handed to the navigator's resolver once the page has
// been shown for a moment (the timing: platform/aheadTime.ts).
import { useCallback, useEffect, useRef } from 'react';
import { PREFETCH_AFTER_MS, SETTLED_AFTER_MS, whenSettled } from '../../platform/aheadTime';
import type { RouteName } from '../routes';
import { useResolver, useShown } from './Navigator';

/**
 * Runs `fetchAhead` with `key` once this page has been shown for a moment (`afterMs`; none: as
 * soon as it shows), after the frame then drawn and at the browser's lowest priority (again
 * whenever `key` changes), so that it never holds up the frame that shows the page; a page hidden
 * or gone before then runs nothing.
 */
export function useWhenSettled(
  fetchAhead: ((key: string) => void) | undefined,
  key: string,
  afterMs = SETTLED_AFTER_MS,
): void {
  const shown = useShown();
  const ref = useRef(fetchAhead);
  ref.current = fetchAhead;
  const has = fetchAhead !== undefined;
  useEffect(() => {
    if (!shown || !has) return;
    return whenSettled(() => ref.current?.(key), afterMs);
  }, [shown, has, key, afterMs]);
}

/**
 * Loads and runs ahead the code of the pages this page opens that is heavy to run on a slow phone
 * (the resolver knows which: a map's code, the district maps' tables), once it has settled, so
 * that the tap does not wait for it.
 */
export function usePrepare(names: readonly RouteName[]): void {
  useAheadOf('prepare', names, SETTLED_AFTER_MS);
}

/**
 * Fetches ahead the code of the pages this page opens, once it has been shown for a moment, so
 * that a tap on a weak line opens its page at once.
 */
export function usePrefetch(names: readonly RouteName[]): void {
  useAheadOf('prefetch', names, PREFETCH_AFTER_MS);
}

/**
 * A function that fetches ahead the code of the pages named at once, when it is called: for a tap
 * that opens a page whose own pages are known already (a home's tiles, at the tap on its tile).
 */
export function useFetchAheadNow(): (names: readonly RouteName[]) => void {
  const routes = useResolver();
  return useCallback((names: readonly RouteName[]) => routes?.prefetch?.(names), [routes]);
}

/** Hands `names` to the resolver's `step` once this page has been shown for `afterMs` (see `useWhenSettled`). */
function useAheadOf(step: 'prefetch' | 'prepare', names: readonly RouteName[], afterMs: number): void {
  const routes = useResolver();
  const key = names.join(' ');
  useWhenSettled(
    routes?.[step] && key ? (k) => routes[step]?.(k.split(' ') as RouteName[]) : undefined,
    key,
    afterMs,
  );
}
