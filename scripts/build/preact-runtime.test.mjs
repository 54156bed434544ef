// @vitest-environment jsdom
// One runtime: every library that peers on React runs on Preact, in the unit tests and in the
// build, and none of them brings React's own packages (which npm installs beside them); a module
// of those packages that the app reaches past the aliases fails the dev server and the build.
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { build, createLogger, createServer, loadConfigFromFile } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import ZoomPicture from '../../src/components/ZoomPicture.tsx';
import { PREACT_ALIASES, REACT_PACKAGES } from './preact-runtime.mjs';

const { cache } = createRequire(import.meta.url);

/** @param {string} dir @returns {{ dependencies?: object, peerDependencies?: object }} */
const manifest = (dir) => JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));

/** The libraries the app depends on that peer on React (the map, the carousel, the zoom). */
const LIBRARIES = Object.keys(manifest('.').dependencies ?? {}).filter(
  (name) => 'react' in (manifest(`node_modules/${name}`).peerDependencies ?? {}),
);

afterEach(cleanup);

describe('the unit tests', () => {
  it('draw the picture zoom on Preact', () => {
    const { container } = render(
      createElement(ZoomPicture, {
        src: 'assets/a.png',
        view: { w: 360, h: 740 },
        fitted: { w: 360, h: 240 },
        maxZoom: 3,
      }),
    );
    const picture = container.querySelector('.react-transform-wrapper .react-transform-component img');
    expect(picture?.getAttribute('src')).toBe('assets/a.png');
  });

  it('load no module of React from any library that imports it', async () => {
    expect(LIBRARIES).toEqual(
      expect.arrayContaining(['embla-carousel-react', 'react-leaflet', 'react-zoom-pan-pinch']),
    );
    await Promise.all(LIBRARIES.map((name) => import(/* @vite-ignore */ name)));
    expect(Object.keys(cache).filter((file) => REACT_PACKAGES.test(file))).toEqual([]);
  });
});

/** @type {Awaited<ReturnType<typeof loadConfigFromFile>>} vite.config.ts as the build reads it */
let loaded;
/** vite.config.ts's check on React's modules. */
/** @type {import('vite').Plugin} */
let guard;
/** A cache folder for the dev servers started here (not the project's own). */
let cacheDir = '';
beforeAll(async () => {
  loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    'vite.config.ts',
    undefined,
    'silent',
  );
  const plugins = /** @type {import('vite').Plugin[]} */ ([loaded?.config.plugins].flat(9));
  guard = /** @type {import('vite').Plugin} */ (plugins.find((p) => p?.name === 'one-runtime'));
  cacheDir = await mkdtemp(path.join(tmpdir(), 'one-runtime-'));
});
afterAll(() => rm(cacheDir, { recursive: true, force: true }));

/**
 * A plugin serving one module of `code` as `id`.
 * @param {string} id @param {string} code
 * @returns {import('vite').Plugin}
 */
const fixture = (id, code) => ({
  name: 'one-runtime-fixture',
  resolveId: (source) => (source === id ? id : null),
  load: (source) => (source === id ? code : null),
});

/**
 * The ids a build of `code` as its entry loads, with the app's aliases and its check.
 * @param {string} code @param {string} [entry]
 */
async function built(code, entry = '\0one-runtime-entry') {
  /** @type {string[]} */
  const ids = [];
  await build({
    configFile: false,
    logLevel: 'silent',
    resolve: loaded?.config.resolve,
    build: { write: false, rolldownOptions: { input: entry } },
    plugins: [
      guard,
      fixture(entry, code),
      {
        name: 'module-ids',
        buildEnd() {
          ids.push(...this.getModuleIds());
        },
      },
    ],
  });
  return ids;
}

describe('the build', () => {
  it("takes those libraries with the app's aliases and no module of React", async () => {
    const ids = await built(LIBRARIES.map((name) => `export * from '${name}';`).join('\n'));
    expect(ids.filter((id) => /[\\/]node_modules[\\/]preact[\\/]compat[\\/]/.test(id))).not.toEqual([]);
    expect(ids.filter((id) => REACT_PACKAGES.test(id))).toEqual([]);
  });
});

describe('a module of React reached past the aliases', () => {
  const later = "export const later = () => import('react-dom/server');";

  it('fails the build, naming it and its importer', async () => {
    await expect(built(later, '/entry.js')).rejects.toThrow(/\/entry\.js imports react-dom\/server/);
    // by a path, not a name: the file itself is refused
    const root = path.resolve('.');
    await expect(
      built(
        "export const later = () => import('./node_modules/react/index.js');",
        path.join(root, 'entry.js'),
      ),
    ).rejects.toThrow(/React's own module react[\\/]index\.js/);
  });

  it('fails the dev server, at the module that imports it and in pre-bundling', async () => {
    const dev = await createServer({
      configFile: false,
      logLevel: 'silent',
      cacheDir,
      resolve: loaded?.config.resolve,
      optimizeDeps: { noDiscovery: true },
      server: { middlewareMode: true, hmr: false, ws: false },
      plugins: [guard, fixture('/entry.js', later)],
    });
    try {
      await expect(dev.transformRequest('/entry.js')).rejects.toThrow(
        /\/entry\.js imports react-dom\/server/,
      );
    } finally {
      await dev.close();
    }
    // A dependency that brings React's own files, pre-bundled as the dev server starts.
    await expect(
      createServer({
        configFile: false,
        logLevel: 'silent',
        cacheDir,
        resolve: loaded?.config.resolve,
        optimizeDeps: { noDiscovery: true, include: ['react-dom/server'], force: true },
        server: { middlewareMode: true, hmr: false, ws: false, watch: null },
        plugins: [guard],
      }),
    ).rejects.toThrow(/React's own module react-dom[\\/]server/);
  });
});

describe("the dev server's scan for dependencies", () => {
  /**
   * The errors a dev server logs while it scans a root of `files` for dependencies, with the app's
   * aliases and check and the given pre-bundling options.
   * @param {Record<string, string>} files @param {import('vite').DepOptimizationOptions} [optimizeDeps]
   */
  async function scanErrors(files, optimizeDeps) {
    const root = await mkdtemp(path.join(cacheDir, 'root-'));
    for (const [name, text] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(root, name)), { recursive: true });
      await writeFile(path.join(root, name), text);
    }
    /** @type {string[]} */
    const errors = [];
    const logger = createLogger('silent');
    logger.error = (message) => {
      errors.push(message);
    };
    const dev = await createServer({
      configFile: false,
      root,
      cacheDir: path.join(root, '.cache'),
      customLogger: logger,
      resolve: loaded?.config.resolve,
      optimizeDeps: { ...optimizeDeps, force: true },
      server: { middlewareMode: true, hmr: false, ws: false, watch: null },
      plugins: [guard],
    });
    try {
      await dev.environments.client.depsOptimizer?.scanProcessing;
    } finally {
      await dev.close();
    }
    return errors;
  }
  const entry = '<script type="module" src="/entry.js"></script>';
  const importsReact = "export const later = () => import('react-dom/server');";

  it("reads the app's entry only, not the other pages under the root", async () => {
    const files = {
      'index.html': entry,
      'entry.js': 'export {};',
      'public/assets/map.html': `<script type="module">${importsReact}</script>`,
      'dist-e2e/index.html': `<script type="module">${importsReact}</script>`,
    };
    expect(await scanErrors(files, loaded?.config.optimizeDeps)).toEqual([]);
  });

  it("fails on a module of React with the check's own message first", async () => {
    const errors = await scanErrors(
      { 'index.html': entry, 'entry.js': importsReact },
      loaded?.config.optimizeDeps,
    );
    expect(errors[0]).toMatch(/^\[one-runtime\] \S*entry\.js imports react-dom\/server/);
    expect(errors.join('\n')).not.toMatch(/entries/);
  });
});

describe("the type checker's paths", () => {
  it('map what the aliases map, to the same modules, and nothing else', () => {
    /** @type {Record<string, string[]>} */
    const paths = JSON.parse(readFileSync('tsconfig.json', 'utf8')).compilerOptions.paths;
    const { exports } = JSON.parse(readFileSync('node_modules/preact/package.json', 'utf8'));
    /** The types file a package directory or file of preact's names. @param {string} target */
    const typesOf = (target) => {
      const dir = path.resolve(target);
      try {
        return path.join(dir, JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')).types);
      } catch {
        return `${dir}.d.ts`;
      }
    };
    const aliased = Object.fromEntries(
      PREACT_ALIASES.map(({ find, replacement }) => [
        find.source.replace(/^\^|\$$/g, '').replace(/\\\//g, '/'),
        path.resolve('node_modules/preact', exports[replacement.replace(/^preact/, '.')].types),
      ]),
    );
    const mapped = Object.fromEntries(
      Object.entries(paths).map(([name, [target = '']]) => [name, typesOf(target)]),
    );
    expect(mapped).toEqual(aliased);
  });
});
