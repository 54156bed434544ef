import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { assetOf, DISTRICT_MAPS, tableOf } from '../../src/page/district-maps/divisions';
import { ATTRIBUTION, assignRows, mapPage } from '../../src/page/district-maps/mapPage';
import { BRIDGE_MARKER, faceBlock, injectBridge } from '../../src/platform/webview';
import { plain } from '../../src/text';
import { allPages, DATA, LIMIT } from './district-maps.mjs';

/**
 * @typedef {import('../../src/page/district-maps/divisions').DistrictMap} DistrictMap
 * @typedef {import('../../src/page/district-maps/mapPage').DivisionFeature} DivisionFeature
 * @typedef {import('../../src/text').Lang} Lang
 * @typedef {[lon: number, lat: number]} Corner
 */

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
/** @type {{ features: DivisionFeature[] }} */
const { features } = JSON.parse(fs.readFileSync(DATA, 'utf8'));
/** @type {Lang[]} */
const LANGS = ['si', 'en', 'ta'];
const PAGES = DISTRICT_MAPS.flatMap((map) => LANGS.map((lang) => /** @type {const} */ ([map, lang])));
/**
 * @param {DistrictMap} map
 * @param {Lang} lang
 */
const read = (map, lang) => fs.readFileSync(path.join(root, 'public', assetOf(map, lang)), 'utf8');

/**
 * What the test needs to be there (an element, a district, a row), or a failure naming it.
 * @template T
 * @param {T | null | undefined} x
 * @param {string} what
 * @returns {T}
 */
function found(x, what) {
  if (x === null || x === undefined) throw new Error(`not found: ${what}`);
  return x;
}

/** The district's maps, by its name in the boundary data. @param {string} district */
const mapOf = (district) =>
  found(
    DISTRICT_MAPS.find((m) => m.district === district),
    district,
  );

/** A face the page made, as the recording font set keeps it. */
class RecordedFace {
  /**
   * @param {string} family
   * @param {ArrayBuffer} data
   * @param {FontFaceDescriptors} descriptors
   */
  constructor(family, data, descriptors) {
    this.family = family;
    this.data = data;
    this.descriptors = descriptors;
  }
}

/**
 * Loads a page with its script running, a `Print` channel that records what it is given, and a
 * font set that records the faces the page makes.
 * @param {string} html
 */
function open(html) {
  /** @type {unknown[]} */
  const posted = [];
  /** @type {RecordedFace[]} */
  const faces = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      window.Print = { postMessage: (/** @type {unknown} */ m) => posted.push(m) };
      Object.assign(window, { FontFace: RecordedFace });
      Object.defineProperty(window.document, 'fonts', {
        value: { add: (/** @type {RecordedFace} */ f) => faces.push(f) },
      });
    },
  });
  return { document: dom.window.document, window: dom.window, posted, faces };
}

/**
 * A pointer's event, with what the map reads of it (jsdom has no PointerEvent).
 * @param {Window & typeof globalThis} window
 * @param {EventTarget} target
 * @param {string} type
 * @param {{ id?: number, x?: number, y?: number, primary?: boolean, button?: number }} [p]
 */
function pointer(window, target, type, { id = 1, x = 0, y = 0, primary = true, button = 0 } = {}) {
  const e = Object.assign(new window.Event(type, { bubbles: true }), {
    pointerId: id,
    clientX: x,
    clientY: y,
    isPrimary: primary,
    button,
  });
  target.dispatchEvent(e);
}

/**
 * The shape under the pointer from now on, as the browser finds it (jsdom lays nothing out).
 * @param {Window & typeof globalThis} window
 * @param {Element} target
 */
function under(window, target) {
  window.document.elementFromPoint = () => target;
}

/**
 * A finger's tap on `el` at (x, y), pressed and lifted there, then the click the browser makes of
 * it. On a division it lands on the shape's path, under the label.
 * @param {Window & typeof globalThis} window
 * @param {Element} el
 */
function tap(window, el, x = 0, y = 0) {
  const target = el.matches('g[data-n]') ? found(el.querySelector('path'), 'a path') : el;
  under(window, target);
  pointer(window, target, 'pointerdown', { x, y });
  pointer(window, target, 'pointerup', { x, y });
  target.dispatchEvent(new window.MouseEvent('click', { bubbles: true, detail: 1, clientX: x, clientY: y }));
}

describe('the written HTML maps', () => {
  it('are all there and up to date with the tables and the boundary data', () => {
    const stale = allPages({ DISTRICT_MAPS, assetOf, mapPage }, features)
      .filter(([asset, html]) => {
        const file = path.join(root, 'public', asset);
        return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== html;
      })
      .map(([asset]) => asset);
    expect(stale, 'run node scripts/assets/district-maps.mjs').toEqual([]);
  }, 60_000);

  it.each(PAGES.map(([m, l]) => [m.className, l, m]))(
    '%s (%s): every row reachable, each posting its own number',
    (_, lang, map) => {
      const { document, window, posted } = open(read(map, lang));
      const table = tableOf(map, lang);
      const targets = [...document.querySelectorAll('[data-n]')];
      expect(targets.map((t) => t.getAttribute('data-n')).sort()).toEqual(table.map((r) => r[0]).sort());
      for (const t of targets) {
        const row = found(
          table.find((r) => r[0] === t.getAttribute('data-n')),
          `row ${t.getAttribute('data-n')}`,
        );
        const label = t.tagName === 'BUTTON' ? t.textContent : t.getAttribute('aria-label');
        expect(label).toBe(plain(row[1]));
        posted.length = 0;
        tap(window, t);
        expect(posted).toEqual([row[0]]);
      }
      // Labels and the data line.
      const texts = [...document.querySelectorAll('text')].map((t) => t.textContent);
      for (const t of targets.filter((x) => x.tagName !== 'BUTTON'))
        expect(texts).toContain(t.getAttribute('aria-label'));
      expect(document.querySelector('.attr p')?.textContent).toBe(ATTRIBUTION);
      expect(document.documentElement.getAttribute('lang')).toBe(lang);
    },
  );

  it('are self-contained, small, and carry the channel marker once', () => {
    const sizes = [];
    for (const [map, lang] of PAGES) {
      const html = read(map, lang);
      const { document } = open(html);
      expect(document.querySelectorAll('[src], [href], link, iframe, img, object, embed')).toHaveLength(0);
      expect(html).not.toMatch(
        /url\(|@import|fetch\(|localStorage|sessionStorage|document\.cookie|XMLHttpRequest/,
      );
      expect(html.split(BRIDGE_MARKER)).toHaveLength(2);
      sizes.push(gzipSync(html, { level: 9 }).length);
    }
    expect(Math.max(...sizes)).toBeLessThan(LIMIT);
  });

  it('post through the bridge the app injects, to the parent window', () => {
    const map = mapOf('Kandy');
    const dom = new JSDOM(injectBridge(read(map, 'ta'), 'Print'), { runScripts: 'dangerously' });
    /** @type {[unknown, unknown][]} */
    const sent = [];
    Object.assign(dom.window, {
      postMessage: (/** @type {unknown} */ data, /** @type {unknown} */ target) => sent.push([data, target]),
    });
    tap(dom.window, found(dom.window.document.querySelector('[data-n="5"]'), 'division 5'));
    expect(sent).toEqual([[{ channel: 'Print', message: '5' }, '*']]);
  });

  it('draw with the faces the app hands them, and drop the data once made', () => {
    const map = mapOf('Jaffna');
    const bytes = Uint8Array.from([0, 1, 2, 250, 255, 7]);
    const blocks =
      faceBlock({ family: 'Arvo', weight: '400', url: 'a.woff2' }, Buffer.from(bytes).toString('base64')) +
      faceBlock({ family: 'Noto Sans Sinhala', weight: '100 900', url: 's.woff2' }, 'AAE=');
    const { document, window, faces } = open(injectBridge(read(map, 'si'), 'Print', blocks));
    expect(faces.map((f) => [f.family, f.descriptors.weight, [...new Uint8Array(f.data)]])).toEqual([
      ['Arvo', '400', [...bytes]],
      ['Noto Sans Sinhala', '100 900', [0, 1]],
    ]);
    expect(document.querySelectorAll('script[type="font/woff2"]')).toHaveLength(0);
    // The names are drawn in the app's families, the device's own face last.
    const family = window.getComputedStyle(document.body).fontFamily;
    expect(family).toMatch(/^Arvo, ?"Noto Sans Sinhala", ?"Noto Sans Tamil", ?sans-serif$/);
  });
});

describe('what a pointer opens', () => {
  /** Colombo's English map, with divisions 3 and 5 found. */
  function colombo() {
    const page = open(read(mapOf('Colombo'), 'en'));
    const shape = (/** @type {string} */ n) =>
      found(page.document.querySelector(`[data-n="${n}"] path`), `division ${n}`);
    return { ...page, three: shape('3'), five: shape('5') };
  }

  /** @typedef {ReturnType<typeof colombo>} Colombo */
  /** @typedef {[type: string, p?: Parameters<typeof pointer>[3]]} Step */

  // Each a press on division 3 at (10, 10), what follows it, and what that posts. The click the
  // browser makes of a press lands on division 5 wherever it is given: a frame of its own process
  // may get it shifted by the frame's offset, onto another division.
  it.each(
    /** @type {[string, Step[], string[]][]} */ ([
      ['lifted where it went down', [['pointerup', { x: 10, y: 10 }]], ['3']],
      ['lifted 8 px away', [['pointerup', { x: 18, y: 10 }]], ['3']],
      ['lifted 9 px away', [['pointerup', { x: 10, y: 19 }]], []],
      [
        'moved 9 px away and back',
        [
          ['pointermove', { x: 19, y: 10 }],
          ['pointerup', { x: 10, y: 10 }],
        ],
        [],
      ],
      [
        'with a second finger pressed meanwhile (a pinch)',
        [
          ['pointerdown', { id: 2, primary: false }],
          ['pointerup', { id: 2 }],
          ['pointerup', { x: 10, y: 10 }],
        ],
        [],
      ],
      ['cancelled (the browser took it)', [['pointercancel'], ['pointerup', { x: 10, y: 10 }]], []],
    ]),
  )('%s', (_, steps, posted) => {
    const page = colombo();
    under(page.window, page.three);
    pointer(page.window, page.three, 'pointerdown', { x: 10, y: 10 });
    for (const [type, p] of steps) pointer(page.window, page.three, type, { x: 10, y: 10, ...p });
    page.five.dispatchEvent(new page.window.MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(page.posted).toEqual(posted);
  });

  it.each([
    ['a pointer that is not the primary one', { primary: false }],
    ['a mouse’s other button', { button: 2 }],
  ])('a press of %s opens nothing', (_, p) => {
    const page = colombo();
    under(page.window, page.three);
    pointer(page.window, page.three, 'pointerdown', p);
    pointer(page.window, page.three, 'pointerup', p);
    expect(page.posted).toEqual([]);
  });

  it('a tap opens the division where the finger lifted, not where it went down', () => {
    const page = colombo();
    pointer(page.window, page.three, 'pointerdown', { x: 10, y: 10 });
    under(page.window, page.five);
    pointer(page.window, page.three, 'pointerup', { x: 14, y: 10 });
    expect(page.posted).toEqual(['5']);
  });

  it('a drag posts nothing, and the next tap does', () => {
    const page = colombo();
    const svg = found(page.document.getElementById('map'), 'the map');
    under(page.window, page.three);
    pointer(page.window, svg, 'pointerdown', { x: 10, y: 10 });
    pointer(page.window, svg, 'pointermove', { x: 80, y: 10 });
    pointer(page.window, svg, 'pointerup', { x: 80, y: 10 });
    page.three.dispatchEvent(new page.window.MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(page.posted).toEqual([]);
    tap(page.window, page.three, 80, 10);
    expect(page.posted).toEqual(['3']);
  });

  it('a click that follows no press (a screen reader’s) opens what it is on', () => {
    const page = colombo();
    tap(page.window, page.three);
    page.five.dispatchEvent(new page.window.MouseEvent('click', { bubbles: true }));
    expect(page.posted).toEqual(['3', '5']);
  });

  it('Enter and Space open a focused division, and Enter on a row’s button its row, once', () => {
    const vavuniya = mapOf('Vavuniya');
    /** @type {DistrictMap} */
    const extra = {
      ...vavuniya,
      tables: { ...vavuniya.tables, en: [...vavuniya.tables.en, ['5', 'Nowhere', 'C']] },
    };
    const { document, window, posted } = open(mapPage(extra, 'en', features));
    const shape = found(document.querySelector('g[data-n="2"]'), 'division 2');
    const button = found(document.querySelector('button[data-n="5"]'), 'the button');
    // A press beforehand, whose click never came (a drag), does not take the keys' clicks.
    pointer(window, shape, 'pointerdown');
    pointer(window, shape, 'pointercancel');
    for (const key of ['Enter', ' '])
      shape.dispatchEvent(new window.KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    // The browser makes a click of Enter on a button, after its keydown.
    button.dispatchEvent(
      new window.KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
    );
    button.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
    expect(posted).toEqual(['2', '2', '5']);
  });
});

describe('rows and divisions of the boundary data', () => {
  // Divisions made after the tables, with no row of their own and no division they came from that
  // the tables name: drawn, labelled with their own name, not tappable.
  /** @type {Record<string, string[]>} */
  const UNASSIGNED = {
    Galle: ['Madampagama', 'Rathgama', 'Wanduramba'],
    Mullaitivu: ['Welioya'],
    Ratnapura: ['Kalthota'],
  };

  it.each(PAGES.map(([m, l]) => [m.district, l, m]))('%s (%s)', (district, lang, map) => {
    const { rows, unassigned } = assignRows(map, lang, features);
    expect(rows.filter((r) => r.features.length === 0).map((r) => r.name)).toEqual([]);
    expect(unassigned.map((f) => f.properties.name_en).sort()).toEqual(UNASSIGNED[district] ?? []);
  });

  it('the three Batticaloa maps number the Koralai Pattu divisions as their own tables do', () => {
    const map = mapOf('Batticaloa');
    /**
     * @param {Lang} lang
     * @param {string} message
     */
    const division = (lang, message) =>
      found(
        assignRows(map, lang, features).rows.find((r) => r.message === message)?.features[0],
        `division of row ${message} (${lang})`,
      ).properties.name_en;
    expect(LANGS.map((l) => division(l, '6'))).toEqual([
      'Koralai Pattu Central',
      'Koralai Pattu West',
      'Koralai Pattu West',
    ]);
    expect(LANGS.map((l) => division(l, '14'))).toEqual([
      'Koralai Pattu West',
      'Koralai Pattu Central',
      'Koralai Pattu South',
    ]);
    expect(LANGS.map((l) => division(l, '5'))).toEqual(['Koralai Pattu', 'Koralai Pattu', 'Koralai Pattu']);
  });

  it('Nuwara Eliya draws the divisions carved out of a row as part of that row', () => {
    const map = mapOf('Nuwara Eliya');
    const parts = Object.fromEntries(
      assignRows(map, 'en', features).rows.map((r) => [r.name, r.features.map((f) => f.properties.name_en)]),
    );
    expect(parts).toEqual({
      Ambagamuwa: ['Ambagamuwa Korale', 'Norwood'],
      'Nuwara Eliya': ['Nuwara Eliya', 'Thalawakele'],
      Kothmale: ['Kothmale East', 'Kothmale West'],
      Hanguranketha: ['Hanguranketa', 'Mathurata'],
      Walapane: ['Walapane', 'Nildandahinna'],
    });
  });

  it('a row with no division in the data is a labelled button under the map', () => {
    const vavuniya = mapOf('Vavuniya');
    /** @type {DistrictMap} */
    const extra = {
      ...vavuniya,
      tables: { ...vavuniya.tables, en: [...vavuniya.tables.en, ['5', 'Nowhere & Co', 'C']] },
    };
    const { document, window, posted } = open(mapPage(extra, 'en', features));
    const button = found(document.querySelector('button[data-n="5"]'), 'the button');
    expect(button.textContent).toBe('Nowhere & Co');
    tap(window, button);
    expect(posted).toEqual(['5']);
    expect(document.querySelectorAll('g[data-n]')).toHaveLength(4);
  });
});

describe('a tap on the map', () => {
  // Near the equator one degree is about 1293 of the map's units: on a map 400 pixels wide, 129 px.
  // Big: 0–2 east, 0–1 north; Small, 13 px across, against Big's east side; Grey (no row) 15.5 px
  // east of Small.
  /**
   * @param {number} x0
   * @param {number} y0
   * @param {number} x1
   * @param {number} y1
   * @returns {{ type: 'Polygon', coordinates: [[Corner, Corner, Corner, Corner, Corner]] }}
   */
  const square = (x0, y0, x1, y1) => ({
    type: 'Polygon',
    coordinates: [
      [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
        [x0, y0],
      ],
    ],
  });
  /**
   * @template {DivisionFeature['geometry']} G
   * @param {string} name
   * @param {G} geometry
   * @returns {DivisionFeature & { geometry: G }}
   */
  const division = (name, geometry) => ({
    properties: { id: name, district: 'Testshire', name_en: name, name_si: name, name_ta: name },
    geometry,
  });
  const FEATURES = [
    division('Big', square(0, 0, 2, 1)),
    division('Small', square(2, 0.45, 2.1, 0.55)),
    division('Grey', square(2.22, 0, 3, 1)),
  ];
  const rows = /** @type {const} */ ([
    ['1', 'Big', 'A'],
    ['2', 'Small', 'C'],
  ]);
  /** @type {DistrictMap} */
  const TESTSHIRE = {
    district: 'Testshire',
    assets: { si: 'x', en: 'x', ta: 'x' },
    // A route family of the real maps: the page does not read it.
    family: 'colomboMap',
    className: 'TestshireMap',
    tables: { si: rows, en: rows, ta: rows },
  };

  /** The page laid out 400 px wide at the screen's top left; a click at a point given in degrees. */
  function layOut() {
    const page = open(mapPage(TESTSHIRE, 'en', FEATURES));
    const svg = found(page.document.getElementById('map'), 'the map');
    const [, , w, h] = /** @type {[number, number, number, number]} */ (
      found(svg.getAttribute('viewBox'), 'the viewBox').split(' ').map(Number)
    );
    const px = 400 / w;
    Object.defineProperty(svg, 'clientWidth', { value: 400 });
    svg.getBoundingClientRect = () =>
      /** @type {DOMRect} */ ({
        left: 0,
        top: 0,
        width: 400,
        height: h * px,
        right: 400,
        bottom: h * px,
      });
    const scale = 3880 / 3; // the map's units per degree, the three degrees across filling 4000 less the margins
    /**
     * @param {number} lon
     * @param {number} lat
     * @returns {[number, number]}
     */
    const at = (lon, lat) => [(60 + lon * scale) * px, (60 + (1 - lat) * scale) * px];
    return { ...page, svg, at };
  }

  /**
   * What a click posts at a point: on the shape drawn there when there is one, else on the map.
   * @param {ReturnType<typeof layOut>} page
   * @param {number} lon
   * @param {number} lat
   */
  function tapAt(page, lon, lat) {
    const [clientX, clientY] = page.at(lon, lat);
    const inside = FEATURES.find(({ geometry }) => {
      const [[a, , b]] = geometry.coordinates;
      return lon >= a[0] && lon <= b[0] && lat >= a[1] && lat <= b[1];
    });
    const target = found(
      inside
        ? (page.document.querySelector(`[aria-label="${inside.properties.name_en}"] path`) ??
            page.document.querySelector('.x path'))
        : page.svg,
      'a shape',
    );
    page.posted.length = 0;
    tap(page.window, target, clientX, clientY);
    return page.posted;
  }

  it.each([
    ['inside the small division', 2.05, 0.5, ['2']],
    ['inside the big one, 6 px from the small one', 1.95, 0.5, ['1']],
    ['on no division, 6 px east of the small one', 2.15, 0.5, ['2']],
    ['on no division, 6 px from the big one and 9 px from the small one', 2.05, 0.62, ['1']],
    ['on no division, 12 px or more from each', 2.11, 0.75, []],
    ['on no division, 9 px from the small one, 6.5 px from one without a row', 2.17, 0.5, []],
    ['inside the division without a row', 2.7, 0.5, []],
  ])('%s', (_, lon, lat, posted) => {
    expect(tapAt(layOut(), lon, lat)).toEqual(posted);
  });

  it.each([
    ['a wide, low frame', 400, 60],
    ['a narrow, tall frame', 120, 500],
  ])('in %s the district is drawn whole, and zoomed and dragged the view stays on it', (_, width, height) => {
    const page = layOut();
    const [x0, y0, w0, h0] = /** @type {[number, number, number, number]} */ (
      found(page.svg.getAttribute('viewBox'), 'the viewBox').split(' ').map(Number)
    );
    page.svg.getBoundingClientRect = () =>
      /** @type {DOMRect} */ ({ left: 0, top: 0, width, height, right: width, bottom: height });
    const box = () =>
      /** @type {[number, number, number, number]} */ (
        found(page.svg.getAttribute('viewBox'), 'the viewBox').split(' ').map(Number)
      );
    page.window.dispatchEvent(new page.window.Event('resize'));
    const [x, y, w, h] = box();
    // The frame's own proportions, the whole district inside, touching two opposite sides.
    expect(w / h).toBeCloseTo(width / height, 3);
    expect(x).toBeLessThanOrEqual(x0 + 0.01);
    expect(y).toBeLessThanOrEqual(y0 + 0.01);
    expect(x + w).toBeGreaterThanOrEqual(x0 + w0 - 0.01);
    expect(y + h).toBeGreaterThanOrEqual(y0 + h0 - 0.01);
    expect(Math.min(Math.abs(w - w0), Math.abs(h - h0))).toBeLessThan(0.01);
    /** @param {string} type @param {number} id @param {number} cx @param {number} cy */
    const pointer = (type, id, cx, cy) =>
      page.svg.dispatchEvent(
        Object.assign(new page.window.Event(type, { bubbles: true }), {
          pointerId: id,
          clientX: cx,
          clientY: cy,
        }),
      );
    for (let i = 0; i < 20; i++)
      page.svg.dispatchEvent(
        Object.assign(new page.window.Event('wheel', { bubbles: true, cancelable: true }), {
          deltaY: -1,
          clientX: 0,
          clientY: 0,
        }),
      );
    // Eight times as large at most; a long drag to the bottom right ends at the district's corner.
    expect(box()[2]).toBeCloseTo(w / 8, 3);
    pointer('pointerdown', 1, 0, 0);
    pointer('pointermove', 1, -5000, -5000);
    pointer('pointerup', 1, -5000, -5000);
    const [zx, zy, zw, zh] = box();
    // Along a side where the view is shorter than the district the drag ends at the district's
    // edge; along one where it is longer, the district stays in its middle.
    /** @param {number} v @param {number} len @param {number} v0 @param {number} len0 */
    const past = (v, len, v0, len0) => (len < len0 ? v + len - (v0 + len0) : v + len / 2 - (v0 + len0 / 2));
    expect(past(zx, zw, x0, w0)).toBeCloseTo(0, 1);
    expect(past(zy, zh, y0, h0)).toBeCloseTo(0, 1);
  });

  it('reaches a finger’s half width of the screen however far the map is zoomed in', () => {
    const page = layOut();
    // Zoomed in six wheel steps (1.25× each, 3.8×) around the small division's east side, which
    // stays where it was on the screen: a point 10 px east of it there is 2.6 px off at 1×.
    const [cx, cy] = page.at(2.1, 0.5);
    for (let i = 0; i < 6; i++)
      page.svg.dispatchEvent(
        Object.assign(new page.window.Event('wheel', { bubbles: true, cancelable: true }), {
          deltaY: -1,
          clientX: cx,
          clientY: cy,
        }),
      );
    /** @param {number} dx */
    const tapOff = (dx) => {
      page.posted.length = 0;
      tap(page.window, page.svg, cx + dx, cy);
      return [...page.posted];
    };
    expect(tapOff(10)).toEqual(['2']);
    expect(tapOff(14)).toEqual([]);
  });
});
