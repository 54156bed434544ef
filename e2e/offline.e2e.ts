// The installed web app without a connection: its service worker keeps the app's shell, every
// section's code and texts, its faces, every section's first page's pictures and every district
// map page ahead of use, within seconds of the first open on a slow line, and the other pictures
// seen; the board's requests still go to the network and say so when it is not there. Its fetches
// wait for the first page to be drawn and give way to the grower's taps; with the data saver on it
// keeps only the shell, what the grower opened and the faces of the languages the grower chose. A
// new build waits while the app is open and takes over when it is next started.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawLine } from '../scripts/tools/bench/line.mjs';
import { PROFILE } from '../scripts/tools/bench/profile.mjs';
import { RETRY_TEXTS } from '../src/components/Loading';
import { districtItems, mapRouteOf } from '../src/page/cultivation/districts';
import { HUB_TEXTS } from '../src/page/cultivation-menus/Hub';
import { type RouteRow, routeOf } from '../src/runtime/routes';
import { ROUTES } from '../src/runtime/routeTable';
import { type Lang, plain } from '../src/text';
import { chooser, home } from './frames';
import { type AppUnderTest, appForTests, cutNetwork, startApp } from './harness';
import { nextFrames, onPage, stack, top } from './pages';

const app = appForTests();
const LANGS = ['si', 'en', 'ta'] as const;
const CHOOSER_TILE: Record<Lang, string> = { si: 'සිංහල', en: 'English', ta: 'தமிழ்' };

/** Every section's first page in the route table, in each language. */
const FIRST_PAGES = ROUTES.filter(
  (r, i) =>
    r.lang &&
    r.section !== 'shell' &&
    ROUTES.findIndex((o) => o.section === r.section && o.lang === r.lang) === i,
);

/**
 * A browser profile in which the app was opened once with a connection and its worker has kept
 * what it keeps ahead of use. The worker controls the pages opened from then on (it claims none
 * that is open, so the page it was installed from is closed).
 */
async function installed(on: AppUnderTest): Promise<BrowserContext> {
  const context = await on.newContext({ serviceWorkers: 'allow' });
  const page = await on.open({ context });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.close();
  return context;
}

/** Opens a page of the route table directly. */
const openRoute = (page: Page, on: AppUnderTest, name: string) => on.go(page, name);

/** What a page shows once drawn: its title (none where it is a picture), its framed pages, its pictures and faces. */
async function drawn(page: Page) {
  await stack(page).first().waitFor();
  // What a long page draws just after its first frame, and the pictures and framed pages in view.
  await nextFrames(page, 3);
  await page.waitForFunction(() => {
    const inView = [...document.images].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight;
    });
    return (
      inView.every((img) => img.complete) && [...document.querySelectorAll('iframe')].every((f) => f.srcdoc)
    );
  });
  return {
    // A title drawn as a picture is no heading: its title bar's words then.
    title: await top(page).evaluate((el) =>
      ((el.querySelector('h1') ?? el.querySelector('header'))?.textContent ?? '').trim(),
    ),
    // The app's own (a map's tiles are the tile service's, which the worker leaves alone).
    brokenPictures: await page.evaluate(() =>
      [...document.images]
        .filter((img) => img.complete && img.naturalWidth === 0 && img.src.startsWith(window.location.origin))
        .map((img) => img.src),
    ),
    framedPages: await page.evaluate(() => document.querySelectorAll('iframe').length),
    facesFailed: await page.evaluate(() =>
      document.fonts.ready.then((faces) =>
        [...faces].filter((f) => f.status === 'error').map((f) => f.family),
      ),
    ),
  };
}

/** The answers a profile's pages get from now on that came from the network rather than the worker. */
function fromNetwork(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on('response', (r) => {
    if (!r.fromServiceWorker()) seen.push(r.url());
  });
  return seen;
}

describe('the installed app without a connection', () => {
  it('starts on the chooser and opens each home and a section, with their pictures and faces', async () => {
    const context = await installed(app);
    await cutNetwork(context);
    const network = fromNetwork(context);
    const page = await app.open({ context });
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    for (const lang of LANGS) {
      await page.goto(`${app.url}/`);
      await chooser(page).tiles.first().waitFor();
      expect((await drawn(page)).brokenPictures).toEqual([]);
      await chooser(page).tile(CHOOSER_TILE[lang]).click();
      await home(page, lang).shown();
      const shown = await drawn(page);
      expect(shown.brokenPictures).toEqual([]);
      expect(shown.facesFailed).toEqual([]);
    }
    // From the home, a tile opens its section.
    await home(page, 'ta').tile(1).click();
    await onPage(page, HUB_TEXTS.ta.title);
    expect(network).toEqual([]);
    await context.close();
  });

  it("opens every section's first page in each language as it was shown with a connection", async () => {
    const context = await installed(app);
    // Each page once with a connection, as a grower would have seen it (its pictures among them).
    const online = new Map<string, Awaited<ReturnType<typeof drawn>>>();
    const eachLanguage = (visit: (page: Page, row: RouteRow) => Promise<void>) =>
      Promise.all(
        LANGS.map(async (lang) => {
          const page = await app.open({ context });
          for (const row of FIRST_PAGES.filter((r) => r.lang === lang)) {
            await openRoute(page, app, row.name);
            await visit(page, row);
          }
          await page.close();
        }),
      );
    await eachLanguage(async (page, row) => {
      online.set(row.name, await drawn(page));
    });
    await cutNetwork(context);
    const network = fromNetwork(context);
    await eachLanguage(async (page, row) => {
      expect({ route: row.name, ...(await drawn(page)) }).toEqual({
        route: row.name,
        ...online.get(row.name),
        brokenPictures: [],
        facesFailed: [],
      });
    });
    expect(network).toEqual([]);
    await context.close();
  }, 60_000);

  it("opens every section's first page and every district's map in each language, none seen before", async () => {
    const context = await installed(app);
    await cutNetwork(context);
    const network = fromNetwork(context);
    await Promise.all(
      LANGS.map(async (lang) => {
        const page = await app.open({ context });
        for (const row of FIRST_PAGES.filter((r) => r.lang === lang)) {
          await openRoute(page, app, row.name);
          const { brokenPictures, facesFailed } = await drawn(page);
          expect({ route: row.name, brokenPictures, facesFailed }).toEqual({
            route: row.name,
            brokenPictures: [],
            facesFailed: [],
          });
        }
        // The time-of-planting page draws each district's map page in its frame.
        await openRoute(page, app, routeOf('timeOfPlanting', lang));
        const select = top(page).getByRole('combobox');
        const map = top(page).getByTestId('district-map');
        let shown = '';
        for (const name of districtItems(lang).slice(1)) {
          await select.selectOption(name);
          await expect.poll(() => map.getAttribute('data-route')).toBe(mapRouteOf(lang, name));
          // Its own page in the frame, not the one before.
          const framed = () => map.locator('iframe').evaluate((f) => (f as HTMLIFrameElement).srcdoc);
          await expect.poll(framed).toSatisfy((page: string) => page !== '' && page !== shown);
          shown = await framed();
        }
        await page.close();
      }),
    );
    expect(network).toEqual([]);
    await context.close();
  }, 120_000);

  it('says that the board could not be reached on the pages of its lists', async () => {
    const context = await installed(app);
    await cutNetwork(context);
    const page = await app.open({ context });
    for (const lang of LANGS) {
      await openRoute(page, app, routeOf('inputPrices', lang));
      await expect
        .poll(() => top(page).getByTestId('prices-retry').textContent())
        .toBe(plain(RETRY_TEXTS[lang]));
      await openRoute(page, app, routeOf('trainedWorkers', lang));
      await expect
        .poll(() => top(page).getByTestId('district-retry').textContent())
        .toBe(plain(RETRY_TEXTS[lang]));
    }
    await context.close();
  });
});

describe('the first open on a slow line', () => {
  it('keeps the app for use without a connection within 15 s', async () => {
    const line = await drawLine(app.url);
    const context = await app.newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
    const started = Date.now();
    await page.goto(`${line.base}/`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const readyIn = Date.now() - started;
    console.info(`offline-ready ${readyIn} ms after the first open on the phone's line`);
    expect(readyIn).toBeLessThanOrEqual(15_000);
    expect(errors).toEqual([]);
    await context.close();
    await line.close();
  }, 60_000);
});

/** Every request of a profile's pages and of their worker: when it was asked for and when it ended. */
function requestLog(context: BrowserContext) {
  const log = new Map<Request, { url: string; worker: boolean; asked: number; ended: number }>();
  context.on('request', (r) => {
    log.set(r, { url: r.url(), worker: r.serviceWorker() !== null, asked: Date.now(), ended: Infinity });
  });
  const end = (r: Request) => {
    const seen = log.get(r);
    if (seen) seen.ended = Date.now();
  };
  context.on('requestfinished', end);
  context.on('requestfailed', end);
  return () => [...log.values()];
}

describe('the worker and the grower sharing a line', () => {
  it('asks for nothing before the first page is drawn, and nothing while a tap fetches', async () => {
    const line = await drawLine(app.url);
    const context = await app.newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
    const requests = requestLog(context);
    const packs = () => requests().filter((r) => r.worker && r.url.endsWith('.pack'));
    await page.goto(`${line.base}/`);
    await chooser(page).tiles.first().waitFor();
    await expect.poll(() => packs().length, { timeout: 20_000 }).toBeGreaterThan(0);
    const drawnAt = await page.evaluate(
      () =>
        performance.timeOrigin + (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0),
    );
    // While a page's request is under way (asked for, not yet in), the worker asks for no pack.
    const open = (at: number) => requests().filter((r) => !r.worker && r.asked <= at && r.ended > at);
    const first = requests().find((r) => r.worker && !r.url.endsWith('/sw.js'));
    expect(first && first.asked > drawnAt).toBe(true);
    expect(open(first?.asked ?? 0)).toEqual([]);
    // The grower taps while the worker installs: it asks for nothing more until the tap's
    // fetches, and the next page's fetched ahead, are in.
    const tapped = Date.now();
    await chooser(page).tile(CHOOSER_TILE.en).tap();
    await home(page, 'en').shown();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const afterTap = packs().filter((r) => r.asked >= tapped);
    expect(afterTap.length).toBeGreaterThan(0);
    expect(afterTap.flatMap((pack) => open(pack.asked).map((r) => r.url))).toEqual([]);
    const pageAfterTap = requests().filter((r) => !r.worker && r.asked >= tapped);
    expect(pageAfterTap.length).toBeGreaterThan(0);
    await context.close();
    await line.close();
  }, 60_000);
});

/**
 * The files a profile's worker fetched (from the browser's cache or over the line), and the bytes
 * of each as sent.
 */
function workerFetches(context: BrowserContext) {
  const fetched: { path: string; bytes: number }[] = [];
  context.on('requestfinished', async (r) => {
    if (r.serviceWorker() === null) return;
    const sizes = await r.sizes().catch(() => undefined);
    fetched.push({
      path: new URL(r.url()).pathname,
      bytes: (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0),
    });
  });
  return fetched;
}

describe('with the data saver on', () => {
  it('keeps the shell, what the grower opened and the faces of the language in use, not the packs, and starts without a connection', async () => {
    const context = await app.newContext({ serviceWorkers: 'allow' });
    const requests = requestLog(context);
    const fetched = workerFetches(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
    await page.goto(`${app.url}/`);
    expect(
      await page.evaluate(() => (navigator as { connection?: { saveData?: boolean } }).connection?.saveData),
    ).toBe(true);
    // Each language's faces, as the page's plan names them: its pages' and its home's.
    const plan = await page.evaluate(
      () =>
        JSON.parse(document.getElementById('fetch-plan')?.textContent ?? '{}') as Record<
          'faces' | 'homeFaces',
          Record<Lang, string[]>
        >,
    );
    const facesOf = (lang: Lang) =>
      [...plan.faces[lang], ...plan.homeFaces[lang]].map((f) => new URL(f, `${app.url}/`).pathname);
    await chooser(page).tile(CHOOSER_TILE.en).click();
    await home(page, 'en').shown();
    await home(page, 'en').tile(1).click();
    await onPage(page, HUB_TEXTS.en.title);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // What the hub came with is kept, once the worker has heard of it, and English's faces.
    const opened = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name))
        .filter((u) => u.origin === location.origin && /\/assets\/.*\.(js|css)$/.test(u.pathname))
        .map((u) => u.pathname),
    );
    const kept = () =>
      page.evaluate(async () =>
        (await (await caches.open('nuvella-offline')).keys()).map((r) => new URL(r.url).pathname),
      );
    const lacking = (files: string[]) => async () => {
      const held = await kept();
      return files.filter((f) => !held.includes(f));
    };
    await expect.poll(lacking([...opened, ...facesOf('en')]), { timeout: 15_000 }).toEqual([]);
    // The grower changes language: Tamil's faces are kept then.
    await page.goBack();
    await home(page, 'en').shown();
    await page.getByRole('button', { name: 'Language' }).click();
    await chooser(page).tile(CHOOSER_TILE.ta).click();
    await home(page, 'ta').shown();
    await expect.poll(lacking(facesOf('ta')), { timeout: 15_000 }).toEqual([]);
    expect(
      requests()
        .filter((r) => r.url.endsWith('.pack'))
        .map((r) => r.url),
    ).toEqual([]);
    // No face of Sinhala, which the grower never chose, is fetched or kept.
    const sinhalaOnly = facesOf('si').filter((f) => !facesOf('en').includes(f) && !facesOf('ta').includes(f));
    expect(sinhalaOnly.length).toBeGreaterThan(0);
    const faces = fetched.filter((f) => f.path.endsWith('.woff2'));
    const kib = (files: typeof fetched) => (files.reduce((a, f) => a + f.bytes, 0) / 1024).toFixed(1);
    console.info(
      `data saver: the worker fetched ${fetched.length} files, ${kib(fetched)} KiB as sent; ` +
        `faces ${faces.length}, ${kib(faces)} KiB`,
    );
    expect(fetched.filter((f) => sinhalaOnly.includes(f.path))).toEqual([]);
    expect((await kept()).filter((f) => sinhalaOnly.includes(f))).toEqual([]);
    await page.close();

    await cutNetwork(context);
    const again = await context.newPage();
    await again.goto(`${app.url}/`);
    expect(await again.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // The languages in use open with their faces; the other still opens, in the phone's own.
    for (const lang of LANGS) {
      await again.goto(`${app.url}/`);
      await chooser(again).tile(CHOOSER_TILE[lang]).click();
      await home(again, lang).shown();
      const { brokenPictures, facesFailed } = await drawn(again);
      expect({ lang, brokenPictures, facesFailed: lang === 'si' ? [] : facesFailed }).toEqual({
        lang,
        brokenPictures: [],
        facesFailed: [],
      });
    }
    await again.goto(`${app.url}/`);
    await chooser(again).tile(CHOOSER_TILE.en).click();
    await home(again, 'en').tile(1).click();
    await onPage(again, HUB_TEXTS.en.title);
    await context.close();
  }, 60_000);
});

describe('a new build', () => {
  let dir: string;
  let next: AppUnderTest;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'offline-build-'));
    fs.cpSync(path.resolve(import.meta.dirname, '..', process.env.E2E_DIST ?? 'dist-e2e'), dir, {
      recursive: true,
    });
    next = await startApp({ staticDir: dir });
  });
  afterAll(async () => {
    await next?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** Serves another build: its index.html carries a mark, and its worker names the page's new revision. */
  function publishNextBuild() {
    const file = (name: string) => path.join(dir, name);
    for (const name of ['index.html', 'sw.js']) {
      for (const copy of ['.br', '.gz']) fs.rmSync(file(name + copy), { force: true });
    }
    const page = fs.readFileSync(file('index.html'), 'utf8');
    fs.writeFileSync(
      file('index.html'),
      page.replace('</head>', '<meta name="build" content="next"></head>'),
    );
    const worker = fs.readFileSync(file('sw.js'), 'utf8');
    const renamed = worker.replace(/("url":"index\.html","revision":")[0-9a-f]+"/, '$1next"');
    expect(renamed).not.toBe(worker);
    fs.writeFileSync(file('sw.js'), renamed);
  }
  /** Whether the worker that waited is the origin's active one now. */
  const newBuildActive = (context: BrowserContext) =>
    Promise.any(
      context.serviceWorkers().map((worker) =>
        worker.evaluate(() => {
          const { registration } = globalThis as unknown as { registration: ServiceWorkerRegistration };
          return registration.waiting === null && registration.active?.state === 'activated';
        }),
      ),
    ).catch(() => false);
  const isNextBuild = (page: Page) =>
    page
      .locator('meta[name="build"]')
      .count()
      .then((n) => n === 1);

  it('waits while the app is open and takes over when the app is next started', async () => {
    const context = await installed(next);
    const page = await next.open({ context });
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.evaluate(() => {
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        document.documentElement.dataset.workerChanged = 'yes';
      });
    });
    publishNextBuild();
    // The browser looks for a new worker: it is installed, and waits.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      const installing = registration?.installing;
      if (installing && !registration.waiting)
        await new Promise<void>((done) =>
          installing.addEventListener('statechange', () => installing.state !== 'installing' && done()),
        );
    });
    expect(await page.evaluate(() => document.documentElement.dataset.workerChanged)).toBeUndefined();
    expect(
      await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)),
    ).toBe(true);
    // A reload of the open app keeps the build it started with.
    await page.reload();
    await stack(page).first().waitFor();
    expect(await isNextBuild(page)).toBe(false);
    // Closed and started again, the app is the new build: once the browser has put the waiting
    // worker in charge (a page opened before that would still be the old worker's).
    await page.close();
    await expect.poll(() => newBuildActive(context), { timeout: 10_000 }).toBe(true);
    const again = await context.newPage();
    await again.goto(`${next.url}/`);
    await stack(again).first().waitFor();
    expect(await isNextBuild(again)).toBe(true);
    expect(next.takePageErrors()).toEqual([]);
    await context.close();
  });
});
