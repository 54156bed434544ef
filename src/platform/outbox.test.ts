// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Board, BoardError, setBoard } from './board';
import { setConnectivity } from './connectivity';
import type { ReportBody } from './endpoints';
import {
  boardKey,
  forgetReport,
  holdReport,
  type KeptReport,
  keepReport,
  keptReports,
  postKept,
  readKept,
  refusedForGood,
  releaseReport,
  sendKept,
  tidyKept,
  withKept,
} from './outbox';
import { type OutboxNews, onOutboxNews } from './outboxNews';
import { memoryStore, type PreferenceStore, setPreferences, UNSENT_REPORTS_KEY } from './preferences';

/**
 * A report with enough in it to be kept. The officer flag doubles as a marker: the scripted board
 * notes it, so a test can tell which version of a body was posted.
 */
const body = (officer: boolean, text = 'Leaves dry'): ReportBody => ({
  gndivision: '110301',
  phoneNumber: '0771234567',
  video: null,
  textMasage: text,
  voice: 'no_audio',
  images: '',
  officer_requested: officer,
  lng: 1,
});

/** What the app sends when the grower has said nothing at all. */
const EMPTY: ReportBody = {
  gndivision: null,
  phoneNumber: null,
  video: null,
  textMasage: null,
  voice: 'no_audio',
  images: '',
  officer_requested: false,
  lng: 1,
};

/**
 * A board that answers each post as `answer` says (at once, or when the test settles it), and
 * notes what it was sent under which key and how many posts of a key were under way at once.
 */
function scriptedBoard() {
  const posts: { key: string; officer: boolean }[] = [];
  // Posts under way, counted per key: two different reports posted side by side leave `most` at 1,
  // while two overlapping posts of one report raise it to 2.
  const open = new Map<string, number>();
  let most = 0;
  let answer: () => unknown = () => ({ status: 'success' });
  const b: Board = {
    getJson: () => Promise.reject(new Error('no reads here')),
    postFile: () => Promise.reject(new Error('no uploads here')),
    address: (p) => p,
    postJson: async (_path, sent, options) => {
      const key = options.idempotencyKey;
      // Noted before the answer is known, so refused and still pending posts are counted too.
      posts.push({ key, officer: (sent as ReportBody).officer_requested });
      open.set(key, (open.get(key) ?? 0) + 1);
      most = Math.max(most, open.get(key)!);
      try {
        // The await matters: returning the bare promise would run the finally block at once, and a
        // post still waiting for its answer would no longer count as under way.
        return await answer();
      } finally {
        open.set(key, open.get(key)! - 1);
      }
    },
  };
  return {
    posts,
    /** The most posts of one report that were under way at once. */
    mostAtOnce: () => most,
    answerWith(f: () => unknown) {
      answer = f;
    },
    /** Holds each answer until the test says what it is to be: the oldest one, or all of them. */
    holdAnswers() {
      const waiting: ((a: () => unknown) => void)[] = [];
      // Each post parks here until the test settles it. The answer function runs inside a then
      // callback, so one that throws rejects the post instead of throwing in the test that settles
      // it.
      answer = () => new Promise<unknown>((r) => waiting.push((a) => r(Promise.resolve().then(a))));
      return {
        waiting: () => waiting.length,
        settleOldest: (a: () => unknown) => waiting.shift()?.(a),
        settleAll: (a: () => unknown) => {
          // The list is emptied as it is read, so a post that comes after this call is parked anew
          // and needs its own settling.
          for (const w of waiting.splice(0)) w(a);
        },
      };
    },
    board: b,
  };
}

/**
 * `json` says whether the refusal came as JSON. That decides whether a 400 is final or worth
 * another try, as the table of refusals below shows.
 */
const refusal = (status: number, json: boolean) => () => {
  throw new BoardError('status', String(status), status, json);
};

let store: ReturnType<typeof memoryStore>;
let board: ReturnType<typeof scriptedBoard>;
let networkBack: () => void = () => undefined;
let news: OutboxNews[];
let stopNews: () => void;
/**
 * Not reset between tests, so no key comes twice. The tests share one outbox module, which goes on
 * refusing a key whose report was taken.
 */
let n = 0;
const report = (officer = false): KeptReport => ({
  key: `report-key-${++n}`,
  body: body(officer),
  lang: 'ta',
});
const keys = async () => (await keptReports(store)).map((r) => r.key);

/** What the outbox wrote to the console (its warnings and errors), each line's first part. */
let said: string[] = [];
/** Takes what the outbox has written to the console so far; what no test takes fails its test. */
const told = () => said.splice(0);
const NOT_TAKEN = 'A kept report was not taken; it goes again later';
const LET_GO = 'The board refused a kept report for good: it is let go';

beforeEach(() => {
  said = [];
  for (const level of ['warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation((line: unknown) => {
      said.push(String(line));
    });
  store = memoryStore();
  setPreferences(store);
  board = scriptedBoard();
  setBoard(board.board);
  setConnectivity({
    status: async () => 'mobile',
    // Hands the outbox's listener to the test, which plays the network's return by calling it.
    // Since networkBack is not reset here, a listener given in an earlier test stays callable.
    onReturn: (l) => {
      networkBack = l;
      return () => undefined;
    },
  });
  news = [];
  stopNews = onOutboxNews((m) => news.push(m));
});
afterEach(() => {
  stopNews();
  vi.restoreAllMocks();
  expect(told(), 'written to the console, and not expected').toEqual([]);
});

// In these cases a 400, 404 or 422 in JSON is final, while a 400 or 403 in a page from something
// in between says nothing about the report. A 413 is final without the JSON mark. 408, 425, 429
// and 500 leave room for another try even in JSON.
describe('what the board says for good', () => {
  it.each([
    ['413, whoever says it', new BoardError('tooLarge', '413', 413), true],
    ['422', new BoardError('status', '422', 422, true), true],
    ["400 in the board's JSON", new BoardError('status', '400', 400, true), true],
    ["404 in the board's JSON", new BoardError('status', '404', 404, true), true],
    ["400 in a proxy's page", new BoardError('status', '400', 400), false],
    ["403 in a portal's page", new BoardError('status', '403', 403), false],
    ['408 in JSON', new BoardError('status', '408', 408, true), false],
    ['425 in JSON', new BoardError('status', '425', 425, true), false],
    ['429 in JSON', new BoardError('status', '429', 429, true), false],
    ['500 in JSON', new BoardError('status', '500', 500, true), false],
    ['503', new BoardError('status', '503', 503), false],
    ['a cut network', new BoardError('network', 'cut'), false],
    ['a time-out', new BoardError('timeout', 'slow'), false],
    ["a portal's 200 page", new BoardError('decode', 'a portal page'), false],
    ['a fault of the app', new TypeError('a fault'), false],
  ])('%s: refused for good %s', (_, err, forGood) => {
    expect(refusedForGood(err)).toBe(forGood);
  });
});

describe('the kept list as stored', () => {
  // JSON.stringify leaves out a member that is undefined, so `lng: undefined` below makes an entry
  // with no lng at all.
  const entry = (v: unknown) => JSON.stringify(v);
  it.each([
    ['nothing', 0, null],
    ['not JSON', 0, '{'],
    ['not a list', 0, '{"key":"k"}'],
    [
      'entries without a body, of an old shape, or with nothing in it left out',
      1,
      `[{"key":"report-k0"},{"key":"report-k1","body":{}},${entry({
        key: 'report-k2',
        body: { ...body(false), lng: undefined, officer_requested: 'no' },
      })},${entry({ key: 'report-k3', body: EMPTY })},${entry({ key: 'report-k4', body: body(false) })}]`,
    ],
  ])('%s reads as %d reports', (_, count, text) => {
    // In the last row one of five entries counts: the first has no body, the second an empty one,
    // the third lacks lng and has a text for its officer flag, and the fourth holds nothing from
    // the grower.
    expect(readKept(text).reports).toHaveLength(count);
  });

  it('mends a key the board would refuse, the same way at every read', () => {
    const text = JSON.stringify([
      { key: 'has spaces in it', body: body(false) },
      { key: 'short', body: body(true) },
      { body: body(false, 'no key at all') },
      { key: 'report-key-fine', body: body(false) },
    ]);
    const once = readKept(text).reports.map((r) => r.key);
    expect(once).toHaveLength(4);
    expect(once.every(boardKey)).toBe(true);
    // The two unusable keys and the absent one each get a key of their own, so no mended report
    // can take another's place in the list.
    expect(new Set(once).size).toBe(4);
    expect(once[3]).toBe('report-key-fine');
    // A key made up afresh at each read would make a repeated post look like a new report, so
    // mending has to depend on the stored text alone.
    expect(readKept(text).reports.map((r) => r.key)).toEqual(once);
  });

  it('keeps one entry per key, the latest body in its place', () => {
    const [a, b] = [report(), report()];
    // `a` goes in with its flag false, `b` goes behind it, and the second write of `a` turns the
    // first entry's flag to true instead of adding a third entry.
    const list = withKept(withKept(withKept([], a), b), { ...a, body: body(true) });
    expect(list.map((r) => [r.key, r.body.officer_requested])).toEqual([
      [a.key, true],
      [b.key, false],
    ]);
  });

  it('is tidied at the start: what cannot be posted leaves, the grower told once in its language', async () => {
    const good = report();
    store.data.set(
      UNSENT_REPORTS_KEY,
      JSON.stringify([{ key: 'report-old', body: { text: 'an old shape' }, lang: 'si' }, good, { body: {} }]),
    );
    // The second run finds nothing left to drop. Two entries go in the first, yet there is one
    // piece of news, in the language of the entry that names one.
    await tidyKept(store);
    await tidyKept(store);
    expect(readKept(store.data.get(UNSENT_REPORTS_KEY)!)).toEqual({ reports: [good], dropped: [] });
    expect(news).toEqual([{ kind: 'undelivered', lang: 'si' }]);
    expect(told()).toEqual(['Kept reports that cannot be posted are let go']);
    await sendKept(store);
    expect(board.posts.map((p) => p.key)).toEqual([good.key]);
  });
});

describe('a kept report', () => {
  it('waits while its page holds it, then goes under its key and leaves the store once taken', async () => {
    const r = report();
    // Held before it is stored, so there is no moment at which a pass could find it in the store
    // and post it while its page is still open.
    holdReport(r.key);
    await keepReport(r, store);
    await sendKept(store);
    expect(board.posts).toEqual([]);
    releaseReport(r.key);
    await sendKept(store);
    expect(board.posts).toEqual([{ key: r.key, officer: false }]);
    // The last report taken removes the stored entry altogether; no empty list stays behind.
    expect(store.data.has(UNSENT_REPORTS_KEY)).toBe(false);
  });

  it('that fails stays, goes again when the network returns, and a late write keeps it no more', async () => {
    const [a, b] = [report(true), report()];
    await keepReport(a, store);
    await keepReport(b, store);
    board.answerWith(refusal(500, true));
    // A failure does not end the pass: `b` is still tried after `a` fails, which gives the two
    // console lines expected below.
    await sendKept(store);
    expect(await keys()).toEqual([a.key, b.key]);
    expect(told()).toEqual([NOT_TAKEN, NOT_TAKEN]);
    board.answerWith(() => ({ status: 'success' }));
    // Once a report was kept, the network's return posts what is kept.
    networkBack();
    await expect.poll(keys).toEqual([]);
    expect(board.posts.map((p) => p.key)).toEqual([a.key, b.key, a.key, b.key]);
    // The last but one post is the second try of `a`; its flag shows that the body came through
    // the failed round unchanged.
    expect(board.posts.at(-2)?.officer).toBe(true);
    // Stands for a page that writes its report late: `a` has been taken, so keeping it again would
    // only post it twice.
    await keepReport(a, store);
    expect(await keys()).toEqual([]);
  });

  it.each([
    ['too large', false, () => new BoardError('tooLarge', '413', 413)],
    ["refused in the board's JSON", false, () => new BoardError('status', '400', 400, true)],
    ["refused in a portal's page", true, () => new BoardError('status', '403', 403)],
    ['asked to wait', true, () => new BoardError('status', '429', 429, true)],
  ])('%s: stays %s, and a report let go is told once', async (_, stays, err) => {
    const r = report();
    await keepReport(r, store);
    board.answerWith(() => {
      throw err();
    });
    // postKept passes the board's error on to its caller, even when the outbox has already let the
    // report go.
    await expect(postKept(r, {}, store)).rejects.toBeInstanceOf(BoardError);
    await sendKept(store);
    expect(await keys()).toEqual(stays ? [r.key] : []);
    // A report that stays is posted twice, by the page and then by the pass; one let go is gone
    // before the pass reads the list.
    expect(board.posts).toHaveLength(stays ? 2 : 1);
    expect(news).toEqual(stays ? [] : [{ kind: 'undelivered', lang: 'ta' }]);
    // One line in either case: for a failure that may pass, postKept leaves the telling to its
    // caller and only the pass writes to the console.
    expect(told()).toEqual([stays ? NOT_TAKEN : LET_GO]);
    await forgetReport(r.key, store);
    expect(store.data.size).toBe(0);
  });

  it('refused while its page is open is told by the page, not again by the outbox', async () => {
    const r = report();
    board.answerWith(refusal(400, true));
    // `tell: false` silences the news alone; the console line about the report let go is still
    // written.
    await expect(postKept(r, { tell: false }, store)).rejects.toBeInstanceOf(BoardError);
    expect(news).toEqual([]);
    expect(told()).toEqual([LET_GO]);
  });

  it('with nothing of the grower in it is neither kept nor posted', async () => {
    const r = { ...report(), body: EMPTY };
    await keepReport(r, store);
    expect(store.data.size).toBe(0);
    // Keeping an empty report does nothing quietly, whereas posting one rejects, so the caller
    // cannot take it for sent.
    await expect(postKept(r, {}, store)).rejects.toThrow();
    expect(board.posts).toEqual([]);
  });
});

describe('one post per report at a time', () => {
  it('overlapping passes and the page post it once; a post asked for meanwhile goes only if that one failed', async () => {
    const [a, b] = [report(), report()];
    await keepReport(a, store);
    await keepReport(b, store);
    const held = board.holdAnswers();
    // The start's pass, the network's return and the page (its "Try again") all at once.
    const first = sendKept(store);
    await expect.poll(held.waiting).toBe(1);
    const second = sendKept(store);
    // The second pass does not wait behind `a`, whose post is under way, but goes on to `b`: two
    // answers are now pending, one for each report.
    await expect.poll(held.waiting).toBe(2);
    const page = postKept(a, {}, store);
    // Real time in which a wrong third post would show itself; the page's request for `a` has to
    // wait for the post already under way.
    await new Promise((r) => setTimeout(r, 10));
    expect(board.posts.map((p) => p.key)).toEqual([a.key, b.key]);
    // The first post of `a` fails: the page's post of it goes then, alone.
    held.settleOldest(refusal(503, false));
    await expect.poll(() => board.posts.length).toBe(3);
    expect(told()).toEqual([NOT_TAKEN]);
    held.settleAll(() => ({ status: 'success' }));
    await Promise.all([first, second, page]);
    expect(board.mostAtOnce()).toBe(1);
    // `b` goes once although both passes cover it, and `a` twice only because its first post
    // failed.
    expect(board.posts.map((p) => p.key)).toEqual([a.key, b.key, a.key]);
    // Taken: a pass that had read the list before posts it no more.
    await sendKept(store);
    // For a report already taken, postKept resolves without posting, so a page that asks late sees
    // success.
    await postKept(a, {}, store);
    expect(board.posts).toHaveLength(3);
    expect(await keys()).toEqual([]);
  });
  it('met by the network’s return while a failing post of it settles, goes once that post fails', async () => {
    const r = report();
    await keepReport(r, store);
    const held = board.holdAnswers();
    // The page's post as it closes, its answer not in when the network returns.
    const leaving = postKept(r, { keepalive: true }, store).catch(() => undefined);
    await expect.poll(held.waiting).toBe(1);
    networkBack();
    // Gives the pass started by the network's return time to post, were it not waiting for the
    // page's own post to settle.
    await new Promise((done) => setTimeout(done, 10));
    expect(board.posts).toHaveLength(1);
    held.settleOldest(refusal(503, false));
    await leaving;
    // Not left for the retry timer: it goes again at once, and once.
    await expect.poll(() => board.posts.length).toBe(2);
    held.settleAll(() => ({ status: 'success' }));
    await expect.poll(keys).toEqual([]);
    expect(board.mostAtOnce()).toBe(1);
    expect(board.posts).toHaveLength(2);
  });
});

describe('a report the store cannot keep', () => {
  /** A store whose writes fail, as a full browser storage does. */
  const fullStore = (): PreferenceStore => ({
    ...memoryStore(),
    set: async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
  });

  it('is held while the app runs, the grower told once that it is not yet safe, and goes when it can', async () => {
    const full = fullStore();
    setPreferences(full);
    const r = report();
    expect(await keepReport(r, full)).toBe(false);
    // The body of this second write replaces the one held, as the officer flag in both later posts
    // shows. Each failed write puts a line on the console, but the grower is told only at the
    // first.
    expect(await keepReport({ ...r, body: body(true) }, full)).toBe(false);
    expect(news).toEqual([{ kind: 'notSafe', lang: 'ta' }]);
    const notKept = 'The report could not be kept on the phone: it is held while the app is open';
    expect(told()).toEqual([notKept, notKept]);
    board.answerWith(refusal(500, true));
    await sendKept(full);
    expect(told()).toEqual([NOT_TAKEN]);
    board.answerWith(() => ({ status: 'success' }));
    networkBack();
    await expect.poll(() => board.posts.length).toBe(2);
    // The latest body held, and nothing more once taken.
    expect(board.posts.map((p) => [p.key, p.officer])).toEqual([
      [r.key, true],
      [r.key, true],
    ]);
    await sendKept(full);
    expect(board.posts).toHaveLength(2);
  });
});

describe('while the app stays open', () => {
  // The outbox's timer and listeners belong to its module: a fresh one, on a clock of the test's.
  beforeEach(() => {
    // The clock is replaced before the outbox is imported, so the timers it sets are ones the test
    // can move.
    vi.useFakeTimers();
    vi.resetModules();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('posts a kept report again on a timer that backs off, and when the app comes back to the foreground', async () => {
    // All four come from the same fresh load. The setters imported at the top of the file belong
    // to the earlier modules, and would leave this outbox without the board and store set here.
    const [outbox, boardModule, prefs, conn] = await Promise.all([
      import('./outbox'),
      import('./board'),
      import('./preferences'),
      import('./connectivity'),
    ]);
    // A board and a store of its own: the module the other tests use listens to the same page.
    const mine = scriptedBoard();
    const kept = memoryStore();
    boardModule.setBoard(mine.board);
    prefs.setPreferences(kept);
    // The network's return never fires here, so each post counted below comes from the start, the
    // timer or the foreground.
    conn.setConnectivity({ status: async () => 'mobile', onReturn: () => () => undefined });
    mine.answerWith(() => {
      // The error class is taken from the fresh module too, since an instanceof check there would
      // not recognise the one imported at the top.
      throw new boardModule.BoardError('status', '500', 500, true);
    });
    const r = report();
    await outbox.keepReport(r, kept);
    outbox.startOutbox();
    const postsAfter = async (ms: number) => {
      // The async form also lets promises settle while the clock moves, so a failed post can set
      // the next timer within the same advance.
      await vi.advanceTimersByTimeAsync(ms);
      return mine.posts.length;
    };
    expect(await postsAfter(0)).toBe(1);
    // 30 s, then twice as long each time, up to 8 minutes.
    const waits = [30, 60, 120, 240, 480, 480].map((s) => s * 1000);
    for (const [i, wait] of waits.entries()) {
      // One millisecond short of the wait nothing new has gone. For the first wait the count is
      // still 1 at 29,999 ms and becomes 2 at 30,000 ms; the two waits of 480 s at the end show
      // the cap.
      expect(await postsAfter(wait - 1)).toBe(1 + i);
      expect(await postsAfter(1)).toBe(2 + i);
    }
    mine.answerWith(() => ({ status: 'success' }));
    // A visibilitychange counts as a return to the foreground only while the page reports itself
    // visible, so the state is fixed before the event is sent.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    // Eight posts in all: one at the start, six from the timer and one from the foreground, with
    // no time passed on the clock.
    expect(await postsAfter(0)).toBe(waits.length + 2);
    // Seven of the eight failed, the six timed ones and the one at the start, and each wrote its
    // line.
    expect(told()).toEqual(waits.map(() => NOT_TAKEN).concat(NOT_TAKEN));
    expect(await outbox.keptReports(kept)).toEqual([]);
    // Taken: the timer posts it no more.
    expect(await postsAfter(480_000)).toBe(waits.length + 2);
  });
});
