import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGES } from './pages.mjs';
import { pageTables, quantile } from './tables.mjs';

const oneToTwenty = Array.from({ length: 20 }, (_, i) => 20 - i);

it.each([
  // The 95th percentile of twenty taps is the second slowest, whatever their order.
  [oneToTwenty, 0.95, 19],
  [oneToTwenty, 0.5, 10],
  [oneToTwenty, 1, 20],
  [oneToTwenty, 0, 1],
  [[7], 0.95, 7],
  [[], 0.5, Number.NaN],
])('quantile(%j, %d) is %d', (xs, q, want) => {
  expect(quantile(xs, q)).toBe(want);
});

describe('the page budgets', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /**
   * A cold visit whose paints come at `paint` ms and which fetched `bytes` bytes.
   * @param {number} paint
   * @param {number} bytes
   * @returns {import('./pages.mjs').Visit}
   */
  const visit = (paint, bytes) => ({
    fcp: paint,
    lcp: paint,
    cls: 0,
    bytes: {
      html: bytes,
      js: 0,
      css: 0,
      fonts: 0,
      pictures: 0,
      other: 0,
      afterLoad: 0,
      prefetch: 0,
      total: bytes,
    },
  });

  /**
   * The budgets broken when every page fetches `bytes` and paints `paint` times what its limit
   * does: for each figure, the pages it is broken on.
   * @param {number} bytes
   * @param {number} paint
   */
  function broken(bytes, paint) {
    const runs = Object.fromEntries(
      PAGES.flatMap((s) => [
        [s.key, [visit(1000 * paint, 1000 * bytes)]],
        [`${s.key}:limit`, [visit(1000, 1000)]],
        [`${s.key}:saving`, [visit(1000, 1000)]],
      ]),
    );
    const limits = Object.fromEntries(PAGES.map((s) => [s.key, { url: '', diff: 0 }]));
    /** @type {string[]} */
    const messages = [];
    pageTables({ runs, limits }, (ok, what) => {
      if (!ok) messages.push(what);
    });
    /** @param {string} figure */
    const on = (figure) =>
      messages
        .filter((m) => m.includes(`: ${figure} `))
        .map((m) => m.slice(0, m.indexOf(': ')))
        .sort();
    return { bytes: on('bytes'), first: on('first'), largest: on('largest'), all: messages.length };
  }

  it('hold the paints of the chooser and the homes, and only show the bytes and the other pages', () => {
    const started = ['chooser', 'home (si)', 'home (en)', 'home (ta)'].sort();
    const got = broken(3, 2);
    expect(got.bytes).toEqual([]);
    expect(got.first).toEqual(started);
    expect(got.largest).toEqual(started);
    expect(got.all).toBe(2 * started.length);
  });

  it('hold at the ratio itself', () => {
    expect(broken(3, 1.3).all).toBe(0);
  });
});
