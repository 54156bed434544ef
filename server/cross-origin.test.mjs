// A page of another origin (a second loopback server) in headless Chromium tries the control API.
import http from 'node:http';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/tools/chromium.mjs';
import { control, openServer, report } from './test-helpers.mjs';

const ctx = openServer();
/** @type {http.Server} */
let otherSite;
/** @type {import('playwright-core').Browser} */
let browser;

beforeAll(async () => {
  // Every path gets the same small page; it only has to give the browser a document with another
  // origin.
  otherSite = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>another site</title>');
  });
  // Port 0 lets the system pick a free port. The differing port alone makes this another origin,
  // though both servers are on loopback.
  await new Promise((resolve) => otherSite.listen(0, '127.0.0.1', () => resolve(undefined)));
  browser = await chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
}, 60_000);
afterAll(async () => {
  // The browser goes first, because `close` on the server waits for open connections to end.
  await browser?.close();
  await new Promise((resolve) => otherSite?.close(resolve));
});

it('a page of another origin can neither reset nor read the control API', async () => {
  // Leaves a report behind, so that a reset which got through would be noticed.
  await fetch(`${ctx.base}/getCustomerQuestion`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(report()),
  });
  const address = /** @type {import('node:net').AddressInfo} */ (otherSite.address());
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${address.port}/`);
  // The function runs inside the page and cannot see this module's variables, so the base address
  // is passed in and the header is written out.
  const outcomes = await page.evaluate(async (target) => {
    /** @param {string} path @param {RequestInit} init */
    const attempt = async (path, init) => {
      try {
        const res = await fetch(`${target}/__control/${path}`, init);
        // An opaque response hides its status and body, so it does not tell whether the server
        // acted; the checks on the reports and log do.
        return res.type === 'opaque' ? 'opaque' : `read ${res.status}: ${await res.text()}`;
      } catch {
        return 'refused';
      }
    };
    const header = { 'x-board-control': '1' };
    return {
      noCorsReset: await attempt('reset', { method: 'POST', mode: 'no-cors' }),
      noCorsFormReset: await attempt('reset', {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'content-type': 'text/plain' },
        body: '{}',
      }),
      reset: await attempt('reset', { method: 'POST', headers: header }),
      received: await attempt('received', { headers: header }),
      receivedPlain: await attempt('received', {}),
    };
  }, ctx.base);
  // `receivedPlain` needs no preflight, but the page still may not read the answer, so `fetch`
  // rejects.
  expect(outcomes).toEqual({
    noCorsReset: 'opaque',
    noCorsFormReset: 'opaque',
    reset: 'refused',
    received: 'refused',
    receivedPlain: 'refused',
  });
  const { reports } = await (await control(ctx.base, 'received')).json();
  expect(reports).toEqual([report()]);
  const { requests } = await (await control(ctx.base, 'requests')).json();
  // A reset would have emptied this log too.
  expect(requests.map((/** @type {{ path: string }} */ r) => r.path)).toEqual(['getCustomerQuestion']);
}, 60_000);
