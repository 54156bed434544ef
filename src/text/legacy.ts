import { decodeAtStart } from './tamil/atStart';

/** Each legacy text's decoding, once made (or written in by the build). */
const decoded = new Map<string, string>();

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

/**
 * A legacy Tamil text with its decoding, as the build writes the first screen's few
 * (scripts/build/legacy-tamil.mjs): it shows before the decoder has loaded.
 */
export function legacyShown(legacy: string, shown: string): Legacy {
  decoded.set(legacy, shown);
  return { legacy };
}

export function isLegacy(t: UiText): t is Legacy {
  return typeof t !== 'string';
}

let decode: ((legacy: string) => string) | undefined = decodeAtStart;

/**
 * Gives the text layer its decoder of legacy Tamil: the pages' `bamini` (./tamil, through the
 * layer's index) does, so that a page in any language beyond the first screen brings it along.
 */
export function setLegacyDecoder(decoder: (legacy: string) => string): void {
  decode = decoder;
}

/**
 * The Unicode form of a text, as the screen shows it: legacy Tamil decoded, its typing slips
 * mended and its English words in Latin letters (see tamil/README.md).
 */
export function plain(t: UiText): string {
  if (typeof t === 'string') return t;
  let u = decoded.get(t.legacy);
  if (u === undefined) {
    if (!decode) throw new Error('A legacy Tamil text is shown before its decoder has loaded');
    u = decode(t.legacy);
    decoded.set(t.legacy, u);
  }
  return u;
}
