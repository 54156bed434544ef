import type { TriFamily } from '../../runtime/routes';
import type { Lang, UiText } from '../../text';
import type { BlockOf, SizePair } from '../blocks';

export type { CardAction, SymptomCard } from '../blocks';

/** A list item of a chooser: a card or empty space. */
export type ChooserItem = BlockOf<'symptomCard' | 'spacer'>;

/** A symptom chooser: everything the frame needs to draw it. */
export interface ChooserData {
  readonly lang: Lang;
  readonly title: UiText;
  readonly instruction: UiText;
  readonly instructionSize?: SizePair;
  /** Where both back controls lead (in place of the chooser). */
  readonly hub: TriFamily;
  /** The cards and spacers under the instruction; the frame adds the closing blank of 100. */
  readonly items: readonly ChooserItem[];
}
