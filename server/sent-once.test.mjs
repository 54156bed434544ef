// Sent once: reports, subsidy requests and uploads that carry an Idempotency-Key are kept once per
// key, whatever happens to their answers.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from './app.mjs';
import { control, multipart, startServer } from './test-helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>} */
let ctx;
/** @type {string} */
let base;
beforeAll(async () => {
  ctx = await startServer();
  base = await ctx.server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => ctx.stop());
beforeEach(async () => {
  await control(base, 'reset', { method: 'POST' });
});

/**
 * The three kinds of request that are kept, each with a way to send one and to count what was kept.
 * @type {[string, string, (key?: string) => RequestInit, () => Promise<number>][]}
 */
const KINDS = [
  [
    'a report',
    'getCustomerQuestion',
    () => ({
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber: '0771234567', textMasage: 'leaves turn yellow' }),
    }),
    async () => (await (await control(base, 'received')).json()).reports.length,
  ],
  [
    'a subsidy request',
    'setPerchesDetails',
    () => ({
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'A grower', mobile: '0771234567', distric: 9 }),
    }),
    async () => (await (await control(base, 'received')).json()).subsidyRequests.length,
  ],
  [
    'an upload',
    'fileUpload',
    () => {
      const form = multipart([
        { name: 'image', filename: 'IMG_1.jpg', type: 'image/jpeg', content: 'a photo' },
      ]);
      return { headers: form.headers, body: new Uint8Array(form.payload) };
    },
    async () => {
      const { uploads } = await (await control(base, 'received')).json();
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
  fetch(`${base}/${endpoint}`, {
    method: 'POST',
    ...init,
    headers: {
      .../** @type {Record<string, string>} */ (init.headers),
      ...(key ? { 'idempotency-key': key } : {}),
    },
  });

describe.each(KINDS)('%s with an Idempotency-Key', (_what, endpoint, body, kept) => {
  it('whose answer is dropped after the store is kept once, and retries get the first answer', async () => {
    const key = `c0ffee-${endpoint}-1`;
    await control(base, 'fault', { body: { path: endpoint, dropAnswer: true, times: 2 } });
    await expect(send(endpoint, body(), key)).rejects.toThrow();
    expect(await kept()).toBe(1);
    await expect(send(endpoint, body(), key)).rejects.toThrow();
    const answers = [];
    for (let i = 0; i < 2; i++) {
      const res = await send(endpoint, body(), `"${key}"`);
      answers.push({ status: res.status, body: await res.json() });
    }
    expect(answers[0]).toEqual(answers[1]);
    expect(answers[0]).toEqual({ status: 200, body: expect.objectContaining({ status: 'success' }) });
    expect(await kept()).toBe(1);
    // Another key, or none, is another record.
    expect((await send(endpoint, body(), 'another-key-2')).status).toBe(200);
    expect((await send(endpoint, body())).status).toBe(200);
    expect(await kept()).toBe(3);
  });

  it('sent 8 times at once is kept once, each getting the same answer', async () => {
    const answers = await Promise.all(
      Array.from({ length: 8 }, async () => {
        const res = await send(endpoint, body(), 'same-key-at-once');
        return { status: res.status, body: await res.json() };
      }),
    );
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(1);
    expect(answers[0]?.status).toBe(200);
    expect(await kept()).toBe(1);
  });

  it('is kept anew after a reset', async () => {
    await send(endpoint, body(), 'kept-before-reset');
    await control(base, 'reset', { method: 'POST' });
    expect((await send(endpoint, body(), 'kept-before-reset')).status).toBe(200);
    expect(await kept()).toBe(1);
  });
});

describe.each(KINDS.slice(0, 2))(
  '%s sent again under its key with another body',
  (_what, endpoint, body, kept) => {
    const other = () => ({ ...body(), body: JSON.stringify({ phoneNumber: '0771234567', acre: '2' }) });

    it('is answered 422 with JSON and keeps nothing; the first body sent again is still its repeat', async () => {
      const key = `changed-${endpoint}-1`;
      expect((await send(endpoint, body(), key)).status).toBe(200);
      const res = await send(endpoint, other(), key);
      expect(res.status).toBe(422);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      expect((await res.json()).error).toMatch(/another body/);
      expect((await send(endpoint, body(), key)).status).toBe(200);
      expect(await kept()).toBe(1);
    });

    it('is answered 422 after the stand-in starts again, from what its records hold', async () => {
      const key = `changed-${endpoint}-2`;
      expect((await send(endpoint, body(), key)).status).toBe(200);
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
    for (const [, endpoint, body] of KINDS) {
      const init = body();
      const res = await ctx.server.inject({
        method: 'POST',
        url: `/${endpoint}`,
        headers: { .../** @type {Record<string, string>} */ (init.headers), 'idempotency-key': key },
        payload: Buffer.from(/** @type {Uint8Array | string} */ (init.body)),
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().error).toMatch(/Idempotency-Key/);
    }
    expect(await (await control(base, 'received')).json()).toEqual({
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
      const line = JSON.parse(await readFile(path.join(ctx.dataDir, /** @type {string} */ (file)), 'utf8'));
      expect(line.idempotencyKey).toBe(key);
    }
  });
});

describe('an upload held by a delay and abandoned by its client', () => {
  it('frees its key at once and holds up neither a reset nor later uploads', async () => {
    const [, , body, kept] = /** @type {(typeof KINDS)[number]} */ (KINDS[2]);
    await control(base, 'fault', { body: { path: 'fileUpload', delayMs: 300, times: 3 } });
    // One with a key and one without, both left while the server holds them.
    const leaving = new AbortController();
    const abandoned = [
      send('fileUpload', { ...body(), signal: leaving.signal }, 'abandoned-key-1'),
      send('fileUpload', { ...body(), signal: leaving.signal }),
    ];
    await vi.waitFor(async () => {
      expect((await (await control(base, 'requests')).json()).count).toBe(2);
    });
    leaving.abort();
    await Promise.allSettled(abandoned);
    // Held as long, from later: once it is answered, the two left have been let go.
    expect((await send('fileUpload', body())).status).toBe(200);
    const retry = await send('fileUpload', body(), 'abandoned-key-1');
    expect(retry.status).toBe(200);
    expect(await kept()).toBe(2);
    expect((await control(base, 'reset', { method: 'POST' })).status).toBe(200);
    expect((await send('fileUpload', body(), 'abandoned-key-1')).status).toBe(200);
    expect(await kept()).toBe(1);
  });
});
