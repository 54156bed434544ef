// What the stand-in answers 2xx for is whole on disk: concurrent large reports, uploads cut off
// by a reset, refused bodies, and the files' permissions.
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { AppendLog } from './append-log.mjs';
import { REQUEST_WINDOW } from './state.mjs';
import { control, controlHeaders, multipart, openServer, report, startServer } from './test-helpers.mjs';

/**
 * The sizes in the tests below are chosen around this 1 MiB limit: the 600,000-byte video must fit
 * under it, and the streamed upload must pass it, so changing it means choosing those sizes again.
 */
const ctx = openServer({ maxUploadBytes: 1024 * 1024 });

/** A report with `members` over the app's own. @param {Record<string, unknown>} [members] */
const postReport = (members) =>
  fetch(`${ctx.base}/getCustomerQuestion`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(report(members)),
  });

/** @param {{ name: string, filename?: string, type?: string, content: string | Buffer }[]} parts */
const upload = (parts) => {
  const form = multipart(parts);
  return fetch(`${ctx.base}/fileUpload`, {
    method: 'POST',
    headers: form.headers,
    body: new Uint8Array(form.payload),
  });
};

/**
 * Reads the file itself and not the control API, so the tests see what was really written. The
 * newline that ends the last record leaves an empty piece after the split, which the filter drops,
 * so an empty file gives an empty list. A line that is not whole JSON makes the parse throw and
 * the test fail.
 */
const reportsOnDisk = async () =>
  (await readFile(path.join(ctx.dataDir, 'reports.jsonl'), 'utf8'))
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l).report);

/**
 * A request by node:http whose body the test writes itself; `response` settles with the answer.
 * @param {http.RequestOptions & { path: string }} options
 */
function rawRequest(options) {
  const url = new URL(ctx.base);
  // The options are spread last, so a caller can override the method or the host as well as set
  // the path and headers.
  const req = http.request({ host: url.hostname, port: url.port, method: 'POST', ...options });
  /** @type {Promise<{ status: number, body: string, closed: Promise<void> }>} */
  const response = new Promise((resolve, reject) => {
    req.on('response', (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => {
        body += c;
      });
      // Listened for as soon as the headers arrive, since waiting for the end of the body could
      // miss a close that follows right after it.
      const closed = new Promise((done) => req.socket?.once('close', () => done(undefined)));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, closed }));
    });
    req.on('error', reject);
  });
  // A test may await the answer long after the connection was cut, or find the error sooner than
  // it looks for it. Without this handler such an early rejection would count as unhandled and
  // fail the run. The promise returned still rejects for whoever awaits it.
  response.catch(() => {});
  return { req, response };
}

describe('reports', () => {
  it('20 concurrent 900 kB reports are all stored whole and equal to what was sent', async () => {
    // Each report is filled with a letter of its own, from "a" for 0 to "t" for 19, so bytes of
    // one report written into another would show. The phone numbers end in 00 to 19.
    const sent = Array.from({ length: 20 }, (_, i) =>
      report({
        phoneNumber: `07712345${String(i).padStart(2, '0')}`,
        textMasage: String.fromCharCode(97 + i).repeat(900_000),
      }),
    );
    const answers = await Promise.all(sent.map(postReport));
    expect(answers.map((a) => a.status)).toEqual(sent.map(() => 200));
    const stored = await reportsOnDisk();
    expect(stored).toHaveLength(20);
    const byPhone = (/** @type {any} */ a, /** @type {any} */ b) =>
      a.phoneNumber.localeCompare(b.phoneNumber);
    // Concurrent reports may be written in another order than they were sent. The two padded
    // digits make the order by phone number the order of the index, which is the order of the sent
    // list.
    expect(stored.sort(byPhone)).toEqual(sent);
  });

  it('keeps only a window of recent requests in memory', async () => {
    // Five requests more than the window holds force the oldest ones out. The count comes out the
    // same whether or not the control call below is recorded too.
    for (let i = 0; i < REQUEST_WINDOW + 5; i++) await ctx.server.inject('/appVersion');
    const { count, requests } = await (await control(ctx.base, 'requests')).json();
    expect(count).toBe(REQUEST_WINDOW);
    expect(requests).toHaveLength(REQUEST_WINDOW);
  });
});

describe('the record file', () => {
  it('cuts off a torn last line when opened and skips a line that is not whole JSON when read', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'board-log-'));
    const file = path.join(dir, 'log.jsonl');
    // Only the last piece lacks its newline, so it alone is torn. The second line is broken but
    // ended, so it stays in the file and is passed over on reading.
    await writeFile(file, '{"a":1}\n{"b":\n{"c":3}\n{"d":"torn');
    const warn = vi.fn();
    const log = new AppendLog(file, { warn });
    await log.open();
    // Appending before reading shows that the new record starts on a line of its own. Had the torn
    // piece stayed, the two would have run together as {"d":"torn{"e":5} and both been lost.
    await log.append({ e: 5 });
    expect(await readFile(file, 'utf8')).toBe('{"a":1}\n{"b":\n{"c":3}\n{"e":5}\n');
    expect(await log.readAll()).toEqual([{ a: 1 }, { c: 3 }, { e: 5 }]);
    // The whole list is compared, so the order counts, and a further warning, such as one for a
    // whole line, would fail the test.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('torn last line'),
      expect.stringContaining('line 2'),
    ]);
    await log.close();
    await rm(dir, { recursive: true, force: true });
  });
});

describe('uploads', () => {
  it('keeps a record of each upload on disk, two files of one client name apart', async () => {
    const first = await (await upload([{ name: 'image', filename: 'IMG_0001.jpg', content: 'one' }])).json();
    const second = await (await upload([{ name: 'image', filename: 'IMG_0001.jpg', content: 'two' }])).json();
    expect(first.file).not.toBe(second.file);
    // The trim takes off the final newline, as the empty piece after it would make the parse below
    // throw.
    const lines = (await readFile(path.join(ctx.dataDir, 'uploads.jsonl'), 'utf8')).trim().split('\n');
    expect(lines.map((l) => JSON.parse(l))).toEqual([
      expect.objectContaining({ name: 'IMG_0001.jpg', storedAs: first.file, size: 3, field: 'image' }),
      expect.objectContaining({ name: 'IMG_0001.jpg', storedAs: second.file, size: 3, field: 'image' }),
    ]);
    expect(await readFile(path.join(ctx.dataDir, 'uploads', second.file), 'utf8')).toBe('two');
  });

  it('creates its files readable by their owner only', async () => {
    const { file } = await (await upload([{ name: 'voice', filename: 'a.m4a', content: 'x' }])).json();
    await postReport();
    // The mask drops the file type bits that stat puts in the mode: a plain file's 0o100600
    // becomes 0o600.
    const mode = async (/** @type {string} */ p) => (await stat(path.join(ctx.dataDir, p))).mode & 0o777;
    expect(await mode('.')).toBe(0o700);
    expect(await mode('uploads')).toBe(0o700);
    for (const f of ['reports.jsonl', 'uploads.jsonl', `uploads/${file}`]) expect(await mode(f)).toBe(0o600);
  });
});

describe('reset while uploads are under way', () => {
  it('cancels an upload in flight, answers 200 and leaves nothing of it', async () => {
    const form = multipart([{ name: 'video', filename: 'v.mp4', content: Buffer.alloc(600_000, 7) }]);
    // The declared length covers the whole form, but only the first 300,000 bytes are written for
    // now, so the server has to keep waiting for the rest while the reset comes in.
    const { req, response } = rawRequest({
      path: '/fileUpload',
      headers: { ...form.headers, 'content-length': form.payload.length },
    });
    req.write(form.payload.subarray(0, 300_000));
    const uploads = path.join(ctx.dataDir, 'uploads');
    // The reset must meet an upload that has already begun its file. Sent any sooner, it could run
    // before there was anything to cancel.
    await vi.waitFor(async () => expect((await readdir(uploads)).length).toBe(1));
    expect((await control(ctx.base, 'reset', { method: 'POST' })).status).toBe(200);
    req.end(form.payload.subarray(300_000));
    // Two endings are accepted: the connection is cut, which rejects and gives undefined here, or
    // the server still gets a 503 through. The checks after it hold for both.
    const answer = await response.catch(() => undefined);
    if (answer) expect(answer.status).toBe(503);
    expect(await readdir(uploads)).toEqual([]);
    expect(await (await control(ctx.base, 'received')).json()).toEqual({
      uploads: [],
      reports: [],
      subsidyRequests: [],
    });
  });

  it('answers 200 to every reset among upload loops and leaves files and records matching', async () => {
    let running = true;
    const loop = async () => {
      // Each loop waits for its upload before it starts the next, so at most six are in flight.
      // The answers are not checked, because a reset may cancel any of them.
      while (running) await upload([{ name: 'image', filename: 'a.jpg', content: Buffer.alloc(100_000, 1) }]);
    };
    const loops = Array.from({ length: 6 }, loop);
    const resets = [];
    for (let i = 0; i < 15; i++) {
      resets.push((await control(ctx.base, 'reset', { method: 'POST' })).status);
      // The pause gives new uploads time to get under way, so that the next reset finds some to
      // deal with.
      await new Promise((r) => setTimeout(r, 5));
    }
    running = false;
    // The loops must have ended before the directory and the records are read, or an upload
    // finishing between the two reads would make them differ.
    await Promise.all(loops);
    expect(resets).toEqual(resets.map(() => 200));
    const files = (await readdir(path.join(ctx.dataDir, 'uploads'))).sort();
    const { uploads } = await (await control(ctx.base, 'received')).json();
    // Uploads finished after the last reset may remain, so the lists are compared with each other
    // and not with an empty one. Both are sorted, as a directory listing need not follow the order
    // of the records.
    expect(files).toEqual(uploads.map((/** @type {{ storedAs: string }} */ u) => u.storedAs).sort());
    await control(ctx.base, 'reset', { method: 'POST' });
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toEqual([]);
    expect(await (await control(ctx.base, 'received')).json()).toEqual({
      uploads: [],
      reports: [],
      subsidyRequests: [],
    });
  });
});

describe('size limits', () => {
  it.each([
    ['an upload', '/fileUpload', 'multipart/form-data; boundary=x'],
    ['a report', '/getCustomerQuestion', 'application/json'],
  ])(
    'refuse %s whose declared length is over the limit before its body is read',
    async (_what, url, type) => {
      // The request declares 4 GiB and sends 16 KiB of it without ever ending, so a 413 can only
      // come from the declared length.
      const { req, response } = rawRequest({
        path: url,
        headers: { 'content-type': type, 'content-length': 4 * 1024 ** 3 },
      });
      req.write(Buffer.alloc(16 * 1024));
      const answer = await response;
      expect(answer.status).toBe(413);
      // The answer alone is not enough: the connection has to close too, although the body was
      // never finished. If it stayed open, the test would time out here.
      await answer.closed;
      req.destroy();
    },
  );

  it('stop reading a streamed upload as soon as it passes the limit', async () => {
    const boundary = 'streamedbody';
    const { req, response } = rawRequest({
      path: '/fileUpload',
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'transfer-encoding': 'chunked',
      },
    });
    // The blank line ends the part's headers, so every chunk after it is file content. No closing
    // boundary is ever sent.
    req.write(`--${boundary}\r\ncontent-disposition: form-data; name="video"; filename="v.mp4"\r\n\r\n`);
    let sent = 0;
    let answered = false;
    const stop = () => {
      answered = true;
    };
    // An error ends the sending loop just as an answer does, and awaiting the response after the
    // loop then throws it.
    response.then(stop, stop);
    const chunk = Buffer.alloc(64 * 1024, 3);
    // Sixteen chunks of 64 KiB make exactly 1 MiB, so the seventeenth passes the limit. The 50 MiB
    // bound ends the loop even if no answer comes.
    while (!answered && sent < 50 * 1024 * 1024) {
      await new Promise((resolve) => req.write(chunk, resolve));
      sent += chunk.length;
      // Gives the event loop a turn to read an answer that has arrived. Without it the flag could
      // change later than it should, and more would be counted as sent.
      await new Promise((r) => setImmediate(r));
    }
    const answer = await response;
    req.destroy();
    expect(answer.status).toBe(413);
    // What the sockets buffer on a busy machine comes on top of the limit; a server that read the
    // whole body would take all 50 MiB.
    expect(sent).toBeLessThan(25 * 1024 * 1024);
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toEqual([]);
  });
  it('refuse an upload with 19 text fields of 1 MiB without holding them, answering before the rest is sent', async () => {
    const boundary = 'manyfields';
    const { req, response } = rawRequest({
      path: '/fileUpload',
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'transfer-encoding': 'chunked',
      },
    });
    let answered = false;
    const stop = () => {
      answered = true;
    };
    response.then(stop, stop);
    // The file part comes first and is complete, so the server already has an upload in hand when
    // the fields follow. The empty directory at the end shows that it was removed again.
    req.write(
      `--${boundary}\r\ncontent-disposition: form-data; name="image"; filename="a.jpg"\r\n\r\nabc\r\n`,
    );
    let sent = 0;
    for (let i = 0; i < 19 && !answered; i++) {
      req.write(`--${boundary}\r\ncontent-disposition: form-data; name="f${i}"\r\n\r\n`);
      for (let k = 0; k < 16 && !answered; k++) {
        await new Promise((resolve) => req.write(Buffer.alloc(64 * 1024, 97), resolve));
        sent += 64 * 1024;
        await new Promise((r) => setImmediate(r));
      }
      req.write('\r\n');
    }
    // A server that had read everything gets a proper end to the request, so the test fails on the
    // checks below, with 19 MiB sent, and does not hang.
    if (!answered) req.end(`--${boundary}--\r\n`);
    const answer = await response;
    req.destroy();
    expect(answer.status).toBe(413);
    // Going over the upload size answers 413 as well, so the reason is checked to tell the two
    // refusals apart.
    expect(JSON.parse(answer.body).error).toMatch(/text field/);
    // Refused after the first field; what the client wrote meanwhile sits in the sockets' buffers.
    expect(sent).toBeLessThan(10 * 1024 * 1024);
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toEqual([]);
  });

  it.each([
    ['two short text fields', 200, 2],
    ['five short text fields', 413, 5],
  ])('an upload with %s beside its file answers %i', async (_what, status, count) => {
    // Five fields of five bytes come to 25 bytes, so the 413 is for their number and not their
    // size.
    const fields = Array.from({ length: count }, (_, i) => ({ name: `f${i}`, content: 'short' }));
    const res = await upload([...fields, { name: 'image', filename: 'a.jpg', content: 'abc' }]);
    expect(res.status).toBe(status);
  });
});

describe('malformed bodies', () => {
  // A well-formed file part that the first three bodies share, so that each fails only by its
  // boundary: not declared, declared as another, or missing at the end.
  const file = 'content-disposition: form-data; name="image"; filename="a.jpg"\r\n\r\nabc';
  it.each([
    ['multipart without a boundary', 'multipart/form-data', `--x\r\n${file}\r\n--x--\r\n`],
    ['multipart with another boundary', 'multipart/form-data; boundary=y', `--x\r\n${file}\r\n--x--\r\n`],
    ['multipart cut off in a part', 'multipart/form-data; boundary=x', `--x\r\n${file}`],
    ['garbage as multipart', 'multipart/form-data; boundary=x', '\u0000\u00ff garbage --x\r\n\r\n--'],
  ])('%s answers 400 with a reason', async (_what, type, payload) => {
    const res = await ctx.server.inject({
      method: 'POST',
      url: '/fileUpload',
      headers: { 'content-type': type },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual(expect.any(String));
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toEqual([]);
  });

  it.each([
    ['arrays', `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
    ['objects', `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`],
  ])('JSON of %s nested 100,000 deep answers 400 with a reason', async (_what, payload) => {
    // The bodies are 200,000 and 600,001 bytes long, less than the 900 kB reports accepted above,
    // so it is the depth that gets them refused and not the size.
    const res = await ctx.server.inject({
      method: 'POST',
      url: '/getCustomerQuestion',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(/nested/);
  });

  // The content type carries the boundary used in the payload, so the header and the body of an
  // upload row must come from this same form.
  const form = multipart([{ name: 'image', filename: 'a.jpg', type: 'image/jpeg', content: 'a photo' }]);
  /** @type {[string, string, string | Buffer]} */
  const aReport = ['/getCustomerQuestion', 'application/json', JSON.stringify(report())];
  /** @type {[string, string, string | Buffer]} */
  const anUpload = ['/fileUpload', form.headers['content-type'], form.payload];
  // The body goes as it is, not coded: the server would keep it as it came.
  it.each([
    ['a report', 'gzip, chunked', 501, aReport],
    ['an upload', 'gzip, chunked', 501, anUpload],
    ['a report', 'deflate, chunked', 501, aReport],
    ['a report', 'chunked', 200, aReport],
    ['an upload', 'chunked', 200, anUpload],
  ])('%s sent with Transfer-Encoding: %s answers %i', async (_what, coding, status, [url, type, body]) => {
    // Goes through node:http because fetch does not let its caller set Transfer-Encoding.
    const { req, response } = rawRequest({
      path: url,
      headers: { 'content-type': type, 'transfer-encoding': coding },
    });
    req.end(body);
    const answer = await response;
    expect(answer.status).toBe(status);
    if (status === 501) expect(JSON.parse(answer.body).error).toContain(coding.split(',')[0]);
    const received = await (await control(ctx.base, 'received')).json();
    const kept = status === 200 ? 1 : 0;
    // The sum covers both kinds of row, and relies on no records being there when the test starts.
    expect(received.reports.length + received.uploads.length).toBe(kept);
    // A report has no file to store, so the directory stays empty for it even when it is accepted.
    expect(await readdir(path.join(ctx.dataDir, 'uploads'))).toHaveLength(url === '/fileUpload' ? kept : 0);
  });

  it('takes brackets inside strings as text, not nesting', async () => {
    // None of the 1,000 brackets is closed, so a count that looked inside strings would end 1,000
    // levels deep.
    const res = await postReport({ textMasage: '['.repeat(1000) });
    expect(res.status).toBe(200);
  });
});

describe('the control API', () => {
  it('is not there unless the server is created with it', async () => {
    const other = await startServer({ control: false });
    // The extra member marks this report. Finding it on disk after the calls shows that the reset
    // answered 404 and also did nothing.
    await other.server.inject({ method: 'POST', url: '/getCustomerQuestion', payload: report({ a: 1 }) });
    for (const [method, url] of [
      ['POST', '/__control/reset'],
      ['GET', '/__control/received'],
    ]) {
      const res = await other.server.inject({
        method: /** @type {'GET'} */ (method),
        url,
        headers: controlHeaders,
      });
      expect(res.statusCode).toBe(404);
    }
    expect(await readFile(path.join(other.dataDir, 'reports.jsonl'), 'utf8')).toContain('"a":1');
    await other.stop();
  });

  // The first three rows give no address and so come from loopback by the default below, which
  // leaves their headers as the reason for refusal. The others carry the control headers but come
  // from another machine.
  it.each([
    ['without the header', {}],
    ['from another origin', { ...controlHeaders, origin: 'http://127.0.0.1:1' }],
    ['by a name that is not an address', { ...controlHeaders, host: 'attacker.example:8787' }],
    ['from a peer on the network', controlHeaders, '192.168.1.20'],
    [
      'from a peer on the network, by the address it reached',
      { ...controlHeaders, host: '192.168.1.5:8787' },
      '192.168.1.20',
    ],
    ['from an IPv4-mapped peer on the network', controlHeaders, '::ffff:10.0.0.7'],
    ['from an IPv6 peer on the network', controlHeaders, 'fe80::1'],
  ])('refuses a call %s with 403', async (_what, headers, remoteAddress = '127.0.0.1') => {
    // With a report stored first, a reset that got through would show as an empty list at the end.
    await postReport();
    for (const [method, url] of [
      ['POST', '/__control/reset'],
      ['GET', '/__control/received'],
    ]) {
      const res = await ctx.server.inject({
        method: /** @type {'GET'} */ (method),
        url,
        headers,
        remoteAddress,
      });
      expect(res.statusCode).toBe(403);
      expect(res.body).not.toContain('0771234567');
    }
    expect(await reportsOnDisk()).toEqual([report()]);
  });

  it.each(['127.0.0.1', '127.0.0.2', '::1', '::ffff:127.0.0.1'])(
    'answers a call from this machine by %s',
    async (remoteAddress) => {
      await postReport();
      const res = await ctx.server.inject({
        method: 'POST',
        url: '/__control/reset',
        headers: controlHeaders,
        remoteAddress,
      });
      expect(res.statusCode).toBe(200);
      // The read would throw if the file were gone, so this also shows that a reset empties the
      // record file and leaves it in place.
      expect(await reportsOnDisk()).toEqual([]);
    },
  );
});
