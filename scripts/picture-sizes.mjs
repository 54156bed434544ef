// The size of every picture the app can draw, read at build time from its file: a real picture
// under public/ wins over the drawn stand-in under .placeholders/. The app imports the table as
// "virtual:picture-sizes" (a map of "assets/…" to [width, height], with a third entry 1 for a
// stand-in of the board's content) and reserves each picture's box from it before the picture
// loads; the same module gives the stand-ins' symbols, drawn from the icon set, and their hue.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ICONS } from './icons.mjs';
import { standInSymbols } from './standins.mjs';

const PICTURE_FILE = /\.(?:png|jpe?g|webp|gif|svg)$/i;
export const MODULE_ID = 'virtual:picture-sizes';
const RESOLVED = `\0${MODULE_ID}`;
/** The stand-ins' hue, which the drawn files and the app's stand-ins share. */
const HUE_MODULE = fileURLToPath(new URL('./standin-hue.mjs', import.meta.url));

/**
 * Every file under `dir`, by its path below it (after `prefix`).
 * @param {string} dir
 * @returns {string[]}
 */
function walk(dir, prefix = '') {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const rel = path.posix.join(prefix, e.name);
    return e.isDirectory() ? walk(path.join(dir, e.name), rel) : [rel];
  });
}

/**
 * [width, height] of every picture under `public/assets` and `.placeholders/assets`, by its
 * "assets/…" path; a file under public/ is read in place of its stand-in. A drawn stand-in of the
 * board's content (not an interface symbol) is marked by a third entry, 1.
 * @param {string} root the repository
 * @returns {Promise<Record<string, [number, number] | [number, number, 1]>>}
 */
export async function readPictureSizes(root) {
  /** @type {Map<string, string>} */
  const found = new Map();
  for (const base of ['.placeholders', 'public']) {
    for (const rel of walk(path.join(root, base, 'assets'), 'assets')) {
      if (PICTURE_FILE.test(rel)) found.set(rel, path.join(root, base, rel));
    }
  }
  /** @type {Record<string, [number, number] | [number, number, 1]>} */
  const sizes = {};
  await Promise.all(
    [...found].map(async ([rel, file]) => {
      try {
        const m = await sharp(file, { pages: 1 }).metadata();
        if (m.width && m.height) {
          // A picture stored turned (EXIF orientation 5–8) is drawn with its sides swapped.
          const turned = (m.orientation ?? 1) >= 5;
          /** @type {[number, number]} */
          const size = turned ? [m.height, m.width] : [m.width, m.height];
          const drawn = !file.startsWith(path.join(root, 'public') + path.sep) && !ICONS[rel];
          sizes[rel] = drawn ? [...size, 1] : size;
        }
      } catch {
        // Not a picture that can be read: it gets no reserved box, as before.
      }
    }),
  );
  return Object.fromEntries(Object.entries(sizes).sort(([a], [b]) => (a < b ? -1 : 1)));
}

/**
 * The Vite plugin that serves the table and the stand-ins' symbols.
 * @returns {import('vite').Plugin}
 */
export function pictureSizes(root = process.cwd()) {
  return {
    name: 'picture-sizes',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      return `export default ${JSON.stringify(await readPictureSizes(root))};
export const symbols = ${JSON.stringify(standInSymbols())};
export { standInHue } from ${JSON.stringify(HUE_MODULE)};`;
    },
  };
}
