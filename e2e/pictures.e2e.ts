// What a grower sees of the pictures: interface icons as their symbols, stand-ins for the board's
// pictures with their file names in small print at most, backgrounds with none. Each page's
// screenshot is kept under test-results/screens/ to look at.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ICONS } from '../scripts/assets/icons.mjs';
import { standIn } from '../scripts/assets/standins.mjs';
import { route } from '../src/runtime/routes';
import { type AppUnderTest, startApp } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

const screens = path.resolve(import.meta.dirname, '../test-results/screens');

/** Larger than this (CSS pixels) is more than small print. */
const SMALL_PRINT = 12;

interface Shown {
  rel: string;
  /** Drawn box and, for an <img>, the picture's own size; a CSS background has none. */
  box: { w: number; h: number };
  natural?: { w: number; h: number };
  fit: string;
}

/** Every picture of the app on the screen: <img> elements and CSS backgrounds. */
function picturesShown(page: Page): Promise<Shown[]> {
  return page.evaluate(() => {
    const rel = (u: string) => new URL(u, location.href).pathname.replace(/^\//, '');
    const out: Shown[] = [];
    for (const el of document.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const style = getComputedStyle(el);
      if (el instanceof HTMLImageElement && el.currentSrc.includes('/assets/')) {
        out.push({
          rel: rel(el.currentSrc),
          box: { w: r.width, h: r.height },
          natural: { w: el.naturalWidth, h: el.naturalHeight },
          fit: style.objectFit,
        });
      }
      for (const m of style.backgroundImage.matchAll(/url\("([^"]+)"\)/g)) {
        if (m[1]!.includes('/assets/'))
          out.push({ rel: rel(m[1]!), box: { w: r.width, h: r.height }, fit: 'cover' });
      }
    }
    return out;
  });
}

/** The file name's drawn height in CSS pixels, or null where the picture has none. */
function labelSize(p: Shown): number | null {
  const s = standIn(p.rel);
  if (s.label === null) return null;
  const w = p.natural?.w ?? s.w;
  const h = p.natural?.h ?? s.h;
  const sx = p.box.w / w;
  const sy = p.box.h / h;
  const scale =
    p.fit === 'contain' || p.fit === 'scale-down'
      ? Math.min(sx, sy)
      : p.fit === 'cover'
        ? Math.max(sx, sy)
        : sy;
  return s.font * scale;
}

const PAGES: { name: string; route?: string; ready: string }[] = [
  { name: 'chooser', ready: '.chooser-tile' },
  { name: 'home', route: route('home', 'si'), ready: '[data-tile]' },
  { name: 'home_english', route: route('home', 'en'), ready: '[data-tile]' },
  { name: 'home_tamil', route: route('home', 'ta'), ready: '[data-tile]' },
  { name: 'guide', route: route('bestSite', 'si'), ready: '.bottom-bar' },
  { name: 'guide_english', route: route('bestSite', 'en'), ready: '.bottom-bar' },
  { name: 'guide_tamil', route: route('bestSite', 'ta'), ready: '.bottom-bar' },
];

describe('pictures as a grower sees them', () => {
  it.each(PAGES)(
    '$name: icons are symbols, no file name above small print',
    async ({ name, route, ready }) => {
      const page = await app.open({ route, width: 412, height: 915 });
      await page.locator(ready).first().waitFor();
      // Every picture, those below the first screen too (which would load as they come near it).
      await page.evaluate(() => {
        for (const img of document.images) img.loading = 'eager';
      });
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      fs.mkdirSync(screens, { recursive: true });
      await page.screenshot({ path: path.join(screens, `${name}.png`) });

      const shown = await picturesShown(page);
      expect(shown.length).toBeGreaterThan(0);
      const loud = shown
        .map((p) => ({ rel: p.rel, size: labelSize(p) }))
        .filter((p) => p.size !== null && p.size > SMALL_PRINT);
      expect(loud).toEqual([]);
      // An icon path shows the icon drawn for it (its own size), not a stand-in of the picture.
      const icons = shown.filter((p) => ICONS[p.rel] && p.natural);
      for (const p of icons) expect(p.natural, p.rel).toEqual(sideOf(p.rel));
      if (name !== 'chooser') expect(icons.length).toBeGreaterThan(0);
      await page.context().close();
    },
  );
});

function sideOf(rel: string) {
  const side = ICONS[rel]!.size;
  return { w: side, h: side };
}
