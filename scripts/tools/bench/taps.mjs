// The tap figures: a cold chooser tapped as soon as it is drawn (with the entry script's bytes),
// each language's tour of each kind (the service worker blocked, installing, installed) at each
// grower's pace on each screen density, each run a few times, the district chosen at moments after
// the time-of-planting page shows, and the heap across the three tours.

import { drawLine } from './line.mjs';
import { measureOfflineReady } from './offline-ready.mjs';
import { phone } from './phone.mjs';
import { DENSITIES, DISTRICT_CHOICE_AFTER_MS, PACES_MS, TOUR_RUNS, TOURS } from './profile.mjs';
import { tap } from './tapping.mjs';
import { tour } from './tour.mjs';

/**
 * @typedef {import('./tour.mjs').Lang} Lang
 * @typedef {import('./profile.mjs').TourKind} TourKind
 * @typedef {Awaited<ReturnType<typeof measureTaps>>} TapFigures
 * @typedef {Awaited<ReturnType<typeof import('./tour.mjs').tour>> & { kind: TourKind, density: number,
 *   paceMs: number, run: number, build?: string, cold: number, offlineReadyMs: number | null, tookMs: number }} TourRun
 *   one run of a tour: its taps, its kind, pace and density, which run it was (and of which build,
 *   where two are measured side by side: `beside` of `measureTaps`), its cold chooser
 *   tap, and for a tour with the worker installing, when the worker was ready (ms from the first
 *   open; null: not by the tour's end, `tookMs` after it)
 */

/** The chooser's tile of each language, in the order it shows them. */
const TILE = { si: 0, en: 1, ta: 2 };
const LANGS = /** @type {const} */ (['en', 'si', 'ta']);
const LANG_NAME = { en: 'English', si: 'Sinhala', ta: 'Tamil' };

/** The density the budgets hold the district choice and the cold chooser at: a phone of today's. */
const PHONE_DENSITY = Math.max(...DENSITIES);

/** The district the tours and the district choice take: the list's third, after its prompt. */
const DISTRICT = 3;

/**
 * Opens the chooser cold and taps a language's tile as soon as it is drawn: ms from the tap to
 * the home page's painted title, from the start of the page to then, and when it was painted
 * (this process's clock).
 * @param {import('./phone.mjs').Phone} p
 * @param {string} base
 * @param {Lang} lang
 */
async function coldChooserTap(p, base, lang) {
  await p.page.goto(`${base}/`, { waitUntil: 'commit', timeout: 120_000 });
  await p.page.locator('.chooser-tile').nth(TILE[lang]).waitFor({ timeout: 120_000 });
  // Drawn: laid out is not enough (a tile has its box before its style sheet and faces are in,
  // and a grower cannot tap what is not on the screen yet).
  await p.page.waitForFunction(() => window.__bench.fcp > 0, null, { timeout: 120_000, polling: 16 });
  const t = await tap(p, { css: { selector: '.chooser-tile', n: TILE[lang] }, home: true });
  return { tap: t.ms, shown: t.shown, fromStart: await p.page.evaluate(() => window.__paintedAt) };
}

/**
 * The entry script's address, as the page names it: the one script its start script asks for.
 * @param {import('./phone.mjs').Phone} p
 */
const entryOf = (p) =>
  p.page.evaluate(() => {
    const start = [...document.scripts]
      .map((s) => s.textContent ?? '')
      .find((t) => /script\.src\s*=/.test(t));
    const src = start && /script\.src\s*=\s*"([^"]+)"/.exec(start)?.[1];
    return src ? new URL(src, document.baseURI).href : null;
  });

/**
 * A language's home from the home shown, by its home control and the chooser's tile.
 * @param {import('./phone.mjs').Phone} p
 * @param {Lang} lang
 */
async function switchTo(p, lang) {
  await tap(p, { css: { selector: '.home .icon-button', n: 0 } }, { timed: false });
  await p.page.waitForFunction(() => document.querySelector('.chooser-tile'), null, { polling: 100 });
  await p.quiet(300);
  await tap(p, { css: { selector: '.chooser-tile', n: TILE[lang] }, home: true });
  await p.quiet(300);
}

/**
 * Runs `jobs` with at most `atOnce` of them under way, each on a phone of its own; answers their
 * results in order.
 * @template T
 * @param {(() => Promise<T>)[]} jobs
 * @param {number} atOnce
 * @returns {Promise<T[]>}
 */
async function pool(jobs, atOnce) {
  /** @type {T[]} */
  const out = [];
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const i = next++;
      out[i] = await /** @type {() => Promise<T>} */ (jobs[i])();
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, jobs.length) }, worker));
  return out;
}

/**
 * The district choice in each language at each moment after the time-of-planting page shows,
 * each a job on a cold phone of its own.
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {(what: string) => void} progress
 */
function districtChoiceJobs(browser, base, progress) {
  return LANGS.flatMap((lang) =>
    DISTRICT_CHOICE_AFTER_MS.map((afterMs) => async () => {
      const p = await phone(browser, { cache: true, density: PHONE_DENSITY });
      progress(`the district in ${LANG_NAME[lang]}, ${afterMs} ms after its page`);
      const start = await coldChooserTap(p, base, lang);
      const pace = Math.max(...PACES_MS);
      const menu = await tap(p, { target: '.main-button-box:0' }, { at: start.shown + pace });
      const page = await tap(p, { target: 'timeOfPlanting' }, { at: menu.shown + pace });
      const choice = await tap(p, { choose: DISTRICT }, { at: page.shown + afterMs });
      await p.context.close();
      return { lang, afterMs, ms: choice.ms };
    }),
  );
}

/**
 * The district choices alone, `runs` rounds of every language and moment, `atOnce` phones at a
 * time: for a quick look at that one figure.
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {number} runs
 * @param {(what: string) => void} progress
 * @param {number} atOnce
 */
export async function measureDistricts(browser, base, runs, progress, atOnce) {
  const jobs = Array.from({ length: runs }, () => districtChoiceJobs(browser, base, progress)).flat();
  return /** @type {{ lang: Lang, afterMs: number, ms: number }[]} */ (await pool(jobs, atOnce));
}

/**
 * Installs the app's worker on a phone whose worker is allowed, on a free line (what comes before a
 * tour of the installed app, not timed), and leaves the page: the app opened next is the worker's.
 * @param {import('./phone.mjs').Phone} p
 * @param {string} base
 * @param {{ free(on: boolean): void }} line
 */
async function install(p, base, line) {
  line.free(true);
  await p.page.goto(`${base}/`, { timeout: 120_000 });
  await p.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await p.page.goto('about:blank');
  line.free(false);
}

/**
 * One run of a tour, on a cold phone of its own from a cold chooser (that tap's time kept with it):
 * with the worker blocked on DevTools' line; with the worker allowed, on a line drawn for the
 * phone, which the page and its worker share (./line.mjs), installing as the grower taps, or
 * installed before the tour.
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {{ kind: TourKind, lang: Lang, paceMs: number, density: number, run: number, build?: string }} tourOf
 * @param {(what: string) => void} progress
 * @returns {Promise<TourRun>}
 */
async function tourRun(browser, base, { kind, lang, paceMs, density, run, build }, progress) {
  const line = kind === 'blocked' ? undefined : await drawLine(base);
  const p = await phone(browser, {
    cache: true,
    density,
    worker: line ? 'allow' : 'block',
    drawnLine: !!line,
  });
  try {
    const at = line?.base ?? base;
    if (kind === 'installed' && line) await install(p, at, line);
    if (kind === 'installing')
      await p.page.addInitScript(() => {
        void navigator.serviceWorker?.ready.then(() => {
          window.__offlineReadyAt = performance.now();
        });
      });
    progress(
      `the tour in ${LANG_NAME[lang]}, ${kind}, at ${paceMs} ms, at ${density}×, run ${run + 1}${build ? `, ${build}` : ''}`,
    );
    const start = await coldChooserTap(p, at, lang);
    const walked = await tour(p, lang, paceMs, start.shown);
    const { ready, now } = await p.page.evaluate(() => ({
      ready: window.__offlineReadyAt ?? null,
      now: performance.now(),
    }));
    return {
      ...walked,
      kind,
      density,
      paceMs,
      run,
      ...(build ? { build } : {}),
      cold: start.tap,
      offlineReadyMs: ready,
      tookMs: now,
    };
  } finally {
    await p.context.close();
    await line?.close();
  }
}

/**
 * The cold chooser `runs` times (its English tile, at a phone's density), with the entry
 * script's bytes as sent; then, `atOnce` phones at a time, each on a cold phone of its own: each
 * tour (every kind, language, pace and density of `TOURS`) `TOUR_RUNS` times (fewer when `runs`
 * is), round after round, each round in the other order; the district chosen at each moment after
 * the time-of-planting page shows, in each language; and the heap after garbage collection after
 * the English tour and after the Sinhala and Tamil tours run on in its phone (all on a free line:
 * only the heap is read). With `beside` (another build's address and its name, and this build's
 * name), each tour runs on both builds, one after the other in each round, in the other order the
 * next round: two builds side by side on the same load.
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {number} runs
 * @param {(what: string) => void} progress
 * @param {number} atOnce
 * @param {{ base: string, name: string, own: string }} [beside]
 */
export async function measureTaps(browser, base, runs, progress, atOnce, beside) {
  const cold = [];
  let entryBytes = Number.NaN;
  progress('cold chooser taps');
  for (let i = 0; i < runs; i++) {
    const p = await phone(browser, { cache: true, density: PHONE_DENSITY });
    cold.push(await coldChooserTap(p, base, 'en'));
    const entry = await entryOf(p);
    entryBytes = (entry ? p.sizes.get(entry) : undefined) ?? Number.NaN;
    await p.context.close();
  }

  // BENCH_PACE=ms runs the tours at that pace only, BENCH_KIND=kind (or a list, by commas) the
  // tours of that kind only, BENCH_LANG=en those of one language; BENCH_TOURS=only, only the tours
  // (no district choice, heap or offline-ready times): a quick look at a change to fetching ahead.
  const only = (/** @type {string | undefined} */ value, /** @type {string | number} */ x) =>
    !value || value.split(',').includes(String(x));
  const toursOnly = process.env.BENCH_TOURS === 'only';
  // Slowest first (the 1.5 s pace), the kinds side by side.
  const configs = PACES_MS.toReversed().flatMap((paceMs) =>
    DENSITIES.toReversed().flatMap((density) =>
      LANGS.flatMap((lang) =>
        /** @type {TourKind[]} */ (Object.keys(TOURS))
          .filter((kind) => TOURS[kind].paces.includes(paceMs) && TOURS[kind].densities.includes(density))
          .filter(
            (kind) =>
              only(process.env.BENCH_PACE, paceMs) &&
              only(process.env.BENCH_KIND, kind) &&
              only(process.env.BENCH_LANG, lang),
          )
          .map((kind) => ({ kind, lang, paceMs, density })),
      ),
    ),
  );
  const rounds = Math.min(runs, TOUR_RUNS);
  const builds = beside
    ? [
        { at: base, build: beside.own },
        { at: beside.base, build: beside.name },
      ]
    : [{ at: base, build: undefined }];
  const tourJobs = Array.from({ length: rounds }, (_, run) =>
    (run % 2 ? configs.toReversed() : configs).flatMap((c, i) =>
      ((run + i) % 2 ? builds.toReversed() : builds).map(
        ({ at, build }) =>
          () =>
            tourRun(browser, at, { ...c, run, build }, progress),
      ),
    ),
  ).flat();
  const districtJobs = toursOnly ? [] : districtChoiceJobs(browser, base, progress);
  const heapJob = async () => {
    const p = await phone(browser, { cache: true, throttled: false });
    progress('the tours in the three languages, one after another, for the heap');
    await coldChooserTap(p, base, 'en');
    const heap = async () => {
      await p.cdp.send('HeapProfiler.collectGarbage');
      await p.cdp.send('HeapProfiler.collectGarbage');
      return (await p.cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const pace = Math.min(...PACES_MS);
    await tour(p, 'en', pace);
    const afterFirst = await heap();
    for (const other of /** @type {const} */ (['si', 'ta'])) {
      await switchTo(p, other);
      await tour(p, other, pace);
    }
    const end = await heap();
    await p.context.close();
    return { afterFirst, end };
  };
  /** @type {(() => Promise<unknown>)[]} */
  const jobs = [...tourJobs, ...(toursOnly ? [async () => null] : [heapJob]), ...districtJobs];
  const done = await pool(jobs, atOnce);
  const tours = /** @type {TourRun[]} */ (done.slice(0, tourJobs.length));
  const heaps = /** @type {{ afterFirst: number, end: number } | null} */ (done[tourJobs.length]);
  const districts = /** @type {{ lang: Lang, afterMs: number, ms: number }[]} */ (
    done.slice(tourJobs.length + 1)
  );
  progress('offline-ready times');
  const offlineReady = toursOnly ? null : await measureOfflineReady(browser, base, Math.min(runs, 3));
  return { cold, entryBytes, tours, districts, heaps, offlineReady };
}
