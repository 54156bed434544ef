import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { routeOf } from '../src/app/routes';
import { officerMap } from '../src/page/office-maps/officerMap';
import { placeMap } from '../src/page/office-maps/placeMaps';
import { regionMarkers } from '../src/page/office-maps/regions';
import { type Lang, plain } from '../src/text';
import { type AppUnderTest, startApp } from './harness';
import { barBack, launched, onPage, systemBack, titleOf, top } from './pages';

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
  await page.goto(`${app.url}/?route=${encodeURIComponent(first)}&over=${encodeURIComponent(map)}`);
  await expect.poll(() => page.locator('.page').count()).toBe(2);
  return page;
}

const markers = (page: Page) => top(page).locator('.om-marker');
const LANGS: Lang[] = ['si', 'en', 'ta'];

describe.each(LANGS)('in %s', (lang) => {
  it('the officer offices map lists a region and hands its office to the map search', async () => {
    const context = await phone();
    const page = await mapOver(
      context,
      routeOf('/danuma', lang),
      routeOf('/pol_niladhaaree_kaaryaala_map', lang),
    );
    const data = officerMap(lang);
    await onPage(page, data.title);
    await expect.poll(() => markers(page).count()).toBe(19);
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    expect(tiles.at(-1)).toMatch(/\/v4\/mapbox\.streets\/\d+\/\d+\/\d+@2x\.png\?access_token=test-token$/);

    // Trincomalee: four offices, the first with its own point.
    const trinco = regionMarkers(lang).findIndex((m) => m.region === 'Trincomalee');
    await markers(page).nth(trinco).locator('.om-marker-label').click();
    const offices = page.locator('dialog [data-testid="office"]');
    await expect.poll(() => offices.count()).toBe(4);
    const first = data.markers[trinco]!.records()[0]!;
    expect(await offices.first().innerText()).toContain(first.name);
    await offices.first().locator('button').click();
    const url = (await launched(page)).at(-1)!.url;
    expect(url).toContain(`/maps/search/?api=1&query=${first.latitude},${first.longitude}`);
    if (lang === 'ta') await page.screenshot({ path: `/tmp/om-officers-${lang}.png` });

    // "X" closes the dialog; the system back then leaves the map for the page below.
    await page.locator('dialog .om-close').click();
    await expect.poll(() => page.locator('dialog').count()).toBe(0);
    await systemBack(page);
    await expect.poll(() => titleOf(page)).not.toBe(plain(data.title).trim());
    await context.close();
  });

  it('an office without a point is searched for by its name and region', async () => {
    const context = await phone();
    const page = await app.open({ context, route: routeOf('/pol_niladhaaree_kaaryaala_map', lang) });
    await expect.poll(() => markers(page).count()).toBe(19);
    const data = officerMap(lang);
    const jaffna = regionMarkers(lang).findIndex((m) => m.region === 'Jaffna');
    // The whole box takes the tap on this map, its empty corner too.
    const box = (await markers(page).nth(jaffna).boundingBox())!;
    await page.mouse.click(box.x + 3, box.y + box.height - 3);
    const offices = page.locator('dialog [data-testid="office"]');
    await expect.poll(() => offices.count()).toBe(11);
    await offices.nth(2).locator('button').click();
    const name = data.markers[jaffna]!.records()[2]!.name.trim();
    expect((await launched(page)).at(-1)!.url).toContain(
      `query=${encodeURIComponent(`${name}, Jaffna, Sri Lanka`)}`,
    );
    await context.close();
  });

  it.each([
    ['regional', '/pradeshiya_kaaryaala_map', '/danuma'],
    ['redWeevil', '/peremone_vial_map', '/peramona_vayal'],
    ['blackBeetle', '/kalukurumini_peramona_vial_map', '/peramona_vayal'],
  ] as const)('the %s map shows an office and goes back to its opener', async (kind, family, opener) => {
    const context = await phone();
    const page = await mapOver(context, routeOf(opener, lang), routeOf(family, lang));
    const data = placeMap(kind, lang);
    await onPage(page, data.title);
    await expect.poll(() => markers(page).count()).toBe(19);
    const stackBefore = await page.locator('.page').count();

    const k = 18;
    await markers(page).nth(k).locator('.om-marker-label').click();
    const card = page.locator('dialog [data-testid="place"]');
    const record = data.markers[k]!.records()[0]!;
    await expect.poll(() => card.innerText()).toContain(record.name.trim());
    await page.locator('dialog .om-button').click();
    expect((await launched(page)).at(-1)!.url).toContain(`query=${record.latitude},${record.longitude}`);
    if (kind === 'regional') {
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/om-${kind}-${lang}.png` });
    }

    // Back closes the card first, then the map returns to the page that opened it.
    await systemBack(page);
    await expect.poll(() => page.locator('dialog').count()).toBe(0);
    await barBack(page);
    await expect.poll(() => page.locator('.page').count()).toBe(stackBefore - 1);
    await expect.poll(() => markers(page).count()).toBe(0);
    await context.close();
  });
});
