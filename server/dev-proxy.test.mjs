// The dev server forwards the board's paths to the stand-in, never its control API: a call through
// it comes from loopback, which the stand-in's own guard lets by.

import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer as createViteServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { boardProxy } from './dev-proxy.mjs';
import { controlHeaders, openServer, report } from './test-helpers.mjs';

const board = openServer();
/** @type {import('vite').ViteDevServer} */
let vite;
/** @type {http.Server} */
let front;
let root = '';
let devBase = '';

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'dev-proxy-'));
  vite = await createViteServer({
    configFile: false,
    root,
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false, ws: false, proxy: boardProxy(new URL(board.base).port) },
  });
  front = http.createServer(vite.middlewares);
  await new Promise((resolve) => front.listen(0, '127.0.0.1', () => resolve(undefined)));
  devBase = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (front.address()).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => front?.close(resolve));
  await vite?.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * A request to the dev server as a phone on the network sends it: by the machine's LAN address.
 * @param {string} url
 * @param {{ method?: string, headers?: Record<string, string>, body?: string }} [init]
 * @returns {Promise<{ status: number, body: string }>}
 */
function throughDevServer(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    // The path goes out as it is written (a URL would lose its dot segments on the way).
    const req = http.request({
      host: '127.0.0.1',
      port: new URL(devBase).port,
      path: url,
      method,
      headers: { ...headers, host: '192.168.1.5:5173' },
    });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => {
        text += c;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

it('forwards the board paths with the prefix stripped', async () => {
  const res = await throughDevServer('/board/getDistrict/2');
  expect(res.status).toBe(200);
  expect(JSON.parse(res.body).items).toHaveLength(25);
});

it.each(['/board/__control/', '/board/%5F%5Fcontrol/', '/board/./__control/', '/board/x/../__control/'])(
  'does not forward a control call by %s',
  async (prefix) => {
    await board.server.inject({ method: 'POST', url: '/getCustomerQuestion', payload: report() });
    const read = await throughDevServer(`${prefix}received`, { headers: controlHeaders });
    expect(read.status).toBe(404);
    expect(read.body).not.toContain('0771234567');
    const reset = await throughDevServer(`${prefix}reset`, { method: 'POST', headers: controlHeaders });
    expect(reset.status).toBe(404);
    const received = await board.server.inject({ url: '/__control/received', headers: controlHeaders });
    expect(received.json().reports).toEqual([report()]);
  },
);
