import type { Lang, UiText } from '../../text';
import type { BackRule } from '../core';

// A questions-and-answers page: a title bar, then one scrolling list in which every item is a
// question section and an answer section, each under its own pinned heading pill, then a closing
// gap; the bottom bar lies over the list's foot.

/**
 * One stretch of a paragraph's text. Runs follow one another with nothing added between them and
 * are wrapped and justified as one text; `underlined` runs (names of organisms) differ from the
 * others by the underline alone. A paragraph may be split into several plain runs where its text
 * mixes legacy and Unicode Tamil: they draw as one continuous text.
 */
export interface TextRun {
  readonly text: UiText;
  readonly underlined?: boolean;
}

/** A paragraph: padding 20 on all sides (10 if `padding` says so), text 25 / 15. */
export interface ItemParagraph {
  readonly kind: 'paragraph';
  readonly runs: readonly TextRun[];
  /** `justified` by default; `start` sets the lines flush at the start edge. */
  readonly alignment?: 'justified' | 'start';
  /** `bold` (700) by default; `heavy` is 900. */
  readonly weight?: 'bold' | 'heavy';
  /** Padding on every side, 20 by default. */
  readonly padding?: 10 | 20;
  /** `black` by default; `default` is the theme's text colour. */
  readonly colour?: 'black' | 'default';
}

/** Rows of a label at the start edge and a value at the end edge, tops aligned; padding 30. */
export interface ValueTable {
  readonly kind: 'valueTable';
  readonly rows: readonly { readonly label: UiText; readonly value: UiText }[];
}

/**
 * A row of a label (padding 10, centred, 28 / 15, theme colour) and a text box S / 1.2 wide
 * (padding top 20, right 10; black, 25 / 15, justified), on the ideographic baseline. `label` null:
 * the label cell is empty. Looks: `roman` and `narrow` pad the label 20; `narrow` makes the box
 * S / 1.3; `starred` draws the label ("*") 32 / 20 and pads the text left 10, top 20, right 10.
 */
export interface NumberedRow {
  readonly kind: 'numberedRow';
  readonly label: UiText | null;
  readonly text: UiText;
  readonly look?: 'standard' | 'roman' | 'narrow' | 'starred';
}

/** Insets of an indented line, in logical pixels; a missing side is 0 (the bottom always is). */
export interface LineInset {
  readonly left: number;
  readonly top?: number;
  readonly right?: number;
}

/** A line with its own insets, 25 / 15, justified. */
export interface IndentedLine {
  readonly kind: 'indentedLine';
  readonly text: UiText;
  readonly inset: LineInset;
  readonly colour?: 'black' | 'default';
}

/** Padding 10, centred, theme colour, 28 / 15, justified: the opening line of an answer. */
export interface LeadText {
  readonly kind: 'leadText';
  readonly text: UiText;
}

/** A picture of the app's assets (padding 10 above and below, margin 10, padding 5); a tap opens the viewer. */
export interface ItemPicture {
  readonly kind: 'picture';
  readonly picture: string;
}

/** An empty box 20 high. */
export interface ItemSpacer {
  readonly kind: 'spacer';
}

/** One element of a question or an answer. Every kind is registered in `itemBlocks.tsx`. */
export type ItemBlock =
  ItemParagraph | ValueTable | NumberedRow | IndentedLine | LeadText | ItemPicture | ItemSpacer;

export type ItemBlockKind = ItemBlock['kind'];

/** How a section's column places its blocks and ends. */
export interface SectionLook {
  /** The column is centred on both axes (narrow blocks centred across it); start-aligned by default. */
  readonly centred?: boolean;
  /** How many 20-high spacers close the column (1 by default). */
  readonly closingSpacers?: number;
}

/** One question with its answer. `number` equals the item's place on the page, from 1. */
export interface QuestionItem {
  readonly number: number;
  /** The question pill's text, exactly as stored (not made from `number`). */
  readonly questionLabel: UiText;
  readonly questionContent: readonly ItemBlock[];
  /** The answer pill's text, exactly as stored. */
  readonly answerLabel: UiText;
  readonly answerContent: readonly ItemBlock[];
  readonly questionLook?: SectionLook;
  readonly answerLook?: SectionLook;
}

/** A language's texts of a Q&A page: its title and its items in page order. */
export interface QaTexts {
  readonly title: UiText;
  readonly items: readonly QuestionItem[];
}

/** A Q&A page: everything the frame needs to draw one language's copy. */
export interface QaPageData extends QaTexts {
  readonly lang: Lang;
  /** Where the system back, the title bar's back arrow and the bottom bar's back lead. */
  readonly back: BackRule;
}
