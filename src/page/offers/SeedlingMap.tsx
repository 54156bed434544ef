import { useRef } from 'react';
import { MapInstruction } from '../../components/MapInstruction';
import { areaUnder } from '../../components/markerTaps';
import { useLater } from '../../components/useLater';
import { backTo } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import { later } from '../../later';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import type { Lang } from '../../text';
import { NurseryDialog } from './NurseryDialog';
import { MARKERS, nurseriesOf, type RegionMarker } from './nurseries';
import { SEEDLING_TEXTS } from './seedlingTexts';
import './seedlings.css';

// The map library loads with the map, not with the section.
const seedlingMapView = later(() => import('./SeedlingMapView'));

/** Where coconut seedlings are sold: one marker per region; a tap lists its nurseries. */
export function SeedlingMapPage({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const nav = useNav();
  const SeedlingMapView = useLater(seedlingMapView)?.default;
  const t = SEEDLING_TEXTS[lang];
  const instruction = useRef<HTMLDivElement>(null);
  // Each tap makes the region's records afresh: a list never holds two regions' nurseries.
  const open = (m: RegionMarker) =>
    nav.showDialog((close) => (
      <NurseryDialog lang={lang} heading={m.label} detailsList={nurseriesOf(m.region, lang)} close={close} />
    ));
  return (
    <InfoPageFrame lang={lang} title={t.title} back={backTo('onCashMenu')} tone="services">
      <div className="seedling-map" style={{ width: screen.S, height: screen.L }} data-testid="seedling-map">
        {SeedlingMapView ? (
          <SeedlingMapView
            markers={MARKERS[lang]}
            large={screen.large}
            zoom={pick(screen, 8.4, 7.4)}
            onTap={open}
            freeArea={() => areaUnder(instruction.current)}
          />
        ) : null}
      </div>
      <MapInstruction t={t.instruction} fontSize={pick(screen, 22, 15)} align="right" boxRef={instruction} />
    </InfoPageFrame>
  );
}
