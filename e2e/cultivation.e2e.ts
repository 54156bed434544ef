/*
 * Drives the cultivation section in a real browser page, once per language, and checks what a user
 * sees against texts, routes and page contents imported from the app's own sources. Because the
 * expected values come from those sources, a reworded title does not break a test, while the
 * launched files, video ids and computed numbers are written out here. The tests share one app
 * harness, and each opens its own page, either at the cultivation hub or directly at a route. Most
 * steps wait for a page's title through `onPage` before touching it, since a tap sent earlier
 * could land on the page being left.
 */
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
import { route, routeOf } from '../src/runtime/routes';
import { type Lang, plain, type UiText } from '../src/text';
import { blocks, menu, viewer } from './frames';
import { appForTests } from './harness';
import { barBack, bottomBar, carouselProbe, launched, onPage, pageCount, systemBack, top } from './pages';

const app = appForTests();

const HUB: Record<Lang, string> = {
  si: route('cultivationHub', 'si'),
  en: route('cultivationHub', 'en'),
  ta: route('cultivationHub', 'ta'),
};

/**
 * Returns only once the hub's title is up, so callers can tap an entry straight away.
 */
async function openHub(lang: Lang): Promise<Page> {
  const page = await app.open({ route: HUB[lang] });
  await onPage(page, HUB_TEXTS[lang].title);
  return page;
}

describe.each(['si', 'en', 'ta'] as const)('the cultivation section in %s', (lang) => {
  const hub = HUB_TEXTS[lang];
  const highYield = HIGH_YIELD_TEXTS[lang];
  const seedlings = SEEDLINGS_TEXTS[lang];

  // [the hub's entry, or it and the high-yield menu's entry; the page's title, the parent's title]
  const walks: [readonly string[], UiText, UiText][] = [
    [['bestSite'], bestSitePage(lang).title, hub.title],
    [['timeOfPlanting'], PLANTING_TIME_TEXTS[lang].title, hub.title],
    [['varieties'], varietiesPage(lang).title, hub.title],
    [['highYieldMenu'], highYield.title, hub.title],
    [['highYieldMenu', 'seedlingsCalculator'], seedlings.title, highYield.title],
    [['highYieldMenu', 'cultivationSystem'], cultivationSystemPage(lang).title, highYield.title],
    [['highYieldMenu', 'rowMarking'], rowMarkingPage(lang).title, highYield.title],
    [['highYieldMenu', 'plantingGuide'], plantingPage(lang).title, highYield.title],
    [['highYieldMenu', 'soilConservation'], soilConservationPage(lang).title, hub.title],
  ];

  it('leads from the hub to each page, and both backs lead to its parent', async () => {
    const page = await openHub(lang);
    for (const [[entry, tile], title, parent] of walks) {
      // Each walk is made twice, once per kind of back, and must end on the hub because the next
      // round starts by tapping a hub entry.
      for (const back of [barBack, systemBack]) {
        await menu(page).open(entry!);
        if (tile !== undefined) {
          await onPage(page, highYield.title);
          await menu(page).open(tile);
        }
        await onPage(page, title);
        await back(page);
        await onPage(page, parent);
        // A page whose parent is the high-yield menu needs a second back to reach the hub. Soil
        // conservation is opened through that menu but names the hub as its parent, so one back is
        // enough and another would leave the hub.
        if (plain(parent) !== plain(hub.title)) {
          await back(page);
          await onPage(page, hub.title);
        }
        // Going back must leave nothing stacked: a back that pushed the parent as a new page would
        // show the right title but a count above 1.
        expect(await pageCount(page)).toBe(1);
      }
    }
  });

  it('shows an endless carousel: the last picture lies left of the first, and a swipe moves on', async () => {
    const page = await app.open({ route: HUB[lang] });
    await menu(page).open('varieties');
    await onPage(page, varietiesPage(lang).title);
    // Gathers the pictures of the carousels that sit inside sections and takes the second
    // carousel. `third` stands for its last picture, so the wrap-around check below relies on this
    // carousel holding three.
    const [first, second, third] = varietiesPage(lang).blocks.flatMap((b) =>
      b.kind === 'section' ? b.blocks.flatMap((x) => (x.kind === 'carousel' ? [x.pictures] : [])) : [],
    )[1]!;
    const strip = await carouselProbe(page, blocks(page).carouselWith(first!));
    expect(await strip.middle()).toBe(first);
    expect(await strip.leftEdge()).toBe(third);
    await strip.swipe();
    await expect.poll(() => strip.middle()).toBe(second);
    // A tap on the neighbour opens the neighbour.
    await strip.tapLeftEdge();
    await expect.poll(() => viewer(page).picture.getAttribute('src')).toBe(first);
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
    await blocks(page).documents.first().click();
    await blocks(page).videos.click();
    const got = await launched(page);
    // Tamil shares the English document; only Sinhala has its own. Just the end of the address is
    // compared, so the host may differ.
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
    // Starts from the page the planting guide names as its own back, which is where its menu entry
    // is found.
    const page = await app.open({ route: backRoute(plantingPage(lang).back, lang) });
    await menu(page).open('plantingGuide');
    await onPage(page, plantingPage(lang).title);
    // The termite row opens a page of the doctor's section.
    await blocks(page).link(routeOf('termite', lang)).click();
    // The linked page is stacked on the guide instead of replacing it, so one back uncovers the
    // guide again.
    await expect.poll(() => pageCount(page)).toBe(2);
    await systemBack(page);
    await expect.poll(() => pageCount(page)).toBe(1);
    await onPage(page, plantingPage(lang).title);
  });

  it('computes the seedlings for acres, roods and perches, and refuses bad extents', async () => {
    const page = await openHub(lang);
    await menu(page).open('highYieldMenu');
    await menu(page).open('seedlingsCalculator');
    await onPage(page, seedlings.title);
    const box = (name: string) => top(page).locator(`input[name="${name}"]`);
    const calculate = () => top(page).getByTestId('calculate').click();
    // With all three boxes blank the extent counts as zero, and no refusal is expected.
    await calculate();
    await expect.poll(() => box('result').inputValue()).toBe('0');
    await box('acres').fill('1');
    await box('roods').fill('2');
    await box('perches').fill('20');
    await calculate();
    // 1 acre + 2 roods (2/4) + 20 perches (20/160) = 1.625 acres, and 104 seedlings on that is 64
    // to the acre.
    await expect.poll(() => box('result').inputValue()).toBe('104');
    // What the box can hold (it drops letters as they come) but is no extent.
    for (const [acres, reason] of [
      ['1,5', 'notNumber'],
      ['.', 'notNumber'],
      ['-1', 'negative'],
      ['9'.repeat(400), 'notFinite'],
    ] as const) {
      // Roods and perches keep their 2 and 20, so the acres box alone causes each refusal. The 400
      // nines are all digits, yet exceed the largest double and parse to Infinity, hence
      // `notFinite`.
      await box('acres').fill(acres);
      await calculate();
      await expect
        .poll(() => top(page).getByRole('alert').textContent())
        .toBe(plain(seedlings.refusals[reason]));
      // A refusal leaves both the typed text and the last good result in place.
      expect(await box('acres').inputValue()).toBe(acres);
      expect(await box('result').inputValue()).toBe('104');
    }
    await top(page).getByTestId('erase').click();
    // Erasing empties the result too, instead of setting it to 0.
    for (const name of ['acres', 'roods', 'perches', 'result']) expect(await box(name).inputValue()).toBe('');
  });

  it('shows the chosen district’s map and keeps back leading to the hub', async () => {
    const page = await openHub(lang);
    await menu(page).open('timeOfPlanting');
    await onPage(page, PLANTING_TIME_TEXTS[lang].title);
    const map = top(page).getByTestId('district-map');
    // No map is chosen until a district is, so the attribute is absent at first.
    expect(await map.getAttribute('data-route')).toBeNull();
    const select = top(page).getByRole('combobox');
    const items = districtItems(lang);
    // Two districts in turn show that a second choice replaces the first map, leaving a single
    // iframe.
    for (const name of [items[22]!, items[25]!]) {
      await select.selectOption(name);
      await expect.poll(() => map.getAttribute('data-route')).toBe(mapRouteOf(lang, name));
      // The district's own map, alone: no second title bar or bottom bar inside the page.
      await expect.poll(() => map.locator('iframe').count()).toBe(1);
      expect(await map.getByRole('heading', { level: 1 }).or(bottomBar(map)).count()).toBe(0);
    }
    // The first item is no district: picking it brings up the request to choose one, and the map
    // of the last district stays.
    await select.selectOption(items[0]!);
    await top(page).getByText(plain(PLANTING_TIME_TEXTS[lang].askDistrict), { exact: true }).waitFor();
    expect(await map.getAttribute('data-route')).toBe(mapRouteOf(lang, items[25]!));
    // One back is enough after several choices, so changing maps must not add steps of its own to
    // the history.
    await systemBack(page);
    await onPage(page, hub.title);
  });
});
