/*
 * Builds the content of the moisture conservation guide as plain data; nothing is drawn here.
 * Texts, pictures, videos and documents sit in separate tables keyed by language, and
 * moistureConservationPage takes one row from each and weaves them into a single ordered list of
 * blocks. The block order is the same for the three languages, apart from one extra paragraph in
 * English and one extra drawing in Tamil. Several rows are tuples read by position, so the order
 * inside them matters as much as their content.
 */
import { type Block, SOIL_CAROUSEL } from '../../frames/blocks';
import { popOr } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { type DistanceTableTexts, distanceTable, groupHeading } from './blocks';

/**
 * Names the texts that the three languages share. The template member expands to husk1, husk2 and
 * husk3, and Record then makes a missing text a compile error in each language. A text that only
 * one language has must stay out of this union, as mulch2 does.
 */
type Key =
  | 'title'
  | 'mature'
  | 'mulchHeading'
  | 'mulch1'
  | 'huskHeading'
  | `husk${1 | 2 | 3}`
  | 'pitsHeading'
  | 'between'
  | 'perPalm'
  | 'circle'
  | 'rows'
  | 'young'
  | 'rootHeading'
  | 'rootArea'
  | 'seedlingHeading'
  | 'semiCircle'
  | 'depth';

/**
 * The table's texts are kept apart from Key because they form a nested object handed whole to
 * distanceTable, not a single UiText.
 */
type MoistureTexts = Readonly<Record<Key, UiText>> & { readonly table: DistanceTableTexts };
/** The English copy has a second point on mulching the manure circle (the materials). */
type EnglishMoistureTexts = MoistureTexts & { readonly mulch2: UiText };

/**
 * Declared with the wider English type so that the page function can read en.mulch2 directly.
 * Through TEXTS the same object is seen as MoistureTexts, where mulch2 does not exist.
 */
const en: EnglishMoistureTexts = {
  title: 'Moisture Conservation in the Coconut Land',
  mature: 'For Mature Plantations',
  mulchHeading: 'Mulching the Manure Circle',
  mulch1: 'Cover the area of 6 feet radius of the palm.',
  mulch2:
    'Fallen Coconut fronds, husks, weed trash and fallen leaves of trees can be used as the mulching material.',
  huskHeading: 'Burial of Coconut Husks in Pits and Trenches',
  husk1: 'Coconut husks can absorb water during rainy season, and release it back during the dry season.',
  husk2: 'A coconut husk can absorb six times of water of its mass.',
  husk3: 'They should be kept in a pit with a layer of soil followed by a layer of husks.',
  pitsHeading: 'There are Several Ways to Prepare Coconut Husk Pits ',
  between: 'Cutting pits in between coconut palms.',
  perPalm: 'Individual husk pit per each coconut palm.',
  circle: 'One circle trench away from the manure circles.',
  rows: 'Coconut husks are buried in large trenches in between coconut palm rows.',
  young: 'For Young Palms',
  rootHeading: 'Mulch the Root Area of the Seedling',
  rootArea: 'Mulch area should be as follows with the age of seedlings/ young palms.',
  seedlingHeading: 'Burial of Coconut Husks for Coconut Seedlings',
  semiCircle:
    'After 2-3 years of planting the seedling, bury coconut husks in a semi circular way outside the manure circle.',
  depth: 'The depth and width of circular pit are 2 feet.',
  table: { age: 'Age (Years)', distance: 'Distance from the seedlings', metres: 'Metres', feet: 'Feet' },
};

/**
 * The whole table, nested table texts included, goes through sinhalaTable in one call, so entries
 * are written as ordinary strings. Here mulch1 already names the mulching materials (fronds,
 * husks, straw, plant parts), which English puts in mulch2.
 */
const si: MoistureTexts = sinhalaTable<MoistureTexts>({
  title: 'පොල් ඉඩමේ තෙතමනය රඳවා ගැනීම',
  mature: 'වැඩුණු වගාවේ',
  mulchHeading: 'පොහොර කවය වසුන් කිරීම',
  mulch1: 'පොල් ගසේ මුල සිට අඩි 6 ක වට ප්රමාණය ආවරණය වන පරිදි පොල් අතු, පොල් ලෙලි, පිදුරු, විවිධ ශාක කොටස් යොදන්න.',
  huskHeading: 'පොල් ලෙලි වැලලීම',
  husk1: 'වර්ෂා කාලයේදී ජලය උරාගෙන, වියලි කාලයේදී උරාගත් ජලය නැවත මුදා හැරීමට පොල් ලෙල්ලකට හැකිය.',
  husk2: 'පොල් ලෙල්ලක් එහි බර මෙන් 6 ගුණයක් වතුර උරාගනී.',
  husk3: 'එවැනි ලෙලි වලක පස හා පොල් ලෙලි තට්ටු මාරුවෙන් මාරුවට යෙදීම කල යුතුය.',
  pitsHeading: 'ලෙලි වලවල් සැකසීමේ ක්රම කිහිපයකි',
  between: 'පොල් ගස් දෙකක් අතරට වලක් යෙදීම.',
  perPalm: 'එක් පොල් ගසකට එක් වල බැගින් යෙදීම.',
  circle: 'පොහොර කවයට පිටතින් කවාකාර වලවල් යෙදීම.',
  rows: 'පොල් ගස් පේලි අතර කාණුවල පොල් ලෙලි වැලලීම.',
  young: 'පැළ වගාවේ',
  rootHeading: 'පොහොර කවය වසුන් කිරීම',
  rootArea: 'පොල් පැළයේ වයස අනුව පහත දුර ප්රමාණයෙන් වසුන් යොදන්න.',
  seedlingHeading: 'පොල් ලෙලි වැලලීම',
  semiCircle: 'පොල් පැළය සිටුවීමෙන් වසර 2-3 කට පසුව පොහොර කවයට පිටතින් අර්ධකවයක් ලෙස ලෙලි වැලලීම සිදු කරන්න.',
  depth: 'වලක ගැඹුර සහ පළල  අඩි 2 ක් විය යුතුය.',
  table: { age: 'වයස (අවුරුදු)', distance: 'පැළයේ සිට ඇති දුර', metres: 'මීටර්', feet: 'අඩි' },
});

/**
 * These strings are written in the key codes of the Bamini Tamil font, where Latin letters and
 * punctuation stand for Tamil glyphs. A semicolon or bracket inside them is therefore part of a
 * word, and tidying it would change the text. Each string is wrapped on its own, so a new entry
 * needs its own bamini call, also inside the nested table.
 */
const ta: MoistureTexts = {
  title: bamini('njd;dq; fhzpfspy; <uj;jd;ikapid\v         jf;fitj;jy;.'),
  mature: bamini('gris tl;lj;jpid %Ljy;.'),
  mulchHeading: bamini('gris tl;lj;jpid %Ljy;.'),
  mulch1: bamini(
    'njd;id kuj;jpd; mbapypUe;J 6mb Rw;Wtl;lj;jpy; nghr;Rkl;il> Xiy Nghd;wtw;wpdhy; gris tl;lj;jpid %Ljy;.',
  ),
  huskHeading: bamini('njd;dk; kl;il %Ljy;.'),
  husk1: bamini(
    'kiof; fhyq;fspy; ePupid cwpQ;rp> tul;rp fhyq;fspy; cwpQ;rpa ePupid kPz;Lk; tpLtpg;gjw;F njd;dk; kl;ilf;F ,aYk;.',
  ),
  husk2: bamini('njd;dk; kl;ilahdJ mjd; epiwapid tpl 6 klq;F ePupid cwpQ;rpf; nfhs;Sk;.'),
  husk3: bamini(
    'mt;thwhd njd;dk; kl;ilfs; Fopapy; kz; kw;Wk; njd;dk; kl;il jl;L khw;wp khw;wp ,lg;gly;  Ntz;Lk;.',
  ),
  pitsHeading: bamini('njd;dk; kl;ilf; Fopapid jahupj;jy; gy Kiwfs;'),
  between: bamini('njd;dk; kuq;fs; ,uz;Lf;fpilapy; Fopapid ntl;Ljy;.'),
  perPalm: bamini('xU njd;dk; kuj;jpw;F xU Fop tpfpjk; ntl;Ljy;. '),
  circle: bamini('gris tl;lj;jpw;F ntspapy; tl;lf; Fopfs; ntl;Ljy;.'),
  rows: bamini('njd;dk; kuq;fs; tupirfSf;F ,ilapy; fhz;fspy; njd;dk; kl;ilfspid Gijj;jy;.'),
  young: bamini('njd;dk;gps;is tsu;g;gpw;fhf'),
  rootHeading: bamini('njd;dq; fd;wpd; Ntu; tyak; %LkhW %Ljy;'),
  rootArea: bamini('njd;dq; fd;wpd; taJf;F ,zq;f Nkw;gb J}u mstpy; %Ljy;.'),
  seedlingHeading: bamini('njd;dk; nghr;R kl;ilf;Fop'),
  semiCircle: bamini(
    'njd;dq; fd;wpid el;L 2 – 3 tUlq;fspd; gpd;du; grisahf njd;dk; nghr;Rf;fis gris tl;lj;jpDs; Gijj;jy;.',
  ),
  depth: bamini('njd;dk; nghr;R kl;ilf;Fopapd; gupkhzk;\t2 x 2 mb'),
  table: {
    age: bamini(' njd;dq;fd;wpd; taJ (tUlq;fs;)'),
    distance: bamini('%Lgil tl;lj;jpDila J}uk;'),
    metres: bamini('kPw;wu'),
    feet: bamini('mb'),
  },
};

/**
 * The annotation demands a row for each Lang, so the lookup in the page function cannot come back
 * undefined for a valid language.
 */
const TEXTS: Readonly<Record<Lang, MoistureTexts>> = { si, en, ta };

/**
 * Holds only the pictures that differ by language. Drawings used in the same form by the three
 * copies are named directly in the page function.
 */
interface MoisturePictures {
  /** The carousel of mulched manure circles. */
  readonly carousel: readonly [string, string, string];
  /** The framed pictures: husks in a pit, a pit between palms, a circle trench. */
  readonly framed: readonly [pit: string, between: string, circle: string];
  /** The last drawing, of trenches between rows (the others carry no words). */
  readonly trenches: string;
}

/**
 * The rows differ only in their folder: tab1, tab1eng or tab1tamil. The framed pictures are not in
 * the order of their file names: they run 6-2, 6-1, 6-3 to match the labels pit, between, circle.
 * Sorting them would put the picture of a pit between palms under the husk heading.
 */
const PICTURES: Readonly<Record<Lang, MoisturePictures>> = {
  si: {
    carousel: [
      'assets/tab_size/tab1/7-1.jpg',
      'assets/tab_size/tab1/7-2.jpg',
      'assets/tab_size/tab1/7-3.jpg',
    ],
    framed: [
      'assets/tab_size/tab1/6-2.jpg',
      'assets/tab_size/tab1/6-1.webp',
      'assets/tab_size/tab1/6-3.webp',
    ],
    trenches: 'assets/tab_size/tab1/cartoon65-04.jpg',
  },
  en: {
    carousel: [
      'assets/tab_size/tab1eng/7-1.jpg',
      'assets/tab_size/tab1eng/7-2.jpg',
      'assets/tab_size/tab1eng/7-3.jpg',
    ],
    framed: [
      'assets/tab_size/tab1eng/6-2.jpg',
      'assets/tab_size/tab1eng/6-1.webp',
      'assets/tab_size/tab1eng/6-3.webp',
    ],
    trenches: 'assets/tab_size/tab1eng/cartoon65-04.jpg',
  },
  ta: {
    carousel: [
      'assets/tab_size/tab1tamil/7-1.jpg',
      'assets/tab_size/tab1tamil/7-2.jpg',
      'assets/tab_size/tab1tamil/7-3.jpg',
    ],
    framed: [
      'assets/tab_size/tab1tamil/6-2.jpg',
      'assets/tab_size/tab1tamil/6-1.webp',
      'assets/tab_size/tab1tamil/6-3.webp',
    ],
    trenches: 'assets/tab_size/tab1tamil/cartoon65-04.jpg',
  },
};

/**
 * The mulching video comes first and the husk video second, as the page function unpacks them by
 * position. The labels only document this; two swapped ids would still compile.
 */
const VIDEOS: Readonly<Record<Lang, readonly [mulching: string, husks: string]>> = {
  si: ['ZsjjquRHMRg', '_1xBa8YA4Ks'],
  en: ['95KG6ydEOEc', '3pqDMFOXpjA'],
  ta: ['MpmnGQg-ERg', '16fl0NGCHZc'],
};

/**
 * Without as const this would be a string[], which cannot be assigned to the three-part tuple that
 * DOCUMENTS asks for.
 */
const ENGLISH_DOCUMENTS = [
  'SOIL_MOISTURE_CONSERVATION_IN_COCONUT_LANDS.pdf',
  'Burial_of_coconut_husks_in_pits_and_trenches.pdf',
  'MOISTURE_CONSERVATION_IN_YOUNG_PALMS.pdf',
] as const;

/**
 * The order follows the page: the first file is offered after the mulching section, the second
 * after the husk pits and the third at the end. Tamil points to the very same array as English, so
 * a change to the English files changes both.
 */
const DOCUMENTS: Readonly<Record<Lang, readonly [string, string, string]>> = {
  si: [
    'pol_idame_thethamanaya_randava_ganima.pdf',
    'pol_leli_valaleema.pdf',
    'vasun_yedima_saha_pol_leli_valaleema.pdf',
  ],
  en: ENGLISH_DOCUMENTS,
  ta: ENGLISH_DOCUMENTS,
};

/** The title is a little smaller on small screens than the frame's. */
const TITLE_SIZE = [30, 14] as const;

/** The guide on keeping moisture in the soil, for mature plantations and for young palms. */
export function moistureConservationPage(lang: Lang): InfoPageData {
  // Rows are picked once here, and the list below then tests lang in just two places. Each test
  // spreads either a one-item array or an empty one, so the languages without the extra leave no
  // gap in the list. The mulching section thus has 3 blocks in English and 2 otherwise, and the
  // section on preparing pits has 12 in Tamil and 11 otherwise.
  const t = TEXTS[lang];
  const pic = PICTURES[lang];
  const [mulchVideo, huskVideo] = VIDEOS[lang];
  const [d1, d2, d3] = DOCUMENTS[lang];
  // This and the next three helpers only shorten the block literals. Each call returns a new
  // object, so no two places in the list share a block.
  const p = (text: UiText): Block => ({ kind: 'paragraph', text });
  // For drawings shown without a frame. Those without words are given as fixed tab1 paths whatever
  // the language; only the trenches drawing comes from the language's row.
  const plain = (picture: string): Block => ({ kind: 'picture', picture });
  const framed = (picture: string): Block => ({ kind: 'framed', picture });
  const gap = (height: number): Block => ({ kind: 'spacer', height });
  return {
    lang,
    title: t.title,
    back: popOr('droughtMenu'),
    titleSize: TITLE_SIZE,
    headingRow: 'inset',
    blocks: [
      groupHeading(t.mature),
      {
        kind: 'section',
        heading: t.mulchHeading,
        blocks: [
          p(t.mulch1),
          ...(lang === 'en' ? [p(en.mulch2)] : []),
          { kind: 'carousel', pictures: pic.carousel, look: SOIL_CAROUSEL, gap: 5 },
        ],
      },
      { kind: 'readMore', fileName: d1 },
      gap(20),
      { kind: 'video', id: mulchVideo },
      {
        kind: 'section',
        heading: t.huskHeading,
        blocks: [p(t.husk1), p(t.husk2), p(t.husk3), framed(pic.framed[0]), gap(20), gap(20)],
      },
      {
        kind: 'section',
        heading: t.pitsHeading,
        blocks: [
          p(t.between),
          plain('assets/tab_size/tab1/cartoon65-01.jpg'),
          framed(pic.framed[1]),
          p(t.perPalm),
          plain('assets/tab_size/tab1/cartoon65-02.jpg'),
          plain('assets/tab_size/tab1/cartoon65-05.jpg'),
          p(t.circle),
          plain('assets/tab_size/tab1/cartoon65-03.jpg'),
          // The Tamil copy shows one drawing more here.
          ...(lang === 'ta' ? [plain('assets/tab_size/tab1/slide39t.jpg.jpg')] : []),
          framed(pic.framed[2]),
          p(t.rows),
          plain(pic.trenches),
        ],
      },
      gap(20),
      { kind: 'readMore', fileName: d2 },
      { kind: 'video', id: huskVideo },
      gap(20),
      groupHeading(t.young),
      {
        kind: 'section',
        heading: t.rootHeading,
        blocks: [gap(20), p(t.rootArea), gap(20), distanceTable(t.table), gap(20)],
      },
      gap(30),
      { kind: 'section', heading: t.seedlingHeading, blocks: [p(t.semiCircle), p(t.depth)] },
      gap(20),
      { kind: 'readMore', fileName: d3 },
    ],
    endSpacer: 100,
  };
}
