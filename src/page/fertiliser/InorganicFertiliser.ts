import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import type { TriFamily } from '../../runtime/routes';
import type { Lang } from '../../text';
import { INORGANIC_TEXTS } from './texts/inorganic';

/**
 * Where the stage tiles lead: 1 to 3 push their stage's page over this one (which stays as it
 * was, below); 4 replaces this page with the steep land page; any other tile does nothing.
 */
const STAGES: readonly { to: TriFamily; open: 'push' | 'replace' }[] = [
  { to: 'fertiliserAtPlanting', open: 'push' },
  { to: 'fertiliserYoungPalms', open: 'push' },
  { to: 'fertiliserBearingPalms', open: 'push' },
  { to: 'fertiliserSteepLand', open: 'replace' },
];

/** The seven fertiliser pictures, in the language's folder. */
const PICTURES: Record<Lang, readonly [string, string, string, string, string, string, string]> = {
  en: [
    'assets/tab_size/tab1eng/35.webp',
    'assets/tab_size/tab1eng/36.webp',
    'assets/tab_size/tab1eng/37-1.webp',
    'assets/tab_size/tab1eng/38.jpg',
    'assets/tab_size/tab1eng/39.webp',
    'assets/tab_size/tab1eng/40-2.jpg',
    'assets/tab_size/tab1eng/40-1.webp',
  ],
  si: [
    'assets/tab_size/tab1/35.webp',
    'assets/tab_size/tab1/36.webp',
    'assets/tab_size/tab1/37-1.webp',
    'assets/tab_size/tab1/38.jpg',
    'assets/tab_size/tab1/39.webp',
    'assets/tab_size/tab1/40-2.jpg',
    'assets/tab_size/tab1/40-1.webp',
  ],
  ta: [
    'assets/tab_size/tab1tamil/35.webp',
    'assets/tab_size/tab1tamil/36.webp',
    'assets/tab_size/tab1tamil/37-1.webp',
    'assets/tab_size/tab1tamil/38.jpg',
    'assets/tab_size/tab1tamil/39.webp',
    'assets/tab_size/tab1tamil/40-2.jpg',
    'assets/tab_size/tab1tamil/40-1.webp',
  ],
};

/** The Sinhala page has a document of its own; the Tamil page opens the English one. */
const DOCUMENT: Record<Lang, string> = {
  si: 'rasayanika_pohora_yedima.pdf',
  en: 'Inorganic_fertilizer_Translation.pdf',
  ta: 'Inorganic_fertilizer_Translation.pdf',
};

/** Straight and mixed fertiliser, each with its pictures, then the four stage tiles and the document. */
export function inorganicFertiliser(lang: Lang): InfoPageData {
  const t = INORGANIC_TEXTS[lang];
  const [dolomite, potash, tsp, erp, urea, ypm, apm] = PICTURES[lang];
  const blocks: Block[] = [
    { kind: 'paragraph', text: t.moisture },
    { kind: 'paragraph', text: t.forms },
    { kind: 'heading', text: t.definitionHeading },
    { kind: 'paragraph', text: t.mixedDefinition },
    { kind: 'paragraph', text: t.directDefinition },
    { kind: 'spacer', height: 40 },
    { kind: 'paragraph', text: t.directIntro },
    { kind: 'framed', picture: dolomite },
    { kind: 'caption', text: t.dolomite },
    { kind: 'framed', picture: potash },
    { kind: 'caption', text: t.muriateOfPotash },
    { kind: 'framed', picture: tsp },
    { kind: 'caption', text: t.tripleSuperPhosphate },
    { kind: 'framed', picture: erp },
    { kind: 'caption', text: t.rockPhosphate },
    { kind: 'framed', picture: urea },
    { kind: 'caption', text: t.urea },
    { kind: 'spacer', height: 20 },
    { kind: 'text', look: 'warning', text: t.warning },
    { kind: 'spacer', height: 40 },
    { kind: 'paragraph', text: t.mixedIntro },
    { kind: 'framed', picture: ypm },
    { kind: 'caption', text: t.ypm },
    { kind: 'caption', text: t.ypmNote },
    { kind: 'framed', picture: apm },
    { kind: 'caption', text: t.apm },
    { kind: 'caption', text: t.apmNote },
    { kind: 'spacer', height: 40 },
    { kind: 'separator' },
    ...t.stages.map((title, i): Block => ({ kind: 'tile', title, ...STAGES[i] })),
    { kind: 'spacer', height: 10 },
    { kind: 'readMore', fileName: DOCUMENT[lang] },
  ];
  return { lang, title: t.title, back: backTo('fertiliserMenu'), blocks };
}
