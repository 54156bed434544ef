/*
 * Holds the calculators to exact texts, with null for refused input. The tables sit on the
 * rounding edges: mite packets and red weevil vials round up, while monocrotophos and black beetle
 * vials round down. An empty box counts as 0 throughout.
 */
import { describe, expect, it } from 'vitest';
import { blackBeetleVials, mitePackets, monocrotophosMl, redWeevilVials } from './quantities';

describe('the offers calculators', () => {
  it.each([
    ['', '0'],
    ['50', '13'],
    ['48', '12'],
    ['4.5', '2'],
    ['0.1', '1'],
    [' 12 ', '3'],
  ])('%j palms need %s mite packets', (palms, packets) => {
    expect(mitePackets(palms)).toBe(packets);
  });

  // 1e30 / 4 is 2.5e29, which has 30 digits; only the leading 25 is fixed because a double cannot
  // hold the rest exactly.
  it('writes a count too large for 64 bits in plain digits', () => {
    expect(mitePackets('1e30')).toMatch(/^25\d{28}$/);
  });

  it.each([
    ['', '0.0'],
    ['12', '480.0'],
    ['12.9', '480.0'],
    ['0.5', '0.0'],
  ])('%j palms need %s ml of monocrotophos', (palms, ml) => {
    expect(monocrotophosMl(palms)).toBe(ml);
  });

  // Boxes are summed in perches before rounding: 2 roods and 1 perch make 81, and 81 / 80 rounds
  // up to 2.
  it.each([
    [['', '', ''], '0'],
    [['1', '', ''], '2'],
    [['', '2', ''], '1'],
    [['', '2', '1'], '2'],
    [['', '', '1'], '1'],
    [['0.5', '', ''], '1'],
    [['1.5', '', ''], '3'],
    [['', '', '80'], '1'],
    [['', '', '81'], '2'],
  ] as const)('red weevil vials for %j: %s', ([a, r, p], vials) => {
    expect(redWeevilVials(a, r, p)).toBe(vials);
  });

  it.each([
    ['', '0', false],
    ['0', '0', false],
    ['4', '0', true],
    ['4.99', '0', true],
    ['5', '1', false],
    ['12', '2', false],
  ] as const)('black beetle vials for %j acres: %s (too small: %s)', (acres, count, tooSmall) => {
    expect(blackBeetleVials(acres)).toEqual({ count, tooSmall });
  });

  // Blanks alone are refused although an empty text is 0; 1e400 is written as a number but
  // overflows to Infinity.
  it.each(['abc', '1.2.3', '2,5', '-', '   ', '-8', '-0.5', 'Infinity', 'NaN', '1e400'])(
    'refuses %j in every calculator',
    (bad) => {
      expect(mitePackets(bad)).toBeNull();
      expect(monocrotophosMl(bad)).toBeNull();
      expect(redWeevilVials('1', bad, '')).toBeNull();
      expect(blackBeetleVials(bad)).toBeNull();
    },
  );
});
