import { type Block, VARIETIES_CAROUSEL } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

interface VarietiesTexts {
  title: UiText;
  h1: UiText;
  /** Blocks 1.1, 1.2, 1.3, 1.5 and 1.7. */
  home: readonly [UiText, UiText, UiText, UiText, UiText];
  h2: UiText;
  /** Blocks 2.1, 2.2, 2.4 and 2.6. */
  large: readonly [UiText, UiText, UiText, UiText];
}

const en: VarietiesTexts = {
  title: 'Coconut Varieties with High Productivity ',
  h1: 'For Home Garden- Dwarf  × Tall Hybrid Varieties',
  home: ['Yield by 3-4 years', 'Higher yield', 'Should take care properly.', 'CRIC 65', 'Kapsuwaya'],
  h2: 'For Large Scale Lands - Tall Variety',
  large: ['Yield by 5-6 years', 'Good for drought conditions.', 'CRIC 60', 'Sanraman'],
};

const si: VarietiesTexts = sinhalaTable<VarietiesTexts>({
  title: 'ඵලබර පොල් වර්ග',
  h1: 'කුඩා ගෙවත්තට - උස × මිටි දෙමුහුම් ප්රභේද',
  home: ['වයස අවු : 3 - 4 අතර කාලයේදී ගෙඩි', 'හොඳ අස්වැන්න', 'හොඳින් රැකබලා ගත යුතුය.', 'CRIC 65', 'කප් සුවය'],
  h2: 'ලොකු ඉඩමට - උස වර්ග',
  large: ['වයස අවු : 5 - 6 ත් කාලයේදී ගෙඩි', 'නියඟයට ඔරොත්තු දීම.', 'CRIC 60', 'සැන්රාමන්'],
});

const ta: VarietiesTexts = {
  title: bamini('cau; tpisr;ry; njd;id ,dq;fs;'),
  h1: bamini('rpwpa tPl;Lj; Njhl;lj;jpw;F Fl;il ,dk;'),
  home: [
    bamini('3 – 4 tUlj;jpy; cw;gj;jp'),
    bamini('rpwe;j gyd;'),
    bamini('rpwe;j guhkupg;G mtrpak;'),
    bamini('CRIC 65'),
    bamini('fg;Rta'),
  ],
  h2: bamini('ngUe;Njhl;lj;jpw;F - cau; ,dk'),
  large: [
    bamini('5 - 6 tUlj;jpy; cw;gj;jp'),
    bamini('tul;rpf;F rpwe;jJ.'),
    bamini('CRIC 60'),
    bamini('rd;ukd;'),
  ],
};

const TEXTS: Record<Lang, VarietiesTexts> = { si, en, ta };

interface VarietiesPictures {
  homeStrip: readonly string[];
  home: string;
  largeStrip: readonly string[];
  large: string;
}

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
  const t = TEXTS[lang];
  const pic = PICTURES[lang];
  const para = (text: UiText): Block => ({ kind: 'paragraph', text });
  // Variety names in Latin letters stay Latin on the Tamil page.
  const name = (text: UiText): Block => ({
    kind: 'paragraph',
    text,
    look: lang === 'ta' ? 'latin' : 'plain',
  });
  const [h1, h2, h3, cric65, kapsuwaya] = t.home;
  const [l1, l2, cric60, sanraman] = t.large;
  return {
    lang,
    title: t.title,
    back: backTo('/polwagawa'),
    headingRow: 'inset',
    endSpacer: 80,
    blocks: [
      {
        kind: 'section',
        heading: t.h1,
        blocks: [
          para(h1),
          para(h2),
          para(h3),
          { kind: 'picture', picture: 'assets/tab_size/polrakimu.png', gap: 10 },
          name(cric65),
          { kind: 'carousel', pictures: pic.homeStrip, look: VARIETIES_CAROUSEL, gap: 5 },
          para(kapsuwaya),
          { kind: 'framed', picture: pic.home },
        ],
      },
      {
        kind: 'section',
        heading: t.h2,
        blocks: [
          para(l1),
          para(l2),
          { kind: 'picture', picture: 'assets/tab_size/usapol.webp', gap: 10 },
          name(cric60),
          { kind: 'carousel', pictures: pic.largeStrip, look: VARIETIES_CAROUSEL, gap: 5 },
          para(sanraman),
          { kind: 'framed', picture: pic.large },
        ],
      },
      lang === 'si' ? { kind: 'readMore', fileName: 'palabara_pol.pdf' } : { kind: 'spacer', height: 0 },
    ],
  };
}
