/*
 * Builds the chooser that leads from sixteen symptom cards about the bud and leaves to the
 * matching problem pages. The texts are kept per language in BUDS_TEXTS, while one ROWS list,
 * shared by the languages, gives the order of cards, their photos, sizing and actions.
 * budsAndLeavesPage joins the two and passes doctorHub to chooserPage along with them. Cards 1 to
 * 15 push a named route; card 16 pushes a component taken from the WHITEFLY table.
 */
import type { ComponentType } from 'react';
import { ProblemPage } from '../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable } from '../../text';
import { WHITEFLY_NAME } from './cardNames';
import { type CardTexts, type ChooserRow, type ChooserTexts, chooserPage, pushes } from './chooser';
import { whiteflyPage } from './pests/Whitefly';

/**
 * A tuple rather than an array, so that a text table with fifteen or seventeen cards written out
 * by hand would not compile.
 */
type Sixteen<T> = readonly [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, T];
type BudsTexts = ChooserTexts<Sixteen<CardTexts>>;

/**
 * Calls f with card numbers 1 to 16, not indexes 0 to 15, so the conditions in the language tables
 * read like the card numbers in ROWS. Array.from yields an array of unknown length, hence the cast
 * through unknown; the cast also switches off the length check, so the 16 here must be kept equal
 * to the tuple's length by hand.
 */
const sixteen = (f: (card: number) => CardTexts) =>
  Array.from({ length: 16 }, (_, i) => f(i + 1)) as unknown as Sixteen<CardTexts>;

/**
 * One object serves all sixteen Sinhala cards, since their wording does not vary. Treat it as
 * read-only: a change to it would show on every card.
 */
const siCard: CardTexts = sinhalaTable<CardTexts>({
  question: 'මෙම ලක්ෂණ දුටුවේද? එසේනම්.. ',
  label: 'බොත්තම මත ස්පර්ශ කරන්න.',
});

/**
 * Only the title and instruction are converted here, because siCard has already been through
 * sinhalaTable.
 */
const si: BudsTexts = {
  ...sinhalaTable({ title: 'ගොබය හා පත්ර ආශ්රිතව', instruction: 'පහත ලක්ෂණ දුටුවේදැයි නිරීක්ෂණය කරන්න.' }),
  cards: sixteen(() => siCard),
};

/**
 * Cards differ only in a trailing space: cards 1 and 2 end their question with one, cards 3 to 16
 * do not. Texts that look alike are therefore not equal strings, which matters to any exact
 * comparison.
 */
const en: BudsTexts = {
  title: 'Around the Buds and Leaves',
  instruction: 'Have you witnessed below characteristics in your coconut palm?.',
  cards: sixteen((n) => ({
    question: n <= 2 ? 'Did you notice about symptoms?So.. ' : 'Did you notice about symptoms?So..',
    label: 'Click on the relevant button',
  })),
};

/**
 * Spacing varies on two separate conditions. Card 2 has a trailing space in both question and
 * label, card 3 in neither, and card 5 in the label only. The strings are Bamini keystrokes, so
 * the choice is made between whole converted strings.
 */
const ta: BudsTexts = {
  title: bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ '),
  instruction: bamini('fPNo cs;s mwpFwpfs; Vw;gl;Ls;sij mtjhdk; nrYj;jTk'),
  cards: sixteen((n) => ({
    question:
      n <= 2 ? bamini('NkNy cs;s mwpFwpfs; fhzg;gLkhapd ') : bamini('NkNy cs;s mwpFwpfs; fhzg;gLkhapd'),
    label: n === 3 || n === 4 ? bamini('nghj;jhid mOj;jTk;') : bamini('nghj;jhid mOj;jTk; '),
  })),
};

export const BUDS_TEXTS: Record<Lang, BudsTexts> = { si, en, ta };

// The whitefly page has no route: its card pushes the page itself.
const WHITEFLY: Record<Lang, ComponentType> = {
  // Each entry is a component without props, with its language fixed inside. whiteflyPage runs
  // when the component renders, not when this module loads.
  si: () => <ProblemPage page={whiteflyPage('si')} />,
  en: () => <ProblemPage page={whiteflyPage('en')} />,
  ta: () => <ProblemPage page={whiteflyPage('ta')} />,
};

/**
 * Display order is the order of this list, with spacers standing between cards as rows of their
 * own. Card numbers count from 1, as in sixteen(), and each of the sixteen appears once. Every
 * card gives the same number of photos in each language. Optional keys such as sizes, frame,
 * alignTop and heightDivisor are set just where a card departs from the chooser's usual layout,
 * sometimes for certain languages only: card 2 has its own question size in English and Tamil but
 * not in Sinhala.
 */
const ROWS: readonly ChooserRow[] = [
  {
    card: 1,
    photos: {
      si: ['assets/tab_size/tab1/d4.jpg', 'assets/tab_size/tab1/d4-1.jpg'],
      en: ['assets/tab_size/tab1eng/d4.jpg', 'assets/tab_size/tab1eng/d4-1.jpg'],
      ta: ['assets/tab_size/tab1tamil/d4.jpg', 'assets/tab_size/tab1tamil/d4-1.jpg'],
    },
    frame: [4, 3],
    action: pushes('blackBeetleSeedling'),
  },
  {
    card: 2,
    sizes: { en: { question: [25, 18] }, ta: { question: [25, 18] } },
    photos: {
      si: ['assets/tab_size/tab1/d2.jpg', 'assets/tab_size/tab1/d3.jpg'],
      en: ['assets/tab_size/tab1eng/d2.jpg', 'assets/tab_size/tab1eng/d3.jpg'],
      ta: ['assets/tab_size/tab1tamil/d2.jpg', 'assets/tab_size/tab1tamil/d3.jpg'],
    },
    action: pushes('blackBeetleBudsAndLeaves'),
  },
  {
    card: 3,
    photos: {
      si: ['assets/tab_size/tab1/d22.jpg', 'assets/tab_size/tab1/d58.jpg'],
      en: ['assets/tab_size/tab1eng/d22.jpg', 'assets/tab_size/tab1eng/d58.jpg'],
      ta: ['assets/tab_size/tab1tamil/d22.jpg', 'assets/tab_size/tab1tamil/d58.jpg'],
    },
    action: pushes('redWeevilEggLaying'),
  },
  {
    card: 4,
    photos: {
      si: ['assets/tab_size/tab1/d23.jpg'],
      en: ['assets/tab_size/tab1eng/d23.jpg'],
      ta: ['assets/tab_size/tab1tamil/d23.jpg'],
    },
    action: pushes('redWeevilSavable'),
  },
  {
    card: 5,
    photos: {
      si: ['assets/tab_size/tab1/d24.jpg'],
      en: ['assets/tab_size/tab1eng/d24.jpg'],
      ta: ['assets/tab_size/tab1tamil/d24.jpg'],
    },
    action: pushes('redWeevilSevere'),
  },
  { kind: 'spacer', height: 10 },
  {
    card: 6,
    photos: {
      si: ['assets/tab_size/tab1/d13.jpg', 'assets/tab_size/tab1/d14.jpg', 'assets/tab_size/tab1/d15.jpg'],
      en: [
        'assets/tab_size/tab1eng/d13.jpg',
        'assets/tab_size/tab1eng/d14.jpg',
        'assets/tab_size/tab1eng/d15.jpg',
      ],
      ta: [
        'assets/tab_size/tab1tamil/d13.jpg',
        'assets/tab_size/tab1tamil/d14.jpg',
        'assets/tab_size/tab1tamil/d15.jpg',
      ],
    },
    action: pushes('caterpillar'),
  },
  {
    card: 7,
    photos: {
      si: ['assets/tab_size/tab1/d18.jpg', 'assets/tab_size/tab1/d19.jpg'],
      en: ['assets/tab_size/tab1eng/d18.jpg', 'assets/tab_size/tab1eng/d19.jpg'],
      ta: ['assets/tab_size/tab1tamil/d18.jpg', 'assets/tab_size/tab1tamil/d19.jpg'],
    },
    action: pushes('plesispa'),
  },
  { kind: 'spacer', height: 20 },
  {
    card: 8,
    photos: {
      si: ['assets/tab_size/tab1/d8.jpg', 'assets/tab_size/tab1/d9.jpg'],
      en: ['assets/tab_size/tab1eng/d8.jpg', 'assets/tab_size/tab1eng/d9.jpg'],
      ta: ['assets/tab_size/tab1tamil/d8.jpg', 'assets/tab_size/tab1tamil/d9.jpg'],
    },
    action: pushes('budRot'),
  },
  {
    card: 9,
    photos: {
      si: ['assets/tab_size/tab1/d5.jpg'],
      en: ['assets/tab_size/tab1eng/d5.jpg'],
      ta: ['assets/tab_size/tab1tamil/d5.jpg'],
    },
    alignTop: ['si', 'en'],
    action: pushes('leafBlight'),
  },
  { kind: 'spacer', height: 20 },
  {
    card: 10,
    photos: {
      si: ['assets/tab_size/tab1/d55.jpg', 'assets/tab_size/tab1/d56.jpg'],
      en: ['assets/tab_size/tab1eng/d55.jpg', 'assets/tab_size/tab1eng/d56.jpg'],
      ta: ['assets/tab_size/tab1tamil/d55.jpg', 'assets/tab_size/tab1tamil/d56.jpg'],
    },
    frame: [4, 3],
    action: pushes('leafWilt'),
  },
  { kind: 'spacer', height: 20 },
  {
    card: 11,
    photos: {
      si: ['assets/tab_size/tab1/d10.jpg'],
      en: ['assets/tab_size/tab1eng/d10.jpg'],
      ta: ['assets/tab_size/tab1tamil/d10.jpg'],
    },
    alignTop: ['si', 'en'],
    action: pushes('nitrogenDeficiency'),
  },
  { kind: 'spacer', height: 20 },
  {
    card: 12,
    photos: {
      si: ['assets/tab_size/tab1/d11.jpg', 'assets/tab_size/tab1/d12.jpg'],
      en: ['assets/tab_size/tab1eng/d11.jpg', 'assets/tab_size/tab1eng/d12.jpg'],
      ta: ['assets/tab_size/tab1tamil/d11.jpg', 'assets/tab_size/tab1tamil/d12.jpg'],
    },
    alignTop: ['si', 'en'],
    action: pushes('potassiumDeficiency'),
  },
  { kind: 'spacer', height: 20 },
  {
    card: 13,
    photos: {
      si: ['assets/tab_size/tab1/d20.jpg', 'assets/tab_size/tab1/d21.jpg'],
      en: ['assets/tab_size/tab1eng/d20.jpg', 'assets/tab_size/tab1eng/d21.jpg'],
      ta: ['assets/tab_size/tab1tamil/d20.jpg', 'assets/tab_size/tab1tamil/d21.jpg'],
    },
    alignTop: ['si', 'en'],
    action: pushes('magnesiumDeficiency'),
  },
  { kind: 'spacer', height: 10 },
  {
    card: 14,
    photos: {
      si: ['assets/tab_size/tab1/d43.jpg', 'assets/tab_size/tab1/d44.jpg', 'assets/tab_size/tab1/d45.jpg'],
      en: [
        'assets/tab_size/tab1eng/d43.jpg',
        'assets/tab_size/tab1eng/d44.jpg',
        'assets/tab_size/tab1eng/d45.jpg',
      ],
      ta: [
        'assets/tab_size/tab1tamil/d43.jpg',
        'assets/tab_size/tab1tamil/d44.jpg',
        'assets/tab_size/tab1tamil/d45.jpg',
      ],
    },
    action: pushes('termite'),
  },
  { kind: 'spacer', height: 20 },
  {
    card: 15,
    photos: {
      si: ['assets/tab_size/tab1/d52.jpg'],
      en: ['assets/tab_size/tab1eng/d52.jpg'],
      ta: ['assets/tab_size/tab1tamil/d52.jpg'],
    },
    heightDivisor: 2.1,
    alignTop: ['si', 'en'],
    action: pushes('boronDeficiency'),
  },
  { kind: 'spacer', height: 10 },
  {
    card: 16,
    sizes: {
      en: { question: [25, 18], label: [26, 18], buttonDivisor: 15 },
      ta: { question: [25, 18], label: [26, 18], buttonDivisor: 15 },
    },
    photos: {
      si: [
        'assets/tab_size/tab1/sudumassa1.JPG',
        'assets/tab_size/tab1/sudumassa2.JPG',
        'assets/tab_size/tab1/sudumassa3.JPG',
      ],
      en: [
        'assets/tab_size/tab1/sudumassa1.JPG',
        'assets/tab_size/tab1/sudumassa2.JPG',
        'assets/tab_size/tab1/sudumassa3.JPG',
      ],
      ta: [
        'assets/tab_size/tab1/sudumassa1.JPG',
        'assets/tab_size/tab1/sudumassa2.JPG',
        'assets/tab_size/tab1/sudumassa3.JPG',
      ],
    },
    // A function of the language, because there is no route name from which the page could be
    // found. It passes the component itself, not a rendered element, so the WHITEFLY entries must
    // stay components. This card's photos are also the same three files in every language.
    action: (lang) => ({ kind: 'pushPage', page: WHITEFLY[lang] }),
    name: WHITEFLY_NAME,
  },
];

/** The chooser of the symptoms around the bud and on the leaves. */
export const budsAndLeavesPage = (lang: Lang) => chooserPage(lang, BUDS_TEXTS[lang], 'doctorHub', ROWS);
