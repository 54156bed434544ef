import { backTo } from '../../frames/core';
import type { QaPageData, QaTexts } from '../../frames/QaPage';
import type { Lang } from '../../text';
import { pestsEn } from './pests.en';
import { pestsSi } from './pests.si';
import { pestsTa } from './pests.ta';

export const PESTS_TEXTS: Record<Lang, QaTexts> = { si: pestsSi, en: pestsEn, ta: pestsTa };

/** The page of growers' questions on pests and diseases, in one language; back leads to the doctor's questions menu. */
export function pestsPage(lang: Lang): QaPageData {
  return { lang, back: backTo('questionsMenu'), ...PESTS_TEXTS[lang] };
}
