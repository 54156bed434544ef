// How a chunk's dynamic import asks for the files that chunk imports, so that they come side by
// side with it rather than one after another: the build's own helper, in the entry, also stands
// in for old browsers and for style sheets fetched per chunk, CSP nonces and a window event that
// nothing here uses (428 bytes of the first screen's script as sent). Every browser the app
// serves has module preloads, and the chunks carry their styles inside them, so the entry's own
// style is the only sheet a chunk names, linked already by index.html. A sheet not linked yet is
// still linked and waited for, and asked again on the next import if it failed.

/** The id the build gives its helper module, and the name the chunks import from it. */
export const HELPER_ID = '\0vite/preload-helper.js';

/** The helper: `load` once every file of `deps` (addresses relative to `base`) is asked for. */
export const HELPER = `let asked;
export const __vitePreload = (load, deps, base) => {
  asked ??= new Set(Array.from(document.querySelectorAll('link'), (l) => l.href));
  const sheets = [];
  for (const dep of deps ?? []) {
    const href = new URL(dep, base).href;
    if (asked.has(href)) continue;
    asked.add(href);
    const link = document.createElement('link');
    link.href = href;
    if (href.endsWith('.css')) {
      link.rel = 'stylesheet';
      sheets.push(new Promise((done, failed) => {
        link.onload = done;
        link.onerror = () => {
          asked.delete(href);
          link.remove();
          failed(new Error('Unable to preload CSS for ' + href));
        };
      }));
    } else link.rel = 'modulepreload';
    document.head.append(link);
  }
  return Promise.all(sheets).then(load);
};
`;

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
