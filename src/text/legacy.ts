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
 * (scripts/legacy-tamil.mjs): it shows before the decoder has loaded.
 */
export function legacyShown(legacy: string, shown: string): Legacy {
  decoded.set(legacy, shown);
  return { legacy };
}

export function isLegacy(t: UiText): t is Legacy {
  return typeof t !== 'string';
}

let decode: ((legacy: string) => string) | undefined = decodeAtStart;
let loading: Promise<void> | undefined;

/** Whether legacy Tamil can be shown: the decoder is in. */
export function legacyDecoderLoaded(): boolean {
  return decode !== undefined;
}

/**
 * Loads the decoder of legacy Tamil (once; a failed load is tried again on the next call). The
 * router waits for it before it shows a Tamil page beyond the first screen.
 */
export function loadLegacyDecoder(): Promise<void> {
  if (decode) return Promise.resolve();
  loading ??= import('./tamil/display').then(
    (m) => {
      decode = m.showBamini;
    },
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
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
