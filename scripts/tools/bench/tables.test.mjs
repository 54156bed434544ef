import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGES } from './pages.mjs';
import { DISTRICT_CHOICE_AFTER_MS, DISTRICT_MAP_APART_AT_MS, TOUR_RUNS, TOURS } from './profile.mjs';
import { busyByRun, median, pageTables, quantile, runFigures, tapTables, tourSummaries } from './tables.mjs';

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

it.each([
  // Of two runs, their mean: not the better one.
  [[243, 201], 222],
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[7], 7],
  [[], Number.NaN],
])('median(%j) is %d', (xs, want) => {
  expect(median(xs)).toBe(want);
});

describe("a tour's figures", () => {
  /**
   * A run of a tour at 1.5 s whose forward taps take `ms` (the office maps among them `maps`) and
   * spend `main` ms after their last byte.
   * @param {{ ms: number[], maps?: number[], main?: Record<string, number> }} o
   * @returns {import('./taps.mjs').TourRun}
   */
  const run = ({ ms, maps = [], main = {} }) => ({
    lang: 'ta',
    kind: 'blocked',
    density: 2,
    paceMs: 1500,
    run: 0,
    forward: [
      ...ms.map((x, i) => ({ ms: x, where: `page ${i}`, map: false })),
      ...maps.map((x, i) => ({ ms: x, where: `map ${i}`, map: true })),
    ].map((t, at) => ({ ...t, at, choice: false, ahead: 0, main: main[t.where] ?? 0 })),
    backs: [{ ms: 50, at: 0, where: 'page 0' }],
    ahead: 0,
    cold: 1000,
    offlineReadyMs: null,
    tookMs: 1,
  });
  const twenty = (/** @type {number} */ slow) => Array.from({ length: 20 }, (_, i) => (i >= 18 ? slow : 100));

  it('leave the office maps out of the p95 and the median, and give each apart', () => {
    const f = runFigures(run({ ms: twenty(100).slice(2), maps: [700, 700] }));
    expect([f.p95, f.median, f.maxNotMap, f.mapMax]).toEqual([100, 100, 100, 700]);
  });

  it('take of two runs the mean of their figures', () => {
    const [s] = tourSummaries([run({ ms: twenty(243) }), { ...run({ ms: twenty(201) }), run: 1 }]);
    expect([s?.p95, s?.maxNotMap]).toEqual([222, 222]);
  });

  it('keep the runs of two builds measured side by side apart', () => {
    const names = tourSummaries([
      { ...run({ ms: twenty(243) }), build: 'new' },
      { ...run({ ms: twenty(201) }), build: 'old' },
    ]).map((x) => [x.name, x.p95]);
    expect(names).toEqual([
      ['worker blocked (ta) at 1500 ms, 2×, new', 243],
      ['worker blocked (ta) at 1500 ms, 2×, old', 201],
    ]);
  });

  it("list every tap's work over the mark after its last byte, in each run", () => {
    const runs = [
      run({ ms: twenty(100), main: { 'page 3': 120, 'page 5': 298, 'page 7': 90 } }),
      run({ ms: twenty(100) }),
    ];
    expect(busyByRun(runs)).toBe('1: page 5 298; page 3 120 | 2: none');
  });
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
   * Tap figures where every tap of every run takes `ms` (the office maps `mapMs`, the district map
   * `districtMapMs`, back taps `backMs`; in the first `slowRuns` runs of each tour every tap
   * `slowMs`), each district choice `districtMs` (at the quickest moment `districtQuickMs`), and the
   * offline-ready times are `offline`: the budgets broken, as their messages.
   * @param {{ ms?: number, mapMs?: number, districtMapMs?: number, backMs?: number, slowRuns?: number, slowMs?: number, districtMs?: number, districtQuickMs?: number, offline?: number[], entry?: number }} o
   */
  function broken({
    ms = 100,
    mapMs = 100,
    districtMapMs = ms,
    backMs = 50,
    slowRuns = 0,
    slowMs = ms,
    districtMs = 200,
    districtQuickMs = districtMs,
    offline = [9_000],
    entry = 19_000,
  } = {}) {
    /** @param {number} run */
    const walked = (run) => {
      const slow = run < slowRuns;
      return {
        forward: Array.from({ length: 53 }, (_, i) => ({
          ms: slow ? slowMs : i < 2 ? mapMs : i === 2 ? districtMapMs : ms,
          at: i,
          where: `page ${i}`,
          map: i < 2,
          choice: i === 2,
          ahead: 0,
          main: 0,
        })),
        backs: Array.from({ length: 47 }, (_, i) => ({
          ms: slow ? slowMs : backMs,
          at: i,
          where: `page ${i}`,
        })),
      };
    };
    const tours = /** @type {import('./profile.mjs').TourKind[]} */ (Object.keys(TOURS)).flatMap((kind) =>
      TOURS[kind].paces.flatMap((paceMs) =>
        TOURS[kind].densities.flatMap((density) =>
          /** @type {const} */ (['en', 'si', 'ta']).flatMap((lang) =>
            Array.from({ length: TOUR_RUNS }, (_, run) => ({
              lang,
              kind,
              density,
              paceMs,
              run,
              ...walked(run),
              ahead: 0,
              cold: 1000,
              offlineReadyMs: null,
              tookMs: 100_000,
            })),
          ),
        ),
      ),
    );
    const districts = /** @type {const} */ (['en', 'si', 'ta']).flatMap((lang) =>
      DISTRICT_CHOICE_AFTER_MS.map((afterMs) => ({
        lang,
        afterMs,
        ms: afterMs === DISTRICT_MAP_APART_AT_MS ? districtQuickMs : districtMs,
      })),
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
        if (!ok) messages.push(what);
      },
    );
    return messages;
  }
  /** The tours a message names, as "kind pace" (each language and density counted). */
  const tally = (/** @type {string[]} */ messages) => {
    /** @type {Record<string, number>} */
    const out = {};
    for (const m of messages) {
      const tour = /^(worker blocked|worker installing|installed app) \((?:en|si|ta)\) at (\d+) ms/.exec(m);
      const key = tour ? `${tour[1]} ${tour[2]}` : m;
      out[key] = (out[key] ?? 0) + 1;
    }
    return out;
  };

  it('hold the tours with the worker blocked and installing at both paces, and only show the installed app', () => {
    expect(broken()).toEqual([]);
    // Three languages on two densities each, the installed app at neither.
    const held = {
      'worker blocked 600': 6,
      'worker blocked 1500': 6,
      'worker installing 600': 6,
      'worker installing 1500': 6,
    };
    expect(tally(broken({ ms: 301 }))).toEqual(held);
    expect(tally(broken({ mapMs: 801 }))).toEqual(held);
    expect(tally(broken({ backMs: 151 }))).toEqual(held);
    // Just over: the message does not round the figure down to its budget.
    expect(broken({ backMs: 150.4 })[0]).toMatch(/back taps p95 150\.4 ms > 150 ms$/);
    expect(tally(broken({ ms: 701 }))).toEqual(
      Object.fromEntries(Object.entries(held).map(([k, n]) => [k, 2 * n])),
    );
  });

  it('show the district map apart at the quick pace, and hold it at the slower', () => {
    expect(tally(broken({ districtMapMs: 5_000 }))).toEqual({
      'worker blocked 1500': 6,
      'worker installing 1500': 6,
    });
  });

  it("hold each tour's median run, not its slowest", () => {
    expect(broken({ slowRuns: 1, slowMs: 2_000 })).toEqual([]);
    expect(Object.keys(tally(broken({ slowRuns: 2, slowMs: 2_000 }))).sort()).toEqual([
      'worker blocked 1500',
      'worker blocked 600',
      'worker installing 1500',
      'worker installing 600',
    ]);
  });

  it('hold the district in each language, the entry and the offline time', () => {
    expect(broken({ districtMs: 301 }).map((m) => m.slice(0, m.indexOf(':')))).toEqual([
      'district choice (en)',
      'district choice (si)',
      'district choice (ta)',
    ]);
    // The choice at the quickest moment is shown, not held.
    expect(broken({ districtQuickMs: 5_000 })).toEqual([]);
    expect(broken({ districtMs: 701, districtQuickMs: 200 }).map((m) => m.slice(0, m.indexOf(':')))).toEqual([
      'district choice (en)',
      'district choice (en)',
      'district choice (si)',
      'district choice (si)',
      'district choice (ta)',
      'district choice (ta)',
    ]);
    expect(broken({ entry: 24 * 1024 + 1 })).toEqual(['entry script 24577 B as sent > 24576 B']);
    broken({ entry: 24 * 1024 - 103 });
    expect(vi.mocked(console.log).mock.calls.flat().join('\n')).toContain(
      'entry script as sent: 24473 B, 23.9 KiB (budget ≤ 24576 B: 103 B left)',
    );
    expect(broken({ offline: [14_000, 16_000, 17_000] })).toEqual(['offline ready 16000 ms > 15000 ms']);
    expect(broken({ offline: [9_000] })).toEqual([]);
  });
});
