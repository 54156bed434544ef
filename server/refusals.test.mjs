// Every refusal in one shape: `{"error":"<reason>"}` as JSON with nosniff, the refusals that
// Node's parser and Fastify's router make too, with and without a static folder.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serversPerTest } from './test-helpers.mjs';

/**
 * The answer to `text` sent as it is on a connection of its own, read to the connection's end.
 * @param {string} base @param {string} text
 * @returns {Promise<{ status: number, headers: Record<string, string>, body: Buffer }>}
 */
function rawRequest(base, text) {
  const { port, hostname } = new URL(base);
  return new Promise((resolve, reject) => {
    let out = '';
    const socket = net.connect(Number(port), hostname, () => socket.write(text));
    socket.setEncoding('latin1');
    socket.on('data', (c) => {
      out += c;
    });
    socket.on('error', reject);
    socket.on('close', () => {
      const [head = '', ...rest] = out.split('\r\n\r\n');
      const [line = '', ...fields] = head.split('\r\n');
      const headers = Object.fromEntries(
        fields.map((f) => [f.slice(0, f.indexOf(':')).toLowerCase(), f.slice(f.indexOf(':') + 1).trim()]),
      );
      resolve({
        status: Number(line.split(' ')[1]),
        headers,
        body: Buffer.from(rest.join('\r\n\r\n'), 'latin1'),
      });
    });
  });
}

/** @param {string} head the request line and headers, without the blank line */
const ask = (head, body = '') => `${head}\r\nConnection: close\r\n\r\n${body}`;

/** @type {[string, string, number][]} what is sent, and the status it gets */
const REFUSALS = [
  ['a path that is not percent-encoding', ask('GET /getDistrict/%zz HTTP/1.1\r\nHost: x'), 400],
  ['a lone %', ask('GET /% HTTP/1.1\r\nHost: x'), 400],
  ['a NUL in the path', ask('GET /a\0b HTTP/1.1\r\nHost: x'), 400],
  ['a path too long for the headers', ask(`GET /${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x`), 431],
  [
    'Content-Length with Transfer-Encoding',
    ask(
      'POST /getCustomerQuestion HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nTransfer-Encoding: chunked',
      '0\r\n\r\n',
    ),
    400,
  ],
  [
    'a length that is no number',
    ask('POST /getCustomerQuestion HTTP/1.1\r\nHost: x\r\nContent-Length: abc'),
    400,
  ],
  [
    'two lengths',
    ask('POST /getCustomerQuestion HTTP/1.1\r\nHost: x\r\nContent-Length: 1\r\nContent-Length: 2', 'ab'),
    400,
  ],
  ['a method HTTP does not have', ask('FOO / HTTP/1.1\r\nHost: x'), 400],
  ['a line that is not HTTP', 'hello\r\n\r\n', 400],
  ['a header that is not one', ask('GET /appVersion HTTP/1.1\r\nHost: x\r\nBad Header'), 400],
  ['a POST to a path without a route', ask('POST /nothing HTTP/1.1\r\nHost: x\r\nContent-Length: 0'), 404],
  ['a PUT of the root', ask('PUT / HTTP/1.1\r\nHost: x\r\nContent-Length: 0'), 404],
  ['OPTIONS of an endpoint', ask('OPTIONS /getDistrict/1 HTTP/1.1\r\nHost: x'), 404],
  ['no Host', ask('GET /getDistrict/1 HTTP/1.1'), 400],
  ['two Hosts', ask('GET /getDistrict/1 HTTP/1.1\r\nHost: 127.0.0.1\r\nhost: x'), 400],
  [
    'two Hosts to the control API',
    ask('GET /__control/faults HTTP/1.1\r\nHost: 127.0.0.1\r\nx-board-control: 1\r\nHost: evil.example'),
    400,
  ],
  [
    'an expectation other than 100-continue',
    ask('POST /getCustomerQuestion HTTP/1.1\r\nHost: x\r\nExpect: x'),
    417,
  ],
];

let staticDir = '';
beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'board-refusals-'));
  await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(() => rm(staticDir, { recursive: true, force: true }));

const serve = serversPerTest();

describe.each([
  ['without a static folder', false],
  ['with a static folder', true],
])('%s', (_name, withStatic) => {
  it.each(REFUSALS)('answers %s in the shape of every refusal', async (_what, text, status) => {
    const { base } = await serve(withStatic ? { staticDir } : {});
    const answer = await rawRequest(base, text);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const body = JSON.parse(answer.body.toString('utf8'));
    expect(Object.keys(body)).toEqual(['error']);
    expect(body.error).toEqual(expect.any(String));
  });
});
