/*
 * Builds the guide on choosing a site for coconut as data for the shared info page. `bestSitePage`
 * picks the words for a language and sets them into a fixed run of blocks: a section on the
 * environment, one on the soil, and a link to a document. Pictures and their places are the same
 * in every language, so only the words and the document's name vary.
 */
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * One flat set of texts whose place on the page is fixed in `bestSitePage`: `h1` heads `p1` to
 * `p3`, and `h2` heads `p4` to `p7`.
 */
interface BestSiteTexts {
  title: UiText;
  h1: UiText;
  p1: UiText;
  p2: UiText;
  p3: UiText;
  h2: UiText;
  p4: UiText;
  /**
   * This and the next two are separate paragraphs that read on from one another: the Sinhala ones
   * are three conditions, and the verdict comes only at the end of `p7`. They need to stay
   * together and in order.
   */
  p5: UiText;
  p6: UiText;
  p7: UiText;
  /**
   * Handed to the closing `readMore` block as its file name. English and Tamil name the same
   * document, Sinhala one of its own.
   */
  document: string;
}

const en: BestSiteTexts = {
  title: 'Let’s Select the Best Site to Grow Coconut',
  h1: 'Environment',
  p1: 'Plenty of sunlight',
  p2: 'Well distributed annual rainfall above 1500mm.',
  p3: '27˚c -30˚c temperature range is more suitable.',
  h2: 'Soil',
  p4: 'Shallow soil with proper supply of moisture is suitable for Coconut cultivation.',
  p5: 'If the depth of soil is low,',
  p6: 'Areas subject to water stagnation and  ',
  p7: 'Clayey soils are not suitable for coconut cultivation.',
  document: 'Translation.pdf',
};

const si: BestSiteTexts = sinhalaTable<BestSiteTexts>({
  title: 'පොල් වවන්න හොඳම ඉඩම තෝරමු',
  h1: 'පරිසරය',
  p1: 'හොඳින් හිරු එලිය',
  p2: '1500mm ට වඩා වැඩි වර්ෂය පුරා පැතිරුණු වර්ෂාපතනය',
  p3: '27°C ත් 30°C අතර උෂ්ණත්වය වඩාත් සුදුසු වේ.',
  h2: 'පස',
  p4: 'සැහැල්ලු, ගැඹුරු, තෙතමනය සහිත පසක් සුදුසුය.',
  p5: 'පසේ ගැඹුර අඩුනම්,',
  p6: 'වතුර බැසයන්නේ නැති නම්,',
  p7: 'මැටි අධික පසක් නම්, පොල් වගාවට නුසුදුසුය.',
  document: 'vaga_kala_haki_pradesha.pdf',
});

/**
 * Bamini codes, except for the document's name, which is a real file name and must not be wrapped
 * in `bamini`.
 */
const ta: BestSiteTexts = {
  title: bamini('njd;id tsu;g;Gf;fhd rpwe;j\v ,lj;ij njupT nra;Nthk;. '),
  h1: bamini('#oy;'),
  p1: bamini('rpwe;j #upa xsp'),
  p2: bamini('1500 kp.kp. ,w;F mjpfkhf tUlk; KOtJk; epyTk; kio tPo;r;rp'),
  p3: bamini('27 nry;rpa]; - 30 nry;rpa]; கூba ntg;gepiy ,Uj;jy'),
  h2: bamini('kz;'),
  p4: bamini(',yFthd ,ioaikg;G> Mokhd <uypg;Gj; jd;ikAldhd kz;>'),
  p5: bamini('kz;zpd; Mok; Fiwthapd;>'),
  p6: bamini('Fiwe;j ePiuj;Njf;fp itj;jpUf;Fk; ,ay;G>'),
  p7: bamini('fsp mjpfkhd kz; Mapd; njd;id gapu;r;nra;iff;F nghUj;jkw;wJ.'),
  document: 'Translation.pdf',
};

/**
 * Typed by `Lang`, so a language without its texts doesn't compile and the lookup below finds a
 * set for each one.
 */
const TEXTS: Record<Lang, BestSiteTexts> = { si, en, ta };

/** The guide on the climate and soil that suit coconut. */
export function bestSitePage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  // Blocks are listed in reading order. In the soil section a picture stands between `p4` and
  // `p5`, so it parts the suitable soil from the conditions that follow.
  return {
    lang,
    title: t.title,
    back: backTo('cultivationHub'),
    headingRow: 'bestSite',
    blocks: [
      {
        kind: 'section',
        heading: t.h1,
        blocks: [
          { kind: 'paragraph', text: t.p1 },
          { kind: 'paragraph', text: t.p2 },
          { kind: 'paragraph', text: t.p3 },
          { kind: 'picture', picture: 'assets/tab_size/gif_1.webp', gap: [0, 10, 10, 10] },
        ],
      },
      {
        kind: 'section',
        heading: t.h2,
        blocks: [
          { kind: 'paragraph', text: t.p4 },
          { kind: 'picture', picture: 'assets/tab_size/pasa.gif', gap: 10 },
          { kind: 'paragraph', text: t.p5 },
          { kind: 'paragraph', text: t.p6 },
          { kind: 'paragraph', text: t.p7 },
          { kind: 'picture', picture: 'assets/tab_size/nisarupol.webp', gap: 10 },
        ],
      },
      { kind: 'readMore', fileName: t.document },
    ],
  };
}
