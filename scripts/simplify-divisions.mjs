#!/usr/bin/env node
// Simplifies the DS division boundaries to what a district map on a phone screen needs, keeping
// the shared borders shared: rings are cut into arcs at the points where three or more borders
// meet, each arc is simplified once (Douglas–Peucker) and both neighbours use that one arc, so no
// gaps or slivers open between divisions.
//
//   node scripts/simplify-divisions.mjs SOURCE.geojson [TOLERANCE_DEGREES]
//
// Writes data/lk-ds-divisions/lk-ds-divisions.geojson (one feature per line). Run by hand when the
// source data changes; the build reads only the simplified file.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT = path.join(root, 'data/lk-ds-divisions/lk-ds-divisions.geojson');

const key = (p) => `${p[0]},${p[1]}`;

/** Squared distance from p to the segment a–b. */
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

/** Douglas–Peucker on an open polyline; the end points are kept. */
export function douglasPeucker(pts, tol) {
  const keep = new Uint8Array(pts.length);
  keep[0] = 1;
  keep[pts.length - 1] = 1;
  const tol2 = tol * tol;
  const stack = [[0, pts.length - 1]];
  while (stack.length) {
    const [i, j] = stack.pop();
    let best = -1;
    let bestD = -1;
    for (let k = i + 1; k < j; k++) {
      const dd = segDist2(pts[k], pts[i], pts[j]);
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

/** The rings of a geometry, as [feature part, ring] paths. */
function ringsOf(geometry) {
  return geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
}

export function simplify(collection, tol) {
  const neighbours = new Map();
  const allRings = [];
  for (const f of collection.features) {
    for (const poly of ringsOf(f.geometry)) for (const ring of poly) allRings.push(ring);
  }
  for (const ring of allRings) {
    const n = ring.length - 1;
    for (let i = 0; i < n; i++) {
      const k = key(ring[i]);
      if (!neighbours.has(k)) neighbours.set(k, new Set());
      const s = neighbours.get(k);
      s.add(key(ring[(i + n - 1) % n]));
      s.add(key(ring[(i + 1) % n]));
    }
  }
  const isJunction = (p) => neighbours.get(key(p)).size > 2;

  // Arcs in a canonical direction, so that both rings that use an arc share one simplification.
  const arcs = [];
  const byKey = new Map();
  const arcRef = (pts) => {
    const fwd = pts.map(key).join(';');
    const bwd = pts.map(key).reverse().join(';');
    const reversed = bwd < fwd;
    const canon = reversed ? bwd : fwd;
    let id = byKey.get(canon);
    if (id === undefined) {
      const own = reversed ? [...pts].reverse() : pts;
      const kept = douglasPeucker(
        own.map((p, i) => [p[0], p[1], i]),
        tol,
      ).map((p) => p[2]);
      id = arcs.push({ pts: own, keep: new Set(kept) }) - 1;
      byKey.set(canon, id);
    }
    return { id, reversed };
  };

  // Each ring becomes a list of arc references.
  const ringArcs = (ring) => {
    const open = ring.slice(0, -1);
    let starts = open.map((p, i) => (isJunction(p) ? i : -1)).filter((i) => i >= 0);
    if (starts.length === 0) {
      // A ring that meets no other border starts at its least point, as its twin (an enclave's
      // hole) does.
      let m = 0;
      for (let i = 1; i < open.length; i++) if (key(open[i]) < key(open[m])) m = i;
      starts = [m];
    }
    return starts.map((a, s) => {
      const b = starts[(s + 1) % starts.length];
      const pts = [];
      for (let i = a; ; i = (i + 1) % open.length) {
        pts.push(open[i]);
        if (pts.length > 1 && i === b) break;
      }
      return arcRef(pts);
    });
  };
  const shapes = collection.features.map((f) => ringsOf(f.geometry).map((poly) => poly.map(ringArcs)));

  const kept = (arc) => arc.pts.filter((_, i) => arc.keep.has(i));
  const assemble = (refs) => {
    const out = [];
    for (const { id, reversed } of refs) {
      const a = kept(arcs[id]);
      if (reversed) a.reverse();
      out.push(...(out.length ? a.slice(1) : a));
    }
    return out;
  };
  /** Puts back the original point farthest from the kept segment of `arc` that starts at kept index i. */
  const refine = (arc, i) => {
    const idx = [...arc.keep].sort((x, y) => x - y);
    const j = idx[idx.indexOf(i) + 1];
    let best = -1;
    let bestD = -1;
    for (let k = i + 1; k < j; k++) {
      const d = segDist2(arc.pts[k], arc.pts[i], arc.pts[j]);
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
            const arc = arcs[id];
            for (const i of [...arc.keep]) if (refine(arc, i)) fixed++;
          }
        }
    for (const [a, i, b, j] of crossings(arcs)) {
      if (refine(arcs[a], i) | refine(arcs[b], j)) fixed++;
    }
    if (!fixed) break;
  }

  let positions = 0;
  const features = collection.features.map((f, n) => {
    const polys = shapes[n].map((poly) =>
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

const orient = (a, b, c) => Math.sign((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]));
const same = (a, b) => a[0] === b[0] && a[1] === b[1];

/** The pairs of kept segments that cross each other properly, as [arc, start index, arc, start index]. */
function crossings(arcs) {
  const CELL = 0.02;
  const segs = [];
  arcs.forEach((arc, a) => {
    const idx = [...arc.keep].sort((x, y) => x - y);
    for (let s = 0; s + 1 < idx.length; s++) segs.push([a, idx[s], arc.pts[idx[s]], arc.pts[idx[s + 1]]]);
  });
  const grid = new Map();
  segs.forEach((s, n) => {
    const [x0, x1] = [Math.min(s[2][0], s[3][0]), Math.max(s[2][0], s[3][0])].map((v) =>
      Math.floor(v / CELL),
    );
    const [y0, y1] = [Math.min(s[2][1], s[3][1]), Math.max(s[2][1], s[3][1])].map((v) =>
      Math.floor(v / CELL),
    );
    for (let x = x0; x <= x1; x++)
      for (let y = y0; y <= y1; y++) {
        const k = `${x},${y}`;
        if (!grid.has(k)) grid.set(k, []);
        grid.get(k).push(n);
      }
  });
  const found = new Map();
  for (const list of grid.values())
    for (let u = 0; u < list.length; u++)
      for (let v = u + 1; v < list.length; v++) {
        const p = segs[list[u]];
        const q = segs[list[v]];
        if (same(p[2], q[2]) || same(p[2], q[3]) || same(p[3], q[2]) || same(p[3], q[3])) continue;
        if (orient(p[2], p[3], q[2]) * orient(p[2], p[3], q[3]) >= 0) continue;
        if (orient(q[2], q[3], p[2]) * orient(q[2], q[3], p[3]) >= 0) continue;
        found.set(`${list[u]}:${list[v]}`, [p[0], p[1], q[0], q[1]]);
      }
  return [...found.values()];
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const [src, tolText] = process.argv.slice(2);
  if (!src) {
    console.error('usage: node scripts/simplify-divisions.mjs SOURCE.geojson [TOLERANCE_DEGREES]');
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
