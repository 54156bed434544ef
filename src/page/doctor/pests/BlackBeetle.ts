/*
 * Builds the page data for black beetle damage, one page for seedlings and one for young palms, as
 * plain objects in the shape ProblemPage defines. Each page function picks the text record of the
 * requested language and places its strings, pictures, document and videos in ordered block
 * arrays. Both pages share the picture table D31 and the helper videos, which takes its headings
 * from the calling page but its video ids from the seedling texts. No state is kept between calls,
 * so the result depends on the language alone.
 */
import { popOr } from '../../../frames/core';
import type { ProblemBlock, ProblemPageData } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';

// ---- black beetle damage around the bud of a seedling

interface SeedlingBudTexts {
  /**
   * s1 to s3 become three separate paragraphs in this order, above the picture, so each has to
   * read well on its own line.
   */
  s1: UiText;
  s2: UiText;
  s3: UiText;
  /**
   * A file name rather than text to show: it is handed to the readMore block, which is why the
   * Tamil record leaves it outside bamini.
   */
  document: string;
  /**
   * harms and trap are what videos needs as headings, so a text record with these two fields can
   * be passed to it whole.
   */
  harms: UiText;
  /** The damage video; the Tamil one opens as a watch page. */
  video1: string;
  trap: UiText;
  /** The trap video. */
  video2: string;
}

/**
 * The whole record goes through sinhalaTable in one call, file name and video ids included, while
 * the Tamil record below converts its strings one at a time.
 */
const seedlingBudSi: SeedlingBudTexts = sinhalaTable<SeedlingBudTexts>({
  s1: 'මෙය කළු කුරුමිණී හානිය නිසා සිදුවේ.',
  s2: 'මෙම පැළ ක්ෂේත්රයේ තබා ගැනීම ඵලදායි නොවේ,',
  s3: 'හානි පැළ ඉවත් කර ඒවෙනුවට අළුත් පැළ සිටුවන්න.',
  document: 'kalu_kuruminiya_mardanaya.pdf',
  harms: 'කළු කුරුමිණි හානිය',
  video1: '6jzsVf22gV4',
  trap: 'කළු කුරුමිණි උගුල',
  video2: 'leK4Hhj591s',
});

const seedlingBudEn: SeedlingBudTexts = {
  s1: 'This can be identified as Black beetle damage.',
  s2: 'Keeping these plants are not economical.',
  s3: 'Remove these plants and replant.',
  document: 'The_black_beetle_and.pdf',
  harms: 'Harms from Black beetles',
  video1: 'I-Fg1eKRzGc',
  trap: 'Trap for Black beetles',
  video2: 'UiwwAmz8cb0',
};

/**
 * Only strings meant for reading are wrapped in bamini. A new text field needs the same wrapping
 * here, while document, video1 and video2 are identifiers and stay bare. The document is the same
 * PDF the English record names.
 */
const seedlingBudTa: SeedlingBudTexts = {
  s1: bamini(',J fU tz;bd; ghjpg;gpw;F cl;gLk;.'),
  s2: bamini(',jd; tsu;r;;rp ghjpf;fg;gl;Ls;sJ.'),
  s3: bamini(',ij Kw;whf mfw;wp Gjpa njd;dk;gps;isia eLtJ crpjkhdJ.'),
  document: 'The_black_beetle_and.pdf',
  harms: bamini('fUg;G tz;bd; ghjpg;Gfs'),
  video1: 'dBrc8Mor3MQ',
  trap: bamini('fUg;G tz;Lf;fhd nghwpfs;'),
  video2: 'BnNbNkBs51g',
};

export const SEEDLING_BUD_TEXTS: Record<Lang, SeedlingBudTexts> = {
  si: seedlingBudSi,
  en: seedlingBudEn,
  ta: seedlingBudTa,
};

/**
 * Both pages show this picture, so a changed path affects the two of them. The file name is the
 * same for each language and the folder makes the difference: tab1, tab1eng or tab1tamil.
 */
const D31: Record<Lang, string> = {
  si: 'assets/tab_size/tab1/d31.jpg',
  en: 'assets/tab_size/tab1eng/d31.jpg',
  ta: 'assets/tab_size/tab1tamil/d31.jpg',
};

/**
 * The two videos of both black beetle pages under the page's headings: the damage (the Tamil one
 * opens as a watch page that names the short link's host) and the trap.
 */
function videos(lang: Lang, headings: { harms: UiText; trap: UiText }): readonly ProblemBlock[] {
  // The ids are read from the seedling record whichever page calls, so a new video1 or video2
  // there changes the young-palm page as well. For 'ta' the first block gets id 'dBrc8Mor3MQ' with
  // form 'longShared'; for 'en' it gets 'I-Fg1eKRzGc' with form 'short'. The trap video sets no
  // form in any language.
  const t = SEEDLING_BUD_TEXTS[lang];
  return [
    { kind: 'boldHeading', text: headings.harms },
    { kind: 'video', id: t.video1, form: lang === 'ta' ? 'longShared' : 'short' },
    { kind: 'boldHeading', text: headings.trap },
    { kind: 'video', id: t.video2 },
  ];
}

/** Black beetle damage around the bud of a seedling: such plants are to be replaced. */
export function seedlingBudPage(lang: Lang): ProblemPageData {
  // This one record supplies the paragraphs, the document and, passed whole to videos, the two
  // headings. The four blocks that videos returns are spread in after the readMore block, so the
  // last spacer stays at the very end of the page.
  const t = SEEDLING_BUD_TEXTS[lang];
  return {
    lang,
    title: PROBLEM_TITLES.blackBeetleSeedling[lang].title,
    // Pushed by the buds-and-leaves chooser and the planting guide; the other-problems menu opens it in its own place.
    back: popOr('otherProblemsMenu'),
    sections: [
      {
        header: { kind: 'pill', text: PROBLEM_TITLES.blackBeetleSeedling[lang].heading },
        blocks: [
          { kind: 'spacer', height: 20 },
          { kind: 'paragraph', text: t.s1 },
          { kind: 'paragraph', text: t.s2 },
          { kind: 'paragraph', text: t.s3 },
          { kind: 'framed', picture: D31[lang] },
          { kind: 'readMore', fileName: t.document },
          ...videos(lang, t),
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
  };
}

// ---- black beetle damage around the bud and leaves of a young palm

interface BudsAndLeavesTexts {
  /**
   * Stands alone in the first section, above the picture; the other texts of this record belong to
   * the remedies section that follows.
   */
  s1: UiText;
  /**
   * Used as the pill heading of the second section, not as a paragraph.
   */
  remedies: UiText;
  c1: UiText;
  c2: UiText;
  c3: UiText;
  /** A paragraph of the Tamil page only. */
  c4: UiText | null;
  /**
   * Introduces the three sub-points p1 to p3, so it has to stay directly before them in the block
   * list.
   */
  c5: UiText;
  /** The lines under c5, each beginning with a dash. */
  p1: UiText;
  p2: UiText;
  p3: UiText;
  /**
   * c6 to c8 return to ordinary paragraphs, each followed by its own picture: the hook, the trap
   * and the net.
   */
  c6: UiText;
  c7: UiText;
  c8: UiText;
  document: string;
  /**
   * There are no video ids beside these headings because videos takes them from the seedling
   * record.
   */
  harms: UiText;
  trap: UiText;
}

/**
 * c4 is set to null rather than left out, since the interface requires the field. The page then
 * goes straight from c3 to c5.
 */
const budsAndLeavesSi: BudsAndLeavesTexts = sinhalaTable<BudsAndLeavesTexts>({
  s1: '\tමෙය කළු කුරුමිණි හානිය ලෙස හඳුනාගත හැක.',
  remedies: 'පිළියම්',
  c1: 'අවුරුද්දට වඩා අඩු ගස් වලට හානිය සිදුවූ විට මාරාන්තිකයි.',
  c2: 'අවුරුදු 3 - 4 දක්වා තදබල ආර්ථික හානියක් සිදුවේ. මාරාන්තික නොවන නමුත් සැලකිය යුතු හානියක් සිදුවේ.',
  c3: 'ඉඩමේ පවතින  කාබනික ද්රව්ය ඉවත් කරන්න, නැතිනම් වලලා දමා කෘමීන් බෝවන ස්ථාන විනාශ කරන්න. ',
  c4: null,
  c5: 'අවුරුදු 5ට අඩු වයස්වල ගස් සඳහා, ',
  p1: '- \tගොබය අසල අතුවටා දැවිතෙල් ආලේප කිරීම.',
  p2: '- \tගොබය අවට පිතිවල එක පිත්තකට කපුරු බෝල 2 බැගින් කපුරු බෝල 6ක් පමණ යොදන්න. (ගෙවතු වගාවලට පහසුවෙන් කල හැකියි)',
  p3: '- \tහානිය පාලනය කර ගැනීමට විටින් විට ගස් පරීක්ෂා කල යුතුය.',
  c6: 'ගස් පරීක්ෂා කර, අළුත් හප කොටස් ඇති සිදුරු පිරිසිදු කර කුරුමිනි කටුව යොදාගෙන කෘමීන් විනාශ කරන්න.',
  c7: 'හානිය වැඩි විට අක්කර 5කට එකක් වන සේ පෙරමෝන උගුල යොදන්න.',
  c8: 'ගෙවත්තක පොල් පැළ කිහිපයක් ඇතිවිට, ගොබය ප්රදේශය දැල් කැබැල්ලකින් ආවරණය කිරීම.',
  document: 'kalu_kuruminiya_mardanaya.pdf',
  harms: 'කළු කුරුමිණි හානිය',
  trap: 'කළු කුරුමිණි උගුල',
});

const budsAndLeavesEn: BudsAndLeavesTexts = {
  s1: 'This can be identified as the Black beetle damage. ',
  remedies: 'Control Measures',
  c1: 'It is very fatal when the damage is occurred to the palms less than a year.',
  c2: 'Severe economic damage is happened 3 to 4 years old palms. There is a considerable damage while it is not fatal.',
  c3: 'Remove organic matter in the land or burry it and destroy the insect breeding sites. ',
  c4: null,
  c5: 'For palms under 5 years, ',
  p1: '- \tApply used engine oil on the leaves around the bud.',
  p2: '- \tPlace 6 napthalene balls, 2 napthalene balls to each petiole around the bud.  (Easy for home garden cultivations)',
  p3: '- \tPalms should be inspected periodically to control the damage.',
  c6: 'Inspect the palms and clean the holes having fresh frass, and the beetles should be removed by using a pointed metal hook.',
  c7: 'Place the one pheromone trap for 5 acres when the damage is severe.',
  c8: 'When there are several coconut palms in the garden, cover the bud region with a net.',
  document: 'The_black_beetle_and.pdf',
  harms: 'Harms from Black beetles',
  trap: 'Trap for Black beetles',
};

/**
 * The one record with a c4 text, so the Tamil remedies section has one paragraph more than the
 * other two.
 */
const budsAndLeavesTa: BudsAndLeavesTexts = {
  s1: bamini(',e;j gFjp njd;id fUtz;bdhy; ghjpf;fg;gLk; gFjpahf mtjhdpf;fg;gLk;. '),
  remedies: bamini('rpfpr;if'),
  c1: bamini('xU tUlj;jpw;F cl;gl;l njd;dk;gps;isfSf;F jhf;fj;ij Vw;gLj;Jk;.'),
  c2: bamini(
    '3 njhlf;fk; 4 tUlj;jpw;F cl;gl;l kuq;fspw;Fk; jhf;fj;ij Vw;gLj;Jk;. ,J ghupa jhf;fj;ij Vw;gLj;jhJ tpbDk; tpisr;rypy; jhf;fj;ij Vw;gLj;Jk.',
  ),
  c3: bamini('njd;idiar; Rw;wp cs;s Nrjdg;grisia mfw;wTk; my;yJ njd;idiar;Rw;wp Fop Njhz;bg; Gijf;fTk;. '),
  c4: bamini('Njhl;lj;jpYs;s Njitapy;yhj  Nrjdg; grisf;Ftpaiy jtpu;f;f Ntz;Lk;. '),
  c5: bamini('5 tUl tajpYk; Fiwe;j kuq;fspw;F'),
  p1: bamini('- \ttl;Lg;gFjp jtpu;e;j fPo;j;jz;Lg;gFjpf;F ghtpj;j fopT vz;nziag; G+Rjy;.'),
  p2: bamini(
    '- \ttl;Lg;gFjpiaj;j jtpu;e;j fPo; Xiyfspd; ,ilfspy; 2 my;yJ 6 neg;jypd; cUz;ilfis Jzpfspy; fl;b itj;jy;. ( tPl;Lj;Njhl;lq;fspy; ,yFthf nra;a KbAk;)',
  ),
  p3: bamini('- ,e;  tz;Lj;jhf;fj;ij fpoik NjhWk; mtjhdpg;gjd; %yk; fl;Lg;gLj;jyhk;.'),
  c6: bamini(
    'njd;dk;gps;isia jpdKk; gupNrhjpg;gjd; %yKk; tz;L ,dtpUj;jp nra;Ak; ,lq;fshd rpijak; njd;id > gid kuf;Fw;wpfis mfw;Wjy.',
  ),
  c7: bamini(',e;j jhf;fk; $Ljyhff; fhzg;gLkhapd; 5 Vf;fupw;F xU NguNkhd; tPjk; ghtpf;fyhk;.'),
  c8: bamini('Nrjdg;gris> khl;nlU Ftpaiy %Ljy; Ntz;Lk.'),
  document: 'The_black_beetle_and.pdf',
  harms: bamini('fUg;G tz;bd; ghjpg;Gfs'),
  trap: bamini('fUg;G tz;Lf;fhd nghwpfs;'),
};

export const BUDS_AND_LEAVES_TEXTS: Record<Lang, BudsAndLeavesTexts> = {
  si: budsAndLeavesSi,
  en: budsAndLeavesEn,
  ta: budsAndLeavesTa,
};

/**
 * The order is that of use on the page, not of the file numbers: d36 comes before d35 because the
 * trap is shown before the net. The tuple type fixes the length at five, so a row with a picture
 * missing does not compile.
 */
const PICTURES: Record<Lang, readonly [string, string, string, string, string]> = {
  si: [
    'assets/tab_size/tab1/d32.jpg',
    'assets/tab_size/tab1/d33.jpg',
    'assets/tab_size/tab1/d34.jpg',
    'assets/tab_size/tab1/d36.jpg',
    'assets/tab_size/tab1/d35.jpg',
  ],
  en: [
    'assets/tab_size/tab1eng/d32.jpg',
    'assets/tab_size/tab1eng/d33.jpg',
    'assets/tab_size/tab1eng/d34.jpg',
    'assets/tab_size/tab1eng/d36.jpg',
    'assets/tab_size/tab1eng/d35.jpg',
  ],
  ta: [
    'assets/tab_size/tab1tamil/d32.jpg',
    'assets/tab_size/tab1tamil/d33.jpg',
    'assets/tab_size/tab1tamil/d34.jpg',
    'assets/tab_size/tab1tamil/d36.jpg',
    'assets/tab_size/tab1tamil/d35.jpg',
  ],
};

/** Black beetle damage around the bud and leaves, with its control measures. */
export function budsAndLeavesBeetlePage(lang: Lang): ProblemPageData {
  // A null c4 spreads an empty array into the blocks and leaves no gap; a text spreads one
  // paragraph. The "as const" there keeps kind as the literal 'paragraph' instead of a general
  // string, which the block type needs.
  const t = BUDS_AND_LEAVES_TEXTS[lang];
  // Names are given by position, so this line and the rows of PICTURES must change together. For
  // 'en', trap is the fourth entry, d36.jpg, and net the fifth, d35.jpg. Swapping two paths of the
  // same row would still compile but put the wrong picture under a measure.
  const [oil, balls, hook, trap, net] = PICTURES[lang];
  // The first section identifies the damage, the second lists the measures. Each picture directly
  // follows the text it illustrates, except the net, which has a spacer of 20 before it. The
  // sub-point p3 has no picture and sets spaceBelow instead, to part it from c6.
  return {
    lang,
    title: PROBLEM_TITLES.blackBeetleBudsAndLeaves[lang].title,
    // Only the buds-and-leaves chooser opens it, over itself.
    back: popOr('budsAndLeavesChooser'),
    sections: [
      {
        header: { kind: 'pill', text: PROBLEM_TITLES.blackBeetleBudsAndLeaves[lang].heading },
        blocks: [
          { kind: 'paragraph', text: t.s1 },
          { kind: 'framed', picture: D31[lang] },
          { kind: 'spacer', height: 20 },
        ],
      },
      {
        header: { kind: 'pill', text: t.remedies, marginBelow: 30 },
        blocks: [
          { kind: 'paragraph', text: t.c1 },
          { kind: 'paragraph', text: t.c2 },
          { kind: 'paragraph', text: t.c3 },
          ...(t.c4 === null ? [] : [{ kind: 'paragraph', text: t.c4 } as const]),
          { kind: 'paragraph', text: t.c5 },
          { kind: 'subPoint', text: t.p1 },
          { kind: 'framed', picture: oil },
          { kind: 'subPoint', text: t.p2 },
          { kind: 'framed', picture: balls },
          { kind: 'subPoint', text: t.p3, spaceBelow: 20 },
          { kind: 'paragraph', text: t.c6 },
          { kind: 'framed', picture: hook },
          { kind: 'paragraph', text: t.c7 },
          { kind: 'framed', picture: trap },
          { kind: 'paragraph', text: t.c8 },
          { kind: 'spacer', height: 20 },
          { kind: 'framed', picture: net },
          { kind: 'readMore', fileName: t.document },
          ...videos(lang, t),
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
  };
}
