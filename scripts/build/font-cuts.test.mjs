/*
 * Shapes the same runs of text with HarfBuzz twice, once from a whole face and once from its cut,
 * and expects both to draw alike. `hbFont` turns a woff2 file into a font, `drawn` lists what a
 * run draws with it, and `expectSameDrawing` compares two such lists. The cuts come from the real
 * writers, run on the app's own texts and maps. The remaining cases hold the cuts to what the app
 * says elsewhere: the fonts a home waits for, the families its style sheet names, and the folders
 * and weights of its maps.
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
import { FIRST_SCREEN_TEXTS, SINHALA_ON_TAMIL_PAGES } from '../../src/page/shell/firstScreen';
import { HOME_FACE_TEXTS } from '../../src/page/shell/homeFaceTexts';
import { HOME_FACES as HOME_WAITS_FOR } from '../../src/text/fonts';
import {
  charactersByScript,
  FIRST_FACES,
  HOME_FACES,
  MAP_CUTS,
  SINHALA_ON_TAMIL_FAMILY,
  unicodeRange,
  writeFirstScreenFonts,
  writeMapFaces,
} from './font-cuts.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '../..');
/**
 * One temporary folder serves the whole run. Cases that need cuts of their own make folders inside
 * it, so this single removal clears them too.
 */
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'font-cuts-'));
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

/** @type {Record<import('./font-cuts.mjs').Script, RegExp>} */
const SCRIPT = {
  sinhala: /[\u0D80-\u0DFF\u200C\u200D]+/g,
  tamil: /[\u0B80-\u0BFF\u200C\u200D]+/g,
  latin: /[^\u0B80-\u0BFF\u0D80-\u0DFF]+/g,
};

/**
 * A face of HarfBuzz's from a woff2 file, at `axes`.
 * @param {Buffer} woff2
 * @param {Record<string, number>} [axes]
 */
async function hbFont(woff2, axes) {
  // HarfBuzz reads plain sfnt tables, not woff2's compressed ones, so the file is unpacked first.
  const sfnt = await fontverter.convert(woff2, 'sfnt');
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  // A whole variable face must be set to the weight its cut is pinned to, or the outlines and
  // advances would differ for that reason alone. Arvo has no axes and skips this.
  if (axes) font.setVariations(Object.entries(axes).map(([tag, value]) => new hb.Variation(tag, value)));
  return font;
}

/**
 * What a run draws: each glyph's outline and its place, in order.
 * @param {hb.Font} font
 * @param {string} text
 */
function drawn(font, text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Script and direction are guessed from the buffer's text, which is why callers pass runs of one
  // script rather than whole mixed texts.
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const pos = buffer.getGlyphPositions();
  // After shaping, `codepoint` holds a glyph's number in its font, 0 being the missing glyph. The
  // number itself is not returned, because a subset may number its glyphs afresh: the same glyph
  // is known by its box, cluster, advance and offsets.
  return buffer.getGlyphInfos().map((g, i) => {
    const at = pos[i];
    if (!at) throw new Error(`no position for glyph ${i} of ${text}`);
    return {
      missing: g.codepoint === 0,
      box: font.glyphExtents(g.codepoint) ?? { xBearing: 0, yBearing: 0, width: 0, height: 0 },
      cluster: g.cluster,
      x: at.xAdvance,
      dx: at.xOffset,
      dy: at.yOffset,
    };
  });
}

/** @typedef {ReturnType<typeof drawn>[number]} Glyph */

/**
 * Expects two runs to draw the same: the same glyphs in the same places and each glyph's inked box
 * within a few font units (an instance stores its points rounded to whole units: 4 units of a
 * 1000-unit em are an eighth of a pixel at 32 px).
 * @param {Glyph[]} got
 * @param {Glyph[]} want
 * @param {string} what
 */
function expectSameDrawing(got, want, what) {
  // Checked by itself because a character that both faces lack would compare as equal below.
  expect(
    got.some((g) => g.missing),
    what,
  ).toBe(false);
  // Everything but the box must match exactly. Comparing whole arrays also catches a run that
  // shaped into more or fewer glyphs, as when a conjunct falls apart.
  const place = (/** @type {Glyph} */ { box: _, ...g }) => g;
  expect(got.map(place), what).toEqual(want.map(place));
  got.forEach((g, i) => {
    for (const side of /** @type {const} */ (['xBearing', 'yBearing', 'width', 'height'])) {
      // NaN fails the comparison below, so a glyph with no counterpart can't pass.
      const wanted = want[i]?.box[side] ?? Number.NaN;
      expect(Math.abs(g.box[side] - wanted), `${what}: glyph ${i} ${side}`).toBeLessThanOrEqual(4);
    }
  });
}

describe('the first screen’s fonts', () => {
  const chooserTexts = [...FIRST_SCREEN_TEXTS.map((t) => t.text), ...SINHALA_ON_TAMIL_PAGES];
  const homeTexts = HOME_FACE_TEXTS;

  // The last column is a count the runs compared must exceed, so a pattern or a text list that
  // matches nothing can't pass unnoticed.
  it.each([
    ['the chooser', FIRST_FACES, chooserTexts, 8],
    ['a home', HOME_FACES, homeTexts, 20],
  ])(
    'draw every text of %s exactly as the full faces do, with no missing glyph',
    async (_, faces, texts, least) => {
      // Both rows write both sets of faces into the same folder. The texts don't change between
      // them, so the second row finds matching key files and `cutFace` keeps the first row's cuts.
      const files = await writeFirstScreenFonts(chooserTexts, out, homeTexts);
      expect(files.map((f) => f.file).sort()).toEqual(
        [...FIRST_FACES, ...HOME_FACES].map((f) => `${f.file}.woff2`).sort(),
      );
      let runs = 0;
      for (const face of faces) {
        const full = await hbFont(fs.readFileSync(require.resolve(face.source)), face.axes);
        // No axes are given here: the cut is already pinned to its weight.
        const cut = await hbFont(fs.readFileSync(path.join(out, `${face.file}.woff2`)));
        for (const text of texts) {
          for (const [run] of text.matchAll(SCRIPT[face.script])) {
            // A joiner alone is another script's (a Sinhala word's), drawn in that script's face.
            if (/^[\u200C\u200D]+$/.test(run)) continue;
            expectSameDrawing(drawn(cut, run), drawn(full, run), `${face.file}: ${run}`);
            runs++;
          }
        }
      }
      expect(runs).toBeGreaterThan(least);
    },
  );

  it('are what a home waits for: each subset at its weight, asked by a letter it holds', () => {
    const chars = charactersByScript(homeTexts);
    for (const face of HOME_FACES) {
      // Each entry pairs a CSS font string with a sample text. The entry is found by its quoted
      // family name.
      const wait = HOME_WAITS_FOR[face.script === 'sinhala' ? 'si' : 'ta'].find(([font]) =>
        font.includes(`"${face.family}"`),
      );
      expect(wait, face.family).toBeDefined();
      const [font, sample] = wait ?? ['', ''];
      expect(font.startsWith(`${face.weight} `), font).toBe(true);
      // The sample's first letter must be among the subset's characters: its unicode-range covers
      // nothing else, so a font load asked with another letter would not fetch this file.
      expect(chars[face.script]).toContain(sample.codePointAt(0));
    }
  });

  it('keep the shaping of conjuncts, vowel signs and joiners in the texts they were cut for', async () => {
    /** @type {{ script: 'sinhala' | 'tamil', text: string }[]} */
    const cases = [
      { script: 'sinhala', text: 'ශ්‍රී ලංකාව ක්‍ෂේත්‍ර ප්‍රදේශ්‍ය' },
      { script: 'sinhala', text: 'ද්‍ය ක්‍ය මාර්ගෝපදේශය' },
      { script: 'sinhala', text: 'කේ' },
      { script: 'sinhala', text: 'කෝ කෞ' },
      { script: 'tamil', text: 'கொ' },
      { script: 'tamil', text: 'கோ கௌ' },
      { script: 'tamil', text: 'க்ஷ ஸ்ரீ தென்னை கொண்டு கௌ' },
    ];
    for (const { script, text } of cases) {
      // Each case is cut from its one text into a folder of its own, so a glyph is there only
      // because this text needs it. For කේ that means the parts of its vowel sign, which
      // `withParts` adds.
      const dir = fs.mkdtempSync(path.join(out, `${script}-`));
      await writeFirstScreenFonts([text], dir);
      for (const face of FIRST_FACES.filter((f) => f.script === script)) {
        const full = await hbFont(fs.readFileSync(require.resolve(face.source)), face.axes);
        const cut = await hbFont(fs.readFileSync(path.join(dir, `${face.file}.woff2`)));
        for (const [run] of text.matchAll(SCRIPT[script])) {
          expectSameDrawing(drawn(cut, run), drawn(full, run), `${face.file}: ${run}`);
        }
      }
    }
  });

  it('hold every Sinhala letter that a Tamil text of the app holds', () => {
    const src = path.resolve(import.meta.dirname, '../../src');
    const letters = new Set();
    for (const file of fs.readdirSync(src, { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
      // Only single-quoted literals that stay on one line are read. One that holds a Tamil
      // character counts as a Tamil text, and its Sinhala letters and joiners are collected.
      for (const [literal] of fs.readFileSync(path.join(src, file), 'utf8').matchAll(/'[^'\n]*'/g)) {
        if (!/[\u0B80-\u0BFF]/.test(literal)) continue;
        for (const [run] of literal.matchAll(SCRIPT.sinhala))
          for (const c of run) letters.add(c.codePointAt(0));
      }
    }
    // With no letters found, the check below would pass on an empty list.
    expect(letters.size).toBeGreaterThan(0);
    const held = charactersByScript(SINHALA_ON_TAMIL_PAGES).sinhala;
    expect([...letters].filter((c) => !held.includes(c)).map((c) => String.fromCodePoint(c))).toEqual([]);
  });

  it('name the Sinhala words of Tamil pages under a family of their own, of exactly their letters', async () => {
    const dir = fs.mkdtempSync(path.join(out, 'on-tamil-'));
    await writeFirstScreenFonts(chooserTexts, dir, [], SINHALA_ON_TAMIL_PAGES);
    const rules = fs.readFileSync(path.join(dir, 'first-screen.css'), 'utf8').split('@font-face').slice(1);
    const own = rules.filter((r) => r.includes(`"${SINHALA_ON_TAMIL_FAMILY}"`));
    const sinhala = FIRST_FACES.find((f) => f.script === 'sinhala');
    expect(own).toHaveLength(1);
    expect(own[0]).toContain(`url("./${sinhala?.file}.woff2")`);
    expect(own[0]).toContain(
      `unicode-range: ${unicodeRange(charactersByScript(SINHALA_ON_TAMIL_PAGES).sinhala)};`,
    );
    // The chooser's family is the chooser's alone: the app's style sheet names it nowhere else.
    const sheet = fs
      .readFileSync(path.resolve(import.meta.dirname, '../../src/styles/app.css'), 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '');
    // Takes the selector of each block that names the family. The list must be exactly `.chooser`,
    // so a second block naming it fails even under the same selector.
    const naming = [...sheet.matchAll(/([^{}]+)\{[^}]*"First Sinhala"/g)].map((m) => m[1]?.trim());
    expect(naming).toEqual(['.chooser']);
  });

  it('name exactly the characters each face holds', () => {
    // The line break is dropped, being below 0x20. The joiner goes to Sinhala and Tamil alike,
    // though the Tamil text here has none, and never to Latin.
    const chars = charactersByScript(['සිං\u200Dහ', 'Ab\nc', 'தமி']);
    expect(chars.sinhala).toEqual([0x0d82, 0x0dc3, 0x0dc4, 0x0dd2, 0x200d]);
    expect(chars.latin).toEqual([0x41, 0x62, 0x63]);
    expect(chars.tamil).toEqual([0x0ba4, 0x0bae, 0x0bbf, 0x200d]);
    expect(charactersByScript(['කේ']).sinhala).toEqual([0x0d9a, 0x0dca, 0x0dd9, 0x0dda]);
    expect(charactersByScript(['கௌ']).tamil).toEqual([0x0b95, 0x0bc6, 0x0bcc, 0x0bd7]);
    // 41 to 43 join into one run; 45 starts another because 44 is absent.
    expect(unicodeRange([0x41, 0x42, 0x43, 0x45, 0x200d])).toBe('U+0041-0043, U+0045, U+200D');
  });
});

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
      const full = await hbFont(fs.readFileSync(require.resolve(cut.source)), cut.axes);
      const mine = await hbFont(fs.readFileSync(path.join(out, `${cut.file}.woff2`)), cut.axes);
      const dir = path.join(root, 'public', cut.maps);
      // A set, so a word that recurs across the maps is shaped once.
      const runs = new Set();
      // The listing does not descend, so the Tamil maps, in a folder inside `assets`, stay out of
      // the Sinhala cut's runs.
      for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.html')))
        for (const [run] of fs
          .readFileSync(path.join(dir, f), 'utf8')
          .matchAll(SCRIPT_RUNS[cut.file] ?? /$^/g))
          if (!/^[\u200C\u200D]+$/.test(run)) runs.add(run);
      // A cut without a pattern in `SCRIPT_RUNS` falls to `/$^/g`, which matches nothing in a
      // map's text, and fails here with no runs.
      expect(runs.size, cut.file).toBeGreaterThan(200);
      for (const run of runs) {
        const got = drawn(mine, run);
        expect(
          got.some((g) => g.missing),
          `${cut.file}: ${run}`,
        ).toBe(false);
        // Boxes are compared exactly here, without the four units that `expectSameDrawing` allows.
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
      // Each map's folder must be the one its language's cut is made from, or its words could hold
      // characters the cut lacks.
      for (const map of DISTRICT_MAPS)
        expect(path.dirname(map.assets[lang]), map.assets[lang]).toBe(cut?.maps);
      const face = MAP_FACES[lang].find((f) => f.url.includes(file));
      // `MAP_FACES` gives weights as strings, so the cut's 400 is compared as '400'.
      expect(face?.weight, lang).toBe(String(cut?.weight));
    }
  });
});
