/*
 * Pins how acres, roods and perches typed as text become a seedling count, which inputs are
 * refused and for which box, and how counts are written.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedlingsFor, seedlingsText } from './seedlings';

describe('seedlingsFor', () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});

  // Empty boxes count as 0 and fractions are dropped: 1 acre, 2 roods and 20 perches are 260
  // perches, about 104.7 seedlings, giving 104. The last two rows sit on either side of the first
  // whole seedling.
  it.each([
    ['', '', '', 0],
    ['1', '', '', 64],
    ['', '1', '', 16],
    ['', '', '1', 0],
    ['1', '2', '20', 104],
    ['0.5', '', '', 32],
    [' 2 ', '0', '0', 128],
    ['.25', '1.', '1e1', 36],
    ['-0', '', '', 0],
    ['0', '0', '2.48', 0],
    ['0', '0', '2.49', 1],
  ])('acres %j, roods %j, perches %j give %i seedlings', (a, r, p, n) => {
    const got = seedlingsFor(a, r, p);
    expect(got).toEqual({ ok: true, seedlings: n });
    if (got.ok) expect(seedlingsText(got.seedlings)).toBe(String(n));
  });

  // A lone space is refused though an empty box is not. In the last row both entries are finite,
  // yet the result overflows and box 0 is named.
  it.each([
    ['1,5', '', '', 'notNumber', 0],
    ['1', 'abc', '', 'notNumber', 1],
    ['1', '2', '1.2.3', 'notNumber', 2],
    [' ', '', '', 'notNumber', 0],
    ['-1', '', '', 'negative', 0],
    ['1', '', '-0.5', 'negative', 2],
    ['Infinity', '', '', 'notFinite', 0],
    ['', 'NaN', '', 'notFinite', 1],
    ['', '', '-Infinity', 'notFinite', 2],
    ['1e308', '1e308', '', 'notFinite', 0],
  ])('refuses acres %j, roods %j, perches %j (%s, box %i)', (a, r, p, reason, field) => {
    expect(seedlingsFor(a, r, p)).toEqual({ ok: false, reason, field });
  });

  it('writes large counts without a fraction or grouping', () => {
    const got = seedlingsFor('100000', '', '');
    expect(got.ok && seedlingsText(got.seedlings)).toBe('6443786');
    const huge = seedlingsFor('1e20', '', '');
    // The count has 22 digits, where String would switch to exponent form; the last nine are left
    // open because they exceed a double's precision.
    expect(huge.ok && seedlingsText(huge.seedlings)).toMatch(/^6443786982248\d{9}$/);
  });
});
