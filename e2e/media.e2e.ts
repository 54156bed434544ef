/*
 * Drives the media hub in a real browser: what it lists in each language, the way into one of its
 * pages and back, and what it shows without a network. Each test starts from a reset app opened
 * straight at the hub's route and reads whichever page is on top. Expected words come from the
 * app's own text tables, while the numbers of buttons are written out here, so a topic or video
 * added to the hub needs them changed too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HUB_TEXTS } from '../src/page/media/hubTexts';
import { MEDIA_PAGES, type MediaPage } from '../src/page/media/targets';
import { routeOf } from '../src/runtime/routes';
import { type Lang, plain } from '../src/text';
import { dialog, home } from './frames';
import { appForTests } from './harness';
import { barControl, nextFrames, onPage, pageCount, systemBack, top } from './pages';

const app = appForTests();
beforeEach(async () => app.reset());

const hubRoute = (lang: Lang) => routeOf('mediaHub', lang);

// The number beside each language is its count of video buttons; the picture buttons are 31 in all
// three.
describe.each<[Lang, number]>([
  ['si', 13],
  ['en', 10],
  ['ta', 9],
])('the media hub in %s', (lang, videos) => {
  const t = HUB_TEXTS[lang];

  it(`lists the topics with 31 picture and ${videos} video buttons, and back leads home`, async () => {
    const page = await app.open({ route: hubRoute(lang) });
    await onPage(page, t.title);
    const hub = top(page);
    expect(await hub.getByRole('heading', { level: 2 }).allTextContents()).toEqual([
      plain(t.cultivation),
      plain(t.doctor),
    ]);
    const topics = hub.locator('[data-topic]');
    expect(await topics.count()).toBe(31);
    expect(await hub.locator('[data-target^="Pics"]').count()).toBe(31);
    expect(await hub.locator('[data-target^="Vid"]').count()).toBe(videos);
    // Topics count from 1 and their texts from 0. The text content runs title and button label
    // together with no space, and the exact match leaves no room for a video label on this topic.
    expect(await hub.locator('[data-topic="1"]').textContent()).toBe(plain(t.topics[0]!) + plain(t.pictures));
    await systemBack(page);
    await home(page).shown();
    // One page left means the hub was taken off, not kept underneath home.
    expect(await pageCount(page)).toBe(1);
  });
});

it('opens a built picture or video page over the hub, and back shows the hub as it was left', async () => {
  const built = Object.keys(MEDIA_PAGES) as MediaPage[];
  const target = built.find((n) => n.endsWith('English'));
  // The hub's first English page (with none built, its button would open nothing and the hub stay).
  const page = await app.open({ route: hubRoute('en') });
  await onPage(page, HUB_TEXTS.en.title);
  const panel = top(page).getByTestId('panel');
  const button = top(page).locator(`[data-target="${target ?? 'PicsBimSakasanayaEnglish'}"]`);
  await button.scrollIntoViewIfNeeded();
  // Read after the button is in view, so that the scrolling done to reach it is already part of
  // the position back must restore.
  const scrolled = await panel.evaluate((e) => e.scrollTop);
  await button.click({ position: { x: 10, y: 20 } });
  if (target) {
    await expect.poll(() => pageCount(page)).toBe(2);
    await systemBack(page);
  }
  await onPage(page, HUB_TEXTS.en.title);
  expect(await panel.evaluate((e) => e.scrollTop)).toBe(scrolled);
});

describe('the hub without a network', () => {
  it.each<Lang>(['si', 'en'])('%s: the offline dialog once, and the hub works after it', async (lang) => {
    const t = HUB_TEXTS[lang];
    // The hub's section loaded first, then the network goes: a new hub asks.
    const page = await app.open({ route: hubRoute(lang) });
    await onPage(page, t.title);
    // The first hub's own check has had its answer.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await barControl(page, 'home').click();
    await home(page).tile(5).click();
    const offline = dialog(page);
    // Polled because the dialog comes only once the hub's check has failed; its message is then
    // read without waiting.
    await expect.poll(() => offline.title.textContent()).toBe(plain(t.offline!.title));
    expect(await offline.message.textContent()).toBe(plain(t.offline!.message!));
    await offline.button(t.offline!.button).click();
    await expect.poll(() => offline.root.count()).toBe(0);
    await onPage(page, t.title);
    expect(await top(page).locator('[data-target^="Pics"]').count()).toBe(31);
  });

  it('ta: no check and no dialog', async () => {
    const page = await app.open({ route: hubRoute('ta') });
    await onPage(page, HUB_TEXTS.ta.title);
    await page.context().setOffline(true);
    await barControl(page, 'home').click();
    await home(page).tile(5).click();
    await onPage(page, HUB_TEXTS.ta.title);
    // A count of zero would pass at once, before a late dialog could show, so requests and frames
    // are left to settle first.
    await page.waitForLoadState('networkidle');
    await nextFrames(page);
    expect(await dialog(page).root.count()).toBe(0);
  });
});
