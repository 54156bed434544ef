// The tap figures: a cold chooser tapped as soon as it is drawn, each language's tour on a cold
// phone, and the heap across the three tours.

import { phone } from './phone.mjs';
import { PROFILE } from './profile.mjs';
import { tap } from './tapping.mjs';
import { tour } from './tour.mjs';

/**
 * @typedef {import('./tour.mjs').Lang} Lang
 * @typedef {Awaited<ReturnType<typeof measureTaps>>} TapFigures
 */

/** The chooser's tile of each language, in the order it shows them. */
const TILE = { si: 0, en: 1, ta: 2 };

/**
 * Opens the chooser cold and taps a language's tile as soon as it is drawn: ms from the tap to
 * the home page's painted title, and from the start of the page to then.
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
  const ms = await tap(p, { css: { selector: '.chooser-tile', n: TILE[lang] }, home: true });
  return { tap: ms, fromStart: await p.page.evaluate(() => window.__paintedAt) };
}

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
 * The cold chooser `runs` times (its English tile); the tour in English, Sinhala and Tamil, each
 * on a phone of its own from a cold chooser (its tap's time kept with the tour); and the heap after garbage collection after the English tour and
 * after the Sinhala and Tamil tours run on in its phone (on a free line: only the heap is read
 * from them).
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {number} runs
 * @param {(what: string) => void} progress
 */
export async function measureTaps(browser, base, runs, progress) {
  const cold = [];
  progress('cold chooser taps');
  for (let i = 0; i < runs; i++) {
    const p = await phone(browser, { cache: true });
    cold.push(await coldChooserTap(p, base, 'en'));
    await p.context.close();
  }
  const tours = [];
  const heaps = { afterFirst: 0, end: 0 };
  for (const lang of /** @type {const} */ (['en', 'si', 'ta'])) {
    progress(`the tour in ${{ en: 'English', si: 'Sinhala', ta: 'Tamil' }[lang]}`);
    const p = await phone(browser, { cache: true });
    const start = await coldChooserTap(p, base, lang);
    tours.push({ ...(await tour(p, lang)), cold: start.tap });
    if (lang === 'en') {
      const heap = async () => {
        await p.cdp.send('HeapProfiler.collectGarbage');
        await p.cdp.send('HeapProfiler.collectGarbage');
        return (await p.cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      heaps.afterFirst = await heap();
      progress('the Sinhala and Tamil tours after it, for the heap');
      await p.cdp.send('Network.emulateNetworkConditions', {
        ...PROFILE.network,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (const other of /** @type {const} */ (['si', 'ta'])) {
        await switchTo(p, other);
        await tour(p, other);
      }
      heaps.end = await heap();
    }
    await p.context.close();
  }
  return { cold, tours, heaps };
}
