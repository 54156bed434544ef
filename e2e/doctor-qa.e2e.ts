import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backRoute } from '../src/frames/core';
import { picturesOfItems, type QaPageData } from '../src/frames/QaPage';
import { hubMenu } from '../src/page/doctor/Hub';
import type { DoctorMenuData } from '../src/page/doctor/Menu';
import { questionsMenu } from '../src/page/doctor/QuestionsMenu';
import { landPage } from '../src/page/doctor-qa/land';
import { pestsPage } from '../src/page/doctor-qa/pests';
import { type RouteName, route, routeRow } from '../src/runtime/routes';
import { LANGS, type Lang, plain, shown } from '../src/text';
import { facesDrawing } from './faces';
import { qaPage, viewer, viewerBack } from './frames';
import { appForTests } from './harness';
import { barBack, bottomBar, langOf, onPage, pageCount, systemBack, top } from './pages';

const app = appForTests();

/** Each page's name in each language, as growers' links and the menus open it. */
const PAGES = [
  [
    'pests and diseases',
    { si: route('pestsQa', 'si'), en: route('pestsQa', 'en'), ta: route('pestsQa', 'ta') },
    pestsPage,
  ],
  [
    'land management',
    { si: route('landQa', 'si'), en: route('landQa', 'en'), ta: route('landQa', 'ta') },
    landPage,
  ],
] as const satisfies readonly (readonly [
  string,
  Record<Lang, RouteName>,
  (lang: Lang) => Promise<QaPageData>,
])[];

const titleText = (t: DoctorMenuData['title']) =>
  plain(typeof t === 'object' && 'picture' in t ? t.name : t)
    .replace(/\s+/g, ' ')
    .trim();

/** The document title of each page the two pages go back to. */
const PARENT_TITLES = {
  doctorHub: (lang: Lang) => titleText(hubMenu(lang).title),
  questionsMenu: (lang: Lang) => titleText(questionsMenu(lang).title),
};

async function openQa(route: RouteName, data: QaPageData) {
  const page = await app.open({ route, width: 412, height: 915 });
  await onPage(page, data.title);
  return { page, list: qaPage(page).list };
}

/** Where the list is scrolled to, against a section: through its middle, 20 before its end, 10 past it. */
type Scroll = 'middle' | 'end' | 'past';

/** Where a section's heading and the next one stand, against the list's top, once the list is scrolled so. */
function headingsAt(list: Locator, section: number, scroll: Scroll) {
  return list.evaluate(
    (el, [k, at]) => {
      const sections = [...el.querySelectorAll<HTMLElement>(':scope > section')];
      const s = sections[k]!;
      const offset = { middle: s.offsetHeight / 2, end: s.offsetHeight - 20, past: s.offsetHeight + 10 }[at];
      el.scrollTop = s.offsetTop + offset;
      const listTop = el.getBoundingClientRect().top;
      const head = (i: number) =>
        sections[i]!.querySelector('[data-testid="qa-heading"]')!.getBoundingClientRect();
      return {
        top: head(k).top - listTop,
        bottom: head(k).bottom - listTop,
        sectionBottom: s.getBoundingClientRect().bottom - listTop,
        nextTop: head(k + 1).top - listTop,
      };
    },
    [section, scroll] as const,
  );
}

describe.each(LANGS)('the doctor’s questions and answers in %s', (lang) => {
  it.each(PAGES)(
    '%s: every heading in order; each pins while its section scrolls, then gives way',
    async (_, routes, build) => {
      const data = await build(lang);
      const { page, list } = await openQa(routes[lang], data);
      expect(await langOf(page)).toBe(lang);

      const labels = await qaPage(page).labels.allTextContents();
      expect(labels).toEqual(data.items.flatMap((i) => [shown(i.questionLabel), shown(i.answerLabel)]));

      // The tallest section but the last: its heading stays on top while it scrolls...
      const heights = await list.evaluate((el) =>
        [...el.querySelectorAll<HTMLElement>(':scope > section')].map((s) => s.offsetHeight),
      );
      const k = heights.slice(0, -1).reduce((best, h, i) => (h > heights[best]! ? i : best), 0);
      const inside = await headingsAt(list, k, 'middle');
      expect(inside.top).toBe(0);
      expect(inside.nextTop).toBeGreaterThan(inside.bottom);
      // ...at its end the next heading pushes it up and out...
      const leaving = await headingsAt(list, k, 'end');
      expect(leaving.top).toBeLessThan(0);
      expect(leaving.bottom).toBeCloseTo(leaving.sectionBottom, 0);
      expect(leaving.nextTop).toBeCloseTo(leaving.bottom, 0);
      // ...and then stands in its place.
      const after = await headingsAt(list, k, 'past');
      expect(after.bottom).toBeLessThanOrEqual(0);
      expect(after.nextTop).toBe(0);

      // The last answer scrolls clear of the bottom bar.
      const clear = await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        const sections = el.querySelectorAll(':scope > section');
        return sections[sections.length - 1]!.getBoundingClientRect().bottom;
      });
      const bar = (await bottomBar(top(page)).boundingBox())!;
      expect(clear).toBeLessThanOrEqual(bar.y);
      await page.context().close();
    },
  );

  it.each(PAGES)(
    '%s: a picture opens the viewer, both its backs return to the same place, and the page’s back to its parent',
    async (_, routes, build) => {
      const data = await build(lang);
      const parent =
        PARENT_TITLES[routeRow(backRoute(data.back, lang))!.family as keyof typeof PARENT_TITLES](lang);
      const { page, list } = await openQa(routes[lang], data);
      const charts = picturesOfItems(data.items, lang);
      const { pictures } = qaPage(page);
      expect(await pictures.count()).toBe(charts.length);
      // The charts stand in the items' order: the i-th one shown is the i-th one listed.
      for (const [i, path] of charts.entries()) {
        const picture = pictures.nth(i);
        await picture.scrollIntoViewIfNeeded();
        const before = await list.evaluate((e) => e.scrollTop);
        expect(before).toBeGreaterThan(0);
        for (const back of [systemBack, viewerBack]) {
          await picture.click();
          await viewer(page).picture.waitFor();
          expect(await viewer(page).picture.getAttribute('src')).toBe(path);
          await back(page);
          await viewer(page).closed();
          expect(await list.evaluate((e) => e.scrollTop)).toBe(before);
        }
      }
      // The viewer is gone from the history: back from the page leads to its parent.
      await systemBack(page);
      await expect.poll(() => page.title()).toBe(parent);
      await page.context().close();
    },
  );

  it.each(PAGES)('%s: both backs put the page’s parent in its place', async (_, routes, build) => {
    const data = await build(lang);
    const parent =
      PARENT_TITLES[routeRow(backRoute(data.back, lang))!.family as keyof typeof PARENT_TITLES](lang);
    for (const back of [systemBack, barBack]) {
      const { page, list } = await openQa(routes[lang], data);
      // A grower has touched the page before pressing back (the browser skips history entries
      // made before any touch).
      await list.click({ position: { x: 5, y: 300 } });
      await back(page);
      await expect.poll(() => page.title()).toBe(parent);
      expect(await pageCount(page)).toBe(1);
      await page.context().close();
    }
  });
});

/** The words of the list that come within `margin` of either side of the screen. */
function wordsAtTheSides(list: Locator, margin: number) {
  return list.evaluate((el, m) => {
    const range = document.createRange();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      for (const w of (n.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(n, w.index);
        range.setEnd(n, w.index + w[0].length);
        const r = range.getBoundingClientRect();
        if (r.width > 0 && (r.left < m || r.right > innerWidth - m))
          found.push(`${w[0]} (${Math.round(r.left)}–${Math.round(r.right)})`);
      }
    }
    return found;
  }, margin);
}

it.each([
  [320, 568],
  [360, 740],
])(
  'keeps every text of both pages, in every language, off the sides of a %i-wide screen',
  async (width, height) => {
    const context = await app.newContext({ width, height });
    for (const [name, routes, build] of PAGES) {
      for (const lang of LANGS) {
        const data = await build(lang);
        const page = await app.open({ route: routes[lang], context });
        await onPage(page, data.title);
        const { list } = qaPage(page);
        // The items after the first are drawn just after the page's first frame.
        await expect.poll(() => list.locator(':scope > section').count()).toBe(data.items.length * 2);
        await page.evaluate(() => document.fonts.ready);
        expect(await wordsAtTheSides(list, 4), `${name} in ${lang}`).toEqual([]);
        await page.close();
      }
    }
    await context.close();
  },
);

it('draws the Sinhala word of a Tamil answer from the first screen’s face, not the full Sinhala one', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  const data = await pestsPage('ta');
  await app.go(page, route('pestsQa', 'ta'));
  await onPage(page, data.title);
  const word = qaPage(page).list.locator('span', { hasText: 'කරු' });
  await word.scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready);
  // Drawn by a Sinhala face (a box would be drawn by Arvo, the first face named), and that face
  // is the first screen's: the full one is never fetched.
  const [drawn] = (await facesDrawing(page, '[data-testid="qa-list"] span')).filter((d) =>
    d.text.includes('කරු'),
  );
  expect(drawn?.faces.find((f) => f.family === 'Noto Sans Sinhala')?.glyphs ?? 0).toBeGreaterThan(0);
  expect(fonts.some((f) => f.includes('first-sinhala-700'))).toBe(true);
  expect(fonts.filter((f) => f.includes('noto-sans-sinhala'))).toEqual([]);
  await context.close();
});
