import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useMemo } from 'react';
import { MapContainer, Marker, TileLayer, ZoomControl } from 'react-leaflet';
import { pictureSize } from '../../components/Picture';
import { config } from '../../config';
import { plain } from '../../text';
import type { RegionMarker } from './nurseries';

const CENTRE: [number, number] = [7.8731, 80.7718];

// The map stacks a marker by its height on the screen plus its offset: a step larger than any
// screen's height makes the list's order alone decide which marker lies over (and takes the tap).
const LIST_ORDER_STEP = 100_000;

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
  const picture = document.createElement('img');
  picture.src = 'assets/tab_size/nurcery.png';
  picture.alt = '';
  // The box is reserved before the picture loads, and the map's own style cannot stretch it.
  const size = pictureSize(picture.src) ?? { w: 1, h: 1 };
  picture.style.width = '25px';
  picture.style.height = `${(25 * size.h) / size.w}px`;
  box.append(label, picture);
  return L.divIcon({ html: box, className: 'nursery-marker', iconSize: [m.box[0], m.box[1]] });
}

/** The island on tiles with the region markers; a later marker lies over (and takes taps from) an earlier one. */
export default function SeedlingMapView({
  markers,
  large,
  zoom,
  onTap,
}: {
  markers: readonly RegionMarker[];
  large: boolean;
  zoom: number;
  onTap: (m: RegionMarker) => void;
}) {
  const icons = useMemo(() => markers.map((m) => markerIcon(m, large)), [markers, large]);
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
      {markers.map((m, i) => (
        <Marker
          key={m.region}
          position={[m.point[0], m.point[1]]}
          icon={icons[i]!}
          title={plain(m.label)}
          zIndexOffset={i * LIST_ORDER_STEP}
          eventHandlers={{ click: () => onTap(m) }}
        />
      ))}
    </MapContainer>
  );
}
