// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '../platform';
import { useFetched } from './useFetched';

/** A fetcher whose answers the test gives, one per request, in order. */
function scripted() {
  // One entry per request in the order asked, so `calls[1]` is the second request whichever is
  // answered first.
  const calls: {
    resolve: (v: string[]) => void;
    reject: (e: unknown) => void;
    options: RequestOptions;
    asked: string;
  }[] = [];
  // Making a fetcher records nothing; the entry appears when the hook calls it. A retry calls the
  // same fetcher again and so adds a new entry with the same `asked` and a new signal.
  const fetch =
    (asked = '') =>
    (options: RequestOptions) =>
      new Promise<string[]>((resolve, reject) => calls.push({ resolve, reject, options, asked }));
  return { calls, fetch };
}

// Puts the real `console.debug` back, so that one test's spy neither silences nor counts the
// failures of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Takes the failures the hook notes on the console; returns their messages. */
function noted() {
  // Has to be set up before the request fails. The returned function reads the spy when called, so
  // it also sees failures noted after this point.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return () => debug.mock.calls.map(([err]) => (err instanceof Error ? err.message : err));
}

describe('a fetched value', () => {
  it('asks once however often the page draws, and a failure after rows keeps the rows', async () => {
    const failures = noted();
    const s = scripted();
    const first = s.fetch();
    const { result, rerender } = renderHook(() => useFetched(first));
    rerender();
    rerender();
    expect(s.calls).toHaveLength(1);
    // The async `act` lets the promise's handlers run and the state settle before the next check;
    // a plain one would return too early.
    await act(async () => s.calls[0]!.resolve(['a', 'b']));
    expect(result.current).toMatchObject({ value: ['a', 'b'], status: 'ready' });

    // A plain `act` is enough here, since the hook sets `loading` as it asks, before any answer.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ value: ['a', 'b'], status: 'loading' });
    await act(async () => s.calls[1]!.reject(new Error('offline')));
    expect(result.current).toMatchObject({ value: ['a', 'b'], status: 'failed' });
    expect(failures()).toEqual(['offline']);
  });

  it('drops the answer of a request that a retry replaced, and of one that outlived the page', async () => {
    const s = scripted();
    const first = s.fetch();
    const { result, unmount } = renderHook(() => useFetched(first));
    act(() => result.current.retry());
    expect(s.calls[0]!.options.signal?.aborted).toBe(true);
    await act(async () => s.calls[1]!.resolve(['new']));
    // This fetcher ignores its aborted signal and answers anyway, so what drops "old" is the
    // hook's check that the request is still the running one.
    await act(async () => s.calls[0]!.resolve(['old']));
    expect(result.current.value).toEqual(['new']);

    act(() => result.current.retry());
    unmount();
    expect(s.calls[2]!.options.signal?.aborted).toBe(true);
  });

  it('a new question forgets the last answer, an earlier question answering late changes nothing', async () => {
    const s = scripted();
    // Without a first fetcher the hook starts idle and its opening effect asks nothing.
    const { result } = renderHook(() => useFetched<string[]>());
    expect(result.current.status).toBe('idle');
    expect(s.calls).toHaveLength(0);
    act(() => result.current.load(s.fetch('district 1')));
    await act(async () => s.calls[0]!.resolve(['Kotte']));
    act(() => result.current.load(s.fetch('district 2')));
    expect(result.current).toMatchObject({ status: 'loading', value: undefined });
    // Asked while district 2 is still open, so the answers can then be given in the wrong order:
    // `calls[2]` first, `calls[1]` late.
    act(() => result.current.load(s.fetch('district 3')));
    await act(async () => s.calls[2]!.resolve(['Galle']));
    await act(async () => s.calls[1]!.resolve(['late']));
    expect(result.current).toMatchObject({ status: 'ready', value: ['Galle'] });

    // A retry asks the latest question again.
    act(() => result.current.retry());
    expect(s.calls[3]!.asked).toBe('district 3');

    act(() => result.current.clear());
    expect(s.calls[3]!.options.signal?.aborted).toBe(true);
    // Clearing leaves no running request, so even the latest one's answer no longer matches and
    // cannot bring a value back.
    await act(async () => s.calls[3]!.resolve(['after']));
    expect(result.current).toMatchObject({ status: 'idle', value: undefined });
  });

  it('a refresh shows no waiting, and when it fails leaves the value as it was', async () => {
    const failures = noted();
    const s = scripted();
    const first = s.fetch();
    const { result } = renderHook(() => useFetched(first));
    await act(async () => s.calls[0]!.resolve(['a']));
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ status: 'ready', value: ['a'] });
    // A quiet failure still reaches the console, but sets no state: the status stays `ready`
    // instead of turning to `failed`.
    await act(async () => s.calls[1]!.reject(new Error('offline')));
    expect(result.current).toMatchObject({ status: 'ready', value: ['a'] });
    expect(failures()).toEqual(['offline']);
    // The question outlives the failed refresh, so it can be asked again, and this time the answer
    // replaces the value.
    act(() => result.current.refresh());
    await act(async () => s.calls[2]!.resolve(['b']));
    expect(result.current).toMatchObject({ status: 'ready', value: ['b'] });
  });
});
