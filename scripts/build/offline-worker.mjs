// The service worker of a build: the installed web app opens without a connection. It keeps the
// app's shell (index.html, the entry, the style sheets), every section's code and texts, the faces,
// the tables the pages read and the pictures of the first screen and the bars ahead of use
// (precached, by revision: a new build's files replace the old ones); the other pictures and the
// district map pages as they are seen. The board's requests match no route: they go to the network
// as if there were no worker, and keep their own failure messages. The worker neither skips its
// wait nor claims open pages, so a new build takes over when the app is next started and a page
// is only ever served by the worker it started with (whose cache still holds its lazily loaded
// files). Written with Workbox's generateSW, its runtime inlined: one file of the app's own.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';
import { ICONS } from '../assets/icons.mjs';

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

/** Pictures seen are kept for 30 days, 400 at most (the least lately used go first). */
const PICTURES_KEPT = { maxEntries: 400, maxAgeSeconds: 30 * 24 * 60 * 60 };

/** The app's files under public/ that every page may need: its manifest, its icon, its tables. */
const OWN_FILES = ['manifest.webmanifest', 'favicon.svg'];
const TABLES = 'assets/json_data';
/** A name that carries its content's hash, as the build gives it ("section-B2QQIMFi.css"). */
const HASHED = /-[\w-]{8}\.\w+$/;

/**
 * What the worker keeps ahead of use, as paths in the build folder, with whether each is named by
 * its content (no revision needed). From the build's own files (code, styles, faces, the pictures
 * that style sheets name) but its file list; the app's manifest, icon and tables; the pictures that
 * the first screen names (index.html) and the bars' and bullets' symbols, where the build has them.
 * @param {{ bundle: readonly string[], indexHtml: string, tables: readonly string[], exists: (rel: string) => boolean }} build
 * @returns {{ path: string, hashed: boolean }[]}
 */
export function precacheList({ bundle, indexHtml, tables, exists }) {
  /** @type {Map<string, boolean>} */
  const out = new Map();
  for (const f of bundle) {
    if (f.startsWith('.vite/') || f.endsWith('.map')) continue;
    out.set(f, !f.endsWith('.html') && HASHED.test(f));
  }
  const firstScreen = [...indexHtml.matchAll(/assets\/[^"'\s)?#]+\.(?:png|jpe?g|gif|webp|svg)/gi)].map(
    (m) => m[0],
  );
  const own = [...OWN_FILES, ...tables.map((t) => `${TABLES}/${t}`), ...firstScreen, ...Object.keys(ICONS)];
  for (const f of own) if (!out.has(f) && exists(f)) out.set(f, false);
  return [...out].map(([p, hashed]) => ({ path: p, hashed }));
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
        const tablesDir = path.join(outDir, TABLES);
        const tables = fs.existsSync(tablesDir)
          ? fs.readdirSync(tablesDir).filter((f) => f.endsWith('.json'))
          : [];
        const entries = precacheList({
          bundle,
          indexHtml,
          tables,
          exists: (rel) => fs.existsSync(path.join(outDir, rel)),
        });
        let size = 0;
        const manifest = entries.map(({ path: rel, hashed }) => {
          const body = fs.readFileSync(path.join(outDir, rel));
          size += body.length;
          return { url: rel, revision: hashed ? null : createHash('md5').update(body).digest('hex') };
        });
        const { warnings } = await generateSW({
          swDest: path.join(outDir, file),
          // The list is made here (globbing nothing), each file with its revision.
          globDirectory: outDir,
          globPatterns: [],
          additionalManifestEntries: manifest,
          cacheId: 'nuvella',
          cleanupOutdatedCaches: true,
          inlineWorkboxRuntime: true,
          mode: 'production',
          sourcemap: false,
          navigateFallback: 'index.html',
          navigateFallbackAllowlist: [APP_PAGE],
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
        this.info(
          `service worker: ${manifest.length} files kept ahead of use, ${(size / 1024).toFixed(1)} KiB`,
        );
      },
    },
  };
}
