// Production cost: coconut and auction prices, field activity rates and input prices, per
// language digit, with the dates of their last update. Stand-in figures (fixtures/costs.json).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { answer } from './reply.mjs';
import { digitOf, langOf, params, readAnswers, rows, text, whole } from './schemas.mjs';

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

/**
 * The handler of a read in a language: what `answer` gives for the path's language.
 * @param {(l: { lang: keyof Names, digit: number }, params: Record<string, string>) => unknown} give
 * @returns {import('./index.mjs').BoardRoute['handler']}
 */
function inLanguage(give) {
  return (request, reply) => {
    const lang = langOf(request);
    const params = /** @type {Record<string, string>} */ (request.params);
    return answer(reply, 200, give({ lang, digit: digitOf(lang) }, params));
  };
}

/** A district id of the fixture's 25, or undefined. */
function districtOf(/** @type {string | undefined} */ text) {
  const n = /^\d{1,2}$/.test(text ?? '') ? Number(text) : 0;
  return n >= 1 && n <= 25 ? n : undefined;
}

const created = '2024-03-05T08:00:00.000Z';

/** An update date's answer. */
const updated = readAnswers(rows({ update_at: text }));

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'GET',
    url: '/getCocoPrice/:digit',
    schema: {
      summary: 'six locations; figures are texts, `"0"` not entered',
      params: params('digit'),
      response: readAnswers(
        rows({
          id: whole,
          lng_id: whole,
          location: text,
          wholesale_min: text,
          retail_price_min: text,
          wholesale_max: text,
          retail_price_max: text,
          price_date: text,
          create_at: text,
        }),
      ),
    },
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
    schema: {
      summary: 'one row',
      params: params('digit'),
      response: readAnswers(
        rows({
          id: whole,
          lng_id: whole,
          price_min: text,
          price_max: text,
          price_date: text,
          create_at: text,
        }),
      ),
    },
    handler: inLanguage(({ digit }) => [{ id: 1, lng_id: digit, ...fixture.auction, create_at: created }]),
  },
  {
    method: 'GET',
    url: '/getActivityCostApi/:digit/:districtId',
    schema: {
      summary: 'five field activities (one `"0"`); district 17 or unknown: `[]`',
      params: params('digit', 'districtId'),
      response: readAnswers(
        rows({
          Id: whole,
          lngId: whole,
          activity: text,
          category: text,
          unit: text,
          activityCostListCost: text,
        }),
      ),
    },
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
    schema: {
      summary: 'when the rates were last updated, `"2024-02-20T09:15:00+05:30"`',
      params: params('digit'),
      response: updated,
    },
    handler: inLanguage(() => [{ update_at: fixture.activities.update_at }]),
  },
  {
    method: 'GET',
    url: '/getfildPrices/:digit/:districtId',
    schema: {
      summary: 'four inputs (one `"0"`); district 17 or unknown: `[]`',
      params: params('digit', 'districtId'),
      response: readAnswers(rows({ id: whole, lng_id: whole, input_type: text, unit_pirce: text })),
    },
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
    schema: {
      summary: 'when the prices were last updated, `"2024-02-28"`',
      params: params('digit'),
      response: updated,
    },
    handler: inLanguage(() => [{ update_at: fixture.inputs.update_at }]),
  },
];
