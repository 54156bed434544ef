import { defineConfig } from 'vitest/config';
import { pictureSizes } from './scripts/picture-sizes.mjs';

export default defineConfig({
  plugins: [pictureSizes()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.mjs', 'scripts/**/*.test.mjs'],
    environment: 'node',
    // A busy or small machine runs a jsdom page or a stand-in drawing several times slower than a
    // quiet one: the limit is there to catch a hang, not to time the code.
    testTimeout: 20_000,
  },
});
