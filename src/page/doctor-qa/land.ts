import { backTo } from '../../frames/core';
import type { QaPageData, QaTexts } from '../../frames/QaPage';
import type { Lang } from '../../text';

/** Each language's texts come in a chunk of their own: a page loads only its language's. */
export const LAND_TEXTS: Record<Lang, () => Promise<QaTexts>> = {
  si: () => import('./land.si').then((m) => m.landSi),
  en: () => import('./land.en').then((m) => m.landEn),
  ta: () => import('./land.ta').then((m) => m.landTa),
};

/** The page of growers' questions on running a coconut land, in one language; back leads to the doctor's hub. */
export async function landPage(lang: Lang): Promise<QaPageData> {
  return { lang, back: backTo('doctorHub'), ...(await LAND_TEXTS[lang]()) };
}
