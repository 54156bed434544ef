// A phone for one visit: a fresh browser context on the profile, with a tally of what it fetched.
import { PROFILE } from './profile.mjs';

/** The kinds of bytes the tables show, by what the browser fetched them as. */
export const KINDS = /** @type {const} */ (['html', 'js', 'css', 'fonts', 'pictures', 'other']);

/**
 * @typedef {typeof KINDS[number]} Kind
 * @typedef {Record<Kind | 'afterLoad' | 'prefetch', number>} Bytes what a visit fetched, by kind,
 *   as sent: `afterLoad` the script of it asked for after the load event, `prefetch` the link
 *   prefetches (in no kind)
 * @typedef {Awaited<ReturnType<typeof phone>>} Phone
 */

/** @type {Record<string, Kind>} */
const KIND_OF_TYPE = { Document: 'html', Script: 'js', Stylesheet: 'css', Font: 'fonts', Image: 'pictures' };

/** @param {string} type a CDP resource type */
function kindOf(type) {
  return KIND_OF_TYPE[type] ?? 'other';
}

/**
 * Watches paints and layout shifts from the first moment of the document, and the long
 * animation frames, which a tap's main-thread time after its last byte is read from
 * (`mainAfterLastByte` in tapping.mjs).
 */
function observePaints() {
  /** @type {Window['__bench']} */
  const m = { fcp: 0, lcp: 0, cls: 0, frames: [] };
  window.__bench = m;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) m.frames.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') m.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) m.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      const shift = /** @type {PerformanceEntry & { value: number, hadRecentInput: boolean }} */ (e);
      if (!shift.hadRecentInput) m.cls += shift.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * A fresh phone context (cold cache) and its page; `throttled` applies the profile's line (DevTools'
 * emulation, unless the phone reaches the app through a line of its own, `drawnLine`: ./line.mjs)
 * and CPU, `savingData` the browser's data saver, `density` its device pixels per CSS pixel.
 * Service workers are blocked, so that every visit is a first visit, unless `worker` allows them.
 * Tallies the bytes of each kind, and
 * what was fetched ahead apart (each also in `ahead`, with when it was asked for): link
 * prefetches, and the files the app reads ahead itself at low priority (a district's map).
 * `sizes` holds each address's bytes as sent; `own`, each file not fetched ahead, when it was
 * asked for and when its last byte came (ms of the browser's wall clock, as `performance.timeOrigin`
 * counts), which a tap's last byte is read from.
 * @param {import('playwright-core').Browser} browser
 */
export async function phone(
  browser,
  {
    throttled = true,
    cache = false,
    savingData = false,
    density = PROFILE.deviceScaleFactor,
    worker = /** @type {'block' | 'allow'} */ ('block'),
    drawnLine = false,
  } = {},
) {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    deviceScaleFactor: density,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: worker,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  if (throttled) {
    if (!drawnLine) await cdp.send('Network.emulateNetworkConditions', PROFILE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  }
  if (savingData) await cdp.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  await cdp.send('Page.enable');
  let loadedAt = Number.POSITIVE_INFINITY;
  cdp.on('Page.loadEventFired', (e) => {
    loadedAt = Math.min(loadedAt, e.timestamp);
  });
  // By request id: its resource type, and when the browser sent it (its clock, seconds).
  /** @type {Map<string, string>} */
  const types = new Map();
  /** @type {Map<string, number>} */
  const sentAt = new Map();
  /** @type {Bytes} */
  const bytes = { html: 0, js: 0, css: 0, fonts: 0, pictures: 0, other: 0, afterLoad: 0, prefetch: 0 };
  /** @type {Set<string>} */
  const open = new Set();
  // A link prefetch says so in its headers; its resource type is not always "Prefetch" (one asked
  // for with CORS, as modules and faces are, is "Other").
  /** @type {Set<string>} */
  const prefetched = new Set();
  /**
   * Each link prefetch: when it was asked for (this process's clock) and its bytes as sent.
   * @type {{ sent: number, bytes: number }[]}
   */
  const ahead = [];
  /** @type {Map<string, number>} */
  const askedAt = new Map();
  /** @type {Map<string, string>} */
  const urls = new Map();
  /** @type {Map<string, number>} */
  const sizes = new Map();
  /** By request id: when it was asked for, on the browser's wall clock and its monotonic one (s). */
  /** @type {Map<string, { wall: number, at: number }>} */
  const askedOn = new Map();
  /** @type {{ sent: number, end: number }[]} */
  const own = [];
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!sentAt.has(e.requestId)) sentAt.set(e.requestId, e.timestamp);
    if (!askedOn.has(e.requestId)) askedOn.set(e.requestId, { wall: e.wallTime, at: e.timestamp });
    if (e.type) types.set(e.requestId, e.type);
    const purpose = Object.entries(e.request.headers).find(([k]) => /^(sec-)?purpose$/i.test(k))?.[1];
    // The app's own reads ahead are fetches at low priority; what it fetches for the page shown
    // is asked for at a higher one.
    const readAhead = e.type === 'Fetch' && /^(Low|VeryLow)$/.test(e.request.initialPriority);
    if (/^prefetch/.test(String(purpose ?? '')) || readAhead) prefetched.add(e.requestId);
    urls.set(e.requestId, e.request.url);
    if (!askedAt.has(e.requestId)) askedAt.set(e.requestId, Date.now());
    open.add(e.requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const type = types.get(e.requestId) ?? 'Other';
    if (type === 'Prefetch' || prefetched.has(e.requestId)) {
      bytes.prefetch += e.encodedDataLength;
      ahead.push({ sent: askedAt.get(e.requestId) ?? Date.now(), bytes: e.encodedDataLength });
    } else {
      const asked = askedOn.get(e.requestId);
      if (asked) own.push({ sent: asked.wall * 1000, end: (asked.wall + e.timestamp - asked.at) * 1000 });
      const kind = kindOf(type);
      bytes[kind] += e.encodedDataLength;
      if (kind === 'js' && (sentAt.get(e.requestId) ?? 0) >= loadedAt) bytes.afterLoad += e.encodedDataLength;
    }
    const url = urls.get(e.requestId);
    if (url) sizes.set(url, e.encodedDataLength);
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
  return { context, page, cdp, bytes, ahead, sizes, own, quiet };
}

/**
 * Waits until the page's fonts have loaded and every picture on the first screen has come.
 * @param {import('playwright-core').Page} page
 */
export async function settled(page) {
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
