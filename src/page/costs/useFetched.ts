import { useCallback, useEffect, useRef, useState } from 'react';
import type { RequestOptions } from '../../platform';

/** How long a production cost request may take before the page offers to try again. */
export const COST_TIMEOUT_MS = 20_000;

/** A value fetched from the board's server, as a page shows it. */
export interface Fetched<T> {
  /** The latest value that arrived; a failed request after it keeps it. */
  readonly value: T | undefined;
  readonly status: 'loading' | 'ready' | 'failed';
  /** Asks again (a request still running is cancelled, its answer dropped). */
  readonly retry: () => void;
}

/**
 * Fetches once when the page opens, not on every draw; `retry` asks again. A request still
 * running when the page is left is cancelled, and its answer changes nothing.
 */
export function useFetched<T>(fetch: (options: RequestOptions) => Promise<T>): Fetched<T> {
  const [state, setState] = useState<{ value: T | undefined; status: Fetched<T>['status'] }>({
    value: undefined,
    status: 'loading',
  });
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const running = useRef<AbortController | undefined>(undefined);

  const run = useCallback(() => {
    running.current?.abort();
    const c = new AbortController();
    running.current = c;
    setState((s) => ({ value: s.value, status: 'loading' }));
    fetchRef.current({ signal: c.signal, timeoutMs: COST_TIMEOUT_MS }).then(
      (value) => {
        if (running.current === c) setState({ value, status: 'ready' });
      },
      (err: unknown) => {
        if (running.current !== c) return;
        console.debug(err);
        setState((s) => ({ value: s.value, status: 'failed' }));
      },
    );
  }, []);

  useEffect(() => {
    run();
    return () => {
      running.current?.abort();
      running.current = undefined;
    };
  }, [run]);

  return { value: state.value, status: state.status, retry: run };
}
