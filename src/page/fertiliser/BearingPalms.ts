/*
 * Builds the data of the page on fertilising bearing palms. The language picks the texts and one
 * set of media, and both are laid into a single list of blocks: the general rules, then straight
 * and mixed fertiliser with a calculator each, then the document and the video. The finished list
 * goes through stagePage.
 */
import type { Block } from '../../frames/blocks';
import type { InfoPageData } from '../../frames/InfoPage';
import type { Lang } from '../../text';
import { stagePage } from './stage';
import { BEARING_TEXTS } from './texts/bearing';

/**
 * English and Tamil share the document, and Sinhala and Tamil the video icon, but each language
 * has a video of its own.
 */
const MEDIA: Record<
  Lang,
  { straight: string; mixed: string; document: string; video: string; videoId: string }
> = {
  en: {
    straight: 'assets/tab_size/tab1eng/cartoon45.jpg',
    mixed: 'assets/tab_size/tab1eng/cartoon47.jpg',
    document: 'Inorganic_fertilizer_application_for_adult_palms.pdf',
    video: 'assets/video_icon_english.gif',
    videoId: 'mRshpMEM7k4',
  },
  si: {
    straight: 'assets/tab_size/tab1/cartoon45.jpg',
    mixed: 'assets/tab_size/tab1/cartoon47.jpg',
    document: 'pidena_gas_sandaha.pdf',
    video: 'assets/video_icon.gif',
    videoId: 'fNYMdVYsqnU',
  },
  ta: {
    straight: 'assets/tab_size/tab1tamil/cartoon45.jpg',
    mixed: 'assets/tab_size/tab1tamil/cartoon47.jpg',
    document: 'Inorganic_fertilizer_application_for_adult_palms.pdf',
    video: 'assets/video_icon.gif',
    videoId: 'MgDKfz3kCxE',
  },
};

/** The yearly application around bearing palms, the doses as charts, the two calculators and a video. */
export function bearingPalms(lang: Lang): InfoPageData {
  const t = BEARING_TEXTS[lang];
  const m = MEDIA[lang];
  // One paragraph is made per rule, so the texts alone decide how many there are. The return type
  // on the arrow keeps kind a literal, which Block needs; inferred as a plain string it would not
  // fit.
  const blocks: Block[] = [
    { kind: 'spacer', height: 30 },
    ...t.rules.map((text): Block => ({ kind: 'paragraph', text })),
    { kind: 'heading', text: t.straightHeading },
    { kind: 'picture', picture: m.straight, width: 'S/1.5' },
    { kind: 'text', look: 'green', text: t.straightCaption },
    { kind: 'calculator', button: t.straightButton, to: 'bearingStraightCalculator' },
    { kind: 'heading', text: t.mixedHeading },
    { kind: 'spacer', height: 20 },
    { kind: 'paragraph', text: t.apm },
    { kind: 'spacer', height: 20 },
    { kind: 'picture', picture: m.mixed, width: 'S/1.5' },
    { kind: 'text', look: 'green', text: t.mixedCaption },
    { kind: 'spacer', height: 20 },
    { kind: 'calculator', button: t.mixedButton, to: 'bearingMixedCalculator' },
    { kind: 'spacer', height: 30 },
    { kind: 'readMore', fileName: m.document },
    { kind: 'video', id: m.videoId, icon: m.video },
  ];
  return stagePage(lang, t, blocks);
}
