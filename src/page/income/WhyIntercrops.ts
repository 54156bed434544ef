/*
 * Builds the page that argues for intercropping: six reasons as paragraphs, then a strip of eight
 * pictures. The language selects both the texts and the pictures, and the reasons are listed one
 * by one to fix their order. Unlike the other guides here, the blocks stand directly on the page
 * with no section around them.
 */
import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * The template type expands to reason1 through reason6, so each table must hold exactly these
 * reasons beside its title. A seventh needs the union widened, a text in each language and a place
 * in the page's list.
 */
type WhyTexts = Readonly<Record<'title' | `reason${1 | 2 | 3 | 4 | 5 | 6}`, UiText>>;

const en: WhyTexts = {
  title: 'Why is it Necessary to Grow Inter Crops?',
  reason1: 'Grower will gain an extra income.',
  reason2: 'Enhance the quality of soil.',
  reason3: 'Provide more organic materials to the soil.',
  reason4: 'Conserve moisture in the soil.',
  reason5: 'Minimize soil erosion.',
  reason6: 'Control weeds.',
};

const si: WhyTexts = sinhalaTable<WhyTexts>({
  title: 'වෙනත් බෝග වගා කල යුත්තේ ඇයි?',
  reason1: 'වගාකරුට අමතර ආදායමක් ලැබේ.',
  reason2: 'පසේ තත්ත්වය දියුණු කරයි.',
  reason3: 'පසට කාබනික ද්රව්ය විශාල ප්රමාණයක් ලබා දේ.',
  reason4: 'පසේ තෙතමනය ආරක්ෂා කරයි.',
  reason5: 'පස සේදී යාම අඩු කරයි.',
  reason6: 'වල් මර්ධනය වේ.',
});

const ta: WhyTexts = {
  title: bamini('NtW gapu;fspid gapuplg;gl\v   Ntz;baJ Vd;?'),
  reason1: bamini('gapu;r; nra;ifahsu;fSf;F Nkyjpf tUkhdk; fpilf;Fk;.'),
  reason2: bamini('kz;zpd; jd;ik Kd;NdWk;.'),
  reason3: bamini('kz;zpw;F Nrjdg; nghUl;fs; tprhykhd mstpy; fpilf;Fk;.'),
  reason4: bamini('kz;zpd; <ug;gjd; ghJfhf;fg;gLk;.'),
  reason5: bamini('kz; fOtpr; nry;yy; FiwtilAk;.'),
  reason6: bamini('fis moptilAk;.'),
};

const TEXTS: Readonly<Record<Lang, WhyTexts>> = { si, en, ta };

/**
 * Plain arrays, so the compiler does not check that each language has eight pictures. The names
 * match across the three folders, and the extension is part of the pattern: 56-3 and 56-8 are
 * .jpg, the other six .webp.
 */
const PICTURES: Readonly<Record<Lang, readonly string[]>> = {
  si: [
    'assets/tab_size/tab1/56-1.webp',
    'assets/tab_size/tab1/56-2.webp',
    'assets/tab_size/tab1/56-3.jpg',
    'assets/tab_size/tab1/56-4.webp',
    'assets/tab_size/tab1/56-5.webp',
    'assets/tab_size/tab1/56-6.webp',
    'assets/tab_size/tab1/56-7.webp',
    'assets/tab_size/tab1/56-8.jpg',
  ],
  en: [
    'assets/tab_size/tab1eng/56-1.webp',
    'assets/tab_size/tab1eng/56-2.webp',
    'assets/tab_size/tab1eng/56-3.jpg',
    'assets/tab_size/tab1eng/56-4.webp',
    'assets/tab_size/tab1eng/56-5.webp',
    'assets/tab_size/tab1eng/56-6.webp',
    'assets/tab_size/tab1eng/56-7.webp',
    'assets/tab_size/tab1eng/56-8.jpg',
  ],
  ta: [
    'assets/tab_size/tab1tamil/56-1.webp',
    'assets/tab_size/tab1tamil/56-2.webp',
    'assets/tab_size/tab1tamil/56-3.jpg',
    'assets/tab_size/tab1tamil/56-4.webp',
    'assets/tab_size/tab1tamil/56-5.webp',
    'assets/tab_size/tab1tamil/56-6.webp',
    'assets/tab_size/tab1tamil/56-7.webp',
    'assets/tab_size/tab1tamil/56-8.jpg',
  ],
};

/** The six reasons to grow other crops between the palms, and eight pictures in a strip. */
export function whyIntercropsPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  // Written out because this list alone decides which reasons appear and in what order; a new key
  // in the table does not show up by itself.
  const reasons = [t.reason1, t.reason2, t.reason3, t.reason4, t.reason5, t.reason6];
  // With no sections there are no section headings, and headingRow is left unset. The space below
  // the strip comes from endSpacer, 70, and not from a spacer block.
  return {
    lang,
    title: t.title,
    back: backTo('incomeMenu'),
    blocks: [
      ...reasons.map((text): Block => ({ kind: 'paragraph', text })),
      { kind: 'carousel', pictures: PICTURES[lang], look: { aspectRatio: 1.3, itemShare: 0.8 }, gap: 5 },
    ],
    endSpacer: 70,
  };
}
