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
