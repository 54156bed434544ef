/*
 * Builds five choosers of two cards each: trunk, bole, nut, wild animals and seedling. Each pairs
 * a text table with a list of rows that hold the photos, sizing and actions, and hands both to
 * chooserPage together with doctorHub. Four of them pick their texts by language; the seedling
 * chooser passes one Sinhala table whatever the language, though its photos still have an entry
 * for each. A row's action decides whether the problem page replaces the chooser or is pushed over
 * it, and that differs between choosers and even within one.
 */
import { bamini, type Lang, sinhalaTable } from '../../text';
import { type CardTexts, type ChooserRow, type ChooserTexts, chooserPage, pushes, replaces } from './chooser';

/**
 * The pair is a tuple, so a table with one or three cards does not compile. A third row would need
 * this type widened first.
 */
type TwoCards = ChooserTexts<readonly [CardTexts, CardTexts]>;

// The Sinhala choosers' instruction, question and label.
const SI = sinhalaTable({
  instruction: 'පහත ලක්ෂණ දුටුවේදැයි නිරීක්ෂණය කරන්න.',
  card: { question: 'මෙම ලක්ෂණ දුටුවේද? එසේනම්.. ', label: 'බොත්තම මත ස්පර්ශ කරන්න.' },
});
/**
 * Only the title is converted on each call; the instruction and card come from SI, converted once.
 * Both cards are the same object, so a change to one would show on the other.
 */
const siTexts = (title: string): TwoCards => ({
  title: sinhalaTable(title),
  instruction: SI.instruction,
  cards: [SI.card, SI.card],
});

/**
 * Shared by the four English tables, so an edit here changes the trunk, bole, nut and wild animal
 * choosers together. The questions are passed in separately because their trailing spaces vary.
 */
const EN_INSTRUCTION = 'Have you witnessed below characteristics in your coconut palm?.';
const EN_LABEL = 'Click on the relevant button';
/** An English chooser: its title and its two cards' questions (which differ in their spacing). */
const enTexts = (title: string, questions: readonly [string, string]): TwoCards => ({
  title,
  instruction: EN_INSTRUCTION,
  cards: [
    { question: questions[0], label: EN_LABEL },
    { question: questions[1], label: EN_LABEL },
  ],
});

// ---- the trunk

const TRUNK: Record<Lang, TwoCards> = {
  si: siTexts('කඳ ආශ්රිතව'),
  en: enTexts('Around the Trunk', [
    'Did you notice about symptoms?So.. ',
    'Did you notice about symptoms?So..  ',
  ]),
  ta: {
    title: bamini('jz;Lg;gFjp njhlh;ghdJ'),
    instruction: bamini('fPNo cs;s mwpFwpfs; Vw;gl;Ls;sij mtjhdk; nrYj;jTk; '),
    cards: [
      { question: bamini('NkNy cs;s mwpFwpfs; fhzg;gLkhapd '), label: bamini(' nghj;jhid mOj;jTk') },
      { question: bamini('NkNy cs;s mwpFwpfs; fhzg;gLkhapd'), label: bamini(' nghj;jhid mOj;jTk') },
    ],
  },
};

/**
 * The two cards leave the chooser differently: stemBleeding takes its place, while redWeevilTrunk
 * is laid over it and leaves it in the stack. The English and Tamil photos of card 1 share a file
 * name, but the Sinhala one has another, so the paths cannot be derived by swapping the folder.
 */
const TRUNK_ROWS: readonly ChooserRow[] = [
  {
    card: 1,
    photos: {
      si: ['assets/tab_size/tab1/d_1.jpg'],
      en: ['assets/tab_size/tab1eng/d30.jpg'],
      ta: ['assets/tab_size/tab1tamil/d30.jpg'],
    },
    action: replaces('stemBleeding'),
  },
  {
    card: 2,
    photos: {
      si: ['assets/tab_size/tab1/d59.jpg'],
      en: ['assets/tab_size/tab1eng/d59.jpg'],
      ta: ['assets/tab_size/tab1tamil/d59.jpg'],
    },
    heightDivisor: 2.4,
    action: pushes('redWeevilTrunk'),
  },
];

/** The chooser of the symptoms on the trunk. */
export const trunkPage = (lang: Lang) =>
  chooserPage(lang, TRUNK[lang], 'doctorHub', TRUNK_ROWS, lang === 'si' ? undefined : [25, 18]);

// ---- the bole

const BOLE: Record<Lang, TwoCards> = {
  si: siTexts('පාදස්ථය ආශ්රිතව'),
  en: enTexts('Around the Bole', [
    'Did you notice about symptoms?So..  ',
    'Did you notice about symptoms?So.. ',
  ]),
  ta: {
    title: bamini(' jz;bd; mbg;gFjp njhlh;ghdJ'),
    instruction: bamini('fPNo cs;s mwpFwpfs; Vw;gl;Ls;sij mtjhdk; nrYj;jTk'),
    cards: [
      { question: bamini('NkNy cs;s mwpFwpfs; fhzg;gLkhapd'), label: bamini('nghj;jhid mOj;jTk') },
      { question: bamini('NkNy cs;s mwpFwpfs; fhzg;gLkhapd'), label: bamini('nghj;jhid mOj;jTk') },
    ],
  },
};

/**
 * The English and Tamil sizes are set on card 1 alone, so card 2 keeps the chooser's usual ones.
 * This is narrower than the trunk chooser, which passes its [25, 18] once as the last argument of
 * chooserPage. Both cards replace the chooser.
 */
const BOLE_ROWS: readonly ChooserRow[] = [
  {
    card: 1,
    photos: {
      si: ['assets/tab_size/tab1/d25.jpg', 'assets/tab_size/tab1/d26.jpg'],
      en: ['assets/tab_size/tab1eng/d25.jpg', 'assets/tab_size/tab1eng/d26.jpg'],
      ta: ['assets/tab_size/tab1tamil/d25.jpg', 'assets/tab_size/tab1tamil/d26.jpg'],
    },
    sizes: { en: { question: [25, 18], label: [26, 18] }, ta: { question: [25, 18], label: [26, 18] } },
    action: replaces('redWeevilBase'),
  },
  {
    card: 2,
    photos: {
      si: ['assets/tab_size/tab1/d6.jpg', 'assets/tab_size/tab1/d7.jpg'],
      en: ['assets/tab_size/tab1eng/d6.jpg', 'assets/tab_size/tab1eng/d7.jpg'],
      ta: ['assets/tab_size/tab1tamil/d6.jpg', 'assets/tab_size/tab1tamil/d7.jpg'],
    },
    action: replaces('ganoderma'),
  },
];

/** The chooser of the symptoms at the base of the trunk. */
export const bolePage = (lang: Lang) => chooserPage(lang, BOLE[lang], 'doctorHub', BOLE_ROWS);

// ---- the nut

const NUT: Record<Lang, TwoCards> = {
  si: siTexts('පොල් ගෙඩිය ආශ්රිතව'),
  en: enTexts('Arount the Coconut', [
    'Did you notice about symptoms?So..',
    'Did you notice about symptoms?So..',
  ]),
  ta: {
    title: bamini('Nja;fha; njhlh;ghdJ'),
    instruction: bamini('fPNo cs;s mwpFwpfs; Vw;gl;Ls;sij mtjhdk; nrYj;jTk;'),
    cards: [
      { question: bamini('NkNy cs;s mwpFwpfs; fhzg;gLkhapd'), label: bamini(' nghj;jhid mOj;jTk') },
      { question: bamini('NkNy cs;s mwpFwpfs; fhzg;gLkhapd'), label: bamini(' nghj;jhid mOj;jTk') },
    ],
  },
};

/**
 * Both cards replace the chooser and both set the same heightDivisor, 2.4, which the trunk chooser
 * gives to its second card only.
 */
const NUT_ROWS: readonly ChooserRow[] = [
  {
    card: 1,
    photos: {
      si: ['assets/tab_size/tab1/d17.jpg'],
      en: ['assets/tab_size/tab1eng/d17.jpg'],
      ta: ['assets/tab_size/tab1tamil/d17.jpg'],
    },
    heightDivisor: 2.4,
    action: replaces('miteInitial'),
  },
  {
    card: 2,
    photos: {
      si: ['assets/tab_size/tab1/d16.jpg'],
      en: ['assets/tab_size/tab1eng/d16.jpg'],
      ta: ['assets/tab_size/tab1tamil/d16.jpg'],
    },
    heightDivisor: 2.4,
    action: replaces('miteAllNuts'),
  },
];

/** The chooser of the symptoms on the nut. */
export const nutPage = (lang: Lang) => chooserPage(lang, NUT[lang], 'doctorHub', NUT_ROWS);

// ---- wild animals

const WILD: Record<Lang, TwoCards> = {
  si: siTexts('වන සත්ත්ව හානිය'),
  en: enTexts('Wild Animal Attack', [
    'Did you notice about symptoms?So..',
    'Did you notice about symptoms?So..',
  ]),
  ta: {
    title: bamini(' fhl;Ltpyq;Ffspd; jhf;fk'),
    instruction: bamini('fPNo cs;s mwpFwpfs; Vw;gl;Ls;sij mtjhdk; nrYj;jTk; '),
    cards: [
      { question: bamini('NkNy cs;s mwpFwpfs; fhzg;gLkhapd'), label: bamini(' nghj;jhid mOj;jTk') },
      { question: bamini('NkNy cs;s mwpFwpfs; fhzg;gLkhapd'), label: bamini(' nghj;jhid mOj;jTk') },
    ],
  },
};

/**
 * Both actions must stay pushes as long as squirrelPage and porcupinePage use popOr: their back
 * closes the page and uncovers this chooser. With replaces, the same back would uncover whatever
 * lay below the chooser, or go to the fallback route. The leading spacer is a row too, so a card's
 * position in this list is not its number: card 1 is at index 1 and card 2 at index 3.
 */
const WILD_ROWS: readonly ChooserRow[] = [
  { kind: 'spacer', height: 20 },
  {
    card: 1,
    photos: {
      si: ['assets/tab_size/tab1/d37.jpg'],
      en: ['assets/tab_size/tab1eng/d37.jpg'],
      ta: ['assets/tab_size/tab1tamil/d37.jpg'],
    },
    heightDivisor: 2.5,
    alignTop: ['si', 'ta'],
    action: pushes('squirrel'),
  },
  { kind: 'spacer', height: 20 },
  {
    card: 2,
    photos: {
      si: ['assets/tab_size/tab1/d39.jpg'],
      en: ['assets/tab_size/tab1eng/d39.jpg'],
      ta: ['assets/tab_size/tab1tamil/d39.jpg'],
    },
    heightDivisor: 2.5,
    alignTop: ['si', 'ta'],
    action: pushes('porcupine'),
  },
];

/** The chooser of wild animal damage. */
export const wildAnimalsPage = (lang: Lang) => chooserPage(lang, WILD[lang], 'doctorHub', WILD_ROWS);

// ---- the seedling: every language shows the Sinhala texts, at the Sinhala sizes

const SEEDLING = siTexts('පොල් පැළය ආශ්රිතව');

/**
 * as const keeps each pair a fixed tuple; without it they would widen to number[] and lose their
 * length. The rows name these sizes for English and Tamil only, because Sinhala already gets them
 * without an override.
 */
const sinhalaSizes = { question: [25, 18], label: [26, 18] } as const;

/**
 * Both cards turn zoom off, which no other chooser here does, and both replace the chooser. The
 * second leads to a further chooser, porcupineOrBandicoot, and not straight to a problem page. The
 * photos are still listed for each language even though the texts are Sinhala throughout.
 */
const SEEDLING_ROWS: readonly ChooserRow[] = [
  {
    card: 1,
    photos: {
      si: ['assets/tab_size/tab1/122.jpg', 'assets/tab_size/tab1/123.jpg', 'assets/tab_size/tab1/124.jpg'],
      en: [
        'assets/tab_size/tab1eng/122.jpg',
        'assets/tab_size/tab1eng/123.jpg',
        'assets/tab_size/tab1eng/124.jpg',
      ],
      ta: [
        'assets/tab_size/tab1tamil/122.jpg',
        'assets/tab_size/tab1tamil/123.jpg',
        'assets/tab_size/tab1tamil/124.jpg',
      ],
    },
    zoom: false,
    frame: [6, 5],
    heightDivisor: 2.1,
    sizes: { en: sinhalaSizes, ta: sinhalaSizes },
    action: replaces('termite'),
  },
  {
    card: 2,
    photos: {
      si: ['assets/tab_size/dummy.png', 'assets/tab_size/dummy.png', 'assets/tab_size/dummy.png'],
      en: ['assets/tab_size/dummy.png', 'assets/tab_size/dummy.png', 'assets/tab_size/dummy.png'],
      ta: ['assets/tab_size/dummy.png', 'assets/tab_size/dummy.png', 'assets/tab_size/dummy.png'],
    },
    zoom: false,
    heightDivisor: 2.1,
    sizes: { en: sinhalaSizes, ta: sinhalaSizes },
    action: replaces('porcupineOrBandicoot'),
  },
];

/** The chooser of the symptoms on a seedling (reached by its route only). */
export const seedlingPage = (lang: Lang) =>
  chooserPage(lang, SEEDLING, 'doctorHub', SEEDLING_ROWS, lang === 'si' ? undefined : [25, 18]);
