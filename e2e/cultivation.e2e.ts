import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backRoute } from '../src/frames/core';
import { bestSitePage } from '../src/page/cultivation/BestSite';
import { cultivationSystemPage } from '../src/page/cultivation/CultivationSystem';
import { districtItems, mapRouteOf } from '../src/page/cultivation/districts';
import { plantingPage } from '../src/page/cultivation/Planting';
import { rowMarkingPage } from '../src/page/cultivation/RowMarking';
import { SEEDLINGS_TEXTS } from '../src/page/cultivation/SeedlingsCalculator';
import { soilConservationPage } from '../src/page/cultivation/SoilConservation';
import { PLANTING_TIME_TEXTS } from '../src/page/cultivation/TimeOfPlanting';
import { varietiesPage } from '../src/page/cultivation/Varieties';
import { HIGH_YIELD_TEXTS } from '../src/page/cultivation-menus/HighYieldMenu';
import { HUB_TEXTS } from '../src/page/cultivation-menus/Hub';
import { route } from '../src/runtime/routes';
import { type Lang, plain, type UiText } from '../src/text';
import { appForTests } from './harness';
import { barBack, launched, onPage, systemBack, top } from './pages';

const app = appForTests();

const HUB: Record<Lang, string> = {
  si: route('cultivationHub', 'si'),
  en: route('cultivationHub', 'en'),
  ta: route('cultivationHub', 'ta'),
};

async function openHub(lang: Lang): Promise<Page> {
  const page = await app.open({ route: HUB[lang] });
  await onPage(page, HUB_TEXTS[lang].title);
  return page;
}

describe.each(['si', 'en', 'ta'] as const)('the cultivation section in %s', (lang) => {
  const hub = HUB_TEXTS[lang];
  const menu = HIGH_YIELD_TEXTS[lang];
  const seedlings = SEEDLINGS_TEXTS[lang];

  // [hub bar or [hub bar, menu tile], the page's title, the parent's title]
  const walks: [string, readonly number[], UiText, UiText][] = [
    ['best site', [0], bestSitePage(lang).title, hub.title],
    ['time of planting', [1], PLANTING_TIME_TEXTS[lang].title, hub.title],
    ['varieties', [2], varietiesPage(lang).title, hub.title],
    ['high-yield menu', [4], menu.title, hub.title],
    ['seedlings calculator', [4, 0], seedlings.title, menu.title],
    ['cultivation system', [4, 1], cultivationSystemPage(lang).title, menu.title],
    ['row marking', [4, 2], rowMarkingPage(lang).title, menu.title],
    ['planting', [4, 3], plantingPage(lang).title, menu.title],
    ['soil conservation', [4, 5], soilConservationPage(lang).title, hub.title],
  ];

  it('leads from the hub to each page, and both backs lead to its parent', async () => {
    const page = await openHub(lang);
    for (const [, [bar, tile], title, parent] of walks) {
      for (const back of [barBack, systemBack]) {
        await top(page).locator('.menu-bar').nth(bar!).click();
        if (tile !== undefined) {
          await onPage(page, menu.title);
          await top(page).locator('.wadi-tile').nth(tile).click();
        }
        await onPage(page, title);
        await back(page);
        await onPage(page, parent);
        if (plain(parent) !== plain(hub.title)) {
          await back(page);
          await onPage(page, hub.title);
        }
        expect(await page.locator('.page').count()).toBe(1);
      }
    }
  });

  it('opens a picture in the viewer and comes back to the same place', async () => {
    const page = await app.open({ route: backRoute(plantingPage(lang).back, lang) });
    await top(page).locator('.wadi-tile').nth(3).click();
    await onPage(page, plantingPage(lang).title);
    const column = top(page).getByTestId('info-column');
    const picture = top(page).locator('.info-framed').nth(4);
    await picture.scrollIntoViewIfNeeded();
    const path = await picture.getAttribute('data-picture');
    const before = await column.evaluate((e) => e.scrollTop);
    expect(before).toBeGreaterThan(0);
    for (const back of [
      systemBack,
      (p: Page) => p.locator('.image-view .bottom-bar-control').first().click(),
    ]) {
      await picture.click();
      const viewer = page.locator('.image-view img');
      await viewer.first().waitFor();
      expect(await viewer.first().getAttribute('src')).toBe(path);
      await back(page);
      await page.locator('.image-view').waitFor({ state: 'detached' });
      expect(await column.evaluate((e) => e.scrollTop)).toBe(before);
    }
    // Back from the guide still leads to the menu, not to the viewer.
    await systemBack(page);
    await onPage(page, HIGH_YIELD_TEXTS[lang].title);
  });

  it('shows an endless carousel: the last picture lies left of the first, and a swipe moves on', async () => {
    const page = await app.open({ route: HUB[lang] });
    await top(page).locator('.menu-bar').nth(2).click();
    await onPage(page, varietiesPage(lang).title);
    const strip = top(page).getByTestId('carousel').nth(1);
    await strip.scrollIntoViewIfNeeded();
    const box = (await strip.boundingBox())!;
    const pictureAt = (x: number) =>
      page.evaluate(
        ([px, py]) =>
          document.elementFromPoint(px!, py!)?.closest('[data-picture]')?.getAttribute('data-picture'),
        [x, box.y + box.height / 2],
      );
    const [first, second, third] = varietiesPage(lang).blocks.flatMap((b) =>
      b.kind === 'section' ? b.blocks.flatMap((x) => (x.kind === 'carousel' ? [x.pictures] : [])) : [],
    )[1]!;
    expect(await pictureAt(box.x + box.width / 2)).toBe(first);
    expect(await pictureAt(box.x + 8)).toBe(third);
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => pictureAt(box.x + box.width / 2)).toBe(second);
    // A tap on the neighbour opens the neighbour.
    await page.mouse.click(box.x + 8, box.y + box.height / 2);
    await expect.poll(() => page.locator('.image-view img').first().getAttribute('src')).toBe(first);
  });

  it('hands the document and the video to the launcher', async () => {
    const page = await app.open({
      route: {
        si: route('soilConservation', 'si'),
        en: route('soilConservation', 'en'),
        ta: route('soilConservation', 'ta'),
      }[lang],
    });
    await onPage(page, soilConservationPage(lang).title);
    await top(page).locator('.read-more-tap').first().click();
    await top(page).locator('.info-video-tap').click();
    const got = await launched(page);
    const doc =
      lang === 'si'
        ? 'downloadPdf/pol_idamei_pasa_surakimu.pdf'
        : 'uploads/pdf/english/Soil_conservation_in_coconut_lands.pdf';
    const video = { si: 'Ri6wpDFTSGQ', en: '2VS0AlRXT-g', ta: 'EYASHdgSPNQ' }[lang];
    expect(got).toHaveLength(2);
    expect(got[0]!.url.endsWith(doc)).toBe(true);
    expect(got[0]!.how).toBe('external');
    expect(got[1]!.url.endsWith(`/${video}`)).toBe(true);
    expect(got[1]!.how).toBe('inApp');
  });

  it('opens a linked page of another section over the planting guide', async () => {
    const page = await app.open({ route: backRoute(plantingPage(lang).back, lang) });
    await top(page).locator('.wadi-tile').nth(3).click();
    await onPage(page, plantingPage(lang).title);
    await top(page).locator('.info-link-tap').nth(1).click();
    await expect.poll(() => page.locator('.page').count()).toBe(2);
    await systemBack(page);
    await expect.poll(() => page.locator('.page').count()).toBe(1);
    await onPage(page, plantingPage(lang).title);
  });

  it('computes the seedlings for acres, roods and perches, and refuses bad extents', async () => {
    const page = await openHub(lang);
    await top(page).locator('.menu-bar').nth(4).click();
    await top(page).locator('.wadi-tile').nth(0).click();
    await onPage(page, seedlings.title);
    const box = (name: string) => top(page).locator(`input[name="${name}"]`);
    const calculate = () => top(page).getByTestId('calculate').click();
    await calculate();
    await expect.poll(() => box('result').inputValue()).toBe('0');
    await box('acres').fill('1');
    await box('roods').fill('2');
    await box('perches').fill('20');
    await calculate();
    await expect.poll(() => box('result').inputValue()).toBe('104');
    for (const [acres, reason] of [
      ['1,5', 'notNumber'],
      ['-1', 'negative'],
      ['Infinity', 'notFinite'],
    ] as const) {
      await box('acres').fill(acres);
      await calculate();
      await expect
        .poll(() => top(page).getByRole('alert').textContent())
        .toBe(plain(seedlings.refusals[reason]));
      expect(await box('acres').inputValue()).toBe(acres);
      expect(await box('result').inputValue()).toBe('104');
    }
    await top(page).getByTestId('erase').click();
    for (const name of ['acres', 'roods', 'perches', 'result']) expect(await box(name).inputValue()).toBe('');
  });

  it('shows the chosen district’s map and keeps back leading to the hub', async () => {
    const page = await openHub(lang);
    await top(page).locator('.menu-bar').nth(1).click();
    await onPage(page, PLANTING_TIME_TEXTS[lang].title);
    const map = top(page).getByTestId('district-map');
    expect(await map.getAttribute('data-route')).toBeNull();
    const select = top(page).locator('select');
    const items = districtItems(lang);
    for (const name of [items[22]!, items[25]!]) {
      await select.selectOption(name);
      await expect.poll(() => map.getAttribute('data-route')).toBe(mapRouteOf(lang, name));
      // The district's own map, alone: no second title bar or bottom bar inside the page.
      await expect.poll(() => map.locator('iframe').count()).toBe(1);
      expect(await map.locator('h1, .bottom-bar').count()).toBe(0);
    }
    await select.selectOption(items[0]!);
    await expect
      .poll(() => top(page).locator('.planting-time-line').first().textContent())
      .toBe(plain(PLANTING_TIME_TEXTS[lang].askDistrict));
    expect(await map.getAttribute('data-route')).toBe(mapRouteOf(lang, items[25]!));
    await systemBack(page);
    await onPage(page, hub.title);
  });
});
