import type { Lang } from '../../text';

/** The cultivation hub of each language. */
export const HUB: Record<Lang, string> = {
  si: '/polwagawa',
  en: '/polwagawa_english',
  ta: '/polwagawa_tamil',
};

/** The high-yield menu of each language. */
export const HIGH_YIELD: Record<Lang, string> = {
  si: '/polidamenwadiaswanak',
  en: '/polidamenwadiaswanak_english',
  ta: '/polidamenwadiaswanak_tamil',
};

/** The home page of each language. */
export const HOME: Record<Lang, string> = {
  si: '/home',
  en: '/home_english',
  ta: '/home_tamil',
};
