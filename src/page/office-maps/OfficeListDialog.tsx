import { MapDialogShell, useDialogSize } from '../../components/MapDialogShell';
import { openMap } from '../../platform';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import { ContactLines } from './ContactLines';
import type { ContactDetails } from './officers';
import type { Region } from './regions';
import type { Whereabouts } from './types';

/** The texts of the office list dialog in one language. */
export interface OfficeListTexts {
  readonly office: UiText;
  readonly officer: UiText;
  readonly address: UiText;
  readonly telephone: UiText;
  readonly distance: UiText;
}

/** Where the map search should look for an office: its point, or its name in its region. */
export function whereIs(office: ContactDetails, region: Region): Whereabouts {
  if (office.latitude !== null && office.longitude !== null) {
    return { lat: office.latitude, lng: office.longitude };
  }
  return { query: `${office.name.trim()}, ${region}, Sri Lanka` };
}

/**
 * A region's offices under its name, one block each (office, officer, address, telephone) with
 * the control that opens the map search at the office. The list scrolls under the fixed "X".
 */
export function OfficeListDialog({
  lang,
  region,
  heading,
  offices,
  texts,
  close,
}: {
  lang: Lang;
  region: Region;
  /** The region's name in the page's language. */
  heading: UiText;
  offices: readonly ContactDetails[];
  texts: OfficeListTexts;
  close: () => void;
}) {
  const screen = useScreen();
  const size = useDialogSize();
  const tamil = lang === 'ta';
  const sep = pick(screen, screen.S / 1.8 - 80, screen.S / 1.8 - 5);
  const lines = (values: readonly string[], small = false) => (
    <ContactLines lang={lang} values={values} style={{ fontSize: small ? pick(screen, 24, 13) : size }} />
  );
  const label = (t: UiText) => <Txt t={t} className="om-label" style={{ fontSize: size }} />;
  return (
    <MapDialogShell
      heightFactor={0.8}
      heading={heading}
      close={close}
      lang={lang}
      className={tamil ? 'map-panel-flat' : undefined}
    >
      <div className="om-scroll scroll-cue" lang={lang}>
        {offices.map((o, k) => (
          <section className="om-block" key={`${k}-${o.name}`} data-testid="office">
            <div
              className={tamil ? 'om-lines om-lines-indented' : 'om-lines'}
              style={tamil ? { paddingLeft: pick(screen, 130, 10) } : undefined}
            >
              {label(texts.office)}
              {lines([o.name])}
              <div style={{ height: 10 }} />
              {label(texts.officer)}
              {lines([o.officerName, o.officerLine2])}
              <div style={{ height: 10 }} />
              {label(texts.address)}
              {lines(
                lang === 'si'
                  ? [o.addressLine1, o.addressLine2]
                  : [o.addressLine1, o.addressLine2, o.addressLine3],
                tamil,
              )}
              <div style={{ height: 10 }} />
              {label(texts.telephone)}
              {lines([o.telephone], tamil)}
              <div style={{ height: 30 }} />
            </div>
            {tamil ? (
              <button
                type="button"
                className="om-button"
                onClick={() => openMap(whereIs(offices[k]!, region))}
              >
                <Txt t={texts.distance} style={{ fontSize: pick(screen, 24, 12) }} />
              </button>
            ) : (
              // Only the label opens the map search; the rest of the pill answers with its feedback.
              <div
                className="om-pill"
                style={{ width: screen.S / 2.1, height: screen.L / 17, marginBottom: pick(screen, 15, 10) }}
              >
                <button
                  type="button"
                  className="om-pill-label"
                  style={{ fontSize: pick(screen, 24, 12) }}
                  onClick={() => openMap(whereIs(offices[k]!, region))}
                >
                  <Txt t={texts.distance} />
                </button>
              </div>
            )}
            <div style={{ height: 40 }} />
            <hr className="om-separator" style={{ width: Math.max(sep, 0) }} />
          </section>
        ))}
      </div>
    </MapDialogShell>
  );
}
