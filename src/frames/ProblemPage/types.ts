import type { Lang, UiText } from '../../text';
import type { BlockOf, CarouselOptions, RichSpan } from '../blocks';
import type { BackRule } from '../core';

/** The usual strip of the doctor's carousels: square, 90 % slides, reverse, a step every 4 s. */
export const DOCTOR_CAROUSEL: CarouselOptions = {
  aspectRatio: 1,
  itemShare: 0.9,
  reverse: true,
  autoplayMs: 4000,
};

/** One item of a problem page's column: kinds of the shared block registry. */
export type ProblemBlock = BlockOf<
  | 'spacer'
  | 'paragraph'
  | 'framed'
  | 'picture'
  | 'boldHeading'
  | 'video'
  | 'readMore'
  | 'prompt'
  | 'pictureLink'
  | 'numbered'
  | 'subPoint'
  | 'lightParagraph'
  | 'rich'
  | 'autoCarousel'
>;
export type { CarouselOptions, RichSpan };

/** The header of a section: a pill with its title, or an empty strip that pins like one. */
export type SectionHeader =
  | { readonly kind: 'pill'; readonly text: UiText; readonly marginBelow?: number }
  | { readonly kind: 'empty'; readonly marginBelow?: number };

/** A section: its header stays pinned at the top while its blocks scroll under it. */
export interface ProblemSection {
  readonly header: SectionHeader;
  readonly blocks: readonly ProblemBlock[];
}

/** A problem page: everything the frame needs to draw it. */
export interface ProblemPageData {
  readonly lang: Lang;
  readonly title: UiText;
  /** Scale the title down to fit the bar instead of letting it wrap. */
  readonly titleFit?: boolean;
  readonly sections: readonly ProblemSection[];
  /** Items of the list after the last section (belonging to none). */
  readonly trailing?: readonly ProblemBlock[];
  readonly back: BackRule;
  /**
   * The title bar's look where it is not the section's: its gradient (top to bottom) and a
   * regular title of 28 / 15 without shadow.
   */
  readonly titleBar?: {
    readonly colors?: readonly [string, string];
    readonly plain?: boolean;
    readonly backArrow?: false;
  };
}
