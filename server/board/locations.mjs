// District, divisional secretariat division and Grama Niladhari division lists, per language digit.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sendJson } from './reply.mjs';

/** @typedef {{ si: string, en: string, ta: string }} Names */
/** @typedef {{ id: number, code: string, name: Names }} District */
/** @typedef {{ id: number, districtId: number, name: Names }} Division */

/** @type {{ districts: District[], divisions: Division[] }} */
const fixture = JSON.parse(
  readFileSync(path.join(import.meta.dirname, '..', 'fixtures', 'divisions.json'), 'utf8'),
);

/** @type {Map<string, keyof Names>} the language of each digit */
const LANGUAGES = new Map([
  ['1', 'si'],
  ['2', 'en'],
  ['3', 'ta'],
]);

/** The generic Grama Niladhari division names of the fixture, by language. */
const GN_NAMES = {
  si: (/** @type {number} */ n) => `ග්\u200dරාම නිලධාරී වසම ${n}`,
  en: (/** @type {number} */ n) => `GN ${n}`,
  ta: (/** @type {number} */ n) => `கிராம அலுவலர் பிரிவு ${n}`,
};
/** Grama Niladhari divisions per division in the fixture. */
export const GN_PER_DIVISION = 3;

/** @type {Map<number, Division[]>} */
const divisionsByDistrict = new Map();
for (const d of fixture.divisions) {
  const list = divisionsByDistrict.get(d.districtId) ?? [];
  list.push(d);
  divisionsByDistrict.set(d.districtId, list);
}
const divisionIds = new Set(fixture.divisions.map((d) => d.id));

/**
 * @param {string} text
 * @returns {number | undefined}
 */
function wholeNumber(text) {
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/**
 * Answers 404 for an unknown language digit; otherwise runs `answer` with the language.
 * @param {import('fastify').FastifyRequest} request
 * @param {import('fastify').FastifyReply} reply
 * @param {(lang: keyof Names, params: Record<string, string>) => unknown} answer
 */
function inLanguage(request, reply, answer) {
  const params = /** @type {Record<string, string>} */ (request.params);
  const lang = LANGUAGES.get(params.digit ?? '');
  if (!lang) return sendJson(reply, 404, { error: 'unknown language digit' });
  return sendJson(reply, 200, answer(lang, params));
}

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    // Both "getDistrict/1/" and "getDistrict/1" (the server ignores a trailing slash).
    method: 'GET',
    url: '/getDistrict/:digit',
    handler: (request, reply) =>
      inLanguage(request, reply, (lang) => ({
        items: fixture.districts.map((d) => ({ id: d.id, name: d.name[lang] })),
      })),
  },
  {
    method: 'GET',
    url: '/getDevision/:digit/:districtId',
    handler: (request, reply) =>
      inLanguage(request, reply, (lang, { districtId }) => {
        const list = divisionsByDistrict.get(wholeNumber(districtId ?? '') ?? -1) ?? [];
        return list.map((d) => ({ id: d.id, name: d.name[lang] }));
      }),
  },
  {
    method: 'GET',
    url: '/getGnDivision/:digit/:divisionId',
    handler: (request, reply) =>
      inLanguage(request, reply, (lang, { divisionId }) => {
        const id = wholeNumber(divisionId ?? '');
        if (id === undefined || !divisionIds.has(id)) return [];
        return Array.from({ length: GN_PER_DIVISION }, (_, i) => ({
          id: id * 100 + i + 1,
          name: GN_NAMES[lang](i + 1),
        }));
      }),
  },
];
