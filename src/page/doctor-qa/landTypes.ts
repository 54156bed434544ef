import type { Lang, UiText } from '../../text';

/** One piece of a paragraph's text; `underline` marks a name (of a fungus, a pest) inside it. */
export interface QaRun {
  readonly text: UiText;
  readonly underline?: true;
}

/** Insets of an indented line, in logical pixels; a missing side is 0 (the bottom always is). */
export interface QaInset {
  readonly left: number;
  readonly top?: number;
  readonly right?: number;
}

/**
 * One block of a question or an answer. Texts are bold; body texts are black, 25/15 and justified
 * unless the block says otherwise.
 */
export type QaBlock =
  /**
   * A paragraph, padded 20 all round. `pad: 10` pads it 10; `colour: 'default'` draws it in the
   * theme's text colour; `align: 'start'` leaves it unjustified; `weight: 'heavy'` is weight 900.
   * The plain paragraph is `{ colour: 'default', align: 'start' }`.
   */
  | {
      readonly kind: 'paragraph';
      readonly text: UiText | readonly QaRun[];
      readonly pad?: 10;
      readonly colour?: 'default';
      readonly align?: 'start';
      readonly weight?: 'heavy';
    }
  /** A centred block of text at heading size (28/15), justified within itself, padded 10. */
  | { readonly kind: 'lead'; readonly text: UiText }
  /**
   * A label (28/15, theme colour) beside a text box S / 1.2 wide. An empty label leaves its cell
   * empty. `shape`: 'roman' pads the label 20; 'narrow' pads it 20 and makes the box S / 1.3;
   * 'starred' draws the label (a star) at 32/20 and insets the text 10 at the left too.
   */
  | {
      readonly kind: 'numbered';
      readonly label: string;
      readonly text: UiText;
      readonly shape?: 'roman' | 'narrow' | 'starred';
    }
  /** A line set in from the left; black unless `colour: 'default'`. */
  | { readonly kind: 'indented'; readonly text: UiText; readonly inset: QaInset; readonly colour?: 'default' }
  /** A picture from the assets; a tap opens it in the viewer. */
  | { readonly kind: 'picture'; readonly picture: string }
  /** An empty gap 20 high, inside a column (the closing one of every section is implied). */
  | { readonly kind: 'spacer' }
  /** Rows of a label at the start and a value at the end, padded 30. */
  | { readonly kind: 'values'; readonly rows: readonly (readonly [label: UiText, value: UiText])[] };

/** A question or an answer: a pinned heading over a column of blocks. */
export interface QaSection {
  /** The heading exactly as stored (its blanks and tabs included). */
  readonly heading: UiText;
  readonly blocks: readonly QaBlock[];
  /** The column centres its blocks on both axes instead of starting them at the top left. */
  readonly centred?: true;
  /** `false`: the column has no closing spacer of 20. */
  readonly closingSpacer?: false;
}

/** One numbered question with its answer. */
export interface QaItem {
  /** Its place on the page, from 1. */
  readonly number: number;
  readonly question: QaSection;
  readonly answer: QaSection;
}

/** A questions-and-answers page of one language. */
export interface QaPage {
  readonly lang: Lang;
  readonly title: UiText;
  /** Where the back press and both back controls lead (a route name). */
  readonly parentRoute: string;
  /** In page order; item N is the N-th. */
  readonly items: readonly QaItem[];
}

// Builders for the item tables.

export function qa(
  number: number,
  question: QaSection | readonly [heading: UiText, ...blocks: QaBlock[]],
  answer: QaSection | readonly [heading: UiText, ...blocks: QaBlock[]],
): QaItem {
  const section = (s: QaSection | readonly [UiText, ...QaBlock[]]): QaSection =>
    Array.isArray(s) ? { heading: s[0], blocks: s.slice(1) as QaBlock[] } : (s as QaSection);
  return { number, question: section(question), answer: section(answer) };
}

type ParagraphLook = Omit<Extract<QaBlock, { kind: 'paragraph' }>, 'kind' | 'text'>;

export const p = (text: UiText, look: ParagraphLook = {}): QaBlock => ({ kind: 'paragraph', text, ...look });

export const row = (label: string, text: UiText, shape?: 'roman' | 'narrow' | 'starred'): QaBlock =>
  shape ? { kind: 'numbered', label, text, shape } : { kind: 'numbered', label, text };

export const line = (text: UiText, inset: QaInset, colour?: 'default'): QaBlock =>
  colour ? { kind: 'indented', text, inset, colour } : { kind: 'indented', text, inset };

export const spacer: QaBlock = { kind: 'spacer' };
