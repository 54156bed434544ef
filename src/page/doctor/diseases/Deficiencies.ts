/*
 * Turns one deficiency and one language into the data for a page. Body text comes from the three
 * language tables here, while the page title and the optional symptoms' heading are looked up in
 * PROBLEM_TITLES through the FAMILY key. Symptom lines and control entries become blocks in array
 * order, so reordering a table reorders the page. The tables are constants built when the module
 * loads and are only read afterwards, so pages can be built in any sequence.
 */
import { popOr } from '../../../frames/core';
import type { ProblemBlock, ProblemPageData } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';

// The four nutrient deficiencies: how each shows on the leaves and the bud, and the fertiliser
// that corrects it. The buds-and-leaves chooser pushes them; back pops to it.

/** A control paragraph: one text, or runs of one style read as one paragraph. */
type ControlText = UiText | { readonly runs: readonly UiText[] };

/**
 * Body copy of one deficiency in one language. The lists may differ in length between languages:
 * magnesium has four control entries in English but three in Sinhala and Tamil, and the page
 * simply takes what the arrays hold.
 */
interface DeficiencyTexts {
  /**
   * Runs are not accepted here, only in control, so a symptom line has to be a single text. In the
   * English lists the last entry refers back to the symptoms above it and must stay last.
   */
  signs: readonly UiText[];
  /**
   * Header of the second section. It is required, so that section has no headerless form as the
   * symptoms do.
   */
  remedies: UiText;
  /**
   * Neighbouring entries can share one sentence. In the English nitrogen list the third ends with
   * "200g of urea per palm," and the fourth goes on with "or 100g of urea per young palm", so they
   * must stay together and in order.
   */
  control: readonly ControlText[];
}

/**
 * Keys the text tables and FAMILY alike. A name added here stops the compile until FAMILY and all
 * three language tables have an entry for it, and FAMILY in turn accepts only keys that exist in
 * PROBLEM_TITLES.
 */
export type Deficiency = 'nitrogen' | 'potassium' | 'magnesium' | 'boron';

/**
 * Record demands the full set of keys, so a lookup by Deficiency needs no fallback for a missing
 * entry.
 */
type DeficiencyTable = Record<Deficiency, DeficiencyTexts>;

/** Each deficiency's family, under which its title and symptoms' heading are kept. */
const FAMILY = {
  nitrogen: 'nitrogenDeficiency',
  potassium: 'potassiumDeficiency',
  magnesium: 'magnesiumDeficiency',
  boron: 'boronDeficiency',
} as const satisfies Record<Deficiency, keyof typeof PROBLEM_TITLES>;

/**
 * One sinhalaTable call covers the whole table, so the strings inside carry no wrapper of their
 * own, unlike the Tamil ones. The type argument has the literal checked against DeficiencyTable.
 */
const si: DeficiencyTable = sinhalaTable<DeficiencyTable>({
  nitrogen: {
    signs: [
      'පත්ර වල කොළ පැහැය අඩුවී ක්රමයෙන් කහ පැහැයට පත්වේ.',
      'පහත මාලයේ අතු වල මුලින්ම කහ පැහැය ඇතිවේ.',
      'ඔබගේ පොල් වගාවේත් ඉහත ලක්ෂණ පෙන්නුම් කරයි නම්,  එය නයිට්රජන් ඌණතාවය විය හැකිය.',
    ],
    remedies: 'පිළියම්',
    control: [
      'ඉහත ලක්ෂණ පෙන්නුම් කරයි නම්, පොල් සංවර්ධන නිලධාරියා ලවා ඉඩම පරීක්ෂා කර තහවුරු කරගන්න. එය නයිට්රජන් ඌණතාවය නම්,',
      'වගාවට නිර්දේශිත පොහොර යොදන්න.',
      'නිර්දේශිත පොහොර යෙදීමෙන් පසුවද තව දුරටත් ඌණතාවය පවති නම් ඒ.පී.එම් පොහොර මිශ්රණයට අමතරව වැඩුණු ගසකට වසරකට යූරියා ග්රෑම් 200 ක් ද,',
      'පැළ ගසක් සඳහා පැළ පොල් පොහොර මිශ්රණයට අමතරව වසරකට යූරියා ග්රෑම් 100 ක් ද ඌණතා ලක්ෂණ නැතිවන තෙක් සෑම වසරක් පාසාම යොදන්න.',
    ],
  },
  potassium: {
    signs: [
      'පොල් කොළ කහ පැහැයට හුරු තැඹිලි පැහැයක් ගනී.',
      'පත්ර මත දම් පැහැයට හුරු මලකඩ පැහැති ලප ඇත.',
      'මෙම ලප පසුව එක්වී පිළිස්සී ගිය ස්වභාවයක් ගනී.',
      'ඔබගේ පොල් වගාව තුල ඉහත ලක්ෂණ පෙන්නුම් කරයි නම් පොටෑසියම් ඌණතාවය විය හැකිය.',
    ],
    remedies: 'පිළියම්',
    control: [
      'ගස් සඳහා නිර්දේශිත පොහොර ප්රමාණය යොදන්න.',
      'නිර්දේශිත පොහොර ප්රමාණය නිතිපතා යෙදීමෙන් පසුව ද ඌණතාවය පවතියි නම් අමතර මාත්රාවක් ලෙස මියුරියේට් ඔෆ් පොටෑෂ් ග්රෑම් 500 ක් යොදන්න.',
    ],
  },
  magnesium: {
    signs: [
      'පොල් කොළ වල ඉරටුව දෙපැත්තේ කොළ පැහැ තීරු දෙකක් ඉතිරිව තිබියදී ඉතිරි ප්රදේශ ලා කහ පැහැයක් ගනී.',
      'පොල් අත්තේ පිත්ත දෙපස කොළ පැහැයෙන්ද, පත්රිකා අගට වන්නට කහ පැහැයක් ගනී.',
      'ඔබගේ පොල් වගාව තුල ඉහත ලක්ෂණ පෙන්නුම් කරයි නම්, එය මැගිනීසියම් ඌණතාවය විය හැකිය.',
    ],
    remedies: 'පිළියම්',
    control: [
      'ගස් සඳහා නිර්දේශිත පොහොර ප්රමාණය යොදන්න.',
      'මීට අමතරව,ඌණතාවය පෙන්වන ඵල දරණ ගසක් සඳහා කීසරයිට් වසරකට දෙවතාවක්  කිලෝ ග්රෑම් 1 බැගින් ද,',
      'පොල් පැළ සිටුවා වසර එකේ සිට ඵල දරණ තෙක් පැළ ගසක් සඳහා කීසරයිට් ග්රෑම් 500 ක් වසරකට දෙවතාවක් ඌණතා ලක්ෂණ නැතිවන තෙක් යොදන්න.',
    ],
  },
  boron: {
    signs: [
      'පොල් පැළ වල අතු විකෘති ස්වභාවයක් ගනී.',
      'ගොබය සිරවී ඇති ස්වභාවයක් ගනී.',
      'පත්රිකා නොබෙදී පත්ර දෑකැති ආකාරයට නැමී පවතී.',
      'ඔබගේ පොල් වගාවේ ඉහත ලක්ෂණ පෙන්නුම් කරයි නම්, වගාව තුල බෝරෝන් ඌණතාවය විය හැක.',
    ],
    remedies: 'පිළියම්',
    control: [
      'ඌණතාවය පෙන්වන ඵල දරණ ගසක් සඳහා සෝඩියම් ටෙට්රාබෝරේට් ග්රෑම් 20 ක් මාස 6කට වරක් ද,',
      'පැළ ගසක් සඳහා සෝඩියම් ටෙට්රාබෝරේට් ග්රෑම් 10 ක් ද මාස 6කට වරක්  ඌණතා ලක්ෂණ නැතිවන තෙක් යොදන්න.',
      'කාබනික පොහොර යොදන්න.',
    ],
  },
});

/**
 * Doses are written into the prose of each language separately: 200 g and 100 g of urea, 500 g of
 * Muriate of Potash, 1 kg and 0.5 kg of Kieserite, 20 g and 10 g of Sodium tetra borate. Nothing
 * compares the tables, so a changed dose has to be edited in all three. The leading tabs in some
 * nitrogen lines are part of the text and are passed on untrimmed.
 */
const en: DeficiencyTable = {
  nitrogen: {
    signs: [
      '\tAt initial stage, decline the green colour of the leaves and become yellow colour. Light greenish colour in the entire foliage.',
      '\tWith the time, fronts of the crown become yellow.',
      '\tIf you observe these symptoms in your Coconut palms your palms show nitrogen deficiencies.',
    ],
    remedies: 'Control Measures',
    control: [
      "If Coconut palms show above symptoms, Contact the Coconut Development Officer in your area,If it's nitrogen deficiency,",
      '\tApply recommended amount of fertilizer.',
      '\tIf the deficiency symptoms appear in spite of regular fertilizer application, apply 200g of urea per palm,',
      'or 100g of urea per young palm per year in addition to the application of APM or YPM fertilizer until the symptoms disappear.',
    ],
  },
  potassium: {
    signs: [
      'Coconut leaves turn from yellow color to orange color.',
      'Purplish rust colored spots are on leaves.',
      'These spots are gradually enlarged and showed a scorching appearance.',
      'If your coconut cultivation has above symptoms, it may be the Potassium deficiency.',
    ],
    remedies: 'Control Measures',
    control: [
      'Apply recommended amount of fertilizer.',
      'In addition, if the deficiency persists in spite of the application of recommended fertilizer, apply 500 g of Muriate of Potash per adult palm as an additional dose of APM fertilizer.',
    ],
  },
  magnesium: {
    signs: [
      'The leaflets would be pale yellow with a green band on either sides of the ekel.',
      'The basal areas of leaflets remain green thereby showings a green band on either sides of the whole frond',
      'If your coconut cultivation has appeared above symptoms, it may be the Magnesium deficiency.',
    ],
    remedies: 'Control Measures',
    control: [
      'Apply recommended amount of fertilizer for the palms.',
      'In addition if Magnesium deficiency symptoms are visible apply Kieserite as follows. The application should be continued until the deficiency is fully recovered.',
      'Young palms – 0.5 kg per palm half yearly',
      'Adult palms – 1 kg per palm half yearly',
    ],
  },
  boron: {
    signs: [
      'Leaves of the seedlings are malformed.',
      'On the base region of fronds leaflets are not formed.',
      'The leaflets are wedded together and the tips of the leaflets appear like hooks.',
      'If your coconut cultivation has shown above symptoms, it may be the Boron deficiency.',
    ],
    remedies: 'Control Measures',
    control: [
      'To correct Boron deficiency applies 10 g of Sodium tetra borate to coconut seedlings and 20 g for mature palms at 6 months interval until deficiency symptoms disappear.',
      'Apply Organic fertilizer.',
    ],
  },
};

/**
 * Bamini is a legacy Tamil font encoding that writes Tamil through Latin characters, so a
 * semicolon or comma inside these strings can be part of a letter and must not be tidied as
 * punctuation. Each string is wrapped singly. In the nitrogen runs the spaces at the inner edges
 * separate the words, because nothing is inserted between runs when they are joined.
 */
const ta: DeficiencyTable = {
  nitrogen: {
    signs: [
      bamini('njd;Ndhiyapd; mbr;Rw;Wtl;lj;jpy; gr;ir epwk;Fiwtile;J kQ;rs; epwkhFjy.'),
      bamini('mbr;Rw;Wtl;l ,iyfs; kQ;rs; epwkhf khWk.'),
      bamini(',t;thwhd mwpFwpfs; fhzg;gLkhapd; cq;fs; Njhl;lj;jpy; iejurd; gw;whf;Fiw cs;sJ.'),
    ],
    remedies: bamini('rpr;ir '),
    control: [
      bamini(
        'cq;fs; Njhl;lj;jpy; ,t;thwhd mwpFwpfs; fhzg;gLkhapd; mUfpYs;s njd;id mgptpUj;jp cj;jpNahfj;jiu mDfp tpsf;fq;fis Nfl;Lf;nfhs;Sq;fs;. ,t;thwhd mwpFwpfs; fhzg;gbd',
      ),
      bamini('kuq;fspw;Nfw;g epu;zapf;fg;gl;l grisg;gpuNahfj;ij Nkw;nfhs;sy;.'),
      {
        runs: [
          bamini(',t;tilahsq;fs; njhlh;e;J fhzg;gLkhapd '),
          bamini('it.gp.vk;'),
          bamini(
            ' grisf;f Nkyjpfkhf kuj;jpDila cw;gj;jpiaf; கூl;Ltjw;fhf tUlj;jpw;F xUKiw 200 fpuhk; A+upah,lTk;.',
          ),
        ],
      },
      bamini(
        'Njd;id kuq;fSf;f ,lg;gLk; epu;zapf;fg;gl;l grisAld; xt;nthU tUlKk; njd;dk;gps;isfshapd; tUlj;jpw;F 100 fpuhk; A+upah ,lTk;.',
      ),
    ],
  },
  potassium: {
    signs: [
      bamini('njd;Ndhiyfs; kQ;rs; epwk; nrk;kQ;rs; epwkhf khWk.'),
      bamini('Jhf;fg;gl;l ,iyfs; kz;zpwj;jpy; ,Ue;J Cjh epwj;jpw;F khw;wkiljy;.'),
      bamini(',e;j ,ioaq;fs; gpd; xd;W Nru;e;J rpijtile;j epiyf;F khWk;.'),
      bamini(
        ',t;thwhd mwpFwpfs;; cq;fs; kuj;jpy; fhzg;gLkhapd; mk; kuk; nghl;lhrpa Fiwghl;bw;F cl;gl;Ls;sJ vd mwpayhk.',
      ),
    ],
    remedies: bamini('rpfpr;ir'),
    control: [
      bamini(',k;kuj;jpw;F epu;zapf;fg;gl;l gris gpuNahfj;ij nra;ayhk.'),
      bamini(
        ',j;Jld; ,k;kuj;jpw;F epu;zapf;fg;gl;l msT V.gp.vk; Kk;> nlhyikw;Wk ,l;Lk; ,t;tilahs mwpFwpfs; njhlUkhapd; mtrpakf 500 fpuhk; vk;.X.gp  grisAk; ,lNtz;Lk;.',
      ),
    ],
  },
  magnesium: {
    signs: [
      bamini(
        'rpw;Nwhiyapd; eL euk;gpd;  mz;ikahf ,U gf;fq;fspYk; gr;irf;fPyKk; tpspk;ig Nehf;fp rkhe;jukhf kQ;rs; epwkhfTk; khWk;.',
      ),
      bamini(
        'njd;Ndhiyapd; mbgFjpapypUe;J eLeuk;gpd; ,Ugf;fKk; gr;irf;fPyq;fshfTk; Edp gFjp Nehf;fp kQ;rs; epwkhfTk; khWk;. ',
      ),
      bamini(
        'cq;fSila Njhl;lj;jpy; ,t;thwhd FiwghLfs; fhzg;gLkhapd; ,J ikf;dPrpak; FiwghL cs;sJ vd;gjid mwpayhk;.',
      ),
    ],
    remedies: bamini('rpfpr;ir'),
    control: [
      bamini('Fwpg;gpl;l kuj;jpw;F epu;zapf;fg;gl;l gris gpuNahfj;ij nra;jy.'),
      bamini(
        ',jDld; cw;gj;jp jUk; kukhapd; 01fpNyh fPriww; 01 tUlj;jpw;F ,U Kiw mwpFwpfs; kiwAk; tiu ghtpf;f Ntz;Lk;.',
      ),
      bamini(
        ',jDld; njd;dk;gps;isahapd;;; 500 fpuhk; fPriww; tUlj;jpw;F ,U Kiw mwpFwpfs; kiwAk; tiu ghtpf;f Ntz;Lk;.',
      ),
    ],
  },
  boron: {
    signs: [
      bamini('njd;id gps;isfspd; ,iyfs; tpuptilahj epiyapy; fhzg;gLjy.'),
      bamini('FUj;J fbdkhfTk; ntsptuhj epiyapYk; fhzg;gLjy.'),
      bamini('FUj;J Xiyfs; xOq;fhf tpuptilahikahy; jbg;ghf kbe;j epiyapy; fhzg;gLjy;.'),
      bamini('cq;fSila Njhl;lj;jpy; ,t;thwhd mwpFwpfs; fhzg;gLkhapd; ,J NghNuhd; gw;whf;Fiw cilajhFk.'),
    ],
    remedies: bamini('rpfpr;ir'),
    control: [
      bamini(
        ',f;FiwghL fhzg;gLk;  cw;gj;jp jUk; kuq;fspy; Nrhbak; nuw;wh  Nghnuw;; fyit 20 fpuhk; 06 khjq;fspw;F xUKiw ',
      ),
      bamini(
        ',f;FiwghL fhzg;gLk; njd;dk;gps;isfSf;F Nrhbak; nuw;wh  Nghnuw; fyit 10 fpuhk; 06 khjq;fspw;F ,t;; mwpFwpfs; kiwAk; tiu njd;dk;gps;isfisr;Rw;wp njspf;fTk;.',
      ),
      bamini('Nrjdg;gris ,lTk;.'),
    ],
  },
};

/**
 * Pages read their copy through this map. Its key type requires a table for each Lang, so a new
 * language cannot compile without one.
 */
export const DEFICIENCY_TEXTS: Record<Lang, DeficiencyTable> = { si, en, ta };

/** The one document of the four pages, per language. */
const DOCUMENT: Record<Lang, string> = {
  si: 'poshaka_unatha.pdf',
  en: 'Advisory_Cirecular_No_A_7.pdf',
  ta: 'Advisory_Cirecular_No_A_7.pdf',
};

/**
 * Keeps one block per control entry, whichever form the entry has. The Tamil nitrogen list, with a
 * runs object as its third of four entries, gives paragraph, paragraph, rich with three spans,
 * paragraph. It is passed straight to map, which also hands over the index, so an added second
 * parameter would receive that number.
 */
function controlBlock(c: ControlText): ProblemBlock {
  // Runs make one paragraph in the paragraph's style; it answers no tap.
  if (typeof c === 'object' && 'runs' in c) return { kind: 'rich', spans: c.runs.map((text) => ({ text })) };
  // Plain strings arrive here, and so does a UiText that is an object without runs. The typeof
  // test has to come first above, since the in operator throws on a string.
  return { kind: 'paragraph', text: c };
}

/** A deficiency page: the symptoms, then the control measures and the document. */
export function deficiencyPage(which: Deficiency, lang: Lang): ProblemPageData {
  // Language first, then deficiency; both keys are closed unions, so the result is not checked for
  // undefined.
  const t = DEFICIENCY_TEXTS[lang][which];
  // Two steps: the deficiency gives its family key, then the language picks the entry. The
  // annotation makes heading optional, so it can be read below whether or not an entry declares
  // one.
  const titles: { readonly title: UiText; readonly heading?: UiText } = PROBLEM_TITLES[FAMILY[which]][lang];
  // The array's type keeps kind as the literal 'paragraph'; without it the inferred string would
  // not fit ProblemBlock.
  const signs: ProblemBlock[] = t.signs.map((text) => ({ kind: 'paragraph', text }));
  // The page has two sections in either case. Without a heading the symptoms get an empty header
  // and a closing spacer of 20: English nitrogen then has 3 signs plus the spacer, 4 blocks. With
  // a heading there are only the 3 signs. The second section adds the document and a spacer of 100
  // after the control entries, so the same page has 4 + 2 = 6 blocks there.
  return {
    lang,
    title: titles.title,
    back: popOr('budsAndLeavesChooser'),
    sections: [
      titles.heading === undefined
        ? { header: { kind: 'empty' }, blocks: [...signs, { kind: 'spacer', height: 20 }] }
        : { header: { kind: 'pill', text: titles.heading }, blocks: signs },
      {
        header: { kind: 'pill', text: t.remedies },
        blocks: [
          ...t.control.map(controlBlock),
          { kind: 'readMore', fileName: DOCUMENT[lang] },
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
  };
}
