import {
  type CalculatorEvent,
  type CalculatorState,
  calculatorReducer,
  initialCalculator,
  label,
  refused,
  resultRow,
  tableName,
} from './state';
import type { OrganicType, ZoneTable } from './tables';
import { EMPTY_FIELD } from './whole';
import { zoneOf } from './zone';

/** The organic fertiliser calculator: a type of the zone gives its grams and those that go with it. */
export interface OrganicState extends CalculatorState<ZoneTable<OrganicType>> {
  /** The chosen type: an index into the types of the chosen district's zone. */
  readonly typeIndex: number | null;
}
export type TypeEvent = { readonly type: 'typeChosen'; readonly index: number };
export type OrganicEvent = CalculatorEvent<ZoneTable<OrganicType>> | TypeEvent;

export function initialOrganic(): OrganicState {
  return { ...initialCalculator<ZoneTable<OrganicType>>(), typeIndex: null };
}

/** The types the type drop-down offers: those of the chosen district's zone, once read. */
export function organicTypes(s: OrganicState): readonly OrganicType[] {
  if (s.districtId === null || s.table.kind !== 'ready') return [];
  return s.table.value[zoneOf(s.districtId)];
}

export function selectedType(s: OrganicState): OrganicType | null {
  return s.typeIndex === null ? null : (organicTypes(s)[s.typeIndex] ?? null);
}

/** The first type of the zone is chosen as soon as district and table are both there. */
const preselect = (s: OrganicState): OrganicState => ({
  ...s,
  typeIndex: organicTypes(s).length > 0 ? 0 : null,
});

export const organicReducer = calculatorReducer<ZoneTable<OrganicType>, OrganicState, TypeEvent>({
  compute: (s, table, zone, count, districtId) => {
    const t = s.typeIndex === null ? undefined : table[zone][s.typeIndex];
    if (!t) return refused('chooseType');
    if (!t.amount) return refused('typeNoAmount');
    return {
      kind: 'shown',
      districtId,
      zone,
      count,
      rows: [
        resultRow(tableName(t.fertype), t.amount, count),
        zone === 'wet' ? resultRow(label('erp'), t.erp, count) : resultRow(label('tsp'), t.tsp, count),
        resultRow(label('mop'), t.mop, count),
        resultRow(label('dolomite'), t.dolamite, count),
      ],
    };
  },
  onDistrict: preselect,
  onErase: (s) => ({ ...s, typeIndex: null }),
  afterTable: (s) => (s.districtId !== null && s.typeIndex === null ? preselect(s) : s),
  own: (s, e) => {
    if (e.type !== 'typeChosen' || !organicTypes(s)[e.index]) return s;
    return { ...s, typeIndex: e.index, count: EMPTY_FIELD, result: { kind: 'none' } };
  },
});
