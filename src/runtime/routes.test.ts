/*
 * Checks the route table against itself, against the page builders of the sections, and against
 * the source text of the project. The table checks work on the imported rows alone; the section
 * checks load each section and compare its pages with the table in both directions, so neither
 * side can gain a page the other lacks. The last check reads the files under src and e2e from
 * disk, this one included, and looks for family route names written out by hand.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { builderOf, loadSection } from '../app/router';
import { route, routeRow } from './routes';
import { FAMILIES, ROUTES, type SectionKey } from './routeTable';

/**
 * Typed as plain strings so that names absent from the table can be looked up too.
 */
const names = new Set<string>(ROUTES.map((r) => r.name));

/** Every section, each named once (the type holds the list whole). */
const SECTIONS = Object.keys({
  shell: 0,
  cultivation: 0,
  'cultivation-menus': 0,
  fertiliser: 0,
  calculators: 0,
  doctor: 0,
  services: 0,
  'office-maps': 0,
  offers: 0,
  report: 0,
  costs: 0,
  media: 0,
  'district-maps': 0,
  nursery: 0,
  drought: 0,
  income: 0,
  'doctor-qa': 0,
} satisfies Record<SectionKey, 0>) as SectionKey[];

describe('the route table', () => {
  it('has 459 distinct names, each building a distinct class', () => {
    expect(ROUTES).toHaveLength(459);
    expect(names.size).toBe(459);
    // A set drops duplicates, so a size equal to the row count proves that no two rows share a
    // class.
    expect(new Set(ROUTES.map((r) => r.cls)).size).toBe(459);
    expect(names.has('/')).toBe(false);
  });

  it('gives every family its three languages, but the one Tamil page of prices', () => {
    const langs = new Map<string, string[]>();
    // Groups the languages by family in table order; rows without a family are skipped. A family
    // with three rows is filtered out below, while coconutPrice stays as ['coconutPrice', ['ta']].
    for (const r of ROUTES) if (r.family) langs.set(r.family, [...(langs.get(r.family) ?? []), r.lang!]);
    const partial = [...langs].filter(([, l]) => l.length !== 3);
    expect(partial).toEqual([['coconutPrice', ['ta']]]);
    expect(ROUTES.filter((r) => r.lang === 'si')).toHaveLength(152);
    for (const r of ROUTES) {
      if (r.lang === 'en') expect(r.cls.endsWith('English'), r.cls).toBe(true);
      if (r.lang === 'ta') expect(r.cls.endsWith('Tamil'), r.cls).toBe(true);
    }
  });

  // The family rows go through route() because this file is scanned by the last test, which would
  // report their names if they were spelled here.
  it.each([
    [route('monocrotophos', 'ta'), 'MonocrotopsTamil'],
    [route('blackBeetleLureDetail', 'ta'), 'KaluKuruminiPeremoneVialDetailsTamil'],
    [route('blackBeetleLureDetail', 'en'), 'KaluKuruminiPeremoneVialDetailsEnglish'],
    [route('blackBeetleLureDetail', 'si'), 'KalukuruminiPeremoneVialDetails'],
    [route('blackBeetleLureMap', 'ta'), 'KaluKuruminiPeremoneVialMapsTamil'],
    [route('coconutPrice', 'ta'), 'PolGediyakaMilaTamil'],
    [route('plantingGuide', 'ta'), 'NiwaradiwaPolPalayaSitawamuETamil'],
    [route('fertiliserAtPlanting', 'ta'), 'PolPalaSitawimadiPohoraYedimaETamil'],
    [route('organicCalculator', 'ta'), 'PalaSadahaKabanikaPohoraYedeemaETamil'],
    ['/change_language', 'ChangeLanguage'],
    ['/language', 'Language'],
  ])('names the irregular %s', (name, cls) => {
    expect(routeRow(name)?.cls).toBe(cls);
  });

  it.each([
    '/monocrotops_tamil',
    '/kalukurumini_peramona_vial_detail_tamil',
    '/kalukurumini_peramona_vial_map_tamil',
    '/polgediyakamila',
    '/polgediyakamila_english',
    '/polgediyakamilaTamil_tamil',
    '/change_language_english',
    '/language_tamil',
  ])('has no regular form %s where an irregular name stands', (name) => {
    expect(names.has(name)).toBe(false);
  });
});

describe('the sections', () => {
  it('build every page of the route table', async () => {
    const missing: string[] = [];
    for (const r of ROUTES) {
      // Misses are collected rather than asserted one by one, so a single run lists every page
      // without a builder.
      if (typeof builderOf(await loadSection(r.section), r) !== 'function')
        missing.push(`${r.section}: ${r.name}`);
    }
    expect(missing).toEqual([]);
  }, 60_000);

  it('build only the families the route table gives them', async () => {
    const strays: string[] = [];
    for (const section of SECTIONS) {
      // A section keys a family's page once by its base, whatever the language, and a page without
      // a family by its full route name.
      const own = new Set<string>([
        ...FAMILIES.filter((f) => f.section === section).map((f) => f.base),
        ...ROUTES.filter((r) => r.section === section && !r.family).map((r) => r.name),
      ]);
      const { pages } = await loadSection(section);
      // An empty section would have no strays and pass unnoticed, so it is ruled out first.
      expect(Object.keys(pages).length, section).toBeGreaterThan(0);
      for (const key of Object.keys(pages)) if (!own.has(key)) strays.push(`${section} builds ${key}`);
    }
    expect(strays).toEqual([]);
  }, 60_000);
});

describe('route names outside the table', () => {
  // Pages and tests name a page by its family (`'plantingGuide'`) or through the table
  // (`route('plantingGuide', 'en')`); the transliterated names live in the table alone. A fixture
  // that checks the table against the board's own list (`*.fixture.ts`) spells them on purpose.
  // A name counts in quotes and after `=`, as in an address's `?route=/name`.
  const root = path.resolve(import.meta.dirname, '../..');
  // Only family rows count here; the name of a page without a family may be written out.
  const regular = new Set<string>(ROUTES.filter((r) => r.family).map((r) => r.name));
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) return files(p);
      return /\.tsx?$/.test(e.name) && !e.name.endsWith('.fixture.ts') ? [p] : [];
    });

  it('are spelled by no page or test', () => {
    const found: string[] = [];
    for (const file of [...files(path.join(root, 'src')), ...files(path.join(root, 'e2e'))]) {
      // The table is where these names are defined, so it is exempt. Both paths are absolute,
      // which lets them be compared as strings.
      if (file === path.join(import.meta.dirname, 'routeTable.ts')) continue;
      const text = fs.readFileSync(file, 'utf8');
      // The name must end at a quote, $, & or #, so '?route=/name&x=1' yields '/name' but
      // '/name/more' yields nothing. The lookahead leaves that closing character unread.
      for (const m of text.matchAll(/['"`=](\/[A-Za-z0-9_]+)(?=['"`$&#])/g)) {
        if (regular.has(m[1]!)) found.push(`${path.relative(root, file)}: ${m[1]}`);
      }
    }
    expect(found, 'name the family, or use route(family, lang)').toEqual([]);
  });
});
