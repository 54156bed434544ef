/*
 * Builds the data of one page that explains four ways of planting palms on a land, in Sinhala,
 * English or Tamil. Each language has a text table of the same shape, and the page function picks
 * one by language code. It turns each way into a section with a picture above its paragraphs, then
 * closes the list with a block for a PDF. Texts and pictures sit in separate tables joined only by
 * position, so the order of the ways must agree in all of them. Nothing is drawn here; the result
 * is data for the info page frame.
 */
import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * Holds no picture: the page function finds that in PICTURES by the way's position.
 */
interface Way {
  heading: UiText;
  /** One paragraph (Sinhala, English) or a summary and a definition (Tamil). */
  paragraphs: readonly UiText[];
}

interface CultivationSystemTexts {
  title: UiText;
  /**
   * The fixed length of four matches the four-element tuples in PICTURES, so a way added to or
   * dropped from one side alone fails to compile. The type can't check the order, which has to be
   * kept by hand.
   */
  ways: readonly [Way, Way, Way, Way];
  document: string;
}

const en: CultivationSystemTexts = {
  title: 'Suitable Cultivation for the Land',
  ways: [
    {
      heading: 'New Planting',
      paragraphs: [
        'New planting is the method by which seedlings are planted if there is no any other cultivation.',
      ],
    },
    {
      heading: 'Replanting',
      paragraphs: [
        'Replanting is the method by which seedlings are planted after complete removal of the old stand.',
      ],
    },
    {
      heading: 'Under Planting',
      paragraphs: [
        'Under planting is the method by which seedlings are planted underneath the existing old stand, which is removed within the period of  5 to 6 years after planting of seedlings in the field.',
      ],
    },
    {
      heading: 'Infilling',
      paragraphs: [
        'Infilling is the method by which seedlings are planted if the existing stand is less than 40years of age and less than 64 seedlings and more than 40 seedlings per acre.',
      ],
    },
  ],
  document: 'Suitable_Cultivation_System_For_Your_Land.pdf',
};

/**
 * The whole table goes through sinhalaTable, the PDF name included, so the strings here are not
 * wrapped one by one as in the Tamil table.
 */
const si: CultivationSystemTexts = sinhalaTable<CultivationSystemTexts>({
  title: 'ඉඩමට ගැලපෙන වගාව',
  ways: [
    {
      heading: 'නව වගාව',
      paragraphs: [
        'කිසිදු වගාවක් නොමැති ඉඩම් වල හෝ වෙනත් බෝගයක් පවතින ඉඩම් වල එම බෝගය ඉවත් කර පොල් වගා කිරීම නව වගාව ලෙස හැඳින්වේ.',
      ],
    },
    {
      heading: 'නැවත වගාව',
      paragraphs: [
        'දැනට තිබෙන වගාවේ බහුතරයක් පොල් ගස් අවු: 60 ඉක්මවා තිබේ නම් හෝ අඩු අස්වැන්නක් සහිත ඉඩමක් නම් පැරණි වගාව සම්පූර්ණයෙන් ඉවත් කර අළුතෙන් පොල් පැළ සිටුවීම නැවත වගාව ලෙස හැඳින්වේ.',
      ],
    },
    {
      heading: 'යටි වගාව',
      paragraphs: [
        'දැනට තිබෙන වගාවේ බහුතරයක් පොල් ගස් අවු: 60 සීමාව ඉක්මවා තිබේ නම් හෝ අඩු අස්වැන්නක් පවතී නම් පැරණි වගාවේ පේලි අතර පොල් පැළ සිටුවා වසර 5 - 6 ක් තුලදී පැරණි වගාව ක්රමයෙන් ඉවත් කිරීම යටි වගාව ලෙස හැඳින්වේ.',
      ],
    },
    {
      heading: 'පාළු පැළ සිටුවීම',
      paragraphs: ['පොල් වගාවේ වයස අවු: 40 ට වඩා අඩු නම් අක්කරයකට පැළ 64 ක් වන සේ පාළු පැළ සිටුවන්න. '],
    },
  ],
  document: 'idamata_galapena_vagava.pdf',
});

/**
 * These strings are in the Bamini encoding, Latin characters that the legacy Bamini font draws as
 * Tamil, so each goes through bamini(). The PDF name is an ordinary string and stays outside it.
 */
const ta: CultivationSystemTexts = {
  title: bamini('fhzpf;F nghUj;jkhd gapu;'),
  ways: [
    {
      heading: bamini('GJ\teLif'),
      paragraphs: [
        bamini('fhzpapy; njd;idg; gapu; ,y;yhtpbd; - Gjpa gapu;fs;'),
        bamini('Gjpa fhzpfspy; Gjpa eLifia Nkw;nfhs;Sk; Kiwfs;; - Gjpa gapu;fs;'),
      ],
    },
    {
      heading: bamini('kPs;\teLif'),
      paragraphs: [
        bamini('fhzpapy; gioa gapu;fs; ,Uf;Fkhapd; - kPs; eLif'),
        bamini(
          ',g;NghJ ,Uf;Fk; $Ljyhd kuq;fs; 60 Nkw;gl;ljhf ,Ug;gpd; tpisr;ry;  Fiwthf ,Ug;gpd; gioa njd;dg;gps;isfis Kw;whf mfw;wpa gpd; Gjpa  kuq;fis eLjy;.; - kPs; eLif',
        ),
      ],
    },
    {
      heading: bamini('fPo;\teLif'),
      paragraphs: [
        bamini('fhzpapy; gioa gapu;fs; ,Uf;Fkhapd; - kPs; eLif '),
        bamini(
          ',g;NghJ ,Uf;Fk; $Ljyhd kuq;fs; 60 Nkw;gl;ljhf ,Ug;gpd; tpisr;ry; Fiwthf ,Ug;gpd; gioa njd;dg;gps;isfis ,ilapy; njd;dk; gps;isfis el;L 5 - 6 tUlq;fspw;F gpd; gioa kuq;fis Kw;whf mfw;Wjy;.',
        ),
      ],
    },
    {
      heading: bamini('gL\ted;W\teLjy;'),
      paragraphs: [
        bamini('fhzpapy; NkYk; ,lk; ,Uf;Fkhapd; gL kuq;fis eLjy;;.'),
        bamini(
          'njd;de;Njhl;lj;jpy; njd;id kuq;fspd; taJ40 tajpYk; Fiwthf ,Ug;gpd; 01 Vf;fUf;F 64 njd;dk;gps;is tUk;tiu gL kuq;fis eLjy;.',
        ),
      ],
    },
  ],
  document: 'Suitable_Cultivation_System_For_Your_Land.pdf',
};

/**
 * Record<Lang, …> makes the compiler demand a table for each language code.
 */
const TEXTS: Record<Lang, CultivationSystemTexts> = { si, en, ta };

/**
 * Listed in the order of the ways: new planting, replanting, under planting, infilling. The file
 * numbers are not ascending (26, 27, 31, 30), so sorting them would put the last two pictures
 * under each other's headings.
 */
const PICTURES: Record<Lang, readonly [string, string, string, string]> = {
  si: [
    'assets/tab_size/tab1/26.webp',
    'assets/tab_size/tab1/27.jpg',
    'assets/tab_size/tab1/31.webp',
    'assets/tab_size/tab1/30.jpg',
  ],
  en: [
    'assets/tab_size/tab1eng/26.webp',
    'assets/tab_size/tab1eng/27.jpg',
    'assets/tab_size/tab1eng/31.webp',
    'assets/tab_size/tab1eng/30.jpg',
  ],
  ta: [
    'assets/tab_size/tab1tamil/26.webp',
    'assets/tab_size/tab1tamil/27.jpg',
    'assets/tab_size/tab1tamil/31.webp',
    'assets/tab_size/tab1tamil/30.jpg',
  ],
};

/** The guide on the four ways of establishing palms on a land. */
export function cultivationSystemPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  // The index i ties a way to its picture: for English, i = 2 is 'Under Planting' and gives
  // 'assets/tab_size/tab1eng/31.webp'. The paragraphs are spread after the picture, so an English
  // section has two blocks and a Tamil one, with two paragraphs, has three.
  const sections = t.ways.map(
    (w, i): Block => ({
      kind: 'section',
      heading: w.heading,
      blocks: [
        { kind: 'framed', picture: PICTURES[lang][i]! },
        ...w.paragraphs.map((p): Block => ({ kind: 'paragraph', text: p })),
      ],
    }),
  );
  // The list comes to five blocks: the four sections and, last, the PDF block outside them.
  return {
    lang,
    title: t.title,
    back: backTo('highYieldMenu'),
    blocks: [...sections, { kind: 'readMore', fileName: t.document }],
  };
}
