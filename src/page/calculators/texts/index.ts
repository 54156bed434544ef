import type { UiText } from '../../../text';
import type { RowLabel, RowName } from '../state';
import type { Zone } from '../zone';
import { AGE_MIXED_TEXTS } from './ageMixed';
import { AGE_STRAIGHT_TEXTS } from './ageStraight';
import { BEARING_MIXED_TEXTS } from './bearingMixed';
import { BEARING_STRAIGHT_TEXTS } from './bearingStraight';
import { ORGANIC_TEXTS } from './organic';
import { PLANTING_MIXED_TEXTS } from './plantingMixed';
import { PLANTING_STRAIGHT_TEXTS } from './plantingStraight';

/** The texts of each calculator, by language. */
export const CALCULATOR_TEXTS = {
  bearingStraight: BEARING_STRAIGHT_TEXTS,
  bearingMixed: BEARING_MIXED_TEXTS,
  plantingStraight: PLANTING_STRAIGHT_TEXTS,
  plantingMixed: PLANTING_MIXED_TEXTS,
  ageStraight: AGE_STRAIGHT_TEXTS,
  ageMixed: AGE_MIXED_TEXTS,
  organic: ORGANIC_TEXTS,
} as const;

/**
 * The name a result row shows: the table's own text, or the page's label for the zone (by-age
 * rows by zone; organic rows 2 to 4 the same in both zones).
 */
export function rowNameText(
  name: RowName,
  rows: Partial<Record<Zone, Partial<Record<RowLabel, UiText>>>> | Partial<Record<RowLabel, UiText>>,
  zone: Zone,
): UiText {
  if (name.kind === 'table') return name.text;
  const byZone = (rows as Partial<Record<Zone, Partial<Record<RowLabel, UiText>>>>)[zone];
  const text = byZone ? byZone[name.key] : (rows as Partial<Record<RowLabel, UiText>>)[name.key];
  if (text === undefined) throw new Error(`no label ${name.key} for the ${zone} zone`);
  return text;
}
