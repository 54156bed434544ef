import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ProblemPageData } from '../src/frames/ProblemPage';
import type { ChooserData } from '../src/frames/SymptomChooser';
import { budsAndLeavesPage } from '../src/page/doctor/BudsAndLeaves';
import { animalMenuPage, animalPage, porcupineChooserPage } from '../src/page/doctor/diseases/Animals';
import { budRotPage, leafBlightPage, leafWiltPage } from '../src/page/doctor/diseases/BudAndLeaf';
import { deficiencyPage } from '../src/page/doctor/diseases/Deficiencies';
import { notToDoPage } from '../src/page/doctor/diseases/NotToDo';
import {
  aroundTrunkPage,
  otherProblemPage,
  otherProblemsMenu,
} from '../src/page/doctor/diseases/OtherProblems';
import { ganodermaPage, stemBleedingPage } from '../src/page/doctor/diseases/TrunkAndBole';
import { HUB_TEXTS } from '../src/page/doctor/Hub';
import { bolePage, nutPage, seedlingPage, trunkPage } from '../src/page/doctor/PlantPartChoosers';
import { routeOf, type TriFamily } from '../src/runtime/routes';
import { LANGS, type Lang, shown, type UiText } from '../src/text';
import { appForTests } from './harness';
import { barBack, launched, onPage, systemBack, top } from './pages';

const app = appForTests();

type Back = (page: Page) => Promise<void>;
const BACKS: [string, Back][] = [
  ['bar', barBack],
  ['system', systemBack],
];

/** Waits for the top page to be the one that shows `text` (titles repeat between a chooser and its pages). */
const showing = (page: Page, text: UiText) =>
  expect
    .poll(async () => (await top(page).textContent()) ?? '', { timeout: 10_000 })
    .toContain(shown(text).trim());

const firstText = (p: ProblemPageData): UiText => {
  for (const b of [...p.sections.flatMap((s) => s.blocks), ...(p.trailing ?? [])]) {
    if (b.kind === 'paragraph' || b.kind === 'prompt') return b.text;
  }
  throw new Error('no text');
};

const onHub = async (page: Page, lang: Lang) => {
  await showing(page, HUB_TEXTS[lang].question);
  await expect.poll(() => top(page).locator('.doctor-menu-panel').count()).toBe(1);
};

const onChooser = async (page: Page, chooser: ChooserData) => {
  await onPage(page, chooser.title);
  await expect.poll(() => top(page).getByTestId('chooser-column').count()).toBe(1);
};

const cardIndex = (chooser: ChooserData, to: TriFamily) =>
  chooser.items
    .filter((i) => i.kind === 'card')
    .findIndex((c) => c.kind === 'card' && c.action.kind !== 'pushPage' && c.action.to === to);

const openCard = async (page: Page, chooser: ChooserData, to: TriFamily) => {
  const button = top(page).locator('.chooser-button').nth(cardIndex(chooser, to));
  await button.scrollIntoViewIfNeeded();
  await button.click();
};

describe.each(LANGS)('the doctor’s disease, deficiency and other pages in %s', (lang) => {
  const buds = budsAndLeavesPage(lang);
  // Cards of the buds-and-leaves chooser: pushed over it, back shows it again.
  const pushed: [TriFamily, ProblemPageData][] = [
    ['budRot', budRotPage(lang)],
    ['leafBlight', leafBlightPage(lang)],
    ['leafWilt', leafWiltPage(lang)],
    ['nitrogenDeficiency', deficiencyPage('nitrogen', lang)],
    ['potassiumDeficiency', deficiencyPage('potassium', lang)],
    ['magnesiumDeficiency', deficiencyPage('magnesium', lang)],
    ['boronDeficiency', deficiencyPage('boron', lang)],
  ];

  it('leads from the hub through the buds chooser to each page, and back to the chooser and the hub', async () => {
    const page = await app.open({ route: routeOf('doctorHub', lang) });
    await onHub(page, lang);
    await top(page).locator('.menu-bar').nth(0).click();
    await onChooser(page, buds);
    for (const [to, problem] of pushed) {
      for (const [how, back] of BACKS) {
        // Leaf blight's system back puts a fresh chooser in its place (below).
        if (to === 'leafBlight' && how === 'system') continue;
        await openCard(page, buds, to);
        await onPage(page, problem.title);
        await showing(page, firstText(problem));
        await back(page);
        await onChooser(page, buds);
        // The hub opened the chooser in its own place: nothing else is left on the stack.
        expect(await page.locator('.page').count()).toBe(1);
      }
    }
    await systemBack(page);
    await onHub(page, lang);
  });

  it('puts a fresh chooser in leaf blight’s place by the system back, the first staying below', async () => {
    const page = await app.open({ route: routeOf('budsAndLeavesChooser', lang) });
    await onChooser(page, buds);
    await openCard(page, buds, 'leafBlight');
    await onPage(page, leafBlightPage(lang).title);
    await showing(page, firstText(leafBlightPage(lang)));
    await systemBack(page);
    await onChooser(page, buds);
    expect(await page.locator('.page').count()).toBe(2);
  });

  it('opens the trunk and bole diseases in their chooser’s place, and back opens the chooser again', async () => {
    const walks: [number, ChooserData, TriFamily, ProblemPageData][] = [
      [1, trunkPage(lang), 'stemBleeding', stemBleedingPage(lang)],
      [2, bolePage(lang), 'ganoderma', ganodermaPage(lang)],
    ];
    const page = await app.open({ route: routeOf('doctorHub', lang) });
    for (const [bar, chooser, to, problem] of walks) {
      for (const [, back] of BACKS) {
        await onHub(page, lang);
        await top(page).locator('.menu-bar').nth(bar).click();
        await onChooser(page, chooser);
        await openCard(page, chooser, to);
        await showing(page, firstText(problem));
        await back(page);
        await onChooser(page, chooser);
        await back(page);
      }
    }
    await onHub(page, lang);
  });

  it('opens the practices not to follow from the hub, a photo in the viewer, and back leads to the hub', async () => {
    const page = await app.open({ route: routeOf('doctorHub', lang) });
    const notToDo = notToDoPage(lang);
    for (const [, back] of BACKS) {
      await onHub(page, lang);
      await top(page).locator('.menu-bar').nth(5).click();
      await onPage(page, notToDo.title);
      const photo = top(page).locator('.info-framed').nth(5);
      await photo.scrollIntoViewIfNeeded();
      await photo.click();
      const viewer = page.locator('.image-view img').first();
      await viewer.waitFor();
      expect(await viewer.getAttribute('src')).toMatch(/ny6\.JPG$/);
      await systemBack(page);
      await page.locator('.image-view').waitFor({ state: 'detached' });
      await onPage(page, notToDo.title);
      await back(page);
    }
    await onHub(page, lang);
    expect(await page.locator('.page').count()).toBe(1);
  });

  it('leads from the animal menu to its pages and back, then to the nut chooser and the hub', async () => {
    const page = await app.open({ route: routeOf('animalMenu', lang) });
    const menu = animalMenuPage(lang);
    const cards: ProblemPageData[] = [
      animalPage('rats', lang),
      animalPage('bats', lang),
      animalPage('monkeys', lang),
    ];
    for (const [i, animal] of cards.entries()) {
      const [, back] = BACKS[i % 2]!;
      await onPage(page, menu.title);
      await top(page).locator('.doctor-card').nth(i).click();
      await onPage(page, animal.title);
      await showing(page, firstText(animal));
      await back(page);
    }
    await onPage(page, menu.title);
    await systemBack(page);
    await onChooser(page, nutPage(lang));
    await barBack(page);
    await onHub(page, lang);
  });

  it('leads from the seedling chooser to the porcupine-and-bandicoot chooser, its bandicoot page and back', async () => {
    const page = await app.open({ route: routeOf('seedlingChooser', lang) });
    const seedlings = seedlingPage(lang);
    const chooser = porcupineChooserPage(lang);
    await onChooser(page, seedlings);
    await openCard(page, seedlings, 'porcupineOrBandicoot');
    await onPage(page, chooser.title);
    for (const [, back] of BACKS) {
      const strip = top(page).locator('.doctor-carousel-tap').first();
      await strip.click();
      await onPage(page, animalPage('bandicoots', lang).title);
      await back(page);
      await onPage(page, chooser.title);
    }
    await barBack(page);
    await onChooser(page, seedlings);
  });

  it('leads from the other-problems menu to its two pages and back, then to the hub', async () => {
    const page = await app.open({ route: routeOf('otherProblemsMenu', lang) });
    const menu = otherProblemsMenu(lang);
    for (const [i, which] of (['fronds', 'buttons'] as const).entries()) {
      const [, back] = BACKS[i]!;
      await onPage(page, menu.title);
      await top(page).locator('.menu-bar').nth(i).click();
      const problem = otherProblemPage(which, lang);
      await onPage(page, problem.title);
      await showing(page, firstText(problem));
      await expect.poll(() => top(page).getByTestId('carousel').count()).toBe(1);
      await back(page);
    }
    await onPage(page, menu.title);
    await systemBack(page);
    await onHub(page, lang);
  });

  it('hands the documents and videos to the launcher, and the trunk page goes back to the trunk chooser', async () => {
    const page = await app.open({ route: routeOf('leafWilt', lang) });
    await showing(page, firstText(leafWiltPage(lang)));
    const column = top(page).getByTestId('problem-column');
    await column.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const tiles = top(page).locator('.read-more-tap');
    const videos = top(page).locator('.info-video-tap');
    expect(await tiles.count()).toBe(lang === 'si' ? 1 : 0);
    expect(await videos.count()).toBe(lang === 'en' ? 0 : 1);
    if (lang === 'si') await tiles.click();
    if (lang !== 'en') await videos.click();
    const expected = {
      si: [
        { url: '/board/downloadPdf/kola_malaveema.pdf', how: 'external' },
        { url: expect.stringContaining('Jaefb_bkrw4'), how: 'inApp' },
      ],
      en: [],
      ta: [{ url: expect.stringContaining('pWTd9m0XuxE'), how: 'inApp' }],
    }[lang];
    await expect.poll(() => launched(page)).toEqual(expected);

    await page.goto(`${app.url}/?route=${encodeURIComponent(routeOf('aroundTrunkDamage', lang))}`);
    await onPage(page, aroundTrunkPage(lang).title);
    const trunkTiles = top(page).locator('.read-more-tap');
    expect(await trunkTiles.count()).toBe(lang === 'si' ? 1 : 0);
    if (lang === 'si') {
      await trunkTiles.scrollIntoViewIfNeeded();
      await trunkTiles.click();
      await expect
        .poll(() => launched(page))
        .toEqual([{ url: `${app.url}/assets/slide8.pdf`, how: 'external' }]);
    }
    await barBack(page);
    await onChooser(page, trunkPage(lang));
  });
});
