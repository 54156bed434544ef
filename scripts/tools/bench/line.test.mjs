/*
 * Checks how a tick's byte budget is split among answers, on plain arrays with no server or timer.
 */
import { describe, expect, it } from 'vitest';
import { shares } from './line.mjs';

describe("the line's shares", () => {
  it.each([
    ['one answer takes the whole tick', [1000], 100, [100]],
    ['answers under way share it equally', [1000, 1000, 1000, 1000], 100, [25, 25, 25, 25]],
    ['what one needs less of goes to the others', [10, 1000, 1000], 100, [10, 45, 45]],
    ['the line is not slower than its answers need', [10, 20], 100, [10, 20]],
    ['an answer sent gets nothing', [0, 500], 100, [0, 100]],
  ])('%s', (_what, left, budget, want) => {
    // Compared without tolerance: in the third row, a first-round 33.3 plus 11.7 from the second
    // must make exactly 45.
    expect(shares(left, budget)).toEqual(want);
  });
});
