// Fetching ahead: what a home, a menu and a district list fetch for the pages they open (link
// prefetches, reads at low priority), when it is run, and what a grower sparing data is spared.

import { afterAll, beforeAll, expect, it } from 'vitest';
import { DISTRICTS } from '../src/page/cultivation/districts';
import { HOME_TILES } from '../src/page/shell/homeTiles';
import { SETTLED_AFTER_MS } from '../src/platform/aheadTime';
import { routeOf, routeRow } from '../src/runtime/routes';
import { fetchPlan, hold, isPrefetch } from './fetching';
import { home, menu } from './frames';
import { type AppUnderTest, startApp } from './harness';
import { stack } from './pages';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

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
    // The page's clock, moved on by the test past the moment the services menu settles.
    await context.clock.install();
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
    /** The services menu settled, and what it then fetches ahead asked for (its links drawn). */
    const settled = async () => {
      await page.clock.runFor(SETTLED_AFTER_MS + 1000);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    };
    if (sparing) {
      // Nothing of it once the services menu has settled: one tap beyond the next, of one entry.
      await settled();
      expect(links.has(own)).toBe(false);
    } else {
      await expect.poll(() => code.filter((f) => !links.has(f)), { timeout: 15_000 }).toEqual([]);
      // Fetched, not run, while the services menu is shown, settled.
      await settled();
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
