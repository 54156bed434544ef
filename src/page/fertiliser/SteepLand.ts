import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import type { Lang } from '../../text';
import { STEEP_LAND_TEXTS } from './texts/steepLand';

/** Fertilising palms on sloping land: four steps and one picture (the same in every language). */
export function steepLand(lang: Lang): InfoPageData {
  const t = STEEP_LAND_TEXTS[lang];
  return {
    lang,
    title: t.title,
    back: backTo('fertiliserMenu'),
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
