// @vitest-environment jsdom
import { cleanup, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { namedPictures } from '../../../scripts/assets/placeholders.mjs';
import { type Block, familiesIn, picturesIn, walkBlocks } from '../../frames/blocks';
import { documentsIn } from '../../frames/blocks/testing';
import { backRoute } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { type RouteResolver, useNav } from '../../runtime/navigation';
import { openInNavigator } from '../../runtime/navigation/testing';
import { type RouteName, route, routeOf, routeRow } from '../../runtime/routes';
import { LANGS, type Lang, plain } from '../../text';
import { moistureConservationPage } from './MoistureConservation';
import { machinePage } from './machine';
import { MACHINES } from './machines';
import { MACHINE_ORDER, machinesMenu } from './machinesMenu';
import { DROUGHT_MENU_TEXTS, droughtMenu } from './menu';
import { pages } from './section';
import { wateringPage } from './Watering';

const drawn = new Set<string>(namedPictures());
const FOLDER: Record<Lang, string> = {
  si: 'assets/tab_size/tab1/',
  en: 'assets/tab_size/tab1eng/',
  ta: 'assets/tab_size/tab1tamil/',
};
// The frame's own pictures (icons) lie elsewhere.
const LANG_FOLDER = /^assets\/tab_size\/tab1(eng|tamil)?\//;
// Drawings without words, shown from the Sinhala folder in every copy.
const SHARED = /^assets\/tab_size\/tab1\/(cartoon65-0[1235]\.jpg|slide39t\.jpg\.jpg)$/;

/**
 * Each row is a label and a builder that takes only a language. The machines are wrapped to fit
 * that shape, so an entry added to MACHINES is tested here without a row of its own.
 */
const GUIDES: readonly (readonly [string, (lang: Lang) => InfoPageData])[] = [
  ['moisture conservation', moistureConservationPage],
  ['watering', wateringPage],
  ...Object.entries(MACHINES).map(([family, m]) => [family, (lang: Lang) => machinePage(m, lang)] as const),
];

/** A page that opens its child over itself. */
function Opener({ children }: { children: ReactNode }) {
  // The hook has to run inside a component shown by the navigator, so the test needs this wrapper
  // to push one page over another.
  const nav = useNav();
  return (
    <button type="button" onClick={() => nav.push(children)}>
      open over
    </button>
  );
}

// The carousel asks the browser for media queries and observers, which jsdom lacks.
class Inert {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(globalThis, { ResizeObserver: Inert, IntersectionObserver: Inert });
// Each query answers false, so code that asks takes its non-matching branch; the listeners are
// never called.
window.matchMedia = (media: string) =>
  ({
    matches: false,
    media,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

describe('the drought guides', () => {
  it.each(GUIDES)(
    '%s names drawn pictures of its language, routes of its language and its documents',
    (_, make) => {
      for (const lang of LANGS) {
        const page = make(lang);
        expect(page.lang).toBe(lang);
        const pictures = picturesIn(page.blocks, lang);
        // Filtering first makes a failure list the missing pictures by name instead of only saying
        // that one is missing.
        expect(pictures.filter((p) => !drawn.has(p))).toEqual([]);
        // Two kinds of picture pass unchecked here: those outside the language folders and the
        // shared drawings. The closing slash in FOLDER matters: assets/tab_size/tab1eng/ starts
        // with assets/tab_size/tab1 but not with assets/tab_size/tab1/, so an English picture on a
        // Sinhala page is caught.
        for (const p of pictures)
          if (LANG_FOLDER.test(p) && !SHARED.test(p))
            expect(p.startsWith(FOLDER[lang]), `${lang} ${p}`).toBe(true);
        for (const f of familiesIn(page.blocks)) expect(routeRow(routeOf(f, lang))?.lang).toBe(lang);
      }
      // The names si, en and ta fit only while LANGS keeps that order. Tamil must open the very
      // documents of the English page, in the same order, while Sinhala needs only as many.
      const [si, en, ta] = LANGS.map((lang) => documentsIn(make(lang).blocks));
      expect(ta).toEqual(en);
      expect(si!.length).toBe(en!.length);
      // Tamil names need no check of their own, since they equal the English ones. The pattern
      // takes a bare file name: a folder, space or hyphen in it fails.
      for (const name of [...si!, ...en!]) expect(name).toMatch(/^\w+\.pdf$/);
    },
  );

  it('shows the Tamil moisture page one drawing more, and the English one a second mulching point', () => {
    const count = (lang: Lang, kind: Block['kind']) => {
      let n = 0;
      walkBlocks(moistureConservationPage(lang).blocks, (b) => {
        if (b.kind === kind) n++;
      });
      return n;
    };
    expect(LANGS.map((l) => count(l, 'picture'))).toEqual([5, 5, 6]);
    expect(LANGS.map((l) => count(l, 'paragraph'))).toEqual([11, 12, 11]);
    expect(LANGS.map((l) => count(l, 'groupHeading'))).toEqual([2, 2, 2]);
    expect(LANGS.map((l) => count(l, 'cellGrid'))).toEqual([1, 1, 1]);
  });

  it('lays the distance table out as a header over both distance columns, a units row and five ages', () => {
    let grid: Extract<Block, { kind: 'cellGrid' }> | undefined;
    walkBlocks(moistureConservationPage('en').blocks, (b) => {
      // A later grid would overwrite an earlier one; the test above holds the page to a single
      // grid.
      if (b.kind === 'cellGrid') grid = b;
    });
    const rows = grid!.rows;
    expect(rows.map((r) => r.length)).toEqual([2, 3, 3, 3, 3, 3, 3]);
    // Each row is as wide as the header: the age column plus both distance columns.
    const width = (r: (typeof rows)[number]) => r.reduce((w, c) => w + 1 / c.divisor, 0);
    // A cell counts as 1/divisor of the width, so three cells of divisor 3 add up to 1. Such sums
    // can differ in their last digits, hence a close comparison and not an exact one.
    for (const r of rows) expect(width(r)).toBeCloseTo(width(rows[0]!));
    expect(rows.slice(2).map((r) => r.map((c) => c.text))).toEqual([
      ['1', '1.0', '3.0'],
      ['2', '1.2', '3.5'],
      ['3', '1.4', '4.0'],
      ['4', '1.6', '5.0'],
      ['5', '2.0', '6.0'],
    ]);
    // The last row is large throughout; the distances above it are small.
    expect(rows[6]!.map((c) => c.size)).toEqual([
      [25, 15],
      [25, 15],
      [25, 15],
    ]);
    // Index 5 is the row of age 4; slice(1) leaves out its age cell, whose size is not checked.
    expect(rows[5]!.slice(1).map((c) => c.size)).toEqual([
      [18, 15],
      [18, 15],
    ]);
  });
});

describe('the machines', () => {
  const count = (page: InfoPageData, kind: Block['kind']) => {
    let n = 0;
    walkBlocks(page.blocks, (b) => {
      if (b.kind === kind) n++;
    });
    return n;
  };

  // Family: bullets, "special characteristics" lines, carousels, videos (si, en, ta).
  const SHAPES: [keyof typeof MACHINES, number[], number[], number[], number[]][] = [
    ['climberMachine', [2, 2, 2], [1, 1, 1], [1, 1, 1], [1, 0, 1]],
    ['weevilMachine', [4, 3, 4], [1, 1, 1], [1, 1, 1], [0, 0, 0]],
    ['poleMachine', [3, 3, 3], [1, 1, 1], [1, 1, 1], [0, 0, 0]],
    ['dehuskerMachine', [4, 4, 4], [1, 1, 1], [0, 0, 0], [0, 0, 0]],
    ['rotoMasterMachine', [3, 3, 3], [1, 1, 1], [0, 0, 0], [0, 0, 0]],
    ['grassCutterMachine', [4, 4, 4], [1, 0, 0], [0, 0, 0], [0, 0, 0]],
    ['chopperMachine', [4, 3, 4], [1, 1, 1], [0, 0, 0], [0, 0, 0]],
    ['sprayerMachine', [3, 4, 3], [1, 2, 1], [1, 1, 1], [0, 0, 0]],
    ['airRifleMachine', [2, 3, 2], [1, 0, 0], [0, 0, 0], [0, 0, 0]],
  ];

  it.each(SHAPES)('%s holds what each copy holds', (family, bullets, lines, carousels, videos) => {
    // Builds the machine's page once per language, so the result lines up with the three numbers
    // in a SHAPES row: for climberMachine the videos come to [1, 0, 1].
    const of = (kind: Block['kind']) => LANGS.map((l) => count(machinePage(MACHINES[family], l), kind));
    expect(of('paragraph')).toEqual(bullets);
    expect(of('featureHeading')).toEqual(lines);
    expect(of('carousel')).toEqual(carousels);
    expect(of('video')).toEqual(videos);
  });

  it('are listed in the menu’s order, each going back to the menu but the air rifle, which goes to the hub', () => {
    // Sorted on both sides, this compares membership only: a machine missing from either list
    // fails. The order itself is checked against the menu below.
    expect(Object.keys(MACHINES).sort()).toEqual(MACHINE_ORDER.map(([, f]) => f).sort());
    for (const lang of LANGS) {
      expect(machinesMenu(lang).items.map((i) => i.to)).toEqual(MACHINE_ORDER.map(([, f]) => f));
      for (const [family, m] of Object.entries(MACHINES)) {
        const to = family === 'airRifleMachine' ? 'cultivationHub' : 'machinesMenu';
        expect(backRoute(machinePage(m, lang).back, lang), family).toBe(routeOf(to, lang));
      }
    }
  });

  it('keep the joiner the grass cutter’s Sinhala caption holds after its space', () => {
    // The grass cutter is the sixth item, index 5. The joiner can't be seen in print, so the
    // expected text spells it as an escape.
    const grass = machinesMenu('si').items[5]!.title as string;
    expect(grass).toBe('තණකොළ කපන \u200dයන්ත\u0dca\u200dරය');
  });

  it('give the watering page ten points in English and thirteen in Sinhala and Tamil, and back to the hub', () => {
    expect(LANGS.map((l) => count(wateringPage(l), 'paragraph'))).toEqual([13, 10, 13]);
    for (const lang of LANGS)
      expect(backRoute(wateringPage(lang).back, lang)).toBe(routeOf('cultivationHub', lang));
  });
});

describe('moving through the drought pages', () => {
  // Unmounts the navigator after each test, as leftover pages would upset the counts of .page
  // elements.
  afterEach(cleanup);

  // Gives the same page at once or by promise. It can name built before its declaration because
  // both functions run only later, when a test navigates.
  const stand: RouteResolver = {
    now: (name) => built(name),
    load: async (name) => built(name),
  };
  /** The moisture page as the section builds it; any other route a line naming it. */
  const built = (name: RouteName): ReactNode => {
    const lang = LANGS.find((l) => routeOf('moistureConservation', l) === name);
    return lang ? pages.moistureConservation(lang) : <p>at {name}</p>;
  };

  // Shows the first page and returns a function that performs the system back, so open(page)()
  // goes back at once from a page standing alone.
  const open = (first: ReactNode) => openInNavigator(first, stand as RouteResolver);

  const menu = (lang: Lang) => pages.droughtMenu(lang);
  const BACK: Record<Lang, string> = { si: 'ආපසු', en: 'Back', ta: 'பின்செல்' };
  // Captions can hold double spaces, as in 'Supply of  Water'. The default normaliser would
  // collapse them in the page's text but not in the text searched for, and nothing would match.
  const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  // A covered page stays in the document, marked page-below, so a plain .page query could find the
  // wrong one.
  const visible = () => document.querySelector('.page:not(.page-below)')!;

  it.each(LANGS)('the %s menu opens the moisture page over itself, which closes back to it', async (lang) => {
    const back = open(menu(lang));
    const texts = DROUGHT_MENU_TEXTS[lang];
    fireEvent.click(screen.getByText(plain(DROUGHT_MENU_TEXTS[lang].moisture), exact));
    // The pushed page may arrive later than the click, so the test waits for its grid before
    // counting pages.
    await screen.findByTestId('cell-grid');
    expect(document.querySelectorAll('.page')).toHaveLength(2);
    back();
    expect(document.querySelectorAll('.page')).toHaveLength(1);
    expect(visible().textContent).toContain(plain(texts.watering));
    fireEvent.click(screen.getByText(plain(texts.moisture), exact));
    await screen.findByTestId('cell-grid');
    // The second round closes the page by its own bar. The button is sought inside the visible
    // page, since the menu underneath can have a back button with the same label.
    fireEvent.click(visible().querySelector(`[aria-label="${BACK[lang]}"]`)!);
    expect(visible().textContent).toContain(plain(texts.watering));
    // The watering bar takes the menu's place.
    fireEvent.click(screen.getByText(plain(texts.watering), exact));
    expect(await screen.findByText(`at ${routeOf(droughtMenu(lang).items[1]!.to!, lang)}`)).toBeTruthy();
    expect(document.querySelectorAll('.page')).toHaveLength(1);
    // Starts afresh with the menu alone, so that back has nothing to close and follows the menu's
    // own route to the hub.
    cleanup();
    open(menu(lang))();
    expect(screen.getByText(`at ${routeOf('cultivationHub', lang)}`)).toBeTruthy();
  });

  it.each(LANGS)(
    'the %s machines menu: the bar goes home, the system back opens the cultivation hub',
    (lang) => {
      const machines = () => pages.machinesMenu(lang);
      open(machines());
      fireEvent.click(visible().querySelector(`[aria-label="${BACK[lang]}"]`)!);
      expect(document.querySelectorAll('.page')).toHaveLength(1);
      expect(visible().textContent).toBe(`at ${routeOf('home', lang)}`);
      cleanup();
      open(machines())();
      expect(visible().textContent).toBe(`at ${routeOf('cultivationHub', lang)}`);
    },
  );

  it('the moisture page opened over another page closes back to it; opened alone it goes to the menu', () => {
    const page = () => pages.moistureConservation('en');
    const back = open(<Opener>{page()}</Opener>);
    fireEvent.click(screen.getByText('open over'));
    back();
    expect(screen.getByText('open over')).toBeTruthy();
    cleanup();
    // With no page beneath it to return to, the same back follows the page's own route.
    open(page())();
    expect(screen.getByText(`at ${route('droughtMenu', 'en')}`)).toBeTruthy();
  });
});
