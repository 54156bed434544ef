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
   * @param {number} ratio
   */
  const budget = (s, figure, ratio) => (s.held.includes(figure) ? `≤ ${ratio}×` : 'shown');

  /**
   * @param {string} name
   * @param {keyof import('./pages.mjs').Visit['bytes']} k
   */
  const med = (name, k) => median(entry(runs, name).map((r) => r.bytes[k]));
  /** @param {import('./pages.mjs').PageSpec} s */
  const bytesVs = (s) => med(s.key, 'total') / med(`${s.key}:limit`, 'total');
  console.log(
    '\nbytes until quiet (as sent, KiB, medians; total: the first screen, script after the load event included, link prefetches not; ' +
      'link prefetch with the data saver on: one run; budget on total / limit, or shown only)',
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
        'budget',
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
            own ? budget(s, 'bytes', BUDGETS.bytesRatio) : '',
            mmm(
              entry(runs, name).map((r) => r.bytes.total),
              kb,
            ),
          ];
        }),
      ),
    ]),
  );
  for (const s of PAGES.filter((x) => x.held.includes('bytes'))) {
    const r = bytesVs(s);
    check(r <= BUDGETS.bytesRatio, `${s.label}: bytes ${r.toFixed(2)}× its limit's > ${BUDGETS.bytesRatio}×`);
  }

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
            own ? `${budget(s, 'fcp', BUDGETS.paintRatio)} / ${budget(s, 'lcp', BUDGETS.paintRatio)}` : '',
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
 * Prints the tap figures (the cold chooser, each language's tour, the heap) and checks their
 * budgets; `check(ok, what)` notes a broken one.
 * @param {import('./taps.mjs').TapFigures} figures
 * @param {Check} check
 */
export function tapTables({ cold, tours, heaps }, check) {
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
  for (const { lang, forward, backs, ahead, cold: start } of tours) {
    const times = forward.map((t) => t.ms);
    const p95 = quantile(times, 0.95);
    const maps = forward.filter((t) => t.map);
    const maxNotMap = Math.max(...forward.filter((t) => !t.map).map((t) => t.ms));
    const backP95 = quantile(
      backs.map((t) => t.ms),
      0.95,
    );
    console.log(
      `tour (${lang}), from a cold chooser (its tap ${ms(start)} ms), first visit, chunks cold (${times.length} forward taps across every section): ` +
        `${mmm(times, ms)} ms, p95 ${ms(p95)} ms; office maps ${maps.map((t) => ms(t.ms)).join(', ')} ms`,
    );
    console.log(
      `  back taps (${backs.length}): ${mmm(
        backs.map((t) => t.ms),
        ms,
      )} ms, p95 ${ms(backP95)} ms`,
    );
    const slowest = [...forward].sort((a, b) => b.ms - a.ms).slice(0, 10);
    console.log(`  slowest: ${slowest.map((t) => `${t.where} ${ms(t.ms)} ms`).join('; ')}`);
    const most = [...forward].sort((a, b) => b.ahead - a.ahead).slice(0, 5);
    console.log(
      `  fetched ahead (link prefetches, KiB as sent): ${kb(ahead)} in all; most while shown: ${most
        .map((t) => `${t.where} ${kb(t.ahead)}`)
        .join('; ')}`,
    );
    check(p95 <= BUDGETS.tapP95Ms, `tour (${lang}): forward taps p95 ${ms(p95)} ms > ${BUDGETS.tapP95Ms} ms`);
    check(
      maxNotMap <= BUDGETS.tapMaxMs,
      `tour (${lang}): slowest forward tap (office maps aside) ${ms(maxNotMap)} ms > ${BUDGETS.tapMaxMs} ms`,
    );
    const mapMax = Math.max(...maps.map((t) => t.ms));
    check(
      mapMax <= BUDGETS.officeMapTapMs,
      `tour (${lang}): office map tap ${ms(mapMax)} ms > ${BUDGETS.officeMapTapMs} ms`,
    );
    check(
      backP95 <= BUDGETS.backP95Ms,
      `tour (${lang}): back taps p95 ${ms(backP95)} ms > ${BUDGETS.backP95Ms} ms`,
    );
    check(times.length >= 40, `tour (${lang}) has ${times.length} forward taps, fewer than 40`);
  }
  const heapGrowth = heaps.end / heaps.afterFirst;
  console.log(
    `heap after garbage collection: after the English tour ${kb(heaps.afterFirst)} KiB, after the Sinhala and Tamil tours ${kb(heaps.end)} KiB (${heapGrowth.toFixed(2)}×)`,
  );
  check(
    heapGrowth <= BUDGETS.heapGrowth,
    `heap ${heapGrowth.toFixed(2)}× after the first tour > ${BUDGETS.heapGrowth}×`,
  );
}
