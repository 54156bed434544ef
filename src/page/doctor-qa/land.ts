import { backTo } from '../../frames/core';
import type { QaPageData, QaTexts } from '../../frames/QaPage';
import type { Lang } from '../../text';
import { landEn } from './land.en';
import { landSi } from './land.si';
import { landTa } from './land.ta';

export const LAND_TEXTS: Record<Lang, QaTexts> = { si: landSi, en: landEn, ta: landTa };

/** The page of growers' questions on running a coconut land, in one language; back leads to the doctor's hub. */
export function landPage(lang: Lang): QaPageData {
  return { lang, back: backTo('doctorHub'), ...LAND_TEXTS[lang] };
}
