// The on-cash offers' lists: trained workers of a district, input prices and their last update.
// Sample rows only: workers carry no real names, addresses or numbers.
import { answer } from './reply.mjs';
import { langOf, params, readAnswers, rows, text, whole } from './schemas.mjs';

/** @typedef {import('./schemas.mjs').Lang} Lang */

/** Districts with sample workers (ids of the district list); others have none. */
const WORKER_DISTRICTS = new Map([
  [1, { si: 'කොළඹ', en: 'Colombo', ta: 'கொழும்பு' }],
  [2, { si: 'ගම්පහ', en: 'Gampaha', ta: 'கம்பஹா' }],
  [9, { si: 'කුරුණෑගල', en: 'Kurunegala', ta: 'குருநாகல்' }],
  [22, { si: 'පුත්තලම', en: 'Puttalam', ta: 'புத்தளம்' }],
]);

const SAMPLE_WORKER = {
  si: (/** @type {number} */ n) => `නියැදි සේවකයා ${n}`,
  en: (/** @type {number} */ n) => `Sample worker ${n}`,
  ta: (/** @type {number} */ n) => `மாதிரி பணியாளர் ${n}`,
};

/**
 * The sample workers of a district: two per district that has any, their address the district's
 * name only; officer and number left empty.
 * @param {number} districtId
 * @param {Lang} lang
 */
export function workersOf(districtId, lang) {
  const district = WORKER_DISTRICTS.get(districtId);
  if (!district) return [];
  return [1, 2].map((n) => ({
    id: districtId * 100 + n,
    name: SAMPLE_WORKER[lang](n),
    address_1: '',
    address_2: '',
    address_3: district[lang],
    cdo: '',
    contact_number: '',
  }));
}

/** Sample input prices: names per language, prices as the board writes them ("0": not sold now). */
const INPUTS = [
  {
    ing_id: 1,
    name: { si: 'යූරියා (කි.ග්‍රෑ. 50)', en: 'Urea (50 kg)', ta: 'யூரியா (50 கி.கி)' },
    price: '10000.00',
  },
  {
    ing_id: 2,
    name: {
      si: 'මියුරියේට් ඔෆ් පොටෑෂ් (කි.ග්‍රෑ. 50)',
      en: 'Muriate of potash (50 kg)',
      ta: 'மியூரியேட் ஒப் பொட்டாஷ் (50 கி.கி)',
    },
    price: '12500.00',
  },
  {
    ing_id: 3,
    name: { si: 'ඩොලමයිට් (කි.ග්‍රෑ. 50)', en: 'Dolomite (50 kg)', ta: 'டொலமைட் (50 கி.கி)' },
    price: '1500.00',
  },
  { ing_id: 4, name: { si: 'පොල් පැළයක්', en: 'Coconut seedling', ta: 'தென்னங் கன்று' }, price: '200.00' },
  { ing_id: 5, name: { si: 'පෙරමෝන වයලයක්', en: 'Pheromone vial', ta: 'பெரமோன் குழாய்' }, price: '0' },
];

/** When the sample prices were last updated, as the board writes it (in its own offset). */
export const PRICES_UPDATED_AT = '2021-06-15T23:30:00+05:30';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'GET',
    url: '/labourForce/:districtId/:digit',
    schema: {
      summary:
        'two sample workers for districts 1, 2, 9 and 22 (no real names, addresses or numbers; the district in `address_3`); other districts `[]`',
      params: params('districtId', 'digit'),
      response: readAnswers(
        rows({
          id: whole,
          name: text,
          address_1: text,
          address_2: text,
          address_3: text,
          cdo: text,
          contact_number: text,
        }),
      ),
    },
    handler: (request, reply) => {
      const { districtId } = /** @type {{ districtId: string }} */ (request.params);
      const id = /^\d{1,9}$/.test(districtId) ? Number(districtId) : -1;
      return answer(reply, 200, workersOf(id, langOf(request)));
    },
  },
  {
    method: 'GET',
    url: '/getInputPrice/:digit',
    schema: {
      summary: 'five sample inputs, one priced `"0"` (not sold now)',
      params: params('digit'),
      response: readAnswers(rows({ id: whole, ing_id: whole, input_name: text, price: text })),
    },
    handler: (request, reply) => {
      const lang = langOf(request);
      return answer(
        reply,
        200,
        INPUTS.map((i) => ({
          id: i.ing_id * 10 + 1,
          ing_id: i.ing_id,
          input_name: i.name[lang],
          price: i.price,
        })),
      );
    },
  },
  {
    method: 'GET',
    url: '/lastUpdatInputPrices/:digit',
    schema: {
      summary: `when the prices were last updated, \`"${PRICES_UPDATED_AT}"\``,
      params: params('digit'),
      response: readAnswers(rows({ id: whole, update_at: text })),
    },
    handler: (_request, reply) => answer(reply, 200, [{ id: 1, update_at: PRICES_UPDATED_AT }]),
  },
];
