// Every marker of every map shows at the start and, tapped as a grower taps it, opens its own
// place: the boxes of neighbouring markers overlap, and their labels lie over each other's pins.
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
import { placesMap, type ScreenArea, type ScreenPoint, tilesAnswered } from './frames';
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

const inside = (a: ScreenArea, p: ScreenPoint) =>
  p.x >= a.left && p.x <= a.right && p.y >= a.top && p.y <= a.bottom;
/** Taps land on whole pixels: the points tapped, and checked, are rounded to them. */
const pixel = (x: number, y: number): ScreenPoint => ({ x: Math.round(x), y: Math.round(y) });
const middle = (a: ScreenArea) => pixel((a.left + a.right) / 2, (a.top + a.bottom) / 2);

/** A pin's middle and the four points 30 % of the way from it to the pin's edges. */
function pinPoints(pin: ScreenArea): ScreenPoint[] {
  const x = (pin.left + pin.right) / 2;
  const y = (pin.top + pin.bottom) / 2;
  const dx = 0.3 * ((pin.right - pin.left) / 2);
  const dy = 0.3 * ((pin.bottom - pin.top) / 2);
  return [pixel(x, y), pixel(x - dx, y), pixel(x + dx, y), pixel(x, y - dy), pixel(x, y + dy)];
}

describe.each(LANGS)('in %s', (lang) => {
  it.each(MAPS.flatMap((m) => SIZES.map(([w, h]) => ({ ...m, w, h }))))(
    'the $name map starts with every marker between the instruction and the bar at $w×$h',
    async ({ family, headings, w, h }) => {
      const page = await mapPage(family, lang, w, h);
      const map = placesMap(page);
      const band = await map.clearBand();
      const drawn = await map.drawings();
      expect(drawn).toHaveLength((await headings(lang)).length);
      const outside = drawn.flatMap(({ whole }, k) =>
        whole.top >= band.top && whole.bottom <= band.bottom && whole.left >= 0 && whole.right <= w
          ? []
          : [k],
      );
      expect(outside).toEqual([]);
      await page.context().close();
    },
  );

  it.each(MAPS.flatMap((m) => SIZES.map(([w, h]) => ({ ...m, w, h }))))(
    'a tap on a pin of the $name map opens its own place, and on a label its own or the pin’s under it, at $w×$h',
    async ({ family, headings, w, h }) => {
      const page = await mapPage(family, lang, w, h);
      const map = placesMap(page);
      const expected = await headings(lang);
      const drawn = await map.drawings();
      // Each tap and the places it may open: the pin's own, at five points of each pin; at the
      // middle of each label, its own, unless other markers' pins lie under it there: then one
      // of theirs.
      const taps = drawn.flatMap(({ pin, label }, k) => {
        const on = middle(label);
        const under = drawn.flatMap((d, i) => (i !== k && inside(d.pin, on) ? [expected[i]!] : []));
        return [
          ...pinPoints(pin).map((p) => ({ p, opens: [expected[k]!], what: `pin ${k}` })),
          { p: on, opens: under.length > 0 ? under : [expected[k]!], what: `label ${k}` },
        ];
      });
      const wrong: string[] = [];
      for (const { p, opens, what } of taps) {
        await page.mouse.click(p.x, p.y);
        const heading = await map.dialog.heading
          .waitFor({ timeout: 3000 })
          .then(async () => ((await map.dialog.heading.textContent()) ?? '').trim())
          .catch(() => 'nothing');
        if (!opens.includes(heading))
          wrong.push(`${what} at ${p.x.toFixed(0)},${p.y.toFixed(0)}: ${heading}`);
        if (heading === 'nothing') continue;
        await page.keyboard.press('Escape');
        await expect.poll(() => map.dialog.root.count()).toBe(0);
      }
      expect(wrong).toEqual([]);
      // Nothing moved the map meanwhile (a marker taking the focus back, say).
      expect(await map.drawings()).toEqual(drawn);
      await page.context().close();
    },
  );
});

describe('the instruction', () => {
  it('too long for a small phone starts folded over the map, and a tap unfolds it whole', async () => {
    const page = await mapPage('officerMap', 'ta', 320, 568);
    const { instruction } = placesMap(page);
    const fold = instruction.getByRole('button');
    const height = async () => (await instruction.boundingBox())!.height;
    expect(await fold.getAttribute('aria-expanded')).toBe('false');
    const folded = await height();
    await fold.click();
    expect(await fold.getAttribute('aria-expanded')).toBe('true');
    // Unfolded, the text is whole: nothing of it is cut below its box.
    const whole = (b: HTMLElement) => {
      const text = b.firstElementChild!;
      return text.scrollHeight <= text.clientHeight + 1;
    };
    expect(await fold.evaluate(whole)).toBe(true);
    expect(await height()).toBeGreaterThan(folded * 1.5);
    await fold.click();
    expect(await height()).toBe(folded);
    await page.context().close();
  });

  it.each(LANGS.filter((l) => l !== 'ta'))('in %s fits a small phone unfolded', async (lang) => {
    const page = await mapPage('officerMap', lang, 320, 568);
    expect(await placesMap(page).instruction.getByRole('button').count()).toBe(0);
    await page.context().close();
  });
});
