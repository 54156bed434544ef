// The app's components are written against React's API and run on Preact: the same components in
// a third of the entry script. The unit tests resolve React's modules to Preact's with its React
// compatibility layer; the dev server keeps React for its fast refresh. The build gives the app's
// own modules Preact's core and hooks with the little of React's behaviour they rely on
// (scripts/build/preact-core.mjs), so that the first screen comes without the compatibility layer; a
// name only the layer has (Suspense, lazy, …) and every library that imports React take the layer,
// which loads with the pages that use them.
import path from 'node:path';

/** React's module names, each to the Preact module that stands in for it. */
export const PREACT_ALIASES = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

/**
 * Libraries that import React themselves: the unit tests run them through Vite (not Node's own
 * loader) so that they too get Preact, and the page has one runtime.
 */
export const REACT_LIBRARIES = [
  /@testing-library\/react/,
  /react-leaflet/,
  /@react-leaflet\/core/,
  /embla-carousel-react/,
  /react-zoom-pan-pinch/,
];

const CORE = path.join(import.meta.dirname, 'preact-core.mjs');

/** Where each of React's names that the app imports comes from in the build, beside the layer. */
const FROM = {
  react: {
    'preact/hooks': [
      'useCallback',
      'useContext',
      'useDebugValue',
      'useEffect',
      'useId',
      'useImperativeHandle',
      'useLayoutEffect',
      'useMemo',
      'useReducer',
      'useRef',
      'useState',
    ],
    preact: ['Component', 'createContext', 'createElement', 'createRef', 'Fragment'],
    [CORE]: ['useSyncExternalStore'],
  },
  'react-dom/client': { [CORE]: ['createRoot'] },
};

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*(["'])(react|react-dom\/client)\2;?/g;

/**
 * An app module's imports of React, each name from its Preact module (the compatibility layer for
 * a name the others lack). Other code passes unchanged.
 * @param {string} code
 * @returns {string}
 */
export function withPreactImports(code) {
  return code.replace(IMPORT, (_whole, names, _q, from) => {
    const sources = FROM[/** @type {keyof typeof FROM} */ (from)];
    /** @type {Map<string, string[]>} */
    const bySource = new Map();
    for (const spec of names.split(',')) {
      const part = spec.trim();
      if (!part) continue;
      const name = part.split(/\s+as\s+/)[0];
      const source =
        Object.entries(sources).find(([, list]) => list.includes(name))?.[0] ??
        (from === 'react' ? 'preact/compat' : 'preact/compat/client');
      bySource.set(source, [...(bySource.get(source) ?? []), part]);
    }
    return [...bySource]
      .map(([source, parts]) => `import { ${parts.join(', ')} } from ${JSON.stringify(source)};`)
      .join('\n');
  });
}

/** @returns {import('vite').Plugin} */
export function preactRuntime() {
  const src = path.join(import.meta.dirname, '..', '..', 'src') + path.sep;
  return {
    name: 'preact-runtime',
    apply: 'build',
    config: () => ({ resolve: { alias: PREACT_ALIASES } }),
    transform(code, id) {
      if (!id.startsWith(src) || !/\.[jt]sx?$/.test(id) || !/from\s*["']react/.test(code)) return undefined;
      const out = withPreactImports(code);
      return out === code ? undefined : { code: out, map: null };
    },
  };
}
