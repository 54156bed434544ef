import type { Lang, UiText } from '../../text';

/** The zone labels of each language's rainfall zone messages (a numbered label is a variant text). */
export type EnZone = 'A' | 'B' | 'B2' | 'C' | 'N';
export type SiZone = 'A' | 'A2' | 'A3' | 'B' | 'B2' | 'B3' | 'B4' | 'B5' | 'C' | 'C2' | 'N';
export type TaZone =
  'A' | 'A2' | 'A3' | 'A4' | 'A5' | 'A6' | 'A7' | 'A8' | 'B' | 'B2' | 'B3' | 'C' | 'C2' | 'N';
export type ZoneOf<L extends Lang> = L extends 'en' ? EnZone : L extends 'si' ? SiZone : TaZone;

/** One division: the message its map posts ("1", "2", …), its name as the dialog shows it, its zone label. */
export type Row<Z extends string> = readonly [message: string, name: UiText, zone: Z];

/** A district's division tables; each language's page answers from its own table. */
export interface DivisionTables {
  readonly en: readonly Row<EnZone>[];
  readonly si: readonly Row<SiZone>[];
  readonly ta: readonly Row<TaZone>[];
}

/** The division record that a page hands to its zone dialog. */
export interface Obj {
  readonly zoneText: UiText;
  readonly name: UiText;
}
