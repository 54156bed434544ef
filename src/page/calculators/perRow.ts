import { type CalculatorState, calculatorReducer, initialCalculator, resultRow, tableName } from './state';
import type { Calculator } from './tables';

/** The calculators for bearing palms and at planting: one row per fertiliser of the table. */
export type PerRowTable = readonly Calculator[];
export type PerRowState = CalculatorState<PerRowTable>;

export const initialPerRow = (): PerRowState => initialCalculator<PerRowTable>();

/** Every row of the table, with the zone's name and grams, for the count in force. */
export const perRowReducer = calculatorReducer<PerRowTable, PerRowState>({
  compute: (_s, table, zone, count, districtId) => ({
    kind: 'shown',
    districtId,
    zone,
    count,
    rows: table.map((r) =>
      zone === 'wet'
        ? resultRow(tableName(r.fename), r.feamount, count)
        : resultRow(tableName(r.fedryname), r.fedryamount, count),
    ),
  }),
});
