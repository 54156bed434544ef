/*
 * Drives the drought and machinery pages in a browser, once per language: from the cultivation hub
 * through the two menus to their pages and back, then the climbing machine's picture strip, then
 * the documents and videos given to the launcher. Expected titles and headings come from the app's
 * own text modules, while picture paths, document names and video ids are written out here. Within
 * a test each step starts from the screen the last one left, so the wait for a title or heading
 * has to come before the next tap or back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HUB_TEXTS } from '../src/page/cultivation-menus/Hub';
import { moistureConservationPage } from '../src/page/drought/MoistureConservation';
import { MACHINES } from '../src/page/drought/machines';
import { MACHINE_ORDER, MACHINES_TITLE } from '../src/page/drought/machinesMenu';
import { DROUGHT_MENU_TEXTS } from '../src/page/drought/menu';
import { wateringPage } from '../src/page/drought/Watering';
import { route } from '../src/runtime/routes';
import { type Lang, shown, type UiText } from '../src/text';
import { blocks, home, menu, viewer } from './frames';
import { appForTests } from './harness';
import { barBack, carouselProbe, langOf, launched, onPage, pageCount, systemBack } from './pages';

const app = appForTests();

const HUB: Record<Lang, string> = {
  si: route('cultivationHub', 'si'),
  en: route('cultivationHub', 'en'),
  ta: route('cultivationHub', 'ta'),
};
/** The machine pages share the menu's title: a machine page is told by its section's heading. */
const onHeading = (page: Page, heading: UiText) =>
  expect.poll(() => blocks(page).headings.first().textContent()).toBe(shown(heading));
/**
 * The title alone would also match a machine page, so the number of entries, one for each row of
 * `MACHINE_ORDER`, is what proves that the menu itself is shown.
 */
const onMachinesMenu = async (page: Page, lang: Lang) => {
  await onPage(page, MACHINES_TITLE[lang]);
  await expect.poll(() => menu(page).items.count()).toBe(MACHINE_ORDER.length);
};

describe.each(['si', 'en', 'ta'] as const)('the drought and machines section in %s', (lang) => {
  const hub = HUB_TEXTS[lang];

  it('leads from the drought menu to its guides and back to the right parent', async () => {
    const page = await app.open({ route: HUB[lang] });
    await onPage(page, hub.title);
    // Both backs can share one page because each round ends on the hub, where it began.
    for (const back of [barBack, systemBack]) {
      await menu(page).open('droughtMenu');
      await onPage(page, DROUGHT_MENU_TEXTS[lang].title);
      // The moisture page opens over the menu and closes back to it.
      await menu(page).open('moistureConservation');
      await onPage(page, moistureConservationPage(lang).title);
      await back(page);
      await onPage(page, DROUGHT_MENU_TEXTS[lang].title);
      // The watering page takes the menu's place and goes back to the hub.
      await menu(page).open('watering');
      await onPage(page, wateringPage(lang).title);
      await back(page);
      await onPage(page, hub.title);
      expect(await pageCount(page)).toBe(1);
    }
  });

  it('leads from the machines menu to each machine, back to the menu (the air rifle to the hub)', async () => {
    const page = await app.open({ route: HUB[lang] });
    await onPage(page, hub.title);
    await menu(page).open('machinesMenu');
    await onMachinesMenu(page, lang);
    for (const [i, [, family]] of MACHINE_ORDER.entries()) {
      // Even rows go back by the bar and odd ones by the system, so both ways are used in one
      // pass, though each machine is tried with one of them.
      const back = i % 2 === 0 ? barBack : systemBack;
      await menu(page).open(family);
      await onHeading(page, MACHINES[family](lang).heading);
      await back(page);
      // This machine's back lands on the hub, so the menu is opened again here; the check below
      // and the next round both need it on screen.
      if (family === 'airRifleMachine') {
        await onPage(page, hub.title);
        await menu(page).open('machinesMenu');
      }
      await onMachinesMenu(page, lang);
      expect(await pageCount(page)).toBe(1);
    }
    // The menu's system back leads to the hub; its bar's back goes home.
    await systemBack(page);
    await onPage(page, hub.title);
    // The system back has just left the menu, so it is opened afresh to try the bar's back from
    // the same place.
    await menu(page).open('machinesMenu');
    await onMachinesMenu(page, lang);
    await barBack(page);
    await home(page).shown();
    expect(await pageCount(page)).toBe(1);
    expect(await langOf(page)).toBe(lang);
  });

  it('turns the climbing machine’s strip endlessly and opens the tapped picture in the viewer', async () => {
    const page = await app.open({
      route: {
        si: route('climberMachine', 'si'),
        en: route('climberMachine', 'en'),
        ta: route('climberMachine', 'ta'),
      }[lang],
    });
    const strip = await carouselProbe(page, blocks(page).carousels);
    // The file names are the same in the three languages; the folder alone differs.
    const folder = { si: 'tab1', en: 'tab1eng', ta: 'tab1tamil' }[lang];
    expect(await strip.middle()).toBe(`assets/tab_size/${folder}/77.jpg`);
    // A picture stands left of the starting one before any swipe, which shows that the strip wraps
    // round.
    expect(await strip.leftEdge()).toBe(`assets/tab_size/${folder}/79-2.webp`);
    await strip.swipe();
    // The tap must wait for the swipe to end: made too early, it could open `77.jpg` instead of
    // `77-1.webp`.
    await expect.poll(() => strip.middle()).toBe(`assets/tab_size/${folder}/77-1.webp`);
    await strip.tapMiddle();
    await expect
      .poll(() => viewer(page).picture.getAttribute('src'))
      .toBe(`assets/tab_size/${folder}/77-1.webp`);
    // The first system back closes the viewer only; the strip must still stand at the picture that
    // was tapped.
    await systemBack(page);
    await viewer(page).closed();
    await expect.poll(() => strip.middle()).toBe(`assets/tab_size/${folder}/77-1.webp`);
    // Back from the machine still leads to the menu.
    await systemBack(page);
    // The machine was opened by its route and the menu was not visited before, so this back cannot
    // depend on an earlier visit.
    await onMachinesMenu(page, lang);
  });

  it('hands the moisture documents and the climbing machine’s video to the launcher', async () => {
    const page = await app.open({
      route: {
        si: route('moistureConservation', 'si'),
        en: route('moistureConservation', 'en'),
        ta: route('moistureConservation', 'ta'),
      }[lang],
    });
    await onPage(page, moistureConservationPage(lang).title);
    await blocks(page).documents.first().click();
    await blocks(page).videos.first().click();
    // The launches are read in the order of the taps: index 0 is the document, index 1 the video.
    const got = await launched(page);
    expect(got).toHaveLength(2);
    // Tamil shares the English document; Sinhala has its own.
    const doc =
      lang === 'si'
        ? 'downloadPdf/pol_idame_thethamanaya_randava_ganima.pdf'
        : 'uploads/pdf/english/SOIL_MOISTURE_CONSERVATION_IN_COCONUT_LANDS.pdf';
    expect(got[0]!.url.endsWith(doc)).toBe(true);
    expect(got[0]!.how).toBe('external');
    expect(
      got[1]!.url.endsWith(`/${{ si: 'ZsjjquRHMRg', en: '95KG6ydEOEc', ta: 'MpmnGQg-ERg' }[lang]}`),
    ).toBe(true);
    expect(got[1]!.how).toBe('inApp');

    const climber = await app.open({
      route: {
        si: route('climberMachine', 'si'),
        en: route('climberMachine', 'en'),
        ta: route('climberMachine', 'ta'),
      }[lang],
    });
    // The heading must be there before the tiles are counted: on a page not yet drawn, the English
    // count of zero would pass for the wrong reason.
    await onHeading(climber, MACHINES.climberMachine(lang).heading);
    const tile = blocks(climber).videos;
    if (lang === 'en') {
      expect(await tile.count()).toBe(0);
      return;
    }
    await tile.click();
    const video = await launched(climber);
    // The return above leaves only `si` and `ta` for `lang`, so the lookup needs no English id.
    // The list must match whole, so a second launch from this page would fail the test.
    expect(video).toEqual([
      {
        url: expect.stringMatching(new RegExp(`/${{ si: '0RlH94nOA7k', ta: 'b0kFteNYIBA' }[lang]}$`)),
        how: 'inApp',
      },
    ]);
  });
});
