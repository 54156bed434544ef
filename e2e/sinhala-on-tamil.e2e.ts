// Sinhala text on a Tamil page is drawn as its Sinhala page draws it: not partly from a subset of
// another weight, cut for other texts (the browser names such a subset after the full face, so a
// check by the face's name cannot tell them apart; the drawn widths can).

import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { type Family, routeOf } from '../src/runtime/routes';
import { appForTests } from './harness';
import { stack } from './pages';

const app = appForTests();

/** A run of Sinhala letters as a page draws it: its size and weight, and how wide it is drawn. */
interface Run {
  text: string;
  font: string;
  width: number;
}

/** Opens a page and waits until it and the faces it asked for are in. */
async function openPage(page: Page, route: string) {
  await page.goto(`${app.url}/?route=${encodeURIComponent(route)}`);
  await stack(page).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

/** Every run of Sinhala letters that the top page draws (laid out now), with its drawn width. */
const sinhalaRuns = (page: Page): Promise<Run[]> =>
  page.evaluate(() => {
    const pages = document.querySelectorAll('[data-testid="page"]');
    const top = pages[pages.length - 1]!;
    const walk = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const runs: Run[] = [];
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const s = getComputedStyle(n.parentElement!);
      for (const m of (n.textContent ?? '').matchAll(/[\u0D80-\u0DFF\u200C\u200D]+/g)) {
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        const width = [...range.getClientRects()].reduce((w, r) => w + r.width, 0);
        if (width > 0) runs.push({ text: m[0], font: `${s.fontWeight} ${s.fontSize}`, width });
      }
    }
    return runs;
  });

/** How wide the top page draws each run at its size and weight, with the page's own faces. */
const drawnHere = (page: Page, runs: readonly Run[]): Promise<number[]> =>
  page.evaluate(async (runs) => {
    const pages = document.querySelectorAll('[data-testid="page"]');
    const top = pages[pages.length - 1]!;
    const probes = runs.map((r) => {
      const span = document.createElement('span');
      const [weight, size] = r.font.split(' ');
      Object.assign(span.style, {
        position: 'absolute',
        whiteSpace: 'nowrap',
        visibility: 'hidden',
        fontWeight: weight,
        fontSize: size,
      });
      span.textContent = r.text;
      top.append(span);
      return span;
    });
    await document.fonts.ready;
    const widths = probes.map((p) => p.getBoundingClientRect().width);
    for (const p of probes) p.remove();
    return widths;
  }, runs);

// The Tamil pages that show Sinhala text: the doctor's pages the board wrote in Sinhala only, and
// the Tamil answer that names the props of a drooping bunch in Sinhala.
const FAMILIES: Family[] = [
  'seedlingChooser',
  'buttonsFalling',
  'frondsFalling',
  'animalMenu',
  'otherProblemsMenu',
  'porcupineOrBandicoot',
  'pestsQa',
];

it.each(FAMILIES)('draws the Sinhala text of the Tamil %s page as its Sinhala page does', async (family) => {
  const context = await app.newContext({ width: 320, height: 568 });
  const page = await context.newPage();
  await openPage(page, routeOf(family, 'ta'));
  const runs = await sinhalaRuns(page);
  expect(runs.length).toBeGreaterThan(0);
  await openPage(page, routeOf(family, 'si'));
  const widths = await drawnHere(page, runs);
  const unlike = runs
    .map((r, i) => ({ ...r, there: Math.round(widths[i]! * 10) / 10 }))
    .filter((r) => Math.abs(r.width - r.there) > 0.01 * r.there + 0.5);
  expect(unlike).toEqual([]);
  await context.close();
});
