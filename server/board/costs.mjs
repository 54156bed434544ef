// Production cost: coconut and auction prices, field activity rates and input prices, per
// language digit, with the dates of their last update. Stand-in figures (fixtures/costs.json).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sendJson } from './reply.mjs';

/** @typedef {{ si: string, en: string, ta: string }} Names */

/**
 * @type {{
 *   prices: { price_date: string, rows: { location: Names, wholesale_min: string, wholesale_max: string, retail_price_min: string, retail_price_max: string }[] },
 *   auction: { price_min: string, price_max: string, price_date: string },
 *   activities: { update_at: string, emptyDistricts: number[], rows: { activity: Names, category: Names, unit: Names, cost: string }[] },
 *   inputs: { update_at: string, emptyDistricts: number[], rows: { input_type: Names, price: string }[] },
 * }}
 */
const fixture = JSON.parse(
  readFileSync(path.join(import.meta.dirname, '..', 'fixtures', 'costs.json'), 'utf8'),
);

/** @type {Map<string, { lang: keyof Names, digit: number }>} */
const LANGUAGES = new Map([
  ['1', { lang: 'si', digit: 1 }],
  ['2', { lang: 'en', digit: 2 }],
  ['3', { lang: 'ta', digit: 3 }],
]);

/**
 * Answers 404 for an unknown language digit; otherwise what `answer` gives for the language.
 * @param {(l: { lang: keyof Names, digit: number }, params: Record<string, string>) => unknown} answer
 * @returns {import('./index.mjs').BoardRoute['handler']}
 */
function inLanguage(answer) {
  return (request, reply) => {
    const params = /** @type {Record<string, string>} */ (request.params);
    const l = LANGUAGES.get(params.digit ?? '');
    if (!l) return sendJson(reply, 404, { error: 'unknown language digit' });
    return sendJson(reply, 200, answer(l, params));
  };
}

/** A district id of the fixture's 25, or undefined. */
function districtOf(/** @type {string | undefined} */ text) {
  const n = /^\d{1,2}$/.test(text ?? '') ? Number(text) : 0;
  return n >= 1 && n <= 25 ? n : undefined;
}

const created = '2024-03-05T08:00:00.000Z';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'GET',
    url: '/getCocoPrice/:digit',
    handler: inLanguage(({ lang, digit }) =>
      fixture.prices.rows.map((r, i) => ({
        id: i + 1,
        lng_id: digit,
        location: r.location[lang],
        wholesale_min: r.wholesale_min,
        retail_price_min: r.retail_price_min,
        wholesale_max: r.wholesale_max,
        retail_price_max: r.retail_price_max,
        price_date: fixture.prices.price_date,
        create_at: created,
      })),
    ),
  },
  {
    method: 'GET',
    url: '/auctionPrice/:digit',
    handler: inLanguage(({ digit }) => [{ id: 1, lng_id: digit, ...fixture.auction, create_at: created }]),
  },
  {
    method: 'GET',
    url: '/getActivityCostApi/:digit/:districtId',
    handler: inLanguage(({ lang, digit }, { districtId }) => {
      const d = districtOf(districtId);
      if (d === undefined || fixture.activities.emptyDistricts.includes(d)) return [];
      return fixture.activities.rows.map((r, i) => ({
        Id: i + 1,
        lngId: digit,
        activity: r.activity[lang],
        category: r.category[lang],
        unit: r.unit[lang],
        activityCostListCost: r.cost,
      }));
    }),
  },
  {
    method: 'GET',
    url: '/lastUpdateLabourRent/:digit',
    handler: inLanguage(() => [{ update_at: fixture.activities.update_at }]),
  },
  {
    method: 'GET',
    url: '/getfildPrices/:digit/:districtId',
    handler: inLanguage(({ lang, digit }, { districtId }) => {
      const d = districtOf(districtId);
      if (d === undefined || fixture.inputs.emptyDistricts.includes(d)) return [];
      return fixture.inputs.rows.map((r, i) => ({
        id: i + 1,
        lng_id: digit,
        input_type: r.input_type[lang],
        unit_pirce: r.price,
      }));
    }),
  },
  {
    method: 'GET',
    url: '/lastUpdatFiltPrices/:digit',
    handler: inLanguage(() => [{ update_at: fixture.inputs.update_at }]),
  },
];
