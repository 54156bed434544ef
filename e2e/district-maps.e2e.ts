import fs from 'node:fs';
import path from 'node:path';
import type { CDPSession, FrameLocator, Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { DISTRICTS, mapRouteOf } from '../src/page/cultivation/districts';
import { PLANTING_TIME_TEXTS } from '../src/page/cultivation/TimeOfPlanting';
import { DISTRICT_MAPS, type DistrictMap } from '../src/page/district-maps/divisions';
import { type DivisionFeature, drawing } from '../src/page/district-maps/mapPage';
import { closeLabel, recordFor, zoneDialogSizes } from '../src/page/district-maps/matching';
import { DISTRICT_NAMES } from '../src/page/district-maps/names';
import { routeOf } from '../src/runtime/routes';
import { screenOf } from '../src/runtime/screen';
import { type Lang, shown } from '../src/text';
import { appForTests } from './harness';
import { animationsDone, barBack, bottomBar, nextFrames, onPage, systemBack, top } from './pages';

// Each map's frame in a process of its own, as desktop Chromium has it: there the browser routes a
// finger's input to the frame, and a click it makes of a tap can land away from the finger.
const app = appForTests({ isolatedFrames: true });

const WIDTH = 390;
const HEIGHT = 780;

const mapOf = (district: string): DistrictMap => DISTRICT_MAPS.find((m) => m.district === district)!;
const itemOf = (district: string, lang: Lang) =>
  DISTRICTS.find((d) => d.map === mapOf(district).family)![lang];

/** The zone dialogs, each a region named after its division; the upper one is the last. */
const dialogs = (page: Page) => page.getByRole('dialog').getByRole('region');
const upper = (page: Page) => dialogs(page).last();
const frameOf = (page: Page): FrameLocator => top(page).frameLocator('iframe');

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * The page's line to the browser, for a finger's gestures: each goes in where a touch screen's
 * touches come in, and the browser finds the frame under the finger and hands it the touches, as
 * on a phone. (CDP's `Input.dispatchTouchEvent` hands a frame of its own process the touches
 * shifted by the frame's offset once more, where no finger was.)
 */
function fingers(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/**
 * A finger's tap at a point of the app's screen, once the app has drawn what it shows now: the
 * browser finds the frame under a finger by what the app last drew (a dialog closed but still
 * drawn there would take the tap).
 */
async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  await nextFrames(page);
  await (await fingers(page)).send('Input.synthesizeTapGesture', { x, y, gestureSourceType: 'touch' });
}

/** Opens the time-of-planting page and chooses `district`; resolves once its map has loaded. */
async function chooseDistrict(lang: Lang, district: string, width = WIDTH, height = HEIGHT): Promise<Page> {
  const page = await app.open({ route: routeOf('timeOfPlanting', lang), width, height });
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
  const spot = (await reachOf(page)).points[message];
  expect(spot, `a free point of division ${message}`).not.toBeNull();
  await fingerTap(page, spot!.x, spot!.y);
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
      // The map's frame runs in a process of its own.
      const { targetInfos } = await (await fingers(page)).send('Target.getTargets');
      expect(targetInfos.map((t) => t.type)).toContain('iframe');
      // The map stands alone in the page: no title bar or bottom bar of its own.
      const area = top(page).getByTestId('district-map');
      expect(await area.getByRole('heading', { level: 1 }).or(bottomBar(area)).count()).toBe(0);
      expect(await bottomBar(top(page)).count()).toBe(1);

      await tapDivision(page, first);
      await expectDialog(page, map, lang, first);
      const sizes = zoneDialogSizes(screenOf(WIDTH, HEIGHT));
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

/**
 * Opens a district's map by its route on a phone's screen; resolves once the map is drawn, in
 * the app's faces, with its names sized.
 */
async function openMap(map: DistrictMap, lang: Lang, width = 360, height = 740): Promise<Page> {
  const page = await app.open({ route: routeOf(map.family, lang), width, height });
  await mapDrawn(page);
  return page;
}

/**
 * Resolves once the frame's map is drawn and has sized its names to the screen in the app's
 * faces. (It waits in the page, so that tests running side by side may use it.)
 */
async function mapDrawn(page: Page): Promise<void> {
  await frameOf(page).locator('#map [data-n="1"]').waitFor();
  await frameOf(page)
    .locator('#map')
    .evaluate(async (svg) => {
      await document.fonts.ready;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      while (svg.getAttribute('data-named') !== svg.getAttribute('viewBox')) await frame();
    });
}

/**
 * Taps the map, as a finger does, at a point in the map's own units (the frame lies between the
 * page's bars, which cover none of it).
 */
async function tapMapAt(page: Page, at: readonly [number, number]): Promise<void> {
  const frameBox = (await top(page).locator('iframe').boundingBox())!;
  const spot = await frameOf(page)
    .locator('#map')
    .evaluate((svg, [x, y]) => {
      const p = new DOMPoint(x, y).matrixTransform((svg as SVGSVGElement).getScreenCTM()!);
      return { x: p.x, y: p.y };
    }, at);
  await fingerTap(page, frameBox.x + spot.x, frameBox.y + spot.y);
}

/** The name the upper zone dialog shows, once one is open; then closes it. */
async function nameShownAndClose(page: Page): Promise<string | null> {
  const dialog = upper(page);
  await dialog.waitFor({ timeout: 5000 });
  const name = await dialog.getByRole('heading').textContent();
  await dialog.getByRole('button').click();
  await dialogs(page).first().waitFor({ state: 'detached' });
  return name;
}

/** What a grower can reach of the shown map without zooming, in the app's screen pixels. */
interface Reach {
  /** Per division, a point of its own shape that lies in view and under nothing of the app. */
  readonly points: Record<string, { x: number; y: number; area: number } | null>;
  /** The rows of the map's table with no shape, whose buttons lie under the map. */
  readonly buttons: number;
  /** The names drawn, and the smallest size one is drawn at, in screen pixels. */
  readonly names: { shown: number; of: number; smallest: number };
}

/**
 * Finds, for every division of the shown map, a point of its own shape (the division that the
 * map's script opens for a tap there) that lies in the frame's view and that no control, bar or
 * line of the app covers; and the sizes the names are drawn at.
 */
async function reachOf(page: Page): Promise<Reach> {
  const frame = top(page).locator('iframe');
  // The frame's rows that the app leaves uncovered all across.
  const free = await frame.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const rows: number[] = [];
    for (let y = Math.ceil(r.top); y < r.bottom; y++)
      if ([0.02, 0.5, 0.98].every((f) => document.elementFromPoint(r.left + r.width * f, y) === el))
        rows.push(y - r.top);
    return { left: r.left, top: r.top, from: Math.min(...rows), to: Math.max(...rows) };
  });
  const inFrame = await frameOf(page)
    .locator('#map')
    .evaluate((svg, band) => {
      const view = svg.getBoundingClientRect();
      const [x0, x1] = [Math.max(0, view.left), Math.min(innerWidth, view.right)];
      const [y0, y1] = [Math.max(0, view.top, band.from), Math.min(innerHeight, view.bottom, band.to + 1)];
      const points: Record<string, { x: number; y: number; area: number } | null> = {};
      for (const g of svg.querySelectorAll('g[data-n]')) {
        const b = g.getBoundingClientRect();
        const step = Math.max(0.5, Math.min(b.width, b.height) / 12);
        const own: [number, number][] = [];
        for (let y = Math.max(y0, b.top) + step / 2; y < Math.min(y1, b.bottom); y += step)
          for (let x = Math.max(x0, b.left) + step / 2; x < Math.min(x1, b.right); x += step)
            if (document.elementFromPoint(x, y)?.closest('[data-n]') === g) own.push([x, y]);
        // The point of its own nearest the middle of its own points: well inside, not on an edge.
        const [mx, my] = own.reduce(([sx, sy], [x, y]) => [sx + x / own.length, sy + y / own.length], [0, 0]);
        const best = own.sort(
          (a, b) => Math.hypot(a[0] - mx, a[1] - my) - Math.hypot(b[0] - mx, b[1] - my),
        )[0];
        points[g.getAttribute('data-n')!] = best
          ? { x: best[0], y: best[1], area: b.width * b.height }
          : null;
      }
      const scale = (svg as SVGSVGElement).getScreenCTM()!.a;
      const texts = [...svg.querySelectorAll('text')];
      const shown = texts.filter((t) => getComputedStyle(t).visibility !== 'hidden');
      const sizes = shown.map((t) => Number(t.getAttribute('font-size')) * scale);
      return {
        points,
        buttons: document.querySelectorAll('button[data-n]').length,
        names: { shown: shown.length, of: texts.length, smallest: Math.min(...sizes) },
      };
    }, free);
  const points = Object.fromEntries(
    Object.entries(inFrame.points).map(([n, p]) => [n, p && { ...p, x: free.left + p.x, y: free.top + p.y }]),
  );
  return { ...inFrame, points };
}

/**
 * Taps each division of `messages` at its point, as a finger does, and gives the taps that opened
 * anything but that division's dialog (none, for a map whose every division is within reach).
 */
async function tapEach(
  page: Page,
  map: DistrictMap,
  lang: Lang,
  reach: Reach,
  messages = map.tables[lang].map((r) => r[0]),
): Promise<string[]> {
  const wrong: string[] = [];
  for (const message of messages) {
    const expected = shown(recordFor(map, lang, message)!.name);
    const at = reach.points[message];
    if (!at) {
      wrong.push(`${message} ${expected}: no point in view`);
      continue;
    }
    await fingerTap(page, at.x, at.y);
    const name = await nameShownAndClose(page).catch(() => null);
    if (name !== expected) wrong.push(`${message} ${expected} at ${at.x},${at.y}: ${name ?? 'nothing'}`);
  }
  return wrong;
}

/** How many pixels of two screenshots of one size differ at all. */
async function pixelsApart(a: Buffer, b: Buffer): Promise<number> {
  const raw = (png: Buffer) => sharp(png).removeAlpha().raw().toBuffer();
  const [x, y] = await Promise.all([raw(a), raw(b)]);
  expect(y.length).toBe(x.length);
  let apart = 0;
  for (let i = 0; i < x.length; i += 3)
    if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) apart++;
  return apart;
}

/** The map of `page` drawn afresh: left undrawn for a few of the frame's frames, then drawn again. */
async function mapDrawnAfresh(page: Page): Promise<void> {
  for (const visibility of ['hidden', '']) {
    await frameOf(page)
      .locator('#map')
      .evaluate(
        (svg, shown) =>
          new Promise<void>((done) => {
            (svg as SVGElement).style.visibility = shown;
            const step = (left: number) =>
              left === 0 ? done() : requestAnimationFrame(() => step(left - 1));
            step(3);
          }),
        visibility,
      );
  }
  await nextFrames(page, 3);
}

/** The share of the pixels inside `box` of a screenshot that are not the page's white. */
async function inkedShare(png: Buffer, box: { x: number; y: number; width: number; height: number }) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let inked = 0;
  let all = 0;
  for (let y = Math.ceil(box.y); y < Math.min(info.height, box.y + box.height); y++)
    for (let x = Math.ceil(box.x); x < Math.min(info.width, box.x + box.width); x++, all++) {
      const i = (y * info.width + x) * 3;
      if (data[i] !== 255 || data[i + 1] !== 255 || data[i + 2] !== 255) inked++;
    }
  return inked / all;
}

/**
 * The picture of `page` once its map is drawn (a tenth of its frame or more is coloured) and the
 * picture has stopped changing, watched from outside the frame only: a wait that runs in the
 * frame (as `mapDrawn`'s does) has it draw again, and a picture left from its first frames would
 * not be seen.
 */
async function pictureAtRest(page: Page): Promise<Buffer> {
  const frame = top(page).locator('iframe[srcdoc]');
  await frame.waitFor();
  const box = (await frame.boundingBox())!;
  let last = await page.screenshot();
  for (let tries = 0; ; tries++) {
    expect(tries, 'the map drawn and at rest').toBeLessThan(100);
    await nextFrames(page, 10);
    const shot = await page.screenshot();
    if (shot.equals(last) && (await inkedShare(shot, box)) > 0.1) break;
    last = shot;
  }
  await mapDrawn(page);
  return last;
}

// A map is the same picture however its frame's first frames fell as it loaded: opened twice, and
// drawn afresh once shown, to the pixel.
describe('the same map drawn twice', () => {
  it.each([
    ['Matale', 'si'],
    ['Gampaha', 'ta'],
  ] as const)('%s in %s is the same picture', async (district, lang) => {
    const shots: Buffer[] = [];
    for (let i = 0; i < 2; i++) {
      const page = await app.open({ route: routeOf(mapOf(district).family, lang), width: 360, height: 740 });
      shots.push(await pictureAtRest(page));
      await mapDrawnAfresh(page);
      shots.push(await page.screenshot());
      await page.context().close();
    }
    const apart = await Promise.all(shots.slice(1).map((shot) => pixelsApart(shots[0]!, shot)));
    expect(apart).toEqual([0, 0, 0]);
  });
});

const PHONES = [
  [320, 568],
  [360, 740],
] as const;

// Every division of every map within reach, as the grower first sees the map (no zooming): each
// has a point of its own in view, out from under the page's controls and bars, and a tap there
// opens it; names are drawn 9 px or larger, or not at all.
// The pages are independent of one another: they run side by side.
describe.concurrent.each(
  PHONES.flatMap(([w, h]) => (['si', 'en', 'ta'] as const).map((l) => [w, h, l] as const)),
)('at %i×%i in %s', (width, height, lang) => {
  it('on the time-of-planting page, a tap opens each division of every district', async ({ expect }) => {
    const page = await app.open({ route: routeOf('timeOfPlanting', lang), width, height });
    await top(page).getByRole('combobox').waitFor();
    const wrong: string[] = [];
    for (const map of DISTRICT_MAPS) {
      await top(page).getByRole('combobox').selectOption(itemOf(map.district, lang));
      await top(page)
        .locator(`[data-testid="district-map"][data-route="${routeOf(map.family, lang)}"]`)
        .waitFor();
      await mapDrawn(page);
      const reach = await reachOf(page);
      expect(reach.buttons).toBe(0);
      if (reach.names.shown > 0) expect(reach.names.smallest).toBeGreaterThanOrEqual(8.99);
      wrong.push(...(await tapEach(page, map, lang, reach)).map((w) => `${map.district} ${w}`));
    }
    expect(wrong).toEqual([]);
    await page.context().close();
  }, 300_000);

  // The same maps in the frame of their own pages: every division has its point, and a tap opens
  // the smallest and the lowest (those the frame's size could put out of reach).
  it.for(DISTRICT_MAPS.map((m) => [m.district, m] as const))(
    '%s by its route: every division has a point in view, names in the app’s faces',
    async ([, map], { expect }) => {
      const page = await openMap(map, lang, width, height);
      const faces = await frameOf(page)
        .locator('#map')
        .evaluate(() =>
          [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
        );
      expect(faces.sort()).toEqual([...FACE_FAMILIES[lang]].sort());
      const reach = await reachOf(page);
      const messages = map.tables[lang].map((r) => r[0]);
      expect(Object.keys(reach.points).sort()).toEqual([...messages].sort());
      expect(messages.filter((m) => !reach.points[m])).toEqual([]);
      if (reach.names.shown > 0) expect(reach.names.smallest).toBeGreaterThanOrEqual(8.99);
      const by = (key: (p: { x: number; y: number; area: number }) => number) =>
        messages.reduce((a, b) => (key(reach.points[a]!) >= key(reach.points[b]!) ? a : b));
      const sample = [...new Set([by((p) => -p.area), by((p) => p.y)])];
      expect(await tapEach(page, map, lang, reach, sample)).toEqual([]);
      await page.context().close();
    },
  );
});

describe('on a small phone', () => {
  it.each([
    ['si', 320, 568],
    ['en', 320, 568],
    ['ta', 320, 568],
    ['ta', 568, 320],
  ] as const)(
    'in %s at %i×%i the zone dialog fits the screen, its close button in view',
    async (lang, width, height) => {
      const page = await chooseDistrict(lang, 'Ampara', width, height);
      await postFromMap(page, '2');
      const dialog = upper(page);
      await dialog.waitFor();
      await animationsDone(dialog);
      const look = await dialog.evaluate((box) => {
        const r = box.getBoundingClientRect();
        const b = box.querySelector('button')!.getBoundingClientRect();
        const text = box.querySelector('p')!.parentElement!;
        return {
          box: [r.top, r.bottom],
          button: [b.top, b.bottom, b.left + b.width / 2, b.top + b.height / 2],
          text: [text.scrollHeight, text.clientHeight, text.getBoundingClientRect().bottom],
        };
      });
      expect(look.box[0]).toBeGreaterThanOrEqual(0);
      expect(look.box[1]).toBeLessThanOrEqual(height);
      expect(look.button[0]).toBeGreaterThanOrEqual(look.text[2]!);
      expect(look.button[1]).toBeLessThanOrEqual(look.box[1]!);
      // The long Tamil message scrolls between the name and the button.
      if (lang === 'ta') expect(look.text[0]).toBeGreaterThan(look.text[1]!);
      // A tap where the button shows, with nothing scrolled, closes the dialog.
      await page.mouse.click(look.button[2]!, look.button[3]!);
      await expect.poll(() => dialogs(page).count()).toBe(0);
    },
  );

  it('zoomed in, a drag brings the far end of the district into view, and a tap there opens it', async () => {
    const map = mapOf('Puttalam');
    const page = await chooseDistrict('en', 'Puttalam', 320, 568);
    await mapDrawn(page);
    const start = await reachOf(page);
    const messages = map.tables.en.map((r) => r[0]);
    const south = messages.reduce((a, b) => (start.points[a]!.y >= start.points[b]!.y ? a : b));
    const box = (await top(page).locator('iframe').boundingBox())!;
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    const viewBox = () =>
      frameOf(page)
        .locator('#map')
        .evaluate((svg) => svg.getAttribute('viewBox')!.split(' ').map(Number));
    const [, , width] = await viewBox();
    // Two fingers spread to five times as far apart: the map grows four times or more.
    const cdp = await fingers(page);
    await cdp.send('Input.synthesizePinchGesture', {
      x: cx,
      y: cy,
      scaleFactor: 5,
      gestureSourceType: 'touch',
    });
    await expect.poll(async () => width! / (await viewBox())[2]!).toBeGreaterThan(4);
    await mapDrawn(page);
    expect((await reachOf(page)).points[south]).toBeNull();
    // Names that did not fit at first fit now.
    const zoomed = await reachOf(page);
    expect(zoomed.names.shown).toBeGreaterThan(start.names.shown);
    expect(zoomed.names.smallest).toBeGreaterThanOrEqual(8.99);
    // One finger drags the map up, from low on the map to its top, until the south is in view.
    for (let drag = 0; drag < 8 && !(await reachOf(page)).points[south]; drag++)
      await cdp.send('Input.synthesizeScrollGesture', {
        x: cx,
        y: box.y + box.height - 60,
        yDistance: -200,
        gestureSourceType: 'touch',
      });
    // The drags opened nothing; a tap on the division brought into view opens it.
    expect(await dialogs(page).count()).toBe(0);
    const reach = await reachOf(page);
    expect(await tapEach(page, map, 'en', reach, [south])).toEqual([]);
  });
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
