// Every picture keeps its box when it loads: each page is opened with its pictures held back, the
// boxes are measured, the pictures are let through, and the boxes are measured again. A picture
// whose box was not reserved (from its own size, read at build time) changes size in between.
// Run per section by the files picture-boxes-<group>.e2e.ts.
import type { Page, Route } from 'playwright-core';
import { stack } from './pages';
import type { RouteCheck } from './whole-table';

const PICTURE = /\/assets\/.+\.(?:png|jpe?g|gif|webp|svg)(?:\?.*)?$/i;

type Boxes = Record<string, { src: string; w: number; h: number }>;

/** The drawn size of every <img> of the page, each marked with a number the first time it is seen. */
const boxes = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, { src: string; w: number; h: number }> = {};
    const all = document.querySelectorAll('img');
    all.forEach((img, i) => {
      if (!img.dataset.probe) img.dataset.probe = `${i}`;
      const r = img.getBoundingClientRect();
      out[img.dataset.probe] = { src: img.getAttribute('src') ?? '', w: r.width, h: r.height };
    });
    return out;
  });

/** Waits until the page's pictures have stopped coming and their boxes are still. */
async function settled(page: Page): Promise<Boxes> {
  let last = '';
  for (let i = 0; i < 50; i++) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const now = await boxes(page);
    const key = JSON.stringify(now);
    if (key === last) return now;
    last = key;
  }
  return JSON.parse(last) as Boxes;
}

/** The pictures of a route's page whose box changed when they arrived. */
export const pictureBoxFaults: RouteCheck = async (page, app) => {
  let held: Route[] = [];
  let hold = true;
  await page.route(PICTURE, (route) => {
    if (hold) held.push(route);
    else void route.continue();
  });
  return async (name) => {
    hold = true;
    await app.go(page, name, { waitUntil: 'domcontentloaded' });
    await stack(page).first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const before = await settled(page);
    hold = false;
    const release = held;
    held = [];
    await Promise.all(release.map((r) => r.continue().catch(() => undefined)));
    // Every picture, those below the first screen too (which would load as they come near it).
    await page.evaluate(() => {
      for (const img of document.images) img.loading = 'eager';
    });
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const after = await settled(page);
    const problems: string[] = [];
    for (const [id, b] of Object.entries(before)) {
      const a = after[id];
      if (!a) continue;
      if (Math.abs(a.w - b.w) > 0.5 || Math.abs(a.h - b.h) > 0.5)
        problems.push(`${name}: ${b.src} ${b.w}×${b.h} before it loaded, ${a.w}×${a.h} after`);
    }
    return problems;
  };
};
