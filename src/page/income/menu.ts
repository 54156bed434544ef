/*
 * Builds the data for the extra-income menu: its texts, its look and five buttons that lead to the
 * guide pages. The buttons form one flat list, which the groups divide by count under two
 * headings, so the order of the list and the counts depend on each other. Language affects the
 * wording and also two details of the button font.
 */
import { backTo } from '../../frames/core';
import type { MenuPageData } from '../../frames/Menu';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * The keys crops and animals are group headings; the five after them are button captions, in the
 * order of the buttons.
 */
type Key = 'title' | 'crops' | 'animals' | 'why' | 'think' | 'byAge' | 'advantages' | 'methods';

export type IncomeMenuTexts = Readonly<Record<Key, UiText>>;

const en: IncomeMenuTexts = {
  title: 'More Income from Coconut Lands',
  crops: 'More crops with coconut',
  animals: 'Animal husbandry with coconut',
  why: 'Why is it Necessary to Grow Inter Crops?',
  think: 'Think About this When Growing Inter Crops',
  byAge: 'Select Inter Crops while Considering the Age of Coconut Cultivation',
  advantages: 'Advantages of Animal Husbandry with Coconut',
  methods: 'Various Methods of Animal Husbandry',
};

const si: IncomeMenuTexts = sinhalaTable<IncomeMenuTexts>({
  title: 'පොල් ඉඩමෙන් තවත් සල්ලි',
  crops: 'පොල් සමඟ වෙනත් බෝග',
  animals: 'පොල් සමඟ සත්ත්ව පාලනය',
  why: 'වෙනත් බෝග වගා කල යුත්තේ ඇයි?',
  think: 'වෙනත් බෝග වගාවේදී මේ ගැනත් සිතන්න',
  byAge: 'පොල් වගාවේ වයස අනුව වෙනත් බෝග තේරීම',
  advantages: 'පොල් සමඟ සත්ත්ව පාලනයේ වාසි',
  methods: 'විවිධ සත්ත්ව පාලන ක්රමවේදයන්',
});

const ta: IncomeMenuTexts = {
  title: bamini('njd;dq; fhzpapy; Nkyjpf tUkhdk;'),
  crops: bamini('njd;idAld; CL gapu;fs;'),
  animals: bamini('njd;idAld; fhy;eil Ntshz;ik'),
  why: bamini('CL gapu;fspid gapuplg;gl Ntz;baJ Vd;?'),
  think: bamini('CL gapu;fspid gapupLk; nghOJ ,J gw;wpAk;epidf;fTk;.'),
  byAge: bamini('njd;idg; gapu;r; nra;ifapd; taJf;F ,zq;f gapu;fspd;njupT'),
  advantages: bamini('njd;idAld; fhy;eil tsu;g;gpd; ,yhgk; '),
  methods: bamini('gy;NtW fhy;eil tsu;g;G Kiwfs;'),
};

/**
 * Exported together with its type, so these captions can be read outside the menu.
 */
export const INCOME_MENU_TEXTS: Readonly<Record<Lang, IncomeMenuTexts>> = { si, en, ta };

/** The title bar's height, which the panel leaves free (plus 10) above the bottom bar. */
const BAR = 56;

/** The extra-income menu: three intercrop guides and two on animals, each in two groups. */
export function incomeMenu(lang: Lang): MenuPageData {
  // Captions are kept apart from the guides' own titles, so rewording one does not reword the
  // other.
  const t = INCOME_MENU_TEXTS[lang];
  // The counts must add up to the number of items: 3 covers why, think and byAge, and 2 covers
  // advantages and methods. A button added to the first group goes before advantages and raises
  // that count to 4. Sinhala is the one language without bold, and English the one with a divisor
  // of 10 instead of 12.
  return {
    title: t.title,
    back: backTo('cultivationHub'),
    panel: {
      radius: [50, 30],
      top: [60, 20],
      side: [60, 20],
      bottom: [BAR + 10, BAR + 10],
    },
    button: {
      colors: ['#579411', '#90D54C'],
      font: [25, 16],
      bold: lang !== 'si',
      divisor: lang === 'en' ? [10, 10] : [12, 12],
      radius: [40, 20],
      side: [20, 10],
      vertical: [15, 5],
      inset: false,
    },
    items: [
      { title: t.why, to: 'whyIntercrops' },
      { title: t.think, to: 'intercropPoints' },
      { title: t.byAge, to: 'intercropsByAge' },
      { title: t.advantages, to: 'animalHusbandry' },
      { title: t.methods, to: 'animalHusbandryMethods' },
    ],
    groups: {
      look: { colour: '#9E9E9E', size: [25, 15] },
      list: [
        { heading: t.crops, count: 3, gap: [20, 10] },
        { heading: t.animals, count: 2 },
      ],
    },
  };
}
