// The bottom bars' pictures: the board's pictures in the repository are drawn small by the build
// and come in one small file of their own, which the home fetches ahead and the bar loads once it
// is first drawn, so that neither the chooser nor the home waits for them; no picture file is
// asked for. One build of its
// own, with six pictures of the board's size in place of its own (from a folder under .tmp/, which
// the build reads before public/: BAR_PICTURES_DIR).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BAR_PICTURES } from '../scripts/assets/icons.mjs';
import { route } from '../src/runtime/routes';
import { blocks, chooser, home, menu, viewer } from './frames';
import { type AppUnderTest, startApp } from './harness';
import { bottomBar, top } from './pages';

const root = path.resolve(import.meta.dirname, '..');
const work = path.join(root, '.tmp', 'bar-pictures');
const board = path.join(work, 'board');
const dist = path.join(work, 'dist');
/** The pictures' file of the build, by its address. */
const PICTURES_FILE = /\/assets\/bar-pictures-[^/]*\.js$/;

/**
 * A 96 px picture as the board's are: a disc on a clear ground, its colour speckled, 5–6 KB as PNG
 * (which a data URL of it does not make smaller).
 */
async function boardPicture(seed: number, colour: readonly [number, number, number]): Promise<Buffer> {
  const n = 96;
  const px = Buffer.alloc(n * n * 4);
  let s = seed;
  const rnd = () => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s / 0x7fffffff;
  };
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const o = (y * n + x) * 4;
      const d = Math.hypot(x - 48, y - 48);
      const speck = rnd() < 0.08 ? Math.floor(rnd() * 9) - 4 : 0;
      px[o] = Math.max(0, Math.min(255, colour[0] + speck - (x >> 2)));
      px[o + 1] = Math.max(0, Math.min(255, colour[1] + speck - (y >> 2)));
      px[o + 2] = Math.max(0, Math.min(255, colour[2] + speck));
      px[o + 3] = d < 40 ? 255 : Math.abs(d - 40) < 1.5 ? 128 : 0;
    }
  return sharp(px, { raw: { width: n, height: n, channels: 4 } })
    .png()
    .toBuffer();
}

let app: AppUnderTest;
beforeAll(async () => {
  fs.rmSync(work, { recursive: true, force: true });
  for (const [i, rel] of BAR_PICTURES.entries()) {
    const file = path.join(board, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(
      file,
      await boardPicture(12345 + i * 77, rel.includes('green') ? [46, 125, 50] : [250, 250, 250]),
    );
  }
  await promisify(execFile)(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--mode', 'e2e', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: root, env: { ...process.env, BAR_PICTURES_DIR: board }, maxBuffer: 64 * 1024 * 1024 },
  );
  app = await startApp({ staticDir: dist });
}, 300_000);
afterAll(async () => {
  await app?.close();
  fs.rmSync(work, { recursive: true, force: true });
});

interface Drawn {
  kind: 'picture' | 'symbol' | 'none';
  src: string | null;
  natural: number[] | null;
  box: number[] | null;
}

/** What each control of a bar draws, by its name: its picture (its address's start) and box, or its symbol. */
const drawn = (scope: ReturnType<typeof bottomBar>): Promise<Record<string, Drawn>> =>
  scope.locator('[data-control]').evaluateAll((controls) =>
    Object.fromEntries(
      controls.map((c) => {
        const img = c.querySelector('img');
        const box = (img ?? c.querySelector('svg'))?.getBoundingClientRect();
        return [
          c.getAttribute('data-control'),
          {
            kind: (img ? 'picture' : c.querySelector('svg') ? 'symbol' : 'none') as Drawn['kind'],
            src: img?.getAttribute('src')?.split(',')[0] ?? null,
            natural: img?.complete ? [img.naturalWidth, img.naturalHeight] : null,
            box: box ? [box.width, box.height] : null,
          },
        ];
      }),
    ),
  );

/** A bar's controls once its pictures are drawn. */
const pictured = async (scope: ReturnType<typeof bottomBar>) => {
  await scope.waitFor();
  await expect
    .poll(async () => Object.values(await drawn(scope)).every((c) => c.kind === 'picture' && c.natural))
    .toBe(true);
  return drawn(scope);
};

/** The addresses the page asks for, from here on. */
const asked = (page: Page) => {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(new URL(r.url()).pathname));
  return urls;
};

const picture = (box: number[]): Drawn => ({
  kind: 'picture',
  src: 'data:image/webp;base64',
  natural: [96, 96],
  box,
});

describe("the board's pictures for the bar controls", () => {
  it.each([
    [320, 568, [47, 48]],
    [360, 740, [47, 48]],
    [768, 1024, [59, 58]],
  ])(
    'are shown at %d×%d in their boxes inside the margin, drawn small, from one file',
    async (width, height, box) => {
      const page = await app.open({ width, height });
      const urls = asked(page);

      // The clear bar of a menu: the plain pictures.
      await app.go(page, route('fertiliserMenu', 'en'));
      expect(await pictured(bottomBar(top(page)))).toEqual({
        back: picture(box),
        home: picture(box),
        tellUs: picture(box),
      });

      // The white strip of a guide: the green pictures.
      await app.go(page, route('plantingGuide', 'si'));
      expect(Object.values(await pictured(bottomBar(top(page))))).toEqual([
        picture(box),
        picture(box),
        picture(box),
      ]);

      // The picture viewer's bar: the plain back and home pictures.
      await blocks(page).pictures.first().click();
      await viewer(page).picture.waitFor();
      expect(await pictured(bottomBar(viewer(page).root))).toEqual({
        back: picture(box),
        home: picture(box),
      });

      expect(urls.filter((u) => BAR_PICTURES.some((rel) => u.endsWith(`/${rel}`)))).toEqual([]);
      await page.context().close();
    },
  );

  it('are waited for by neither the chooser nor the home: the home fetches their file ahead, the first bar finds it in', async () => {
    const page = await app.open();
    /** Each request for the pictures' file: whether it was a link prefetch. */
    const pictures: boolean[] = [];
    page.on('request', (r) => {
      if (PICTURES_FILE.test(new URL(r.url()).pathname))
        pictures.push(/prefetch/.test(r.headers()['sec-purpose'] ?? r.headers().purpose ?? ''));
    });
    await app.go(page, undefined, { waitUntil: 'networkidle' });
    await chooser(page).tiles.first().waitFor();
    expect(pictures).toEqual([]);

    await chooser(page).tile('English').click();
    await home(page, 'en').shown();
    await page.waitForLoadState('networkidle');
    expect(pictures).toEqual([true]);

    await home(page, 'en').tile(1).click();
    await pictured(bottomBar(top(page)));
    expect(app.takePageErrors()).toEqual([]);
    await page.context().close();
  });

  it('come once the line is back, where their file failed to come', async () => {
    const page = await app.open();
    let cut = true;
    let failed = 0;
    await page.route(PICTURES_FILE, (r) => {
      if (!cut) return r.continue();
      failed++;
      return r.abort('internetdisconnected');
    });
    // As a grower comes to it: the home fetches the file ahead (cut too), its first tile's menu draws a bar.
    await app.go(page);
    await chooser(page).tile('English').click();
    await home(page, 'en').shown();
    await home(page, 'en').tile(1).click();
    await bottomBar(top(page)).waitFor();
    await expect.poll(() => failed).toBeGreaterThan(0);
    await expect
      .poll(async () => Object.values(await drawn(bottomBar(top(page)))).map((c) => c.kind))
      .toEqual(['symbol', 'symbol', 'symbol']);
    cut = false;
    // The next page, in the same document: the module's failed load is asked for again.
    const before = await top(page).elementHandle();
    await menu(page).items.first().click();
    await page.waitForFunction((m) => [...document.querySelectorAll('.page')].pop() !== m, before);
    expect(Object.values(await pictured(bottomBar(top(page)))).map((c) => c.kind)).toEqual([
      'picture',
      'picture',
      'picture',
    ]);
    expect(app.takePageErrors()).toEqual([]);
    await page.context().close();
  });

  it('are in that file alone, which is small', () => {
    const assets = path.join(dist, 'assets');
    const holding = fs
      .readdirSync(assets)
      .filter(
        (f) => f.endsWith('.js') && fs.readFileSync(path.join(assets, f), 'utf8').includes('data:image/webp'),
      );
    expect(holding).toEqual([expect.stringMatching(/^bar-pictures-/)]);
    // Six of the board's 5–6 KB pictures, drawn at the bar's size: a few KiB together.
    const [file = ''] = holding;
    expect(fs.statSync(path.join(assets, `${file}.br`)).size).toBeLessThan(4 * 1024);
  });
});
