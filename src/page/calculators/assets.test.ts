/*
 * Checks the JSON files in the public folder against their generator, against each other across
 * the languages, and against fixed figures, then feeds broken input to the decoders. The first two
 * groups read the real files from disk, so they fail when data changes as well as when code does.
 * The last group uses small inline tables and fake readers. Decoders report a refusal as a value
 * with `ok: false`, which `ok` turns into a test failure where a good table is expected.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildFertiliserAssets } from '../../../scripts/assets/fertiliser-tables.mjs';
import { LANGS, type Lang, withJoiners } from '../../text';
import { CALCULATOR_IDS, CALCULATORS, DISTRICT_ASSETS, type TableShape } from './calculators';
import {
  type Checked,
  decodeDistricts,
  decodeMixedAgeTable,
  decodeOrganicTable,
  decodePerRowTable,
  decodeStraightAgeTable,
  loadAsset,
  type ReadAsset,
} from './tables';

/** The naming rule of the assets: the Sinhala name, then "_english" or "_tamil". */
const assetPath = (base: string, lang: Lang) =>
  ['assets', 'json_data', `${base}${{ si: '', en: '_english', ta: '_tamil' }[lang]}.json`].join('/');

const publicDir = path.resolve(import.meta.dirname, '../../../public');
/**
 * Typed as unknown so that a caller has to decode the content or state the shape it expects.
 */
const readPublic = (p: string) => JSON.parse(fs.readFileSync(path.join(publicDir, p), 'utf8')) as unknown;

/**
 * Keyed by TableShape, so a new shape does not compile until it has a decoder here.
 */
const DECODE: Record<TableShape, (json: unknown) => Checked<unknown>> = {
  perRow: decodePerRowTable,
  straightAge: decodeStraightAgeTable,
  mixedAge: decodeMixedAgeTable,
  organic: decodeOrganicTable,
};

function ok<T>(c: Checked<T>): T {
  // Throwing the decoder's own error makes the failed test say what was refused.
  if (!c.ok) throw new Error(c.error);
  return c.value;
}

/** A table with its names taken out: what must be the same in every language. */
function grams(json: unknown): unknown {
  // A replacer that returns undefined makes stringify leave the key out, at any depth: { id: 1,
  // fename: 'Urea', feamount: 800 } becomes { id: 1, feamount: 800 }. Ids, bands and row order
  // stay, so they are compared along with the grams.
  return JSON.parse(
    JSON.stringify(json, (k, v) =>
      ['fename', 'fedryname', 'fertype', 'cal_lang_id'].includes(k) ? undefined : v,
    ),
  );
}

describe('the shipped assets', () => {
  it('are what the generator makes of the source table', () => {
    const files = buildFertiliserAssets();
    // Without a count, a generator that returned no files would pass, as the loop below would have
    // nothing to compare.
    expect(Object.keys(files)).toHaveLength(25);
    for (const [file, content] of Object.entries(files)) {
      // Compares the exact text, so even a change of white space made by hand in a shipped file
      // fails. The file name is passed as the message to show which one differs.
      expect(fs.readFileSync(path.join(publicDir, 'assets/json_data', file), 'utf8'), file).toBe(content);
    }
  });

  it.each(CALCULATOR_IDS)('%s: each language has a table of the shape its loader checks', (id) => {
    const c = CALCULATORS[id];
    for (const lang of LANGS) {
      // Rebuilds each path from the Sinhala one: `organic_fertilizer` gives
      // `organic_fertilizer_tamil.json` for `ta`. A path pointing at another language's file would
      // otherwise go unnoticed, since that file decodes just as well.
      expect(c.table[lang]).toBe(assetPath(path.basename(c.table.si, '.json'), lang));
      ok(DECODE[c.shape](readPublic(c.table[lang])));
    }
  });

  it.each(CALCULATOR_IDS)('%s: the three languages have the same rows and grams', (id) => {
    const [si, en, ta] = LANGS.map((lang) => grams(readPublic(CALCULATORS[id].table[lang])));
    expect(en).toEqual(si);
    expect(ta).toEqual(si);
  });

  it('district lists: same ids in every language, 1-12 wet and 13-25 dry, as the server has them', () => {
    const server = JSON.parse(
      fs.readFileSync(path.resolve(import.meta.dirname, '../../../server/fixtures/divisions.json'), 'utf8'),
    ) as { districts: { id: number; name: Record<Lang, string> }[] };
    for (const lang of LANGS) {
      expect(DISTRICT_ASSETS[lang]).toBe(assetPath('districts', lang));
      const list = ok(decodeDistricts(readPublic(DISTRICT_ASSETS[lang])));
      // The comparison is by position: a list with the right ids in another order, such as sorted
      // by name, fails.
      expect(list.map((d) => d.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
      expect(list.map((d) => d.name)).toEqual(server.districts.map((d) => d.name[lang]));
    }
  });

  it('Sinhala names carry their joiners', () => {
    const names: string[] = [];
    // Stringify serves only to walk the tables, and its text is thrown away. The replacer sees
    // each key at every depth and must return the value, or the walk would not go down into it.
    JSON.stringify(
      CALCULATOR_IDS.map((id) => readPublic(CALCULATORS[id].table.si)),
      (k, v) => {
        if (['fename', 'fedryname', 'fertype'].includes(k)) names.push(v as string);
        return v;
      },
    );
    // Guards the loop below, which would pass on an empty list if the name keys were ever renamed.
    expect(names.length).toBeGreaterThan(20);
    for (const n of names) expect(n).toBe(withJoiners(n));
  });

  it('the age bands of each zone leave no month from 6 to 71 uncovered and do not overlap', () => {
    for (const id of ['ageStraight', 'ageMixed'] as const) {
      const t = readPublic(CALCULATORS[id].table.en) as Record<
        'wet' | 'dry',
        { start: number; end: number }[]
      >;
      for (const zone of ['wet', 'dry'] as const) {
        // `next` is the first month not yet covered. A band from 6 to 11 moves it to 12, so the
        // following band must start at exactly 12: 13 would leave a gap and 11 an overlap. This
        // also requires the bands to be stored in ascending order. Ending at 72 means the last
        // band closes with month 71.
        let next = 6;
        for (const b of t[zone]) {
          expect(b.start).toBe(next);
          next = b.end + 1;
        }
        expect(next).toBe(72);
      }
    }
  });
});

describe('the amounts', () => {
  type Band = { start: number; yuriya: number; erp: number; tsp: number; mop: number; ypm: number };
  const table = (id: 'ageStraight' | 'ageMixed') =>
    readPublic(CALCULATORS[id].table.en) as Record<'wet' | 'dry', Band[]>;
  const perRow = (id: 'bearingStraight' | 'bearingMixed' | 'plantingStraight') =>
    readPublic(CALCULATORS[id].table.en) as { feamount: number; fedryamount: number }[];

  // Grams per seedling and application (every six months): urea, ERP, TSP, MOP by zone.
  it.each([
    ['wet', 6, [200, 300, 200, 175]],
    ['wet', 48, [475, 725, 475, 475]],
    ['dry', 6, [175, 175, 125, 175]],
    ['dry', 48, [450, 425, 275, 450]],
  ] as const)('by age, %s zone, from %i months: %o', (zone, start, grams) => {
    // Looks for a band starting at exactly this month, not one that merely contains it; if the
    // bands are cut differently, the next line throws.
    const band = table('ageStraight')[zone].find((b) => b.start === start)!;
    expect([band.yuriya, band.erp, band.tsp, band.mop]).toEqual(grams);
  });

  it('give a young palm a year of straight phosphate in the ratio of its mixture to a bearing palm’s', () => {
    // A year of a 4-year-old is two applications; a bearing palm's row is a year.
    const young = table('ageStraight').wet.at(-1)!;
    const youngMix = table('ageMixed').wet.at(-1)!.ypm;
    // The second row of the bearing table, whose `feamount` is 600 in the figures checked below.
    const [bearingErp] = perRow('bearingStraight')
      .slice(1, 2)
      .map((r) => r.feamount);
    const mixtures = (2 * youngMix * 16) / (3300 * 8);
    // With the figures pinned in this group the left side is 2 × 725 / 600, about 2.417. One digit
    // of precision means the two ratios may differ by less than 0.05, which leaves room for
    // rounded grams.
    expect((2 * young.erp) / bearingErp!).toBeCloseTo(mixtures, 1);
    expect(2 * young.erp).toBe(1450);
  });

  it('keep the published bearing-palm and at-planting figures, deriving the rest the same way', () => {
    // Pairs are `feamount` then `fedryamount`, in the order of the rows, so moving a row fails as
    // surely as changing a figure.
    expect(perRow('bearingStraight').map((r) => [r.feamount, r.fedryamount])).toEqual([
      [800, 775],
      [600, 275],
      [1600, 1600],
      [1000, 1000],
    ]);
    expect(perRow('bearingMixed').map((r) => [r.feamount, r.fedryamount])).toEqual([
      [3300, 3000],
      [1000, 1000],
    ]);
    expect(perRow('plantingStraight').map((r) => [r.feamount, r.fedryamount])).toEqual([
      [300, 275],
      [450, 175],
      [300, 275],
      [1000, 1000],
    ]);
  });
});

describe('table checks', () => {
  // A valid row. The per-row cases below spread it and spoil a single field, so the refusal can
  // only come from that field.
  const row = { id: 1, cal_lang_id: 2, fename: 'Urea', fedryname: 'Urea', feamount: 800, fedryamount: 775 };
  it.each<[string, (json: unknown) => Checked<unknown>, unknown]>([
    ['a per-row table that is no list', decodePerRowTable, { items: [] }],
    ['a per-row row without a key', decodePerRowTable, [{ ...row, fedryamount: undefined }]],
    ['a per-row row with a null', decodePerRowTable, [{ ...row, feamount: null }]],
    ['grams as text', decodePerRowTable, [{ ...row, feamount: '800' }]],
    ['a fraction of a gram', decodePerRowTable, [{ ...row, feamount: 800.5 }]],
    ['negative grams', decodePerRowTable, [{ ...row, feamount: -1 }]],
    ['a zone table without a zone', decodeMixedAgeTable, { wet: [] }],
    ['a band without its end', decodeMixedAgeTable, { wet: [{ start: 6, ypm: 1 }], dry: [] }],
    ['a band that ends before it starts', decodeMixedAgeTable, { wet: [{ start: 12, end: 6 }], dry: [] }],
    [
      'a band whose duration is a number',
      decodeStraightAgeTable,
      { wet: [{ start: 6, end: 11, duration: 6 }], dry: [] },
    ],
    ['an organic type without a name', decodeOrganicTable, { wet: [{ amount: 1 }], dry: [] }],
    ['a district list without items', decodeDistricts, { districts: [] }],
    ['a district without a name', decodeDistricts, { items: [{ id: 1 }] }],
    [
      'a district id used twice',
      decodeDistricts,
      {
        items: [
          { id: 1, name: 'a' },
          { id: 1, name: 'b' },
        ],
      },
    ],
    ['a district id 0', decodeDistricts, { items: [{ id: 0, name: 'a' }] }],
  ])('refuse %s', (_, decode, json) => {
    // Only the refusal is pinned; the wording of the error is free to change.
    expect(decode(json).ok).toBe(false);
  });

  it('keeps absent amounts of zone rows as null', () => {
    const t = ok(
      decodeOrganicTable({ wet: [{ fertype: 'Cattle manure', amount: 25000, mop: null }], dry: [] }),
    );
    // An explicit null (`mop`) and keys that are absent (`erp`, `tsp`, `dolamite`) must come out
    // alike, so later code has a single empty value to test for.
    expect(t.wet[0]).toEqual({
      fertype: 'Cattle manure',
      amount: 25000,
      erp: null,
      tsp: null,
      mop: null,
      dolamite: null,
    });
  });

  it('loadAsset turns a missing file and bad JSON into a refusal, and rejects only when cancelled', async () => {
    const missing: ReadAsset = () => Promise.reject(new Error('404'));
    const garbled: ReadAsset = () => Promise.resolve('{"items": [');
    // Both failures come back as values that start with the file's name, so a caller needs no
    // catch for them.
    expect(await loadAsset('a.json', decodeDistricts, missing)).toEqual({ ok: false, error: 'a.json: 404' });
    expect(await loadAsset('a.json', decodeDistricts, garbled)).toEqual({
      ok: false,
      error: 'a.json: not JSON',
    });
    // Aborted before the load starts, and paired with the garbled reader on purpose: that reader
    // alone gives a refusal, so a rejection with the abort's reason shows that cancelling wins
    // over bad JSON.
    const aborted = new AbortController();
    aborted.abort(new Error('left the page'));
    await expect(loadAsset('a.json', decodeDistricts, garbled, aborted.signal)).rejects.toThrow(
      'left the page',
    );
  });
});
