/*
 * Builds the page of points to weigh before planting intercrops. The language picks a text table,
 * and a local helper turns each heading with its points into a section that ends in a spacer. Five
 * calls to that helper, in reading order, make up the whole body of the page. The bottom spacing
 * lives in the last section and not in endSpacer, so a section added at the end has to take over
 * the larger gap.
 */
import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * Twelve texts: the title, five headings and six points. Sunlight is the one heading with two
 * points, sunOpen and sunLimited; each other heading is followed by its single point.
 */
type Key =
  | 'title'
  | 'sunlight'
  | 'sunOpen'
  | 'sunLimited'
  | 'moisture'
  | 'distance'
  | 'fertiliser'
  | 'apply'
  | 'land'
  | 'slopes'
  | 'market'
  | 'demand';

/**
 * Every language must fill all twelve keys, so a point cannot be left out of one translation
 * without a compile error.
 */
type PointsTexts = Readonly<Record<Key, UiText>>;

const en: PointsTexts = {
  title: 'Think About This When Growing Inter Crops',
  sunlight: 'Sunlight',
  sunOpen: 'Until 0-5 years and after 25 years to coconut cultivation, sun light falls on the ground.',
  sunLimited: 'Between 5-25 years in coconut cultivation, fall of sun light is limited.',
  moisture: 'Moisture in the Soil',
  distance: 'Inter crop 6 ft. away from the coconut palm.',
  fertiliser: 'Application of Fertilizer',
  apply:
    'Fertilizer should be applied properly both to the coconut cultivation & the inter crop cultivation.',
  land: 'Location of the Land',
  slopes: 'Inter crops should be selected to minimize soil erosion in steep lands.',
  market: 'Demand of the Market',
  demand: 'Select crops according to the market demand in the region.',
};

const si: PointsTexts = sinhalaTable<PointsTexts>({
  title: 'වෙනත් බෝග වගාවේදී මේ ගැනත් සිතන්න',
  sunlight: 'හිරු එළිය',
  // Written for the app from what the board's copy says.
  sunOpen:
    'පොල් වගාවේ වයස අවුරුදු 0 - 5 දක්වා සහ අවුරුදු 25 න් පසු පොළවට හොඳින් හිරු එළිය වැටේ. වෙනත් බෝග වගා කිරීමට වඩාත් සුදුසු කාලය මෙයයි.',
  sunLimited: 'පොල් වගාවේ වයස අවුරුදු 5 - 25 ත් අතර ආලෝකය සීමාකාරී වේ.සෙවනට ලැදි බෝග මෙම කාලයේදී වගා කල හැක.',
  moisture: 'පසේ තෙතමනය',
  distance: 'පොල් ගසේ සිට අඩි හයක් දුරින් අතුරු වගාව කරන්න.',
  fertiliser: 'පොහොර යෙදීම',
  apply: 'පොල් වගාවට මෙන්ම අතුරු වගාවට ද නිසි කලට පොහොර දැමිය යුතුය.',
  land: 'ඉඩමේ පිහිටීම',
  slopes: 'බෑවුම් සහිත ඉඩම්වල පස සෝදා යාම අඩු කල හැකි වන පරිදි වෙනත් බෝග තෝරා ගත යුතුය.',
  market: 'වෙළඳපොල ඉල්ලුම',
  demand: 'ප්රදේශයේ පවතින අලෙවි පහසුකම් හා ඉල්ලුම අනුව බෝග තෝරා ගන්න.',
});

/**
 * The table mixes plain strings with bamini results, as UiText accepts both. A text already in
 * Unicode Tamil is stored as it is, and only the others are passed through bamini.
 */
const ta: PointsTexts = {
  title: bamini('NtW gapu;fspid gapupLk; nghOJ\v   ,it gw;wpAk; epidf;fTk;.'),
  sunlight: bamini('#upa xsp'),
  // Written for the app, in Unicode Tamil, from what the board's copy says.
  sunOpen:
    'தென்னைப் பயிர்களின் வயது 0 – 5 வருடங்கள் வரையிலும் 25 வருடங்களின் பின்னரும் நிலத்தில் சூரிய ஒளி நன்றாக விழும். இக்காலப்பகுதி ஏனைய பயிர்களை நடுவதற்குப் பொருத்தமானது.',
  sunLimited: bamini(
    'njd;idg; gapu;fspd; taJ tUlq;fs; 5 – 25 ,w;fpilapy; ntspr;rk; vy;iyg;gLj;jg;gLk;;. ,f;fhyg;gFjp mit tpUk;Gk; jhtuq;fis eLtjw;F nghUj;jkhdJ.',
  ),
  moisture: bamini('kz;zpd; <ug;gjd;'),
  distance: bamini('njd;idg; gapupypUe;J MW mb J}uj;jpy; CLg; gapupid gapuplTk;.'),
  fertiliser: bamini('gris ,ly;'),
  apply: bamini('njd;idg; gapupidg; NghyNt ,ilg; gapUf;Fk; cupa Neuj;jpy; cuj;jpid ,ly; Ntz;Lk;.'),
  land: bamini('fhzpapd; miktplk;'),
  slopes: bamini(
    'rupTldhd ,lq;fspy; kz; fOtpr; nry;yypid Fiwf;Fk; tpjj;jpy; NtW ,ilg; gapu;fspid njupT nra;jy; Ntz;Lk;.',
  ),
  market: bamini('re;ij Nfs;tp'),
  demand: bamini('gpuNjrj;jpy; epyTk; tpw;gid trjpfs; kw;Wk; Nfs;tpf;F ,zq;f gapu;fspid njupT nra;f.'),
};

/**
 * The language codes double as the names of the constants, which lets the shorthand build the
 * lookup.
 */
const TEXTS: Readonly<Record<Lang, PointsTexts>> = { si, en, ta };

/** The five points to weigh before growing other crops among the palms. */
export function pointsToConsiderPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  // Keeps the points in the order given and puts one spacer after them. The sunlight call, with
  // two points and 30, yields two paragraphs and then a spacer of 30; an empty list would leave
  // just the spacer under the heading.
  const section = (heading: UiText, points: readonly UiText[], after: number): Block => ({
    kind: 'section',
    heading,
    blocks: [
      ...points.map((text): Block => ({ kind: 'paragraph', text })),
      { kind: 'spacer', height: after },
    ],
  });
  // The first four sections end with 30 and the last with 100, so moving a section to or from the
  // end means swapping these numbers as well.
  return {
    lang,
    title: t.title,
    back: backTo('incomeMenu'),
    headingRow: 'inset',
    blocks: [
      section(t.sunlight, [t.sunOpen, t.sunLimited], 30),
      section(t.moisture, [t.distance], 30),
      section(t.fertiliser, [t.apply], 30),
      section(t.land, [t.slopes], 30),
      // The last section's own gap lets its point scroll clear of the bottom bar.
      section(t.market, [t.demand], 100),
    ],
    endSpacer: 0,
  };
}
