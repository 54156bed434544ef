// Headless Chromium resends a POST by itself when the connection closes before the answer: with an
// Idempotency-Key, what it resends is kept once.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/tools/chromium.mjs';
import { control, openServer, report, subsidyRequest } from './test-helpers.mjs';

/** @type {string} */
let site;
/** @type {import('playwright-core').Browser} */
let browser;
/** @type {import('playwright-core').Page} */
let page;

beforeAll(async () => {
  site = await mkdtemp(path.join(tmpdir(), 'board-resend-'));
  await writeFile(path.join(site, 'index.html'), '<!doctype html><title>app</title>');
});
/**
 * The options are given as a function because site has no value yet when this line runs; the hook
 * above sets it. The hook below needs ctx.base, so the three must stay in this order.
 */
const ctx = openServer(() => ({ staticDir: site }));
beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  page = await browser.newPage();
  // The page comes from the server itself, so the relative paths fetched in the page reach that
  // same server.
  await page.goto(`${ctx.base}/`);
}, 60_000);
afterAll(async () => {
  // If the launch failed there is no browser to close, and the folder is still removed.
  await browser?.close();
  await rm(site, { recursive: true, force: true });
});

it.each([
  ['a report', 'getCustomerQuestion', 'reports'],
  ['a subsidy request', 'setPerchesDetails', 'subsidyRequests'],
  ['an upload', 'fileUpload', 'uploads'],
])('%s that Chromium resends after its answer was dropped is kept once', async (_what, endpoint, list) => {
  // Only the first answer is dropped, so the resent request can get its own.
  await control(ctx.base, 'fault', { body: { path: endpoint, dropAnswer: true, times: 1 } });
  // Built here because the function given to evaluate runs in the browser, where these helpers do
  // not exist.
  const json = JSON.stringify(endpoint === 'setPerchesDetails' ? subsidyRequest() : report());
  const status = await page.evaluate(
    async ([endpoint, json]) => {
      // A connection kept alive from an earlier request, as the app has: Chromium resends on those.
      await (await fetch('/board/appVersion')).text();
      const headers = { 'idempotency-key': `chromium-${endpoint}` };
      let body;
      if (endpoint === 'fileUpload') {
        // No content-type is set for the form: the browser adds it with the boundary it chose.
        body = new FormData();
        body.append('image', new Blob(['a photo'], { type: 'image/jpeg' }), 'IMG_1.jpg');
      } else {
        Object.assign(headers, { 'content-type': 'application/json' });
        body = json;
      }
      // A failed fetch gives undefined, so the test fails on the status below and not inside the
      // page.
      const res = await fetch(`/board/${endpoint}`, { method: 'POST', headers, body }).catch(() => undefined);
      return res?.status;
    },
    /** @type {const} */ ([endpoint, json]),
  );
  const { count } = await (await control(ctx.base, `requests?path=${endpoint}`)).json();
  // Two or more requests prove that the browser did resend; without this, one request kept once
  // would pass too.
  expect(count).toBeGreaterThanOrEqual(2);
  expect(status).toBe(200);
  const received = await (await control(ctx.base, 'received')).json();
  expect(received[list]).toHaveLength(1);
});
