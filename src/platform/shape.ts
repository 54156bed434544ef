/**
 * Small checks for decoded JSON (the board's answers, the app's own tables): each returns the value
 * typed, or throws a `ShapeError` that says what it expected and, where it is told, where.
 */
import { withoutBidiControls } from '../text/bidi';

/** A value of another shape than a check expects. */
export class ShapeError extends TypeError {}

/** Throws the `ShapeError` of `v`, which is not `what`, at `where` (a path into the JSON) if given. */
export function fail(what: string, v: unknown, where?: string): never {
  const got = JSON.stringify(v)?.slice(0, 80) ?? String(v);
  throw new ShapeError(`${where === undefined ? '' : `${where}: `}expected ${what}, got ${got}`);
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function record(v: unknown, where?: string): Record<string, unknown> {
  return isRecord(v) ? v : fail('an object', v, where);
}

export function list(v: unknown, where?: string): unknown[] {
  return Array.isArray(v) ? v : fail('a list', v, where);
}

export function text(v: unknown, where?: string): string {
  return typeof v === 'string' ? v : fail('a text', v, where);
}

/**
 * A text of one row of a board's list that the board may leave empty: its JSON null reads as the
 * empty text, so that one empty value leaves the other rows (and the row's other values) shown.
 * Anything else but a text is still of another shape.
 */
export function entry(v: unknown, where?: string): string {
  return v === null ? '' : text(v, where);
}

export function optionalText(v: unknown, where?: string): string | undefined {
  return v === undefined || v === null ? undefined : text(v, where);
}

/** A whole number that JSON's numbers hold exactly, of at least `min` where given. */
export function whole(v: unknown, where?: string, min?: number): number {
  return typeof v === 'number' && Number.isSafeInteger(v) && (min === undefined || v >= min)
    ? v
    : fail(min === undefined ? 'a whole number' : `a whole number >= ${min}`, v, where);
}

/** A whole number of at least `min` where given, or null when absent. */
export function optionalWhole(v: unknown, where?: string, min?: number): number | null {
  return v === undefined || v === null ? null : whole(v, where, min);
}

/**
 * A figure given as a text (a price, a rate, a telephone number), with its bidirectional
 * formatting characters dropped: an override would reorder its digits where it is shown. A JSON
 * null is a figure left empty, the empty text (`entry`).
 */
export function figure(v: unknown, where?: string): string {
  return withoutBidiControls(entry(v, where));
}
