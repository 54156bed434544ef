// One runtime where the app runs: the dev server and the build fail on any module of React's own
// packages that the app's module graph reaches, a dynamic import's too, naming the module. The
// aliases (preact-runtime.mjs) turn React's names into Preact's; a name they do not cover
// (`react-dom/server`) or a library's own path into React would bring React's copy beside Preact.
import { REACT_PACKAGES } from './preact-runtime.mjs';

/** An import of React's packages by name, as it reaches the plugins after the aliases. */
const REACT_NAMES = /^react(-dom)?(\/.*)?$/;

/** @param {string} id */
const shown = (id) => id.replace(/^.*[\\/]node_modules[\\/]/, '');

/**
 * The check on every file loaded: a file of React's packages, however it was reached. Used by the
 * dev server's pre-bundling of dependencies too, which reads them past the app's own plugins.
 * @returns {import('vite').Plugin}
 */
function reactFiles() {
  return {
    name: 'one-runtime:files',
    load: {
      filter: { id: REACT_PACKAGES },
      handler(id) {
        this.error(`React's own module ${shown(id)} is loaded beside Preact: only Preact may run`);
      },
    },
  };
}

/**
 * The plugin, for `vite` and `vite build` alike.
 * @returns {import('vite').Plugin}
 */
export function oneRuntime() {
  const files = reactFiles();
  return {
    ...files,
    name: 'one-runtime',
    enforce: 'pre',
    config: () => ({ optimizeDeps: { rolldownOptions: { plugins: [reactFiles()] } } }),
    resolveId: {
      filter: { id: REACT_NAMES },
      handler(source, importer, options) {
        const message = `${importer ? shown(importer) : 'the app'} imports ${source}, a module of React's own packages that no alias turns into Preact's`;
        // The dev server's scan for dependencies would bury the message under its own (the list of
        // entries scanned): it is said here, first, and the module itself fails as it is loaded.
        if (/** @type {{ scan?: boolean }} */ (options).scan) {
          this.environment.logger.error(`[one-runtime] ${message}`);
          return { id: source, external: true };
        }
        this.error(message);
      },
    },
  };
}
