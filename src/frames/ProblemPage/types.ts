import type { TriFamily } from '../../runtime/routes';
import type { Lang, UiText } from '../../text';
import type { Gap, PictureWidth, VideoForm } from '../blocks';
import type { BackRule } from '../core';

/** One piece of a rich paragraph: its text, colour and decoration. */
export interface RichSpan {
  readonly text: UiText;
  /** CSS colour (black by default). */
  readonly color?: string;
  readonly underline?: boolean;
  readonly bold?: boolean;
}

/** How a picture carousel turns. */
export interface CarouselOptions {
  /** Width / height of the strip (1: a square). */
  readonly aspectRatio: number;
  /** Share of the strip's width one slide takes (0.9: the neighbours show at the edges). */
  readonly itemShare: number;
  /** Slides follow one another from right to left: the next slide comes in from the left. */
  readonly reverse: boolean;
  /** Time between automatic steps, in ms; 0 for none. */
  readonly autoplayMs: number;
}

/** The usual strip of the doctor's carousels: square, 90 % slides, reverse, a step every 4 s. */
export const DOCTOR_CAROUSEL: CarouselOptions = {
  aspectRatio: 1,
  itemShare: 0.9,
  reverse: true,
  autoplayMs: 4000,
};

/** One item of a problem page's column. */
export type ProblemBlock =
  /** Empty space. */
  | { readonly kind: 'spacer'; readonly height: number }
  /**
   * The doctor's bulleted paragraph (purple bullet). `block`: the language whose paragraph block
   * draws it, where a page shows another language's texts (the page's own by default).
   */
  | { readonly kind: 'paragraph'; readonly text: UiText; readonly block?: Lang }
  /** A picture in a black frame; a tap opens it in the viewer. */
  | {
      readonly kind: 'framed';
      readonly picture: string;
      /** Without the 10 of space above and below the frame. */
      readonly tight?: boolean;
    }
  /** A centred picture that takes no taps (placeholders). */
  | {
      readonly kind: 'picture';
      readonly picture: string;
      readonly gap?: Gap;
      /** How wide it is drawn (its natural width by default). */
      readonly width?: PictureWidth;
    }
  /** A bold centred heading, 28 / 15. */
  | {
      readonly kind: 'heading';
      readonly text: UiText;
      /** How wrapped lines sit inside the centred box ('centre' unless given). */
      readonly lines?: 'centre' | 'start';
    }
  /** The animated video icon; a tap opens the video in the in-app browser. */
  | {
      readonly kind: 'video';
      readonly id: string;
      readonly form?: VideoForm;
      /** Another icon than the language's usual one. */
      readonly icon?: string;
    }
  /**
   * The language's document tile. `from: 'app'`: the file is one of the app's own assets
   * (its path as the app serves it), not a document of the board's server. `sinhalaTile`: the
   * Sinhala pages' tile whatever the page's language (documents under "downloadPdf/"), labelled
   * "Read More" when `englishLabel`.
   */
  | {
      readonly kind: 'readMore';
      readonly fileName: string;
      readonly from?: 'board' | 'app';
      readonly sinhalaTile?: { readonly englishLabel: boolean };
    }
  /** A grey centred line, 25 / 18, with 10 around it (a chooser's prompt). */
  | { readonly kind: 'prompt'; readonly text: UiText }
  /** A picture card (S / 1.5 wide, 10 above) whose whole row replaces the page with the family's page. */
  | { readonly kind: 'card'; readonly picture: string; readonly to: TriFamily }
  /** A numbered line of a list: the numeral in plain Latin text, then the line (20 / 15) in a box S / 1.3 wide. */
  | { readonly kind: 'numbered'; readonly numeral: string; readonly text: UiText }
  /** A bold line of a list under a paragraph (it begins with a dash), 25 / 15, indented 60. */
  | { readonly kind: 'subPoint'; readonly text: UiText; readonly spaceBelow?: number }
  /** A light paragraph without bullet, 25 / 15, inset from the left and right, 10 of space above. */
  | { readonly kind: 'plain'; readonly text: UiText; readonly inset: readonly [left: number, right: number] }
  /**
   * A bulleted paragraph built from spans. With `to`, a tap pushes that family's page (in the
   * page's language) over this page.
   */
  | {
      readonly kind: 'rich';
      readonly spans: readonly RichSpan[];
      readonly to?: TriFamily;
      /** Sizes, large / small (25 / 15 by default). */
      readonly size?: readonly [number, number];
    }
  /**
   * An endless strip of pictures that turns by itself. With `to`, a tap (not a drag)
   * replaces the page with that family's page.
   */
  | {
      readonly kind: 'carousel';
      readonly pictures: readonly string[];
      readonly options: CarouselOptions;
      readonly to?: TriFamily;
      /** Space around the strip (10 at the sides by default). */
      readonly gap?: Gap;
    };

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
  readonly titleBar?: { readonly colors?: readonly [string, string]; readonly plain?: boolean };
}
