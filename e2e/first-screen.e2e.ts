// The first screen draws with its own font subsets alone: no full face is fetched for it, and
// every text it shows is drawn in one of them.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type AppUnderTest, startApp } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

it('fetches only the first screen’s subsets, and a home page its language’s full faces', async () => {
  const page = await app.open();
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname.replace(/-[\w-]{8}\.woff2$/, ''));
  });
  await page.reload({ waitUntil: 'networkidle' });
  await page.locator('.chooser-tile').first().waitFor();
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
  await page.locator('.chooser-tile').first().click();
  await page.locator('.main-button-box').first().waitFor();
  // The Sinhala home page is shown once its faces are in.
  expect(
    await page.evaluate(
      () =>
        document.fonts.check('16px "Noto Sans Sinhala"', 'අ') && document.fonts.check('700 16px Arvo', 'a'),
    ),
  ).toBe(true);
  expect(fonts.some((f) => f.includes('noto-sans-sinhala'))).toBe(true);
  expect(fonts.some((f) => f.includes('noto-sans-tamil'))).toBe(false);
  await page.context().close();
});
