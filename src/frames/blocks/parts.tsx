/*
 * Draws the pieces a page's column is built from: headings, pictures, captions, tables, and rows
 * that open something. The components keep no state; they read the screen at render, take one of
 * two sizes with pick, and derive widths and heights from screen.S and screen.L. A tap leaves by
 * one of three ways: nav.push shows a picture in the viewer, nav.open with over: true lays a
 * family's page over this one, and openVideo has videoAddress build a link that it hands to
 * launch.
 */
import type { CSSProperties } from 'react';
import { FitTxt } from '../../components/FitText';
import { ImageView } from '../../components/ImageView';
import { Bullet, OrSeparator } from '../../components/Paragraphs';
import { Picture } from '../../components/Picture';
import { config } from '../../config';
import { launch } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { routeOf, type TriFamily } from '../../runtime/routes';
import { pick, type Screen, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';
import type {
  Gap,
  GridCell,
  HeadingRow,
  LinkPiece,
  PictureWidth,
  SizePair,
  TableRow,
  TextLook,
  VideoForm,
} from './types';

/**
 * Turns a gap into padding: a single number pads all four sides alike, and four numbers go in CSS
 * order of top, right, bottom, left. So [10, 0, 0, 0] leaves 10px above and nothing elsewhere.
 */
export function gapStyle(gap: Gap): CSSProperties {
  return typeof gap === 'number'
    ? { padding: gap }
    : { padding: `${gap[0]}px ${gap[1]}px ${gap[2]}px ${gap[3]}px` };
}

/**
 * Resolves a named width against the screen: with screen.S at 390, 'S/1.5' gives 260. Undefined
 * means that no width is set, which PlainPicture turns into no style at all.
 */
function pictureWidth(width: PictureWidth, screen: Screen): number | undefined {
  if (width === 'S') return screen.S;
  if (width === 'S/1.5') return screen.S / 1.5;
  return undefined;
}

/**
 * The address of a video on the public video site: its short link, its watch link, or the watch
 * link that names the short link's host as its "feature" (as one page of the doctor gives it).
 */
export function videoAddress(id: string, form: VideoForm = 'short'): string {
  // The short form returns before the watch link is built. Both templates in the config must
  // contain {id}, which is replaced once.
  if (form === 'short') return config.videoShort.replace('{id}', id);
  const watch = config.videoLong.replace('{id}', id);
  // The feature is appended with an ampersand, so the watch template must already carry a query.
  // The host is read by parsing the short link, which therefore has to be an absolute address, or
  // new URL throws.
  return form === 'long' ? watch : `${watch}&feature=${new URL(config.videoShort.replace('{id}', id)).host}`;
}

/**
 * Opens a video in the in-app browser, after the line that the board's tools look for; a refusal
 * only writes "Could not launch Maps" to the console.
 */
export function openVideo(id: string, form: VideoForm = 'short'): void {
  // The line is written before the launch, so it appears even when the launch is refused.
  console.log('Player_opened');
  launch(videoAddress(id, form), 'inApp', 'Could not launch Maps');
}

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
  // In a 'bestSite' row the pill takes the width of screen.S and the row sizes itself. In the
  // other rows the row takes that width, capped at its container, and 'inset' adds 10px on the
  // right as well.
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

/**
 * A picture that opens in the viewer when tapped. The viewer gets the same asset path as the one
 * shown here, and framed only switches the class. The image has an empty alt, so the label on the
 * button is its only name for a screen reader.
 */
export function TappablePicture({
  lang,
  picture,
  framed,
  label,
}: {
  lang: Lang;
  picture: string;
  framed: boolean;
  label?: UiText;
}) {
  const nav = useNav();
  return (
    <div className="info-picture-gap">
      <button
        type="button"
        className={framed ? 'info-framed' : 'info-chart'}
        data-picture={picture}
        aria-label={label !== undefined ? plain(label) : undefined}
        onClick={() => nav.push(<ImageView lang={lang} assetPath={picture} />)}
      >
        <Picture src={picture} alt="" />
      </button>
    </div>
  );
}

/**
 * A picture that takes no taps. Its gap defaults to 10px above, and passing one replaces all four
 * sides, so a caller that still wants the space above must include it.
 */
export function PlainPicture({
  picture,
  width,
  gap = [10, 0, 0, 0],
}: {
  picture: string;
  width: PictureWidth;
  gap?: Gap;
}) {
  const screen = useScreen();
  const w = pictureWidth(width, screen);
  return (
    <div className="info-plain" style={gapStyle(gap)}>
      <Picture
        src={picture}
        alt=""
        data-picture={picture}
        style={w !== undefined ? { width: w } : undefined}
      />
    </div>
  );
}

/**
 * A picture sized as a fraction of screen.S: a divisor of 2 on a 400 wide screen gives 200. The
 * maximum width keeps a small divisor from pushing it out of its column.
 */
export function ScaledPicture({ picture, divisor }: { picture: string; divisor: number }) {
  const screen = useScreen();
  return (
    <div className="info-plain" style={{ paddingTop: 10 }}>
      <Picture
        src={picture}
        alt=""
        data-picture={picture}
        style={{ width: screen.S / divisor, maxWidth: '100%' }}
      />
    </div>
  );
}

/**
 * A line of text that goes with a picture. Centring comes from the base class and 'start' adds a
 * second class to it; a weight left out stays with the stylesheet.
 */
export function Caption({
  text,
  align,
  size = [28, 15],
  weight,
}: {
  text: UiText;
  align: 'centre' | 'start';
  size?: SizePair;
  weight?: 300 | 700;
}) {
  const screen = useScreen();
  return (
    <Txt
      as="p"
      t={text}
      className={align === 'start' ? 'info-caption info-caption-start' : 'info-caption'}
      style={{ fontSize: pick(screen, ...size), fontWeight: weight }}
    />
  );
}

/**
 * A heading over several sections. The size is a pair that depends on the screen, but the margin
 * above is one pixel value for every screen.
 */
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

/**
 * An h3, one level below the h2 of the section and group headings, which keeps the page's outline
 * in order for screen readers.
 */
export function FeatureHeading({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="h3" t={text} className="feature-heading" style={{ fontSize: pick(screen, 30, 20) }} />;
}

export function LeadText({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="p" t={text} className="lead-text" style={{ fontSize: pick(screen, 25, 15) }} />;
}

/**
 * The inset is a pair of alternatives for pick, not a horizontal and a vertical value: the chosen
 * number pads all four sides.
 */
export function InsetPicture({ picture, inset }: { picture: string; inset: SizePair }) {
  const screen = useScreen();
  return (
    <div className="inset-picture" style={{ padding: pick(screen, ...inset) }}>
      <Picture src={picture} alt="" data-picture={picture} />
    </div>
  );
}

/**
 * Rows of coloured cells whose outer corners alone are rounded. Each cell is screen.S over its own
 * divisor wide, so a row spans screen.S when the shares add up to one, as three cells with divisor
 * 3 do.
 */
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
  // Compares the column with the length of its own row, so rows may hold different numbers of
  // cells. In a grid of two rows by three cells, row 0 column 2 gets only the top right corner; a
  // lone cell in a single row gets all four.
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

export function CentredHeading({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="h2" t={text} className="info-centred-heading" style={{ fontSize: pick(screen, 28, 16) }} />;
}

/**
 * The fixed part of each look. The Record type makes the compiler demand an entry for every
 * TextLook, so a new look cannot be left without a style.
 */
const TEXT_STYLE: Record<TextLook, CSSProperties> = {
  warning: { textAlign: 'center', fontWeight: 300, color: '#d50000' },
  note: { textAlign: 'center', color: '#757575' },
  teal: { textAlign: 'center', fontWeight: 700, color: '#008080', textDecoration: 'underline' },
  centred: { textAlign: 'center' },
  green: { textAlign: 'center', fontWeight: 700, color: '#2e7d32' },
  indented: { fontWeight: 300, paddingLeft: 30 },
};

/**
 * A paragraph in one of the looks above. The look is spread first, so the font style, size and
 * margin set after it win over anything a look might define. A margin of 0 is kept, since only a
 * missing one falls back to 10px above and 6px at the sides.
 */
export function LookText({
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
      className="look-text"
      style={{
        ...TEXT_STYLE[look],
        fontStyle: italic ? 'italic' : undefined,
        fontSize: pick(screen, 25, 15),
        margin: margin ?? '10px 6px 0',
      }}
    />
  );
}

/**
 * Tamil pages share the English icon; Sinhala has its own.
 */
export const VIDEO_ICON: Record<Lang, string> = {
  si: 'assets/video_icon.gif',
  en: 'assets/video_icon_english.gif',
  ta: 'assets/video_icon_english.gif',
};

/**
 * A video's icon as a button. A given icon replaces the language's, and a form left out reaches
 * openVideo as undefined, which its default turns into 'short'. Only the height is set, a sixth of
 * screen.L: 150 when that is 900.
 */
export function VideoRow({
  lang,
  id,
  form,
  icon,
  label,
}: {
  lang: Lang;
  id: string;
  form?: VideoForm;
  icon?: string;
  /** What a screen reader calls the video: the heading of its section. */
  label?: UiText;
}) {
  const screen = useScreen();
  return (
    <div className="info-video">
      <button
        type="button"
        className="info-video-tap"
        data-testid="video"
        aria-label={label !== undefined ? plain(label) : undefined}
        onClick={() => openVideo(id, form)}
      >
        <Picture src={icon ?? VIDEO_ICON[lang]} alt="" style={{ height: screen.L / 6 }} />
      </button>
    </div>
  );
}

/**
 * Text style of a link row by language. Where no family is given, the font is inherited from the
 * page.
 */
const LINK_TEXT: Record<Lang, { size: readonly [number, number]; weight: number; family?: string }> = {
  en: { size: [21, 15], weight: 400, family: 'Arvo, sans-serif' },
  si: { size: [25, 15], weight: 700 },
  ta: { size: [25, 15], weight: 400 },
};

/**
 * A row that opens a page over this one. All its pieces sit in one button, so the whole text takes
 * the tap; a piece's link flag changes only how that piece looks.
 */
export function LinkRow({ lang, pieces, to }: { lang: Lang; pieces: readonly LinkPiece[]; to: TriFamily }) {
  const screen = useScreen();
  const nav = useNav();
  const look = LINK_TEXT[lang];
  // The route's name goes only into the data attribute; the tap itself navigates by family and
  // language.
  const name = routeOf(to, lang);
  return (
    <div className="info-link-row">
      <Bullet kind="vip" />
      <span className="block-gap" />
      <button
        type="button"
        className="info-link-tap"
        data-route={name}
        onClick={() => nav.open(to, lang, { over: true })}
        style={{
          width: screen.S / 1.2,
          fontSize: pick(screen, look.size[0], look.size[1]),
          fontWeight: look.weight,
          fontFamily: look.family,
        }}
      >
        {pieces.map((p, i) => (
          <Txt key={i} t={p.text} className={p.link ? 'info-link-piece' : undefined} />
        ))}
      </button>
    </div>
  );
}

export const CALCULATOR_PICTURE = 'assets/cal.gif';

/** The animated calculator picture and the "Calculate" button; each tap pushes one more calculator page. */
export function CalculatorButton({ lang, label, to }: { lang: Lang; label: UiText; to: TriFamily }) {
  const screen = useScreen();
  const nav = useNav();
  const name = routeOf(to, lang);
  // Only the button responds to a tap, not the picture above it. Both are 200 wide on every
  // screen, while the button's height follows the screen: 40 when screen.L is 800.
  return (
    <div className="look-calculator">
      <Picture src={CALCULATOR_PICTURE} alt="" style={{ width: 200, height: 200 }} />
      <button
        type="button"
        className="fertiliser-calculate"
        data-calculator={name}
        style={{ width: 200, height: screen.L / 20 }}
        onClick={() => nav.open(to, lang, { over: true })}
      >
        <Txt t={label} style={{ fontSize: pick(screen, 22, 15) }} />
      </button>
    </div>
  );
}

/**
 * The line stops short of screen.S by a fixed amount instead of a share: at 400, taking off 50
 * leaves 350.
 */
export function Separator() {
  const screen = useScreen();
  return <OrSeparator width={screen.S - pick(screen, 150, 50)} />;
}

/**
 * Each pair holds the colour of the left cell, then that of the right one.
 */
const HEADER_COLOURS = ['#82CF8A', '#8BCEAD'] as const;
const ODD_ROW = ['#AAE0A5', '#CAEBC7'] as const;
const EVEN_ROW = ['#9ED9A8', '#C3E7C9'] as const;

/** Striped rows of two centred cells, the table's four outer corners curved. */
export function StripedTable({ rows }: { rows: readonly TableRow[] }) {
  const screen = useScreen();
  const r = pick(screen, 50, 20);
  const last = rows.length - 1;
  // A plain function that returns a cell, so it can use the screen read above. The height acts as
  // a minimum, as it does for table cells in CSS: a longer text makes its row taller, unlike in
  // CellGrid, where the text shrinks.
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
          // Row 0 is the header, and the stripes alternate from row 1: rows 1 and 3 take the odd
          // colours, rows 2 and 4 the even ones.
          const colours = i === 0 ? HEADER_COLOURS : i % 2 === 1 ? ODD_ROW : EVEN_ROW;
          // The first row rounds its top corners and the last its bottom ones; a row between them
          // passes an empty object, which adds nothing to the cell's style.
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
