import type { SizePair } from '../../frames/blocks';
import type { CardAction, ChooserData, ChooserItem } from '../../frames/SymptomChooser';
import type { TriFamily } from '../../runtime/routes';
import type { Lang, UiText } from '../../text';
import { CARD_NAMES, type CardName } from './cardNames';

/** A card's texts: its question and its button's label. */
export interface CardTexts {
  readonly question: UiText;
  readonly label: UiText;
}

/** A chooser's texts in one language. */
export interface ChooserTexts<Cards extends readonly CardTexts[]> {
  readonly title: UiText;
  readonly instruction: UiText;
  readonly cards: Cards;
}

/** Sizes in which one language's card departs from that language's usual ones. */
interface CardSizes {
  readonly question?: SizePair;
  readonly label?: SizePair;
  readonly buttonDivisor?: number;
}

/** A card's action that pushes the family's page over the chooser, in every language. */
export const pushes = (to: TriFamily) => (): CardAction => ({ kind: 'push', to });

/** A card's action that puts the family's page in the chooser's place, in every language. */
export const replaces = (to: TriFamily) => (): CardAction => ({ kind: 'replace', to });

/** A card's layout in all three languages. */
export interface CardLayout {
  /** Its number (1 for the first card): the place of its texts. */
  readonly card: number;
  readonly photos: Readonly<Record<Lang, readonly string[]>>;
  readonly zoom?: boolean;
  readonly frame?: readonly [number, number];
  readonly heightDivisor?: number;
  /** The languages in which the card's column starts at its top. */
  readonly alignTop?: readonly Lang[];
  readonly sizes?: Partial<Record<Lang, CardSizes>>;
  readonly action: (lang: Lang) => CardAction;
  /** What the card opens, for a card whose page has no route (else its family's entry in CARD_NAMES). */
  readonly name?: CardName;
}

export type ChooserRow = CardLayout | { readonly kind: 'spacer'; readonly height: number };

/** Puts a chooser's texts of one language and its layout together. */
export function chooserPage(
  lang: Lang,
  texts: ChooserTexts<readonly CardTexts[]>,
  hub: TriFamily,
  rows: readonly ChooserRow[],
  instructionSize?: SizePair,
): ChooserData {
  const items = rows.map((row): ChooserItem => {
    if ('kind' in row) return row;
    const t = texts.cards[row.card - 1];
    if (!t) throw new Error(`No texts for card ${row.card}`);
    const sizes = row.sizes?.[lang];
    const action = row.action(lang);
    const name =
      row.name ??
      (action.kind === 'pushPage' ? undefined : (CARD_NAMES as Record<string, CardName>)[action.to]);
    if (!name) throw new Error(`No name for card ${row.card}`);
    return {
      kind: 'symptomCard',
      photos: row.photos[lang],
      zoom: row.zoom,
      frame: row.frame,
      heightDivisor: row.heightDivisor,
      alignTop: row.alignTop?.includes(lang),
      name: name[lang],
      question: t.question,
      questionSize: sizes?.question,
      label: t.label,
      labelSize: sizes?.label,
      buttonDivisor: sizes?.buttonDivisor,
      action,
    };
  });
  return { lang, title: texts.title, instruction: texts.instruction, instructionSize, hub, items };
}
