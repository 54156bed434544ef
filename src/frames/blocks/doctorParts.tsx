/*
 * Turns texts, pictures and page targets given as props into the paragraphs, headings and tappable
 * cards of the doctor's pages, keeping no state of its own. Each component reads the screen while
 * it renders: pick takes one of two font sizes for it, and the wider boxes are a fraction of
 * screen.S. Two components lead to other pages through nav.open with a family and the page's
 * language. PictureCard opens its page in place of the current one, while RichParagraph passes
 * over: true and keeps the current page underneath.
 */
import type { CSSProperties } from 'react';
import { Bullet, type BulletKind } from '../../components/Paragraphs';
import { Picture } from '../../components/Picture';
import { useNav } from '../../runtime/navigation';
import type { TriFamily } from '../../runtime/routes';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';
import type { RichSpan } from './types';

// The coconut doctor's parts: prompts, picture cards, numbered lines, bold headings, sub-points,
// plain paragraphs and paragraphs of spans.

/** A grey centred prompt. */
export function Prompt({ text }: { text: UiText }) {
  const screen = useScreen();
  return <Txt as="p" t={text} className="doctor-prompt" style={{ fontSize: pick(screen, 25, 18) }} />;
}

/** A picture row whose whole width is the tap area: a tap replaces the page with the family's. */
export function PictureCard({
  lang,
  picture,
  to,
  label,
}: {
  lang: Lang;
  picture: string;
  to: TriFamily;
  label?: UiText;
}) {
  const screen = useScreen();
  const nav = useNav();
  return (
    <button
      type="button"
      className="doctor-card"
      data-to={to}
      aria-label={label !== undefined ? plain(label) : undefined}
      onClick={() => nav.open(to, lang)}
    >
      <Picture
        src={picture}
        alt=""
        data-picture={picture}
        style={{ width: screen.S / 1.5 }}
        standIn={label !== undefined ? { words: label, symbol: 'doctor' } : undefined}
      />
    </button>
  );
}

/** A numbered line of a list. */
export function NumberedLine({ numeral, text }: { numeral: string; text: UiText }) {
  const screen = useScreen();
  // One size serves the numeral and the text, so the two cannot drift apart when it changes.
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

/** A bold centred heading. */
export function BoldHeading({ text, lines = 'centre' }: { text: UiText; lines?: 'centre' | 'start' }) {
  const screen = useScreen();
  // Only 'start' writes an inline alignment; 'centre' leaves it undefined, so the doctor-heading
  // class decides.
  return (
    <Txt
      as="h2"
      t={text}
      className="doctor-heading"
      style={{ fontSize: pick(screen, 28, 15), textAlign: lines === 'start' ? 'start' : undefined }}
    />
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

/** A light paragraph without bullet. */
export function PlainParagraph({ text, inset }: { text: UiText; inset: readonly [number, number] }) {
  const screen = useScreen();
  // The inset is given as left, then right, while CSS padding runs top, right, bottom, left, hence
  // the swapped indexes: [30, 10] becomes 10px 10px 0 30px.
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
  const open = () => {
    // The check narrows the optional family for nav.open; the button that calls this is drawn only
    // when a family is given.
    if (to) nav.open(to, lang, { over: true });
  };
  // A span sets its weight only when bold and otherwise inherits the paragraph's. In Sinhala the
  // paragraph is already 700, so a bold span looks no different there.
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
  // Shared by the button and the plain paragraph below, so a text looks the same whether or not it
  // can be tapped.
  const style: CSSProperties = {
    width: screen.S / 1.2,
    fontSize: pick(screen, size[0], size[1]),
    fontWeight: lang === 'si' ? 700 : 400,
    fontFamily: lang === 'en' ? 'Arvo, sans-serif' : undefined,
  };
  // The bullet and the gap stay outside the button, so only the text takes the tap.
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
