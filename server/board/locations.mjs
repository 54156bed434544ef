// District, divisional secretariat division and Grama Niladhari division lists, per language digit.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { answer } from './reply.mjs';
import { langOf, object, params, readAnswers, rows, text, whole } from './schemas.mjs';

/** @typedef {{ si: string, en: string, ta: string }} Names */
/** @typedef {{ id: number, code: string, name: Names }} District */
/** @typedef {{ id: number, districtId: number, name: Names }} Division */

/** @type {{ districts: District[], divisions: Division[] }} */
const fixture = JSON.parse(
  readFileSync(path.join(import.meta.dirname, '..', 'fixtures', 'divisions.json'), 'utf8'),
);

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

/** A place list's answer. */
const places = rows({ id: whole, name: text });

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    // Both "getDistrict/1/" and "getDistrict/1" (the server ignores a trailing slash).
    method: 'GET',
    url: '/getDistrict/:digit',
    schema: {
      summary: 'the 25 districts, ids 1–25',
      params: params('digit'),
      response: readAnswers(object({ items: places })),
    },
    handler: (request, reply) => {
      const lang = langOf(request);
      return answer(reply, 200, { items: fixture.districts.map((d) => ({ id: d.id, name: d.name[lang] })) });
    },
  },
  {
    method: 'GET',
    url: '/getDevision/:digit/:districtId',
    schema: {
      summary: "the district's DS divisions; unknown district: `[]`",
      params: params('digit', 'districtId'),
      response: readAnswers(places),
    },
    handler: (request, reply) => {
      const lang = langOf(request);
      const { districtId } = /** @type {{ districtId: string }} */ (request.params);
      const list = divisionsByDistrict.get(wholeNumber(districtId) ?? -1) ?? [];
      return answer(
        reply,
        200,
        list.map((d) => ({ id: d.id, name: d.name[lang] })),
      );
    },
  },
  {
    method: 'GET',
    url: '/getGnDivision/:digit/:divisionId',
    schema: {
      summary: `${GN_PER_DIVISION} generic GN divisions per DS division; unknown: \`[]\``,
      params: params('digit', 'divisionId'),
      response: readAnswers(places),
    },
    handler: (request, reply) => {
      const lang = langOf(request);
      const id = wholeNumber(/** @type {{ divisionId: string }} */ (request.params).divisionId);
      if (id === undefined || !divisionIds.has(id)) return answer(reply, 200, []);
      return answer(
        reply,
        200,
        Array.from({ length: GN_PER_DIVISION }, (_, i) => ({
          id: id * 100 + i + 1,
          name: GN_NAMES[lang](i + 1),
        })),
      );
    },
  },
];
