import { defineConfig } from 'vitest/config';
import { barPictures } from './scripts/build/bar-pictures.mjs';
import { mapFaces } from './scripts/build/font-cuts.mjs';
import { pictureSizes } from './scripts/build/picture-sizes.mjs';
import { MODULE_BUILDS, PREACT_ALIASES, REACT_LIBRARIES } from './scripts/build/preact-runtime.mjs';

export default defineConfig({
  plugins: [pictureSizes(), mapFaces(), barPictures()],
  // The components are tested on the runtime the dev server and the build run (Preact with its
  // compatibility layer: scripts/build/preact-runtime.mjs).
  resolve: {
    alias: [...MODULE_BUILDS, ...PREACT_ALIASES],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.mjs', 'scripts/**/*.test.mjs'],
    environment: 'node',
    server: { deps: { inline: REACT_LIBRARIES } },
    // …and each file fails if anything it ran loaded React's own packages.
    setupFiles: ['scripts/build/one-runtime.setup.mjs'],
    // A busy or small machine runs a jsdom page or a stand-in drawing several times slower than a
    // quiet one: the limit is there to catch a hang, not to time the code.
    testTimeout: 20_000,
  },
});
