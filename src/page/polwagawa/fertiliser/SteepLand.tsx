/*
 * Makes the steep land page in three languages from a text table and one shared picture. The data
 * is built when the module loads, and the exports hand their language's object to
 * `FertiliserPage`.
 */
import type { Lang } from '../../../text';
import { FertiliserPage, type FertiliserPageData } from './FertiliserPage';
import { ROUTE } from './routes';
import { STEEP_LAND_TEXTS } from './texts/steepLand';

/** Fertilising palms on sloping land: four steps and one picture (the same in every language). */
export function steepLand(lang: Lang): FertiliserPageData {
  const t = STEEP_LAND_TEXTS[lang];
  // `pushed` is left out because this page is opened by replacement. Its parent is the fertiliser
  // menu, not the inorganic page whose tile leads here.
  return {
    lang,
    title: t.title,
    parentRoute: ROUTE.fertiliserMenu[lang],
    blocks: [
      {
        kind: 'section',
        heading: t.heading,
        blocks: [
          ...t.steps.map((text) => ({ kind: 'paragraph' as const, text })),
          { kind: 'picture', picture: 'assets/tab_size/tab1/cartoon49.jpg', width: 'S/1.5' },
          { kind: 'spacer', height: 40 },
        ],
      },
    ],
  };
}

const page = { si: steepLand('si'), en: steepLand('en'), ta: steepLand('ta') };

export const BawumPolIdamakaPohoraYedima = () => <FertiliserPage page={page.si} />;
export const BawumPolIdamakaPohoraYedimaEnglish = () => <FertiliserPage page={page.en} />;
export const BawumPolIdamakaPohoraYedimaTamil = () => <FertiliserPage page={page.ta} />;
