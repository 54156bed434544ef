// The first screen as index.html draws it: the language chooser's markup, made at build time, is
// painted as soon as the page and its style sheet are in, before any script; the app's script is
// fetched once the chooser's style sheet is in (or at the first tap on a tile, if that comes sooner),
// so that on a slow line the chooser's own style sheet, fonts and pictures are asked for first. A tile tapped before
// the app runs is written on the root element (`data-early-choice`) and opened by the chooser once
// the app starts (src/page/shell/firstScreen.ts). A script that fails to load is asked for again
// at the next tap, or when the line comes back. At the tap the home's faces and title picture are
// asked for beside the app's script, so that the home is drawn as soon as the script has run, and
// behind them, fetched ahead, the full faces that every page the home opens waits for.
import fs from 'node:fs';
import path from 'node:path';
import { runnerImport } from 'vite';
import { escapeHtml } from '../html.mjs';
import { directPlan, fetchPlan, ownPageModules, planTag } from './fetch-plan.mjs';
import { pictureSizes } from './picture-sizes.mjs';
import { PREACT_ALIASES } from './preact-runtime.mjs';
import { scriptHash } from './web-settings.mjs';

/**
 * The page of a route name opened directly, from the page's list (`directList`): the modules it
 * loads (module keys, space-separated: "" for a page of the shell) and its language. A language's
 * route name ends in "_english" or in "_tamil" (or "Tamil") but for Sinhala, which has neither; a
 * family whose English and Tamil names are its Sinhala name with these endings is listed by its
 * Sinhala name alone. Written into the page's own script as it stands (`.toString()`), and run by
 * the build on every name first, so that the script finds each page as the table has it.
 * @param {Record<string, string>} list by module keys, the names
 * @param {string} route
 * @returns {{ keys: string, lang: string } | null}
 */
export function findDirect(list, route) {
  const lang = /_english$/.test(route) ? 'en' : /(_tamil|Tamil)$/.test(route) ? 'ta' : 'si';
  const stem = route.replace(/_(english|tamil)$/, '');
  for (const keys in list) {
    const names = ` ${list[keys]} `;
    if (names.includes(` ${route} `) || (stem !== route && names.includes(` ${stem} `)))
      return { keys, lang: keys === '' && lang === 'si' && !/^\/home/.test(route) ? 'en' : lang };
  }
  return null;
}

/**
 * The list of the pages opened directly that the page's own script reads (`findDirect`), from each
 * route name's language and modules (`pages`: "lang key key…"), checked against them.
 * @param {Record<string, string>} pages
 * @returns {Record<string, string>}
 */
export function directList(pages) {
  /** @type {Map<string, string[]>} */
  const groups = new Map();
  const named = new Set(Object.keys(pages));
  for (const [name, row] of Object.entries(pages)) {
    const keys = row.split(' ').slice(1).join(' ');
    const stem = name.replace(/_(english|tamil)$/, '');
    // Listed by its Sinhala name, which stands for it, where that name is the same page's.
    if (stem !== name && named.has(stem) && pages[stem]?.split(' ').slice(1).join(' ') === keys) continue;
    groups.set(keys, [...(groups.get(keys) ?? []), name]);
  }
  const list = Object.fromEntries([...groups].map(([keys, names]) => [keys, names.join(' ')]));
  for (const [name, row] of Object.entries(pages)) {
    const [lang, ...keys] = row.split(' ');
    const found = findDirect(list, name);
    if (found?.keys !== keys.join(' ') || found.lang !== lang)
      throw new Error(`The page's list finds ${name} as ${JSON.stringify(found)}, not as "${row}"`);
  }
  return list;
}

/**
 * The page's own script, inline in the head, ahead of the style sheet (so that it runs at once,
 * not once the sheet is in): it starts the app. `openNow`: a build for development and tests,
 * whose `?route=` opens a page directly: there the chooser's markup is a template (so that its
 * pictures are not fetched for a page opened directly), drawn by this script unless the address
 * names a page, for which the app is started at once, its style sheet, its modules' files (with
 * their texts in its language) and then its language's faces asked for beside the app's script
 * (`direct`: the list of the pages' modules that `findDirect` reads, whose files the page's fetch
 * plan lists, scripts/build/fetch-plan.mjs).
 * `tapAhead`: for each tile's route, the files its page draws with; `tapLater`, those the pages its
 * page opens wait for, fetched ahead (link prefetches) in their order. `firstFaces`: the chooser's
 * faces, which a build with page hooks asks for only when it draws the chooser. `style`: the
 * page's style sheets, which a page opened directly asks for ahead of its other files.
 * @param {{ entry: string, preloads: readonly string[], openNow: boolean,
 *   tapAhead?: Record<string, readonly string[]>, tapLater?: Record<string, readonly string[]>,
 *   direct?: Record<string, string>, firstFaces?: readonly string[], style?: readonly string[], chooser?: readonly string[] }} o
 */
export function bootScript({
  entry,
  preloads,
  openNow,
  tapAhead = {},
  tapLater = {},
  direct = {},
  firstFaces = [],
  style = [],
  chooser = [],
}) {
  return `(function () {
  var state = 'waiting';
  var html = document.documentElement;
  var asked = {};
  // A file asked for now, at the priority of its kind, as the page will ask for it.
  function ask(href) {
    askAs(href, /.js$/.test(href) ? 'modulepreload' : 'preload');
  }
  // A file asked for once, by a link of this kind (a prefetch: for a page after it).
  function askAs(href, rel) {
    if (asked[href]) return;
    asked[href] = true;
    var link = document.createElement('link');
    link.href = href;
    link.rel = rel;
    if (rel === 'preload') link.as = /.woff2$/.test(href) ? 'font' : /.css$/.test(href) ? 'style' : 'image';
    if (link.as !== 'image') link.crossOrigin = '';
    document.head.appendChild(link);
  }
  var tapAhead = ${JSON.stringify(tapAhead)};
  var tapLater = ${JSON.stringify(tapLater)};
  // At a tap, what the home is drawn with, and behind it what the pages beyond it wait for; a
  // home opened by its address (\`opened\`), only the first: there it is the whole first screen.
  function askFor(route, opened) {
    (tapAhead[route] || []).forEach(ask);
    if (!opened)
      (tapLater[route] || []).forEach(function (href) {
        askAs(href, 'prefetch');
      });
  }
  var kept = null;
  try {
    kept = sessionStorage.getItem('early-choice');
    sessionStorage.removeItem('early-choice');
  } catch (e) {}
  if (kept) {
    html.setAttribute('data-early-choice', kept);
    askFor(kept);
  }
  function unmark() {
    var busy = document.querySelector('[data-first-screen] [aria-busy]');
    if (busy) busy.removeAttribute('aria-busy');
  }
  function start() {
    if (state === 'failed') {
      // A module that failed to load stays failed in this document: load the page again.
      var chosen = html.getAttribute('data-early-choice');
      try {
        if (chosen) sessionStorage.setItem('early-choice', chosen);
      } catch (e) {}
      location.reload();
      return;
    }
    if (state !== 'waiting') return;
    state = 'loading';
    // The chooser's own code comes beside the app's, unless the address names another page.
    ${JSON.stringify(preloads)}.concat(${openNow ? 'direct ? [] : ' : ''}${JSON.stringify(chooser)}).forEach(function (href) {
      askAs(href, 'modulepreload');
    });
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = ${JSON.stringify(entry)};
    script.onerror = failed;
    document.head.appendChild(script);
  }
  function failed() {
    state = 'failed';
    unmark();
  }
  // The app tells so when the code of its first page did not come.
  html.addEventListener('app-failed', failed);
  document.addEventListener('click', function (e) {
    var tile = e.target.closest && e.target.closest('[data-first-screen] [data-route]');
    if (!tile) return;
    html.setAttribute('data-early-choice', tile.getAttribute('data-route'));
    unmark();
    tile.setAttribute('aria-busy', 'true');
    start();
    askFor(tile.getAttribute('data-route'));
  });
  window.addEventListener('online', start);${
    openNow
      ? `
  var direct = /[?&]route=/.test(location.search);
  // The chooser's own faces, for the chooser alone.
  if (!direct) ${JSON.stringify(firstFaces)}.forEach(ask);
  if (direct) {
    // The style sheet first: the page is drawn with it, and the files asked for below come a few at a time.
    ${JSON.stringify(style)}.forEach(ask);
    start();
    try {
      var route = decodeURIComponent(/[?&]route=([^&]*)/.exec(location.search)[1]);
      var plan = JSON.parse(document.getElementById('fetch-plan').textContent);
      // What the page loads: the modules of its row (its section's, the module its page loads on
      // its own, and their texts in the page's language), then its language's faces; a home, what
      // it is first shown with, as at the tap on its tile.
      var found = (${findDirect.toString()})(${JSON.stringify(direct)}, route);
      if (found) {
        // In its row's order: what the page is built from first, the parts beside it (a map's
        // code) last, as a browser fetches a few files at a time.
        var keys = found.keys ? found.keys.split(' ') : [];
        if (/[?&]media=/.test(location.search)) keys.unshift('page/media/section');
        // The app finds the page's row once its section, which it loads first, is in.
        if (keys.length) html.setAttribute('data-first-section', keys[0]);
        keys.forEach(function (key) {
          var module = plan.modules[key] || {};
          (module.files || []).forEach(ask);
          (module.lazy || []).forEach(function (inner) {
            if (inner.slice(-3) === '.' + found.lang) ((plan.modules[inner] || {}).files || []).forEach(ask);
          });
        });
        if (tapAhead[route]) askFor(route, true);
        else (plan.faces[found.lang] || []).forEach(ask);
      }
    } catch (e) {}
  }
  document.addEventListener('DOMContentLoaded', function () {
    // Gone if the app has already drawn its first page.
    var drawn = document.getElementById('first-screen');
    if (!drawn) return;
    drawn.remove();
    if (!direct) document.getElementById('root').appendChild(drawn.content);
  });`
      : ''
  }
  if (kept) start();
  else {
    // Asked for once the chooser's style sheet is in (its faces and pictures were asked for
    // before, and their bytes come ahead of the script's, a round trip later), or at its first
    // frame, at the latest once the page has loaded (a page in the background draws no frames):
    // so the script comes while the grower reads the screen.
    var begin = function () {
      setTimeout(function () {
        if (state === 'waiting') start();
      });
    };
    document.addEventListener(
      'load',
      function (e) {
        if (e.target.rel === 'stylesheet') begin();
      },
      true,
    );
    requestAnimationFrame(begin);
    window.addEventListener('load', begin);
  }
})();`;
}

/**
 * Writes the first screen into a built index.html: the chooser's markup into the root, its title,
 * and in place of the app's script tag (and without its preloads) the script that starts the app,
 * allowed by its hash in the page's policy.
 * Before it, the fetch plan's data block (`planTag`), which the app and that script read.
 * @param {string} html the built index.html
 * @param {{ markup: string, title: string, openNow: boolean, plan?: string,
 *   tapAhead?: Record<string, readonly string[]>, tapLater?: Record<string, readonly string[]>,
 *   direct?: Record<string, string>, chooser?: readonly string[] }} o
 */
export function withFirstScreen(
  html,
  { markup, title, openNow, plan = '', tapAhead, tapLater, direct, chooser },
) {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
  if (!entry) throw new Error('index.html has no module script to start the app with');
  const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g)];
  // A build with page hooks leaves the chooser's faces to its script (a page opened directly needs none).
  const faces = openNow
    ? [
        ...html.matchAll(
          /<link rel="preload" as="font" type="font\/woff2" href="([^"]+)" crossorigin="">\s*/g,
        ),
      ]
    : [];
  const code = bootScript({
    entry: entry[1] ?? '',
    preloads: preloads.map((m) => m[1] ?? ''),
    openNow,
    tapAhead,
    tapLater,
    direct: openNow ? direct : undefined,
    chooser,
    firstFaces: faces.map((m) => m[1] ?? ''),
    style: [...html.matchAll(/<link rel="stylesheet" crossorigin href="([^"]+)">/g)].map((m) => m[1] ?? ''),
  });
  let out = html.replace(entry[0], () => `${plan}<script>${code}</script>\n    `);
  for (const m of faces) out = out.replace(m[0], '');
  for (const m of preloads) out = out.replace(m[0], '');
  const policy = /(<meta http-equiv="Content-Security-Policy" content="[^"]*?script-src &#39;self&#39;)/;
  if (!policy.test(out))
    throw new Error('index.html has no script-src policy to allow the first screen’s script');
  const hash = scriptHash(code).replace(/'/g, '&#39;');
  out = out
    .replace(policy, (m) => `${m} ${hash}`)
    .replace('<title></title>', () => `<title>${escapeHtml(title)}</title>`)
    .replace(
      '<div id="root"></div>',
      () => `<div id="root">${openNow ? `<template id="first-screen">${markup}</template>` : markup}</div>`,
    );
  return out;
}

/** The app's route table and its sections, as the build reads them. */
async function routesAndSections() {
  const [{ module: routes }, { module: sections }] = await Promise.all([
    /** @type {Promise<{ module: typeof import('../../src/runtime/routeTable') }>} */ (
      runnerImport('./src/runtime/routeTable.ts', { configFile: false })
    ),
    /** @type {Promise<{ module: typeof import('../../src/app/sections') }>} */ (
      runnerImport('./src/app/sections.ts', { configFile: false })
    ),
  ]);
  return { routes, sections };
}

/**
 * For a page opened directly (`?route=`, a build with the page hook): each route name's language
 * and the modules under src/ its page loads (its section's, and the parts beside it).
 * @returns {Promise<Record<string, string>>}
 */
async function directPages() {
  const { routes, sections } = await routesAndSections();
  // The module a page loads on its own (a problem page's, read from its section's source).
  /** @type {Map<string, Record<string, string>>} */
  const ownModules = new Map();
  /** @param {string} key @param {string} family */
  const ownModule = (key, family) => {
    if (!ownModules.has(key)) {
      const file = ['.tsx', '.ts'].map((x) => path.resolve('src', key + x)).find((f) => fs.existsSync(f));
      ownModules.set(key, file ? ownPageModules(fs.readFileSync(file, 'utf8'), key) : {});
    }
    return ownModules.get(key)?.[family];
  };
  return Object.fromEntries(
    routes.ROUTES.map((row) => {
      const key = row.section === 'shell' ? undefined : sections.sectionModule(row.section);
      // In the order they are asked for: what the page is built from first, the parts beside it
      // (a map's code) last.
      const modules = key
        ? [key, ownModule(key, row.family ?? row.name), sections.partsBeside(row)?.module]
        : [];
      return [row.name, [row.lang ?? 'en', ...modules].filter(Boolean).join(' ')];
    }),
  );
}

/** The module of the language chooser, which every start but a page opened directly shows. */
const CHOOSER = 'page/shell/ChangeLanguage';

/**
 * The files pages read as they open, beyond their code, by the module key of their section and by
 * language: a district's map page reads its map, so the time-of-planting page fetches the maps of
 * its language ahead with the section that draws them, in the order its list shows the districts
 * (a grower's district is as likely near the top as anywhere, and the page reads them a few at a
 * time).
 * @returns {Promise<Record<string, Record<string, string[]>>>}
 */
async function pageReads() {
  const [{ module }, { module: list }] = await Promise.all([
    /** @type {Promise<{ module: typeof import('../../src/page/district-maps/divisions') }>} */ (
      runnerImport('./src/page/district-maps/divisions.ts', { configFile: false })
    ),
    /** @type {Promise<{ module: typeof import('../../src/page/cultivation/districts') }>} */ (
      runnerImport('./src/page/cultivation/districts.ts', { configFile: false })
    ),
  ]);
  const byLang = Object.fromEntries(
    /** @type {const} */ (['si', 'en', 'ta']).map((lang) => {
      const order = list.districtsOf(lang).map((d) => d.map);
      const at = (/** @type {string} */ family) => {
        const i = order.indexOf(/** @type {(typeof order)[number]} */ (family));
        return i < 0 ? order.length : i;
      };
      const maps = [...module.DISTRICT_MAPS].sort((a, b) => at(a.family) - at(b.family));
      return [lang, maps.map((m) => module.assetOf(m, lang))];
    }),
  );
  return { 'page/district-maps/section': byLang };
}

/**
 * The Vite plugin: a build's index.html draws the language chooser itself, from the app's own
 * component, and starts the app once it has loaded. The page carries the fetch plan but the files
 * pages read as they open (a district's maps), which are in the whole plan, a file of its own.
 * @returns {import('vite').Plugin}
 */
export function firstScreenPage() {
  let openNow = false;
  /**
   * The whole plan and the file it is written to.
   * @type {{ plan: import('./fetch-plan.mjs').FetchPlan, file: string } | undefined}
   */
  let written;
  return {
    name: 'first-screen-page',
    configResolved(config) {
      openNow = config.env.VITE_DEV_HOOKS === 'true';
    },
    // Before index.html is written (its transforms below are run then).
    generateBundle: {
      order: 'pre',
      async handler(_options, bundle) {
        const plan = fetchPlan(bundle, path.resolve('src'), await pageReads());
        const ref = this.emitFile({
          type: 'asset',
          name: 'fetch-plan.json',
          source: JSON.stringify({ modules: plan.modules, faces: plan.faces }),
        });
        written = { plan, file: this.getFileName(ref) };
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (ctx.server) return html;
        const [{ module: view }, { module: texts }, { renderToString }, { createElement }] =
          await Promise.all([
            /** @type {Promise<{ module: typeof import('../../src/page/shell/ChooserView') }>} */ (
              runnerImport('./src/page/shell/ChooserView.tsx', {
                configFile: false,
                plugins: [pictureSizes()],
                resolve: { alias: PREACT_ALIASES },
                oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
              })
            ),
            /** @type {Promise<{ module: typeof import('../../src/page/shell/firstScreen') }>} */ (
              runnerImport('./src/page/shell/firstScreen.ts', { configFile: false })
            ),
            import('preact-render-to-string'),
            import('preact'),
          ]);
        const markup = renderToString(
          createElement('div', { className: 'page' }, createElement(view.ChooserView, { firstScreen: true })),
        );
        const plan = ctx.bundle && written ? written.plan : { modules: {}, faces: {}, homeFaces: {} };
        // At the tap on a tile: the faces its home is first shown with and its title picture,
        // beside the app's script (the language's full faces are asked for once these are in).
        const tapAhead = Object.fromEntries(
          texts.TILES.map((t) => [t.route, [...(plan.homeFaces[t.lang] ?? []), texts.HOME_TITLE_PICTURE]]),
        );
        // A page opened directly asks for its files from the page's plan, which then lists them all.
        const file = written?.file ?? '';
        return withFirstScreen(html, {
          markup,
          title: texts.TITLE_EN,
          openNow,
          plan: planTag(directPlan(plan, file)),
          tapAhead,
          // The faces of the pages a home opens that it is not first shown with: the script's
          // full face (many times the size of the others) first, so that on a slow line it has a
          // connection of its own before the home's next files take them all.
          tapLater: Object.fromEntries(
            texts.TILES.map((t) => [
              t.route,
              (plan.faces[t.lang] ?? [])
                .filter((f) => !(plan.homeFaces[t.lang] ?? []).includes(f))
                .toSorted((a, b) => Number(/noto-sans/.test(b)) - Number(/noto-sans/.test(a))),
            ]),
          ),
          direct: openNow ? directList(await directPages()) : undefined,
          chooser: (plan.modules[CHOOSER]?.files ?? []).filter((f) => f.endsWith('.js')),
        });
      },
    },
  };
}
