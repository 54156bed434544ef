import type { BrowserContext, Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { expect } from 'vitest';
import type { ChooserData, SymptomCard } from '../src/frames/SymptomChooser';
import { plain, type UiText } from '../src/text';
import { bottomBar, stack, top } from './pages';

/**
 * Page objects, one per kind of frame: each finds its frame's parts by role, accessible name, test
 * id or the app's data handles (`data-to` a family, `data-picture` a picture's path, `data-tile`
 * a home tile's number, `data-route` a route, `data-control` a bar's control), never by a class
 * or a place in the page. Each looks at the top page of the stack unless it says otherwise.
 */

/** A text as the page shows it (a vertical tab is drawn as a line break). */
const asShown = (t: UiText) => plain(t).replaceAll('\v', '\n');

/** The language chooser: the first screen, and the page that changes the language. */
export const chooser = (page: Page) => ({
  /** The tile of a language, by the name it shows ("English", "සිංහල", "தமிழ்"). */
  tile: (label: string) => page.getByRole('button', { name: label, exact: true }),
  /** Any of its tiles: wait on it for the chooser to be shown. */
  tiles: page.getByRole('button', { name: /^(English|සිංහල|தமிழ்)$/ }),
});

/** The home page (of `lang`, if given): six tiles, each opening a section (`data-tile`, 1 to 6). */
export const home = (page: Page, lang?: string) => {
  const root = lang ? stack(page).locator(`[lang="${lang}"]`) : page;
  const tiles = root.locator('[data-tile]');
  return {
    tiles,
    tile: (n: number) => root.locator(`[data-tile="${n}"]`),
    /** Waits until the home page is shown. */
    shown: () => tiles.first().waitFor(),
  };
};

/** A menu (the menu frame, the doctor's menus, a tile block): buttons that each open a family. */
export const menu = (page: Page) => {
  const t = top(page);
  return {
    /** The button that opens `family`. */
    item: (family: string) => t.locator(`button[data-to="${family}"]`),
    open: (family: string) => t.locator(`button[data-to="${family}"]`).click(),
    /** Every button of the menu, in the menu's order. */
    items: t.locator('button[data-to]'),
  };
};

/**
 * A page of blocks: the info page, the problem page and the parts that they share (pictures that
 * open in the viewer, picture strips, document tiles, videos, links, the calculator buttons).
 */
export const blocks = (page: Page) => {
  const t = top(page);
  return {
    /** The scrolling column: `info-column`, or the doctor's `problem-column`. */
    column: t.getByTestId(/^(info|problem)-column$/),
    /** The pictures that a tap opens in the viewer, top to bottom. */
    pictures: t.locator('button[data-picture]'),
    picture: (path: string) => t.locator(`button[data-picture="${path}"]`),
    /** The picture whose file (the path's last part) is `file`. */
    pictureNamed: (file: string) => t.locator(`button[data-picture$="/${file}"]`),
    /** The section headings (the pills' texts), top to bottom. */
    headings: t.getByRole('heading', { level: 2 }),
    carousels: t.getByTestId('carousel'),
    /** The picture strip that shows `path`. */
    carouselWith: (path: string) =>
      t.getByTestId('carousel').filter({ has: page.locator(`[data-picture="${path}"]`) }),
    /** The document tiles ("Read More"). */
    documents: t.getByTestId('document'),
    videos: t.getByTestId('video'),
    /** The link rows, by the route they open over the page. */
    link: (route: string) => t.locator(`button[data-route="${route}"]`),
    /** The "Calculate" button under the calculator picture, by the route it opens. */
    calculate: (route: string) => t.locator(`button[data-calculator="${route}"]`),
    calculators: t.locator('button[data-calculator]'),
    /** A picture card, a picture strip or a text that opens `family`. */
    opener: (family: string) => t.locator(`button[data-to="${family}"]`),
  };
};

/** The document chooser block: a drop-down of leaflets, each handed to the launcher when chosen. */
export const documentChooser = (page: Page) => {
  const box = top(page).getByTestId('document-chooser');
  const shown = box.locator('button[aria-haspopup="listbox"]');
  return {
    /** The button that shows the chosen entry and opens the list. */
    shown,
    /** Opens the list and chooses its entry number `i` (the list's order is the data's). */
    async choose(i: number) {
      await shown.scrollIntoViewIfNeeded();
      await shown.click();
      await box.getByRole('option').nth(i).click();
    },
    /** The caption of the chosen entry, without the arrow. */
    caption: async () => ((await shown.textContent()) ?? '').replace('▾', ''),
  };
};

/**
 * A symptom chooser of the doctor: picture cards (each a group named after what it opens), each
 * with photos that open in the viewer and a button that opens its page.
 */
export const symptomChooser = (page: Page) => {
  const column = top(page).getByTestId('chooser-column');
  const card = (name: readonly UiText[]) =>
    column.getByRole('group', { name: name.map((t) => plain(t).trim()).join('. '), exact: true });
  /** The card itself: the one of its name that shows its first photo (a photo is one card's). */
  const cardOf = (c: SymptomCard) =>
    card(c.name).filter({ has: page.locator(`[data-picture="${c.photos[0]}"]`) });
  /** The button of a card: by the family it opens, or (a page without a route) within the card. */
  const button = (c: SymptomCard) =>
    c.action.kind === 'pushPage'
      ? cardOf(c).locator('button:not([data-picture])')
      : column.locator(`button[data-to="${c.action.to}"]`);
  return {
    column,
    /** The cards of that name. */
    card,
    cardOf,
    /** The words a card shows beside its photos while they are stand-ins. */
    caption: (c: SymptomCard) => cardOf(c).getByTestId('stand-in-caption'),
    button,
    /** Opens the page of a card (scrolled into view first, as a finger would). */
    async open(c: SymptomCard) {
      await button(c).scrollIntoViewIfNeeded();
      await button(c).click();
    },
  };
};

/** The card of a chooser that opens `family`, or the one that opens a page without a route (`null`). */
export const cardOf = (chooser: ChooserData, family: string | null): SymptomCard => {
  const found = chooser.items.find(
    (c): c is SymptomCard =>
      c.kind === 'symptomCard' &&
      (family === null
        ? c.action.kind === 'pushPage'
        : c.action.kind !== 'pushPage' && c.action.to === family),
  );
  if (!found) throw new Error(`No card for ${family} in ${plain(chooser.title)}`);
  return found;
};

/** The full-screen picture viewer (a page of its own over the page that opened it). */
export const viewer = (page: Page) => {
  const root = page.getByTestId('viewer');
  return {
    root,
    /** The picture it shows. */
    picture: root.locator('img').first(),
    back: () => root.locator('[data-control="back"]').click(),
    /** Waits until the viewer has closed. */
    closed: () => root.waitFor({ state: 'detached' }),
  };
};

/** The dialog on top of the stack (a `<dialog>`), and the title and message of its box. */
export const dialog = (page: Page) => {
  const root = page.getByRole('dialog');
  return {
    root,
    title: root.getByRole('heading'),
    message: root.getByRole('paragraph'),
    button: (name: UiText) => root.getByRole('button', { name: asShown(name) }),
  };
};

/** A calculator page: its fields, buttons, messages and the table of its result. */
export const calculator = (page: Page, texts: { calculate: UiText; erase: UiText }) => {
  const t = top(page);
  const field = (testId: string) => t.getByTestId(testId);
  return {
    field,
    calculate: () => t.getByRole('button', { name: asShown(texts.calculate) }).click(),
    erase: () => t.getByRole('button', { name: asShown(texts.erase) }).click(),
    /** The message under a field (the one its `aria-describedby` names), or null when none. */
    messageOf: (testId: string) =>
      field(testId).evaluate((el) => {
        const id = el.getAttribute('aria-describedby');
        return id ? (document.getElementById(id)?.textContent ?? null) : null;
      }),
    /** The result's rows, top to bottom. */
    rows: t.getByRole('listitem'),
  };
};

/** The viewer's back control, as a back of its own. */
export const viewerBack = (page: Page) => viewer(page).back();

/** A plain tile, as the stand-in of the tile service answers every tile with. */
let plainTile: Promise<Buffer> | undefined;

/**
 * Answers, in `context`, every request that leaves the app's origin (`appUrl`) with a plain tile:
 * the maps' tiles come from no outside service.
 */
export async function tilesAnswered(context: BrowserContext, appUrl: string): Promise<void> {
  plainTile ??= sharp({ create: { width: 256, height: 256, channels: 3, background: '#cfe8c0' } })
    .png()
    .toBuffer();
  const body = await plainTile;
  const origin = new URL(appUrl).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body }),
  );
}

/**
 * Waits until a map in `scope` has drawn one of its tiles (the tiles are the pictures fetched
 * from the tile service, by a full address; the markers' pictures are the app's own).
 */
export async function tileDrawn(scope: Locator): Promise<void> {
  const tile = scope.locator('img[src^="http"]').first();
  await tile.waitFor();
  await expect
    .poll(() =>
      tile.evaluate(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    )
    .toBe(true);
}

/** A point of the screen, in CSS pixels. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** A rectangle of the screen, in CSS pixels. */
export interface ScreenArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * A map page of places: one marker per place (a button named by its label; `markers` keeps the
 * data's order), and the dialog a marker opens: its offices or its place card, the button that
 * hands a place to the map search, and "X".
 */
export const placesMap = (page: Page) => {
  const t = top(page);
  const labels = t.getByTestId('marker-label');
  const box = page.getByRole('dialog');
  const instruction = t.getByTestId('instruction');
  return {
    labels,
    /** The instruction box over the map. */
    instruction,
    /** Waits until the map has taken its start view (fitted to what the panel and bar leave). */
    started: () => t.locator('[data-started]').waitFor(),
    /**
     * What each marker draws, in the order of the marker layer: its picture (the pin), its label,
     * and the box that holds both.
     */
    drawings: () =>
      t.locator('[data-marker-part]').evaluateAll((parts) => {
        const box = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
        const markers = new Map<Element, { pin?: ScreenArea; label?: ScreenArea }>();
        for (const p of parts) {
          const owner = markers.get(p.parentElement!) ?? {};
          owner[p.getAttribute('data-marker-part') === 'pin' ? 'pin' : 'label'] = box(
            p.getBoundingClientRect(),
          );
          markers.set(p.parentElement!, owner);
        }
        return [...markers.values()].map(({ pin, label }) => ({
          pin: pin!,
          label: label!,
          whole: {
            left: Math.min(pin!.left, label!.left),
            top: Math.min(pin!.top, label!.top),
            right: Math.max(pin!.right, label!.right),
            bottom: Math.max(pin!.bottom, label!.bottom),
          },
        }));
      }),
    /** The band of the screen between the instruction box and the bottom bar. */
    clearBand: async () => {
      const above = (await instruction.boundingBox())!;
      const below = (await bottomBar(t).boundingBox())!;
      return { top: above.y + above.height, bottom: below.y };
    },
    /** The markers' boxes (each holds its label and icon). */
    markers: labels.locator('xpath=..'),
    /** The label of a place's marker, and the box that holds it. */
    label: (label: UiText) => labels.and(t.getByText(plain(label).trim(), { exact: true })),
    marker: (label: UiText) =>
      labels.and(t.getByText(plain(label).trim(), { exact: true })).locator('xpath=..'),
    dialog: {
      root: box,
      /** The name of what was tapped. */
      heading: box.getByRole('heading'),
      panel: box.getByTestId('map-dialog-panel'),
      offices: box.getByTestId('office'),
      card: box.getByTestId('place'),
      /** The card's groups: each a label and its values. */
      groups: box.getByTestId('place-group'),
      mapButton: box.getByRole('button').filter({ hasNotText: /^X$/ }),
      close: () => box.getByRole('button', { name: 'X', exact: true }).click(),
    },
  };
};

/**
 * A questions-and-answers page: one list of sections (`qa-list`), each under its heading pill
 * (`qa-heading`), and the charts that open in the viewer.
 */
export const qaPage = (page: Page) => {
  const list = top(page).getByTestId('qa-list');
  return {
    list,
    /** The pills' labels, top to bottom. */
    labels: list.getByTestId('qa-heading').getByRole('heading', { level: 2 }),
    /** The charts, in the list's order. */
    pictures: list.locator('button[data-picture]'),
  };
};
