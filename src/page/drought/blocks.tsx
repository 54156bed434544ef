import type { CSSProperties } from 'react';
import { useBackHandler, useNav } from '../../app/navigation';
import { pick, useScreen } from '../../app/screen';
import { BottomButtonWidegt, BottomButtonWidegtNormal } from '../../components/BottomBars';
import { TitleBar } from '../../components/TitleBar';
import { Blocks, type InfoBlock, type InfoPageData } from '../../frames/InfoPage';
import { Txt, type UiText } from '../../text';
import './drought.css';

/** A centred group heading of a guide: green, bold, underlined, 30 / 20, with 20 above and below. */
export function GroupHeading({ text }: { text: UiText }) {
  const screen = useScreen();
  return (
    <Txt as="h2" t={text} className="drought-group-heading" style={{ fontSize: pick(screen, 30, 20) }} />
  );
}

export const groupHeading = (text: UiText): InfoBlock => ({
  kind: 'element',
  element: <GroupHeading text={text} />,
});

/** The words of the mulching table; the numbers are the same in every language. */
export interface DistanceTableTexts {
  readonly age: UiText;
  readonly distance: UiText;
  readonly metres: UiText;
  readonly feet: UiText;
}

/** Age in years, metres, feet: how far from the seedling to mulch. */
const DISTANCES = [
  ['1', '1.0', '3.0'],
  ['2', '1.2', '3.5'],
  ['3', '1.4', '4.0'],
  ['4', '1.6', '5.0'],
  ['5', '2.0', '6.0'],
] as const;

/** Row colours: age, metres, feet (odd ages, even ages). */
const ODD = ['#AAE0A5', '#AAE0A5', '#CAEBC7'] as const;
const EVEN = ['#9ED9A8', '#9BD1A1', '#C3E7C9'] as const;

/**
 * The mulching distance table: cells of fixed size in centred rows, each filled with a shade of
 * green, no lines; only the table's four outer corners are rounded.
 */
export function DistanceTable({ texts }: { texts: DistanceTableTexts }) {
  const screen = useScreen();
  const h = pick(screen, 100, 40);
  const r = pick(screen, 50, 20);
  const big = pick(screen, 25, 15);
  const small = pick(screen, 18, 15);
  const age = screen.S / 3.5;
  const dist = screen.S / 3;
  const cell = (width: number, background: string, text: UiText, size: number, corner?: CSSProperties) => (
    <div className="drought-table-cell" style={{ width, height: h, background, ...corner }}>
      <Txt t={text} style={{ fontSize: size }} />
    </div>
  );
  const last = DISTANCES.length - 1;
  return (
    <div className="drought-table" data-testid="distance-table">
      <div className="drought-table-row">
        {cell(age, '#82CF8A', texts.age, big, { borderTopLeftRadius: r })}
        {cell(screen.S / 1.5, '#8BCEAD', texts.distance, big, { borderTopRightRadius: r })}
      </div>
      <div className="drought-table-row">
        {cell(age, '#82CF8A', '', big)}
        {cell(dist, '#78D1A1', texts.metres, small)}
        {cell(dist, '#78D1AA', texts.feet, small)}
      </div>
      {DISTANCES.map(([years, metres, feet], i) => {
        const colours = i % 2 === 0 ? ODD : EVEN;
        const size = i === last ? big : small;
        return (
          <div className="drought-table-row" key={years}>
            {cell(age, colours[0], years, big, i === last ? { borderBottomLeftRadius: r } : undefined)}
            {cell(dist, colours[1], metres, size)}
            {cell(dist, colours[2], feet, size, i === last ? { borderBottomRightRadius: r } : undefined)}
          </div>
        );
      })}
    </div>
  );
}

export const distanceTable = (texts: DistanceTableTexts): InfoBlock => ({
  kind: 'element',
  element: <DistanceTable texts={texts} />,
});

/**
 * A guide that is opened over another page: its back (bar or system) closes it and shows that page
 * again. Opened in place of a page instead (nothing below), back goes to its parent route.
 */
export function PushedInfoPage({
  page,
  titleSize,
}: {
  page: InfoPageData;
  titleSize: readonly [number, number];
}) {
  const nav = useNav();
  const below = nav.hasPageBelow();
  useBackHandler(() => (below ? nav.pop() : nav.replaceWith(page.parentRoute)));
  return (
    <div className="page-frame info-page" lang={page.lang}>
      <TitleBar title={page.title} size={titleSize} />
      <main className="info-body">
        <div className="info-column" data-testid="info-column">
          <Blocks lang={page.lang} blocks={page.blocks} headingRow={page.headingRow ?? 'standard'} />
          <div style={{ height: page.endSpacer ?? 100 }} />
        </div>
        <div className="info-bar">
          {below ? (
            <BottomButtonWidegtNormal lang={page.lang} style={1} />
          ) : (
            <BottomButtonWidegt lang={page.lang} backRoute={page.parentRoute} style={1} />
          )}
        </div>
      </main>
    </div>
  );
}
