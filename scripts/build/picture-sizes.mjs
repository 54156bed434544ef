// The size of every picture the app can draw, read at build time from its file: a real picture
// under public/ wins over the drawn stand-in under .placeholders/. The app imports the table as
// "virtual:picture-sizes" (a map of "assets/…" to [width, height], with a third entry 1 for a
// stand-in of the board's content) and reserves each picture's box from it before the picture
// loads; the same module gives the stand-ins' symbols, drawn from the icon set, and their hue.
// In the build the table holds the first screen's pictures only: each section's come with its
// chunk, and those the frames and components name with theirs (`splitSizes`), added to the same
// table as their section's module is run. The dev server and the unit tests have the whole table.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ICONS } from '../assets/icons.mjs';
import { namingFiles, sectionOf } from '../assets/placeholders.mjs';
import { standInSymbols } from '../assets/standins.mjs';

const PICTURE_FILE = /\.(?:png|jpe?g|webp|gif|svg)$/i;
export const MODULE_ID = 'virtual:picture-sizes';
const RESOLVED = `\0${MODULE_ID}`;
/** The stand-ins' hue, which the drawn files and the app's stand-ins share. */
const HUE_MODULE = fileURLToPath(new URL('../assets/standin-hue.mjs', import.meta.url));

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
 * Which of the build's tables each picture goes into, from the files that name it: the first
 * screen's (named in page/shell), each section that names it, or the one shared by every section
 * (named by the frames and components, or by no source: a file of the board's that a page finds by
 * another way).
 * @param {Record<string, unknown>} sizes
 * @param {Map<string, Set<string>>} naming by picture, the files that name it (relative to the repository)
 */
export function splitSizes(sizes, naming) {
  /** @type {Record<string, unknown>} */
  const first = {};
  /** @type {Record<string, unknown>} */
  const shared = {};
  /** @type {Record<string, Record<string, unknown>>} */
  const sections = {};
  for (const [rel, size] of Object.entries(sizes)) {
    const parts = [...(naming.get(rel) ?? [])].map((f) =>
      f.startsWith(`src${path.sep}page${path.sep}`) ? sectionOf(f) : null,
    );
    if (parts.includes('shell')) first[rel] = size;
    else if (parts.length === 0 || parts.includes(null)) shared[rel] = size;
    else
      for (const section of new Set(parts))
        if (section !== null) sections[section] = { ...sections[section], [rel]: size };
  }
  return { first, shared, sections };
}

const PART = `${MODULE_ID}/`;
/** A section's module (src/page/<section>/section.tsx), which brings what its pages need. */
const SECTION_MODULE = /[\\/]src[\\/]page[\\/]([^\\/]+)[\\/]section\.tsx$/;

/**
 * The section whose module `id` is, but the first screen's (the shell's), which the entry runs.
 * @param {string} id a module id
 */
export function sectionOfModule(id) {
  const section = SECTION_MODULE.exec(id.split('?')[0] ?? id)?.[1];
  return section === 'shell' ? undefined : section;
}

/**
 * The Vite plugin that serves the table and the stand-ins' symbols.
 * @returns {import('vite').Plugin}
 */
export function pictureSizes(root = process.cwd()) {
  let split = false;
  /** @type {Promise<{ all: Record<string, unknown>, parts: ReturnType<typeof splitSizes> }> | undefined} */
  let tables;
  const read = () => {
    tables ??= readPictureSizes(root).then((all) => ({
      all,
      parts: splitSizes(all, namingFiles()),
    }));
    return tables;
  };
  return {
    name: 'picture-sizes',
    configResolved(config) {
      split = config.command === 'build' && !config.build.ssr;
    },
    resolveId(id) {
      return id === MODULE_ID || id.startsWith(PART) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (id === RESOLVED) {
        const { all, parts } = await read();
        return `const sizes = ${JSON.stringify(split ? parts.first : all)};
export default sizes;
export const symbols = ${JSON.stringify(standInSymbols())};
export { standInHue } from ${JSON.stringify(HUE_MODULE)};`;
      }
      if (!id.startsWith(`\0${PART}`)) return undefined;
      const { parts } = await read();
      const name = id.slice(PART.length + 1);
      const table = name === 'shared' ? parts.shared : (parts.sections[name] ?? {});
      return `import sizes from ${JSON.stringify(MODULE_ID)};\nObject.assign(sizes, ${JSON.stringify(table)});\n`;
    },
    transform(code, id) {
      const section = split ? sectionOfModule(id) : undefined;
      if (!section) return undefined;
      // Its pictures' sizes, and those of the frames and components it draws with, before its pages.
      return {
        code: `import ${JSON.stringify(`${PART}shared`)};import ${JSON.stringify(`${PART}${section}`)};${code}`,
        map: null,
      };
    },
  };
}
