import { barHeight } from '../../components/BottomBars';
import { WebView } from '../../components/WebView';
import { PageFrame, popOr } from '../../frames/core';
import { useEmbedded, useNav } from '../../runtime/navigation';
import { useScreen } from '../../runtime/screen';
import type { Lang } from '../../text';
import { assetOf, type DistrictMap } from './divisions';
import './districtMaps.css';
import { MAP_FACES } from '../../components/mapFaces';
import { recordFor, zoneDialogSizes } from './matching';
import { DISTRICT_NAMES } from './names';
import { ZoneDialog } from './ZoneDialog';

interface MapProps {
  readonly map: DistrictMap;
  readonly lang: Lang;
}

/**
 * A district's rainfall map in one language. Inside the time-of-planting page it is the map
 * alone, and the page around it keeps the bars and the back. Opened by its route it gets the
 * app's title bar and bottom bar, whose back returns to the page below or else to the
 * time-of-planting page, never home.
 */
export function DistrictMapPage({ map, lang }: MapProps) {
  const embedded = useEmbedded();
  const screen = useScreen();
  if (embedded) return <DistrictMapView map={map} lang={lang} />;
  return (
    <PageFrame
      lang={lang}
      title={DISTRICT_NAMES[map.district]![lang]}
      back={popOr('timeOfPlanting')}
      background="#fff"
      className="district-map-page"
    >
      {/* The map ends where the bottom bar begins, so that the bar hides none of it. */}
      <div className="district-map-alone" style={{ bottom: barHeight(screen) }}>
        <DistrictMapView map={map} lang={lang} />
      </div>
    </PageFrame>
  );
}

/** The web view of the district's map; a tapped division opens its zone dialog. */
function DistrictMapView({ map, lang }: MapProps) {
  const nav = useNav();
  const screen = useScreen();
  const onMessage = (text: string) => {
    const record = recordFor(map, lang, text);
    if (!record) return;
    const sizes = zoneDialogSizes(screen);
    nav.showDialog((close) => (
      <ZoneDialog map={map} lang={lang} record={record} sizes={sizes} close={close} />
    ));
  };
  return (
    <WebView
      src={assetOf(map, lang)}
      title={DISTRICT_NAMES[map.district]![lang]}
      faces={MAP_FACES[lang]}
      onMessage={onMessage}
    />
  );
}
