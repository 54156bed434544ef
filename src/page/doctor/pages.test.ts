import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ProblemPageData } from '../../frames/ProblemPage';
import { problemFamilies, problemPictures } from '../../frames/ProblemPage';
import { chooserFamilies, chooserPictures } from '../../frames/SymptomChooser';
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

const CHOOSERS = { budsAndLeavesPage, trunkPage, bolePage, nutPage, wildAnimalsPage, seedlingPage };
const PROBLEMS = { termitePage, squirrelPage, porcupinePage };

function expectSound(lang: Lang, pictures: string[], families: TriFamily[]) {
  for (const p of pictures) {
    expect(p).toMatch(/^assets\/[^'"]+\.(png|jpe?g|webp|gif)$/i);
    expect(sources.includes(`'${p}'`), `${p} is written out as a literal`).toBe(true);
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
      expectSound(lang, chooserPictures(p), chooserFamilies(p));
    });
  }
  for (const [name, page] of Object.entries(PROBLEMS)) {
    it.each(LANGS)(`${name} (%s) names literal pictures and families with a page in its language`, (lang) => {
      const p = page(lang);
      expect(p.lang).toBe(lang);
      expectSound(lang, problemPictures(p), problemFamilies(p));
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
        const odd = chooserPictures(page(lang)).filter(
          (p) => !p.startsWith(folder[lang]) && !/sudumassa|dummy/.test(p),
        );
        expect(odd).toEqual([]);
      }
    }
  });

  it('leads the buds-and-leaves cards to their pages in order, the whitefly card to a page without a route', () => {
    const cards = budsAndLeavesPage('ta').items.filter((i) => i.kind === 'card');
    expect(cards).toHaveLength(16);
    const targets = cards.map((c) => (c.action.kind === 'pushPage' ? null : c.action.to));
    expect(targets.slice(0, 3)).toEqual([
      'blackBeetleSeedling',
      'blackBeetleBudsAndLeaves',
      'redWeevilEggLaying',
    ]);
    expect(targets[13]).toBe('termite');
    expect(targets[15]).toBeNull();
    expect(cards.every((c) => c.action.kind !== 'replace')).toBe(true);
  });
});

describe("the cards' names", () => {
  const words = (t: UiText) => plain(t).trim();
  it.each(LANGS)(
    'are the title of the page each card opens, and its heading where it says more (%s)',
    async (lang) => {
      for (const chooser of Object.values(CHOOSERS)) {
        for (const card of chooser(lang).items) {
          if (card.kind !== 'card') continue;
          let page: ProblemPageData;
          if (card.action.kind === 'pushPage') page = whiteflyPage(lang);
          else {
            const build = (pages as Record<string, unknown>)[card.action.to] as (
              l: Lang,
            ) => Promise<{ props: { page: ProblemPageData } }>;
            page = (await build(lang)).props.page;
          }
          const header = page.sections[0]?.header;
          const heading = header?.kind === 'pill' ? words(header.text) : undefined;
          const expected = [
            words(page.title),
            ...(heading && heading !== words(page.title) ? [heading] : []),
          ];
          expect(card.name.map(words), `${chooser.name} → ${plain(page.title)}`).toEqual(expected);
        }
      }
    },
  );
});
