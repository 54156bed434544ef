// The rule of what stays whole on a line (./joined draws by it): figures with their units and
// currency marks, ranges, dates and hyphenated words. It comes with the text layer's index, which
// hands it to ./joined with the pages' units (./units), so that neither is in the file asked for
// first: the first screen's texts hold no hyphen nor figure.
import type { RunFinder } from './joined';

/**
 * The classes the rule is written with: what a word is made of (letters, their marks, figures and
 * the Sinhala joiners), the same without the joiners, and a figure.
 */
export interface Classes {
  word: string;
  letterOrFigure: string;
  figure: string;
}

/** Unicode's classes: the rule on a text as it is written. */
export const UNICODE: Classes = {
  word: '[\\p{L}\\p{M}\\p{N}\\u200C\\u200D]',
  letterOrFigure: '[\\p{L}\\p{M}\\p{N}]',
  figure: '\\p{N}',
};

/** The vulgar fractions a figure may end with ("2 ½"). */
const FRACTION = '[\\u00bc-\\u00be\\u2150-\\u215e]';
/** What joins the two ends of a range: a hyphen, or a dash the board writes (figure, en, minus). */
const DASH = '[-\\u2010\\u2012\\u2013\\u2212]';
/**
 * The rupee's marks: English (also "LKR"), Sinhala and Tamil, with their full stop or without (each
 * script's in a string of its own).
 */
export const CURRENCY = `(?:${['Rs\\.?|LKR\\.?', 'රු\\.?', 'ரூபாய்\\.?|ரூ\\.?'].join('|')})`;
const BLANKS = '[ \\u00a0]+';

/** A figure, with its decimals or thousands, or a whole number and its fraction ("2 ½"). */
const numberOf = (c: Classes) => `${c.figure}+(?:[.,]${c.figure}+)*(?:[ \\u00a0]${FRACTION})?`;
/** A figure or a range of two. */
export const figureOf = (c: Classes) => `${numberOf(c)}(?:${DASH}${numberOf(c)})?`;

/**
 * The patterns of the units of measure as the pages write them (./units): after their figure, and
 * before it. A pattern of none is `(?!)`.
 */
export interface UnitPatterns {
  after: string;
  before: string;
}

/**
 * Everything that stays whole, at the start of a word, with `units`, in `c`'s classes. The app
 * draws by it, with the pages' units (`runFinder`), on a text's shape (`shapedRule`); its
 * browser tests check the pages by it in Unicode's classes, on the text as it is.
 */
export function wholeRule(units: UnitPatterns, c: Classes = UNICODE): RegExp {
  const figure = figureOf(c);
  /** Not the start of a longer word: what a unit or a mark after a figure ends before. */
  const wordEnd = `(?!${c.letterOrFigure})`;
  const unit = `(?:${units.after})${wordEnd}`;
  // A unit before its figure, and a slash there: "කි.ග්‍රෑ. / 50".
  const unitBefore = `(?:${units.before})[ \\u00a0]*(?:/[ \\u00a0]*)?`;
  /** A range of two figures on its own, not the start of a longer run ("2024-03-05"). */
  const range = `${numberOf(c)}${DASH}${numberOf(c)}(?!${c.word}|${DASH}${c.letterOrFigure})`;
  /** A whole number and its fraction, without a unit ("1 ½ portions"). */
  const mixed = `${c.figure}+[ \\u00a0]${FRACTION}${wordEnd}`;
  /** Letters (with their marks and Sinhala joiners) and figures, joined by hyphens: two parts at least. */
  const run = `${c.word}+(?:[-\\u2010]${c.word}+)+`;
  return new RegExp(
    `(?<!${c.word})(?:${CURRENCY}[ \\u00a0]*${figure}(?:${BLANKS}${unit})?|${figure}${BLANKS}(?:${unit}|${CURRENCY}${wordEnd})|${unitBefore}${figure}|${range}|${mixed}|${run})`,
    'giu',
  );
}

/**
 * The browser compiles a pattern written with Unicode's classes slowly, at its first use on each
 * kind of text and again once it has lain unused a while: the rule so written took some 110-140 ms
 * of a phone's main thread at its first use (4x CPU slowdown), against 15-20 ms on a text's shape,
 * which the app matches it on instead. The shape's classes hold a few letters: there, each letter
 * beyond ASCII that no unit nor currency mark holds (in any of its cases) is `OTHER_LETTER`, and
 * each figure beyond ASCII but a fraction is "0", unit for unit, so that the shape matches where the
 * text does.
 */
const OTHER_LETTER = 'ª';
const BEYOND_ASCII = /[^\0-\x7f]/gu;
const FIGURE_CHAR = /^\p{N}/u;
const LETTER_CHAR = /^[\p{L}\p{M}]/u;
const FRACTION_CHAR = new RegExp(`^${FRACTION}`, 'u');

/** The letters beyond ASCII that `patterns` write, as a class's content. */
const lettersOf = (patterns: string) =>
  [...new Set(patterns)].filter((ch) => ch > '\x7f' && LETTER_CHAR.test(ch)).join('');

/**
 * A text's shape that keeps the letters beyond ASCII that `patterns` write (in any case), and the
 * classes to match it in: what a pattern written with them and `patterns` finds in the shape
 * (`of`), at each place, it finds in the text there in Unicode's classes.
 */
export interface Shape {
  classes: Classes;
  of: (text: string) => string;
}

export function shapeKeeping(patterns: string): Shape {
  const letters = `${lettersOf(patterns)}${OTHER_LETTER}`;
  const kept = new RegExp(`^[A-Za-z${letters}]`, 'iu');
  const figure = `0-9${FRACTION.slice(1, -1)}`;
  return {
    classes: {
      word: `[A-Za-z${letters}${figure}\\u200C\\u200D]`,
      letterOrFigure: `[A-Za-z${letters}${figure}]`,
      figure: `[${figure}]`,
    },
    of: (text) =>
      text.replace(BEYOND_ASCII, (ch) => {
        if (kept.test(ch)) return ch;
        if (FIGURE_CHAR.test(ch)) return FRACTION_CHAR.test(ch) ? ch : '0'.repeat(ch.length);
        return LETTER_CHAR.test(ch) ? OTHER_LETTER.repeat(ch.length) : ch;
      }),
  };
}

/** The rule with `units`, on a text's shape (`shape.of`). */
export function shapedRule(units: UnitPatterns): { rule: RegExp; shape: Shape } {
  const shape = shapeKeeping(`${units.after}|${units.before}|${CURRENCY}`);
  return { rule: wholeRule(units, shape.classes), shape };
}

/** What finds the runs kept whole with `units`: the rule is made at its first use. */
export function runFinder(units: UnitPatterns): RunFinder {
  let shaped: ReturnType<typeof shapedRule> | undefined;
  return (text) => {
    shaped ??= shapedRule(units);
    return [...shaped.shape.of(text).matchAll(shaped.rule)].map((m) => ({
      index: m.index,
      length: m[0].length,
    }));
  };
}
