/*
 * Checks that the words shown for pictures can be read: on the home tiles in three screen sizes,
 * and on the cards of the symptom choosers on a narrow screen, in each language. The expected
 * words come from the same data the app's pages are built from, while sizes and edges are measured
 * in the browser and handed back as plain values. Both sides go through `flat`, so line breaks in
 * a text do not matter.
 */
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
import { HOME_TILES } from '../src/page/shell/homeTiles';
import { homeRoute, routeOf, type TriFamily } from '../src/runtime/routes';
import { LANGS, type Lang, plain } from '../src/text';
import { home, symptomChooser } from './frames';
import { appForTests } from './harness';
import { onPage, top } from './pages';

const app = appForTests();

/** A text as the screen shows it, its blanks and line breaks as single blanks. */
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();

/**
 * Each route family stands beside the function that builds its data. The two must belong together,
 * since the test opens the page by the first and takes its title and cards from the second.
 */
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
        // The inline style holds the size asked for, to be compared with the size measured in
        // `box`.
        const given = (el as HTMLElement).style;
        const box = el.getBoundingClientRect();
        // `asGiven` holds without measuring when the height is not in pixels. With a height of
        // 120px, a drawn height of 120.4 passes and 120.6 does not. `fits` looks at the right edge
        // of each word, with half a pixel left for rounding.
        return {
          src: el.getAttribute('data-stand-in'),
          words: el.querySelector('[data-testid="stand-in-words"]')?.textContent ?? '',
          fileSize: Number.parseFloat(getComputedStyle(file).fontSize),
          // A box given both sides in pixels draws its inside from them: it must be that size.
          asGiven:
            !given.height.endsWith('px') ||
            (Math.abs(box.width - Number.parseFloat(given.width)) < 0.5 &&
              Math.abs(box.height - Number.parseFloat(given.height)) < 0.5),
          fits: [...el.querySelectorAll<HTMLElement>('[data-testid="stand-in-words"] > *')].every(
            (w) => w.getBoundingClientRect().right <= box.right + 0.5,
          ),
        };
      }),
    );

describe.each(LANGS)('in %s', (lang) => {
  it.each([
    [320, 568],
    [360, 740],
    [768, 1024],
  ])("names each home tile's section on its stand-in, on %d×%d", async (width, height) => {
    const page = await app.open({ route: homeRoute(lang), width, height });
    // `standIns` takes whatever is there at that moment, so the six tiles must be in before it
    // reads them.
    await expect.poll(() => home(page).tiles.count()).toBe(6);
    const shown = await standIns(page);
    // Whole lists are compared, so a missing, extra or misplaced tile fails as well as a wrong
    // word.
    expect(shown.map((s) => flat(s.words))).toEqual(HOME_TILES.map((t) => flat(plain(t.name[lang]))));
    for (const s of shown) {
      expect(s.fileSize, s.src ?? '').toBeLessThanOrEqual(9);
      expect(s.fits, s.src ?? '').toBe(true);
      expect(s.asGiven, s.src ?? '').toBe(true);
    }
    await page.close();
  });

  it.each(CHOOSERS)(
    'the %s chooser shows on each card, whole and at a size to read at 320 wide, words no other card shows',
    async (family, chooser) => {
      const data = chooser(lang);
      // The items can be of other kinds too; the type guard lets the loop use the names of the
      // cards without a cast.
      const cards = data.items.filter((i): i is SymptomCard => i.kind === 'symptomCard');
      const page = await app.open({ route: routeOf(family, lang), width: 320, height: 568 });
      await onPage(page, data.title);
      const chooserPage = symptomChooser(page);
      const shown: string[] = [];
      for (const c of cards) {
        // A card below the first screen is drawn once it comes near it: it is brought there.
        const caption = chooserPage.caption(c);
        await caption.scrollIntoViewIfNeeded();
        // Everything is measured in one call after the scrolling, so the edges of the card and of
        // its lines belong to the same scroll position.
        const drawn = await caption.evaluate((el) => {
          const group = el.closest('[role="group"]') as HTMLElement;
          const card = group.getBoundingClientRect();
          return {
            overflows: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
            // The card grows to hold its words, its question and its button.
            cardOverflows: group.scrollHeight > group.clientHeight + 1,
            lines: [...el.children].map((line) => {
              const r = line.getBoundingClientRect();
              return {
                text: line.textContent ?? '',
                size: Number.parseFloat(getComputedStyle(line).fontSize),
                inCard:
                  r.left >= card.left - 0.5 &&
                  r.right <= card.right + 0.5 &&
                  r.top >= card.top - 0.5 &&
                  r.bottom <= card.bottom + 0.5,
              };
            }),
          };
        });
        const what = `${plain(data.title)}: ${flat(plain(c.name[0] ?? ''))}`;
        // Each entry of the card's name is expected as one child of the caption, in the same
        // order.
        expect(
          drawn.lines.map((l) => flat(l.text)),
          what,
        ).toEqual(c.name.map((t) => flat(plain(t))));
        expect(drawn.overflows, what).toBe(false);
        expect(drawn.cardOverflows, what).toBe(false);
        for (const l of drawn.lines) {
          expect(l.size, what).toBeGreaterThanOrEqual(11);
          expect(l.inCard, what).toBe(true);
        }
        shown.push(drawn.lines.map((l) => flat(l.text)).join(' / '));
      }
      // The set drops repeats: if two of five cards showed the same words, it would hold four, and
      // the message lists them all.
      expect(new Set(shown).size, shown.join(' | ')).toBe(cards.length);
      await page.close();
    },
  );
});
