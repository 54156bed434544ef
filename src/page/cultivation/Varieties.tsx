/*
 * Builds the guide to coconut varieties as data for an InfoPage, with one section for home gardens
 * and one for large lands. varietiesPage takes the text and picture rows of the requested language
 * and puts them into a single layout shared by all languages. Two things still depend on the
 * language inside that layout: the look of the Latin variety names and the closing PDF link.
 */
import { type Block, VARIETIES_CAROUSEL } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * Fields are named by section and role, and each table must fill all of them.
 */
interface VarietiesTexts {
  title: UiText;
  h1: UiText;
  homeBearing: UiText;
  homeYield: UiText;
  homeCare: UiText;
  /** The hybrid's name, over its pictures. */
  homeHybrid: UiText;
  /**
   * Shown above the single framed picture of this section. It goes through para, not name, since
   * the Tamil table gives it in Tamil.
   */
  homeKapsuwaya: UiText;
  h2: UiText;
  largeBearing: UiText;
  largeDrought: UiText;
  /** The tall variety's name, over its pictures. */
  largeTall: UiText;
  /**
   * The counterpart of homeKapsuwaya in the second section: the line above its framed picture.
   */
  largeSanraman: UiText;
}

const en: VarietiesTexts = {
  title: 'Coconut Varieties with High Productivity ',
  h1: 'For Home Garden- Dwarf  × Tall Hybrid Varieties',
  homeBearing: 'Yield by 3-4 years',
  homeYield: 'Higher yield',
  homeCare: 'Should take care properly.',
  homeHybrid: 'CRIC 65',
  homeKapsuwaya: 'Kapsuwaya',
  h2: 'For Large Scale Lands - Tall Variety',
  largeBearing: 'Yield by 5-6 years',
  largeDrought: 'Good for drought conditions.',
  largeTall: 'CRIC 60',
  largeSanraman: 'Sanraman',
};

const si: VarietiesTexts = sinhalaTable<VarietiesTexts>({
  title: 'ඵලබර පොල් වර්ග',
  h1: 'කුඩා ගෙවත්තට - උස × මිටි දෙමුහුම් ප්රභේද',
  homeBearing: 'වයස අවු : 3 - 4 අතර කාලයේදී ගෙඩි',
  homeYield: 'හොඳ අස්වැන්න',
  homeCare: 'හොඳින් රැකබලා ගත යුතුය.',
  homeHybrid: 'CRIC 65',
  homeKapsuwaya: 'කප් සුවය',
  h2: 'ලොකු ඉඩමට - උස වර්ග',
  largeBearing: 'වයස අවු : 5 - 6 ත් කාලයේදී ගෙඩි',
  largeDrought: 'නියඟයට ඔරොත්තු දීම.',
  largeTall: 'CRIC 60',
  largeSanraman: 'සැන්රාමන්',
});

/**
 * Typed for the Bamini font encoding, where Latin letters stand for Tamil glyphs. The two CRIC
 * names are real Latin text that is wrapped like the rest, so they rely on the 'latin' look that
 * varietiesPage gives them.
 */
const ta: VarietiesTexts = {
  title: bamini('cau; tpisr;ry; njd;id ,dq;fs;'),
  h1: bamini('rpwpa tPl;Lj; Njhl;lj;jpw;F Fl;il ,dk;'),
  homeBearing: bamini('3 – 4 tUlj;jpy; cw;gj;jp'),
  homeYield: bamini('rpwe;j gyd;'),
  homeCare: bamini('rpwe;j guhkupg;G mtrpak;'),
  homeHybrid: bamini('CRIC 65'),
  homeKapsuwaya: bamini('fg;Rta'),
  h2: bamini('ngUe;Njhl;lj;jpw;F - cau; ,dk'),
  largeBearing: bamini('5 - 6 tUlj;jpy; cw;gj;jp'),
  largeDrought: bamini('tul;rpf;F rpwe;jJ.'),
  largeTall: bamini('CRIC 60'),
  largeSanraman: bamini('rd;ukd;'),
};

const TEXTS: Record<Lang, VarietiesTexts> = { si, en, ta };

/**
 * The strips feed carousels and may have any length (two pictures for the home garden, three for
 * large lands), while home and large are single framed pictures.
 */
interface VarietiesPictures {
  homeStrip: readonly string[];
  home: string;
  largeStrip: readonly string[];
  large: string;
}

/**
 * The file names match across languages and only the folder differs. For Tamil, just the two
 * framed pictures come from its own folder.
 */
const PICTURES: Record<Lang, VarietiesPictures> = {
  si: {
    homeStrip: ['assets/tab_size/tab1/1-8.jpg', 'assets/tab_size/tab1/1-9.jpg'],
    home: 'assets/tab_size/tab1/1-1.jpg',
    largeStrip: [
      'assets/tab_size/tab1/2-6.jpg',
      'assets/tab_size/tab1/2-8.jpg',
      'assets/tab_size/tab1/2-9.jpg',
    ],
    large: 'assets/tab_size/tab1/2-1.jpg',
  },
  en: {
    homeStrip: ['assets/tab_size/tab1eng/1-8.jpg', 'assets/tab_size/tab1eng/1-9.jpg'],
    home: 'assets/tab_size/tab1eng/1-1.jpg',
    largeStrip: [
      'assets/tab_size/tab1eng/2-6.jpg',
      'assets/tab_size/tab1eng/2-8.jpg',
      'assets/tab_size/tab1eng/2-9.jpg',
    ],
    large: 'assets/tab_size/tab1eng/2-1.jpg',
  },
  // The Tamil strips show the English folder's pictures.
  ta: {
    homeStrip: ['assets/tab_size/tab1eng/1-8.jpg', 'assets/tab_size/tab1eng/1-9.jpg'],
    home: 'assets/tab_size/tab1tamil/1-1.jpg',
    largeStrip: [
      'assets/tab_size/tab1eng/2-6.jpg',
      'assets/tab_size/tab1eng/2-8.jpg',
      'assets/tab_size/tab1eng/2-9.jpg',
    ],
    large: 'assets/tab_size/tab1tamil/2-1.jpg',
  },
};

/** The guide on the high-yielding varieties: hybrids for the home garden, talls for large lands. */
export function varietiesPage(lang: Lang): InfoPageData {
  // Both tables are keyed by Lang, so every language finds a row.
  const t = TEXTS[lang];
  const pic = PICTURES[lang];
  // Sets no look, so the paragraph gets the default one; use name below for texts that stay in
  // Latin letters.
  const para = (text: UiText): Block => ({ kind: 'paragraph', text });
  // Variety names in Latin letters stay Latin on the Tamil page.
  const name = (text: UiText): Block => ({
    kind: 'paragraph',
    text,
    look: lang === 'ta' ? 'latin' : 'plain',
  });
  // Both sections follow one pattern: facts, a picture common to all languages, a name with its
  // carousel, then a second name with a framed picture. Only Sinhala has a PDF to link at the end.
  // The other languages get a spacer of height 0 instead, so the list holds three real blocks in
  // every case and never an undefined entry.
  return {
    lang,
    title: t.title,
    back: backTo('cultivationHub'),
    headingRow: 'inset',
    endSpacer: 80,
    blocks: [
      {
        kind: 'section',
        heading: t.h1,
        blocks: [
          para(t.homeBearing),
          para(t.homeYield),
          para(t.homeCare),
          { kind: 'picture', picture: 'assets/tab_size/polrakimu.png', gap: 10 },
          name(t.homeHybrid),
          { kind: 'carousel', pictures: pic.homeStrip, look: VARIETIES_CAROUSEL, gap: 5 },
          para(t.homeKapsuwaya),
          { kind: 'framed', picture: pic.home },
        ],
      },
      {
        kind: 'section',
        heading: t.h2,
        blocks: [
          para(t.largeBearing),
          para(t.largeDrought),
          { kind: 'picture', picture: 'assets/tab_size/usapol.webp', gap: 10 },
          name(t.largeTall),
          { kind: 'carousel', pictures: pic.largeStrip, look: VARIETIES_CAROUSEL, gap: 5 },
          para(t.largeSanraman),
          { kind: 'framed', picture: pic.large },
        ],
      },
      lang === 'si' ? { kind: 'readMore', fileName: 'palabara_pol.pdf' } : { kind: 'spacer', height: 0 },
    ],
  };
}
