/*
 * Drives the app in a real browser through its language chooser, home pages, bottom bar, update
 * dialog, system back and document title. The tests share one app that is reset before each of
 * them, and open a page of their own on it. What the version service answers is set before the
 * page opens, because the chooser asks for it by itself. Counts of pages tell whether a step laid
 * a page over another or took its place.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { bestSitePage } from '../src/page/cultivation/BestSite';
import { HUB_TEXTS } from '../src/page/cultivation-menus/Hub';
import { REPORT_TEXTS } from '../src/page/report/texts';
import { HOME_TILES } from '../src/page/shell/homeTiles';
import { route } from '../src/runtime/routes';
import { type Lang, plain, type UiText } from '../src/text';
import { chooser, dialog, home, menu } from './frames';
import { appForTests } from './harness';
import { barControl, langOf, nextFrames, onPage, pageCount, systemBack } from './pages';

const app = appForTests();
beforeEach(async () => app.reset());

/**
 * The `tiles` names are matched as part of the picture's address, and none of them is contained in
 * another: `ic1.png` does not occur in `ic1e.png`, so a picture of the wrong language fails.
 */
const HOMES = [
  { lang: 'si', label: 'සිංහල', tiles: 'ic1.png', home: 'මුල් පිටුව' },
  { lang: 'en', label: 'English', tiles: 'ic1e.png', home: 'Home' },
  { lang: 'ta', label: 'தமிழ்', tiles: 'ic1t.png', home: 'முகப்பு' },
] as const;

const chooserTile = (page: Page, label: string) => chooser(page).tile(label);
/**
 * A function rather than a number, so that `expect.poll` can ask again until the request has
 * arrived.
 */
const versionChecks = () => app.requestCount('appVersion');

describe('language chooser and home pages', () => {
  it('walks from the chooser to each home page, a tile, home again and back to the chooser', async () => {
    const page = await app.open();
    for (const h of HOMES) {
      await chooserTile(page, h.label).click();
      // `count()` answers at once without waiting, so it is polled until the tiles are drawn; the
      // checks after it rely on that.
      await expect.poll(() => home(page).tiles.count()).toBe(6);
      // The tile's picture, or its stand-in until the board's picture is in.
      expect(
        await home(page)
          .tile(1)
          .locator('[data-stand-in], img')
          .first()
          .evaluate((e) => e.getAttribute('data-stand-in') ?? e.getAttribute('src')),
      ).toContain(h.tiles);
      // Each tile is named by its words, not by its picture's file name.
      for (const [i, tile] of HOME_TILES.entries())
        expect(
          await page
            .getByRole('button', { name: plain(tile.name[h.lang]), exact: true })
            .getAttribute('data-tile'),
        ).toBe(String(i + 1));
      expect(await page.getByText('Nuvella App').isVisible()).toBe(true);
      // Tile 3 opens the services section in place of the home page; its bar's home comes back.
      await home(page).tile(3).click();
      await page.getByRole('button', { name: h.home }).click();
      await expect.poll(() => home(page).tiles.count()).toBe(6);
      // Still one page: neither the services section nor the way home has left a page underneath.
      expect(await pageCount(page)).toBe(1);
      // The language icon returns to the chooser, which checks the version again.
      const before = await versionChecks();
      // The count was read before this click, so a request sent as soon as the chooser opens still
      // counts as the new one. The button goes by its English name on all three homes.
      await page.getByRole('button', { name: 'Language' }).click();
      await chooserTile(page, 'English').waitFor();
      // Asked for once the chooser has settled.
      await expect.poll(versionChecks, { timeout: 10_000 }).toBe(before + 1);
    }
    await page.context().close();
  });

  it('tile 2 opens the coconut doctor over the home page, which is still there after back', async () => {
    const context = await app.newContext();
    // The clock has to be installed before the page loads, so that the app's own timers and times
    // run on it.
    await context.clock.install();
    const page = await app.open({ route: route('home', 'en'), context });
    await home(page).tile(2).click();
    await expect.poll(() => pageCount(page)).toBe(2);
    // Moves the page's clock 2.1 s on without a real wait, so the back press falls outside the 2 s
    // after opening that the system back tests below deal with.
    await page.clock.fastForward(2100);
    await page.goBack();
    await expect.poll(() => pageCount(page)).toBe(1);
    expect(await home(page).tiles.count()).toBe(6);
    await page.context().close();
  });
});

describe('the bottom bar', () => {
  it.each<Lang>(['si', 'en', 'ta'])(
    "in %s, tell us puts the report in the page's place and keeps the pages below it",
    async (lang) => {
      const page = await app.open({ route: route('home', lang) });
      // The coconut doctor lies over the home page.
      await home(page).tile(2).click();
      // Two pages must be there before the report is asked for; otherwise the count of two further
      // down would not show that the report took the doctor's place.
      await expect.poll(() => pageCount(page)).toBe(2);
      await barControl(page, 'tellUs').click();
      await onPage(page, REPORT_TEXTS[lang].title);
      expect(await langOf(page)).toBe(lang);
      // Laid over the doctor, the report would make this three. The home page below is covered,
      // but its tiles can still be counted, since `count()` does not ask whether an element is
      // visible.
      expect(await pageCount(page)).toBe(2);
      expect(await home(page, lang).tiles.count()).toBe(6);
      // The report's back still goes home, as the only page.
      await systemBack(page);
      await home(page).shown();
      expect(await pageCount(page)).toBe(1);
      await page.context().close();
    },
  );
});

describe('version check', () => {
  // The rows turn on whether the number differs from 1.2.6, not on which is higher: 1.2.5 is
  // offered just as 1.2.7 is. Rows with `body` spell out the whole answer, for shapes that a plain
  // number cannot express.
  it.each([
    ['another version', { number: '1.2.7' }, true],
    ['an older version', { number: '1.2.5' }, true],
    ['the same version', { number: '1.2.6' }, false],
    // A missing or malformed number names no version: nothing is offered.
    ['no "number"', { body: [{}] }, false],
    ['no "number" first, an id after it', { body: [{}, { id: 1 }] }, false],
    ['an empty number', { body: [{ number: '' }] }, false],
    ['a number that is no version', { body: [{ number: '<html>' }] }, false],
    ['a number that is not text', { body: [{ number: 126 }] }, false],
    ['an empty list', { body: [] }, false],
  ])('with %s the update dialog shows: %s', async (_, answer, shows) => {
    await app.control('appVersion', answer);
    const page = await app.open();
    // Asked for once the chooser has settled.
    await expect.poll(versionChecks, { timeout: 10_000 }).toBeGreaterThan(0);
    // A counted request is not yet a handled answer. For the rows that expect no dialog, looking
    // too early would pass whatever the app does, so the network and a few frames are waited for
    // first.
    await page.waitForLoadState('networkidle');
    await nextFrames(page);
    expect(await page.getByText('A newer version of Nuvella app is available').isVisible()).toBe(shows);
    await page.context().close();
  });

  it('offers the store page and stays open; "Remind me later" closes it', async () => {
    await app.control('appVersion', { number: '2.0.0' });
    const page = await app.open();
    // The click waits for the button by itself, so the dialog needs no poll here.
    await page.getByRole('button', { name: 'Update' }).click();
    const launched = await page.evaluate(() => window.__launched ?? []);
    expect(launched).toHaveLength(1);
    expect(launched[0]?.url).toContain('id=');
    // Going to the store does not close the dialog; the reminder button below does.
    expect(await page.getByText('App Version').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Remind me later' }).click();
    expect(await page.getByText('App Version').count()).toBe(0);
    await chooserTile(page, 'English').click();
    await home(page).shown();
    await page.context().close();
  });

  it('a broken or missing answer shows nothing and the chooser works', async () => {
    await app.scenario('version check broken');
    const page = await app.open();
    await page.waitForLoadState('networkidle');
    await nextFrames(page);
    // No dialog of any kind may be there, so its root is counted instead of looking for one text.
    expect(await dialog(page).root.count()).toBe(0);
    await chooserTile(page, 'தமிழ்').click();
    await home(page).shown();
    await page.context().close();
  });
});

describe('system back', () => {
  // A page that has gone away makes `evaluate` fail; that is turned into 'left', which differs
  // from 0 and so fails a check that the app is still open.
  const exits = (page: Page) => page.evaluate(() => window.__appExits ?? 0).catch(() => 'left');

  it('leaves the app from the chooser at once, within 2 s of its opening', async () => {
    const page = await app.open();
    await chooserTile(page, 'English').waitFor();
    // The tab stood at about:blank before the app was opened, so arriving there again means that
    // back has left the app.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await page.context().close();
  });

  it('on a home page, a press after 2 s only arms the exit; a second within 2 s leaves', async () => {
    const context = await app.newContext();
    await context.clock.install();
    const page = await app.open({ route: route('home', 'si'), context });
    await home(page).shown();
    // Without this jump the press would come within 2 s of opening, and it is the later press that
    // is to be tested.
    await page.clock.fastForward(2200);
    await page.goBack();
    await nextFrames(page);
    expect(await exits(page)).toBe(0);
    expect(await home(page).tiles.count()).toBe(6);
    // The clock is not moved between the two presses, so this one falls within the 2 s in which
    // the exit is armed.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await page.context().close();
  });

  it('closes the update dialog before anything else', async () => {
    await app.control('appVersion', { number: '9' });
    const page = await app.open();
    // The dialog must be open before the press: with none open, back on the chooser leaves the
    // app, as the first test of this group shows.
    await page.getByText('App Version').waitFor();
    await page.goBack();
    await expect.poll(() => page.getByText('App Version').count()).toBe(0);
    expect(await chooserTile(page, 'English').isVisible()).toBe(true);
    await page.context().close();
  });
});

describe('document title', () => {
  // The browser gives a document's title with its runs of blanks collapsed and its ends trimmed,
  // so a text with a line break in it is brought to the same form before comparing.
  const shownAs = (t: UiText) => plain(t).replace(/\s+/g, ' ').trim();

  it('names the page shown, in its language, and follows back', async () => {
    const page = await app.open();
    await expect.poll(() => page.title()).toBe('Nuvella Guide');
    await chooserTile(page, 'தமிழ்').click();
    await expect.poll(() => page.title()).toBe('Nuvella App');
    await home(page).tile(1).click();
    await expect.poll(() => page.title()).toBe(shownAs(HUB_TEXTS.ta.title));
    await menu(page).open('bestSite');
    await expect.poll(() => page.title()).toBe(shownAs(bestSitePage('ta').title));
    // The title has to follow a page that is uncovered again, not just one that is newly opened.
    await page.goBack();
    await expect.poll(() => page.title()).toBe(shownAs(HUB_TEXTS.ta.title));
  });
});
