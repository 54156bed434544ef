import type { Refusal } from './refusal';

/** The most palms or seedlings a count may give. */
export const MAX_COUNT = 10_000_000;
/** The oldest age in months the age field takes. */
export const MAX_AGE_MONTHS = 1200;

/** What a number field holds: nothing, a whole number in range, or a refused text with its reason. */
export type FieldInput =
  | { readonly kind: 'empty' }
  | { readonly kind: 'value'; readonly value: number }
  | { readonly kind: 'refused'; readonly reason: Refusal };

/** A number field: the text as typed (kept, also when refused) and what it reads as. */
export interface Field {
  readonly text: string;
  readonly input: FieldInput;
}

type Range = 'notWhole' | 'belowMin' | 'aboveMax';
const WHOLE = /^\s*([+-]?)([0-9]+)\s*$/;

/**
 * Reads a field's text as a whole number in decimal digits, with an optional sign and blanks
 * around it. Blank text is empty; anything else that is not such a number in [min, max] is
 * refused with the way it fails.
 */
export function readWhole(text: string, min: number, max: number): number | 'empty' | Range {
  if (text.trim() === '') return 'empty';
  const m = WHOLE.exec(text);
  if (!m) return 'notWhole';
  const value = BigInt(m[2]!) * (m[1] === '-' ? -1n : 1n);
  if (value < BigInt(min)) return 'belowMin';
  if (value > BigInt(max)) return 'aboveMax';
  return Number(value);
}

function field(text: string, read: number | 'empty' | Range, reasons: Record<Range, Refusal>): Field {
  if (read === 'empty') return { text, input: { kind: 'empty' } };
  if (typeof read === 'number') return { text, input: { kind: 'value', value: read } };
  return { text, input: { kind: 'refused', reason: reasons[read] } };
}

/**
 * The count field: a count of palms or seedlings is 1 to MAX_COUNT; 0 and negative counts, and
 * texts that are no whole number, are refused.
 */
export function countField(text: string): Field {
  return field(text, readWhole(text, 1, MAX_COUNT), {
    notWhole: 'countNotWhole',
    belowMin: 'countBelowOne',
    aboveMax: 'countTooLarge',
  });
}

/** The age field: whole months, 0 to MAX_AGE_MONTHS. */
export function ageField(text: string): Field {
  return field(text, readWhole(text, 0, MAX_AGE_MONTHS), {
    notWhole: 'ageNotWhole',
    belowMin: 'ageNotWhole',
    aboveMax: 'ageTooLarge',
  });
}

export const EMPTY_FIELD: Field = { text: '', input: { kind: 'empty' } };

/** The message a field shows under it while its text is refused, or null. */
export function fieldMessage(f: Field): Refusal | null {
  return f.input.kind === 'refused' ? f.input.reason : null;
}
