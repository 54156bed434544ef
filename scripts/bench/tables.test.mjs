import { expect, it } from 'vitest';
import { quantile } from './tables.mjs';

const oneToTwenty = Array.from({ length: 20 }, (_, i) => 20 - i);

it.each([
  // The 95th percentile of twenty taps is the second slowest, whatever their order.
  [oneToTwenty, 0.95, 19],
  [oneToTwenty, 0.5, 10],
  [oneToTwenty, 1, 20],
  [oneToTwenty, 0, 1],
  [[7], 0.95, 7],
  [[], 0.5, Number.NaN],
])('quantile(%j, %d) is %d', (xs, q, want) => {
  expect(quantile(xs, q)).toBe(want);
});
