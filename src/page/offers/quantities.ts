/** The offers' quantity calculators: pure arithmetic on the boxes' texts. */

/** A number as the calculators read it: digits with an optional point, fraction and exponent. */
const NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** What a box holds: a usable amount, or why it is refused (the box keeps its text). */
export type Reading = { ok: true; value: number } | { ok: false };

/** A box's text: empty counts as 0; a non-number, a negative or a non-finite amount is refused. */
export function readAmount(text: string): Reading {
  if (text === '') return { ok: true, value: 0 };
  if (!NUMBER.test(text)) return { ok: false };
  const value = Number(text.trim());
  return Number.isFinite(value) && value >= 0 ? { ok: true, value } : { ok: false };
}

/** A whole count in plain digits, however large (no exponent, no grouping). */
export function wholeText(n: number): string {
  return BigInt(n).toString();
}

/** Predatory mite packets: one for every four palms, rounded up. */
export function mitePackets(palms: string): string | null {
  const r = readAmount(palms);
  return r.ok ? wholeText(Math.ceil(r.value / 4)) : null;
}

/** Monocrotophos: 40 ml for every whole palm, written with one decimal ("480.0"). */
export function monocrotophosMl(palms: string): string | null {
  const r = readAmount(palms);
  return r.ok ? `${wholeText(Math.floor(r.value) * 40)}.0` : null;
}

/** Red weevil vials: one for every 80 perches (1 acre = 160 perches, 1 rood = 40), rounded up. */
export function redWeevilVials(acres: string, roods: string, perches: string): string | null {
  const [a, r, p] = [acres, roods, perches].map(readAmount);
  if (!a!.ok || !r!.ok || !p!.ok) return null;
  const extent = a!.value * 160 + r!.value * 40 + p!.value;
  const vials = extent / 80;
  return Number.isFinite(vials) ? wholeText(Math.ceil(vials)) : null;
}

/** Black beetle vials: one for every 5 acres, rounded down; `tooSmall` for a land of under 5 acres. */
export function blackBeetleVials(acres: string): { count: string; tooSmall: boolean } | null {
  const a = readAmount(acres);
  if (!a.ok || !Number.isFinite(a.value / 5)) return null;
  return { count: wholeText(Math.floor(a.value / 5)), tooSmall: a.value > 0 && a.value < 5 };
}
