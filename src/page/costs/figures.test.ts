/*
 * Checks how the server's price texts and dates turn into what a page shows. Pairs of lowest and
 * highest figures go through `priceLines` and `auctionParts`, single rates through `rateText` and
 * written dates through `serverDate`. Figures go in and come out as texts, so the expectations
 * also pin every space and decimal. Results made of pieces are joined first, since only the order
 * and the joined text are compared.
 */
import { describe, expect, it } from 'vitest';
import { serverDate } from './dates';
import { auctionParts, type PriceWords, priceLines, rateText } from './figures';

/**
 * The space that ends each mark is part of the word: `priceLines` puts nothing of its own between
 * word and figure.
 */
const wholesale: PriceWords = {
  notEntered: 'No Enterd',
  short: ' Rs. ',
  lowest: 'Min.Price Rs. ',
  highest: 'Max.Price Rs. ',
};
/**
 * No space follows "Rs." here, so "40" gives "Rs.40". The highest part starts with " and " because
 * it follows the lowest one in the same line.
 */
const auction: PriceWords = {
  notEntered: 'No Enterd',
  short: 'Rs.',
  lowest: 'Min.Price Rs.',
  highest: ' and Max.Price Rs.',
};

describe('price rows', () => {
  it.each([
    ['45', '60', 'Min.Price Rs. 45', 'Max.Price Rs. 60'],
    ['50', '0', ' Rs. 50', ''],
    ['0', '70', 'No Enterd', 'Max.Price Rs. 70'],
    ['0', '0', 'No Enterd', ''],
    ['0.00', '12', 'Min.Price Rs. 0.00', 'Max.Price Rs. 12'],
    // An empty figure is not entered, as "0" is.
    ['', '70', 'No Enterd', 'Max.Price Rs. 70'],
    ['50', '', ' Rs. 50', ''],
    // The board's figure with its own mark shows it once.
    ['Rs. 250-300', 'Rs.300', 'Min.Price Rs. 250-300', 'Max.Price Rs.300'],
    ['රු. 85', '0', ' රු. 85', ''],
    ['0', 'ரூ. 90', 'No Enterd', 'Max.Price ரூ. 90'],
    // Written another way: no full stop, "LKR", or after the figure.
    ['රු 300', 'ரூ 300', 'Min.Price රු 300', 'Max.Price ரூ 300'],
    ['LKR 300', '300 Rs.', 'Min.Price LKR 300', 'Max.Price 300 Rs.'],
  ])('min %s, max %s', (min, max, first, second) => {
    // With "50" and "0" the lone lowest figure takes `short`, and the second line is empty instead
    // of saying "No Enterd".
    expect(priceLines(min, max, wholesale)).toEqual([first, second]);
  });
});

describe('the auction line', () => {
  it.each([
    ['40', '55', 'Min.Price Rs.40', ' and Max.Price Rs.55'],
    ['40', '0', 'Rs.40', ''],
    // A lowest figure of "0" hides the highest one.
    ['0', '55', 'No Enterd', ''],
    ['', '55', 'No Enterd', ''],
    ['40', '', 'Rs.40', ''],
  ])('min %s, max %s', (min, max, first, second) => {
    const [a, b] = auctionParts(min, max, auction);
    expect([a.join(''), b.join('')]).toEqual([first, second]);
  });
});

// Only the text decides, not its value as a number: "0.00" and "00" keep the currency, while a
// lone space counts as not entered.
it.each([
  ['0', 'Not Entered'],
  ['0.00', 'Rs. 0.00'],
  ['00', 'Rs. 00'],
  ['', 'Not Entered'],
  [' ', 'Not Entered'],
  ['1500', 'Rs. 1500'],
])('a rate of %j reads %j', (figure, shown) => {
  expect(rateText(figure, 'Not Entered', 'Rs. ').join('')).toBe(shown);
});

describe('dates as the server wrote them', () => {
  it.each([
    ['2021-03-05', '2021-03-05'],
    ['2021-03-05 14:22:10', '2021-03-05'],
    // In its own offset: not moved to the day before in UTC.
    ['2021-03-05T02:00:00+05:30', '2021-03-05'],
    ['2021-03-05T23:30:00-0300', '2021-03-05'],
    ['2024-02-29T20:31:00.000Z', '2024-02-29'],
  ])('%s shows as %s', (written, shown) => {
    expect(serverDate(written)).toBe(shown);
  });

  // "05/03/2021" fails the pattern itself. "2021-02-30" matches it, but `Date.UTC` rolls it over
  // to 2 March, so the day read back is 2, not 30. Hour 25 falls to the range check.
  it.each(['', 'yesterday', '2021-02-30', '2023-02-29', '2021-13-01', '05/03/2021', '2021-03-05T25:00:00'])(
    '%j is no date',
    (written) => {
      expect(serverDate(written)).toBeNull();
    },
  );
});
