// The entry script's budget held by the build: the production build fails when the entry, as the
// stand-in sends it (its Brotli copy written by precompress.mjs, with the answer's headers), is
// larger than the bench's budget (tools/bench/profile.mjs), naming the modules that grew since the
// last build on this machine that held it (kept in node_modules/.cache), then those that fill it.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createServer } from '../../server/app.mjs';
import { BUDGETS } from '../tools/bench/profile.mjs';

/** What a phone's browser says it takes, as the bench's Chromium does. */
const ACCEPT_ENCODING = 'gzip, deflate, br, zstd';

/**
 * The bytes a browser receives for `file` of the built folder `dir` from the stand-in: the status
 * line, the headers and the body as sent (compressed ahead where the build wrote a copy), the
 * figure the bench reads as the entry's bytes as sent.
 * @param {string} dir
 * @param {string} file a path under `dir`, with forward slashes
 */
export async function sentBytes(dir, file) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-budget-'));
  const server = await createServer({ staticDir: dir, dataDir, logger: false });
  try {
    const base = await server.listen({ port: 0, host: '127.0.0.1' });
    return await new Promise((resolve, reject) => {
      http
        .get(new URL(file, `${base}/`), { headers: { 'accept-encoding': ACCEPT_ENCODING } }, (res) => {
          let body = 0;
          res.on('data', (chunk) => {
            body += chunk.length;
          });
          res.on('end', () => {
            if (res.statusCode !== 200) return reject(new Error(`${file}: answered ${res.statusCode}`));
            const status = `HTTP/${res.httpVersion} ${res.statusCode} ${res.statusMessage}\r\n`;
            let head = status.length + 2;
            for (let i = 0; i < res.rawHeaders.length; i += 2) {
              head += Buffer.byteLength(`${res.rawHeaders[i]}: ${res.rawHeaders[i + 1]}\r\n`);
            }
            resolve(head + body);
          });
          res.on('error', reject);
        })
        .on('error', reject);
    });
  } finally {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Where the last entry within its budget is kept, module by module: this machine's alone. */
const lastHeld = (/** @type {string} */ root) =>
  path.join(root, 'node_modules', '.cache', 'entry-modules.json');

/**
 * The modules of the last entry on this machine that held its budget (bytes of code each put in
 * it), or undefined where no build has held it yet.
 * @param {string} root
 * @returns {Record<string, number> | undefined}
 */
export function lastHeldModules(root) {
  try {
    return JSON.parse(fs.readFileSync(lastHeld(root), 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * A module's name as the build's messages give it: its path in the project, or the bundler's own
 * name for a module of its own.
 * @param {string} id
 * @param {string} root
 */
export const moduleName = (id, root) =>
  (path.isAbsolute(id) ? path.relative(root, id).split(path.sep).join('/') : id).replace(/^\0/, '');

/**
 * A module that grew by no more than this many bytes of code, and was in the entry before, only
 * moved with the minifier's names: not named as what grew.
 */
const MINIFIER_MOVE_B = 16;

/**
 * The lines that name what grew in `modules` (bytes of code each puts in the entry) against
 * `before`, the most first: none where `before` is not known.
 * @param {Record<string, number>} modules
 * @param {Record<string, number> | undefined} before
 * @param {string} root
 * @returns {string[]}
 */
export function whatGrew(modules, before, root) {
  if (!before) return [];
  const grown = Object.entries(modules)
    .map(([id, bytes]) => /** @type {const} */ ([id, bytes - (before[id] ?? 0)]))
    .filter(([id, more]) => (before[id] === undefined ? more > 0 : more > MINIFIER_MOVE_B))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([id, more]) => `  ${moduleName(id, root)}: +${more} B${before[id] === undefined ? ' (new)' : ''}`);
  return grown.length > 0 ? ['What grew since the last build that held it (bytes of code):', ...grown] : [];
}

/**
 * Why an entry of `sent` bytes breaks `budget`, or undefined when it holds: what grew against
 * `before` (the modules of the last entry that held it, where known), then its largest modules
 * (bytes of code each puts in the entry).
 * @param {{ file: string, sent: number, budget: number, modules: Record<string, number>, root: string, before?: Record<string, number> }} entry
 * @returns {string | undefined}
 */
export function overBudget({ file, sent, budget, modules, root, before }) {
  if (sent <= budget) return undefined;
  const largest = Object.entries(modules)
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([id, bytes]) => `  ${moduleName(id, root)}: ${bytes} B`);
  return [
    `The entry script ${file} is ${sent} B as sent, ${sent - budget} B over its budget of ${budget} B.`,
    ...whatGrew(modules, before, root),
    'Its largest modules (bytes of code before compression):',
    ...largest,
  ].join('\n');
}

/**
 * The Vite plugin, after precompressed(): in a production build without the dev hooks (the build
 * the bench measures), fails the build when the entry is over budget.
 * @param {{ budget?: number }} [options]
 */
export function entryBudget({ budget = BUDGETS.entryBytes } = {}) {
  let outDir = 'dist';
  let root = '';
  let held = false;
  /** @type {{ file: string, modules: Record<string, number> } | undefined} */
  let entry;
  return {
    name: 'entry-budget',
    apply: /** @type {const} */ ('build'),
    /** @param {{ root: string, mode: string, env: Record<string, unknown>, build: { outDir: string } }} config */
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
      held = config.mode === 'production' && config.env.VITE_DEV_HOOKS !== 'true';
    },
    /**
     * @param {unknown} _options
     * @param {Record<string, { type: string, isEntry?: boolean, fileName: string, facadeModuleId?: string | null, modules?: Record<string, { renderedLength: number }> }>} bundle
     */
    writeBundle(_options, bundle) {
      const entries = Object.values(bundle).filter((c) => c.type === 'chunk' && c.isEntry);
      const chunk = entries.find((c) => c.facadeModuleId?.endsWith('index.html')) ?? entries[0];
      if (!chunk) return;
      const modules = Object.fromEntries(
        Object.entries(chunk.modules ?? {}).map(([id, m]) => [id, m.renderedLength]),
      );
      entry = { file: chunk.fileName, modules };
    },
    closeBundle: {
      order: /** @type {const} */ ('post'),
      sequential: true,
      async handler() {
        if (!held || !entry) return;
        const sent = await sentBytes(outDir, entry.file);
        const kept = lastHeld(root);
        const why = overBudget({ ...entry, sent, budget, root, before: lastHeldModules(root) });
        if (why) throw new Error(why);
        fs.mkdirSync(path.dirname(kept), { recursive: true });
        fs.writeFileSync(kept, JSON.stringify(entry.modules));
      },
    },
  };
}
