#!/usr/bin/env node
// npm run bench: what a grower meets, on the production build, under one phone profile (PROFILE).
//
// Pages: each measured page (PAGES) is opened cold beside its limit, a plain copy of the same
// screen made here from the page as the app draws it (its DOM once its pictures and fonts have
// loaded, with its style sheets, fonts and pictures and no script), checked to look the same by a
// screenshot of each. Runs alternate (app, limit, limit, app, …; two loads at a time) on a cold
// cache each; for each page: first and largest contentful paint, layout shift, and the bytes sent
// until the page is quiet (the app's script fetched after the load event included; link
// prefetches for later pages shown apart).
//
// Taps: a cold chooser tapped as soon as it is drawn, timed to the home page's painted title; then
// a fixed tour (TOUR) of every section in a first visit, chunks cold: each forward tap timed to
// the painted title of the page it opens, back taps apart; then the tour in the two other
// languages, and the heap after garbage collection compared with the heap after the first tour.
//
// min / median / max are printed for every figure; the process fails (exit code 1) when a budget
// (BUDGETS) is broken. --quick (or BENCH_RUNS=n) runs fewer rounds. The build is left as it was
// found: the bench serves copies of it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { createServer } from '../server/app.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const QUICK = process.argv.includes('--quick');
const RUNS = Number(process.env.BENCH_RUNS ?? (QUICK ? 2 : 5));
/** BENCH_PART=pages or taps runs only that half (the other's budgets are then not checked). */
const PART = process.env.BENCH_PART ?? 'all';

/** The phone: DevTools' slow 4G as it applies it, 4× CPU slowdown, a small screen, cold cache. */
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
  /** Each measured page's first and largest contentful paint, at most this times its limit's. */
  paintRatio: 1.3,
  /** Each measured page's bytes until quiet, script after the load event included, at most this times its limit's. */
  bytesRatio: 1.5,
  /** Cumulative layout shift on every measured page, in every run. */
  layoutShift: 0.02,
  /** Forward taps of the tour, tap to painted title: 95th percentile and slowest, ms. */
  tapP95Ms: 300,
  tapMaxMs: 700,
  /** The tap that opens an office map, ms. */
  officeMapTapMs: 800,
  /** Cold chooser, tapped as soon as drawn: tap to the home page's painted title, median, ms. */
  coldHomeMs: 2000,
  /** Heap after the tours in the other languages, at most this times the heap after the first tour. */
  heapGrowth: 1.2,
  /** Pixels of a limit page's screenshot that differ from the app's, at most this share. */
  limitPixelDiff: 0.01,
};

/**
 * The measured pages: `url` on the build with the page hook on (on the production build for
 * `prod`), `ready` an element the page has drawn once it shows; `noLimit`, measured alone.
 */
const PAGES = [
  { key: 'chooser', label: 'chooser', prod: true, url: '/', ready: '.chooser-tile' },
  { key: 'home-si', label: 'home (si)', url: '/?route=/home', ready: '.main-button-box' },
  { key: 'home-en', label: 'home (en)', url: '/?route=/home_english', ready: '.main-button-box' },
  { key: 'home-ta', label: 'home (ta)', url: '/?route=/home_tamil', ready: '.main-button-box' },
  {
    key: 'guide',
    label: 'planting guide (si, 52 pictures)',
    url: '/?route=/niwaradiwaPolPalayaSitawamu',
    ready: '.title-bar',
  },
  {
    key: 'doctor',
    label: 'doctor problem page (en)',
    url: '/?route=/rathu_kuruminiya_english',
    ready: '.title-bar',
  },
  {
    key: 'map',
    label: 'office map (ta)',
    url: '/?route=/pradeshiya_kaaryaala_map_tamil',
    ready: '.leaflet-marker-icon',
  },
  {
    key: 'gallery',
    label: 'gallery (en)',
    url: '/?route=/madya_kavuluwa_english&media=PicsNiwaradiwaPolPalayaSituwamuEnglish',
    ready: '.page img',
  },
  {
    key: 'hub',
    label: 'media hub (en)',
    url: '/?route=/madya_kavuluwa_english',
    ready: '.hub-button',
    noLimit: true,
  },
];

/**
 * The tour from a home page, one tap a line, indented under the page it is tapped on: what it
 * opens, then the tap: a page family's key (the button that opens it, by its data-to), a selector with
 * the index of its match (.hub-button:3), or a choice in the page's select (select:3). "map"
 * after it marks a tap that opens an office map. Each forward tap is followed by the page's own
 * back control, except a choice.
 */
const TOUR = `
cultivation menu              .main-button-box:0
  best site                   bestSite
  time of planting            timeOfPlanting
    district map              select:3
  varieties                   varieties
  nursery menu                nurseryMenu
    home-garden seedlings     homeGardenSeedling
    nursery bed               nurseryBed
  high-yield menu             highYieldMenu
    seedlings for the land    seedlingsCalculator
    planting guide            plantingGuide
    fertiliser menu           fertiliserMenu
      inorganic fertiliser    inorganicFertiliser
        at planting           fertiliserAtPlanting
          fertiliser calculator .fertiliser-calculate:0
        bearing palms         fertiliserBearingPalms
      organic fertiliser      organicFertiliser
    soil conservation         soilConservation
  drought menu                droughtMenu
    moisture                  moistureConservation
    watering                  watering
  income menu                 incomeMenu
    inter crops               whyIntercrops
    animal husbandry          animalHusbandry
  labour menu                 machinesMenu
    climbing machine          climberMachine
doctor menu                   .main-button-box:1
  buds and leaves             budsAndLeavesChooser
    black beetle              .chooser-photo:0
    red weevil                .chooser-photo:2
  trunk                       trunkChooser
    trunk problem             .chooser-button:0
  questions menu              questionsMenu
    first questions           pestsQa
    second questions          landQa
  wild animals                wildAnimalsChooser
  not to do                   notToDo
services menu                 .main-button-box:2
  subsidies                   subsidiesMenu
    qualifications            subsidyQualifications
  on-cash                     onCashMenu
    seedlings map             seedlingOffer
    mite packets              mitePackets
  knowledge                   knowledge
    regional offices map      regionalOfficeMap map
    officers map              officerMap map
  loan reliefs                loanRelief
costs                         .main-button-box:3
  coconut price               .costs-button:2
media hub                     .main-button-box:4
  gallery                     .hub-button:0
  videos                      .hub-button:3
report                        .main-button-box:5
`;

/**
 * @typedef {{ what: string, tap: string, map: boolean, next: Step[] }} Step
 * @param {string} text
 * @returns {Step[]}
 */
export function parseTour(text) {
  const top = { next: [] };
  const open = [{ depth: -1, step: top }];
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    const depth = (line.length - line.trimStart().length) / 2;
    const m = /^(.+?)\s+(\.\S+|select:\d+|[a-z]\w*)(\s+map)?$/.exec(line.trim());
    if (!m || !Number.isInteger(depth)) throw new Error(`tour line not understood: ${line}`);
    while (open.at(-1).depth >= depth) open.pop();
    if (open.at(-1).depth !== depth - 1) throw new Error(`tour line indented too far: ${line}`);
    const step = { what: m[1], tap: m[2], map: !!m[3], next: [] };
    open.at(-1).step.next.push(step);
    open.push({ depth, step });
  }
  return top.next;
}

const KINDS = ['html', 'js', 'css', 'fonts', 'pictures', 'other'];

/** @param {string} type a CDP resource type */
function kindOf(type) {
  return (
    { Document: 'html', Script: 'js', Stylesheet: 'css', Font: 'fonts', Image: 'pictures' }[type] ?? 'other'
  );
}

/** Compresses a folder's text files ahead, as a server would send them; files already compressed stay. */
function precompress(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) precompress(p);
    else if (/\.(js|css|html|json|svg|webmanifest)$/.test(e.name)) {
      const body = fs.readFileSync(p);
      if (!fs.existsSync(`${p}.gz`)) fs.writeFileSync(`${p}.gz`, gzipSync(body, { level: 9 }));
      if (!fs.existsSync(`${p}.br`)) fs.writeFileSync(`${p}.br`, brotliCompressSync(body));
    }
  }
}

/** @param {number[]} xs @param {number} q */
export function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))] : Number.NaN;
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

/**
 * A fresh phone context (cold cache) and its page; `throttled` applies the profile's line and CPU.
 * Tallies the bytes of each kind, and what link prefetches brought apart.
 */
async function phone(browser, { throttled = true, cache = false } = {}) {
  const context = await browser.newContext({
    // The app's service worker would fetch the whole app ahead once a page has loaded, on the
    // measured line, and serve later pages from what it kept: the bench measures the pages alone.
    serviceWorkers: 'block',
    viewport: PROFILE.viewport,
    deviceScaleFactor: PROFILE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', PROFILE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  }
  await cdp.send('Page.enable');
  let loadedAt = Number.POSITIVE_INFINITY;
  cdp.on('Page.loadEventFired', (e) => {
    loadedAt = Math.min(loadedAt, e.timestamp);
  });
  const types = new Map();
  const sentAt = new Map();
  const bytes = Object.fromEntries([...KINDS, 'afterLoad', 'prefetch'].map((k) => [k, 0]));
  const open = new Set();
  // A link prefetch says so in its headers; its resource type is not always "Prefetch" (one asked
  // for with CORS, as modules and faces are, is "Other").
  const prefetched = new Set();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!sentAt.has(e.requestId)) sentAt.set(e.requestId, e.timestamp);
    if (e.type) types.set(e.requestId, e.type);
    const purpose = Object.entries(e.request.headers).find(([k]) => /^(sec-)?purpose$/i.test(k))?.[1];
    if (/^prefetch/.test(String(purpose ?? ''))) prefetched.add(e.requestId);
    open.add(e.requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const type = types.get(e.requestId) ?? 'Other';
    if (type === 'Prefetch' || prefetched.has(e.requestId)) bytes.prefetch += e.encodedDataLength;
    else {
      const kind = kindOf(type);
      bytes[kind] += e.encodedDataLength;
      if (kind === 'js' && (sentAt.get(e.requestId) ?? 0) >= loadedAt) bytes.afterLoad += e.encodedDataLength;
    }
    open.delete(e.requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.loadingFailed', (e) => {
    open.delete(e.requestId);
    lastChange = Date.now();
  });
  /**
   * Waits until nothing has been in flight for `ms` since this call (a user looking at the page
   * shown): a line that was already quiet before the page came counts from the call, not from then.
   */
  const quiet = async (ms = 500, limit = 60_000) => {
    const start = Date.now();
    while (Date.now() - start < limit) {
      if (open.size === 0 && Date.now() - Math.max(lastChange, start) >= ms) return;
      await new Promise((r) => setTimeout(r, 50));
    }
  };
  await page.addInitScript(observePaints);
  return { context, page, cdp, bytes, quiet };
}

/** Waits until the page's fonts have loaded and every picture on the first screen has come. */
async function settled(page) {
  await page.evaluate(() => document.fonts.ready);
  await page
    .waitForFunction(
      () =>
        [...document.images].every((img) => {
          const r = img.getBoundingClientRect();
          const onScreen = r.bottom > 0 && r.top < innerHeight && r.width > 0 && r.height > 0;
          return !onScreen || img.complete;
        }),
      null,
      { timeout: 60_000, polling: 100 },
    )
    .catch(() => {});
}

/** Opens `url` cold and reads what the user met: paints, shift and bytes once the page is quiet. */
async function measure(browser, url, ready) {
  const p = await phone(browser);
  await p.page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  await p.page.locator(ready).first().waitFor({ state: 'attached', timeout: 120_000 });
  await settled(p.page);
  await p.quiet(1000);
  const m = await p.page.evaluate(() => ({ ...window.__bench }));
  await p.context.close();
  const total = KINDS.reduce((a, k) => a + p.bytes[k], 0);
  return { ...m, bytes: { ...p.bytes, total } };
}

/** The rendered page as plain HTML: its DOM, style sheets, fonts and pictures, and no script. */
function plainCopy() {
  const doc = document.documentElement.cloneNode(true);
  // What drawing needs from the live page: canvases as pictures, form values as attributes.
  const live = [...document.querySelectorAll('canvas, input, select, textarea')];
  const copies = [...doc.querySelectorAll('canvas, input, select, textarea')];
  live.forEach((el, i) => {
    const copy = copies[i];
    if (el instanceof HTMLCanvasElement) {
      const img = document.createElement('img');
      img.src = el.toDataURL();
      img.setAttribute('style', el.getAttribute('style') ?? '');
      img.className = el.className;
      img.width = el.width;
      img.height = el.height;
      copy.replaceWith(img);
    } else if (el instanceof HTMLSelectElement)
      for (const [k, o] of [...copy.options].entries()) o.toggleAttribute('selected', k === el.selectedIndex);
    else if (el instanceof HTMLInputElement) copy.setAttribute('value', el.value);
    else if (el instanceof HTMLTextAreaElement) copy.textContent = el.value;
  });
  for (const el of doc.querySelectorAll(
    'script, noscript, link[rel="modulepreload"], link[rel="prefetch"], link[rel="preload"][as="script"], link[rel="manifest"], meta[http-equiv="Content-Security-Policy"]',
  ))
    el.remove();
  // Inline handlers are script too.
  for (const el of doc.querySelectorAll('*'))
    for (const a of [...el.attributes]) if (a.name.startsWith('on')) el.removeAttribute(a.name);
  return `<!doctype html>\n${doc.outerHTML}`;
}

/** Share of pixels that differ visibly between two PNG screenshots of the same size. */
async function pixelDiff(a, b) {
  const [x, y] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (x.info.width !== y.info.width || x.info.height !== y.info.height) return 1;
  let differ = 0;
  for (let i = 0; i < x.data.length; i += 3) {
    const d = Math.max(
      Math.abs(x.data[i] - y.data[i]),
      Math.abs(x.data[i + 1] - y.data[i + 1]),
      Math.abs(x.data[i + 2] - y.data[i + 2]),
    );
    if (d > 48) differ++;
  }
  return differ / (x.info.width * x.info.height);
}

/**
 * Writes the limit page of `spec` into `dir` (served at `base`): the app's page opened on a free
 * line, once drawn with its pictures and fonts, saved without script. Returns how far a
 * screenshot of the limit differs from one of the app.
 */
async function writeLimitPage(browser, base, dir, spec, shots) {
  const app = await phone(browser, { throttled: false });
  await app.page.goto(`${base}${spec.url}`, { waitUntil: 'load', timeout: 120_000 });
  await app.page.locator(spec.ready).first().waitFor({ state: 'attached', timeout: 60_000 });
  await settled(app.page);
  await app.quiet(1000);
  await settled(app.page);
  const appShot = await app.page.screenshot();
  const html = await app.page.evaluate(plainCopy);
  await app.context.close();
  const file = `limit-${spec.key}.html`;
  fs.writeFileSync(path.join(dir, file), html);
  fs.writeFileSync(path.join(dir, `${file}.gz`), gzipSync(html, { level: 9 }));
  fs.writeFileSync(path.join(dir, `${file}.br`), brotliCompressSync(html));

  const limit = await phone(browser, { throttled: false });
  await limit.page.goto(`${base}/${file}`, { waitUntil: 'load', timeout: 60_000 });
  await settled(limit.page);
  await limit.quiet(500);
  const limitShot = await limit.page.screenshot();
  await limit.context.close();
  if (shots) {
    fs.writeFileSync(path.join(shots, `${spec.key}-app.png`), appShot);
    fs.writeFileSync(path.join(shots, `${spec.key}-limit.png`), limitShot);
  }
  return { url: `/${file}`, diff: await pixelDiff(appShot, limitShot) };
}

/** In the page: taps `target` and resolves with ms from the tap to the painted result. */
function tapAndTime({ target, choose, back }) {
  return new Promise((resolve, reject) => {
    const pages = () => [...document.querySelectorAll('.page')];
    const from = pages().pop();
    if (!from) return reject(new Error('no page'));
    let el;
    if (back) el = from.querySelector('.bottom-bar-control');
    else if (choose !== undefined) el = from.querySelector('select');
    else if (!target.startsWith('.')) el = from.querySelector(`[data-to="${target}"]`);
    else {
      const [css, n] = target.split(':');
      el = from.querySelectorAll(css)[Number(n ?? 0)];
    }
    if (!(el instanceof HTMLElement))
      return reject(new Error(`nothing to tap: ${back ? 'back' : (target ?? 'select')}`));
    const titled = (top) => {
      const title = top.querySelector('.title-bar h1, .title-bar img, h1, .media-back-arrow, img');
      if (!title) return false;
      return [...top.querySelectorAll('.title-bar img')].every((img) => img.complete);
    };
    // What the tap brings: a page over (or in place of) this one, the one below it, or in this
    // page a map drawn for the choice.
    const done = () => {
      if (choose !== undefined) return mapLoaded;
      const top = pages().pop();
      if (!top || top === from) return false;
      return titled(top);
    };
    // A choice draws its map in a frame of its own: done once that frame has loaded (watched from
    // the moment it is added, before it can load).
    let mapLoaded = false;
    if (choose !== undefined)
      new MutationObserver((changes, watch) => {
        for (const c of changes)
          for (const n of c.addedNodes)
            if (n instanceof HTMLIFrameElement) {
              n.addEventListener('load', () => {
                mapLoaded = true;
              });
              watch.disconnect();
            }
      }).observe(from, { childList: true, subtree: true });
    const t0 = performance.now();
    // Painted: the first task after the rendering of the frame that shows it (a message posted
    // from that frame's animation callback runs once the frame is drawn).
    const painted = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - t0);
      channel.port2.postMessage(null);
    };
    const poll = (inFrame) => {
      if (performance.now() - t0 > 60_000) return reject(new Error('nothing came in 60 s'));
      if (!done()) requestAnimationFrame(() => poll(true));
      else if (inFrame) painted();
      else requestAnimationFrame(painted);
    };
    if (choose !== undefined && el instanceof HTMLSelectElement) {
      el.selectedIndex = choose;
      el.dispatchEvent(new Event('change', { bubbles: true }));
    } else el.click();
    poll(false);
  });
}

/** Waits for the element a tap needs (long lists draw their rest after the first frame). */
async function tappable(page, spec) {
  await page
    .waitForFunction(
      ({ target: t }) => {
        const top = [...document.querySelectorAll('.page')].pop();
        if (!top) return false;
        if (t === undefined) return !!top.querySelector('select');
        if (!t.startsWith('.')) return !!top.querySelector(`[data-to="${t}"]`);
        const [css, n] = t.split(':');
        return top.querySelectorAll(css).length > Number(n ?? 0);
      },
      spec,
      { timeout: 60_000, polling: 100 },
    )
    .catch(() => {});
}

/** Cold chooser tapped as soon as its tiles are drawn: ms from the tap to the home page's painted title. */
async function coldChooserTap(p, base, tile) {
  await p.page.goto(`${base}/`, { waitUntil: 'commit', timeout: 120_000 });
  await p.page.locator('.chooser-tile').nth(tile).waitFor({ timeout: 120_000 });
  // Drawn: laid out is not enough (a tile has its box before its style sheet and faces are in,
  // and a grower cannot tap what is not on the screen yet).
  await p.page.waitForFunction(() => window.__bench.fcp > 0, null, { timeout: 120_000, polling: 16 });
  const ms = await p.page.evaluate(
    (n) =>
      new Promise((resolve, reject) => {
        const tile = document.querySelectorAll('.chooser-tile')[n];
        if (!(tile instanceof HTMLElement)) return reject(new Error('no tile'));
        const t0 = performance.now();
        const opened = () => {
          const home = document.querySelector('.page .main-button-box')?.closest('.page');
          const title = home?.querySelector('.title-bar h1, .title-bar img, h1');
          return !!title && [...home.querySelectorAll('.title-bar img')].every((i) => i.complete);
        };
        const painted = () => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () =>
            resolve({ tap: performance.now() - t0, fromStart: performance.now() });
          channel.port2.postMessage(null);
        };
        const poll = (inFrame) => {
          if (performance.now() - t0 > 60_000) return reject(new Error('no home page in 60 s'));
          if (!opened()) requestAnimationFrame(() => poll(true));
          else if (inFrame) painted();
          else requestAnimationFrame(painted);
        };
        tile.click();
        poll(false);
      }),
    tile,
  );
  return ms;
}

/**
 * Walks the tour from the home page shown; returns each forward and back tap with its time.
 * A back that does not land on the page tapped from stops the bench: the tour is then wrong.
 */
async function tour(p, lang) {
  const forward = [];
  const backs = [];
  /** The shown page by its title: its title bar's text and pictures. */
  const shown = () =>
    p.page.evaluate(() => {
      const bar = [...document.querySelectorAll('.page')].pop()?.querySelector('.title-bar');
      return `${bar?.textContent ?? ''}|${[...(bar?.querySelectorAll('img') ?? [])].map((i) => i.src).join()}`;
    });
  /** Taps as a grower would, untimed: to reopen a page after a back that went past it. */
  const reopen = async (spec) => {
    await tappable(p.page, spec);
    await p.page.evaluate(tapAndTime, spec);
    await p.quiet(300, 20_000);
  };
  /**
   * Walks `steps` from the page shown, opened by `self` from the page before (`before`: its
   * title). Some pages' back controls go two pages back: the page is then opened again for the
   * taps left under it, and after the last, true tells the caller that its back has been taken.
   */
  const walk = async (steps, trail, self, before) => {
    const here = await shown();
    for (const [i, step] of steps.entries()) {
      const where = [...trail, step.what].join(' › ');
      const choice = /^select:(\d+)$/.exec(step.tap);
      const spec = choice ? { choose: Number(choice[1]) } : { target: step.tap };
      await tappable(p.page, spec);
      const ms = await p.page.evaluate(tapAndTime, spec).catch((e) => {
        throw new Error(`tour (${lang}) at ${where}: ${e.message}`);
      });
      forward.push({ ms, where, map: step.map });
      await p.quiet(500, 20_000);
      const tookBack = await walk(step.next, [...trail, step.what], spec, here);
      if (choice) continue;
      if (!tookBack) {
        const back = await p.page.evaluate(tapAndTime, { back: true }).catch((e) => {
          throw new Error(`tour (${lang}) back from ${where}: ${e.message}`);
        });
        backs.push({ ms: back, where });
        await p.quiet(300, 20_000);
      }
      const landed = await shown();
      if (landed === here) continue;
      if (landed !== before || !self)
        throw new Error(`tour (${lang}): back from ${where} shows ${landed}, not ${here}`);
      if (i === steps.length - 1) return true;
      await reopen(self);
    }
    return false;
  };
  await walk(parseTour(TOUR), []);
  return { forward, backs };
}

/** The tap figures and the heap: a cold start and the tour in English, then in Sinhala and Tamil. */
async function taps(browser, base) {
  const cold = [];
  progress('cold chooser taps');
  for (let i = 0; i < RUNS; i++) {
    const p = await phone(browser, { cache: true });
    cold.push(await coldChooserTap(p, base, 1));
    await p.context.close();
  }
  const p = await phone(browser, { cache: true });
  const { page, cdp } = p;
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await coldChooserTap(p, base, 1);
  await p.quiet(500);
  progress('the tour in English');
  const first = await tour(p, 'en');
  const heaps = { afterFirst: await heap(), end: 0 };
  // The other languages on a free line: only the heap is read from them.
  await cdp.send('Network.emulateNetworkConditions', {
    ...PROFILE.network,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (const tile of [0, 2]) {
    // Tapped in the page, as the tour taps: the heap then holds no code of the browser driver's
    // own that only these taps would have run.
    await page.evaluate(() => {
      const top = [...document.querySelectorAll('.page')].pop();
      top?.querySelector('.home .icon-button')?.click();
    });
    await page.waitForFunction(() => document.querySelector('.chooser-tile'), null, { polling: 100 });
    await page.evaluate((n) => document.querySelectorAll('.chooser-tile')[n]?.click(), tile);
    await page.waitForFunction(
      () => [...document.querySelectorAll('.page')].pop()?.querySelector('.main-button-box'),
      null,
      { polling: 100 },
    );
    await p.quiet(300);
    await tour(p, tile === 0 ? 'si' : 'ta');
  }
  heaps.end = await heap();
  await p.context.close();
  return { cold, first, heaps };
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

/** A line on stderr, so that a long run shows where it is. */
const progress = (what) => process.stderr.write(`bench: ${what}\n`);

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('Build first: npm run build');
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const app = path.join(work, 'app');
  const hooks = path.join(work, 'hooks');
  fs.cpSync(dist, app, { recursive: true });
  // The same production build with the page hook on, so that pages can be opened directly: its
  // own copy, made here.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', hooks, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, VITE_DEV_HOOKS: 'true' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  precompress(app);
  precompress(hooks);
  const shots = process.env.BENCH_SHOTS;
  if (shots) fs.mkdirSync(shots, { recursive: true });
  const dataDir = path.join(work, 'data');
  fs.mkdirSync(dataDir);
  const appServer = await createServer({ staticDir: app, dataDir, logger: false });
  const hooksServer = await createServer({ staticDir: hooks, dataDir, logger: false });
  const base = await appServer.listen({ port: 0, host: '127.0.0.1' });
  const hooksBase = await hooksServer.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  const broken = [];
  const check = (ok, what) => {
    if (!ok) broken.push(what);
  };
  try {
    const n = PROFILE.network;
    console.log(
      `profile: ${PROFILE.viewport.width}×${PROFILE.viewport.height} at ${PROFILE.deviceScaleFactor}×, ${PROFILE.cpuSlowdown}× CPU slowdown, ` +
        `slow 4G as applied (${n.latency} ms, ${((n.downloadThroughput * 8) / 1024).toFixed(0)} Kbit/s down, ` +
        `${((n.uploadThroughput * 8) / 1024).toFixed(0)} Kbit/s up), cold cache; ${RUNS} alternating runs; min / median / max`,
    );
    const baseOf = (spec) => (spec.prod ? base : hooksBase);
    if (PART !== 'taps') {
      const limits = {};
      progress('limit pages');
      for (const spec of PAGES.filter((s) => !s.noLimit))
        limits[spec.key] = await writeLimitPage(browser, baseOf(spec), spec.prod ? app : hooks, spec, shots);
      const runs = Object.fromEntries(
        PAGES.flatMap((s) => [
          [s.key, []],
          [`${s.key}:limit`, []],
        ]),
      );
      for (let i = 0; i < RUNS; i++) {
        progress(`pages, run ${i + 1} of ${RUNS}`);
        // Each page beside its limit, the order swapped every run; two at a time, so that the
        // app and its limit mostly load at the same moment of the machine.
        const jobs = PAGES.flatMap((spec) => {
          const pair = [[spec.key, `${baseOf(spec)}${spec.url}`, spec.ready]];
          if (!spec.noLimit)
            pair.push([`${spec.key}:limit`, `${baseOf(spec)}${limits[spec.key].url}`, 'body']);
          return i % 2 ? pair.reverse() : pair;
        });
        const worker = async () => {
          for (let job = jobs.shift(); job; job = jobs.shift()) {
            const [name, url, ready] = job;
            runs[name].push(await measure(browser, url, ready));
          }
        };
        await Promise.all([worker(), worker()]);
      }

      console.log(
        '\nlimit pages: the page as drawn, saved without script; screenshot pixels that differ from the app',
      );
      console.log(
        table([
          ['page', 'differ'],
          ...PAGES.filter((s) => !s.noLimit).map((s) => [
            s.label,
            `${(limits[s.key].diff * 100).toFixed(2)} %`,
          ]),
        ]),
      );
      for (const s of PAGES.filter((x) => !x.noLimit))
        check(
          limits[s.key].diff <= BUDGETS.limitPixelDiff,
          `${s.label}: limit page differs from the app in ${(limits[s.key].diff * 100).toFixed(2)} % of pixels > ${BUDGETS.limitPixelDiff * 100} %`,
        );

      console.log(
        '\nbytes until quiet (as sent, KiB, medians; total: the first screen, script after the load event included, link prefetches not)',
      );
      console.log(
        table([
          [
            'page',
            ...KINDS,
            'total',
            'js after load',
            'link prefetch',
            'total / limit',
            'total min / median / max',
          ],
          ...PAGES.flatMap((s) =>
            [s.key, ...(s.noLimit ? [] : [`${s.key}:limit`])].map((name) => {
              const med = (k) => median(runs[name].map((r) => r.bytes[k]));
              const limit =
                name === s.key && !s.noLimit ? median(runs[`${s.key}:limit`].map((r) => r.bytes.total)) : 0;
              return [
                name === s.key ? s.label : '  limit',
                ...[...KINDS, 'total', 'afterLoad', 'prefetch'].map((k) => kb(med(k))),
                limit ? `${(med('total') / limit).toFixed(2)}×` : '',
                mmm(
                  runs[name].map((r) => r.bytes.total),
                  kb,
                ),
              ];
            }),
          ),
        ]),
      );
      console.log('\npaint (ms) and layout shift');
      const ratioRows = [];
      console.log(
        table([
          [
            'page',
            'first contentful paint',
            'largest contentful paint',
            'layout shift',
            'first / largest vs limit',
          ],
          ...PAGES.flatMap((s) =>
            [s.key, ...(s.noLimit ? [] : [`${s.key}:limit`])].map((name) => {
              const r = runs[name];
              let vs = '';
              if (name === s.key && !s.noLimit) {
                const l = runs[`${s.key}:limit`];
                const f = median(r.map((x) => x.fcp)) / median(l.map((x) => x.fcp));
                const g = median(r.map((x) => x.lcp)) / median(l.map((x) => x.lcp));
                ratioRows.push([s, f, g]);
                vs = `${f.toFixed(2)}× / ${g.toFixed(2)}×`;
              }
              return [
                name === s.key ? s.label : '  limit',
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
                vs,
              ];
            }),
          ),
        ]),
      );
      for (const [s, f, g] of ratioRows) {
        check(
          f <= BUDGETS.paintRatio,
          `${s.label}: first paint ${f.toFixed(2)}× its limit's > ${BUDGETS.paintRatio}×`,
        );
        check(
          g <= BUDGETS.paintRatio,
          `${s.label}: largest paint ${g.toFixed(2)}× its limit's > ${BUDGETS.paintRatio}×`,
        );
      }
      for (const s of PAGES) {
        if (!s.noLimit) {
          const r =
            median(runs[s.key].map((x) => x.bytes.total)) /
            median(runs[`${s.key}:limit`].map((x) => x.bytes.total));
          check(
            r <= BUDGETS.bytesRatio,
            `${s.label}: bytes ${r.toFixed(2)}× its limit's > ${BUDGETS.bytesRatio}×`,
          );
        }
        const worst = Math.max(...runs[s.key].map((x) => x.cls));
        check(
          worst <= BUDGETS.layoutShift,
          `${s.label}: layout shift ${worst.toFixed(3)} > ${BUDGETS.layoutShift}`,
        );
      }
    }
    if (PART !== 'pages') {
      const tapped = await taps(browser, base);
      const { cold, first, heaps } = tapped;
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
      const times = first.forward.map((t) => t.ms);
      const p95 = quantile(times, 0.95);
      const notMaps = first.forward.filter((t) => !t.map);
      const maxNotMap = Math.max(...notMaps.map((t) => t.ms));
      const mapMax = Math.max(...first.forward.filter((t) => t.map).map((t) => t.ms));
      console.log(
        `tour, first visit, chunks cold (${times.length} forward taps across every section): ${mmm(times, ms)} ms, p95 ${ms(p95)} ms; ` +
          `office maps ${first.forward
            .filter((t) => t.map)
            .map((t) => ms(t.ms))
            .join(', ')} ms`,
      );
      console.log(
        `  back taps (${first.backs.length}): ${mmm(
          first.backs.map((t) => t.ms),
          ms,
        )} ms, p95 ${ms(
          quantile(
            first.backs.map((t) => t.ms),
            0.95,
          ),
        )} ms`,
      );
      const slowest = [...first.forward].sort((a, b) => b.ms - a.ms).slice(0, 10);
      console.log(`  slowest: ${slowest.map((t) => `${t.where} ${ms(t.ms)} ms`).join('; ')}`);
      check(p95 <= BUDGETS.tapP95Ms, `forward taps p95 ${ms(p95)} ms > ${BUDGETS.tapP95Ms} ms`);
      check(
        maxNotMap <= BUDGETS.tapMaxMs,
        `slowest forward tap (office maps aside) ${ms(maxNotMap)} ms > ${BUDGETS.tapMaxMs} ms`,
      );
      check(
        mapMax <= BUDGETS.officeMapTapMs,
        `office map tap ${ms(mapMax)} ms > ${BUDGETS.officeMapTapMs} ms`,
      );
      check(times.length >= 40, `the tour has ${times.length} forward taps, fewer than 40`);
      const heapGrowth = heaps.end / heaps.afterFirst;
      console.log(
        `heap after garbage collection: after the English tour ${kb(heaps.afterFirst)} KiB, after the Sinhala and Tamil tours ${kb(heaps.end)} KiB (${heapGrowth.toFixed(2)}×)`,
      );
      check(
        heapGrowth <= BUDGETS.heapGrowth,
        `heap ${heapGrowth.toFixed(2)}× after the first tour > ${BUDGETS.heapGrowth}×`,
      );
    }
    console.log(`\nbench took ${((Date.now() - started) / 60_000).toFixed(1)} min`);
  } catch (err) {
    broken.push(String(err));
    console.error(err);
  } finally {
    await browser.close();
    await appServer.close();
    await hooksServer.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
  console.log(
    `\nbudgets: ${broken.length ? `${broken.length} broken` : 'all held'}${broken.length ? `\n  ${broken.join('\n  ')}` : ''}`,
  );
  if (broken.length) process.exitCode = 1;
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
