import { describe, expect, it } from 'vitest';
import { simplify } from './simplify-divisions.mjs';

/** @typedef {[number, number]} Point */

// Two divisions side by side whose shared border wiggles by less than the tolerance, and an
// enclave inside the right one (its hole and its exterior are the same ring).
/** @type {Point[]} */
const wiggle = [
  [1, 0],
  [1.0001, 0.25],
  [0.9999, 0.5],
  [1.0002, 0.75],
  [1, 1],
];
/** @type {Point[]} */
const enclave = [
  [1.4, 0.4],
  [1.6, 0.4],
  [1.6001, 0.5],
  [1.6, 0.6],
  [1.4, 0.6],
  [1.4, 0.4],
];
/**
 * A division of one polygon.
 * @param {string} id
 * @param {Point[][]} rings
 */
const feature = (id, rings) => ({
  type: 'Feature',
  properties: { id },
  geometry: /** @type {const} */ ({ type: 'Polygon', coordinates: rings }),
});
const left = feature('L', [[[0, 0], ...wiggle, [0, 1], [0, 0]]]);
const right = feature('R', [[[1, 0], [2, 0], [2, 1], ...[...wiggle].reverse()], [...enclave].reverse()]);
const inner = feature('I', [enclave]);

const key = (/** @type {Point | undefined} */ p) => p?.join(',');
const edges = (/** @type {Point[]} */ ring) =>
  ring.slice(1).map((p, i) => [key(ring[i]), key(p)].sort().join(' '));

describe('simplify', () => {
  const { features, crossings } = simplify({ features: [left, right, inner] }, 0.001);
  // Each is one polygon, as it came.
  const [l = [], r = [], i = []] = features.map((f) => /** @type {Point[][]} */ (f.geometry.coordinates));

  it('simplifies a shared border once, so both neighbours keep the same edges', () => {
    const shared = edges(l[0] ?? []).filter((e) => edges(r[0] ?? []).includes(e));
    expect(shared).toEqual(['1,0 1,1']);
    expect(l[0]).not.toContainEqual([1.0001, 0.25]);
  });

  it('keeps an enclave and its hole identical, and closed with at least four positions', () => {
    expect([l.length, r.length, i.length]).toEqual([1, 2, 1]);
    expect(edges(r[1] ?? []).sort()).toEqual(edges(i[0] ?? []).sort());
    for (const ring of [...l, ...r, ...i]) {
      expect(ring.length).toBeGreaterThanOrEqual(4);
      expect(ring[0]).toEqual(ring[ring.length - 1]);
    }
    expect(crossings).toBe(0);
  });
});
