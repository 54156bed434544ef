import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ChooserData, SymptomCard } from '../src/frames/SymptomChooser';
import { budsAndLeavesPage } from '../src/page/doctor/BudsAndLeaves';
import {
  bolePage,
  nutPage,
  seedlingPage,
  trunkPage,
  wildAnimalsPage,
} from '../src/page/doctor/PlantPartChoosers';
import { TILE_NAMES } from '../src/page/shell/homeTiles';
import { homeRoute, routeOf, type TriFamily } from '../src/runtime/routes';
import { LANGS, type Lang, plain } from '../src/text';
import { home, symptomChooser } from './frames';
import { appForTests } from './harness';
import { onPage, titleOf, top } from './pages';

const app = appForTests();

/** A text as the screen shows it, its blanks and line breaks as single blanks. */
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();

const CHOOSERS: readonly [TriFamily, (lang: Lang) => ChooserData][] = [
  ['budsAndLeavesChooser', budsAndLeavesPage],
  ['trunkChooser', trunkPage],
  ['boleChooser', bolePage],
  ['nutChooser', nutPage],
  ['wildAnimalsChooser', wildAnimalsPage],
  ['seedlingChooser', seedlingPage],
];

/** Every stand-in of the top page: its visible words, and the size of its file name's print. */
const standIns = (page: Page) =>
  top(page)
    .locator('[data-stand-in]')
    .evaluateAll((els) =>
      els.map((el) => {
        const file = el.lastElementChild as HTMLElement;
        return {
          src: el.getAttribute('data-stand-in'),
          words: (el.querySelector('[data-testid="stand-in-words"]') as HTMLElement | null)?.innerText ?? '',
          fileSize: Number.parseFloat(getComputedStyle(file).fontSize),
          fits: [...el.querySelectorAll<HTMLElement>('[data-testid="stand-in-words"] > *')].every(
            (w) => w.getBoundingClientRect().right <= el.getBoundingClientRect().right + 0.5,
          ),
        };
      }),
    );

describe.each(LANGS)('in %s', (lang) => {
  it.each([
    [320, 568],
    [360, 740],
  ])("names each home tile's section on its stand-in, on %d×%d", async (width, height) => {
    const page = await app.open({ route: homeRoute(lang), width, height });
    await expect.poll(() => home(page).tiles.count()).toBe(6);
    const shown = await standIns(page);
    expect(shown.map((s) => flat(s.words))).toEqual(TILE_NAMES[lang].map((t) => flat(plain(t))));
    for (const s of shown) {
      expect(s.fileSize, s.src ?? '').toBeLessThanOrEqual(9);
      expect(s.fits, s.src ?? '').toBe(true);
    }
    await page.close();
  });

  it.each(CHOOSERS)(
    'the %s chooser names, on each card, the page that card opens',
    async (family, chooser) => {
      const data = chooser(lang);
      const cards = data.items.filter((i): i is SymptomCard => i.kind === 'card');
      const context = await app.newContext({ width: 360, height: 740 });
      for (const c of cards) {
        const page = await app.open({ route: routeOf(family, lang), context });
        await onPage(page, data.title);
        const chooser = symptomChooser(page);
        // Every photo of the card says it; its first line is the title of the page the card opens.
        // (A card below the first screen is drawn once it comes near it: it is brought there.)
        await chooser.cardOf(c).scrollIntoViewIfNeeded();
        const drawnWords = () =>
          chooser
            .cardOf(c)
            .getByTestId('stand-in-words')
            .evaluateAll((els) => els.map((el) => [...el.children].map((c) => (c as HTMLElement).innerText)));
        await expect.poll(async () => (await drawnWords()).every((w) => (w[0] ?? '') !== '')).toBe(true);
        const words = await drawnWords();
        expect(words.length).toBeGreaterThan(0);
        await chooser.open(c);
        // The page it opens is often titled as the chooser is: wait for the chooser to leave the top.
        await expect.poll(() => chooser.column.count()).toBe(0);
        await expect.poll(() => titleOf(page)).not.toBe('');
        const opened = flat(await titleOf(page));
        for (const w of words) expect(flat(w[0] ?? '')).toBe(opened);
        await page.close();
      }
      await context.close();
    },
  );
});
