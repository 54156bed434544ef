// The first screen: the chooser index.html draws before the app runs (as the app draws it), a
// tap made before the app's script or the chooser's code has come, and the faces the chooser and
// the homes are drawn with (their own subsets, then the language's full faces).

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { OPEN_FAILED_TEXTS } from '../src/page/shell/openFailedTexts';
import { routeOf } from '../src/runtime/routes';
import { expectLettersDrawnBy, facesDrawing } from './faces';
import { APP_SCRIPT, holdAppScript, isPrefetch } from './fetching';
import { chooser, dialog, home } from './frames';
import { type AppUnderTest, startApp } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

it('fetches only the first screen’s subsets, and a home page its own and then its language’s full faces', async () => {
  const page = await app.open();
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname.replace(/-[\w-]{8}\.woff2$/, ''));
  });
  await page.reload({ waitUntil: 'networkidle' });
  await chooser(page).tiles.first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.sort()).toEqual([
    '/assets/first-arvo-700',
    '/assets/first-sinhala-700',
    '/assets/first-tamil-700',
    '/assets/first-tamil-900',
  ]);
  const used = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(new Set(used)).toEqual(new Set(['First Arvo', 'First Sinhala', 'First Tamil']));

  fonts.length = 0;
  // Fetched ahead, a face is asked for as a link prefetch, not as a font.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await chooser(page).tile('සිංහල').click();
  await home(page, 'si').shown();
  // The Sinhala home page is shown once its own subset and Arvo's bold are in, its tiles' words
  // drawn in the subset; the full face is fetched ahead from the tap, for the pages it opens.
  expect(
    await page.evaluate(
      () =>
        document.fonts.check('600 16px "Home Sinhala"', 'ප') && document.fonts.check('700 16px Arvo', 'a'),
    ),
  ).toBe(true);
  expect(fonts).toContain('/assets/home-sinhala-600');
  expect(fonts.some((f) => f.includes('noto-sans-sinhala'))).toBe(false);
  await expect.poll(() => asked.some((f) => f.includes('noto-sans-sinhala'))).toBe(true);
  const words = await page.evaluate(() =>
    [...document.querySelectorAll('.home .stand-in-words')].map((el) => getComputedStyle(el).fontFamily),
  );
  expect(words.length).toBe(6);
  expect(words.every((f) => f.includes('Home Sinhala'))).toBe(true);
  expect(fonts.some((f) => f.includes('noto-sans-tamil') || f.includes('home-tamil'))).toBe(false);
  await page.context().close();
});

/** The place of every text and picture of the chooser. */
const boxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root h1, #root img, #root span, #root footer div')].map((e) => {
      const r = e.getBoundingClientRect();
      return [e.tagName, r.x, r.y, r.width, r.height].map((v) => (typeof v === 'number' ? Math.round(v) : v));
    }),
  );

it.each([
  [360, 740],
  [800, 1280],
])('draws the chooser before the app runs exactly as the app draws it (%i×%i)', async (width, height) => {
  const context = await app.newContext({ width, height });
  const page = await context.newPage();
  await page.route(APP_SCRIPT, (r) => r.abort());
  await page.goto(`${app.url}/`, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  expect(await page.title()).toBe('Nuvella Guide');
  const before = await boxes(page);
  expect(before.length).toBeGreaterThan(10);
  await page.unroute(APP_SCRIPT);
  await page.goto(`${app.url}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => !document.querySelector('[data-first-screen]'));
  await page.evaluate(() => document.fonts.ready);
  expect(await boxes(page)).toEqual(before);
  await context.close();
});

it('opens the language tapped before the app had loaded, once it has', async () => {
  const page = await (await app.newContext()).newPage();
  const release = await holdAppScript(page);
  const asked: string[] = [];
  const ahead: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    (isPrefetch(r) ? ahead : asked).push(path);
  });
  // The app's script is held, and with it the page's load event.
  await page.goto(`${app.url}/`, { waitUntil: 'domcontentloaded' });
  await chooser(page).tile('සිංහල').click();
  expect(await page.locator('[aria-busy="true"]').innerText()).toContain('සිංහල');
  // The faces the home is first shown with and its title picture are on their way beside the
  // script, not after it; behind them, fetched ahead, the full faces the pages it opens wait for,
  // the script's (the largest) first: on a slow line they would come too late for a quick tap if
  // they were asked only once the app has run.
  await expect
    .poll(() => asked.filter((p) => /arvo-latin-700-normal|home-sinhala-600|icon_lang/.test(p)).length)
    .toBe(3);
  await expect.poll(() => ahead.length).toBe(2);
  expect(ahead.map((p) => /noto-sans-sinhala|arvo-latin-400/.exec(p)?.[0])).toEqual([
    'noto-sans-sinhala',
    'arvo-latin-400',
  ]);
  expect(asked.some((p) => p.includes('noto-sans') || p.includes('arvo-latin-400'))).toBe(false);
  release();
  await home(page, 'si').shown();
  expect(app.takePageErrors()).toEqual([]);
  await page.context().close();
});

it('asks again for an app script that failed to come, at the next tap', async () => {
  const page = await (await app.newContext()).newPage();
  let refused = 0;
  await page.route(APP_SCRIPT, (r) => (refused++ === 0 ? r.abort() : r.continue()));
  await page.goto(`${app.url}/`, { waitUntil: 'load' });
  await expect.poll(() => refused).toBe(1);
  await chooser(page).tile('தமிழ்').click();
  await home(page, 'ta').shown();
  expect(refused).toBe(2);
  await page.context().close();
});

it('opens the tapped home when the chooser’s own code failed to come, asking for it again', async () => {
  const page = await (await app.newContext()).newPage();
  let refused = 0;
  await page.route(/\/assets\/ChangeLanguage-[\w-]+\.js$/, (r) =>
    refused++ === 0 ? r.abort() : r.continue(),
  );
  await page.goto(`${app.url}/`, { waitUntil: 'load' });
  await expect.poll(() => refused).toBeGreaterThan(0);
  await chooser(page).tile('English').click();
  await home(page, 'en').shown();
  await page.context().close();
});

it('shows a Tamil home opened directly with its own subset, its legacy words drawn in it', async () => {
  const page = await (await app.newContext()).newPage();
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  await app.go(page, routeOf('home', 'ta'));
  await home(page, 'ta').shown();
  const families = await page.evaluate(() =>
    [...document.querySelectorAll('.home .stand-in-words [lang="ta"]')].map(
      (el) => getComputedStyle(el).fontFamily,
    ),
  );
  expect(families).toHaveLength(6);
  expect(families.every((f) => f.startsWith('"Home Tamil", Bamini'))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('600 16px "Home Tamil"', 'த'))).toBe(true);
  expect(fonts.some((f) => f.includes('home-tamil-600'))).toBe(true);
  expect(app.takePageErrors()).toEqual([]);
  await page.context().close();
});

it.each([
  ['si', 'සිංහල', 'Noto Sans Sinhala', /[\u0D80-\u0DFF\u200C\u200D]/],
  ['ta', 'தமிழ்', 'Noto Sans Tamil', /[\u0B80-\u0BFF]/],
] as const)(
  '%s: a home shown before the full faces draws the dialog of a page it cannot open in its own face',
  async (lang, tile, face, letters) => {
    const page = await (await app.newContext()).newPage();
    // The full faces never come (as when the line goes before they are in).
    await page.route(/noto-sans-(sinhala|tamil)[^/]*\.woff2$/, (r) => r.abort());
    await page.goto(`${app.url}/`);
    await chooser(page).tile(tile).click();
    await home(page, lang).shown();
    // The line goes before the home has fetched ahead the sections its tiles open.
    await page.context().setOffline(true);
    await home(page).tile(1).click();
    const shown = dialog(page);
    await expect.poll(() => shown.title.textContent()).toBe(OPEN_FAILED_TEXTS[lang].title);
    await page.evaluate(() => document.fonts.ready);
    expectLettersDrawnBy(await facesDrawing(page, 'dialog h2, dialog p, dialog button'), face, letters);
    expect(app.takePageErrors()).toEqual([]);
    await page.context().close();
  },
);
