import { editOf, type Kept } from './numberEntry';

/** The digits of a phone number. */
export const PHONE_DIGITS = 10;

const PHONE_NUMBER = new RegExp(`^\\d{${PHONE_DIGITS}}$`);

/** A phone number is exactly ten digits. */
export function isPhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

/** What the field holds: ASCII digits alone (no other script's), ten at most. */
const HELD = new RegExp(`^[0-9]{0,${PHONE_DIGITS}}$`);

/**
 * What a number is written with between its digits, and is no part of it: blanks, hyphens and
 * dashes, brackets, points, and the marks that set a text's direction (a number copied from a
 * right-to-left page carries them).
 */
const SPACING = /[\s\-\u2010-\u2015\u2212().\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** The country's code in front, as a number is written from abroad ("+94" or "0094"). */
const ABROAD_CODE = /^(?:\+|00)94/;

/**
 * A number written from abroad, its spacing gone: the country's code, the local number's own 0
 * or not ("+94 (0)77 …"), and the local digits after that 0, which never begin with another 0.
 */
const ABROAD = new RegExp(`^(?:\\+|00)940?([1-9][0-9]{0,${PHONE_DIGITS - 2}})$`);

/**
 * The phone field's text after an edit turned `before` into `after` (the caret at `caret`, null:
 * at the end). What is put in is kept whole or not at all, never cut into another number: its
 * digits where they were put, once the blanks, hyphens, brackets and points between them are set
 * aside; a number written from abroad (+94 or 0094 in front) put in at the field's start, as the
 * local number it is ("0" and its digits); anything else (a letter, another sign, another
 * script's digit, an eleventh digit) is refused, the field as it was.
 */
export function keepPhone(before: string, after: string, caret: number | null): Kept {
  const base = HELD.test(before) ? before : '';
  const { front, put, behind } = editOf(base, after, caret);
  const written = put.replace(SPACING, '');
  if (front === '' && ABROAD_CODE.test(written)) {
    const local = ABROAD.exec(written + behind);
    if (local) {
      const text = `0${local[1]}`;
      return { text, caret: text.length - behind.length, refused: false };
    }
  } else if (HELD.test(front + written + behind)) {
    // Only spacing put in is dropped, and said so: the key did nothing.
    return {
      text: front + written + behind,
      caret: front.length + written.length,
      refused: written === '' && put !== '',
    };
  }
  return { text: base, caret: front.length, refused: true };
}
