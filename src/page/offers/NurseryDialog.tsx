import { OrSeparator } from '../../components/Paragraphs';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import { openMap } from './mapUtils';
import type { ContactDetails } from './nurseries';
import { SEEDLING_TEXTS } from './seedlingTexts';

/** A region's nurseries: name, address, telephone and a button to the map search, over a white veil. */
export function NurseryDialog({
  lang,
  detailsList,
  close,
}: {
  lang: Lang;
  detailsList: readonly ContactDetails[];
  close: () => void;
}) {
  const screen = useScreen();
  const t = SEEDLING_TEXTS[lang];
  const size = { fontSize: pick(screen, 24, 14) };
  const indent = lang === 'en' ? pick(screen, 170, 40) : lang === 'ta' ? screen.S / 45 : 0;
  const line = pick(screen, screen.S / 1.8 - 80, screen.S / 1.8 - 5);
  return (
    // The veil covers the whole dialog, so a tap beside the card leaves it open.
    <div className="nursery-veil" lang={lang} onClick={(e) => e.stopPropagation()}>
      <div className="nursery-card" style={{ width: 0.8 * screen.S, height: 0.8 * screen.L }}>
        <button type="button" className="nursery-close" data-testid="nursery-close" onClick={close}>
          X
        </button>
        <div className="nursery-list">
          <div style={{ height: 30 }} />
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
                  {d.phone}
                </p>
              </div>
              <button
                type="button"
                className="nursery-map"
                data-testid="nursery-map"
                onClick={() => openMap(d.latitude, d.longitude)}
              >
                <Txt t={t.mapButton} style={size} />
              </button>
              <div style={{ height: 40 }} />
              <OrSeparator width={Math.max(0, line)} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
