/*
 * Drives a running server over HTTP: the tests plant state through the control routes, call the
 * board's own routes, and compare the answers with what control then reports and, in places, with
 * the files in the data folder. The calls of a test run in sequence, because faults are used up
 * and the request log grows with each one. Tests rely on starting with a clean state: some leave a
 * fault planted, while others expect an exact list of faults or requests. The memory test stands
 * apart, with a server process and data folder of its own.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { normalisePath, parseFault } from './control.mjs';
import { control, controlHeaders, multipart, openServer, report, spawnServer } from './test-helpers.mjs';

/**
 * The limit of 1000 bytes lets the one-byte uploads through and makes the 5000-byte one too large.
 * `ctx.base` and `ctx.dataDir` are read only while a test runs, not when the module loads.
 */
const ctx = openServer({ maxUploadBytes: 1000 });

/**
 * @param {string} url
 * @param {unknown} body
 */
const post = (url, body) =>
  fetch(`${ctx.base}${url}`, {
    method: 'POST',
    headers: { ...(url.startsWith('/__control/') ? controlHeaders : {}), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('appVersion control', () => {
  it('sets the number, a raw body, and reset brings the default back', async () => {
    expect((await post('/__control/appVersion', { number: '1.2.7' })).status).toBe(200);
    expect(await (await fetch(`${ctx.base}/appVersion`)).json()).toEqual([{ number: '1.2.7' }]);
    // A `body` is kept exactly as posted, so the number 126 stays a number; under `number` it
    // would be refused, since that key must hold a text.
    await post('/__control/appVersion', { body: [{ number: 126 }] });
    expect(await (await fetch(`${ctx.base}/appVersion`)).json()).toEqual([{ number: 126 }]);
    // An empty list still counts as given, because the route asks whether the key `body` is
    // present and not whether its value is truthy.
    await post('/__control/appVersion', { body: [] });
    expect(await (await fetch(`${ctx.base}/appVersion`)).json()).toEqual([]);
    await control(ctx.base, 'reset', { method: 'POST' });
    expect(await (await fetch(`${ctx.base}/appVersion`)).json()).toEqual([{ number: '1.2.6' }]);
  });

  it('rejects a body without number or body', async () => {
    // With neither key the route answers 400 before it touches the stored version.
    expect((await post('/__control/appVersion', { version: '1' })).status).toBe(400);
  });
});

describe('faults', () => {
  it('answers the next `times` matching requests with the status and body, then the real answer', async () => {
    // The body is a plain text, and it must arrive as those bare characters, without the quotes
    // that JSON encoding would add.
    await post('/__control/fault', { path: 'fileUpload', status: 500, body: 'not json', times: 1 });
    const form = multipart([{ name: 'image', filename: 'a.jpg', content: 'x' }]);
    const send = () =>
      fetch(`${ctx.base}/fileUpload`, {
        method: 'POST',
        headers: form.headers,
        body: new Uint8Array(form.payload),
      });
    const first = await send();
    expect(first.status).toBe(500);
    expect(await first.text()).toBe('not json');
    // `times: 1` was spent on the first send, so the same form now reaches the real upload route.
    expect((await send()).status).toBe(200);
  });

  it('matches by path prefix, applies until reset without `times`, and can name a content type', async () => {
    // The leading slash is stripped when the fault is parsed, so it is kept as "getDevision/" and
    // matches whatever follows that prefix.
    await post('/__control/fault', {
      path: '/getDevision/',
      status: 503,
      body: '<html>',
      contentType: 'text/html',
    });
    // Two different addresses under the prefix get the same fault, which shows that without
    // `times` it is not used up by the first match.
    for (const url of ['/getDevision/1/1', '/getDevision/2/5']) {
      const res = await fetch(`${ctx.base}${url}`);
      expect(res.status).toBe(503);
      expect(res.headers.get('content-type')).toBe('text/html');
    }
    expect((await fetch(`${ctx.base}/getDistrict/1/`)).status).toBe(200);
    await control(ctx.base, 'reset', { method: 'POST' });
    expect((await fetch(`${ctx.base}/getDevision/1/1`)).status).toBe(200);
  });

  it('sends a JSON body and a default error body', async () => {
    // Two faults wait on the same path and are spent in the order planted: the first call gets
    // 200, the second 502, and the third the real answer.
    await post('/__control/fault', { path: 'appVersion', status: 200, body: { number: '9' }, times: 1 });
    await post('/__control/fault', { path: 'appVersion', status: 502, times: 1 });
    const a = await fetch(`${ctx.base}/appVersion`);
    expect(a.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await a.json()).toEqual({ number: '9' });
    const b = await fetch(`${ctx.base}/appVersion`);
    expect(b.status).toBe(502);
    // The 502 fault named no body, so the server supplies a JSON object with an `error` key.
    expect(await b.json()).toHaveProperty('error');
    expect((await fetch(`${ctx.base}/appVersion`)).status).toBe(200);
  });

  it('can apply to one method only', async () => {
    // The method is given in lower case on purpose: `parseFault` turns it into "GET", so the POST
    // below does not match and gets the real answer.
    await post('/__control/fault', { path: 'getCustomerQuestion', method: 'get', status: 500 });
    expect((await post('/getCustomerQuestion', report())).status).toBe(200);
  });

  it('delays the real answer when given only delayMs', async () => {
    // No status is given, so the fault only holds the request back and the full list still
    // follows.
    await post('/__control/fault', { path: 'getDistrict/', delayMs: 150, times: 1 });
    const start = Date.now();
    const res = await fetch(`${ctx.base}/getDistrict/2/`);
    // The bound is 10 ms under the delay asked for, so that rounding between the timer and the
    // clock does not fail the test.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    expect((await res.json()).items).toHaveLength(25);
  });

  it('drops the connection without an answer', async () => {
    await post('/__control/fault', { path: 'getCustomerQuestion', drop: true, times: 1 });
    // A dropped connection gives `fetch` no response at all, so the promise rejects instead of
    // resolving with an error status. The next post shows that the server still answers.
    await expect(post('/getCustomerQuestion', report())).rejects.toThrow();
    expect((await post('/getCustomerQuestion', report())).status).toBe(200);
  });

  it('keeps several faults and lists them', async () => {
    await post('/__control/fault', { path: 'fileUpload', status: 500 });
    await post('/__control/fault', { path: 'getCustomerQuestion', status: 500, times: 2 });
    const { faults } = await (await control(ctx.base, 'faults')).json();
    expect(faults.map((/** @type {{ path: string }} */ f) => f.path)).toEqual([
      'fileUpload',
      'getCustomerQuestion',
    ]);
    // Unlike reset, this empties the fault list alone and leaves records and the request log as
    // they are.
    await control(ctx.base, 'faults', { method: 'DELETE' });
    expect((await (await control(ctx.base, 'faults')).json()).faults).toEqual([]);
  });

  // Each row but the first and last has a valid path, since `path` is checked first and would
  // otherwise hide the later error. The last row is an array, which `typeof` also calls an object,
  // so it needs its own check.
  it.each([
    [{}, '"path"'],
    [{ path: 'x', status: 99 }, '"status"'],
    [{ path: 'x', times: 0 }, '"times"'],
    [{ path: 'x', delayMs: -1 }, '"delayMs"'],
    [{ path: 'x', drop: 'yes' }, '"drop"'],
    [{ path: 'x', dropAnswer: 1 }, '"dropAnswer"'],
    [[], 'object'],
  ])('rejects the fault %j', async (fault, word) => {
    const res = await post('/__control/fault', fault);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toContain(word);
    // An accepted fault would come back as an object and not as an error text, so this fails too
    // if the parser lets a row through.
    expect(parseFault(fault)).toContain(word);
  });

  // Slashes go first and the "board/" prefix second: "/board/fileUpload" becomes
  // "board/fileUpload", then "fileUpload". A trailing slash stays, as it is part of the prefix to
  // match.
  it.each([
    ['/board/fileUpload', 'fileUpload'],
    ['getDevision/', 'getDevision/'],
    ['//appVersion', 'appVersion'],
  ])('names the path %s as %s', (given, expected) => {
    expect(normalisePath(given)).toBe(expected);
  });
});

describe('requests and received', () => {
  it('counts the requests seen, by path prefix and method, with their status', async () => {
    await fetch(`${ctx.base}/getDistrict/1/`);
    await fetch(`${ctx.base}/getDistrict/2/`);
    await fetch(`${ctx.base}/appVersion?x=1`);
    // Two of the three calls begin with this prefix. The query string is logged apart from the
    // path, so "?x=1" plays no part in the match.
    const res = await (await control(ctx.base, 'requests?path=getDistrict/')).json();
    expect(res.count).toBe(2);
    expect(res.requests[0]).toMatchObject({
      method: 'GET',
      path: 'getDistrict/1/',
      prefix: '/',
      status: 200,
    });
    expect(Date.parse(res.requests[0].time)).not.toBeNaN();
    const all = await (await control(ctx.base, 'requests')).json();
    expect(all.requests.map((/** @type {{ path: string }} */ r) => r.path)).toEqual([
      'getDistrict/1/',
      'getDistrict/2/',
      'appVersion',
    ]);
    expect(all.requests[2].query).toBe('x=1');
    expect((await (await control(ctx.base, 'requests?method=POST')).json()).count).toBe(0);
  });

  it('reset clears received files and reports, on disk too', async () => {
    const form = multipart([{ name: 'video', filename: 'v.mp4', content: 'x' }]);
    await fetch(`${ctx.base}/fileUpload`, {
      method: 'POST',
      headers: form.headers,
      body: new Uint8Array(form.payload),
    });
    await post('/getCustomerQuestion', report());
    const received = await (await control(ctx.base, 'received')).json();
    expect(received.uploads).toHaveLength(1);
    expect(received.reports).toEqual([report()]);
    // Sorted because `readdir` promises no order. The list is exact: the subsidy file is there
    // although no such request was sent.
    expect((await readdir(ctx.dataDir)).sort()).toEqual([
      'reports.jsonl',
      'subsidy-requests.jsonl',
      'uploads',
      'uploads.jsonl',
    ]);
    await control(ctx.base, 'reset', { method: 'POST' });
    expect(await (await control(ctx.base, 'received')).json()).toEqual({
      uploads: [],
      reports: [],
      subsidyRequests: [],
    });
    // Reset empties the record files but does not remove them; reading a missing file would throw
    // here.
    for (const file of ['reports.jsonl', 'uploads.jsonl']) {
      expect(await readFile(path.join(ctx.dataDir, file), 'utf8')).toBe('');
    }
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toEqual([]);
    expect((await (await control(ctx.base, 'requests')).json()).count).toBe(0);
  });

  it('takes a reset sent as JSON with an empty body', async () => {
    await post('/getCustomerQuestion', report());
    // The header announces JSON but no body follows. Fastify's default JSON parser answers that
    // with 400, so the server has to accept the empty body itself.
    const res = await fetch(`${ctx.base}/__control/reset`, {
      method: 'POST',
      headers: { ...controlHeaders, 'content-type': 'application/json' },
    });
    expect(res.status).toBe(200);
    expect((await (await control(ctx.base, 'received')).json()).reports).toEqual([]);
  });

  it('refuses a file over the size limit with 413 and keeps no part of it', async () => {
    const form = multipart([{ name: 'video', filename: 'v.mp4', content: Buffer.alloc(5000) }]);
    const res = await fetch(`${ctx.base}/fileUpload`, {
      method: 'POST',
      headers: form.headers,
      body: new Uint8Array(form.payload),
    });
    expect(res.status).toBe(413);
    // Checks the disk as well as the record below, since a partly written file could remain
    // without any record naming it.
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toEqual([]);
    expect((await (await control(ctx.base, 'received')).json()).uploads).toEqual([]);
  });

  it('does not log control requests', async () => {
    // This call would make the count 1 if control calls were logged.
    await control(ctx.base, 'received');
    expect((await (await control(ctx.base, 'requests')).json()).count).toBe(0);
  });
});

describe('received, with many records', () => {
  /** The most memory the process has held, in bytes. @param {number} pid */
  const peakMemory = async (pid) =>
    Number(/^VmHWM:\s+(\d+) kB/m.exec(await readFile(`/proc/${pid}/status`, 'utf8'))?.[1]) * 1024;

  it('is sent as it is read, never held whole', { timeout: 60_000 }, async () => {
    const dataDir = await mkdtemp(path.join(tmpdir(), 'board-received-'));
    const report = { textMasage: 'ගස් කොළ කහ පාට වෙනවා '.repeat(12), phoneNumber: '0771234567' };
    const line = `${JSON.stringify({ receivedAt: '2026-12-27T10:00:00.000Z', report })}\n`;
    // Counted in bytes, not characters, because the Sinhala letters take several bytes each in
    // UTF-8. Rounding up makes the file at least 48 MiB.
    const count = Math.ceil((48 * 1024 * 1024) / Buffer.byteLength(line));
    await writeFile(path.join(dataDir, 'reports.jsonl'), line.repeat(count));
    // A separate process, started after the file is written, so that the peak read from /proc is
    // the server's own and leaves out the large string built here.
    const server = await spawnServer(dataDir);
    try {
      // A client that reads nothing yet: the server goes no further than what the connection holds.
      const before = await peakMemory(server.pid);
      /** @type {http.IncomingMessage} */
      const res = await new Promise((resolve, reject) => {
        http
          .get(`${server.base}/__control/received`, { headers: controlHeaders }, resolve)
          .on('error', reject);
      });
      // While nothing is read, the connection's buffers fill and the server has to wait. The peak
      // is a high-water mark that never falls, so even a short spike during the pause would show.
      res.pause();
      expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
      await new Promise((resolve) => setTimeout(resolve, 1000));
      // Gathered whole, the answer would take its own size (48 MiB) at least, and its records more.
      expect((await peakMemory(server.pid)) - before).toBeLessThan(24 * 1024 * 1024);
      /** @type {Buffer[]} */
      const chunks = [];
      // Chunks are joined as bytes before decoding, since a chunk may end in the middle of a
      // letter. Adding the listener does not restart a stream that was paused explicitly, hence
      // `resume`.
      res.on('data', (c) => chunks.push(c));
      res.resume();
      await new Promise((resolve) => res.once('end', resolve));
      const received = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      expect(received.reports).toHaveLength(count);
      expect(received.reports[count - 1]).toEqual(report);
      expect(received.uploads).toEqual([]);
      expect(received.subsidyRequests).toEqual([]);
    } finally {
      // The process is stopped before its data folder is removed, and both happen even when a
      // check above fails.
      await server.kill();
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
