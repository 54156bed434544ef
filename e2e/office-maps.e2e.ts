import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NOT_GIVEN } from '../src/components/NotGiven';
import { infoUnitMap, unitDialog } from '../src/page/office-maps/infoUnits';
import { labDialog, miteLabMap } from '../src/page/office-maps/miteLabs';
import { officerMap } from '../src/page/office-maps/officerMap';
import type { PlaceDialogData } from '../src/page/office-maps/PlaceDialog';
import { placeMap } from '../src/page/office-maps/placeMaps';
import { regionMarkers } from '../src/page/office-maps/regions';
import { centreDialog, trainingCentreMap } from '../src/page/office-maps/trainingCentres';
import type { MapPageData } from '../src/page/office-maps/types';
import { coordinate } from '../src/platform';
import { routeOf, type TriFamily } from '../src/runtime/routes';
import { type Lang, plain, type UiText } from '../src/text';
import { placesMap } from './frames';
import { type AppUnderTest, startApp } from './harness';
import {
  barBack,
  launched,
  onPage,
  pageCount,
  stack,
  systemBack,
  titleBack,
  titleIn,
  titleOf,
} from './pages';

let app: AppUnderTest;
let tile: Buffer;
const tiles: string[] = [];
const pageErrors: string[] = [];

beforeAll(async () => {
  app = await startApp();
  tile = await sharp({ create: { width: 512, height: 512, channels: 3, background: '#cfe8c8' } })
    .png()
    .toBuffer();
});
afterAll(async () => app?.close());
afterEach(() => expect([...app.takePageErrors(), ...pageErrors.splice(0)]).toEqual([]));

/** A phone with the tile service answered by a small generated tile. */
async function phone(): Promise<BrowserContext> {
  const context = await app.newContext({ width: 412, height: 915 });
  await context.route('http://127.0.0.1:9/**', (route) => {
    tiles.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: tile });
  });
  return context;
}

/** Opens `first`, then the map over it, as the pages that offer a map do. */
async function mapOver(context: BrowserContext, first: string, map: string): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await app.go(page, first, { over: map });
  await expect.poll(() => pageCount(page)).toBe(2);
  return page;
}

const markers = (page: Page) => placesMap(page).markers;
const LANGS: Lang[] = ['si', 'en', 'ta'];

describe.each(LANGS)('in %s', (lang) => {
  it('the officer offices map lists a region and hands its office to the map search', async () => {
    const context = await phone();
    const page = await mapOver(context, routeOf('knowledge', lang), routeOf('officerMap', lang));
    const data = officerMap(lang);
    await onPage(page, data.title);
    await expect.poll(() => markers(page).count()).toBe(19);
    // The labels are drawn in the app's fonts, not the map library's.
    const family = await placesMap(page)
      .labels.first()
      .evaluate((e) => getComputedStyle(e).fontFamily);
    expect(['Arvo', 'Bamini']).toContain(family.split(',')[0]!.replaceAll('"', '').trim());
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    expect(tiles.at(-1)).toMatch(/\/v4\/mapbox\.streets\/\d+\/\d+\/\d+@2x\.png\?access_token=test-token$/);

    // Trincomalee: four offices, the first with its own point.
    const trinco = regionMarkers(lang).findIndex((m) => m.region === 'Trincomalee');
    const map = placesMap(page);
    await map.label(data.markers[trinco]!.label).click();
    const { offices } = map.dialog;
    await expect.poll(() => offices.count()).toBe(4);
    // The Tamil list's panel is drawn flat; the others have their thin grey rim.
    const shadow = await map.dialog.panel.evaluate((e) => getComputedStyle(e).boxShadow);
    expect(shadow === 'none').toBe(lang === 'ta');
    const first = data.markers[trinco]!.records()[0]!;
    expect(await offices.first().innerText()).toContain(first.name);
    await offices.first().getByRole('button').click();
    const url = (await launched(page)).at(-1)!.url;
    expect(url).toContain(`/maps/search/?api=1&query=${first.latitude},${first.longitude}`);
    if (lang === 'ta') await page.screenshot({ path: `/tmp/om-officers-${lang}.png` });

    // "X" closes the dialog; the system back then leaves the map for the page below.
    await map.dialog.close();
    await expect.poll(() => map.dialog.root.count()).toBe(0);
    // Opened over the knowledge page, the bar offers the arrow back to it.
    await titleBack(page);
    await expect.poll(() => pageCount(page)).toBe(1);
    await expect.poll(() => titleOf(page)).not.toBe(plain(data.title).trim());
    await context.close();
  });

  it('an office without a point is searched for by its name and region', async () => {
    const context = await phone();
    const page = await app.open({ context, route: routeOf('officerMap', lang) });
    await expect.poll(() => markers(page).count()).toBe(19);
    const data = officerMap(lang);
    const jaffna = regionMarkers(lang).findIndex((m) => m.region === 'Jaffna');
    // The whole box takes the tap on this map, its empty corner too.
    const map = placesMap(page);
    const box = (await map.marker(data.markers[jaffna]!.label).boundingBox())!;
    await page.mouse.click(box.x + 3, box.y + box.height - 3);
    const { offices } = map.dialog;
    await expect.poll(() => offices.count()).toBe(11);
    // The list keeps the records' order: the third office is the third record.
    await offices.nth(2).getByRole('button').click();
    const name = data.markers[jaffna]!.records()[2]!.name.trim();
    expect((await launched(page)).at(-1)!.url).toContain(
      `query=${encodeURIComponent(`${name}, Jaffna, Sri Lanka`)}`,
    );
    await context.close();
  });

  it.each([
    ['regional', 'regionalOfficeMap', 'knowledge'],
    ['redWeevil', 'redWeevilLureMap', 'pheromoneVials'],
    ['blackBeetle', 'blackBeetleLureMap', 'pheromoneVials'],
  ] as const)('the %s map shows an office and goes back to its opener', async (kind, family, opener) => {
    const context = await phone();
    const page = await mapOver(context, routeOf(opener, lang), routeOf(family, lang));
    const data = await placeMap(kind, lang);
    await onPage(page, data.title);
    await expect.poll(() => markers(page).count()).toBe(19);
    const stackBefore = await pageCount(page);

    const map = placesMap(page);
    const marker = data.markers[18]!;
    await map.label(marker.label).click();
    const record = marker.records()[0]!;
    await expect.poll(() => map.dialog.card.innerText()).toContain(record.name.trim());
    await map.dialog.mapButton.click();
    expect((await launched(page)).at(-1)!.url).toContain(`query=${record.latitude},${record.longitude}`);

    // Back closes the card first; then the regional map closes, back to the page that opened it,
    // and a lure map gives its place to a new vials page over the one that opened it.
    await systemBack(page);
    await expect.poll(() => map.dialog.root.count()).toBe(0);
    await barBack(page);
    await expect.poll(() => pageCount(page)).toBe(kind === 'regional' ? stackBefore - 1 : stackBefore);
    await expect.poll(() => markers(page).count()).toBe(0);
    await context.close();
  });
});

interface PlaceRecord {
  readonly name: UiText;
  readonly latitude: number;
  readonly longitude: number;
}

/** A map of single places, with the marker whose card is checked and where back leads. */
interface PlaceMapCase<R extends PlaceRecord> {
  name: string;
  family: TriFamily;
  opener: TriFamily;
  map: (lang: Lang) => MapPageData<R>;
  dialog: (lang: Lang) => PlaceDialogData<R>;
  count: number;
  marker: number;
  back: 'replace' | 'pop';
}
const placeCase = <R extends PlaceRecord>(c: PlaceMapCase<R>) => c as unknown as PlaceMapCase<PlaceRecord>;

const PLACE_MAPS = [
  placeCase({
    name: 'mite laboratories',
    family: 'miteLabMap',
    opener: 'mitePackets',
    map: miteLabMap,
    dialog: labDialog,
    count: 11,
    marker: 2, // Hambantota: its card points south of its marker
    back: 'replace',
  }),
  placeCase({
    name: 'training centres',
    family: 'trainingCentreMap',
    opener: 'knowledge',
    map: trainingCentreMap,
    dialog: centreDialog,
    count: 3,
    marker: 2,
    back: 'pop',
  }),
  placeCase({
    name: 'information units',
    family: 'infoUnitMap',
    opener: 'knowledge',
    map: infoUnitMap,
    dialog: unitDialog,
    count: 2,
    marker: 0, // the head office: its card points elsewhere than its marker
    back: 'pop',
  }),
];

/** The card's groups as shown: each label, then its values, blanks kept. */
const cardRows = (page: Page) =>
  placesMap(page).dialog.groups.evaluateAll((groups) =>
    groups.map((g) => [...g.children].map((c) => c.textContent ?? '')),
  );

/**
 * A point of marker `k`'s box, on its label or icon or beside them, that no other marker's box
 * covers (on a phone the boxes of neighbouring places overlap).
 */
async function spotOf(page: Page, k: number, where: 'on' | 'beside'): Promise<readonly [number, number]> {
  const spot = await markers(page).evaluateAll(
    (all, [k, where]) => {
      const rects = all.map((e) => e.getBoundingClientRect());
      const own = rects[k as number]!;
      const content = [...all[k as number]!.children].map((c) => c.getBoundingClientRect());
      const inside = (r: DOMRect, x: number, y: number) =>
        x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
      for (let y = own.top + 2; y < own.bottom; y += 3) {
        for (let x = own.left + 2; x < own.right; x += 3) {
          if (content.some((r) => inside(r, x, y)) !== (where === 'on')) continue;
          if (rects.some((r, i) => i !== k && inside(r, x, y))) continue;
          return [x, y] as const;
        }
      }
      return null;
    },
    [k, where] as const,
  );
  expect(spot).not.toBeNull();
  return spot!;
}

const tapAt = (page: Page, [x, y]: readonly [number, number]) => page.mouse.click(x, y);

describe.each(LANGS)('in %s', (lang) => {
  it.each(PLACE_MAPS)(
    'the $name map shows its places, a card per place, and back leads where it should',
    async (m) => {
      const context = await phone();
      const page = await mapOver(context, routeOf(m.opener, lang), routeOf(m.family, lang));
      const data = m.map(lang);
      await onPage(page, data.title);
      const opener = await titleIn(stack(page).first());
      const map = placesMap(page);
      await expect.poll(() => markers(page).count()).toBe(m.count);
      // The markers keep the data's order (the places below are found by it).
      expect(await map.labels.allTextContents()).toEqual(data.markers.map((x) => plain(x.label)));

      await tapAt(page, await spotOf(page, m.marker, 'on'));
      const record = data.markers[m.marker]!.records()[0]!;
      const shape = m.dialog(lang);
      // A group the board has given no value for shows its label and the grey "not given".
      const expected = shape.rows.map((g) => {
        const values = g.fields.map((f) => plain((record as unknown as Record<string, UiText>)[f] ?? ''));
        return [plain(g.label), ...(values.every((v) => v.trim() === '') ? [NOT_GIVEN[lang]] : values)];
      });
      await expect.poll(() => cardRows(page)).toEqual(expected);
      expect(plain(record.name)).not.toBe('');
      await map.dialog.mapButton.click();
      expect((await launched(page)).at(-1)!.url).toMatch(
        new RegExp(
          `query=${coordinate(record.latitude)},${coordinate(record.longitude)}$`.replaceAll('.', '\\.'),
        ),
      );
      // The card stays open after the hand-over; "X" closes it.
      expect(await map.dialog.root.count()).toBe(1);
      await map.dialog.close();
      await expect.poll(() => map.dialog.root.count()).toBe(0);

      await systemBack(page);
      await expect.poll(() => markers(page).count()).toBe(0);
      // Replaced by a new offer page over the one that opened it, or popped back to the opener.
      await expect.poll(() => pageCount(page)).toBe(m.back === 'replace' ? 2 : 1);
      expect(await titleOf(page)).toBe(opener);
      await context.close();
    },
  );

  it('the Kegalle laboratory takes taps only on its label and icon, the others anywhere in their box', async () => {
    const context = await phone();
    const page = await app.open({ context, route: routeOf('miteLabMap', lang) });
    await expect.poll(() => markers(page).count()).toBe(11);
    const corner = async (k: number) => tapAt(page, await spotOf(page, k, 'beside'));
    await corner(9);
    await corner(10);
    // Only the second tap opened a card: one dialog, the tenth laboratory's.
    await expect
      .poll(() => cardRows(page))
      .toContainEqual([expect.any(String), plain(miteLabMap(lang).markers[10]!.label)]);
    expect(await placesMap(page).dialog.root.count()).toBe(1);
    await context.close();
  });
});
