/*
 * Builds the reducers of the two calculators that go by seedling age. byAgeReducer gives
 * calculatorReducer the shared part: the check of the typed age, the lookup of its band in the
 * zone's table, and the upkeep of the age field. The two exported reducers differ only in which
 * amounts of the band become rows.
 */
import {
  type CalculatorEvent,
  type CalculatorState,
  calculatorReducer,
  initialCalculator,
  label,
  refused,
  resultRow,
} from './state';
import { bandFor, type MixedBand, type StraightBand, type ZoneTable } from './tables';
import { ageField, EMPTY_FIELD, type Field } from './whole';

/** The calculators by seedling age: an age band of the zone gives grams per seedling. */
export interface ByAgeState<B> extends CalculatorState<ZoneTable<B>> {
  readonly age: Field;
}
export type AgeEvent = { readonly type: 'ageTyped'; readonly text: string };
export type ByAgeEvent<B> = CalculatorEvent<ZoneTable<B>> | AgeEvent;

export type StraightAgeState = ByAgeState<StraightBand>;

export function initialByAge<B>(): ByAgeState<B> {
  return { ...initialCalculator<ZoneTable<B>>(), age: EMPTY_FIELD };
}

function byAgeReducer<B extends { readonly start: number; readonly end: number }>(
  rows: (band: B, zone: 'wet' | 'dry', count: number) => ReturnType<typeof resultRow>[],
) {
  return calculatorReducer<ZoneTable<B>, ByAgeState<B>, AgeEvent>({
    precheck: (s) => {
      // The returned text is the reason for a refusal; null means the age can be used.
      if (s.age.input.kind === 'empty') return 'enterAge';
      return s.age.input.kind === 'refused' ? s.age.input.reason : null;
    },
    compute: (s, table, zone, count, districtId) => {
      // An age without a value becomes -1, while the shipped bands start at month 6.
      const age = s.age.input.kind === 'value' ? s.age.input.value : -1;
      const band = bandFor(age, table[zone]);
      if (!band) return refused('noBand');
      return { kind: 'shown', districtId, zone, count, rows: rows(band, zone, count) };
    },
    // A new district empties the age, so it has to be typed again.
    onDistrict: (s) => ({ ...s, age: EMPTY_FIELD }),
    onErase: (s) => ({ ...s, age: EMPTY_FIELD }),
    // Each edit of the age drops the shown result, so rows never stand beside an age they were not
    // worked out from.
    own: (s, e) => (e.type === 'ageTyped' ? { ...s, age: ageField(e.text), result: { kind: 'none' } } : s),
  });
}

/** Urea, ERP (wet zone) or TSP (dry zone), MOP and dolomite. */
export const straightAgeReducer = byAgeReducer<StraightBand>((b, zone, n) => [
  resultRow(label('urea'), b.yuriya, n),
  zone === 'wet' ? resultRow(label('erp'), b.erp, n) : resultRow(label('tsp'), b.tsp, n),
  resultRow(label('mop'), b.mop, n),
  resultRow(label('dolomite'), b.dolamite, n),
]);

/** Young palm mixture (the label names the zone) and dolomite. */
export const mixedAgeReducer = byAgeReducer<MixedBand>((b, _zone, n) => [
  resultRow(label('ypm'), b.ypm, n),
  resultRow(label('dolomite'), b.dolamite, n),
]);
