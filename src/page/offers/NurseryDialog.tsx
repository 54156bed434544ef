/*
 * Draws one block per nursery record inside the shared map dialog shell, holding no state of its
 * own. `SeedlingMapPage` opens it through `nav.showDialog` with the tapped marker's label and a
 * fresh list of that region's records. Sizes and widths are worked out once from the screen, then
 * used for each block. An empty list leaves the heading with nothing under it.
 */
import { MapDialogShell, type PlaceRecord } from '../../components/MapDialogShell';
import { NotGiven } from '../../components/NotGiven';
import { OrSeparator } from '../../components/Paragraphs';
import { openMap } from '../../platform';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import { SEEDLING_TEXTS } from './seedlingTexts';

/**
 * A region's nurseries under its name, in the frame of every map dialog: name, address, telephone
 * and a button to the map search. A telephone the board has not given shows the grey "not given".
 */
export function NurseryDialog({
  lang,
  heading,
  detailsList,
  close,
}: {
  lang: Lang;
  /** The region's name as its marker shows it. */
  heading: string;
  /**
   * Blocks are keyed by position, which holds because the list is never reordered here. `phone`
   * must be a string, since it is trimmed to tell a blank one.
   */
  detailsList: readonly PlaceRecord[];
  /**
   * Passed on to the shell only; the map button opens the map without calling it.
   */
  close: () => void;
}) {
  const screen = useScreen();
  const t = SEEDLING_TEXTS[lang];
  const size = { fontSize: pick(screen, 24, 14) };
  // English takes one of two fixed indents and Tamil a share of the screen: with `screen.S` at
  // 900, 900 / 45 = 20. Sinhala gets 0 and the extra `nursery-texts-centred` class instead.
  const indent = lang === 'en' ? pick(screen, 170, 40) : lang === 'ta' ? screen.S / 45 : 0;
  // With `screen.S` at 900 this is 500 - 80 = 420 or 500 - 5 = 495. The first form falls below 0
  // once `screen.S` is under 144, so the separator's width is clamped with `Math.max` where it is
  // used.
  const line = pick(screen, screen.S / 1.8 - 80, screen.S / 1.8 - 5);
  return (
    <MapDialogShell heightFactor={0.8} heading={heading.trim()} close={close} lang={lang}>
      <div className="nursery-list scroll-cue">
        {detailsList.map((d, i) => (
          <div key={i} className="nursery-block" data-testid="nursery">
            <div
              className={lang === 'si' ? 'nursery-texts nursery-texts-centred' : 'nursery-texts'}
              style={{ paddingLeft: indent }}
            >
              <Txt as="p" t={t.nameLabel} className="nursery-label" style={size} />
              <p style={size} className="nursery-name">
                {d.name}
              </p>
              <Txt as="p" t={t.addressLabel} className="nursery-label" style={size} />
              <p style={size}>{d.address1}</p>
              <p style={size}>{d.address2}</p>
              <p style={size}>{d.address3}</p>
              <Txt as="p" t={t.phoneLabel} className="nursery-label" style={size} />
              <p style={size} data-testid="nursery-phone">
                {d.phone.trim() === '' ? <NotGiven lang={lang} /> : d.phone}
              </p>
            </div>
            <button
              type="button"
              className="nursery-map"
              data-testid="nursery-map"
              onClick={() => openMap({ lat: d.latitude, lng: d.longitude })}
            >
              <Txt t={t.mapButton} style={size} />
            </button>
            <div style={{ height: 40 }} />
            <OrSeparator width={Math.max(0, line)} />
          </div>
        ))}
      </div>
    </MapDialogShell>
  );
}
