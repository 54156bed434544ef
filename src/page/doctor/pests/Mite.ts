import { backTo } from '../../../frames/core';
import type { ProblemBlock, ProblemPageData } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';

// The two coconut mite pages share one shape: the nut chooser opens them in its place.

interface MiteTexts {
  s1: UiText;
  remedies: UiText;
  c1: UiText;
  c2: UiText;
  c3: UiText;
  /** A fourth control measure (the first page only). */
  c4: UiText | null;
  document: string;
  harms: UiText;
  video1: string;
  preparing: UiText;
  video2: string;
  /** The heading and video on using the mixture (not on the Tamil pages). */
  using: UiText | null;
  video3: string | null;
  packets: UiText;
  video4: string;
}

// ---- the initial stage

const initialSi: MiteTexts = sinhalaTable<MiteTexts>({
  s1: 'මෙය පොල් මයිටා හානියේ ආරම්භක අවස්ථාව වේ.',
  remedies: 'පිළියම්',
  c1: 'ගස් පරීක්ෂා කරන්න.',
  c2: 'හානිය වැඩි නම් ෆාම් ඔයිල් ගෙන්දගම් මිශ්රණය යොදා මාසයකට පසුව පරපෝෂිත මයිටා පැකට් යොදන්න.',
  c3: 'හානිය අඩු මට්ටමක පවති නම් පරපෝෂිත මයිටා පැකට් පමණක් යෙදීම කල හැකිය.',
  c4: 'සාර්ථක පාලනයක් සඳහා වසරකට තුන් වරක්වත් පරපෝෂී මයිටා පැකට් යොදන්න. ',
  document: 'maita_haniya_ha_mardanaya.pdf',
  harms: 'පොල් මයිටා හානිය',
  video1: 'jUBM2WRWWDU',
  preparing: 'සල්ෆර් ෆාම් ඔයිල් මිශ්රණය සෑදීම',
  video2: 'mzaJTjQfVbE',
  using: 'පොල් මයිටා මර්ධනය සඳහා සල්ෆර් ෆාම් ඔයිල් මිශ්රණය යෙදීම',
  // The board's page repeated the preparation video here; this is the one its second page shows.
  video3: 'HpTwCoOJck0',
  packets: 'මයිටා පැකට් යෙදීම',
  video4: 'bob4yIAJQ3M',
});

const initialEn: MiteTexts = {
  s1: 'This is the initial stage of Coconut Mite damage.',
  remedies: 'Control Measures',
  c1: 'Inspect the palms.',
  c2: 'If the damage is severe, apply predatory mites a month after the application of Sulphur palm oil mixture.',
  c3: 'Apply only predatory mite packets if the damage is less.',
  c4: 'Apply predatory  mite packets at least three times a year for successful control. ',
  document: 'coconut_mite.pdf',
  harms: ' Harms from coconut mites',
  video1: 'pCrLhS5f8Qw',
  preparing: 'Preparing the Sulfur Palm Mixture',
  // The board's English page shows an icon that opens nothing here; it opens the Sinhala preparation video.
  video2: 'mzaJTjQfVbE',
  using: 'Using Sulfur Palm Oil to eradicate Coconut mites',
  video3: 'EwbeUMB_4lc',
  packets: 'Applying mite packets',
  video4: 'T8Cy67fRqvk',
};

const initialTa: MiteTexts = {
  s1: bamini(',J ikw;whtpd; Muk;gfhykhFk.'),
  remedies: bamini('rpfpr;ir '),
  c1: bamini('kuj;ij guprPyid nra;jy;.'),
  c2: bamini(
    'fha;fspy; ,j;jhf;fk;  mjpfkhff; fhzg;gLkhapd; fe;jfk; > ghk; vz;nza; fye;j fiuriy tprpwp xU khjj;jpw;F gpd; ikw;wh igf;fw;iu ,lNtz;Lk.',
  ),
  c3: bamini('fha;fspy; jhf;fk; Fiwthff; fhzg;gLkhapd; ikw;w  igf;fw; khj;jpuk; nrYj;JtJ NghJkhdJ.'),
  c4: bamini(
    'Rhjfkhd fl;Lg;ghl;L Kiwahf ,Ug;gpd; 03 khjj;jpw;f xU jilt xU tUlj;jpw;F ikw;wh igf;fw;iw nrYj;j Ntz;Lk;. ',
  ),
  document: 'coconut_mite.pdf',
  harms: bamini('njd;dk;G+r;rpfspd; ghjpg;Gf;fs;.'),
  video1: 'V6cWcVSMe5E',
  preparing: bamini('njd;dq;fd;Wf;fhd ry;gu; fyit juupj;jy;.'),
  video2: '3a766JC5ebA',
  using: null,
  video3: null,
  packets: bamini('G+r;rpf;nfhy;ypfs; ghtid nra;Ak; Kiw'),
  video4: 'NtNNjppUavg',
};

export const INITIAL_TEXTS: Record<Lang, MiteTexts> = { si: initialSi, en: initialEn, ta: initialTa };

// ---- all nuts damaged

const allNutsSi: MiteTexts = sinhalaTable<MiteTexts>({
  s1: 'මේ අවස්ථාවේදී සියළුම ගෙඩි වලට පොල් මයිටා හානිය සිදුවී ඇත.',
  remedies: 'පිළියම්',
  c1: 'තදබල හානිය ඇති නම්, ෆාම් ඔයිල් ගෙන්දගම් මිශ්රණය යොදා මාසයකට පසුව විලෝපිත මයිටාවන් යොදන්න. (වසරකට තුන් වතාවක්වත් විලෝපිත මයිටාවන් යෙදිය යුතුය) ',
  c2: 'සියළු ප්රතිකාර වර්ෂාව නැති විටදී සිදු කරන්න.',
  c3: 'වියලි කාලයේ සිදු කිරීමෙන් වඩාත් හොඳ ප්රතිඵල ලබා ගත හැක.',
  c4: null,
  document: 'maita_haniya_ha_mardanaya.pdf',
  harms: 'පොල් මයිටා හානිය',
  video1: 'jUBM2WRWWDU',
  preparing: 'සල්ෆර් ෆාම් ඔයිල් මිශ්රණය සෑදීම',
  video2: 'mzaJTjQfVbE',
  using: 'පොල් මයිටා මර්ධනය සඳහා සල්ෆර් ෆාම් ඔයිල් මිශ්රණය යෙදීම',
  video3: 'HpTwCoOJck0',
  packets: 'මයිටා පැකට් යෙදීම',
  video4: 'bob4yIAJQ3M',
});

const allNutsEn: MiteTexts = {
  s1: ' In this case all the nuts are damaged by coconut mites.',
  remedies: 'Control Measures',
  c1: 'If damage is severe, apply predatory mites a month after the application of Sulphur palm oil mixture. ',
  c2: 'Practice all treatments in the absence of rain.',
  c3: 'Better results can be received by practicing the treatments in dry periods.',
  c4: null,
  document: 'coconut_mite.pdf',
  harms: ' Harms from coconut mites',
  video1: 'pCrLhS5f8Qw',
  preparing: 'Preparing the Sulfur Palm Mixture',
  // The board's English page shows an icon that opens nothing here; it opens the Sinhala preparation video.
  video2: 'mzaJTjQfVbE',
  using: 'Using Sulfur Palm Oil to eradicate Coconut mites',
  video3: 'EwbeUMB_4lc',
  packets: 'Applying mite packets',
  video4: 'T8Cy67fRqvk',
};

const allNutsTa: MiteTexts = {
  s1: bamini(',w;iw tiu ,j;jhf;fkhdJ Njq;fha;fSf;F ngUk;ghjpg;ig Vw;gLj;jp cs;sJ.'),
  remedies: bamini('rpfpr;ir'),
  c1: bamini(
    'jhf;fk; mjpfkhff; fhzg;gLkhapd; ghk; xapy;> fe;jff;fiurYld; xU khjj;jpw;f gpd;G ikw;wh vjpu; capup igia ,lTk; ( tUlj;jpw;F 03 Kiw ikw;wh igf;fw;iw ghtpj;jy; Ntz;Lk;). ',
  ),
  c2: bamini('midj;J rpfpr;iriaAk; kio ,y;yhj fhyj;jpy; nra;aTk;.'),
  c3: bamini('nta;apy; fhyq;fspy; Nkw;gb rpfpr;ir nra;Ak; gl;rj;jpy; mjpf gaidg;ngw KbAk;.'),
  c4: null,
  document: 'coconut_mite.pdf',
  harms: bamini('njd;dk;G+r;rpfspd; ghjpg;Gf;fs;.'),
  video1: 'lIatKRoSd7o',
  preparing: bamini('njd;dq;fd;Wf;fhd ry;gu; fyit jahupj;jy;.'),
  video2: '3a766JC5ebA',
  using: null,
  video3: null,
  packets: bamini('G+r;rpf;nfhy;ypfs; ghtid nra;Ak; Kiw'),
  video4: 't0lsw9-ib0k',
};

export const ALL_NUTS_TEXTS: Record<Lang, MiteTexts> = { si: allNutsSi, en: allNutsEn, ta: allNutsTa };

function mitePage(lang: Lang, family: 'miteInitial' | 'miteAllNuts', t: MiteTexts): ProblemPageData {
  // Tamil headings centre their wrapped lines, the others start them at the left (but English "using").
  const heading = (text: UiText, centred = lang === 'ta'): ProblemBlock => ({
    kind: 'boldHeading',
    text,
    lines: centred ? 'centre' : 'start',
  });
  const using: ProblemBlock[] =
    t.using === null || t.video3 === null
      ? [{ kind: 'spacer', height: 20 }]
      : [heading(t.using, lang === 'en'), { kind: 'video', id: t.video3 }];
  return {
    lang,
    title: PROBLEM_TITLES[family][lang].title,
    back: backTo('nutChooser'),
    sections: [
      {
        header: { kind: 'pill', text: PROBLEM_TITLES[family][lang].heading, marginBelow: 30 },
        blocks: [{ kind: 'paragraph', text: t.s1 }],
      },
      {
        header: { kind: 'pill', text: t.remedies, marginBelow: 30 },
        blocks: [
          ...[t.c1, t.c2, t.c3, t.c4].flatMap((text): ProblemBlock[] =>
            text === null ? [] : [{ kind: 'paragraph', text }],
          ),
          { kind: 'readMore', fileName: t.document },
          heading(t.harms),
          { kind: 'video', id: t.video1 },
          { kind: 'spacer', height: 20 },
          ...(lang === 'ta' ? [] : [{ kind: 'spacer', height: 20 } as const]),
          heading(t.preparing),
          { kind: 'video', id: t.video2 },
          ...using,
          heading(t.packets),
          { kind: 'video', id: t.video4 },
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
  };
}

/** The initial stage of coconut mite damage, and its control. */
export const miteInitialPage = (lang: Lang) => mitePage(lang, 'miteInitial', INITIAL_TEXTS[lang]);

/** Coconut mite damage on all the nuts, and its control. */
export const miteAllNutsPage = (lang: Lang) => mitePage(lang, 'miteAllNuts', ALL_NUTS_TEXTS[lang]);
