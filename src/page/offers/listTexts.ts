/*
 * Supplies the wording of the trained workers and input prices pages, both built from the same
 * shared pieces. Each language entry spreads its offline texts first, adds the page's own words
 * and takes `noData` from `NO_DATA`. The shared Sinhala and Tamil pieces are already converted, so
 * they are merged outside the page's own `sinhalaTable` or `bamini` calls and converted only once.
 * The shared constants must stay above the two tables, which read them while the module loads.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * Both page types extend this, which lets each page hand its whole table to `useOfflineDialog`.
 */
export interface OfflineTexts {
  offlineTitle: UiText;
  offlineText: UiText;
  offlineButton: UiText;
}

export interface WorkerTexts extends OfflineTexts {
  title: UiText;
  panelTitle: UiText;
  offer: UiText;
  instruction: UiText;
  /**
   * Used twice on the page: as the visible caption and as the label given to `ChoiceList`.
   */
  district: UiText;
  hint: UiText;
  name: UiText;
  address: UiText;
  cdo: UiText;
  phone: UiText;
  /** A district with no worker. */
  noData: UiText;
}

export interface PriceTexts extends OfflineTexts {
  title: UiText;
  /** The introduction before and after the date (one of them empty). */
  before: UiText;
  /**
   * Sinhala puts the date first and fills only this part; English and Tamil put it last and fill
   * only `before`. The space next to the date belongs to the text, because the page sets the three
   * parts side by side without adding one.
   */
  after: UiText;
  /**
   * Ends with its own space: "Rs. " followed by a price of "250" reads "Rs. 250".
   */
  prefix: UiText;
  /**
   * Takes the place of prefix and price together when `endpoints.notEntered` is true for the
   * price, so no currency sign stands before it.
   */
  notIncluded: UiText;
  /** An empty price list. */
  noData: UiText;
}

/**
 * Carries no type of its own; a missing key shows up as an error where it is spread into the two
 * page tables.
 */
const OFFLINE_EN = {
  offlineTitle: 'Fail to connect to the server.',
  offlineText: 'This program requires internet connection. Please turn on your internet connection..',
  offlineButton: 'close',
};
/**
 * Converted once here, and the result is shared by both pages' Sinhala entries.
 */
const OFFLINE_SI = sinhalaTable<OfflineTexts>({
  offlineTitle: 'සේවාදායකයට සම්බන්ධ වීමට අපොහොසත් විය.',
  offlineText: 'මෙම වැඩසටහනට අන්තර්ජාල සම්බන්ධතාවය අවශ්ය වේ. කරුණාකර ඔබේ අන්තර්ජාල සම්බන්ධතාවය සක්රිය කරන්න.',
  offlineButton: 'ඉවත් වන්න',
});
/**
 * Unicode Tamil, so it needs no `bamini` call; the button keeps the English word "close".
 */
const OFFLINE_TA = {
  offlineTitle: 'சேவையகத்துடன் இணைக்கத் தவறிவிட்டது.',
  offlineText: 'இந்த திட்டத்திற்கு இணைய இணைப்பு தேவை. உங்கள் இணைய இணைப்பை இயக்கவும்.',
  offlineButton: 'close',
};
/**
 * An empty answer: the words the production cost rates pages give for it, which are also the Tamil
 * input prices page's own.
 */
const NO_DATA: Record<Lang, UiText> = {
  en: 'No data entered into this district.',
  si: sinhalaTable<{ t: string }>({ t: 'මෙම දිස්ත්රික්කයට අදාල දත්ත ඇතුලත් කර නොමැත.' }).t,
  ta: bamini(',e;j khtl;lj;jpy; juT vJTk; cs;splg;gltpy;iy.'),
};

/**
 * The Tamil entry keeps four labels, from `name` to `phone`, in English and outside `bamini`,
 * which would take their Latin letters for Bamini keys. In the Sinhala entry the inner table lacks
 * the offline and `noData` keys, so it has no type argument; the outer `Record` checks the merged
 * object.
 */
export const WORKER_TEXTS: Record<Lang, WorkerTexts> = {
  en: {
    ...OFFLINE_EN,
    title: 'Trained Employees',
    panelTitle: 'Trained Employees',
    offer:
      'We can provide skilled work force to assist extension activities in your Coconut land. This work force is well trained under Tavoria Board and they provide their services under the negotiable price accordingly work done by them.',
    instruction:
      'First you have to select the district that your land is located. Then you can gain the information of the trainee employees that your land is located',
    district: 'District',
    hint: 'Select the district',
    name: 'Name :',
    address: 'Address :',
    cdo: 'CDO :',
    phone: 'Phone Number :',
    noData: NO_DATA.en,
  },
  si: {
    ...OFFLINE_SI,
    ...sinhalaTable({
      title: 'පුහුණු සේවකයින්',
      panelTitle: 'පුහුණු සේවකයින් ',
      offer:
        'ඔබගේ ඉඩමේ විවිධ කටයුතු සඳහා පුහුණු ශ්රමිකයින් අවශ්ය නම් ඒ සඳහා පහසුකම් අපට සපයා දිය හැක. මෙම ශ්රමිකයින් ටවෝරියා මණ්ඩලය යටතේ විධිමත් පුහුණුවක් ලබා ගෙන ඇති අතර, පොල් වගාවේ සංවර්ධන කටයුතු සඳහා සාධාරණ මිල ගණන් යටතේ නව සේවය ලබාදේ.',
      instruction: 'ඔබගේ පොල් ඉඩම පිහිටි දිස්ත්රික්කය තේරීම මඟින් එම දිස්ත්රික්කයට අදාල පුහුණු ශ්රමිකයින් පිළිබඳ තොරතුරු ලබාගත හැක.',
      district: 'දිස්ත්රික්කය',
      hint: 'දිස්ත්රික්කය තෝරන්න',
      name: 'නම :',
      address: 'ලිපිනය :',
      cdo: 'පො.ස.නි කාර්යාලය :',
      phone: 'දුරකතන අංකය :',
    }),
    noData: NO_DATA.si,
  },
  ta: {
    ...OFFLINE_TA,
    title: bamini('gapw;rp Nritfs;'),
    panelTitle: bamini('gapw;rp Nritfs;'),
    offer: bamini(
      'cq;fSila fhzpapy; njd;de;Njhl;lk; rk;ge;jkhd njhopy;El;g gapw;rpfs; Njitg;gLkhapd; mit rk;ge;jkhd midj;J trjpfisAk; vk;khy; toq;f KbAk;. lnthupah rigapDs; njhopy;El;g gapw;rp ngw;w ty;Ydu;fspdhy; Gjpa  njhopy;El;g tplaq;fis Fiwe;j nrytpYk; nrad;Kiw uPjpahfTk; cq;fSf;F toq;f KbAk;',
    ),
    instruction: bamini(
      'cq;fSf;F ,t;thwhd gapw;rpfs; ngwNtz;Lkhapd; cq;fs; jfty;fis ,q;Nf jutpwf;fk; nra;J cq;fSila gpuNjrj;jpNyNa vq;fSila gapw;rp epiyaq;fspy; gapw;rpfis ngw;Wf; nfhs;syhk;.',
    ),
    district: bamini('khtl;lk;'),
    hint: bamini('njupT nra;f'),
    name: 'Name :',
    address: 'Address :',
    cdo: 'CDO :',
    phone: 'Phone Number :',
    noData: NO_DATA.ta,
  },
};

/**
 * The empty `before` or `after` must stay as an empty string, since the page draws both parts in
 * every language. For a date D, English reads "... as follows D" with nothing after it, while
 * Sinhala starts with D. If no date comes, the words on either side still stand.
 */
export const PRICE_TEXTS: Record<Lang, PriceTexts> = {
  en: {
    ...OFFLINE_EN,
    title: 'Input Rates',
    before: ' Rates for below inputs are mentioned as follows ',
    after: '',
    prefix: 'Rs. ',
    notIncluded: 'Not Included',
    noData: NO_DATA.en,
  },
  si: {
    ...OFFLINE_SI,
    ...sinhalaTable({
      title: 'යෙදවුම් මිල ගණන් ',
      before: '',
      after: ' දිනට යෙදවුම් මිල ගණන්.',
      prefix: 'රු. ',
      notIncluded: 'ඇතුලත් කර නැත',
    }),
    noData: NO_DATA.si,
  },
  ta: {
    ...OFFLINE_TA,
    title: bamini('cs;sPLfspd; tpiyg;gl;bay'),
    before: bamini(' fPo; Fwpg;gplg;gLk; cs;sPLfspd; tpiyg;gl;bay; jpiuapy; Njhd;Wk; '),
    after: '',
    prefix: bamini('&. '),
    notIncluded: bamini('juTfs; clnrYj;jg;gltpy;iy'),
    noData: NO_DATA.ta,
  },
};
