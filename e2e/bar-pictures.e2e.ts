// The bottom bars' pictures: a picture of the board's in the repository is shown from the bar's
// code, with no request of its own; the bar draws the symbol of one the board has not supplied.
// One build of its own, with a small picture in place of the board's plain home picture (from a
// folder under .tmp/, which the build reads before public/: BAR_PICTURES_DIR).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BAR_PICTURES } from '../scripts/assets/icons.mjs';
import { route } from '../src/runtime/routes';
import { blocks, viewer } from './frames';
import { type AppUnderTest, startApp } from './harness';
import { bottomBar, top } from './pages';

const root = path.resolve(import.meta.dirname, '..');
const work = path.join(root, '.tmp', 'bar-pictures');
const board = path.join(work, 'board');
const dist = path.join(work, 'dist');
const SUPPLIED = 'assets/tab_size/homeicon.png';

let app: AppUnderTest;
let fixture: Buffer;
beforeAll(async () => {
  fs.rmSync(work, { recursive: true, force: true });
  fixture = await sharp({ create: { width: 96, height: 96, channels: 4, background: '#d81b60' } })
    .png()
    .toBuffer();
  fs.mkdirSync(path.dirname(path.join(board, SUPPLIED)), { recursive: true });
  fs.writeFileSync(path.join(board, SUPPLIED), fixture);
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

/** What each control of a bar draws, by its name: its picture's address and box, or its symbol. */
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
            src: img?.getAttribute('src') ?? null,
            natural: img ? [img.naturalWidth, img.naturalHeight] : null,
            box: box ? [box.width, box.height] : null,
          },
        ];
      }),
    ),
  );

/** The addresses the page asks for, from here on. */
const asked = (page: Page) => {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(new URL(r.url()).pathname));
  return urls;
};

describe("the board's picture for a bar control", () => {
  it.each([
    [320, 568, [47, 48]],
    [360, 740, [47, 48]],
    [768, 1024, [59, 58]],
  ])(
    'is shown from the code at %d×%d, in its box inside the margin, and asked for by no request',
    async (width, height, box) => {
      const page = await app.open({ width, height });
      const urls = asked(page);
      const url = `data:image/png;base64,${fixture.toString('base64')}`;

      // The clear bar of a menu: the plain pictures, of which the board has supplied home.
      await app.go(page, route('fertiliserMenu', 'en'));
      await bottomBar(top(page)).waitFor();
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      const clear = await drawn(bottomBar(top(page)));
      expect(clear.home).toEqual({ kind: 'picture', src: url, natural: [96, 96], box });
      expect(clear.back?.kind).toBe('symbol');
      expect(clear.tellUs?.kind).toBe('symbol');

      // The white strip of a guide: the green pictures, none supplied.
      await app.go(page, route('plantingGuide', 'si'));
      await bottomBar(top(page)).waitFor();
      const white = await drawn(bottomBar(top(page)));
      expect(Object.values(white).map((c) => [c.kind, c.box])).toEqual([
        ['symbol', box],
        ['symbol', box],
        ['symbol', box],
      ]);

      // The picture viewer's bar: the plain home picture again.
      await blocks(page).pictures.first().click();
      await viewer(page).picture.waitFor();
      const dark = await drawn(bottomBar(viewer(page).root));
      expect(dark.home).toEqual({ kind: 'picture', src: url, natural: [96, 96], box });
      expect(dark.back?.kind).toBe('symbol');

      expect(urls.filter((u) => BAR_PICTURES.some((rel) => u.endsWith(`/${rel}`)))).toEqual([]);
      await page.context().close();
    },
  );

  it('comes with the bar in the shared chunk, not in the entry', () => {
    const holding = fs
      .readdirSync(path.join(dist, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .filter((f) =>
        fs.readFileSync(path.join(dist, 'assets', f), 'utf8').includes(fixture.toString('base64')),
      );
    expect(holding).toEqual([expect.stringMatching(/^shared-/)]);
  });
});
