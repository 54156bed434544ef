/*
 * Tables of edits and texts that pin down what a phone field may hold, what counts as a finished
 * number and how many local digits a text stands for. In the edit tables a "|" marks the caret,
 * and `split` turns such a string into the text and caret that `keepPhone` takes or returns. The
 * expected text, caret and refusal are compared together, so a row fails if the right text comes
 * back with the caret in the wrong place. The rows share no state and can be reordered or added to
 * freely.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneNumber, keepPhone, localDigits } from './phone';

/** A text with its caret written as "|" (none: no caret known). */
const split = (t: string) => ({ text: t.replace('|', ''), caret: t.includes('|') ? t.indexOf('|') : null });

// An edit is cut into what stands in front, what was put in and what stands behind, and the caret
// is counted from the end when a number from abroad turns local. In `+94771|234567` six digits
// stand behind the caret; the text becomes 0771234567, ten long, so the caret lands at 10 - 6 = 4,
// as `0771|234567` expects.
describe('keepPhone', () => {
  // The field held `before`; the edit left `after` (caret at "|"); the field keeps `kept`.
  it.each<[string, before: string, after: string, kept: string, refused: boolean]>([
    ['a digit typed', '077', '0771|', '0771|', false],
    ['a digit typed before its twin', '1', '1|1', '1|1', false],
    ['a deletion', '0771', '07|1', '07|1', false],
    ['pasted over a selection', '0771234567', '07799|', '07799|', false],
    ['a letter typed in the middle', '0771', '07x|71', '07|71', true],
    ['a blank typed: nothing to keep, said so', '077', '077 |', '077|', true],
    ['an eleventh digit typed', '0771234567', '07712345678|', '0771234567|', true],
    ['an eleventh digit typed in the middle', '0771234567', '0779|1234567', '077|1234567', true],
    // Written from abroad: the local number it is.
    ['+94, blanks and a hyphen', '', '+94 77-123 4567|', '0771234567|', false],
    ['0094 and brackets', '', '0094 (77) 123 4567|', '0771234567|', false],
    ['+94 with the local 0 in brackets', '', '+94 (0)77 123 4567|', '0771234567|', false],
    ['+94 with the local 0', '', '+940771234567|', '0771234567|', false],
    ['+94 in front of the digits the field holds', '4567', '+94 77 123 |4567', '077123|4567', false],
    [
      'a non-breaking blank and direction marks',
      '',
      '\u202a+94\u00a077\u2011123\u20114567\u202c|',
      '0771234567|',
      false,
    ],
    ['a local number with spacing', '', '(077) 123-4567|', '0771234567|', false],
    ['a short local number: kept, for the check to refuse', '', '077 123|', '077123|', false],
    // Anything that would leave another number is refused whole, the field as it was.
    ['+94 with a digit too many', '', '+94 77 123 45678|', '|', true],
    ['+94 behind digits already there', '07', '07+94 77 123 4567|', '07|', true],
    ['another country', '', '+44 20 7946 0958|', '|', true],
    ['the code without its +', '', '94 77 123 4567|', '|', true],
    ['the code alone, pasted: held for the rest', '', '+94|', '+94|', false],
    ['a local number with a digit too many', '', '077-123 45678|', '|', true],
    ['a paste too long for the digits there', '0745', '0712345678|45', '07|45', true],
    ['a label with the number', '', 'Tel: 077-123 4567|', '|', true],
    ['a letter O for a zero', '', 'O77 123 4567|', '|', true],
    ['Sinhala, Tamil and Arabic-Indic digits', '', '෧௧١1|', '|', true],
    ['a Tamil letter and its vowel sign', '07', '07கொ|', '07|', true],
    ['a character beyond 16 bits', '1', '1\u{1D7D9}|', '1|', true],
    ['a text set from elsewhere is read afresh', 'ab12', 'ab123|', '|', true],
    ['no caret: the edit ends the text', '12', '12x3', '12|', true],
    // Typed key by key from abroad: held as it grows, the local number once whole.
    ['a + typed first', '', '+|', '+|', false],
    ['the code typed', '+9', '+94|', '+94|', false],
    ['a digit typed behind +94', '+94', '+947|', '+947|', false],
    ['the local 0 typed behind +94', '+94', '+940|', '+940|', false],
    ['00 typed: the start of 0094', '0', '00|', '00|', false],
    ['ten digits of 0094…, held', '009477123', '0094771234|', '0094771234|', false],
    ['the last digit typed behind +94', '+9477123456', '+94771234567|', '0771234567|', false],
    ['the last digit typed behind 0094', '009477123456', '0094771234567|', '0771234567|', false],
    ['the last digit behind +94 0', '+94077123456', '+940771234567|', '0771234567|', false],
    ['a blank typed behind +94: said so', '+94', '+94 |', '+94|', true],
    [
      'the last digit typed inside a number from abroad',
      '+9477234567',
      '+94771|234567',
      '0771|234567',
      false,
    ],
    ['another country after the +', '+', '+4|', '+|', true],
    ['a second 0 behind +94', '+940', '+9400|', '+940|', true],
    ['a + typed behind a digit', '07', '07+|', '07|', true],
    ['00 and another code', '00', '001|', '00|', true],
  ])('%s', (_, before, after, kept, refused) => {
    // A row without a bar gives a null caret here, which `keepPhone` reads as an edit that ends
    // the text.
    const a = split(after);
    // The kept column needs its bar in every row, because the caret returned is a number even when
    // the one passed in was null. A lone "|" is an empty field with the caret at 0.
    const k = split(kept);
    // No selection is passed, so the edit has to be found from the two texts and the caret alone.
    // `refused` can be true although no digit was lost: a lone blank behind 077 is dropped and
    // reported.
    expect(keepPhone(before, a.text, a.caret)).toEqual({ text: k.text, caret: k.caret, refused });
  });

  // The field held `before` with `[start, end)` selected, and a paste left `after`.
  it.each<[string, before: string, start: number, end: number, after: string, kept: string]>([
    ['0094… over a number its 0 begins', '0711111111', 0, 10, '0094771234567|', '0771234567|'],
    ['0094… over "07"', '07', 0, 2, '0094771234567|', '0771234567|'],
    ['+94… over a number', '0711111111', 0, 10, '+94 77 123 4567|', '0771234567|'],
    ['digits over part of a number', '0711111111', 1, 10, '0771234567|', '0771234567|'],
  ])('pasted over a selection, %s', (_, before, start, end, after, kept) => {
    // The span counts characters of `before`, not of `after`. In the last row [1, 10) of
    // 0711111111 leaves only its leading 0, so the paste itself was 771234567 and the two together
    // make ten digits.
    const a = split(after);
    const k = split(kept);
    expect(keepPhone(before, a.text, a.caret, { start, end })).toEqual({
      text: k.text,
      caret: k.caret,
      refused: false,
    });
  });
});

// The last two rows are both ten characters long, so length alone would let them through: the
// first fails on its leading 00, the second because "+" is not a digit.
describe('isPhoneNumber', () => {
  it.each([
    ['0771234567', true],
    ['077123456', false],
    ['07712345678', false],
    // The start of 0094 77 123 4567, not a number of its own.
    ['0094771234', false],
    ['+947712345', false],
  ])('%s: %s', (text, is) => expect(isPhoneNumber(text)).toBe(is));
});

// A prefix counts nothing until the country's code is whole, so "009" gives 0 while "+94" gives 1
// for the local 0 it implies. A 0 written after the code is that same 0 and is not counted twice:
// 00940771234 leaves 771234, six digits, plus one makes 7.
describe('localDigits', () => {
  it.each([
    ['', 0],
    ['077', 3],
    ['+', 0],
    ['009', 0],
    ['+94', 1],
    ['+940', 1],
    ['+9477', 3],
    ['00940771234', 7],
  ])('%s: %i', (text, n) => expect(localDigits(text)).toBe(n));
});
