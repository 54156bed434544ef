/*
 * Walks the doctor's disease, deficiency, animal and other-problem pages in a browser, once per
 * language, and checks where each way back leads. Every test opens its own page at a route, then
 * alternates waits and actions: a helper confirms which page is on top, a card or menu item is
 * pressed, and the next page is confirmed before anything else is pressed. The expected titles and
 * texts come from the same builders in src that describe the pages, so a wording change there
 * needs no edit here. Page counts tell a page put in another's place from one pushed over it.
 */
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
import { blocks, cardOf, menu, symptomChooser, viewer } from './frames';
import { appForTests } from './harness';
import { barBack, launched, onPage, pageCount, systemBack, top } from './pages';

const app = appForTests();

type Back = (page: Page) => Promise<void>;
/**
 * The order matters to the tests that pick a back by index: 0 is the bar's back, 1 the system's.
 * Other tests loop over both, and the names serve the one walk that has to skip a single
 * combination.
 */
const BACKS: [string, Back][] = [
  ['bar', barBack],
  ['system', systemBack],
];

/** Waits for the top page to be the one that shows `text` (titles repeat between a chooser and its pages). */
const showing = (page: Page, text: UiText) =>
  expect
    .poll(async () => (await top(page).textContent()) ?? '', { timeout: 10_000 })
    .toContain(shown(text).trim());

/**
 * Gives a text that tells a page from others with the same title. Sections are searched in order
 * before the trailing blocks, and blocks of other kinds are passed over: a picture followed by a
 * prompt yields the prompt. A page without a paragraph or prompt throws, so no check can pass on
 * missing text.
 */
const firstText = (p: ProblemPageData): UiText => {
  for (const b of [...p.sections.flatMap((s) => s.blocks), ...(p.trailing ?? [])]) {
    if (b.kind === 'paragraph' || b.kind === 'prompt') return b.text;
  }
  throw new Error('no text');
};

const onHub = async (page: Page, lang: Lang) => {
  // The question is looked up by language, so a hub shown in the wrong language does not pass; the
  // menu item then confirms that the menu itself is there.
  await showing(page, HUB_TEXTS[lang].question);
  await expect.poll(() => menu(page).item('budsAndLeavesChooser').count()).toBe(1);
};

const onChooser = async (page: Page, chooser: ChooserData) => {
  // The title alone could also match a page opened from this chooser, so the chooser's column must
  // be present too.
  await onPage(page, chooser.title);
  await expect.poll(() => symptomChooser(page).column.count()).toBe(1);
};

/**
 * Finds the card by the family it opens, not by its words, so the same call works in each
 * language.
 */
const openCard = (page: Page, chooser: ChooserData, to: TriFamily) =>
  symptomChooser(page).open(cardOf(chooser, to));

/**
 * Waits for the page a card opened: the chooser has left the top (its cards show words of the
 * pages they open, and titles repeat between a chooser and its pages), and the page shows its text.
 */
const onProblem = async (page: Page, problem: ProblemPageData) => {
  await expect.poll(() => symptomChooser(page).column.count()).toBe(0);
  await onPage(page, problem.title);
  await showing(page, firstText(problem));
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
    await menu(page).open('budsAndLeavesChooser');
    await onChooser(page, buds);
    // One page serves the whole walk: seven cards with two backs each, less the skipped one, make
    // 13 openings. Every round must end on the chooser, because the next one starts by pressing a
    // card there.
    for (const [to, problem] of pushed) {
      for (const [how, back] of BACKS) {
        // Leaf blight's system back puts a fresh chooser in its place (below).
        if (to === 'leafBlight' && how === 'system') continue;
        await openCard(page, buds, to);
        await onProblem(page, problem);
        await back(page);
        await onChooser(page, buds);
        // The hub opened the chooser in its own place: nothing else is left on the stack.
        expect(await pageCount(page)).toBe(1);
      }
    }
    await systemBack(page);
    await onHub(page, lang);
  });

  it('puts a fresh chooser in leaf blight’s place by the system back, the first staying below', async () => {
    const page = await app.open({ route: routeOf('budsAndLeavesChooser', lang) });
    await onChooser(page, buds);
    await openCard(page, buds, 'leafBlight');
    await onProblem(page, leafBlightPage(lang));
    await systemBack(page);
    // Both choosers have the same title and column, so this wait cannot tell the fresh one from
    // the first. The page count does: 2 means the first is still below the fresh one.
    await onChooser(page, buds);
    // The first chooser shows for a moment while the fresh one comes in its place.
    await expect.poll(() => pageCount(page)).toBe(2);
  });

  it('opens the trunk and bole diseases in their chooser’s place, and back opens the chooser again', async () => {
    const walks: [TriFamily, ChooserData, TriFamily, ProblemPageData][] = [
      ['trunkChooser', trunkPage(lang), 'stemBleeding', stemBleedingPage(lang)],
      ['boleChooser', bolePage(lang), 'ganoderma', ganodermaPage(lang)],
    ];
    const page = await app.open({ route: routeOf('doctorHub', lang) });
    for (const [bar, chooser, to, problem] of walks) {
      // The same kind of back is used twice in a round, first from the disease page to its
      // chooser, then from the chooser to the hub. That leaves the hub on top for the next round,
      // which begins by waiting for it.
      for (const [, back] of BACKS) {
        await onHub(page, lang);
        await menu(page).open(bar);
        await onChooser(page, chooser);
        await openCard(page, chooser, to);
        await onProblem(page, problem);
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
      await menu(page).open('notToDo');
      await onPage(page, notToDo.title);
      const photo = blocks(page).pictureNamed('ny6.JPG');
      await photo.scrollIntoViewIfNeeded();
      await photo.click();
      await viewer(page).picture.waitFor();
      expect(await viewer(page).picture.getAttribute('src')).toMatch(/ny6\.JPG$/);
      await systemBack(page);
      // The viewer's closing is awaited before the page's own back is pressed, so that the second
      // back acts on the page and not on the viewer. The viewer is closed by the system back in
      // both rounds; only the page's back varies.
      await viewer(page).closed();
      await onPage(page, notToDo.title);
      await back(page);
    }
    await onHub(page, lang);
    // After two full rounds a single page remains, so neither the visits nor the viewer have piled
    // up on the stack.
    expect(await pageCount(page)).toBe(1);
  });

  it('leads from the animal menu to its pages and back, then to the nut chooser and the hub', async () => {
    const page = await app.open({ route: routeOf('animalMenu', lang) });
    const animals = animalMenuPage(lang);
    const cards: [TriFamily, ProblemPageData][] = [
      ['rats', animalPage('rats', lang)],
      ['bats', animalPage('bats', lang)],
      ['monkeys', animalPage('monkeys', lang)],
    ];
    for (const [i, [to, animal]] of cards.entries()) {
      // The backs take turns by index: rats (0) uses the bar, bats (1) the system back, monkeys
      // (2) the bar again.
      const [, back] = BACKS[i % 2]!;
      await onPage(page, animals.title);
      await blocks(page).opener(to).click();
      await onPage(page, animal.title);
      await showing(page, firstText(animal));
      await back(page);
    }
    await onPage(page, animals.title);
    // From here the way leads up through pages this test never opened: it started at the animal
    // menu, so the nut chooser and the hub come from the back steps themselves.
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
    // This chooser is awaited by title alone and pressed through its openers, since its entries
    // are reached as blocks of a page and not as symptom cards.
    await onPage(page, chooser.title);
    for (const [, back] of BACKS) {
      await blocks(page).opener('bandicoots').click();
      await onPage(page, animalPage('bandicoots', lang).title);
      await back(page);
      await onPage(page, chooser.title);
    }
    await barBack(page);
    await onChooser(page, seedlings);
  });

  it('leads from the other-problems menu to its two pages and back, then to the hub', async () => {
    const page = await app.open({ route: routeOf('otherProblemsMenu', lang) });
    const other = otherProblemsMenu(lang);
    const entries = [
      ['fronds', 'frondsFalling'],
      ['buttons', 'buttonsFalling'],
    ] as const;
    for (const [i, [which, to]] of entries.entries()) {
      // Two entries meet two backs, so the index needs no wrapping: fronds returns by the bar,
      // buttons by the system back. A third entry would find no back here.
      const [, back] = BACKS[i]!;
      await onPage(page, other.title);
      await menu(page).open(to);
      const problem = otherProblemPage(which, lang);
      await onPage(page, problem.title);
      await showing(page, firstText(problem));
      await expect.poll(() => blocks(page).carousels.count()).toBe(1);
      await back(page);
    }
    await onPage(page, other.title);
    await systemBack(page);
    await onHub(page, lang);
  });

  it('hands the documents and videos to the launcher, and the trunk page goes back to the trunk chooser', async () => {
    const page = await app.open({ route: routeOf('leafWilt', lang) });
    await showing(page, firstText(leafWiltPage(lang)));
    const { column } = blocks(page);
    await column.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const tiles = blocks(page).documents;
    const videos = blocks(page).videos;
    // The blocks differ by language: Sinhala has a document and a video, Tamil a video only,
    // English neither. The clicks and the expected launches below follow the same split.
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
    // The whole list is compared, so an extra launch fails as well as a missing one, and the order
    // is that of the clicks: document, then video. For English the list must be empty.
    await expect.poll(() => launched(page)).toEqual(expected);

    await app.go(page, routeOf('aroundTrunkDamage', lang));
    await onPage(page, aroundTrunkPage(lang).title);
    const trunkTiles = blocks(page).documents;
    expect(await trunkTiles.count()).toBe(lang === 'si' ? 1 : 0);
    // The launches expected after this move hold the slide document alone, without the two from
    // the leaf wilt page, so the list is compared afresh for the page now open.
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
