// The legacy "Bamini" Tamil font encoding: ASCII codes that the font draws as Tamil glyphs, in
// visual order. See README.md beside this file for how the table was found.

/** What each legacy code draws, as Unicode. Codes not listed (digits, blanks, . : - ( ) ?) are drawn as they are. */
const GLYPHS: Readonly<Record<string, string>> = {
  // independent vowels and aytham
  m: 'அ',
  M: 'ஆ',
  ',': 'இ',
  '<': 'ஈ',
  c: 'உ',
  C: 'ஊ',
  v: 'எ',
  V: 'ஏ',
  I: 'ஐ',
  x: 'ஒ',
  X: 'ஓ',
  '/': 'ஃ',
  // consonants
  f: 'க',
  q: 'ங',
  r: 'ச',
  Q: 'ஞ',
  l: 'ட',
  z: 'ண',
  j: 'த',
  e: 'ந',
  g: 'ப',
  k: 'ம',
  a: 'ய',
  u: 'ர',
  y: 'ல',
  t: 'வ',
  o: 'ழ',
  s: 'ள',
  w: 'ற',
  d: 'ன',
  // grantha letters
  '[': 'ஜ',
  '\\': 'ஷ',
  ']': 'ஸ',
  '`': 'ஹ',
  '~': 'க்ஷ',
  '=': 'ஸ்ரீ',
  // single glyphs for consonant + vowel sign
  F: 'கு',
  R: 'சு',
  L: 'டு',
  Z: 'ணு',
  J: 'து',
  E: 'நு',
  G: 'பு',
  K: 'மு',
  A: 'யு',
  U: 'ரு',
  Y: 'லு',
  T: 'வு',
  O: 'ழு',
  S: 'ளு',
  W: 'று',
  D: 'னு',
  $: 'கூ',
  '#': 'சூ',
  '@': 'டூ',
  '%': 'மூ',
  '&': 'ரூ',
  b: 'டி',
  B: 'டீ',
  H: 'ர்',
  // vowel signs that follow their consonant
  h: 'ா',
  p: 'ி',
  P: 'ீ',
  ';': '்',
  '{': 'ு',
  // punctuation the font draws differently
  '>': ',',
};

/** Vowel signs that the font draws before their consonant. */
const PREFIX: Readonly<Record<string, string>> = { n: 'ெ', N: 'ே', i: 'ை' };

/**
 * Marks that lengthen: after a u-form (கு, பு, …) they make the uu-form (கூ, பூ, …); after a bare
 * consonant they are its uu sign. "+" after anything else is a plus sign; "}" and "_" a lone uu sign.
 */
const LONG = new Set(['+', '}', '_']);

/**
 * Signs that the font draws after the ா glyph, whose shape is that of ர: the pair is ர with the
 * sign, since ா cannot carry a sign ("h;" is ர், "hp" is ரி).
 */
const RA_WITH: Readonly<Record<string, string>> = { ';': 'ர்', p: 'ரி', P: 'ரீ' };

/** Codes that, after "n" + consonant, make "s" the letter ள (it carries them) rather than the au length mark. */
const SIGNS = new Set(['h', 'p', 'P', ';', '{', '+', '}', '_']);

const U = 'ு';
const UU = 'ூ';

/** True when the glyph ends in a consonant without a vowel sign, so a vowel sign can attach to it. */
function isBareConsonant(glyph: string): boolean {
  const last = glyph.charCodeAt(glyph.length - 1);
  return last >= 0x0b95 && last <= 0x0bb9;
}

/**
 * Decodes a text in the legacy Bamini encoding to Unicode Tamil in logical order (the vowel
 * signs that the font draws first follow their consonant). Unicode text and codes the font draws
 * as they are pass through unchanged. Never throws; one pass over the text.
 */
export function decodeBamini(legacy: string): string {
  if (typeof legacy !== 'string') return '';
  const out: string[] = [];
  let prefix = ''; // a prefix vowel sign waiting for its consonant
  let last: 'bare' | 'u' | 'other' = 'other'; // what the last legacy glyph written was
  const n = legacy.length;
  for (let i = 0; i < n; i++) {
    const c = legacy.charAt(i);
    const sign = PREFIX[c];
    if (sign !== undefined) {
      if (prefix) out.push(prefix); // two prefixes: the first has no consonant; keep it
      prefix = sign;
      last = 'other';
      continue;
    }
    const ra = c === 'h' ? RA_WITH[legacy.charAt(i + 1)] : undefined;
    if (ra !== undefined) i++;
    const glyph = ra ?? GLYPHS[c];
    if (prefix) {
      if (glyph !== undefined && isBareConsonant(glyph)) {
        // The prefix is the consonant's vowel sign; a following "h" or "s" completes it.
        let vowel = prefix;
        const next = legacy.charAt(i + 1);
        const after = legacy.charAt(i + 2);
        if (prefix !== 'ை' && next === 'h' && RA_WITH[after] === undefined) {
          vowel = prefix === 'ெ' ? 'ொ' : 'ோ';
          i++;
        } else if (prefix === 'ெ' && next === 's' && !SIGNS.has(after)) {
          vowel = 'ௌ';
          i++;
        }
        out.push(glyph + vowel);
        prefix = '';
        last = 'other';
        continue;
      }
      out.push(prefix); // a prefix sign with no consonant after it: keep it
      prefix = '';
    }
    if (LONG.has(c) && (last !== 'other' || c !== '+')) {
      if (last === 'u') {
        const at = out.length - 1;
        out[at] = out[at]!.slice(0, -1) + UU;
      } else {
        out.push(UU);
      }
      last = 'other';
      continue;
    }
    if (glyph === undefined) {
      out.push(c);
      last = 'other';
    } else {
      out.push(glyph);
      last = isBareConsonant(glyph) ? 'bare' : glyph.endsWith(U) ? 'u' : 'other';
    }
  }
  if (prefix) out.push(prefix);
  return out.join('');
}
