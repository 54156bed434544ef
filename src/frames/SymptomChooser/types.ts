import type { ComponentType } from 'react';
import type { TriFamily } from '../../runtime/routes';
import type { Lang, UiText } from '../../text';

/** A size pair: large screen / small screen. */
export type Size = readonly [large: number, small: number];

/** What a card's button does. */
export type CardAction =
  /** Push the family's page over the chooser (the chooser stays below). */
  | { readonly kind: 'push'; readonly to: TriFamily }
  /** Push a page that has no route of its own. */
  | { readonly kind: 'pushPage'; readonly page: ComponentType }
  /** Replace the chooser with the family's page. */
  | { readonly kind: 'replace'; readonly to: TriFamily };

/** One symptom card: its photos, question, button and action. */
export interface SymptomCard {
  readonly kind: 'card';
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
  readonly questionSize?: Size;
  readonly label: UiText;
  readonly labelSize?: Size;
  /** The button is the longest side / this high (the language's usual value unless given). */
  readonly buttonDivisor?: number;
  readonly action: CardAction;
}

/** A list item of a chooser: a card or empty space. */
export type ChooserItem = SymptomCard | { readonly kind: 'blank'; readonly height: number };

/** A symptom chooser: everything the frame needs to draw it. */
export interface ChooserData {
  readonly lang: Lang;
  readonly title: UiText;
  readonly instruction: UiText;
  readonly instructionSize?: Size;
  /** Where both back controls lead (in place of the chooser). */
  readonly hub: TriFamily;
  /** The cards and blanks under the instruction; the frame adds the closing blank of 100. */
  readonly items: readonly ChooserItem[];
}

/** The usual sizes of a language's choosers. */
export interface ChooserLook {
  readonly instruction: Size;
  readonly question: Size;
  readonly label: Size;
  readonly buttonDivisor: number;
}

export const CHOOSER_LOOK: Record<Lang, ChooserLook> = {
  si: { instruction: [25, 18], question: [25, 18], label: [26, 18], buttonDivisor: 15 },
  en: { instruction: [27, 18], question: [27, 18], label: [28, 18], buttonDivisor: 13 },
  ta: { instruction: [27, 18], question: [27, 18], label: [28, 18], buttonDivisor: 13 },
};
