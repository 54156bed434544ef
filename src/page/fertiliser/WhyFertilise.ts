/*
 * Builds the data of one information page: the language picks a text table and a PDF name, and the
 * blocks are listed in the order they follow one another. The language itself goes into the result
 * beside the blocks.
 */
import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import type { Lang } from '../../text';
import { WHY_TEXTS } from './texts/why';

const DOCUMENT: Record<Lang, string> = {
  si: 'pohora_yediya_yuththe_ai.pdf',
  en: 'Why_do_apply_Inorganic_fertilizer.pdf',
  ta: 'Why_do_apply_Inorganic_fertilizer.pdf',
};

/** Why palms must be fertilised: two pictures between short paragraphs, and the document. */
export function whyFertilise(lang: Lang): InfoPageData {
  const t = WHY_TEXTS[lang];
  // Six fixed blocks surround t.rest, so the five entries in English give 11 blocks and the three
  // in Tamil give 9.
  const blocks: Block[] = [
    { kind: 'spacer', height: 10 },
    { kind: 'paragraph', text: t.first },
    { kind: 'picture', picture: 'assets/tab_size/pohora.gif' },
    ...t.rest.map((text): Block => ({ kind: 'paragraph', text })),
    { kind: 'picture', picture: 'assets/tab_size/gif_4.gif' },
    { kind: 'spacer', height: 10 },
    { kind: 'readMore', fileName: DOCUMENT[lang] },
  ];
  return { lang, title: t.title, back: backTo('fertiliserMenu'), blocks };
}
