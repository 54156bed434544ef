// The homes opened by their addresses against their limit copies, alternately, on the bench's
// phone at one device pixel: first and largest contentful paint and each file's request times
// (asked, first byte, last byte, KiB as sent). With `HOMES_PROBE=1`, pages of the home's own files
// alone (its entry script and two faces), asked for in the same moment, plainly and with
// `fetchpriority` (the script high, the faces low), and each alone: how the emulated line shares
// its speed between answers under way.
//   npm run build && CHROMIUM_PATH=/usr/bin/chromium node scripts/tools/bench/homes.mjs
// HOMES_RUNS (5), HOMES_KEYS (home-si,home-en,home-ta), HOMES_SHOW=1 prints every run's requests.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { benchBrowser, benchLaunchOptions } from '../chromium.mjs';
import { writeLimitPage } from './limits.mjs';
import { PAGES } from './pages.mjs';
import { phone } from './phone.mjs';
import { serveBuilds } from './serving.mjs';

const RUNS = Number(process.env.HOMES_RUNS ?? 5);
const served = await serveBuilds();
const browser = await chromium.launch(benchLaunchOptions((await benchBrowser()).path));

/**
 * One cold visit: its paints and its files' times, ms from the start.
 * @param {string} url
 * @param {string} ready
 */
async function visit(url, ready) {
  const p = await phone(browser, { density: 1 });
  await p.page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  await p.page.locator(ready).first().waitFor({ state: 'attached', timeout: 60_000 });
  await p.quiet(1000);
  const m = await p.page.evaluate(() => {
    const seen = /** @type {{ fcp?: number, lcp?: number, cls: number }} */ (
      /** @type {any} */ (window).__bench
    );
    const files = performance.getEntriesByType('resource').map((e) => {
      const r = /** @type {PerformanceResourceTiming} */ (e);
      const name = r.name.replace(/^.*\//, '').replace(/-[\w-]{8}\.(\w+)$/, '.$1');
      return `${name} ${Math.round(r.startTime)}/${Math.round(r.responseStart)}/${Math.round(r.responseEnd)} ${(r.transferSize / 1024).toFixed(1)}K`;
    });
    const nav = /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]);
    return {
      fcp: Math.round(seen.fcp ?? 0),
      lcp: Math.round(seen.lcp ?? 0),
      cls: seen.cls,
      html: Math.round(nav.responseEnd),
      files,
    };
  });
  await p.context.close();
  return m;
}

/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

if (process.env.HOMES_PROBE) {
  const assets = fs.readdirSync(path.join(served.hooks, 'assets'));
  /** @param {RegExp} name */
  const file = (name) => `/assets/${assets.find((a) => name.test(a))}`;
  const entry = file(/^index-.*\.js$/);
  const faces = [file(/^arvo-latin-700-normal-.*\.woff2$/), file(/^home-sinhala-600-.*\.woff2$/)];
  /** @param {string} attrs */
  const face = (attrs) =>
    faces.map((f) => `<link rel="preload" as="font" crossorigin${attrs} href="${f}">`).join('');
  /** @type {Record<string, string>} */
  const probes = {
    together: `<script type="module" crossorigin src="${entry}"></script>${face('')}`,
    priorities: `<script type="module" crossorigin fetchpriority="high" src="${entry}"></script>${face(' fetchpriority="low"')}`,
    'faces alone': face(''),
    'entry alone': `<link rel="modulepreload" href="${entry}">`,
  };
  for (const [i, head] of Object.values(probes).entries())
    fs.writeFileSync(
      path.join(served.hooks, `probe-${i}.html`),
      `<!doctype html><html><head>${head}</head><body><p>.</p></body></html>`,
    );
  for (let run = 0; run < RUNS; run++)
    for (const [i, name] of Object.keys(probes).entries()) {
      const m = await visit(`${served.hooksBase}/probe-${i}.html`, 'body');
      console.log(`${name}: html ${m.html} | ${m.files.join(' | ')}`);
    }
} else {
  const keys = (process.env.HOMES_KEYS ?? 'home-si,home-en,home-ta').split(',');
  for (const key of keys) {
    const spec = PAGES.find((s) => s.key === key);
    if (!spec) throw new Error(`No page ${key}`);
    const limit = await writeLimitPage(browser, served.hooksBase, served.hooks, spec);
    /** @type {Awaited<ReturnType<typeof visit>>[]} */
    const app = [];
    /** @type {typeof app} */
    const copy = [];
    for (let run = 0; run < RUNS; run++) {
      // Alternating, the order swapped every run.
      const pair = [
        async () => app.push(await visit(`${served.hooksBase}${spec.url}`, spec.ready)),
        async () => copy.push(await visit(`${served.hooksBase}${limit.url}`, 'body')),
      ];
      for (const go of run % 2 ? pair.reverse() : pair) await go();
      if (process.env.HOMES_SHOW || run === 0)
        for (const [what, m] of /** @type {const} */ ([
          ['app', app.at(-1)],
          ['copy', copy.at(-1)],
        ]))
          console.log(
            `${key} ${what}: fcp ${m?.fcp} lcp ${m?.lcp} html ${m?.html} | ${m?.files.join(' | ')}`,
          );
    }
    /** @param {typeof app} ms @param {'fcp' | 'lcp'} k */
    const list = (ms, k) => ms.map((m) => m[k]).join(' ');
    /** @param {'fcp' | 'lcp'} k */
    const ratio = (k) => (median(app.map((m) => m[k])) / median(copy.map((m) => m[k]))).toFixed(2);
    console.log(
      `${key}: app fcp ${list(app, 'fcp')}, lcp ${list(app, 'lcp')}; copy fcp ${list(copy, 'fcp')}, lcp ${list(copy, 'lcp')}; ` +
        `medians ${ratio('fcp')}× (fcp), ${ratio('lcp')}× (lcp); shift ${Math.max(...app.map((m) => m.cls)).toFixed(3)}`,
    );
  }
}
await browser.close();
await served.close();
