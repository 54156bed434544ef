/*
 * Checks that `digest` keeps different texts apart, repeats its key for an equal text and stays
 * short.
 */
import { describe, expect, it } from 'vitest';
import { digest } from './fitsFound';

describe('the short keys of the fits found', () => {
  it('tell apart texts that differ by one character, in its place or its order, and keep a text’s own', () => {
    const markup = '<span lang="ta" style="font-size: 18px">தென்னைச் செய்கை</span>\u000012\u000034';
    const near = [
      markup.replace('18px', '19px'),
      markup.replace('12', '21'),
      `${markup}\u0000`,
      markup.replace('தென்னைச்', 'தென்னச்'),
    ];
    const keys = new Set([markup, ...near].map(digest));
    expect(keys.size).toBe(5);
    expect(digest(markup)).toBe(digest(`${markup}`));
    // Each 32-bit lane takes at most 7 base-36 digits: 7 + 1 + 7 + 1, then the length's digits.
    expect(digest(markup).length).toBeLessThan(30);
  });

  it('meet no two of many close texts', () => {
    // Remainder and quotient make each text unique: 201 gives 1 and 1, 19,999 gives 199 and 99.
    const texts = Array.from({ length: 20_000 }, (_, i) => `fit\u0000${i % 200}\u0000${Math.floor(i / 200)}`);
    expect(new Set(texts.map(digest)).size).toBe(texts.length);
  });
});
