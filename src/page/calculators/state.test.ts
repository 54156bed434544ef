/*
 * Drives the three families of calculator reducers (per row, by age, organic) as a grower would,
 * without rendering anything. A case is a list of events folded over a fresh state, and its result
 * is boiled down by `shown` to a word or a list of rows. The events that bring in districts and
 * table stand for finished reads, so leaving them out or putting them late plays a slow or failed
 * read. Order matters throughout: a district choice empties what was typed, so cases that expect
 * rows choose the district first and type afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  type ByAgeEvent,
  initialByAge,
  mixedAgeReducer,
  type StraightAgeState,
  straightAgeReducer,
} from './byAge';
import {
  initialOrganic,
  type OrganicEvent,
  type OrganicState,
  organicReducer,
  selectedType,
} from './organic';
import { initialPerRow, type PerRowTable, perRowReducer } from './perRow';
import type { CalculatorEvent, Result } from './state';
import type { District, MixedBand, OrganicType, StraightBand, ZoneTable } from './tables';

/**
 * The last wet district and the first dry one, so that choosing between them switches the zone.
 */
const DISTRICTS: District[] = [
  { id: 12, name: 'Kegalle' },
  { id: 13, name: 'Hambantota' },
];
/**
 * Request 1 is the number of a new page's first read; an answer with another number is dropped.
 * `as const` keeps `type` a literal, so the one event fits the event types of all the reducers
 * here.
 */
const districtsIn = { type: 'districtsLoaded', request: 1, result: { ok: true, value: DISTRICTS } } as const;

/**
 * Folds the events in order, each reducer call taking the state the one before returned.
 */
function run<S, E>(reduce: (s: S, e: E) => S, initial: S, events: readonly E[]): S {
  return events.reduce(reduce, initial);
}

/** The result in short: 'none', 'waiting', a refusal's reason, or the rows as "name amount". */
function shown(r: Result): string | string[] {
  if (r.kind === 'none' || r.kind === 'waiting') return r.kind;
  if (r.kind === 'refused') return r.reason;
  return r.rows.map(
    (row) =>
      `${row.name.kind === 'table' ? row.name.text : row.name.key} ${row.amount.kind === 'kg' ? row.amount.text : 'absent'}`,
  );
}

describe('per-row calculators', () => {
  // The first row differs between zones in name and grams, so mixing up the columns shows. The wet
  // dolomite of 0 is a real amount and must still give a row, `0.0kg`.
  const TABLE: PerRowTable = [
    { fename: 'ERP', fedryname: 'TSP', feamount: 500, fedryamount: 750 },
    { fename: 'Dolomite', fedryname: 'Dolomite', feamount: 0, fedryamount: 1000 },
  ];
  type E = CalculatorEvent<PerRowTable>;
  const tableIn: E = { type: 'tableLoaded', request: 1, result: { ok: true, value: TABLE } };
  // The usual start, with both reads answered. Cases about waiting or failure build their own
  // start instead.
  const ready: E[] = [districtsIn, tableIn];
  const choose = (id: number): E => ({ type: 'districtChosen', id });
  const type = (text: string): E => ({ type: 'countTyped', text });
  const calc: E = { type: 'calculate' };

  // Amounts are count times grams: 10 palms at 500 g give 5.0kg in the wet zone, at 750 g 7.5kg in
  // the dry. `waiting` is a remembered Calculate: when the table arrives the rows are worked out
  // without another tap, unless a new choice has dropped the wait in between. Where several things
  // are missing, the district is asked for first, which is why Calculate after Erase answers
  // `chooseDistrict` and not `enterCount`.
  it.each<[string, E[], ReturnType<typeof shown>]>([
    [
      'wet zone (12): wet names and grams',
      [...ready, choose(12), type('10'), calc],
      ['ERP 5.0kg', 'Dolomite 0.0kg'],
    ],
    [
      'dry zone (13): dry names and grams',
      [...ready, choose(13), type('10'), calc],
      ['TSP 7.5kg', 'Dolomite 10.0kg'],
    ],
    ['a new page shows the heading', [], 'none'],
    ['Calculate without a district', [...ready, type('10'), calc], 'chooseDistrict'],
    [
      'a district choice empties the count: Calculate asks for one',
      [...ready, type('10'), choose(12), calc],
      'enterCount',
    ],
    ['a count of 0 is refused', [...ready, choose(12), type('0'), calc], 'countBelowOne'],
    [
      'a negative count is refused, not shown with an old count',
      [...ready, choose(12), type('5'), calc, type('-3'), calc],
      'countBelowOne',
    ],
    [
      '2.5 is refused whole, not read as 2',
      [...ready, choose(12), type('2'), type('2.'), type('2.5'), calc],
      'countNotWhole',
    ],
    [
      'a count deleted to empty has no value',
      [...ready, choose(12), type('15'), type('1'), type(''), calc],
      'enterCount',
    ],
    [
      'another district hides the rows of the first',
      [...ready, choose(12), type('10'), calc, choose(13)],
      'none',
    ],
    [
      'typing a new count hides rows of the old one',
      [...ready, choose(12), type('10'), calc, type('20')],
      'none',
    ],
    [
      'Erase clears district, count and rows',
      [...ready, choose(12), type('10'), calc, { type: 'erase' }, calc],
      'chooseDistrict',
    ],
    ['Calculate before the table is read waits', [districtsIn, choose(12), type('4'), calc], 'waiting'],
    [
      '… and shows the rows when it arrives',
      [districtsIn, choose(12), type('4'), calc, tableIn],
      ['ERP 2.0kg', 'Dolomite 0.0kg'],
    ],
    [
      'a wait dropped by a new choice stays dropped',
      [districtsIn, choose(12), type('4'), calc, choose(13), tableIn],
      'none',
    ],
    [
      'a table that failed is refused',
      [
        districtsIn,
        { type: 'tableLoaded', request: 1, result: { ok: false, error: 'x' } },
        choose(12),
        type('4'),
        calc,
      ],
      'tableFailed',
    ],
    ['a district not in the list is not taken', [...ready, choose(99), type('4'), calc], 'chooseDistrict'],
    [
      'no district can be chosen before the list is read',
      [tableIn, choose(12), type('4'), calc],
      'chooseDistrict',
    ],
  ])('%s', (_, events, expected) => {
    expect(shown(run(perRowReducer, initialPerRow(), events).result)).toEqual(expected);
  });

  // The result carries its own district, zone and count, so the rows can be captioned from it
  // alone. `toMatchObject` leaves the rows themselves unchecked here.
  it('shown rows name the district, zone and count they were made for', () => {
    const s = run(perRowReducer, initialPerRow(), [...ready, choose(13), type('3'), calc]);
    expect(s.result).toMatchObject({ kind: 'shown', districtId: 13, zone: 'dry', count: 3 });
  });

  // Erase after a failed list sets it back to loading and raises the request number from 1 to 2. A
  // late answer to read 1 must then change nothing, while the answer numbered 2 is taken. Without
  // the number, a slow old answer could overwrite the state of the newer read.
  it('drops an answer of an earlier read; Erase reads a failed list again', () => {
    const failed = run(perRowReducer, initialPerRow(), [
      { type: 'districtsLoaded', request: 1, result: { ok: false, error: 'missing' } },
      { type: 'erase' },
    ]);
    expect(failed.districts.kind).toBe('loading');
    expect(failed.districtsRequest).toBe(2);
    const stale = perRowReducer(failed, { ...districtsIn, request: 1 });
    expect(stale.districts.kind).toBe('loading');
    expect(perRowReducer(failed, { ...districtsIn, request: 2 }).districts.kind).toBe('ready');
  });
});

describe('by-age calculators', () => {
  // Amounts default to null, meaning absent from the table, so a band states just the ones it has.
  const band = (start: number, end: number, g: Partial<StraightBand>): StraightBand => ({
    start,
    end,
    yuriya: null,
    erp: null,
    tsp: null,
    mop: null,
    dolamite: null,
    ...g,
  });
  // The second wet band has a different small number in each column, so a swapped column shows at
  // once: 3 palms at age 17 give 0.003kg of ERP (3 × 1 g) and 0.009kg of MOP (3 × 3 g). The dry
  // zone stops at month 11, so age 12 finds a band in the wet zone and none in the dry.
  const TABLE: ZoneTable<StraightBand> = {
    wet: [
      band(6, 11, { yuriya: 250, erp: 400, tsp: 300, mop: 200, dolamite: 500 }),
      band(12, 17, { yuriya: 125, erp: 1, tsp: 2, mop: 3, dolamite: 4 }),
    ],
    dry: [band(6, 11, { yuriya: 100, erp: 400, tsp: 300, mop: null, dolamite: 500 })],
  };
  type E = ByAgeEvent<StraightBand>;
  const tableIn: E = { type: 'tableLoaded', request: 1, result: { ok: true, value: TABLE } };
  const ready: E[] = [districtsIn, tableIn];
  const choose = (id: number): E => ({ type: 'districtChosen', id });
  const count = (text: string): E => ({ type: 'countTyped', text });
  const age = (text: string): E => ({ type: 'ageTyped', text });
  const calc: E = { type: 'calculate' };

  // The zone picks the list of bands, the age picks the band, and the count multiplies its grams:
  // age 6 with 4 palms in the wet zone gives 4 × 250 g = 1.0kg of urea. Age 40 after a good result
  // must answer `noBand`, not leave the earlier rows standing. In the Erase case the district is
  // chosen again because Calculate would otherwise stop at `chooseDistrict` and tell nothing about
  // the age.
  it.each<[string, E[], ReturnType<typeof shown>]>([
    [
      'wet zone: urea, ERP, MOP, dolomite',
      [...ready, choose(12), age('6'), count('4'), calc],
      ['urea 1.0kg', 'erp 1.6kg', 'mop 0.8kg', 'dolomite 2.0kg'],
    ],
    [
      'an age at a band end belongs to it',
      [...ready, choose(12), age('17'), count('3'), calc],
      ['urea 0.375kg', 'erp 0.003kg', 'mop 0.009kg', 'dolomite 0.012kg'],
    ],
    [
      'dry zone: TSP in place of ERP; an absent amount is an absent row',
      [...ready, choose(13), age('6'), count('10'), calc],
      ['urea 1.0kg', 'tsp 3.0kg', 'mop absent', 'dolomite 5.0kg'],
    ],
    ['an age below every band gives no rows', [...ready, choose(12), age('5'), count('4'), calc], 'noBand'],
    [
      'an age outside every band never shows the previous band',
      [...ready, choose(12), age('6'), count('4'), calc, age('40'), calc],
      'noBand',
    ],
    ['the dry zone has its own bands', [...ready, choose(13), age('12'), count('4'), calc], 'noBand'],
    ['no age: asked for', [...ready, choose(12), count('4'), calc], 'enterAge'],
    ['a refused age', [...ready, choose(12), age('6.5'), count('4'), calc], 'ageNotWhole'],
    ['a district choice empties the age', [...ready, age('6'), count('4'), choose(12), calc], 'enterAge'],
    ['no district: asked for, not the wet zone', [...ready, age('6'), count('4'), calc], 'chooseDistrict'],
    ['a count of 0', [...ready, choose(12), age('6'), count('0'), calc], 'countBelowOne'],
    [
      'Calculate before the bands are read waits',
      [districtsIn, choose(12), age('6'), count('4'), calc],
      'waiting',
    ],
    [
      '… then answers from the bands of the zone in force',
      [districtsIn, choose(13), age('6'), count('1'), calc, tableIn],
      ['urea 0.1kg', 'tsp 0.3kg', 'mop absent', 'dolomite 0.5kg'],
    ],
    ['typing an age hides the rows', [...ready, choose(12), age('6'), count('4'), calc, age('1')], 'none'],
    [
      'Erase empties both fields',
      [...ready, choose(12), age('6'), count('4'), calc, { type: 'erase' }, choose(12), calc],
      'enterAge',
    ],
  ])('%s', (_, events, expected) => {
    expect(
      shown(run(straightAgeReducer, initialByAge<StraightBand>() as StraightAgeState, events).result),
    ).toEqual(expected);
  });

  // Age 11 is the band's last month and still belongs to it: 10 × 800 g gives 8.0kg, 10 × 500 g
  // gives 5.0kg. The empty dry list plays no part, as district 12 is wet.
  it('the mixed calculator gives the young palm mixture and dolomite of the band', () => {
    const mixed: ZoneTable<MixedBand> = { wet: [{ start: 6, end: 11, ypm: 800, dolamite: 500 }], dry: [] };
    const s = run(mixedAgeReducer, initialByAge<MixedBand>(), [
      districtsIn,
      { type: 'tableLoaded', request: 1, result: { ok: true, value: mixed } },
      { type: 'districtChosen', id: 12 },
      { type: 'ageTyped', text: '11' },
      { type: 'countTyped', text: '10' },
      { type: 'calculate' },
    ]);
    expect(shown(s.result)).toEqual(['ypm 8.0kg', 'dolomite 5.0kg']);
  });
});

describe('organic calculator', () => {
  // The companion fertilisers share the same grams in every type unless overridden, so the cases
  // differ by the type's own amount and name.
  const t = (fertype: string, amount: number | null, g: Partial<OrganicType> = {}): OrganicType => ({
    fertype,
    amount,
    erp: 600,
    tsp: 400,
    mop: 1600,
    dolamite: 1000,
    ...g,
  });
  // The wet zone has three types and the dry one, so index 1 is valid in the first and out of
  // range in the second. The type `Empty` has an amount of 0, which this calculator refuses just
  // like null, whereas the per-row calculators show 0 as `0.0kg`.
  const TABLE: ZoneTable<OrganicType> = {
    wet: [t('Cattle manure', 5000), t('Poultry manure', 2500), t('Empty', 0)],
    dry: [t('Goat manure', 20000, { mop: null })],
  };
  type E = OrganicEvent;
  const tableIn: E = { type: 'tableLoaded', request: 1, result: { ok: true, value: TABLE } };
  const ready: E[] = [districtsIn, tableIn];
  const choose = (id: number): E => ({ type: 'districtChosen', id });
  const count = (text: string): E => ({ type: 'countTyped', text });
  // The index counts within the types of the chosen district's zone, not across the whole table.
  const pick = (index: number): E => ({ type: 'typeChosen', index });
  const calc: E = { type: 'calculate' };

  // The count multiplies the type's amount and its companions alike: 20 palms give 20 × 5000 g =
  // 100.0kg of manure and 20 × 600 g = 12.0kg of ERP. Picking index 1 in the dry zone leaves the
  // state as it was, so the preselected type 0 still answers. When the table comes late, the first
  // type has to be chosen before the waiting Calculate is answered; the other way round it would
  // end in `chooseType`.
  it.each<[string, E[], ReturnType<typeof shown>]>([
    [
      'a district preselects the first type of its zone (wet: ERP)',
      [...ready, choose(12), count('20'), calc],
      ['Cattle manure 100.0kg', 'erp 12.0kg', 'mop 32.0kg', 'dolomite 20.0kg'],
    ],
    [
      'dry zone: its own types and TSP; an absent MOP is an absent row',
      [...ready, choose(13), count('1'), calc],
      ['Goat manure 20.0kg', 'tsp 0.4kg', 'mop absent', 'dolomite 1.0kg'],
    ],
    [
      'a chosen type',
      [...ready, choose(12), pick(1), count('4'), calc],
      ['Poultry manure 10.0kg', 'erp 2.4kg', 'mop 6.4kg', 'dolomite 4.0kg'],
    ],
    [
      'a type with no amount gives no rows',
      [...ready, choose(12), pick(2), count('4'), calc],
      'typeNoAmount',
    ],
    ['a type choice empties the count', [...ready, choose(12), count('4'), pick(1), calc], 'enterCount'],
    [
      'a type of another zone cannot be chosen',
      [...ready, choose(13), pick(1), count('1'), calc],
      ['Goat manure 20.0kg', 'tsp 0.4kg', 'mop absent', 'dolomite 1.0kg'],
    ],
    ['Calculate while the types are read waits', [districtsIn, choose(12), count('20'), calc], 'waiting'],
    [
      '… and answers with the first type once they are in',
      [districtsIn, choose(12), count('2'), calc, tableIn],
      ['Cattle manure 10.0kg', 'erp 1.2kg', 'mop 3.2kg', 'dolomite 2.0kg'],
    ],
    [
      'Erase clears type and district',
      [...ready, choose(12), count('4'), calc, { type: 'erase' }, count('4'), calc],
      'chooseDistrict',
    ],
  ])('%s', (_, events, expected) => {
    expect(shown(run(organicReducer, initialOrganic(), events).result)).toEqual(expected);
  });

  // Index 1 was valid in the wet zone but names nothing in the dry one. Had the district choice
  // kept it, `selectedType` would give null; the choice sets it back to 0, the dry zone's first
  // type.
  it('the type in force follows the zone: after a dry district the wet type is gone', () => {
    const s: OrganicState = run(organicReducer, initialOrganic(), [
      ...ready,
      choose(12),
      pick(1),
      choose(13),
    ]);
    expect(selectedType(s)?.fertype).toBe('Goat manure');
  });
});
