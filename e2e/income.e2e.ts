import { describe, expect, it } from 'vitest';
import { config } from '../src/config';
import { HUB_TEXTS } from '../src/page/cultivation-menus/Hub';
import { animalAdvantagesPage } from '../src/page/income/AnimalAdvantages';
import { animalMethodsPage } from '../src/page/income/AnimalMethods';
import { CROP_CHOOSERS } from '../src/page/income/crops';
import { intercropsByAgePage } from '../src/page/income/IntercropsByAge';
import { INCOME_MENU_TEXTS } from '../src/page/income/menu';
import { pointsToConsiderPage } from '../src/page/income/PointsToConsider';
import { whyIntercropsPage } from '../src/page/income/WhyIntercrops';
import { NOT_SET_TEXTS } from '../src/page/shell/NotSetNotice';
import { route } from '../src/runtime/routes';
import { type Lang, plain } from '../src/text';
import { appForTests } from './harness';
import { barBack, launched, onPage, systemBack, top } from './pages';

const app = appForTests();

const HUB: Record<Lang, string> = {
  si: route('cultivationHub', 'si'),
  en: route('cultivationHub', 'en'),
  ta: route('cultivationHub', 'ta'),
};
const BY_AGE: Record<Lang, string> = {
  si: route('intercropsByAge', 'si'),
  en: route('intercropsByAge', 'en'),
  ta: route('intercropsByAge', 'ta'),
};
/** The hub's bar of the extra income menu. */
const INCOME_BAR = 6;

describe.each(['si', 'en', 'ta'] as const)('the extra income section in %s', (lang) => {
  const hub = HUB_TEXTS[lang];
  const menu = INCOME_MENU_TEXTS[lang];

  it('leads from the menu to each guide, and both backs lead to its parent', async () => {
    const guides = [
      [whyIntercropsPage(lang).title, menu.title],
      [pointsToConsiderPage(lang).title, menu.title],
      [intercropsByAgePage(lang).title, menu.title],
      [animalAdvantagesPage(lang).title, menu.title],
      [animalMethodsPage(lang).title, hub.title],
    ] as const;
    const page = await app.open({ route: HUB[lang] });
    await onPage(page, hub.title);
    await top(page).locator('.menu-bar').nth(INCOME_BAR).click();
    await onPage(page, menu.title);
    for (const [i, [title, parent]] of guides.entries()) {
      for (const back of [barBack, systemBack]) {
        await top(page).locator('.menu-bar').nth(i).click();
        await onPage(page, title);
        await back(page);
        await onPage(page, parent);
        if (parent === hub.title) {
          await top(page).locator('.menu-bar').nth(INCOME_BAR).click();
          await onPage(page, menu.title);
        }
        expect(await page.locator('.page').count()).toBe(1);
      }
    }
    for (const back of [barBack, systemBack]) {
      await back(page);
      await onPage(page, hub.title);
      await top(page).locator('.menu-bar').nth(INCOME_BAR).click();
      await onPage(page, menu.title);
    }
  });

  it('shows the last of the eight pictures left of the first, and opens the tapped one', async () => {
    const page = await app.open({ route: HUB[lang] });
    await top(page).locator('.menu-bar').nth(INCOME_BAR).click();
    await top(page).locator('.menu-bar').nth(0).click();
    await onPage(page, whyIntercropsPage(lang).title);
    const strip = top(page).getByTestId('carousel');
    await strip.scrollIntoViewIfNeeded();
    const box = (await strip.boundingBox())!;
    const pictureAt = (x: number) =>
      page.evaluate(
        ([px, py]) =>
          document.elementFromPoint(px!, py!)?.closest('[data-picture]')?.getAttribute('data-picture'),
        [x, box.y + box.height / 2],
      );
    const folder = { si: 'tab1', en: 'tab1eng', ta: 'tab1tamil' }[lang];
    expect(await pictureAt(box.x + box.width / 2)).toBe(`assets/tab_size/${folder}/56-1.webp`);
    expect(await pictureAt(box.x + 8)).toBe(`assets/tab_size/${folder}/56-8.jpg`);
    await page.mouse.click(box.x + 8, box.y + box.height / 2);
    const viewer = page.locator('.image-view img').first();
    await expect.poll(() => viewer.getAttribute('src')).toBe(`assets/tab_size/${folder}/56-8.jpg`);
    await page.locator('.image-view .bottom-bar-control').first().click();
    await page.locator('.image-view').waitFor({ state: 'detached' });
    await systemBack(page);
    await onPage(page, menu.title);
  });

  it('opens a chart in the viewer, and keeps the chosen crop when the viewer is closed', async () => {
    const page = await app.open({ route: BY_AGE[lang] });
    await onPage(page, intercropsByAgePage(lang).title);
    const chart = top(page).locator('.info-chart').nth(1);
    const path = await chart.getAttribute('data-picture');
    expect(path).toBe(
      {
        si: 'assets/tab_size/chart_5.png',
        en: 'assets/tab_size/chart_5e.png',
        ta: 'assets/tab_size/chart_5t.jpg',
      }[lang],
    );
    const shown = top(page).locator('.doc-chooser-shown');
    await shown.scrollIntoViewIfNeeded();
    await shown.click();
    await top(page).getByRole('option').nth(2).click();
    await chart.scrollIntoViewIfNeeded();
    await chart.click();
    await expect.poll(() => page.locator('.image-view img').first().getAttribute('src')).toBe(path);
    await systemBack(page);
    await page.locator('.image-view').waitFor({ state: 'detached' });
    expect((await shown.textContent())?.replace('▾', '')).toBe(
      plain(CROP_CHOOSERS[lang].entries[2]!.caption),
    );
  });

  it('hands each chosen leaflet, the same one twice, to the launcher; the unset videos say so and open nothing', async () => {
    const page = await app.open({ route: BY_AGE[lang] });
    await onPage(page, intercropsByAgePage(lang).title);
    const choose = async (i: number) => {
      await top(page).locator('.doc-chooser-shown').scrollIntoViewIfNeeded();
      await top(page).locator('.doc-chooser-shown').click();
      await top(page).getByRole('option').nth(i).click();
    };
    // Coffee: the Tamil list opens the file of its own name, "Cofee.pdf", in the English folder.
    const coffee = lang === 'si' ? 10 : 3;
    await choose(coffee);
    await choose(coffee);
    await choose(0);
    // The guide's video id is still the stand-in default: the row says so and launches nothing.
    expect(config.standIns).toContain(config.intercropVideo[lang]);
    await top(page).locator('.info-video-tap').click();
    await expect.poll(() => page.getByRole('alert').innerText()).toBe(NOT_SET_TEXTS[lang].video);
    const doc = {
      si: '/downloadPdf/coffee.pdf',
      en: '/uploads/pdf/english/Coffee.pdf',
      ta: '/uploads/pdf/english/Cofee.pdf',
    }[lang];
    const got = await launched(page);
    expect(got.map((g) => g.how)).toEqual(['external', 'external']);
    expect(got[0]!.url.endsWith(doc) && got[1]!.url.endsWith(doc)).toBe(true);

    const methods = await app.open({
      route: {
        si: route('animalHusbandryMethods', 'si'),
        en: route('animalHusbandryMethods', 'en'),
        ta: route('animalHusbandryMethods', 'ta'),
      }[lang],
    });
    await onPage(methods, animalMethodsPage(lang).title);
    await top(methods).locator('.info-video-tap').click();
    await expect.poll(() => methods.getByRole('alert').innerText()).toBe(NOT_SET_TEXTS[lang].video);
    await top(methods).locator('.info-video-tap').click();
    expect(await launched(methods)).toEqual([]);
    expect(app.takePageErrors()).toEqual([]);
  });
});
