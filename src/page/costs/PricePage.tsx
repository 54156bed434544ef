import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useWideRunsWrap } from '../../components/FitFields';
import { RetryNote, Spinner } from '../../components/Loading';
import { useOfflineCheck } from '../../components/OfflineDialog';
import { OrSeparator } from '../../components/Paragraphs';
import { type FetchedState, useFetched } from '../../components/useFetched';
import { endSpace } from '../../frames/core';
import { endpoints, type Price } from '../../platform';
import { pick, type Screen, useScreen } from '../../runtime/screen';
import { keepJoined, type Lang, Pieces, Txt, type UiText } from '../../text';
import { COST_PAGE_BACK, CostFrame } from './CostFrame';
import { serverDate } from './dates';
import { auctionParts, type PriceWords, priceLines } from './figures';
import { PRICE_TEXTS } from './priceTexts';
import { type RowShape, rowsView } from './rowsView';

/** Words and the server's figures in a row, each word drawn in its own script. */
function Line({
  pieces,
  className,
  style,
}: {
  pieces: readonly UiText[];
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <p className={className} style={style}>
      <Pieces pieces={pieces} />
    </p>
  );
}

/** A section whose heading stays at the top of the page while its content scrolls under it. */
function Section({ heading, testId, children }: { heading: UiText; testId: string; children: ReactNode }) {
  const screen = useScreen();
  return (
    <section data-testid={testId}>
      <h2
        className="costs-heading"
        style={{ width: screen.S - 20, boxSizing: 'border-box', fontSize: pick(screen, 28, 15) }}
      >
        <Txt t={heading} className="costs-heading-text" />
      </h2>
      {children}
    </section>
  );
}

/** The room between the rows box's edge and its rows (its padding). */
const ROWS_INSET = 20;

/** One section's rows: the location at the left, its lowest and highest price at the right. */
function PriceRows({
  lang,
  prices,
  words,
  pair,
  screen,
}: {
  lang: Lang;
  prices: FetchedState<Price[]> & { retry: () => void };
  words: PriceWords;
  pair: (p: Price) => readonly [string, string];
  screen: Screen;
}) {
  const rows = prices.value;
  const size = pick(screen, 20, lang === 'ta' ? 13 : 15);
  const box: CSSProperties = { width: screen.S, height: screen.L / 3.5 };
  if (rows === undefined)
    return (
      <div className="costs-rows costs-rows-centre" style={box}>
        {prices.status === 'failed' ? (
          <RetryNote lang={lang} onRetry={prices.retry} testId="prices-retry" />
        ) : (
          <Spinner />
        )}
      </div>
    );
  // An empty list: no figure is entered for any place, and the box says so.
  if (rows.length === 0)
    return (
      <div className="costs-rows costs-rows-centre" style={box}>
        <p className="costs-no-data" data-testid="prices-empty" style={{ fontSize: size, fontWeight: 700 }}>
          {words.notEntered}
        </p>
      </div>
    );
  // The box scrolls when its rows do not fit.
  return <RowsBox box={box} rows={rows} words={words} pair={pair} size={size} />;
}

/**
 * A row's height, and how far down it the first line of its words is half drawn (half the row
 * where the lines cannot be measured).
 */
function rowShape(row: HTMLElement): RowShape {
  const box = row.getBoundingClientRect();
  let top = Number.POSITIVE_INFINITY;
  let line = 0;
  const texts = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
  const words = document.createRange();
  for (let t = texts.nextNode(); t !== null; t = texts.nextNode()) {
    if (!t.textContent?.trim() || typeof words.getClientRects !== 'function') continue;
    words.selectNodeContents(t);
    for (const r of words.getClientRects())
      if (r.height > 0 && r.top < top) {
        top = r.top;
        line = r.height;
      }
  }
  return { height: box.height, peek: line > 0 ? top - box.top + line / 2 : box.height / 2 };
}

/**
 * The rows box: as high as the page gives it, or, when its rows do not all fit, as high as shows
 * whole rows and the top of the next row's words; it scrolls by rows.
 */
function RowsBox({
  box,
  rows,
  words,
  pair,
  size,
}: {
  box: CSSProperties;
  rows: readonly Price[];
  words: PriceWords;
  pair: (p: Price) => readonly [string, string];
  size: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const full = box.height as number;
  const [view, setView] = useState(full - 2 * ROWS_INSET);
  // A location kept whole that is wider than the room its row leaves it beside the prices, or a
  // figure wider than the box, wraps there, before the rows are measured.
  useWideRunsWrap(ref, rows);
  // The rows scroll inside the box's inset, so that its top edge shows no part of a row: the inset
  // is the box's own, not the list's, whose end alone would have it. At its foot, the top of the
  // next row may reach into the inset: that is what shows the list going on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows and their size are measured from the box
  useLayoutEffect(() => {
    const room = full - 2 * ROWS_INSET;
    const shapes = [...(ref.current?.querySelectorAll<HTMLElement>('.costs-row') ?? [])].map(rowShape);
    setView(shapes.length === 0 || shapes[0]!.height === 0 ? room : rowsView(room, ROWS_INSET, shapes));
  }, [full, box.width, rows, size]);
  const height = Math.min(full, view + 2 * ROWS_INSET);
  return (
    <div className="costs-rows" style={{ ...box, height, paddingBottom: height - ROWS_INSET - view }}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box is reached by keyboard */}
      <div ref={ref} className="costs-rows-list" data-testid="price-rows" tabIndex={0}>
        {rows.map((p, i) => {
          const [min, max] = pair(p);
          const [first, second] = priceLines(min, max, words);
          return (
            <div key={i} className="costs-row" data-testid="price-row" style={{ fontSize: size }}>
              <span className="costs-row-location" dir="auto">
                {keepJoined(p.location)}
              </span>
              <span className="costs-row-figures">
                <span dir="auto">{keepJoined(first)}</span>
                <span dir="auto">{second ? keepJoined(second) : '\u00a0'}</span>
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The coconut price page: wholesale and retail prices by location under the date of the price
 * list, then the auction price with its date. Every figure is the server's text, shown as it is.
 */
export function PricePage({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const t = PRICE_TEXTS[lang];
  useOfflineCheck(t.offline, lang);
  const list = useFetched(async (o) => {
    const answer = await endpoints.cocoPrices(lang, o);
    console.debug('create_at', answer.createAt);
    return answer;
  });
  const auction = useFetched((o) => endpoints.auctionPrices(lang, o));
  const prices = { status: list.status, value: list.value?.prices, retry: list.retry };
  const written = list.value?.priceDate;
  const priceDate = (written && serverDate(written)) || '';
  const auctionWritten = auction.value?.priceDate;
  const auctionDate = (auctionWritten && serverDate(auctionWritten)) || '';
  const [auctionMin, auctionMax] = auction.value
    ? auctionParts(auction.value.price_min, auction.value.price_max, t.auction)
    : [[], []];

  const separator = <OrSeparator width={Math.max(0, screen.S - pick(screen, 150, 110))} />;
  const a = t.auctionLine;
  return (
    <CostFrame lang={lang} title={t.title} back={COST_PAGE_BACK} backArrow bar="white">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling page is reached by keyboard */}
      <div className="costs-scroll" tabIndex={0} style={endSpace(50)}>
        <Line
          className="costs-line"
          pieces={[t.dateLine.before, priceDate, t.dateLine.after]}
          style={{ fontSize: pick(screen, 24, 15) }}
        />
        <Section heading={t.wholesaleHeading} testId="wholesale">
          <PriceRows
            lang={lang}
            prices={prices}
            words={t.wholesale}
            pair={(p) => [p.wholesale_min, p.wholesale_max]}
            screen={screen}
          />
        </Section>
        <Section heading={t.retailHeading} testId="retail">
          <PriceRows
            lang={lang}
            prices={prices}
            words={t.retail}
            pair={(p) => [p.retail_price_min, p.retail_price_max]}
            screen={screen}
          />
        </Section>
        <Txt
          as="p"
          t={t.priceSource}
          className="costs-source"
          style={{ margin: '20px 10px 1px', fontSize: pick(screen, 20, 10) }}
        />
        {separator}
        {lang === 'si' ? <div style={{ height: 10 }} /> : null}
        <Section heading={t.auctionHeading} testId="auction">
          <div data-testid="auction-line">
            <Line
              className="costs-line"
              pieces={[a.before, auctionDate, a.middle, ...auctionMin, a.gap, ...auctionMax]}
              style={{ fontSize: pick(screen, lang === 'ta' ? 20 : 24, 15) }}
            />
          </div>
          {auction.status === 'failed' && auction.value === undefined ? (
            <RetryNote lang={lang} onRetry={auction.retry} testId="auction-retry" />
          ) : null}
          <Txt
            as="p"
            t={t.auctionSource}
            className="costs-source"
            style={{ margin: '30px 10px 1px', fontSize: pick(screen, 20, lang === 'en' ? 13 : 10) }}
          />
        </Section>
        {separator}
        <div style={{ height: 50 }} />
      </div>
    </CostFrame>
  );
}
