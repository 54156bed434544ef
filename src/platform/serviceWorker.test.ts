/*
 * Tests when the page registers the worker and which pace words the worker then hears, with
 * closures and recording fakes in place of a browser. The test itself fires the load, the taps and
 * the ended fetches through `host`, and the code under test answers by posting to whichever
 * workers the registration holds at that moment. No worker hears a word until `load()` has run and
 * the promise of `register` has settled. The pace tests run on fake timers, which also move
 * `Date.now()`, so their limits are checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../text';
import {
  HELD_AT_MOST_MS,
  type PaceWord,
  QUIET_MS,
  registerServiceWorker,
  type WorkerHost,
} from './serviceWorker';

/** A worker that keeps what it is told. */
function fakeWorker() {
  // Kept whole and in order, so a test can notice a word too many and not only read the latest
  // state.
  const heard: PaceWord['offlinePace'][] = [];
  return { heard, postMessage: (word: PaceWord) => heard.push(word.offlinePace) };
}

/**
 * A page that has loaded once `load()` is called, whose taps and fetches the test makes, and whose
 * registration answers with `registration` (or fails with `refusal`).
 */
function host(
  over: Partial<WorkerHost> = {},
  refusal?: Error,
  answer: 'registration' | 'none' = 'registration',
) {
  // A list, since registering queues two callbacks: the one that calls `register`, then the one by
  // which `pace` learns of the load.
  const waiting: (() => void)[] = [];
  // Stays undefined where registration is declined, because `watch` is then not called; `tap` and
  // `fetched` do nothing in that case.
  let busy: ((input: boolean, fetched?: string) => void) | undefined;
  const workers = { installing: fakeWorker() as unknown, waiting: null as unknown, active: null as unknown };
  const found: (() => void)[] = [];
  const registration = {
    // Getters, so that a worker put into `workers` after registration is met by the next word,
    // which reads all three slots afresh.
    get installing() {
      return workers.installing;
    },
    get waiting() {
      return workers.waiting;
    },
    get active() {
      return workers.active;
    },
    addEventListener: (_: string, then: () => void) => found.push(then),
  };
  // The rejection is made only when `register` is called, at which moment the caller attaches its
  // handler; made earlier, it could count as unhandled.
  const register = vi.fn(() =>
    refusal ? Promise.reject(refusal) : Promise.resolve(answer === 'none' ? undefined : registration),
  );
  // Read through functions at each use, so a change here shows in the next word without
  // registering again.
  const state = { saving: false, lang: null as Lang | null };
  const page: WorkerHost = {
    protocol: 'https:',
    native: false,
    serviceWorker: { register } as unknown as WorkerHost['serviceWorker'],
    whenLoaded: (then) => waiting.push(then),
    watch: (then) => {
      busy = then;
    },
    savingData: () => state.saving,
    language: () => state.lang,
    ...over,
  };
  return {
    page,
    register,
    workers,
    state,
    /** The new build's worker the browser found: it installs. */
    found: (worker: unknown) => {
      // The slot is filled before the listeners run: they post to `registration.installing` at
      // once and would otherwise tell the former worker.
      workers.installing = worker;
      for (const then of found) then();
    },
    load: () => {
      // `splice(0)` empties the list first, so each callback runs once even if `load()` is called
      // again.
      for (const then of waiting.splice(0)) then();
    },
    tap: () => busy?.(true),
    fetched: (url: string) => busy?.(false, url),
  };
}

describe('the service worker registration', () => {
  it.each([
    ['a build on an https page', {}, true, true],
    ['a build on an http page', { protocol: 'http:' }, true, true],
    ['the phone app', { native: true }, true, false],
    ['a page from a file', { protocol: 'file:' }, true, false],
    ['a browser without service workers', { serviceWorker: undefined }, true, false],
    ['the development server', {}, false, false],
  ] as const)('%s: registers %s', (_, over, built, registers) => {
    const h = host(over);
    expect(registerServiceWorker(h.page, built)).toBe(registers);
    // Called for the declined rows too: nothing was queued there, so `register` must still be
    // uncalled afterwards.
    h.load();
    expect(h.register.mock.calls).toEqual(registers ? [['sw.js']] : []);
  });

  it('waits for the page to load, and a refused registration only says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = host({}, new Error('refused'));
    registerServiceWorker(h.page, true);
    expect(h.register).not.toHaveBeenCalled();
    h.load();
    // The rejection reaches its handler in a later microtask, so the warning is polled for rather
    // than expected right after `load()`.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused')));
    warn.mockRestore();
  });

  it('takes a registration answered with none (a browser blocking workers) as no worker', async () => {
    const h = host({}, undefined, 'none');
    registerServiceWorker(h.page, true);
    h.load();
    await vi.waitFor(() => expect(h.register).toHaveBeenCalled());
    h.tap();
    // With no registration kept, a word has nowhere to go, although the fake worker still sits in
    // its slot.
    expect((h.workers.installing as ReturnType<typeof fakeWorker>).heard).toEqual([]);
  });
});

describe("the worker's pace", () => {
  beforeEach(() => {
    // Set before the page is registered, because `pace` notes `Date.now()` as it starts.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A page whose worker registered; `goes()` is what the installing worker was last told. */
  async function started() {
    const h = host();
    registerServiceWorker(h.page, true);
    h.load();
    // Advancing by zero lets the promise of `register` settle without using up any of the quiet
    // time.
    await vi.advanceTimersByTimeAsync(0);
    const worker = h.workers.installing as ReturnType<typeof fakeWorker>;
    // Bound to the worker present at the start; a later change of `workers.installing` does not
    // alter what `goes()` reads.
    return { ...h, worker, goes: () => worker.heard.at(-1)?.go };
  }

  it('holds the worker until the first page has loaded and the line has been quiet', async () => {
    const h = host();
    registerServiceWorker(h.page, true);
    // The first screen's files, before the page has loaded: the worker is not there yet.
    h.fetched('https://app.example/assets/index.js');
    // Ten times the first quiet wait, yet nothing starts, since time before the load does not
    // count.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.register).not.toHaveBeenCalled();
    h.load();
    await vi.advanceTimersByTimeAsync(0);
    const worker = h.workers.installing as ReturnType<typeof fakeWorker>;
    // This first word comes from the registration's answer, not from a change of pace.
    expect(worker.heard.map((w) => w.go)).toEqual([false]);
    // Each fetch of the page's own that ends puts the worker's turn off.
    await vi.advanceTimersByTimeAsync(QUIET_MS.first - 100);
    h.fetched('https://app.example/board/appVersion');
    // Now 800 ms after the load but only 400 ms after the fetch, which moved the end of the wait
    // from 500 to 900 ms.
    await vi.advanceTimersByTimeAsync(QUIET_MS.first - 100);
    expect(worker.heard.map((w) => w.go)).toEqual([false]);
    await vi.advanceTimersByTimeAsync(100);
    expect(worker.heard.map((w) => w.go)).toEqual([false, true]);
  });

  it("holds the worker from a tap until the tap's fetches have ended and the grower has read on", async () => {
    const h = await started();
    await vi.advanceTimersByTimeAsync(QUIET_MS.first);
    expect(h.goes()).toBe(true);
    h.tap();
    expect(h.goes()).toBe(false);
    await vi.advanceTimersByTimeAsync(600);
    // Counted from the tap, this fetch at 600 ms moves the release to 2600; the next tap, at 2599,
    // moves it to 4599.
    h.fetched('https://app.example/assets/section.js');
    await vi.advanceTimersByTimeAsync(QUIET_MS.afterTap - 1);
    // A grower who taps on 1.5 s after the page shows never meets the worker's fetches.
    h.tap();
    await vi.advanceTimersByTimeAsync(QUIET_MS.afterTap - 1);
    expect(h.goes()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.goes()).toBe(true);
    // Its fetches ending after that do not hold it again; only a tap does.
    h.fetched('https://app.example/assets/picture.png');
    expect(h.goes()).toBe(true);
    // The second tap adds no word, as the worker was already held: only changes are told.
    expect(h.worker.heard.map((w) => w.go)).toEqual([false, true, false, true]);
  });

  it('counts a tap made before the page loaded (a tile of the first screen)', async () => {
    const h = host();
    registerServiceWorker(h.page, true);
    h.tap();
    h.load();
    // The earlier tap makes the longer wait apply: 2000 ms from the load instead of 500.
    await vi.advanceTimersByTimeAsync(QUIET_MS.afterTap - 1);
    const worker = h.workers.installing as ReturnType<typeof fakeWorker>;
    expect(worker.heard.at(-1)?.go).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(worker.heard.at(-1)?.go).toBe(true);
  });

  it('lets the worker go a while after the last tap, however busy the page still is', async () => {
    const h = await started();
    h.tap();
    // Nineteen fetches, the last at 9500 ms. By quiet alone the release would then be due at
    // 11500, but the limit counted from the tap brings it at 10000.
    for (let t = 0; t < HELD_AT_MOST_MS - 500; t += 500) {
      await vi.advanceTimersByTimeAsync(500);
      h.fetched(`https://app.example/assets/slide${t}.jpg`);
    }
    expect(h.goes()).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(h.goes()).toBe(true);
  });

  it("tells every worker of the registration, a new build's too, with what the page fetched while the data saver is on and the pages' language", async () => {
    const h = await started();
    await vi.advanceTimersByTimeAsync(QUIET_MS.first);
    h.state.saving = true;
    h.fetched('https://app.example/assets/section-AAAAAAAA.js');
    const active = fakeWorker();
    h.workers.active = active;
    h.tap();
    // The list in this word stays filled because the page starts a new array after each word
    // instead of emptying the old one.
    expect(active.heard).toEqual([
      { go: false, saveData: true, lang: null, seen: ['https://app.example/assets/section-AAAAAAAA.js'] },
    ]);
    // Each address once: told, it is not told again; the language the grower chose, at the next word.
    h.state.lang = 'ta';
    await vi.advanceTimersByTimeAsync(QUIET_MS.afterTap);
    expect(active.heard.at(-1)).toEqual({ go: true, saveData: true, lang: 'ta', seen: [] });
    const next = fakeWorker();
    h.found(next);
    // A new worker is told the current state as soon as it is found, without waiting for the pace
    // to change.
    expect(next.heard).toEqual([{ go: true, saveData: true, lang: 'ta', seen: [] }]);
    // Without the data saver, nothing the page fetched is told.
    h.state.saving = false;
    // The data saver is asked as the fetch ends, so this address is not even collected.
    h.fetched('https://app.example/assets/other-BBBBBBBB.js');
    h.tap();
    expect(next.heard.at(-1)).toEqual({ go: false, saveData: false, lang: 'ta', seen: [] });
  });
});
