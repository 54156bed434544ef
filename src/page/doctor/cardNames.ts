import { isLegacy, type Lang, type UiText } from '../../text';
import { WHITEFLY_TEXTS } from './pests/Whitefly';
import { PROBLEM_TITLES } from './problemTitles';

/**
 * What a symptom card opens, in words: the title of the problem page it opens, and that page's
 * first heading where it says more, from the titles the pages show (problemTitles.ts). The cards'
 * photos are the board's; until they are in, their stand-ins show these words, and a screen reader
 * reads them as the photos' name.
 */
export type CardName = Readonly<Record<Lang, readonly UiText[]>>;

interface Titles {
  readonly title: UiText;
  readonly heading?: UiText;
}

/** The words of a text as written (legacy Tamil undecoded), without the spaces at its ends. */
const written = (t: UiText) => (isLegacy(t) ? t.legacy : t).trim();

/** A card's name: the page's title, and its first heading where that says more. */
function cardName(titles: Readonly<Record<Lang, Titles>>): CardName {
  const name = ({ title, heading }: Titles) =>
    heading !== undefined && written(heading) !== written(title) ? [title, heading] : [title];
  return { si: name(titles.si), en: name(titles.en), ta: name(titles.ta) };
}

/** By the family a card opens. */
export const CARD_NAMES = Object.fromEntries(
  Object.entries(PROBLEM_TITLES).map(([family, titles]) => [family, cardName(titles)]),
) as Readonly<Record<keyof typeof PROBLEM_TITLES, CardName>>;

/** The whitefly card's page has no route of its own. */
export const WHITEFLY_NAME: CardName = {
  si: [WHITEFLY_TEXTS.si.title],
  en: [WHITEFLY_TEXTS.en.title],
  ta: [WHITEFLY_TEXTS.ta.title],
};
