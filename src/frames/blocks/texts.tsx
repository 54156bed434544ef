/*
 * Draws the text blocks of a page's column: captions, styled lines, lead, light and rich
 * paragraphs, runs of text and the divider. The components hold no state; sizes come from
 * `useScreen`, with `pick` choosing from a large / small pair, and the words go to `Txt` with a
 * class for the fixed look and an inline style for what varies. `Body` is the shared 25 / 15 shell
 * that `RunsParagraph`, `IndentedLine` and the value table fill with their own content. Only
 * `RichParagraph` navigates.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Bullet, type BulletKind, OrSeparator } from '../../components/Paragraphs';
import { useNav } from '../../runtime/navigation';
import type { TriFamily } from '../../runtime/routes';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import type { BlockOf, RichSpan, SizePair, TextLook, TextRun } from './types';

// The blocks' paragraphs and lines of text (the bulleted paragraph is components/Paragraphs'), and the divider.

/** A centred line of light text under a picture. */
export function Caption({
  text,
  align,
  size = [28, 15],
  weight,
}: {
  text: UiText;
  align: 'centre' | 'start';
  size?: SizePair;
  /**
   * Left out, no inline weight is set and the class decides.
   */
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
 * The `Record` type makes a look added to `TextLook` a compile error until it has an entry here.
 * `LookText` spreads the entry first, so a font style, font size or margin written here would be
 * overridden.
 */
const TEXT_STYLE: Record<TextLook, CSSProperties> = {
  warning: { textAlign: 'center', fontWeight: 300, color: '#d50000' },
  note: { textAlign: 'center', color: '#757575' },
  teal: { textAlign: 'center', fontWeight: 700, color: '#008080', textDecoration: 'underline' },
  centred: { textAlign: 'center' },
  green: { textAlign: 'center', fontWeight: 700, color: '#2e7d32' },
  indented: { fontWeight: 300, paddingLeft: 30 },
};

/** A line of text in one of the looks of `TextLook`. */
export function LookText({
  text,
  look,
  italic,
  margin,
}: {
  text: UiText;
  look: TextLook;
  italic?: boolean;
  /**
   * A number applies to all four sides, and 0 is kept because the fallback uses `??`.
   */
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

/** A lead paragraph without bullet: bold and justified. */
export function LeadText({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="p" t={text} className="lead-text" style={{ fontSize: pick(screen, 25, 15) }} />;
}

/** A grey centred prompt. */
export function Prompt({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="p" t={text} className="doctor-prompt" style={{ fontSize: pick(screen, 25, 18) }} />;
}

/** A light paragraph without bullet. */
export function LightParagraph({ text, inset }: { text: UiText; inset: readonly [number, number] }) {
  const screen = useScreen();
  // CSS padding runs top, right, bottom, left while `inset` is [left, right], hence the swapped
  // indexes: [30, 12] gives `10px 12px 0 30px`.
  return (
    <div className="doctor-plain" style={{ padding: `10px ${inset[1]}px 0 ${inset[0]}px` }}>
      <Txt as="p" t={text} className="doctor-plain-text" style={{ fontSize: pick(screen, 25, 15) }} />
    </div>
  );
}

/** A bulleted paragraph of spans; with `to`, a tap pushes the family's page. */
export function RichParagraph({
  lang,
  spans,
  to,
  size = [25, 15],
  bullet,
}: {
  lang: Lang;
  bullet: BulletKind;
  spans: readonly RichSpan[];
  to?: TriFamily;
  size?: readonly [number, number];
}) {
  const screen = useScreen();
  const nav = useNav();
  // The check narrows `to` for the compiler; the handler is attached only when `to` is set.
  const open = () => {
    if (to) nav.open(to, lang, { over: true });
  };
  // Built once, so the button and the plain paragraph below show the same spans.
  const body = spans.map((s, i) => (
    <Txt
      key={i}
      t={s.text}
      style={{
        color: s.color ?? '#000',
        textDecoration: s.underline ? 'underline' : undefined,
        fontWeight: s.bold ? 700 : undefined,
      }}
    />
  ));
  // With S = 600 the text is 500 wide. In Sinhala the whole paragraph is already 700, so a `bold`
  // span does not stand out there; in the other languages it does, against 400.
  const style: CSSProperties = {
    width: screen.S / 1.2,
    fontSize: pick(screen, size[0], size[1]),
    fontWeight: lang === 'si' ? 700 : 400,
    fontFamily: lang === 'en' ? 'Arvo, sans-serif' : undefined,
  };
  return (
    <div className="doctor-rich">
      <Bullet kind={bullet} />
      <span className="doctor-rich-gap" />
      {to ? (
        <button type="button" className="doctor-rich-text" data-to={to} style={style} onClick={open}>
          {body}
        </button>
      ) : (
        <p className="doctor-rich-text" style={style}>
          {body}
        </p>
      )}
    </div>
  );
}

/** A body text at 25 / 15, in its own element and classes (the answers' paragraphs, lines and rows). */
export function Body({
  as: Tag,
  className,
  style,
  children,
}: {
  as: 'p' | 'div';
  className: string;
  /**
   * Spread after the font size, so a `fontSize` given here replaces 25 / 15.
   */
  style?: CSSProperties;
  children: ReactNode;
}) {
  const screen = useScreen();
  return (
    <Tag className={className} style={{ fontSize: pick(screen, 25, 15), ...style }}>
      {children}
    </Tag>
  );
}

/**
 * The fragment adds no element or space between runs, so a space wanted at a join must be in the
 * runs' own text.
 */
function Runs({ runs }: { runs: readonly TextRun[] }) {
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

/** A line with its own insets. */
export function IndentedLine({ block: b }: { block: BlockOf<'indentedLine'> }) {
  // Only `left` is required: { left: 40, top: 10 } gives `10px 0px 0 40px`.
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

/** The opening line of an answer. */
export function AnswerLead({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="p" t={text} className="qa-lead" style={{ fontSize: pick(screen, 28, 15) }} />;
}

/** A thin divider, as wide as the shortest side less the margins. */
export function Separator() {
  const screen = useScreen();
  // With S = 800 and the large value picked, the line is 650 wide; with S = 360 and the small one,
  // 310.
  return <OrSeparator width={screen.S - pick(screen, 150, 50)} />;
}
