/*
 * Guards the division tables of the district maps, first by their own rules and then against a
 * separate list of pages. The first group checks row numbering, names, zone labels, routes and
 * asset paths, with some exact values pinned. The second group finds each district by its Sinhala
 * route and compares its pages with BOARD_PAGES row by row. Both groups read rows through tableOf,
 * so they test the data as that function returns it.
 */
import { describe, expect, it } from 'vitest';
import { routeOf } from '../../runtime/routes';
import { ROUTES } from '../../runtime/routeTable';
import { isLegacy, LANGS, plain, type UiText } from '../../text';
import { BOARD_PAGES } from './boardPages.fixture';
import { assetOf, DISTRICT_MAPS, type DistrictMap, tableOf } from './divisions';
import { EN_ZONES, SI_ZONES, TA_ZONES } from './zones';

const map = (district: string): DistrictMap => DISTRICT_MAPS.find((m) => m.district === district)!;
/**
 * Joins the zone labels in row order with single blanks; splitting on a blank recovers them
 * because the labels contain none.
 */
const zones = (m: DistrictMap, lang: 'en' | 'si' | 'ta') =>
  tableOf(m, lang)
    .map((r) => r[2])
    .join(' ');
/**
 * Gives the message numbers of the rows with exactly this label, in table order. 'A' does not pick
 * up 'A4' or 'A2'.
 */
const rowsWith = (m: DistrictMap, lang: 'en' | 'si' | 'ta', label: string) =>
  tableOf(m, lang)
    .filter((r) => r[2] === label)
    .map((r) => Number(r[0]));

/**
 * Row counts are written out by hand, not derived from the tables, so a dropped or added row is
 * noticed. Keys must equal the district names.
 */
const COUNTS: Record<string, number> = {
  Ampara: 19,
  Anuradhapura: 22,
  Badulla: 15,
  Batticaloa: 14,
  Colombo: 13,
  Galle: 19,
  Gampaha: 13,
  Hambantota: 12,
  'Nuwara Eliya': 5,
  Jaffna: 15,
  Kalutara: 14,
  Kandy: 20,
  Kegalle: 11,
  Kilinochchi: 4,
  Kurunegala: 30,
  Mannar: 5,
  Matale: 11,
  Matara: 16,
  Monaragala: 11,
  Mullaitivu: 5,
  Polonnaruwa: 7,
  Puttalam: 16,
  Ratnapura: 17,
  Trincomalee: 11,
  Vavuniya: 4,
};

describe('division tables', () => {
  it('cover the 25 districts', () => {
    // Sorting both sides leaves the order of DISTRICT_MAPS free, while a missing, extra or
    // repeated district still fails.
    expect(DISTRICT_MAPS.map((m) => m.district).sort()).toEqual(Object.keys(COUNTS).sort());
  });

  it.each(DISTRICT_MAPS.map((m) => [m.district, m] as const))(
    '%s: messages 1 to n in order, distinct names, known zone labels',
    (district, m) => {
      const known = { en: EN_ZONES, si: SI_ZONES, ta: TA_ZONES };
      for (const lang of LANGS) {
        const rows = tableOf(m, lang);
        // For Kilinochchi's 4 rows the expected list is '1', '2', '3', '4'. Other tests rely on
        // this order when they take message n from index n - 1.
        expect(rows.map((r) => r[0])).toEqual(
          Array.from({ length: COUNTS[district]! }, (_, i) => String(i + 1)),
        );
        // A Set compares objects by identity, so Tamil names are turned into plain text first; a
        // duplicate then makes the set smaller than the table.
        expect(new Set(rows.map((r) => plain(r[1]))).size).toBe(rows.length);
        for (const [, name, zone] of rows) {
          expect(Object.keys(known[lang])).toContain(zone);
          expect(plain(name).trim()).not.toBe('');
          // Tamil names are legacy text (shown decoded); the others are Unicode.
          expect(isLegacy(name)).toBe(lang === 'ta');
        }
      }
    },
  );

  it('every label of the zone messages is cited by some table', () => {
    for (const [lang, table] of [
      ['en', EN_ZONES],
      ['si', SI_ZONES],
      ['ta', TA_ZONES],
    ] as const) {
      // Equality works both ways: a zone message that no table cites fails, and so does a cited
      // label without a message.
      const cited = new Set(DISTRICT_MAPS.flatMap((m) => tableOf(m, lang).map((r) => r[2])));
      expect([...cited].sort()).toEqual(Object.keys(table).sort());
    }
  });

  it('districts with one zone label per page', () => {
    // Joins the distinct labels of a page, so a page with mixed labels would give something like
    // 'A,B'. The results follow the order of LANGS, which starts with Sinhala: Batticaloa's
    // leading 'C2' is its Sinhala label.
    const one = (m: DistrictMap) => LANGS.map((l) => [...new Set(tableOf(m, l).map((r) => r[2]))].join());
    expect(one(map('Badulla'))).toEqual(['B', 'B', 'B2']);
    expect(one(map('Batticaloa'))).toEqual(['C2', 'C', 'C']);
    expect(one(map('Colombo'))).toEqual(['A', 'A', 'A2']);
    expect(one(map('Galle'))).toEqual(['A', 'A', 'A2']);
    expect(one(map('Jaffna'))).toEqual(['C', 'C', 'C']);
    expect(one(map('Anuradhapura'))).toEqual(['C', 'C', 'C']);
    expect(one(map('Polonnaruwa'))).toEqual(['C', 'C', 'C']);
  });

  it('variant labels sit on the rows that cite them', () => {
    expect(rowsWith(map('Kandy'), 'ta', 'A4')).toEqual([1, 2, 3, 6, 7, 8, 10, 11, 13, 14]);
    expect(rowsWith(map('Kandy'), 'ta', 'A')).toEqual([15, 16, 19]);
    expect(rowsWith(map('Kandy'), 'si', 'B')).toEqual([4, 5, 9, 12, 17, 20]);
    expect(rowsWith(map('Kandy'), 'en', 'B')).toEqual([4, 5, 9, 17]);
    expect(rowsWith(map('Kurunegala'), 'si', 'B3')).toEqual([25, 28, 29, 30]);
    expect(rowsWith(map('Kurunegala'), 'en', 'C')).toEqual([1, 2, 3, 6, 26]);
    expect(rowsWith(map('Matara'), 'si', 'B4')).toEqual([5, 6, 7]);
    expect(rowsWith(map('Matara'), 'si', 'A2')).toEqual([1, 2, 8, 9, 11, 12, 13, 15, 16]);
    expect(rowsWith(map('Kegalle'), 'ta', 'A6')).toEqual([1]);
    expect(rowsWith(map('Ratnapura'), 'en', 'B')).toEqual([4, 8, 14, 17]);
    expect(rowsWith(map('Gampaha'), 'ta', 'B3')).toEqual([12]);
    // Puttalam has 16 rows, so slice(14) leaves the labels of messages 15 and 16.
    expect(zones(map('Puttalam'), 'si').split(' ').slice(14)).toEqual(['B2', 'B2']);
  });

  it('keeps names exactly, blanks, joiners and legacy bytes included', () => {
    const name = (d: string, lang: 'en' | 'si' | 'ta', n: number) => {
      // Message 14 sits at index 13, which holds because the tables are numbered from 1 without
      // gaps.
      const t = tableOf(map(d), lang)[n - 1]![1];
      return isLegacy(t) ? t.legacy : t;
    };
    expect(name('Batticaloa', 'en', 14)).toBe('Koralai Pattu ');
    expect(name('Galle', 'en', 7)).toBe('Galle Four Gravets ');
    expect(name('Galle', 'si', 5)).toBe('බෝපෙ - පොද්දල ');
    expect(name('Batticaloa', 'ta', 3)).toBe('vuhT+u; ');
    expect(name('Puttalam', 'ta', 2)).toBe('Muha;r;rpfl;Lt ');
    expect(name('Trincomalee', 'ta', 8)).toBe('lTd; > fpuhntl;];');
    expect(name('Trincomalee', 'ta', 9)).toBe('<r;rpyk;gw;W');
    // A legacy wrapper can also hold Tamil that is already Unicode; the stored text is compared as
    // it is, without decoding.
    expect(name('Trincomalee', 'ta', 11)).toBe('கந்தளாய்');
    expect(name('Matara', 'ta', 7)).toBe('fpupz;lh G{`y;nty;yh');
    expect(name('Kandy', 'ta', 13)).toBe('clgyhj;j');
    // The zero-width joiner is written as an escape because it is invisible in source, and losing
    // it would otherwise go unseen.
    expect(name('Trincomalee', 'si', 5)).toBe('පදවිශ්\u200Dරීපුර');
    expect(name('Colombo', 'si', 11)).toBe('ශ්\u200Dරී ජයවර්ධනපුර කෝට්ටේ');
  });

  it('each page has its route, class and asset', () => {
    const routes = new Map<string, (typeof ROUTES)[number]>(ROUTES.map((r) => [r.name, r]));
    for (const m of DISTRICT_MAPS)
      for (const lang of LANGS) {
        const row = routes.get(routeOf(m.family, lang));
        // The second argument to expect names the route in the failure message, which helps when
        // the lookup gave undefined.
        expect(row, routeOf(m.family, lang)).toMatchObject({
          section: 'district-maps',
          lang,
        });
      }
    for (const m of DISTRICT_MAPS) {
      // The Sinhala asset lies directly under assets/, so stripping that prefix leaves the bare
      // file name, such as ampara_map.html. The English and Tamil paths must end in the same file
      // under their own folders.
      const file = assetOf(m, 'si').replace(/^assets\//, '');
      expect(file).toMatch(/^[a-z_]+\.html$/);
      expect(assetOf(m, 'en').replace(/^assets\/maps_eng\//, '')).toBe(file);
      expect(assetOf(m, 'ta').replace(/^assets\/maps_tamil\//, '')).toBe(file);
    }
    expect(assetOf(map('Nuwara Eliya'), 'ta')).toBe('assets/maps_tamil/map.html');
    expect(assetOf(map('Ampara'), 'si')).toBe('assets/ampara_map.html');
    expect(assetOf(map('Ampara'), 'en')).toBe('assets/maps_eng/ampara_map.html');
  });
});

describe('the pages against the board’s list', () => {
  // Drops zero-width joiners and composes characters, so spellings that differ only in these count
  // as equal.
  const unjoined = (t: string) => t.replaceAll('\u200d', '').normalize('NFC');
  // Legacy text is returned untouched, whereas the board's side is always put through unjoined, so
  // a Tamil name must be stored without joiners and in NFC to match.
  const stored = (t: UiText) => (isLegacy(t) ? t.legacy : unjoined(t));
  const byRoute = new Map<string, (typeof ROUTES)[number]>(ROUTES.map((r) => [r.name, r]));

  it('lists the 25 districts once each', () => {
    expect(BOARD_PAGES.map((b) => b.routes.si).sort()).toEqual(
      DISTRICT_MAPS.map((m) => routeOf(m.family, 'si')).sort(),
    );
  });

  it.each(BOARD_PAGES.map((b) => [b.routes.si, b] as const))(
    '%s: routes, classes, assets and rows',
    (si, board) => {
      const m = DISTRICT_MAPS.find((x) => routeOf(x.family, 'si') === si)!;
      for (const lang of LANGS) {
        expect(routeOf(m.family, lang)).toBe(board.routes[lang]);
        expect(byRoute.get(board.routes[lang])?.cls).toBe(board.classes[lang]);
        const asset = board.assets[lang];
        // A page whose asset the board does not give is skipped here.
        if (asset !== undefined) expect(assetOf(m, lang)).toBe(asset);
      }
      // Positions of name and zone label within a board row; index 0 holds the message.
      const column = { en: [1, 2], si: [3, 4], ta: [5, 6] } as const;
      for (const lang of LANGS) {
        const rows = tableOf(m, lang);
        // Equal messages in equal order also mean equal length, so rows[i] below belongs to the
        // same division as the board row.
        expect(rows.map((r) => r[0])).toEqual(board.rows.map((r) => r[0]));
        const [n, z] = column[lang];
        board.rows.forEach((want, i) => {
          const [message, name, zone] = rows[i]!;
          // Where the board left a name or a label to us, the table's own stands.
          if (want[n] !== null) expect(stored(name), `${lang} ${message}`).toBe(unjoined(want[n]!));
          if (want[z] !== null) expect(zone, `${lang} ${message}`).toBe(want[z]);
        });
      }
    },
  );
});
