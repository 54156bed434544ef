// The faces the build cuts, with HarfBuzz's subsetter (which keeps the substitutions and positions
// that shape the texts they are cut for), each pinned to its weight, into .fonts/ (a fresh checkout
// has no .fonts/ until a build or a test run writes it). One cutter (`cutFace`) and one rule of the
// characters a text needs (`withParts`) for both kinds:
//
// The first screen's: for each face the chooser draws with, a subset holding just the glyphs of
// its texts (src/page/shell/firstScreen.ts, with the few Sinhala words that Tamil pages draw from
// its Sinhala face). A style sheet (first-screen.css) names each under a family of its own
// ("First Arvo", "First Sinhala", "First Tamil") whose unicode-range is exactly its characters, so
// the chooser never asks for the full faces; index.html preloads them. Only the chooser names
// those families. The Sinhala words of Tamil pages have a family of their own on the same file,
// "Sinhala On Tamil Pages", whose unicode-range is exactly their letters, named only where those
// words stand (styles/app.css): any other Sinhala text draws from the full face, never partly from
// a subset of another weight that lacks its joiners. A home page in Sinhala or Tamil has subsets
// of its own in the same sheet ("Home Sinhala", "Home Tamil"), cut from what it can show before
// the full faces are in (src/page/shell/homeFaceTexts.ts) at its tiles' weight: the home is shown
// once these and Arvo's bold are in, and the full faces, many times their size, come after.
//
// The district maps': the Sinhala and Tamil faces cut to the characters their maps hold (every map
// of the language, its names, legend, notes and script), at the one weight they draw with (400:
// nothing in them is bold). A map's frame can load no font file, so the app hands it each face as
// data in its text, which the frame then decodes and reads: the full Sinhala face (127 KiB,
// 170 KiB as Base64, every weight) was most of what a Sinhala map did at a choice. The cuts
// (`map-sinhala-400.woff2`, `map-tamil-400.woff2`) are named by src/components/mapFaces.ts through
// `virtual:map-faces`; Arvo is handed whole (18 KiB, and the pages have it already).
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import { runnerImport } from 'vite';

const require = createRequire(import.meta.url);

/**
 * A face to cut: its file's name, the face it is cut from, and the axes it is pinned to.
 * @typedef {{ file: string, source: string, axes?: Record<string, number> }} Cut
 */

/**
 * Cuts `face` to the characters of `text` into `outDir` as `<file>.woff2`. A cut of the same face
 * at the same axes for the same characters is the same file: kept, not cut again.
 * @param {Cut} face
 * @param {string} text
 * @param {string} outDir
 * @returns {Promise<{ file: string; bytes: number }>}
 */
export async function cutFace(face, text, outDir) {
  const file = `${face.file}.woff2`;
  const target = path.join(outDir, file);
  const keyFile = path.join(outDir, `${face.file}.key`);
  const full = fs.readFileSync(require.resolve(face.source));
  const key = `${crypto
    .createHash('sha256')
    .update(full)
    .update(JSON.stringify(face.axes ?? {}))
    .update(text)
    .digest('hex')}\n`;
  if (fs.existsSync(target) && fs.existsSync(keyFile) && fs.readFileSync(keyFile, 'utf8') === key)
    return { file, bytes: fs.statSync(target).size };
  const cut = await subsetFont(full, text, {
    targetFormat: 'woff2',
    ...(face.axes ? { variationAxes: face.axes } : {}),
  });
  fs.writeFileSync(target, cut);
  fs.writeFileSync(keyFile, key);
  return { file, bytes: cut.length };
}

/**
 * Every character of `texts`, with the parts of those a vowel sign is written as two of (Sinhala
 * ේ = ෙ + ්, Tamil ொ = ெ + ா): the shaper draws it from them, and without them in the font it
 * draws the wrong glyphs.
 * @param {readonly string[]} texts
 * @returns {Set<string>}
 */
export function withParts(texts) {
  const chars = new Set();
  for (const text of texts) for (const ch of text + text.normalize('NFD')) chars.add(ch);
  return chars;
}

// ---- The first screen's faces

/**
 * A face cut to what a screen shows: a cut, with its family, weight and script.
 * @typedef {Cut & { family: string, weight: number, script: Script }} CutFace
 * @typedef {'latin' | 'sinhala' | 'tamil'} Script
 */

/**
 * The faces of the first screen: where each is cut from, the weight it is pinned to, its script.
 * @type {readonly CutFace[]}
 */
export const FIRST_FACES = [
  {
    family: 'First Arvo',
    file: 'first-arvo-700',
    source: '@fontsource/arvo/files/arvo-latin-700-normal.woff2',
    weight: 700,
    script: 'latin',
  },
  {
    family: 'First Sinhala',
    file: 'first-sinhala-700',
    source: '@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2',
    weight: 700,
    axes: { wght: 700 },
    script: 'sinhala',
  },
  {
    family: 'First Tamil',
    file: 'first-tamil-700',
    source: '@fontsource-variable/noto-sans-tamil/files/noto-sans-tamil-tamil-wght-normal.woff2',
    weight: 700,
    axes: { wght: 700 },
    script: 'tamil',
  },
  {
    family: 'First Tamil',
    file: 'first-tamil-900',
    source: '@fontsource-variable/noto-sans-tamil/files/noto-sans-tamil-tamil-wght-normal.woff2',
    weight: 900,
    axes: { wght: 900 },
    script: 'tamil',
  },
];

/**
 * The faces a home page is first shown with, beside Arvo's bold: its tiles' words are semibold.
 * @type {readonly CutFace[]}
 */
export const HOME_FACES = [
  {
    family: 'Home Sinhala',
    file: 'home-sinhala-600',
    source: '@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2',
    weight: 600,
    axes: { wght: 600 },
    script: 'sinhala',
  },
  {
    family: 'Home Tamil',
    file: 'home-tamil-600',
    source: '@fontsource-variable/noto-sans-tamil/files/noto-sans-tamil-tamil-wght-normal.woff2',
    weight: 600,
    axes: { wght: 600 },
    script: 'tamil',
  },
];

const JOINERS = [0x200c, 0x200d];

/**
 * The script a character is drawn in on the first screen.
 * @param {number} cp
 * @returns {Script}
 */
function scriptOf(cp) {
  if (cp >= 0x0d80 && cp <= 0x0dff) return 'sinhala';
  if (cp >= 0x0b80 && cp <= 0x0bff) return 'tamil';
  return 'latin';
}

/**
 * The characters each script's face must hold for `texts` (`withParts`): the script's own letters
 * (with the joiners, which shape its conjuncts), and for Latin everything else but line breaks.
 * @param {readonly string[]} texts
 * @returns {Record<Script, number[]>}
 */
export function charactersByScript(texts) {
  /** @type {Record<Script, Set<number>>} */
  const out = { latin: new Set(), sinhala: new Set(), tamil: new Set() };
  for (const ch of withParts(texts)) {
    const cp = ch.codePointAt(0);
    if (cp === undefined || cp < 0x20 || cp === 0x2028) continue;
    if (JOINERS.includes(cp)) {
      out.sinhala.add(cp);
      out.tamil.add(cp);
    } else out[scriptOf(cp)].add(cp);
  }
  const sorted = (/** @type {Set<number>} */ v) => [...v].sort((a, b) => a - b);
  return { latin: sorted(out.latin), sinhala: sorted(out.sinhala), tamil: sorted(out.tamil) };
}

/**
 * A unicode-range of exactly these code points, runs joined.
 * @param {readonly number[]} points in ascending order
 */
export function unicodeRange(points) {
  /** @type {[number, number][]} */
  const runs = [];
  for (const p of points) {
    const run = runs.at(-1);
    if (run && p === run[1] + 1) run[1] = p;
    else runs.push([p, p]);
  }
  const hex = (/** @type {number} */ n) => n.toString(16).toUpperCase().padStart(4, '0');
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/**
 * Cuts the subsets of `faces` for `texts` into `outDir`.
 * @param {readonly CutFace[]} faces
 * @param {readonly string[]} texts
 * @param {string} outDir
 * @returns {Promise<{ rules: string[]; written: { file: string; bytes: number }[] }>}
 */
async function cutFaces(faces, texts, outDir) {
  const chars = charactersByScript(texts);
  const rules = [];
  const written = [];
  for (const face of faces) {
    const points = chars[face.script];
    if (points.length === 0) continue;
    const { file, bytes } = await cutFace(face, String.fromCodePoint(...points), outDir);
    written.push({ file, bytes });
    rules.push(
      `@font-face {\n  font-family: "${face.family}";\n  font-style: normal;\n  font-weight: ${face.weight};\n` +
        `  font-display: block;\n  src: url("./${file}") format("woff2");\n  unicode-range: ${unicodeRange(points)};\n}`,
    );
  }
  return { rules, written };
}

/** The family under which Tamil pages draw their Sinhala words, from the first screen's Sinhala file. */
export const SINHALA_ON_TAMIL_FAMILY = 'Sinhala On Tamil Pages';

/**
 * The rule that names the first screen's Sinhala file, whose glyphs hold them, for the Sinhala
 * words of Tamil pages alone (none where there are none).
 * @param {readonly string[]} words
 */
function sinhalaOnTamilRule(words) {
  const face = FIRST_FACES.find((f) => f.script === 'sinhala');
  const points = charactersByScript(words).sinhala;
  if (!face || points.length === 0) return [];
  return [
    `@font-face {\n  font-family: "${SINHALA_ON_TAMIL_FAMILY}";\n  font-style: normal;\n  font-weight: ${face.weight};\n` +
      `  font-display: block;\n  src: url("./${face.file}.woff2") format("woff2");\n  unicode-range: ${unicodeRange(points)};\n}`,
  ];
}

/**
 * Cuts the first screen's subsets for `texts` and the home's for `homeTexts`, and writes them with
 * their style sheet to `outDir`; `sinhalaOnTamil`, the Sinhala words of Tamil pages (which `texts`
 * holds too), get a family of their own on the Sinhala subset.
 * @param {readonly string[]} texts
 * @param {string} outDir
 * @param {readonly string[]} [homeTexts]
 * @param {readonly string[]} [sinhalaOnTamil]
 * @returns {Promise<{ file: string; bytes: number }[]>}
 */
export async function writeFirstScreenFonts(texts, outDir, homeTexts = [], sinhalaOnTamil = []) {
  fs.mkdirSync(outDir, { recursive: true });
  const first = await cutFaces(FIRST_FACES, texts, outDir);
  const home = await cutFaces(HOME_FACES, homeTexts, outDir);
  const rules = [...first.rules, ...sinhalaOnTamilRule(sinhalaOnTamil), ...home.rules];
  fs.writeFileSync(
    path.join(outDir, 'first-screen.css'),
    `/* Made by scripts/build/font-cuts.mjs from the first screen's and the home's texts: do not edit. */\n${rules.join('\n')}\n`,
  );
  return [...first.written, ...home.written];
}

/**
 * The first screen's texts, as shown, and the Sinhala words of Tamil pages
 * (src/page/shell/firstScreen.ts).
 * @returns {Promise<string[]>}
 */
export async function firstScreenTexts() {
  const { module } = /** @type {{ module: typeof import('../../src/page/shell/firstScreen') }} */ (
    await runnerImport('./src/page/shell/firstScreen.ts', { configFile: false })
  );
  return [...module.FIRST_SCREEN_TEXTS.map((t) => t.text), ...module.SINHALA_ON_TAMIL_PAGES];
}

/**
 * The Sinhala words of Tamil pages (src/page/shell/firstScreen.ts).
 * @returns {Promise<readonly string[]>}
 */
export async function sinhalaOnTamilPages() {
  const { module } = /** @type {{ module: typeof import('../../src/page/shell/firstScreen') }} */ (
    await runnerImport('./src/page/shell/firstScreen.ts', { configFile: false })
  );
  return module.SINHALA_ON_TAMIL_PAGES;
}

/**
 * What a home can show in Sinhala and Tamil before the full faces (src/page/shell/homeFaceTexts.ts).
 * @returns {Promise<readonly string[]>}
 */
export async function homeTexts() {
  const { module } = /** @type {{ module: typeof import('../../src/page/shell/homeFaceTexts') }} */ (
    await runnerImport('./src/page/shell/homeFaceTexts.ts', { configFile: false })
  );
  return module.HOME_FACE_TEXTS;
}

/**
 * The Vite plugin: cuts the subsets before the style sheets are read, and preloads them from
 * index.html (the first screen's texts are drawn only once the app has run, too late to find them).
 * @param {{ root?: string, texts: () => Promise<readonly string[]>,
 *   homeTexts?: () => Promise<readonly string[]>,
 *   sinhalaOnTamil?: () => Promise<readonly string[]> }} options
 * @returns {import('vite').Plugin}
 */
export function firstScreenFonts({
  root = process.cwd(),
  texts,
  homeTexts = async () => [],
  sinhalaOnTamil = sinhalaOnTamilPages,
}) {
  const outDir = path.join(root, '.fonts');
  return {
    name: 'first-screen-fonts',
    async buildStart() {
      await writeFirstScreenFonts(await texts(), outDir, await homeTexts(), await sinhalaOnTamil());
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return Object.values(ctx.bundle)
          .filter((f) => f.type === 'asset' && /(^|\/)first-[a-z]+-\d+-[^/]*\.woff2$/.test(f.fileName))
          .map((f) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `./${f.fileName}`,
              crossorigin: '',
            },
            injectTo: 'head',
          }));
      },
    },
  };
}

// ---- The district maps' faces

/**
 * A map face: a cut, with the folder of the maps it draws (under public/) and the weight it is
 * pinned to.
 * @typedef {Cut & { maps: string, weight: number }} MapCut
 */

/** @type {readonly MapCut[]} */
export const MAP_CUTS = [
  {
    maps: 'assets',
    file: 'map-sinhala-400',
    source: '@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2',
    weight: 400,
    axes: { wght: 400 },
  },
  {
    maps: 'assets/maps_tamil',
    file: 'map-tamil-400',
    source: '@fontsource-variable/noto-sans-tamil/files/noto-sans-tamil-tamil-wght-normal.woff2',
    weight: 400,
    axes: { wght: 400 },
  },
];

/**
 * The characters a map cut must hold for `texts` (`withParts`), with the joiners that shape the
 * conjuncts and the dotted circle a shaper puts under a mark that stands alone. The cut keeps
 * those the face has; the rest fall to the faces after it, as they did from the whole face.
 * @param {readonly string[]} texts
 * @returns {string}
 */
export function mapCharacters(texts) {
  return [...new Set(['\u200c', '\u200d', '\u25cc', ...withParts(texts)])].sort().join('');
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
    written.push(await cutFace(cut, mapCharacters(texts), outDir));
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
