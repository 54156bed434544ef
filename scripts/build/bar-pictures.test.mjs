/*
 * Draws flat PNGs into a scratch folder with sharp, then runs the bar's picture code over them and
 * checks what comes back. One test decodes the data URLs made from a board folder, and another
 * calls the plugin's hooks by hand on a made-up app folder. The budget test needs no files, since
 * its sizes and URLs are passed in directly.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { barPictures, barPictureUrls, picturesOverBudget } from './bar-pictures.mjs';

/**
 * Each test that writes files takes its own subfolder (`board`, `app`), so neither finds the
 * other's pictures.
 */
const dir = path.resolve(import.meta.dirname, '..', '..', '.tmp', 'bar-pictures-unit');
// `force` lets this pass when no test has made the folder, as when the budget test runs alone.
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A plain picture of the given sides, as the file `rel` under `under`. */
async function boardFile(
  /** @type {string} */ under,
  /** @type {string} */ rel,
  /** @type {number} */ width,
  /** @type {number} */ height,
) {
  const file = path.join(under, rel);
  // sharp does not create missing folders when it writes a file.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await sharp({ create: { width, height, channels: 4, background: '#2e7d32' } })
    .png()
    .toFile(file);
}

/** The format and sides of a data URL's picture. */
const pictureOf = async (/** @type {string | undefined} */ url) => {
  const m = await sharp(Buffer.from(url?.split(',')[1] ?? '', 'base64')).metadata();
  // The type comes from the URL's text but the format from the decoded bytes, so a label that
  // disagrees with its picture shows up.
  return [url?.split(';')[0], m.format, m.width, m.height];
};

describe("the bar's pictures", () => {
  it('are each supplied file drawn as WebP, one larger than the bar draws it scaled down, and no other', async () => {
    const board = path.join(dir, 'board');
    await boardFile(board, 'assets/tab_size/homeicongreen.png', 96, 96);
    // Width is the tighter limit here: 59 × 3 = 177, and 800 × 177 / 1200 = 118, within 58 × 3 =
    // 174.
    await boardFile(board, 'assets/tab_size/backicon.png', 1200, 800);
    // Not one of the bar's pictures: never carried.
    await boardFile(board, 'assets/tab_size/ic1.png', 40, 40);
    const { urls } = await barPictureUrls([board]);
    expect(Object.keys(urls).sort()).toEqual([
      'assets/tab_size/backicon.png',
      'assets/tab_size/homeicongreen.png',
    ]);
    // Three device pixels to one in the largest box, 59 × 58, its sides kept in proportion; a
    // smaller picture keeps its size.
    expect(await pictureOf(urls['assets/tab_size/backicon.png'])).toEqual([
      'data:image/webp',
      'webp',
      177,
      118,
    ]);
    expect(await pictureOf(urls['assets/tab_size/homeicongreen.png'])).toEqual([
      'data:image/webp',
      'webp',
      96,
      96,
    ]);
  });

  it("are not copied from public/ into the build, which never asks for them; the public folder's other files are", async () => {
    const root = path.join(dir, 'app');
    const publicDir = path.join(root, 'public');
    const outDir = path.join(root, 'dist');
    // The same files in both folders stand for Vite's copy of public/, so no build has to run.
    for (const under of [publicDir, outDir]) {
      await boardFile(under, 'assets/tab_size/homeicon.png', 96, 96);
      await boardFile(under, 'assets/tab_size/ic1.png', 40, 40);
    }
    const plugin = /** @type {any} */ (barPictures({ root }));
    // `configResolved` goes first, as in Vite, because it hands the plugin its folders; `outDir`
    // is relative to `root`.
    plugin.configResolved({ root, publicDir, build: { outDir: 'dist' } });
    plugin.writeBundle();
    expect(fs.readdirSync(path.join(outDir, 'assets', 'tab_size'))).toEqual(['ic1.png']);
    expect(fs.existsSync(path.join(publicDir, 'assets', 'tab_size', 'homeicon.png'))).toBe(true);
  });

  it('over their budget as sent fail the build, naming each picture, the largest first', () => {
    // The smaller picture is listed first, so the expected order cannot come from the order of the
    // keys.
    const urls = {
      'assets/tab_size/homeicon.png': `data:image/webp;base64,${Buffer.alloc(900).toString('base64')}`,
      'assets/tab_size/backicon.png': `data:image/webp;base64,${Buffer.alloc(3000).toString('base64')}`,
    };
    // A size equal to the budget passes.
    expect(
      picturesOverBudget({ file: 'assets/bar-pictures-x.js', sent: 6144, budget: 6144, urls }),
    ).toBeUndefined();
    // The overrun is 6200 − 6144 = 56, while each picture's size is its decoded bytes, not its
    // longer base64 text.
    expect(picturesOverBudget({ file: 'assets/bar-pictures-x.js', sent: 6200, budget: 6144, urls })).toBe(
      [
        "The bottom bars' pictures (assets/bar-pictures-x.js) are 6200 B as sent, 56 B over their budget of 6144 B:",
        '  assets/tab_size/backicon.png: 3000 B as drawn',
        '  assets/tab_size/homeicon.png: 900 B as drawn',
        'Simpler pictures (fewer colours and details) draw smaller.',
      ].join('\n'),
    );
  });
});
