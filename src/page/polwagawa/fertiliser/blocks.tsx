import type { CSSProperties, ReactNode } from 'react';
import { useNav } from '../../../app/navigation';
import { pageClass } from '../../../app/router';
import { pick, useScreen } from '../../../app/screen';
import { OrSeparator } from '../../../components/Paragraphs';
import { type InfoBlock, picturesOf } from '../../../frames/InfoPage';
import { type Lang, Txt, type UiText } from '../../../text';
import type { Routes } from './routes';
import type { CircleRow } from './texts/youngPalms';

/** How a line of text of these pages looks, beyond the frame's own captions and headings. */
export type TextLook =
  /** A red caption. */
  | 'warning'
  /** A grey centred note without bullet. */
  | 'note'
  /** A centred, bold, teal and underlined heading. */
  | 'teal'
  /** Centred plain text. */
  | 'centred'
  /** A bold, green, centred caption. */
  | 'green'
  /** An indented light line without bullet. */
  | 'indented';

/** The blocks of the fertiliser pages: the frame's blocks and the few of their own. */
export type FertiliserBlock =
  | Exclude<InfoBlock, { kind: 'section' }>
  | { readonly kind: 'section'; readonly heading: UiText; readonly blocks: readonly FertiliserBlock[] }
  /** A line of text; `margin` is the space around it. */
  | {
      readonly kind: 'text';
      readonly text: UiText;
      readonly look: TextLook;
      readonly italic?: boolean;
      readonly margin?: number;
    }
  /** A picture that does not react to taps, as wide as the shortest side divided by `divisor`. */
  | { readonly kind: 'scaled'; readonly picture: string; readonly divisor: number }
  /** The calculator picture and the yellow button that pushes a calculator page. */
  | { readonly kind: 'calculator'; readonly button: UiText; readonly calculator: Routes }
  | { readonly kind: 'separator' }
  /** The manure-circle table: a header row and five rows of age and radius. */
  | { readonly kind: 'circleTable'; readonly rows: readonly CircleRow[] }
  /** Something only one page has (the stage tiles). */
  | { readonly kind: 'own'; readonly element: ReactNode };

export const CALCULATOR_PICTURE = 'assets/cal.gif';

function walk(blocks: readonly FertiliserBlock[], visit: (b: FertiliserBlock) => void): void {
  for (const b of blocks) {
    visit(b);
    if (b.kind === 'section') walk(b.blocks, visit);
  }
}

/** Every picture a list of blocks shows. */
export function picturesIn(blocks: readonly FertiliserBlock[]): string[] {
  const out: string[] = [];
  walk(blocks, (b) => {
    if (b.kind === 'scaled') out.push(b.picture);
    else if (b.kind === 'video' && b.icon) out.push(b.icon);
    else if (b.kind === 'calculator') out.push(CALCULATOR_PICTURE);
    else if (b.kind === 'framed' || b.kind === 'chart' || b.kind === 'picture' || b.kind === 'carousel')
      out.push(...picturesOf({ blocks: [b] }));
  });
  return out;
}

/** Every calculator route a list of blocks pushes, in a language. */
export function calculatorsIn(blocks: readonly FertiliserBlock[], lang: Lang): string[] {
  const out: string[] = [];
  walk(blocks, (b) => {
    if (b.kind === 'calculator') out.push(b.calculator[lang]);
  });
  return out;
}

/** Turns the blocks into the frame's blocks, drawing the pages' own kinds as elements. */
export function toInfoBlocks(lang: Lang, blocks: readonly FertiliserBlock[]): InfoBlock[] {
  return blocks.map((b): InfoBlock => {
    switch (b.kind) {
      case 'section':
        return { kind: 'section', heading: b.heading, blocks: toInfoBlocks(lang, b.blocks) };
      case 'text':
        return {
          kind: 'element',
          element: <LookText text={b.text} look={b.look} italic={b.italic} margin={b.margin} />,
        };
      case 'scaled':
        return { kind: 'element', element: <ScaledPicture picture={b.picture} divisor={b.divisor} /> };
      case 'calculator':
        return {
          kind: 'element',
          element: <CalculatorButton label={b.button} calculator={b.calculator[lang]} />,
        };
      case 'separator':
        return { kind: 'element', element: <Separator /> };
      case 'circleTable':
        return { kind: 'element', element: <CircleTable rows={b.rows} /> };
      case 'own':
        return { kind: 'element', element: b.element };
      default:
        return b;
    }
  });
}

const TEXT_STYLE: Record<TextLook, CSSProperties> = {
  warning: { textAlign: 'center', fontWeight: 300, color: '#d50000' },
  note: { textAlign: 'center', color: '#757575' },
  teal: { textAlign: 'center', fontWeight: 700, color: '#008080', textDecoration: 'underline' },
  centred: { textAlign: 'center' },
  green: { textAlign: 'center', fontWeight: 700, color: '#2e7d32' },
  indented: { fontWeight: 300, paddingLeft: 30 },
};

function LookText({
  text,
  look,
  italic,
  margin,
}: {
  text: UiText;
  look: TextLook;
  italic?: boolean;
  margin?: number;
}) {
  const screen = useScreen();
  return (
    <Txt
      as="p"
      t={text}
      className="fertiliser-text"
      style={{
        ...TEXT_STYLE[look],
        fontStyle: italic ? 'italic' : undefined,
        fontSize: pick(screen, 25, 15),
        margin: margin ?? '10px 6px 0',
      }}
    />
  );
}

function ScaledPicture({ picture, divisor }: { picture: string; divisor: number }) {
  const screen = useScreen();
  return (
    <div className="info-plain" style={{ paddingTop: 10 }}>
      <img
        src={picture}
        alt=""
        data-picture={picture}
        style={{ width: screen.S / divisor, maxWidth: '100%' }}
      />
    </div>
  );
}

/** The animated calculator picture and the "Calculate" button; each tap pushes one more calculator page. */
function CalculatorButton({ label, calculator }: { label: UiText; calculator: string }) {
  const screen = useScreen();
  const nav = useNav();
  const open = () =>
    pageClass(calculator).then(
      (Page) => nav.push(<Page />),
      (err: unknown) => console.error(`Could not open ${calculator}`, err),
    );
  return (
    <div className="fertiliser-calculator">
      <img src={CALCULATOR_PICTURE} alt="" style={{ width: 200, height: 200 }} />
      <button
        type="button"
        className="fertiliser-calculate"
        data-calculator={calculator}
        style={{ width: 200, height: screen.L / 20 }}
        onClick={open}
      >
        <Txt t={label} style={{ fontSize: pick(screen, 22, 15) }} />
      </button>
    </div>
  );
}

function Separator() {
  const screen = useScreen();
  return <OrSeparator width={screen.S - pick(screen, 150, 50)} />;
}

const HEADER_COLOURS = ['#82CF8A', '#8BCEAD'] as const;
const ODD_ROW = ['#AAE0A5', '#CAEBC7'] as const;
const EVEN_ROW = ['#9ED9A8', '#C3E7C9'] as const;

/** Striped rows of two centred cells, the table's four outer corners curved. */
function CircleTable({ rows }: { rows: readonly CircleRow[] }) {
  const screen = useScreen();
  const r = pick(screen, 50, 20);
  const last = rows.length - 1;
  const cell = (text: UiText, colour: string, corner: CSSProperties) => (
    <td
      className="fertiliser-cell"
      style={{
        width: screen.S / 2.5,
        height: pick(screen, 100, 40),
        background: colour,
        fontSize: pick(screen, 22, 13),
        ...corner,
      }}
    >
      <Txt t={text} />
    </td>
  );
  return (
    <table className="fertiliser-table" style={{ marginTop: 20 }}>
      <tbody>
        {rows.map(([age, radius], i) => {
          const colours = i === 0 ? HEADER_COLOURS : i % 2 === 1 ? ODD_ROW : EVEN_ROW;
          const left = i === 0 ? { borderTopLeftRadius: r } : i === last ? { borderBottomLeftRadius: r } : {};
          const right =
            i === 0 ? { borderTopRightRadius: r } : i === last ? { borderBottomRightRadius: r } : {};
          return (
            <tr key={i}>
              {cell(age, colours[0], left)}
              {cell(radius, colours[1], right)}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
