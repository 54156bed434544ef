import { editOf, type Kept, type Span } from './numberEntry';

/** The digits of a phone number. */
export const PHONE_DIGITS = 10;

/**
 * A phone number is exactly ten digits, and not the start of a number written from abroad ("00" in
 * front): "0094771234" is the start of 0094 77 123 4567, not a number of its own.
 */
const PHONE_NUMBER = new RegExp(`^(?!00)\\d{${PHONE_DIGITS}}$`);

/** A phone number is exactly ten digits, and not the start of a number written from abroad. */
export function isPhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

/** A local number as typed so far: ASCII digits alone (no other script's), ten at most, not "00" in front. */
const LOCAL_SO_FAR = new RegExp(`^(?!00)[0-9]{0,${PHONE_DIGITS}}$`);

/**
 * A number written from abroad as typed so far: the start of "+94" or "0094", then the local
 * number's own 0 or not, then the start of the local digits after that 0, which never begin with
 * another 0 ("+", "009", "+940", "+94 77 12").
 */
const ABROAD_SO_FAR = new RegExp(`^(?:\\+|00)(?:9(?:4(?:0?(?:[1-9][0-9]{0,${PHONE_DIGITS - 2}})?)?)?)?$`);

/** What the field may hold: a local number as typed so far, or one written from abroad. */
function held(text: string): boolean {
  return LOCAL_SO_FAR.test(text) || ABROAD_SO_FAR.test(text);
}

/**
 * What is written between a number's digits, and is no part of it: blanks, hyphens and dashes,
 * brackets, points, and the marks that set a text's direction (a number copied from a
 * right-to-left page carries them).
 */
const SPACING = /[\s\-\u2010-\u2015\u2212().\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** The country's code in front, as a number is written from abroad ("+94" or "0094"). */
const ABROAD_CODE = /^(?:\+|00)94/;

/**
 * A number written from abroad, its spacing gone: the country's code, the local number's own 0
 * or not ("+94 (0)77 …"), and the local digits after that 0 (`whole`: all of them, else the
 * start of them).
 */
const abroad = (whole: boolean) =>
  new RegExp(`^(?:\\+|00)940?([1-9][0-9]{${whole ? '' : '0,'}${PHONE_DIGITS - 2}})$`);
const ABROAD_WHOLE = abroad(true);
const ABROAD_START = abroad(false);

/**
 * The local number a number written from abroad is (the whole of it, or the start of it when
 * `whole` is false), with the caret behind the same digits as before (`behind`: what stood behind
 * it); null when `text` is not such a number.
 */
function asLocal(text: string, behind: string, whole: boolean): Kept | null {
  const local = (whole ? ABROAD_WHOLE : ABROAD_START).exec(text);
  if (!local) return null;
  const number = `0${local[1]}`;
  // The caret is never put in front of the 0 that stands for the country's code.
  return { text: number, caret: number.length - Math.min(behind.length, number.length - 1), refused: false };
}

/**
 * How many digits of its local number a text the field holds stands for: a number written from
 * abroad counts the local number's own 0 once its country's code is whole, and its digits after
 * that ("+94 77" is 077, three).
 */
export function localDigits(text: string): number {
  if (!ABROAD_SO_FAR.test(text)) return text.length;
  const local = /^(?:\+|00)94(?:0?)(.*)$/.exec(text);
  return local ? 1 + local[1]!.length : 0;
}

/**
 * The phone field's text after an edit turned `before` into `after` (the caret at `caret`, null:
 * at the end; `replaced`, when known, the part of `before` the edit replaced). What is put in is
 * kept whole or not at all, never cut into another number: its digits where they were put, once
 * the blanks, hyphens, brackets and points between them are set aside. A number written from
 * abroad (+94 or 0094 in front) is held as it is typed, and becomes the local number it is ("0"
 * and its digits) once it is whole; put in at the field's start at once (a paste), it becomes the
 * local number straight away. Anything else (a letter, another sign, another script's digit, an
 * eleventh digit, another country's code) is refused, the field as it was.
 */
export function keepPhone(before: string, after: string, caret: number | null, replaced?: Span | null): Kept {
  const base = held(before) ? before : '';
  const { front, put, behind } = editOf(base, after, caret, replaced);
  const written = put.replace(SPACING, '');
  const text = front + written + behind;
  const whole = asLocal(text, behind, true);
  if (whole) return whole;
  if (front === '' && ABROAD_CODE.test(written)) {
    const start = asLocal(text, behind, false);
    if (start) return start;
  }
  if (held(text)) {
    // Only spacing put in is dropped, and said so: the key did nothing.
    return { text, caret: front.length + written.length, refused: written === '' && put !== '' };
  }
  return { text: base, caret: front.length, refused: true };
}
