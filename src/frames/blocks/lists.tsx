/*
 * Lays out the lines of lists, where a numeral or label stands beside its text or a bold line
 * stands alone. The components keep no state and size themselves from the screen at render.
 * NumberedRow first has rowMeasures turn the row's look into numbers, then draws with them.
 */
import { pick, type Screen, useScreen } from '../../runtime/screen';
import { Txt, type UiText } from '../../text';
import { Body } from './texts';
import type { BlockOf } from './types';

// The lines of lists: numbered lines, sub-points under a paragraph, and labelled rows.

/** A numbered line of a list. */
export function NumberedLine({ numeral, text }: { numeral: string; text: UiText }) {
  const screen = useScreen();
  const size = pick(screen, 20, 15);
  return (
    <div className="doctor-numbered">
      <span className="doctor-numeral" style={{ fontSize: size }}>
        {numeral}
      </span>
      <Txt
        as="p"
        t={text}
        className="doctor-numbered-text"
        style={{ width: screen.S / 1.3, fontSize: size }}
      />
    </div>
  );
}

/** A bold line of a list under a paragraph. */
export function SubPoint({ text, spaceBelow = 0 }: { text: UiText; spaceBelow?: number }) {
  const screen = useScreen();
  return (
    <Txt
      as="p"
      t={text}
      className="doctor-sub-point"
      style={{ fontSize: pick(screen, 25, 15), marginBottom: spaceBelow }}
    />
  );
}

/**
 * Gives the paddings, label size and text width of a look; a look not named here gets the plain
 * values. With screen.S at 390, 'narrow' makes the text 300 wide and the other looks 325.
 */
function rowMeasures(look: BlockOf<'numberedRow'>['look'], screen: Screen) {
  const starred = look === 'starred';
  return {
    labelPadding: look === 'roman' || look === 'narrow' ? 20 : 10,
    labelSize: starred ? pick(screen, 32, 20) : pick(screen, 28, 15),
    boxWidth: screen.S / (look === 'narrow' ? 1.3 : 1.2),
    textPadding: starred ? '20px 10px 0 10px' : '20px 10px 0 0',
  };
}

/** A label and a text box on one baseline. */
export function NumberedRow({ row }: { row: BlockOf<'numberedRow'> }) {
  const screen = useScreen();
  const m = rowMeasures(row.look, screen);
  // A null label still draws its padded box, so the text keeps its place to the right of it.
  return (
    <div className="qa-row">
      <div className="qa-row-label" style={{ padding: m.labelPadding, fontSize: m.labelSize }}>
        {row.label === null ? null : <Txt t={row.label} />}
      </div>
      <Body as="p" className="qa-row-text" style={{ width: m.boxWidth, padding: m.textPadding }}>
        <Txt t={row.text} />
      </Body>
    </div>
  );
}
