#!/usr/bin/env node
// npm run bench: what a grower sees, on the production build, under one phone profile (PROFILE):
// the bytes of the first screen by kind (and apart, what the app fetches once it has loaded); first
// and largest contentful paint and the layout shift of the chooser, a home page and the planting
// guide; the same for a plain HTML page made from the chooser as drawn (its texts, fonts and
// pictures, no script: the limit), and the ratios; tap to painted title over 200 navigations and
// the heap after garbage collection. Runs alternate (app, limit, app, …) on a cold cache each;
// min / median / max are printed. Exits non-zero when a budget (BUDGETS) is broken. The build is
// left as it was found: the bench serves a copy of it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from '../server/app.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const NAVIGATIONS = Number(process.env.BENCH_NAVIGATIONS ?? 200);

/** The phone: DevTools' slow 4G as Lighthouse applies it, 4× CPU slowdown, a small screen, cold cache. */
export const PROFILE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 1,
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1474.56 * 1024) / 8,
    uploadThroughput: (675 * 1024) / 8,
  },
};

export const BUDGETS = {
  /** Chooser first and largest contentful paint, at most this times the limit page's. */
  paintRatio: 1.15,
  /** First-screen bytes, at most this times the limit page's. */
  bytesRatio: 1.1,
  /** Cumulative layout shift on every measured page. */
  layoutShift: 0.02,
  /** Tap to painted title, 95th percentile, ms. */
  tapP95Ms: 100,
  /** Heap after the last navigation, at most this times the heap after the 20th. */
  heapGrowth: 1.2,
};

const KINDS = ['html', 'js', 'css', 'fonts', 'pictures', 'other'];

/** @param {string} type a CDP resource type */
function kindOf(type) {
  return (
    { Document: 'html', Script: 'js', Stylesheet: 'css', Font: 'fonts', Image: 'pictures' }[type] ?? 'other'
  );
}

/** Compresses a folder's text files ahead, as a server would send them. */
function precompress(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) precompress(p);
    else if (/\.(js|css|html|json|svg)$/.test(e.name))
      fs.writeFileSync(`${p}.gz`, gzipSync(fs.readFileSync(p), { level: 9 }));
  }
}

/** @param {number[]} xs @param {number} q */
export function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)] : Number.NaN;
}
const median = (xs) => quantile(xs, 0.5);
const spread = (xs) => ({ min: Math.min(...xs), median: median(xs), max: Math.max(...xs) });

/** Watches paints and layout shifts from the first moment of the document. */
function observePaints() {
  const m = { fcp: 0, lcp: 0, cls: 0 };
  window.__bench = m;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') m.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) m.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (!e.hadRecentInput) m.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/** A fresh phone context (cold cache), its page, and a tally of the bytes each kind brought. */
async function phone(browser) {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    deviceScaleFactor: PROFILE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', PROFILE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  // A request belongs to the first screen if it was sent before the page's load event, or is of a
  // kind the screen draws (a font or picture asked for later); the rest (the app's script, fetched
  // once the screen has loaded) is counted apart.
  await cdp.send('Page.enable');
  let loadedAt = Number.POSITIVE_INFINITY;
  cdp.on('Page.loadEventFired', (e) => {
    loadedAt = Math.min(loadedAt, e.timestamp);
  });
  const types = new Map();
  const sentAt = new Map();
  const bytes = Object.fromEntries(KINDS.map((k) => [k, 0]));
  let later = 0;
  let inFlight = 0;
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    sentAt.set(e.requestId, e.timestamp);
    inFlight++;
    lastChange = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const kind = kindOf(types.get(e.requestId) ?? 'Other');
    const drawn = ['html', 'css', 'fonts', 'pictures'].includes(kind);
    if (drawn || (sentAt.get(e.requestId) ?? 0) < loadedAt) bytes[kind] += e.encodedDataLength;
    else later += e.encodedDataLength;
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFailed', () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  });
  /** Waits until nothing has been in flight for `ms` (a user looking at the page). */
  const quiet = async (ms = 500, limit = 60_000) => {
    const start = Date.now();
    while (Date.now() - start < limit) {
      if (inFlight === 0 && Date.now() - lastChange >= ms) return;
      await new Promise((r) => setTimeout(r, 50));
    }
  };
  await page.addInitScript(observePaints);
  return { context, page, cdp, bytes, later: () => later, quiet };
}

/** Opens `url` cold and reads what the user saw: paints, shift and bytes once the page is quiet. */
async function measure(browser, url, ready) {
  const p = await phone(browser);
  await p.page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  await p.page.locator(ready).first().waitFor({ timeout: 120_000 });
  await p.quiet(1000);
  const m = await p.page.evaluate(() => ({ ...window.__bench }));
  const total = Object.values(p.bytes).reduce((a, b) => a + b, 0);
  await p.context.close();
  return { ...m, bytes: { ...p.bytes, total, later: p.later() } };
}

/**
 * The limit page: the chooser as drawn, saved as plain HTML (its texts, style sheet, font preloads
 * and pictures, every element's own style kept), with no script.
 */
async function writeLimitPage(browser, base, dir) {
  const context = await browser.newContext({ viewport: PROFILE.viewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(`${base}/`, { waitUntil: 'networkidle' });
  await page.locator('.chooser-tile').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true);
    for (const el of doc.querySelectorAll(
      'script, link[rel="modulepreload"], meta[http-equiv="Content-Security-Policy"]',
    ))
      el.remove();
    return `<!doctype html>\n${doc.outerHTML}`;
  });
  await context.close();
  fs.writeFileSync(path.join(dir, 'limit.html'), html);
  fs.writeFileSync(path.join(dir, 'limit.html.gz'), gzipSync(html, { level: 9 }));
}

/** Taps home tiles across the three languages, timing each tap to the painted title of the page it opens. */
async function navigations(browser, base, count) {
  const p = await phone(browser);
  const { page, cdp } = p;
  // A returning user: the cache is kept between the pages of this run.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await page.goto(`${base}/`, { waitUntil: 'load', timeout: 120_000 });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const chooseLanguage = async (i) => {
    await page.locator('.chooser-tile').nth(i).click();
    await page.locator('.main-button-box').first().waitFor({ timeout: 120_000 });
    await p.quiet();
  };
  await page.locator('.chooser-tile').first().waitFor({ timeout: 120_000 });
  await chooseLanguage(0);
  const times = [];
  const where = [];
  const heaps = { start: await heap(), at20: 0, end: 0 };
  const perLanguage = Math.ceil(count / 3);
  for (let i = 0; i < count; i++) {
    if (i > 0 && i % perLanguage === 0) {
      await page.locator('.home .icon-button').click();
      await page.locator('.chooser-tile').first().waitFor();
      await chooseLanguage(i / perLanguage);
    }
    const tiles = await page.locator('.main-button-box').count();
    const ms = await page.evaluate(
      (n) =>
        new Promise((resolve, reject) => {
          const home = [...document.querySelectorAll('.page')].pop();
          const tile = home?.querySelectorAll('.main-button-box')[n];
          if (!(tile instanceof HTMLElement)) return reject(new Error(`no tile ${n}`));
          // The page's title is in place: its title bar's heading, or its picture once decoded.
          const opened = () => {
            const top = [...document.querySelectorAll('.page')].pop();
            if (!top || top === home || top.querySelector('.home')) return false;
            const title = top.querySelector('.title-bar h1, .title-bar img, h1');
            if (!title) return false;
            return [...top.querySelectorAll('.title-bar img')].every((img) => img.complete);
          };
          const t0 = performance.now();
          // Painted: the first task after the rendering of the frame that shows the title (a
          // message posted from that frame's animation callback runs once the frame is drawn).
          const painted = () => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - t0);
            channel.port2.postMessage(null);
          };
          // Looked for at once, then in each frame's animation callback: found there, the title
          // is drawn in that very frame.
          const poll = (inFrame) => {
            if (!opened()) requestAnimationFrame(() => poll(true));
            else if (inFrame) painted();
            else requestAnimationFrame(painted);
          };
          tile.click();
          poll(false);
        }),
      i % tiles,
    );
    times.push(ms);
    where.push(`${['si', 'en', 'ta'][Math.floor(i / perLanguage)]} tile ${(i % tiles) + 1}`);
    await p.quiet();
    // Back with the page's own back control (the bottom bar's first), to its home page.
    await page.locator('.page').last().locator('.bottom-bar-control').first().click();
    await page.locator('.page').last().locator('.main-button-box').first().waitFor();
    await p.quiet();
    if (i === Math.min(19, count - 1)) heaps.at20 = await heap();
  }
  heaps.end = await heap();
  await p.context.close();
  return { times, where, heaps };
}

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r) => r.map((c, i) => (i ? String(c).padStart(widths[i]) : String(c).padEnd(widths[i]))).join('  '))
    .join('\n');
}
const kb = (b) => (b / 1024).toFixed(1);
const ms = (x) => Math.round(x);
const mmm = (xs, f) => {
  const s = spread(xs);
  return `${f(s.min)} / ${f(s.median)} / ${f(s.max)}`;
};

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('Build first: npm run build');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const app = path.join(work, 'app');
  const hooks = path.join(work, 'hooks');
  fs.cpSync(dist, app, { recursive: true });
  // The same production build with the page hook on, so that a home page and a guide can be opened
  // directly: its own copy, made here.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', hooks, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, VITE_DEV_HOOKS: 'true' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  precompress(app);
  precompress(hooks);
  const dataDir = path.join(work, 'data');
  fs.mkdirSync(dataDir);
  const appServer = await createServer({ staticDir: app, dataDir, logger: false });
  const hooksServer = await createServer({ staticDir: hooks, dataDir, logger: false });
  const base = await appServer.listen({ port: 0, host: '127.0.0.1' });
  const hooksBase = await hooksServer.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  let broken = [];
  try {
    await writeLimitPage(browser, base, app);
    precompress(app);
    const runs = { chooser: [], limit: [], home: [], guide: [] };
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so that a slow moment of the machine falls on both sides.
      const pair = [
        ['chooser', () => measure(browser, `${base}/`, '.chooser-tile')],
        ['limit', () => measure(browser, `${base}/limit.html`, '.chooser-tile')],
      ];
      if (i % 2) pair.reverse();
      for (const [name, run] of pair) runs[name].push(await run());
      runs.home.push(await measure(browser, `${hooksBase}/?route=/home`, '.main-button-box'));
      runs.guide.push(await measure(browser, `${hooksBase}/?route=/polwawannahodamaidama`, '.bottom-bar'));
    }
    const nav = await navigations(browser, base, NAVIGATIONS);

    const n = PROFILE.network;
    console.log(
      `profile: ${PROFILE.viewport.width}×${PROFILE.viewport.height} at ${PROFILE.deviceScaleFactor}×, ${PROFILE.cpuSlowdown}× CPU slowdown, ` +
        `slow 4G as applied (${n.latency} ms, ${((n.downloadThroughput * 8) / 1024).toFixed(0)} Kbit/s down, ` +
        `${((n.uploadThroughput * 8) / 1024).toFixed(0)} Kbit/s up), cold cache; ${RUNS} alternating runs, min / median / max`,
    );
    console.log('\nfirst screen bytes (as sent, KiB)');
    console.log(
      table([
        ['', ...KINDS, 'total', 'then, once loaded'],
        ...['chooser', 'limit'].map((name) => [
          name,
          ...[...KINDS, 'total', 'later'].map((k) => kb(median(runs[name].map((r) => r.bytes[k])))),
        ]),
      ]),
    );
    console.log('\npaint (ms) and layout shift');
    console.log(
      table([
        ['page', 'first contentful paint', 'largest contentful paint', 'layout shift'],
        ...['chooser', 'limit', 'home', 'guide'].map((name) => [
          { chooser: 'chooser', limit: 'limit page', home: 'home (/home)', guide: 'planting guide' }[name],
          mmm(
            runs[name].map((r) => r.fcp),
            ms,
          ),
          mmm(
            runs[name].map((r) => r.lcp),
            ms,
          ),
          mmm(
            runs[name].map((r) => r.cls),
            (x) => x.toFixed(3),
          ),
        ]),
      ]),
    );
    const ratio = (k) => median(runs.chooser.map((r) => r[k])) / median(runs.limit.map((r) => r[k]));
    const bytesRatio =
      median(runs.chooser.map((r) => r.bytes.total)) / median(runs.limit.map((r) => r.bytes.total));
    console.log(
      `\nchooser / limit: first paint ${ratio('fcp').toFixed(2)}×, largest paint ${ratio('lcp').toFixed(2)}×, bytes ${bytesRatio.toFixed(2)}×`,
    );
    const p50 = quantile(nav.times, 0.5);
    const p95 = quantile(nav.times, 0.95);
    console.log(
      `tap to painted title, ${nav.times.length} navigations across the home tiles of the three languages: median ${ms(p50)} ms, p95 ${ms(p95)} ms, max ${ms(Math.max(...nav.times))} ms`,
    );
    const slowest = nav.times
      .map((t, i) => [t, nav.where[i]])
      .sort((a, b) => b[0] - a[0])
      .slice(0, 12);
    console.log(`  slowest: ${slowest.map(([t, w]) => `${w} ${ms(t)} ms`).join(', ')}`);
    const heapGrowth = nav.heaps.end / nav.heaps.at20;
    console.log(
      `heap after garbage collection: start ${kb(nav.heaps.start)} KiB, after ${Math.min(20, nav.times.length)} ${kb(nav.heaps.at20)} KiB, after ${nav.times.length} ${kb(nav.heaps.end)} KiB (${heapGrowth.toFixed(2)}× of after 20)`,
    );

    const check = (ok, what) => {
      if (!ok) broken.push(what);
    };
    check(
      ratio('fcp') <= BUDGETS.paintRatio,
      `chooser first paint ${ratio('fcp').toFixed(2)}× > ${BUDGETS.paintRatio}×`,
    );
    check(
      ratio('lcp') <= BUDGETS.paintRatio,
      `chooser largest paint ${ratio('lcp').toFixed(2)}× > ${BUDGETS.paintRatio}×`,
    );
    check(
      bytesRatio <= BUDGETS.bytesRatio,
      `first-screen bytes ${bytesRatio.toFixed(2)}× > ${BUDGETS.bytesRatio}×`,
    );
    for (const name of ['chooser', 'home', 'guide']) {
      const worst = Math.max(...runs[name].map((r) => r.cls));
      check(
        worst <= BUDGETS.layoutShift,
        `${name} layout shift ${worst.toFixed(3)} > ${BUDGETS.layoutShift}`,
      );
    }
    check(p95 <= BUDGETS.tapP95Ms, `tap to painted title p95 ${ms(p95)} ms > ${BUDGETS.tapP95Ms} ms`);
    check(heapGrowth <= BUDGETS.heapGrowth, `heap ${heapGrowth.toFixed(2)}× > ${BUDGETS.heapGrowth}×`);
    console.log(
      `\nbudgets: ${broken.length ? `${broken.length} broken` : 'all held'}` +
        (broken.length ? `\n  ${broken.join('\n  ')}` : ''),
    );
  } catch (err) {
    broken = [String(err)];
    throw err;
  } finally {
    await browser.close();
    await appServer.close();
    await hooksServer.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (broken.length) process.exitCode = 1;
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
