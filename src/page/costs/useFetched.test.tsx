// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RequestOptions } from '../../platform';
import { useFetched } from './useFetched';

/** A fetcher whose answers the test gives, one per request, in order. */
function scripted() {
  const calls: { resolve: (v: string[]) => void; reject: (e: unknown) => void; options: RequestOptions }[] =
    [];
  // A promise runs its executor at once, so the request is in `calls` as soon as `fetch` returns,
  // and index 0 is the first one asked.
  const fetch = (options: RequestOptions) =>
    new Promise<string[]>((resolve, reject) => calls.push({ resolve, reject, options }));
  return { calls, fetch };
}

describe('a fetched list', () => {
  it('asks once however often the page draws, and a failure after rows keeps the rows', async () => {
    const s = scripted();
    const { result, rerender } = renderHook(() => useFetched(s.fetch));
    rerender();
    rerender();
    expect(s.calls).toHaveLength(1);
    // The async `act` lets the promise's handlers run before the next expectation reads the state.
    await act(async () => s.calls[0]!.resolve(['a', 'b']));
    expect(result.current).toMatchObject({ value: ['a', 'b'], status: 'ready' });

    // No answer is needed here: `retry` sets "loading" before it returns and keeps the earlier
    // rows.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ value: ['a', 'b'], status: 'loading' });
    await act(async () => s.calls[1]!.reject(new Error('offline')));
    expect(result.current).toMatchObject({ value: ['a', 'b'], status: 'failed' });
  });

  it('drops the answer of a request that a retry replaced, and of one that outlived the page', async () => {
    const s = scripted();
    const { result, unmount } = renderHook(() => useFetched(s.fetch));
    act(() => result.current.retry());
    expect(s.calls[0]!.options.signal?.aborted).toBe(true);
    await act(async () => s.calls[1]!.resolve(['new']));
    // This fetcher ignores the abort signal, so the old answer really arrives, and after the new
    // one. Only the hook's check that the request is still the current one keeps "old" out.
    await act(async () => s.calls[0]!.resolve(['old']));
    expect(result.current.value).toEqual(['new']);

    act(() => result.current.retry());
    unmount();
    // Leaving the page runs the effect's cleanup, which aborts the third request.
    expect(s.calls[2]!.options.signal?.aborted).toBe(true);
  });
});
