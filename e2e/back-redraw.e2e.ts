import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bestSitePage } from '../src/page/cultivation/BestSite';
import { HUB_TEXTS } from '../src/page/cultivation-menus/Hub';
import { route } from '../src/runtime/routes';
import { menu } from './frames';
import { appForTests } from './harness';
import { barBack, onPage, top } from './pages';

const app = appForTests();

/** Every text's fit on the top page: its size, lines and breaks as the fit left them, and a stand-in's words'. */
const fits = (page: Page) =>
  top(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[style]')]
      .filter((el) => el.style.fontSize !== '' || el.style.getPropertyValue('--fit') !== '')
      .map((el) => [
        el.textContent?.slice(0, 40),
        el.style.fontSize,
        el.style.whiteSpace,
        el.style.overflowWrap,
        el.style.getPropertyValue('--fit'),
      ]),
  );

/** A count of the times the browser lays the page out, from this call on. */
async function layoutCount(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
}

describe('a menu built again by a back', () => {
  // The Tamil hub on the narrow screen: its title and bars are drawn smaller than their size to fit.
  it('is drawn as it was first, its texts not measured their way to their sizes again', async () => {
    const page = await app.open({ route: route('cultivationHub', 'ta'), width: 320, height: 568 });
    const title = HUB_TEXTS.ta.title;
    await onPage(page, title);
    await page.evaluate(() => document.fonts.ready);
    const first = await fits(page);
    const layouts = await layoutCount(page);
    expect(first.length).toBeGreaterThan(8);
    // The fits found are kept by the small file the app asks for as it starts: on a loaded machine it
    // may come after the first page's fits, which are then not kept, and the first back measures
    // its way again (and keeps them). So: that file in, one back, and then the backs held.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/later-[^/]*\.js$/.test(e.name)),
    );
    await menu(page).open('bestSite');
    await onPage(page, bestSitePage('ta').title);
    await barBack(page);
    await onPage(page, title);
    expect(await fits(page)).toEqual(first);
    for (let i = 0; i < 2; i++) {
      await menu(page).open('bestSite');
      await onPage(page, bestSitePage('ta').title);
      const before = await layouts();
      await barBack(page);
      await onPage(page, title);
      // The fits read what decides them (one layout), the frame lays the page out: no measure a step.
      expect(await layouts()).toBeLessThanOrEqual(before + 3);
      expect(await fits(page)).toEqual(first);
    }
  });
});
