import type { ComponentType } from 'react';
import type { VideoForm } from '../../platform';
import type { TriFamily } from '../../runtime/routes';
import type { Lang, UiText } from '../../text';

/** How wide a plain or animated picture is drawn. */
export type PictureWidth = 'natural' | 'S' | 'S/1.3' | 'S/1.5';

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

/** One row of a two-column table: the first row is its header. */
export type TableRow = readonly [UiText, UiText];

/**
 * One stretch of a paragraph of runs. Runs follow one another with nothing added between them and
 * are wrapped and justified as one text; `underlined` runs (names of organisms) differ from the
 * others by the underline alone. A paragraph may be split into several plain runs where its text
 * mixes legacy and Unicode Tamil: they draw as one continuous text.
 */
export interface TextRun {
  readonly text: UiText;
  readonly underlined?: boolean;
}

/** Insets of an indented line, in logical pixels; a missing side is 0 (the bottom always is). */
export interface LineInset {
  readonly left: number;
  readonly top?: number;
  readonly right?: number;
}

/** One piece of a rich paragraph: its text, colour and decoration. */
export interface RichSpan {
  readonly text: UiText;
  /** CSS colour (black by default). */
  readonly color?: string;
  readonly underline?: boolean;
  readonly bold?: boolean;
}

/** How a strip that turns by itself turns. */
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

/** What a symptom card's button does. */
export type CardAction =
  /** Push the family's page over the chooser (the chooser stays below). */
  | { readonly kind: 'push'; readonly to: TriFamily }
  /** Push a page that has no route of its own. */
  | { readonly kind: 'pushPage'; readonly page: ComponentType }
  /** Replace the chooser with the family's page. */
  | { readonly kind: 'replace'; readonly to: TriFamily };

/** A symptom chooser's card: its photos, question, button and action. */
export interface SymptomCard {
  readonly kind: 'symptomCard';
  /** One to three asset paths, left to right. */
  readonly photos: readonly string[];
  /** A photo tap opens the viewer (true unless said otherwise). */
  readonly zoom?: boolean;
  /** The photo frames' border width and inner padding (5, 5 unless given). */
  readonly frame?: readonly [border: number, padding: number];
  /** The card is the longest side / this high (2.2 unless given). */
  readonly heightDivisor?: number;
  /** The column starts at the top of the card instead of being centred in its height. */
  readonly alignTop?: boolean;
  /**
   * What the card opens: the title of its problem page (and that page's heading where it says
   * more). A screen reader reads it as the photos' name, and their stand-ins show it.
   */
  readonly name: readonly UiText[];
  readonly question: UiText;
  readonly questionSize?: SizePair;
  readonly label: UiText;
  readonly labelSize?: SizePair;
  /** The button is the longest side / this high (the language's usual value unless given). */
  readonly buttonDivisor?: number;
  readonly action: CardAction;
}

/**
 * One element of a page's column. Every kind is registered in `registry.tsx`. Sizes are given
 * large / small screen; S is the screen's shortest side, L its longest.
 */
export type Block =
  // Headings.
  /** A section: its heading, a pill, stays pinned at the top while its blocks scroll beneath it. */
  | {
      readonly kind: 'section';
      readonly heading: UiText;
      readonly blocks: readonly Block[];
      /** The heading's text size (28 / 15 by default). */
      readonly headingSize?: SizePair;
    }
  /** A heading inside a guide's column, scrolling with it: centred, bold, underlined, 28 / 16. */
  | { readonly kind: 'heading'; readonly text: UiText }
  /** A heading over a group of sections: centred, green, bold, underlined, 30 / 20, 20 above and below. */
  | {
      readonly kind: 'groupHeading';
      readonly text: UiText;
      /** Its text size, in place of 30 / 20. */
      readonly size?: SizePair;
      /** The space above it, in place of 20. */
      readonly above?: number;
    }
  /** A machine's "special characteristics" line: centred, underlined, medium weight, 30 / 20. */
  | { readonly kind: 'featureHeading'; readonly text: UiText }
  /** A problem page's heading over a part of its section: bold, not underlined, in a centred box padded 10, 28 / 15. */
  | {
      readonly kind: 'boldHeading';
      readonly text: UiText;
      /** How its wrapped lines sit in its centred box: centred (the default) or from the start edge. */
      readonly lines?: 'centre' | 'start';
    }
  // Paragraphs and lines of text.
  /** A bulleted, justified paragraph with the section's bullet: the column's usual text. */
  | {
      readonly kind: 'paragraph';
      readonly text: UiText;
      /** 'vip': the highlighted list's bullet; 'latin': a Tamil text drawn in Latin letters as it stands. */
      readonly look?: 'plain' | 'vip' | 'latin';
      /** Blocks shown under the text. */
      readonly child?: readonly Block[];
      /** The language whose paragraph block draws it, where a page shows another language's texts. */
      readonly block?: Lang;
    }
  /** A bulleted paragraph of coloured, bold or underlined spans; with `to`, a tap pushes that family's page. */
  | {
      readonly kind: 'rich';
      readonly spans: readonly RichSpan[];
      readonly to?: TriFamily;
      /** Its text size (25 / 15 by default). */
      readonly size?: readonly [number, number];
    }
  /** A guide's lead paragraph without bullet: bold, justified, 25 / 15, 20 above and below. */
  | { readonly kind: 'lead'; readonly text: UiText }
  /** A light paragraph without bullet, inset from the left and right, 25 / 15, 10 above. */
  | {
      readonly kind: 'lightParagraph';
      readonly text: UiText;
      readonly inset: readonly [left: number, right: number];
    }
  /** A question's or an answer's paragraph: runs of text (names of organisms underlined), bold, justified, 25 / 15. */
  | {
      readonly kind: 'runs';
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
  /** The opening line of an answer: bold, justified, the theme's colour, 28 / 15, padded 10, its box centred. */
  | { readonly kind: 'answerLead'; readonly text: UiText }
  /** A line of an answer with its own insets (the bottom is 0): bold, justified, 25 / 15. */
  | {
      readonly kind: 'indentedLine';
      readonly text: UiText;
      readonly inset: LineInset;
      readonly colour?: 'black' | 'default';
    }
  /** A line of light text centred under a picture, 28 / 15. */
  | {
      readonly kind: 'caption';
      readonly text: UiText;
      /** `start`: the caption's box is centred, its lines aligned to the start edge. */
      readonly align?: 'centre' | 'start';
      /** Its text size (28 / 15 by default). */
      readonly size?: SizePair;
      /** Light (the default) or bold. */
      readonly weight?: 300 | 700;
    }
  /** A line of text in one of the fertiliser guides' looks (`TextLook`), 25 / 15. */
  | {
      readonly kind: 'text';
      readonly text: UiText;
      readonly look: TextLook;
      readonly italic?: boolean;
      /** The space around it, in place of 10 above and 6 at the sides. */
      readonly margin?: number;
    }
  /** A grey centred prompt above a strip of pictures (which of them the grower sees), 25 / 18, padded 10. */
  | { readonly kind: 'prompt'; readonly text: UiText }
  // Lists.
  /** A numbered line of a list: the numeral in plain Latin text, then the line (20 / 15) in a box S / 1.3 wide. */
  | { readonly kind: 'numbered'; readonly numeral: string; readonly text: UiText }
  /** A bold line of a list under a paragraph (it begins with a dash), 25 / 15, indented 60. */
  | { readonly kind: 'subPoint'; readonly text: UiText; readonly spaceBelow?: number }
  /** A row of an answer's list: a label (a numeral, a star, or none) and a text box S / 1.2 wide on one baseline. */
  | {
      readonly kind: 'numberedRow';
      /** Padded 10, centred, the theme's colour, 28 / 15; null: the label cell is empty. */
      readonly label: UiText | null;
      /** Padded 20 above and 10 at the end; black, justified, 25 / 15. */
      readonly text: UiText;
      /**
       * `roman` and `narrow` pad the label 20; `narrow` makes the box S / 1.3; `starred` draws the
       * label ("*") 32 / 20 and pads the text 10 at its start.
       */
      readonly look?: 'standard' | 'roman' | 'narrow' | 'starred';
    }
  // Pictures.
  /** A picture in a black frame; a tap opens it in the viewer. */
  | {
      readonly kind: 'framed';
      readonly picture: string;
      /** Without the 10 of space above and below. */
      readonly tight?: boolean;
    }
  /** A picture without a frame's border (a chart); a tap opens it in the viewer. */
  | { readonly kind: 'chart'; readonly picture: string }
  /** A centred picture that takes no taps (animated pictures too), at its own width or a share of S. */
  | {
      readonly kind: 'picture';
      readonly picture: string;
      readonly width?: PictureWidth;
      /** The space around it (10 above by default). */
      readonly gap?: Gap;
    }
  /** A centred picture at its own size that takes no taps, inset by a large / small screen pair on every side. */
  | { readonly kind: 'insetPicture'; readonly picture: string; readonly inset: SizePair }
  /** An endless, snapping strip of framed pictures; a tap opens one in the viewer. */
  | {
      readonly kind: 'carousel';
      readonly pictures: readonly string[];
      readonly look: CarouselLook;
      readonly gap?: Gap;
    }
  /** An endless strip of pictures that turns by itself; with `to`, a tap (not a drag) replaces the page with that family's page. */
  | {
      readonly kind: 'autoCarousel';
      readonly pictures: readonly string[];
      readonly options: CarouselOptions;
      readonly to?: TriFamily;
      /** Space around the strip (10 at the sides by default). */
      readonly gap?: Gap;
    }
  // What a tap opens: a page, a video, a document.
  /** A bulleted row of text whose tap opens the family's page above this one. */
  | { readonly kind: 'link'; readonly pieces: readonly LinkPiece[]; readonly to: TriFamily }
  /** A picture (S / 1.5 wide, 10 above) whose whole row replaces the page with the family's page. */
  | { readonly kind: 'pictureLink'; readonly picture: string; readonly to: TriFamily }
  /** A symptom chooser's card of photos, a question and a button that opens a problem page. */
  | SymptomCard
  /** The calculator picture and the yellow button that pushes a calculator page. */
  | { readonly kind: 'calculator'; readonly button: UiText; readonly to: TriFamily }
  /** A green tile with rounded ends that opens a page (replacing this one, or over it). */
  | {
      readonly kind: 'tile';
      readonly title: UiText;
      readonly to?: TriFamily;
      readonly open?: 'replace' | 'push';
    }
  /** The animated video icon; a tap opens the video in the in-app browser. */
  | {
      readonly kind: 'video';
      readonly id: string;
      readonly form?: VideoForm;
      /** Another icon than the language's usual one. */
      readonly icon?: string;
    }
  /** The document tile of the page's language; a tap opens the document. */
  | {
      readonly kind: 'readMore';
      readonly fileName: string;
      /** `app`: one of the app's own assets, in place of the board's server. */
      readonly from?: 'board' | 'app';
      /** The Sinhala pages' tile whatever the page's language (documents under "downloadPdf/"), labelled "Read More" when `englishLabel`. */
      readonly sinhalaTile?: { readonly englishLabel: boolean };
    }
  /** The document picture, a gradient prompt and a drop-down of documents; every choice of an entry with a file opens it, even the one shown. */
  | {
      readonly kind: 'documentChooser';
      readonly prompt: UiText;
      readonly folder: DocumentFolder;
      readonly entries: readonly ChooserEntry[];
    }
  // Tables.
  /** Striped rows of two centred cells, the table's four outer corners curved. */
  | { readonly kind: 'table'; readonly rows: readonly TableRow[] }
  /** Centred rows of coloured cells of fixed size, without lines, only the grid's four outer corners curved by `radius`. */
  | {
      readonly kind: 'cellGrid';
      readonly rows: readonly (readonly GridCell[])[];
      readonly height: SizePair;
      readonly radius: SizePair;
    }
  /** Rows of a label at the start edge and a value at the end edge, tops aligned, padded 30. */
  | {
      readonly kind: 'valueTable';
      readonly rows: readonly { readonly label: UiText; readonly value: UiText }[];
    }
  // Space.
  /** An empty gap. */
  | { readonly kind: 'spacer'; readonly height: number }
  /** A thin divider. */
  | { readonly kind: 'separator' };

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
