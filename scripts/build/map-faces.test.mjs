/*
 * Shapes each distinct run of Sinhala or Tamil script in the maps' HTML twice with HarfBuzz, by
 * the cut face and by the full one, and requires the same drawing from both. The first test writes
 * the cuts into a temporary folder, which is removed once the tests end. The second reads no font:
 * it checks that the tables of cuts, maps and handed faces agree.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import { afterAll, describe, expect, it } from 'vitest';
import { MAP_FACES } from '../../src/components/mapFaces';
import { DISTRICT_MAPS } from '../../src/page/district-maps/divisions';
import { MAP_CUTS, writeMapFaces } from './map-faces.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '../..');
/**
 * A new folder holds no .key file, so `writeMapFaces` has to cut both faces here and cannot keep
 * earlier ones.
 */
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'map-faces-'));
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

/** A face of HarfBuzz's from a woff2 file, at `wght`. */
async function hbFont(/** @type {Buffer} */ woff2, /** @type {number} */ wght) {
  // HarfBuzz reads plain sfnt tables, so the woff2 is unpacked first.
  const sfnt = await fontverter.convert(woff2, 'sfnt');
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  // The full face is variable and would otherwise be shaped at its default weight, not the one the
  // cut is pinned to.
  font.setVariations([new hb.Variation('wght', wght)]);
  return font;
}

/** What a run draws: each glyph's outline (as its inked box), advance and offsets, in order. */
function drawn(/** @type {hb.Font} */ font, /** @type {string} */ text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Sets script and direction from the text; HarfBuzz picks the shaper for the script's conjuncts
  // and vowel signs by them.
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const pos = buffer.getGlyphPositions();
  // After shaping, `codepoint` holds a glyph id, 0 being the missing glyph. Ids can differ between
  // a cut and its source, so they are left out and the boxes compared.
  return buffer.getGlyphInfos().map((g, i) => ({
    missing: g.codepoint === 0,
    box: font.glyphExtents(g.codepoint),
    cluster: g.cluster,
    x: pos[i]?.xAdvance,
    dx: pos[i]?.xOffset,
    dy: pos[i]?.yOffset,
  }));
}

/** @type {Record<string, RegExp>} */
const SCRIPT_RUNS = {
  'map-sinhala-400': /[\u0D80-\u0DFF\u200C\u200D]+/g,
  'map-tamil-400': /[\u0B80-\u0BFF\u200C\u200D]+/g,
};

describe('the district maps’ faces', () => {
  it('draw every word of every map of their language as the full face does, with no glyph missing', async () => {
    const files = await writeMapFaces(path.join(root, 'public'), out);
    expect(files.map((f) => f.file)).toEqual(MAP_CUTS.map((c) => `${c.file}.woff2`));
    for (const cut of MAP_CUTS) {
      const full = await hbFont(fs.readFileSync(require.resolve(cut.source)), cut.weight);
      const mine = await hbFont(fs.readFileSync(path.join(out, `${cut.file}.woff2`)), cut.weight);
      const dir = path.join(root, 'public', cut.maps);
      const runs = new Set();
      for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.html')))
        for (const [run] of fs
          .readFileSync(path.join(dir, f), 'utf8')
          .matchAll(SCRIPT_RUNS[cut.file] ?? /$^/g))
          if (!/^[\u200C\u200D]+$/.test(run)) runs.add(run);
      // With no runs the loop below would pass without comparing anything; a cut absent from
      // `SCRIPT_RUNS` ends here too, as its fallback pattern matches nothing in a page.
      expect(runs.size, cut.file).toBeGreaterThan(200);
      for (const run of runs) {
        const got = drawn(mine, run);
        // Asked apart from the comparison, since a glyph missing from both faces could compare
        // equal.
        expect(
          got.some((g) => g.missing),
          `${cut.file}: ${run}`,
        ).toBe(false);
        expect(got, `${cut.file}: ${run}`).toEqual(drawn(full, run));
      }
      // Cut to the maps, the face is a fraction of the whole it is handed in place of.
      expect(files.find((f) => f.file === `${cut.file}.woff2`)?.bytes).toBeLessThan(
        fs.statSync(require.resolve(cut.source)).size / 4,
      );
    }
  });

  it('are cut from the maps each language is shown, and handed at the weight they were cut at', () => {
    for (const [lang, file] of /** @type {const} */ ([
      ['si', 'map-sinhala-400'],
      ['ta', 'map-tamil-400'],
    ])) {
      const cut = MAP_CUTS.find((c) => c.file === file);
      // The folder must be the very one: `assets/maps_tamil/x.html` gives `assets/maps_tamil`,
      // which fails for the Sinhala cut's `assets`.
      for (const map of DISTRICT_MAPS)
        expect(path.dirname(map.assets[lang]), map.assets[lang]).toBe(cut?.maps);
      const face = MAP_FACES[lang].find((f) => f.url.includes(file));
      expect(face?.weight, lang).toBe(String(cut?.weight));
    }
  });
});
