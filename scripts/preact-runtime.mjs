// The app's components are written against React's API and run on Preact with its React
// compatibility layer: the same components in a third of the entry script. The build and the unit
// tests resolve React's modules to Preact's; the dev server keeps React for its fast refresh.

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

/** @returns {import('vite').Plugin} */
export function preactRuntime() {
  return {
    name: 'preact-runtime',
    apply: 'build',
    config: () => ({ resolve: { alias: PREACT_ALIASES } }),
  };
}
