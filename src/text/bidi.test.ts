/*
 * Runs withoutBidiControls over figures with marks, embeddings, overrides and isolates mixed in,
 * and checks that those characters alone go: digits and stops keep their stored order, and the
 * zero-width joiner inside a Sinhala word stays.
 */
import { describe, expect, it } from 'vitest';
import { withoutBidiControls } from './bidi';

describe('figures from the server', () => {
  it.each([
    ['a telephone number with a right-to-left override', '077\u202E1234567', '0771234567'],
    ['a price reversed by an override', '\u202E00.0052', '00.0052'],
    ['an override closed by a pop', '\u202E12\u202C34', '1234'],
    ['embeddings', '\u202B10\u202A.5\u202C', '10.5'],
    ['isolates', '\u206799\u2069\u2066.00\u2068\u2069', '99.00'],
    ['marks', '\u200F1\u200E2\u061C3', '123'],
    ['a plain figure', '10000.00', '10000.00'],
    ['words and joiners, which are not direction controls', 'ශ්\u200Dරී 12', 'ශ්\u200Dරී 12'],
  ])('%s: %j shows as %j', (_, given, shown) => {
    expect(withoutBidiControls(given)).toBe(shown);
  });
});
