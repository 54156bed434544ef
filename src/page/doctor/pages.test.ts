import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../app/routes';
import { backAction, problemPictures, problemRoutes } from '../../frames/ProblemPage';
import { chooserPictures, chooserRoutes } from '../../frames/SymptomChooser';
import { LANGS, type Lang } from '../../text';
import { porcupinePage, squirrelPage } from './AnimalDamage';
import { budsAndLeavesPage } from './BudsAndLeaves';
import { bolePage, nutPage, seedlingPage, trunkPage, wildAnimalsPage } from './PlantPartChoosers';
import { DOCTOR_PAGES } from './pages';
import { DOCTOR_ROUTES } from './routes';
import { termitePage } from './Termite';

const rows = new Map(ROUTES.map((r) => [r.name, r]));

// The section's sources, as the placeholder script and the bundler see them.
const sources = fs
  .readdirSync(__dirname)
  .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))
  .map((f) => fs.readFileSync(path.join(__dirname, f), 'utf8'))
  .join('\n');

const CHOOSERS = { budsAndLeavesPage, trunkPage, bolePage, nutPage, wildAnimalsPage, seedlingPage };
const PROBLEMS = { termitePage, squirrelPage, porcupinePage };

function expectSound(lang: Lang, pictures: string[], routes: string[]) {
  for (const p of pictures) {
    expect(p).toMatch(/^assets\/[^'"]+\.(png|jpe?g|webp|gif)$/i);
    expect(sources.includes(`'${p}'`), `${p} is written out as a literal`).toBe(true);
  }
  for (const r of routes) {
    expect(rows.get(r)?.lang, `${r} is a route of the page's language`).toBe(lang);
  }
}

describe('the descriptions', () => {
  for (const [name, page] of Object.entries(CHOOSERS)) {
    it.each(LANGS)(`${name} (%s) names literal pictures and routes of its own language`, (lang) => {
      const p = page(lang);
      expect(p.lang).toBe(lang);
      expectSound(lang, chooserPictures(p), chooserRoutes(p));
    });
  }
  for (const [name, page] of Object.entries(PROBLEMS)) {
    it.each(LANGS)(`${name} (%s) names literal pictures and routes of its own language`, (lang) => {
      const p = page(lang);
      expect(p.lang).toBe(lang);
      expectSound(lang, problemPictures(p), problemRoutes(p));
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
    const targets = cards.map((c) => (c.action.kind === 'pushPage' ? null : c.action.route));
    expect(targets.slice(0, 3)).toEqual([
      '/kalu_kuruminiya_tamil',
      '/kalukuruminiya_thadabala_tamil',
      '/rathu_kuruminiya_tamil',
    ]);
    expect(targets[13]).toBe('/veyaa_tamil');
    expect(targets[15]).toBeNull();
    expect(cards.every((c) => c.action.kind !== 'replace')).toBe(true);
  });
});

describe('the section', () => {
  it('names only routes of the route table, each in its own language family', () => {
    for (const fam of DOCTOR_ROUTES) for (const lang of LANGS) expect(rows.get(fam[lang])?.lang).toBe(lang);
  });

  it('maps classes of the route table to its pages', () => {
    const classes = new Set(ROUTES.map((r) => r.cls));
    expect(Object.keys(DOCTOR_PAGES).filter((c) => !classes.has(c))).toEqual([]);
  });
});

describe('backAction', () => {
  const home = '/home';
  it.each([
    [
      'parent, whatever lies below',
      { kind: 'parent', route: '/kanda' },
      true,
      false,
      { kind: 'replace', route: '/kanda' },
    ],
    ['pop over its opener', { kind: 'pop' }, true, false, { kind: 'pop' }],
    ['pop with nothing below goes home', { kind: 'pop' }, false, false, { kind: 'replace', route: home }],
    [
      'popOrParent pushed over its opener',
      { kind: 'popOrParent', route: '/pol_palaya' },
      true,
      false,
      { kind: 'pop' },
    ],
    [
      'popOrParent opened in place',
      { kind: 'popOrParent', route: '/pol_palaya' },
      true,
      true,
      { kind: 'replace', route: '/pol_palaya' },
    ],
    [
      'popOrParent alone on the stack',
      { kind: 'popOrParent', route: '/pol_palaya' },
      false,
      false,
      { kind: 'replace', route: '/pol_palaya' },
    ],
  ] as const)('%s', (_, rule, hasPageBelow, inPlace, expected) => {
    expect(backAction(rule, { hasPageBelow, inPlace }, home)).toEqual(expected);
  });
});
