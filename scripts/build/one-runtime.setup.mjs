// Every unit test file ends by checking that it ran on Preact alone: a library whose CommonJS
// build requires `react` gets React's own copy from Node, past the aliases, and its components
// then break only when drawn. React is CommonJS, so whichever loader reached it (a `require`, or
// an `import` Node ran itself) left it in Node's module cache.
import { createRequire } from 'node:module';
import { afterAll, expect } from 'vitest';
import { REACT_PACKAGES } from './preact-runtime.mjs';

const { cache } = createRequire(import.meta.url);

afterAll(() => {
  const react = Object.keys(cache).filter((file) => REACT_PACKAGES.test(file));
  expect(react, 'React loaded beside Preact').toEqual([]);
});
