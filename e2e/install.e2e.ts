/*
 * Loads the start page in a fresh browser context and checks its security policy, its manifest and
 * its icons. The app is started once before the test and closed after it, and failed responses are
 * gathered throughout and judged at the end.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { chooser } from './frames';
import { type AppUnderTest, startApp } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

it('loads under its Content-Security-Policy, with no missing file, and is installable', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  const missing: string[] = [];
  // Registered before `goto`, so that the document's own response and the earliest assets are
  // counted.
  page.on('response', (res) => {
    if (res.status() >= 400) missing.push(`${res.status()} ${res.url()}`);
  });
  const answer = await page.goto(`${app.url}/`);
  await chooser(page).tiles.first().waitFor();
  const header = answer?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("frame-ancestors 'none'");
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The header may add directives after those of the meta tag, such as `frame-ancestors`, which
  // browsers ignore in a meta tag. A missing tag becomes '-', since every string starts with an
  // empty one.
  expect(header.startsWith(meta ?? '-')).toBe(true);

  const cdp = await context.newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test browser's profile is off the record, which alone keeps an app from being installed.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  for (const icon of ['favicon.svg', 'assets/icons/icon-192.png', 'assets/icons/icon-maskable-512.png']) {
    expect((await fetch(`${app.url}/${icon}`)).status).toBe(200);
  }
  expect(missing).toEqual([]);
  await context.close();
});
