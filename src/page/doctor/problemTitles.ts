/*
 * Holds the titles, and mostly also the first headings, of the problem pages in one table keyed by
 * family. Two small helpers give the entries their shape: one for pages with a title alone, one
 * for title and heading. Sinhala is converted inside the helpers, Tamil is converted by the
 * entries themselves before the call, and English goes in as written. Readers pick a family, then
 * a language, then the field, as the trunk page does with redWeevilTrunk[lang].heading.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * The titles of the problem pages that the symptom cards open, with the heading of the page's first
 * section where it has one, by family. The pages show them, and each card is named after them
 * (cardNames.ts): this table is in the section's chunk, while the pages load on their own.
 */
type Titled = Readonly<Record<Lang, { readonly title: UiText }>>;
/**
 * Has all that Titled has, so code that needs just titles can take either. PROBLEM_TITLES has no
 * type annotation of its own, and so each family keeps its exact type: asking for the heading of
 * leafWilt, a titled entry, is a compile error, while redWeevilTrunk offers one. Annotating the
 * table with a common type would lose that.
 */
type Headed = Readonly<Record<Lang, { readonly title: UiText; readonly heading: UiText }>>;

/**
 * For a page without a first heading. Sinhala comes in as a plain string because the conversion
 * happens here; an entry must not call sinhalaTable itself, or the text would go through it twice.
 * Tamil is taken as finished UiText, so the entry decides whether bamini is needed.
 */
const titled = (t: { si: string; en: string; ta: UiText }): Titled => ({
  si: { title: sinhalaTable(t.si) },
  en: { title: t.en },
  ta: { title: t.ta },
});

/**
 * Turns three pairs into objects with named fields, so that the entries below stay short while
 * readers never deal with positions. For redWeevilTrunk in English, ['Around the Stem', 'If These
 * Symptoms are Appear in 3-5 Years Old Palms'] gives the first as title and the second as heading.
 */
const headed = (t: {
  /**
   * Title first, heading second, in each of the three pairs. Both are text, so the compiler can't
   * notice a swap; it does reject a pair with one item missing.
   */
  si: readonly [string, string];
  /**
   * Nothing is trimmed: a space at the start or end of an entry stays in the title or heading.
   */
  en: readonly [string, string];
  /**
   * Each half is wrapped in bamini separately at the entry, unlike the Sinhala pair, which is
   * converted as a whole.
   */
  ta: readonly [UiText, UiText];
}): Headed => {
  // The pair is converted in one call and taken apart by position, so the result has to keep the
  // order of the input. The same function is given a single string in titled and whole objects of
  // texts in the pest pages.
  const [siTitle, siHeading] = sinhalaTable(t.si);
  return {
    si: { title: siTitle, heading: siHeading },
    en: { title: t.en[0], heading: t.en[1] },
    ta: { title: t.ta[0], heading: t.ta[1] },
  };
};

/** By family. */
export const PROBLEM_TITLES = {
  blackBeetleSeedling: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් පැළයේ ගොබය ආශ්රිතව'],
    en: ['Around the Bud of the Seedling', 'Around the Bud of the Seedling'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;dk; gps;isapd; tl;Lg;gFjpapd; ghJfhg;G')],
  }),
  blackBeetleBudsAndLeaves: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් පැළයේ ගොබය ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Bud and Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;idapd; tl;Lg;gFjp')],
  }),
  redWeevilEggLaying: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'මෙවැනි ලක්ෂණ වයස අවු. 3-5 අතරවූ පොල් ගස් වල පෙන්නුම් කරයි නම්, '],
    en: ['Around the Bud and Leaves', 'If These Symptoms are Appear in 3-5 Years Old Palms, '],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini(',e;j mwpFwpfs; 3 - 5 tUl kuq;fspy; fhzg;gLkhapd')],
  }),
  redWeevilSavable: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'මෙවැනි ලක්ෂණ වයස අවු. 3-5 අතරවූ පොල් ගස් වල පෙන්නුම් කරයි නම්, '],
    en: [' Around the Bud and Leaves', 'If These Symptoms are Appear in 3-5 Years Old Palms'],
    ta: [
      bamini(' Tl;Lg;gFjp > ,iy njhlh;ghdJ'),
      bamini(',t;thwhd mwpFwpfs; 3 – 5 tUl kuq;fspy; fhzg;gLkhapd'),
    ],
  }),
  redWeevilSevere: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'මෙවැනි ලක්ෂණ වයස අවු. 3-5 අතරවූ පොල් ගස් වල පෙන්නුම් කරයි නම්, '],
    en: ['Around the Bud and Leaves', ' If These Symptoms are Appear in 3-5 Years Old Palms'],
    ta: [
      bamini(' Tl;Lg;gFjp > ,iy njhlh;ghdJ'),
      bamini(' ,e;j mwpFwpfs; 3 - 5 tUlj;jpw;Fl;lgl;l njd;dq;fd;Wfspy; fhzg;gLk;'),
    ],
  }),
  caterpillar: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් පත්ර ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;Ndhiy')],
  }),
  plesispa: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'ගොබය හා පත්ර ආශ්රිතව'],
    en: ['Around the Bud and Leaves ', 'Around the Bud and Leaves '],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('tl;Lg;gFjp ')],
  }),
  budRot: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් ගොබය ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Bud and Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('tl;Lg;gFjp rk;ge;jkhdJ')],
  }),
  leafBlight: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පත්ර ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;Ndhiyapd; ghJfhg;G')],
  }),
  leafWilt: titled({
    si: 'පොල් ගොබය හා පත්ර ආශ්රිතව',
    en: 'Around the Bud and Leaves',
    ta: bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'),
  }),
  nitrogenDeficiency: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් අතු ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;Ndhiy njhlh;ghdJ')],
  }),
  potassiumDeficiency: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් අතු ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Coconut Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;Ndhiy')],
  }),
  magnesiumDeficiency: headed({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් අතු ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;Ndhiy rk;ge;jkhdJ')],
  }),
  termite: titled({
    si: 'ගොබය හා පත්ර ආශ්රිතව..',
    en: 'Around the Bud and Leaves',
    ta: bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'),
  }),
  boronDeficiency: titled({
    si: 'පොල් ගොබය ආශ්රිතව',
    en: 'Around the Bud',
    ta: bamini('njd;id tl;Lg;gFjp njhlh;ghdJ'),
  }),
  stemBleeding: headed({
    si: ['කඳ ආශ්රිතව', 'කඳ ආශ්රිතව'],
    en: ['Around the Trunk', 'Around the Trunk'],
    ta: [bamini('jz;Lf;frpT'), bamini('jz;Lf;frpT ')],
  }),
  redWeevilTrunk: headed({
    si: ['කඳ ආශ්රිතව', 'මෙවැනි ලක්ෂණ වයස අවු. 3-5 අතරවූ පොල් ගස් වල පෙන්නුම් කරයි නම්, '],
    en: ['Around the Stem', 'If These Symptoms are Appear in 3-5 Years Old Palms'],
    ta: [bamini('jz;Lf;frpT'), bamini(',t;thwhd mwpFwpfs; 3 njhlf;fk; 5 tUl kuq;fspy; fhzg;gLkhapd; ')],
  }),
  redWeevilBase: headed({
    si: ['පාදස්ථය ආශ්රිතව', 'මෙවැනි ලක්ෂණ වයස අවු. 3-5 අතරවූ පොල් ගස් වල පෙන්නුම් කරයි නම්, '],
    en: ['Around the Base', 'If These Symptoms are Appear in 3 -5 Years Old Palms'],
    ta: [bamini('jz;bd; mbg;gFjp njhlh;ghdJ'), bamini(',t;thwhd mwpFwpfs; 3-5 tUl kuq;fspy; fhzg;gLkhapd')],
  }),
  ganoderma: titled({ si: 'පාදස්ථය ආශ්රිතව', en: 'Around the Bole', ta: bamini('jz;bd; mbg;gFjp') }),
  miteInitial: headed({
    si: ['පොල් ගෙඩිය ආශ්රිතව', 'පොල් ගෙඩි ආශ්රිත'],
    en: ['Around the Nuts', 'Around the Nuts'],
    ta: [bamini('Nja;fha; njhlh;ghdJ'), bamini('Njq;fhAld; njhlh;ghdJ')],
  }),
  miteAllNuts: headed({
    si: ['පොල් ගෙඩිය ආශ්රිතව', 'පොල් ගෙඩිය ආශ්රිතව'],
    en: ['Around the Coconut Nut', 'Around the Coconut Nut'],
    ta: [bamini('Nja;fha; njhlh;ghdJ'), bamini('Njq;fha; ')],
  }),
  squirrel: titled({ si: 'වන සත්ත්ව හානිය', en: 'Wild Animal Attack', ta: bamini('fhl;L tpyq;Ffspd; jhf;fk') }),
  porcupine: titled({ si: 'වන සත්ත්ව හානිය', en: 'Wild Animal Attack', ta: bamini('fhl;L tpyq;Ffspd; jhf;fk') }),
  porcupineOrBandicoot: titled({ si: 'ඉත්තෑවා සහ ඌරු මීයා', en: 'ඉත්තෑවා සහ ඌරු මීයා', ta: 'ඉත්තෑවා සහ ඌරු මීයා' }),
} as const;
