/*
 * Builds the data of one problem page, the termite damage to a coconut seedling, in Sinhala,
 * English or Tamil. Three tables of one shape hold the texts, the document's file name and the
 * video's id; the page function picks a table and a pair of pictures by language and lays them out
 * as signs, then remedies, then the closing links. The page's title is not in these tables but
 * comes from the shared problem titles.
 */
import { popOr } from '../../frames/core';
import type { ProblemPageData } from '../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { PROBLEM_TITLES } from './problemTitles';

interface TermiteTexts {
  /** What the grower sees. */
  s1: UiText;
  /**
   * These lines follow s1 as separate paragraphs, in the order s1 to s4.
   */
  s2: UiText;
  s3: UiText;
  /**
   * The verdict that names the pest. CARD_NAMES.termite repeats it word for word in each language,
   * so a change here has to be made there too.
   */
  s4: UiText;
  remedies: UiText;
  /**
   * c1 is the treatment before planting and c2 the one after it; both stand below the two
   * pictures.
   */
  c1: UiText;
  c2: UiText;
  document: string;
  video: string;
}

/**
 * The whole table goes through sinhalaTable at once, file name and video id included; the Tamil
 * table instead converts text by text.
 */
const si: TermiteTexts = sinhalaTable<TermiteTexts>({
  s1: 'මෙම ලක්ෂණ දක්නට ඇත්නම් බීජ පොල් ගෙඩියේ පාදස්ථය පරීක්ෂා කර බලන්න.',
  s2: 'වේයාගේ කා දැමීම නිසා ලෙල්ල මතුපිටට හානි සිදුවී ඇත. ',
  s3: 'පැළය උදුරා පරීක්ෂා කර විට මෙම තත්ත්වය තවදුරටත් තහවුරු වේ.',
  s4: 'මෙය වේයාගේ හානිය වේ.',
  remedies: 'පිළියම්',
  c1: 'මර්ධනයට පැළ සිටුවීමට පෙර වේ නාශකයක පැළය ගිල්වා ප්රතිකාර කරන්න.',
  c2: 'පැළ සිටවූ පසු හානි ඇත්නම් පැළයේ පාදස්ථය හොඳින් තෙමෙන ලෙස වේ නාශකය යොදන්න',
  document: 'veya.pdf',
  video: 'c1--4OaHVFU',
});

const en: TermiteTexts = {
  s1: 'If these symptoms are appearing inspect the husk around the seed nut.',
  s2: 'Due to the termites attack, the surface of the husk around the seed nut gets damage. ',
  s3: 'When pulled off the seedling, the bud leaf easily comes out.',
  s4: 'This should be termites attack.',
  remedies: 'Control Measures',
  c1: 'Dip the seedling in recommended insecticide  prior to planting.',
  c2: 'If the attack occurs after transplanting, recommended insecticide should be drench to the soil using a watering can.',
  document: 'termite_and_there.pdf',
  video: 'DBba--7EkX4',
};

/**
 * Texts are typed in the Bamini font encoding, where semicolons and other punctuation are parts of
 * letters, so tidying them would change the words. The file name and video id stay outside bamini.
 */
const ta: TermiteTexts = {
  s1: bamini(',t;thwhd mwpFwpfs; fhzg;gLkhapd; tpijj;Njq;fhapDila mbg;gFjpia gupNrhjpj;Jg;ghu;f;fTk.'),
  s2: bamini('Fiwahd;fspd; jhf;fk; fhuzkhf Njq;fhapd; Nkw;gFjp mupf;fg;gl;bUf;fk;. '),
  s3: bamini(',t;thwhd njd;dk; gps;ifis njhlh;e;J mtjhdpf;fh tpbd; fiwahdpd; jhf;fk; gutf;$Lk;.'),
  s4: bamini(',J fiwahdpd; jhf;fkhfff; fUjg;gLk.'),
  remedies: bamini('rpfpr;ir'),
  c1: bamini(
    'njd;dk;gps;isfis eLtjw;F Kd; njd;id tpijfis fiwahd; ehrpdpfisg;gad;gLj;jp Rj;jpfupf;f Ntz;Lk;.',
  ),
  c2: bamini(
    'el;l gpd; njhlu;e;Jk; fiwahd; jhf;fk; tUkhapd; fiwahd; ehrpdp jputj;ij epyj;jpy; tprpw Ntz;Lk;.',
  ),
  document: 'termite_and_there.pdf',
  video: 'FQx8N5QU5y4',
};

export const TERMITE_TEXTS: Record<Lang, TermiteTexts> = { si, en, ta };

/**
 * The order matters: the first picture, d47, is shown above d46. Each language has its own folder.
 */
const PICTURES: Record<Lang, readonly [string, string]> = {
  si: ['assets/tab_size/tab1/d47.jpg', 'assets/tab_size/tab1/d46.jpg'],
  en: ['assets/tab_size/tab1eng/d47.jpg', 'assets/tab_size/tab1eng/d46.jpg'],
  ta: ['assets/tab_size/tab1tamil/d47.jpg', 'assets/tab_size/tab1tamil/d46.jpg'],
};

/** Termite damage on a seedling. */
export function termitePage(lang: Lang): ProblemPageData {
  const t = TERMITE_TEXTS[lang];
  const [p1, p2] = PICTURES[lang];
  // The remedies pill leaves 10 below it in English and 30 in Sinhala and Tamil.
  return {
    lang,
    title: PROBLEM_TITLES.termite[lang].title,
    // Pushed by the buds-and-leaves chooser and the planting guide; the seedling chooser opens it in its own place.
    back: popOr('seedlingChooser'),
    sections: [
      {
        header: { kind: 'empty' },
        blocks: [
          { kind: 'paragraph', text: t.s1 },
          { kind: 'paragraph', text: t.s2 },
          { kind: 'paragraph', text: t.s3 },
          { kind: 'paragraph', text: t.s4 },
        ],
      },
      {
        header: { kind: 'pill', text: t.remedies, marginBelow: lang === 'en' ? 10 : 30 },
        blocks: [
          { kind: 'framed', picture: p1 },
          { kind: 'framed', picture: p2 },
          { kind: 'paragraph', text: t.c1 },
          { kind: 'paragraph', text: t.c2 },
        ],
      },
    ],
    trailing: [
      { kind: 'readMore', fileName: t.document },
      { kind: 'video', id: t.video },
      { kind: 'spacer', height: 100 },
    ],
  };
}
