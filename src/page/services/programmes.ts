/*
 * Builds the page data for the subsidy information pages and the loan page in the three languages.
 * Each page function takes a language, looks up its texts and pictures in constant tables and
 * returns a new InfoPageData object, which the InfoPage frame draws. There is no state and no
 * required order of calls. The tables are keyed by language, by programme or by both, so the
 * functions need no fallback branch.
 */
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * The tuple fixes the number of qualifications at three, so a table with two or four does not
 * compile. The title fields are also reached by name through TITLE_OF, so renaming one means
 * changing it there too.
 */
interface ProgrammeTexts {
  qualificationsTitle: UiText;
  qualificationsHeading: UiText;
  qualifications: readonly [UiText, UiText, UiText];
  seedlingsTitle: UiText;
  rehabilitationTitle: UiText;
  irrigationTitle: UiText;
  otherTitle: UiText;
}

const en: ProgrammeTexts = {
  qualificationsTitle: 'Qualifications for Subsidies',
  qualificationsHeading: 'Below Conditions Should be Met to be Qualified for All the Subsidies',
  qualifications: [
    'Applicant should be a Sri Lankan citizen.',
    'Should be a legal owner or an authorized representative of the land.',
    'Subsidies will not be issued for state lands or lands possessed by government affiliated institutions.',
  ],
  seedlingsTitle: 'For  Plant Coconut Seedlings',
  rehabilitationTitle: 'For the Rehabilitation of Coconut Lands',
  irrigationTitle: 'For Irrigation in Coconut Lands',
  otherTitle: 'Other Subsidies',
};

/**
 * The whole table goes through one call, where the Tamil table converts text by text. The result
 * must still fit ProgrammeTexts, because PROGRAMME_TEXTS takes it beside the other two.
 */
const si = sinhalaTable<ProgrammeTexts>({
  qualificationsTitle: 'සහනාධාර සඳහා සුදුසුකම්',
  qualificationsHeading: 'සියළුම සහනාධාර සඳහා සුදුසුකම් ලැබීමට පහත කරුණු සම්පූර්ණ විය යුතුය.',
  qualifications: [
    'සුදුසුකම් වශයෙන් අයදුම්කරු ශ්රී ලාංකික පුරවැසියෙකු වීම.',
    'ඉඩමේ නීත්යානුකූල අයිතිකරුවකු වීම හෝ අයිතිකරුගේ නීත්යානුකූල බලයලත් නියෝජිතයෙකු වීම අනිවාර්ය වේ.',
    'රජයේ හෝ රජයට සම්බන්ධ ආයතන සතු ඉඩම් සඳහා සහනාධාර නිකුත් කිරීම සිදුකරනු නොලැබේ.',
  ],
  seedlingsTitle: 'පොල් පැළ සිටුවීම සඳහා',
  rehabilitationTitle: 'පොල් ඉඩම් පුනරුත්ථාපන වැඩසටහන',
  irrigationTitle: 'ජලය යෙදීමේ සහනාධාර වැඩසටහන',
  otherTitle: 'අනෙකුත් සහනාධාර',
});

/**
 * These strings are Tamil in the legacy Bamini font encoding, where Latin letters and punctuation
 * stand for Tamil letters and signs. A semicolon, comma or bracket inside a string is therefore
 * part of a word and must not be tidied as punctuation. A new text in this encoding needs its own
 * bamini call.
 */
const ta: ProgrammeTexts = {
  qualificationsTitle: bamini('khdpaq;fisg; ngWtjw;fhd jfikfs'),
  qualificationsHeading: bamini(
    'midj;J khdpaq;fSf;fhfTk; jifikfspidg; ngWtjw;F fPo; Fwpg;gplg;gl;l tplaq;fs; g+u;j;jp nra;ag;gl;bUj;jy; Ntz;Lk;.',
  ),
  qualifications: [
    bamini('jifikf;fhf tpz;zg;gjhuu; ,yq;if gpui[ahf ,Uj;jy; Ntz;Lk;.'),
    bamini(
      'fhzpapd; rl;luPjpahd cupikahsuhf my;yJ cupikahsupd; mjpfhuk; ngw;w gpujpepjpahf ,Uj;jy; fl;lhakhdjhFk;.',
    ),
    bamini('murhq;fj;jpw;F my;yJ muRld; njhlu;Gl;l epWtdj;jpw;Fupa fhzpf;fhf khdpak; toq;fy; ,lk;ngwhJ.'),
  ],
  seedlingsTitle: bamini('njd;dq; fd;Wfspid eLtjw;fhf'),
  rehabilitationTitle: bamini('njd;dq; fhzpfspd; Gzu;epu;khdj;jpw;fhf'),
  irrigationTitle: bamini('njd;dq; fhzpfspy; ePu;ghrd khdpaj;jpw;fhf'),
  otherTitle: bamini('NtW khdpaq;fspw;fhfTk;'),
};

/**
 * The Record type demands an entry for each Lang, so a language added to Lang fails to compile
 * here until its table exists.
 */
export const PROGRAMME_TEXTS: Record<Lang, ProgrammeTexts> = { si, en, ta };

/** The qualifications that every applicant for a subsidy must meet. */
export function qualificationsPage(lang: Lang): InfoPageData {
  const t = PROGRAMME_TEXTS[lang];
  // The three qualifications become three paragraph blocks in table order, nested in one section
  // so that they stand under the shared heading.
  return {
    lang,
    tone: 'services',
    title: t.qualificationsTitle,
    back: backTo('subsidiesMenu'),
    blocks: [
      {
        kind: 'section',
        heading: t.qualificationsHeading,
        blocks: t.qualifications.map((text) => ({ kind: 'paragraph', text })),
      },
    ],
  };
}

/** A programme page: its title and the chart of its terms, which opens in the viewer. */
export type Programme = 'seedlings' | 'rehabilitation' | 'irrigation' | 'other';

/**
 * The paths are written out because no single rule yields them. Sinhala has no suffix, English
 * adds "e" and Tamil "t", but the Tamil irrigation chart is a .jpg while the others are .png. The
 * chart numbers do not follow the order of the programmes either: irrigation is 7 and seedlings 8.
 */
const CHARTS: Record<Programme, Record<Lang, string>> = {
  seedlings: {
    si: 'assets/tab_size/chart_8.png',
    en: 'assets/tab_size/chart_8e.png',
    ta: 'assets/tab_size/chart_8t.png',
  },
  rehabilitation: {
    si: 'assets/tab_size/chart_9.png',
    en: 'assets/tab_size/chart_9e.png',
    ta: 'assets/tab_size/chart_9t.png',
  },
  irrigation: {
    si: 'assets/tab_size/chart_7.png',
    en: 'assets/tab_size/chart_7e.png',
    ta: 'assets/tab_size/chart_7t.jpg',
  },
  other: {
    si: 'assets/tab_size/chart_10.png',
    en: 'assets/tab_size/chart_10e.png',
    ta: 'assets/tab_size/chart_10t.png',
  },
};

/**
 * Name only title fields here. The type keyof ProgrammeTexts also admits `qualifications`, which
 * is a tuple and not a single text, and the cast in programmePage would hide such a mix-up from
 * the compiler.
 */
const TITLE_OF: Record<Programme, keyof ProgrammeTexts> = {
  seedlings: 'seedlingsTitle',
  rehabilitation: 'rehabilitationTitle',
  irrigation: 'irrigationTitle',
  other: 'otherTitle',
};

/**
 * For 'irrigation' in 'ta' this gives the title PROGRAMME_TEXTS.ta.irrigationTitle, the sizes [30,
 * 14] and the single picture chart_7t.jpg.
 */
export function programmePage(programme: Programme, lang: Lang): InfoPageData {
  // The second title size depends on the programme alone, so a programme has the same pair in all
  // three languages: [30, 14] for rehabilitation and irrigation, [30, 15] for seedlings and other.
  const small = programme === 'rehabilitation' || programme === 'irrigation' ? 14 : 15;
  return {
    lang,
    tone: 'services',
    title: PROGRAMME_TEXTS[lang][TITLE_OF[programme]] as UiText,
    titleSize: [30, small],
    back: backTo('subsidiesMenu'),
    blocks: [{ kind: 'chart', picture: CHARTS[programme][lang] }],
  };
}

interface LoanTexts {
  title: UiText;
  heading: UiText;
}

/**
 * Each language takes its own route to UiText: plain strings for English, one call around the
 * whole Sinhala object, one call per string for Tamil.
 */
export const LOAN_TEXTS: Record<Lang, LoanTexts> = {
  en: { title: 'Loan Reliefs', heading: 'Velmora Loan Scheme' },
  si: sinhalaTable<LoanTexts>({ title: 'ණය සහන', heading: 'වෙල්මෝරා ආයෝජන ණය සහන සේවාව' }),
  ta: { title: bamini('fld; cjtp'), heading: bamini('nty;Nkhuh KjyPl;L fld; cjtp Nrit') },
};

/**
 * The order within a pair is the order on the page, since loanReliefPage maps the pair straight to
 * chart blocks.
 */
const LOAN_PICTURES: Record<Lang, readonly [string, string]> = {
  si: ['assets/tab_size/ka1.jpg', 'assets/tab_size/ka2.jpg'],
  en: ['assets/tab_size/ka1e.jpg', 'assets/tab_size/ka2e.jpg'],
  ta: ['assets/tab_size/ka1t.jpg', 'assets/tab_size/ka2t.jpg'],
};

/** The loan relief scheme: its name over the two pictures that carry its terms. */
export function loanReliefPage(lang: Lang): InfoPageData {
  const t = LOAN_TEXTS[lang];
  // Back leads to the services menu here, not to the subsidies menu as on the other pages built
  // above.
  return {
    lang,
    tone: 'services',
    title: t.title,
    back: backTo('servicesMenu'),
    endSpacer: 130,
    blocks: [
      {
        kind: 'section',
        heading: t.heading,
        blocks: LOAN_PICTURES[lang].map((picture) => ({ kind: 'chart', picture })),
      },
    ],
  };
}
