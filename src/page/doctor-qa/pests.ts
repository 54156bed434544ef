import { backTo } from '../../frames/core';
import type { QaPageData, QaTexts } from '../../frames/QaPage';
import type { Lang } from '../../text';

/** Each language's texts come in a chunk of their own: a page loads only its language's. */
export const PESTS_TEXTS: Record<Lang, () => Promise<QaTexts>> = {
  si: () => import('./pests.si').then((m) => m.pestsSi),
  en: () => import('./pests.en').then((m) => m.pestsEn),
  ta: () => import('./pests.ta').then((m) => m.pestsTa),
};

/** The page of growers' questions on pests and diseases, in one language; back leads to the doctor's questions menu. */
export async function pestsPage(lang: Lang): Promise<QaPageData> {
  return { lang, back: backTo('questionsMenu'), ...(await PESTS_TEXTS[lang]()) };
}
