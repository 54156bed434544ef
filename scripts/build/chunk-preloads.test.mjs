// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HELPER } from './chunk-preloads.mjs';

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

/** @param {string} href */
const sheetLink = (href) =>
  /** @type {HTMLLinkElement} */ (document.head.querySelector(`link[href="${href}"]`));

describe('the chunks’ preloads', () => {
  beforeEach(() => {
    document.head.innerHTML =
      '<link data-page rel="stylesheet" href="https://app.example/assets/index.css">' +
      '<link data-page rel="modulepreload" href="https://app.example/assets/shared.js">';
  });

  it('asks once for each file not linked yet, then loads the chunk', async () => {
    const preload = helper();
    const load = vi.fn(async () => 'module');
    const deps = ['./shared.js', './index.css', './section.js', './rest.js'];
    await expect(preload(load, deps, BASE)).resolves.toBe('module');
    await preload(load, ['./section.js', './other.js'], BASE);
    await preload(load, undefined, BASE);
    expect(load).toHaveBeenCalledTimes(3);
    expect(added()).toEqual([
      'modulepreload https://app.example/assets/section.js',
      'modulepreload https://app.example/assets/rest.js',
      'modulepreload https://app.example/assets/other.js',
    ]);
  });

  it('waits for a sheet it links, and a sheet that fails is asked for again by the next import', async () => {
    const preload = helper();
    const load = vi.fn(async () => 'module');
    const href = 'https://app.example/assets/late.css';
    const first = preload(load, ['./late.css'], BASE);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    sheetLink(href).dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(`Unable to preload CSS for ${href}`);
    expect(load).not.toHaveBeenCalled();
    expect(sheetLink(href)).toBeNull();

    const again = preload(load, ['./late.css'], BASE);
    sheetLink(href).dispatchEvent(new Event('load'));
    await expect(again).resolves.toBe('module');
  });

  it('passes a chunk that fails to load on to its importer', async () => {
    const failure = new Error('offline');
    await expect(helper()(() => Promise.reject(failure), ['./gone.js'], BASE)).rejects.toBe(failure);
  });
});
