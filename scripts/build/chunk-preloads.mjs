// How a chunk's dynamic import asks for the files that chunk imports, so that they come side by
// side with it rather than one after another: the build's own helper, in the entry, also stands
// in for old browsers and for style sheets fetched per chunk, CSP nonces and a window event that
// nothing here uses (428 bytes of the first screen's script as sent). Every browser the app
// serves has module preloads, and the chunks carry their styles inside them, so the entry's own
// style is the only sheet a chunk names, linked already by index.html. A sheet not linked yet is
// still linked, once it has come.
//
// A browser keeps a module whose file did not come as failed for the life of the page: importing
// it again, or any chunk that imports it, fails without asking the network. So no module file is
// handed to the browser as a module until it has come whole: each file of an import (the chunk
// itself among them, `listed`) is first fetched, which the browser's cache then serves the module
// from (the browser is left to walk the chunk's imports from there: no module preloads). A file
// that does not come fails the import and leaves nothing failed behind: the next import of it
// asks the network again. The files the page linked, those fetched ahead whole (a link prefetch
// that loaded, marked `data-in` by src/platform/fetchAhead.ts) and those fetched once are not
// fetched again.

/** The id the build gives its helper module, and the name the chunks import from it. */
export const HELPER_ID = '\0vite/preload-helper.js';

/**
 * The helper: `load` once every file of `deps` (addresses relative to `base`) has come, each
 * fetched once (again after a failure); a sheet is linked once it has come (from the cache then).
 */
export const HELPER = `const done = new Set();
const coming = new Map();
export const __vitePreload = (load, deps, base) => {
  for (const l of document.querySelectorAll('link[rel=modulepreload], link[rel=stylesheet], link[data-in]'))
    done.add(l.href);
  return Promise.all(
    (deps ?? []).map((dep) => {
      const href = new URL(dep, base).href;
      if (done.has(href)) return;
      let come = coming.get(href);
      if (!come) {
        come = fetch(href)
          .then((r) => {
            if (!r.ok) throw Error(href);
            return r.blob();
          })
          .then(() => {
            done.add(href);
            if (href.endsWith('.css'))
              document.head.append(Object.assign(document.createElement('link'), { rel: 'stylesheet', href }));
          });
        come.catch(() => coming.delete(href));
        coming.set(href, come);
      }
      return come;
    }),
  ).then(load);
};
`;

/**
 * The files an import's helper is handed (`build.modulePreload.resolveDependencies`): those the
 * build lists, and the chunk imported itself where it lists none (a chunk whose imports the
 * importer has already), so that the helper fetches every file before the browser imports it.
 * @param {string} file the chunk imported
 * @param {string[]} deps the files the build lists for it
 * @returns {string[]}
 */
export const listed = (file, deps) => (deps.includes(file) ? deps : [file, ...deps]);

/**
 * Stands the helper in for the build's own. The build names its helper by an id of its own: if a
 * later build named it otherwise, this would stand in for nothing and the entry would silently
 * carry the build's helper again, so a build whose chunks import dynamically fails unless the
 * helper was taken from here.
 * @returns {import('vite').Plugin}
 */
export function chunkPreloads() {
  let given = false;
  return {
    name: 'chunk-preloads',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      given = false;
    },
    load(id) {
      if (id !== HELPER_ID) return undefined;
      given = true;
      return HELPER;
    },
    generateBundle(_, bundle) {
      const imports = Object.values(bundle).some((c) => c.type === 'chunk' && c.dynamicImports.length > 0);
      if (imports && !given)
        this.error(`the chunks' preload helper (${JSON.stringify(HELPER_ID)}) was never loaded`);
    },
  };
}
