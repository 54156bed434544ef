/*
 * Pins the numbers the home page is laid out with: its sizes by shortest side, the point where a
 * screen counts as large, and the tile table. The checks call the functions and read the table
 * directly, so nothing is rendered.
 */
import { expect, it } from 'vitest';
import { screenOf } from '../../runtime/screen';
import { homeSizes } from './Home';
import { HOME_TILES } from './homeTiles';

// 768 is above 600 yet takes the small title and radius, so `homeSizes` must match it before its
// `S > 600` case.
it.each([
  [601, { title: 32, radius: 50, side: 80, top: 1, bottom: 2 }],
  [768, { title: 19, radius: 30, side: 120, top: 0.5, bottom: 1.2 }],
  [600, { title: 19, radius: 30, side: 20, top: 0.5, bottom: 0.5 }],
  [800, { title: 32, radius: 50, side: 80, top: 1, bottom: 2 }],
])('a home page on a shortest side of %d', (S, sizes) => {
  expect(homeSizes(S)).toEqual(sizes);
});

it('counts a screen as large from a shortest side of 601, in either orientation', () => {
  expect(screenOf(600, 1024).large).toBe(false);
  expect(screenOf(1280, 601)).toMatchObject({ S: 601, L: 1280, large: true });
});

it('has six tiles in order, each with its own pictures, in two columns, fully transparent', () => {
  expect(HOME_TILES.map((t) => [t.tileNumber, t.column])).toEqual([
    [1, 1],
    [2, 2],
    [3, 1],
    [4, 2],
    [5, 1],
    [6, 2],
  ]);
  // Each row carries its own tile's picture in each language, in "assets/tab_size/".
  for (const t of HOME_TILES) {
    const n = t.tileNumber;
    // `Object.values` follows the order the keys are written in: si, en, ta.
    expect(Object.values(t.imageName).map((p) => p.replace('assets/tab_size/', ''))).toEqual([
      `ic${n}.png`,
      `ic${n}e.png`,
      `ic${n}t.png`,
    ]);
  }
  expect(HOME_TILES.every((t) => t.gradientColors.every((c) => c.endsWith(',0)')))).toBe(true);
});
