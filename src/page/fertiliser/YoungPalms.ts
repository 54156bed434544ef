/*
 * Assembles the seedling page as two block lists, one for the pinned section and one that follows
 * it. stagePage wraps the first under the heading, appends the second, and supplies the title and
 * the back target. The straight calculator and its document sit in the section, the mixed pair
 * after it.
 */
import type { Block } from '../../frames/blocks';
import type { InfoPageData } from '../../frames/InfoPage';
import type { Lang } from '../../text';
import { stagePage } from './stage';
import { YOUNG_PALMS_TEXTS } from './texts/youngPalms';

const DOCUMENTS: Record<Lang, { straight: string; mixed: string }> = {
  si: { straight: 'vayasa_anuwa_amishra_pohora.pdf', mixed: 'vayasa_anuwa_mishra_pohora.pdf' },
  en: { straight: 'Straight_fertilizer_based_on_age.pdf', mixed: 'Mixed_fertilizer_based_on_age.pdf' },
  ta: { straight: 'Straight_fertilizer_based_on_age.pdf', mixed: 'Mixed_fertilizer_based_on_age.pdf' },
};

/** Fertilising seedlings until they bear: the manure circle by age, and the two calculators by age. */
export function youngPalms(lang: Lang): InfoPageData {
  const t = YOUNG_PALMS_TEXTS[lang];
  const d = DOCUMENTS[lang];
  const section: Block[] = [
    { kind: 'paragraph', text: t.twiceAYear },
    { kind: 'paragraph', text: t.manureCircle },
    { kind: 'paragraph', text: t.radiusGrows },
    { kind: 'table', rows: t.table },
    { kind: 'spacer', height: 30 },
    { kind: 'text', look: 'centred', text: t.straightIntro },
    { kind: 'text', look: 'green', text: t.straightHeading },
    { kind: 'calculator', button: t.straightButton, to: 'ageStraightCalculator' },
    { kind: 'spacer', height: 40 },
    { kind: 'readMore', fileName: d.straight },
  ];
  // Sinhala has no mixedIntro, so the conditional spreads an empty array and the 30 spacer is
  // followed directly by the heading. Without the check, that page would hold a text block whose
  // text is undefined.
  const after: Block[] = [
    { kind: 'spacer', height: 30 },
    ...(t.mixedIntro !== undefined
      ? [{ kind: 'text' as const, look: 'centred' as const, text: t.mixedIntro }]
      : []),
    // The Sinhala heading is set in italics.
    { kind: 'text', look: 'green', text: t.mixedHeading, italic: lang === 'si' },
    { kind: 'calculator', button: t.mixedButton, to: 'ageMixedCalculator' },
    { kind: 'spacer', height: 40 },
    { kind: 'readMore', fileName: d.mixed },
  ];
  // t is passed whole, but stagePage reads only its title and heading.
  return stagePage(lang, t, section, after);
}
