#!/usr/bin/env node
// The page bench: what a grower meets, on the production build, under one phone profile
// (profile.mjs), checked against budgets (BUDGETS).
//
// Pages (pages.mjs): each measured page is opened cold beside its limit, a plain copy of the
// same screen made from the page as the app draws it (limits.mjs), checked to look the same by a
// screenshot of each. Runs alternate (app, limit, limit, app, …; two loads at a time) on a cold
// cache each; for each page: first and largest contentful paint, layout shift, and the bytes sent
// until the page is quiet (the app's script fetched after the load event included; link
// prefetches for later pages shown apart, and again with the data saver on).
//
// Taps (taps.mjs, tour.mjs): touch input sent through the browser, as a phone's (tapping.mjs).
// A cold chooser tapped as soon as it is drawn, timed to the home page's painted title (and the
// entry script's bytes as sent); then in each language a fixed tour of every section from a cold
// chooser, at each grower's pace (each tap a set moment after its page shows) on each screen
// density, each of its kinds (profile.mjs: TOURS): a first visit with the service worker blocked, a
// first visit with it installing on the line the page uses (line.mjs), and the installed app; each
// tour run TOUR_RUNS times, alternating: each forward tap timed to the painted title of the page it
// opens, back taps apart; the district chosen on the time-of-planting page at moments after it
// shows; and the heap after garbage collection after the English tour and after the two other
// languages' run on from it. The tap jobs run BENCH_AT_ONCE phones at a time (4 unless told), each
// a context of its own.
//
// min / median / max are printed for every figure; the process fails (exit code 1) when a budget
// is broken. --quick (or BENCH_RUNS=n) runs fewer rounds; BENCH_PART=pages or taps runs only that
// half, BENCH_PART=district only the district choices (the others' budgets are then not checked);
// BENCH_DIST=dir measures that build instead of dist/, BENCH_BESIDE=dir runs each tour on that build
// too, side by side (the tap half); BENCH_SHOTS=dir keeps the limit screenshots;
// BENCH_PACE, BENCH_KIND and BENCH_LANG pick the tours run (taps.mjs).
//
// It runs on a full browser, as a phone has it: CHROMIUM_PATH, else the machine's own Chromium on
// PATH, else the packaged headless shell (with a warning); it prints which, at its start and in its
// summary.
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { benchBrowser, benchLaunchOptions, describeBrowser } from '../chromium.mjs';
import { measurePages } from './pages.mjs';
import { DENSITIES, PACES_MS, PROFILE, TOUR_RUNS } from './profile.mjs';
import { serveBuilds } from './serving.mjs';
import { districtTable, pageTables, tapTables } from './tables.mjs';
import { measureDistricts, measureTaps } from './taps.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? (process.argv.includes('--quick') ? 2 : 5));
const PART = process.env.BENCH_PART ?? 'all';
const AT_ONCE = Math.max(1, Number(process.env.BENCH_AT_ONCE ?? 4));

/**
 * A line on stderr, so that a long run shows where it is.
 * @param {string} what
 */
const progress = (what) => process.stderr.write(`bench: ${what}\n`);

const started = Date.now();
const served = await serveBuilds({ dist: process.env.BENCH_DIST, hooks: PART !== 'district' });
const besideDist = process.env.BENCH_BESIDE;
const beside = besideDist ? await serveBuilds({ dist: besideDist, hooks: false }) : undefined;
const shots = process.env.BENCH_SHOTS;
if (shots) fs.mkdirSync(shots, { recursive: true });
const chosen = await benchBrowser();
const browser = await chromium.launch(benchLaunchOptions(chosen.path));
const browserLine = await describeBrowser(browser, chosen);
console.log(browserLine);
if (chosen.from === 'packaged') progress(browserLine);
/** @type {string[]} */
const broken = [];
/** @type {import('./tables.mjs').Check} */
const check = (ok, what) => {
  if (!ok) broken.push(what);
};
try {
  const n = PROFILE.network;
  console.log(
    `profile: ${PROFILE.viewport.width}×${PROFILE.viewport.height} at ${PROFILE.deviceScaleFactor}×, ${PROFILE.cpuSlowdown}× CPU slowdown, ` +
      `slow 4G as applied (${n.latency} ms, ${((n.downloadThroughput * 8) / 1024).toFixed(0)} Kbit/s down, ` +
      `${((n.uploadThroughput * 8) / 1024).toFixed(0)} Kbit/s up), cold cache; ${RUNS} alternating runs; min / median / max; ` +
      `tours at ${DENSITIES.join('× and ')}×, tapping ${PACES_MS.join(' and ')} ms after each page shows, ` +
      `each run ${Math.min(RUNS, TOUR_RUNS)} times, ${AT_ONCE} phones at a time`,
  );
  if (PART === 'district')
    districtTable(await measureDistricts(browser, served.base, RUNS, progress, AT_ONCE), check);
  else if (PART !== 'taps') pageTables(await measurePages(browser, served, RUNS, progress, shots), check);
  if (PART !== 'pages' && PART !== 'district')
    tapTables(
      await measureTaps(
        browser,
        served.base,
        RUNS,
        progress,
        AT_ONCE,
        beside && besideDist
          ? { base: beside.base, name: besideDist, own: process.env.BENCH_DIST ?? 'dist' }
          : undefined,
      ),
      check,
    );
  console.log(`\nbench took ${((Date.now() - started) / 60_000).toFixed(1)} min`);
} catch (err) {
  broken.push(String(err));
  console.error(err);
} finally {
  await browser.close();
  await served.close();
  await beside?.close();
}
console.log(`\n${browserLine}`);
console.log(
  `budgets: ${broken.length ? `${broken.length} broken` : 'all held'}${broken.length ? `\n  ${broken.join('\n  ')}` : ''}`,
);
if (broken.length) process.exitCode = 1;
