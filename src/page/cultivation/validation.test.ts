/*
 * Table-driven checks of the rounding and text-recognition helpers, covering negative fractions,
 * negative zero, surrounding blanks and partly numeric text.
 */
import { describe, expect, it, vi } from 'vitest';
import { Validation } from './validation';

describe('Validation', () => {
  it.each([
    [0.25, 1],
    [4, 4],
    [-0.5, 0],
  ])('roundUp(%d) is %d', (x, r) => {
    // Math.ceil(-0.5) gives -0, which Object.is tells apart from 0, so the -0.5 case passes only
    // because roundUp adds 0 to the result.
    expect(Object.is(Validation.roundUp(x), r)).toBe(true);
  });

  it.each([
    [7.99, 7, '7.0'],
    [0, 0, '0.0'],
    [-0.5, -1, '-1.0'],
    [16, 16, '16.0'],
  ])('roundDown(%d) is %d and the console shows %s', (x, r, shown) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Validation.roundDown(x)).toBe(r);
    expect(log).toHaveBeenCalledWith(shown);
    log.mockRestore();
  });

  it.each([
    ['12', true],
    [' 12.5 ', true],
    ['1e3', true],
    ['-.5', true],
    ['5.', true],
    ['NaN', true],
    ['-Infinity', true],
    ['', false],
    ['   ', false],
    ['1,5', false],
    ['abc', false],
    ['12 kg', false],
    ['1e', false],
    ['.', false],
    ['0x10', false],
  ])('doubleValidation(%j) is %s', (text, ok) => {
    expect(Validation.doubleValidation(text)).toBe(ok);
  });
});
