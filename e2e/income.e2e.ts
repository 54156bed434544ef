/*
 * Walks the extra income section in a browser, running the same four tests for si, en and ta. Each
 * test opens its own page from a route on the shared `app`, acts through the helpers of `frames`
 * and `pages`, and waits for a title before going on. Expected titles and captions come from the
 * page sources, so rewording them needs no change here, while picture and PDF paths are written
 * out and must follow the assets.
 */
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
import { NOT_SET_TEXTS } from '../src/page/shell/notSetTexts';
import { route } from '../src/runtime/routes';
import { type Lang, plain } from '../src/text';
import { blocks, documentChooser, menu, viewer } from './frames';
import { appForTests } from './harness';
import { barBack, carouselProbe, launched, onPage, pageCount, systemBack } from './pages';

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

describe.each(['si', 'en', 'ta'] as const)('the extra income section in %s', (lang) => {
  const hub = HUB_TEXTS[lang];
  const texts = INCOME_MENU_TEXTS[lang];

  it('leads from the menu to each guide, and both backs lead to its parent', async () => {
    // Each row holds the menu entry to open, the title it must show and the title that back must
    // lead to. The last guide is opened from the income menu like the others, yet its parent is
    // the hub.
    const guides = [
      ['whyIntercrops', whyIntercropsPage(lang).title, texts.title],
      ['intercropPoints', pointsToConsiderPage(lang).title, texts.title],
      ['intercropsByAge', intercropsByAgePage(lang).title, texts.title],
      ['animalHusbandry', animalAdvantagesPage(lang).title, texts.title],
      ['animalHusbandryMethods', animalMethodsPage(lang).title, hub.title],
    ] as const;
    const page = await app.open({ route: HUB[lang] });
    await onPage(page, hub.title);
    await menu(page).open('incomeMenu');
    await onPage(page, texts.title);
    for (const [family, title, parent] of guides) {
      // Five guides times two backs make ten rounds in one page, with no reload between them. A
      // round has to end on the income menu, because the next one starts by opening an entry
      // there.
      for (const back of [barBack, systemBack]) {
        await menu(page).open(family);
        await onPage(page, title);
        await back(page);
        await onPage(page, parent);
        // After `animalHusbandryMethods` the page stands on the hub, so the income menu is opened
        // again for the next round.
        if (parent === hub.title) {
          await menu(page).open('incomeMenu');
          await onPage(page, texts.title);
        }
        expect(await pageCount(page)).toBe(1);
      }
    }
    // The menu's own backs are tried last; reopening it after each gives the second back the same
    // starting point.
    for (const back of [barBack, systemBack]) {
      await back(page);
      await onPage(page, hub.title);
      await menu(page).open('incomeMenu');
      await onPage(page, texts.title);
    }
  });

  it('shows the last of the eight pictures left of the first, and opens the tapped one', async () => {
    const page = await app.open({ route: HUB[lang] });
    await menu(page).open('incomeMenu');
    await menu(page).open('whyIntercrops');
    await onPage(page, whyIntercropsPage(lang).title);
    const strip = await carouselProbe(page, blocks(page).carousels);
    const folder = { si: 'tab1', en: 'tab1eng', ta: 'tab1tamil' }[lang];
    // The strip wraps round: at rest picture 1 is in the middle and picture 8, not 2, shows at its
    // left edge. The two differ in file type too (webp and jpg), so the extension can't be derived
    // from the number.
    expect(await strip.middle()).toBe(`assets/tab_size/${folder}/56-1.webp`);
    expect(await strip.leftEdge()).toBe(`assets/tab_size/${folder}/56-8.jpg`);
    await strip.tapLeftEdge();
    await expect
      .poll(() => viewer(page).picture.getAttribute('src'))
      .toBe(`assets/tab_size/${folder}/56-8.jpg`);
    // The viewer must be gone before the system back, which would otherwise close the viewer
    // instead of leaving the guide.
    await viewer(page).back();
    await viewer(page).closed();
    await systemBack(page);
    await onPage(page, texts.title);
  });

  it('opens a chart in the viewer, and keeps the chosen crop when the viewer is closed', async () => {
    const page = await app.open({ route: BY_AGE[lang] });
    await onPage(page, intercropsByAgePage(lang).title);
    const path = {
      si: 'assets/tab_size/chart_5.png',
      en: 'assets/tab_size/chart_5e.png',
      ta: 'assets/tab_size/chart_5t.jpg',
    }[lang];
    const chart = blocks(page).picture(path);
    const leaflets = documentChooser(page);
    // Chosen before the viewer opens, so that the caption read at the end shows whether the choice
    // outlived it.
    await leaflets.choose(2);
    await chart.scrollIntoViewIfNeeded();
    await chart.click();
    await expect.poll(() => viewer(page).picture.getAttribute('src')).toBe(path);
    // With the viewer open, the system back closes just the viewer and the guide stays beneath.
    await systemBack(page);
    await viewer(page).closed();
    expect(await leaflets.caption()).toBe(plain(CROP_CHOOSERS[lang].entries[2]!.caption));
  });

  it('hands each chosen leaflet, the same one twice, to the launcher; the unset videos say so and open nothing', async () => {
    const page = await app.open({ route: BY_AGE[lang] });
    await onPage(page, intercropsByAgePage(lang).title);
    const { choose } = documentChooser(page);
    // Coffee: the Tamil list opens the file of its own name, "Cofee.pdf", in the English folder.
    const coffee = lang === 'si' ? 10 : 3;
    await choose(coffee);
    await choose(coffee);
    // Entry 0 must launch nothing: three choices are made, but two launches are expected below.
    await choose(0);
    // The guide's video id is still the stand-in default: the row says so and launches nothing.
    expect(config.standIns).toContain(config.intercropVideo[lang]);
    await blocks(page).videos.click();
    await expect.poll(() => page.getByRole('alert').innerText()).toBe(NOT_SET_TEXTS[lang].video);
    const doc = {
      si: '/downloadPdf/coffee.pdf',
      en: '/uploads/pdf/english/Coffee.pdf',
      ta: '/uploads/pdf/english/Cofee.pdf',
    }[lang];
    const got = await launched(page);
    // Read after the video tap, so the exact length of two also proves that neither entry 0 nor
    // the unset video launched anything.
    expect(got.map((g) => g.how)).toEqual(['external', 'external']);
    // Only the end of each address is compared, which leaves the host out of the test.
    expect(got[0]!.url.endsWith(doc) && got[1]!.url.endsWith(doc)).toBe(true);

    const methods = await app.open({
      route: {
        si: route('animalHusbandryMethods', 'si'),
        en: route('animalHusbandryMethods', 'en'),
        ta: route('animalHusbandryMethods', 'ta'),
      }[lang],
    });
    await onPage(methods, animalMethodsPage(lang).title);
    await blocks(methods).videos.click();
    await expect.poll(() => methods.getByRole('alert').innerText()).toBe(NOT_SET_TEXTS[lang].video);
    // A second tap, with the message already shown, must not launch anything either.
    await blocks(methods).videos.click();
    expect(await launched(methods)).toEqual([]);
    expect(app.takePageErrors()).toEqual([]);
  });
});
