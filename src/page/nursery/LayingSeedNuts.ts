import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { light } from './blocks';

/**
 * The texts, by section: `types` (the two kinds of seedling), `bare` (bare-rooted), `bag` (poly bag).
 * The copies are not sentence-for-sentence translations: each point is the n-th of its own list.
 */
type Key =
  | 'title'
  | 'typesHeading'
  | 'bareRooted'
  | 'polyBag'
  | 'recommended'
  | 'bareHeading'
  | `bare${1 | 2 | 3 | 4 | 5 | 6 | 7}`
  | 'bagHeading'
  | `bag${1 | 2 | 3}`;

type LayingTexts = Readonly<Record<Key, UiText>>;

const en: LayingTexts = {
  title: 'Laying Seed Nuts in the Nursery Bed',
  typesHeading: 'There are Two Types of Seedlings',
  bareRooted: 'Bare Rooted Seedling',
  polyBag: 'Poly Bag Seedlings',
  recommended: '(Better recommended to plant in the fields.)',
  bareHeading: 'Laying Seed Nuts for Bare -Rooted Seedlings',
  bare1: 'The depth of the laying row should be 10cm - 15cm.',
  bare2: 'The space between  two adjacent rows should be 45cm.',
  bare3: 'Perianth of the seed nut kept parallel to the ground.',
  bare4: ' Perianth of the nuts placed to one particular direction in a row of pits dug in the nursery bed.',
  bare5: 'Perianth of the seed nut kept parallel to the ground.',
  bare6: 'Perianth of the nuts placed to the opposite direction in the next row.',
  bare7: 'Mulch with coconut leaves, coir dust and saw dust.',
  bagHeading: 'Laying Seed Nuts for Poly Bag Seedlings',
  bag1: 'Perianth directed upwards.',
  bag2: 'Coconut seed nuts are stored in the pits dug at nursery beds.',
  bag3: 'Mulch with coconut leaves or coir dust or saw dust.',
};

const si: LayingTexts = sinhalaTable<LayingTexts>({
  title: 'බීජ පොල් තවාන් පාත්තියේ තැන්පත් කිරීම',
  typesHeading: 'පොල් පැළ වර්ග දෙකකි',
  bareRooted: 'බිම් පැළය',
  polyBag: 'බඳුන් පැළය/ පොලි බෑග් පැළය',
  recommended: '(ක්ෂේත්රයේ සිටුවීමට වඩාත් සුදුසුය.)',
  bareHeading: 'බිම් පැළ සඳහා බීජ පොල් තැන්පත් කිරීම',
  bare1: 'තවාන් පාත්තියේ සෙ. මී 10 -15 ගැඹුරු කාණුවක බීජ පොල් තැන්පත් කරන්න.',
  bare2: 'කාණු / ගෙඩි පේලි දෙකක් අතර  දුර  සෙ. මී. 45 ක් විය යුතුය.',
  bare3: 'බීජ පොල් වල තැරිය පොලවට සමාන්තරව තබන්න.',
  bare4: 'තවාන් පාත්තියේ කපන ලද කාණු වල එක් පේලියක තැරිය එක් දිශාවකට සිටින සේද',
  bare5: 'ඊලග පේලියේ තැරිය එයට විරුද්ධ දිශාවට සිටින සේ බීජ පොල් තැබිය යුතුය.',
  bare6: 'දෙවන පේලියේ ගෙඩි පළමු පේලියේ ගෙඩි 2 ක් අතරට යොමු වන සේ තබන්න.',
  bare7: 'පොල් අතු / කොහුබත් / ලී කුඩු යොදා වසුන් කිරීම.',
  bagHeading: 'පොලි බෑග් සඳහා බීජ පොල් තැන්පත් කිරීම',
  bag1: 'තැරිය උඩ අතට සිටින සේ',
  bag2: 'තවාන් පාත්තියේ කපන ලද වලවල් වල බීජ පොල් තැන්පත් කරයි.',
  bag3: 'පොල් අතු / කොහුබත්/ ලී කුඩු යොදා වසුන් කිරීම.',
});

const ta: LayingTexts = {
  title: bamini('tpijj; Njq;fhapid ehw;W Nkilapy; eLNthk;.'),
  typesHeading: bamini('njd;dq;fd;wpd; tiffs; ,uz;L'),
  bareRooted: bamini('ntWikahf cs;sJ'),
  polyBag: bamini(
    'nghypj;jPd; igapy; ,lg;gl;lJ (nghypj;jPd; igapy; ,lg;gl;lJ ePz;l ehl;fs; itj;jpUe;J  ghtpf;fyhk;)',
  ),
  recommended: bamini('(tay;fspy; elT nra;tJ ey;yJ.)'),
  bareHeading: bamini('epyf; fd;WfSf;fhf tpijj; Njq;fha;fspid ,ly;.'),
  bare1: bamini(' ehw;WNkilapy; 10 - 15 nrd;up kPw;wu; Moj;jpy; njd;dk; tpijfis ,Ljy;.'),
  bare2: bamini(
    '2 fhd;WfSf;fpilapy; my;yJ 2 gf;fj;J Njq;fha;fSf;fpilapy; 45 nrd;up kPw;wu; ,ilntsp ,Uj;jy; Ntz;Lk;.',
  ),
  bare3: bamini('tpijj; Njq;fha;fs; epyj;jpw;F rkhe;jukhf ,Lf. '),
  bare4: bamini('ehw;WNkilfspy; ntl;lg;gLk; fhd; xU tupirapy;Kfpo; xU jpirapy; ,Uf;FkhW'),
  bare5: bamini('tpijj; Njq;fha;fs; epyj;jpw;F rkhe;jukhf ,Lf.'),
  bare6: bamini('mLj;j tupirapy; vjpu; jpirapy; ,Uf;FkhW tpij Njq;fha;fs; elg;gly; Ntz;Lk;.'),
  bare7: bamini('KjyhtJ epiuapy; cs;s tpijj;Njq;fha; ,uz;lhtJ epiuapy; eLtpy; ,Uj;jy;  Ntz;Lk;.'),
  bagHeading: bamini('nghypj;jPd; igfSf;fhf tpijj; Njq;fha;fspid ely;.'),
  bag1: bamini('Kfpo; Nky; gf;fj;jpw;F'),
  bag2: bamini('ehw;W Nkil ghj;jpapy ntl;lg;gLk; Fopfspy; tpijj; Njq;fha;fs; ,lg;gLk;.'),
  bag3: bamini('njd;dk; ghisfs;> njd;id kl;ilj; J}s;fs; kw;Wk; kuj;J}s;fs; cgNahfpj;J %Ljy.'),
};

const TEXTS: Readonly<Record<Lang, LayingTexts>> = { si, en, ta };

const PICTURES: Readonly<Record<Lang, readonly [bareRooted: string, polyBag: string]>> = {
  si: ['assets/tab_size/tab1/10-2.jpg', 'assets/tab_size/tab1/10-1.webp'],
  en: ['assets/tab_size/tab1eng/10-2.jpg', 'assets/tab_size/tab1eng/10-1.webp'],
  ta: ['assets/tab_size/tab1tamil/10-2.jpg', 'assets/tab_size/tab1tamil/10-1.webp'],
};

/** The two videos: bare-rooted laying (the English one on the watch page), poly bag laying (none in Tamil). */
const VIDEOS: Readonly<Record<Lang, { bare: Block; bag?: Block }>> = {
  si: {
    bare: { kind: 'video', id: 'WzXQfGHfNRc' },
    bag: { kind: 'video', id: 'ReR07eKoxVY' },
  },
  en: {
    bare: { kind: 'video', id: 'aR7Q58VXxdg', form: 'long' },
    bag: { kind: 'video', id: 'g17QaJBuiQc' },
  },
  ta: { bare: { kind: 'video', id: 'hp5MkbhM_D4' } },
};

const DOCUMENT: Readonly<Record<Lang, string>> = {
  si: 'thavan_paaththiye_thanpath_kirima.pdf',
  en: 'placing_seed_nuts_in_seed_beds.pdf',
  ta: 'placing_seed_nuts_in_seed_beds.pdf',
};

/** The guide on laying seed nuts in the nursery bed, for bare-rooted and for poly bag seedlings. */
export function layingSeedNutsPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  const [bareRooted, polyBag] = PICTURES[lang];
  const video = VIDEOS[lang];
  const p = (...keys: Key[]): Block[] => keys.map((k) => ({ kind: 'paragraph', text: t[k] }));
  // The slides carry no words, so every copy shows the same ones, as wide as S within 10 at the sides.
  const slide = (picture: string): Block => ({
    kind: 'picture',
    picture,
    width: 'S',
    gap: [0, 10, 0, 10],
  });
  return {
    lang,
    title: t.title,
    back: backTo('nurseryMenu'),
    headingRow: 'inset',
    blocks: [
      {
        kind: 'section',
        heading: t.typesHeading,
        blocks: [
          light(t.bareRooted),
          { kind: 'framed', picture: bareRooted },
          { kind: 'spacer', height: 20 },
          light(t.polyBag),
          light(t.recommended),
          { kind: 'framed', picture: polyBag },
          { kind: 'spacer', height: 20 },
        ],
      },
      {
        kind: 'section',
        heading: t.bareHeading,
        blocks: [
          ...p('bare1', 'bare2', 'bare3', 'bare4', 'bare5', 'bare6', 'bare7'),
          slide('assets/tab_size/slide17.png'),
          video.bare,
        ],
      },
      {
        kind: 'section',
        heading: t.bagHeading,
        blocks: [
          ...p('bag1', 'bag2', 'bag3'),
          slide('assets/tab_size/nurseryslide18.png'),
          { kind: 'spacer', height: 20 },
          ...(video.bag ? [video.bag] : []),
          { kind: 'readMore', fileName: DOCUMENT[lang] },
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
    endSpacer: 0,
  };
}
