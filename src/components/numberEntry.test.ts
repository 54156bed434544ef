import { describe, expect, it } from 'vitest';
import { type EntryShape, editOf, keepUsable, NUMBER } from './numberEntry';

/** A text with its caret written as "|" (none: no caret known). */
const split = (t: string) => ({
  text: t.replace('|', ''),
  caret: t.includes('|') ? t.indexOf('|') : null,
});

describe('keepUsable', () => {
  // The field held `before`; the edit left `after` (caret at "|"); the field keeps `kept`.
  it.each<[string, EntryShape, before: string, after: string, kept: string, refused: boolean]>([
    ['a digit typed at the end', NUMBER, '077', '0771|', '0771|', false],
    ['a letter typed at the end', NUMBER, '077', '077a|', '077|', true],
    ['a letter typed in the middle', NUMBER, '0771', '07x|71', '07|71', true],
    ['a digit typed in the middle', NUMBER, '0771', '079|71', '079|71', false],
    ['the same digit typed before its twin', NUMBER, '1', '1|1', '1|1', false],
    ['mixed text pasted', NUMBER, '', 'Tel: 077-123 4567|', '0771234567|', true],
    ['pasted over a selection', NUMBER, '0771234567', '07799|', '07799|', false],
    ['a Tamil letter and its vowel sign', NUMBER, '07', '07கொ|', '07|', true],
    ['Sinhala, Tamil and Arabic-Indic digits', NUMBER, '', '෧௧١1|', '1|', true],
    ['a deletion', NUMBER, '0771', '07|1', '07|1', false],
    ['a text set from elsewhere is read afresh', NUMBER, 'ab12', 'ab123|', '123|', true],
    ['no caret: the edit ends the text', NUMBER, '12', '12x3', '123|', true],
    // A number keeps what makes it the number meant, for its page to refuse: no digits run together.
    ['a point in a whole count, kept', NUMBER, '1', '1.5|', '1.5|', false],
    ['a comma for a point, kept', NUMBER, '1', '1,5|', '1,5|', false],
    ['a sign in front, kept', NUMBER, '', '-1|', '-1|', false],
    ['a sign behind a digit', NUMBER, '3', '3-|', '3|', true],
    ['a second point', NUMBER, '1.5', '1.5.|', '1.5|', true],
    ['a point first', NUMBER, '', '.5|', '.5|', false],
    ['an exponent and blanks', NUMBER, '', ' 2.5e1 |', '2.51|', true],
    ['a word the number check reads', NUMBER, '', 'Infinity|', '|', true],
    ['a character beyond 16 bits, whole', NUMBER, '1', '1\u{1D7D9}2|', '12|', true],
  ])('%s', (_, shape, before, after, kept, refused) => {
    const a = split(after);
    const k = split(kept);
    expect(keepUsable(before, a.text, a.caret, shape)).toEqual({ text: k.text, caret: k.caret, refused });
  });
});

describe('editOf', () => {
  // `before` had [start, end) selected as the edit began (none: not known); the edit left `after`
  // (caret at "|"): read as `front`, `put`, `behind`.
  it.each<
    [string, before: string, span: [number, number] | null, after: string, edit: [string, string, string]]
  >([
    ['a paste over all, sharing its first digit', '07', [0, 2], '0094|', ['', '0094', '']],
    ['the same paste, the selection not known', '07', null, '0094|', ['0', '094', '']],
    ['a paste over the middle', '0771', [1, 3], '0123|1', ['0', '123', '1']],
    ['a digit typed at the caret', '11', [1, 1], '11|1', ['1', '1', '1']],
    // A deletion at a caret removes what the caret stood beside: read from the texts themselves.
    ['Backspace at the end', '0771', [4, 4], '077|', ['077', '', '']],
    ['Backspace in the middle', '0771', [2, 2], '0|71', ['0', '', '71']],
    ['Delete in the middle', '0771', [1, 1], '0|71', ['0', '', '71']],
    ['a selection beyond the text', '07', [0, 5], '071|', ['07', '1', '']],
  ])('%s', (_, before, span, after, [front, put, behind]) => {
    const a = split(after);
    const replaced = span && { start: span[0], end: span[1] };
    expect(editOf(before, a.text, a.caret, replaced)).toEqual({ front, put, behind });
  });
});
