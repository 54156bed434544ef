/*
 * Checks the split of the real route table by running the module text that splitRows generates, so
 * the assertions see what an importer would get.
 */
import { describe, expect, it } from 'vitest';
import { TILE_TARGETS } from '../src/page/shell/HomeTile';
import { FIRST_SCREEN_FAMILIES, ROUTES } from '../src/runtime/routeTable';
import { splitRows } from './route-rows.mjs';

/**
 * Imports generated text as a data URL module. The relative import() calls in the loaders are not
 * resolved here, because no loader is called.
 */
const run = (code) => import(`data:text/javascript,${encodeURIComponent(code)}`);

describe('the route table in the build', () => {
  const { rows, byLang } = splitRows({ ROUTES, FIRST_SCREEN_FAMILIES }, (lang) => `./routes.${lang}`);

  it('holds every row once: the first screen’s in the entry, the others with their language', async () => {
    const { FIRST_ROWS, LANGUAGE_ROWS } = await run(rows);
    const later = await Promise.all(['si', 'en', 'ta'].map(async (l) => (await run(byLang[l])).default));
    // Splitting regroups the rows, so both sides are sorted by name; a lost or doubled row still
    // breaks the equality.
    expect([...FIRST_ROWS, ...later.flat()].sort((a, b) => (a.name < b.name ? -1 : 1))).toEqual(
      [...ROUTES].sort((a, b) => (a.name < b.name ? -1 : 1)),
    );
    expect(Object.keys(LANGUAGE_ROWS)).toEqual(['si', 'en', 'ta']);
    later.forEach((list, i) => {
      expect(list.every((r) => r.lang === ['si', 'en', 'ta'][i])).toBe(true);
    });
  });

  it('gives the first screen the rows of every page it opens', async () => {
    const { FIRST_ROWS } = await run(rows);
    const families = new Set(FIRST_ROWS.map((r) => r.family));
    for (const family of ['home', ...Object.values(TILE_TARGETS).map((t) => t.to)])
      expect(families.has(family), family).toBe(true);
    // Filtering keeps table order, so this also fixes the order of the family-less rows.
    expect(FIRST_ROWS.filter((r) => r.family === null).map((r) => r.name)).toEqual([
      '/language',
      '/change_language',
    ]);
  });
});
