import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { config } from '../src/config';
import type { ProblemPageData } from '../src/frames/ProblemPage';
import { budsAndLeavesPage } from '../src/page/doctor/BudsAndLeaves';
import { bolePage, nutPage, trunkPage } from '../src/page/doctor/PlantPartChoosers';
import { budsAndLeavesBeetlePage, seedlingBudPage } from '../src/page/doctor/pests/BlackBeetle';
import { caterpillarPage } from '../src/page/doctor/pests/Caterpillar';
import { miteAllNutsPage, miteInitialPage } from '../src/page/doctor/pests/Mite';
import { plesispaPage } from '../src/page/doctor/pests/Plesispa';
import { weevilBasePage } from '../src/page/doctor/pests/RedWeevilBase';
import { eggLayingPage, savablePage, severePage } from '../src/page/doctor/pests/RedWeevilBud';
import { weevilTrunkPage } from '../src/page/doctor/pests/RedWeevilTrunk';
import { whiteflyPage } from '../src/page/doctor/pests/Whitefly';
import { route, routeOf, type TriFamily } from '../src/runtime/routes';
import { LANGS, type Lang, type UiText } from '../src/text';
import { appForTests } from './harness';
import { barBack, launched, onPage, systemBack, top } from './pages';

const app = appForTests();

const onHub = (page: Page) =>
  top(page).locator('.menu-bar-outer button[data-to="budsAndLeavesChooser"]').waitFor();
const onChooser = (page: Page, title: UiText) =>
  top(page)
    .getByTestId('chooser-column')
    .waitFor()
    .then(() => onPage(page, title));
const onProblem = (page: Page, title: UiText) =>
  top(page)
    .getByTestId('problem-column')
    .waitFor()
    .then(() => onPage(page, title));

async function openHub(lang: Lang): Promise<Page> {
  const page = await app.open({ route: routeOf('doctorHub', lang) });
  await onHub(page);
  return page;
}

/** Each chooser the hub opens, and the cards (by place) that lead to pest pages. */
const ROADS: readonly {
  bar: TriFamily;
  chooser: (lang: Lang) => { title: UiText };
  cards: readonly [card: number, page: (lang: Lang) => ProblemPageData][];
}[] = [
  {
    bar: 'budsAndLeavesChooser',
    chooser: budsAndLeavesPage,
    cards: [
      [0, seedlingBudPage],
      [1, budsAndLeavesBeetlePage],
      [2, eggLayingPage],
      [3, savablePage],
      [4, severePage],
      [5, caterpillarPage],
      [6, plesispaPage],
      [15, whiteflyPage],
    ],
  },
  { bar: 'trunkChooser', chooser: trunkPage, cards: [[1, weevilTrunkPage]] },
  { bar: 'boleChooser', chooser: bolePage, cards: [[0, weevilBasePage]] },
  {
    bar: 'nutChooser',
    chooser: nutPage,
    cards: [
      [0, miteInitialPage],
      [1, miteAllNutsPage],
    ],
  },
];

describe.each(LANGS)('the pest pages in %s', (lang) => {
  it('lead from the hub through each chooser to each pest page and back to the chooser and the hub', async () => {
    const page = await openHub(lang);
    let turn = 0;
    for (const road of ROADS) {
      const chooser = road.chooser(lang);
      await top(page).locator(`.menu-bar-outer button[data-to="${road.bar}"]`).click();
      await onChooser(page, chooser.title);
      for (const [card, pest] of road.cards) {
        const button = top(page).locator('.chooser-button').nth(card);
        await button.scrollIntoViewIfNeeded();
        await button.click();
        await onProblem(page, pest(lang).title);
        // The bar's back and the system back take turns.
        await (turn++ % 2 === 0 ? barBack : systemBack)(page);
        await onChooser(page, chooser.title);
        expect(await page.locator('.page').count()).toBe(1);
      }
      await barBack(page);
      await onHub(page);
    }
  });

  it('opens a picture of a pest page in the viewer, and back returns to the page', async () => {
    const page = await app.open({ route: routeOf('blackBeetleBudsAndLeaves', lang) });
    await onProblem(page, budsAndLeavesBeetlePage(lang).title);
    const picture = top(page).locator('.info-framed').nth(3);
    await picture.scrollIntoViewIfNeeded();
    const path = await picture.getAttribute('data-picture');
    expect(path).toBe(`assets/tab_size/${{ si: 'tab1', en: 'tab1eng', ta: 'tab1tamil' }[lang]}/d34.jpg`);
    await picture.click();
    const viewer = page.locator('.image-view img').first();
    await viewer.waitFor();
    expect(await viewer.getAttribute('src')).toBe(path);
    await systemBack(page);
    await page.locator('.image-view').waitFor({ state: 'detached' });
    await onProblem(page, budsAndLeavesBeetlePage(lang).title);
  });

  it('hands each video and the document to the launcher', async () => {
    const page = await app.open({ route: routeOf('blackBeetleSeedling', lang) });
    await onProblem(page, seedlingBudPage(lang).title);
    await top(page).locator('.info-video-tap').nth(0).click();
    await top(page).locator('.info-video-tap').nth(1).click();
    await top(page).locator('.read-more-tap').click();
    const got = await launched(page);
    const [damage, trap] = {
      si: ['6jzsVf22gV4', 'leK4Hhj591s'],
      en: ['I-Fg1eKRzGc', 'UiwwAmz8cb0'],
      ta: ['dBrc8Mor3MQ', 'BnNbNkBs51g'],
    }[lang];
    expect(got.map((g) => g.how)).toEqual(['inApp', 'inApp', 'external']);
    // The Tamil damage video opens as a watch page naming the short link's host, the others by
    // their short link.
    const short = (id: string) => config.videoShort.replace('{id}', id);
    expect(got[0]!.url).toBe(
      lang === 'ta'
        ? `${config.videoLong.replace('{id}', damage!)}&feature=${new URL(short(damage!)).host}`
        : short(damage!),
    );
    expect(got[1]!.url.endsWith(`/${trap}`)).toBe(true);
    const doc =
      lang === 'si'
        ? 'downloadPdf/kalu_kuruminiya_mardanaya.pdf'
        : 'uploads/pdf/english/The_black_beetle_and.pdf';
    expect(got[2]!.url.endsWith(doc), got[2]!.url).toBe(true);
  });

  it('shows the whitefly document from the Sinhala folder with its label in every language', async () => {
    const page = await openHub(lang);
    await top(page).locator('.menu-bar-outer button[data-to="budsAndLeavesChooser"]').click();
    await onChooser(page, budsAndLeavesPage(lang).title);
    const button = top(page).locator('.chooser-button').nth(15);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await onProblem(page, whiteflyPage(lang).title);
    const tile = top(page).locator('.read-more-tap');
    expect((await tile.textContent())?.trim()).toBe(lang === 'si' ? 'තව කියවන්න' : 'Read More');
    await tile.click();
    await top(page).locator('.info-video-tap').click();
    const got = await launched(page);
    expect(got[0]!.url.endsWith('downloadPdf/sudumessa.pdf'), got[0]!.url).toBe(true);
    expect(got[1]!.url.endsWith('/jEDReki2QCg')).toBe(true);
  });

  it('pushes the officers’ offices map from the caterpillar page’s contact line, and back returns to it', async () => {
    const page = await app.open({ route: routeOf('caterpillar', lang) });
    await onProblem(page, caterpillarPage(lang).title);
    await top(page).locator('.doctor-rich-text[data-to]').click();
    await expect.poll(() => page.locator('.page').count()).toBe(2);
    await systemBack(page);
    await expect.poll(() => page.locator('.page').count()).toBe(1);
    await onProblem(page, caterpillarPage(lang).title);
  });
});
