/*
 * Builds both question pages in every language and checks them against the routing code and the
 * list of picture names. The pictures collected from a page's items must match a fixed list, and
 * its back target must resolve to a route row of the same language. A second suite ties family and
 * language to a route name, and that name to its row.
 */
import { describe, expect, it } from 'vitest';
import { namedPictures } from '../../../scripts/assets/placeholders.mjs';
import { backRoute } from '../../frames/core';
import { picturesOfItems } from '../../frames/QaPage';
import { route, routeOf, routeRow } from '../../runtime/routes';
import { LANGS } from '../../text';
import { landPage } from './land';
import { pestsPage } from './pests';

const pictures = new Set<string>(namedPictures());

describe.each([
  ['pests', pestsPage, { si: [], en: [], ta: [] }],
  [
    'land',
    landPage,
    { si: ['assets/tab_size/chart_faq.png'], en: [], ta: ['assets/tab_size/chart_faq_tamil.png'] },
  ],
] as const)('the %s questions page', (_, build, charts) => {
  it.each(LANGS)(
    '%s: shows only its charts, each one the build draws, and backs to a page of its language',
    async (lang) => {
      const page = await build(lang);
      expect(page.lang).toBe(lang);
      expect(picturesOfItems(page.items, lang)).toEqual(charts[lang]);
      // The equality above fixes which charts appear; this also requires each path among the names
      // from the placeholder script, and a failure shows the path.
      for (const p of charts[lang]) expect(pictures.has(p), p).toBe(true);
      expect(routeRow(backRoute(page.back, lang))?.lang).toBe(lang);
    },
  );
});

describe('the route table', () => {
  it.each([
    ['pestsQa', 'si', route('pestsQa', 'si'), 'RogaPalibodanaya'],
    ['pestsQa', 'en', route('pestsQa', 'en'), 'RogaPalibodanayaEnglish'],
    ['pestsQa', 'ta', route('pestsQa', 'ta'), 'RogaPalibodanayaTamil'],
    ['landQa', 'si', route('landQa', 'si'), 'Kalamanakaranaya'],
    ['landQa', 'en', route('landQa', 'en'), 'KalamanakaranayaEnglish'],
    ['landQa', 'ta', route('landQa', 'ta'), 'KalamanakaranayaTamil'],
  ] as const)('names the %s page in %s %s, of the class %s', (family, lang, name, cls) => {
    expect(routeOf(family, lang)).toBe(name);
    // Compares only these three fields, so a row may hold others.
    expect(routeRow(name)).toMatchObject({ cls, lang, section: 'doctor-qa' });
  });
});
