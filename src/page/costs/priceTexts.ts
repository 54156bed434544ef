/*
 * Holds the words of the coconut price page, one complete set per language. Sentences that contain
 * a date are stored as the pieces around it, so that each language can put the date where its
 * grammar needs it. The words for prices have the `PriceWords` shape that `priceLines` and
 * `auctionParts` read, with rows in plain strings and the auction line in `UiText`.
 */
import type { OfflineTexts } from '../../components/OfflineDialog';
import { bamini, type Lang, type Legacy, sinhalaTable, type UiText } from '../../text';
import type { PriceWords } from './figures';
import { OFFLINE_SI, OFFLINE_TA } from './offlineTexts';

/** The coconut price page's texts. */
export interface PriceTexts {
  title: UiText;
  /** The date line: these two around the date of the price list. */
  dateLine: { before: UiText; after: UiText };
  wholesaleHeading: UiText;
  retailHeading: UiText;
  priceSource: UiText;
  auctionHeading: UiText;
  /** The auction line: before, the date, middle, the lowest part, gap, the highest part. */
  auctionLine: { before: UiText; middle: UiText; gap: string };
  auctionSource: UiText;
  /**
   * Plain strings, because `priceLines` adds the figure to the words to make one string.
   */
  wholesale: PriceWords;
  retail: PriceWords;
  /**
   * May hold Bamini text, because `auctionParts` returns words and figures as separate pieces and
   * never adds them into one string.
   */
  auction: PriceWords<UiText>;
  offline: OfflineTexts;
}

/**
 * Spaces at the ends of these words are part of what is shown. The auction's "Rs." with the figure
 * "40" reads "Rs.40", while the wholesale " Rs. " with "50" reads " Rs. 50".
 */
const en: PriceTexts = {
  title: 'Price of a coconut',
  dateLine: { before: ' Coconut price for the date of  ', after: '' },
  wholesaleHeading: 'Wholesale Price\t',
  retailHeading: 'Retail Price',
  priceSource: 'Source : Central Bank of Sri Lanka   ',
  auctionHeading: 'Auction Price',
  auctionLine: { before: 'Auction price of Coconut on ', middle: ' ', gap: '' },
  auctionSource: 'Sourse : Coconut Development Authority ',
  wholesale: { notEntered: 'No Enterd', short: ' Rs. ', lowest: 'Min.Price Rs. ', highest: 'Max.Price Rs. ' },
  retail: { notEntered: 'No Entered..!', short: ' Rs. ', lowest: 'Min.Price Rs. ', highest: 'Max.Price Rs.' },
  auction: { notEntered: 'No Enterd', short: 'Rs.', lowest: 'Min.Price Rs.', highest: ' and Max.Price Rs.' },
  offline: {
    title: 'Fail to connect to the server.',
    message: 'This program requires internet connection. Please turn on your internet connection.',
    button: 'close',
  },
};

/**
 * One object serves both the wholesale and the retail rows, so a change here shows in both.
 */
const siRows: PriceWords = sinhalaTable({
  notEntered: 'ඇතුලත් කර නැත',
  short: 'මිල රු. ',
  lowest: 'අවම මිල රු. ',
  highest: 'උපරිම මිල රු. ',
});

/**
 * The Sinhala date comes first, so `before` is empty and the words sit in `after` or `middle`;
 * English does the reverse. The three fields left out of this `sinhalaTable` call are added below
 * from constants that already went through it.
 */
const si: PriceTexts = {
  ...sinhalaTable<Omit<PriceTexts, 'offline' | 'wholesale' | 'retail'>>({
    title: 'පොල් ගෙඩියක මිල ගණන් ',
    dateLine: { before: '', after: ' දිනට පොල් ගෙඩියක මිල.' },
    wholesaleHeading: 'තොග මිල',
    retailHeading: 'සිල්ලර මිල',
    priceSource: 'දත්ත ප්රභවය: ශ්රී ලංකා මහ බැංකුව',
    auctionHeading: 'වෙන්දේසි මිල ',
    auctionLine: { before: '', middle: ' දිනට පොල් ගෙඩියක වෙන්දේසි මිල  : ', gap: '' },
    auctionSource: 'දත්ත ප්රභවය: පොල් සංවර්ධන අධිකාරිය',
    auction: { notEntered: 'ඇතුලත් කර නැත', short: 'රු.', lowest: 'අවම මිල රු.', highest: ' උපරිම මිල රු.' },
  }),
  wholesale: siRows,
  retail: siRows,
  offline: OFFLINE_SI,
};

/**
 * All four words are Bamini text, so the type is narrowed from `UiText` to `Legacy`.
 */
const taAuction: PriceWords<Legacy> = {
  notEntered: bamini('juT cs;splg;gltpy;iy;'),
  short: bamini('&gha;.'),
  lowest: bamini('epkp. tpiy &gha;.'),
  highest: bamini(' mjpfgl;r tpiy; &gha;.'),
};

/**
 * The row words are Unicode Tamil, since they share a string with the figure, while the headings
 * and the auction line use Bamini codes. The two spaces of `gap` keep the lowest and highest parts
 * of the auction line apart.
 */
const ta: PriceTexts = {
  title: bamini('Njq;fha; xd;wpd; tpiy'),
  dateLine: { before: bamini('Njq;fha; xd;wpd; tpiy jpfjp '), after: '' },
  wholesaleHeading: bamini('nkhj;j tpiy\t'),
  retailHeading: bamini('rpy;yiw tpiy'),
  priceSource: bamini('jfty; %yk : ,yq;if kj;jpa tq;fp'),
  auctionHeading: bamini('Vy tpiy'),
  auctionLine: { before: '', middle: bamini(' k; jpfjpapy; Njq;fhnahd;wpd; Vytpiy  '), gap: '  ' },
  auctionSource: bamini('jfty; %yk;  : njq;FmgptpUj;jpmjpfhu rig '),
  wholesale: {
    notEntered: 'தரவு உள்ளிடப்படவில்லை',
    short: ' Rs. ',
    lowest: 'குறைந்தபட்ச விலை Rs. ',
    highest: 'அதிகபட்ச விலை Rs. ',
  },
  retail: {
    notEntered: 'தரவு உள்ளிடப்படவில்லை',
    short: ' Rs. ',
    lowest: 'குறைந்தபட்ச விலை Rs. ',
    highest: 'அதிகபட்ச விலை Rs.',
  },
  auction: taAuction,
  offline: OFFLINE_TA,
};

export const PRICE_TEXTS: Record<Lang, PriceTexts> = { si, en, ta };
