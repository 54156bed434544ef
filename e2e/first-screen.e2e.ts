// The first screen draws with its own font subsets alone: no full face is fetched for it, and
// every text it shows is drawn in one of them.

import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DISTRICTS } from '../src/page/cultivation/districts';
import { HOME_TILES } from '../src/page/shell/homeTiles';
import { OPEN_FAILED_TEXTS } from '../src/page/shell/openFailedTexts';
import { routeOf, routeRow } from '../src/runtime/routes';
import { expectLettersDrawnBy, facesDrawing } from './faces';
import { chooser, dialog, home, menu } from './frames';
import { type AppUnderTest, startApp } from './harness';
import { nextFrames, stack, titleBack } from './pages';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

/**
 * The fetch plan the page carries (the first screen's part of it), or with `whole` the whole plan
 * that part points to, with the part's faces.
 */
const fetchPlan = (page: Page, whole = false) =>
  page.evaluate(async (whole) => {
    const own = JSON.parse(document.getElementById('fetch-plan')?.textContent ?? '{}');
    return whole ? { ...(await (await fetch(own.rest)).json()), faces: own.faces } : own;
  }, whole);

/** Whether a request is a link prefetch, by the purpose its headers give. */
const isPrefetch = (r: Request) => /^prefetch/.test(r.headers()['sec-purpose'] ?? r.headers().purpose ?? '');

it('fetches only the first screen’s subsets, and a home page its own and then its language’s full faces', async () => {
  const page = await app.open();
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname.replace(/-[\w-]{8}\.woff2$/, ''));
  });
  await page.reload({ waitUntil: 'networkidle' });
  await chooser(page).tiles.first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.sort()).toEqual([
    '/assets/first-arvo-700',
    '/assets/first-sinhala-700',
    '/assets/first-tamil-700',
    '/assets/first-tamil-900',
  ]);
  const used = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(new Set(used)).toEqual(new Set(['First Arvo', 'First Sinhala', 'First Tamil']));

  fonts.length = 0;
  // Fetched ahead, a face is asked for as a link prefetch, not as a font.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await chooser(page).tile('සිංහල').click();
  await home(page, 'si').shown();
  // The Sinhala home page is shown once its own subset and Arvo's bold are in, its tiles' words
  // drawn in the subset; the full face is fetched ahead from the tap, for the pages it opens.
  expect(
    await page.evaluate(
      () =>
        document.fonts.check('600 16px "Home Sinhala"', 'ප') && document.fonts.check('700 16px Arvo', 'a'),
    ),
  ).toBe(true);
  expect(fonts).toContain('/assets/home-sinhala-600');
  expect(fonts.some((f) => f.includes('noto-sans-sinhala'))).toBe(false);
  await expect.poll(() => asked.some((f) => f.includes('noto-sans-sinhala'))).toBe(true);
  const words = await page.evaluate(() =>
    [...document.querySelectorAll('.home .stand-in-words')].map((el) => getComputedStyle(el).fontFamily),
  );
  expect(words.length).toBe(6);
  expect(words.every((f) => f.includes('Home Sinhala'))).toBe(true);
  expect(fonts.some((f) => f.includes('noto-sans-tamil') || f.includes('home-tamil'))).toBe(false);
  await page.context().close();
});

/** The app's own script: the page fetches it once the first screen has loaded. */
const APP_SCRIPT = /\/assets\/index-[\w-]+\.js$/;
/**
 * What the app's script loads beside its first page, drawing nothing: the service worker's
 * registration with the dialogs' scroll cue and focus return (and the bundler's helpers they use).
 */
const AFTER_LOAD = /\/assets\/(later|rolldown-runtime)-[\w-]+\.js$/;

/** Holds the files `pattern` names until the returned call lets them go. */
async function hold(page: Page, pattern: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(pattern, async (r) => {
    await held;
    await r.continue();
  });
  return release;
}

/** Holds the app's script (and with it the page's load event) until the returned call lets it go. */
const holdAppScript = (page: Page) => hold(page, APP_SCRIPT);

/** The place of every text and picture of the chooser. */
const boxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root h1, #root img, #root span, #root footer div')].map((e) => {
      const r = e.getBoundingClientRect();
      return [e.tagName, r.x, r.y, r.width, r.height].map((v) => (typeof v === 'number' ? Math.round(v) : v));
    }),
  );

it.each([
  [360, 740],
  [800, 1280],
])('draws the chooser before the app runs exactly as the app draws it (%i×%i)', async (width, height) => {
  const context = await app.newContext({ width, height });
  const page = await context.newPage();
  await page.route(APP_SCRIPT, (r) => r.abort());
  await page.goto(`${app.url}/`, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  expect(await page.title()).toBe('Nuvella Guide');
  const before = await boxes(page);
  expect(before.length).toBeGreaterThan(10);
  await page.unroute(APP_SCRIPT);
  await page.goto(`${app.url}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => !document.querySelector('[data-first-screen]'));
  await page.evaluate(() => document.fonts.ready);
  expect(await boxes(page)).toEqual(before);
  await context.close();
});

it('opens the language tapped before the app had loaded, once it has', async () => {
  const page = await (await app.newContext()).newPage();
  const release = await holdAppScript(page);
  const asked: string[] = [];
  const ahead: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    (isPrefetch(r) ? ahead : asked).push(path);
  });
  // The app's script is held, and with it the page's load event.
  await page.goto(`${app.url}/`, { waitUntil: 'domcontentloaded' });
  await chooser(page).tile('සිංහල').click();
  expect(await page.locator('[aria-busy="true"]').innerText()).toContain('සිංහල');
  // The faces the home is first shown with and its title picture are on their way beside the
  // script, not after it; behind them, fetched ahead, the full faces the pages it opens wait for,
  // the script's (the largest) first: on a slow line they would come too late for a quick tap if
  // they were asked only once the app has run.
  await expect
    .poll(() => asked.filter((p) => /arvo-latin-700-normal|home-sinhala-600|icon_lang/.test(p)).length)
    .toBe(3);
  await expect.poll(() => ahead.length).toBe(2);
  expect(ahead.map((p) => /noto-sans-sinhala|arvo-latin-400/.exec(p)?.[0])).toEqual([
    'noto-sans-sinhala',
    'arvo-latin-400',
  ]);
  expect(asked.some((p) => p.includes('noto-sans') || p.includes('arvo-latin-400'))).toBe(false);
  release();
  await home(page, 'si').shown();
  expect(app.takePageErrors()).toEqual([]);
  await page.context().close();
});

it('asks again for an app script that failed to come, at the next tap', async () => {
  const page = await (await app.newContext()).newPage();
  let refused = 0;
  await page.route(APP_SCRIPT, (r) => (refused++ === 0 ? r.abort() : r.continue()));
  await page.goto(`${app.url}/`, { waitUntil: 'load' });
  await expect.poll(() => refused).toBe(1);
  await chooser(page).tile('தமிழ்').click();
  await home(page, 'ta').shown();
  expect(refused).toBe(2);
  await page.context().close();
});

it('opens the tapped home when the chooser’s own code failed to come, asking for it again', async () => {
  const page = await (await app.newContext()).newPage();
  let refused = 0;
  await page.route(/\/assets\/ChangeLanguage-[\w-]+\.js$/, (r) =>
    refused++ === 0 ? r.abort() : r.continue(),
  );
  await page.goto(`${app.url}/`, { waitUntil: 'load' });
  await expect.poll(() => refused).toBeGreaterThan(0);
  await chooser(page).tile('English').click();
  await home(page, 'en').shown();
  await page.context().close();
});

it.each(['si', 'en', 'ta'] as const)(
  'draws the %s home opened directly from the app’s own script alone, the rest fetched ahead as link prefetches',
  async (lang) => {
    const page = await (await app.newContext()).newPage();
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script' && !/prefetch/.test(r.headers()['sec-purpose'] ?? ''))
        scripts.push(new URL(r.url()).pathname);
    });
    await app.go(page, routeOf('home', lang));
    await home(page, lang).shown();
    // Until the home has settled and fetched ahead what its tiles open.
    await expect
      .poll(() => page.evaluate(() => document.querySelectorAll('link[rel="prefetch"]').length))
      .toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((p) => !APP_SCRIPT.test(p) && !AFTER_LOAD.test(p))).toEqual([]);
    expect(app.takePageErrors()).toEqual([]);
    await page.context().close();
  },
);

it('shows a Tamil home opened directly with its own subset, its legacy words drawn in it', async () => {
  const page = await (await app.newContext()).newPage();
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  await app.go(page, routeOf('home', 'ta'));
  await home(page, 'ta').shown();
  const families = await page.evaluate(() =>
    [...document.querySelectorAll('.home .stand-in-words [lang="ta"]')].map(
      (el) => getComputedStyle(el).fontFamily,
    ),
  );
  expect(families).toHaveLength(6);
  expect(families.every((f) => f.startsWith('"Home Tamil", Bamini'))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('600 16px "Home Tamil"', 'த'))).toBe(true);
  expect(fonts.some((f) => f.includes('home-tamil-600'))).toBe(true);
  expect(app.takePageErrors()).toEqual([]);
  await page.context().close();
});

it.each([
  ['si', 'සිංහල', 'Noto Sans Sinhala', /[\u0D80-\u0DFF\u200C\u200D]/],
  ['ta', 'தமிழ்', 'Noto Sans Tamil', /[\u0B80-\u0BFF]/],
] as const)(
  '%s: a home shown before the full faces draws the dialog of a page it cannot open in its own face',
  async (lang, tile, face, letters) => {
    const page = await (await app.newContext()).newPage();
    // The full faces never come (as when the line goes before they are in).
    await page.route(/noto-sans-(sinhala|tamil)[^/]*\.woff2$/, (r) => r.abort());
    await page.goto(`${app.url}/`);
    await chooser(page).tile(tile).click();
    await home(page, lang).shown();
    // The line goes before the home has fetched ahead the sections its tiles open.
    await page.context().setOffline(true);
    await home(page).tile(1).click();
    const shown = dialog(page);
    await expect.poll(() => shown.title.textContent()).toBe(OPEN_FAILED_TEXTS[lang].title);
    await page.evaluate(() => document.fonts.ready);
    expectLettersDrawnBy(await facesDrawing(page, 'dialog h2, dialog p, dialog button'), face, letters);
    expect(app.takePageErrors()).toEqual([]);
    await page.context().close();
  },
);

/** The first screen's own code: the app's script and the chooser's. */
const FIRST_SCREEN_CODE = /\/assets\/(index|ChangeLanguage)-[\w-]+\.js$/;

it.each([
  ['si', 'සිංහල'],
  ['en', 'English'],
  ['ta', 'தமிழ்'],
] as const)(
  '%s: the chooser and the home open, at a tap quicker than any section’s code, only pages whose rows the first screen has',
  async (lang, tile) => {
    const context = await app.newContext();
    // Every script but the first screen's own never comes: the rows it does not carry come with
    // the sections' code, so any tap here is one made before they are in.
    await context.route(/\/assets\/[^/]+\.js$/, (r) =>
      FIRST_SCREEN_CODE.test(r.request().url()) ? r.continue() : undefined,
    );
    const page = await app.open({ context });
    // A page that cannot be drawn is never shown: its error is what the test reports.
    const failed = new Promise<never>((_, reject) => page.on('pageerror', reject));
    failed.catch(() => {});
    const homeShown = () => Promise.race([home(page, lang).shown(), failed]);
    await chooser(page).tile(tile).click();
    await homeShown();
    expect(app.takePageErrors()).toEqual([]);
    // What a home's taps open: its tiles' sections, and (its title bar's back) the chooser.
    const taps = [
      ...HOME_TILES.map((t) => () => home(page).tile(t.tileNumber).click()),
      () => titleBack(page),
    ];
    for (const tap of taps) {
      await app.go(page, routeOf('home', lang));
      await homeShown();
      await tap();
      await nextFrames(page, 3);
      expect(app.takePageErrors()).toEqual([]);
    }
    await context.close();
  },
);

/** A new page, and the paths of the files it gets over the line (not from its cache), as they come. */
async function watchFresh() {
  const context = await app.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fresh = new Set<string>();
  cdp.on('Network.responseReceived', (e) => {
    if (!e.response.fromDiskCache && !e.response.fromPrefetchCache)
      fresh.add(new URL(e.response.url).pathname);
  });
  return { context, page, fresh };
}

it('fetches the sections a home opens as link prefetches, which its tiles then open from', async () => {
  const { context, page, fresh } = await watchFresh();
  await app.go(page, routeOf('home', 'en'));
  // A module a home's tile opens: the page itself lists its files.
  const files: string[] = (await fetchPlan(page)).modules['page/cultivation-menus/section'].files;
  // Asked for as link prefetches once the home has settled (nothing of the section is run).
  await expect.poll(() => files.every((f) => fresh.has(`/${f}`)), { timeout: 15_000 }).toBe(true);
  const prefetched = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map(
      (l) => new URL(l.href).pathname,
    ),
  );
  expect(prefetched).toEqual(expect.arrayContaining(files.map((f) => `/${f}`)));
  fresh.clear();
  await home(page).tiles.first().click();
  await stack(page).getByRole('banner').first().waitFor();
  await expect.poll(() => home(page).tiles.count()).toBe(0);
  expect(files.filter((f) => fresh.has(`/${f}`))).toEqual([]);
  await context.close();
});

it('fetches ahead what a menu’s entries open once its code is in, while the menu waits for its faces', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  const links = new Set<string>();
  page.on('request', (r) => {
    if (isPrefetch(r)) links.add(new URL(r.url()).pathname);
  });
  const release = await hold(page, /noto-sans-sinhala[^/]*\.woff2$/);
  await app.go(page, routeOf('home', 'si'));
  await home(page, 'si').shown();
  const plan = await fetchPlan(page, true);
  // The cultivation hub's first entry, the best site, is drawn by the cultivation section.
  const files = (plan.modules['page/cultivation/section'].files as string[]).map((f) => `/${f}`);
  await home(page).tile(1).click();
  await expect.poll(() => files.filter((f) => !links.has(f)), { timeout: 15_000 }).toEqual([]);
  // The hub is not shown yet: its Sinhala face is still on its way.
  expect(await home(page, 'si').tiles.count()).toBe(6);
  release();
  await expect.poll(() => home(page).tiles.count(), { timeout: 15_000 }).toBe(0);
  await context.close();
});

it('sparing the grower’s data, fetches ahead from a home only what any tile’s page needs', async () => {
  const { context, page, fresh } = await watchFresh();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  // What the home asks for ahead.
  const links = new Set<string>();
  page.on('request', (r) => {
    if (isPrefetch(r)) links.add(new URL(r.url()).pathname);
  });
  await app.go(page, routeOf('home', 'si'));
  const plan = await fetchPlan(page);
  const tiles = HOME_TILES.map(
    ({ to }) => plan.modules[`page/${routeRow(routeOf(to, 'si'))?.section}/section`].files as string[],
  );
  // Whichever tile is tapped, its page draws with the language's full faces and needs the files
  // that every tile's section shares; the chunk of each section, one tap only.
  const everyTile = tiles[0]!.filter((f) => tiles.every((t) => t.includes(f)));
  const needed = [...everyTile, ...(plan.faces.si as string[])].map((f) => `/${f}`);
  const chunks = tiles.map((t) => `/${t[0]}`);
  await expect.poll(async () => needed.filter((f) => !links.has(f)), { timeout: 15_000 }).toEqual([]);
  expect(everyTile.length).toBeGreaterThan(0);
  expect(chunks.filter((f) => fresh.has(f))).toEqual([]);
  expect(chunks.filter((f) => links.has(f))).toEqual([]);
  // A tile still opens its page, its section fetched at the tap.
  await home(page).tile(1).click();
  await expect.poll(() => home(page).tiles.count()).toBe(0);
  expect(fresh.has(chunks[0]!)).toBe(true);
  await context.close();
});

it('fetches a district list’s maps in its language ahead, runs their code, and draws the chosen one from them', async () => {
  const { context, page, fresh } = await watchFresh();
  const scripts = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
  });
  await app.go(page, routeOf('timeOfPlanting', 'ta'));
  const maps = (await fetchPlan(page, true)).modules['page/district-maps/section'];
  const reads: Record<string, string[]> = maps.reads;
  const code: string = maps.files[0];
  expect(reads.ta).toHaveLength(DISTRICTS.length);
  await expect.poll(() => reads.ta!.every((f) => fresh.has(`/${f}`)), { timeout: 30_000 }).toBe(true);
  // Only the page's language.
  expect([...reads.en!, ...reads.si!].filter((f) => fresh.has(`/${f}`))).toEqual([]);
  // The maps' code is run once the page has settled, before any district is chosen.
  await expect.poll(() => scripts.has(`/${code}`), { timeout: 15_000 }).toBe(true);
  fresh.clear();
  const district = DISTRICTS[2]!;
  await stack(page).last().getByRole('combobox').selectOption(district.ta);
  await stack(page).last().frameLocator('iframe').locator('[data-n="1"]').waitFor();
  expect(reads.ta!.filter((f) => fresh.has(`/${f}`))).toEqual([]);
  await context.close();
});

it('reads a district list’s maps ahead in its order, two at a time at low priority, and a map chosen on its way is not fetched again', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const asked: { path: string; priority: string }[] = [];
  cdp.on('Network.requestWillBeSent', (e) => {
    if (/_map\.html$/.test(e.request.url))
      asked.push({ path: new URL(e.request.url).pathname, priority: e.request.initialPriority });
  });
  // Every map comes slowly, so that the reads overlap as on a slow line.
  let under = 0;
  let most = 0;
  await page.route(/_map\.html$/, async (route) => {
    most = Math.max(most, ++under);
    await new Promise((r) => setTimeout(r, 500));
    // (Either may fail once the test has ended and closed the page while a map was on its way.)
    const answer = await route.fetch().catch(() => undefined);
    under--;
    if (answer) await route.fulfill({ response: answer }).catch(() => undefined);
  });
  await app.go(page, routeOf('timeOfPlanting', 'en'));
  const reads: string[] = (await fetchPlan(page, true)).modules['page/district-maps/section'].reads.en;
  const district = DISTRICTS[2]!;
  const chosen = `/${reads[2]}`;
  expect(chosen).toContain(district.en.slice(0, 5).toLowerCase());
  await expect.poll(() => asked.some((a) => a.path === chosen), { timeout: 15_000 }).toBe(true);
  await stack(page).last().getByRole('combobox').selectOption(district.en);
  await stack(page).last().frameLocator('iframe').locator('[data-n="1"]').waitFor();
  expect(asked.filter((a) => a.path === chosen)).toHaveLength(1);
  expect(asked.slice(0, 3).map((a) => a.path)).toEqual(reads.slice(0, 3).map((f) => `/${f}`));
  expect(new Set(asked.map((a) => a.priority))).toEqual(new Set(['Low']));
  expect(most).toBeLessThanOrEqual(2);
  expect(app.takePageErrors()).toEqual([]);
  // The maps still held back are let go, not answered into a closed page.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
});

it('runs the map code of a page a menu opens once the menu has settled, not at the tap', async () => {
  const context = await app.newContext();
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
  });
  await app.go(page, routeOf('onCashMenu', 'en'));
  const code = (
    (await fetchPlan(page, true)).modules['page/offers/SeedlingMapView'].files as string[]
  ).filter((f) => f.endsWith('.js'));
  await expect.poll(() => code.every((f) => scripts.has(`/${f}`)), { timeout: 15_000 }).toBe(true);
  expect(app.takePageErrors()).toEqual([]);
  await context.close();
});

it('fetches the seedlings map’s code ahead from the services menu, unrun, and runs it on the on-cash menu as soon as it is in; sparing data, not from the services menu', async () => {
  for (const sparing of [false, true]) {
    const context = await app.newContext();
    const page = await context.newPage();
    if (sparing) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
    }
    const links = new Set<string>();
    const run = new Map<string, number>();
    page.on('request', (r) => {
      const at = new URL(r.url()).pathname;
      if (isPrefetch(r)) links.add(at);
      else if (r.resourceType() === 'script' && !run.has(at)) run.set(at, Date.now());
    });
    await app.go(page, routeOf('servicesMenu', 'en'));
    const code = ((await fetchPlan(page, true)).modules['page/offers/SeedlingMapView'].files as string[]).map(
      (f) => `/${f}`,
    );
    // The map's own chunk (the files it shares with other pages may be fetched and run for them).
    const own = code[0]!;
    if (sparing) {
      // Nothing of it while the services menu settles: one tap beyond the next, of one entry.
      await new Promise((r) => setTimeout(r, 2500));
      expect(links.has(own)).toBe(false);
    } else {
      await expect.poll(() => code.filter((f) => !links.has(f)), { timeout: 15_000 }).toEqual([]);
      // Fetched, not run, while the services menu is shown.
      await new Promise((r) => setTimeout(r, 2000));
      expect(run.has(own)).toBe(false);
      await menu(page).open('onCashMenu');
      await menu(page).item('seedlingOffer').waitFor();
      const shown = Date.now();
      await expect.poll(() => run.has(own), { timeout: 15_000 }).toBe(true);
      // Long before the menu has settled (1.5 s), when the code of its pages is run otherwise.
      expect((run.get(own) ?? 0) - shown).toBeLessThan(1000);
    }
    expect(app.takePageErrors()).toEqual([]);
    await context.close();
  }
});

it('fetches ahead for a page opened by a finger’s tap as soon as for one opened by a script', async () => {
  // A tap whose page is built at once (its section is in) takes the tapped button off the screen
  // in the tap's own task; after real input the browser then gives the page no idle period until
  // an idle callback's time-out (3 s), where a script's click leaves it idle at once.
  const context = await app.newContext();
  const page = await context.newPage();
  const asked: { path: string; at: number }[] = [];
  page.on('request', (r) => {
    if (isPrefetch(r)) asked.push({ path: new URL(r.url()).pathname, at: Date.now() });
  });
  await app.go(page, routeOf('cultivationHub', 'en'));
  const files = ((await fetchPlan(page)).modules['page/fertiliser/section'].files as string[]).map(
    (f) => `/${f}`,
  );
  // The hub's own fetches ahead are made; of the fertiliser menu's (a page further on), only the
  // files it shares with the hub's pages.
  await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThan(0);
  const fertiliser = files.filter((f) => !asked.some((a) => a.path === f));
  expect(fertiliser.length).toBeGreaterThan(0);
  const box = await menu(page).item('highYieldMenu').boundingBox();
  if (!box) throw new Error('the high-yield menu’s button is not on the screen');
  const tapped = Date.now();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await menu(page).item('fertiliserMenu').waitFor();
  await expect.poll(() => asked.find((a) => fertiliser.includes(a.path)), { timeout: 10_000 }).toBeTruthy();
  // Its files are asked for well before the time-out, even on a busy machine (at about 0.3 s here).
  expect(asked.find((a) => fertiliser.includes(a.path))!.at - tapped).toBeLessThan(3000);
  await context.close();
});
it('asks for a page opened directly, its section, its own module and its faces beside the app’s script', async () => {
  const page = await (await app.newContext()).newPage();
  const release = await holdAppScript(page);
  const asked = new Set<string>();
  page.on('request', (r) => asked.add(new URL(r.url()).pathname));
  await app.go(page, routeOf('redWeevilEggLaying', 'en'), { waitUntil: 'domcontentloaded' });
  // A page beyond the first screen's: the page's script finds its row in the whole plan.
  const plan = await fetchPlan(page, true);
  const wanted: string[] = [
    ...plan.modules['page/doctor/section'].files,
    ...plan.modules['page/doctor/pests/RedWeevilBud'].files,
    ...plan.faces.en,
  ];
  // While the app's script is held, nothing of the chooser is asked for, and the page's own files are.
  await expect.poll(() => wanted.filter((f) => !asked.has(`/${f}`))).toEqual([]);
  expect([...asked].some((p) => /first-|lang_\d/.test(p))).toBe(false);
  release();
  await page.getByRole('banner').first().waitFor();
  expect(app.takePageErrors()).toEqual([]);
  await page.context().close();
});

it('shows a page opened directly with its title bar at once, and its body once its faces are in', async () => {
  const page = await (await app.newContext()).newPage();
  const release = await hold(page, /noto-sans-sinhala[^/]*\.woff2$/);
  // (A face the page draws with, held, holds the load event too once the page is built.)
  await app.go(page, routeOf('plantingGuide', 'si'), { waitUntil: 'domcontentloaded' });
  const top = stack(page).last();
  await top.getByRole('banner').waitFor();
  // (Found by its tag: a hidden body is not in the accessibility tree.)
  const body = top.locator('main');
  // Laid out, its pictures on their way, but not shown while the Sinhala face is held.
  await expect.poll(() => body.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
  await expect.poll(() => top.locator('img[src*="tab_size/tab1/"]').count()).toBeGreaterThan(0);
  release();
  await expect.poll(() => body.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
  expect(app.takePageErrors()).toEqual([]);
  await page.context().close();
});
