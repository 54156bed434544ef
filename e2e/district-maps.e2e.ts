import fs from 'node:fs';
import path from 'node:path';
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DISTRICTS, mapRouteOf } from '../src/page/cultivation/districts';
import { PLANTING_TIME_TEXTS } from '../src/page/cultivation/TimeOfPlanting';
import { DISTRICT_MAPS, type DistrictMap, mapRoute } from '../src/page/district-maps/divisions';
import { type DivisionFeature, drawing } from '../src/page/district-maps/mapPage';
import { closeLabel, recordFor, zoneDialogSizes } from '../src/page/district-maps/matching';
import { DISTRICT_NAMES } from '../src/page/district-maps/names';
import { routeOf } from '../src/runtime/routes';
import { type Lang, shown } from '../src/text';
import { appForTests } from './harness';
import { barBack, bottomBar, nextFrames, onPage, systemBack, top } from './pages';

const app = appForTests();

const WIDTH = 390;
const HEIGHT = 780;

const mapOf = (district: string): DistrictMap => DISTRICT_MAPS.find((m) => m.district === district)!;
const itemOf = (district: string, lang: Lang) =>
  DISTRICTS.find((d) => d.map === mapOf(district).family)![lang];

/** The zone dialogs, each a region named after its division; the upper one is the last. */
const dialogs = (page: Page) => page.getByRole('dialog').getByRole('region');
const upper = (page: Page) => dialogs(page).last();
const frameOf = (page: Page): FrameLocator => top(page).frameLocator('iframe');

/** Opens the time-of-planting page and chooses `district`; resolves once its map has loaded. */
async function chooseDistrict(lang: Lang, district: string): Promise<Page> {
  const page = await app.open({ route: routeOf('timeOfPlanting', lang), width: WIDTH, height: HEIGHT });
  await onPage(page, PLANTING_TIME_TEXTS[lang].title);
  await top(page).getByRole('combobox').selectOption(itemOf(district, lang));
  await expect
    .poll(() => top(page).getByTestId('district-map').getAttribute('data-route'))
    .toBe(mapRouteOf(lang, itemOf(district, lang)));
  await frameOf(page).locator('[data-n="1"]').waitFor();
  return page;
}

/**
 * Taps the division that posts `message`, at a point of its own shape that nothing covers: in
 * the frame (no other division's shape) and in the app (not under the instructions or the bar).
 */
async function tapDivision(page: Page, message: string): Promise<void> {
  const shape = frameOf(page).locator(`[data-n="${message}"]`);
  await shape.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const frameBox = (await top(page).locator('iframe').boundingBox())!;
  // The instructions and the choice lie over the frame's top, down to the choice's margin (16 at most).
  const choice = (await top(page).getByRole('combobox').boundingBox())!;
  const bar = (await bottomBar(top(page)).boundingBox())!;
  const spot = await shape.evaluate(
    (el, f) => {
      const r = el.getBoundingClientRect();
      const own = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && hit.closest('[data-n]') === el;
      };
      // The parent's controls cover the frame's top and foot; stay between them.
      const top = Math.max(r.top, f.coveredTop);
      const bottom = Math.min(r.bottom, innerHeight - f.coveredFoot);
      for (let step = 24; step >= 3; step = Math.floor(step / 2))
        for (let y = top + step / 2; y < bottom; y += step)
          for (let x = r.left + step / 2; x < r.right; x += step)
            if (x >= 0 && x < innerWidth && own(x, y)) return { x, y };
      return null;
    },
    {
      coveredTop: Math.max(0, choice.y + choice.height + 16 - frameBox.y),
      coveredFoot: Math.max(0, frameBox.y + frameBox.height - bar.y),
    },
  );
  expect(spot, `a free point of division ${message}`).not.toBeNull();
  // A pointer click at that point of the app's screen: headless Chromium's emulated touch taps
  // reach a sandboxed frame as pointer events but never as a click.
  await page.mouse.click(frameBox.x + spot!.x, frameBox.y + spot!.y);
}

/** The upper zone dialog shows the record of `message` on the page of `map` in `lang`. */
async function expectDialog(page: Page, map: DistrictMap, lang: Lang, message: string): Promise<void> {
  const record = recordFor(map, lang, message)!;
  const dialog = upper(page);
  await dialog.waitFor();
  expect(await dialog.getByRole('heading').textContent()).toBe(shown(record.name));
  expect(await dialog.getByRole('paragraph').textContent()).toBe(shown(record.zoneText));
  expect(await dialog.getByRole('button').textContent()).toBe(closeLabel(map, lang));
}

/** Posts texts as the map does, from inside the district's own frame. */
async function postFromMap(page: Page, ...texts: string[]): Promise<void> {
  const shape = frameOf(page).locator('[data-n="1"]');
  await shape.waitFor();
  await shape.evaluate((_, ts) => {
    const { Print } = window as unknown as { Print: { postMessage(m: string): void } };
    for (const t of ts) Print.postMessage(t);
  }, texts);
}

// Per language: the district chosen and two of its divisions (the second on another zone).
const CASES: readonly [Lang, string, string, string][] = [
  ['en', 'Kandy', '20', '12'],
  ['si', 'Matara', '4', '5'],
  ['ta', 'Kurunegala', '6', '26'],
];

describe.each(CASES)(
  'the district map on the time-of-planting page in %s',
  (lang, district, first, second) => {
    const map = mapOf(district);

    it('answers a tapped division with its zone dialog, and closing keeps the page and its map', async () => {
      const page = await chooseDistrict(lang, district);
      // The map stands alone in the page: no title bar or bottom bar of its own.
      const area = top(page).getByTestId('district-map');
      expect(await area.getByRole('heading', { level: 1 }).or(bottomBar(area)).count()).toBe(0);
      expect(await bottomBar(top(page)).count()).toBe(1);

      await tapDivision(page, first);
      await expectDialog(page, map, lang, first);
      const sizes = zoneDialogSizes(WIDTH, HEIGHT);
      const look = await upper(page).evaluate((box) => {
        const font = (sel: string) => getComputedStyle(box.querySelector(sel)!);
        return {
          height: box.getBoundingClientRect().height,
          name: [font('h2').fontSize, font('h2').fontFamily],
          text: [font('p').fontSize, font('p').fontFamily],
          close: [font('button').fontSize, font('button').fontFamily],
        };
      });
      expect(look.height).toBeCloseTo(sizes.boxHeight, 0);
      expect([look.name[0], look.text[0], look.close[0]]).toEqual([
        `${sizes.nameSize}px`,
        `${sizes.textSize}px`,
        `${sizes.closeSize}px`,
      ]);
      // Tamil pages draw the name and the message in the page's Tamil face, the close label in the app's.
      for (const f of [look.name[1], look.text[1]]) expect(/bamini/i.test(f!)).toBe(lang === 'ta');
      expect(look.close[1]).not.toMatch(/bamini/i);
      // Turning the screen keeps the sizes the dialog opened with.
      await page.setViewportSize({ width: HEIGHT, height: WIDTH });
      await nextFrames(page);
      expect(await upper(page).evaluate((box) => box.style.height)).toBe(`${sizes.boxHeight}px`);
      await page.setViewportSize({ width: WIDTH, height: HEIGHT });

      await upper(page).getByRole('button').click();
      await expect.poll(() => dialogs(page).count()).toBe(0);

      await tapDivision(page, second);
      await expectDialog(page, map, lang, second);
      await systemBack(page);
      await expect.poll(() => dialogs(page).count()).toBe(0);
      // Back closed the dialog only: the page, its choice and its map are as they were.
      await onPage(page, PLANTING_TIME_TEXTS[lang].title);
      expect(await top(page).getByRole('combobox').inputValue()).toBe(itemOf(district, lang));
      expect(await frameOf(page).locator(`[data-n="${second}"]`).count()).toBe(1);
    });

    it('takes the map’s own messages only, and only texts equal to a row’s', async () => {
      const page = await chooseDistrict(lang, district);
      // The same messages from the app's window and from a second frame of it.
      await page.evaluate(() => {
        window.postMessage({ channel: 'Print', message: '1' }, '*');
        const other = document.createElement('iframe');
        other.name = 'other';
        document.body.append(other);
      });
      await expect.poll(() => page.frame({ name: 'other' }) !== null).toBe(true);
      await page.frame({ name: 'other' })!.evaluate(() => {
        parent.postMessage({ channel: 'Print', message: '1' }, '*');
        parent.postMessage({ channel: 'Print', message: '2' }, '*');
      });
      await postFromMap(page, '01', ' 1', '1 ', '', String(map.tables[lang].length + 1));

      // Two messages in quick succession: two dialogs, one above the other (messages arrive in
      // order, so two and no more also shows that those before opened none).
      await postFromMap(page, '1', '2');
      await expect.poll(() => dialogs(page).count()).toBe(2);
      await expectDialog(page, map, lang, '2');
      await page.mouse.click(3, 3);
      await expect.poll(() => dialogs(page).count()).toBe(1);
      await expectDialog(page, map, lang, '1');
      await systemBack(page);
      await expect.poll(() => dialogs(page).count()).toBe(0);
      await onPage(page, PLANTING_TIME_TEXTS[lang].title);
    });
  },
);

describe('a district map opened by its route', () => {
  it.each(['en', 'ta'] as const)(
    'in %s has the app’s bars, and back leads to the time-of-planting page',
    async (lang) => {
      const map = mapOf('Nuwara Eliya');
      const page = await app.open({ route: routeOf('nuwaraEliyaMap', lang) });
      await onPage(page, DISTRICT_NAMES[map.district]![lang]);
      await postFromMap(page, '3');
      await expectDialog(page, map, lang, '3');
      await systemBack(page);
      await expect.poll(() => dialogs(page).count()).toBe(0);
      await onPage(page, DISTRICT_NAMES[map.district]![lang]);
      await barBack(page);
      await onPage(page, PLANTING_TIME_TEXTS[lang].title);
    },
  );
});

// The faces each language's maps are handed, by family (the page names them so).
const FACE_FAMILIES: Record<Lang, readonly string[]> = {
  en: ['Arvo'],
  si: ['Arvo', 'Noto Sans Sinhala'],
  ta: ['Arvo', 'Noto Sans Tamil'],
};

const { features } = JSON.parse(
  fs.readFileSync(
    path.resolve(import.meta.dirname, '../data/lk-ds-divisions/lk-ds-divisions.geojson'),
    'utf8',
  ),
) as { features: DivisionFeature[] };

/** Opens a district's map by its route on a phone's screen; resolves once the map is drawn. */
async function openMap(map: DistrictMap, lang: Lang): Promise<Page> {
  const page = await app.open({ route: mapRoute(map, lang), width: 360, height: 740 });
  await frameOf(page).locator('#map [data-n="1"]').waitFor();
  return page;
}

/**
 * Taps the map, as a finger does, at a point in the map's own units, scrolled to the frame's
 * middle first (the frame lies between the page's bars, which cover none of it).
 */
async function tapMapAt(page: Page, at: readonly [number, number]): Promise<void> {
  const frameBox = (await top(page).locator('iframe').boundingBox())!;
  const spot = await frameOf(page)
    .locator('#map')
    .evaluate((svg, [x, y]) => {
      const onScreen = () => new DOMPoint(x, y).matrixTransform((svg as SVGSVGElement).getScreenCTM()!);
      window.scrollBy(0, onScreen().y - innerHeight / 2);
      const p = onScreen();
      return { x: p.x, y: p.y };
    }, at);
  // A pointer click: headless Chromium's emulated touch taps reach a sandboxed frame as pointer
  // events but never as a click.
  await page.mouse.click(frameBox.x + spot.x, frameBox.y + spot.y);
}

/** The name the upper zone dialog shows, once one is open; then closes it. */
async function nameShownAndClose(page: Page): Promise<string | null> {
  const dialog = upper(page);
  await dialog.waitFor({ timeout: 5000 });
  const name = await dialog.getByRole('heading').textContent();
  await dialog.getByRole('button').click();
  await expect.poll(() => dialogs(page).count()).toBe(0);
  return name;
}

describe.each(['si', 'en', 'ta'] as const)('every district map in %s', (lang) => {
  it.each(DISTRICT_MAPS.map((m) => [m.district, m] as const))(
    '%s: a tap at the middle of each division opens that division, its names drawn in the app’s faces',
    async (_, map) => {
      const page = await openMap(map, lang);
      const faces = await frameOf(page)
        .locator('#map')
        .evaluate(() =>
          [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
        );
      expect(faces.sort()).toEqual([...FACE_FAMILIES[lang]].sort());

      const { drawn } = drawing(map, lang, features);
      expect(drawn.map((r) => r.message).sort()).toEqual(map.tables[lang].map((r) => r[0]).sort());
      const wrong: string[] = [];
      for (const row of drawn) {
        await tapMapAt(page, row.at);
        const expected = shown(recordFor(map, lang, row.message)!.name);
        const name = await nameShownAndClose(page).catch(() => null);
        if (name !== expected) wrong.push(`${row.message} ${expected}: ${name ?? 'nothing'}`);
      }
      expect(wrong).toEqual([]);
      await page.context().close();
    },
  );
});

describe('a small division', () => {
  it('takes a tap a little off its coast, where no division lies, and not one further out', async () => {
    const map = mapOf('Jaffna');
    const page = await openMap(map, 'en');
    // Delft, an island with open sea to its west: its west coast on the line through its middle.
    const delft = drawing(map, 'en', features).drawn.find((r) => r.message === '2')!;
    const coast = await frameOf(page)
      .locator('#map')
      .evaluate((svg, [x, y]) => {
        const p = new DOMPoint(x, y).matrixTransform((svg as SVGSVGElement).getScreenCTM()!);
        const on = (px: number) =>
          document.elementFromPoint(px, p.y)?.closest('[data-n]')?.getAttribute('data-n');
        let px = p.x;
        while (on(px - 1) === '2') px--;
        const toMap = (d: number) =>
          new DOMPoint(px - d, p.y).matrixTransform((svg as SVGSVGElement).getScreenCTM()!.inverse());
        return {
          sea: [8, 20].map((d) => document.elementFromPoint(px - d, p.y) === svg),
          near: [toMap(8).x, toMap(8).y] as const,
          far: [toMap(20).x, toMap(20).y] as const,
        };
      }, delft.at);
    expect(coast.sea).toEqual([true, true]);
    await tapMapAt(page, coast.near);
    expect(await nameShownAndClose(page)).toBe('Delft');
    // The frame's messages arrive in order: one dialog, for the message posted after the far tap,
    // means that the tap opened none.
    await tapMapAt(page, coast.far);
    await postFromMap(page, '5');
    await expect.poll(() => dialogs(page).count()).toBe(1);
    expect(await nameShownAndClose(page)).toBe('Jaffna');
  });
});
