#!/usr/bin/env node
// The offline-ready time (`node scripts/tools/bench/offline-ready.mjs`, after `npm run build`):
// from the first open of the production build on the phone's line, shared by the page and its
// service worker (./line.mjs, the line the tours run on), to the worker ready, that is every file it keeps ahead of use
// stored; a fresh profile each run. Run alone it fails (exit code 1) when the median is over the
// budget; the bench's tap half measures it too.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from '../../../server/app.mjs';
import { benchBrowser, benchLaunchOptions, describeBrowser } from '../chromium.mjs';
import { drawLine } from './line.mjs';
import { BUDGETS, PROFILE } from './profile.mjs';

/**
 * Opens the build at `base` cold, `runs` times, each on a fresh profile with service workers allowed
 * and the phone's line (a line of its own each run) shared by the page and its worker, and gives
 * the ms from the first open to the worker ready.
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {number} runs
 * @returns {Promise<number[]>}
 */
export async function measureOfflineReady(browser, base, runs) {
  /** @type {number[]} */
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: PROFILE.viewport,
      deviceScaleFactor: PROFILE.deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'allow',
    });
    const line = await drawLine(base);
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
      const started = Date.now();
      await page.goto(`${line.base}/`, { waitUntil: 'commit', timeout: 120_000 });
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      times.push(Date.now() - started);
    } finally {
      await context.close();
      await line.close();
    }
  }
  return times;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const RUNS = Number(process.env.BENCH_RUNS ?? 3);
  const dist = path.resolve(import.meta.dirname, '..', '..', '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'sw.js'))) throw new Error('Build first: npm run build');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-offline-'));
  fs.cpSync(dist, path.join(work, 'app'), { recursive: true });
  fs.mkdirSync(path.join(work, 'data'));
  const server = await createServer({
    staticDir: path.join(work, 'app'),
    dataDir: path.join(work, 'data'),
    logger: false,
  });
  const base = await server.listen({ port: 0, host: '127.0.0.1' });
  const chosen = await benchBrowser();
  const browser = await chromium.launch(benchLaunchOptions(chosen.path));
  const browserLine = await describeBrowser(browser, chosen);
  console.log(browserLine);
  /** @type {number[]} */
  let times = [];
  try {
    times = await measureOfflineReady(browser, base, RUNS);
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = /** @type {number} */ (sorted[Math.floor(sorted.length / 2)]);
  console.log(
    `offline-ready after the first open, slow 4G shared by page and worker (ms, min / median / max of ${RUNS}): ` +
      `${sorted[0]} / ${median} / ${sorted.at(-1)} (budget ${BUDGETS.offlineReadyMs})\n${browserLine}`,
  );
  if (median > BUDGETS.offlineReadyMs) process.exitCode = 1;
}
