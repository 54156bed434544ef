import { pick, useScreen } from '../../app/screen';
import { type Lang, Txt, type UiText } from '../../text';
import { DialogShell, openMap, useDialogSize } from './DialogShell';
import type { Whereabouts } from './types';

/** A group of a place dialog: a label and the fields whose values follow it, one line each. */
export interface RowGroup<R> {
  readonly label: UiText;
  readonly fields: readonly (keyof R & string)[];
}

/** A place dialog's description: its rows, its button and how its record names a point. */
export interface PlaceDialogData<R> {
  readonly lang: Lang;
  readonly rows: readonly RowGroup<R>[];
  readonly button: UiText;
  readonly heightFactor: number;
  readonly where: (record: R) => Whereabouts;
}

/**
 * One place's card: its labelled rows, then the button that opens the map search at it. A dialog
 * built without a record (a route opened by name) says so and offers only "X".
 */
export function PlaceDialog<R>({
  data,
  record,
  close,
  missing,
}: {
  data: PlaceDialogData<R>;
  record: R | undefined;
  close: () => void;
  missing?: UiText;
}) {
  const screen = useScreen();
  const size = useDialogSize();
  return (
    <DialogShell heightFactor={data.heightFactor} close={close}>
      <div className="om-card" lang={data.lang}>
        {record === undefined ? (
          <div className="om-lines" data-testid="place">
            {missing ? <Txt t={missing} className="om-value" style={{ fontSize: size }} /> : null}
          </div>
        ) : (
          <>
            <div className="om-lines" data-testid="place">
              {data.rows.map((g, i) => (
                <div key={i} className="om-group">
                  <Txt t={g.label} className="om-label" style={{ fontSize: size }} />
                  {g.fields.map((f) => (
                    <span key={f} className="om-value" style={{ fontSize: size }}>
                      {String((record as Record<string, unknown>)[f] ?? '')}
                    </span>
                  ))}
                </div>
              ))}
            </div>
            <div style={{ height: 30 }} />
            <button type="button" className="om-button" onClick={() => openMap(data.where(record))}>
              <Txt t={data.button} style={{ fontSize: pick(screen, 24, 12) }} />
            </button>
            <div style={{ height: 40 }} />
          </>
        )}
      </div>
    </DialogShell>
  );
}
