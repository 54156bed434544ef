import type { CSSProperties } from 'react';
import { type Lang, shown, Txt } from '../../text';
import type { DistrictMap } from './divisions';
import { closeLabel, tamilFont, type ZoneDialogSizes } from './matching';
import type { Obj } from './types';

interface ZoneDialogProps {
  readonly map: DistrictMap;
  readonly lang: Lang;
  readonly record: Obj;
  /** Taken when the dialog opened; a turned screen does not change them. */
  readonly sizes: ZoneDialogSizes;
  readonly close: () => void;
}

/** The tapped division's name and rainfall zone message, with the close button. */
export function ZoneDialog({ map, lang, record, sizes, close }: ZoneDialogProps) {
  // Tamil pages draw the name and the message in their page's face; the close label keeps the default.
  const face: CSSProperties | undefined =
    lang === 'ta' ? { fontFamily: `"${tamilFont(map)}", sans-serif` } : undefined;
  return (
    <section
      className="zone-dialog"
      lang={lang}
      aria-label={shown(record.name).trim()}
      style={{ width: sizes.boxWidth, height: sizes.boxHeight }}
    >
      <Txt
        as="h2"
        t={record.name}
        className="zone-dialog-name"
        style={{ fontSize: sizes.nameSize, ...face }}
      />
      {/* Only the message scrolls: the name and the close button stay in view on any screen. */}
      <div className="zone-dialog-scroll scroll-cue">
        <Txt
          as="p"
          t={record.zoneText}
          className="zone-dialog-text"
          style={{ fontSize: sizes.textSize, ...face }}
        />
      </div>
      <button
        type="button"
        className="zone-dialog-close"
        style={{ fontSize: sizes.closeSize }}
        onClick={close}
      >
        {shown(closeLabel(map, lang))}
      </button>
    </section>
  );
}
