import type { TriFamily } from '../../runtime/routes';
import type { UiText } from '../../text';

/** How wide a plain or animated picture is drawn. */
export type PictureWidth = 'natural' | 'S' | 'S/1.5';

/** Space around a block, in logical pixels: one value for every side, or top, right, bottom, left. */
export type Gap = number | readonly [top: number, right: number, bottom: number, left: number];

/** The look of a picture carousel: the strip's width / height, and the share of its width one item takes. */
export interface CarouselLook {
  readonly aspectRatio: number;
  readonly itemShare: number;
}

/** One piece of a link row's text; `link` pieces are blue and underlined. */
export interface LinkPiece {
  readonly text: UiText;
  readonly link?: boolean;
}

/** How a line of text looks, beyond the captions and headings. */
export type TextLook =
  /** A red caption. */
  | 'warning'
  /** A grey centred note without bullet. */
  | 'note'
  /** A centred, bold, teal and underlined heading. */
  | 'teal'
  /** Centred plain text. */
  | 'centred'
  /** A bold, green, centred caption. */
  | 'green'
  /** An indented light line without bullet. */
  | 'indented';

/** A pair of values: on large screens, on small ones. */
export type SizePair = readonly [large: number, small: number];

/** How a video is linked: the short link, the watch link, or the watch link naming the short host. */
export type VideoForm = 'short' | 'long' | 'longShared';

/** One row of a two-column table: the first row is its header. */
export type TableRow = readonly [UiText, UiText];

/** One element of a page's column. Every kind is registered in `registry.tsx`. */
export type Block =
  /** A heading pinned at the top while its blocks scroll beneath it. */
  | {
      readonly kind: 'section';
      readonly heading: UiText;
      readonly blocks: readonly Block[];
      /** The heading's text size, large / small screen (28 / 15 by default). */
      readonly headingSize?: SizePair;
    }
  /**
   * A bulleted paragraph. `look`: 'vip' is the highlighted paragraph, 'latin' a Tamil block whose
   * text is drawn in Latin letters; `child` blocks are shown under the text.
   */
  | {
      readonly kind: 'paragraph';
      readonly text: UiText;
      readonly look?: 'plain' | 'vip' | 'latin';
      readonly child?: readonly Block[];
    }
  /** A picture in a black frame; a tap opens it in the viewer. */
  | { readonly kind: 'framed'; readonly picture: string }
  /** A framed picture without border; a tap opens it in the viewer. */
  | { readonly kind: 'chart'; readonly picture: string }
  /**
   * A centred picture that does not react to taps (animated pictures too). `gap` is the space
   * around it (10 above by default).
   */
  | { readonly kind: 'picture'; readonly picture: string; readonly width?: PictureWidth; readonly gap?: Gap }
  /** A picture that does not react to taps, as wide as the shortest side divided by `divisor`. */
  | { readonly kind: 'scaled'; readonly picture: string; readonly divisor: number }
  /**
   * A centred line of light text under a picture. `align: 'start'` centres the caption's box but
   * aligns its lines to the start edge.
   */
  | {
      readonly kind: 'caption';
      readonly text: UiText;
      readonly align?: 'centre' | 'start';
      /** Text size, large / small screen (28 / 15 by default). */
      readonly size?: SizePair;
      /** Light (the default) or bold. */
      readonly weight?: 300 | 700;
    }
  /** A line of text; `margin` is the space around it. */
  | {
      readonly kind: 'text';
      readonly text: UiText;
      readonly look: TextLook;
      readonly italic?: boolean;
      readonly margin?: number;
    }
  /** An endless, snapping strip of framed pictures. */
  | {
      readonly kind: 'carousel';
      readonly pictures: readonly string[];
      readonly look: CarouselLook;
      readonly gap?: Gap;
    }
  /** The animated video icon; a tap opens the video in the in-app browser. */
  | {
      readonly kind: 'video';
      readonly id: string;
      readonly form?: VideoForm;
      /** Another icon than the language's usual one. */
      readonly icon?: string;
    }
  /** The document tile of the page's language; `from: 'app'` opens one of the app's own assets. */
  | { readonly kind: 'readMore'; readonly fileName: string; readonly from?: 'board' | 'app' }
  /** An empty gap. */
  | { readonly kind: 'spacer'; readonly height: number }
  /** A thin divider. */
  | { readonly kind: 'separator' }
  /** A bulleted row of text whose tap opens the family's page above this one. */
  | { readonly kind: 'link'; readonly pieces: readonly LinkPiece[]; readonly to: TriFamily }
  /** A centred, bold, underlined heading that scrolls with the column. */
  | { readonly kind: 'heading'; readonly text: UiText }
  /** The calculator picture and the yellow button that pushes a calculator page. */
  | { readonly kind: 'calculator'; readonly button: UiText; readonly to: TriFamily }
  /** A green tile with rounded ends that opens a page (replacing this one, or over it). */
  | {
      readonly kind: 'tile';
      readonly title: UiText;
      readonly to?: TriFamily;
      readonly open?: 'replace' | 'push';
    }
  /** Striped rows of two centred cells, the table's four outer corners curved. */
  | { readonly kind: 'table'; readonly rows: readonly TableRow[] }
  /**
   * A centred, green, bold and underlined heading over a group of sections, 30 / 20 with 20 above
   * and below unless `size` and `above` say otherwise.
   */
  | {
      readonly kind: 'groupHeading';
      readonly text: UiText;
      readonly size?: SizePair;
      readonly above?: number;
    }
  /** A machine's "special characteristics" line: centred, underlined, medium weight, 30 / 20. */
  | { readonly kind: 'featureHeading'; readonly text: UiText }
  /** A lead paragraph without bullet: bold, justified, 25 / 15, 20 above and below. */
  | { readonly kind: 'lead'; readonly text: UiText }
  /**
   * The document picture, a gradient prompt and a drop-down of documents: every choice of an
   * entry with a file opens that document of the board's `folder`, even the one already shown.
   */
  | {
      readonly kind: 'documentChooser';
      readonly prompt: UiText;
      readonly folder: DocumentFolder;
      readonly entries: readonly ChooserEntry[];
    }
  /** A centred picture at its natural size, `inset` (large / small screen) on every side; taps do nothing. */
  | { readonly kind: 'insetPicture'; readonly picture: string; readonly inset: SizePair }
  /**
   * Centred rows of coloured cells of fixed size, without lines; only the four outer corners of
   * the grid are curved, by `radius`.
   */
  | {
      readonly kind: 'cellGrid';
      readonly rows: readonly (readonly GridCell[])[];
      readonly height: SizePair;
      readonly radius: SizePair;
    };

/** Where a document lies on the board's server. */
export type DocumentFolder = 'downloadPdf/' | 'uploads/pdf/english/';

/** One entry of a document chooser; the first is the prompt, without a file. */
export interface ChooserEntry {
  readonly caption: UiText;
  readonly fileName?: string;
}

/** One cell of a cell grid: its text, width (the shortest side divided by `divisor`), colour and text size. */
export interface GridCell {
  readonly text: UiText;
  readonly divisor: number;
  readonly colour: string;
  readonly size: SizePair;
}

export type BlockKind = Block['kind'];
export type BlockOf<K extends BlockKind> = Extract<Block, { kind: K }>;

/**
 * How a section heading's row is laid out:
 * - 'standard': the row is S wide with insets of 10 at the left and the top (the pill is S − 10);
 * - 'inset': insets of 10 at the left, the top and the right (the pill is S − 20);
 * - 'bestSite': the pill stands 10 from the left and the top and is given S, limited by the list.
 */
export type HeadingRow = 'standard' | 'inset' | 'bestSite';
