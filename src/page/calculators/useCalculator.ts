import { type Dispatch, useEffect, useReducer } from 'react';
import { readAsset } from '../../platform';
import type { Lang } from '../../text';
import { DISTRICT_ASSETS } from './calculators';
import { DEBUG_LINES } from './debug';
import type { CalculatorEvent, CalculatorState } from './state';
import { type Checked, decodeDistricts, loadAsset, type ReadAsset } from './tables';

/**
 * A calculator's state, with the reads it asks for: the district list and the table are read
 * whenever their request number changes while they are 'loading' (at opening, and by Erase after
 * a failure), and a read still under way is cancelled when the page is left.
 */
export function useCalculator<T, S extends CalculatorState<T>, E>(
  reducer: (s: S, e: CalculatorEvent<T> | E) => S,
  initial: () => S,
  lang: Lang,
  tablePath: string,
  decodeTable: (json: unknown) => Checked<T>,
  read: ReadAsset = readAsset,
): [S, Dispatch<CalculatorEvent<T> | E>] {
  const [state, dispatch] = useReducer(reducer, undefined, initial);
  const districtsLoading = state.districts.kind === 'loading';
  const districtsRequest = state.districtsRequest;
  const districtsPath = DISTRICT_ASSETS[lang];
  useEffect(() => {
    if (!districtsLoading) return;
    const ac = new AbortController();
    loadAsset(districtsPath, decodeDistricts, read, ac.signal).then(
      (result) => {
        if (result.ok) console.debug(DEBUG_LINES.districtsRead);
        else console.warn(result.error);
        dispatch({ type: 'districtsLoaded', request: districtsRequest, result });
      },
      () => {}, // cancelled: the page is gone, or a newer request is in force
    );
    return () => ac.abort();
  }, [districtsLoading, districtsRequest, districtsPath, read]);

  const tableLoading = state.table.kind === 'loading';
  const tableRequest = state.tableRequest;
  useEffect(() => {
    if (!tableLoading) return;
    const ac = new AbortController();
    loadAsset(tablePath, decodeTable, read, ac.signal).then(
      (result) => {
        if (!result.ok) console.warn(result.error);
        dispatch({ type: 'tableLoaded', request: tableRequest, result });
      },
      () => {},
    );
    return () => ac.abort();
  }, [tableLoading, tableRequest, tablePath, decodeTable, read]);

  return [state, dispatch];
}
