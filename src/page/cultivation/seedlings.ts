import { Validation } from './validation';

/** Square feet in an acre, a rood and a perch. */
export const SQUARE_FEET = { acre: 43560, rood: 10890, perch: 272.25 } as const;

/** The land one seedling needs, in square feet (26 ft x 26 ft). */
export const FEET_PER_SEEDLING = 676;

export type SeedlingsRefusal = 'notNumber' | 'negative' | 'notFinite';

export type SeedlingsAnswer =
  | { readonly ok: true; readonly seedlings: number }
  | { readonly ok: false; readonly reason: SeedlingsRefusal; readonly field: 0 | 1 | 2 };

/**
 * The seedlings a land of the given acres, roods and perches needs: its square feet over 676,
 * rounded down. An empty box counts as 0. A box that is not a number, a negative extent and an
 * extent that is not finite (or overflows) are refused, naming the first box at fault.
 */
export function seedlingsFor(acres: string, roods: string, perches: string): SeedlingsAnswer {
  const texts = [acres, roods, perches].map((t) => (t === '' ? '0' : t));
  const values: number[] = [];
  for (const [i, t] of texts.entries()) {
    const field = i as 0 | 1 | 2;
    if (!Validation.doubleValidation(t)) return { ok: false, reason: 'notNumber', field };
    const v = Number(t.trim());
    if (!Number.isFinite(v)) return { ok: false, reason: 'notFinite', field };
    if (v < 0) return { ok: false, reason: 'negative', field };
    values.push(v);
  }
  const [a, b, c] = values as [number, number, number];
  const total = 0 + a * SQUARE_FEET.acre + b * SQUARE_FEET.rood + c * SQUARE_FEET.perch;
  const quotient = total / FEET_PER_SEEDLING;
  if (!Number.isFinite(quotient)) return { ok: false, reason: 'notFinite', field: 0 };
  return { ok: true, seedlings: Validation.roundDown(quotient) };
}

/** The count as the result box shows it: whole digits, no fraction, no grouping. */
export function seedlingsText(n: number): string {
  // Whole counts of 1e21 and more would be written in exponent form by toFixed.
  return BigInt(n).toString();
}
