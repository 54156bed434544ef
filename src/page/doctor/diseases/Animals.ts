import { backTo } from '../../../frames/core';
import {
  DOCTOR_CAROUSEL,
  type ProblemBlock,
  type ProblemPageData,
  type ProblemSection,
} from '../../../frames/ProblemPage';
import { type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';

// Damage by animals: the menu of animals at the nuts, the porcupine-and-bandicoot chooser and
// four short pages. All three copies show the Sinhala texts in the Sinhala paragraph block (the
// Tamil menu's paragraph aside), and every picture is the one placeholder.

const DUMMY = 'assets/tab_size/dummy.png';

interface AnimalPage {
  title: UiText;
  signs: readonly UiText[];
  heading: UiText;
  control: readonly UiText[];
}

interface AnimalTexts {
  menuTitle: UiText;
  menuParagraph: UiText;
  rats: AnimalPage;
  monkeys: AnimalPage;
  bats: AnimalPage;
  bandicoots: AnimalPage;
}

const texts: AnimalTexts = sinhalaTable<AnimalTexts>({
  menuTitle: 'සත්ත්ව හානි',
  menuParagraph: 'ඔබගේ පොල් ගෙඩි වලට පහත සතුන්ගෙන් හානි වනු ඇත.',
  rats: {
    title: 'මීයා',
    signs: ['පොල් ගස් සහ පොල් පැළ වලට හානිකරයි.', 'නොමේරූ පොල් ගෙඩිවලට හානිකරයි.', 'විවෘත නොවූ පොල් මල් කාදමයි.'],
    heading: 'හානිය මැඩපවත්වා ගැනීම',
    control: ['ඉඩම පිරිසිඳුව තබා ගැනීම.', 'ගසේ තහඩු බැඳීම.', 'මී උගුල් තැබීම.'],
  },
  monkeys: {
    title: 'රිලවුන් /වඳුරන්',
    signs: ['නොමේරූ පොල් ගෙඩි කා දමා හානි කරයි.'],
    heading: 'පාලන පිළිවෙත්',
    control: ['රතිඤ්ඤා පත්තුකිරීම', 'වායු රයිෆලය භාවිතය'],
  },
  bats: {
    title: 'වවුලා',
    signs: ['පොල් ගෙඩි කා දමා හානි කරයි.'],
    heading: 'පාලන පිළිවෙත්',
    control: ['ගස්වල ලැගුම්ගෙන සිටින වවුලන් සඳහා දිවා කාලයේදී රතිඤ්ඤා පත්තු කිරීම.'],
  },
  bandicoots: {
    title: 'ඌරු මීයා',
    signs: ['පොල් පැළවල කඳ පාමුල කා දමයි.'],
    heading: 'හානිය මැඩපවත්වා ගැනීමට',
    control: ['ඉඩම පිරිසිඳුව තබා ගැනීම.', 'බිම් උගුල් තැබීම.', 'බිම් ඇම තැබීම.'],
  },
});

/** The same Sinhala texts in the three copies. */
export const ANIMAL_TEXTS: Record<Lang, AnimalTexts> = { si: texts, en: texts, ta: texts };

const sinhala = (text: UiText): ProblemBlock => ({ kind: 'paragraph', text, block: 'si' });
const placeholder: ProblemBlock = { kind: 'picture', picture: DUMMY, width: 'S/1.5' };

/** The animal damage menu: four cards, each in place of the menu. */
export function animalMenuPage(lang: Lang): ProblemPageData {
  const t = ANIMAL_TEXTS[lang];
  return {
    lang,
    title: t.menuTitle,
    titleBar: { colors: ['#88CD3B', '#62A036'], plain: true, backArrow: false },
    back: backTo('nutChooser'),
    sections: [],
    trailing: [
      { kind: 'paragraph', text: t.menuParagraph, block: lang === 'ta' ? 'ta' : 'si' },
      { kind: 'pictureLink', picture: DUMMY, to: 'rats' },
      { kind: 'spacer', height: 40 },
      { kind: 'pictureLink', picture: DUMMY, to: 'bats' },
      { kind: 'spacer', height: 40 },
      { kind: 'pictureLink', picture: DUMMY, to: 'monkeys' },
      { kind: 'spacer', height: 40 },
      { kind: 'pictureLink', picture: DUMMY, to: 'squirrel' },
      { kind: 'spacer', height: 100 },
    ],
  };
}

/** The porcupine-and-bandicoot chooser: two turning strips, each opening its page in place. */
export function porcupineChooserPage(lang: Lang): ProblemPageData {
  return {
    lang,
    title: PROBLEM_TITLES.porcupineOrBandicoot[lang].title,
    titleBar: { plain: true, backArrow: false },
    back: backTo('seedlingChooser'),
    sections: [],
    trailing: [
      {
        kind: 'autoCarousel',
        pictures: [DUMMY, DUMMY, DUMMY],
        options: DOCTOR_CAROUSEL,
        to: 'bandicoots',
      },
      { kind: 'spacer', height: 20 },
      {
        kind: 'autoCarousel',
        pictures: [DUMMY, DUMMY, DUMMY],
        options: DOCTOR_CAROUSEL,
        to: 'porcupine',
      },
      { kind: 'spacer', height: 100 },
    ],
  };
}

export type Animal = 'rats' | 'monkeys' | 'bats' | 'bandicoots';

/** Where each page's back leads, which of its two sections show a picture, and its closing space. */
const ANIMAL_LAYOUT: Record<
  Animal,
  { back: 'animalMenu' | 'porcupineOrBandicoot'; pictures: readonly [boolean, boolean]; end: number }
> = {
  rats: { back: 'animalMenu', pictures: [true, true], end: 50 },
  monkeys: { back: 'animalMenu', pictures: [false, false], end: 100 },
  bats: { back: 'animalMenu', pictures: [false, false], end: 100 },
  bandicoots: { back: 'porcupineOrBandicoot', pictures: [true, false], end: 100 },
};

/** An animal's page: what it damages, then how to keep the damage down. */
export function animalPage(animal: Animal, lang: Lang): ProblemPageData {
  const t = ANIMAL_TEXTS[lang][animal];
  const layout = ANIMAL_LAYOUT[animal];
  const first = layout.pictures[0] ? [placeholder] : [];
  const second = layout.pictures[1] ? [placeholder] : [];
  const sections: ProblemSection[] = [
    {
      header: { kind: 'empty' },
      blocks: [...t.signs.map(sinhala), ...first, { kind: 'spacer', height: 20 }],
    },
    {
      header: { kind: 'pill', text: t.heading },
      blocks: [...t.control.map(sinhala), ...second, { kind: 'spacer', height: layout.end }],
    },
  ];
  return { lang, title: t.title, back: backTo(layout.back), sections };
}
