/*
 * Builds the data of one guide page, which the info frame draws; nothing here renders. The texts,
 * pictures, document and video each sit in a table keyed by language, and `nurserySitePage` reads
 * one row of each and sets them in reading order. The tables are typed over `Lang`, so a language
 * left out of one of them does not compile.
 */
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * One shape for the three languages, so a text missing in one is a type error.
 */
interface NurserySiteTexts {
  readonly title: UiText;
  readonly flat: UiText;
  readonly drained: UiText;
  readonly shade: UiText;
  readonly water: UiText;
}

const en: NurserySiteTexts = {
  title: 'Select a Suitable Site for a Nursery',
  flat: 'Flat or low gradient land.',
  drained: 'Well drained soil.',
  shade: 'Scattered shade.',
  water: 'Assured source of water in close proximate is important.',
};

/**
 * The Sinhala table goes through `sinhalaTable` as a whole, whereas the Tamil one converts text by
 * text.
 */
const si: NurserySiteTexts = sinhalaTable<NurserySiteTexts>({
  title: 'තවානට සුදුසු ස්ථානයක් තේරීම',
  flat: 'සමතල හෝ අඩු බෑවුම.',
  drained: 'ජලය බැස යන පස.',
  shade: 'විසිරුණු සෙවන සහිත ස්ථානයක්.',
  water: 'පහසුවෙන් ජලය ලබා ගත හැකි වීම.',
});

/**
 * These literals are typed for the Bamini font's key layout, so each must be wrapped in `bamini`;
 * the type would accept a bare string as well.
 */
const ta: NurserySiteTexts = {
  title: bamini('ehw;WNkilf;F nghUj;jkhd ,lj;jpid njupT nra;f'),
  flat: bamini('rkjiuahd my;yJ rha;thd jiu.'),
  drained: bamini('ePu; tope;Njhlf; $ba jiu.'),
  shade: bamini('gutyhd epoy; cila ,lk;.'),
  water: bamini('ePu; tsq;fspw;F mUfpy; ,Uj;jy;..'),
};

const TEXTS: Readonly<Record<Lang, NurserySiteTexts>> = { si, en, ta };

/**
 * The position gives the meaning, not the number in the file name: 25-3 comes first, then 25-1 and
 * 25-2. All three are strings, so a swap compiles and puts a picture under the wrong text.
 */
const PICTURES: Readonly<Record<Lang, readonly [drained: string, shade: string, water: string]>> = {
  si: ['assets/tab_size/tab1/25-3.webp', 'assets/tab_size/tab1/25-1.jpg', 'assets/tab_size/tab1/25-2.webp'],
  en: [
    'assets/tab_size/tab1eng/25-3.webp',
    'assets/tab_size/tab1eng/25-1.jpg',
    'assets/tab_size/tab1eng/25-2.webp',
  ],
  ta: [
    'assets/tab_size/tab1tamil/25-3.webp',
    'assets/tab_size/tab1tamil/25-1.jpg',
    'assets/tab_size/tab1tamil/25-2.webp',
  ],
};

/**
 * English and Tamil share one file name; the section's tests expect their document lists to be
 * equal.
 */
const DOCUMENT: Readonly<Record<Lang, string>> = {
  si: 'thavanata_sudusu_sthanayak.pdf',
  en: 'Suitable_place_for_a_Nursery.pdf',
  ta: 'Suitable_place_for_a_Nursery.pdf',
};

const VIDEO: Readonly<Record<Lang, string>> = { si: 'cydPaIBWFUA', en: 'He18zu_3_6w', ta: '_ja-wmR0pcc' };

/** The guide on where to lay out a coconut nursery. */
export function nurserySitePage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  const [drained, shade, water] = PICTURES[lang];
  // Each picture follows the paragraph it belongs to; the point on flat land has none.
  return {
    lang,
    title: t.title,
    back: backTo('nurseryMenu'),
    blocks: [
      { kind: 'spacer', height: 30 },
      { kind: 'paragraph', text: t.flat },
      { kind: 'paragraph', text: t.drained },
      { kind: 'framed', picture: drained },
      { kind: 'paragraph', text: t.shade },
      { kind: 'framed', picture: shade },
      { kind: 'paragraph', text: t.water },
      { kind: 'framed', picture: water },
      { kind: 'spacer', height: 20 },
      { kind: 'readMore', fileName: DOCUMENT[lang] },
      { kind: 'video', id: VIDEO[lang] },
    ],
    endSpacer: 80,
  };
}
