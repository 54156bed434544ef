// The regional offices as each map holds them, in the order of its markers: the marker's label,
// the office's name, the marker's point and box, the office's own point and its address lines.
// A line the board has not supplied is empty. Each language's rows are a module of their own
// (officeRows.en.ts, officeRows.si.ts, officeRows.ta.ts).

import type { Lang } from '../../text';
import type { OfficeRow } from './types';

/** A language's office rows, by the map that shows them. */
export interface PlaceRows {
  readonly regional: readonly OfficeRow[];
  readonly redWeevil: readonly OfficeRow[];
  readonly blackBeetle: readonly OfficeRow[];
}

/** Each language's rows come in a chunk of their own: a map loads only its language's. */
export const PLACE_ROWS: Record<Lang, () => Promise<PlaceRows>> = {
  en: () =>
    import('./officeRows.en').then((m) => ({
      regional: m.enRegional,
      redWeevil: m.enRed,
      blackBeetle: m.enBlack,
    })),
  si: () =>
    import('./officeRows.si').then((m) => ({
      regional: m.siRegional,
      redWeevil: m.siRed,
      blackBeetle: m.siBlack,
    })),
  // The Tamil lure maps share one list.
  ta: () =>
    import('./officeRows.ta').then((m) => ({
      regional: m.taRegional,
      redWeevil: m.taLure,
      blackBeetle: m.taLure,
    })),
};
