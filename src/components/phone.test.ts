import { describe, expect, it } from 'vitest';
import { keepPhone } from './phone';

/** A text with its caret written as "|" (none: no caret known). */
const split = (t: string) => ({ text: t.replace('|', ''), caret: t.includes('|') ? t.indexOf('|') : null });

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
    ['the code alone', '', '+94|', '|', true],
    ['a local number with a digit too many', '', '077-123 45678|', '|', true],
    ['a paste too long for the digits there', '0745', '0712345678|45', '07|45', true],
    ['a label with the number', '', 'Tel: 077-123 4567|', '|', true],
    ['a letter O for a zero', '', 'O77 123 4567|', '|', true],
    ['Sinhala, Tamil and Arabic-Indic digits', '', '෧௧١1|', '|', true],
    ['a Tamil letter and its vowel sign', '07', '07கொ|', '07|', true],
    ['a character beyond 16 bits', '1', '1\u{1D7D9}|', '1|', true],
    ['a text set from elsewhere is read afresh', 'ab12', 'ab123|', '|', true],
    ['no caret: the edit ends the text', '12', '12x3', '12|', true],
  ])('%s', (_, before, after, kept, refused) => {
    const a = split(after);
    const k = split(kept);
    expect(keepPhone(before, a.text, a.caret)).toEqual({ text: k.text, caret: k.caret, refused });
  });
});
