/*
 * Checks the height `rowsView` gives the price list for different rooms, insets and rows. Expected
 * heights are written as sums, whole rows plus the visible top of the next, to show where they
 * come from.
 */
import { describe, expect, it } from 'vitest';
import { type RowShape, rowsView } from './rowsView';

/** Rows `height` high whose first line of words is half drawn 20 below their top. */
const rows = (n: number, height: number): RowShape[] =>
  Array.from({ length: n }, () => ({ height, peek: 20 }));

describe('the price rows view', () => {
  // With room 174 and inset 10, three rows of 58 fit exactly, but the fourth would need 174 + 20 =
  // 194 and the reach is 184. So two rows stay: 116 + 20.
  it.each([
    ['rows that all fit: the whole room', 200, 20, rows(3, 50), 200],
    ['two whole rows and the top of the third', 171, 20, rows(6, 58), 116 + 20],
    [
      'three rows that fill the room, and the inset at the foot shows the fourth',
      171,
      20,
      rows(6, 57),
      171 + 20,
    ],
    ['a row fewer when the inset shows too little of the next', 174, 10, rows(6, 58), 116 + 20],
    [
      'rows of their own heights and lines',
      122,
      20,
      [69, 69, 57].map((height, i) => ({ height, peek: 20 + i })),
      69 + 21,
    ],
    ['a first row taller than the room: the room and the inset', 50, 20, rows(2, 80), 70],
    ['a lone row taller than the room: the room and the inset', 50, 20, rows(1, 80), 70],
  ])('%s', (_, room, inset, shapes, view) => {
    expect(rowsView(room, inset, shapes)).toBe(view);
  });
});
