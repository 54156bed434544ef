/*
 * Builds the soil conservation guide as plain data: a call with a language returns an InfoPageData
 * holding the title, a back target and a list of blocks, and nothing is drawn here. Texts, framed
 * pictures, PDF names and the video ID sit in constant tables keyed by language;
 * soilConservationPage picks one row of each and lays it out. The layout is written once for all
 * languages, so the tables must agree: a text is found by its key, a picture or PDF by its
 * position.
 */
import { type Block, SOIL_CAROUSEL } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * The template literals expand to p1 to p23 and h1 to h8, so with the title there are 32 keys. A
 * call such as p('p24') fails to compile until the number is added here and a text in every table.
 */
type Key =
  | 'title'
  | `p${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23}`
  | `h${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;

/**
 * Being a Record over Key, a table that lacks a text, or has one too many, is a compile error
 * rather than a blank paragraph in one language.
 */
type SoilTexts = Record<Key, UiText>;

/**
 * Paragraph numbers run on across the sections instead of restarting, and the layout refers to
 * them by number. Moving a text to another key therefore has to be done in all three tables at
 * once. Some neighbours form one sentence, such as p5 and p6 here, so their order matters.
 */
const en: SoilTexts = {
  title: 'Let’s Conserve the Soil in Coconut Lands',
  p1: 'If your land is subjected to erosion, follow the under mentioned methods.',
  p2: 'For a solution follow these methods.',
  h1: 'Digging Contour Drains',
  p3: 'Laid drains along the similar high places in the land.',
  p4: 'Surface width of the drain should be 2 ½ ft.',
  p5: 'Bottom width should be 2 ft. &',
  p6: 'Height should be 2 ft.',
  p7: 'Accumulate removed soil beside the drain.',
  p8: 'Space between contour drains varies according to the slope of the land.',
  h2: 'Contour Bunds',
  p9: 'Use stones, coconut husks and soil to construct bunds.',
  p10: 'Construct along lines of consistent elevation.',
  h3: 'Application of SALT',
  p11: 'Coconut should be planted in contour lines',
  p12: 'Distance between consistent elevation lines with a minimum of 7m and a maximum of 10m.',
  p13: 'Plant 2 rows of gliricidia, 01 ft. away from a coconut row.',
  p14: 'Grow perennial inter crops (papaw, rambutan, cinnamon, pepper, coffee, cocoa, cardamon) along coconut palm rows.',
  h4: 'Drainage Drains',
  p15: 'Drains allow to flow excess water accumulate during heavy rain.',
  p16: 'Laid out with a very slight slope.',
  p17: 'Construct bunds made of soil or stones at the bottom of the drains.',
  h5: 'Constructing Terraces',
  p18: 'Reduces water flowing speed down the slope.',
  p19: 'Minimizes the removal of nutrients from the manure circle.',
  p20: 'Apply to each coconut palm.',
  p21: 'Cover crops can be cultivated.',
  h6: 'Cultivating Cover Crops',
  p22: 'Growers cultivate cover crops to conserve soil and moisture level in large scale coconut lands.',
  h7: 'Cultivating Perennial Inter Crops',
  p23: 'Crops like cocoa, pepper, coffee, cinnamon, rambutan, cashew.',
  h8: 'Avoid Ploughing or Harrowing in an Irregular Manner.',
};

/**
 * The whole table goes through sinhalaTable in one call, so a new Sinhala text needs no wrapper of
 * its own, unlike the Tamil ones.
 */
const si: SoilTexts = sinhalaTable<SoilTexts>({
  title: 'පොල් ඉඩමේ පස සුරකිමු',
  p1: 'ඔබගේ ඉඩම සෝදා පාළුවට ලක්වන්නේ නම්,',
  p2: 'ඊට විසඳුමක් ලෙස පහත ක්රම අනුගමනය කරන්න.',
  h1: 'සමෝච්ඡ කාණු කැපීම',
  p3: 'ඉඩමේ සම උස් ස්ථාන ඔස්සේ කාණු කපන්න.',
  p4: 'කාණුවේ මතුපිට පළල අඩි 2 1/2ක්, ද ',
  p5: 'පතුලේ පළල අඩි 2ක් හා',
  p6: 'උස අඩි 2ක් විය යුතුය.',
  p7: 'ඉවත්  කරන පස් කාණුව උඩ පැත්තේ ගොඩ ගසන්න.',
  p8: 'කාණු අතර පරතරය ඉඩමේ බෑවුම අනුව වෙනස් වේ.',
  h2: 'සමෝච්ඡ වැටි',
  p9: 'වැටි සෑදීමට ගල්, පොල් ලෙලි, පස් යොදන්න.',
  p10: 'සම උස් ස්ථාන යා කරමින් වැටි යොදන්න.',
  h3: 'ජීව වැටි යෙදීම',
  p11: 'සම උස් රේඛාවේ පොල් පැළ සිටුවයි.',
  p12: 'සම උස් රේඛා අතර පරතරය අවමය - 7m,  උපරිමය 10m .',
  p13: 'පොල් පේලියක සිට අඩි 01ක් දුරින් ග්ලිරිසීඩියා පේලි දෙකක් සිටුවයි.',
  p14: 'බහු වාර්ෂික අතුරු බෝග (ගස් ලබු, රඹුටන්, කුරුඳු, ගම්මිරිස්, කෝපි, කොකෝවා, කරාබු නැටි) පොල් ගස් පේළි අතර සිටුවන්න.',
  h4: 'ජලය බැස යන අගල් (කාණු)',
  p15: 'අධික වර්ෂාව සමඟ සමෝච්ඡ කාණුවල එකතුවන වැඩිපුර ජලය බැසයාමට අගල් කපයි.',
  p16: 'මෙම අගල් අඩු බෑවුමක් සහිතව කපන්න.',
  p17: 'ජලයේ වේගය අඩු කිරීම සඳහා අගල් පතුලේ පස් පිඩැලි මඟින් තනාගත් වැටි හෝ ගල් වැටි දමන්න.',
  h5: 'හෙල් මළු යෙදීම',
  p18: 'බෑවුම් දිගේ මතුපිටින් ජලය ගලා යන වේගය අඩු කරයි.',
  p19: 'පොහොර කවයේ පෝෂක ඉවත්ව යාම අඩු කරයි.',
  p20: 'බෑවුමේ පවතින සෑම පොල් ගසකටම යොදන්න.',
  p21: 'මෙහි ආවරණ බෝග වගා කල හැක.',
  h6: 'ආවරණ බෝග යෙදීම',
  p22: 'මහා පරිමාණ පොල් ඉඩම්වල පස මෙන්ම තෙතමනය සංරක්ෂණය සඳහා ආවරණ බෝග යොදයි.',
  h7: 'බහු වාර්ෂික අතුරු බෝග වගා කිරීම.',
  p23: 'මෙහිදී පස සේදී යාම වැළක්වීම සඳහා කොකෝවා, ගම්මිරිස්, කෝපි, කුරුඳු, රඹුටන්, කජු වැනි බහුවාර්ෂික අතුරු බෝග වගා කළ හැක.',
  h8: 'බෑවුම් සහිත ඉඩම් වල අනවශ්ය ලෙස සී සෑම හෝ හැරෝ කිරීමෙන් වලකින්න.',
});

/**
 * These strings are typed for the Bamini font encoding, where Latin letters and punctuation stand
 * for Tamil glyphs. A semicolon, comma or bracket inside them is usually part of a word, so don't
 * tidy or reformat them as punctuation. Each string is wrapped on its own; an unwrapped one would
 * be taken as ordinary text.
 */
const ta: SoilTexts = {
  title: bamini('njd;dq; fhzpapd; kz;zpid ghJfhg;Nghk;'),
  p1: bamini(
    'cq;fsJ fhzp fOtpr; nry;yg;gLk jd;ikf;F cl;gLk; ,lkhapd;> fPo; Fwpg;gplg;gLk; Kiwapidf; filg;gpbf;fTk;',
  ),
  p2: bamini('jPu;Tf;F ,e;j Kiwfisg; gpd;gw;wTk;.'),
  h1: bamini('rkkhd fhzpfspid ntl;Ljy;'),
  p3: bamini('fhzpapy; rkdhd caukhd ,lk; Clhf fhzpapid ntl;Lf.'),
  p4: bamini('fhzpapd; Nkw;Gwk; 2½ mb mfyk;.'),
  p5: bamini('mbapd; mfyk; 2 mb kw;Wk;'),
  p6: bamini('cauk; 2 mbahf ,Uj;jy; Ntz;Lk;.'),
  p7: bamini('ePf;fg;gLk; kz;zpid fhzpapd; Nky; gf;fkhf Ftpf;fTk;.'),
  p8: bamini('epyj;jpd; rha;Tf;F Vw;g tpspk;G tbfhy;fSf;F ,ilapy; ,ilntsp khWgLk;.'),
  h2: bamini('rkkhd Ntypfs;'),
  p9: bamini('Ntypapid jahupg;gjw;F fy;> njd;dk;kl;ilfs;> kz;zpid cgNahfpf;fTk;.'),
  p10: bamini('rkkhd cau ,lq;fspid njhlu;GgLj;jp mizaplTk;.'),
  h3: bamini('capupay; Ntypapid jahupj;jy.'),
  p11: bamini('rk cau Nfhl;bDs; njd;dk;gps;is elg;gLk;.'),
  p12: bamini('rk cauf; NfhLfSf;fpilapyhd ,ilntsp Fiwe;jJ – 7m $baJ 10m '),
  p13: bamini('njd;id tupirapy; ,Ue;J 01 mb J}uj;jpy; fpspuprpbah tupir ,uz;L elg;gLk;.'),
  p14: bamini(
    'gy; tUlhe;j CLg; gapu;fs; (gg;ghrp> uk;Gl;lhd;> fWth> kpsF> Nfhg;gp> nfhf;Nfh> fuhk;G) njd;id ku tupirfSf;fpilapy; elTk;.',
  ),
  h4: bamini('ePu; tope;NjhLk; fhz;fs;'),
  p15: bamini('mjpf kioapdhy; jLg;G fhz;fspy; Nkyjpfkhd ePu; tope;NjhLtjw;F fhz;fs; ntl;lg;gLk;.'),
  p16: bamini(',t; fhz;fs; Fiwe;j ruptpy; ntl;lTk;.'),
  p17: bamini(
    'ePupd; Ntfj;ij Fiwg;gjw;fhf fhz;fspd; Moj;jpy; kz; Gw;fspdhy; jahupf;fg;gl;l Ntyp my;yJ fy;Ntyp ,lTk;.',
  ),
  h5: bamini('nghjp Nkilfs; jahupj;jy;'),
  p18: bamini('rupT+lhf Nkw;Gw kz; tope;NjhLk; Ntfj;jpid Fiwf;Fk;.'),
  p19: bamini('gris tl;lj;jpd; Nghriz ePq;Fjypid Fiwf;Fk;.'),
  p20: bamini('xt;nthU njd;id kuj;jpw;Fk; rupit NgZjy;.'),
  p21: bamini(',q;F ghJfhg;G gapu;fs; tsu;f;f ,aYk;.'),
  h6: bamini('%L gapu;r;nra;if '),
  p22: bamini('ghupasthd njd;dq;fhzpfspy; kz; <ug;gjd; NgZtjw;fhd %Lgapu;fs; gapupLjy;'),
  h7: bamini('gy; tUlhe;j ,ilg; gapu;fs; gapu;r;nra;jy;'),
  p23: bamini(
    'kz;zpd; rupT jd;ikiaAk; tbjy; jd;ikiaAk; fUj;jpy; nfhz;L nfhf;Nfh> kpsF> Nfhg;gp> fUth> uk;Gl;lhd;> f[{ Nghd;w gapu;fs;.',
  ),
  h8: bamini('rupthd epyq;fspy; Kiwaw;w uPjpapy; cOjy; my;yJ Njhz;Ljypid jtpu;f;fTk;.'),
};

/**
 * Keyed by Lang, so a language added to that type won't compile until it has a table here; the
 * picture, PDF and video tables below are bound in the same way.
 */
const TEXTS: Record<Lang, SoilTexts> = { si, en, ta };

/**
 * A tuple of fixed length, not string[]: f[0] to f[6] are known to be strings without a check, and
 * a row with six or eight pictures is a compile error.
 */
type Framed = readonly [f1: string, f2: string, f3: string, f4: string, f5: string, f6: string, f7: string];

/**
 * Position decides where a picture appears: 0 and 1 form the contour drain carousel, 2 goes with
 * h3, 3 and 4 with the drainage drains, 5 and 6 with the terraces. The rows use the same file
 * names in the same order and differ only in the folder, so a reordered row would put pictures
 * under the wrong heading.
 */
const FRAMED: Record<Lang, Framed> = {
  si: [
    'assets/tab_size/tab1/46.webp',
    'assets/tab_size/tab1/47.webp',
    'assets/tab_size/tab1/48.jpg',
    'assets/tab_size/tab1/50-3.jpg',
    'assets/tab_size/tab1/50-4.webp',
    'assets/tab_size/tab1/51-1.webp',
    'assets/tab_size/tab1/51-2.webp',
  ],
  en: [
    'assets/tab_size/tab1eng/46.webp',
    'assets/tab_size/tab1eng/47.webp',
    'assets/tab_size/tab1eng/48.jpg',
    'assets/tab_size/tab1eng/50-3.jpg',
    'assets/tab_size/tab1eng/50-4.webp',
    'assets/tab_size/tab1eng/51-1.webp',
    'assets/tab_size/tab1eng/51-2.webp',
  ],
  ta: [
    'assets/tab_size/tab1tamil/46.webp',
    'assets/tab_size/tab1tamil/47.webp',
    'assets/tab_size/tab1tamil/48.jpg',
    'assets/tab_size/tab1tamil/50-3.jpg',
    'assets/tab_size/tab1tamil/50-4.webp',
    'assets/tab_size/tab1tamil/51-1.webp',
    'assets/tab_size/tab1tamil/51-2.webp',
  ],
};

/**
 * Shared by the English and Tamil rows below, so a change here alters both pages.
 */
const ENGLISH_DOCUMENTS = [
  'Soil_conservation_in_coconut_lands.pdf',
  'Contour_drains.pdf',
  'Contour_bunds.pdf',
  'Drainage_drains.pdf',
  'Terracing.pdf',
  'Cover _Crops.pdf',
] as const;

/**
 * Index 0 is the PDF for the whole guide, 1 contour drains, 2 contour bunds, 3 drainage drains, 4
 * terraces and 5 cover crops; the other sections have none. The type is a plain string array, so
 * the compiler does not notice a row that is too short or in another order.
 */
const DOCUMENTS: Record<Lang, readonly string[]> = {
  si: [
    'pol_idamei_pasa_surakimu.pdf',
    'samochcha_kaanu.pdf',
    'samochcha_bami.pdf',
    'jalaya_basayana_agal.pdf',
    'helmalu_yedima.pdf',
    'avarana_boga.pdf',
  ],
  en: ENGLISH_DOCUMENTS,
  ta: ENGLISH_DOCUMENTS,
};

/**
 * One video per language, shown once, as the last block of the terraces section.
 */
const VIDEO: Record<Lang, string> = { en: '2VS0AlRXT-g', si: 'Ri6wpDFTSGQ', ta: 'EYASHdgSPNQ' };

/** The guide on keeping the soil of a coconut land from washing away. */
export function soilConservationPage(lang: Lang): InfoPageData {
  // Each table has a row for every Lang, so these three lookups need no fallback.
  const t = TEXTS[lang];
  const f = FRAMED[lang];
  const d = DOCUMENTS[lang];
  // Returns an array even for one key, which is why callers spread it into their block list. For
  // example, p('p9', 'p10') gives two paragraph blocks, in that order, with the texts t.p9 and
  // t.p10.
  const p = (...keys: Key[]): Block[] => keys.map((k) => ({ kind: 'paragraph', text: t[k] }));
  // The index must be 0 to 5: the exclamation mark only quiets the compiler, and a higher number
  // would give a block whose fileName is undefined. doc(3) names 'jalaya_basayana_agal.pdf' in
  // Sinhala and 'Drainage_drains.pdf' in English and Tamil.
  const doc = (i: number): Block => ({ kind: 'readMore', fileName: d[i]! });
  // One object placed at several points of the page, so a new height changes all those gaps
  // together, and code that receives the blocks must not alter it in place.
  const spacer: Block = { kind: 'spacer', height: 20 };
  // Wraps a single path, so two framed pictures in a row are two blocks, unlike the carousel,
  // which takes a list.
  const framed = (picture: string): Block => ({ kind: 'framed', picture });
  // The introduction stands at the top level, then h1 to h8 each open a section holding its own
  // blocks. Paths written out here, such as the GIF, are the same in every language; those from f
  // change with it. endSpacer is 0 because the last section brings its own gap of 100, and raising
  // it would add to that gap.
  return {
    lang,
    title: t.title,
    back: backTo('cultivationHub'),
    blocks: [
      ...p('p1'),
      spacer,
      { kind: 'picture', picture: 'assets/tab_size/tab1/gyf56.gif', width: 'S/1.5' },
      ...p('p2'),
      doc(0),
      {
        kind: 'section',
        heading: t.h1,
        blocks: [
          ...p('p3', 'p4', 'p5', 'p6', 'p7', 'p8'),
          { kind: 'carousel', pictures: [f[0], f[1]], look: SOIL_CAROUSEL, gap: [0, 10, 0, 10] },
          doc(1),
          spacer,
        ],
      },
      {
        kind: 'section',
        heading: t.h2,
        blocks: [
          ...p('p9', 'p10'),
          { kind: 'picture', picture: 'assets/tab_size/tab1/cartoon59-01.jpg' },
          doc(2),
          spacer,
        ],
      },
      {
        kind: 'section',
        heading: t.h3,
        blocks: [
          { kind: 'picture', picture: 'assets/tab_size/tab1/cartoon59-02.jpg', width: 'S' },
          framed(f[2]),
          ...p('p11', 'p12', 'p13', 'p14'),
          spacer,
        ],
      },
      {
        kind: 'section',
        heading: t.h4,
        blocks: [...p('p15', 'p16', 'p17'), framed(f[3]), framed(f[4]), doc(3)],
      },
      {
        kind: 'section',
        heading: t.h5,
        blocks: [
          ...p('p18', 'p19', 'p20', 'p21'),
          framed(f[5]),
          framed(f[6]),
          doc(4),
          { kind: 'video', id: VIDEO[lang] },
        ],
      },
      { kind: 'section', heading: t.h6, blocks: [...p('p22'), spacer, doc(5)] },
      { kind: 'section', heading: t.h7, blocks: [...p('p23'), spacer] },
      // The last heading's section holds only the end gap, so the gap scrolls under it.
      { kind: 'section', heading: t.h8, blocks: [{ kind: 'spacer', height: 100 }] },
    ],
    endSpacer: 0,
  };
}
