import type { ButtonLook, MenuItem, Sized } from '../../components/MenuButton';
import type { UiText } from '../../text';
import type { BackRule } from '../core';

export type { ButtonLook, MenuItem, Sized };

/** The white panel that holds a menu's buttons over the section's picture. */
export interface PanelLook {
  readonly radius: Sized;
  /** Margins of the panel: above, left and right, below (fertiliser: the panel stands clear of the bar). */
  readonly top: Sized;
  readonly side: Sized;
  readonly bottom: Sized;
  readonly padding?: string;
  /** Space above the first button. */
  readonly lead?: Sized;
  readonly thinScrollbar?: boolean;
}

/**
 * A group of a menu's buttons under a heading and a thin rule (S / 1.5 less 80 on large screens,
 * less 5 on small ones), with an optional gap before its first button.
 */
export interface MenuGroup {
  readonly heading: UiText;
  /** How many of the menu's items, following the previous group's, stand in this group. */
  readonly count: number;
  readonly gap?: Sized;
}

/** How a menu's group headings look: centred, 10 above and below. */
export interface GroupHeadingLook {
  readonly colour: string;
  readonly size: Sized;
}

/** A menu page: its title, back rule, panel and buttons (in groups, where it has them). */
export interface MenuPageData {
  readonly title: UiText;
  /** The title bar's gradient (top to bottom) and title size (the cultivation green, 30 / 15 by default). */
  readonly titleBar?: { readonly colors?: readonly [string, string]; readonly size?: Sized };
  /** The picture behind the panel (the cultivation section's by default; null: none). */
  readonly picture?: string | null;
  /** The bottom bar: clear over the picture (the default), or the white strip. */
  readonly bar?: 'clear' | 'white';
  /** Empty space after the last button, so it scrolls clear of the bottom bar. */
  readonly trail?: number;
  readonly back: BackRule;
  /** `false`: the title bar's leading slot stays empty even with a page below. */
  readonly backArrow?: false;
  readonly panel: PanelLook;
  readonly button: ButtonLook;
  readonly items: readonly MenuItem[];
  readonly groups?: { readonly look: GroupHeadingLook; readonly list: readonly MenuGroup[] };
}
