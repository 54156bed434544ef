// The faces the district maps are handed: the Sinhala and Tamil faces cut to the characters their
// maps hold (every map of the language, its names, legend, notes and script), at the one weight
// they draw with (400: nothing in them is bold), with HarfBuzz's subsetter, which keeps the
// substitutions and positions that shape those texts. A map's frame can load no font file, so the
// app hands it each face as data in its text, which the frame then decodes and reads: the full
// Sinhala face (127 KiB, 170 KiB as Base64, every weight) was most of what a Sinhala map did at a
// choice. The cuts go to .fonts/ (`map-sinhala-400.woff2`, `map-tamil-400.woff2`), which
// src/components/mapFaces.ts names through `virtual:map-faces` (a fresh checkout has no .fonts/
// until a build or a test run writes it); Arvo is handed whole (18 KiB, and the pages have it already).
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/**
 * A map face: the folder of the maps it draws (under public/), its file's name, the face it is cut
 * from, and the weight it is pinned to.
 * @typedef {{ maps: string, file: string, source: string, weight: number }} MapCut
 */

/** @type {readonly MapCut[]} */
export const MAP_CUTS = [
  {
    maps: 'assets',
    file: 'map-sinhala-400',
    source: '@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2',
    weight: 400,
  },
  {
    maps: 'assets/maps_tamil',
    file: 'map-tamil-400',
    source: '@fontsource-variable/noto-sans-tamil/files/noto-sans-tamil-tamil-wght-normal.woff2',
    weight: 400,
  },
];

/**
 * The characters a cut must hold for `texts`: every character in them, and the parts of those a
 * vowel sign is written as two of (the shaper draws it from them), the joiners that shape the
 * conjuncts, and the dotted circle a shaper puts under a mark that stands alone. The cut keeps
 * those the face has; the rest fall to the faces after it, as they did from the whole face.
 * @param {readonly string[]} texts
 * @returns {string}
 */
export function mapCharacters(texts) {
  const chars = new Set(['\u200c', '\u200d', '\u25cc']);
  for (const text of texts) for (const ch of text + text.normalize('NFD')) chars.add(ch);
  return [...chars].sort().join('');
}

/**
 * The texts of the maps in `dir` (their HTML files, whole).
 * @param {string} dir
 */
function mapTexts(dir) {
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.html'))
    .sort()
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'));
}

/**
 * Cuts the map faces from the maps under `publicDir` into `outDir`.
 * @param {string} publicDir
 * @param {string} outDir
 * @returns {Promise<{ file: string; bytes: number }[]>}
 */
export async function writeMapFaces(publicDir, outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const cut of MAP_CUTS) {
    const texts = mapTexts(path.join(publicDir, cut.maps));
    if (texts.length === 0) throw new Error(`no maps in ${cut.maps} to cut ${cut.file} for`);
    const file = `${cut.file}.woff2`;
    const full = fs.readFileSync(require.resolve(cut.source));
    const chars = mapCharacters(texts);
    // A cut of the same face for the same characters is the same file: kept, not cut again.
    const key = `${crypto.createHash('sha256').update(full).update(chars).digest('hex')}\n`;
    const keyFile = path.join(outDir, `${cut.file}.key`);
    const target = path.join(outDir, file);
    if (fs.existsSync(target) && fs.existsSync(keyFile) && fs.readFileSync(keyFile, 'utf8') === key) {
      written.push({ file, bytes: fs.statSync(target).size });
      continue;
    }
    const bytes = await subsetFont(full, chars, {
      targetFormat: 'woff2',
      variationAxes: { wght: cut.weight },
    });
    fs.writeFileSync(target, bytes);
    fs.writeFileSync(keyFile, key);
    written.push({ file, bytes: bytes.length });
  }
  return written;
}

/**
 * The Vite plugin: cuts the map faces before any module names them (the unit tests' runs too: a
 * module that imports mapFaces.ts needs the files).
 * @param {{ root?: string }} [options]
 * @returns {import('vite').Plugin}
 */
export function mapFaces({ root = process.cwd() } = {}) {
  const resolved = `\0${MAP_FACES_MODULE}`;
  const face = (/** @type {string} */ lang) =>
    JSON.stringify(path.join(root, '.fonts', `map-${lang}-400.woff2`));
  return {
    name: 'map-faces',
    async buildStart() {
      await writeMapFaces(path.join(root, 'public'), path.join(root, '.fonts'));
    },
    resolveId(id) {
      return id === MAP_FACES_MODULE ? resolved : null;
    },
    load(id) {
      if (id !== resolved) return null;
      return `import sinhala from ${face('sinhala')};\nimport tamil from ${face('tamil')};\nexport { sinhala, tamil };\n`;
    },
  };
}

/**
 * The module that names the cut faces' files (their addresses in the build): the files are the
 * build's own, so nothing outside it imports them by path.
 */
export const MAP_FACES_MODULE = 'virtual:map-faces';
