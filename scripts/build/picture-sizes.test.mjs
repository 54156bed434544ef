/*
 * Holds two build functions to small made-up inputs. The first test writes pictures of known size
 * into a temporary folder and compares all that readPictureSizes finds there, so a file wrongly
 * listed fails it as surely as one missed. The second needs no disk: splitSizes gets a table of
 * sizes and a map from pictures to the sources naming them, and must divide the table by where
 * each picture is needed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { readPictureSizes, splitSizes } from './picture-sizes.mjs';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'sizes-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Writes a picture of `w` by `h` in `format` at `rel` under the scratch root.
 * @param {string} rel
 * @param {number} w
 * @param {number} h
 * @param {'png' | 'jpeg' | 'gif' | 'webp'} format
 */
async function put(rel, w, h, format) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const img = sharp({ create: { width: w, height: h, channels: 3, background: '#8a8' } });
  // The encoder is sharp's method of that name, so `format` is 'jpeg' even for a path ending in
  // .jpg.
  fs.writeFileSync(file, await img[format]().toBuffer());
}

describe('the sizes of the pictures, read at build time', () => {
  it('reads every format, a real picture under public/ wins over its stand-in, and drawn content is marked', async () => {
    await put('.placeholders/assets/a/stand.png', 640, 480, 'png');
    await put('.placeholders/assets/icon_lang.png', 120, 120, 'png');
    // One path in both folders at different sizes: 300 by 500 without the trailing 1 proves
    // public/ was read.
    await put('.placeholders/assets/a/real.jpg', 640, 480, 'jpeg');
    await put('public/assets/a/real.jpg', 300, 500, 'jpeg');
    await put('public/assets/anim.gif', 12, 34, 'gif');
    await put('public/assets/b.webp', 7, 9, 'webp');
    // Text under a picture's ending must be skipped, not fail the read. The folder exists only
    // because `put` made it above.
    fs.writeFileSync(path.join(root, 'public/assets/not-a-picture.png'), 'text');
    fs.writeFileSync(path.join(root, 'public/assets/page.html'), '<p>');
    expect(await readPictureSizes(root)).toEqual({
      'assets/a/real.jpg': [300, 500],
      'assets/a/stand.png': [640, 480, 1],
      'assets/anim.gif': [12, 34],
      'assets/b.webp': [7, 9],
      // An interface symbol is drawn for good, not a stand-in.
      'assets/icon_lang.png': [120, 120],
    });
  });
});

describe('the tables of the build', () => {
  it('keeps the first screen’s pictures in the entry, and each other with the sections that draw it', () => {
    const file = (/** @type {string[]} */ ...parts) => path.join(...parts);
    const naming = new Map([
      [
        'assets/home.png',
        new Set([file('src', 'page', 'shell', 'Home.tsx'), file('src', 'page', 'media', 'Hub.tsx')]),
      ],
      ['assets/guide.png', new Set([file('src', 'page', 'cultivation', 'Planting.ts')])],
      [
        'assets/twice.png',
        new Set([
          file('src', 'page', 'doctor', 'pests', 'Mite.ts'),
          file('src', 'page', 'media', 'galleries.ts'),
        ]),
      ],
      [
        'assets/back.png',
        new Set([file('src', 'components', 'BottomBars.tsx'), file('src', 'page', 'report', 'a.ts')]),
      ],
      ['assets/bullet.png', new Set([file('src', 'styles', 'app.css')])],
    ]);
    // A picture's position serves as its width and height, so an entry added mid-map shifts the
    // numbers expected below. The last, 5, is missing from `naming`.
    const sizes = Object.fromEntries(
      [...naming.keys(), 'assets/found-by-name.png'].map((rel, i) => [rel, [i, i]]),
    );
    // home.png is named in media too, yet belongs to the first screen alone; twice.png is repeated
    // in both its sections.
    expect(splitSizes(sizes, naming)).toEqual({
      first: { 'assets/home.png': [0, 0] },
      sections: {
        cultivation: { 'assets/guide.png': [1, 1] },
        doctor: { 'assets/twice.png': [2, 2] },
        media: { 'assets/twice.png': [2, 2] },
      },
      // Named by the parts every section draws with, or by no source at all.
      shared: { 'assets/back.png': [3, 3], 'assets/bullet.png': [4, 4], 'assets/found-by-name.png': [5, 5] },
    });
  });
});
