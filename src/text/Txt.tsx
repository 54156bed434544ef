import type { CSSProperties, ReactNode, Ref, RefObject } from 'react';
import { currencyCut, keepJoined, markOnce, Whole } from './joined';
import { isLegacy, plain, type UiText } from './legacy';

interface TxtProps {
  t: UiText;
  /** Draw a Unicode text in the legacy family's font anyway (some pages name "Bamini" for Latin text). */
  className?: string;
  style?: CSSProperties;
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3';
  /** The drawn element (a text fitted to its box measures it). */
  ref?: Ref<HTMLElement>;
}

/** What the screen shows of a text: a vertical tab is a line break there. */
export function shown(t: UiText): string {
  return plain(t).replace(/\v/g, '\n');
}

const LEGACY_FACE = 'var(--legacy-face, Bamini), Arvo, sans-serif';

/**
 * Draws one text of a page. Legacy Tamil is decoded and drawn in the family "Bamini" (a Unicode
 * Tamil font under that name), marked as Tamil so that the browser shapes it as such. A run joined
 * by hyphens (a date, a range of figures, a hyphenated word), a figure with its unit and a price
 * with its currency mark are kept on one line. A page's style sheet can put a face before it
 * (`--legacy-face`: the home's subset of its tiles' words).
 */
export function Txt({ t, className, style, as: Tag = 'span', ref }: TxtProps) {
  if (isLegacy(t)) {
    return (
      <Tag
        ref={ref as RefObject<never>}
        lang="ta"
        className={className}
        style={{ fontFamily: LEGACY_FACE, ...style }}
      >
        {keepJoined(shown(t))}
      </Tag>
    );
  }
  return (
    <Tag ref={ref as RefObject<never>} className={className} style={style}>
      {keepJoined(shown(t))}
    </Tag>
  );
}

/** One piece of `Pieces`, or the part `text` of it: legacy Tamil as `Txt` draws it, else isolated. */
function piece(p: UiText, text: string, key: string, testId?: string): ReactNode {
  return isLegacy(p) ? (
    <span key={key} lang="ta" style={{ fontFamily: LEGACY_FACE }} data-testid={testId}>
      {keepJoined(text)}
    </span>
  ) : (
    <bdi key={key} data-testid={testId}>
      {keepJoined(text)}
    </bdi>
  );
}

/**
 * Draws a line made of pieces in order: the app's words and the board's texts (a date, a figure),
 * each in its own element, the board's isolated for direction. They are kept whole by the rule of
 * `Txt`, and a piece that ends with a currency mark keeps the mark on one line with the figure of
 * the piece after it, or leaves its mark out where that figure carries its own.
 */
export function Pieces({
  pieces,
  testIds = [],
}: {
  pieces: readonly UiText[];
  /** A test id for a piece (by its place), where a test reads it. */
  testIds?: readonly (string | undefined)[];
}) {
  const out: ReactNode[] = [];
  for (let i = 0; i < pieces.length; i++) {
    const p = pieces[i]!;
    const next = pieces[i + 1];
    const text = next === undefined ? shown(p) : markOnce(shown(p), shown(next));
    // A piece that was its mark alone, before a figure with its own, is left out.
    if (text === '' && shown(p) !== '') continue;
    const cut = next === undefined ? undefined : currencyCut(text, shown(next));
    if (next === undefined || cut === undefined) {
      out.push(piece(p, text, `${i}`, testIds[i]));
      continue;
    }
    if (cut > 0) out.push(piece(p, text.slice(0, cut), `${i}`));
    out.push(
      <Whole key={`${i}+`}>
        {piece(p, text.slice(cut), 'mark', cut > 0 ? undefined : testIds[i])}
        {piece(next, shown(next), 'figure', testIds[i + 1])}
      </Whole>,
    );
    i++;
  }
  return <>{out}</>;
}
