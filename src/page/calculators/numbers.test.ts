/*
 * Checks the pure functions beneath the calculators with literal input and no page or state. Typed
 * text goes through `countField` or `ageField`, which give a value, a refusal with its reason, or
 * empty. The checked numbers then feed the rest: `zoneOf` turns a district into a zone, `bandFor`
 * finds an age's band, and `amountText` turns count times grams into kilograms. The cases sit
 * mostly on the edges, where a small change to a parser or a comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from './amount';
import { bandFor } from './tables';
import { ageField, countField, MAX_COUNT } from './whole';
import { zoneOf } from './zone';

// The product is in grams and the text in kilograms, with trailing zeros cut down to one decimal:
// 3 × 150 = 450 g gives 0.45kg, 4 × 500 = 2000 g gives 2.0kg. The last row's product is far beyond
// what a plain number holds exactly, so the arithmetic must not pass through floating point.
describe('amountText', () => {
  it.each([
    [1, 500, '0.5kg'],
    [4, 500, '2.0kg'],
    [3, 125, '0.375kg'],
    [7, 1, '0.007kg'],
    [0, 500, '0.0kg'],
    [5, 0, '0.0kg'],
    [20, 1250, '25.0kg'],
    [3, 150, '0.45kg'],
    [7, 33, '0.231kg'],
    [10, 1050, '10.5kg'],
    // large counts: exact, no exponent, no grouping, no rounding
    [MAX_COUNT, 25000, '250000000.0kg'],
    [MAX_COUNT, 1, '10000.0kg'],
    [9_999_999, 1075, '10749998.925kg'],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, '81129638414606663681390495662.081kg'],
  ])('%d palms at %d g give %s', (count, grams, text) => {
    expect(amountText(count, grams)).toBe(text);
  });

  it('refuses what is not a whole number instead of printing nonsense', () => {
    expect(() => amountText(1.5, 100)).toThrow(RangeError);
    expect(() => amountText(Number.NaN, 100)).toThrow(RangeError);
  });
});

// The text comes back exactly as typed, spaces and sign included, beside the number read from it.
describe('countField', () => {
  it.each([
    ['7', 7],
    [' 7 ', 7],
    ['+7', 7],
    ['007', 7],
    ['1', 1],
    [String(MAX_COUNT), MAX_COUNT],
  ])('takes %j as %d', (text, value) => {
    expect(countField(text)).toEqual({ text, input: { kind: 'value', value } });
  });

  // The reason depends on the order of checks: -3 and -0 are whole, so they are below one rather
  // than not whole, and a long run of digits is too large.
  it.each([
    ['0', 'countBelowOne'],
    ['-3', 'countBelowOne'],
    ['-0', 'countBelowOne'],
    ['2.5', 'countNotWhole'],
    ['2.', 'countNotWhole'],
    ['1,000', 'countNotWhole'],
    ['0x10', 'countNotWhole'],
    ['1e3', 'countNotWhole'],
    ['+', 'countNotWhole'],
    ['abc', 'countNotWhole'],
    ['Infinity', 'countNotWhole'],
    ['١٢', 'countNotWhole'],
    [String(MAX_COUNT + 1), 'countTooLarge'],
    ['99999999999999999999999', 'countTooLarge'],
  ])('refuses %j (%s) and keeps the text', (text, reason) => {
    expect(countField(text)).toEqual({ text, input: { kind: 'refused', reason } });
  });

  it('an emptied field has no value, not the last digit typed', () => {
    expect(countField('').input).toEqual({ kind: 'empty' });
    expect(countField('  ').input).toEqual({ kind: 'empty' });
  });
});

// Unlike a count, an age may be 0. A negative age shares `ageNotWhole`, as there is no separate
// reason for it.
describe('ageField', () => {
  it.each([
    ['0', { kind: 'value', value: 0 }],
    ['6', { kind: 'value', value: 6 }],
    ['1200', { kind: 'value', value: 1200 }],
    ['1201', { kind: 'refused', reason: 'ageTooLarge' }],
    ['-1', { kind: 'refused', reason: 'ageNotWhole' }],
    ['6.5', { kind: 'refused', reason: 'ageNotWhole' }],
    ['', { kind: 'empty' }],
  ])('%j reads as %o', (text, input) => {
    expect(ageField(text).input).toEqual(input);
  });
});

// Both ends of a band belong to it. Ages 15 to 17 lie in b and c alike, so the order of the list
// decides.
describe('bandFor', () => {
  const bands = [
    { start: 6, end: 11, g: 'a' },
    { start: 12, end: 17, g: 'b' },
    { start: 15, end: 30, g: 'c' },
  ];
  it.each([
    [6, 'a'],
    [11, 'a'],
    [12, 'b'],
    [16, 'b'], // overlapping bands: the first wins
    [30, 'c'],
  ])('age %d falls in band %s', (age, g) => {
    expect(bandFor(age, bands)?.g).toBe(g);
  });

  it.each([0, 5, 31, 1000])('age %d falls in no band', (age) => {
    expect(bandFor(age, bands)).toBeNull();
  });
});

// An id of 0 still reads as wet, so a caller must rule out a missing district before asking for
// its zone.
describe('zoneOf', () => {
  it.each([
    [1, 'wet'],
    [12, 'wet'],
    [13, 'dry'],
    [25, 'dry'],
    [0, 'wet'],
  ])('district %d is in the %s zone', (id, zone) => {
    expect(zoneOf(id)).toBe(zone);
  });
});
