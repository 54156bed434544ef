/*
 * Builds the data of the guide on choosing seed nuts: three paragraphs, then one picture, with no
 * document or video. `seedNutPage` picks the texts and the picture by language and returns blocks
 * for the info frame to draw. Back leads to the nursery menu.
 */
import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/** The title and the three points (each copy has its own three, not word-for-word translations). */
type SeedNutTexts = Readonly<Record<'title' | 'first' | 'second' | 'third', UiText>>;

/**
 * The menu holds its own caption for this guide under `b5`, so a title changed here must be
 * changed there too if the two are to agree.
 */
const en: SeedNutTexts = {
  title: 'Ideal Seed Nuts to Plant',
  first: 'Matured seed nuts are better.',
  second: 'Remove immature nuts.',
  third: 'Remove barren nuts.',
};

const si: SeedNutTexts = sinhalaTable<SeedNutTexts>({
  title: 'පැළ කරන්න හොඳ පොල් ගෙඩි',
  first: 'බීජ පොල් හොඳින් පැසුණු ඒවා පමණක් විය යුතුය.',
  second: 'තෝරාගත් බීජ පොල් හැකි ඉක්මනින් තවාන් කිරීම වැදගත් වේ.',
  third: 'තවාන් කිරීමට ප්රමාද නම්, ප්රවේශමෙන් ගෙඩි ගොඩගසා, එම ගොඩ පොල් අතු යොදා ආවරණය කරන්න.',
});

/**
 * Every Tamil text passes through `bamini`, including the long one that is wrapped over several
 * lines.
 */
const ta: SeedNutTexts = {
  title: bamini('rpwe;j ehw;wpw;fhd tpijj;Njq;fhapd; ,ay;Gfs;'),
  first: bamini('tpijj; Njq;fha; ed;whf Kjpu;e;jjhf ,Uj;jyhFk;.'),
  second: bamini('njd;dk;gps;is ehw;WNkilfspy; ngw;Wf;nfhs;syhk;.'),
  third: bamini(
    'ehw;WNkil NghLtJ jhkjkhapd; ftdkhf tpijj; Njq;fha;fis Ftpj;J njd;id Xiyfshy; %b ghJfhj;J itj;jy; Ntz;Lk.',
  ),
};

const TEXTS: Readonly<Record<Lang, SeedNutTexts>> = { si, en, ta };

/**
 * The file name is the same in each language and only the folder differs; the tests reject a
 * picture from another language's folder.
 */
const PICTURE: Readonly<Record<Lang, string>> = {
  si: 'assets/tab_size/tab1/5.jpg',
  en: 'assets/tab_size/tab1eng/5.jpg',
  ta: 'assets/tab_size/tab1tamil/5.jpg',
};

/** The guide on which seed nuts to plant. */
export function seedNutPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  // The three points are mapped in reading order, and the callback's `Block` return type checks
  // each paragraph where it is made.
  return {
    lang,
    title: t.title,
    back: backTo('nurseryMenu'),
    blocks: [
      { kind: 'spacer', height: 30 },
      ...[t.first, t.second, t.third].map((text): Block => ({ kind: 'paragraph', text })),
      { kind: 'framed', picture: PICTURE[lang] },
    ],
    endSpacer: 100,
  };
}
