/*
 * Builds the page of the equipment that detects the red weevil: statements on the sound and how to
 * listen for it, followed by a carousel of two pictures. Most texts come from a lookup shared by
 * all languages. The closing statement on comparing sounds exists in two languages only and is
 * reached through a wider type, so that English cannot ask for it by mistake.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { bullet, carousel, features, type Machine } from '../machine';

type WeevilTexts = Readonly<Record<'heading' | 'features' | 'heard' | 'recorded' | 'fix', UiText>>;
/** The Sinhala and Tamil pages say how the sounds are compared. */
type LongerWeevilTexts = WeevilTexts & { readonly compare: UiText };

const en: WeevilTexts = {
  heading: 'Electronic Equipment to Detect the Red Weevil',
  features: 'Special Characteristics',
  heard: 'Gnawing sound of the Red Weevil larvae can be heard from this equipment.',
  recorded:
    'The actual gnawing  sound of the red weevil is recorded in the multiplication part of this equipment.',
  fix: 'Once you fix the sensitive part of this equipment  to the palm and operates the sound multiplication function, the sound can be heard.',
};

const si: LongerWeevilTexts = sinhalaTable<LongerWeevilTexts>({
  heading: 'රතු කුරුමිණියා හඳුනා ගැනීමේ ඉලෙක්ට්රොනික උපකරණය',
  features: 'විශේෂ ලක්ෂණ',
  heard: 'රතු කුරුමිණි කීටයන් කඳ ආහාරයට ගන්නා ශබ්දය මෙම උපකරණ මඟින් ඇහුන්කන් දිය හැක.',
  recorded: 'මෙම උපකරණයේ ශබ්ද ගුණන කොටසේ, රතු කුරුමිණි කීටයා කඳේ පටක කා දමන නියම හඬ පටිගත කර ඇත.',
  fix: 'මෙම ශබ්දයට මුලින් ඇහුම්කන් දෙන්න. ඉන්පසු උපකරණයේ සංවේදී කොටස ගසට සවි කර එහිදී ඇසෙන ශබ්දය ශ්රවණය කරන්න.',
  compare: 'එම ශබ්ද සැසඳීමෙන් පරික්ෂා කරන ගසේ කීටයන් සිටී දැයි නිරීක්ෂණය කල හැක..',
});

const ta: LongerWeevilTexts = {
  heading: bamini('nrt;tz;Lfspid milahsk;\v fhZk; ,yj;jpudpay; cgfuzk;'),
  features: bamini('tpNrl ,ay;G '),
  heard: bamini(
    'nrt;tz;Lfs; jz;bid cztpw;F cwpQ;rpf; nfhs;Sk; rj;jj;jpid ,e;j ,ae;jpuk; %yk; milahsk; fhz ,aYk;.',
  ),
  recorded: bamini(
    ',e;j cgfuzj;jpy; xyp milahsk; fhZk; gFjpapy; ,e;j tz;Lfs; jz;bd; gl;ilfspid cz;Zk; rj;jj;jpd; cz;ikahd xypapid gjpT nra;a ,aYk;.',
  ),
  fix: bamini(
    'cgfuzj;jpd; czu;T gFjpapid kuj;jpw;F nghUj;jp xyp vOk; gFjpapid nraw;gLj;jp ,e;j xypf;F fhJ nfhLj;J> xypapid mwpe;J nfhs;s ,aYk;. ,t; xypf;Fk; Kf;fpaj;Jtk; nfhLf;fTk;.',
  ),
  compare: bamini(
    ',e;j rj;jj;ij kuq;fSf;F Vw;wthW milahsg;gLj;Jk; NghJ Neha;j; jhf;fj;ij mwpe;J nfhs;syhk;.',
  ),
};

/**
 * Values are seen as WeevilTexts, the keys common to all three tables, so `TEXTS[lang].compare`
 * would not compile.
 */
const TEXTS: Readonly<Record<Lang, WeevilTexts>> = { si, en, ta };

/**
 * The tuple type fixes two pictures for each language; adding one means changing the type and all
 * three rows.
 */
const PICTURES: Readonly<Record<Lang, readonly [string, string]>> = {
  si: ['assets/tab_size/tab1/66.webp', 'assets/tab_size/tab1/67.webp'],
  en: ['assets/tab_size/tab1eng/66.webp', 'assets/tab_size/tab1eng/67.webp'],
  ta: ['assets/tab_size/tab1tamil/66.webp', 'assets/tab_size/tab1tamil/67.webp'],
};

/** The electronic equipment that hears the red weevil's larvae. */
export const weevil: Machine = (lang) => {
  const t = TEXTS[lang];
  // Holds the table with `compare` for Sinhala and Tamil, and undefined for English. The compiler
  // then insists on the check below before the line is read.
  const longer = lang === 'si' ? si : lang === 'ta' ? ta : undefined;
  // The comparison line comes after `fix` because it speaks of the sounds the reader has by then
  // been told to listen to. Sinhala and Tamil give six blocks, English five, and the carousel is
  // last in each.
  return {
    heading: t.heading,
    blocks: [
      features(t.features),
      bullet(t.heard),
      bullet(t.recorded),
      bullet(t.fix),
      ...(longer ? [bullet(longer.compare)] : []),
      carousel(PICTURES[lang], { aspectRatio: 1.3, itemShare: 0.8 }),
    ],
  };
};
