/*
 * Draws the text blocks of a question or an answer, turning a block's optional settings into
 * inline styles and leaving the rest to the `qa-` classes. Paragraphs, table rows, indented lines
 * and the text half of numbered rows go through `Body`, which sets their shared size from the
 * current screen. The answer's lead and a numbered row's label pick sizes of their own. Nothing
 * here keeps state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pick, type Screen, useScreen } from '../../runtime/screen';
import { Txt, type UiText } from '../../text';
import type { BlockOf, TextRun } from './types';

// The parts of the doctor's questions and answers: paragraphs of runs, value tables, numbered
// rows, indented lines and an answer's lead.

/** A body text: 25 / 15, bold. */
function Body({
  as: Tag,
  className,
  style,
  children,
}: {
  as: 'p' | 'div';
  className: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const screen = useScreen();
  // The caller's style is spread last, so a `fontSize` in it would win over the shared one.
  return (
    <Tag className={className} style={{ fontSize: pick(screen, 25, 15), ...style }}>
      {children}
    </Tag>
  );
}

function Runs({ runs }: { runs: readonly TextRun[] }) {
  // A fragment adds no element, so the runs flow on as one text inside the paragraph around them.
  return (
    <>
      {runs.map((r, i) => (
        <Txt key={i} t={r.text} className={r.underlined ? 'qa-underlined' : undefined} />
      ))}
    </>
  );
}

/** A paragraph of runs. */
export function RunsParagraph({ block: b }: { block: BlockOf<'runs'> }) {
  // An omitted setting gives padding 20, justified, weight 700 and black. The colour 'default'
  // sets no inline colour, which leaves it to the stylesheet.
  return (
    <Body
      as="p"
      className="qa-paragraph"
      style={{
        padding: b.padding ?? 20,
        textAlign: b.alignment === 'start' ? 'start' : 'justify',
        fontWeight: b.weight === 'heavy' ? 900 : 700,
        color: b.colour === 'default' ? undefined : '#000',
      }}
    >
      <Runs runs={b.runs} />
    </Body>
  );
}

/** Labels at the start edge, values at the end edge. */
export function ValueTable({ rows }: { rows: BlockOf<'valueTable'>['rows'] }) {
  return (
    <div className="qa-values">
      {rows.map((r, i) => (
        <Body key={i} as="div" className="qa-value-row">
          <Txt t={r.label} />
          <Txt t={r.value} />
        </Body>
      ))}
    </div>
  );
}

/** A line with its own insets. */
export function IndentedLine({ block: b }: { block: BlockOf<'indentedLine'> }) {
  // Only the left inset is required, and the bottom is always 0: left 30 with top 5 gives "5px 0px
  // 0 30px".
  return (
    <Body
      as="p"
      className="qa-line"
      style={{
        padding: `${b.inset.top ?? 0}px ${b.inset.right ?? 0}px 0 ${b.inset.left}px`,
        color: b.colour === 'default' ? undefined : '#000',
      }}
    >
      <Txt t={b.text} />
    </Body>
  );
}

/**
 * A 'narrow' row on a screen with `S` 390 gets a text box of 390 / 1.3 = 300; other looks get 390
 * / 1.2 = 325. Only 'starred' changes the label's size and insets the text on the left.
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
  // With a null label the label box is still drawn, so its padding keeps the text off the row's
  // start.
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

/** The opening line of an answer. */
export function AnswerLead({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="p" t={text} className="qa-lead" style={{ fontSize: pick(screen, 28, 15) }} />;
}
