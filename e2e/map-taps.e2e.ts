// Every marker of every map, tapped as a grower taps it, opens its own place: the boxes of
// neighbouring markers overlap, and on a small phone the instruction box covers much of the map.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MARKERS } from '../src/page/offers/nurseries';
import { infoUnitMap } from '../src/page/office-maps/infoUnits';
import { miteLabMap } from '../src/page/office-maps/miteLabs';
import { officerMap } from '../src/page/office-maps/officerMap';
import { placeMap } from '../src/page/office-maps/placeMaps';
import { trainingCentreMap } from '../src/page/office-maps/trainingCentres';
import type { MapPageData } from '../src/page/office-maps/types';
import { routeOf, type TriFamily } from '../src/runtime/routes';
import { type Lang, plain, type UiText } from '../src/text';
import { placesMap, type ScreenPoint, tilesAnswered } from './frames';
import { type AppUnderTest, startApp } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());
afterEach(() => expect(app.takePageErrors()).toEqual([]));

const LANGS: Lang[] = ['si', 'en', 'ta'];
const SIZES = [
  [320, 568],
  [360, 740],
] as const;

const shown = (t: UiText) => plain(t).trim();
/** The names a place map's cards are headed with, in marker order. */
const names = <R extends { name: UiText }>(map: MapPageData<R>) =>
  map.markers.map((m) => shown(m.records()[0]!.name));

/** Each map, and what heads the dialog of each of its markers, in the order of its marker layer. */
const MAPS: { name: string; family: TriFamily; headings: (lang: Lang) => Promise<string[]> }[] = [
  {
    name: 'officer offices',
    family: 'officerMap',
    headings: async (lang) => officerMap(lang).markers.map((m) => shown(m.label)),
  },
  {
    name: 'regional offices',
    family: 'regionalOfficeMap',
    headings: async (l) => names(await placeMap('regional', l)),
  },
  {
    name: 'red weevil lures',
    family: 'redWeevilLureMap',
    headings: async (l) => names(await placeMap('redWeevil', l)),
  },
  {
    name: 'black beetle lures',
    family: 'blackBeetleLureMap',
    headings: async (l) => names(await placeMap('blackBeetle', l)),
  },
  { name: 'mite laboratories', family: 'miteLabMap', headings: async (l) => names(miteLabMap(l)) },
  {
    name: 'training centres',
    family: 'trainingCentreMap',
    headings: async (l) => names(trainingCentreMap(l)),
  },
  { name: 'information units', family: 'infoUnitMap', headings: async (l) => names(infoUnitMap(l)) },
  {
    name: 'seedling sales',
    family: 'seedlingOffer',
    headings: async (l) => MARKERS[l].map((m) => m.label.trim()),
  },
];

/** A map page at a phone's size, the tile service answered by a small picture. */
async function mapPage(family: TriFamily, lang: Lang, width: number, height: number): Promise<Page> {
  const context = await app.newContext({ width, height });
  await tilesAnswered(context, app.url);
  const page = await app.open({ context, route: routeOf(family, lang) });
  await placesMap(page).started();
  return page;
}

/** Waits until marker `k` stands still (a drag can leave the map gliding), and gives its spot. */
async function stillSpot(page: Page, k: number): Promise<ScreenPoint> {
  let last: ScreenPoint | undefined;
  let now: ScreenPoint | undefined;
  await expect
    .poll(async () => {
      last = now;
      now = (await placesMap(page).spots())[k];
      return last !== undefined && now !== undefined && last.x === now.x && last.y === now.y;
    })
    .toBe(true);
  return now!;
}

/**
 * Marker `k`'s spot, in the band between the instruction and the bottom bar: where the map does
 * not start with it there, the grower drags it there first, as they would.
 */
async function reachable(page: Page, k: number): Promise<ScreenPoint> {
  const map = placesMap(page);
  const band = await map.clearBand();
  const spot = await stillSpot(page, k);
  const margin = 12;
  if (spot.y > band.top + margin && spot.y < band.bottom - margin) return spot;
  const middle = (band.top + band.bottom) / 2;
  // The drag starts on a bare point of the band beside the markers, near the screen's edge.
  const width = page.viewportSize()!.width;
  const x = spot.x < width / 2 ? width - 6 : 6;
  const from = spot.y < middle ? band.top + margin : band.bottom - margin;
  const to = from + (middle - spot.y);
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, to, { steps: 8 });
  await page.mouse.up();
  const moved = await stillSpot(page, k);
  expect(moved.y).toBeGreaterThan(band.top + margin);
  expect(moved.y).toBeLessThan(band.bottom - margin);
  return moved;
}

describe.each(LANGS)('in %s', (lang) => {
  it.each(MAPS.flatMap((m) => SIZES.map(([w, h]) => ({ ...m, w, h }))))(
    'a tap on each marker of the $name map opens its own dialog at $w×$h',
    async ({ family, headings, w, h }) => {
      const page = await mapPage(family, lang, w, h);
      const map = placesMap(page);
      const expected = await headings(lang);
      expect(await map.spots()).toHaveLength(expected.length);
      const opened: string[] = [];
      for (let k = 0; k < expected.length; k++) {
        const { x, y } = await reachable(page, k);
        await page.mouse.click(x, y);
        await map.dialog.heading.waitFor();
        opened.push(((await map.dialog.heading.textContent()) ?? '').trim());
        await page.keyboard.press('Escape');
        await expect.poll(() => map.dialog.root.count()).toBe(0);
      }
      expect(opened).toEqual(expected);
      await page.context().close();
    },
  );
});
