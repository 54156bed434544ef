// The bottom bars' pictures: each of the board's files for them that is in the repository (under
// public/, at the path the bar names) is drawn at most at the size the bar shows it, as WebP, and
// goes as a data URL into a small file of its own ("virtual:bar-pictures/files"), fetched ahead
// with the code that loads it (fetch-plan.mjs) and loaded once a bar is first drawn
// (src/components/BottomBars.tsx): neither the chooser, whose version check imports the bar's
// shared chunk, nor a page's first paint waits for the pictures, and a page with a bar asks for no
// picture file for it. "virtual:bar-pictures" tells the bar which the board has supplied and how to
// load them; the bar draws the icon set's symbol in place of one not supplied, or not in yet. The
// board's files themselves are not copied into the build, which never asks for them; and the build
// fails if the pictures' file, as sent, is over its budget.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { BAR_PICTURES } from '../assets/icons.mjs';
import { sentBytes } from './entry-budget.mjs';

export const MODULE_ID = 'virtual:bar-pictures';
export const RESOLVED = `\0${MODULE_ID}`;
export const FILES_ID = `${MODULE_ID}/files`;
export const FILES_RESOLVED = `\0${FILES_ID}`;
/** The name of the pictures' chunk (chunking.mjs). */
export const FILES_CHUNK = 'bar-pictures';

/** The pictures' file as sent (compressed, with the answer's headers), at most this many bytes. */
export const BAR_PICTURES_BYTES = 6 * 1024;

/**
 * The largest box the bar draws a picture in (79 × 78 less its 10 px margin), at three device
 * pixels to one: a larger file is drawn down to it; a smaller one keeps its size (drawn larger,
 * it would cost more bytes and show no more).
 */
const LARGEST = { width: 59 * 3, height: 58 * 3 };

/**
 * A picture file as a data URL of WebP (which every browser the app serves shows), at most
 * `LARGEST`, its sides kept in proportion.
 * @param {string} file
 */
export async function dataUrl(file) {
  const drawn = await sharp(fs.readFileSync(file), { pages: 1 })
    .resize({ ...LARGEST, fit: 'inside', withoutEnlargement: true })
    .webp({ quality: 80, alphaQuality: 90, effort: 6 })
    .toBuffer();
  return `data:image/webp;base64,${drawn.toString('base64')}`;
}

/**
 * The folders the board's files are looked for in, first found wins: public/, and before it the
 * folder that `BAR_PICTURES_DIR` names, if set (inside the repository: a build that tries a
 * picture of the board's without putting it into public/).
 * @param {string} root
 */
function boardDirs(root) {
  const dirs = [path.join(root, 'public')];
  const over = process.env.BAR_PICTURES_DIR;
  if (over) {
    const dir = path.resolve(root, over);
    if (!dir.startsWith(root + path.sep)) throw new Error(`BAR_PICTURES_DIR must be inside ${root}: ${over}`);
    dirs.unshift(dir);
  }
  return dirs;
}

/** The board's files for the bar that are in `dirs`, by their "assets/…" paths. */
function boardFiles(/** @type {string[]} */ dirs) {
  /** @type {Record<string, string>} */
  const files = {};
  for (const rel of BAR_PICTURES) {
    const file = dirs.map((d) => path.join(d, rel)).find((f) => fs.existsSync(f));
    if (file) files[rel] = file;
  }
  return files;
}

/**
 * The data URLs of the bar's pictures that the board has supplied, by their "assets/…" paths.
 * @param {string[]} dirs
 * @returns {Promise<{ urls: Record<string, string>, files: string[] }>}
 */
export async function barPictureUrls(dirs) {
  const found = boardFiles(dirs);
  /** @type {Record<string, string>} */
  const urls = {};
  for (const [rel, file] of Object.entries(found)) urls[rel] = await dataUrl(file);
  return { urls, files: Object.values(found) };
}

/**
 * "virtual:bar-pictures": which pictures the board has supplied, and the loader of their file
 * (none when it has supplied none: the build then has no such file).
 * @param {string[]} supplied
 */
export const indexModule = (supplied) =>
  supplied.length > 0
    ? `export const supplied = ${JSON.stringify(supplied)};\nexport const load = () => import(${JSON.stringify(FILES_ID)});`
    : 'export const supplied = [];\nexport const load = undefined;';

/**
 * Why the pictures' file of `sent` bytes as sent breaks `budget`, or undefined when it holds:
 * with each picture's bytes, the largest first.
 * @param {{ file: string, sent: number, budget: number, urls: Record<string, string> }} pictures
 * @returns {string | undefined}
 */
export function picturesOverBudget({ file, sent, budget, urls }) {
  if (sent <= budget) return undefined;
  const each = Object.entries(urls)
    .map(([rel, url]) => /** @type {const} */ ([rel, Buffer.from(url.split(',')[1] ?? '', 'base64').length]))
    .sort((a, b) => b[1] - a[1])
    .map(([rel, bytes]) => `  ${rel}: ${bytes} B as drawn`);
  return [
    `The bottom bars' pictures (${file}) are ${sent} B as sent, ${sent - budget} B over their budget of ${budget} B:`,
    ...each,
    'Simpler pictures (fewer colours and details) draw smaller.',
  ].join('\n');
}

/**
 * @param {{ root?: string }} [options]
 * @returns {import('vite').Plugin}
 */
export function barPictures({ root = process.cwd() } = {}) {
  const top = path.resolve(root);
  /** @type {Promise<{ urls: Record<string, string>, files: string[] }> | undefined} */
  let found;
  let outDir = '';
  let publicDir = '';
  const pictures = () => {
    found ??= barPictureUrls(boardDirs(top));
    return found;
  };
  return {
    name: 'bar-pictures',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      publicDir = config.publicDir;
    },
    buildStart() {
      found = undefined;
    },
    resolveId(id) {
      if (id === MODULE_ID) return RESOLVED;
      if (id === FILES_ID) return FILES_RESOLVED;
      return undefined;
    },
    async load(id) {
      if (id !== RESOLVED && id !== FILES_RESOLVED) return undefined;
      const { urls, files } = await pictures();
      for (const f of files) this.addWatchFile(f);
      return id === RESOLVED ? indexModule(Object.keys(urls)) : `export default ${JSON.stringify(urls)};`;
    },
    generateBundle(_options, bundle) {
      for (const c of Object.values(bundle))
        if (c.type === 'chunk' && c.moduleIds.includes(FILES_RESOLVED) && c.name !== FILES_CHUNK)
          this.error(`The bottom bars' pictures are in ${c.fileName}: they belong in a file of their own`);
    },
    // The board's files, copied from public/ with the rest of it: the build never asks for them.
    writeBundle() {
      if (!publicDir) return;
      for (const rel of BAR_PICTURES)
        if (fs.existsSync(path.join(publicDir, rel))) fs.rmSync(path.join(outDir, rel), { force: true });
    },
  };
}

/**
 * The Vite plugin, after precompressed(): fails the build when the pictures' file, as the
 * stand-in sends it, is over `budget`.
 * @param {{ budget?: number }} [options]
 * @returns {import('vite').Plugin}
 */
export function barPicturesBudget({ budget = BAR_PICTURES_BYTES } = {}) {
  let outDir = '';
  /** @type {string | undefined} */
  let written;
  return {
    name: 'bar-pictures-budget',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      written = undefined;
      for (const c of Object.values(bundle))
        if (c.type === 'chunk' && c.name === FILES_CHUNK) written = c.fileName;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (!written) return;
        const sent = await sentBytes(outDir, written);
        const code = fs.readFileSync(path.join(outDir, written), 'utf8');
        const urls = Object.fromEntries(
          [...code.matchAll(/["'`](assets\/[^"'`]+)["'`]:\s*["'`](data:[^"'`]+)["'`]/g)].map(
            ([, rel = '', url = '']) => [rel, url],
          ),
        );
        const why = picturesOverBudget({ file: written, sent, budget, urls });
        if (why) throw new Error(why);
      },
    },
  };
}
