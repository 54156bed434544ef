// For the unit tests of the Tamil texts: a check of what the screen shows, written apart from the
// mending it checks.

/** A vowel sign or the pulli: marks that Tamil writes only directly after a consonant. */
const SIGN = /^[\u0bbe-\u0bcd\u0bd7]$/;
const CONSONANT = /^[\u0b95-\u0bb9]$/;

/** The places (indices, in normal form C) where a text has a vowel sign or pulli that is not directly after a consonant. */
export function malformedAt(text: string): number[] {
  const t = [...text.normalize('NFC')];
  const at: number[] = [];
  t.forEach((c, i) => {
    if (SIGN.test(c) && !CONSONANT.test(t[i - 1] ?? '')) at.push(i);
  });
  return at;
}
