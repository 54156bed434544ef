// The build's text files compressed ahead: name.br and name.gz beside each, so that a server (the
// stand-in, or any static host that looks for them) sends them compressed without compressing on
// every request. Run at the end of a build (vite.config.ts).
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** The files sent as text: pages, scripts, style sheets, drawings, tables, the manifest, the offline
 * worker's packs (mostly code and pages). */
export const TEXT_FILE = /\.(?:html|js|mjs|css|svg|json|webmanifest|txt|xml|pack)$/i;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** @param {string} dir @returns {Promise<string[]>} */
async function textFiles(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && TEXT_FILE.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

/**
 * Writes `file.br` (Brotli, best) and `file.gz` (gzip, best) beside every text file under `dir`,
 * a few files at a time. Answers how many files were compressed.
 * @param {string} dir
 */
export async function precompress(dir) {
  const files = await textFiles(dir);
  let next = 0;
  const worker = async () => {
    while (next < files.length) {
      const file = /** @type {string} */ (files[next++]);
      const body = await fs.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: 9 }),
      ]);
      await Promise.all([fs.writeFile(`${file}.br`, br), fs.writeFile(`${file}.gz`, gz)]);
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return files.length;
}

/**
 * The Vite plugin: compresses the written build once every other plugin has written its files. A
 * build that failed wrote nothing, and its own error is the one shown.
 */
export function precompressed() {
  /** @type {string} */
  let outDir = 'dist';
  let written = false;
  return {
    name: 'precompressed',
    apply: 'build',
    /** @param {{ root: string, build: { outDir: string } }} config */
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      written = true;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (!written) return;
        await precompress(outDir);
      },
    },
  };
}
