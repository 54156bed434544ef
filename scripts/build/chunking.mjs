// How the build cuts the app into files. On a slow line each file costs a round trip, and a
// browser asks a server for only a few at a time, so a page's code comes in few files: what the
// entry brings stays in one chunk; the board's requests and the settings (which the language
// chooser's version check loads too) form one; and the frames and components that two or more of
// the parts loaded on their own share (with the carousel they draw with, the React compatibility
// layer, the sizes of the pictures they name and the addresses of the faces they hand a map page)
// form one shared chunk, in place of a small chunk for each set of parts that shares one of them;
// and what the first screen does not run (the service worker's registration, the
// dialogs' scroll cue and focus return) forms one small file.
import path from 'node:path';
import { lastHeldModules, moduleName, whatGrew } from './entry-budget.mjs';
import { idleImports, importedNames, passedOn } from './entry-graph.mjs';

/**
 * @typedef {{ type: 'chunk', fileName: string, imports: string[], moduleIds: string[],
 *   modules: Record<string, { code: string | null, renderedLength: number }> }} Chunk
 *   what the check below reads of a chunk of the bundle
 */

/**
 * Why the entry's chunk `entry` fails the build, importing another: the files it imports, and for
 * one of the bundler's own (its helpers, such as those that wrap a CommonJS library, in a file of
 * their own once two chunks need them), the entry's modules that call its helpers, which is what
 * was put in the entry; then what grew since the last build that held the entry's budget (`before`).
 * @param {Chunk} entry
 * @param {Record<string, { type: string } | Chunk>} bundle
 * @param {string} root
 * @param {Record<string, number> | undefined} before
 */
export function cutOutOfTheEntry(entry, bundle, root, before) {
  const lines = [`The entry's chunk imports ${entry.imports.join(', ')}: a module it runs was cut out of it`];
  for (const file of entry.imports) {
    const chunk = /** @type {Chunk | undefined} */ (
      bundle[file]?.type === 'chunk' ? bundle[file] : undefined
    );
    if (!chunk || chunk.moduleIds.length === 0 || !chunk.moduleIds.every((id) => id.startsWith('\0')))
      continue;
    const helpers = new Set(
      Object.values(chunk.modules).flatMap((m) =>
        [...(m.code ?? '').matchAll(/\bvar (__\w+)\s*=/g)].map((h) => h[1]),
      ),
    );
    const callers = Object.entries(entry.modules)
      .filter(([, m]) => [...(m.code ?? '').matchAll(/\b__\w+/g)].some((h) => helpers.has(h[0])))
      .map(([id]) => `  ${moduleName(id, root)}`);
    if (callers.length > 0)
      lines.push(
        `${file} holds the bundler's own helpers, which these modules of the entry call:`,
        ...callers,
      );
  }
  const modules = Object.fromEntries(Object.entries(entry.modules).map(([id, m]) => [id, m.renderedLength]));
  return [...lines, ...whatGrew(modules, before, root)].join('\n');
}

/** The name of the small file the app asks for as it starts (what its first screen does not run). */
export const ASKED_AT_START = 'later';

/**
 * The plugin that finds what the entry runs (and fails the build when the entry's chunk would
 * wait for another file), the groups of the build's code splitting, which read what it found, and
 * the build's side effects rule: the platform layer's index only passes names on, so that what
 * imports from it brings the modules of the names it uses and no other (as the plugin follows it).
 * @param {string} [root] the project's folder
 */
export function chunking(root = process.cwd()) {
  const src = path.resolve(root, 'src') + path.sep;
  // …and what the entry leaves of the text layer (its index, the pages' way to it; the Sinhala
  // joiners' walk), but the decoder of legacy Tamil, which the Tamil pages load on their own.
  const SHARED = /^(frames[\\/]|components[\\/]|text[\\/](?!tamil[\\/]))/;
  const LIBRARIES = /[\\/]node_modules[\\/]embla-carousel/;
  const COMPAT = /[\\/]node_modules[\\/]preact[\\/]compat[\\/]/;
  const SHARED_PICTURES = '\0virtual:picture-sizes/shared';
  // Which of the bottom bars' pictures the board has supplied, which comes with the bar's code, and
  // the pictures themselves, a small file of their own that the bar loads (bar-pictures.mjs).
  const BAR_PICTURES = '\0virtual:bar-pictures';
  const BAR_PICTURE_FILES = '\0virtual:bar-pictures/files';
  const PLATFORM = /^(platform[\\/]|config\.ts$|text[\\/]bidi\.ts$)/;
  // The rows of the route table beyond the first screen's (route-rows.mjs), and the decoder of
  // legacy Tamil, which the Tamil pages load.
  const LATER = /^(runtime[\\/]routes\.later|text[\\/]tamil[\\/].*)$/;
  const LIMITS = path.resolve(root, 'limits', 'limits.json');
  // The addresses of the faces the map pages are handed (components/mapFaces.ts): a module of a few
  // hundred bytes that, as a chunk of its own, would hold one of the browser's few connections
  // while every page beyond the first screen waits for the shared chunk.
  const FACE_FILES = /\.woff2$/;
  // The map and its library, which only the map pages load (37 KiB as sent).
  const MAP_LIBRARY = /[\\/]node_modules[\\/](leaflet|react-leaflet|@react-leaflet[\\/]core)[\\/]/;
  // What only some pages use of the platform layer (the camera, files, recorder, web view), which
  // the entry reaches through the layer's index but does not run.
  const PAGE_PLATFORM = /[\\/]src[\\/]platform[\\/](camera|files|recorder|webview)\.ts$/;
  // What the first screen leaves for after it has loaded: the service worker's registration and
  // pace; what the page stack does for dialogs beyond showing them (the scroll cue, the focus
  // return rule); the words of the notice that a video or link is not set; the fits found for
  // texts met again; the rows that runs kept whole push out of their box (text/rows.ts); and the
  // fresh faces in place of those whose file did not come (text/faceRenewal.ts). They
  // come together in one small file asked for as the app starts, not with the shared chunk, which
  // holds the platform layer's other modules.
  const AFTER_LOAD =
    /^(platform[\\/](serviceWorker|workerFile)|runtime[\\/]navigation[\\/](laterParts|focusReturn|scrollCue)|page[\\/]shell[\\/]notSetTexts|components[\\/]fitsFound|text[\\/](rows|faceRenewal))\.ts$/;
  /** @param {string} id @param {RegExp} re */
  const inSrc = (id, re) => id.startsWith(src) && re.test(id.slice(src.length));
  /**
   * The modules the entry imports, however deep, but through imports whose names a module no
   * longer uses (entry-graph.mjs): found once the modules are all read.
   * @type {Set<string>}
   */
  const fromEntry = new Set();
  /**
   * For each module beyond the entry, how many of the modules loaded on their own bring it.
   * @type {Map<string, number>}
   */
  const shares = new Map();
  /**
   * The app's modules that import the map library: shared by the map pages alone, they stay with
   * the map, so that the shared chunk, which every page beyond the first screen loads, does not
   * import it.
   * @type {Set<string>}
   */
  const withTheMap = new Set();
  /** @type {import('vite').Plugin} */
  const plugin = {
    name: 'chunking',
    async buildEnd() {
      fromEntry.clear();
      /** @param {string} id @returns {Promise<void>} */
      const visit = async (id) => {
        if (fromEntry.has(id)) return;
        fromEntry.add(id);
        const info = this.getModuleInfo(id);
        const code = info?.code ?? '';
        const idle = await Promise.all(
          idleImports(code).map(async (source) => (await this.resolve(source, id))?.id),
        );
        // Through an index that only passes names on: the modules of the names imported.
        /** @type {string[]} */
        const through = [];
        for (const [source, names] of importedNames(code)) {
          const index = (await this.resolve(source, id))?.id;
          const passed = index ? passedOn(this.getModuleInfo(index)?.code ?? '') : null;
          if (!index || !passed || names.includes('*')) continue;
          idle.push(index);
          fromEntry.add(index);
          for (const name of names) {
            const from = passed.get(name);
            const target = from ? (await this.resolve(from, index))?.id : undefined;
            if (target) through.push(target);
          }
        }
        await Promise.all(
          [...(info?.importedIds ?? []).filter((i) => !idle.includes(i)), ...through].map(visit),
        );
      };
      for (const id of this.getModuleIds()) if (this.getModuleInfo(id)?.isEntry) await visit(id);
      withTheMap.clear();
      for (const id of this.getModuleIds())
        if (id.startsWith(src) && this.getModuleInfo(id)?.importedIds.some((i) => MAP_LIBRARY.test(i)))
          withTheMap.add(id);
      // How many of the modules loaded on their own bring each module, however deep.
      shares.clear();
      for (const start of this.getModuleIds()) {
        if (!this.getModuleInfo(start)?.dynamicImporters.length) continue;
        /** @type {Set<string>} */
        const seen = new Set();
        /** @param {string} id */
        const reach = (id) => {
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
          this.error(cutOutOfTheEntry(c, bundle, root, lastHeldModules(root)));
      // Nor does the shared chunk wait for the map's library, which only the map pages need.
      for (const c of Object.values(bundle))
        if (c.type === 'chunk' && c.name === 'shared')
          for (const file of c.imports) {
            const imported = bundle[file];
            if (imported?.type === 'chunk' && imported.moduleIds.some((id) => MAP_LIBRARY.test(id)))
              this.error(`The shared chunk imports ${file}, which holds the map's library`);
          }
    },
  };
  const groups = [
    { name: 'bar-pictures', test: (/** @type {string} */ id) => id === BAR_PICTURE_FILES, priority: 5 },
    // Taken first: the entry reaches these too.
    { name: 'devices', test: PAGE_PLATFORM, priority: 4 },
    {
      name: 'index',
      test: (/** @type {string} */ id) => fromEntry.has(id),
      includeDependenciesRecursively: false,
      priority: 3,
    },
    {
      name: ASKED_AT_START,
      test: (/** @type {string} */ id) => !fromEntry.has(id) && inSrc(id, AFTER_LOAD),
      includeDependenciesRecursively: false,
      priority: 2,
    },
    {
      name: 'shared',
      test: (/** @type {string} */ id) =>
        !fromEntry.has(id) &&
        !withTheMap.has(id) &&
        (((inSrc(id, SHARED) || LIBRARIES.test(id)) && (shares.get(id) ?? 0) >= 2) ||
          COMPAT.test(id) ||
          id === SHARED_PICTURES ||
          id === BAR_PICTURES ||
          inSrc(id, PLATFORM) ||
          id === LIMITS ||
          FACE_FILES.test(id) ||
          inSrc(id, LATER)),
      includeDependenciesRecursively: false,
      priority: 1,
    },
  ];
  /** @type {{ test: RegExp, sideEffects: boolean }[]} */
  const moduleSideEffects = [{ test: /[\\/]src[\\/]platform[\\/]index\.ts$/, sideEffects: false }];
  return { plugin, groups, moduleSideEffects };
}
