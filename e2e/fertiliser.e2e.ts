/*
 * Walks the fertiliser guidance in a browser: from its menu to the why, inorganic and organic
 * pages, on to the stage pages, and out to the calculators and the launcher. The helpers look only
 * at the top page of the stack, and a page is recognised by a marker text taken from the app's own
 * text modules. The page count tells how a page was opened: it stays at one when the new page
 * takes the old one's place, and grows when the page is pushed over it. Most tests try the bar's
 * back and the system's back in turn, since both must lead to the same parent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AT_PLANTING_TEXTS } from '../src/page/fertiliser/texts/atPlanting';
import { BEARING_TEXTS } from '../src/page/fertiliser/texts/bearing';
import { INORGANIC_TEXTS } from '../src/page/fertiliser/texts/inorganic';
import { MENU_TEXTS } from '../src/page/fertiliser/texts/menu';
import { ORGANIC_TEXTS } from '../src/page/fertiliser/texts/organic';
import { STEEP_LAND_TEXTS } from '../src/page/fertiliser/texts/steepLand';
import { WHY_TEXTS } from '../src/page/fertiliser/texts/why';
import { YOUNG_PALMS_TEXTS } from '../src/page/fertiliser/texts/youngPalms';
import { route } from '../src/runtime/routes';
import { bamini, type Lang, plain, type UiText } from '../src/text';
import { blocks } from './frames';
import { appForTests } from './harness';
import { barBack, pageCount, stack, systemBack, titleOf, top } from './pages';

const app = appForTests();

const MENU_ROUTE: Record<Lang, string> = {
  si: route('fertiliserMenu', 'si'),
  en: route('fertiliserMenu', 'en'),
  ta: route('fertiliserMenu', 'ta'),
};

/** The high-yield menu's titles, as shown. */
const HIGH_YIELD_TITLES: Record<Lang, string> = {
  si: 'පොල් ඉඩමෙන් වැඩි අස්වැන්නක්',
  en: 'High yield from coconut lands',
  ta: plain(bamini('njd;dq; fhzpapy; cau;e;j tpisr;ry; ')).trim(),
};

const text = (t: UiText) => plain(t);

/** Waits until the top page shows `marker` (a text only that page has). */
async function expectOn(page: Page, marker: UiText) {
  // The search is kept to the top page because a page below it may hold the same text. `first()`
  // is needed where a text occurs twice, as Playwright refuses to wait on a locator with several
  // matches.
  await top(page).getByText(text(marker), { exact: true }).first().waitFor({ state: 'visible' });
}

/** Waits for the top page's pictures, so that nothing moves under a tap. */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    // This callback runs inside the browser, where the `top` helper is out of reach, so the last
    // page element stands for the top page. With no page or no pictures the list is empty, `every`
    // is true and the wait ends at once.
    const pictures =
      [...document.querySelectorAll('[data-testid="page"]')].at(-1)?.querySelectorAll('img') ?? [];
    // A picture below the first screen loads as it comes near it (its box is kept meanwhile).
    return [...pictures].every((img) => img.complete || img.loading === 'lazy');
  });
}

/**
 * Does not wait for the page it opens. The click itself waits for its label to appear, so two taps
 * can follow each other when the second label is on the next page; otherwise the caller waits with
 * `expectOn`.
 */
async function tap(page: Page, label: UiText) {
  await settled(page);
  await top(page).getByText(text(label), { exact: true }).first().click();
}

async function openMenu(lang: Lang): Promise<Page> {
  const page = await app.open({ route: MENU_ROUTE[lang] });
  await expectOn(page, MENU_TEXTS[lang].tiles[0]);
  return page;
}

describe.each(['si', 'en', 'ta'] as const)('the fertiliser guidance in %s', (lang) => {
  const menu = MENU_TEXTS[lang];
  const inorganic = INORGANIC_TEXTS[lang];

  // Each row gives the page's name, the parent that back leads to, the index of its menu tile and
  // its marker. The organic page is the odd one: it is opened from the fertiliser menu, yet its
  // back leads to the high-yield menu.
  it.each([
    ['why fertilise', 'menu', 0, WHY_TEXTS[lang].first],
    ['inorganic fertiliser', 'menu', 1, inorganic.moisture],
    ['organic fertiliser', 'high-yield menu', 2, ORGANIC_TEXTS[lang].advantagesHeading],
  ] as const)('opens %s from the menu, and both backs lead to the %s', async (_, parent, tile, marker) => {
    for (const back of [barBack, systemBack]) {
      const page = await openMenu(lang);
      await tap(page, menu.tiles[tile]);
      await expectOn(page, marker);
      // One page, not two: the guidance page took the menu's place, so back has to open the parent
      // rather than uncover it.
      expect(await pageCount(page)).toBe(1);
      await back(page);
      // The fertiliser menu is known by its first tile, the high-yield menu by its title.
      if (parent === 'menu') await expectOn(page, menu.tiles[0]);
      else await expect.poll(() => titleOf(page)).toBe(HIGH_YIELD_TITLES[lang]);
      expect(await pageCount(page)).toBe(1);
      await page.context().close();
    }
  });

  it('goes from the steep land page back to the menu, not to the inorganic page', async () => {
    for (const back of [barBack, systemBack]) {
      const page = await openMenu(lang);
      await tap(page, menu.tiles[1]);
      await tap(page, inorganic.stages[3]);
      await expectOn(page, STEEP_LAND_TEXTS[lang].steps[0]);
      await back(page);
      await expectOn(page, menu.tiles[0]);
      // Neither the steep land page nor the inorganic page is left on the stack under the menu.
      expect(await pageCount(page)).toBe(1);
      await page.context().close();
    }
  });

  // The number is the index into `stages`; index 3, the steep land page, is left out because it is
  // not pushed over the inorganic page.
  it.each([
    ['at planting', 0, AT_PLANTING_TEXTS[lang].basal],
    ['young palms', 1, YOUNG_PALMS_TEXTS[lang].twiceAYear],
    ['bearing palms', 2, BEARING_TEXTS[lang].rules[0]],
  ] as const)(
    'pushes the %s page over the inorganic page, which both backs show again as it was',
    async (_, stage, marker) => {
      const page = await openMenu(lang);
      await tap(page, menu.tiles[1]);
      const column = top(page).getByTestId('info-column');
      const tile = top(page).getByText(text(inorganic.stages[stage]), { exact: true });
      // Scrolls before the position is read, so that the tap finds its tile already in view and
      // does not move the column itself.
      await tile.scrollIntoViewIfNeeded();
      const scrolled = await column.evaluate((e) => e.scrollTop);
      // At zero the comparison after back would prove nothing, since a page built anew also starts
      // at the top.
      expect(scrolled).toBeGreaterThan(0);
      // One page serves both backs, as each round must end with the inorganic page at the very
      // scroll position it started from.
      for (const back of [barBack, systemBack]) {
        await tap(page, inorganic.stages[stage]);
        await expectOn(page, marker);
        expect(await pageCount(page)).toBe(2);
        await back(page);
        await expectOn(page, inorganic.moisture);
        expect(await pageCount(page)).toBe(1);
        // The column is looked up again on the page now on top; an equal position shows that the
        // page was kept below, not rebuilt.
        expect(
          await top(page)
            .getByTestId('info-column')
            .evaluate((e) => e.scrollTop),
        ).toBe(scrolled);
      }
      await page.context().close();
    },
  );
});

describe('a stage page opened by its name, with nothing below it', () => {
  // One stage page for each language, so three rows cover the three pages and the three languages.
  it.each([
    [route('fertiliserAtPlanting', 'si'), 'si'],
    [route('fertiliserYoungPalms', 'en'), 'en'],
    [route('fertiliserBearingPalms', 'ta'), 'ta'],
  ] as const)(
    '%s goes back to the inorganic fertiliser page instead of leaving the app',
    async (route, lang) => {
      for (const back of [barBack, systemBack]) {
        const page = await app.open({ route });
        await top(page).getByTestId('info-column').waitFor();
        await back(page);
        await expectOn(page, INORGANIC_TEXTS[lang].moisture);
        // The inorganic page stands alone here, where in the test above it was uncovered from
        // below.
        expect(await pageCount(page)).toBe(1);
        // The counter may not exist when no exit was recorded, which counts as zero.
        expect(await page.evaluate(() => window.__appExits ?? 0)).toBe(0);
        await page.context().close();
      }
    },
  );
});

describe('the guidance pages hand on', () => {
  // The six rows pair each stage with its straight and its mixed calculator, two rows to a
  // language. The number is the stage index; the last value is the route its button must carry.
  it.each([
    ['si', 'straight at planting', 0, route('plantingStraightCalculator', 'si')],
    ['en', 'mixed at planting', 0, route('plantingMixedCalculator', 'en')],
    ['ta', 'straight by age', 1, route('ageStraightCalculator', 'ta')],
    ['si', 'mixed by age', 1, route('ageMixedCalculator', 'si')],
    ['en', 'straight for bearing palms', 2, route('bearingStraightCalculator', 'en')],
    ['ta', 'mixed for bearing palms', 2, route('bearingMixedCalculator', 'ta')],
  ] as const)(
    'in %s, the %s calculator button pushes its calculator page',
    async (lang, which, stage, route) => {
      const page = await openMenu(lang);
      await tap(page, MENU_TEXTS[lang].tiles[1]);
      await tap(page, INORGANIC_TEXTS[lang].stages[stage]);
      // The straight calculator's button comes first, the mixed one's last (a guidance page of
      // sections draws its later ones just after its first frame).
      await blocks(page).calculate(route).waitFor();
      const buttons = blocks(page).calculators;
      const button = which.startsWith('mixed') ? buttons.last() : buttons.first();
      // Checked before the tap, so a button in the wrong position fails here with its route shown,
      // not later on the wrong calculator.
      expect(await button.getAttribute('data-calculator')).toBe(route);
      await button.click();
      // Three pages: the inorganic page, which replaced the menu, then the stage page, then the
      // calculator.
      await expect.poll(() => pageCount(page)).toBe(3);
      // The guidance page stays below, as it was: second in the stack, under the calculator.
      expect(await stack(page).nth(1).getByTestId('info-column').count()).toBe(1);
      await page.context().close();
    },
  );

  // The patterns end in `$`, so the id or file name must close the address, while the host before
  // it is left open.
  it.each([
    ['si', 'the bearing palms video', /\/fNYMdVYsqnU$/, 'inApp'],
    ['ta', 'the bearing palms video', /\/MgDKfz3kCxE$/, 'inApp'],
    ['si', 'the organic fertiliser video', /[?&]v=ytj1TNFfOW8$/, 'inApp'],
    ['en', 'the organic fertiliser video', /\/xN824ymT9dk$/, 'inApp'],
    [
      'ta',
      'the inorganic document',
      /\/board\/uploads\/pdf\/english\/Inorganic_fertilizer_Translation\.pdf$/,
      'external',
    ],
    ['si', 'the why-fertilise document', /\/board\/downloadPdf\/pohora_yediya_yuththe_ai\.pdf$/, 'external'],
  ] as const)('in %s, %s goes to the launcher', async (lang, what, url, how) => {
    const page = await openMenu(lang);
    const logs: string[] = [];
    // The listener has to be in place before the tap, because console messages sent earlier are
    // not delivered to it.
    page.on('console', (m) => logs.push(m.text()));
    const menu = MENU_TEXTS[lang];
    // `what` chooses the way to the page: the bearing palms video lies two taps from the menu, the
    // others one.
    if (what === 'the bearing palms video') {
      await tap(page, menu.tiles[1]);
      await tap(page, INORGANIC_TEXTS[lang].stages[2]);
    } else if (what === 'the organic fertiliser video') {
      await tap(page, menu.tiles[2]);
    } else if (what === 'the inorganic document') {
      await tap(page, menu.tiles[1]);
    } else {
      await tap(page, menu.tiles[0]);
    }
    await blocks(page).column.waitFor();
    const target = what.endsWith('video') ? blocks(page).videos : blocks(page).documents;
    // Without `first()` the click fails if the page has more than one such tile, so it also proves
    // that there is just one.
    await target.click();
    const launched = await page.evaluate(() => window.__launched ?? []);
    expect(launched).toHaveLength(1);
    expect(launched[0]!.url).toMatch(url);
    expect(launched[0]!.how).toBe(how);
    // Only launches inside the app are expected to log this; for external ones the log is not
    // looked at.
    if (how === 'inApp') expect(logs).toContain('Player_opened');
    await page.context().close();
  });
});
