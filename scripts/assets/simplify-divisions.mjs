#!/usr/bin/env node
// Simplifies the DS division boundaries to what a district map on a phone screen needs, keeping
// the shared borders shared: rings are cut into arcs at the points where three or more borders
// meet, each arc is simplified once (Douglas–Peucker) and both neighbours use that one arc, so no
// gaps or slivers open between divisions.
//
//   node scripts/assets/simplify-divisions.mjs SOURCE.geojson [TOLERANCE_DEGREES]
//
// Writes data/lk-ds-divisions/lk-ds-divisions.geojson (one feature per line). Run by hand when the
// source data changes; the build reads only the simplified file.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const OUT = path.join(root, 'data/lk-ds-divisions/lk-ds-divisions.geojson');

/**
 * A position: longitude and latitude, and what the code carries beside them.
 * @typedef {readonly [number, number, ...number[]]} XY
 * @typedef {[number, number]} Point
 * @typedef {Point[]} Ring closed: its last point is its first
 * @typedef {{ type: 'Polygon', coordinates: Ring[] } | { type: 'MultiPolygon', coordinates: Ring[][] }} Geometry
 * @typedef {{ type?: string, properties?: unknown, geometry: Geometry }} Feature
 * @typedef {{ pts: Point[], keep: Set<number> }} Arc an arc and the indices of the points it keeps
 * @typedef {{ id: number, reversed: boolean }} ArcRef
 */

/**
 * `list[i]`, for an index that the code keeps inside the list.
 * @template T
 * @param {readonly T[]} list
 * @param {number} i
 * @returns {T}
 */
function at(list, i) {
  const v = list[i];
  if (v === undefined) throw new RangeError(`no item ${i} of ${list.length}`);
  return v;
}

const key = (/** @type {XY} */ p) => `${p[0]},${p[1]}`;

/**
 * Squared distance from p to the segment a–b.
 * @param {XY} p
 * @param {XY} a
 * @param {XY} b
 */
function segDist2(p, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  const ex = a[0] + t * dx - p[0];
  const ey = a[1] + t * dy - p[1];
  return ex * ex + ey * ey;
}

/**
 * Douglas–Peucker on an open polyline; the end points are kept.
 * @template {XY} P
 * @param {P[]} pts
 * @param {number} tol
 * @returns {P[]}
 */
export function douglasPeucker(pts, tol) {
  const keep = new Uint8Array(pts.length);
  keep[0] = 1;
  keep[pts.length - 1] = 1;
  const tol2 = tol * tol;
  /** @type {[number, number][]} */
  const stack = [[0, pts.length - 1]];
  for (let top = stack.pop(); top; top = stack.pop()) {
    const [i, j] = top;
    let best = -1;
    let bestD = -1;
    for (let k = i + 1; k < j; k++) {
      const dd = segDist2(at(pts, k), at(pts, i), at(pts, j));
      if (dd > bestD) {
        bestD = dd;
        best = k;
      }
    }
    if (best >= 0 && bestD > tol2) {
      keep[best] = 1;
      stack.push([i, best], [best, j]);
    }
  }
  return pts.filter((_, k) => keep[k]);
}

/**
 * The rings of a geometry, as [feature part, ring] paths.
 * @param {Geometry} geometry
 * @returns {Ring[][]}
 */
function ringsOf(geometry) {
  return geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
}

/**
 * The divisions' boundaries simplified to `tol` (degrees), their shared borders shared; with the
 * number of positions they keep and of crossings left.
 * @param {{ features: readonly Feature[] }} collection
 * @param {number} tol
 */
export function simplify(collection, tol) {
  /** @type {Map<string, Set<string>>} */
  const neighbours = new Map();
  /** @type {Ring[]} */
  const allRings = [];
  for (const f of collection.features) {
    for (const poly of ringsOf(f.geometry)) for (const ring of poly) allRings.push(ring);
  }
  for (const ring of allRings) {
    const n = ring.length - 1;
    for (let i = 0; i < n; i++) {
      const k = key(at(ring, i));
      const s = neighbours.get(k) ?? new Set();
      neighbours.set(k, s);
      s.add(key(at(ring, (i + n - 1) % n)));
      s.add(key(at(ring, (i + 1) % n)));
    }
  }
  const isJunction = (/** @type {Point} */ p) => (neighbours.get(key(p))?.size ?? 0) > 2;

  // Arcs in a canonical direction, so that both rings that use an arc share one simplification.
  /** @type {Arc[]} */
  const arcs = [];
  /** @type {Map<string, number>} */
  const byKey = new Map();
  /**
   * @param {Point[]} pts
   * @returns {ArcRef}
   */
  const arcRef = (pts) => {
    const fwd = pts.map(key).join(';');
    const bwd = pts.map(key).reverse().join(';');
    const reversed = bwd < fwd;
    const canon = reversed ? bwd : fwd;
    let id = byKey.get(canon);
    if (id === undefined) {
      const own = reversed ? [...pts].reverse() : pts;
      const kept = douglasPeucker(
        own.map((p, i) => /** @type {[number, number, number]} */ ([p[0], p[1], i])),
        tol,
      ).map((p) => p[2]);
      id = arcs.push({ pts: own, keep: new Set(kept) }) - 1;
      byKey.set(canon, id);
    }
    return { id, reversed };
  };

  // Each ring becomes a list of arc references.
  const ringArcs = (/** @type {Ring} */ ring) => {
    const open = ring.slice(0, -1);
    let starts = open.map((p, i) => (isJunction(p) ? i : -1)).filter((i) => i >= 0);
    if (starts.length === 0) {
      // A ring that meets no other border starts at its least point, as its twin (an enclave's
      // hole) does.
      let m = 0;
      for (let i = 1; i < open.length; i++) if (key(at(open, i)) < key(at(open, m))) m = i;
      starts = [m];
    }
    return starts.map((a, s) => {
      const b = starts[(s + 1) % starts.length];
      /** @type {Point[]} */
      const pts = [];
      for (let i = a; ; i = (i + 1) % open.length) {
        pts.push(at(open, i));
        if (pts.length > 1 && i === b) break;
      }
      return arcRef(pts);
    });
  };
  const shapes = collection.features.map((f) => ringsOf(f.geometry).map((poly) => poly.map(ringArcs)));

  const kept = (/** @type {Arc} */ arc) => arc.pts.filter((_, i) => arc.keep.has(i));
  const assemble = (/** @type {ArcRef[]} */ refs) => {
    /** @type {Point[]} */
    const out = [];
    for (const { id, reversed } of refs) {
      const a = kept(at(arcs, id));
      if (reversed) a.reverse();
      out.push(...(out.length ? a.slice(1) : a));
    }
    return out;
  };
  /**
   * Puts back the original point farthest from the kept segment of `arc` that starts at kept index i.
   * @param {Arc} arc
   * @param {number} i
   */
  const refine = (arc, i) => {
    const idx = [...arc.keep].sort((x, y) => x - y);
    // The last kept point starts no segment: nothing lies after it.
    const j = idx[idx.indexOf(i) + 1] ?? i;
    let best = -1;
    let bestD = -1;
    for (let k = i + 1; k < j; k++) {
      const d = segDist2(at(arc.pts, k), at(arc.pts, i), at(arc.pts, j));
      if (d > bestD) [best, bestD] = [k, d];
    }
    if (best < 0) return false;
    arc.keep.add(best);
    return true;
  };

  // Repairs, until nothing is left to fix: a ring that collapsed below three distinct points, and
  // simplified segments that cross another segment.
  for (let round = 0; round < 50; round++) {
    let fixed = 0;
    for (const polys of shapes)
      for (const poly of polys)
        for (const refs of poly) {
          if (new Set(assemble(refs).map(key)).size >= 4) continue;
          for (const { id } of refs) {
            const arc = at(arcs, id);
            for (const i of [...arc.keep]) if (refine(arc, i)) fixed++;
          }
        }
    for (const [a, i, b, j] of crossings(arcs)) {
      // Both are refined, the second even when the first was.
      const first = refine(at(arcs, a), i);
      const second = refine(at(arcs, b), j);
      if (first || second) fixed++;
    }
    if (!fixed) break;
  }

  let positions = 0;
  const features = collection.features.map((f, n) => {
    const polys = at(shapes, n).map((poly) =>
      poly.map((refs) => {
        const r = assemble(refs);
        positions += r.length;
        return r;
      }),
    );
    const geometry =
      f.geometry.type === 'Polygon'
        ? { type: 'Polygon', coordinates: polys[0] }
        : { type: 'MultiPolygon', coordinates: polys };
    return { type: 'Feature', properties: f.properties, geometry };
  });
  return { features, positions, crossings: crossings(arcs).length };
}

/** @param {Point} a @param {Point} b @param {Point} c */
const orient = (a, b, c) => Math.sign((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]));
const same = (/** @type {Point} */ a, /** @type {Point} */ b) => a[0] === b[0] && a[1] === b[1];

/**
 * The pairs of kept segments that cross each other properly, as [arc, start index, arc, start index].
 * @param {readonly Arc[]} arcs
 * @returns {[number, number, number, number][]}
 */
function crossings(arcs) {
  const CELL = 0.02;
  /** @type {[arc: number, start: number, from: Point, to: Point][]} */
  const segs = [];
  arcs.forEach((arc, a) => {
    const idx = [...arc.keep].sort((x, y) => x - y);
    for (let s = 0; s + 1 < idx.length; s++) {
      const from = at(idx, s);
      segs.push([a, from, at(arc.pts, from), at(arc.pts, at(idx, s + 1))]);
    }
  });
  /** @type {Map<string, number[]>} */
  const grid = new Map();
  segs.forEach((s, n) => {
    const cell = (/** @type {number} */ v) => Math.floor(v / CELL);
    const [x0, x1] = [cell(Math.min(s[2][0], s[3][0])), cell(Math.max(s[2][0], s[3][0]))];
    const [y0, y1] = [cell(Math.min(s[2][1], s[3][1])), cell(Math.max(s[2][1], s[3][1]))];
    for (let x = x0; x <= x1; x++)
      for (let y = y0; y <= y1; y++) {
        const k = `${x},${y}`;
        const list = grid.get(k) ?? [];
        grid.set(k, list);
        list.push(n);
      }
  });
  /** @type {Map<string, [number, number, number, number]>} */
  const found = new Map();
  for (const list of grid.values())
    for (let u = 0; u < list.length; u++)
      for (let v = u + 1; v < list.length; v++) {
        const p = at(segs, at(list, u));
        const q = at(segs, at(list, v));
        if (same(p[2], q[2]) || same(p[2], q[3]) || same(p[3], q[2]) || same(p[3], q[3])) continue;
        if (orient(p[2], p[3], q[2]) * orient(p[2], p[3], q[3]) >= 0) continue;
        if (orient(q[2], q[3], p[2]) * orient(q[2], q[3], p[3]) >= 0) continue;
        found.set(`${at(list, u)}:${at(list, v)}`, [p[0], p[1], q[0], q[1]]);
      }
  return [...found.values()];
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const [src, tolText] = process.argv.slice(2);
  if (!src) {
    console.error('usage: node scripts/assets/simplify-divisions.mjs SOURCE.geojson [TOLERANCE_DEGREES]');
    process.exit(2);
  }
  const tol = Number(tolText ?? '0.001');
  const collection = JSON.parse(fs.readFileSync(src, 'utf8'));
  const { features, positions, crossings: left } = simplify(collection, tol);
  const lines = features.map((f) => JSON.stringify(f));
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, `{"type":"FeatureCollection","features":[\n${lines.join(',\n')}\n]}\n`);
  console.log(
    `${features.length} divisions, ${positions} positions, ${fs.statSync(OUT).size} bytes, ${left} crossings left`,
  );
}
