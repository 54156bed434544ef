import type { Lang, UiText } from '../../text';
import type { BlockOf, LineInset, TextRun } from '../blocks';
import type { BackRule } from '../core';

// A questions-and-answers page: a title bar, then one scrolling list in which every item is a
// question section and an answer section, each under its own pinned heading pill, then a closing
// gap; the bottom bar lies over the list's foot.

/** The blocks of a question or an answer: kinds of the shared registry. */
export type ItemBlock = BlockOf<
  'runs' | 'valueTable' | 'numberedRow' | 'indentedLine' | 'answerLead' | 'chart' | 'spacer'
>;
export type ItemBlockKind = ItemBlock['kind'];
export type ItemParagraph = BlockOf<'runs'>;
export type ValueTable = BlockOf<'valueTable'>;
export type NumberedRow = BlockOf<'numberedRow'>;
export type IndentedLine = BlockOf<'indentedLine'>;
export type LeadText = BlockOf<'answerLead'>;
export type ItemPicture = BlockOf<'chart'>;
export type ItemSpacer = BlockOf<'spacer'>;
export type { LineInset, TextRun };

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
