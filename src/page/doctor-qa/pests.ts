import type { Lang } from '../../text';
import { pestsEn } from './pests.en';
import { pestsSi } from './pests.si';
import { pestsTa } from './pests.ta';
import { QA_COLOURS, type QaPageData, type QaTexts } from './types';

export const PESTS_TEXTS: Record<Lang, QaTexts> = { si: pestsSi, en: pestsEn, ta: pestsTa };

/** The doctor's questions menu, where every back control of the page leads. */
const BACK: Record<Lang, string> = {
  si: '/nithara_asana_prashna',
  en: '/nithara_asana_prashna_english',
  ta: '/nithara_asana_prashna_tamil',
};

/** The page of growers' questions on pests and diseases, in one language. */
export function pestsPage(lang: Lang): QaPageData {
  const t = PESTS_TEXTS[lang];
  return { lang, title: t.title, backRoute: BACK[lang], items: t.items, colours: QA_COLOURS, endGap: 100 };
}
