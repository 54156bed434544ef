import { describe, expect, it } from 'vitest';
import { type Area, clearOf, type Drawn, fittingZoom, markerAt, type TapTarget } from './markerTaps';

const area = (left: number, top: number, right: number, bottom: number): Area => ({
  left,
  top,
  right,
  bottom,
});

/** A marker whose box (its tap area) is `box`, with its label and picture drawn in `drawn`. */
const boxed = (box: Area, drawn: Area): TapTarget => ({ drawn, hit: [box] });
/** A marker that takes taps only where it draws. */
const tight = (drawn: Area): TapTarget => ({ drawn, hit: [drawn] });

describe('the marker a tap opens', () => {
  // Two neighbours: the later one's box reaches over the earlier one's label.
  const under = boxed(area(0, 0, 100, 70), area(20, 0, 80, 40));
  const over = boxed(area(40, 30, 140, 100), area(60, 30, 120, 70));

  it.each([
    ['on the lower one’s label, under the upper box', { x: 45, y: 35 }, 0],
    ['on the upper one’s label', { x: 90, y: 50 }, 1],
    ['on the bare parts of both boxes, nearer the upper drawing', { x: 95, y: 65 }, 1],
    ['on the lower box alone', { x: 10, y: 60 }, 0],
    ['beside both', { x: 200, y: 200 }, undefined],
  ] as const)('%s', (_, spot, opens) => {
    expect(markerAt(spot, [under, over])).toBe(opens);
  });

  // The earlier marker's pin lies under the later one's label, and the later one's pin under
  // nothing: the pins take their taps, the labels the rest.
  const lower: TapTarget = {
    drawn: area(40, 0, 70, 50),
    hit: [area(20, 0, 90, 60)],
    label: area(40, 0, 70, 15),
    pin: area(45, 15, 65, 50),
  };
  const upper: TapTarget = {
    drawn: area(10, 20, 110, 90),
    hit: [area(0, 20, 120, 100)],
    label: area(10, 20, 110, 35),
    pin: area(50, 35, 70, 90),
  };
  it.each([
    ['on the lower pin, under the upper label', { x: 55, y: 30 }, 0],
    ['on the upper label, beside the lower pin', { x: 20, y: 30 }, 1],
    ['on the lower label, inside the upper box', { x: 60, y: 10 }, 0],
    ['where the pins meet, nearer the upper pin’s middle', { x: 60, y: 48 }, 1],
  ] as const)('the pin wins: %s', (_, spot, opens) => {
    expect(markerAt(spot, [lower, upper])).toBe(opens);
  });

  it('between two labels, opens the one whose middle is nearer', () => {
    const left: TapTarget = {
      drawn: area(0, 0, 60, 40),
      hit: [area(0, 0, 60, 40)],
      label: area(0, 0, 60, 12),
    };
    const right: TapTarget = {
      drawn: area(40, 0, 100, 40),
      hit: [area(40, 0, 100, 40)],
      label: area(40, 0, 100, 12),
    };
    expect(markerAt({ x: 45, y: 6 }, [left, right])).toBe(0);
    expect(markerAt({ x: 55, y: 6 }, [left, right])).toBe(1);
  });

  it('gives a tie to the later marker, which lies on top', () => {
    const a = boxed(area(0, 0, 100, 100), area(0, 0, 40, 40));
    const b = boxed(area(0, 0, 100, 100), area(60, 0, 100, 40));
    expect(markerAt({ x: 50, y: 20 }, [a, b])).toBe(1);
  });

  it('passes over a marker that takes taps only on its drawing, and one not drawn', () => {
    const near = tight(area(0, 0, 40, 20));
    const far = boxed(area(0, 0, 200, 200), area(150, 150, 190, 190));
    // Beside `near`'s drawing, inside `far`'s box: `far`, however far its drawing.
    expect(markerAt({ x: 20, y: 30 }, [near, far])).toBe(1);
    expect(markerAt({ x: 20, y: 10 }, [near, far])).toBe(0);
    expect(markerAt({ x: 20, y: 10 }, [undefined, far])).toBe(1);
  });
});

describe('the zoom at which the markers start', () => {
  // Two points 1 px apart at zoom 0 (2^z apart at zoom z), each drawing 10 px to either side.
  const pair: Drawn[] = [
    { x: 0, y: 0, extent: area(-10, -10, 10, 10) },
    { x: 1, y: 1, extent: area(-10, -10, 10, 10) },
  ];

  it.each([
    // 2^z + 20 ≤ 100: z ≤ log2(80) = 6.32…
    ['the largest that fits', 100, [0, 20], 0, 6.32],
    ['on the map’s own steps', 100, [0, 20], 0.1, 6.3],
    ['never further in than the map’s own', 100, [0, 5], 0, 5],
    ['none, when even the furthest out allowed does not fit', 100, [6.5, 8], 0, undefined],
  ] as const)('%s', (_, size, bounds, snap, zoom) => {
    expect(fittingZoom(pair, size, size, bounds, snap)).toBe(zoom);
  });

  it('fits the taller side too', () => {
    expect(fittingZoom(pair, 1000, 52, [0, 20], 0)).toBe(5);
  });
});

describe('the free area beside a control of the map', () => {
  const band = area(0, 200, 320, 500);

  it.each([
    // The zoom buttons low at the left of a tall band: the band loses its left edge.
    ['a narrow control at a side', area(10, 400, 40, 470), area(40, 200, 320, 500)],
    // A wide, low strip at the foot: the band loses its foot.
    ['a wide strip at the foot', area(150, 480, 320, 500), area(0, 200, 320, 480)],
    ['a control beside the band', area(0, 0, 320, 150), band],
  ] as const)('%s', (_, control, free) => {
    expect(clearOf(band, control)).toEqual(free);
  });
});
