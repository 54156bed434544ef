/*
 * How the production cost pages write the server's figures. Figures stay texts as the server
 * wrote them: only the whole text "0" means "not entered" (so "0.00" and "00" are figures).
 */

import { markOnce } from '../../text';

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
  const first = min === '0' ? w.notEntered : priced(max === '0' ? w.short : w.lowest, min);
  const second = max === '0' ? '' : priced(w.highest, max);
  return [first, second];
}

/**
 * The two parts of the auction line. Unlike a price row, a lowest figure of "0" hides the
 * highest one.
 */
export function auctionParts<W>(min: string, max: string, w: PriceWords<W>): readonly [Pieces<W>, Pieces<W>] {
  if (min === '0') return [[w.notEntered], []];
  if (max === '0') return [[w.short, min], []];
  return [
    [w.lowest, min],
    [w.highest, max],
  ];
}

/** A rate or unit price: the not-entered text for "0", else the currency prefix and the figure. */
export function rateText<W>(figure: string, notEntered: W, currency: W): Pieces<W> {
  return figure === '0' ? [notEntered] : [currency, figure];
}
