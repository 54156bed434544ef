import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { barPictures, barPicturesBudget } from './scripts/build/bar-pictures.mjs';
import { chunkPreloads, listed } from './scripts/build/chunk-preloads.mjs';
import { chunking } from './scripts/build/chunking.mjs';
import { entryBudget } from './scripts/build/entry-budget.mjs';
import { firstScreenPage } from './scripts/build/first-screen-page.mjs';
import { firstScreenFonts, firstScreenTexts, homeTexts, mapFaces } from './scripts/build/font-cuts.mjs';
import { laterInTheBuild } from './scripts/build/later-in-the-build.mjs';
import { firstScreenTamil } from './scripts/build/legacy-tamil.mjs';
import { offlineWorker } from './scripts/build/offline-worker.mjs';
import { oneRuntime } from './scripts/build/one-runtime.mjs';
import { pictureSizes } from './scripts/build/picture-sizes.mjs';
import { placeholders } from './scripts/build/placeholder-files.mjs';
import { PREACT_ALIASES } from './scripts/build/preact-runtime.mjs';
import { precompressed } from './scripts/build/precompress.mjs';
import { routeRows } from './scripts/build/route-rows.mjs';
import { sinhalaJoiners } from './scripts/build/sinhala-joiners.mjs';
import { stylesInScripts } from './scripts/build/styles-in-scripts.mjs';
import { webSettings } from './scripts/build/web-settings.mjs';
import { boardProxy } from './server/dev-proxy.mjs';
import { bridgeScript } from './src/platform/webview.ts';
import { WORKER_FILE } from './src/platform/workerFile.ts';
import { withJoiners } from './src/text/sinhala.ts';
import { showBamini } from './src/text/tamil/display.ts';

// The plugins are in scripts/build/ (see scripts/README.md); those that need the app's own
// TypeScript are handed it from here.
const chunks = chunking();

const boardPort = process.env.BOARD_PORT ?? '8787';

/**
 * The files the dev server may serve besides public/: the page, the app's modules, its
 * dependencies, the drawn stand-ins and font cuts the style sheets name, and the one limits file the
 * app imports.
 */
const DEV_FILES = ['index.html', 'src', 'node_modules', '.placeholders', '.fonts', 'limits/limits.json'];

export default defineConfig({
  base: './',
  plugins: [
    // JSX on Preact, and the dev server's fast refresh; React's names resolve to Preact's
    // compatibility layer by the aliases below, the same as the unit tests'.
    preact({ reactAliasesEnabled: false }),
    // …and any module of React's own packages that the app's modules reach (a name the aliases do
    // not cover, a dynamic import too) fails the dev server and the build, naming it.
    oneRuntime(),
    // Drawn stand-ins of the pictures not supplied yet, served and shipped; first, so that style
    // sheets name the files before Vite resolves them.
    placeholders(),
    // The table of picture sizes ("virtual:picture-sizes"), split by section in the build.
    pictureSizes(),
    // The board's pictures of the bottom bars, in a small file the bar loads ("virtual:bar-pictures").
    barPictures(),
    // The entry carries only the first screen's routes: the rows' modules replaced before any load.
    routeRows(),
    // The legacy Tamil decoder left out of the first screen, replaced before any load too.
    laterInTheBuild(),
    // Sinhala joiners written into the page modules' texts once their code is JavaScript.
    sinhalaJoiners(withJoiners),
    // The first screen's legacy Tamil texts carry their decodings: shown before the decoder loads.
    firstScreenTamil(showBamini),
    // The first screen's font subsets, cut before the style sheets are read; preloaded by index.html.
    firstScreenFonts({ texts: firstScreenTexts, homeTexts }),
    // The district maps' faces, cut to what the maps hold (src/components/mapFaces.ts names them).
    mapFaces(),
    // The Content-Security-Policy in index.html: before the first screen's page, which adds its hash.
    webSettings(bridgeScript),
    // The style of each chunk beyond the entry's inside its script, not a file of its own: before
    // the fetch plan is read from the bundle.
    stylesInScripts(),
    // index.html draws the chooser and carries the fetch plan: after the policy and the font preloads.
    firstScreenPage(),
    // The service worker for use without a connection: written once the build is, before the
    // build's files are compressed ahead.
    offlineWorker({ file: WORKER_FILE }),
    // The .br and .gz copies of the text files, once every other plugin has written its files.
    precompressed(),
    // …and the entry, as the stand-in sends it, held to the bench's budget, naming what fills it.
    entryBudget(),
    // …and so are the bottom bars' pictures, the board's once supplied.
    barPicturesBudget(),
    // A dynamic import's preloads by a helper of the entry's own size (scripts/build/chunk-preloads.mjs).
    chunkPreloads(),
    // How the build cuts the app into files (the groups below read what it finds).
    chunks.plugin,
  ],
  resolve: { alias: PREACT_ALIASES },
  server: {
    host: '127.0.0.1',
    // A port in use fails the start (scripts/tools/dev.mjs names it) rather than moving on to the next.
    strictPort: true,
    // The board's paths go to the stand-in; its control API does not (server/dev-proxy.mjs).
    proxy: boardProxy(boardPort),
    // The app's own page is its only client: no other origin's page may read what it serves.
    cors: false,
    // What the app loads, and nothing else of the project: not the stand-in's data folder (.data/),
    // the repository's own files, the server, the tools or the other limits.
    fs: { allow: DEV_FILES, strict: true },
  },
  // The dependencies are found from the app's one entry (not from every page under the root).
  optimizeDeps: { entries: ['index.html'] },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Every browser the app serves knows module preloads: the entry carries no stand-in for them.
    // Each import names every file it comes with, so that none is imported before it has come.
    modulePreload: { polyfill: false, resolveDependencies: listed },
    // The list of the build's hashed files: the server lets clients keep those for good.
    manifest: true,
    rolldownOptions: {
      output: { codeSplitting: { groups: chunks.groups } },
      treeshake: { moduleSideEffects: chunks.moduleSideEffects },
    },
  },
});
