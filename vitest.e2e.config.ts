/*
 * Runs the e2e suites in Node through the same three plugins as the unit tests, but without their
 * Preact aliases.
 */
import { defineConfig } from 'vitest/config';
import { barPictures } from './scripts/build/bar-pictures.mjs';
import { mapFaces } from './scripts/build/font-cuts.mjs';
import { pictureSizes } from './scripts/build/picture-sizes.mjs';

/**
 * Test files run in child processes, at most four at once; a test or hook fails after 60 seconds.
 */
export default defineConfig({
  plugins: [pictureSizes(), mapFaces(), barPictures()],
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: 4,
  },
});
