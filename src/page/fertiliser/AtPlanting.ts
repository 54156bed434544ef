/*
 * Builds the data of the page on fertilising at planting; nothing is drawn here. The language
 * picks the texts, the pictures and the document, which fill one list of blocks in reading order,
 * straight fertiliser first and mixed after it. The list then goes through stagePage, which makes
 * the page from it.
 */
import type { Block } from '../../frames/blocks';
import type { InfoPageData } from '../../frames/InfoPage';
import type { Lang } from '../../text';
import { stagePage } from './stage';
import { AT_PLANTING_TEXTS } from './texts/atPlanting';

const PICTURES: Record<Lang, { straight: string; pit: string; mixed: string }> = {
  en: {
    straight: 'assets/tab_size/slide36e.jpg',
    pit: 'assets/tab_size/tab1eng/34.jpg',
    mixed: 'assets/tab_size/slide39e.jpg',
  },
  si: {
    straight: 'assets/tab_size/slide36.jpg',
    pit: 'assets/tab_size/tab1/34.jpg',
    mixed: 'assets/tab_size/slide39.png',
  },
  ta: {
    straight: 'assets/tab_size/slide36t.jpg',
    pit: 'assets/tab_size/tab1tamil/34.jpg',
    mixed: 'assets/tab_size/slide39t.jpg',
  },
};

/**
 * Tamil opens the English document; only Sinhala has its own.
 */
const DOCUMENT: Record<Lang, string> = {
  si: 'pala_sandaha_rasayanik_pohora.pdf',
  en: 'Inorganic_fertilizer_for_Seedlings.pdf',
  ta: 'Inorganic_fertilizer_for_Seedlings.pdf',
};

/** Basal fertiliser at planting: the doses as charts, and the two calculators for seedlings. */
export function atPlanting(lang: Lang): InfoPageData {
  const t = AT_PLANTING_TEXTS[lang];
  const p = PICTURES[lang];
  // The Sinhala headings stand without the margin of the other two pages.
  const margin = lang === 'si' ? 0 : 20;
  // Captions and calculator buttons are tied to their chart by position alone, so each group has
  // to move as a whole: heading, chart, caption, button. The manure advice follows the button in
  // both halves.
  const blocks: Block[] = [
    { kind: 'paragraph', text: t.basal },
    { kind: 'text', look: 'teal', text: t.straightHeading, margin },
    { kind: 'picture', picture: p.straight, width: 'S/1.3' },
    { kind: 'text', look: 'green', text: t.straightCaption },
    { kind: 'calculator', button: t.straightButton, to: 'plantingStraightCalculator' },
    { kind: 'paragraph', text: t.manure },
    { kind: 'framed', picture: p.pit },
    { kind: 'paragraph', text: t.measure },
    { kind: 'text', look: 'teal', text: t.mixedHeading, margin },
    { kind: 'paragraph', text: t.ypm },
    { kind: 'picture', picture: p.mixed, width: 'S/1.5' },
    { kind: 'text', look: 'green', text: t.mixedCaption },
    { kind: 'calculator', button: t.mixedButton, to: 'plantingMixedCalculator' },
    { kind: 'paragraph', text: t.manureAgain },
    { kind: 'readMore', fileName: DOCUMENT[lang] },
  ];
  return stagePage(lang, t, blocks);
}
