// Which marker a tap opens, and how far out a map starts so that every marker shows: geometry
// kept apart from the map library (the pages' own chunks use it, the map loads apart).

/** A point on the screen, in CSS pixels. */
export interface Spot {
  readonly x: number;
  readonly y: number;
}

/** A rectangle on the screen, in CSS pixels. */
export interface Area {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * A marker as a tap meets it: where it is drawn (its label and picture), what of it takes taps,
 * and the parts it draws: its picture (the pin) and its label.
 */
export interface TapTarget {
  readonly drawn: Area;
  readonly hit: readonly Area[];
  readonly pin?: Area;
  readonly label?: Area;
}

const inside = (a: Area, p: Spot) => p.x >= a.left && p.x <= a.right && p.y >= a.top && p.y <= a.bottom;
const middleOf = (a: Area): Spot => ({ x: (a.left + a.right) / 2, y: (a.top + a.bottom) / 2 });

/**
 * The marker a tap at `p` opens, of the markers whose tap area holds the point: the one whose pin
 * the tap fell on, a label drawn over the pin notwithstanding; else the one whose label it fell
 * on; else the one drawn nearest to it. Among several pins, or several labels, the nearest (by
 * their middles); between two at the same distance, the later one (it lies on top). Undefined
 * when no marker's area holds the point. Markers not drawn are `undefined`.
 */
export function markerAt(p: Spot, markers: readonly (TapTarget | undefined)[]): number | undefined {
  const taking = markers.flatMap((m, i) => (m?.hit.some((a) => inside(a, p)) ? [{ m, i }] : []));
  const nearest = (of: (m: TapTarget) => Area | undefined) => {
    let best: number | undefined;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const { m, i } of taking) {
      const a = of(m);
      if (!a) continue;
      const c = middleOf(a);
      const d = Math.hypot(c.x - p.x, c.y - p.y);
      if (d <= bestDistance) {
        best = i;
        bestDistance = d;
      }
    }
    return best;
  };
  const on = (part: (m: TapTarget) => Area | undefined) => (m: TapTarget) => {
    const a = part(m);
    return a && inside(a, p) ? a : undefined;
  };
  return nearest(on((m) => m.pin)) ?? nearest(on((m) => m.label)) ?? nearest((m) => m.drawn);
}

/** The smallest area that holds all of `areas` (at least one). */
export function union(areas: readonly Area[]): Area {
  return {
    left: Math.min(...areas.map((a) => a.left)),
    top: Math.min(...areas.map((a) => a.top)),
    right: Math.max(...areas.map((a) => a.right)),
    bottom: Math.max(...areas.map((a) => a.bottom)),
  };
}

/**
 * A marker to fit into view: its point in the map's pixels at zoom 0, and what is drawn of it,
 * as offsets in screen pixels from its point (they do not change with the zoom).
 */
export interface Drawn {
  readonly x: number;
  readonly y: number;
  readonly extent: Area;
}

/** Where the markers' drawings reach at `zoom`, in the map's pixels at that zoom. */
export function reachAt(markers: readonly Drawn[], zoom: number): Area {
  const scale = 2 ** zoom;
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const m of markers) {
    left = Math.min(left, m.x * scale + m.extent.left);
    top = Math.min(top, m.y * scale + m.extent.top);
    right = Math.max(right, m.x * scale + m.extent.right);
    bottom = Math.max(bottom, m.y * scale + m.extent.bottom);
  }
  return { left, top, right, bottom };
}

/** How finely the zoom is searched when the markers have to be brought closer together. */
const ZOOM_STEP = 0.01;

/**
 * The largest zoom from `minZoom` to `maxZoom`, on the map's own steps (`snap`, none when 0), at
 * which every marker's drawing fits into a `width` × `height` area; undefined when none does.
 */
export function fittingZoom(
  markers: readonly Drawn[],
  width: number,
  height: number,
  [minZoom, maxZoom]: readonly [number, number],
  snap = 0,
): number | undefined {
  if (markers.length === 0 || width <= 0 || height <= 0) return undefined;
  const fits = (z: number) => {
    const r = reachAt(markers, z);
    return r.right - r.left <= width && r.bottom - r.top <= height;
  };
  const step = snap > 0 ? snap : ZOOM_STEP;
  // The steps are counted, not summed, so that the zoom lands on the map's own levels.
  for (let k = Math.floor(maxZoom / step + 1e-9); k * step >= minZoom - 1e-9; k--) {
    const zoom = Number((k * step).toFixed(9));
    if (fits(zoom)) return zoom;
  }
  return undefined;
}

/** Where an area lies beyond another's edges, cut off where it loses least; unchanged when they do not meet. */
export function clearOf(area: Area, obstacle: Area): Area {
  const meets =
    obstacle.left < area.right &&
    obstacle.right > area.left &&
    obstacle.top < area.bottom &&
    obstacle.bottom > area.top;
  if (!meets) return area;
  const cuts: Area[] = [
    { ...area, left: Math.max(area.left, obstacle.right) },
    { ...area, right: Math.min(area.right, obstacle.left) },
    { ...area, top: Math.max(area.top, obstacle.bottom) },
    { ...area, bottom: Math.min(area.bottom, obstacle.top) },
  ];
  const size = (a: Area) => Math.max(0, a.right - a.left) * Math.max(0, a.bottom - a.top);
  return cuts.reduce((best, a) => (size(a) > size(best) ? a : best));
}

/** What of a map page neither its instruction (above the map) nor its bottom bar covers. */
export function areaUnder(instruction: Element | null): Area | undefined {
  const body = instruction?.parentElement;
  if (!instruction || !body) return undefined;
  const whole = body.getBoundingClientRect();
  const bar = body.querySelector('.bottom-bar')?.getBoundingClientRect();
  return {
    left: whole.left,
    right: whole.right,
    top: instruction.getBoundingClientRect().bottom,
    bottom: bar ? bar.top : whole.bottom,
  };
}
