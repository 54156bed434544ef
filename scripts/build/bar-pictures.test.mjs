import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { barPictureUrls } from './bar-pictures.mjs';

const dir = path.resolve(import.meta.dirname, '..', '..', '.tmp', 'bar-pictures-unit');
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A plain picture of the given sides, as the board's file `rel` under `dir`. */
async function boardFile(
  /** @type {string} */ rel,
  /** @type {number} */ width,
  /** @type {number} */ height,
) {
  const file = path.join(dir, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await sharp({ create: { width, height, channels: 4, background: '#2e7d32' } })
    .png()
    .toFile(file);
  return fs.readFileSync(file);
}

describe("the bar's pictures in its code", () => {
  it('carries each supplied file as a data URL, one larger than the bar draws it scaled down, and no other', async () => {
    const small = await boardFile('assets/tab_size/homeicongreen.png', 120, 120);
    await boardFile('assets/tab_size/backicon.png', 1200, 800);
    // Not one of the bar's pictures: never carried.
    await boardFile('assets/tab_size/ic1.png', 40, 40);
    const { urls } = await barPictureUrls([dir]);
    expect(Object.keys(urls).sort()).toEqual([
      'assets/tab_size/backicon.png',
      'assets/tab_size/homeicongreen.png',
    ]);
    expect(urls['assets/tab_size/homeicongreen.png']).toBe(
      `data:image/png;base64,${small.toString('base64')}`,
    );
    const [, scaled = ''] = urls['assets/tab_size/backicon.png']?.split(',') ?? [];
    const m = await sharp(Buffer.from(scaled, 'base64')).metadata();
    // Three device pixels to one in the largest box, 59 × 58, its sides kept in proportion.
    expect([m.format, m.width, m.height]).toEqual(['png', 177, 118]);
  });
});
