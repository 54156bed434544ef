import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGES } from './pages.mjs';
import { DENSITIES, DISTRICT_CHOICE_AFTER_MS, PACES_MS } from './profile.mjs';
import { pageTables, quantile, tapTables } from './tables.mjs';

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

describe('the tap budgets', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /**
   * Tap figures where every tap takes `ms` (the office maps `mapMs`, back taps `backMs`), each
   * district choice `districtMs`, and the offline-ready times are `offline`: the budgets
   * broken, as their messages' heads.
   * @param {{ ms?: number, mapMs?: number, backMs?: number, districtMs?: number, offline?: number[], entry?: number }} o
   */
  function broken({
    ms = 100,
    mapMs = 100,
    backMs = 50,
    districtMs = 200,
    offline = [9_000],
    entry = 19_000,
  } = {}) {
    const forward = Array.from({ length: 53 }, (_, i) => ({
      ms,
      at: i,
      where: `page ${i}`,
      map: i < 2,
      ahead: 0,
    })).map((t) => (t.map ? { ...t, ms: mapMs } : t));
    const backs = Array.from({ length: 47 }, (_, i) => ({ ms: backMs, at: i, where: `page ${i}` }));
    const tours = /** @type {const} */ (['en', 'si', 'ta']).flatMap((lang) =>
      DENSITIES.flatMap((density) =>
        PACES_MS.map((paceMs) => ({ lang, density, paceMs, forward, backs, ahead: 0, cold: 1000 })),
      ),
    );
    const districts = /** @type {const} */ (['en', 'si', 'ta']).flatMap((lang) =>
      DISTRICT_CHOICE_AFTER_MS.map((afterMs) => ({ lang, afterMs, ms: districtMs })),
    );
    /** @type {string[]} */
    const messages = [];
    tapTables(
      {
        cold: [{ tap: 1200, shown: 0, fromStart: 2600 }],
        entryBytes: entry,
        tours,
        districts,
        heaps: { afterFirst: 100, end: 110 },
        offlineReady: offline,
      },
      (ok, what) => {
        const head = what.indexOf(':');
        if (!ok) messages.push(head < 0 ? what : what.slice(0, head));
      },
    );
    return messages;
  }

  it('hold every tour at each pace and density, the district in each language, the entry and the offline time', () => {
    expect(broken()).toEqual([]);
    // Twelve tours: three languages at two paces on two densities.
    expect(broken({ ms: 301 })).toHaveLength(12);
    expect(broken({ mapMs: 801 })).toHaveLength(12);
    expect(broken({ backMs: 151 })).toHaveLength(12);
    expect(broken({ districtMs: 301 })).toEqual([
      'district choice (en)',
      'district choice (si)',
      'district choice (ta)',
    ]);
    expect(broken({ entry: 24 * 1024 + 1 })).toEqual(['entry script 24.0 KiB as sent > 24.0 KiB']);
    expect(broken({ offline: [14_000, 16_000, 17_000] })).toEqual(['offline ready 16000 ms > 15000 ms']);
    expect(broken({ offline: [9_000] })).toEqual([]);
  });
});
