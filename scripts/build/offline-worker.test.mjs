/*
 * Checks with Vitest the two halves of offline keeping: the build side, which lists files and
 * groups them into packs, and the worker side, which decides what to fetch, when and for whom. The
 * stages follow one another as list, packs, jobs and paced running, but each is tested on small
 * hand-made data, so no test needs a build, a network or a running worker. Clocks, disk lookups
 * and permission to start are passed in as functions, which lets a case set them exactly. The
 * order of results matters nearly throughout, since most lists are compared whole.
 */
import { describe, expect, it } from 'vitest';
import { inTurn, pacing, readPack, spared, whatToFetch } from './offline-install.mjs';
import {
  APP_PAGE,
  FIRST_PAGE_PICTURES,
  languageFaces,
  MAP_PAGE,
  PICTURE,
  packed,
  precacheList,
  writePack,
} from './offline-worker.mjs';

describe('what the worker keeps ahead of use', () => {
  it("keeps the build's files, the app's own files, the pictures of the first screen, the symbols and the sections' first pages, and the map pages", () => {
    // Two entries test the edges. assets/slide8.pdf is on disk but nothing asks for it, so it must
    // stay out of the list; assets/lang_2.png is named by the index page below but is missing
    // here, so it must be dropped rather than listed as a file that cannot be fetched.
    const onDisk = new Set([
      'manifest.webmanifest',
      'favicon.svg',
      'assets/json_data/districts.json',
      'assets/lang_1.png',
      'assets/bullet_3.png',
      'assets/shots/kalukurumini_haniya.webp',
      'assets/colombo_map.html',
      'assets/maps_tamil/colombo_map.html',
      'assets/tab_size/background2.png',
      'assets/slide8.pdf',
    ]);
    // The bundle holds two files that no page loads, .vite/manifest.json and the .js.map, and both
    // must be filtered out. The others keep the bundle's order, ahead of the app's own files.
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
      mapPages: ['assets/colombo_map.html', 'assets/maps_tamil/colombo_map.html'],
      // Stands in for the disk, so presence is decided by the set above alone. This is also why
      // background3.png, though among the first page pictures, is absent from the expected list.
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
      { path: 'assets/bullet_3.png', hashed: false },
      { path: 'assets/tab_size/background2.png', hashed: false },
      { path: 'assets/colombo_map.html', hashed: false },
      { path: 'assets/maps_tamil/colombo_map.html', hashed: false },
    ]);
    // The doctor's and the services' menus draw their backgrounds in the page.
    expect(FIRST_PAGE_PICTURES).toEqual(
      expect.arrayContaining(['assets/tab_size/background2.png', 'assets/tab_size/background3.png']),
    );
  });
});

describe('how the worker fetches what it keeps', () => {
  const KiB = 1024;
  // Given out of order on purpose, with the map page first and index.html second: the order
  // expected below can then come only from packed, not from the input.
  const entries = [
    { path: 'assets/colombo_map.html', hashed: false, size: 6 * KiB },
    { path: 'index.html', hashed: false, size: 9 * KiB },
    { path: 'assets/index-AAAAAAAA.js', hashed: true, size: 60 * KiB },
    { path: 'assets/section-BBBBBBBB.js', hashed: true, size: 200 * KiB },
    { path: 'assets/section-CCCCCCCC.js', hashed: true, size: 100 * KiB },
    { path: 'assets/tamil-DDDDDDDD.woff2', hashed: true, size: 60 * KiB },
    { path: 'assets/json_data/districts.json', hashed: false, size: 2 * KiB },
  ];
  // Names one script by its src and another only inside the JSON plan. A plain search of the
  // page's text would count both as the first screen's; the shell must take the first alone.
  const page =
    '<script src="./assets/index-AAAAAAAA.js"></script><script type="application/json" id="fetch-plan">{"files":["assets/section-BBBBBBBB.js"]}</script>';

  it('asks for index.html on its own, then packs: the first screen, the code, the faces, the rest, the map pages', () => {
    // shell is a count, not a list: the first shell entries of files are the first screen's. Here
    // it is 2, so the order of files must not change after it is worked out.
    const { files, packs, shell } = packed(entries, page);
    // index.html carries no pack number, which is what makes whatToFetch give it a job of its own.
    expect(files[0]).toEqual({ path: 'index.html', hashed: false });
    // The shell: index.html and what the first screen asked for.
    expect(files.slice(0, shell).map((f) => f.path)).toEqual(['index.html', 'assets/index-AAAAAAAA.js']);
    expect(packs).toEqual([
      ['assets/index-AAAAAAAA.js'],
      // Named in the fetch plan only: fetched ahead later, not by the first screen.
      ['assets/section-BBBBBBBB.js'],
      ['assets/section-CCCCCCCC.js'],
      ['assets/tamil-DDDDDDDD.woff2'],
      ['assets/json_data/districts.json'],
      ['assets/colombo_map.html'],
    ]);
    // A file's pack number is its pack's index in packs. Each pack holds one file here, so the
    // numbers run from 0 to 5 in step with the files after index.html.
    expect(files.slice(1).map((f) => f.pack)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('reads a pack back file by file, as written', () => {
    // The Sinhala text takes more bytes in UTF-8 than it has characters, so a length counted in
    // characters would cut it wrongly. The second body has 0 and 255, which would not survive
    // being read as text.
    const written = writePack([
      { path: 'a.js', type: 'text/javascript', body: new TextEncoder().encode('const a = "ශ්‍රී";') },
      { path: 'b.png', type: 'image/png', body: new Uint8Array([137, 80, 78, 71, 0, 255]) },
    ]);
    // The written pack is a view that may start partway into a larger buffer, as Node's small
    // Buffers do. Passing written.buffer itself could hand readPack bytes that are not the pack's,
    // so exactly the view's range is copied out.
    const body = written.buffer.slice(written.byteOffset, written.byteOffset + written.byteLength);
    const read = readPack(body);
    expect(read.map((f) => [f.url, f.type])).toEqual([
      ['a.js', 'text/javascript'],
      ['b.png', 'image/png'],
    ]);
    expect(new TextDecoder().decode(read[0]?.bytes)).toBe('const a = "ශ්‍රී";');
    expect([...(read[1]?.bytes ?? [])]).toEqual([137, 80, 78, 71, 0, 255]);
    // A pack cut short is refused, not half kept.
    expect(() => readPack(body.slice(0, body.byteLength - 1))).toThrow();
  });

  /** @type {import('./offline-install.mjs').KeptFile[]} */
  const kept = [
    { url: 'index.html', revision: 'r1' },
    { url: 'assets/a-AAAAAAAA.js', revision: null, pack: 0 },
    { url: 'assets/b-BBBBBBBB.js', revision: null, pack: 0 },
    { url: 'assets/c-CCCCCCCC.js', revision: null, pack: 0 },
    { url: 'assets/colombo_map.html', revision: 'm1', pack: 1 },
  ];
  // The key under which a kept file is looked up. A file with a revision gets it in the key, so
  // index.html at r1 becomes "index.html?r=r1" and a copy of another revision does not match; a
  // file named by its content needs only its address.
  const keyOf = (/** @type {import('./offline-install.mjs').KeptFile} */ f) =>
    f.revision ? `${f.url}?r=${f.revision}` : f.url;
  // Turns each job into one line of text. A job has either a single file, or a pack number with
  // the files wanted from it, which can be fewer than the pack holds.
  const fetched = (/** @type {string[]} */ held) =>
    whatToFetch(kept, new Set(held), keyOf).map((job) =>
      'file' in job ? job.file.url : `pack ${job.pack}: ${job.files.map((f) => f.url).join(' ')}`,
    );

  // Pack 0 has three files. With one lacking, that file is fetched alone; with two lacking, the
  // pack is fetched but its job lists only those two. Pack 1 has one file, so lacking it means the
  // whole pack is lacking, and the copy held at m0 does not count for m1.
  it.each([
    [
      'a first install: index.html, then each pack whole',
      [],
      [
        'index.html',
        'pack 0: assets/a-AAAAAAAA.js assets/b-BBBBBBBB.js assets/c-CCCCCCCC.js',
        'pack 1: assets/colombo_map.html',
      ],
    ],
    [
      'a new build that changed one file of a pack: that file alone',
      ['index.html?r=r1', 'assets/a-AAAAAAAA.js', 'assets/b-BBBBBBBB.js', 'assets/colombo_map.html?r=m1'],
      ['assets/c-CCCCCCCC.js'],
    ],
    [
      'most of a pack changed: the pack, for what it lacks',
      ['index.html?r=r1', 'assets/a-AAAAAAAA.js', 'assets/colombo_map.html?r=m1'],
      ['pack 0: assets/b-BBBBBBBB.js assets/c-CCCCCCCC.js'],
    ],
    [
      'a map page of another revision: asked for again',
      [
        'index.html?r=r1',
        'assets/a-AAAAAAAA.js',
        'assets/b-BBBBBBBB.js',
        'assets/c-CCCCCCCC.js',
        'assets/colombo_map.html?r=m0',
      ],
      ['pack 1: assets/colombo_map.html'],
    ],
    ['everything held: nothing', kept.map(keyOf), []],
  ])('%s', (_what, held, expected) => {
    expect(fetched(held)).toEqual(expected);
  });

  it('fetches each file on its own when told to, a pack whole or not', () => {
    // Without the last argument this same state, two of pack 0's three files lacking, would give a
    // pack job. With it no job names a pack, while files already held are still left out.
    const jobs = whatToFetch(kept, new Set(['assets/a-AAAAAAAA.js']), keyOf, true);
    expect(jobs.map((job) => ('file' in job ? job.file.url : `pack ${job.pack}`))).toEqual([
      'index.html',
      'assets/b-BBBBBBBB.js',
      'assets/c-CCCCCCCC.js',
      'assets/colombo_map.html',
    ]);
  });

  it('runs a few jobs at once, in their order, and fails with the first failure', async () => {
    let running = 0;
    let most = 0;
    /** @type {number[]} */
    const started = [];
    // Counts itself in before waiting and out after, so most records the largest number of jobs
    // open together. The short wait keeps a job open long enough for others to overlap it.
    const job = (/** @type {number} */ i) => async () => {
      started.push(i);
      most = Math.max(most, ++running);
      await new Promise((done) => setTimeout(done, 5));
      running--;
    };
    await inTurn(
      Array.from({ length: 8 }, (_, i) => job(i)),
      3,
    );
    // Equality checks both sides: more than 3 would break the limit, and fewer would mean that
    // free places were left unused.
    expect(most).toBe(3);
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // The error must come through unchanged even though the job beside it succeeds.
    await expect(inTurn([job(0), () => Promise.reject(new Error('gone')), job(2)], 2)).rejects.toThrow(
      'gone',
    );
  });

  it('starts no job while it may not, and goes on when it may', async () => {
    /** @type {string[]} */
    const started = [];
    /** @type {(() => void)[]} */
    const waiting = [];
    let may = false;
    // While may is false, each call leaves its resolver in waiting and stays pending, so the test
    // decides when a start is allowed.
    const mayStart = () =>
      may ? Promise.resolve() : new Promise((/** @type {(v?: unknown) => void} */ go) => waiting.push(go));
    const jobs = ['a', 'b', 'c'].map((name) => async () => {
      started.push(name);
    });
    const running = inTurn(jobs, 2, /** @type {() => Promise<void>} */ (mayStart));
    // Gives a job that ignored mayStart the time to run and show itself in started; checking at
    // once could pass merely because nothing had run yet.
    await new Promise((done) => setTimeout(done, 5));
    expect(started).toEqual([]);
    // Must be set before the waiting calls are released: jobs that ask afterwards then get a
    // resolved promise. Otherwise they would join a list nobody empties again, and the await below
    // would never end.
    may = true;
    for (const go of waiting.splice(0)) go();
    await running;
    expect(started).toEqual(['a', 'b', 'c']);
  });
});

describe('what the worker keeps with the data saver on', () => {
  /** @param {string} url @param {number} [pack] @returns {import('./offline-install.mjs').KeptFile} */
  const file = (url, pack) => ({ url, revision: null, ...(pack === undefined ? {} : { pack }) });
  // The first seven files are the shell. The last face, arvo-latin-400, lies outside it, and the
  // section's script too, so the cases can tell a face brought in for a language from a file that
  // is merely in the shell.
  const keeping = {
    files: [
      file('index.html'),
      file('assets/index-AAAAAAAA.js', 0),
      file('assets/first-sinhala-700-AAAAAAAA.woff2', 0),
      file('assets/arvo-latin-700-AAAAAAAA.woff2', 0),
      file('assets/home-sinhala-600-AAAAAAAA.woff2', 0),
      file('assets/noto-sans-sinhala-AAAAAAAA.woff2', 0),
      file('assets/noto-sans-tamil-AAAAAAAA.woff2', 0),
      file('assets/section-AAAAAAAA.js', 1),
      file('assets/arvo-latin-400-AAAAAAAA.woff2', 2),
    ],
    shell: 7,
    faces: {
      en: ['assets/arvo-latin-400-AAAAAAAA.woff2', 'assets/arvo-latin-700-AAAAAAAA.woff2'],
      si: [
        'assets/arvo-latin-400-AAAAAAAA.woff2',
        'assets/arvo-latin-700-AAAAAAAA.woff2',
        'assets/noto-sans-sinhala-AAAAAAAA.woff2',
        'assets/home-sinhala-600-AAAAAAAA.woff2',
      ],
      ta: ['assets/arvo-latin-700-AAAAAAAA.woff2', 'assets/noto-sans-tamil-AAAAAAAA.woff2'],
    },
  };
  // What every language in use keeps: the shell's code and the chooser's own face.
  const always = ['index.html', 'assets/index-AAAAAAAA.js', 'assets/first-sinhala-700-AAAAAAAA.woff2'];

  // A shell face that some language names is kept only if one of the languages in use names it;
  // first-sinhala is named by none, so it stays. English also brings in arvo-latin-400 from beyond
  // the shell. Results follow the order of files, not of faces: English lists 400 before 700, yet
  // 700 comes first. A face shared by two languages appears once.
  it.each([
    ['none chosen yet (the chooser)', [], always],
    [
      'English',
      ['en'],
      [...always, 'assets/arvo-latin-700-AAAAAAAA.woff2', 'assets/arvo-latin-400-AAAAAAAA.woff2'],
    ],
    [
      'Tamil, then Sinhala',
      ['ta', 'si'],
      [
        ...always,
        'assets/arvo-latin-700-AAAAAAAA.woff2',
        'assets/home-sinhala-600-AAAAAAAA.woff2',
        'assets/noto-sans-sinhala-AAAAAAAA.woff2',
        'assets/noto-sans-tamil-AAAAAAAA.woff2',
        'assets/arvo-latin-400-AAAAAAAA.woff2',
      ],
    ],
  ])("keeps the shell and of the faces only the language's: %s", (_what, langs, want) => {
    expect(spared(keeping, langs).map((f) => f.url)).toEqual(want);
  });

  it("keeps the whole shell where the build names no language's faces", () => {
    // With no faces named, no file of the shell can be told to belong to a language, so all seven
    // stay. Nothing beyond the shell is added, although English is in use.
    expect(spared({ ...keeping, faces: {} }, ['en'])).toEqual(keeping.files.slice(0, keeping.shell));
  });

  it("reads each language's faces from the page's plan: its pages' and its home's, each once", () => {
    // For si the pages give a, b, s and the home gives b, h; joined without the repeat, that is a,
    // b, s, h. For en the home adds nothing new.
    const page = `<script type="application/json" id="fetch-plan">${JSON.stringify({
      modules: {},
      faces: { en: ['a.woff2', 'b.woff2'], si: ['a.woff2', 'b.woff2', 's.woff2'] },
      homeFaces: { en: ['b.woff2'], si: ['b.woff2', 'h.woff2'] },
    })}</script><script src="x.js"></script>`;
    expect(languageFaces(page)).toEqual({
      en: ['a.woff2', 'b.woff2'],
      si: ['a.woff2', 'b.woff2', 's.woff2', 'h.woff2'],
    });
    // A page without a plan gives an empty table, the case in which spared keeps the whole shell.
    expect(languageFaces('<script src="x.js"></script>')).toEqual({});
  });
});

describe("the worker's pace, by the pages' words", () => {
  // Each row gives the words heard as client and go, the clients still open, the milliseconds
  // passed, and whether work may go on. An open page's word counts at once, and a single open page
  // that says no is enough to hold the work. Only when no words are left does the silence of 5000
  // ms decide: 4999 is too short, 5000 is enough.
  it.each([
    ['no word yet', [], [], 4_999, false],
    ['no word for a while (a page of an earlier build says none)', [], [], 5_000, true],
    ['a page holds it', [['tab', false]], ['tab'], 0, false],
    [
      'the page lets it go',
      [
        ['tab', false],
        ['tab', true],
      ],
      ['tab'],
      0,
      true,
    ],
    [
      'one page of two holds it',
      [
        ['tab', true],
        ['other', false],
      ],
      ['tab', 'other'],
      0,
      false,
    ],
    [
      'the page that held it has closed',
      [
        ['tab', true],
        ['other', false],
      ],
      ['tab'],
      0,
      true,
    ],
    ['the only page that held it has closed, long ago started', [['tab', false]], [], 5_000, true],
  ])('%s', (_what, words, open, after, free) => {
    // A clock moved by hand: pacing reads it through the function at each call, so the change
    // below is seen without any real waiting.
    let now = 1000;
    const pace = pacing(5_000, () => now);
    for (const [client, go] of /** @type {[string, boolean][]} */ (words))
      pace.heard(client, { go, saveData: false, lang: null });
    // Forgets the words of clients that are not in the set. It comes after the words are heard, as
    // a page must have spoken before its closing can matter.
    pace.keepOnly(new Set(/** @type {string[]} */ (open)));
    now += /** @type {number} */ (after);
    expect(pace.free()).toBe(free);
  });

  it("takes the data saver from the pages' words, else from its own browser", () => {
    // The argument of savingData is the browser's own setting, used only while no page has spoken.
    // A page saying false then overrides true, and of two pages that disagree, the one that saves
    // data wins.
    const pace = pacing(5_000);
    expect(pace.savingData(true)).toBe(true);
    pace.heard('tab', { go: true, saveData: false, lang: null });
    expect(pace.savingData(true)).toBe(false);
    pace.heard('other', { go: true, saveData: true, lang: null });
    expect(pace.savingData(false)).toBe(true);
  });

  it('takes the languages in use from the open pages, the latest word of each', () => {
    const pace = pacing(5_000);
    pace.heard('chooser', { go: true, saveData: true, lang: null });
    // A page with no language chosen adds nothing, rather than a null, to the set.
    expect([...pace.languages()]).toEqual([]);
    pace.heard('tab', { go: true, saveData: true, lang: 'en' });
    pace.heard('other', { go: true, saveData: true, lang: 'si' });
    // The grower changed the language in the first tab; the second has closed.
    pace.heard('tab', { go: false, saveData: true, lang: 'ta' });
    pace.keepOnly(new Set(['tab', 'chooser']));
    // The tab's second word replaced en with ta, si went with its closed page, and the chooser
    // still adds nothing. The tab's go being false does not stop its language from counting.
    expect([...pace.languages()]).toEqual(['ta']);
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
      // At the app's own origin a match anywhere in the address counts; elsewhere it must begin at
      // index 0. A pattern that finds only the /assets/ part of a tile's address therefore leaves
      // that request to the network.
      const m = re.exec(url);
      if (m && (new URL(url).origin === ORIGIN || m.index === 0)) return name;
    }
    return 'network';
  };

  // The picture rows also cover an ending in capitals, an app served from a subfolder and a query
  // after the name. The PDF shows that lying under assets/ is not enough to be taken by a route.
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

  // The pattern is tested on the path with its query, not on a full address. The app opens at a
  // folder's root, with or without a route in the query, while documents and map pages under
  // assets/ must not be answered with the app's page.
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
