import type { CSSProperties } from 'react';
import { FitTxt } from '../../components/FitFields';
import { pick, useScreen } from '../../runtime/screen';
import { Txt, type UiText } from '../../text';
import { Body } from './texts';
import type { BlockOf, GridCell, SizePair, TableRow } from './types';

// The blocks' tables: striped rows, grids of coloured cells, and rows of labels and values.

const HEADER_COLOURS = ['#82CF8A', '#8BCEAD'] as const;
const ODD_ROW = ['#AAE0A5', '#CAEBC7'] as const;
const EVEN_ROW = ['#9ED9A8', '#C3E7C9'] as const;

/** Striped rows of two centred cells, the table's four outer corners curved. */
export function StripedTable({ rows }: { rows: readonly TableRow[] }) {
  const screen = useScreen();
  const r = pick(screen, 50, 20);
  const last = rows.length - 1;
  const cell = (text: UiText, colour: string, corner: CSSProperties) => (
    <td
      className="look-cell"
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
    <table className="look-table" style={{ marginTop: 20 }}>
      <tbody>
        {rows.map(([a, b], i) => {
          const colours = i === 0 ? HEADER_COLOURS : i % 2 === 1 ? ODD_ROW : EVEN_ROW;
          const left = i === 0 ? { borderTopLeftRadius: r } : i === last ? { borderBottomLeftRadius: r } : {};
          const right =
            i === 0 ? { borderTopRightRadius: r } : i === last ? { borderBottomRightRadius: r } : {};
          return (
            <tr key={i}>
              {cell(a, colours[0], left)}
              {cell(b, colours[1], right)}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** Centred rows of coloured cells of fixed size, only the grid's four outer corners curved. */
export function CellGrid({
  rows,
  height,
  radius,
}: {
  rows: readonly (readonly GridCell[])[];
  height: SizePair;
  radius: SizePair;
}) {
  const screen = useScreen();
  const h = pick(screen, ...height);
  const r = pick(screen, ...radius);
  const lastRow = rows.length - 1;
  const corner = (row: number, col: number, cols: number): CSSProperties => ({
    borderTopLeftRadius: row === 0 && col === 0 ? r : undefined,
    borderTopRightRadius: row === 0 && col === cols - 1 ? r : undefined,
    borderBottomLeftRadius: row === lastRow && col === 0 ? r : undefined,
    borderBottomRightRadius: row === lastRow && col === cols - 1 ? r : undefined,
  });
  return (
    <div className="cell-grid" data-testid="cell-grid">
      {rows.map((cells, i) => (
        <div className="cell-grid-row" key={i}>
          {cells.map((c, j) => (
            <div
              key={j}
              className="cell-grid-cell"
              style={{
                width: screen.S / c.divisor,
                height: h,
                background: c.colour,
                ...corner(i, j, cells.length),
              }}
            >
              {/* A cell keeps its size: a text too long for it is drawn smaller, not cut. */}
              <FitTxt t={c.text} box="parent" size={pick(screen, ...c.size)} />
            </div>
          ))}
        </div>
      ))}
    </div>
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
