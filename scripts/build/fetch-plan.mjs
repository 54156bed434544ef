// What the app can fetch ahead, read from the built bundle and written into index.html as data
// (`<script type="application/json" id="fetch-plan">`): for each module the app loads on its own
// (a section, a map component, a page's language), the files it comes with that neither the entry
// nor the small file the app asks for as it starts already brings (its chunk, the chunks it
// imports, their style sheets, the bottom bars' pictures that the shared chunk loads), the modules it loads on its own in turn, and (`reads`) the files
// its pages read as they open, by language (a district's map page); for each language the files
// of its pages' faces (src/text/fonts.ts), and of the faces its home is first shown with
// (`homeFaces`: Arvo's bold and the home's own subset).
// The app hands these to the browser as link prefetches (src/platform/fetchAhead.ts), and the
// page's own script asks for a language's faces at the tap on its tile. The page carries the plan
// but its `reads` (`directPlan`); the whole plan is a file of its own, which the app reads for them.
import path from 'node:path';
import { ASKED_AT_START } from './chunking.mjs';
import { HOME_FACES as HOME_CUTS } from './font-cuts.mjs';

/**
 * The face files each language's pages draw with, by their source names (src/styles/fonts.css).
 * @type {Record<string, RegExp[]>}
 */
const FACES = {
  en: [/(^|\/)arvo-latin-(400|700)-normal-[^/]*\.woff2$/],
  si: [
    /(^|\/)arvo-latin-(400|700)-normal-[^/]*\.woff2$/,
    /(^|\/)noto-sans-sinhala-sinhala-wght-normal-[^/]*\.woff2$/,
  ],
  ta: [
    /(^|\/)arvo-latin-(400|700)-normal-[^/]*\.woff2$/,
    /(^|\/)noto-sans-tamil-tamil-wght-normal-[^/]*\.woff2$/,
  ],
};

const ARVO_BOLD = /(^|\/)arvo-latin-700-normal-[^/]*\.woff2$/;
/** The built file of the home's own subset for a script (scripts/build/font-cuts.mjs). */
const homeCut = (/** @type {string} */ script) => {
  const face = HOME_CUTS.find((f) => f.script === script);
  if (!face) throw new Error(`no home face for ${script}`);
  return new RegExp(`(^|/)${face.file}-[^/]*\\.woff2$`);
};
/**
 * The face files a home page is first shown with.
 * @type {Record<string, RegExp[]>}
 */
const HOME_FACES = {
  en: [ARVO_BOLD],
  si: [ARVO_BOLD, homeCut('sinhala')],
  ta: [ARVO_BOLD, homeCut('tamil')],
};

/**
 * @typedef {{ files: string[], lazy: string[], reads?: Record<string, string[]> }} PlannedModule
 * @typedef {{ modules: Record<string, PlannedModule>, faces: Record<string, string[]>,
 *   homeFaces: Record<string, string[]> }} FetchPlan
 * @typedef {{ files: string[], lazy: string[], reads?: Record<string, string[]> | 'rest' }} PagePlannedModule
 * @typedef {{ modules: Record<string, PagePlannedModule>, faces: Record<string, string[]>,
 *   homeFaces: Record<string, string[]>, rest: string }} PagePlan the part of the plan a page carries
 * @param {Record<string, any>} bundle the build's output (Rollup's bundle), by file name
 * @param {string} srcRoot the folder module keys are relative to
 * @param {Record<string, Record<string, string[]>>} [reads] by module key: the files its pages
 *   read as they open, by language
 * @returns {FetchPlan}
 */
export function fetchPlan(bundle, srcRoot, reads = {}) {
  const chunks = Object.values(bundle).filter((f) => f.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  /**
   * Whether a chunk is of a module the build makes (the bottom bars' pictures), which the code that
   * draws with it loads on its own: it is no page's, and comes with that code.
   * @param {any} c a chunk
   */
  const made = (c) => !!c?.facadeModuleId?.startsWith('\0');
  /** @param {any} c a chunk */
  const keyOf = (c) =>
    c.facadeModuleId && !made(c)
      ? path
          .relative(srcRoot, c.facadeModuleId.split('?')[0])
          .split(path.sep)
          .join('/')
          .replace(/\.[jt]sx?$/, '')
      : undefined;
  /**
   * A chunk and every chunk it imports, as file names, and the chunks of the modules the build
   * makes that they load (fetched ahead with them, so that a bar's pictures are in by the time the
   * page tapped draws its bar).
   * @param {string} file
   * @returns {Set<string>}
   */
  const closure = (file, seen = new Set()) => {
    if (seen.has(file)) return seen;
    seen.add(file);
    const c = byFile.get(file);
    for (const i of c?.imports ?? []) closure(i, seen);
    for (const d of c?.dynamicImports ?? []) if (made(byFile.get(d))) closure(d, seen);
    return seen;
  };
  // What the entry brings, and what the app asks for as it starts: fetched ahead, a file already
  // under way would wait for the page's own request, holding a connection fetching ahead counts.
  const entry = new Set(
    chunks.filter((c) => c.isEntry || c.name === ASKED_AT_START).flatMap((c) => [...closure(c.fileName)]),
  );
  /** @type {Record<string, PlannedModule>} */
  const modules = {};
  for (const c of chunks) {
    const key = keyOf(c);
    if (!c.isDynamicEntry || !key) continue;
    const own = [...closure(c.fileName)].filter((f) => !entry.has(f));
    /** @type {string[]} */
    const css = own.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
    /** @type {string[]} */
    const lazy = (c.dynamicImports ?? [])
      .map((/** @type {string} */ f) => byFile.get(f))
      .map((/** @type {any} */ d) => d && keyOf(d))
      .filter((/** @type {string | undefined} */ k) => k !== undefined);
    /** @type {PlannedModule} */
    const planned = { files: [...own, ...new Set(css)], lazy: [...new Set(lazy)].sort() };
    if (reads[key]) planned.reads = reads[key];
    modules[key] = planned;
  }
  const assets = Object.values(bundle)
    .filter((f) => f.type === 'asset')
    .map((f) => f.fileName);
  const filesOf = (/** @type {Record<string, RegExp[]>} */ sets) =>
    Object.fromEntries(
      Object.entries(sets).map(([lang, res]) => [
        lang,
        assets.filter((a) => res.some((re) => re.test(a))).sort(),
      ]),
    );
  return { modules, faces: filesOf(FACES), homeFaces: filesOf(HOME_FACES) };
}

/**
 * The modules that a section's pages load on their own, by page family, read from the section's
 * source (`family: async (lang) => { const { … } = await import('./pests/Mite'); …`), as keys
 * beside the section's own (`page/doctor/section` → `page/doctor/pests/Mite`).
 * @param {string} source the section module's text
 * @param {string} sectionKey its key
 * @returns {Record<string, string>}
 */
export function ownPageModules(source, sectionKey) {
  const dir = path.posix.dirname(sectionKey);
  /** @type {Record<string, string>} */
  const found = {};
  for (const [, family = '', file = ''] of source.matchAll(
    /^\s*(\w+): async \(\w+\) => \{\s*const \{[^}]*\} = await import\('(\.{1,2}\/[^']+)'\)/gm,
  ))
    found[family] = path.posix.join(dir, file).replace(/\.[jt]sx?$/, '');
  return found;
}

/**
 * The plan as the page carries it: every module of the app's own (not the libraries' modules, which
 * no page asks for ahead), each module's `reads` left in the whole plan (marked "rest"): the files
 * its pages read as they open (a district's maps, the bulk of the plan) are fetched ahead once the
 * page is shown, where every page's code is fetched ahead without a round trip for the list first.
 * @param {FetchPlan} plan
 * @param {string} rest the address of the whole plan
 * @returns {PagePlan}
 */
export function directPlan(plan, rest) {
  /** @type {Record<string, PagePlannedModule>} */
  const modules = Object.fromEntries(
    Object.entries(plan.modules)
      .filter(([key]) => !key.startsWith('../'))
      .map(([key, m]) => [
        key,
        m.reads ? { files: m.files, lazy: m.lazy, reads: /** @type {const} */ ('rest') } : m,
      ]),
  );
  return { modules, faces: plan.faces, homeFaces: plan.homeFaces, rest };
}

/**
 * The plan as a data block of a page (not run as script: no policy needs to allow it).
 * @param {FetchPlan | PagePlan} plan
 */
export function planTag(plan) {
  const json = JSON.stringify(plan).replace(/</g, '\\u003c');
  return `<script type="application/json" id="fetch-plan">${json}</script>`;
}
