// Time limits and the cap on connections: stalled bodies hold no one else up and are closed when
// idle, while a slow body that keeps coming is received; headers and whole requests that drag on
// past their limits are cut.
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { control, multipart, startServer } from './test-helpers.mjs';

/** @type {Awaited<ReturnType<typeof startServer>>[]} */
let servers = [];
/** @type {net.Socket[]} */
let sockets = [];
afterEach(async () => {
  for (const s of sockets) s.destroy();
  for (const s of servers) await s.stop();
  servers = [];
  sockets = [];
});

/** @param {Parameters<typeof startServer>[0]} [options] */
async function serve(options) {
  const ctx = await startServer(options);
  servers.push(ctx);
  const base = await ctx.server.listen({ port: 0, host: '127.0.0.1' });
  return { ctx, base, port: Number(new URL(base).port) };
}

/**
 * A loopback connection to `port` that the test writes to itself; `closed` settles with what the
 * server sent before it closed the connection.
 * @param {number} port
 */
async function connect(port) {
  const socket = net.connect(port, '127.0.0.1');
  sockets.push(socket);
  socket.on('error', () => {});
  let received = '';
  socket.on('data', (c) => {
    received += c;
  });
  /** @type {Promise<string>} */
  const closed = new Promise((resolve) => socket.once('close', () => resolve(received)));
  await new Promise((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('error', reject);
  });
  return { socket, closed };
}

const sleep = (/** @type {number} */ ms) => new Promise((r) => setTimeout(r, ms));

const STALLED_REPORT =
  'POST /getCustomerQuestion HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\n' +
  'content-length: 100000\r\n\r\n{"textMasage":"';
const STALLED_UPLOAD =
  'POST /fileUpload HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: multipart/form-data; boundary=b\r\n' +
  'content-length: 50000000\r\n\r\n--b\r\ncontent-disposition: form-data; name="video"; filename="v.mp4"\r\n\r\nabc';

// The test process holds the 1,000 client ends as well as the server's: about 2,100 descriptors.
describe('with 1,000 stalled bodies open', () => {
  it('a normal request is still answered within a second', async () => {
    const { base, port } = await serve();
    for (let i = 0; i < 1000; i++) {
      const { socket } = await connect(port);
      socket.write(i % 2 === 0 ? STALLED_REPORT : STALLED_UPLOAD);
    }
    await sleep(200);
    for (const request of [
      () => fetch(`${base}/appVersion`),
      () =>
        fetch(`${base}/getCustomerQuestion`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"textMasage":"still here"}',
        }),
    ]) {
      const t0 = performance.now();
      const res = await request();
      expect(res.status).toBe(200);
      await res.arrayBuffer();
      expect(performance.now() - t0).toBeLessThan(1000);
    }
  }, 60_000);
});

describe('time limits', () => {
  const limits = { bodyIdleMs: 500, headersTimeoutMs: 600, requestTimeoutMs: 2500 };

  it('close a body that stops coming once it is idle for the limit', async () => {
    const { port } = await serve({ limits });
    const { socket, closed } = await connect(port);
    const t0 = performance.now();
    socket.write(STALLED_UPLOAD);
    await closed;
    expect(performance.now() - t0).toBeGreaterThanOrEqual(450);
    expect(performance.now() - t0).toBeLessThan(2000);
  });

  it('receive a slow body that keeps coming, longer than the idle limit', async () => {
    const { base, port } = await serve({ limits });
    const content = Buffer.alloc(15, 1);
    const { payload, headers } = multipart([{ name: 'video', filename: 'v.mp4', content }]);
    const { socket, closed } = await connect(port);
    socket.write(
      `POST /fileUpload HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: ${headers['content-type']}\r\n` +
        `content-length: ${payload.length}\r\nconnection: close\r\n\r\n`,
    );
    const head = payload.indexOf(content);
    socket.write(payload.subarray(0, head));
    // 15 bytes, one each 100 ms: 1.5 s in all, three times the idle limit.
    for (let i = head; i < head + 15; i++) {
      await sleep(100);
      socket.write(payload.subarray(i, i + 1));
    }
    socket.write(payload.subarray(head + 15));
    expect(await closed).toMatch(/^HTTP\/1\.1 200/);
    const { uploads } = await (await control(base, 'received')).json();
    expect(uploads).toEqual([expect.objectContaining({ field: 'video', size: 15 })]);
  });

  it.each([
    [
      'headers that drag on past their limit',
      'GET /appVersion HTTP/1.1\r\nHost: 127.0.0.1\r\n',
      'x-slow: y\r\n',
      900,
    ],
    ['a whole request that drags on past its limit', STALLED_REPORT, 'a', 2800],
  ])('cut %s with 408, though bytes keep coming', async (_what, start, drip, after) => {
    const { port } = await serve({ limits });
    const { socket, closed } = await connect(port);
    const t0 = performance.now();
    socket.write(start);
    let open = true;
    closed.then(() => {
      open = false;
    });
    while (open && performance.now() - t0 < 6000) {
      await sleep(100);
      if (open) socket.write(drip);
    }
    expect(await closed).toMatch(/^HTTP\/1\.1 408/);
    expect(performance.now() - t0).toBeGreaterThanOrEqual(after - 400);
    expect(performance.now() - t0).toBeLessThan(after + 1500);
  });
});

describe('the cap on connections', () => {
  it('closes connections over the cap as they come, and takes new ones once there is room', async () => {
    const { base, port } = await serve({ limits: { maxConnections: 20 } });
    const open = [];
    for (let i = 0; i < 20; i++) open.push(await connect(port));
    const over = await connect(port);
    expect(await over.closed).toBe('');
    for (const { socket } of open.splice(0, 5)) socket.destroy();
    await sleep(100);
    expect((await fetch(`${base}/appVersion`)).status).toBe(200);
  });
});
