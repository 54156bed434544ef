import type { Lang, UiText } from '../../text';
import type { Block, HeadingRow } from '../blocks';
import type { BackRule } from '../core';

/** A guide page: everything the frame needs to draw it. */
export interface InfoPageData {
  readonly lang: Lang;
  readonly title: UiText;
  /** The title's size, large / small screen (30 / 15 by default). */
  readonly titleSize?: readonly [large: number, small: number];
  /** Where both back controls lead. */
  readonly back: BackRule;
  /** `false`: the title bar's leading slot stays empty even with a page below. */
  readonly backArrow?: false;
  readonly blocks: readonly Block[];
  /** The empty gap at the end, so the last block scrolls clear of the bottom bar (100 by default). */
  readonly endSpacer?: number;
  readonly headingRow?: HeadingRow;
  /**
   * The section's colours: 'services' is the orange title bar, bullets and heading pills of the
   * services section (the cultivation green by default).
   */
  readonly tone?: 'services';
  /** The page background (the theme's by default). */
  readonly background?: string;
}
