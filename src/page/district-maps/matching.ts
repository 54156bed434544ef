import { pick, type Screen } from '../../runtime/screen';
import type { Lang, UiText } from '../../text';
import { type DistrictMap, tableOf } from './divisions';
import type { Obj, Row } from './types';
import { zoneText } from './zones';

/**
 * The row that a message from the map names: the first row whose message text is exactly equal to
 * it. No trimming, no number parsing: "01", " 1", "1 ", "+1", "1.0" and "" match no row.
 */
export function matchRow<R extends Row<string>>(table: readonly R[], message: string): R | undefined {
  for (const row of table) if (row[0] === message) return row;
  return undefined;
}

/** The record for the zone dialog of a message on a page, or undefined when the message names no row. */
export function recordFor(map: DistrictMap, lang: Lang, message: string): Obj | undefined {
  const row = matchRow(tableOf(map, lang), message);
  if (!row) return undefined;
  return { zoneText: zoneText(lang, row[2]), name: row[1] };
}

/** The sizes of the zone dialog, taken once when it opens from the screen's. */
export interface ZoneDialogSizes {
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly nameSize: number;
  readonly textSize: number;
  readonly closeSize: number;
}

export function zoneDialogSizes(screen: Screen): ZoneDialogSizes {
  return {
    boxWidth: screen.S,
    boxHeight: screen.L / pick(screen, 2.5, 1.5),
    nameSize: pick(screen, 26, 18),
    textSize: pick(screen, 24, 15),
    closeSize: pick(screen, 24, 14),
  };
}

/** The close button's label; the Kurunegala Tamil page has its own. */
export function closeLabel(map: DistrictMap, lang: Lang): UiText {
  if (lang === 'en') return 'close';
  if (lang === 'si') return 'ඉවත් වන්න';
  return map.className === 'KurunegalaMap' ? 'நெருக்கமான' : 'வெளியேறு';
}

/**
 * The font family of a Tamil page's division name and zone message. Family names match without
 * regard to case, so the Kurunegala page's "bamini" is the same face.
 */
export function tamilFont(map: DistrictMap): string {
  return map.className === 'KurunegalaMap' ? 'bamini' : 'Bamini';
}
