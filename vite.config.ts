import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, runnerImport } from 'vite';
import { idleImports } from './scripts/build/entry-graph.mjs';
import {
  directPlan,
  type FetchPlan,
  fetchPlan,
  firstScreenPlan,
  ownPageModules,
  planTag,
} from './scripts/build/fetch-plan.mjs';
import { firstScreenFonts } from './scripts/build/first-screen-fonts.mjs';
import { directList, withFirstScreen } from './scripts/build/first-screen-page.mjs';
import { firstScreenTamil } from './scripts/build/legacy-tamil.mjs';
import { offlineWorker } from './scripts/build/offline-worker.mjs';
import { pictureSizes } from './scripts/build/picture-sizes.mjs';
import { preactRuntime } from './scripts/build/preact-runtime.mjs';
import { precompressed } from './scripts/build/precompress.mjs';
import { routeRows } from './scripts/build/route-rows.mjs';
import { sinhalaJoiners } from './scripts/build/sinhala-joiners.mjs';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  productionWarnings,
} from './scripts/build/web-settings.mjs';
import { bridgeScript } from './src/platform/webview';
import { WORKER_FILE } from './src/platform/workerFile';
import { withJoiners } from './src/text/sinhala';
import { showBamini } from './src/text/tamil/display';

const placeholderDir = path.resolve('.placeholders');

/** The file of an "assets/…" picture: the board's under public/, else the drawn stand-in. */
function pictureFile(rel: string): string | undefined {
  for (const base of [path.resolve('public'), placeholderDir]) {
    const file = path.join(base, rel);
    if (file.startsWith(base + path.sep) && fs.existsSync(file)) return file;
  }
  return undefined;
}

/**
 * Serves and ships the drawn stand-ins of pictures that the board has not supplied yet: a real
 * file under public/ always wins. The pictures that style sheets name go through the build (their
 * names get the content's hash, so they can be cached for good).
 */
function placeholders(): Plugin {
  return {
    name: 'placeholders',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css(?:\?|$)/.test(id)) return undefined;
      const out = code.replace(
        /url\((["']?)\/(assets\/[^"')]+\.(?:png|jpe?g|webp|gif|svg))\1\)/g,
        (whole, q: string, rel: string) => {
          const file = pictureFile(rel);
          if (!file) return whole;
          const from = path.dirname(id.split('?')[0] ?? id);
          return `url(${q}${path.relative(from, file).split(path.sep).join('/')}${q})`;
        },
      );
      return out === code ? undefined : { code: out, map: null };
    },

    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        if (!url.startsWith('/assets/')) return next();
        const file = path.join(placeholderDir, url);
        if (!file.startsWith(placeholderDir + path.sep) || fs.existsSync(path.join('public', url)))
          return next();
        if (!fs.existsSync(file)) return next();
        res.setHeader('Content-Type', mime(file));
        fs.createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      const out = options.dir ?? 'dist';
      // Only the pictures: the list of stand-ins beside them is for the board, not the app.
      const pictures = path.join(placeholderDir, 'assets');
      if (!fs.existsSync(pictures)) return;
      for (const rel of walk(pictures, 'assets')) {
        if (fs.existsSync(path.join('public', rel))) continue;
        const to = path.join(out, rel);
        fs.mkdirSync(path.dirname(to), { recursive: true });
        fs.copyFileSync(path.join(placeholderDir, rel), to);
      }
    },
  };
}

function walk(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const rel = path.join(prefix, e.name);
    return e.isDirectory() ? walk(path.join(dir, e.name), rel) : [rel];
  });
}

function mime(file: string): string {
  const ext = path.extname(file).toLowerCase();
  return (
    {
      '.png': 'image/png',
      '.jpg': 'image/jpeg',
      '.jpeg': 'image/jpeg',
      '.webp': 'image/webp',
      '.gif': 'image/gif',
    }[ext] ?? 'application/octet-stream'
  );
}

/** The tile service when VITE_TILE_TEMPLATE is not set: the same placeholder as src/config.ts. */
const DEFAULT_TILE_TEMPLATE =
  'https://tiles.tavoria-board.invalid/styles/{id}/tiles/{z}/{x}/{y}?access_token={accessToken}';

/** The district map pages' texts and the script of their channel, as the web view shows them. */
function mapPageScripts(): string[] {
  const dirs = ['public/assets', 'public/assets/maps_eng', 'public/assets/maps_tamil'];
  const pages = dirs.flatMap((dir) =>
    fs.existsSync(dir)
      ? fs
          .readdirSync(dir)
          .filter((f) => f.endsWith('.html'))
          .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
      : [],
  );
  return [bridgeScript('Print'), ...pages];
}

/**
 * A build's index.html carries the app's Content-Security-Policy, made from the settings (the board's
 * address, the tile service); the dev server's page goes without, as its own scripts are inline. A
 * production build warns about settings a phone build must not ship with.
 */
function webSettings(): Plugin {
  let policy = '';
  let warnings: string[] = [];
  return {
    name: 'web-settings',
    configResolved(config) {
      const settings = {
        boardBase: config.env.VITE_BOARD_BASE || '/board/',
        tileTemplate: config.env.VITE_TILE_TEMPLATE || DEFAULT_TILE_TEMPLATE,
      };
      policy = contentSecurityPolicy({ ...settings, scriptHashes: inlineScriptHashes(mapPageScripts()) });
      warnings =
        config.command === 'build' && config.mode === 'production' ? productionWarnings(settings) : [];
    },
    buildStart() {
      for (const w of warnings) this.warn(w);
    },
    transformIndexHtml(_html, ctx) {
      if (ctx.server) return [];
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

/** The first screen's texts, as shown, and the Sinhala words of Tamil pages (src/page/shell/firstScreen.ts). */
async function firstScreenTexts(): Promise<string[]> {
  const { module } = await runnerImport<typeof import('./src/page/shell/firstScreen')>(
    './src/page/shell/firstScreen.ts',
    { configFile: false },
  );
  return [...module.FIRST_SCREEN_TEXTS.map((t) => t.text), ...module.SINHALA_ON_TAMIL_PAGES];
}

/** What a home can show in Sinhala and Tamil before the full faces (src/page/shell/homeFaceTexts.ts). */
async function homeTexts(): Promise<readonly string[]> {
  const { module } = await runnerImport<typeof import('./src/page/shell/homeFaceTexts')>(
    './src/page/shell/homeFaceTexts.ts',
    { configFile: false },
  );
  return module.HOME_FACE_TEXTS;
}

/**
 * For a page opened directly (`?route=`, a build with the page hook): each route name's language
 * and the modules under src/ its page loads (its section's, and the parts beside it).
 */
async function directPages(): Promise<Record<string, string>> {
  const [{ module: routes }, { module: sections }] = await Promise.all([
    runnerImport<typeof import('./src/runtime/routeTable')>('./src/runtime/routeTable.ts', {
      configFile: false,
    }),
    runnerImport<typeof import('./src/app/sections')>('./src/app/sections.ts', { configFile: false }),
  ]);
  // The module a page loads on its own (a problem page's, read from its section's source).
  const ownModules = new Map<string, Record<string, string>>();
  const ownModule = (key: string, family: string) => {
    if (!ownModules.has(key)) {
      const file = ['.tsx', '.ts'].map((x) => path.resolve('src', key + x)).find((f) => fs.existsSync(f));
      ownModules.set(key, file ? ownPageModules(fs.readFileSync(file, 'utf8'), key) : {});
    }
    return ownModules.get(key)?.[family];
  };
  return Object.fromEntries(
    routes.ROUTES.map((row) => {
      const key = row.section === 'shell' ? undefined : sections.sectionModule(row.section);
      // In the order they are asked for: what the page is built from first, the parts beside it
      // (a map's code) last.
      const modules = key
        ? [key, ownModule(key, row.family ?? row.name), sections.partsBeside(row)?.module]
        : [];
      return [row.name, [row.lang ?? 'en', ...modules].filter(Boolean).join(' ')];
    }),
  );
}

/** The module of the language chooser, which every start but a page opened directly shows. */
const CHOOSER = 'page/shell/ChangeLanguage';

/** The modules of the fetch plan the page itself carries: what the first screen's pages open. */
async function firstScreenModules(): Promise<string[]> {
  const [{ module: routes }, { module: sections }] = await Promise.all([
    runnerImport<typeof import('./src/runtime/routeTable')>('./src/runtime/routeTable.ts', {
      configFile: false,
    }),
    runnerImport<typeof import('./src/app/sections')>('./src/app/sections.ts', { configFile: false }),
  ]);
  const firstFamilies = new Set<string>(routes.FIRST_SCREEN_FAMILIES);
  const opened = new Set(
    routes.FAMILIES.filter((f) => firstFamilies.has(f.base) && f.section !== 'shell').map((f) => f.section),
  );
  return [CHOOSER, ...[...opened].map((s) => sections.sectionModule(s as Exclude<typeof s, 'shell'>))];
}

/**
 * The files pages read as they open, beyond their code, by the module key of their section and by
 * language: a district's map page reads its map, so the time-of-planting page fetches the maps of
 * its language ahead with the section that draws them.
 */
async function pageReads(): Promise<Record<string, Record<string, string[]>>> {
  const { module } = await runnerImport<typeof import('./src/page/district-maps/divisions')>(
    './src/page/district-maps/divisions.ts',
    { configFile: false },
  );
  const byLang = Object.fromEntries(
    (['si', 'en', 'ta'] as const).map((lang) => [
      lang,
      module.DISTRICT_MAPS.map((m) => module.assetOf(m, lang)),
    ]),
  );
  return { 'page/district-maps/section': byLang };
}

/**
 * A build's index.html draws the language chooser itself, from the app's own component, and starts
 * the app once it has loaded (scripts/build/first-screen-page.mjs). The whole fetch plan is a file of its
 * own; the page carries the first screen's part of it (in a build with the page hook, all of it:
 * a page opened directly asks for its files from it at once).
 */
function firstScreenPage(): Plugin {
  let openNow = false;
  /** The whole plan and the file it is written to. */
  let written: { plan: FetchPlan; file: string } | undefined;
  return {
    name: 'first-screen-page',
    configResolved(config) {
      openNow = config.env.VITE_DEV_HOOKS === 'true';
    },
    // Before index.html is written (its transforms below are run then).
    generateBundle: {
      order: 'pre',
      async handler(_options, bundle) {
        const plan = fetchPlan(bundle, path.resolve('src'), await pageReads());
        const ref = this.emitFile({
          type: 'asset',
          name: 'fetch-plan.json',
          source: JSON.stringify({ modules: plan.modules, faces: plan.faces }),
        });
        written = { plan, file: this.getFileName(ref) };
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (ctx.server) return html;
        const [{ module: view }, { module: texts }, { renderToStaticMarkup }, { createElement }] =
          await Promise.all([
            runnerImport<typeof import('./src/page/shell/ChooserView')>('./src/page/shell/ChooserView.tsx', {
              configFile: false,
              plugins: [pictureSizes()],
            }),
            runnerImport<typeof import('./src/page/shell/firstScreen')>('./src/page/shell/firstScreen.ts', {
              configFile: false,
            }),
            import('react-dom/server'),
            import('react'),
          ]);
        // The pictures are named in the markup itself: the preloads that React's server renderer
        // adds for them are left out.
        const markup = renderToStaticMarkup(
          createElement('div', { className: 'page' }, createElement(view.ChooserView, { firstScreen: true })),
        ).replace(/<link rel="preload" as="image"[^>]*>/g, '');
        const plan = ctx.bundle && written ? written.plan : { modules: {}, faces: {}, homeFaces: {} };
        // At the tap on a tile: the faces its home is first shown with and its title picture,
        // beside the app's script (the language's full faces are asked for once these are in).
        const tapAhead = Object.fromEntries(
          texts.TILES.map((t) => [t.route, [...(plan.homeFaces[t.lang] ?? []), texts.HOME_TITLE_PICTURE]]),
        );
        // A page opened directly asks for its files from the page's plan, which then lists them all.
        const file = written?.file ?? '';
        return withFirstScreen(html, {
          markup,
          title: texts.TITLE_EN,
          openNow,
          plan: planTag(
            openNow ? directPlan(plan, file) : firstScreenPlan(plan, await firstScreenModules(), file),
          ),
          tapAhead,
          direct: openNow ? directList(await directPages()) : undefined,
          chooser: (plan.modules[CHOOSER]?.files ?? []).filter((f) => f.endsWith('.js')),
        });
      },
    },
  };
}

/**
 * Modules that stand, as written, for what the first screen loads only later; the build puts
 * these in their place: the text layer's decoder of legacy Tamil, which the pages that show such
 * text load (src/text/tamil/atStart.ts).
 */
function laterInTheBuild(): Plugin {
  const standIns: Record<string, string> = {
    [path.resolve('src/text/tamil/atStart.ts')]: 'export const decodeAtStart = undefined;\n',
  };
  return {
    name: 'later-in-the-build',
    apply: 'build',
    enforce: 'pre',
    load: (id) => standIns[id.split('?')[0] ?? id],
  };
}

/**
 * How the build cuts the app into files. On a slow line each file costs a round trip, and a
 * browser asks a server for only a few at a time, so a page's code comes in few files: what the
 * entry brings stays in one chunk; the board's requests and the settings (which the language
 * chooser's version check loads too) form one; and the frames and components that two or more of
 * the parts loaded on their own share (with the carousel they draw with, the React compatibility
 * layer and the sizes of the pictures they name) form one shared chunk, in place of a small chunk
 * for each set of parts that shares one of them.
 */
function chunking() {
  const src = path.resolve('src') + path.sep;
  // …and what the entry leaves of the text layer (its index, the pages' way to it; the Sinhala
  // joiners' walk), but the decoder of legacy Tamil, which the Tamil pages load on their own.
  const SHARED = /^(frames[\\/]|components[\\/]|text[\\/](?!tamil[\\/]))/;
  const LIBRARIES = /[\\/]node_modules[\\/]embla-carousel/;
  const COMPAT = /[\\/]node_modules[\\/]preact[\\/]compat[\\/]/;
  const SHARED_PICTURES = '\0virtual:picture-sizes/shared';
  const PLATFORM = /^(platform[\\/]|config\.ts$|text[\\/]bidi\.ts$)/;
  // The rows of the route table beyond the first screen's (scripts/build/route-rows.mjs), and the
  // decoder of legacy Tamil, which the Tamil pages load.
  const LATER = /^(runtime[\\/]routes\.later|text[\\/]tamil[\\/].*)$/;
  const LIMITS = path.resolve('limits', 'limits.json');
  // What only some pages use of the platform layer (the camera, files, recorder, web view), which
  // the entry reaches through the layer's index but does not run.
  const PAGE_PLATFORM = /[\\/]src[\\/]platform[\\/](camera|files|recorder|webview)\.ts$/;
  const inSrc = (id: string, re: RegExp) => id.startsWith(src) && re.test(id.slice(src.length));
  /**
   * The modules the entry imports, however deep, but through imports whose names a module no
   * longer uses (scripts/build/entry-graph.mjs): found once the modules are all read.
   */
  const fromEntry = new Set<string>();
  /** For each module beyond the entry, how many of the modules loaded on their own bring it. */
  const shares = new Map<string, number>();
  const plugin: Plugin = {
    name: 'chunking',
    async buildEnd() {
      fromEntry.clear();
      const visit = async (id: string): Promise<void> => {
        if (fromEntry.has(id)) return;
        fromEntry.add(id);
        const info = this.getModuleInfo(id);
        const idle = await Promise.all(
          idleImports(info?.code ?? '').map(async (source) => (await this.resolve(source, id))?.id),
        );
        await Promise.all((info?.importedIds ?? []).filter((i) => !idle.includes(i)).map(visit));
      };
      for (const id of this.getModuleIds()) if (this.getModuleInfo(id)?.isEntry) await visit(id);
      // How many of the modules loaded on their own bring each module, however deep.
      shares.clear();
      for (const start of this.getModuleIds()) {
        if (!this.getModuleInfo(start)?.dynamicImporters.length) continue;
        const seen = new Set<string>();
        const reach = (id: string) => {
          if (seen.has(id) || fromEntry.has(id)) return;
          seen.add(id);
          shares.set(id, (shares.get(id) ?? 0) + 1);
          for (const i of this.getModuleInfo(id)?.importedIds ?? []) reach(i);
        };
        reach(start);
      }
    },
    generateBundle(_options, bundle) {
      // What the entry runs is in its own chunk: it waits for no other file.
      for (const c of Object.values(bundle))
        if (c.type === 'chunk' && c.isEntry && c.imports.length > 0)
          this.error(`The entry's chunk imports ${c.imports.join(', ')}: a module it runs was cut out of it`);
    },
  };
  const groups = [
    // Taken first: the entry reaches these too.
    { name: 'devices', test: PAGE_PLATFORM, priority: 4 },
    {
      name: 'index',
      test: (id: string) => fromEntry.has(id),
      includeDependenciesRecursively: false,
      priority: 3,
    },
    {
      name: 'shared',
      test: (id: string) =>
        !fromEntry.has(id) &&
        (((inSrc(id, SHARED) || LIBRARIES.test(id)) && (shares.get(id) ?? 0) >= 2) ||
          COMPAT.test(id) ||
          id === SHARED_PICTURES ||
          inSrc(id, PLATFORM) ||
          id === LIMITS ||
          inSrc(id, LATER)),
      includeDependenciesRecursively: false,
      priority: 1,
    },
  ];
  return { plugin, groups };
}
const chunks = chunking();

const boardPort = process.env.BOARD_PORT ?? '8787';

export default defineConfig({
  base: './',
  plugins: [
    react(),
    preactRuntime(),
    placeholders(),
    pictureSizes(),
    routeRows(),
    laterInTheBuild(),
    sinhalaJoiners(withJoiners),
    firstScreenTamil(showBamini),
    firstScreenFonts({ texts: firstScreenTexts, homeTexts }),
    webSettings(),
    firstScreenPage(),
    // The service worker that keeps the installed web app for use without a connection: written
    // once the build is, before its files are compressed ahead (scripts/build/offline-worker.mjs).
    offlineWorker({ file: WORKER_FILE }),
    precompressed(),
    chunks.plugin,
  ],
  server: {
    host: '127.0.0.1',
    proxy: {
      '/board/': { target: `http://127.0.0.1:${boardPort}`, rewrite: (p) => p.replace(/^\/board/, '') },
    },
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // The list of the build's hashed files: the server lets clients keep those for good.
    manifest: true,
    rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
  },
});
