/*
 * Checks the cultivation pages' data without rendering anything. The guides are built in each
 * language and their picture paths compared with the names the asset script supplies; the district
 * list is checked for order, length and map routes.
 */
import { describe, expect, it } from 'vitest';
import { namedPictures } from '../../../scripts/assets/placeholders.mjs';
import { picturesIn } from '../../frames/blocks';
import { route, routeRow } from '../../runtime/routes';
import { LANGS } from '../../text';
import { bestSitePage } from './BestSite';
import { cultivationSystemPage } from './CultivationSystem';
import { DISTRICTS, districtItems, mapRouteOf } from './districts';
import { plantingPage } from './Planting';
import { rowMarkingPage } from './RowMarking';
import { soilConservationPage } from './SoilConservation';
import { varietiesPage } from './Varieties';

/**
 * The keys become test names, so a failure tells which guide is at fault. A new guide is covered
 * only once it is added here.
 */
const GUIDES = {
  bestSitePage,
  cultivationSystemPage,
  plantingPage,
  rowMarkingPage,
  soilConservationPage,
  varietiesPage,
};
const pictures = new Set<string>(namedPictures());

describe('the guides', () => {
  for (const [name, page] of Object.entries(GUIDES)) {
    it.each(LANGS)(`${name} (%s) names only pictures the build has`, (lang) => {
      const p = page(lang);
      expect(p.lang).toBe(lang);
      // Comparing the leftovers with an empty list makes a failure print the missing paths.
      expect(picturesIn(p.blocks, lang).filter((x) => !pictures.has(x))).toEqual([]);
    });
  }
});

describe('the district list', () => {
  it('lists the districts in each language with a map of that language for each', () => {
    for (const lang of LANGS) {
      const items = districtItems(lang);
      expect(items).toHaveLength(26);
      expect(mapRouteOf(lang, items[0]!)).toBeUndefined();
      for (const name of items.slice(1)) expect(routeRow(mapRouteOf(lang, name)!)?.lang).toBe(lang);
    }
    // Looks up Tamil names by their English ones, so the expected order below stays readable.
    const ta = (en: string) => DISTRICTS.find((d) => d.en === en)!.ta;
    // Item 0 is the prompt, so item 20 is the district at index 19: Puttalam in English, but Kandy
    // in Tamil, where Puttalam moves to item 25.
    expect(districtItems('ta').slice(20)).toEqual(
      ['Kandy', 'Nuwara Eliya', 'Matale', 'Badulla', 'Monaragala', 'Puttalam'].map(ta),
    );
    expect(districtItems('en')[20]).toBe('Puttalam');
    // Kandy's Sinhala name is the beginning of this one, so a match by prefix would return the
    // wrong map.
    expect(mapRouteOf('si', 'නුවරඑළිය')).toBe(route('nuwaraEliyaMap', 'si'));
    expect(mapRouteOf('ta', 'நுவரா எலியா')).toBe(route('nuwaraEliyaMap', 'ta'));
    // Catches a copied row that repeats another district's map, which the language check above
    // would let through.
    expect(new Set(DISTRICTS.map((d) => d.map)).size).toBe(25);
  });
});
