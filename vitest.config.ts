import { defineConfig } from 'vitest/config';
import { pictureSizes } from './scripts/picture-sizes.mjs';

export default defineConfig({
  plugins: [pictureSizes()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.mjs', 'scripts/**/*.test.mjs'],
    environment: 'node',
  },
});
