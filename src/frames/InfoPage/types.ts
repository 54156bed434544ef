import type { ReactNode } from 'react';
import type { Lang, UiText } from '../../text';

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

/** One element of an info page's column. */
export type InfoBlock =
  /** A heading pinned at the top while its blocks scroll beneath it. */
  | { readonly kind: 'section'; readonly heading: UiText; readonly blocks: readonly InfoBlock[] }
  /**
   * A bulleted paragraph. `look`: 'vip' is the highlighted paragraph, 'latin' a Tamil block whose
   * text is drawn in Latin letters; `child` blocks are shown under the text.
   */
  | {
      readonly kind: 'paragraph';
      readonly text: UiText;
      readonly look?: 'plain' | 'vip' | 'latin';
      readonly child?: readonly InfoBlock[];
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
  /**
   * A centred line of light text under a picture. `align: 'start'` centres the caption's box but
   * aligns its lines to the start edge.
   */
  | { readonly kind: 'caption'; readonly text: UiText; readonly align?: 'centre' | 'start' }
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
      readonly form?: 'short' | 'long';
      /** Another icon than the language's usual one. */
      readonly icon?: string;
    }
  /** The document tile of the page's language. */
  | { readonly kind: 'readMore'; readonly fileName: string }
  /** An empty gap. */
  | { readonly kind: 'spacer'; readonly height: number }
  /** A bulleted row of text whose tap opens the page of `route` above this one. */
  | { readonly kind: 'link'; readonly pieces: readonly LinkPiece[]; readonly route: string }
  /** A centred, bold, underlined heading that scrolls with the column. */
  | { readonly kind: 'heading'; readonly text: UiText }
  /** Anything else a page needs in its column. */
  | { readonly kind: 'element'; readonly element: ReactNode };

/**
 * How a section heading's row is laid out:
 * - 'standard': the row is S wide with insets of 10 at the left and the top (the pill is S − 10);
 * - 'inset': insets of 10 at the left, the top and the right (the pill is S − 20);
 * - 'bestSite': the pill stands 10 from the left and the top and is given S, limited by the list.
 */
export type HeadingRow = 'standard' | 'inset' | 'bestSite';

/** A guide page: everything the frame needs to draw it. */
export interface InfoPageData {
  readonly lang: Lang;
  readonly title: UiText;
  /** Where both back controls lead (a route name). */
  readonly parentRoute: string;
  readonly blocks: readonly InfoBlock[];
  /** The empty gap at the end, so the last block scrolls clear of the bottom bar (100 by default). */
  readonly endSpacer?: number;
  readonly headingRow?: HeadingRow;
  /** The page background (the theme's by default). */
  readonly background?: string;
}
