/*
 * Checks how a reader made by `fetchAssetReader` resolves paths, decodes bodies and reports
 * failures. Each test puts a stub in place of the global `fetch`, then looks at what the read
 * gives or how it rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetError, fetchAssetReader } from './assets';

/**
 * Made once, before any stub is in place, so the reader must look up `fetch` at each read. The
 * page sits in `/sub/`, which shows that paths resolve against its folder, not the host's root.
 */
const read = fetchAssetReader(() => 'http://app.test/sub/index.html');

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('reading a bundled asset', () => {
  it('asks for the path under the app and decodes the body as UTF-8, whatever the answer calls it', async () => {
    const fetch = vi.fn(
      async () =>
        new Response(new TextEncoder().encode('{"name":"කොළඹ"}'), {
          headers: { 'content-type': 'text/plain; charset=latin1' },
        }),
    );
    vi.stubGlobal('fetch', fetch);
    expect(await read('assets/json_data/districts.json')).toBe('{"name":"කොළඹ"}');
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toBe(
      'http://app.test/sub/assets/json_data/districts.json',
    );
  });

  it.each([
    ['an error status', () => new Response('gone', { status: 404 }), 'status'],
    [
      'a network failure',
      () => {
        throw new TypeError('Failed to fetch');
      },
      'network',
    ],
  ] as const)('turns %s into an AssetError', async (_, answer, kind) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    // The rejection is caught as a value so that its class and `kind` can both be checked; a read
    // that wrongly succeeded would give a string and fail the first check.
    const e = await read('assets/x.json').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AssetError);
    expect((e as AssetError).kind).toBe(kind);
  });

  // `assets/../../x.json` starts inside the app but resolves to `/x.json`, above `/sub/`;
  // `//host/x` keeps the scheme and changes the host.
  it.each([
    'https://elsewhere.test/x.json',
    '/etc/passwd',
    '../secret.json',
    'assets/../../x.json',
    '//host/x',
  ])('refuses %s, which lies outside the app, without asking', async (path) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(read(path)).rejects.toMatchObject({ kind: 'path' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('rejects a cancelled read with the signal’s reason, not as a failure of the asset', async () => {
    const ac = new AbortController();
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: URL, init: RequestInit) => {
        // Aborting inside the stub cancels a read already under way.
        ac.abort(new Error('left the page'));
        init.signal?.throwIfAborted();
        return new Response('');
      }),
    );
    await expect(read('assets/x.json', ac.signal)).rejects.toThrow('left the page');
  });
});
