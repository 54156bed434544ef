// The pieces of the endpoints' JSON schemas: Fastify checks the parameters and bodies against them
// (with no coercion: a body is kept as it came) and writes the answers by them. The endpoints table
// of the README is made from the same schemas (endpoints-table.mjs).

/** A text. */
export const text = { type: 'string' };
/** A whole number. */
export const whole = { type: 'integer' };
/** A text or nothing. */
export const textOrNull = { type: ['string', 'null'] };

/** @typedef {'si' | 'en' | 'ta'} Lang */

/** @type {Record<string, Lang>} the language of each digit of a path */
const LANGUAGES = { 1: 'si', 2: 'en', 3: 'ta' };

/** The language digit of a path: 1 Sinhala, 2 English, 3 Tamil. */
export const digit = { type: 'string', enum: Object.keys(LANGUAGES) };

/** The language digit in a body: the number 1, 2 or 3. */
export const languageDigit = { type: 'integer', enum: Object.keys(LANGUAGES).map(Number) };

/** A place's id (a district, a DS or GN division): a text of digits, as the app sends it. */
export const id = { type: 'string', pattern: '^[0-9]+$' };

/** A phone number by the app's rule (src/components/phone.ts): exactly ten digits. */
export const phone = { type: 'string', pattern: '^[0-9]{10}$' };

/**
 * A schema that takes null too.
 * @param {{ type: string }} schema
 */
export const orNull = (schema) => ({ ...schema, type: [schema.type, 'null'] });

/**
 * A JSON object with these members, every one of them required: a body (whose other members are
 * kept too) or an answer's row.
 * @param {Record<string, object>} properties
 */
export function object(properties) {
  return { type: 'object', properties, required: Object.keys(properties) };
}

/**
 * The parameters of a path: every one a text, `digit` the language digit.
 * @param {...string} names
 */
export function params(...names) {
  return {
    type: 'object',
    properties: Object.fromEntries(names.map((n) => [n, n === 'digit' ? digit : text])),
    required: names,
  };
}

/**
 * The language a request's path names by its digit (checked against `digit` before the handler).
 * @param {import('fastify').FastifyRequest} request
 * @returns {Lang}
 */
export function langOf(request) {
  const { digit: d } = /** @type {{ digit: string }} */ (request.params);
  return /** @type {Lang} */ (LANGUAGES[d]);
}

/** The digit of a language, as a number (the `lng_id` of the answers). @param {Lang} lang */
export const digitOf = (lang) => Number(Object.keys(LANGUAGES).find((d) => LANGUAGES[d] === lang));

/**
 * A list of objects with these members.
 * @param {Record<string, object>} properties
 */
export function rows(properties) {
  return { type: 'array', items: object(properties) };
}

/** The answer to a request refused: `{"error":"<reason>"}`. */
export const errorAnswer = object({ error: text });

/** The answer to a report, a subsidy request or an upload that was kept. */
export const keptAnswer = object({ status: { type: 'string', const: 'success' } });

/**
 * The answers of a read in a language: `ok` for 200, the error answer for an unknown digit.
 * @param {object} ok
 */
export const readAnswers = (ok) => ({ 200: ok, 404: errorAnswer });

/** The answers of a request that keeps something: `ok` for 200, errors for refusals and a full disk. */
export const keepAnswers = (/** @type {object} */ ok) => ({
  200: ok,
  '4xx': errorAnswer,
  503: errorAnswer,
  507: errorAnswer,
});
