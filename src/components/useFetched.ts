import { useCallback, useEffect, useRef, useState } from 'react';
import type { RequestOptions } from '../platform';

/** How long a read from the board may take before the page offers to try again. */
export const FETCH_TIMEOUT_MS = 20_000;

/** Asks the board for one thing; gets the signal and time-out to pass on. */
export type Fetcher<T> = (options: RequestOptions) => Promise<T>;

/** What a page shows of something it asked the board for. */
export interface FetchedState<T> {
  /** `idle`: nothing asked yet (a list whose choice above it is not made). */
  readonly status: 'idle' | 'loading' | 'ready' | 'failed';
  /** The latest answer to the question now asked; a retry that fails keeps it. */
  readonly value: T | undefined;
}

/** A value fetched from the board, and what a page may do with it. */
export interface Fetched<T> extends FetchedState<T> {
  /** Asks a new question: the answer of the one before is dropped, its request cancelled. */
  readonly load: (fetch: Fetcher<T>) => void;
  /** Asks the last question again, keeping the value while it runs and if it fails. */
  readonly retry: () => void;
  /** Asks the last question again without a sign: no waiting shown, and a failure leaves all as it was. */
  readonly refresh: () => void;
  /** Cancels what is asked and forgets the value. */
  readonly clear: () => void;
}

const IDLE = { status: 'idle', value: undefined } as const;

/**
 * A value from the board for a page: `first`, when given, is asked once when the page opens (not on
 * every draw). Only the latest request counts: a request replaced by another, or still running when
 * the page is left, is cancelled and its answer changes nothing.
 */
export function useFetched<T>(first?: Fetcher<T>): Fetched<T> {
  const [state, setState] = useState<FetchedState<T>>(first ? { status: 'loading', value: undefined } : IDLE);
  const running = useRef<AbortController | undefined>(undefined);
  const question = useRef<Fetcher<T> | undefined>(first);

  const ask = useCallback((fetch: Fetcher<T>, fresh: boolean, quiet: boolean) => {
    running.current?.abort();
    const c = new AbortController();
    running.current = c;
    question.current = fetch;
    if (fresh) setState({ status: 'loading', value: undefined });
    else if (!quiet) setState((s) => ({ status: 'loading', value: s.value }));
    fetch({ signal: c.signal, timeoutMs: FETCH_TIMEOUT_MS }).then(
      (value) => {
        if (running.current === c) setState({ status: 'ready', value });
      },
      (err: unknown) => {
        if (running.current !== c) return;
        console.debug(err);
        if (!quiet) setState((s) => ({ status: 'failed', value: s.value }));
      },
    );
  }, []);

  const load = useCallback((fetch: Fetcher<T>) => ask(fetch, true, false), [ask]);
  const retry = useCallback(() => {
    if (question.current) ask(question.current, false, false);
  }, [ask]);
  const refresh = useCallback(() => {
    if (question.current) ask(question.current, false, true);
  }, [ask]);
  const clear = useCallback(() => {
    running.current?.abort();
    running.current = undefined;
    question.current = undefined;
    setState(IDLE);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first question is asked once, when the page opens
  useEffect(() => {
    if (first) ask(first, true, false);
    return () => {
      running.current?.abort();
      running.current = undefined;
    };
  }, []);

  return { ...state, load, retry, refresh, clear };
}
