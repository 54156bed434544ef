// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  forNextTap,
  moduleFiles,
  moduleReads,
  pageFaces,
  prefetchFiles,
  prefetchSharedFaces,
} from './fetchAhead';

/**
 * Modules name one another by key: a "lazy" entry is looked up in "modules" again for its files.
 * So 'page/doctor/section' asked for in English yields doctor.js and shared.js, then texts-en.js
 * and mite.js, while the Sinhala texts stay out. The faces overlap on purpose: both Arvo faces
 * stand in each language's list, 'sinhala' in one only.
 */
const PLAN = {
  modules: {
    'page/doctor/section': {
      files: ['doctor.js', 'shared.js'],
      lazy: ['page/doctor/texts.en', 'page/doctor/texts.si', 'page/doctor/pests/Mite'],
    },
    'page/doctor/texts.en': { files: ['texts-en.js'], lazy: [] },
    'page/doctor/texts.si': { files: ['texts-si.js'], lazy: [] },
    'page/doctor/pests/Mite': { files: ['mite.js'], lazy: [] },
    'page/district-maps/section': {
      files: ['maps.js'],
      lazy: [],
      reads: { en: ['a.html', 'b.html'], si: ['c.html'] },
    },
  },
  faces: { en: ['arvo-400', 'arvo-700'], si: ['arvo-400', 'arvo-700', 'sinhala'] },
  homeFaces: { en: ['arvo-700'], si: ['arvo-700', 'home-sinhala'] },
};

/** The line the browser reports, or none (a browser that tells nothing spares nothing). */
function connection(c: { saveData?: boolean; effectiveType?: string } | undefined) {
  // Without `configurable`, the second call would throw, since a fixed property cannot be defined
  // again with another value.
  Object.defineProperty(navigator, 'connection', { value: c, configurable: true });
}

// The module is imported before this hook runs, so these tests also need the plan to be read on
// use, not on import. The JSON type keeps the browser from running the block as a script.
beforeAll(() => {
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = 'fetch-plan';
  block.textContent = JSON.stringify(PLAN);
  document.head.append(block);
});
// A sparing line left behind would change what the next test fetches.
afterEach(() => connection(undefined));

/**
 * One reason per entry, so each must be enough by itself: data saving with no line type told, or a
 * slow type with no word on saving.
 */
const SPARING = [{ saveData: true }, { effectiveType: '2g' }, { effectiveType: 'slow-2g' }];
/**
 * No connection object, one that tells nothing, and 3g as the slowest type that still spares
 * nothing.
 */
const NOT_SPARING = [undefined, {}, { saveData: false, effectiveType: '3g' }, { effectiveType: '4g' }];

describe('fetching ahead', () => {
  it.each(NOT_SPARING)('on a line that spares nothing (%j), fetches what any next page needs', (c) => {
    connection(c);
    // The sparing test passes the same arguments, so the missing mite.js there comes from the line
    // alone.
    expect(moduleFiles('page/doctor/section', ['en'], true)).toEqual([
      'doctor.js',
      'shared.js',
      'texts-en.js',
      'mite.js',
    ]);
    expect(moduleFiles('page/district-maps/section', ['en'])).toEqual(['maps.js']);
    expect(moduleReads('page/district-maps/section', ['en'])).toEqual(['a.html', 'b.html']);
    // The empty list is a next page that needs nothing. 'shared' is then in two lists of three,
    // not in every one, so it is not moved forward and the order is that of first appearance.
    expect(forNextTap([['a', 'shared'], ['b', 'shared'], []])).toEqual(['a', 'shared', 'b']);
    // What every next page needs goes first.
    expect(
      forNextTap([
        ['a', 'shared', 'face'],
        ['face', 'b', 'shared'],
      ]),
    ).toEqual(['shared', 'face', 'a', 'b']);
  });

  it.each(SPARING)('sparing data (%j), fetches only what the next tap needs, whichever it is', (c) => {
    connection(c);
    // A page's own module and the files pages read are needed by one next page only.
    expect(moduleFiles('page/doctor/section', ['en'], true)).toEqual([
      'doctor.js',
      'shared.js',
      'texts-en.js',
    ]);
    expect(moduleFiles('page/district-maps/section', ['en'])).toEqual(['maps.js']);
    expect(moduleReads('page/district-maps/section', ['en'])).toEqual([]);
    // What counts is how many lists hold a file, not how often it is named: 'shared' is in both
    // lists, 'a' and 'b' in one each.
    expect(
      forNextTap([
        ['a', 'shared'],
        ['b', 'shared', 'shared'],
      ]),
    ).toEqual(['shared']);
    // A page that needs nothing leaves no file common to every next page.
    expect(forNextTap([['a', 'shared'], []])).toEqual([]);
    // With one next page, all it needs is common to every page; the file named twice still comes
    // out once.
    expect(forNextTap([['a', 'a']])).toEqual(['a']);
  });

  it('fetches from the chooser the faces every language draws with (sparing data, those every home needs), and at a tile’s tap the rest of its language’s', async () => {
    // The attribute gives the address as it was written, where `href` would give it resolved
    // against the document.
    const links = () =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((l) =>
        l.getAttribute('href'),
      );
    // The links of one moment are inserted together, after its task.
    const inserted = () => Promise.resolve();
    // The order of the two calls matters. Sparing, the face common to both "homeFaces" lists is
    // arvo-700. Not sparing, the common faces are arvo-400 and arvo-700, and as the second is
    // linked already, only arvo-400 is added.
    connection({ saveData: true });
    prefetchSharedFaces();
    await inserted();
    expect(links()).toEqual(['arvo-700']);
    connection(undefined);
    prefetchSharedFaces();
    await inserted();
    expect(links()).toEqual(['arvo-700', 'arvo-400']);
    // Not the home's own, which it asks for itself: the script's face, once.
    expect(pageFaces('si')).toEqual(['arvo-400', 'sinhala']);
    // Both calls fall in one task, before any link of theirs is inserted, so the second must be
    // matched against what is waiting as well as what is in the document.
    prefetchFiles(pageFaces('si'));
    prefetchFiles(pageFaces('si'));
    await inserted();
    expect(links()).toEqual(['arvo-700', 'arvo-400', 'sinhala']);
  });
});

describe('reading ahead', () => {
  /** A fetch whose answers come when the test says: what was asked, with what priority, in order. */
  function slowLine() {
    const asked: { url: string; priority?: string; answer: (text: string) => void }[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (url: string, init?: { priority?: string }) =>
          new Promise((resolve) => {
            // The promise's function runs at once, so a read is recorded the moment it starts, and
            // `line[0]` is the first started. It stays under way until its `answer` is called.
            asked.push({ url, priority: init?.priority, answer: (t) => resolve(new Response(t)) });
          }),
      ),
    );
    return asked;
  }
  // A timer's turn comes after the promise steps already queued. Under fake timers this would
  // never resolve, so those tests advance the clock instead.
  const tick = () => new Promise((r) => setTimeout(r));
  /** The module afresh, with nothing asked for or under way. */
  const fresh = () => {
    // Only the module's state is renewed. The document keeps the plan and the links of earlier
    // tests, which is why each test gives its links names of their own.
    vi.resetModules();
    return import('./fetchAhead');
  };
  const at = (f: string) => new URL(f, document.baseURI).href;
  /** The links handed to the browser whose addresses begin with `prefix`, in order. */
  const linkedAs = (prefix: string) =>
    [...document.head.querySelectorAll<HTMLLinkElement>(`link[href^="${prefix}"]`)].map((l) =>
      l.getAttribute('href'),
    );
  /** The browser's word that a link has come. */
  const load = (href: string) =>
    document.head.querySelector(`link[href="${href}"]`)?.dispatchEvent(new Event('load'));
  afterEach(() => vi.unstubAllGlobals());

  it('reads two at a time at low priority, in order, each once', async () => {
    const line = slowLine();
    const { readFilesAhead } = await fresh();
    readFilesAhead(['m1.html', 'm2.html', 'm3.html', 'm1.html']);
    readFilesAhead(['m2.html']);
    await tick();
    expect(line.map((r) => [r.url, r.priority])).toEqual([
      [at('m1.html'), 'low'],
      [at('m2.html'), 'low'],
    ]);
    // One answer frees one of the two places. Only m3 may take it, as the repeated m1 and m2 are
    // known already.
    line[0]?.answer('one');
    await tick();
    expect(line.map((r) => r.url)).toEqual([at('m1.html'), at('m2.html'), at('m3.html')]);
  });

  it('reads what the page shown asks for before what earlier pages asked for, a read asked for again moved up', async () => {
    const line = slowLine();
    const { readFilesAhead } = await fresh();
    readFilesAhead(['s1.html', 's2.html', 's3.html', 's4.html', 's5.html']);
    await tick();
    // By now s1 and s2 are under way and s3 to s5 wait. The new order of waiting is t1, s5, s3,
    // s4: s5 moves up, and s1 is not started again.
    readFilesAhead(['t1.html', 's5.html', 's1.html']);
    await tick();
    line[0]?.answer('1');
    line[1]?.answer('2');
    await tick();
    line[2]?.answer('3');
    line[3]?.answer('4');
    await tick();
    expect(line.map((r) => r.url)).toEqual(
      ['s1.html', 's2.html', 't1.html', 's5.html', 's3.html', 's4.html'].map(at),
    );
  });

  it('hands a page the read under way of what it asks for, not fetching it again', async () => {
    const line = slowLine();
    const { readFilesAhead, readFirst } = await fresh();
    readFilesAhead(['n1.html']);
    await tick();
    const own = vi.fn(() => Promise.resolve('fetched again'));
    const text = readFirst('n1.html', own);
    line[0]?.answer('the map');
    expect(await text).toBe('the map');
    expect(own).not.toHaveBeenCalled();
  });

  it('lets a page’s own read go first: what it asks for is not read ahead, and nothing starts till it is in', async () => {
    const line = slowLine();
    const { readFilesAhead, readFirst } = await fresh();
    readFilesAhead(['p1.html', 'p2.html', 'p3.html', 'p4.html', 'p5.html']);
    await tick();
    let answer = (_: string) => {};
    const own = vi.fn(() => new Promise<string>((r) => (answer = r)));
    // Given as a full address here but as a bare name above: both must be taken for the same file,
    // or p4 would be read twice.
    const text = readFirst(at('p4.html'), own);
    expect(own).toHaveBeenCalledOnce();
    line[0]?.answer('1');
    line[1]?.answer('2');
    await tick();
    // Both places are free, yet p3 must not start while the page's own read is under way.
    expect(line).toHaveLength(2);
    answer('the map');
    expect(await text).toBe('the map');
    await tick();
    expect(line.map((r) => r.url)).toEqual(['p1.html', 'p2.html', 'p3.html', 'p5.html'].map(at));
  });

  it('reads one at a time while the code fetched ahead with it is coming', async () => {
    const line = slowLine();
    const { prefetchFiles, readFilesAhead } = await fresh();
    prefetchFiles(['next.js']);
    readFilesAhead(['q1.html', 'q2.html', 'q3.html']);
    await tick();
    expect(line.map((r) => r.url)).toEqual([at('q1.html')]);
    // No tick follows: the second read has to start while the load event is being handled.
    document.head.querySelector('link[href="next.js"]')?.dispatchEvent(new Event('load'));
    expect(line.map((r) => r.url)).toEqual([at('q1.html'), at('q2.html')]);
  });

  it('hands links over four at a time, what the page shown now asks for first', async () => {
    slowLine();
    const { prefetchFiles } = await fresh();
    const linked = () => linkedAs('l-');
    prefetchFiles(['l-a1', 'l-a2', 'l-a3', 'l-a4', 'l-a5', 'l-a6', 'l-a7', 'l-a8']);
    await tick();
    prefetchFiles(['l-b1']);
    await tick();
    expect(linked()).toEqual(['l-a1', 'l-a2', 'l-a3', 'l-a4']);
    // Two loads free two places. The later request's l-b1 takes the first, and the older queue
    // goes on with l-a5.
    load('l-a1');
    load('l-a2');
    expect(linked()).toEqual(['l-a1', 'l-a2', 'l-a3', 'l-a4', 'l-b1', 'l-a5']);
  });

  it('holds four connections at most, links and reads together, the code first', async () => {
    const line = slowLine();
    const { prefetchFiles, readFilesAhead } = await fresh();
    const linked = () => linkedAs('c-');
    prefetchFiles(['c-1', 'c-2', 'c-3', 'c-4', 'c-5']);
    readFilesAhead(['c1.html']);
    await tick();
    expect([linked(), line.length]).toEqual([['c-1', 'c-2', 'c-3', 'c-4'], 0]);
    // The room a link leaves goes to the code still waiting, then to the read.
    load('c-1');
    expect([linked().length, line.length]).toEqual([5, 0]);
    // Now c-3, c-4 and c-5 are coming and no link waits, so the fourth place goes to the read.
    load('c-2');
    expect([linked().length, line.map((r) => r.url)]).toEqual([5, [at('c1.html')]]);
    load('c-3');
    prefetchFiles(['c-6', 'c-7']);
    await tick();
    // Four again: three links and the read.
    expect(linked()).toEqual(['c-1', 'c-2', 'c-3', 'c-4', 'c-5', 'c-6']);
    // The end of a read must let a waiting link go too, not only the load of another link.
    line[0]?.answer('map');
    await tick();
    expect(linked()).toEqual(['c-1', 'c-2', 'c-3', 'c-4', 'c-5', 'c-6', 'c-7']);
  });

  it('hands over no more links while a page tapped is opening, and goes on once its code is in; reads go on', async () => {
    const line = slowLine();
    const { holdAheadWhile, prefetchFiles, readFilesAhead } = await fresh();
    const linked = () => document.head.querySelectorAll('link[href^="h-"]').length;
    let codeIn = () => {};
    holdAheadWhile(
      new Promise<void>((r) => {
        codeIn = r;
      }),
    );
    prefetchFiles(['h-1', 'h-2']);
    readFilesAhead(['h1.html']);
    await tick();
    // What the page coming reads as it opens is read ahead all the same.
    expect([linked(), line.map((r) => r.url)]).toEqual([0, [at('h1.html')]]);
    codeIn();
    await tick();
    expect(linked()).toBe(2);
  });

  it('lets go of a page’s hold on fetching ahead that never settles, after a while', async () => {
    vi.useFakeTimers();
    try {
      const { holdAheadWhile, prefetchFiles } = await fresh();
      holdAheadWhile(new Promise(() => {}));
      prefetchFiles(['n-1']);
      // 4900 ms and then 200 more put the end of the hold between 4.9 and 5.1 seconds.
      await vi.advanceTimersByTimeAsync(4900);
      expect(document.head.querySelectorAll('link[href="n-1"]').length).toBe(0);
      await vi.advanceTimersByTimeAsync(200);
      expect(document.head.querySelectorAll('link[href="n-1"]').length).toBe(1);
    } finally {
      // Real timers come back even when an expectation fails; otherwise the tests after this one
      // would hang on `tick`.
      vi.useRealTimers();
    }
  });

  it('moves a link still waiting to the front when the page shown asks for it again; one handed over stays', async () => {
    slowLine();
    const { prefetchFiles } = await fresh();
    const linked = () => linkedAs('r-');
    prefetchFiles(['r-a1', 'r-a2', 'r-a3', 'r-a4', 'r-a5', 'r-a6', 'r-a7', 'r-a8', 'r-a9']);
    await tick();
    // r-a1 is with the browser already; r-a9 waits behind r-a5 to r-a8, and goes first now, with
    // what this page asks for besides, in its order.
    prefetchFiles(['r-b1', 'r-a9', 'r-a1']);
    await tick();
    // Three loads free three places, filled by r-b1, r-a9 and r-a5. The first four links are cut
    // from the comparison, as they were handed over before.
    load('r-a1');
    load('r-a2');
    load('r-a3');
    expect(linked().slice(4)).toEqual(['r-b1', 'r-a9', 'r-a5']);
    expect(linked().filter((h) => h === 'r-a1')).toHaveLength(1);
  });

  it('runs what waits for files fetched ahead once every one has come, in a task of its own, not for one that failed or came too late, nor while a page tapped opens', async () => {
    vi.useFakeTimers();
    try {
      slowLine();
      const { holdAheadWhile, prefetchFiles, whenFetched } = await fresh();
      prefetchFiles(['w-1', 'w-2', 'w-3', 'w-4']);
      // Advancing by nothing lets the links be inserted without using up any of the waiting time.
      await vi.advanceTimersByTimeAsync(0);
      const ran: string[] = [];
      whenFetched(['w-1', 'w-2'], () => ran.push('both'));
      whenFetched(['w-3'], () => ran.push('failed'));
      whenFetched(['never-asked'], () => ran.push('never'));
      load('w-1');
      await vi.advanceTimersByTimeAsync(0);
      expect(ran).toEqual([]);
      load('w-2');
      // Still empty straight after the last load, since the work must not run inside the event's
      // own handling.
      expect(ran).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(ran).toEqual(['both']);
      document.head.querySelector('link[href="w-3"]')?.dispatchEvent(new Event('error'));
      // What is in already runs after this task; what waits too long, never.
      whenFetched(['w-1'], () => ran.push('in'));
      whenFetched(['w-4'], () => ran.push('late'));
      // Longer than a wait may last, so w-4 loads too late for 'late', while 'in' has had its
      // turn.
      await vi.advanceTimersByTimeAsync(5100);
      load('w-4');
      await vi.advanceTimersByTimeAsync(0);
      expect(ran).toEqual(['both', 'in']);
      // w-2 came long ago, so the hold is the one thing that can keep 'opening' from running.
      holdAheadWhile(new Promise(() => {}));
      whenFetched(['w-2'], () => ran.push('opening'));
      await vi.advanceTimersByTimeAsync(0);
      expect(ran).toEqual(['both', 'in']);
    } finally {
      vi.useRealTimers();
    }
  });
});
