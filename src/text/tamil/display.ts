// What the screen shows of a legacy Tamil text: its decoding, with the board's typing slips
// mended so that it is always well-formed Unicode Tamil, and its English words in Latin letters.
// The stored text is never changed. See README.md beside this file.
import { decodeBamini } from './bamini.ts';

/**
 * English words that the board typed inside legacy Tamil texts. The font drew them as Tamil
 * letters ("Calculator" as ஊயடஉரடயவழச); the screen shows them as written. Matched as whole
 * words, case and spacing as listed.
 */
export const ENGLISH_WORDS: readonly string[] = [
  'Calculator', // the calculate buttons of the fertiliser pages
  'YPM', // the fertiliser mixture for young palms
  'Micro Sprinkler',
  'gauge', // the thickness of polythene bags
  'CRIC', // the research institute's variety codes ("CRIC 60")
];

/** Units typed in Latin letters right after a number ("2500mm", "10cm"). */
const UNITS = ['mm', 'cm'];

/**
 * Slips that no rule mends: a legacy word as the board typed it, and the Tamil it stands for.
 * Matched as a whole word (between blanks, brackets, punctuation or the text's ends).
 */
export const SLIPS: Readonly<Record<string, string>> = {
  // "J" (து) typed for "j" (த): the font draws "Jh" as தூ, but the word is தாக்கப்பட்ட (affected).
  'Jhf;fg;gl;l': 'தாக்கப்பட்ட',
  // "E" (நு) typed for "e" (ந): the font draws "Eh" as நூ, but the word is நாற்றுமேடை (nursery bed).
  'Ehw;WNkilapy;': 'நாற்றுமேடையில்',
  // "a" typed for "p", and "D" (னு) for "d": the word is காணியினுடைய (of the land).
  fhzpaDiila: 'காணியினுடைய',
  // A pulli typed after the u-form "G" (பு): the word is கொழுப்பு (fat), not கொழுப்ப்.
  'nfhOg;G;': 'கொழுப்பு',
  // A stray "×" typed inside the place name கம்பஹா (Gampaha).
  'fk;g×`h': 'கம்பஹா',
  // "G" (பு) typed for "g" (ப) with no sign after it for a rule to see: the report's camera
  // button is படம் எடுங்கள் (take a picture), not புடம்.
  'Glk;': 'படம்',
  // The closing pulli left out: எடுங்கள் (take), as the camera button means it.
  'vLq;fs': 'எடுங்கள்',
};

const asPattern = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const BEFORE = String.raw`(?<=^|[\s(\[])`;
const AFTER = String.raw`(?=$|[\s)\].:?!-])`;

/** Pieces of a legacy text that are not decoded: English words, units after a number, slips. */
const KEPT = new RegExp(
  [
    `${BEFORE}(?:${[...ENGLISH_WORDS]
      .sort((a, b) => b.length - a.length)
      .map(asPattern)
      .join('|')})${AFTER}`,
    String.raw`(?<=\d)(?:${UNITS.join('|')})(?![hpP;{+}_])`,
    `${BEFORE}(?:${Object.keys(SLIPS).map(asPattern).join('|')})${AFTER}`,
  ].join('|'),
  'g',
);

const PULLI = '\u0bcd';
const AA = '\u0bbe';
const U = '\u0bc1';
const UU = '\u0bc2';

const isConsonant = (c: string | undefined) => c !== undefined && c >= '\u0b95' && c <= '\u0bb9';
/** Vowel signs and the pulli: marks that Tamil writes only directly after a consonant. */
const isSign = (c: string | undefined) =>
  c !== undefined && ((c >= '\u0bbe' && c <= '\u0bcd') || c === '\u0bd7');
/** What may stand between a stray sign and the letter it was typed for. */
const isGap = (c: string | undefined) => c !== undefined && /^[ \t.,:;!?()-]$/.test(c);

/**
 * The sign a consonant carries when `added` is typed after the sign `had` (or after none):
 * - none: the added sign;
 * - the same sign twice (a doubled pulli ";;"): once;
 * - a vowel sign after the pulli (a pulli typed too many): the vowel sign;
 * - a sign after the u or uu sign of a u-form letter (a capital typed for the plain letter, as
 *   in புின்னே for பின்னே): the plain consonant with the added sign; except ா after து and
 *   நு, which the font draws as one glyph, தூ and நூ;
 * - any other sign after a vowel sign (கீழு், தென்னை்): the vowel sign alone.
 */
function merge(consonant: string, had: string | undefined, added: string): string {
  if (had === undefined) return added;
  if (had === added) return had;
  if (had === PULLI) return added;
  if (had === U || had === UU) {
    if (had === U && added === AA && (consonant === 'த' || consonant === 'ந')) return UU;
    return added;
  }
  return had;
}

/**
 * The font's comma (">") typed for its இ (","): a comma at the start of a word (after a blank or at
 * the text's start) with a consonant right after it is இ ("இந்த", "இருந்து"). A comma ends the
 * word before it; one that begins a word is not a comma.
 */
const COMMA_FOR_I = /(^|\s),(?=[\u0b95-\u0bb9])/g;

/**
 * Mends the decoding of a legacy text so that every vowel sign and pulli stands directly after a
 * consonant, one at most: a sign that does not attaches to the consonant it was typed for (the
 * letter before it, across punctuation and blanks), by the rules of `merge`, or is dropped when
 * there is no such consonant; and a comma that begins a word is the இ it was typed for. Returns
 * Unicode normal form C.
 */
export function mendTamil(decoded: string): string {
  const out: string[] = [];
  for (const c of decoded.normalize('NFC').replace(COMMA_FOR_I, '$1\u0b87')) {
    if (!isSign(c)) {
      out.push(c);
      continue;
    }
    let j = out.length - 1;
    while (j >= 0 && isGap(out[j])) j--;
    if (isConsonant(out[j])) {
      const sign = merge(out[j]!, undefined, c);
      out.splice(j + 1, 0, sign);
    } else if (isSign(out[j]) && isConsonant(out[j - 1])) {
      out[j] = merge(out[j - 1]!, out[j], c);
    }
    // otherwise no consonant for it: dropped
  }
  return out.join('').normalize('NFC');
}

/**
 * The Unicode Tamil that the screen shows for a legacy text: English words, units and known slips
 * as listed above, the rest decoded and mended.
 */
export function showBamini(legacy: string): string {
  if (typeof legacy !== 'string') return '';
  let shown = '';
  let from = 0;
  for (const m of legacy.matchAll(KEPT)) {
    shown += decodeBamini(legacy.slice(from, m.index)) + (SLIPS[m[0]] ?? m[0]);
    from = m.index + m[0].length;
  }
  return mendTamil(shown + decodeBamini(legacy.slice(from)));
}
