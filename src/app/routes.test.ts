/*
 * Holds the route table to fixed names, classes and counts, then to the modules that supply the
 * classes. The earlier checks need no section code, so they catch a lost, doubled or renamed route
 * by the table alone. The last one loads each row's section and looks its class up there, counting
 * the classes still marked as pending.
 */
import { describe, expect, it } from 'vitest';
import { menuRoutes } from '../components/MenuButtons';
import { isPending } from '../page/pending';
import type { Lang } from '../text/lang';
import { ROUTES, type SectionKey } from './routes';
import { SECTIONS } from './sections';
import * as shell from './shellPages';

/**
 * A set drops duplicates, so its size falls below the row count when two rows share a name.
 */
const names = new Set(ROUTES.map((r) => r.name));

/**
 * Lists only the families whose Tamil route name breaks the pattern. Families with a regular name
 * but an irregular class, such as those ending in "ETamil", are pinned by name and class further
 * down.
 */
const IRREGULAR_TAMIL: Record<string, string> = {
  '/monocrotops': '/monocrotopsTamil',
  '/kalukurumini_peramona_vial_detail': '/kalukurumini_peramona_vialdetail_tamil',
  '/kalukurumini_peramona_vial_map': '/kalukurumini_peramona_vialmap_tamil',
};

async function moduleOf(section: SectionKey): Promise<Record<string, unknown>> {
  // The shell is imported directly above and is not fetched through `SECTIONS`.
  return section === 'shell' ? shell : await SECTIONS[section]();
}

describe('the route table', () => {
  it('has 459 distinct names, each building a distinct class', () => {
    // 152 families in three languages make 456 rows; the one Tamil-only page and the two neutral
    // pages bring them to 459.
    expect(ROUTES).toHaveLength(459);
    expect(names.size).toBe(459);
    expect(new Set(ROUTES.map((r) => r.cls)).size).toBe(459);
    expect(names.has('/')).toBe(false);
  });

  it('orders its three families: Sinhala and neutral names, then English, then Tamil', () => {
    expect(ROUTES.slice(0, 3).map((r) => r.name)).toEqual(['/language', '/change_language', '/home']);
    expect(
      ROUTES.slice(0, 156).every((r) => r.lang !== 'en' && (r.lang !== 'ta' || r.name.endsWith('Tamil'))),
    ).toBe(true);
    expect(ROUTES[156]!.name).toBe('/home_english');
    expect(ROUTES.slice(156, 308).every((r) => r.lang === 'en' && r.name.endsWith('_english'))).toBe(true);
    expect(ROUTES[308]!.name).toBe('/home_tamil');
    expect(ROUTES.slice(308).every((r) => r.lang === 'ta')).toBe(true);
  });

  it('gives every Sinhala page its English and Tamil names and classes', () => {
    const byName = new Map(ROUTES.map((r) => [r.name, r]));
    const sinhala = ROUTES.filter((r) => r.lang === 'si');
    // The Tamil-only family has no Sinhala row, so it is not counted here.
    expect(sinhala).toHaveLength(152);
    for (const r of sinhala) {
      // A missing page leaves undefined here, and the checks below then fail with the Sinhala name
      // as their message.
      const en = byName.get(`${r.name}_english`);
      const ta = byName.get(IRREGULAR_TAMIL[r.name] ?? `${r.name}_tamil`);
      expect(en?.lang, r.name).toBe('en');
      expect(ta?.lang, r.name).toBe('ta');
      expect(en?.cls.endsWith('English'), en?.cls).toBe(true);
      expect(ta?.cls.endsWith('Tamil'), ta?.cls).toBe(true);
    }
  });

  it.each([
    ['/monocrotopsTamil', 'MonocrotopsTamil'],
    ['/kalukurumini_peramona_vialdetail_tamil', 'KaluKuruminiPeremoneVialDetailsTamil'],
    ['/kalukurumini_peramona_vial_detail_english', 'KaluKuruminiPeremoneVialDetailsEnglish'],
    ['/kalukurumini_peramona_vialmap_tamil', 'KaluKuruminiPeremoneVialMapsTamil'],
    ['/polgediyakamilaTamil', 'PolGediyakaMilaTamil'],
    ['/niwaradiwaPolPalayaSitawamu_tamil', 'NiwaradiwaPolPalayaSitawamuETamil'],
    ['/polPalaSitawimadiPohoraYedima_tamil', 'PolPalaSitawimadiPohoraYedimaETamil'],
    ['/palaSadahaKabanikaPohoraYedeema_tamil', 'PalaSadahaKabanikaPohoraYedeemaETamil'],
    ['/change_language', 'ChangeLanguage'],
    ['/language', 'Language'],
  ])('names the irregular %s', (name, cls) => {
    expect(ROUTES.find((r) => r.name === name)?.cls).toBe(cls);
  });

  it.each([
    '/monocrotops_tamil',
    '/kalukurumini_peramona_vial_detail_tamil',
    '/kalukurumini_peramona_vial_map_tamil',
    '/polgediyakamila',
    '/polgediyakamila_english',
    '/change_language_english',
    '/language_tamil',
  ])('has no regular form %s where an irregular name stands', (name) => {
    // If an override were dropped from the table, the regular name would come back and fail here.
    expect(names.has(name)).toBe(false);
  });

  it('holds every route a menu bar opens, in the bar language', () => {
    for (const lang of ['si', 'en', 'ta'] as Lang[]) {
      for (const name of menuRoutes(lang)) {
        const row = ROUTES.find((r) => r.name === name);
        // This also proves that the row exists, since undefined equals none of the languages.
        expect(row?.lang, name).toBe(lang);
      }
    }
  });

  it('builds, for every name, the class of its own name from its section', async () => {
    let pendingCount = 0;
    for (const r of ROUTES) {
      const m = await moduleOf(r.section);
      const C = m[r.cls];
      // A class that its section does not export reads as undefined and fails here, with the route
      // and class in the message.
      expect(typeof C, `${r.name} → ${r.cls}`).toBe('function');
      if (isPending(C)) {
        pendingCount++;
        // Only a pending class has its own name compared; for a finished one, being a function
        // under the right export is enough.
        expect((C as { name: string }).name).toBe(r.cls);
      }
    }
    // The pages still to come; this number falls to zero as the sections are built.
    console.log(`pending routes: ${pendingCount} of ${ROUTES.length}`);
    expect(pendingCount).toBeLessThan(ROUTES.length);
  });
});
