// The bottom bars' pictures inside the bar's code: each of the board's files for them that is in
// the repository (under public/, at the path the bar names) goes into "virtual:bar-pictures" as a
// data URL, so that a page with a bar asks for no picture for it; the bar draws the icon set's
// symbol in place of one the board has not supplied (src/components/BottomBars.tsx). The module
// goes with the bar's code into the shared chunk (chunking.mjs), never into the entry: the build
// fails if it would carry a picture there.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { BAR_PICTURES } from '../assets/icons.mjs';
import { MIME } from './placeholder-files.mjs';

export const MODULE_ID = 'virtual:bar-pictures';
export const RESOLVED = `\0${MODULE_ID}`;

/**
 * The largest box the bar draws a picture in (79 × 78 less its 10 px margin), at three device
 * pixels to one: a larger file is scaled down to it before it goes into the code.
 */
const LARGEST = { width: 59 * 3, height: 58 * 3 };

/**
 * A picture file as a data URL: as it is, or scaled down to `LARGEST` (as PNG) if it is larger.
 * @param {string} file
 */
export async function dataUrl(file) {
  const bytes = fs.readFileSync(file);
  const { width = 0, height = 0 } = await sharp(bytes, { pages: 1 }).metadata();
  if (width <= LARGEST.width && height <= LARGEST.height) {
    return `data:${MIME[path.extname(file).toLowerCase()] ?? 'image/png'};base64,${bytes.toString('base64')}`;
  }
  const smaller = await sharp(bytes, { pages: 1 })
    .resize({ ...LARGEST, fit: 'inside' })
    .png({ compressionLevel: 9 })
    .toBuffer();
  return `data:image/png;base64,${smaller.toString('base64')}`;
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

/**
 * The data URLs of the bar's pictures that the board has supplied, by their "assets/…" paths.
 * @param {string[]} dirs
 * @returns {Promise<{ urls: Record<string, string>, files: string[] }>}
 */
export async function barPictureUrls(dirs) {
  /** @type {Record<string, string>} */
  const urls = {};
  /** @type {string[]} */
  const files = [];
  for (const rel of BAR_PICTURES) {
    const file = dirs.map((d) => path.join(d, rel)).find((f) => fs.existsSync(f));
    if (!file) continue;
    files.push(file);
    urls[rel] = await dataUrl(file);
  }
  return { urls, files };
}

/**
 * @param {{ root?: string }} [options]
 * @returns {import('vite').Plugin}
 */
export function barPictures({ root = process.cwd() } = {}) {
  let supplied = false;
  return {
    name: 'bar-pictures',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      const { urls, files } = await barPictureUrls(boardDirs(path.resolve(root)));
      for (const f of files) this.addWatchFile(f);
      supplied = files.length > 0;
      return `export default ${JSON.stringify(urls)};`;
    },
    generateBundle(_options, bundle) {
      if (!supplied) return;
      for (const c of Object.values(bundle))
        if (c.type === 'chunk' && c.isEntry && c.moduleIds.includes(RESOLVED))
          this.error(
            `The bottom bars' pictures are in the entry (${c.fileName}): they belong with the bar's chunk`,
          );
    },
  };
}
