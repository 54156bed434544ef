// The markers of a map page, as every map of the app draws and answers them. It comes with the
// map library, in the maps' own chunks.
import type L from 'leaflet';
import { useEffect, useRef } from 'react';
import { Marker, useMap } from 'react-leaflet';
import {
  type Area,
  clearOf,
  type Drawn,
  fittingZoom,
  markerAt,
  reachAt,
  type TapTarget,
  union,
} from './markerTaps';

/** One marker of a layer: where it stands, its box, and what of the box takes taps. */
export interface LayerMarker {
  /** Tells the marker from the others of its map. */
  readonly id: string;
  readonly position: L.LatLngTuple;
  /**
   * Its box; the parts drawn in it carry `data-marker-part`: "label" on its label, "pin" on its
   * picture.
   */
  readonly icon: L.DivIcon;
  /** Its whole box takes taps, or only the parts drawn in it. */
  readonly tapArea: 'box' | 'content';
  readonly title?: string;
}

/**
 * A marker stacks above every earlier one. The map library orders markers by their height on the
 * screen plus this offset, so the offset has to outweigh any screen position.
 */
export function stackOffset(index: number): number {
  return index * 100_000;
}

/** Space kept between the markers and what lies over the map when the map starts. */
const MARGIN = 6;

const rect = (e: Element): Area => e.getBoundingClientRect();
const parts = (e: HTMLElement) => [...e.querySelectorAll('[data-marker-part]')];

/**
 * The markers of a map, later ones over earlier ones. Where boxes overlap, a tap opens the marker
 * whose pin it fell on, else whose label, else the one drawn nearest (markerTaps.ts). Given the
 * area that nothing covers, the map starts with every marker inside it: as the map's own zoom
 * and centre have it where they fit, else moved and zoomed out as little as needs be.
 */
export function MarkerLayer({
  markers,
  onTap,
  freeArea,
  keyboard = false,
}: {
  markers: readonly LayerMarker[];
  onTap: (index: number) => void;
  freeArea?: () => Area | undefined;
  keyboard?: boolean;
}) {
  const map = useMap();
  const layers = useRef<(L.Marker | null)[]>([]);
  const latest = useRef(markers);
  latest.current = markers;

  const targets = (): (TapTarget | undefined)[] =>
    latest.current.map((m, i) => {
      const element = layers.current[i]?.getElement();
      const drawn = element ? parts(element).map(rect) : [];
      if (!element || drawn.length === 0) return undefined;
      const part = (name: string) => {
        const e = element.querySelector(`[data-marker-part="${name}"]`);
        return e ? rect(e) : undefined;
      };
      return {
        drawn: union(drawn),
        hit: m.tapArea === 'box' ? [rect(element)] : drawn,
        pin: part('pin'),
        label: part('label'),
      };
    });

  const tapped = (index: number, e: L.LeafletMouseEvent) => {
    const ev = e.originalEvent;
    // A tap opens the marker nearest to where it fell; a key press (or a click with no place,
    // as assistive software sends) opens the marker it was given to.
    const pointed = ev instanceof MouseEvent && ev.detail > 0;
    const opened = pointed ? (markerAt({ x: ev.clientX, y: ev.clientY }, targets()) ?? index) : index;
    // The marker opened has the focus, as a control tapped has (not the map around it), so that
    // its dialog hands the focus back to it.
    const element = layers.current[opened]?.getElement();
    if (element) {
      if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
      element.focus({ preventScroll: true });
    }
    onTap(opened);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start view is set once, as the map's own
  useEffect(() => {
    if (!freeArea) return;
    const container = map.getContainer();
    const initial = { centre: map.getCenter(), zoom: map.getZoom() };
    const own = initial.zoom;
    const fitView = () => {
      const free = freeArea();
      if (!free) return;
      const origin = container.getBoundingClientRect();
      let area: Area = {
        left: Math.max(free.left, origin.left),
        top: Math.max(free.top, origin.top),
        right: Math.min(free.right, origin.right),
        bottom: Math.min(free.bottom, origin.bottom),
      };
      // The map's own controls (its zoom buttons) take the taps where they stand.
      for (const control of container.querySelectorAll('.leaflet-control'))
        area = clearOf(area, rect(control));
      area = {
        left: area.left + MARGIN,
        top: area.top + MARGIN,
        right: area.right - MARGIN,
        bottom: area.bottom - MARGIN,
      };
      const drawn: Drawn[] = [];
      let inView = true;
      for (const layer of layers.current) {
        const element = layer?.getElement();
        const boxes = element ? parts(element).map(rect) : [];
        if (!layer || boxes.length === 0) continue;
        const at = map.latLngToContainerPoint(layer.getLatLng());
        const ax = origin.left + at.x;
        const ay = origin.top + at.y;
        const whole = union(boxes);
        const extent = {
          left: whole.left - ax,
          top: whole.top - ay,
          right: whole.right - ax,
          bottom: whole.bottom - ay,
        };
        inView &&=
          ax + extent.left >= area.left &&
          ax + extent.right <= area.right &&
          ay + extent.top >= area.top &&
          ay + extent.bottom <= area.bottom;
        const world = map.project(layer.getLatLng(), 0);
        drawn.push({ x: world.x, y: world.y, extent });
      }
      const width = area.right - area.left;
      const height = area.bottom - area.top;
      if (inView || drawn.length === 0 || width <= 0 || height <= 0) return;
      const snap = map.options.zoomSnap ?? 0;
      // Where not even the furthest view holds them (a free area smaller than one label), the
      // map stands at that view, the markers' middle in the area's.
      const zoom = fittingZoom(drawn, width, height, [0, own], snap) ?? 0;
      const reach = reachAt(drawn, zoom);
      const size = map.getSize();
      const x = (reach.left + reach.right) / 2 - ((area.left + area.right) / 2 - origin.left);
      const y = (reach.top + reach.bottom) / 2 - ((area.top + area.bottom) / 2 - origin.top);
      map.setView(map.unproject([x + size.x / 2, y + size.y / 2], zoom), zoom, { animate: false });
    };
    fitView();
    // The page's faces may still be loading, and the instruction's height with them: once they
    // are in (and the instruction drawn anew with them, a frame later), the view is fitted anew
    // from the map's own, unless the grower has moved the map meanwhile.
    const fitted = { centre: map.getCenter(), zoom: map.getZoom() };
    let live = true;
    const fonts =
      typeof document.fonts?.ready?.then === 'function' ? document.fonts.ready : Promise.resolve();
    fonts.then(() =>
      requestAnimationFrame(() => {
        if (!live) return;
        if (map.getZoom() === fitted.zoom && map.getCenter().equals(fitted.centre)) {
          map.setView(initial.centre, initial.zoom, { animate: false });
          fitView();
        }
        // The start view is final: a test may tap the markers where they now stand.
        container.dataset.started = '';
      }),
    );
    return () => {
      live = false;
    };
  }, []);

  return markers.map((m, i) => (
    <Marker
      key={m.id}
      ref={(layer: L.Marker | null) => {
        layers.current[i] = layer;
      }}
      position={m.position}
      icon={m.icon}
      zIndexOffset={stackOffset(i)}
      keyboard={keyboard}
      // A marker that takes the focus back as its dialog closes leaves the map where it was.
      autoPanOnFocus={false}
      {...(m.title ? { title: m.title } : {})}
      eventHandlers={{ click: (e) => tapped(i, e) }}
    />
  ));
}
