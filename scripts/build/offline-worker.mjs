// The service worker of a build: the installed web app opens without a connection. It keeps ahead
// of use (by revision: a new build's files replace the old ones) the app's shell (index.html, the
// entry, the style sheets), every section's code and texts, the faces, the tables the pages read,
// the pictures of the first screen and the symbols, those of every section's first page, and every
// district map page in every language; the other pictures as they are seen. The board's requests
// match no route: they go to the network as if there were no worker, and keep their own failure
// messages. The worker neither skips its wait nor claims open pages, so a new build takes over
// when the app is next started and a page is only ever served by the worker it started with
// (whose cache still holds its lazily loaded files). Workbox's generateSW writes the routes of the
// pictures seen, its runtime inlined: one file of the app's own; the keeping ahead is the app's
// own (offline-install.mjs), which fetches a few files at once, the shell first, and the rest in
// packs that this plugin writes; it is told which faces are each language's (with the data saver
// on it keeps only those of the languages in use).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';
import { mimeType } from '../../server/static.mjs';
import { ICONS } from '../assets/icons.mjs';
import { keepOfflineSource } from './offline-install.mjs';

/**
 * A picture of the app's own, by its address (a RegExp route of the worker is matched against the
 * whole address, and one that matches a cross-origin address other than at its start is ignored,
 * so the tile service's pictures are left alone).
 */
export const PICTURE = /\/assets\/[^?#]+\.(?:png|jpe?g|gif|webp|svg)(?:\?[^#]*)?$/i;
/** A district map page (and the maps' index page), by its address: HTML under assets/. */
export const MAP_PAGE = /\/assets\/[^?#]+\.html(?:\?[^#]*)?$/i;
/**
 * The navigations that open the app (pathname and query): its start page, with or without
 * "index.html" and a query. Any other navigation (a document opened in a tab) goes to the network.
 */
export const APP_PAGE = /\/(?:index\.html)?(?:\?.*)?$/;

/** The cache of what the worker keeps ahead of use. */
const KEPT_CACHE = 'nuvella-offline';

/** Pictures seen are kept for 30 days, 400 at most (the least lately used go first). */
const PICTURES_KEPT = { maxEntries: 400, maxAgeSeconds: 30 * 24 * 60 * 60 };

/** The app's files under public/ that every page may need: its manifest, its icon, its tables. */
const OWN_FILES = ['manifest.webmanifest', 'favicon.svg'];
const TABLES = 'assets/json_data';
/** A name that carries its content's hash, as the build gives it ("section-B2QQIMFi.css"). */
const HASHED = /-[\w-]{8}\.\w+$/;

/**
 * The pictures every section's first page shows, in each language (what `npm run first-pictures`
 * found the pages drawing; a browser test opens each first page without a connection once the
 * worker is installed, and names a picture missing here).
 */
export const FIRST_PAGE_PICTURES = /** @type {string[]} */ (
  JSON.parse(fs.readFileSync(path.join(import.meta.dirname, 'first-page-pictures.json'), 'utf8'))
);

/**
 * What the worker keeps ahead of use, as paths in the build folder, with whether each is named by
 * its content (no revision needed). From the build's own files (code, styles, faces, the pictures
 * that style sheets name) but its file list; the app's manifest, icon and tables; the pictures that
 * the first screen names (index.html), the bullets' and markers' symbols and the sections' first
 * pages' pictures, and the district map pages, where the build has them.
 * @param {{ bundle: readonly string[], indexHtml: string, tables: readonly string[], mapPages: readonly string[], exists: (rel: string) => boolean }} build
 * @returns {{ path: string, hashed: boolean }[]}
 */
export function precacheList({ bundle, indexHtml, tables, mapPages, exists }) {
  /** @type {Map<string, boolean>} */
  const out = new Map();
  for (const f of bundle) {
    if (f.startsWith('.vite/') || f.endsWith('.map')) continue;
    out.set(f, !f.endsWith('.html') && HASHED.test(f));
  }
  const firstScreen = [...indexHtml.matchAll(/assets\/[^"'\s)?#]+\.(?:png|jpe?g|gif|webp|svg)/gi)].map(
    (m) => m[0],
  );
  const own = [
    ...OWN_FILES,
    ...tables.map((t) => `${TABLES}/${t}`),
    ...firstScreen,
    ...Object.keys(ICONS),
    ...FIRST_PAGE_PICTURES,
    ...mapPages,
  ];
  for (const f of own) if (!out.has(f) && exists(f)) out.set(f, false);
  return [...out].map(([p, hashed]) => ({ path: p, hashed }));
}

/** How many requests the worker has out at once: the page keeps the rest of a browser's six. */
const AT_ONCE = 3;
/** A pack's files come to at most this many bytes (one file larger than that is a pack alone). */
const PACK_BYTES = 256 * 1024;
/**
 * The order the worker asks for its files in: what the first screen asked for (index.html names
 * it, outside its plan of what to fetch ahead), then the code, the faces, the tables and
 * pictures, the district map pages.
 * @param {string} file
 * @param {Set<string>} firstScreen
 */
function rank(file, firstScreen) {
  if (firstScreen.has(file)) return 0;
  if (/\.(?:js|css)$/.test(file)) return 1;
  if (/\.woff2$/.test(file)) return 2;
  if (/\.html$/.test(file)) return 4;
  return 3;
}

/** The page's block of what to fetch ahead (scripts/build/fetch-plan.mjs), its JSON inside. */
const PLAN_BLOCK = /<script type="application\/json" id="fetch-plan">([\s\S]*?)<\/script>/;

/**
 * Each language's faces, by the page's plan: those its pages draw with and those its home is
 * first shown with (none where the page has no plan).
 * @param {string} indexHtml
 * @returns {Record<string, string[]>}
 */
export function languageFaces(indexHtml) {
  const block = PLAN_BLOCK.exec(indexHtml)?.[1];
  if (!block) return {};
  /** @type {{ faces?: Record<string, string[]>, homeFaces?: Record<string, string[]> }} */
  const { faces = {}, homeFaces = {} } = JSON.parse(block);
  /** @type {Record<string, string[]>} */
  const out = {};
  for (const lang of new Set([...Object.keys(faces), ...Object.keys(homeFaces)]))
    out[lang] = [...new Set([...(faces[lang] ?? []), ...(homeFaces[lang] ?? [])])];
  return out;
}

/**
 * A pack: a 4-byte length, a JSON list of each file's path, type and length, then the files one
 * after another (read by `readPack` in offline-install.mjs).
 * @param {{ path: string, type: string, body: Uint8Array }[]} files
 */
export function writePack(files) {
  const head = Buffer.from(JSON.stringify(files.map((f) => [f.path, f.type, f.body.length])));
  const length = Buffer.alloc(4);
  length.writeUInt32BE(head.length);
  return Buffer.concat([length, head, ...files.map((f) => f.body)]);
}

/**
 * The files in the order they are asked for, and the packs: index.html on its own (asked for
 * again each time: it names the build's files), every other file in a pack, each pack a run of
 * files of the same rank up to `PACK_BYTES`. A pack of the first screen's files brings again what
 * the browser has in its cache (some 120 KiB): one request in place of some twenty. The shell is
 * index.html and the first screen's files: what the app needs to start and show the chooser and
 * the homes (`shell`: how many of the files, from the first).
 * @param {{ path: string, hashed: boolean, size: number }[]} entries
 * @param {string} indexHtml
 */
export function packed(entries, indexHtml) {
  const plan = indexHtml.replace(PLAN_BLOCK, '');
  const firstScreen = new Set(entries.filter((e) => plan.includes(e.path)).map((e) => e.path));
  const ordered = entries
    .map((e, i) => ({ ...e, rank: rank(e.path, firstScreen), i }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i);
  /** @type {string[][]} */
  const packs = [];
  let bytes = 0;
  let lastRank = -1;
  /** @type {{ path: string, hashed: boolean, pack?: number }[]} */
  const files = [];
  for (const e of ordered) {
    if (e.path === 'index.html') {
      files.unshift({ path: e.path, hashed: e.hashed });
      continue;
    }
    const current = packs.at(-1);
    if (!current || e.rank !== lastRank || (bytes + e.size > PACK_BYTES && current.length)) {
      packs.push([e.path]);
      bytes = e.size;
    } else {
      current.push(e.path);
      bytes += e.size;
    }
    lastRank = e.rank;
    files.push({ path: e.path, hashed: e.hashed, pack: packs.length - 1 });
  }
  const shell = ordered.filter((e) => e.rank === 0 || e.path === 'index.html').length;
  return { files, packs, shell };
}

/**
 * The Vite plugin: once the build is written (pictures and public files included), writes the
 * worker as `file` beside index.html, before the build's files are compressed ahead.
 * @param {{ file: string }} options
 */
export function offlineWorker({ file }) {
  let outDir = 'dist';
  /** @type {string[]} */
  let bundle = [];
  let indexHtml = '';
  return {
    name: 'offline-worker',
    apply: /** @type {const} */ ('build'),
    /** @param {{ root: string, build: { outDir: string } }} config */
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    /** @param {unknown} _options @param {Record<string, { type: string, source?: string | Uint8Array }>} written */
    writeBundle(_options, written) {
      bundle = Object.keys(written);
      const html = written['index.html'];
      indexHtml = html?.type === 'asset' ? String(html.source) : '';
    },
    closeBundle: {
      sequential: true,
      /** @this {{ info(message: string): void }} */
      async handler() {
        if (!bundle.length) return;
        const inDir = (/** @type {string} */ rel) => path.join(outDir, rel);
        const tablesDir = inDir(TABLES);
        const tables = fs.existsSync(tablesDir)
          ? fs.readdirSync(tablesDir).filter((f) => f.endsWith('.json'))
          : [];
        const mapPages = fs
          .readdirSync(inDir('assets'), { recursive: true, encoding: 'utf8' })
          .filter((f) => f.endsWith('.html'))
          .map((f) => `assets/${f.split(path.sep).join('/')}`)
          .sort();
        const listed = precacheList({
          bundle,
          indexHtml,
          tables,
          mapPages,
          exists: (rel) => fs.existsSync(inDir(rel)),
        });
        const bodies = new Map(listed.map((e) => [e.path, fs.readFileSync(inDir(e.path))]));
        const body = (/** @type {string} */ rel) => /** @type {Buffer} */ (bodies.get(rel));
        const { files, packs, shell } = packed(
          listed.map((e) => ({ ...e, size: body(e.path).length })),
          indexHtml,
        );
        const packFiles = packs.map((inPack) => {
          const written = writePack(
            inPack.map((rel) => ({ path: rel, type: mimeType(rel), body: body(rel) })),
          );
          const name = `assets/offline-${createHash('sha256').update(written).digest('base64url').slice(0, 8)}.pack`;
          fs.writeFileSync(inDir(name), written);
          return name;
        });
        const size = listed.reduce((a, e) => a + body(e.path).length, 0);
        const { warnings } = await generateSW({
          swDest: inDir(file),
          // Workbox keeps nothing ahead here (the app's own part does): only the routes of what
          // is kept as seen.
          globDirectory: outDir,
          globPatterns: [],
          cacheId: 'nuvella',
          cleanupOutdatedCaches: true,
          inlineWorkboxRuntime: true,
          mode: 'production',
          sourcemap: false,
          runtimeCaching: [
            {
              urlPattern: PICTURE,
              handler: 'CacheFirst',
              options: {
                cacheName: 'nuvella-pictures',
                expiration: { ...PICTURES_KEPT, purgeOnQuotaError: true },
              },
            },
            {
              urlPattern: MAP_PAGE,
              handler: 'StaleWhileRevalidate',
              options: { cacheName: 'nuvella-district-maps', expiration: { maxEntries: 100 } },
            },
          ],
        });
        for (const w of warnings) this.info(`service worker: ${w}`);
        const keeping = {
          cache: KEPT_CACHE,
          files: files.map(({ path: rel, hashed, pack }) => ({
            url: rel,
            revision: hashed ? null : createHash('md5').update(body(rel)).digest('hex'),
            ...(pack === undefined ? {} : { pack }),
          })),
          shell,
          faces: languageFaces(indexHtml),
          packs: packFiles,
          atOnce: AT_ONCE,
        };
        const workbox = fs.readFileSync(inDir(file), 'utf8');
        fs.writeFileSync(inDir(file), `${keepOfflineSource(keeping, APP_PAGE)}\n${workbox}`);
        this.info(
          `service worker: ${files.length} files kept ahead of use, ${(size / 1024).toFixed(1)} KiB, ` +
            `${files.length - files.filter((f) => f.pack !== undefined).length} on their own and the rest in ${packs.length} packs`,
        );
      },
    },
  };
}
