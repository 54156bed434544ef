// The bench's figures as tables, and the budgets checked on them.

import { entry, PAGES } from './pages.mjs';
import { KINDS } from './phone.mjs';
import { BUDGETS } from './profile.mjs';

/** @typedef {(ok: boolean, what: string) => void} Check notes a broken budget, `what` saying which */

/** The byte figures of each page's row, in the table's order. */
const BYTE_COLUMNS = /** @type {const} */ ([...KINDS, 'total', 'afterLoad', 'prefetch']);

/** @param {number[]} xs @param {number} q */
export function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))] ?? Number.NaN;
}
/** @param {number[]} xs */
const median = (xs) => quantile(xs, 0.5);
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
 * Prints the tap figures (the cold chooser and the entry's bytes, each language's tour at each pace
 * and density, the district choice, the offline-ready time, the heap) and checks
 * their budgets; `check(ok, what)` notes a broken one.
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
  console.log(`entry script as sent: ${kb(entryBytes)} KiB (budget ≤ ${kb(BUDGETS.entryBytes)} KiB)`);
  check(
    entryBytes <= BUDGETS.entryBytes,
    `entry script ${kb(entryBytes)} KiB as sent > ${kb(BUDGETS.entryBytes)} KiB`,
  );

  console.log(
    '\ntours, first visit, chunks cold, each tap at its pace after the page shows (ms; forward: tap → painted title; back: tap → painted page below)',
  );
  /** @param {(typeof tours)[number]} t */
  const figuresOf = (t) => {
    const times = t.forward.map((x) => x.ms);
    const notMaps = t.forward.filter((x) => !x.map).map((x) => x.ms);
    return {
      times,
      p95: quantile(times, 0.95),
      maxNotMap: Math.max(...notMaps),
      maps: t.forward.filter((x) => x.map).map((x) => x.ms),
      backP95: quantile(
        t.backs.map((x) => x.ms),
        0.95,
      ),
    };
  };
  const name = (/** @type {(typeof tours)[number]} */ t) =>
    `tour (${t.lang}) at ${t.paceMs} ms, ${t.density}×`;
  console.log(
    table([
      [
        'tour',
        'cold chooser tap',
        'forward taps',
        'min / median / max',
        'p95',
        'slowest but maps',
        'office maps',
        'back taps',
        'back min / median / max',
        'back p95',
      ],
      ...tours.map((t) => {
        const f = figuresOf(t);
        return [
          name(t),
          ms(t.cold),
          f.times.length,
          mmm(f.times, ms),
          ms(f.p95),
          ms(f.maxNotMap),
          f.maps.map(ms).join(', '),
          t.backs.length,
          mmm(
            t.backs.map((x) => x.ms),
            ms,
          ),
          ms(f.backP95),
        ];
      }),
    ]),
  );
  console.log(
    `budgets: forward p95 ≤ ${BUDGETS.tapP95Ms} ms, slowest ≤ ${BUDGETS.tapMaxMs} ms (office maps ≤ ${BUDGETS.officeMapTapMs} ms), back p95 ≤ ${BUDGETS.backP95Ms} ms, at least 40 forward taps`,
  );
  for (const t of tours) {
    const f = figuresOf(t);
    const slowest = [...t.forward].sort((a, b) => b.ms - a.ms).slice(0, 8);
    console.log(`${name(t)}, slowest: ${slowest.map((x) => `${x.where} ${ms(x.ms)}`).join('; ')}`);
    const most = [...t.forward].sort((a, b) => b.ahead - a.ahead).slice(0, 3);
    console.log(
      `  fetched ahead (KiB as sent): ${kb(t.ahead)} in all; most while shown: ${most
        .map((x) => `${x.where} ${kb(x.ahead)}`)
        .join('; ')}`,
    );
    check(f.p95 <= BUDGETS.tapP95Ms, `${name(t)}: forward taps p95 ${ms(f.p95)} ms > ${BUDGETS.tapP95Ms} ms`);
    check(
      f.maxNotMap <= BUDGETS.tapMaxMs,
      `${name(t)}: slowest forward tap (office maps aside) ${ms(f.maxNotMap)} ms > ${BUDGETS.tapMaxMs} ms`,
    );
    const mapMax = Math.max(...f.maps);
    check(
      mapMax <= BUDGETS.officeMapTapMs,
      `${name(t)}: office map tap ${ms(mapMax)} ms > ${BUDGETS.officeMapTapMs} ms`,
    );
    check(
      f.backP95 <= BUDGETS.backP95Ms,
      `${name(t)}: back taps p95 ${ms(f.backP95)} ms > ${BUDGETS.backP95Ms} ms`,
    );
    check(f.times.length >= 40, `${name(t)} has ${f.times.length} forward taps, fewer than 40`);
  }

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

/**
 * Prints the district choices, by language and moment, and checks their budgets.
 * @param {{ lang: string, afterMs: number, ms: number }[]} districts
 * @param {Check} check
 */
export function districtTable(districts, check) {
  const afters = [...new Set(districts.map((d) => d.afterMs))];
  const langs = [...new Set(districts.map((d) => d.lang))];
  console.log(
    `\ndistrict chosen on the time-of-planting page, its list opened at a moment after the page shows, from a cold start (ms, choice → its map's frame loaded; budget: median ≤ ${BUDGETS.districtMedianMs}, slowest ≤ ${BUDGETS.districtMaxMs}, in each language)`,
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
  for (const lang of langs) {
    const times = districts.filter((d) => d.lang === lang).map((d) => d.ms);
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
