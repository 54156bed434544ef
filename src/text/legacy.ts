import { showBamini } from './tamil/display';

/** A Tamil text in the legacy 8-bit font encoding, kept exactly as the board wrote it. */
export interface Legacy {
  readonly legacy: string;
}

/** A text of a page: Unicode, or legacy Tamil that is shown decoded. */
export type UiText = string | Legacy;

/** Marks a text as legacy Tamil. */
export function bamini(legacy: string): Legacy {
  return { legacy };
}

export function isLegacy(t: UiText): t is Legacy {
  return typeof t !== 'string';
}

const decoded = new Map<string, string>();

/**
 * The Unicode form of a text, as the screen shows it: legacy Tamil decoded, its typing slips
 * mended and its English words in Latin letters (see tamil/README.md).
 */
export function plain(t: UiText): string {
  if (typeof t === 'string') return t;
  let u = decoded.get(t.legacy);
  if (u === undefined) {
    u = showBamini(t.legacy);
    decoded.set(t.legacy, u);
  }
  return u;
}
