// Lines made of pieces (the app's words and the board's figures), with the currency marks kept
// with their figures: only some pages draw them, so they come with those pages, not the first
// screen.
import type { ReactNode } from 'react';
import { inBackground } from './background';
import { keepJoined, Whole } from './joined';
import { isLegacy, type UiText } from './legacy';
import { LEGACY_FACE, shown } from './Txt';
import { CURRENCY, figureOf, shapeKeeping } from './whole';

/**
 * The patterns below, made at their first use: they are matched on a text's shape (./whole), whose
 * classes the browser compiles at once, where Unicode's took a phone some ms of a page's drawing.
 */
function patterns() {
  const shape = shapeKeeping(CURRENCY);
  const { letterOrFigure } = shape.classes;
  const figure = figureOf(shape.classes);
  return {
    shape: shape.of,
    /** A text that ends with a currency mark (and blanks), whose figure follows in a piece of its own. */
    currencyAtEnd: new RegExp(`(?<!${letterOrFigure})${CURRENCY}[ \\u00a0]*$`, 'iu'),
    figureAtStart: new RegExp(`^${figure}`, 'u'),
    /** A figure that carries its currency mark already, before it or after ("Rs. 250-300", "රු 85", "300 Rs."). */
    markedFigure: new RegExp(
      `^[ \\u00a0]*(?:${CURRENCY}[ \\u00a0]*${figure}|${figure}[ \\u00a0]*${CURRENCY}(?!${letterOrFigure}))`,
      'iu',
    ),
  };
}
let made: ReturnType<typeof patterns> | undefined;

/**
 * Where a text that ends with a currency mark is cut so that its mark goes with the figure of the
 * next piece (`figure`): the length of what comes before the mark, or undefined where it is not so.
 */
export function currencyCut(text: string, figure: string): number | undefined {
  made ??= patterns();
  const m = made.currencyAtEnd.exec(made.shape(text));
  return m && made.figureAtStart.test(made.shape(figure)) ? m.index : undefined;
}

/**
 * `words` that end with a currency mark, before `figure`: without their mark where the figure
 * carries one of its own ("Rs. " before "Rs. 250-300"), so that a price shows one mark; as they
 * are before any other figure.
 */
export function markOnce(words: string, figure: string): string {
  made ??= patterns();
  const m = made.markedFigure.test(made.shape(figure)) ? made.currencyAtEnd.exec(made.shape(words)) : null;
  return m ? words.slice(0, m.index) : words;
}

/**
 * Uses the patterns above twice on a text of Latin letters and on one of Tamil, in a task of the
 * browser's lowest priority once this module is in: the browser compiles a pattern at its first
 * use and again, to machine code, at its next, for texts of one-byte letters apart from others.
 */
function compileAhead(): void {
  for (const mark of ['Rs. ', 'ரூ. '])
    for (let i = 0; i < 2; i++) {
      markOnce(mark, `${mark}1`);
      currencyCut(mark, '1');
    }
}
inBackground(compileAhead);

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
  // Each piece as shown, once (a legacy Tamil piece is decoded for it).
  const texts = pieces.map(shown);
  for (let i = 0; i < pieces.length; i++) {
    const p = pieces[i]!;
    const own = texts[i]!;
    const next = pieces[i + 1];
    const after = texts[i + 1] ?? '';
    const text = next === undefined ? own : markOnce(own, after);
    // A piece that was its mark alone, before a figure with its own, is left out.
    if (text === '' && own !== '') continue;
    const cut = next === undefined ? undefined : currencyCut(text, after);
    if (next === undefined || cut === undefined) {
      out.push(piece(p, text, `${i}`, testIds[i]));
      continue;
    }
    if (cut > 0) out.push(piece(p, text.slice(0, cut), `${i}`));
    out.push(
      <Whole key={`${i}+`}>
        {piece(p, text.slice(cut), 'mark', cut > 0 ? undefined : testIds[i])}
        {piece(next, after, 'figure', testIds[i + 1])}
      </Whole>,
    );
    i++;
  }
  return <>{out}</>;
}
