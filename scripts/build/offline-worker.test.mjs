import { describe, expect, it } from 'vitest';
import { APP_PAGE, MAP_PAGE, PICTURE, precacheList } from './offline-worker.mjs';

describe('what the worker keeps ahead of use', () => {
  it("keeps the build's files, the app's own files and the first screen's and bars' pictures, and no other", () => {
    const onDisk = new Set([
      'manifest.webmanifest',
      'favicon.svg',
      'assets/json_data/districts.json',
      'assets/lang_1.png',
      'assets/tab_size/backicon.png',
      'assets/shots/kalukurumini_haniya.webp',
      'assets/colombo_map.html',
      'assets/slide8.pdf',
    ]);
    const list = precacheList({
      bundle: [
        'index.html',
        '.vite/manifest.json',
        'assets/index--LttTppO.js',
        'assets/index--LttTppO.js.map',
        'assets/section-B2QQIMFi.css',
        'assets/noto-sans-tamil-tamil-wght-normal-iihgzMBi.woff2',
        'assets/background-BNUCyz0R.png',
      ],
      indexHtml: '<img src="assets/lang_1.png"><img src="assets/lang_2.png">',
      tables: ['districts.json'],
      exists: (rel) => onDisk.has(rel),
    });
    expect(list).toEqual([
      // Named by their content: fetched as they are, the copy a page already has will do.
      { path: 'index.html', hashed: false },
      { path: 'assets/index--LttTppO.js', hashed: true },
      { path: 'assets/section-B2QQIMFi.css', hashed: true },
      { path: 'assets/noto-sans-tamil-tamil-wght-normal-iihgzMBi.woff2', hashed: true },
      { path: 'assets/background-BNUCyz0R.png', hashed: true },
      // Kept under their own names: each with its revision.
      { path: 'manifest.webmanifest', hashed: false },
      { path: 'favicon.svg', hashed: false },
      { path: 'assets/json_data/districts.json', hashed: false },
      { path: 'assets/lang_1.png', hashed: false },
      { path: 'assets/tab_size/backicon.png', hashed: false },
    ]);
  });
});

describe("the worker's routes", () => {
  const ORIGIN = 'https://app.example';
  /** The route that takes a request: a cross-origin address only where the pattern matches from its start. */
  const routeOf = (/** @type {string} */ url) => {
    for (const [name, re] of /** @type {const} */ ([
      ['picture', PICTURE],
      ['map page', MAP_PAGE],
    ])) {
      const m = re.exec(url);
      if (m && (new URL(url).origin === ORIGIN || m.index === 0)) return name;
    }
    return 'network';
  };

  it.each([
    [`${ORIGIN}/assets/tab_size/ic1.png`, 'picture'],
    [`${ORIGIN}/assets/shots/Leaf.JPG`, 'picture'],
    [`${ORIGIN}/nuvella/assets/bullet_3.png?v=2`, 'picture'],
    [`${ORIGIN}/assets/maps_eng/ampara_map.html`, 'map page'],
    [`${ORIGIN}/assets/colombo_map.html`, 'map page'],
    // The tile service's pictures, documents, the board's requests (at the app's origin or its own)
    ['https://tiles.example/assets/v4/x/7/92/60@2x.png?access_token=t', 'network'],
    [`${ORIGIN}/assets/slide8.pdf`, 'network'],
    [`${ORIGIN}/board/labourForce/9/2`, 'network'],
    ['https://board.example/getInputPrice/2', 'network'],
  ])('%s goes to the %s', (url, expected) => {
    expect(routeOf(url)).toBe(expected);
  });

  it.each([
    ['/', true],
    ['/index.html', true],
    ['/?route=/polwagawa_english', true],
    ['/nuvella/', true],
    ['/assets/slide8.pdf', false],
    ['/assets/maps_eng/ampara_map.html', false],
  ])('a navigation to %s opens the app: %s', (where, opens) => {
    expect(APP_PAGE.test(where)).toBe(opens);
  });
});
