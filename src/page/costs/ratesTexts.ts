/*
 * Holds the words of the labour cost and the input cost pages and gives them out by page, then by
 * language. Words that are the same on both pages are written once in `SHARED`; titles and
 * headings are kept per page in `LABOUR` and `INPUT`. The exported table merges the two halves, so
 * a reader gets a complete `RatesTexts` from a page name and a language.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/** The texts of a labour or input cost page. */
export interface RatesTexts {
  title: UiText;
  /** The heading: prefix, the date of the board's last update, suffix. */
  headingPrefix: UiText;
  /**
   * Empty where the date ends the heading, as in English. Sinhala and Tamil go on after the date,
   * so their prefix and suffix only make sense together.
   */
  headingSuffix: UiText;
  noData: UiText;
  /**
   * `rateText` takes a not-entered text and a currency prefix of one common type, which this field
   * and `currency` share.
   */
  notEntered: UiText;
  currency: UiText;
}

/** The texts both pages share in a language. */
type Shared = Pick<RatesTexts, 'noData' | 'notEntered' | 'currency'>;

/**
 * A change here shows on both pages. The space that ends each `currency` separates it from the
 * figure: "Rs. " and "1500" read "Rs. 1500".
 */
const SHARED: Record<Lang, Shared> = {
  en: { noData: 'No data entered into this district.', notEntered: 'Not Entered', currency: 'Rs. ' },
  si: sinhalaTable<Shared>({
    noData: 'මෙම දිස්ත්රික්කයට අදාල දත්ත ඇතුලත් කර නොමැත.',
    notEntered: 'ඇතුලත් කර නැත',
    currency: 'රු. ',
  }),
  ta: {
    noData: bamini(',e;j khtl;lj;jpy; juT vJTk; cs;splg;gltpy;iy.'),
    notEntered: bamini('Eioatpy;iy'),
    currency: bamini('&. '),
  },
};

/**
 * Derived from `Shared`, so a field moved into that type drops out of this one, and the compiler
 * then points at the page tables that still spell it out.
 */
type Own = Omit<RatesTexts, keyof Shared>;

const LABOUR: Record<Lang, Own> = {
  en: {
    title: 'Labour Cost',
    headingPrefix: 'Current prices for coconut cultivation related field activities in your district ',
    headingSuffix: '',
  },
  si: sinhalaTable<Own>({
    title: 'ශ්රම කුලිය',
    headingPrefix: 'ඔබගේ දිස්ත්රික්කය තුළ පොල් වගාවට අදාල ක්රියාකාරකම් සඳහා ',
    headingSuffix: ' දිනට ක්ෂේත්රය තුල පවතින මිල ගණන්.',
  }),
  ta: {
    title: bamini('ciog;Gf; $yp'),
    headingPrefix: bamini('cq;fsJ khtl;lj;jpDs; njd;idg; gapu;r;nra;ifia Nkw;nfhs;tjw;F  '),
    headingSuffix: bamini(' jpdj;jpypUe;jhd Ntiyfspw;fhd  tpiyf;$Wfs'),
  },
};

/**
 * Has the same shape as `LABOUR`; only the title and the words around the date differ.
 */
const INPUT: Record<Lang, Own> = {
  en: {
    title: 'Input Cost',
    headingPrefix: 'Market value for coconut related inputs in your district as at date ',
    headingSuffix: '',
  },
  si: sinhalaTable<Own>({
    title: 'යෙදවුම් මිල ගණන්',
    headingPrefix: 'ඔබගේ දිස්ත්රික්කය තුළ පොල් වගාවට අදාල යෙදවුම් සඳහා ',
    headingSuffix: ' දිනට ක්ෂේත්රය තුල පවතින මිල ගණන්.',
  }),
  ta: {
    // The Tamil page is titled as the Tamil menu's button that opens it.
    title: bamini('cs;sPl;bd; tpiy'),
    headingPrefix: bamini('cq;fsJ khtl;lj;jpDs; njd;idg; gapu;r;nra;ifia Nkw;nfhs;tjw;F '),
    headingSuffix: bamini(' jpdj;jpypUe;jhd cs;sPLfspw;fhd  tpiyf;$Wfs'),
  },
};

/**
 * The two halves have no key in common, so the order of the spreads doesn't matter and neither
 * half can overwrite the other.
 */
export const RATES_TEXTS: Record<'labour' | 'input', Record<Lang, RatesTexts>> = {
  labour: {
    si: { ...LABOUR.si, ...SHARED.si },
    en: { ...LABOUR.en, ...SHARED.en },
    ta: { ...LABOUR.ta, ...SHARED.ta },
  },
  input: {
    si: { ...INPUT.si, ...SHARED.si },
    en: { ...INPUT.en, ...SHARED.en },
    ta: { ...INPUT.ta, ...SHARED.ta },
  },
};
