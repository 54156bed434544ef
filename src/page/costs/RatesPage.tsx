import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useFitFont } from '../../components/FitText';
import { RetryNote, Spinner } from '../../components/Loading';
import { type FetchedState, useFetched } from '../../components/useFetched';
import { endSpace } from '../../frames/core';
import { type ActivityCost, endpoints, type FieldPrice, type RequestOptions } from '../../platform';
import { pick, type Screen, useScreen } from '../../runtime/screen';
import { keepJoined, type Lang, Pieces, Txt, type UiText } from '../../text';
import { COST_PAGE_BACK, CostFrame } from './CostFrame';
import { serverDate } from './dates';
import { rateText } from './figures';
import { RATES_TEXTS, type RatesTexts } from './ratesTexts';

/** One row of a rates list: a title, perhaps a subtitle, and the figure at its right end. */
interface RateRow {
  title: string;
  subtitle?: string;
  figure: string;
}

/**
 * A row's words, from the board: they wrap between words, kept whole as the app's own texts are
 * (a hyphenated word, a range, a figure with its unit), and a word too long for the row's room is
 * drawn smaller rather than broken inside itself, down to 70 % of its size; only a word longer
 * still is broken.
 */
function TileWords({
  text,
  className,
  style,
}: {
  text: string;
  className: string;
  style: CSSProperties & { fontSize: number };
}) {
  const ref = useRef<HTMLParagraphElement>(null);
  useFitFont(ref, style.fontSize, { least: 0.7, breakBelow: true });
  return (
    <p ref={ref} className={className} dir="auto" style={style}>
      {keepJoined(text)}
    </p>
  );
}

/** What tells the labour cost page from the input cost page: its requests, rows and look. */
interface RatesKind {
  list: (lang: Lang, districtId: string, o: RequestOptions) => Promise<RateRow[]>;
  date: (lang: Lang, o: RequestOptions) => Promise<string>;
  /** The list area: the labour list stands in a tall box, the input list in a card 400 high. */
  area: (screen: Screen, results: ReactNode) => ReactNode;
  /** Space under the heading, and under the list area for scrolling clear of the bar. */
  headingBelow: number;
  endSpace: number;
  titleStyle: (screen: Screen) => { fontSize: number; paddingRight: number; color?: string };
  figureSize: (screen: Screen) => number;
  scrollbar: boolean;
}

const activityRow = (a: ActivityCost): RateRow => ({
  title: a.activity,
  subtitle: `${a.category} ${a.unit}`,
  figure: a.activityCostListCost,
});
const fieldRow = (f: FieldPrice): RateRow => ({ title: f.input_type, figure: f.unit_pirce });

const KINDS: Record<'labour' | 'input', RatesKind> = {
  labour: {
    list: async (lang, id, o) => (await endpoints.activityCosts(lang, id, o)).map(activityRow),
    date: endpoints.labourRentDate,
    area: (screen, results) => (
      <div className="costs-list-area" style={{ height: screen.L / 1.5, padding: 5 }}>
        {results}
      </div>
    ),
    headingBelow: 0,
    endSpace: 300,
    titleStyle: (s) => ({ fontSize: pick(s, 22, 14), paddingRight: pick(s, 30, 40), color: '#11947E' }),
    figureSize: (s) => pick(s, 23, 15),
    scrollbar: true,
  },
  input: {
    list: async (lang, id, o) => (await endpoints.fieldPrices(lang, id, o)).map(fieldRow),
    date: endpoints.fieldPricesDate,
    area: (_screen, results) => (
      <div className="costs-list-area" style={{ height: 400, padding: 15 }}>
        <div className="costs-card">{results}</div>
      </div>
    ),
    headingBelow: 20,
    endSpace: 400,
    titleStyle: (s) => ({ fontSize: pick(s, 22, 15), paddingRight: pick(s, 30, 40) }),
    figureSize: (s) => pick(s, 23, 13),
    scrollbar: false,
  },
};

function Results({
  lang,
  rows,
  kind,
  t,
  screen,
}: {
  lang: Lang;
  rows: FetchedState<RateRow[]> & { retry: () => void };
  kind: RatesKind;
  t: RatesTexts;
  screen: Screen;
}) {
  const list = rows.value;
  if (list === undefined)
    return (
      <div className="costs-results costs-results-centre">
        {rows.status === 'failed' ? (
          <RetryNote lang={lang} onRetry={rows.retry} testId="rates-retry" />
        ) : (
          <Spinner size={36} stroke={4} />
        )}
      </div>
    );
  if (list.length === 0)
    return (
      <div className="costs-results costs-results-centre">
        <Txt as="p" t={t.noData} className="costs-no-data" style={{ fontSize: pick(screen, 18, 13) }} />
      </div>
    );
  const subtitleStyle = { fontSize: pick(screen, 20, 13), paddingRight: pick(screen, 30, 60) };
  return (
    <ul className={kind.scrollbar ? 'costs-results' : 'costs-results costs-no-scrollbar'} data-testid="rates">
      {list.map((r, i) => (
        <li key={i} className="costs-tile" data-testid="rate-row">
          <div className="costs-tile-main">
            <TileWords text={r.title} className="costs-tile-title" style={kind.titleStyle(screen)} />
            {r.subtitle !== undefined ? (
              <TileWords text={r.subtitle} className="costs-tile-subtitle" style={subtitleStyle} />
            ) : null}
          </div>
          <span style={{ fontSize: kind.figureSize(screen) }} data-testid="rate-figure">
            <Pieces pieces={rateText<UiText>(r.figure, t.notEntered, t.currency)} />
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The labour cost or input cost page of a district: the board's figures, with the date of its
 * last update in the heading. Both lists are asked for once per opening of the page.
 */
export function RatesPage({
  lang,
  kind,
  districtId,
}: {
  lang: Lang;
  kind: 'labour' | 'input';
  districtId: string;
}) {
  const screen = useScreen();
  const k = KINDS[kind];
  const t = RATES_TEXTS[kind][lang];
  const rows = useFetched((o) => k.list(lang, districtId, o));
  const date = useFetched((o) => k.date(lang, o));
  const updated = (date.value && serverDate(date.value)) || '';
  return (
    <CostFrame lang={lang} title={t.title} back={COST_PAGE_BACK} backArrow bar="white">
      <div
        className="costs-scroll"
        data-testid={`${kind}-page`}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling page is reached by keyboard
        tabIndex={0}
        style={endSpace(k.endSpace)}
      >
        <p
          className="costs-line"
          data-testid="rates-heading"
          style={{ margin: `20px 10px ${k.headingBelow}px`, fontSize: pick(screen, 28, 15) }}
        >
          <Pieces pieces={[t.headingPrefix, updated, t.headingSuffix]} />
        </p>
        {k.area(screen, <Results lang={lang} rows={rows} kind={k} t={t} screen={screen} />)}
        <div style={{ height: k.endSpace }} />
      </div>
    </CostFrame>
  );
}
