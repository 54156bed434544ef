/*
 * Checks `parseTour` on strings alone: a small tour flattened to rows of depth, name, tap and map
 * mark, malformed lines that must throw, and the real `TOUR`, whose steps must number as many as
 * its lines.
 */
import { describe, expect, it } from 'vitest';
import { parseTour, TOUR } from './tour.mjs';

describe('the tour', () => {
  it('nests each tap under the page it is tapped on, with its kind of target and map mark', () => {
    const steps = parseTour(`
menu           .main-button-box:0
  guide        bestSite
    choice     select:3
  offices      regionalOfficeMap map
other          .hub-button:2
`);
    /**
     * @param {import('./tour.mjs').Step[]} xs
     * @returns {[number, string, string, boolean][]}
     */
    const flat = (xs, depth = 0) =>
      xs.flatMap((s) => [[depth, s.what, s.tap, s.map], ...flat(s.next, depth + 1)]);
    expect(flat(steps)).toEqual([
      [0, 'menu', '.main-button-box:0', false],
      [1, 'guide', 'bestSite', false],
      [2, 'choice', 'select:3', false],
      [1, 'offices', 'regionalOfficeMap', true],
      [0, 'other', '.hub-button:2', false],
    ]);
  });

  // Six spaces make depth 3, where the step open at depth 0 takes only depth 1; one space makes
  // 0.5, which is no integer.
  it.each([
    ['a line indented two levels under its page', 'menu  .a:0\n      guide  bestSite', /indented too far/],
    ['an odd indent', 'menu  .a:0\n guide  bestSite', /not understood/],
    ['a line without a target', 'menu', /not understood/],
  ])('refuses %s', (_, text, error) => {
    expect(() => parseTour(text)).toThrow(error);
  });

  it('reads the bench’s own tour whole', () => {
    /**
     * @param {import('./tour.mjs').Step[]} xs
     * @returns {number}
     */
    const count = (xs) => xs.reduce((n, s) => n + 1 + count(s.next), 0);
    // A blank line inside `TOUR` would break this: the parser skips it, the split counts it.
    expect(count(parseTour(TOUR))).toBe(TOUR.trim().split('\n').length);
  });
});
