// A first visit (no service worker yet) on a line that drops as a tile is tapped: once the line is
// back, the page asked for opens on Try again, and every page after it, the pages that draw a
// district's map and the dialogs' later parts among them. A browser keeps a module whose file
// did not come as failed for the life of the page, so what fails here is what a grower would meet
// until the app was started again.

import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DISTRICTS, mapRouteOf } from '../src/page/cultivation/districts';
import { PLANTING_TIME_TEXTS } from '../src/page/cultivation/TimeOfPlanting';
import { HUB_TEXTS } from '../src/page/cultivation-menus/Hub';
import { HOME_TILES } from '../src/page/shell/homeTiles';
import { OPEN_FAILED_TEXTS } from '../src/page/shell/openFailedTexts';
import { routeOf, routeRow } from '../src/runtime/routes';
import type { Lang } from '../src/text';
import { expectLettersDrawnBy, facesDrawing } from './faces';
import { fetchPlan, isPrefetch } from './fetching';
import { chooser, dialog, home, menu } from './frames';
import { appForTests } from './harness';
import { barControl, langOf, nextFrames, onPage, top } from './pages';

const app = appForTests();
beforeEach(async () => app.reset());

/** Each language: its chooser tile, and the face (the family inside its file) its pages' letters are drawn by. */
const LANGS: readonly { lang: Lang; label: string; face: string; letters: RegExp }[] = [
  { lang: 'si', label: 'සිංහල', face: 'Noto Sans Sinhala', letters: /[\u0D80-\u0DFF\u200C\u200D]/ },
  { lang: 'en', label: 'English', face: 'Arvo', letters: /[A-Za-z]/ },
  { lang: 'ta', label: 'தமிழ்', face: 'Noto Sans Tamil', letters: /[\u0B80-\u0BFF]/ },
];

/** The face files of the pages beyond a home (a home is first shown with subsets of its own). */
const PAGE_FACES = /\/assets\/(arvo-latin-400|noto-sans-(sinhala|tamil))[^/]*\.woff2$/;
/**
 * Whether the faces' files fail: from the start of a test whose line goes at the tap, until it is
 * back (on a slow line they would still be on their way at the tap).
 */
let down = false;

/** How the line goes at the tap, and how it comes back. */
const DROPS: Record<
  string,
  { drop: (c: BrowserContext) => Promise<void>; back: (c: BrowserContext) => Promise<void> }
> = {
  'the phone offline': {
    drop: async (c) => {
      down = true;
      await c.setOffline(true);
    },
    back: async (c) => {
      down = false;
      await c.setOffline(false);
    },
  },
  "the shared file's connection dropped once": {
    drop: () => app.scenario('file dropped once', 'assets/shared-'),
    back: async () => {},
  },
};

/**
 * A first visit's home in `lang`, nothing fetched ahead (as on a line too slow for it to have
 * come before the tap): each page's files come only when it is opened.
 */
async function homeOf(lang: Lang, label: string): Promise<{ page: Page; context: BrowserContext }> {
  const context = await app.newContext({ width: 360, height: 740 });
  await context.route(/\/assets\//, (route) =>
    isPrefetch(route.request()) || (down && PAGE_FACES.test(route.request().url()))
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  const page = await app.open({ context });
  await chooser(page).tile(label).click();
  await home(page, lang).shown();
  return { page, context };
}

/** Whether a tap has opened its page, or the dialog of a page not opened has come instead. */
const outcome = (page: Page) => async () => {
  if ((await page.getByRole('dialog').count()) > 0) return 'not opened';
  return (await top(page).locator('[data-tile]').count()) === 0 ? 'opened' : 'waiting';
};

/** Taps home tile `n`: its page opens, in `lang`; then the bar's home. */
async function tileOpens(page: Page, lang: Lang, n: number): Promise<void> {
  await home(page, lang).tile(n).click();
  await expect.poll(outcome(page), { timeout: 10_000 }).toBe('opened');
  expect(await langOf(page)).toBe(lang);
  await nextFrames(page);
  await barControl(page, 'home').click();
  await home(page, lang).shown();
}

describe.each(LANGS)('a line that drops at a tap, in $lang', ({ lang, label, face, letters }) => {
  const t = OPEN_FAILED_TEXTS[lang];

  it.each(Object.keys(DROPS))(
    'opens the page asked for and every later one once it is back: %s',
    async (how) => {
      const { drop, back } = DROPS[how]!;
      down = how === 'the phone offline';
      const { page, context } = await homeOf(lang, label);
      await drop(context);
      await home(page).tile(1).click();
      await expect.poll(() => dialog(page).title.allTextContents()).toEqual([t.title]);
      await back(context);
      await dialog(page).button(t.retry).click();
      await onPage(page, HUB_TEXTS[lang].title);
      expect(await page.getByRole('dialog').count()).toBe(0);
      // Its words in the language's own face, whose file did not come before the tap either.
      await page.evaluate(() => document.fonts.ready);
      const words = await facesDrawing(page, 'button[data-to], button[data-to] *');
      expectLettersDrawnBy(
        words.filter((w) => w.text.trim() !== ''),
        face,
        letters,
      );
      // A district's map, from the hub.
      await menu(page).open('timeOfPlanting');
      await onPage(page, PLANTING_TIME_TEXTS[lang].title);
      const district = DISTRICTS.find((d) => mapRouteOf(lang, d[lang]))![lang];
      await top(page).getByRole('combobox').selectOption(district);
      await expect
        .poll(() => top(page).getByTestId('district-map').getAttribute('data-route'))
        .toBe(mapRouteOf(lang, district));
      await top(page).frameLocator('iframe').locator('[data-n="1"]').waitFor();
      await barControl(page, 'home').click();
      for (const n of [2, 3, 4]) await tileOpens(page, lang, n);
      await context.close();
    },
  );

  it('gives a dialog opened once the line is back the parts that did not come at the start', async () => {
    await app.scenario('file dropped once', 'assets/later-');
    down = false;
    const { page, context } = await homeOf(lang, label);
    await tileOpens(page, lang, 1);
    // The next tile's section file cut as it comes: the dialog of a page not opened shows.
    const section = routeRow(routeOf(HOME_TILES[1]!.to, lang))!.section;
    const plan = (await fetchPlan(page)) as { modules: Record<string, { files: string[] }> };
    await app.scenario('file dropped once', plan.modules[`page/${section}/section`]!.files[0]!);
    await home(page, lang).tile(2).click();
    await expect.poll(() => dialog(page).title.allTextContents()).toEqual([t.title]);
    // Its text made to scroll: the cue marks it, its code in.
    const box = page.getByRole('dialog').last();
    await box.locator('.scroll-cue').evaluate((b) => {
      b.style.maxHeight = '1em';
    });
    await expect.poll(() => box.locator('.scroll-cue').getAttribute('data-more')).toBe('below');
    await dialog(page).button(t.retry).click();
    await expect.poll(outcome(page), { timeout: 10_000 }).toBe('opened');
    await context.close();
  });
});
