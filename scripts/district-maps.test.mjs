/*
 * Tests the district maps at two levels: the HTML files written under public/, and the assignment
 * of boundary divisions to table rows that those files are drawn from. Pages are opened in jsdom
 * with their scripts running, tapped through synthetic events, and judged by what they post to a
 * recording `Print` channel. The first group reads the files from disk, so they must be
 * regenerated after a change to the tables, the boundary data or the page code. The second group
 * mostly calls `assignRows` directly, for every district and language.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { assetOf, DISTRICT_MAPS, tableOf } from '../src/page/district-maps/divisions';
import { ATTRIBUTION, assignRows, BRIDGE_MARKER, mapPage } from '../src/page/district-maps/mapPage';
import { injectBridge, BRIDGE_MARKER as WEBVIEW_MARKER } from '../src/platform/webview';
import { plain } from '../src/text';
import { allPages, DATA, LIMIT } from './district-maps.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { features } = JSON.parse(fs.readFileSync(DATA, 'utf8'));
const LANGS = ['si', 'en', 'ta'];
/**
 * One entry per map and language, so a district contributes three cases, in the order Sinhala,
 * English, Tamil.
 */
const PAGES = DISTRICT_MAPS.flatMap((map) => LANGS.map((lang) => [map, lang]));
const read = (map, lang) => fs.readFileSync(path.join(root, 'public', assetOf(map, lang)), 'utf8');

/** Loads a page with its script running and a `Print` channel that records what it is given. */
function open(html) {
  const posted = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // The channel is put in place before parsing because the page's inline script runs while the
    // document is being parsed; set afterwards, it would be absent for anything the script does at
    // load.
    beforeParse(window) {
      window.Print = { postMessage: (m) => posted.push(m) };
    },
  });
  return { document: dom.window.document, window: dom.window, posted };
}

function tap(window, el) {
  // A tap lands on the shape's path (or the button), under the label.
  const target = el.querySelector('path') ?? el;
  // The event bubbles so that a handler on an enclosing element, such as the shape's group or the
  // whole map, gets it too.
  target.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
}

describe('the written HTML maps', () => {
  it('are all there and up to date with the tables and the boundary data', () => {
    // Every page is generated afresh in memory and compared with its file character for character.
    // The result lists the missing or differing assets, so a failure names the files to
    // regenerate.
    const stale = allPages({ DISTRICT_MAPS, assetOf, mapPage }, features)
      .filter(([asset, html]) => {
        const file = path.join(root, 'public', asset);
        return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== html;
      })
      .map(([asset]) => asset);
    expect(stale, 'run node scripts/district-maps.mjs').toEqual([]);
  }, 60_000);

  it.each(PAGES.map(([m, l]) => [m.className, l, m]))(
    '%s (%s): every row reachable, each posting its own number',
    (_, lang, map) => {
      const { document, window, posted } = open(read(map, lang));
      const table = tableOf(map, lang);
      // Rims carry the same `data-n` as the division they surround, so they are left out here;
      // otherwise a small division would be counted twice.
      const targets = [...document.querySelectorAll('[data-n]:not(.hit)')];
      // Both sides are sorted because drawing order need not follow table order. Comparing full
      // lists, not sets, also catches a number that is drawn twice.
      expect(targets.map((t) => t.getAttribute('data-n')).sort()).toEqual(table.map((r) => r[0]).sort());
      for (const t of targets) {
        const row = table.find((r) => r[0] === t.getAttribute('data-n'));
        const label = t.tagName === 'BUTTON' ? t.textContent : t.getAttribute('aria-label');
        expect(label).toBe(plain(row[1]));
        // The array is emptied in place: the page's `Print` channel holds this very array, so a
        // new one would never receive anything.
        posted.length = 0;
        tap(window, t);
        expect(posted).toEqual([row[0]]);
      }
      // A division too small for a finger has an unseen rim over the map that posts its number too.
      const rims = [...document.querySelectorAll('.hit')];
      for (const rim of rims) {
        const own = document.querySelector(`.d[data-n="${rim.getAttribute('data-n')}"]`);
        // The rim repeats its division's shape exactly, so the larger touch area stays centred on
        // what the reader sees.
        expect(rim.innerHTML).toBe(own.innerHTML);
        posted.length = 0;
        // The rim's child is tapped itself: when it holds no `path` inside, `tap` falls back to
        // the element it was given.
        tap(window, rim.firstElementChild);
        expect(posted).toEqual([rim.getAttribute('data-n')]);
      }
      // Labels and the data line.
      const texts = [...document.querySelectorAll('text')].map((t) => t.textContent);
      // Buttons stand for rows that have no shape, so only drawn divisions need a text label on
      // the map.
      for (const t of targets.filter((x) => x.tagName !== 'BUTTON'))
        expect(texts).toContain(t.getAttribute('aria-label'));
      expect(document.querySelector('.attr').textContent).toBe(ATTRIBUTION);
      expect(document.documentElement.getAttribute('lang')).toBe(lang);
    },
  );

  it('are self-contained, small, and carry the channel marker once', () => {
    const sizes = [];
    for (const [map, lang] of PAGES) {
      const html = read(map, lang);
      const { document } = open(html);
      // With none of these elements or attributes, and none of the calls matched below, the page
      // has nothing to load besides itself.
      expect(document.querySelectorAll('[src], [href], link, iframe, img, object, embed')).toHaveLength(0);
      expect(html).not.toMatch(
        /url\(|@import|fetch\(|localStorage|sessionStorage|document\.cookie|XMLHttpRequest/,
      );
      // Splitting on the marker gives two pieces exactly when it occurs once; none would give one
      // piece and two would give three.
      expect(html.split(BRIDGE_MARKER)).toHaveLength(2);
      sizes.push(gzipSync(html, { level: 9 }).length);
    }
    // The limit applies to the largest page after gzip, not to the sum or to the size on disk.
    expect(Math.max(...sizes)).toBeLessThan(LIMIT);
    expect(WEBVIEW_MARKER).toBe(BRIDGE_MARKER);
  });

  it('post through the bridge the app injects, to the parent window', () => {
    const map = DISTRICT_MAPS.find((m) => m.district === 'Kandy');
    const dom = new JSDOM(injectBridge(read(map, 'ta'), 'Print'), { runScripts: 'dangerously' });
    const sent = [];
    // In a top-level jsdom window `parent` is the window itself, so replacing its `postMessage`
    // catches what the bridge sends to the parent.
    dom.window.postMessage = (data, target) => sent.push([data, target]);
    tap(dom.window, dom.window.document.querySelector('[data-n="5"]'));
    expect(sent).toEqual([[{ channel: 'Print', message: '5' }, '*']]);
  });

  it('a drag across the map posts nothing; the next tap does', () => {
    const map = DISTRICT_MAPS.find((m) => m.district === 'Colombo');
    const { document, window, posted } = open(read(map, 'en'));
    const svg = document.getElementById('map');
    const shape = document.querySelector('[data-n="3"]');
    // jsdom has no PointerEvent; the map reads only the pointer's id and position.
    const down = new window.Event('pointerdown', { bubbles: true });
    Object.assign(down, { pointerId: 1, clientX: 10, clientY: 10 });
    svg.dispatchEvent(down);
    const move = new window.Event('pointermove', { bubbles: true });
    // The pointer goes from x = 10 to x = 80, a move of 70 pixels that has to count as a drag and
    // not as an unsteady tap.
    Object.assign(move, { pointerId: 1, clientX: 80, clientY: 10 });
    svg.dispatchEvent(move);
    const up = new window.Event('pointerup', { bubbles: true });
    Object.assign(up, { pointerId: 1 });
    svg.dispatchEvent(up);
    // A browser may still send a click once a drag is released, and this one must be swallowed.
    tap(window, shape);
    expect(posted).toEqual([]);
    const down2 = new window.Event('pointerdown', { bubbles: true });
    Object.assign(down2, { pointerId: 2, clientX: 10, clientY: 10 });
    // A new press has to clear the drag state, otherwise the map would stay deaf to taps after its
    // first drag.
    svg.dispatchEvent(down2);
    tap(window, shape);
    expect(posted).toEqual(['3']);
  });
});

describe('rows and divisions of the boundary data', () => {
  // Divisions made after the tables, with no row of their own and no division they came from that
  // the tables name: drawn, labelled with their own name, not tappable.
  const UNASSIGNED = {
    Galle: ['Madampagama', 'Rathgama', 'Wanduramba'],
    Mullaitivu: ['Welioya'],
    Ratnapura: ['Kalthota'],
  };

  it.each(PAGES.map(([m, l]) => [m.district, l, m]))('%s (%s)', (district, lang, map) => {
    const { rows, unassigned } = assignRows(map, lang, features);
    // Mapping to names before comparing with an empty list makes a failure show which rows found
    // no division.
    expect(rows.filter((r) => r.features.length === 0).map((r) => r.name)).toEqual([]);
    // The found names are sorted, so the lists in `UNASSIGNED` must be kept in alphabetical order;
    // a district not listed there may leave no division over.
    expect(unassigned.map((f) => f.properties.name_en).sort()).toEqual(UNASSIGNED[district] ?? []);
  });

  it('the three Batticaloa maps number the Koralai Pattu divisions as their own tables do', () => {
    const map = DISTRICT_MAPS.find((m) => m.district === 'Batticaloa');
    const division = (lang, message) =>
      assignRows(map, lang, features).rows.find((r) => r.message === message).features[0].properties.name_en;
    // The results follow `LANGS`: number 6 is Koralai Pattu Central in Sinhala but Koralai Pattu
    // West in English and Tamil. A number therefore has a meaning only together with its language.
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
    const map = DISTRICT_MAPS.find((m) => m.district === 'Nuwara Eliya');
    // Maps each row name to its divisions in the order `assignRows` gives them; that order is part
    // of the expectation, since arrays are compared item by item.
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
    const vavuniya = DISTRICT_MAPS.find((m) => m.district === 'Vavuniya');
    // Copies the map and its English table with one more row, leaving the shared `DISTRICT_MAPS`
    // entry unchanged for the other tests.
    const extra = {
      ...vavuniya,
      tables: { ...vavuniya.tables, en: [...vavuniya.tables.en, ['5', 'Nowhere & Co', 'C']] },
    };
    const { document, window, posted } = open(mapPage(extra, 'en', features));
    const button = document.querySelector('button[data-n="5"]');
    // The ampersand must read back as a plain character, which shows that the row's name went into
    // the markup as text.
    expect(button.textContent).toBe('Nowhere & Co');
    tap(window, button);
    expect(posted).toEqual(['5']);
    // The four real rows are still drawn as groups, and the added fifth exists only as a button.
    expect(document.querySelectorAll('g[data-n]')).toHaveLength(4);
  });
});
