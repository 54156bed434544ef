/** Small checks for decoded JSON answers: each returns the value typed, or throws. */
import { withoutBidiControls } from '../text/bidi';

export function fail(what: string, v: unknown): never {
  throw new TypeError(`expected ${what}, got ${JSON.stringify(v)?.slice(0, 80)}`);
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function record(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : fail('an object', v);
}

export function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : fail('a list', v);
}

export function text(v: unknown): string {
  return typeof v === 'string' ? v : fail('a text', v);
}

/** A text, or a number given where a text was meant (ids often come as either). */
export function textOrNumber(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fail('a text or a number', v);
}

export function optionalText(v: unknown): string | undefined {
  return v === undefined || v === null ? undefined : text(v);
}

/**
 * A figure given as a text (a price, a rate, a telephone number), with its bidirectional
 * formatting characters dropped: an override would reorder its digits where it is shown.
 */
export function figure(v: unknown): string {
  return withoutBidiControls(text(v));
}
