import { type BackRule, backTo } from '../../frames/core';
import type { MenuItem, Sized } from '../../frames/Menu';
import type { TriFamily } from '../../runtime/routes';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

type Key = 'title' | 'home' | 'large' | `b${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;

/** The menu's texts: its title, its two group headings and the caption of each button by its id. */
export type NurseryMenuTexts = Readonly<Record<Key, UiText>>;

const en: NurseryMenuTexts = {
  title: 'Coconut Seedlings for The Land',
  home: 'For Home Garden',
  large: 'For a Large Scale Land',
  b1: 'Coconut Seedlings for Home Garden',
  b2: 'Select a Suitable Site for a Nursery',
  b3: 'Let’s Prepare a Nursery Bed',
  b4: 'Let’s Take a Seed Nut from an Optimum Mother Plant ',
  b5: 'Ideal Seed Nuts to Plant',
  b6: 'Germinate Seed Nuts in Nursery Beds',
  b7: 'Taking Care of Nursery Beds',
  b8: 'Let’s Select a Good Coconut Seedling',
};

const si: NurseryMenuTexts = sinhalaTable<NurseryMenuTexts>({
  title: 'පොල් පැළයක් හදමු',
  home: 'කුඩා ගෙවත්තට',
  large: 'ලොකු ඉඩමට',
  b1: 'කුඩා ගෙවත්තට පොල් පැළයක් හදමු',
  b2: 'තවානට සුදුසු ස්ථානයක් තේරීම',
  b3: 'තවාන් පාත්තිය හදමු',
  b4: 'පැළයට ගෙඩියක් හොඳ ගසකින් ගමු',
  b5: 'පැළ කරන්න හොඳ පොල් ගෙඩි',
  b6: 'බීජ පොල් තවාන් පාත්තියේ තැන්පත් කිරීම',
  b7: 'තවාන් පාත්ති රැකබලා ගැනීම',
  b8: 'හොඳ පොල් පැළයක් තෝරාගමු',
});

const ta: NurseryMenuTexts = {
  title: bamini('njd;dq;fd;wpid tsu;g;Nghk;'),
  home: bamini('rpwpa tPl;Lj; Njhl;lj;jpw;F'),
  large: bamini('ngupa ,lj;jpy; njupT nra;jy;'),
  b1: bamini('rpwpa tPl;Lj;Njhl;lj;jpy; njd;dq;fd;Wfis eLjy;.'),
  b2: bamini('ehw;WNkilf;F nghUj;jkhd ,lj;jpid njupT nra;jy;.'),
  b3: bamini('ehw;WNkil ghj;jpfspid mikg;Nghk;.'),
  b4: bamini('njd;id ehw;Wf;fhd fha;fspid rpwe;j kuj;jpy; ,Ue;J vLg;Nghk;.'),
  b5: bamini('ehw;Wf;fhd rpwe;j Njq;fha;'),
  b6: bamini('tpijj; Njq;fhapid ehw;WNkil ghj;jpapy; eLNthk;.'),
  b7: bamini('ehw;WNkil ghj;jpapid ghJfhg;Nghk;.'),
  b8: bamini('rpwe;j njd;dk; ehw;wpid njupT nra;Nthk;.'),
};

export const NURSERY_MENU_TEXTS: Readonly<Record<Lang, NurseryMenuTexts>> = { si, en, ta };

/** One entry of the menu's list. */
export type NurseryEntry =
  | { readonly kind: 'heading'; readonly text: UiText; readonly above: number; readonly below: number }
  | { readonly kind: 'item'; readonly item: MenuItem }
  /** The thin rule between the groups, S / 1.5 less 80 (large) or 5 (small) long. */
  | { readonly kind: 'separator' }
  | { readonly kind: 'gap'; readonly height: number };

/** The nursery menu page: its title, where back leads and its list. */
export interface NurseryMenuData {
  readonly title: UiText;
  readonly back: BackRule;
  /** The panel's corner radius and its inset from the left, top and right, large / small screen. */
  readonly radius: Sized;
  readonly inset: Sized;
  readonly entries: readonly NurseryEntry[];
}

/** The guides, by the number of the button that opens them. */
export const GUIDES = {
  b1: 'homeGardenSeedling',
  b2: 'nurserySite',
  b3: 'nurseryBed',
  b4: 'motherPalm',
  b5: 'seedNut',
  b6: 'layingSeedNuts',
  b7: 'nurseryCare',
  b8: 'goodSeedling',
} as const satisfies Readonly<Record<`b${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`, TriFamily>>;

/** The nursery menu: one guide for a home garden, seven for a nursery on a large land. */
export function nurseryMenu(lang: Lang): NurseryMenuData {
  const t = NURSERY_MENU_TEXTS[lang];
  const item = (key: keyof typeof GUIDES): NurseryEntry => ({
    kind: 'item',
    item: { title: t[key], to: GUIDES[key] },
  });
  return {
    title: t.title,
    back: backTo('cultivationHub'),
    radius: [50, 30],
    inset: [40, 10],
    entries: [
      { kind: 'heading', text: t.home, above: 20, below: 10 },
      item('b1'),
      { kind: 'separator' },
      { kind: 'heading', text: t.large, above: 10, below: 10 },
      // The buttons stand in this order; each opens the guide of its own number.
      item('b2'),
      item('b4'),
      item('b5'),
      item('b3'),
      item('b6'),
      item('b7'),
      item('b8'),
      { kind: 'gap', height: 100 },
    ],
  };
}
