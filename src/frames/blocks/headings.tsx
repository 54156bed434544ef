import type { CSSProperties } from 'react';
import { pick, useScreen } from '../../runtime/screen';
import { Txt, type UiText } from '../../text';
import type { HeadingRow, SizePair } from './types';

// The blocks' headings: a section's pinned pill, and those that scroll with the column.

/** A section heading: the text in a white pill, painted with the section's green gradient. */
export function SectionHeading({
  text,
  row = 'standard',
  size = [28, 15],
}: {
  text: UiText;
  row?: HeadingRow;
  size?: SizePair;
}) {
  const screen = useScreen();
  const rowStyle: CSSProperties =
    row === 'bestSite'
      ? { padding: '10px 0 0 10px' }
      : {
          width: screen.S,
          maxWidth: '100%',
          padding: row === 'inset' ? '10px 10px 0 10px' : '10px 0 0 10px',
        };
  return (
    <div className="info-heading-row" style={rowStyle}>
      <div className="info-heading-pill" style={row === 'bestSite' ? { width: screen.S } : undefined}>
        <Txt as="h2" t={text} className="info-heading-text" style={{ fontSize: pick(screen, ...size) }} />
      </div>
    </div>
  );
}

/** A centred, bold, underlined heading that scrolls with the column. */
export function CentredHeading({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="h2" t={text} className="info-centred-heading" style={{ fontSize: pick(screen, 28, 16) }} />;
}

/** A centred, green, bold and underlined heading over a group of sections. */
export function GroupHeading({
  text,
  size = [30, 20],
  above = 20,
}: {
  text: UiText;
  size?: SizePair;
  above?: number;
}) {
  const screen = useScreen();
  return (
    <Txt
      as="h2"
      t={text}
      className="group-heading"
      style={{ fontSize: pick(screen, ...size), marginTop: above }}
    />
  );
}

/** A machine's "special characteristics" line: centred, underlined, medium weight. */
export function FeatureHeading({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="h3" t={text} className="feature-heading" style={{ fontSize: pick(screen, 30, 20) }} />;
}

/** A bold centred heading. */
export function BoldHeading({ text, lines = 'centre' }: { text: UiText; lines?: 'centre' | 'start' }) {
  const screen = useScreen();
  return (
    <Txt
      as="h2"
      t={text}
      className="doctor-heading"
      style={{ fontSize: pick(screen, 28, 15), textAlign: lines === 'start' ? 'start' : undefined }}
    />
  );
}
