// @vitest-environment jsdom
// One runtime: every library that peers on React runs on Preact, in the unit tests and in the
// build, and none of them brings React's own packages (which npm installs beside them).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { build, loadConfigFromFile } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import ZoomPicture from '../../src/components/ZoomPicture.tsx';
import { REACT_PACKAGES } from './preact-runtime.mjs';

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

describe('the build', () => {
  it("takes those libraries with the app's aliases and no module of React", async () => {
    const loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      'vite.config.ts',
      undefined,
      'silent',
    );
    const entry = '\0one-runtime-entry';
    /** @type {string[]} */
    const ids = [];
    await build({
      configFile: false,
      logLevel: 'silent',
      resolve: loaded?.config.resolve,
      build: { write: false, rolldownOptions: { input: entry } },
      plugins: [
        {
          name: 'one-runtime-entry',
          resolveId: (id) => (id === entry ? id : null),
          load: (id) =>
            id === entry ? LIBRARIES.map((name) => `export * from '${name}';`).join('\n') : null,
          buildEnd() {
            ids.push(...this.getModuleIds());
          },
        },
      ],
    });
    expect(ids.filter((id) => /[\\/]node_modules[\\/]preact[\\/]compat[\\/]/.test(id))).not.toEqual([]);
    expect(ids.filter((id) => REACT_PACKAGES.test(id))).toEqual([]);
  });
});
