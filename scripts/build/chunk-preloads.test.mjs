// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HELPER, listed } from './chunk-preloads.mjs';

const BASE = 'https://app.example/assets/index.js';

/** A fresh copy of the helper, as a page that has just loaded the entry has it. */
const helper = () =>
  /** @type {(load: () => Promise<unknown>, deps: string[] | undefined, base: string) => Promise<unknown>} */ (
    new Function(`${HELPER.replace('export const', 'const')}\nreturn __vitePreload;`)()
  );

/** The links the helper added: each one's rel and address. */
const added = () =>
  Array.from(
    document.head.querySelectorAll('link:not([data-page])'),
    (l) => `${l.getAttribute('rel')} ${/** @type {HTMLLinkElement} */ (l).href}`,
  );

/** The files fetched, and whether each came: a file named in `gone` fails as a line gone does. */
function fetches(gone = new Set()) {
  /** @type {string[]} */
  const asked = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (/** @type {string} */ href) => {
      asked.push(href);
      if (gone.has(href)) throw new TypeError('Failed to fetch');
      return new Response('');
    }),
  );
  return asked;
}

describe('the chunks’ preloads', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  beforeEach(() => {
    document.head.innerHTML =
      '<link data-page rel="stylesheet" href="https://app.example/assets/index.css">' +
      '<link data-page rel="modulepreload" href="https://app.example/assets/shared.js">' +
      '<link data-page rel="prefetch" href="https://app.example/assets/ahead.js" data-in>' +
      '<link data-page rel="prefetch" href="https://app.example/assets/failed.js">';
  });

  it('fetches once each file not linked yet, then loads the chunk', async () => {
    const asked = fetches();
    const preload = helper();
    const load = vi.fn(async () => 'module');
    const deps = ['./shared.js', './index.css', './section.js', './rest.js'];
    await expect(preload(load, deps, BASE)).resolves.toBe('module');
    // Fetched ahead whole, a file is taken from the cache; one whose prefetch did not load is fetched.
    await preload(load, ['./section.js', './other.js', './ahead.js', './failed.js'], BASE);
    await preload(load, undefined, BASE);
    expect(load).toHaveBeenCalledTimes(3);
    expect(asked).toEqual([
      'https://app.example/assets/section.js',
      'https://app.example/assets/rest.js',
      'https://app.example/assets/other.js',
      'https://app.example/assets/failed.js',
    ]);
    // The browser takes the modules from its cache as it imports them.
    expect(added()).toEqual([]);
  });

  it('imports nothing until every file has come, and fetches again a file that did not', async () => {
    const gone = new Set(['https://app.example/assets/rest.js']);
    const asked = fetches(gone);
    const preload = helper();
    const load = vi.fn(async () => 'module');
    const deps = ['./section.js', './rest.js'];
    await expect(preload(load, deps, BASE)).rejects.toThrow('Failed to fetch');
    // The browser was handed no module of it, which it might keep as failed.
    expect(load).not.toHaveBeenCalled();
    gone.clear();
    await expect(preload(load, deps, BASE)).resolves.toBe('module');
    expect(asked).toEqual([
      'https://app.example/assets/section.js',
      'https://app.example/assets/rest.js',
      'https://app.example/assets/rest.js',
    ]);
  });

  it('takes a file that answers with a refusal as one that did not come', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const load = vi.fn(async () => 'module');
    await expect(helper()(load, ['./old.js'], BASE)).rejects.toThrow('old.js');
    expect(load).not.toHaveBeenCalled();
  });

  it('names the chunk imported among its files where the build lists none', () => {
    expect(listed('assets/page.js', [])).toEqual(['assets/page.js']);
    expect(listed('assets/page.js', ['assets/page.js', 'assets/shared.js'])).toEqual([
      'assets/page.js',
      'assets/shared.js',
    ]);
  });

  it('links a sheet not linked yet once it has come, once', async () => {
    fetches();
    const preload = helper();
    const load = vi.fn(async () => 'module');
    await expect(preload(load, ['./late.css'], BASE)).resolves.toBe('module');
    await preload(load, ['./late.css', './index.css'], BASE);
    expect(added()).toEqual(['stylesheet https://app.example/assets/late.css']);
  });

  it('passes a chunk that fails to load on to its importer', async () => {
    fetches();
    const failure = new Error('offline');
    await expect(helper()(() => Promise.reject(failure), ['./gone.js'], BASE)).rejects.toBe(failure);
  });
});
