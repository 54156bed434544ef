/*
 * Opens the pages of the route table in a browser and fails if one throws or a file it loads
 * answers with an error status. Workers with a page each drain one shared list of names and add to
 * one shared list of problems. That list is checked once, after the workers finish.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ROUTES } from '../src/runtime/routeTable';
import { type AppUnderTest, startApp } from './harness';
import { stack } from './pages';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

it('opens every page of the route table without an error or a missing file', async () => {
  const context = await app.newContext();
  const problems: string[] = [];
  const names = ROUTES.map((r) => r.name);
  const worker = async () => {
    const page = await context.newPage();
    let current = '';
    page.on('pageerror', (e) => problems.push(`${current}: ${e.message}`));
    page.on('response', (r) => {
      if (r.status() >= 400 && !r.url().includes('/board/'))
        problems.push(`${current}: ${r.status()} ${r.url()}`);
    });
    for (let name = names.shift(); name !== undefined; name = names.shift()) {
      current = name;
      await app.go(page, name);
      await stack(page).first().waitFor();
      // The next name is taken only once the network is quiet, so a late failure is noted under
      // the right page.
      await page.waitForLoadState('networkidle');
    }
    await page.close();
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  await context.close();
  expect(problems).toEqual([]);
}, 240_000);
