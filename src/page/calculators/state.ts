import { amountText } from './amount';
import type { Refusal } from './refusal';
import type { Checked, District } from './tables';
import { countField, EMPTY_FIELD, type Field } from './whole';
import { type Zone, zoneOf } from './zone';

/** An asset being read, read and checked, or refused. */
export type Load<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: string };

/** The label of a result row whose name is a text of the page (not of the table). */
export type RowLabel = 'urea' | 'erp' | 'tsp' | 'mop' | 'dolomite' | 'ypm';

export type RowName =
  { readonly kind: 'table'; readonly text: string } | { readonly kind: 'label'; readonly key: RowLabel };

/** A row's amount: the kilogram text of count times grams, or no amount in the table. */
export type Amount =
  { readonly kind: 'kg'; readonly grams: number; readonly text: string } | { readonly kind: 'absent' };

export interface ResultRow {
  readonly name: RowName;
  readonly amount: Amount;
}

/**
 * What the results card shows: its heading (none), a wait for the table after Calculate, a
 * refusal with its reason, or the rows for the district, zone and count that Calculate took.
 */
export type Result =
  | { readonly kind: 'none' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'refused'; readonly reason: Refusal }
  | {
      readonly kind: 'shown';
      readonly districtId: number;
      readonly zone: Zone;
      readonly count: number;
      readonly rows: readonly ResultRow[];
    };

/**
 * The state every calculator shares. `districtsRequest` and `tableRequest` number the reads the
 * page is to start: the page reads an asset while its load is 'loading', tags the answer with
 * the request number, and the state drops answers of an earlier request.
 */
export interface CalculatorState<T> {
  readonly districts: Load<readonly District[]>;
  readonly districtsRequest: number;
  readonly table: Load<T>;
  readonly tableRequest: number;
  readonly districtId: number | null;
  readonly count: Field;
  readonly result: Result;
}

export type CalculatorEvent<T> =
  | {
      readonly type: 'districtsLoaded';
      readonly request: number;
      readonly result: Checked<readonly District[]>;
    }
  | { readonly type: 'tableLoaded'; readonly request: number; readonly result: Checked<T> }
  | { readonly type: 'districtChosen'; readonly id: number }
  | { readonly type: 'countTyped'; readonly text: string }
  | { readonly type: 'calculate' }
  | { readonly type: 'erase' };

export const NO_RESULT: Result = { kind: 'none' };
const WAITING: Result = { kind: 'waiting' };

export function refused(reason: Refusal): Result {
  return { kind: 'refused', reason };
}

/** A result row: its name and the amount for `count` palms at `grams` each (null: absent). */
export function resultRow(name: RowName, grams: number | null, count: number): ResultRow {
  return {
    name,
    amount: grams === null ? { kind: 'absent' } : { kind: 'kg', grams, text: amountText(count, grams) },
  };
}

export const tableName = (text: string): RowName => ({ kind: 'table', text });
export const label = (key: RowLabel): RowName => ({ kind: 'label', key });

export function initialCalculator<T>(): CalculatorState<T> {
  return {
    districts: { kind: 'loading' },
    districtsRequest: 1,
    table: { kind: 'loading' },
    tableRequest: 1,
    districtId: null,
    count: EMPTY_FIELD,
    result: NO_RESULT,
  };
}

/** What a calculator adds to the shared rules. */
export interface OwnRules<T, S extends CalculatorState<T>, E> {
  /** A refusal of the calculator's own inputs, checked after the district and before the count. */
  readonly precheck?: (s: S) => Refusal | null;
  /** The result once district, inputs and count are good and the table is in. */
  readonly compute: (s: S, table: T, zone: Zone, count: number, districtId: number) => Result;
  /** Further resets of a district choice (which empties the count field and the result). */
  readonly onDistrict?: (s: S) => S;
  /** Further resets of Erase. */
  readonly onErase?: (s: S) => S;
  /** What follows the table's arrival (before a waiting Calculate is answered). */
  readonly afterTable?: (s: S) => S;
  /** The calculator's own events. */
  readonly own?: (s: S, e: E) => S;
}

const SHARED_EVENTS = new Set([
  'districtsLoaded',
  'tableLoaded',
  'districtChosen',
  'countTyped',
  'calculate',
  'erase',
]);

function loaded<T>(result: Checked<T>): Load<T> {
  return result.ok ? { kind: 'ready', value: result.value } : { kind: 'failed', error: result.error };
}

/** The reducer of a calculator: the shared rules, plus its own. */
export function calculatorReducer<
  T,
  S extends CalculatorState<T>,
  E extends { readonly type: string } = never,
>(rules: OwnRules<T, S, E>): (s: S, e: CalculatorEvent<T> | E) => S {
  const attempt = (s: S): Result => {
    if (s.districtId === null) return refused('chooseDistrict');
    const own = rules.precheck?.(s);
    if (own) return refused(own);
    const c = s.count.input;
    if (c.kind === 'empty') return refused('enterCount');
    if (c.kind === 'refused') return refused(c.reason);
    if (s.table.kind === 'loading') return WAITING;
    if (s.table.kind === 'failed') return refused('tableFailed');
    return rules.compute(s, s.table.value, zoneOf(s.districtId), c.value, s.districtId);
  };

  return (s, event) => {
    if (!SHARED_EVENTS.has(event.type)) return rules.own ? rules.own(s, event as E) : s;
    const e = event as CalculatorEvent<T>;
    switch (e.type) {
      case 'districtsLoaded':
        if (e.request !== s.districtsRequest || s.districts.kind !== 'loading') return s;
        return { ...s, districts: loaded(e.result) };
      case 'tableLoaded': {
        if (e.request !== s.tableRequest || s.table.kind !== 'loading') return s;
        let next: S = { ...s, table: loaded(e.result) };
        if (rules.afterTable) next = rules.afterTable(next);
        return next.result.kind === 'waiting' ? { ...next, result: attempt(next) } : next;
      }
      case 'districtChosen': {
        if (s.districts.kind !== 'ready' || !s.districts.value.some((d) => d.id === e.id)) return s;
        const next: S = { ...s, districtId: e.id, count: EMPTY_FIELD, result: NO_RESULT };
        return rules.onDistrict ? rules.onDistrict(next) : next;
      }
      case 'countTyped':
        return { ...s, count: countField(e.text), result: NO_RESULT };
      case 'calculate':
        return { ...s, result: attempt(s) };
      case 'erase': {
        let next: S = { ...s, districtId: null, count: EMPTY_FIELD, result: NO_RESULT };
        // A list or table that could not be read is read again; one that was read is kept.
        if (s.districts.kind === 'failed')
          next = { ...next, districts: { kind: 'loading' }, districtsRequest: s.districtsRequest + 1 };
        if (s.table.kind === 'failed')
          next = { ...next, table: { kind: 'loading' }, tableRequest: s.tableRequest + 1 };
        return rules.onErase ? rules.onErase(next) : next;
      }
    }
  };
}

/** The districts the drop-down offers (none while the list is not read). */
export function districtOptions<T>(s: CalculatorState<T>): readonly District[] {
  return s.districts.kind === 'ready' ? s.districts.value : [];
}

/** The chosen district, for the drop-down's shown value. */
export function chosenDistrict<T>(s: CalculatorState<T>): District | null {
  return districtOptions(s).find((d) => d.id === s.districtId) ?? null;
}
