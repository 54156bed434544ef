/*
 * Builds the data of the organic fertiliser page from tables keyed by language. Texts, pictures,
 * documents and the video are looked up once for the language asked for, then nested into sections
 * for the advantages, the materials, the application and the recommended amounts. Unlike the
 * document and video links between them, the materials are paired with their pictures by position,
 * so the two have to be kept in step.
 */
import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import type { Lang } from '../../text';
import { ORGANIC_TEXTS } from './texts/organic';

/** The six materials' pictures (cattle, poultry, goat, gliricidia, wal sooriya, erabadu) and the chart. */
const PICTURES: Record<Lang, { materials: readonly string[]; chart: string }> = {
  en: {
    materials: [
      'assets/tab_size/tab1eng/33-2.webp',
      'assets/tab_size/tab1eng/33-5.webp',
      'assets/tab_size/tab1eng/33-1.webp',
      'assets/tab_size/tab1eng/33-4.jpg',
      'assets/tab_size/tab1eng/33-6.jpg',
      'assets/tab_size/tab1eng/33-3.webp',
    ],
    chart: 'assets/tab_size/chart_3e.png',
  },
  si: {
    materials: [
      'assets/tab_size/tab1/33-2.webp',
      'assets/tab_size/tab1/33-5.webp',
      'assets/tab_size/tab1/33-1.webp',
      'assets/tab_size/tab1/33-4.jpg',
      'assets/tab_size/tab1/33-6.jpg',
      'assets/tab_size/tab1/33-3.webp',
    ],
    chart: 'assets/tab_size/chart_3.png',
  },
  ta: {
    materials: [
      'assets/tab_size/tab1tamil/33-2.webp',
      'assets/tab_size/tab1tamil/33-5.webp',
      'assets/tab_size/tab1tamil/33-1.webp',
      'assets/tab_size/tab1tamil/33-4.jpg',
      'assets/tab_size/tab1tamil/33-6.jpg',
      'assets/tab_size/tab1tamil/33-3.webp',
    ],
    chart: 'assets/tab_size/chart_3t.png',
  },
};

/**
 * The introduction closes the materials section; the application document stands after the
 * application section, outside it.
 */
const DOCUMENTS: Record<Lang, { introduction: string; application: string }> = {
  si: { introduction: 'kabanika_pohora_handinveema.pdf', application: 'kabanika_pohora_yedima.pdf' },
  en: {
    introduction: 'Introduction_to_Organic_fertilizer.pdf',
    application: 'Application_of_organic_manure.pdf',
  },
  ta: {
    introduction: 'Introduction_to_Organic_fertilizer.pdf',
    application: 'Application_of_organic_manure.pdf',
  },
};

/** The Sinhala video is a long link; the others are short links. */
const VIDEO: Record<Lang, { id: string; form: 'short' | 'long' }> = {
  si: { id: 'ytj1TNFfOW8', form: 'long' },
  en: { id: 'xN824ymT9dk', form: 'short' },
  ta: { id: '_gQIM_Ce2WU', form: 'short' },
};

/** What organic fertiliser gains, the materials, how to apply it, how much, and its calculator. */
export function organicFertiliser(lang: Lang): InfoPageData {
  const t = ORGANIC_TEXTS[lang];
  // The names follow the order of the materials lists, not the numbers in the file names: cattle
  // is 33-2, poultry 33-5 and goat 33-1. Sorting a list by file name would put pictures under the
  // wrong materials without a type error.
  const [cattle, poultry, goat, gliricidia, walSooriya, erabadu] = PICTURES[lang].materials;
  const d = DOCUMENTS[lang];
  // Gives a material's paragraph and its framed picture as a pair, to be spread into the section.
  // The lists are typed as plain string arrays of no fixed length, so a picture may be undefined
  // to the compiler; the exclamation mark relies on each list holding all six.
  const material = (text: typeof t.cattle, picture: string | undefined): Block[] => [
    { kind: 'paragraph', text },
    { kind: 'framed', picture: picture! },
  ];
  // Steps choose their own look: one marked indented becomes an indented text, the rest become
  // paragraphs. The two trench and mulch drawings are the same in each language, while their
  // captions are translated. Spreading the VIDEO entry adds both its id and its form, so the
  // link's form travels with the id it belongs to.
  const blocks: Block[] = [
    {
      kind: 'section',
      heading: t.advantagesHeading,
      blocks: t.advantages.map((text): Block => ({ kind: 'paragraph', text })),
    },
    {
      kind: 'section',
      heading: t.materialsHeading,
      blocks: [
        ...material(t.cattle, cattle),
        ...material(t.poultry, poultry),
        ...material(t.goat, goat),
        { kind: 'text', look: 'note', text: t.aged },
        { kind: 'separator' },
        ...material(t.gliricidia, gliricidia),
        ...material(t.walSooriya, walSooriya),
        ...material(t.erabadu, erabadu),
        { kind: 'readMore', fileName: d.introduction },
        { kind: 'spacer', height: 20 },
      ],
    },
    {
      kind: 'section',
      heading: t.applicationHeading,
      blocks: [
        ...t.steps.map(
          (s): Block =>
            s.indented
              ? { kind: 'text', look: 'indented', text: s.text }
              : { kind: 'paragraph', text: s.text },
        ),
        { kind: 'picture', picture: 'assets/tab_size/kabanika_pohora_1.png' },
        { kind: 'caption', text: t.trenchCaption },
        { kind: 'picture', picture: 'assets/tab_size/kabanika_pohora_2.png' },
        { kind: 'caption', text: t.mulchCaption },
      ],
    },
    { kind: 'spacer', height: 40 },
    { kind: 'readMore', fileName: d.application },
    { kind: 'video', ...VIDEO[lang] },
    {
      kind: 'section',
      heading: t.recommendationHeading,
      blocks: [
        { kind: 'spacer', height: 20 },
        { kind: 'chart', picture: PICTURES[lang].chart },
      ],
    },
    { kind: 'spacer', height: 20 },
    { kind: 'text', look: 'green', text: t.calculatorCaption },
    { kind: 'calculator', button: t.calculatorButton, to: 'organicCalculator' },
  ];
  // This page goes back past the fertiliser menu, to the high-yield menu.
  return { lang, title: t.title, back: backTo('highYieldMenu'), blocks };
}
