/*
 * Produces the tree climbing machine's page: its texts, a carousel of pictures and, where the
 * language has one, a video at the end. Texts, pictures and video ids sit in three tables keyed by
 * language, and climber reads one entry from each per call. All three tables are complete records,
 * so a new language in Lang would not compile until each has an entry for it.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { bullet, carousel, features, gap, type Machine } from '../machine';

type ClimberTexts = Readonly<Record<'heading' | 'features' | 'pluck' | 'training', UiText>>;

const en: ClimberTexts = {
  heading: ' To Climb the Coconut Tree at Ease – Coconut Tree Climbing Machine',
  features: 'Special Characteristics',
  pluck:
    'Coconut tree climbing machine helps to pluck coconut and to climb the palm for experimental activities conduct at the crown of the palm.',
  training: 'A special training is not necessary to use this equipment.',
};

const si: ClimberTexts = sinhalaTable<ClimberTexts>({
  heading: 'පහසුවෙන් පොල් ගසේ නැගීමට- පොල් ගස් නගින යන්ත්රය',
  features: 'විශේෂ ලක්ෂණ',
  pluck:
    'පොල් ගසේ ගෙඩි නෙලාගැනීමට, පොල් ගසේ මස්තකයේ සිදුකරන පර්යේෂණාත්මක කටයුතු සඳහා පොල් ගස නැගීමට පොල් ගස් නගින යන්ත්රය උදව් වේ.',
  training: 'මෙම උපකරණය භාවිතය සඳහා විශේෂ පුහුණුවක් අවශ්ය නොවේ.',
});

/**
 * The `\v` in the heading is an escape for one vertical tab character, part of the string that
 * bamini receives.
 */
const ta: ClimberTexts = {
  heading: bamini(',yFthf njd;id kuj;jpy; VWtjw;F –\v njd;id kuk; VWk; ,ae;jpuk;'),
  features: bamini('tpNrl ,ay;G'),
  pluck: bamini(
    'njd;id kuj;jpy; Njq;fha; gwpg;gjw;F njd;id kuj;jpd; cr;rpapy; epfo;j;jg;gLk; gupNrhjid eltbf;iffSf;fhf njd;id kuj;jpy; VWtjw;F njd;id kuk; VWk; ,ae;jpuk; cjtpaspf;Fk;.',
  ),
  training: bamini(',e;j cgfuzj;jpd; cgNahfj;jpw;fhf tpNrl gapw;rp Njitaw;wJ.'),
};

const TEXTS: Readonly<Record<Lang, ClimberTexts>> = { si, en, ta };

/**
 * Six pictures per language, with the same file names in the same order but in a folder of their
 * own, so a change to the set has to be made three times.
 */
const PICTURES: Readonly<Record<Lang, readonly string[]>> = {
  si: [
    'assets/tab_size/tab1/77.jpg',
    'assets/tab_size/tab1/77-1.webp',
    'assets/tab_size/tab1/78.webp',
    'assets/tab_size/tab1/78-1.webp',
    'assets/tab_size/tab1/79-1.webp',
    'assets/tab_size/tab1/79-2.webp',
  ],
  en: [
    'assets/tab_size/tab1eng/77.jpg',
    'assets/tab_size/tab1eng/77-1.webp',
    'assets/tab_size/tab1eng/78.webp',
    'assets/tab_size/tab1eng/78-1.webp',
    'assets/tab_size/tab1eng/79-1.webp',
    'assets/tab_size/tab1eng/79-2.webp',
  ],
  ta: [
    'assets/tab_size/tab1tamil/77.jpg',
    'assets/tab_size/tab1tamil/77-1.webp',
    'assets/tab_size/tab1tamil/78.webp',
    'assets/tab_size/tab1tamil/78-1.webp',
    'assets/tab_size/tab1tamil/79-1.webp',
    'assets/tab_size/tab1tamil/79-2.webp',
  ],
};

/** The English page has no video. */
const VIDEO: Readonly<Record<Lang, string | undefined>> = {
  si: '0RlH94nOA7k',
  en: undefined,
  ta: 'b0kFteNYIBA',
};

/** The coconut tree climbing machine. */
export const climber: Machine = (lang) => {
  const t = TEXTS[lang];
  // Undefined for English, and the test below is for truthiness, so an empty id would drop the
  // video block as well.
  const video = VIDEO[lang];
  // The `as const` on the video block keeps `kind` as the literal 'video' instead of a plain
  // string. The gap before it is unconditional: Sinhala and Tamil give six blocks, while English
  // gives five and ends on the gap.
  return {
    heading: t.heading,
    blocks: [
      features(t.features),
      bullet(t.pluck),
      bullet(t.training),
      carousel(PICTURES[lang], { aspectRatio: 1, itemShare: 0.8 }),
      gap(30),
      ...(video ? [{ kind: 'video', id: video } as const] : []),
    ],
  };
};
