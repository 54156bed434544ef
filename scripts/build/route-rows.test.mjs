import { describe, expect, it } from 'vitest';
import { HOME_TILES } from '../../src/page/shell/homeTiles';
import { ROUTES } from '../../src/runtime/routeTable';
import { firstScreenFamilies, splitRows } from './route-rows.mjs';

/**
 * The address is made from the code alone, so equal code gives an equal address and the module
 * loader answers with the module it already ran.
 */
const url = (/** @type {string} */ code) => `data:text/javascript,${encodeURIComponent(code)}`;
const run = (/** @type {string} */ code) => import(url(code));
/** Stands for the table's module: what the later rows hand it. */
const TABLE = url('export const known = []; export function knowRoutes(rows) { known.push(...rows); }');
const byName = (/** @type {{ name: string }} */ a, /** @type {{ name: string }} */ b) =>
  a.name < b.name ? -1 : 1;

describe('the route table in the build', () => {
  const { rows, later } = splitRows({ ROUTES }, firstScreenFamilies(HOME_TILES), TABLE);

  it('holds every row once: the first screen’s in the entry, the others handed over by a module of their own', async () => {
    const { FIRST_ROWS } = await run(rows);
    await run(later);
    const { known } = await import(TABLE);
    // Both sides are sorted copies, since the split changes the order. A row lost or held twice
    // changes the length, and a row field beyond the five that the later module passes on would
    // show as a difference.
    expect([...FIRST_ROWS, ...known].sort(byName)).toEqual([...ROUTES].sort(byName));
  });

  it('gives the first screen the rows of every page it opens', async () => {
    const { FIRST_ROWS } = await run(rows);
    const families = new Set(FIRST_ROWS.map((/** @type {{ family: string | null }} */ r) => r.family));
    for (const family of ['home', ...HOME_TILES.map((t) => t.to)])
      expect(families.has(family), family).toBe(true);
    expect(
      FIRST_ROWS.filter((/** @type {{ family: string | null }} */ r) => r.family === null).map(
        (/** @type {{ name: string }} */ r) => r.name,
      ),
    ).toEqual(['/language', '/change_language']);
  });

  it('follows the homes’ tiles: a tile that opens another family brings that family’s rows', async () => {
    const tiles = HOME_TILES.map((t, i) => (i === 0 ? { ...t, to: 'plantingGuide' } : t));
    const { FIRST_ROWS } = await run(splitRows({ ROUTES }, firstScreenFamilies(tiles), TABLE).rows);
    const families = new Set(FIRST_ROWS.map((/** @type {{ family: string | null }} */ r) => r.family));
    expect(families.has('plantingGuide')).toBe(true);
    // This holds only while no other tile opens the first tile's family.
    expect(families.has(HOME_TILES[0]?.to)).toBe(false);
  });
});
