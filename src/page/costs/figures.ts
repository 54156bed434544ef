/*
 * How the production cost pages write the server's figures. Figures stay texts as the server
 * wrote them: "0" and an empty text mean "not entered" (`notEntered`; "0.00" and "00" are figures).
 */

import { endpoints } from '../../platform';
import { markOnce } from '../../text';

const { notEntered } = endpoints;

/** The words a price line is made of, in one language and section. */
export interface PriceWords<W = string> {
  notEntered: W;
  /** Before a lone lowest figure (no highest one entered). */
  short: W;
  lowest: W;
  highest: W;
}

/** Words and figures in the order they are shown (the figures stay the server's texts). */
export type Pieces<W> = readonly (W | string)[];

/**
 * The two lines at a price row's right: the lowest price (or the not-entered text) and the
 * highest; a figure that carries its currency mark shows it once.
 */
export function priceLines(min: string, max: string, w: PriceWords): readonly [string, string] {
  const priced = (words: string, figure: string) => markOnce(words, figure) + figure;
  const first = notEntered(min) ? w.notEntered : priced(notEntered(max) ? w.short : w.lowest, min);
  const second = notEntered(max) ? '' : priced(w.highest, max);
  return [first, second];
}

/**
 * The two parts of the auction line. Unlike a price row, a lowest figure not entered hides the
 * highest one.
 */
export function auctionParts<W>(min: string, max: string, w: PriceWords<W>): readonly [Pieces<W>, Pieces<W>] {
  if (notEntered(min)) return [[w.notEntered], []];
  if (notEntered(max)) return [[w.short, min], []];
  return [
    [w.lowest, min],
    [w.highest, max],
  ];
}

/** A rate or unit price: the not-entered text where none is entered, else the currency prefix and the figure. */
export function rateText<W>(figure: string, notEnteredText: W, currency: W): Pieces<W> {
  return notEntered(figure) ? [notEnteredText] : [currency, figure];
}
