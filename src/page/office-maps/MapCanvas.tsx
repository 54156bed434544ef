// The map itself: the island on tiles with one marker per place. It comes with the map library,
// which loads apart from the pages' texts and records (src/app/sections.ts: the parts beside a page).
import 'leaflet/dist/leaflet.css';
import './mapCanvas.css';
import L from 'leaflet';
import { useMemo } from 'react';
import { MapContainer, TileLayer } from 'react-leaflet';
import { MarkerLayer } from '../../components/MarkerLayer';
import type { Area } from '../../components/markerTaps';
import { pictureSize } from '../../components/Picture';
import { config } from '../../config';
import { pick, useScreen } from '../../runtime/screen';
import { isLegacy, plain } from '../../text';
import type { MapMarker, MapPageData, MarkerSpot } from './types';

/** The island's middle, where every map opens. */
export const CENTRE: L.LatLngTuple = [7.8731, 80.7718];

/** Tiles exist for levels 0 to 18; the map itself zooms further, over a grey ground. */
const TILE_MAX = 18;

/** The icon's height at the markers' width of 25, from its known size (its box is kept before it loads). */
function iconHeight(icon: string): number {
  const size = pictureSize(icon);
  return size ? (25 * size.h) / size.w : 25;
}

const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A marker's box: the label above the icon, centred on the marker's point. */
export function markerIcon(m: MarkerSpot, icon: string, fontSize: number, tapArea: 'box' | 'content') {
  const [w, h] = m.box;
  // A legacy Tamil label is shown decoded, in the family that Tamil text of the board is drawn in.
  const font = isLegacy(m.label) ? ' lang="ta" style="font-family:Bamini, Arvo, sans-serif;' : ' style="';
  return L.divIcon({
    className: tapArea === 'box' ? 'om-marker' : 'om-marker om-marker-content',
    iconSize: [w, h],
    iconAnchor: [w / 2, h / 2],
    html:
      `<span class="om-marker-label" data-testid="marker-label" data-marker-part="label"${font}font-size:${fontSize}px">${escapeHtml(plain(m.label))}</span>` +
      `<img class="om-marker-icon" data-marker-part="pin" src="${escapeHtml(icon)}" style="width:25px;height:${iconHeight(icon)}px" alt="" draggable="false">`,
  });
}

/**
 * The map of a page: its markers on the tiles, starting inside `freeArea`; a marker's tap calls
 * `onOpen`.
 */
export default function MapCanvas<R>({
  page,
  onOpen,
  freeArea,
}: {
  page: MapPageData<R>;
  onOpen: (m: MapMarker<R>, index: number) => void;
  freeArea?: () => Area | undefined;
}) {
  const screen = useScreen();
  const labelSize = pick(screen, 15, 10);
  const layer = useMemo(
    () =>
      page.markers.map((m, i) => {
        const tapArea = m.tapArea ?? page.tapArea;
        return {
          id: `${i}-${plain(m.label)}`,
          position: [m.lat, m.lng] as L.LatLngTuple,
          icon: markerIcon(m, page.icon, labelSize, tapArea),
          tapArea,
        };
      }),
    [page.markers, page.icon, labelSize, page.tapArea],
  );
  return (
    <MapContainer
      center={CENTRE}
      zoom={pick(screen, page.zoom[0], page.zoom[1])}
      crs={L.CRS.EPSG3857}
      zoomSnap={0}
      zoomDelta={1}
      minZoom={0}
      maxZoom={30}
      wheelPxPerZoomLevel={200}
      zoomControl={false}
      attributionControl={false}
      className="om-leaflet"
    >
      <TileLayer
        url={config.tileTemplate}
        // The template's "{id}" and "{accessToken}" are filled from these options.
        {...({ id: config.tileStyleId, accessToken: config.tileAccessToken } as object)}
        tileSize={256}
        maxZoom={TILE_MAX}
        minZoom={0}
      />
      <MarkerLayer markers={layer} onTap={(i) => onOpen(page.markers[i]!, i)} freeArea={freeArea} />
    </MapContainer>
  );
}
