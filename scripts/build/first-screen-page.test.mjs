/*
 * Checks the page builder at three levels: the HTML it writes, the inline script it generates, and
 * the list that script looks pages up in. The HTML cases run a small built page through
 * `withFirstScreen` and read the result as text, including the script's hash in the policy. The
 * script case runs `bootScript`'s output in a jsdom window and reads the links left in the head.
 * The list cases build with `directList` and look names up with `findDirect`, the function the
 * page itself carries.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { bootScript, directList, findDirect, withFirstScreen } from './first-screen-page.mjs';
import { scriptHash } from './web-settings.mjs';

const BUILT = `<!doctype html>
<html lang="en">
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39; &#39;sha256-map=&#39;; style-src &#39;self&#39;">
    <title></title>
    <script type="module" crossorigin src="./assets/index-AbC.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/runtime-XyZ.js">
    <link rel="stylesheet" crossorigin href="./assets/index-Q.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * `$&` and `$1` are replacement patterns to `String.replace`: they come through unchanged only
 * because the markup is inserted by a function, not as a replacement string.
 */
const MARKUP = '<div class="page"><div class="chooser" data-first-screen="">$& $1 tiles</div></div>';

describe('the first screen written into index.html', () => {
  it.each([
    [false, `<div id="root">${MARKUP}</div>`],
    [true, `<div id="root"><template id="first-screen">${MARKUP}</template></div>`],
  ])(
    'draws the chooser (for a build with page hooks: %s) and starts the app from its own script',
    (openNow, root) => {
      const html = withFirstScreen(BUILT, { markup: MARKUP, title: 'Nuvella <Guide>', openNow });
      expect(html).toContain(root);
      expect(html).toContain('<title>Nuvella &lt;Guide&gt;</title>');
      // The app's script and its preloads are asked for by the page's script, not by the page.
      expect(html).not.toMatch(/<script type="module"|rel="modulepreload"/);
      const code = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
      expect(code).toContain('"./assets/index-AbC.js"');
      expect(code).toContain('["./assets/runtime-XyZ.js"]');
      // The `?route=` handling is written into the script only when `openNow` is set.
      expect(code.includes('route=')).toBe(openNow);
      // …and that script alone is allowed, by its hash, beside what the policy allowed before.
      expect(html).toContain(
        `script-src &#39;self&#39; ${scriptHash(code).replace(/'/g, '&#39;')} &#39;sha256-map=&#39;;`,
      );
      expect(html).toContain('<link rel="stylesheet" crossorigin href="./assets/index-Q.css">');
    },
  );

  // Each case drops one whole line of `BUILT`. The first fails at the search for the entry script,
  // the second only later, when the hash has no policy to go into.
  it.each([
    ['no module script', BUILT.replace(/<script type="module"[^\n]*\n/, '')],
    ['no script policy', BUILT.replace(/<meta http-equiv[^\n]*\n/, '')],
  ])('refuses a page with %s', (_, html) => {
    expect(() => withFirstScreen(html, { markup: MARKUP, title: 't', openNow: false })).toThrow();
  });
});

describe("the page's own script", () => {
  it("asks for each file once at a tile's tap: the app's own, the chooser's, then the tile's", () => {
    // `outside-only` provides `window.eval`, and `pretendToBeVisual` provides
    // `requestAnimationFrame`, which the script calls when no choice was kept.
    const { window } = new JSDOM('<div data-first-screen=""><button data-route="/home">home</button></div>', {
      runScripts: 'outside-only',
      pretendToBeVisual: true,
    });
    const { document } = window;
    const script = bootScript({
      entry: './assets/index.js',
      preloads: ['./assets/runtime.js'],
      openNow: false,
      chooser: ['./assets/chooser.js'],
      tapAhead: { '/home': ['./assets/runtime.js', './assets/home.js', './assets/home.css'] },
    });
    window.eval(script);
    // The click comes in the same turn as the eval, before a frame or timer can start the app, so
    // the tap itself sets the order of the links.
    document.querySelector('button')?.click();
    const links = [...document.head.querySelectorAll('link')].map(
      (l) => `${l.rel} ${l.getAttribute('href')}`,
    );
    // `runtime.js` is both a preload and a file of the tile, yet has one link: `asked` skips the
    // second request.
    expect(links).toEqual([
      'modulepreload ./assets/runtime.js',
      'modulepreload ./assets/chooser.js',
      'modulepreload ./assets/home.js',
      'preload ./assets/home.css',
    ]);
  });
});

describe('the list of the pages a build with page hooks opens directly', () => {
  it('lists a family by its Sinhala name where its other names follow it, and finds every page', () => {
    // `/a_english` and `/home_tamil` fold into their stems. `/aTamil` has no underscore to strip,
    // and `/b_english` has no `/b` beside it, so both stay listed.
    const pages = {
      '/a': 'si page/x/section',
      '/a_english': 'en page/x/section',
      '/aTamil': 'ta page/x/section',
      '/b_english': 'en page/y/section page/y/Own',
      '/home': 'si',
      '/home_tamil': 'ta',
      '/language': 'en',
    };
    const list = directList(pages);
    expect(list).toEqual({
      'page/x/section': '/a /aTamil',
      'page/y/section page/y/Own': '/b_english',
      '': '/home /language',
    });
    for (const [name, row] of Object.entries(pages)) {
      const [lang, ...keys] = row.split(' ');
      expect(findDirect(list, name)).toEqual({ keys: keys.join(' '), lang });
    }
    expect(findDirect(list, '/nowhere_english')).toBeNull();
  });

  // Its modules differ, so `/a_english` keeps its own entry, but the group holding `/a` comes
  // first and matches its stem.
  it('refuses a table whose page the list would find as another', () => {
    // "/a_english" would be found by the Sinhala name of a page that loads other modules.
    expect(() => directList({ '/a': 'si page/x/section', '/a_english': 'en page/y/section' })).toThrow(
      /\/a_english/,
    );
  });
});
