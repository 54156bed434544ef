// Time limits and the caps on connections: stalled bodies hold no one else up and are closed when
// idle or when they only trickle in, while a slow body that keeps coming is received; headers and
// whole requests that drag on past their limits are cut; one client cannot take every connection,
// and uploads that fill the cap stay within the open-file limit.
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control, multipart, report, serversPerTest, spawnServer, startServer } from './test-helpers.mjs';

const startOne = serversPerTest();
/** @type {net.Socket[]} */
let sockets = [];
// Run before the servers are stopped (hooks after a test run last registered first).
afterEach(() => {
  for (const s of sockets) s.destroy();
  sockets = [];
});

/** @param {Parameters<typeof startServer>[0]} [options] */
async function serve(options) {
  const ctx = await startOne(options);
  return { ctx, base: ctx.base, port: Number(new URL(ctx.base).port) };
}

/**
 * A loopback connection to `port` that the test writes to itself, from `from` (each loopback
 * address is a client of its own); `closed` settles with what the server sent before it closed the
 * connection.
 * @param {number} port
 * @param {string} [from]
 */
async function connect(port, from = '127.0.0.1') {
  const socket = net.connect({ port, host: '127.0.0.1', localAddress: from });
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
      // From 25 clients, 40 each.
      const { socket } = await connect(port, `127.0.1.${1 + (i % 25)}`);
      socket.write(i % 2 === 0 ? STALLED_REPORT : STALLED_UPLOAD);
    }
    await sleep(200);
    for (const request of [
      () => fetch(`${base}/appVersion`),
      () =>
        fetch(`${base}/getCustomerQuestion`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(report({ textMasage: 'still here' })),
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
  // A byte in each half second is enough here: only a body that stops is cut for its rate.
  const limits = { bodyIdleMs: 500, bodyMinBytesPerSecond: 1, headersTimeoutMs: 600, requestTimeoutMs: 2500 };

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

  it('close a body that only trickles in, slower than the least rate, as an idle one', async () => {
    const { port } = await serve({
      limits: { ...limits, bodyMinBytesPerSecond: 40, requestTimeoutMs: 60_000 },
    });
    const { socket, closed } = await connect(port);
    let open = true;
    closed.then(() => {
      open = false;
    });
    const t0 = performance.now();
    socket.write(STALLED_UPLOAD);
    // A byte each 200 ms: never idle for the limit, but far below 40 bytes a second.
    while (open && performance.now() - t0 < 5000) {
      await sleep(200);
      if (open) socket.write('x');
    }
    expect(await closed).toBe('');
    expect(performance.now() - t0).toBeGreaterThanOrEqual(450);
    expect(performance.now() - t0).toBeLessThan(2000);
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

describe('the caps on connections', () => {
  it('closes connections over the cap as they come, and takes new ones once there is room', async () => {
    const { base, port } = await serve({ limits: { maxConnections: 20 } });
    const open = [];
    for (let i = 0; i < 20; i++) open.push(await connect(port, `127.0.2.${1 + (i % 4)}`));
    const over = await connect(port, '127.0.2.9');
    expect(await over.closed).toBe('');
    for (const { socket } of open.splice(0, 5)) socket.destroy();
    await sleep(100);
    expect((await fetch(`${base}/appVersion`)).status).toBe(200);
  });

  it("closes a client's connections over its own cap, while other clients are served", async () => {
    const { port } = await serve({ limits: { maxConnectionsPerClient: 5 } });
    const greedy = [];
    for (let i = 0; i < 5; i++) greedy.push(await connect(port, '127.0.3.1'));
    const over = await connect(port, '127.0.3.1');
    expect(await over.closed).toBe('');
    const ask = async (/** @type {string} */ from) => {
      const { socket, closed } = await connect(port, from);
      socket.write('GET /appVersion HTTP/1.1\r\nHost: 127.0.0.1\r\nconnection: close\r\n\r\n');
      return closed;
    };
    expect(await ask('127.0.3.2')).toMatch(/^HTTP\/1\.1 200/);
    greedy[0]?.socket.destroy();
    await greedy[0]?.closed;
    await vi.waitFor(async () => expect(await ask('127.0.3.1')).toMatch(/^HTTP\/1\.1 200/));
  });
});

// Under a limit of 1,024 open files, 900 uploads at once, each holding its connection and its
// partial file: those over the cap are closed as they come, every other one is stored.
describe.skipIf(process.platform !== 'linux')('uploads filling the cap on connections', () => {
  it('never leave the server without a file descriptor', async () => {
    const dataDir = await mkdtemp(path.join(tmpdir(), 'board-files-'));
    const child = await spawnServer(dataDir, { openFiles: 1024, logLevel: 'error' });
    try {
      const port = Number(new URL(child.base).port);
      const content = Buffer.alloc(20_000, 7);
      const { payload, headers } = multipart([{ name: 'image', filename: 'a.jpg', content }]);
      const start = payload.indexOf(content) + 100;
      /** @type {Awaited<ReturnType<typeof connect>>[]} */
      const uploads = [];
      for (let i = 0; i < 900; i++) {
        const upload = await connect(port, `127.0.4.${1 + (i % 20)}`);
        upload.socket.write(
          `POST /fileUpload HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: ${headers['content-type']}\r\n` +
            `content-length: ${payload.length}\r\nconnection: close\r\n\r\n`,
        );
        upload.socket.write(payload.subarray(0, start));
        uploads.push(upload);
      }
      // Every upload the server took has its partial file open before the rest is sent.
      const files = path.join(dataDir, 'uploads');
      const taken = () => uploads.filter((u) => !u.socket.destroyed && u.socket.readyState === 'open');
      await vi.waitFor(async () => expect((await readdir(files)).length).toBe(taken().length), {
        timeout: 10_000,
      });
      for (const { socket } of taken()) socket.write(payload.subarray(start));
      const answers = await Promise.all(uploads.map((u) => u.closed));
      const stored = answers.filter((a) => /^HTTP\/1\.1 200/.test(a)).length;
      expect(answers.filter((a) => a !== '' && !/^HTTP\/1\.1 200/.test(a))).toEqual([]);
      expect(stored).toBeGreaterThan(100);
      expect(await readdir(files)).toHaveLength(stored);
      expect((await fetch(`${child.base}/appVersion`)).status).toBe(200);
      expect(child.output()).not.toMatch(/EMFILE/);
    } finally {
      await child.kill();
      await rm(dataDir, { recursive: true, force: true });
    }
  }, 60_000);
});
