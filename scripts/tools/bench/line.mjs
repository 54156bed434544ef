// A phone's line drawn in front of the server: an address of its own that passes every request on
// to the server and sends each answer back after the line's latency, its bytes as sent shared
// with the other answers under way at the line's speed (each an equal part, as connections share
// a line). The page and its service worker both reach the server through it, so their fetches
// share the line as on a phone (DevTools' network emulation slows a page's requests but not its
// worker's), and, unlike a profile's routes, it leaves the browser's cache as it is: what the
// browser has kept does not go over the line again. Request bodies pass unslowed (the tours send
// none worth counting). The tours, the offline-ready time (./offline-ready.mjs) and its browser
// test (e2e/offline.e2e.ts) all run on it.
import http from 'node:http';
import { PROFILE } from './profile.mjs';

/** How often the line hands out its bytes, ms. */
const TICK_MS = 10;

/**
 * The bytes each answer under way may send in one tick: `budget` shared equally, an answer that
 * needs less than its share leaving the rest to the others.
 * @param {number[]} left the bytes each answer still has to send
 * @param {number} budget
 * @returns {number[]}
 */
export function shares(left, budget) {
  const out = left.map(() => 0);
  let open = left.map((n, i) => ({ n, i })).filter((a) => a.n > 0);
  let rest = budget;
  while (open.length && rest > 1e-9) {
    const each = rest / open.length;
    const next = [];
    for (const a of open) {
      const take = Math.min(each, a.n - (out[a.i] ?? 0));
      out[a.i] = (out[a.i] ?? 0) + take;
      rest -= take;
      if ((out[a.i] ?? 0) < a.n) next.push(a);
    }
    if (next.length === open.length) break;
    open = next;
  }
  return out;
}

/**
 * Starts a line to `server` (its base address): answers its own address, `free(on)` (true: the
 * line is not slowed, for what a test does before it measures), and `close()`.
 * @param {string} server
 * @param {{ latency: number, downloadThroughput: number }} [line] ms, bytes per second
 */
export async function drawLine(server, line = PROFILE.network) {
  const target = new URL(server);
  const agent = new http.Agent({ keepAlive: true });
  let freeLine = false;
  /** @type {Set<{ left: number, body: Buffer, sent: number, res: http.ServerResponse }>} */
  const sending = new Set();
  /** @type {ReturnType<typeof setInterval> | undefined} */
  let ticking;
  let last = Date.now();
  const tick = () => {
    const now = Date.now();
    const budget = ((now - last) / 1000) * line.downloadThroughput;
    last = now;
    const all = [...sending];
    const given = shares(
      all.map((a) => a.left),
      budget,
    );
    all.forEach((a, i) => {
      a.left -= given[i] ?? 0;
      // Whole bytes only: a part of a byte given waits for the next tick.
      const upTo = a.left <= 1e-6 ? a.body.length : Math.floor(a.body.length - a.left);
      if (upTo > a.sent) a.res.write(a.body.subarray(a.sent, upTo));
      a.sent = upTo;
      if (upTo === a.body.length) {
        a.res.end();
        sending.delete(a);
      }
    });
    if (!sending.size) {
      clearInterval(ticking);
      ticking = undefined;
    }
  };
  /**
   * @param {http.ServerResponse} res
   * @param {Buffer} body
   */
  const send = (res, body) => {
    if (!body.length || freeLine) return res.end(body);
    if (!ticking) {
      last = Date.now();
      ticking = setInterval(tick, TICK_MS);
    }
    sending.add({ left: body.length, body, sent: 0, res });
  };

  const proxy = http.createServer((req, res) => {
    const asked = Date.now();
    const headers = { ...req.headers, host: target.host };
    const upstream = http.request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers, agent },
      (answer) => {
        /** @type {Buffer[]} */
        const chunks = [];
        answer.on('data', (c) => chunks.push(c));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          const wait = freeLine ? 0 : Math.max(0, asked + line.latency - Date.now());
          setTimeout(() => {
            if (res.destroyed) return;
            res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
            send(res, body);
          }, wait);
        });
        answer.on('error', () => res.destroy());
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
    res.on('close', () => {
      for (const a of sending) if (a.res === res) sending.delete(a);
    });
  });
  await new Promise((done) => proxy.listen(0, '127.0.0.1', () => done(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (proxy.address());
  return {
    base: `http://127.0.0.1:${address.port}`,
    /** @param {boolean} on */
    free(on) {
      freeLine = on;
    },
    async close() {
      clearInterval(ticking);
      for (const a of sending) a.res.destroy();
      sending.clear();
      proxy.closeAllConnections();
      await new Promise((done) => proxy.close(() => done(undefined)));
      agent.destroy();
    },
  };
}
