/*
 * Drives the HTTP board against a real Node server on the loopback interface, so that headers,
 * bytes, broken connections and delays are the real ones. Each server test first puts a handler in
 * `handlers` under the path it will ask for, then calls a board made with `httpBoard(base)` and
 * checks the value or the kind of the `BoardError`. `base` is known only once the server listens,
 * so it must be read inside a test. The key and path checks at the end need no server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BoardError, httpBoard, newIdempotencyKey, pathPart } from './board';
import { list, record, text } from './shape';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;
/**
 * Keyed by the raw request URL with its leading slash. Entries outlive a test: setting the same
 * path again replaces the handler, and a path without one gets a 404.
 */
const handlers = new Map<string, Handler>();
let base = '';
const server = http.createServer((req, res) => {
  const h = handlers.get(req.url ?? '');
  if (h) h(req, res);
  else {
    res.statusCode = 404;
    res.end();
  }
});

beforeAll(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  // The closing slash is needed: the board joins base and path as they are, so "utf8" is asked for
  // as "/utf8".
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

function answer(path: string, status: number, type: string, body: Buffer | string) {
  handlers.set(path, (_req, res) => {
    res.writeHead(status, { 'content-type': type });
    res.end(body);
  });
}

const names = (v: unknown) => list(record(v).items).map((i) => text(record(i).name));

describe('the board over HTTP', () => {
  it('decodes JSON as UTF-8 unless the answer names another charset', async () => {
    answer('/utf8', 200, 'application/json', Buffer.from('{"items":[{"name":"කොළඹ"}]}', 'utf8'));
    answer(
      '/latin1',
      200,
      'application/json; charset=ISO-8859-1',
      Buffer.from('{"items":[{"name":"Caf\xe9"}]}', 'latin1'),
    );
    const b = httpBoard(base);
    expect(await b.getJson('utf8', names)).toEqual(['කොළඹ']);
    // The byte E9 alone is not valid UTF-8, so reading this answer without its charset would give
    // a replacement character for "é".
    expect(await b.getJson('latin1', names)).toEqual(['Café']);
  });

  it('sends Accept: application/json with reads', async () => {
    let accept: string | undefined;
    handlers.set('/accept', (req, res) => {
      accept = req.headers.accept;
      res.end('[]');
    });
    await httpBoard(base).getJson('accept', list);
    expect(accept).toBe('application/json');
  });

  it.each([
    ['a status that is not 2xx', () => answer('/e', 500, 'application/json', '{"items":[]}'), 'status'],
    ['a body that is not JSON', () => answer('/e', 200, 'text/html', '<html>'), 'decode'],
    ['JSON of another shape', () => answer('/e', 200, 'application/json', '{"items":{}}'), 'shape'],
    ['no server', () => handlers.set('/e', (req) => req.socket.destroy()), 'network'],
  ])('turns %s into a handled failure', async (_, arrange, kind) => {
    // Run here and not in the table, since the rows share "/e" and each must replace the handler
    // of the row before.
    arrange();
    const err = await httpBoard(base)
      .getJson('e', names)
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(BoardError);
    expect((err as BoardError).kind).toBe(kind);
  });

  it('gives up after its time-out, and when cancelled', async () => {
    handlers.set('/slow', (_req, res) => setTimeout(() => res.end('[]'), 2000));
    const late = await httpBoard(base)
      .getJson('slow', list, { timeoutMs: 50 })
      .catch((e: unknown) => e);
    expect((late as BoardError).kind).toBe('timeout');
    const c = new AbortController();
    const p = httpBoard(base)
      .getJson('slow', list, { signal: c.signal })
      .catch((e: unknown) => e);
    // The abort comes before the request's own task has run, so `fetch` starts with a signal
    // already aborted; its reason is no `BoardError`, which makes the kind `aborted`.
    c.abort();
    expect(((await p) as BoardError).kind).toBe('aborted');
  });

  it('posts JSON with its idempotency key, and resolves only on 2xx', async () => {
    let got = '';
    let key: string | undefined;
    handlers.set('/post', (req, res) => {
      key = req.headers['idempotency-key'] as string | undefined;
      req.on('data', (c: Buffer) => {
        got += c.toString();
      });
      // Answered only after the whole body is in, so `got` is complete when the post resolves.
      req.on('end', () => res.end('{"status":"success"}'));
    });
    const b = httpBoard(base);
    expect(await b.postJson('post', { a: 'ශ්‍රී' }, { idempotencyKey: 'k-1' })).toEqual({ status: 'success' });
    expect(JSON.parse(got)).toEqual({ a: 'ශ්‍රී' });
    expect(key).toBe('k-1');
    answer('/post', 503, 'text/plain', 'busy');
    await expect(b.postJson('post', {}, { idempotencyKey: 'k-2' })).rejects.toMatchObject({
      kind: 'status',
      status: 503,
      json: false,
    });
    // A refusal in the board's own words is told apart from a portal's or a proxy's page.
    answer('/post', 400, 'application/json', '{"error":"body/phoneNumber must be a text"}');
    await expect(b.postJson('post', {}, { idempotencyKey: 'k-3' })).rejects.toMatchObject({
      kind: 'status',
      status: 400,
      json: true,
    });
  });

  // A captive portal answers 200 with its own page: nothing reached the board.
  it.each([
    ['an HTML page', 'text/html', '<!doctype html><title>Sign in</title>'],
    ['a text that is not JSON', 'application/json', 'OK'],
    ['null', 'application/json', 'null'],
    ['nothing', 'application/json', ''],
  ])('a 2xx answer with %s to a post or an upload is a decode failure', async (_, type, body) => {
    // `null` parses and is refused by a check of its own; the other three bodies fail in
    // `JSON.parse`. Without `onProgress` the upload goes through `fetch` as the post does.
    answer('/sent', 200, type, body);
    const b = httpBoard(base);
    const file = { field: 'image', blob: new Blob(['x'], { type: 'image/jpeg' }), fileName: 'a.jpg' };
    await expect(b.postJson('sent', {}, { idempotencyKey: 'k' })).rejects.toMatchObject({ kind: 'decode' });
    await expect(b.postFile('sent', file, { idempotencyKey: 'k' })).rejects.toMatchObject({ kind: 'decode' });
  });
});

it('makes a new random idempotency key each time, in the form of a UUID', () => {
  const keys = new Set(Array.from({ length: 50 }, () => newIdempotencyKey()));
  expect(keys.size).toBe(50);
  // Byte 6 keeps its low four bits under a 4, and byte 8 its low six under binary 10: AB becomes
  // 4B, FF becomes BF. Hence the fixed 4 and the range 8 to b.
  for (const k of keys)
    expect(k).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

it.each([
  ['12', '12'],
  [5, '5'],
  ['../x', '..%2Fx'],
  ['a b?c', 'a%20b%3Fc'],
])('pathPart(%j) is %s', (id, part) => {
  expect(pathPart(id)).toBe(part);
});
