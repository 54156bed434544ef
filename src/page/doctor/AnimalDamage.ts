/*
 * Builds the data for two pages on mammal damage to coconut palms: squirrels and rats on tender
 * nuts, and porcupines on seedlings. Each page function picks its text table and pictures by
 * language, then lays them out as a cause section followed by a pill-headed list of remedies. The
 * result is plain data for the problem page frame; nothing is rendered here. The tables are built
 * once when the module loads, so a page call only looks values up. Both pages pop on back and name
 * a fallback route for when nothing lies below them.
 */
import { popOr } from '../../frames/core';
import type { ProblemPageData } from '../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { PROBLEM_TITLES } from './problemTitles';

// ---- rats and squirrels on tender nuts

interface SquirrelTexts {
  /**
   * The two text interfaces hold one entry per paragraph, so a remedy added here must be filled in
   * for all three languages before the code compiles, and also needs its own block in squirrelPage
   * to be shown.
   */
  cause: UiText;
  remedies: UiText;
  sheets: UiText;
  fronds: UiText;
  traps: UiText;
  noise: UiText;
  clean: UiText;
  /**
   * A plain string rather than UiText: it is a file name handed to the readMore block, not words
   * to display.
   */
  document: string;
}

/**
 * The whole table goes through sinhalaTable in one call, unlike the Tamil one, which converts
 * string by string.
 */
const squirrelSi: SquirrelTexts = sinhalaTable<SquirrelTexts>({
  cause: 'පොල් ගෙඩි ආශ්රිතව මෙම ලක්ෂණ පෙන්නුම් කරයි නම්, හම්බාවා හෝ දඬු ලේනා හෝ මීයා විසින් හානි සිදු කර ඇත. ',
  remedies: 'පිළියම්',
  sheets: 'ගස්වල කඳේ තහඩු බඳින්න.',
  fronds: 'එකිනෙක මත පතිතවන අතුවල අගිසි කපා දමන්න. ',
  traps: 'ඇම තබන්න. ',
  noise: 'ශබ්දයක් යොදාගනිමින් ඵලවා හරින්න. ',
  clean: 'ඉඩම පිරිසිඳුව තබා ගන්න. ',
  document: 'sathunge_haniya.pdf',
});

const squirrelEn: SquirrelTexts = {
  cause:
    'If these symptoms are appear in tender nuts this may be occurred due to the attack of rats, Giant Squirrels, Flying Squirrel. ',
  remedies: 'Control Methods ',
  sheets: 'Sheet of aluminum or Galvanized iron is wrap around the trunk of the palm.',
  fronds: 'Cutting off the ends of fronds of neighboring trees. ',
  traps: 'Keep traps. ',
  noise: 'Make noise to escape the animals. ',
  clean: 'practice of state sanitation. ',
  document: 'Mammaliyan_pest.pdf',
};

/**
 * Each Tamil string is keyed in the Bamini font's Latin characters and must go through bamini on
 * its own; without the call the raw keystrokes would stand as the text. The document name stays
 * outside it because it has to match a real file name.
 */
const squirrelTa: SquirrelTexts = {
  cause: bamini(
    'Njq;fha;fspy; ,t;tilahsq;fs; fhzg;gLkhapd; ntsthy;> kumzpy;> vypfspd; jhf;fj;jpw;F cl;gl;litahff; fhzg;gLk;. ',
  ),
  remedies: bamini('rpfpr;ir '),
  sheets: bamini(
    'jz;bd; mbapypUe;J 5 mb cauj;jpy; 3 mb mfyKs;s mYkpdpa jfl;bdhy; jz;ilr;Rw;wp ,izf;f Ntz;Lk;.',
  ),
  fronds: bamini(',U kuq;fspy; NkYs;s vjpuhd ,U Xiyfs; xl;b ,Ug;gij jtpu;j;jy; Ntz;Lk;. '),
  traps: bamini('nghwpfisg;ghtpj;jy; Ntz;Lk;.'),
  noise: bamini('rj;jq;fis Vw;gLj;Jjy; %yk; jtpu;j;jy. '),
  clean: bamini(',lj;ijr; Rj;jkhf itj;jpUj;jy; Ntz;Lk;. '),
  document: 'Mammaliyan_pest.pdf',
};

export const SQUIRREL_TEXTS: Record<Lang, SquirrelTexts> = { si: squirrelSi, en: squirrelEn, ta: squirrelTa };

/**
 * A single picture per language, shown directly under the advice on trunk sheets; the other
 * remedies are text only.
 */
const SQUIRREL_PICTURE: Record<Lang, string> = {
  si: 'assets/tab_size/tab1/d38.jpg',
  en: 'assets/tab_size/tab1eng/d38.jpg',
  ta: 'assets/tab_size/tab1tamil/d38.jpg',
};

/** Damage to tender nuts by rats and squirrels. */
export function squirrelPage(lang: Lang): ProblemPageData {
  const t = SQUIRREL_TEXTS[lang];
  // The cause sits under an empty header, so only the remedies get a pill. The gap below that pill
  // is 10 in English and 30 in Sinhala and Tamil.
  return {
    lang,
    title: PROBLEM_TITLES.squirrel[lang].title,
    // Pushed by the wild animal chooser; the animal-damage menu opens it in its own place.
    back: popOr('animalMenu'),
    sections: [
      {
        header: { kind: 'empty' },
        blocks: [
          { kind: 'paragraph', text: t.cause },
          { kind: 'spacer', height: 20 },
        ],
      },
      {
        header: { kind: 'pill', text: t.remedies, marginBelow: lang === 'en' ? 10 : 30 },
        blocks: [
          { kind: 'paragraph', text: t.sheets },
          { kind: 'framed', picture: SQUIRREL_PICTURE[lang] },
          { kind: 'paragraph', text: t.fronds },
          { kind: 'paragraph', text: t.traps },
          { kind: 'paragraph', text: t.noise },
          { kind: 'paragraph', text: t.clean },
          { kind: 'readMore', fileName: t.document },
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
  };
}

// ---- porcupines on seedlings

interface PorcupineTexts {
  cause: UiText;
  remedies: UiText;
  barrel: UiText;
  cover: UiText;
  tyre: UiText;
  document: string;
}

/**
 * The Sinhala document differs from the one that the English and Tamil tables share, so replacing
 * a PDF can mean changing two names.
 */
const porcupineSi: PorcupineTexts = sinhalaTable<PorcupineTexts>({
  cause: 'මෙය ඉත්තෑවාගේ හෝ ඌරු මීයාගේ හානිය විය හැක.',
  remedies: 'පිළියම්',
  barrel: 'පැළය වටා බැරල් යොදන්න.',
  cover: 'පැළය වටා ඉටිකොලයකින් ආවරණය කරන්න.',
  tyre: 'පැළය ආවරණය වන ලෙස ටයරයක් යොදන්න.',
  document: 'sathunge_haniya.pdf',
});

const porcupineEn: PorcupineTexts = {
  cause: 'These symptoms are occurred due to porcupines.',
  remedies: 'Control Measures',
  barrel: 'The base of the seedling should be covered with polythene  sheets, by using barrel and tires.',
  cover: 'Fixing a polethene cover around the seedling.',
  tyre: 'cover the seedlings by using tires.',
  document: 'Mammaliyan_pest.pdf',
};

const porcupineTa: PorcupineTexts = {
  cause: bamini('mfpohdJ> gd;wpfsJ my;yJ vypfsJ jhf;fj;jpw;F cl;glKbAk;.'),
  remedies: bamini('rpfpr;ir'),
  barrel: bamini('njd;dq;fd;iwr;Rw;wp guy; ,Ljy.'),
  cover: bamini('njd;dq;fd;iwr; Rw;wp Ky;Ntyp ,Ljy;.'),
  tyre: bamini('njd;ddq;fd;iwr; Rw;wp uau; ,Ljy;'),
  document: 'Mammaliyan_pest.pdf',
};

export const PORCUPINE_TEXTS: Record<Lang, PorcupineTexts> = {
  si: porcupineSi,
  en: porcupineEn,
  ta: porcupineTa,
};

/**
 * Each triple is ordered barrel, cover, tyre, which is why the file numbers run 40, 42, 41.
 * Sorting them would put the tyre picture under the cover advice and the other way round.
 */
const PORCUPINE_PICTURES: Record<Lang, readonly [string, string, string]> = {
  si: ['assets/tab_size/tab1/d40.jpg', 'assets/tab_size/tab1/d42.jpg', 'assets/tab_size/tab1/d41.jpg'],
  en: [
    'assets/tab_size/tab1eng/d40.jpg',
    'assets/tab_size/tab1eng/d42.jpg',
    'assets/tab_size/tab1eng/d41.jpg',
  ],
  ta: [
    'assets/tab_size/tab1tamil/d40.jpg',
    'assets/tab_size/tab1tamil/d42.jpg',
    'assets/tab_size/tab1tamil/d41.jpg',
  ],
};

/** Damage to seedlings by porcupines. */
export function porcupinePage(lang: Lang): ProblemPageData {
  const t = PORCUPINE_TEXTS[lang];
  // Unpacked by position, so these names are what ties each picture to the paragraph above it.
  const [barrel, cover, tyre] = PORCUPINE_PICTURES[lang];
  return {
    lang,
    title: PROBLEM_TITLES.porcupine[lang].title,
    // Pushed by the wild animal chooser; the porcupine-and-bandicoot chooser opens it in its own place.
    back: popOr('porcupineOrBandicoot'),
    sections: [
      {
        header: { kind: 'empty' },
        blocks: [
          { kind: 'paragraph', text: t.cause },
          { kind: 'spacer', height: 20 },
        ],
      },
      {
        header: { kind: 'pill', text: t.remedies, marginBelow: lang === 'en' ? 10 : 30 },
        blocks: [
          { kind: 'paragraph', text: t.barrel },
          { kind: 'framed', picture: barrel },
          { kind: 'paragraph', text: t.cover },
          { kind: 'framed', picture: cover },
          { kind: 'paragraph', text: t.tyre },
          { kind: 'framed', picture: tyre },
          { kind: 'readMore', fileName: t.document },
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
  };
}
