// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { WebView } from './WebView';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it('reads its page as every asset of the app is read: a failure is an AssetError, and a page outside the app is not asked for', async () => {
  // Answers 404 to whatever it is asked, so the second page's `path` error cannot come from the
  // answer's status.
  const fetch = vi.fn(async () => new Response('gone', { status: 404 }));
  vi.stubGlobal('fetch', fetch);
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  for (const [src, kind] of [
    ['assets/missing_map.html', 'status'],
    ['https://elsewhere.test/map.html', 'path'],
  ] as const) {
    // The spy lives through both rounds: uncleared, `calls[0]` would still be the first page's
    // error in the second.
    logged.mockClear();
    render(<WebView src={src} title="map" onMessage={() => {}} />);
    await vi.waitFor(() => expect(logged).toHaveBeenCalledOnce());
    expect(logged.mock.calls[0]![0]).toMatchObject({ name: 'AssetError', path: src, kind });
    cleanup();
  }
  // Counted over both rounds, as this mock is not cleared: the one call is the missing page's.
  expect(fetch).toHaveBeenCalledOnce();
});
