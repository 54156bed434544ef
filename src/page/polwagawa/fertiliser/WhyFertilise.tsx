/*
 * Builds a short illustrated page in three languages as block data, once at module load, and lets
 * `FertiliserPage` draw it.
 */
import type { Lang } from '../../../text';
import type { FertiliserBlock } from './blocks';
import { FertiliserPage, type FertiliserPageData } from './FertiliserPage';
import { ROUTE } from './routes';
import { WHY_TEXTS } from './texts/why';

/**
 * Sinhala has its own document; Tamil readers get the English one.
 */
const DOCUMENT: Record<Lang, string> = {
  si: 'pohora_yediya_yuththe_ai.pdf',
  en: 'Why_do_apply_Inorganic_fertilizer.pdf',
  ta: 'Why_do_apply_Inorganic_fertilizer.pdf',
};

/** Why palms must be fertilised: two pictures between short paragraphs, and the document. */
export function whyFertilise(lang: Lang): FertiliserPageData {
  const t = WHY_TEXTS[lang];
  // `t.first` is kept apart from `t.rest` so that the first picture can follow it. The remaining
  // paragraphs, however many there are, fall between the two pictures.
  const blocks: FertiliserBlock[] = [
    { kind: 'spacer', height: 10 },
    { kind: 'paragraph', text: t.first },
    { kind: 'picture', picture: 'assets/tab_size/pohora.gif' },
    ...t.rest.map((text): FertiliserBlock => ({ kind: 'paragraph', text })),
    { kind: 'picture', picture: 'assets/tab_size/gif_4.gif' },
    { kind: 'spacer', height: 10 },
    { kind: 'readMore', fileName: DOCUMENT[lang] },
  ];
  // `pushed` is absent, so back replaces this page with the fertiliser menu.
  return { lang, title: t.title, parentRoute: ROUTE.fertiliserMenu[lang], blocks };
}

const page = { si: whyFertilise('si'), en: whyFertilise('en'), ta: whyFertilise('ta') };

export const PohoraYediyaYuththeAi = () => <FertiliserPage page={page.si} />;
export const PohoraYediyaYuththeAiEnglish = () => <FertiliserPage page={page.en} />;
export const PohoraYediyaYuththeAiTamil = () => <FertiliserPage page={page.ta} />;
