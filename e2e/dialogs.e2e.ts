// Every dialog of the app (and the picture viewer, put over a page as they are) on the smallest
// phone, in each language: its buttons in view without scrolling, a text that scrolls showing that
// it does (and no more once at its end), the words marked with their language, the shared box's
// title at its size and the box at its height, and the focus back on what opened it however it
// is closed. Then the message bars' language, and a home's dialog before the file that brings
// the scroll cue and the focus rule has come, or where it cannot come.
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MENU_TEXTS as COST_MENU_TEXTS } from '../src/page/costs/menuTexts';
import { DISTRICTS, mapRouteOf } from '../src/page/cultivation/districts';
import { PLANTING_TIME_TEXTS } from '../src/page/cultivation/TimeOfPlanting';
import { DISTRICT_MAPS } from '../src/page/district-maps/divisions';
import { closeLabel } from '../src/page/district-maps/matching';
import { miteLabMap } from '../src/page/office-maps/miteLabs';
import { officerMap } from '../src/page/office-maps/officerMap';
import { regionMarkers } from '../src/page/office-maps/regions';
import { REPORT_TEXTS } from '../src/page/report/texts';
import { SUBSIDY_TEXTS } from '../src/page/services/subsidyTexts';
import { NOT_SET_TEXTS } from '../src/page/shell/notSetTexts';
import { OPEN_FAILED_TEXTS } from '../src/page/shell/openFailedTexts';
import { routeOf } from '../src/runtime/routes';
import { LANGS, type Lang, shown, type UiText } from '../src/text';
import { AFTER_LOAD } from './fetching';
import { blocks, chooser, home, placesMap, tileDrawn, tilesAnswered, viewer } from './frames';
import { appForTests } from './harness';
import { animationsDone, barControl, nextFrames, onPage, systemBack, top } from './pages';
import { byTestId, toStepThree } from './report-steps';

const app = appForTests();

const WIDTH = 320;
const HEIGHT = 568;

/** How a dialog is closed: its own button, the system back, or Escape. */
type Way = 'button' | 'back' | 'Escape';

/** Each language closes each dialog its own way, so that every way meets every dialog. */
const WAY_OF: Record<Lang, Way> = { en: 'button', si: 'back', ta: 'Escape' };

interface Opening {
  /** The page it is opened from (the language chooser where none is named). */
  route?(lang: Lang): string;
  /**
   * Opens the dialog on that page, and answers the control that opened it (null where none did:
   * the page's heading takes the focus back).
   */
  open(page: Page, lang: Lang): Promise<Locator | null>;
  /** The button that closes it. */
  closer(lang: Lang): UiText;
  /** The language of its words, where it is not the page's. */
  words?: Lang;
  /** What it is: the viewer is a page, which its own back closes (not a button of its own). */
  page?: boolean;
  /**
   * On the shared dialog box: its title's size, and the box's height at 320×568 in each
   * language (a style sheet that loses the title's or the message's style draws it taller).
   */
  box?: { title: number; height: Record<Lang, number> };
}

/** Sends the subsidy form's request twice, the first answer lost: the board tells of the earlier one. */
async function subsidyEarlier(page: Page, lang: Lang): Promise<Locator> {
  await byTestId(page, 'phone').fill('0712345678');
  await byTestId(page, 'district').selectOption({ index: 1 });
  await byTestId(page, 'division').selectOption({ index: 1 });
  await byTestId(page, 'choice-2').click();
  await byTestId(page, 'acre').fill('20');
  await app.scenario('subsidy request fails', { dropAnswer: true });
  const send = byTestId(page, 'enter');
  await send.click();
  await expect.poll(() => page.getByRole('alert').textContent()).toBe(shown(SUBSIDY_TEXTS[lang].sendFailed));
  await app.clearFaults();
  await page.getByRole('alert').waitFor({ state: 'detached' });
  await byTestId(page, 'acre').fill('2');
  await send.click();
  return send;
}

/** The report sent from its last step, meeting `fault`. */
async function reportSent(page: Page, lang: Lang, fault: 'failed' | 'too large'): Promise<Locator> {
  await toStepThree(app, page, lang);
  await byTestId(page, 'skip').click();
  if (fault === 'failed') await app.scenario('report fails', { status: 500, times: 1 });
  else await app.scenario('report too large');
  const send = byTestId(page, 'officer-next');
  await send.click();
  return send;
}

/** The marker (the map's own box of it) that holds `part`. */
const markerOf = (part: Locator) =>
  part.locator('xpath=ancestor-or-self::*[contains(concat(" ", @class, " "), " leaflet-marker-icon ")][1]');

/**
 * A marker of a map, tapped at its middle once the map is drawn (a marker is a button named by
 * `data-region`). Answers the marker, which its dialog hands the focus back to.
 */
async function markerTapped(page: Page, mapTestId: string, region: string): Promise<Locator> {
  await tileDrawn(top(page).getByTestId(mapTestId));
  const marker = top(page).locator(`[data-region="${region}"]`);
  const box = (await marker.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return markerOf(marker);
}

/** The language chooser's tile of each language. */
const CHOOSER_TILES: Record<Lang, string> = { si: 'සිංහල', en: 'English', ta: 'தமிழ்' };

/** The district whose division "1" the time-of-planting page's map is asked about. */
const KANDY = DISTRICT_MAPS.find((m) => m.district === 'Kandy')!;

const DIALOGS: Record<string, Opening> = {
  "the subsidy form's news of an earlier request": {
    route: (lang) => routeOf('subsidyForm', lang),
    open: subsidyEarlier,
    closer: (lang) => SUBSIDY_TEXTS[lang].keepEarlier,
    box: { title: 20, height: { si: 530, en: 483, ta: 530 } },
  },
  "the report's could-not-be-sent": {
    open: (page, lang) => reportSent(page, lang, 'failed'),
    closer: (lang) => REPORT_TEXTS[lang].close,
    box: { title: 20, height: { si: 290, en: 187, ta: 342 } },
  },
  "the report's refusal for its size": {
    open: (page, lang) => reportSent(page, lang, 'too large'),
    closer: (lang) => REPORT_TEXTS[lang].close,
    box: { title: 20, height: { si: 219, en: 187, ta: 245 } },
  },
  'the update dialog': {
    open: async (page) => {
      await app.control('appVersion', { number: '2.0.0' });
      await page.reload();
      return null;
    },
    closer: () => 'Remind me later',
    box: { title: 20, height: { si: 209, en: 209, ta: 209 } },
    words: 'en',
  },
  'the zone dialog': {
    route: (lang) => routeOf('timeOfPlanting', lang),
    open: async (page, lang) => {
      await onPage(page, PLANTING_TIME_TEXTS[lang].title);
      const item = DISTRICTS.find((d) => d.map === KANDY.family)![lang];
      await top(page).getByRole('combobox').selectOption(item);
      await expect
        .poll(() => top(page).getByTestId('district-map').getAttribute('data-route'))
        .toBe(mapRouteOf(lang, item));
      const map = top(page).locator('iframe');
      const shape = top(page).frameLocator('iframe').locator('[data-n="1"]');
      await shape.waitFor();
      await map.focus();
      // As a tap on the division posts it, from inside the map's frame.
      await shape.evaluate(() => {
        (window as unknown as { Print: { postMessage(m: string): void } }).Print.postMessage('20');
      });
      return map;
    },
    closer: (lang) => closeLabel(KANDY, lang),
  },
  'the nursery dialog': {
    route: (lang) => routeOf('seedlingOffer', lang),
    open: (page) => markerTapped(page, 'seedling-map', 'Jaffna'),
    closer: () => 'X',
  },
  "the officers' offices": {
    route: (lang) => routeOf('officerMap', lang),
    open: async (page, lang) => {
      const map = placesMap(page);
      await map.started();
      const jaffna = regionMarkers(lang).findIndex((m) => m.region === 'Jaffna');
      const marker = map.marker(officerMap(lang).markers[jaffna]!.label);
      const box = (await marker.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return markerOf(marker);
    },
    closer: () => 'X',
  },
  "a mite laboratory's card": {
    route: (lang) => routeOf('miteLabMap', lang),
    open: async (page, lang) => {
      const map = placesMap(page);
      await map.started();
      const marker = map.marker(miteLabMap(lang).markers[0]!.label);
      const box = (await marker.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return markerOf(marker);
    },
    closer: () => 'X',
  },
  'the offline dialog': {
    route: (lang) => routeOf('costsMenu', lang),
    open: async (page) => {
      // The first menu's own check has had its answer; the next menu asks without a network.
      await byTestId(page, 'district').waitFor();
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);
      await barControl(page, 'home').click();
      await home(page).tile(4).click();
      // The tile's home lies below the menu it opened: the menu's heading takes the focus back.
      return null;
    },
    closer: (lang) => COST_MENU_TEXTS[lang].offline.button,
    box: { title: 20, height: { si: 267, en: 229, ta: 267 } },
  },
  'the dialog of a page that cannot be opened': {
    open: async (page, lang) => {
      await chooser(page).tile(CHOOSER_TILES[lang]).click();
      await home(page, lang).shown();
      // The line goes before the home has fetched ahead the sections its tiles open.
      await page.context().setOffline(true);
      const tile = home(page).tile(1);
      await tile.click();
      return tile;
    },
    closer: (lang) => OPEN_FAILED_TEXTS[lang].close,
    box: { title: 20, height: { si: 260, en: 184, ta: 284 } },
  },
  'the picture viewer': {
    route: (lang) => routeOf('plantingGuide', lang),
    open: async (page) => {
      const picture = blocks(page).pictures.first();
      await picture.click();
      await viewer(page).picture.waitFor();
      return picture;
    },
    closer: () => '',
    page: true,
  },
};

/**
 * What does not fit: a button out of the screen (but in a box that scrolls), a box that scrolls
 * with no sign of it (the fade of its edge past which more lies), or still showing it at its end.
 */
const fitProblems = (root: Locator) =>
  root.evaluate(async (d) => {
    const problems: string[] = [];
    const scrolls = (el: Element) =>
      /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
    const inScroller = (el: Element) => {
      for (let p = el.parentElement; p && p !== d; p = p.parentElement) if (scrolls(p)) return true;
      return false;
    };
    for (const b of d.querySelectorAll('button')) {
      if (inScroller(b)) continue;
      const r = b.getBoundingClientRect();
      if (r.top < -0.5 || r.bottom > innerHeight + 0.5 || r.left < -0.5 || r.right > innerWidth + 0.5)
        problems.push(`button "${b.textContent}" at ${Math.round(r.top)}–${Math.round(r.bottom)}`);
    }
    const boxes = [d, ...d.querySelectorAll('*')].filter(scrolls);
    const faded = (el: Element) => getComputedStyle(el).maskImage !== 'none';
    for (const el of boxes) {
      const name = el === d ? 'the dialog as a whole' : el.className;
      if (!(el.getAttribute('data-more') ?? '').includes('below') || !faded(el))
        problems.push(`${name} scrolls, showing no more below`);
      el.scrollTop = el.scrollHeight;
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    for (const el of boxes)
      if ((el.getAttribute('data-more') ?? '').includes('below'))
        problems.push(`${el.className} still shows more below at its end`);
    return problems;
  });

/**
 * The texts whose language is not marked: letters of Sinhala or Tamil not under their `lang`,
 * and any other text not under the language of its words (`words`), marked inside `root`.
 */
const unmarked = (root: Locator, words: Lang) =>
  root.evaluate((d, want) => {
    const problems: string[] = [];
    const walker = document.createTreeWalker(d, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      if (!/\p{L}/u.test(text)) continue;
      const marked = n.parentElement?.closest('[lang]');
      const lang = marked && d.contains(marked) ? marked.getAttribute('lang') : null;
      const script = /[\u0D80-\u0DFF]/.test(text) ? 'si' : /[\u0B80-\u0BFF]/.test(text) ? 'ta' : want;
      if (lang !== script) problems.push(`"${text.slice(0, 30)}" under ${lang ?? 'no lang of its own'}`);
    }
    return problems;
  }, words);

/** Whether `target` has the focus, or else what has it (its tag, a few of its words). */
const focusedOn = (target: Locator) =>
  target.evaluate((el) => {
    const now = document.activeElement;
    return now === el || `${now?.tagName} "${(now?.textContent ?? '').slice(0, 30)}"`;
  });

/** The shared dialog box's title size (px) and height, as drawn. */
const boxDrawn = (root: Locator) =>
  root.locator('.dialog-box').evaluate((b) => ({
    title: Number.parseFloat(getComputedStyle(b.querySelector('.dialog-title')!).fontSize),
    height: b.getBoundingClientRect().height,
  }));

describe.each(Object.entries(DIALOGS))('%s at 320×568', (_, opening) => {
  it.each(LANGS)('in %s: fits, marks its language, and hands the focus back', async (lang) => {
    const context = await app.newContext({ width: WIDTH, height: HEIGHT });
    await tilesAnswered(context, app.url);
    const page = await app.open({ context, route: opening.route?.(lang) });
    const opener = await opening.open(page, lang);
    const shownRoot = opening.page ? viewer(page).root : page.getByRole('dialog').last();
    await shownRoot.waitFor();
    await animationsDone(shownRoot);
    expect(await fitProblems(shownRoot)).toEqual([]);
    expect(await unmarked(shownRoot, opening.words ?? lang)).toEqual([]);
    if (opening.box) {
      const drawn = await boxDrawn(shownRoot);
      expect(drawn.title).toBe(opening.box.title);
      const want = opening.box.height[lang];
      // A few pixels either way: a dialog shown once the line has gone draws its words in the faces
      // that had come by then. The box's own style missing makes it 40-98 px taller.
      expect(Math.abs(drawn.height - want), `${drawn.height} px tall, not ${want}`).toBeLessThanOrEqual(6);
    }

    const way = WAY_OF[lang];
    if (way === 'back') await systemBack(page);
    else if (way === 'Escape') await page.keyboard.press('Escape');
    else if (opening.page) await viewer(page).back();
    else await shownRoot.getByRole('button', { name: shown(opening.closer(lang)), exact: true }).click();
    await shownRoot.waitFor({ state: 'detached' });
    const back = opener ?? top(page).getByRole('heading').first();
    await expect.poll(() => focusedOn(back)).toBe(true);
    await app.reset();
    await context.close();
  });
});

describe('the message bars', () => {
  it.each(LANGS)('carry the language of their words (%s)', async (lang) => {
    const page = await app.open({ route: routeOf('subsidyForm', lang), width: WIDTH, height: HEIGHT });
    const bar = page.getByRole('alert');
    // The subsidy form's "sent", on the menu pushed over it.
    await byTestId(page, 'phone').fill('0712345678');
    await byTestId(page, 'district').selectOption({ index: 1 });
    await byTestId(page, 'division').selectOption({ index: 1 });
    await byTestId(page, 'choice-2').click();
    await byTestId(page, 'acre').fill('2');
    await byTestId(page, 'enter').click();
    await expect.poll(() => bar.textContent()).toBe(shown(SUBSIDY_TEXTS[lang].sent));
    expect(await unmarked(bar, lang)).toEqual([]);
    // A guide's video that the build has not set.
    await app.go(page, routeOf('intercropsByAge', lang));
    await blocks(page).videos.first().click();
    await expect.poll(() => bar.innerText()).toBe(NOT_SET_TEXTS[lang].video);
    expect(await unmarked(bar, lang)).toEqual([]);
    await page.context().close();
  });
});

/**
 * Before the file the page loads once it has loaded has come (the dialogs' scroll cue and focus
 * return come in it), or where it cannot come: a dialog of the home opens all the same, in its
 * language, with the focus in it, Escape closes it and the focus goes back to the tile.
 */
describe('a dialog before its later code has come', () => {
  const LATER_FILE = /\/assets\/later-[\w-]+\.js$/;

  /** The home in Tamil, the later file held by `hold`; then the line cut, and a tile tapped. */
  async function dialogOfHome(hold: (route: Route) => void) {
    const context = await app.newContext({ width: WIDTH, height: HEIGHT });
    await context.route(LATER_FILE, hold);
    const page = await app.open({ context });
    await chooser(page).tile(CHOOSER_TILES.ta).click();
    await home(page, 'ta').shown();
    // The line cut but for the later file and the helpers it comes with, which a phone takes from
    // its cache where it fetched them before (a profile whose requests are routed has no cache).
    await context.route('**/*', (route) =>
      AFTER_LOAD.test(route.request().url()) ? route.fallback() : route.abort('internetdisconnected'),
    );
    const tile = home(page).tile(1);
    await tile.click();
    const dialog = page.getByRole('dialog').last();
    await dialog.waitFor();
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    expect(await unmarked(dialog, 'ta')).toEqual([]);
    // Its text made to scroll: the cue marks it once its code is in.
    await dialog.locator('.scroll-cue').evaluate((box) => {
      box.style.maxHeight = '1em';
    });
    await nextFrames(page, 2);
    return {
      context,
      page,
      tile,
      dialog,
      more: () => dialog.locator('.scroll-cue').getAttribute('data-more'),
    };
  }

  it('works without it, and takes the cue and the focus rule as it arrives', async () => {
    // Let go of, it comes, and so does every later request of it (the import that follows the
    // fetch of its file, which a profile whose requests are routed asks the network for again).
    let released = false;
    let release = () => {};
    const { context, page, tile, dialog, more } = await dialogOfHome((route) => {
      if (released) return void route.continue();
      release = () => {
        released = true;
        void route.continue();
      };
    });
    expect(await more()).toBeNull();
    release();
    await expect.poll(more).toBe('below');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => focusedOn(tile)).toBe(true);
    await context.close();
  });

  it('works where it cannot come, the focus back on the tile', async () => {
    const { context, page, tile, dialog, more } = await dialogOfHome(
      (route) => void route.abort('internetdisconnected'),
    );
    expect(await more()).toBeNull();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => focusedOn(tile)).toBe(true);
    await context.close();
  });
});
