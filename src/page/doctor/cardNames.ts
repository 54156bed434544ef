import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { WHITEFLY_TEXTS } from './pests/Whitefly';

/**
 * What a symptom card opens, in words: the title of the problem page it opens, and that page's
 * first heading where it says more. The cards' photos are the board's; until they are in, their
 * stand-ins show these words, and a screen reader reads them as the photos' name. A test holds
 * them to the pages' own texts.
 */
export type CardName = Readonly<Record<Lang, readonly UiText[]>>;

const named = (n: { si: readonly string[]; en: readonly string[]; ta: readonly UiText[] }): CardName => ({
  si: sinhalaTable(n.si),
  en: n.en,
  ta: n.ta,
});

/** By the family a card opens. */
export const CARD_NAMES = {
  blackBeetleSeedling: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් පැළයේ ගොබය ආශ්රිතව'],
    en: ['Around the Bud of the Seedling'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;dk; gps;isapd; tl;Lg;gFjpapd; ghJfhg;G')],
  }),
  blackBeetleBudsAndLeaves: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් පැළයේ ගොබය ආශ්රිතව'],
    en: ['Around the Bud and Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;idapd; tl;Lg;gFjp')],
  }),
  redWeevilEggLaying: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'මෙවැනි ලක්ෂණ වයස අවු. 3-5 අතරවූ පොල් ගස් වල පෙන්නුම් කරයි නම්, '],
    en: ['Around the Bud and Leaves', 'If These Symptoms are Appear in 3-5 Years Old Palms, '],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini(',e;j mwpFwpfs; 3 - 5 tUl kuq;fspy; fhzg;gLkhapd')],
  }),
  redWeevilSavable: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'මෙවැනි ලක්ෂණ වයස අවු. 3-5 අතරවූ පොල් ගස් වල පෙන්නුම් කරයි නම්, '],
    en: [' Around the Bud and Leaves', 'If These Symptoms are Appear in 3-5 Years Old Palms'],
    ta: [
      bamini(' Tl;Lg;gFjp > ,iy njhlh;ghdJ'),
      bamini(',t;thwhd mwpFwpfs; 3 – 5 tUl kuq;fspy; fhzg;gLkhapd'),
    ],
  }),
  redWeevilSevere: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'මෙවැනි ලක්ෂණ වයස අවු. 3-5 අතරවූ පොල් ගස් වල පෙන්නුම් කරයි නම්, '],
    en: ['Around the Bud and Leaves', ' If These Symptoms are Appear in 3-5 Years Old Palms'],
    ta: [
      bamini(' Tl;Lg;gFjp > ,iy njhlh;ghdJ'),
      bamini(' ,e;j mwpFwpfs; 3 - 5 tUlj;jpw;Fl;lgl;l njd;dq;fd;Wfspy; fhzg;gLk;'),
    ],
  }),
  caterpillar: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් පත්ර ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;Ndhiy')],
  }),
  plesispa: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව'],
    en: ['Around the Bud and Leaves '],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('tl;Lg;gFjp ')],
  }),
  budRot: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් ගොබය ආශ්රිතව'],
    en: ['Around the Bud and Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('tl;Lg;gFjp rk;ge;jkhdJ')],
  }),
  leafBlight: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පත්ර ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;Ndhiyapd; ghJfhg;G')],
  }),
  leafWilt: named({
    si: ['පොල් ගොබය හා පත්ර ආශ්රිතව'],
    en: ['Around the Bud and Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ')],
  }),
  nitrogenDeficiency: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් අතු ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;Ndhiy njhlh;ghdJ')],
  }),
  potassiumDeficiency: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් අතු ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Coconut Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;Ndhiy')],
  }),
  magnesiumDeficiency: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව', 'පොල් අතු ආශ්රිතව'],
    en: ['Around the Bud and Leaves', 'Around the Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'), bamini('njd;Ndhiy rk;ge;jkhdJ')],
  }),
  termite: named({
    si: ['ගොබය හා පත්ර ආශ්රිතව..'],
    en: ['Around the Bud and Leaves'],
    ta: [bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ')],
  }),
  boronDeficiency: named({
    si: ['පොල් ගොබය ආශ්රිතව'],
    en: ['Around the Bud'],
    ta: [bamini('njd;id tl;Lg;gFjp njhlh;ghdJ')],
  }),
  stemBleeding: named({
    si: ['කඳ ආශ්රිතව'],
    en: ['Around the Trunk'],
    ta: [bamini('jz;Lf;frpT')],
  }),
  redWeevilTrunk: named({
    si: ['කඳ ආශ්රිතව', 'මෙවැනි ලක්ෂණ වයස අවු. 3-5 අතරවූ පොල් ගස් වල පෙන්නුම් කරයි නම්, '],
    en: ['Around the Stem', 'If These Symptoms are Appear in 3-5 Years Old Palms'],
    ta: [bamini('jz;Lf;frpT'), bamini(',t;thwhd mwpFwpfs; 3 njhlf;fk; 5 tUl kuq;fspy; fhzg;gLkhapd; ')],
  }),
  redWeevilBase: named({
    si: ['පාදස්ථය ආශ්රිතව', 'මෙවැනි ලක්ෂණ වයස අවු. 3-5 අතරවූ පොල් ගස් වල පෙන්නුම් කරයි නම්, '],
    en: ['Around the Base', 'If These Symptoms are Appear in 3 -5 Years Old Palms'],
    ta: [bamini('jz;bd; mbg;gFjp njhlh;ghdJ'), bamini(',t;thwhd mwpFwpfs; 3-5 tUl kuq;fspy; fhzg;gLkhapd')],
  }),
  ganoderma: named({
    si: ['පාදස්ථය ආශ්රිතව'],
    en: ['Around the Bole'],
    ta: [bamini('jz;bd; mbg;gFjp')],
  }),
  miteInitial: named({
    si: ['පොල් ගෙඩිය ආශ්රිතව', 'පොල් ගෙඩි ආශ්රිත'],
    en: ['Around the Nuts'],
    ta: [bamini('Nja;fha; njhlh;ghdJ'), bamini('Njq;fhAld; njhlh;ghdJ')],
  }),
  miteAllNuts: named({
    si: ['පොල් ගෙඩිය ආශ්රිතව'],
    en: ['Around the Coconut Nut'],
    ta: [bamini('Nja;fha; njhlh;ghdJ'), bamini('Njq;fha; ')],
  }),
  squirrel: named({
    si: ['වන සත්ත්ව හානිය'],
    en: ['Wild Animal Attack'],
    ta: [bamini('fhl;L tpyq;Ffspd; jhf;fk')],
  }),
  porcupine: named({
    si: ['වන සත්ත්ව හානිය'],
    en: ['Wild Animal Attack'],
    ta: [bamini('fhl;L tpyq;Ffspd; jhf;fk')],
  }),
  porcupineOrBandicoot: named({
    si: ['ඉත්තෑවා සහ ඌරු මීයා'],
    en: ['ඉත්තෑවා සහ ඌරු මීයා'],
    ta: ['ඉත්තෑවා සහ ඌරු මීයා'],
  }),
} as const satisfies Record<string, CardName>;

/** The whitefly card's page has no route of its own. */
export const WHITEFLY_NAME: CardName = {
  si: [WHITEFLY_TEXTS.si.title],
  en: [WHITEFLY_TEXTS.en.title],
  ta: [WHITEFLY_TEXTS.ta.title],
};
