/** The app's three languages. */
export type Lang = 'si' | 'en' | 'ta';

export const LANGS: readonly Lang[] = ['si', 'en', 'ta'];

/** Whether `v` names one of the app's languages. */
export function isLang(v: unknown): v is Lang {
  return LANGS.includes(v as Lang);
}

/** The language digit that the board's server expects in its paths and bodies. */
export function langDigit(lang: Lang): 1 | 2 | 3 {
  switch (lang) {
    case 'si':
      return 1;
    case 'en':
      return 2;
    case 'ta':
      return 3;
  }
}
