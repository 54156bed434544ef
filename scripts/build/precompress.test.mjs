/*
 * Checks the build's compression step on real directories under the system's temporary folder. One
 * suite writes a small site, compresses it twice and reads the copies back through Node's own
 * decompressors; the other lets a Vite build that carries the plugin fail, and looks at the error
 * that comes out. The suites share no directory, as the second needs a project without earlier
 * output.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { precompress, precompressed } from './precompress.mjs';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the build compressed ahead', () => {
  it('writes a Brotli and a gzip copy beside every text file, and none beside pictures or fonts', async () => {
    const text = 'body { color: green }\n'.repeat(50);
    const files = {
      'index.html': text,
      'manifest.webmanifest': text,
      'assets/a.js': text,
      'assets/a.css': text,
      'assets/maps/district.html': text,
      'assets/json_data/t.json': text,
      'favicon.svg': text,
      'assets/p.png': 'png',
      'assets/f.woff2': 'woff2',
    };
    for (const [rel, body] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
      fs.writeFileSync(path.join(root, rel), body);
    }
    // The number counts the files compressed, not the copies: nine files less the picture and the
    // font make 7, though 14 copies are written.
    expect(await precompress(root)).toBe(7);
    for (const rel of Object.keys(files)) {
      const file = path.join(root, rel);
      if (/\.(png|woff2)$/.test(rel)) {
        expect(fs.existsSync(`${file}.br`) || fs.existsSync(`${file}.gz`), rel).toBe(false);
        continue;
      }
      expect(brotliDecompressSync(fs.readFileSync(`${file}.br`)).toString(), rel).toBe(text);
      expect(gunzipSync(fs.readFileSync(`${file}.gz`)).toString(), rel).toBe(text);
    }
    // Run again over its own output: the copies are not compressed in turn.
    expect(await precompress(root)).toBe(7);
    expect(fs.existsSync(path.join(root, 'index.html.br.br'))).toBe(false);
  });
});

describe('a failed build', () => {
  it('says why it failed, on a tree that has never been built', async () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-clean-'));
    try {
      fs.writeFileSync(path.join(project, 'index.html'), '<script type="module" src="./main.js"></script>');
      fs.writeFileSync(
        path.join(project, 'main.js'),
        "import { gone } from './no-such-module.js';\ngone();\n",
      );
      // The rejection becomes a value; a build that succeeds gives undefined, which the message
      // check below then refuses.
      const failed = await build({
        root: project,
        configFile: false,
        logLevel: 'silent',
        plugins: [precompressed()],
      }).then(
        () => undefined,
        (/** @type {Error} */ e) => e,
      );
      expect(String(failed?.message)).toContain('no-such-module');
      // Vite writes to dist by default: its absence shows that the build failed on a tree without
      // output, and that the plugin left none behind.
      expect(fs.existsSync(path.join(project, 'dist'))).toBe(false);
    } finally {
      fs.rmSync(project, { recursive: true, force: true });
    }
  });
});
