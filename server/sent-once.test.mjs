// Sent once: reports, subsidy requests and uploads that carry an Idempotency-Key are kept once per
// key, whatever happens to their answers.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createServer } from './app.mjs';
import { KEY_LIFETIME_MS, SentOnce } from './idempotency.mjs';
import { KEPT } from './state.mjs';
import {
  control,
  controlHeaders,
  multipart,
  openServer,
  report,
  startServer,
  subsidyRequest,
} from './test-helpers.mjs';

/**
 * The functions in KINDS read ctx only when a test calls them, so they can be listed before a
 * server is up.
 */
const ctx = openServer();

/**
 * The three kinds of request that are kept, each with a way to send one and to count what was kept
 * (and, for the JSON bodies, the body itself).
 * @type {[string, string, (key?: string) => RequestInit, () => Promise<number>, Record<string, unknown>?][]}
 */
const KINDS = [
  [
    'a report',
    'getCustomerQuestion',
    () => ({
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(report({ textMasage: 'ගස් කොළ කහ පාට වෙනවා' })),
    }),
    async () => (await (await control(ctx.base, 'received')).json()).reports.length,
    report({ textMasage: 'ගස් කොළ කහ පාට වෙනවා' }),
  ],
  [
    'a subsidy request',
    'setPerchesDetails',
    () => ({
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(subsidyRequest({ type: 'தென்னம்பிள்ளை வழங்கல்' })),
    }),
    async () => (await (await control(ctx.base, 'received')).json()).subsidyRequests.length,
    subsidyRequest({ type: 'தென்னம்பிள்ளை வழங்கல்' }),
  ],
  [
    'an upload',
    'fileUpload',
    () => {
      // The form is built anew on each call, so no two sends share a body that the first has used
      // up.
      const form = multipart([
        { name: 'image', filename: 'IMG_1.jpg', type: 'image/jpeg', content: 'a photo' },
      ]);
      return { headers: form.headers, body: new Uint8Array(form.payload) };
    },
    async () => {
      // Counting uploads also compares the folder with the records. A file stored twice, or a
      // partial one left behind, fails whichever test asks for the count, even if the number of
      // records is right.
      const { uploads } = await (await control(ctx.base, 'received')).json();
      const files = await readdir(path.join(ctx.dataDir, 'uploads'));
      expect(files).toHaveLength(uploads.length);
      return uploads.length;
    },
  ],
];

/**
 * @param {string} endpoint
 * @param {RequestInit} init
 * @param {string} [key]
 */
const send = (endpoint, init, key) =>
  fetch(`${ctx.base}/${endpoint}`, {
    method: 'POST',
    ...init,
    headers: {
      .../** @type {Record<string, string>} */ (init.headers),
      ...(key ? { 'idempotency-key': key } : {}),
    },
  });

// Each test runs once per kind: body makes a fresh request, and kept asks the server how many
// records of that kind it holds.
describe.each(KINDS)('%s with an Idempotency-Key', (_what, endpoint, body, kept) => {
  it('whose answer is dropped after the store is kept once, and retries get the first answer', async () => {
    const key = `c0ffee-${endpoint}-1`;
    // The fault drops two answers, so the first try and its first repeat both look failed to the
    // client, and only the third send gets a reply.
    await control(ctx.base, 'fault', { body: { path: endpoint, dropAnswer: true, times: 2 } });
    await expect(send(endpoint, body(), key)).rejects.toThrow();
    // Already one record although the client saw a failure: the store comes before the answer is
    // dropped. Otherwise the repeats below would prove nothing.
    expect(await kept()).toBe(1);
    await expect(send(endpoint, body(), key)).rejects.toThrow();
    const answers = [];
    for (let i = 0; i < 2; i++) {
      // The key now comes in quotation marks and must still count as the bare key used before.
      const res = await send(endpoint, body(), `"${key}"`);
      answers.push({ status: res.status, body: await res.json() });
    }
    // The two answers must be equal in full. For an upload that includes the name of the stored
    // file, so a second copy under a new name would show.
    expect(answers[0]).toEqual(answers[1]);
    expect(answers[0]).toEqual({ status: 200, body: expect.objectContaining({ status: 'success' }) });
    expect(await kept()).toBe(1);
    // Another key, or none, is another record.
    expect((await send(endpoint, body(), 'another-key-2')).status).toBe(200);
    expect((await send(endpoint, body())).status).toBe(200);
    // Three records: the one under the first key, one under the other key and one without a key.
    // Requests without a key are never taken for repeats of each other, even with equal bodies.
    expect(await kept()).toBe(3);
  });

  it('sent 8 times at once is kept once, each getting the same answer', async () => {
    // The eight overlap, so most arrive before the first is stored. The key has to be claimed when
    // a request begins, not when its record is written, and the others have to wait for that
    // answer.
    const answers = await Promise.all(
      Array.from({ length: 8 }, async () => {
        const res = await send(endpoint, body(), 'same-key-at-once');
        return { status: res.status, body: await res.json() };
      }),
    );
    // Each answer is turned into text, so a Set of size one means that they are all equal.
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(1);
    expect(answers[0]?.status).toBe(200);
    expect(await kept()).toBe(1);
  });

  it('is kept anew after a reset', async () => {
    await send(endpoint, body(), 'kept-before-reset');
    await control(ctx.base, 'reset', { method: 'POST' });
    expect((await send(endpoint, body(), 'kept-before-reset')).status).toBe(200);
    // This count tells two mistakes apart: 0 would mean the key outlived the reset and the send
    // was taken for a repeat, 2 that the earlier record was still there.
    expect(await kept()).toBe(1);
  });
});

// Only the two JSON kinds take part. Their rows carry the body itself as a fifth member, from
// which the variants below are made; the upload's row has none.
describe.each(KINDS.slice(0, 2))(
  '%s sent again under its key with another body',
  (_what, endpoint, body, kept, sent = {}) => {
    // For a report this changes the phone number. A subsidy request has no member of this name, so
    // there it adds one. Either way the body read differs from the first.
    const other = () => ({ ...body(), body: JSON.stringify({ ...sent, phoneNumber: '0771234568' }) });
    // The body as the server read it decides: how its text is written does not, its members' order does.
    const escaped = (/** @type {string} */ text) =>
      text.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
    // The third case rewrites bare numbers only: "lng":1 becomes "lng":1.0, while digits in quotes
    // are left alone because a quotation mark follows the colon. JSON reads both as the same
    // number, so it is a repeat. Reversed members give the same values in another order, which
    // counts as another body.
    it.each([
      ['with other whitespace', JSON.stringify(sent, null, 2), 200],
      ['with its characters escaped', escaped(JSON.stringify(sent)), 200],
      ['with its numbers written otherwise', JSON.stringify(sent).replace(/:(\d+)([,}])/g, ':$1.0$2'), 200],
      [
        'with its members in another order',
        JSON.stringify(Object.fromEntries(Object.entries(sent).reverse())),
        422,
      ],
    ])('%s answers %i', async (how, text, status) => {
      // Runs of blanks in the case's name become hyphens, because a key with a blank in it is
      // refused.
      const key = `${endpoint}-${how.replace(/\W+/g, '-')}`;
      expect((await send(endpoint, body(), key)).status).toBe(200);
      expect((await send(endpoint, { ...body(), body: text }, key)).status).toBe(status);
      // One record in each case: a repeat adds none, and neither does a refused body.
      expect(await kept()).toBe(1);
    });

    it('is answered 422 with JSON and keeps nothing; the first body sent again is still its repeat', async () => {
      const key = `changed-${endpoint}-1`;
      expect((await send(endpoint, body(), key)).status).toBe(200);
      const res = await send(endpoint, other(), key);
      expect(res.status).toBe(422);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      expect((await res.json()).error).toMatch(/another body/);
      // The refused body must not have replaced the one remembered for the key, or the first body
      // would now be answered 422.
      expect((await send(endpoint, body(), key)).status).toBe(200);
      expect(await kept()).toBe(1);
    });

    // Decoding with replacement characters would turn FF FE and FE FF into the same text, and the
    // second body would pass for a repeat of the first. The bytes therefore have to be refused
    // before they are compared as text.
    it('is refused, with nothing kept, when its bytes are not UTF-8: two such bodies are not one', async () => {
      const key = `not-utf8-${endpoint}`;
      // The note holds two ASCII characters that appear nowhere else in the body, as a mark to be
      // swapped for raw bytes. A string could not hold such bytes, hence the Buffer.
      const text = Buffer.from(JSON.stringify({ ...sent, note: '<>' }));
      const at = text.indexOf('<>');
      // FF and FE never occur in UTF-8; C3 opens a pair, but 28 cannot continue one; ED A0 80
      // would encode half of a surrogate pair, which UTF-8 forbids.
      for (const bytes of [
        [0xff, 0xfe],
        [0xfe, 0xff],
        [0xc3, 0x28],
        [0xed, 0xa0, 0x80],
      ]) {
        // Joins what stands before the mark, the bytes, and what follows it; the 2 is the mark's
        // length. The JSON around the bytes stays well formed, so only the encoding is at fault.
        const bad = Buffer.concat([text.subarray(0, at), Buffer.from(bytes), text.subarray(at + 2)]);
        const res = await send(endpoint, { ...body(), body: new Uint8Array(bad) }, key);
        expect(res.status).toBe(400);
        expect((await res.json()).error).toMatch(/UTF-8/);
      }
      expect(await kept()).toBe(0);
      // The refused tries did not use up the key: a proper body under it is now taken as the first
      // one.
      expect((await send(endpoint, body(), key)).status).toBe(200);
      expect(await kept()).toBe(1);
    });

    it('is answered 422 after the stand-in starts again, from what its records hold', async () => {
      const key = `changed-${endpoint}-2`;
      expect((await send(endpoint, body(), key)).status).toBe(200);
      // A second server on the same data folder stands for a restart. It has none of the first
      // one's memory, so what it knows of the key and its body can only come from the files.
      const again = await createServer({ dataDir: ctx.dataDir, logger: false });
      /** @param {RequestInit} init */
      const sendAgain = (init) =>
        again.inject({
          method: 'POST',
          url: `/${endpoint}`,
          headers: { .../** @type {Record<string, string>} */ (init.headers), 'idempotency-key': key },
          payload: /** @type {string} */ (init.body),
        });
      try {
        // The changed body goes first, so the 422 cannot come from anything this server was sent:
        // it has only the record on disk to compare with. The first body is then still accepted as
        // a repeat.
        expect((await sendAgain(other())).statusCode).toBe(422);
        expect((await sendAgain(body())).statusCode).toBe(200);
      } finally {
        await again.close();
      }
      expect(await kept()).toBe(1);
    });
  },
);

describe('the key', () => {
  it.each([
    ['too short', 'abc1234'],
    ['too long', 'k'.repeat(129)],
    ['with a blank', 'two words here'],
    ['with a slash', 'a/b/c/d/e/f/g'],
    ['given twice', ['first-key-1', 'second-key-2']],
  ])('%s is refused with 400 and keeps nothing', async (_what, key) => {
    // One key is tried on each of the three endpoints, so the rule cannot hold for the JSON bodies
    // and be left out for uploads.
    for (const [, endpoint, body] of KINDS) {
      const init = body();
      // Uses inject and not the send helper, because the case with two keys passes an array as the
      // header's value. Buffer.from takes both the JSON text and the bytes of the form.
      const res = await ctx.server.inject({
        method: 'POST',
        url: `/${endpoint}`,
        headers: { .../** @type {Record<string, string>} */ (init.headers), 'idempotency-key': key },
        payload: Buffer.from(/** @type {Uint8Array | string} */ (init.body)),
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().error).toMatch(/Idempotency-Key/);
    }
    // The whole answer is compared, so each of the three lists has to be empty.
    expect(await (await control(ctx.base, 'received')).json()).toEqual({
      uploads: [],
      reports: [],
      subsidyRequests: [],
    });
  });

  it('is written into the record it was sent with', async () => {
    for (const [, endpoint, body] of KINDS) await send(endpoint, body(), `0b7e-${endpoint}`);
    for (const [file, key] of [
      ['reports.jsonl', '0b7e-getCustomerQuestion'],
      ['subsidy-requests.jsonl', '0b7e-setPerchesDetails'],
      ['uploads.jsonl', '0b7e-fileUpload'],
    ]) {
      // The file is parsed as a single JSON text, which works only while it holds exactly one
      // record; a second line would make JSON.parse throw.
      const line = JSON.parse(await readFile(path.join(ctx.dataDir, /** @type {string} */ (file)), 'utf8'));
      expect(line.idempotencyKey).toBe(key);
    }
  });
});

describe('an upload held by a delay and abandoned by its client', () => {
  it('frees its key at once and holds up neither a reset nor later uploads', async () => {
    const [, , body, kept] = /** @type {(typeof KINDS)[number]} */ (KINDS[2]);
    // Three delayed uploads: the two that are abandoned and the one sent right after them. The
    // retry under the key comes fourth and is not delayed.
    await control(ctx.base, 'fault', { body: { path: 'fileUpload', delayMs: 300, times: 3 } });
    // One with a key and one without, both left while the server holds them.
    const leaving = new AbortController();
    const abandoned = [
      send('fileUpload', { ...body(), signal: leaving.signal }, 'abandoned-key-1'),
      send('fileUpload', { ...body(), signal: leaving.signal }),
    ];
    // Leaving earlier could cut the requests off before the server had them, and then there would
    // be no held upload to test.
    await vi.waitFor(async () => {
      expect((await (await control(ctx.base, 'requests')).json()).count).toBe(2);
    });
    leaving.abort();
    // The aborted fetches reject, so allSettled is used to wait for both without failing the test.
    await Promise.allSettled(abandoned);
    // Held as long, from later: once it is answered, the two left have been let go.
    expect((await send('fileUpload', body())).status).toBe(200);
    // If the abandoned request still held its key, this retry would wait for an answer that never
    // comes, or be given one for a file that was not kept.
    const retry = await send('fileUpload', body(), 'abandoned-key-1');
    expect(retry.status).toBe(200);
    // Two records: the upload that followed the abandoned ones, and this retry. The two that were
    // left added none.
    expect(await kept()).toBe(2);
    // The reset has to finish even though uploads were abandoned before it; the key is then free
    // again and the next upload is the only record.
    expect((await control(ctx.base, 'reset', { method: 'POST' })).status).toBe(200);
    expect((await send('fileUpload', body(), 'abandoned-key-1')).status).toBe(200);
    expect(await kept()).toBe(1);
  });
});

describe('a retry while the first try under its key is still receiving', () => {
  it('takes over from a first try whose body has stopped coming, which is cut and keeps nothing', async () => {
    const { port } = new URL(ctx.base);
    // A raw socket, since the request has to stay open with its body half sent.
    const first = net.connect({ port: Number(port), host: '127.0.0.1' });
    // A socket's error event without a listener is thrown and would end the test run; the server
    // cutting this connection may cause one.
    first.on('error', () => {});
    // Listened for before anything is written, so the close cannot be missed; it is awaited
    // further down.
    const cut = new Promise((resolve) => first.once('close', resolve));
    // Its connection dies without a FIN: part of the body came, then nothing more.
    first.write(
      'POST /fileUpload HTTP/1.1\r\nHost: 127.0.0.1\r\nidempotency-key: stalled-first-1\r\n' +
        'content-type: multipart/form-data; boundary=x\r\ncontent-length: 100000\r\n\r\n' +
        '--x\r\ncontent-disposition: form-data; name="image"; filename="a.jpg"\r\n\r\npart of a photo',
    );
    // A partial file shows that the first try has reached the store and holds the key. A retry
    // sent before that might itself become the first.
    await vi.waitFor(async () => {
      const files = await readdir(path.join(ctx.dataDir, 'uploads'));
      expect(files.some((f) => f.startsWith('.partial-'))).toBe(true);
    });
    const started = Date.now();
    const form = multipart([
      { name: 'image', filename: 'a.jpg', type: 'image/jpeg', content: 'the whole photo' },
    ]);
    const retry = await send(
      'fileUpload',
      { headers: form.headers, body: new Uint8Array(form.payload) },
      'stalled-first-1',
    );
    expect(retry.status).toBe(200);
    // Well before the idle limit (a minute) would have closed the first.
    expect(Date.now() - started).toBeLessThan(10_000);
    // Hangs until the test's time limit if the server leaves the first connection open.
    await cut;
    const { file } = await retry.json();
    const { uploads } = await (await control(ctx.base, 'received')).json();
    expect(uploads.map((/** @type {{ storedAs: string }} */ u) => u.storedAs)).toEqual([file]);
    // The folder holds the retry's file alone, so the partial file of the cut try has been removed
    // as well.
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toEqual([file]);
    expect(await readFile(path.join(ctx.dataDir, 'uploads', file), 'utf8')).toBe('the whole photo');
  });
});

/**
 * A first try of an upload under `key` on a raw connection: its form's head at once, then its file
 * in pieces of `size` bytes every 0.9 s, `pieces` of them (the form's end with the last).
 * `answer` settles with what the server sent before the connection closed.
 * @param {string} key
 * @param {{ pieces: number, size: number }} pace
 */
function tricklingUpload(key, { pieces, size }) {
  // For pieces of 200 bytes, 4 of them, this is 800 bytes; for pieces of one byte, 8 of them, it
  // is 8.
  const content = Buffer.alloc(pieces * size, 'f');
  const form = multipart([{ name: 'image', filename: 'a.jpg', type: 'image/jpeg', content }]);
  // Where the file begins within the form: everything before it is sent at once, and the pieces
  // are counted from here.
  const at = form.payload.indexOf(content);
  const socket = net.connect({ port: Number(new URL(ctx.base).port), host: '127.0.0.1' });
  socket.on('error', () => {});
  // With connection: close the server ends the connection after its answer, and that close is what
  // settles the promise below.
  socket.write(
    `POST /fileUpload HTTP/1.1\r\nHost: 127.0.0.1\r\nidempotency-key: ${key}\r\n` +
      `content-type: ${form.headers['content-type']}\r\ncontent-length: ${form.payload.length}\r\n` +
      `connection: close\r\n\r\n`,
  );
  socket.write(form.payload.subarray(0, at));
  let sent = at;
  const timer = setInterval(() => {
    // With 4 pieces of 200 bytes, three ticks send 200 bytes each. On the fourth, at + 600 + 200
    // reaches the end of the content, so it sends the last 200 bytes together with the form's
    // closing boundary, 3.6 s after the start.
    const end = sent + size >= at + content.length ? form.payload.length : sent + size;
    socket.write(form.payload.subarray(sent, end));
    sent = end;
    if (sent === form.payload.length) clearInterval(timer);
  }, 900);
  let received = '';
  socket.on('data', (c) => {
    received += c;
  });
  /** @type {Promise<string>} */
  const answer = new Promise((resolve) =>
    socket.once('close', () => {
      // When the server cuts the connection midway the timer is still running, and would go on
      // writing to a closed socket.
      clearInterval(timer);
      resolve(received);
    }),
  );
  return { answer, content: content.toString() };
}

describe('a retry while the first try under its key trickles in', () => {
  // The two paces are about 1.1 and 222 bytes a second. Both send something every 0.9 s, so
  // silence cannot tell them apart; only the amount that arrives can.
  it.each([
    ['a byte every 0.9 s, below the least rate: it is cut, and the retry is kept', 1, 8, false],
    ["200 bytes every 0.9 s, a phone's pace: it is kept, and the retry gets its answer", 200, 4, true],
  ])('a first try at %s', async (_what, size, pieces, firstKept) => {
    const key = `trickling-first-${size}`;
    const first = tricklingUpload(key, { pieces, size });
    // The retry may go out only once the first try holds the key; the partial file is the sign of
    // that.
    await vi.waitFor(async () => {
      const files = await readdir(path.join(ctx.dataDir, 'uploads'));
      expect(files.some((f) => f.startsWith('.partial-'))).toBe(true);
    });
    // The retry's file differs from the first one's, so the stored contents show at the end which
    // of the two was kept.
    const form = multipart([
      { name: 'image', filename: 'a.jpg', type: 'image/jpeg', content: 'the whole photo' },
    ]);
    const retry = await send(
      'fileUpload',
      { headers: form.headers, body: new Uint8Array(form.payload) },
      key,
    );
    expect(retry.status).toBe(200);
    const { file } = await retry.json();
    // Settles when the first connection has closed, whether it was answered or cut, so the checks
    // after it see the final state.
    const firstAnswer = await first.answer;
    // A cut try may have received nothing at all or some refusal; all that is asked is that it was
    // not told 200.
    expect(firstAnswer.startsWith('HTTP/1.1 200')).toBe(firstKept);
    if (firstKept) expect(firstAnswer).toContain(`"file":"${file}"`);
    const { uploads } = await (await control(ctx.base, 'received')).json();
    // In both cases there is one record and one file, and the retry was given that file's name.
    expect(uploads.map((/** @type {{ storedAs: string }} */ u) => u.storedAs)).toEqual([file]);
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toEqual([file]);
    expect(await readFile(path.join(ctx.dataDir, 'uploads', file), 'utf8')).toBe(
      firstKept ? first.content : 'the whole photo',
    );
  });
});

describe('keys are kept a day', () => {
  const HOUR = 60 * 60 * 1000;

  it('a key repeated within a day of its record gets the first answer, later it is kept anew, after a restart too', async () => {
    // The server reads the time through this clock, so the test moves it forward by hours without
    // waiting.
    let now = Date.parse('2026-12-28T00:00:00.000Z');
    const clock = () => now;
    const first = await startServer({ now: clock });
    // Declared with let because the server is replaced halfway. The two helpers below look the
    // variable up on each call, and so reach whichever server is current.
    let { server } = first;
    try {
      /** @param {string} key */
      const sendReport = (key) =>
        server.inject({
          method: 'POST',
          url: '/getCustomerQuestion',
          headers: { 'content-type': 'application/json', 'idempotency-key': key },
          payload: JSON.stringify(report({ textMasage: key })),
        });
      const reports = async () =>
        (await server.inject({ url: '/__control/received', headers: controlHeaders }))
          .json()
          .reports.map((/** @type {{ textMasage: string }} */ r) => r.textMasage);

      await sendReport('kept-a-day-1');
      now += 12 * HOUR;
      await sendReport('kept-a-day-2');
      // Now one millisecond short of 24 hours after the first record: its key still counts, and
      // the repeat adds nothing.
      now += 12 * HOUR - 1;
      expect((await sendReport('kept-a-day-1')).statusCode).toBe(200);
      expect(await reports()).toEqual(['kept-a-day-1', 'kept-a-day-2']);
      // Exactly 24 hours: the key is over, so the bound itself lies outside the day. It also shows
      // that the repeat a millisecond ago did not prolong the key's life.
      now += 1;
      await sendReport('kept-a-day-1');
      expect(await reports()).toEqual(['kept-a-day-1', 'kept-a-day-2', 'kept-a-day-1']);

      // Started again 12 hours later, it reads back only the keys of the last day's records.
      await server.close();
      // 36 hours after the start. The first key was recorded anew at hour 24 and is 12 hours old,
      // so it is still known. The second was recorded at hour 12, is exactly a day old, and is
      // kept again.
      now += 12 * HOUR;
      ({ server } = await startServer({ dataDir: first.dataDir, now: clock }));
      await sendReport('kept-a-day-1');
      await sendReport('kept-a-day-2');
      expect(await reports()).toEqual(['kept-a-day-1', 'kept-a-day-2', 'kept-a-day-1', 'kept-a-day-2']);
    } finally {
      await server.close();
      await rm(first.dataDir, { recursive: true, force: true });
    }
  });

  it("a restart parses no record older than a day, and still knows the last day's keys", async () => {
    const now = Date.parse('2026-12-28T12:00:00.000Z');
    const dataDir = await mkdtemp(path.join(tmpdir(), 'board-restart-'));
    // Made by hand because files are put into it before any server has started on this folder.
    await mkdir(path.join(dataDir, 'uploads'));
    // Of `count` records, the last `recent` were kept within the day, the others a week before;
    // every other one has a key.
    /** @param {number} i @param {number} count @param {number} recent */
    const time = (i, count, recent) =>
      new Date(
        i < count - recent ? now - 8 * 24 * HOUR + i * 60_000 : now - (count - i) * 60_000,
      ).toISOString();
    /** @param {number} i @param {string} kind */
    const key = (i, kind) => (i % 2 === 0 ? { idempotencyKey: `${kind}-key-${i}` } : {});
    /** @param {string} kind @param {number} count @param {number} recent @param {(i: number) => unknown} body */
    const records = (kind, count, recent, body) =>
      Array.from(
        { length: count },
        (_, i) =>
          `${JSON.stringify({ receivedAt: time(i, count, recent), ...key(i, kind), [kind]: body(i) })}\n`,
      ).join('');
    // Sinhala texts, and one longer than a piece read at once, across the pieces' bounds.
    const text = (/** @type {number} */ i) => (i === 1990 ? 'පොල්'.repeat(20_000) : `පොල් ගස ${i}`);
    // Records 1800 to 1999 date from the last 200 minutes, and those with an even number have a
    // key. Record 1990 is thus ten minutes old and keyed, while record 10 is keyed but more than a
    // week old. The text of 1990 takes at least 240,000 bytes, at three bytes a character.
    await writeFile(
      path.join(dataDir, 'reports.jsonl'),
      records('report', 2000, 200, (i) => report({ textMasage: text(i) })),
    );
    await writeFile(
      path.join(dataDir, 'subsidy-requests.jsonl'),
      records('request', 500, 50, (i) => subsidyRequest({ acre: String(i) })),
    );
    const storedAs = (/** @type {number} */ i) =>
      `image-${String(i).padStart(8, '0')}-0000-4000-8000-000000000000.jpg`;
    // Upload records are flat and carry time, not receivedAt. The quotation marks in the names put
    // escaped quotes into each line ahead of its time.
    const uploads = Array.from({ length: 500 }, (_, i) => {
      const upload = {
        name: `a "${i}".jpg`,
        field: 'image',
        size: 1,
        mimetype: 'image/jpeg',
        storedAs: storedAs(i),
      };
      return `${JSON.stringify({ ...upload, time: time(i, 500, 50), ...key(i, 'upload') })}\n`;
    });
    await writeFile(path.join(dataDir, 'uploads.jsonl'), uploads.join(''));
    // One file of an old record, one of a recent record and one that no record names; only the
    // last is to be removed at the start.
    for (const name of [storedAs(0), storedAs(498), 'image-never-recorded.jpg']) {
      await writeFile(path.join(dataDir, 'uploads', name), 'x');
    }

    // The spy still calls the real parse. It has to be in place before createServer, which reads
    // the records back as it starts.
    const parse = vi.spyOn(JSON, 'parse');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const server = await createServer({ dataDir, control: true, now: () => now });
    // Keeps the texts that begin as a record does, receivedAt for reports and requests and name
    // for uploads, so other JSON read at the start is not counted. Taken before mockRestore, which
    // also clears the recorded calls.
    const parsed = parse.mock.calls.map(([t]) => String(t)).filter((t) => /^\{"(receivedAt|name)"/.test(t));
    parse.mockRestore();
    warn.mockRestore();
    try {
      // Old means at or before the moment a day ago, the same bound as in the test above.
      const old = (/** @type {string} */ t) =>
        Date.parse(JSON.parse(t).receivedAt ?? JSON.parse(t).time) <= now - KEY_LIFETIME_MS;
      expect(parsed.filter(old)).toEqual([]);
      // The recent records number 200 + 50 + 50 = 300, half of them with a key. Parsing all 300
      // would already break the bound of 250, while the 150 with keys fit in it.
      expect(parsed.length).toBeLessThanOrEqual(200 + 50);
      // The uploads it records are still known, the file it does not is removed.
      expect((await readdir(path.join(dataDir, 'uploads'))).sort()).toEqual([storedAs(0), storedAs(498)]);
      // A key of the last day is known, with its body; one older than a day is not.
      /** @type {[string, string, Record<string, unknown>, number][]} */
      const repeats = [
        ['/getCustomerQuestion', 'report-key-1990', report({ textMasage: text(1990) }), 200],
        ['/getCustomerQuestion', 'report-key-1990', report({ textMasage: 'another' }), 422],
        ['/setPerchesDetails', 'request-key-490', subsidyRequest({ acre: '490' }), 200],
        ['/getCustomerQuestion', 'report-key-10', report({ textMasage: 'another' }), 200],
      ];
      for (const [url, k, body, status] of repeats) {
        const res = await server.inject({
          method: 'POST',
          url,
          headers: { 'idempotency-key': k },
          payload: body,
        });
        // The last case has a changed body and still gets 200: its key is too old to be known, so
        // it is taken as a new report.
        expect(res.statusCode, k).toBe(status);
      }
      const form = multipart([{ name: 'image', filename: 'a.jpg', type: 'image/jpeg', content: 'x' }]);
      const upload = async (/** @type {string} */ k) =>
        (
          await server.inject({
            method: 'POST',
            url: '/fileUpload',
            headers: { ...form.headers, 'idempotency-key': k },
            payload: form.payload,
          })
        ).json().file;
      // The recent key gives back the file name read from the record, though this server stored no
      // such file itself. The old key's upload is stored under a new name.
      expect(await upload('upload-key-498')).toBe(storedAs(498));
      expect(await upload('upload-key-0')).not.toBe(storedAs(0));
      const received = (await server.inject({ url: '/__control/received', headers: controlHeaders })).json();
      // One more report, from report-key-10, and one more upload, from upload-key-0. The old
      // records still count in the lists, although they were not parsed at the start.
      expect([received.reports.length, received.subsidyRequests.length, received.uploads.length]).toEqual([
        2001, 500, 501,
      ]);
    } finally {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    }
  });

  it('forgets the keys whose day is over as new ones come', () => {
    let now = 0;
    // Works on the class alone, with a clock that starts at 0, so no server or file is involved.
    const keys = new SentOnce({ now: () => now });
    for (let i = 0; i < 1000; i++) keys.remember(`old-key-${i}`, KEPT);
    now += KEY_LIFETIME_MS;
    // Remembering a key is what clears out those whose time is up; nothing else is called between
    // moving the clock and the check. Without it the map would grow with each key ever sent.
    keys.remember('new-key-1', KEPT);
    expect([...keys.answers.keys()]).toEqual(['new-key-1']);
  });
});
