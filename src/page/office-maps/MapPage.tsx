import './maps.css';
import { useRef } from 'react';
import { MapInstruction } from '../../components/MapInstruction';
import { areaUnder } from '../../components/markerTaps';
import { useLater } from '../../components/useLater';
import { PageFrame } from '../../frames/core';
import { later } from '../../later';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import type { MapMarker, MapPageData } from './types';

// The map comes with the map library; a page opened by its tap waits for both (the router loads
// them beside the section), a page opened first shows its frame and words while they come.
const mapCanvas = later(() => import('./MapCanvas'));

/**
 * A map page: the title bar, the island on tiles with one marker per place, the instruction box
 * and the bottom bar. A marker's tap opens its dialog with the records it names.
 */
export function MapPage<R>({ page }: { page: MapPageData<R> }) {
  const screen = useScreen();
  const nav = useNav();
  const MapCanvas = useLater(mapCanvas)?.default;
  // The records of the marker tapped last; a tap empties the list and refills it.
  const shown = useRef<R[]>([]);
  const instruction = useRef<HTMLDivElement>(null);
  const open = (m: MapMarker<R>, index: number) => {
    shown.current.length = 0;
    shown.current.push(...m.records());
    const records = shown.current;
    nav.showDialog((close) => page.dialog(records, close, index));
  };
  return (
    <PageFrame
      lang={page.lang}
      title={page.title}
      back={page.back}
      titleBar={{ colors: page.colors, size: page.titleSize }}
      className="om-page"
      bodyClassName="om-body"
    >
      <div className="om-map" style={{ width: screen.S, height: screen.L }}>
        {MapCanvas ? (
          <MapCanvas
            page={page as MapPageData<unknown>}
            onOpen={open as (m: MapMarker<unknown>, i: number) => void}
            freeArea={() => areaUnder(instruction.current)}
          />
        ) : null}
      </div>
      <MapInstruction
        t={page.instruction}
        fontSize={pick(screen, 22, 15)}
        align={page.align}
        boxRef={instruction}
      />
    </PageFrame>
  );
}
