// The measured pages, each opened cold beside its limit: paints, layout shift and bytes.
import { writeLimitPage } from './limits.mjs';
import { KINDS, phone, settled } from './phone.mjs';

/**
 * @typedef {{ fcp: number, lcp: number, cls: number, bytes: import('./phone.mjs').Bytes & { total: number } }} Visit
 *   what one cold visit met: paints and shift (as `window.__bench` holds them) and bytes
 * @typedef {'fcp' | 'lcp'} Held a figure held to its limit's: the first or the largest contentful
 *   paint (`BUDGETS.paintRatio`)
 * @typedef {{ key: string, label: string, url: string, ready: string, prod?: boolean, held: Held[] }} PageSpec
 * @typedef {{ url: string, diff: number }} Limit
 * @typedef {{ base: string, hooksBase: string, app: string, hooks: string }} Served
 * @typedef {{ runs: Record<string, Visit[]>, limits: Record<string, Limit> }} PageFigures
 */

/**
 * The measured pages: `url` on the build with the page hook on (on the production build for
 * `prod`), `ready` an element the page has drawn once it shows.
 * `held`: the figures held to the limit's; the others are shown. Every start shows the chooser
 * and a home from an address, and a grower reaches each page after them by a tap, never by its
 * address: the paints of those pages, opened here by the page hook, wait for what a tap finds
 * fetched ahead (the tours time those taps), so they are shown, not held. Bytes are shown on
 * every page: a page of the app's brings its script, which its limit has none of.
 * @type {PageSpec[]}
 */
export const PAGES = [
  { key: 'chooser', label: 'chooser', prod: true, url: '/', ready: '.chooser-tile', held: ['fcp', 'lcp'] },
  {
    key: 'home-si',
    label: 'home (si)',
    url: '/?route=/home',
    ready: '.main-button-box',
    held: ['fcp', 'lcp'],
  },
  {
    key: 'home-en',
    label: 'home (en)',
    url: '/?route=/home_english',
    ready: '.main-button-box',
    held: ['fcp', 'lcp'],
  },
  {
    key: 'home-ta',
    label: 'home (ta)',
    url: '/?route=/home_tamil',
    ready: '.main-button-box',
    held: ['fcp', 'lcp'],
  },
  {
    key: 'guide-si',
    label: 'planting guide (si, 52 pictures)',
    url: '/?route=/niwaradiwaPolPalayaSitawamu',
    ready: '.title-bar',
    held: [],
  },
  {
    key: 'guide-en',
    label: 'planting guide (en, 52 pictures)',
    url: '/?route=/niwaradiwaPolPalayaSitawamu_english',
    ready: '.title-bar',
    held: [],
  },
  {
    key: 'doctor',
    label: 'doctor problem page (en)',
    url: '/?route=/rathu_kuruminiya_english',
    ready: '.title-bar',
    held: [],
  },
  {
    key: 'map',
    label: 'office map (ta)',
    url: '/?route=/pradeshiya_kaaryaala_map_tamil',
    ready: '.leaflet-marker-icon',
    held: [],
  },
  {
    key: 'gallery',
    label: 'gallery (en)',
    url: '/?route=/madya_kavuluwa_english&media=PicsNiwaradiwaPolPalayaSituwamuEnglish',
    ready: '[data-picture]',
    held: [],
  },
  {
    key: 'hub',
    label: 'media hub (en)',
    url: '/?route=/madya_kavuluwa_english',
    ready: '.hub-button',
    held: [],
  },
];

/**
 * What `figures` hold under `key`: each measured page has its entries, so a missing one is the
 * bench's own fault.
 * @template T
 * @param {Record<string, T>} figures
 * @param {string} key
 * @returns {T}
 */
export function entry(figures, key) {
  const found = figures[key];
  if (found === undefined) throw new Error(`bench: nothing measured as ${key}`);
  return found;
}

/**
 * Opens `url` cold and reads what the user met: paints, shift and bytes once the page is quiet
 * (`savingData`: with the browser's data saver on).
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} ready
 * @returns {Promise<Visit>}
 */
async function measure(browser, url, ready, savingData = false) {
  const p = await phone(browser, { savingData });
  await p.page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  await p.page.locator(ready).first().waitFor({ state: 'attached', timeout: 120_000 });
  await settled(p.page);
  await p.quiet(1000);
  const m = await p.page.evaluate(() => ({ ...window.__bench }));
  await p.context.close();
  const total = KINDS.reduce((a, k) => a + p.bytes[k], 0);
  return { ...m, bytes: { ...p.bytes, total } };
}

/**
 * Every measured page and its limit, `runs` times, alternating (app, limit, limit, app, …; two
 * loads at a time); then each page once with the data saver on, for what it fetches ahead so.
 * `served`: the app's address and folder (`prod`) and the build's with the page hook on.
 * Answers each page's runs by key (`key:limit` for its limit's, `key:saving` for the data
 * saver's) and its limit page.
 * @param {import('playwright-core').Browser} browser
 * @param {Served} served
 * @param {number} runs
 * @param {(what: string) => void} progress
 * @param {string} [shots]
 * @returns {Promise<PageFigures>}
 */
export async function measurePages(browser, served, runs, progress, shots) {
  /** @param {PageSpec} spec */
  const baseOf = (spec) => (spec.prod ? served.base : served.hooksBase);
  /** @type {Record<string, Limit>} */
  const limits = {};
  progress('limit pages');
  for (const spec of PAGES)
    limits[spec.key] = await writeLimitPage(
      browser,
      baseOf(spec),
      spec.prod ? served.app : served.hooks,
      spec,
      shots,
    );
  /** @type {Record<string, Visit[]>} */
  const measured = Object.fromEntries(
    PAGES.flatMap((s) => [
      [s.key, []],
      [`${s.key}:limit`, []],
      [`${s.key}:saving`, []],
    ]),
  );
  for (let i = 0; i < runs; i++) {
    progress(`pages, run ${i + 1} of ${runs}`);
    // Each page beside its limit, the order swapped every run; two at a time, so that the app
    // and its limit mostly load at the same moment of the machine.
    const jobs = PAGES.flatMap((spec) => {
      /** @type {[name: string, url: string, ready: string][]} */
      const pair = [
        [spec.key, `${baseOf(spec)}${spec.url}`, spec.ready],
        [`${spec.key}:limit`, `${baseOf(spec)}${entry(limits, spec.key).url}`, 'body'],
      ];
      return i % 2 ? pair.reverse() : pair;
    });
    const worker = async () => {
      for (let job = jobs.shift(); job; job = jobs.shift()) {
        const [name, url, ready] = job;
        entry(measured, name).push(await measure(browser, url, ready));
      }
    };
    await Promise.all([worker(), worker()]);
  }
  progress('pages with the data saver on');
  for (const spec of PAGES)
    entry(measured, `${spec.key}:saving`).push(
      await measure(browser, `${baseOf(spec)}${spec.url}`, spec.ready, true),
    );
  return { runs: measured, limits };
}
