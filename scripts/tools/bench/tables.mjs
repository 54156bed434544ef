// The bench's figures as tables, and the budgets checked on them.

import { entry, PAGES } from './pages.mjs';
import { KINDS } from './phone.mjs';
import { BUDGETS, DISTRICT_MAP_APART_AT_MS, MAIN_AFTER_LAST_BYTE_MS, TOURS } from './profile.mjs';

/** @typedef {(ok: boolean, what: string) => void} Check notes a broken budget, `what` saying which */

/** The byte figures of each page's row, in the table's order. */
const BYTE_COLUMNS = /** @type {const} */ ([...KINDS, 'total', 'afterLoad', 'prefetch']);

/** @param {number[]} xs @param {number} q */
export function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))] ?? Number.NaN;
}
/**
 * The middle figure, or of an even count the mean of the two middle ones (the lower alone would
 * give of two runs the better).
 * @param {number[]} xs
 */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const half = s.length / 2;
  return Number.isInteger(half)
    ? ((s[half - 1] ?? Number.NaN) + (s[half] ?? Number.NaN)) / 2
    : (s[Math.floor(half)] ?? Number.NaN);
}
/** @param {number[]} xs */
const spread = (xs) => ({ min: Math.min(...xs), median: median(xs), max: Math.max(...xs) });

/**
 * Rows as columns: the first left-aligned, the others right-aligned.
 * @param {(string | number)[][]} rows
 */
function table(rows) {
  const widths = (rows[0] ?? []).map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r) =>
      r.map((c, i) => (i ? String(c).padStart(widths[i] ?? 0) : String(c).padEnd(widths[i] ?? 0))).join('  '),
    )
    .join('\n');
}
/** @param {number} b */
const kb = (b) => (b / 1024).toFixed(1);
/** @param {number} x */
const ms = (x) => Math.round(x);
/**
 * A figure over its budget, whole unless rounding would hide that it is over (150.4 against 150).
 * @param {number} x
 * @param {number} limit
 */
const over = (x, limit) => (Math.round(x) > limit ? String(Math.round(x)) : x.toFixed(1));
/**
 * @param {number[]} xs
 * @param {(x: number) => string | number} f
 */
const mmm = (xs, f) => {
  const s = spread(xs);
  return `${f(s.min)} / ${f(s.median)} / ${f(s.max)}`;
};

/**
 * Prints the measured pages' tables (limit pages, bytes, paints) and checks their budgets;
 * `check(ok, what)` notes a broken one.
 * @param {import('./pages.mjs').PageFigures} figures
 * @param {Check} check
 */
export function pageTables({ runs, limits }, check) {
  console.log(
    '\nlimit pages: the page as drawn, saved without script; screenshot pixels that differ from the app',
  );
  console.log(
    table([
      ['page', 'differ'],
      ...PAGES.map((s) => [s.label, `${(entry(limits, s.key).diff * 100).toFixed(2)} %`]),
    ]),
  );
  for (const s of PAGES) {
    const { diff } = entry(limits, s.key);
    check(
      diff <= BUDGETS.limitPixelDiff,
      `${s.label}: limit page differs from the app in ${(diff * 100).toFixed(2)} % of pixels > ${BUDGETS.limitPixelDiff * 100} %`,
    );
  }
  /**
   * The budget column's entry for a figure of `s`: the ratio it is held to, or "shown".
   * @param {import('./pages.mjs').PageSpec} s
   * @param {import('./pages.mjs').Held} figure
   */
  const budget = (s, figure) => (s.held.includes(figure) ? `≤ ${BUDGETS.paintRatio}×` : 'shown');

  /**
   * @param {string} name
   * @param {keyof import('./pages.mjs').Visit['bytes']} k
   */
  const med = (name, k) => median(entry(runs, name).map((r) => r.bytes[k]));
  /** @param {import('./pages.mjs').PageSpec} s */
  const bytesVs = (s) => med(s.key, 'total') / med(`${s.key}:limit`, 'total');
  console.log(
    '\nbytes until quiet (as sent, KiB, medians; total: the first screen, script after the load event included, link prefetches not; ' +
      'link prefetch with the data saver on: one run; shown beside the limit, not budgeted)',
  );
  console.log(
    table([
      [
        'page',
        ...KINDS,
        'total',
        'js after load',
        'link prefetch',
        'saving data',
        'total / limit',
        'total min / median / max',
      ],
      ...PAGES.flatMap((s) =>
        [s.key, `${s.key}:limit`].map((name) => {
          const own = name === s.key;
          return [
            own ? s.label : '  limit',
            ...BYTE_COLUMNS.map((k) => kb(med(name, k))),
            own ? kb(med(`${s.key}:saving`, 'prefetch')) : '',
            own ? `${bytesVs(s).toFixed(2)}×` : '',
            mmm(
              entry(runs, name).map((r) => r.bytes.total),
              kb,
            ),
          ];
        }),
      ),
    ]),
  );

  console.log('\npaint (ms) and layout shift (budget on first / largest vs limit, or shown only)');
  /**
   * @param {import('./pages.mjs').PageSpec} s
   * @param {'fcp' | 'lcp'} k
   */
  const vs = (s, k) =>
    median(entry(runs, s.key).map((x) => x[k])) / median(entry(runs, `${s.key}:limit`).map((x) => x[k]));
  console.log(
    table([
      [
        'page',
        'first contentful paint',
        'largest contentful paint',
        'layout shift',
        'first / largest vs limit',
        'budget',
      ],
      ...PAGES.flatMap((s) =>
        [s.key, `${s.key}:limit`].map((name) => {
          const r = entry(runs, name);
          const own = name === s.key;
          return [
            own ? s.label : '  limit',
            mmm(
              r.map((x) => x.fcp),
              ms,
            ),
            mmm(
              r.map((x) => x.lcp),
              ms,
            ),
            mmm(
              r.map((x) => x.cls),
              (x) => x.toFixed(3),
            ),
            own ? `${vs(s, 'fcp').toFixed(2)}× / ${vs(s, 'lcp').toFixed(2)}×` : '',
            own ? `${budget(s, 'fcp')} / ${budget(s, 'lcp')}` : '',
          ];
        }),
      ),
    ]),
  );
  for (const s of PAGES)
    for (const [k, what] of /** @type {const} */ ([
      ['fcp', 'first'],
      ['lcp', 'largest'],
    ])) {
      if (!s.held.includes(k)) continue;
      const r = vs(s, k);
      check(
        r <= BUDGETS.paintRatio,
        `${s.label}: ${what} paint ${r.toFixed(2)}× its limit's > ${BUDGETS.paintRatio}×`,
      );
    }
  for (const s of PAGES) {
    const worst = Math.max(...entry(runs, s.key).map((x) => x.cls));
    check(
      worst <= BUDGETS.layoutShift,
      `${s.label}: layout shift ${worst.toFixed(3)} > ${BUDGETS.layoutShift}`,
    );
  }
}

/**
 * Prints the tap figures (the cold chooser and the entry's bytes, the tours, the district choice,
 * the offline-ready time, the heap) and checks their budgets; `check(ok, what)` notes a broken one.
 * @param {import('./taps.mjs').TapFigures} figures
 * @param {Check} check
 */
export function tapTables({ cold, entryBytes, tours, districts, heaps, offlineReady }, check) {
  const coldMed = median(cold.map((c) => c.tap));
  console.log(
    `\ncold chooser tapped as soon as drawn → home title painted (${cold.length} runs): ${mmm(
      cold.map((c) => c.tap),
      ms,
    )} ms from the tap; ${mmm(
      cold.map((c) => c.fromStart),
      ms,
    )} ms from the start`,
  );
  check(
    coldMed <= BUDGETS.coldHomeMs,
    `cold chooser → home title ${ms(coldMed)} ms > ${BUDGETS.coldHomeMs} ms`,
  );
  const left = BUDGETS.entryBytes - entryBytes;
  console.log(
    `entry script as sent: ${entryBytes} B, ${kb(entryBytes)} KiB (budget ≤ ${BUDGETS.entryBytes} B: ${
      left >= 0 ? `${left} B left` : `${-left} B over`
    })`,
  );
  check(entryBytes <= BUDGETS.entryBytes, `entry script ${entryBytes} B as sent > ${BUDGETS.entryBytes} B`);

  tourTables(tours, check);

  // Each is missing where only the tours ran (BENCH_TOURS=only).
  if (districts.length > 0) districtTable(districts, check);
  if (offlineReady) {
    const offlineMedian = median(offlineReady);
    console.log(
      `\noffline ready (${offlineReady.length} runs): ${mmm(offlineReady, ms)} ms from the first open (budget ≤ ${BUDGETS.offlineReadyMs} ms)`,
    );
    check(
      offlineMedian <= BUDGETS.offlineReadyMs,
      `offline ready ${ms(offlineMedian)} ms > ${BUDGETS.offlineReadyMs} ms`,
    );
  }
  if (heaps) {
    const heapGrowth = heaps.end / heaps.afterFirst;
    console.log(
      `heap after garbage collection: after the English tour ${kb(heaps.afterFirst)} KiB, after the Sinhala and Tamil tours ${kb(heaps.end)} KiB (${heapGrowth.toFixed(2)}×)`,
    );
    check(
      heapGrowth <= BUDGETS.heapGrowth,
      `heap ${heapGrowth.toFixed(2)}× after the first tour > ${BUDGETS.heapGrowth}×`,
    );
  }
}

/** @typedef {import('./taps.mjs').TourRun} TourRun */

/** What each kind of tour is called in the tables. */
const KIND_NAME = { blocked: 'worker blocked', installing: 'worker installing', installed: 'installed app' };

/**
 * One run's figures: of its forward taps but the office maps (at the pace where the district map
 * is shown apart, that tap left out too and given on its own), the 95th percentile, the median and
 * the slowest, and the slowest office map; of its back taps, the 95th percentile.
 * @param {TourRun} t
 */
export function runFigures(t) {
  const apart = t.paceMs === DISTRICT_MAP_APART_AT_MS;
  const held = t.forward.filter((x) => !(apart && x.choice));
  const notMaps = held.filter((x) => !x.map).map((x) => x.ms);
  const slowest = (/** @type {{ ms: number }[]} */ xs) =>
    xs.length ? Math.max(...xs.map((x) => x.ms)) : Number.NaN;
  return {
    taps: t.forward.length,
    p95: quantile(notMaps, 0.95),
    median: median(notMaps),
    maxNotMap: slowest(held.filter((x) => !x.map)),
    mapMax: slowest(held.filter((x) => x.map)),
    districtMap: apart ? t.forward.filter((x) => x.choice).map((x) => x.ms) : [],
    backP95: quantile(
      t.backs.map((x) => x.ms),
      0.95,
    ),
  };
}

/**
 * The runs of each tour (kind, language, pace, density), in the order they first came, with the
 * medians of their figures, and whether the budgets hold it (`TOURS`).
 * @param {TourRun[]} tours
 */
export function tourSummaries(tours) {
  /** @type {Map<string, TourRun[]>} */
  const byTour = new Map();
  for (const t of tours) {
    const key = `${t.kind}|${t.lang}|${t.paceMs}|${t.density}|${t.build ?? ''}`;
    byTour.set(key, [...(byTour.get(key) ?? []), t]);
  }
  return [...byTour.values()].map((runs) => {
    const first = /** @type {TourRun} */ (runs[0]);
    const figures = runs.map(runFigures);
    const med = (/** @type {(f: ReturnType<typeof runFigures>) => number} */ of) => median(figures.map(of));
    return {
      name: `${KIND_NAME[first.kind]} (${first.lang}) at ${first.paceMs} ms, ${first.density}×${first.build ? `, ${first.build}` : ''}`,
      runs,
      figures,
      held: TOURS[first.kind].held.includes(first.paceMs),
      p95: med((f) => f.p95),
      median: med((f) => f.median),
      maxNotMap: med((f) => f.maxNotMap),
      mapMax: med((f) => f.mapMax),
      backP95: med((f) => f.backP95),
      fewestTaps: Math.min(...figures.map((f) => f.taps)),
    };
  });
}

/**
 * Prints the tours, each with its runs and the medians of their figures, and checks the budgets of
 * those held.
 * @param {TourRun[]} tours
 * @param {Check} check
 */
function tourTables(tours, check) {
  const summaries = tourSummaries(tours);
  console.log(
    '\ntours, each tap at its pace after the page shows, from a cold chooser (ms; forward: tap → painted title; back: tap → painted ' +
      "page below; each figure the median of its runs' unless listed run by run; worker blocked: a first visit, chunks cold; " +
      'worker installing: a first visit with the service worker allowed, on a line the page and the worker share; installed ' +
      `app: opened again once its worker has installed; the district map at ${DISTRICT_MAP_APART_AT_MS} ms shown apart)`,
  );
  /** @param {number} x */
  const sec = (x) => (x / 1000).toFixed(1);
  console.log(
    table([
      [
        'tour',
        'runs',
        'cold chooser tap',
        'forward taps',
        'p95 by run',
        'p95',
        'median',
        'slowest but maps',
        'office maps',
        'district map by run',
        'back p95',
        'offline ready by run (s)',
        'budget',
      ],
      ...summaries.map((s) => [
        s.name,
        s.runs.length,
        ms(median(s.runs.map((r) => r.cold))),
        s.fewestTaps,
        s.figures.map((f) => ms(f.p95)).join(', '),
        ms(s.p95),
        ms(s.median),
        ms(s.maxNotMap),
        ms(s.mapMax),
        s.figures.flatMap((f) => f.districtMap.map(ms)).join(', '),
        ms(s.backP95),
        s.runs[0]?.kind === 'installing'
          ? s.runs
              .map((r) => (r.offlineReadyMs === null ? `not by ${sec(r.tookMs)}` : sec(r.offlineReadyMs)))
              .join(', ')
          : '',
        s.held ? 'held' : 'shown',
      ]),
    ]),
  );
  console.log(
    `budgets, on the tours held: forward p95 ≤ ${BUDGETS.tapP95Ms} ms, slowest ≤ ${BUDGETS.tapMaxMs} ms (office maps ≤ ${BUDGETS.officeMapTapMs} ms), back p95 ≤ ${BUDGETS.backP95Ms} ms, at least 40 forward taps`,
  );
  for (const s of summaries) {
    // The taps slowest and the pages that fetched the most ahead, each by the median of its runs.
    /** @type {Map<string, { ms: number[], ahead: number[] }>} */
    const byTap = new Map();
    for (const r of s.runs)
      for (const x of r.forward) {
        const seen = byTap.get(x.where) ?? { ms: [], ahead: [] };
        seen.ms.push(x.ms);
        seen.ahead.push(x.ahead);
        byTap.set(x.where, seen);
      }
    const taps = [...byTap].map(([where, x]) => ({ where, ms: median(x.ms), ahead: median(x.ahead) }));
    const slowest = [...taps].sort((a, b) => b.ms - a.ms).slice(0, 8);
    console.log(`${s.name}, slowest: ${slowest.map((x) => `${x.where} ${ms(x.ms)}`).join('; ')}`);
    // The back taps slowest, each by the median of its runs (a page's back may come twice in a tour).
    /** @type {Map<string, number[]>} */
    const byBack = new Map();
    for (const r of s.runs)
      for (const x of r.backs) byBack.set(x.where, [...(byBack.get(x.where) ?? []), x.ms]);
    const slowBacks = [...byBack]
      .map(([where, xs]) => ({ where, ms: median(xs) }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 6);
    console.log(
      `  back, slowest: ${slowBacks.map((x) => `from ${x.where} ${ms(x.ms)}`).join('; ') || 'none'}`,
    );
    // What the main thread did after each tap's last byte, until its page was painted: every tap
    // over the mark, in each run (one slow frame is what a grower meets, not a median's).
    console.log(
      `  main thread after the last byte over ${MAIN_AFTER_LAST_BYTE_MS} ms, by run: ${busyByRun(s.runs)}`,
    );
    const most = [...taps].sort((a, b) => b.ahead - a.ahead).slice(0, 3);
    console.log(
      `  fetched ahead (KiB as sent): ${kb(median(s.runs.map((r) => r.ahead)))} in all; most while shown: ${most
        .map((x) => `${x.where} ${kb(x.ahead)}`)
        .join('; ')}`,
    );
    if (!s.held) continue;
    check(
      s.p95 <= BUDGETS.tapP95Ms,
      `${s.name}: forward taps p95 ${over(s.p95, BUDGETS.tapP95Ms)} ms > ${BUDGETS.tapP95Ms} ms`,
    );
    check(
      s.maxNotMap <= BUDGETS.tapMaxMs,
      `${s.name}: slowest forward tap (office maps aside) ${ms(s.maxNotMap)} ms > ${BUDGETS.tapMaxMs} ms`,
    );
    check(
      !(s.mapMax > BUDGETS.officeMapTapMs),
      `${s.name}: office map tap ${ms(s.mapMax)} ms > ${BUDGETS.officeMapTapMs} ms`,
    );
    check(
      s.backP95 <= BUDGETS.backP95Ms,
      `${s.name}: back taps p95 ${over(s.backP95, BUDGETS.backP95Ms)} ms > ${BUDGETS.backP95Ms} ms`,
    );
    check(s.fewestTaps >= 40, `${s.name} has ${s.fewestTaps} forward taps, fewer than 40`);
  }
}

/**
 * Each run's forward taps whose main-thread time after their last byte is over
 * `MAIN_AFTER_LAST_BYTE_MS`, the most first, run by run ("none" for a run without).
 * @param {TourRun[]} runs
 */
export function busyByRun(runs) {
  return runs
    .map((r, i) => {
      const busy = r.forward.filter((x) => x.main > MAIN_AFTER_LAST_BYTE_MS).sort((a, b) => b.main - a.main);
      return `${i + 1}: ${busy.map((x) => `${x.where} ${ms(x.main)}`).join('; ') || 'none'}`;
    })
    .join(' | ');
}

/**
 * Prints the district choices, by language and moment, and checks their budgets.
 * @param {{ lang: string, afterMs: number, ms: number }[]} districts
 * @param {Check} check
 */
export function districtTable(districts, check) {
  const afters = [...new Set(districts.map((d) => d.afterMs))];
  const langs = [...new Set(districts.map((d) => d.lang))];
  console.log(
    `\ndistrict chosen on the time-of-planting page, its list opened at a moment after the page shows, from a cold start (ms, choice → its map's frame loaded; budget: median ≤ ${BUDGETS.districtMedianMs}, slowest ≤ ${BUDGETS.districtMaxMs}, in each language, of the choices but those at ${DISTRICT_MAP_APART_AT_MS} ms, shown)`,
  );
  console.log(
    table([
      ['language', ...afters.map((a) => `at ${a} ms`), 'median', 'slowest'],
      ...langs.map((lang) => {
        const own = districts.filter((d) => d.lang === lang);
        const times = own.map((d) => d.ms);
        return [
          lang,
          ...afters.map((a) =>
            own
              .filter((d) => d.afterMs === a)
              .map((d) => ms(d.ms))
              .join(', '),
          ),
          ms(median(times)),
          ms(Math.max(...times)),
        ];
      }),
    ]),
  );
  // At the quickest moment the chosen map is still on its way (an arbitrary district cannot be
  // fetched before it is chosen): shown, not held, as in the tours.
  for (const lang of langs) {
    const times = districts
      .filter((d) => d.lang === lang && d.afterMs !== DISTRICT_MAP_APART_AT_MS)
      .map((d) => d.ms);
    if (times.length === 0) continue;
    check(
      median(times) <= BUDGETS.districtMedianMs,
      `district choice (${lang}): median ${ms(median(times))} ms > ${BUDGETS.districtMedianMs} ms`,
    );
    check(
      Math.max(...times) <= BUDGETS.districtMaxMs,
      `district choice (${lang}): slowest ${ms(Math.max(...times))} ms > ${BUDGETS.districtMaxMs} ms`,
    );
  }
}
