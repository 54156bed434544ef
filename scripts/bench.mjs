#!/usr/bin/env node
// npm run bench: the production build on a phone profile (headless Chromium, 4× CPU slowdown, a
// slow 4G network). Prints the compressed JavaScript and CSS that the first screen loads, the
// time until the chooser's tiles can be tapped, and the time of a replacement home → cultivation.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from '../server/app.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Compresses the build's text files ahead, as a server would send them. */
function precompress(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) precompress(p);
    else if (/\.(js|css|html|json|svg)$/.test(e.name))
      fs.writeFileSync(`${p}.gz`, gzipSync(fs.readFileSync(p), { level: 9 }));
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const sizes = [];
  cdp.on('Network.loadingFinished', (e) => sizes.push(e));
  const types = new Map();
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, { type: e.type, url: e.response.url }));
  return { context, page, sizes, types };
}

async function firstScreen(browser, url) {
  const { context, page, sizes, types } = await phonePage(browser);
  // Notes the moment the chooser's tiles are in place and can take a tap.
  await page.addInitScript(() => {
    const seen = () => {
      const tile = document.querySelector('.chooser-tile');
      if (tile && !window.__tilesAt) window.__tilesAt = performance.now();
      return Boolean(tile);
    };
    new MutationObserver(() => seen()).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__tilesAt !== undefined, null, { timeout: 60_000 });
  const readyMs = await page.evaluate(() => window.__tilesAt);
  await page.waitForLoadState('networkidle');
  let js = 0;
  let css = 0;
  for (const s of sizes) {
    const t = types.get(s.requestId);
    if (!t) continue;
    if (t.type === 'Script') js += s.encodedDataLength;
    if (t.type === 'Stylesheet') css += s.encodedDataLength;
  }
  await context.close();
  return { readyMs, js, css };
}

async function homeToCultivation(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.goto(url);
  await page.locator('.chooser-tile').nth(1).click();
  await page.locator('[data-tile="1"]').waitFor();
  await page.waitForLoadState('networkidle');
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const tile = document.querySelector('[data-tile="1"]');
        let t0 = 0;
        const obs = new MutationObserver(() => {
          if (t0 && !document.querySelector('.home') && document.querySelector('.page')) {
            obs.disconnect();
            // The new page is in the tree; wait for the frame in which it is painted.
            requestAnimationFrame(() => resolve(performance.now() - t0));
          }
        });
        obs.observe(document.body, { childList: true, subtree: true });
        t0 = performance.now();
        tile.click();
      }),
  );
  await context.close();
  return ms;
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('Build first: npx vite build');
  precompress(dist);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const server = await createServer({ staticDir: dist, dataDir, logger: false });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const first = [];
    const nav = [];
    for (let i = 0; i < RUNS; i++) {
      first.push(await firstScreen(browser, `${url}/`));
      nav.push(await homeToCultivation(browser, `${url}/`));
    }
    const kb = (b) => (b / 1024).toFixed(1);
    console.log(
      `runs: ${RUNS} (median), phone profile: 360×740, 4× CPU slowdown, slow 4G (150 ms, 1.6 Mbit/s)`,
    );
    console.log(`first screen JavaScript (compressed): ${kb(median(first.map((f) => f.js)))} KB`);
    console.log(`first screen CSS (compressed): ${kb(median(first.map((f) => f.css)))} KB`);
    console.log(`chooser tiles ready: ${Math.round(median(first.map((f) => f.readyMs)))} ms`);
    console.log(`replace home → cultivation: ${Math.round(median(nav))} ms`);
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
