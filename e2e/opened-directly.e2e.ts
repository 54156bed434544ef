// Pages opened directly by their addresses: a home drawn from the app's script alone, a page
// beyond the first screen asking for its own files beside the app's script, and shown once its
// faces are in.

import { afterAll, beforeAll, expect, it } from 'vitest';
import { routeOf } from '../src/runtime/routes';
import { AFTER_LOAD, APP_SCRIPT, fetchPlan, hold, holdAppScript } from './fetching';
import { home } from './frames';
import { type AppUnderTest, startApp } from './harness';
import { stack } from './pages';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

it.each(['si', 'en', 'ta'] as const)(
  'draws the %s home opened directly from the app’s own script alone, the rest fetched ahead as link prefetches',
  async (lang) => {
    const page = await (await app.newContext()).newPage();
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script' && !/prefetch/.test(r.headers()['sec-purpose'] ?? ''))
        scripts.push(new URL(r.url()).pathname);
    });
    await app.go(page, routeOf('home', lang));
    await home(page, lang).shown();
    // Until the home has settled and fetched ahead what its tiles open.
    await expect
      .poll(() => page.evaluate(() => document.querySelectorAll('link[rel="prefetch"]').length))
      .toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((p) => !APP_SCRIPT.test(p) && !AFTER_LOAD.test(p))).toEqual([]);
    expect(app.takePageErrors()).toEqual([]);
    await page.context().close();
  },
);

it('asks for a page opened directly, its section, its own module and its faces beside the app’s script', async () => {
  const page = await (await app.newContext()).newPage();
  const release = await holdAppScript(page);
  const asked = new Set<string>();
  page.on('request', (r) => asked.add(new URL(r.url()).pathname));
  await app.go(page, routeOf('redWeevilEggLaying', 'en'), { waitUntil: 'domcontentloaded' });
  // A page beyond the first screen's: the page's script finds its row in the whole plan.
  const plan = await fetchPlan(page, true);
  const wanted: string[] = [
    ...plan.modules['page/doctor/section'].files,
    ...plan.modules['page/doctor/pests/RedWeevilBud'].files,
    ...plan.faces.en,
  ];
  // While the app's script is held, nothing of the chooser is asked for, and the page's own files are.
  await expect.poll(() => wanted.filter((f) => !asked.has(`/${f}`))).toEqual([]);
  expect([...asked].some((p) => /first-|lang_\d/.test(p))).toBe(false);
  release();
  await page.getByRole('banner').first().waitFor();
  expect(app.takePageErrors()).toEqual([]);
  await page.context().close();
});

it('shows a page opened directly with its title bar at once, and its body once its faces are in', async () => {
  const page = await (await app.newContext()).newPage();
  const release = await hold(page, /noto-sans-sinhala[^/]*\.woff2$/);
  // (A face the page draws with, held, holds the load event too once the page is built.)
  await app.go(page, routeOf('plantingGuide', 'si'), { waitUntil: 'domcontentloaded' });
  const top = stack(page).last();
  await top.getByRole('banner').waitFor();
  // (Found by its tag: a hidden body is not in the accessibility tree.)
  const body = top.locator('main');
  // Laid out, its pictures on their way, but not shown while the Sinhala face is held.
  await expect.poll(() => body.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
  await expect.poll(() => top.locator('img[src*="tab_size/tab1/"]').count()).toBeGreaterThan(0);
  release();
  await expect.poll(() => body.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
  expect(app.takePageErrors()).toEqual([]);
  await page.context().close();
});

it('runs opened at an address below the root that is none of its own, and opens its later pages there', async () => {
  const page = await (await app.newContext()).newPage();
  const refused: string[] = [];
  const errors: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) refused.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  page.on('requestfailed', (r) => refused.push(`failed ${new URL(r.url()).pathname}`));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${app.url}/some/old/link?${new URLSearchParams({ route: routeOf('home', 'en') })}`);
  await home(page, 'en').shown();
  await home(page, 'en').tile(1).click();
  await expect.poll(() => home(page).tiles.count()).toBe(0);
  await stack(page).last().getByRole('banner').waitFor();
  await page.waitForLoadState('networkidle');
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});
