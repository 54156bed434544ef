import { beforeEach, describe, expect, it } from 'vitest';
import { type Board, BoardError, setBoard } from './board';
import { setConnectivity } from './connectivity';
import type { ReportBody } from './endpoints';
import {
  forgetReport,
  holdReport,
  type KeptReport,
  keepReport,
  keptReports,
  parseKept,
  postKept,
  refusedForGood,
  releaseReport,
  sendKept,
  withKept,
} from './outbox';
import { memoryStore, setPreferences, UNSENT_REPORTS_KEY } from './preferences';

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

/** A board that answers each post as `answer` says, and notes what it was sent under which key. */
function scriptedBoard() {
  const posts: { key: string; officer: boolean }[] = [];
  let answer: () => unknown = () => ({ status: 'success' });
  const b: Board = {
    getJson: () => Promise.reject(new Error('no reads here')),
    postFile: () => Promise.reject(new Error('no uploads here')),
    address: (p) => p,
    postJson: async (_path, sent, options) => {
      posts.push({ key: options.idempotencyKey, officer: (sent as ReportBody).officer_requested });
      return answer();
    },
  };
  return {
    posts,
    answerWith(f: () => unknown) {
      answer = f;
    },
    board: b,
  };
}

let store: ReturnType<typeof memoryStore>;
let board: ReturnType<typeof scriptedBoard>;
let networkBack: () => void = () => undefined;
let n = 0;
const report = (officer = false): KeptReport => ({ key: `report-key-${++n}`, body: body(officer) });
const keys = async () => (await keptReports(store)).map((r) => r.key);

beforeEach(() => {
  store = memoryStore();
  setPreferences(store);
  board = scriptedBoard();
  setBoard(board.board);
  setConnectivity({
    status: async () => 'mobile',
    onReturn: (l) => {
      networkBack = l;
      return () => undefined;
    },
  });
});

describe('what the board says for good', () => {
  it.each([
    [new BoardError('tooLarge', '413', 413), true],
    [new BoardError('status', '400', 400), false],
    [new BoardError('status', '404', 404), false],
    [new BoardError('status', '422', 422), true],
    [new BoardError('status', '408', 408), false],
    [new BoardError('status', '429', 429), false],
    [new BoardError('status', '500', 500), false],
    [new BoardError('status', '503', 503), false],
    [new BoardError('network', 'cut'), false],
    [new BoardError('timeout', 'slow'), false],
    [new BoardError('decode', 'a portal page'), false],
    [new TypeError('a fault'), false],
  ])('%s refuses for good: %s', (err, forGood) => {
    expect(refusedForGood(err)).toBe(forGood);
  });
});

describe('the kept list as stored', () => {
  it.each([
    ['nothing', null, 0],
    ['not JSON', '{', 0],
    ['not a list', '{"key":"k"}', 0],
    [
      'entries without a key or a body left out',
      '[{"key":"k"},{"body":{}},{"key":"","body":{}},{"key":"a","body":{}}]',
      1,
    ],
  ])('%s reads as %d reports', (_, text, count) => {
    expect(parseKept(text)).toHaveLength(count);
  });

  it('keeps one entry per key, the latest body in its place', () => {
    const [a, b] = [report(), report()];
    const list = withKept(withKept(withKept([], a), b), { ...a, body: body(true) });
    expect(list.map((r) => [r.key, r.body.officer_requested])).toEqual([
      [a.key, true],
      [b.key, false],
    ]);
  });
});

describe('a kept report', () => {
  it('waits while its page holds it, then goes under its key and leaves the store once taken', async () => {
    const r = report();
    holdReport(r.key);
    await keepReport(r, store);
    await sendKept(store);
    expect(board.posts).toEqual([]);
    releaseReport(r.key);
    await sendKept(store);
    expect(board.posts).toEqual([{ key: r.key, officer: false }]);
    expect(store.data.has(UNSENT_REPORTS_KEY)).toBe(false);
  });

  it('that fails stays, goes again when the network returns, and a late write keeps it no more', async () => {
    const [a, b] = [report(true), report()];
    await keepReport(a, store);
    await keepReport(b, store);
    board.answerWith(() => {
      throw new BoardError('status', '500', 500);
    });
    await sendKept(store);
    expect(await keys()).toEqual([a.key, b.key]);
    board.answerWith(() => ({ status: 'success' }));
    // Once a report was kept, the network's return posts what is kept.
    networkBack();
    await expect.poll(keys).toEqual([]);
    expect(board.posts.map((p) => p.key)).toEqual([a.key, b.key, a.key, b.key]);
    expect(board.posts.at(-2)?.officer).toBe(true);
    await keepReport(a, store);
    expect(await keys()).toEqual([]);
  });

  it('refused for good leaves the store; refused for now stays', async () => {
    const [big, busy] = [report(), report()];
    await keepReport(big, store);
    await keepReport(busy, store);
    board.answerWith(() => {
      throw new BoardError('tooLarge', '413', 413);
    });
    await expect(postKept(big, {}, store)).rejects.toThrow('413');
    board.answerWith(() => {
      throw new BoardError('status', '429', 429);
    });
    await expect(postKept(busy, {}, store)).rejects.toThrow('429');
    expect(await keys()).toEqual([busy.key]);
    await forgetReport(busy.key, store);
    expect(store.data.size).toBe(0);
  });
});
