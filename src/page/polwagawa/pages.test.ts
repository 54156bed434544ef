/*
 * Checks the cultivation section against the app's route table and the build's picture list,
 * without rendering a page. The guides are built as data for each language and their pictures and
 * routes looked up; the section's exports are matched to the table's class names; the menu tiles
 * and district maps are followed to their routes.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: the placeholder script is plain JavaScript
import { namedPictures } from '../../../scripts/placeholders.mjs';
import { ROUTES } from '../../app/routes';
import { picturesOf, routesOf } from '../../frames/InfoPage';
import { LANGS, type Lang } from '../../text';
import { varietiesPage } from '../palabarapolwarga/Varieties';
import { isPending } from '../pending';
import { bestSitePage } from './BestSite';
import { cultivationSystemPage } from './CultivationSystem';
import { DISTRICTS, districtItems, mapRouteOf } from './districts';
import { WADI_ASWANNAK_ROUTES } from './HighYieldMenu';
import * as guides from './index';
import * as menus from './menus/index';
import { plantingPage } from './Planting';
import { rowMarkingPage } from './RowMarking';
import { soilConservationPage } from './SoilConservation';

const GUIDES = {
  bestSitePage,
  cultivationSystemPage,
  plantingPage,
  rowMarkingPage,
  soilConservationPage,
  varietiesPage,
};
const routeNames = new Set(ROUTES.map((r) => r.name));
const pictures = new Set<string>(namedPictures());
const suffix = (lang: Lang) => (lang === 'si' ? '' : lang === 'en' ? '_english' : '_tamil');

describe('the guides', () => {
  for (const [name, page] of Object.entries(GUIDES)) {
    it.each(LANGS)(`${name} (%s) names only pictures the build has and routes of its language`, (lang) => {
      const p = page(lang);
      expect(p.lang).toBe(lang);
      // Comparing the leftovers with an empty list makes a failure print the names that are
      // missing.
      expect(picturesOf(p).filter((x) => !pictures.has(x))).toEqual([]);
      const routes = routesOf(p);
      expect(routes.filter((r) => !routeNames.has(r))).toEqual([]);
      // Sinhala route names carry no suffix, so only the other two languages can be checked this
      // way.
      for (const r of routes) if (lang !== 'si') expect(r.endsWith(suffix(lang))).toBe(true);
    });
  }
});

describe('the section', () => {
  it('builds every page of the route table (no stand-ins left)', () => {
    const rows = ROUTES.filter((r) => r.section === 'polwagawa' || r.section === 'polwagawa_menus');
    // Eight guides and two menus in three languages: 24 + 6 = 30. The fixed count also keeps the
    // check below from passing on an empty list.
    expect(rows.length).toBe(30);
    const m = { ...guides, ...menus } as Record<string, unknown>;
    expect(
      rows.filter((r) => typeof m[r.cls] !== 'function' || isPending(m[r.cls])).map((r) => r.cls),
    ).toEqual([]);
  });

  it('leads its high-yield tiles to routes of their own language', () => {
    for (const n of [1, 2, 3, 4, 5, 6]) {
      for (const lang of LANGS) {
        // The tiles are keyed from 1, not 0; a missing key throws here and so fails the test.
        const r = WADI_ASWANNAK_ROUTES[n]![lang];
        expect(routeNames.has(r)).toBe(true);
        if (lang !== 'si') expect(r.endsWith(suffix(lang))).toBe(true);
      }
    }
  });

  it('lists the districts in each language with a map of that language for each', () => {
    for (const lang of LANGS) {
      const items = districtItems(lang);
      // One leading entry without a map, then the 25 districts.
      expect(items).toHaveLength(26);
      expect(mapRouteOf(lang, items[0]!)).toBeUndefined();
      for (const name of items.slice(1)) {
        const route = mapRouteOf(lang, name)!;
        expect(routeNames.has(route)).toBe(true);
        // The language comes from the route's own row here, not from its suffix.
        expect(ROUTES.find((r) => r.name === route)!.lang).toBe(lang);
      }
    }
    const ta = (en: string) => DISTRICTS.find((d) => d.en === en)!.ta;
    // The order differs by language: Puttalam is last in Tamil, at index 25, but at index 20 in
    // English. A map is therefore found by the district's name, not its position.
    expect(districtItems('ta').slice(20)).toEqual(
      ['Kandy', 'Nuwara Eliya', 'Matale', 'Badulla', 'Monaragala', 'Puttalam'].map(ta),
    );
    expect(districtItems('en')[20]).toBe('Puttalam');
    expect(mapRouteOf('si', 'නුවරඑළිය')).toBe('/html_map');
    expect(mapRouteOf('ta', 'நுவரா எலியா')).toBe('/html_map_tamil');
    // Two districts sharing a map would shrink the set below 25.
    expect(new Set(DISTRICTS.map((d) => d.map)).size).toBe(25);
  });
});
