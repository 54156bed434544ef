import type { ReactNode } from 'react';
import { MapDialogShell, useDialogSize } from '../../components/MapDialogShell';
import { openMap } from '../../platform';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import { ContactLines } from './ContactLines';
import type { Pair, Whereabouts } from './types';

/** A group of a place dialog: a label and the fields whose values follow it, one line each. */
export interface RowGroup<R> {
  readonly label: UiText;
  readonly fields: readonly (keyof R & string)[];
}

/**
 * How a card arranges its rows and its button:
 * - `rowsThenButton`: both centred in the card, a gap of 30 between them and 40 after the button;
 * - `shortGaps`: the same with gaps of 20;
 * - `buttonInRows`: at the top of the card, the button at the rows' start edge, after a gap of 20;
 * - `list`: a scrolling list, the rows then the button centred under them.
 * The heading beside the "X" names the place.
 */
export type CardBody = 'rowsThenButton' | 'shortGaps' | 'buttonInRows' | 'list';

/** A place dialog's description: its rows, its button and how its record names a point. */
export interface PlaceDialogData<R> {
  readonly lang: Lang;
  readonly rows: readonly RowGroup<R>[];
  readonly button: UiText;
  readonly heightFactor: number;
  readonly where: (record: R) => Whereabouts;
  /** The place's name, which heads its card. */
  readonly name: (record: R) => UiText;
  /** `rowsThenButton` where not given. */
  readonly body?: CardBody;
  /** The button text's size; 24 / 12 where not given. */
  readonly buttonSize?: Pair;
  /** The button text stands at its start edge rather than centred. */
  readonly buttonTextStart?: boolean;
}

const BUTTON_SIZE: Pair = [24, 12];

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
  const body = data.body ?? 'rowsThenButton';
  if (record === undefined) {
    return (
      <MapDialogShell heightFactor={data.heightFactor} close={close} lang={data.lang}>
        <div className="om-card scroll-cue" lang={data.lang}>
          <div className="om-lines" data-testid="place">
            {missing ? <Txt t={missing} className="om-value" style={{ fontSize: size }} /> : null}
          </div>
        </div>
      </MapDialogShell>
    );
  }
  const [large, small] = data.buttonSize ?? BUTTON_SIZE;
  const button = (
    <button
      type="button"
      className={data.buttonTextStart ? 'om-button om-button-start' : 'om-button'}
      onClick={() => openMap(data.where(record))}
    >
      <Txt t={data.button} style={{ fontSize: pick(screen, large, small) }} />
    </button>
  );
  const gap = (h: number) => <div style={{ height: h, flex: 'none' }} />;
  const groups: ReactNode = data.rows.map((g, i) => (
    <div key={i} className="om-group" data-testid="place-group">
      <Txt t={g.label} className="om-label" style={{ fontSize: size }} />
      <ContactLines
        lang={data.lang}
        values={g.fields.map((f) => (record as Record<string, UiText | undefined>)[f])}
        style={{ fontSize: size }}
      />
    </div>
  ));
  const lines = (after?: ReactNode) => (
    <div className="om-lines" data-testid="place">
      {groups}
      {after}
    </div>
  );
  const content = {
    rowsThenButton: (
      <div className="om-card scroll-cue" lang={data.lang}>
        {lines()}
        {gap(30)}
        {button}
        {gap(40)}
      </div>
    ),
    shortGaps: (
      <div className="om-card scroll-cue" lang={data.lang}>
        {lines()}
        {gap(20)}
        {button}
        {gap(20)}
      </div>
    ),
    buttonInRows: (
      <div className="om-card om-card-top scroll-cue" lang={data.lang}>
        {lines(
          <>
            {gap(20)}
            {button}
            {gap(40)}
          </>,
        )}
      </div>
    ),
    list: (
      <div className="om-card om-card-list scroll-cue" lang={data.lang}>
        {lines(gap(20))}
        {button}
        {gap(20)}
      </div>
    ),
  }[body];
  return (
    <MapDialogShell
      heightFactor={data.heightFactor}
      heading={data.name(record)}
      close={close}
      lang={data.lang}
    >
      {content}
    </MapDialogShell>
  );
}
