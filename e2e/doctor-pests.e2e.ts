/*
 * Walks the doctor's pest pages in a browser in each language: from the hub through a chooser to a
 * page and back, and out to the picture viewer, the launcher and the officers' map. The walk is
 * driven by a table that pairs a hub entry with its chooser and the cards to try, so another pest
 * page needs only a row there. The waiting helpers tell a chooser from a pest page by its frame
 * before they compare titles. The remaining tests open a page and check what its pictures, videos,
 * documents and contact line lead to.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { config } from '../src/config';
import type { ProblemPageData } from '../src/frames/ProblemPage';
import type { ChooserData } from '../src/frames/SymptomChooser';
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
import { routeOf, type TriFamily } from '../src/runtime/routes';
import { LANGS, type Lang, type UiText } from '../src/text';
import { blocks, cardOf, menu, symptomChooser, viewer } from './frames';
import { appForTests } from './harness';
import { barBack, launched, onPage, pageCount, systemBack } from './pages';

const app = appForTests();

/**
 * The hub is recognised by a menu item and not by its wording, so no language is needed here.
 */
const onHub = (page: Page) => menu(page).item('budsAndLeavesChooser').waitFor();
const onChooser = (page: Page, title: UiText) =>
  symptomChooser(page)
    .column.waitFor()
    .then(() => onPage(page, title));
/**
 * Waits for the problem page's own column before the title, the counterpart of the chooser's wait
 * above; a title shared by the two cannot end the wait early.
 */
const onProblem = (page: Page, title: UiText) =>
  blocks(page)
    .column.waitFor()
    .then(() => onPage(page, title));

async function openHub(lang: Lang): Promise<Page> {
  const page = await app.open({ route: routeOf('doctorHub', lang) });
  await onHub(page);
  return page;
}

/**
 * Each chooser the hub opens, and its cards that lead to pest pages: by the family they open, or
 * `null` for the card that opens a page without a route (the whitefly's).
 */
const ROADS: readonly {
  bar: TriFamily;
  chooser: (lang: Lang) => ChooserData;
  /**
   * The first member picks the card in the chooser, the second builds the page whose title must
   * then appear. Builders are stored uncalled because the table is shared by all languages.
   */
  cards: readonly [card: TriFamily | null, page: (lang: Lang) => ProblemPageData][];
}[] = [
  {
    bar: 'budsAndLeavesChooser',
    chooser: budsAndLeavesPage,
    cards: [
      ['blackBeetleSeedling', seedlingBudPage],
      ['blackBeetleBudsAndLeaves', budsAndLeavesBeetlePage],
      ['redWeevilEggLaying', eggLayingPage],
      ['redWeevilSavable', savablePage],
      ['redWeevilSevere', severePage],
      ['caterpillar', caterpillarPage],
      ['plesispa', plesispaPage],
      [null, whiteflyPage],
    ],
  },
  { bar: 'trunkChooser', chooser: trunkPage, cards: [['redWeevilTrunk', weevilTrunkPage]] },
  { bar: 'boleChooser', chooser: bolePage, cards: [['redWeevilBase', weevilBasePage]] },
  {
    bar: 'nutChooser',
    chooser: nutPage,
    cards: [
      ['miteInitial', miteInitialPage],
      ['miteAllNuts', miteAllNutsPage],
    ],
  },
];

describe.each(LANGS)('the pest pages in %s', (lang) => {
  it('lead from the hub through each chooser to each pest page and back to the chooser and the hub', async () => {
    const page = await openHub(lang);
    // Counted across all roads, not per road, so that roads with a single card do not all get the
    // bar's back. The first road uses turns 0 to 7; the trunk's card is then turn 8 (bar), the
    // base's turn 9 (system), and the two mite cards turns 10 and 11.
    let turn = 0;
    for (const road of ROADS) {
      const chooser = road.chooser(lang);
      await menu(page).open(road.bar);
      await onChooser(page, chooser.title);
      for (const [card, pest] of road.cards) {
        await symptomChooser(page).open(cardOf(chooser, card));
        await onProblem(page, pest(lang).title);
        // The bar's back and the system back take turns.
        await (turn++ % 2 === 0 ? barBack : systemBack)(page);
        await onChooser(page, chooser.title);
        // A count of 1 shows that the visit left nothing behind, whether the pest page had a route
        // or, like the whitefly's, none.
        expect(await pageCount(page)).toBe(1);
      }
      // Returns to the hub because the next road starts by opening an entry of its menu.
      await barBack(page);
      await onHub(page);
    }
  });

  it('opens a picture of a pest page in the viewer, and back returns to the page', async () => {
    const page = await app.open({ route: routeOf('blackBeetleBudsAndLeaves', lang) });
    await onProblem(page, budsAndLeavesBeetlePage(lang).title);
    // The folder depends on the language: for Tamil the path is assets/tab_size/tab1tamil/d34.jpg.
    // The same path finds the picture and is compared with the viewer's, so a picture from another
    // language's folder fails.
    const path = `assets/tab_size/${{ si: 'tab1', en: 'tab1eng', ta: 'tab1tamil' }[lang]}/d34.jpg`;
    const picture = blocks(page).picture(path);
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    await viewer(page).picture.waitFor();
    expect(await viewer(page).picture.getAttribute('src')).toBe(path);
    await systemBack(page);
    await viewer(page).closed();
    await onProblem(page, budsAndLeavesBeetlePage(lang).title);
  });

  it('hands each video and the document to the launcher', async () => {
    const page = await app.open({ route: routeOf('blackBeetleSeedling', lang) });
    await onProblem(page, seedlingBudPage(lang).title);
    // The damage video lies above the trap's: the page's order is what tells them apart.
    await blocks(page).videos.nth(0).click();
    await blocks(page).videos.nth(1).click();
    await blocks(page).documents.click();
    const got = await launched(page);
    const [damage, trap] = {
      si: ['6jzsVf22gV4', 'leK4Hhj591s'],
      en: ['I-Fg1eKRzGc', 'UiwwAmz8cb0'],
      ta: ['dBrc8Mor3MQ', 'BnNbNkBs51g'],
    }[lang];
    // Also fixes the number of launches at three, in the order of the clicks, which the indexed
    // checks below rely on.
    expect(got.map((g) => g.how)).toEqual(['inApp', 'inApp', 'external']);
    // The Tamil damage video opens as a watch page naming the short link's host, the others by
    // their short link.
    const short = (id: string) => config.videoShort.replace('{id}', id);
    expect(got[0]!.url).toBe(
      lang === 'ta'
        ? `${config.videoLong.replace('{id}', damage!)}&feature=${new URL(short(damage!)).host}`
        : short(damage!),
    );
    // The slash makes the id the whole last segment of the address, not merely its ending.
    expect(got[1]!.url.endsWith(`/${trap}`)).toBe(true);
    // Tamil shares the English document; only Sinhala has its own.
    const doc =
      lang === 'si'
        ? 'downloadPdf/kalu_kuruminiya_mardanaya.pdf'
        : 'uploads/pdf/english/The_black_beetle_and.pdf';
    expect(got[2]!.url.endsWith(doc), got[2]!.url).toBe(true);
  });

  it('shows the whitefly document from the Sinhala folder with its label in every language', async () => {
    const page = await openHub(lang);
    await menu(page).open('budsAndLeavesChooser');
    await onChooser(page, budsAndLeavesPage(lang).title);
    // The whitefly page has no route to open directly, so it is reached through the card whose
    // family is null.
    await symptomChooser(page).open(cardOf(budsAndLeavesPage(lang), null));
    await onProblem(page, whiteflyPage(lang).title);
    const tile = blocks(page).documents;
    // Tamil shows the English label, as only Sinhala has its own wording here.
    expect((await tile.textContent())?.trim()).toBe(lang === 'si' ? 'තව කියවන්න' : 'Read More');
    await tile.click();
    await blocks(page).videos.click();
    const got = await launched(page);
    expect(got[0]!.url.endsWith('downloadPdf/sudumessa.pdf'), got[0]!.url).toBe(true);
    expect(got[1]!.url.endsWith('/jEDReki2QCg')).toBe(true);
  });

  it('pushes the officers’ offices map from the caterpillar page’s contact line, and back returns to it', async () => {
    const page = await app.open({ route: routeOf('caterpillar', lang) });
    await onProblem(page, caterpillarPage(lang).title);
    await blocks(page).opener('officerMap').click();
    // The map lies over the caterpillar page, making two; the count of 1 after the back shows that
    // the map was removed, not that a second caterpillar page was opened.
    await expect.poll(() => pageCount(page)).toBe(2);
    await systemBack(page);
    await expect.poll(() => pageCount(page)).toBe(1);
    await onProblem(page, caterpillarPage(lang).title);
  });
});
