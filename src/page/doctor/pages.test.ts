/*
 * Checks the doctor section's choosers and problem pages as data, in each language. The first
 * group looks at pictures, at the families that pages lead to and at card order; the second
 * follows each card to the page it opens and compares their texts. Picture paths are looked up in
 * the source text of this folder, read once at load without its subfolders.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICONS } from '../../../scripts/assets/icons.mjs';
import { familiesIn, picturesIn } from '../../frames/blocks';
import { backFamilies } from '../../frames/core';
import { type ProblemPageData, problemBlocks } from '../../frames/ProblemPage';
import type { ChooserData, SymptomCard } from '../../frames/SymptomChooser';
import { routeOf, routeRow, type TriFamily } from '../../runtime/routes';
import { LANGS, type Lang, plain, type UiText } from '../../text';
import { porcupinePage, squirrelPage } from './AnimalDamage';
import { budsAndLeavesPage } from './BudsAndLeaves';
import { bolePage, nutPage, seedlingPage, trunkPage, wildAnimalsPage } from './PlantPartChoosers';
import { whiteflyPage } from './pests/Whitefly';
import { pages } from './section';
import { termitePage } from './Termite';

// The section's sources, as the placeholder script and the bundler see them.
const sources = fs
  .readdirSync(__dirname)
  .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))
  .map((f) => fs.readFileSync(path.join(__dirname, f), 'utf8'))
  .join('\n');

/**
 * The keys double as test names, and the functions are called afresh with each language.
 */
const CHOOSERS = { budsAndLeavesPage, trunkPage, bolePage, nutPage, wildAnimalsPage, seedlingPage };
const PROBLEMS = { termitePage, squirrelPage, porcupinePage };

/**
 * Shared by choosers and problem pages: the pictures must be literals, and each family must have a
 * route in the page's own language, so that no link changes the language.
 */
function expectSound(lang: Lang, pictures: string[], families: TriFamily[]) {
  for (const p of pictures) {
    expect(p).toMatch(/^assets\/[^'"]+\.(png|jpe?g|webp|gif)$/i);
    // The interface symbols (video and document icons) are the blocks' own; the rest the section's.
    if (!(p in ICONS)) expect(sources.includes(`'${p}'`), `${p} is written out as a literal`).toBe(true);
  }
  for (const f of families) {
    expect(routeRow(routeOf(f, lang))?.lang, `${f} has a page in the page's language`).toBe(lang);
  }
}

describe('the descriptions', () => {
  for (const [name, page] of Object.entries(CHOOSERS)) {
    it.each(LANGS)(`${name} (%s) names literal pictures and families with a page in its language`, (lang) => {
      const p = page(lang);
      expect(p.lang).toBe(lang);
      // The chooser's hub is checked along with the families its cards lead to.
      expectSound(lang, picturesIn(p.items, lang), [p.hub, ...familiesIn(p.items)]);
    });
  }
  for (const [name, page] of Object.entries(PROBLEMS)) {
    it.each(LANGS)(`${name} (%s) names literal pictures and families with a page in its language`, (lang) => {
      const p = page(lang);
      expect(p.lang).toBe(lang);
      const blocks = problemBlocks(p);
      // Families that back can lead to are checked with those in the blocks, as both are ways off
      // the page.
      expectSound(lang, picturesIn(blocks, lang), [...backFamilies(p.back), ...familiesIn(blocks)]);
    });
  }

  it('takes the photos of each chooser from its language folder (whitefly and placeholders aside)', () => {
    const folder: Record<Lang, string> = {
      si: 'assets/tab_size/tab1/',
      en: 'assets/tab_size/tab1eng/',
      ta: 'assets/tab_size/tab1tamil/',
    };
    for (const page of Object.values(CHOOSERS)) {
      for (const lang of LANGS) {
        // Collects the strays instead of testing each path, so a failure prints the paths
        // themselves. The closing slash in the folder keeps tab1/ from accepting tab1eng/.
        const odd = picturesIn(page(lang).items, lang).filter(
          (p) => !p.startsWith(folder[lang]) && !/sudumassa|dummy/.test(p),
        );
        expect(odd).toEqual([]);
      }
    }
  });

  it('leads the buds-and-leaves cards to their pages in order, the whitefly card to a page without a route', () => {
    const cards = budsAndLeavesPage('ta').items.filter((i) => i.kind === 'symptomCard');
    expect(cards).toHaveLength(16);
    // A pushPage action carries no family, so null holds its place and the indexes below still
    // match the cards.
    const targets = cards.map((c) => (c.action.kind === 'pushPage' ? null : c.action.to));
    expect(targets.slice(0, 3)).toEqual([
      'blackBeetleSeedling',
      'blackBeetleBudsAndLeaves',
      'redWeevilEggLaying',
    ]);
    expect(targets[13]).toBe('termite');
    // The last of the 16 cards is the whitefly one, opened as a page directly.
    expect(targets[15]).toBeNull();
    // Pages opened from here go back by popping, which needs this chooser to stay beneath them.
    expect(cards.every((c) => c.action.kind !== 'replace')).toBe(true);
  });
});

describe("the cards' names", () => {
  // Reduces the different kinds of text to plain strings and drops spaces at the ends, so those
  // don't count as differences.
  const words = (t: UiText) => plain(t).trim();

  /** Every text a problem page shows: its title, its headers and its blocks' texts. */
  const texts = (page: ProblemPageData): string[] => [
    words(page.title),
    ...page.sections.flatMap((s) => [
      ...(s.header.kind === 'pill' ? [words(s.header.text)] : []),
      ...s.blocks.flatMap((b) => ('text' in b && b.text !== undefined ? [words(b.text)] : [])),
    ]),
  ];

  // Gets the data of the page behind a card. A pushPage card has no entry to look up, so the
  // whitefly page is built directly; for other cards the section's map entry is called with the
  // language, and the page is read from the props of the element it returns, without rendering it.
  async function opened(card: SymptomCard, lang: Lang): Promise<ProblemPageData> {
    if (card.action.kind === 'pushPage') return whiteflyPage(lang);
    const build = (pages as Record<string, unknown>)[card.action.to] as (
      l: Lang,
    ) => Promise<{ props: { page: ProblemPageData } }>;
    return (await build(lang)).props.page;
  }

  const cardsOf = (chooser: (lang: Lang) => ChooserData, lang: Lang) =>
    chooser(lang).items.filter((i): i is SymptomCard => i.kind === 'symptomCard');

  it.each(LANGS)('are texts of the page each card opens (%s)', async (lang) => {
    for (const chooser of Object.values(CHOOSERS)) {
      for (const card of cardsOf(chooser, lang)) {
        const page = await opened(card, lang);
        const shown = texts(page);
        // The list is searched for an equal entry, not for a part of one: each part of a card's
        // name must be a whole title, pill or block text of the opened page.
        for (const t of card.name)
          expect(shown, `${chooser.name} → ${plain(page.title)}`).toContain(words(t));
      }
    }
  });

  it.each(LANGS)('tell the cards of each chooser apart (%s)', (lang) => {
    for (const chooser of Object.values(CHOOSERS)) {
      // A name can have several parts, so they are joined first; two cards may share one part as
      // long as the whole differs.
      const names = cardsOf(chooser, lang).map((c) => c.name.map(words).join(' / '));
      // A set drops repeats: three cards with two names alike give a size of 2 against a length of
      // 3, and the message lists the names.
      expect(new Set(names).size, `${chooser.name}: ${names.join(' | ')}`).toBe(names.length);
    }
  });
});
