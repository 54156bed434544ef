// The app's components are written against React's API and run on Preact with its React
// compatibility layer (preact/compat) everywhere: the dev server, the unit tests and the build
// resolve React's modules to Preact's by these aliases, and so do the libraries that import React
// (the map, the carousel, the picture zoom, Testing Library). tsconfig.json's `paths` say the same
// to the type checker.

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

/**
 * Those of them whose `main` is CommonJS: Node's `require` in it would load React's own copy
 * beside Preact, past the aliases, so the unit tests take their module builds. The dev server and
 * the build pick those by the `module` field themselves.
 */
export const MODULE_BUILDS = [
  {
    find: /^@testing-library\/react$/,
    replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
  },
  { find: /^react-zoom-pan-pinch$/, replacement: 'react-zoom-pan-pinch/dist/index.esm.js' },
];

/**
 * A path in React's own packages, which npm installs as the libraries' peer: nothing the app, its
 * tests or its build load may be one.
 */
export const REACT_PACKAGES = /[\\/]node_modules[\\/]react(-dom)?[\\/]/;
