import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useMemo } from 'react';
import { MapContainer, TileLayer, ZoomControl } from 'react-leaflet';
import { MarkerLayer } from '../../components/MarkerLayer';
import type { Area } from '../../components/markerTaps';
import { pictureSize } from '../../components/Picture';
import { config } from '../../config';
import { plain } from '../../text';
import type { RegionMarker } from './nurseries';

const CENTRE: [number, number] = [7.8731, 80.7718];

/** A marker's box: its label over the nursery picture; the label is text, never markup. */
function markerIcon(m: RegionMarker, large: boolean): L.DivIcon {
  const box = document.createElement('div');
  box.className = 'nursery-marker-box';
  box.setAttribute('role', 'button');
  box.setAttribute('aria-label', m.label.trim());
  box.dataset.region = m.region;
  const label = document.createElement('span');
  label.className = 'nursery-marker-label';
  label.style.fontSize = `${large ? 15 : 10}px`;
  label.textContent = m.label;
  label.dataset.markerPart = 'label';
  const picture = document.createElement('img');
  picture.src = 'assets/tab_size/nurcery.png';
  picture.alt = '';
  picture.dataset.markerPart = 'pin';
  // The box is reserved before the picture loads, and the map's own style cannot stretch it.
  const size = pictureSize(picture.src) ?? { w: 1, h: 1 };
  picture.style.width = '25px';
  picture.style.height = `${(25 * size.h) / size.w}px`;
  box.append(label, picture);
  return L.divIcon({ html: box, className: 'nursery-marker', iconSize: [m.box[0], m.box[1]] });
}

/**
 * The island on tiles with the region markers, starting inside `freeArea`; a later marker lies
 * over an earlier one, and a tap opens the marker nearest to it.
 */
export default function SeedlingMapView({
  markers,
  large,
  zoom,
  onTap,
  freeArea,
}: {
  markers: readonly RegionMarker[];
  large: boolean;
  zoom: number;
  onTap: (m: RegionMarker) => void;
  freeArea?: () => Area | undefined;
}) {
  const layer = useMemo(
    () =>
      markers.map((m) => ({
        id: m.region,
        position: [m.point[0], m.point[1]] as [number, number],
        icon: markerIcon(m, large),
        tapArea: 'box' as const,
        title: plain(m.label),
      })),
    [markers, large],
  );
  return (
    // The zoom buttons stand at the foot of the body, clear of the instruction at the top.
    <MapContainer
      center={CENTRE}
      zoom={zoom}
      zoomSnap={0.1}
      zoomControl={false}
      className="seedling-map-view"
    >
      <ZoomControl position="bottomleft" />
      <TileLayer
        url={config.tileTemplate}
        {...{ id: config.tileStyleId, accessToken: config.tileAccessToken }}
      />
      <MarkerLayer markers={layer} onTap={(i) => onTap(markers[i]!)} freeArea={freeArea} keyboard />
    </MapContainer>
  );
}
