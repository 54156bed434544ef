// The READMEs and docs against the code: a function a doc names as a call (`name()`,
// `a.name(x)`) is one the code has, so that no doc sends a reader after one gone or never written.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/** What the build, the tests and npm write, and git's own folder: not the project's files. */
const SKIP = new Set([
  'node_modules',
  'dist',
  'dist-e2e',
  '.placeholders',
  '.data',
  '.fonts',
  '.tmp',
  '.git',
]);
const CODE = /\.(ts|tsx|mjs|cjs|js|css|html)$/;

/** @param {string} dir @returns {string[]} */
function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    if (SKIP.has(e.name)) return [];
    const p = path.join(dir, e.name);
    return e.isDirectory() ? files(p) : [p];
  });
}

/** The names a text calls inside its code spans: `b` of `a.b(…)`, `f` of `f()`. */
function calledNames(/** @type {string} */ text) {
  return [...text.matchAll(/`([^`\n]+)`/g)].flatMap(([, span]) =>
    [...(span ?? '').matchAll(/([A-Za-z_$][\w$]*)\(/g)].map(([, name]) => name ?? ''),
  );
}

describe('the docs', () => {
  it('find the names of calls in code spans', () => {
    expect(calledNames('`loadFirst(name)`, `MEDIA_PAGES.Pics()`, `rgb(1, 2, 3)`, `plain` and f()')).toEqual([
      'loadFirst',
      'Pics',
      'rgb',
    ]);
  });

  it('name only functions the code has', () => {
    const all = files('.');
    const words = new Set(
      all
        .filter((f) => CODE.test(f))
        .flatMap((f) => readFileSync(f, 'utf8').match(/[A-Za-z_$][\w$]*/g) ?? []),
    );
    const missing = all
      .filter((f) => f.endsWith('.md'))
      .flatMap((f) =>
        calledNames(readFileSync(f, 'utf8'))
          .filter((name) => !words.has(name))
          .map((name) => `${f}: ${name}()`),
      );
    expect(missing).toEqual([]);
  });
});
