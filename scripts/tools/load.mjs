#!/usr/bin/env node
// npm run bench, second part: the stand-in server under load. It runs as a child process on
// loopback with a fresh data folder; 50 clients post uploads and reports (a fixed count, within a
// time bound). Then the duplicate-answer case: clients send reports, subsidy requests and uploads,
// each with an Idempotency-Key, through a proxy that drops every third answer after the server has
// stored the request, and retry with the same key until answered. The disk is read back and every
// request checked. Prints sent, stored, lost, corrupt, duplicated, latencies and the server's peak
// memory; exits non-zero when anything acknowledged is lost or corrupt, or anything is stored twice.
import { fork } from 'node:child_process';
import { createHash, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { report, subsidyRequest } from '../../server/sample-bodies.mjs';

const CLIENTS = Number(process.env.LOAD_CLIENTS ?? 50);
const PER_CLIENT = Number(process.env.LOAD_PER_CLIENT ?? 40);
const TIME_LIMIT_MS = Number(process.env.LOAD_TIME_LIMIT_MS ?? 120_000);
/** The duplicate-answer case: requests per client, and every how many answers the proxy drops. */
const DUP_PER_CLIENT = Number(process.env.LOAD_DUP_PER_CLIENT ?? 12);
const DROP_EVERY = 3;
/** How often a client sends one request before it gives up on it. */
const ATTEMPTS = 10;
/** How often the proxy drops the answer of one key, at most (ATTEMPTS leaves room to spare). */
const MAX_DROPS_PER_KEY = 3;
/** A report and a subsidy request as the app sends them (the server takes no fewer members). */
const REPORT = report();
const SUBSIDY = subsidyRequest();

if (process.argv[2] === '--serve') {
  const { createServer } = await import('../../server/app.mjs');
  // The clients stand for as many phones, though all of them come from the loopback address: the
  // cap per client must leave room for each one's connection, and for those still closing.
  const server = await createServer({
    dataDir: process.env.DATA_DIR,
    logger: false,
    limits: { maxConnectionsPerClient: 4 * CLIENTS },
  });
  const base = await server.listen({ port: 0, host: '127.0.0.1' });
  process.on('message', (m) => {
    if (m === 'memory') process.send?.({ peakRss: process.resourceUsage().maxRSS * 1024 });
    if (m === 'stop') server.close().finally(() => process.exit(0));
  });
  process.send?.({ base });
} else {
  await main();
}

/** @param {Buffer | string} data */
function sha(data) {
  return createHash('sha256').update(data).digest('hex');
}

/** A deterministic body of `size` bytes for op `id`. @param {string} id @param {number} size */
function content(id, size) {
  const seed = Buffer.from(`${id}|`);
  const out = Buffer.alloc(size);
  for (let i = 0; i < size; i += seed.length) seed.copy(out, i);
  return out;
}

/** @param {number[]} xs @param {number} q */
function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? /** @type {number} */ (s[Math.min(s.length - 1, Math.floor(q * s.length))]) : 0;
}

/** Small pseudo-random sizes, the same on every run. @param {number} seed */
function sizes(seed) {
  let x = seed || 1;
  return (/** @type {number} */ lo, /** @type {number} */ hi) => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return lo + (x % (hi - lo));
  };
}

/**
 * A proxy in front of `target` that passes requests on and drops every DROP_EVERY-th answer: the
 * server has handled (and stored) the request, then the connection to the client is cut. One
 * key's answer is dropped at most MAX_DROPS_PER_KEY times: clients that retry in step with the
 * others could otherwise meet the dropped turn on every try, and the run would count a request
 * that the server answered each time as never answered.
 * @param {string} target
 */
async function droppingProxy(target) {
  const to = new URL(target);
  let answers = 0;
  const counts = { dropped: 0 };
  /** @type {Map<string, number>} answers dropped so far, by idempotency key */
  const dropsByKey = new Map();
  const proxy = http.createServer((req, res) => {
    const upstream = http.request(
      { host: to.hostname, port: to.port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        answers++;
        const key = String(req.headers['idempotency-key'] ?? '');
        const drops = dropsByKey.get(key) ?? 0;
        if (answers % DROP_EVERY === 0 && drops < MAX_DROPS_PER_KEY) {
          dropsByKey.set(key, drops + 1);
          counts.dropped++;
          answer.resume();
          req.socket.destroy();
          return;
        }
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    // A failure between the proxy and the server is told as such, not as a dropped answer.
    upstream.on('error', (error) => {
      if (res.headersSent) req.socket.destroy();
      else
        res
          .writeHead(502, { 'content-type': 'application/json' })
          .end(JSON.stringify({ proxy: error.message }));
    });
    req.pipe(upstream);
  });
  await new Promise((resolve) => proxy.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (proxy.address());
  return {
    base: `http://127.0.0.1:${port}`,
    counts,
    close: () => {
      proxy.closeAllConnections();
      return new Promise((resolve) => proxy.close(() => resolve(undefined)));
    },
  };
}

/**
 * The duplicate-answer case: each client sends reports, subsidy requests and uploads in turn, each
 * with its own Idempotency-Key, retrying with the same key when the answer is lost.
 * @param {string} base the proxy
 */
async function duplicateAnswers(base) {
  /** @type {Map<string, { kind: 'report' | 'subsidy' | 'upload', acked: boolean, file?: string, text: string, tries: string[] }>} */
  const ops = new Map();
  let requests = 0;
  const client = async (/** @type {number} */ c) => {
    for (let i = 0; i < DUP_PER_CLIENT; i++) {
      const id = `dup-c${c}-${i}`;
      const kind = /** @type {'report' | 'subsidy' | 'upload'} */ (['report', 'subsidy', 'upload'][i % 3]);
      const text = content(id, 2_000 + ((c * 7919 + i * 104729) % 60_000)).toString('latin1');
      /** @type {{ kind: typeof kind, acked: boolean, text: string, file?: string, tries: string[] }} */
      const op = { kind, acked: false, text, file: undefined, tries: [] };
      ops.set(id, op);
      const key = randomUUID();
      for (let attempt = 0; attempt < ATTEMPTS && !op.acked; attempt++) {
        requests++;
        try {
          /** @type {Response} */
          let res;
          if (kind === 'upload') {
            const form = new FormData();
            form.append('image', new Blob([text], { type: 'image/jpeg' }), `${id}.jpg`);
            res = await fetch(`${base}/fileUpload`, {
              method: 'POST',
              headers: { 'idempotency-key': key },
              body: form,
            });
          } else {
            const body =
              kind === 'report' ? { ...REPORT, id, textMasage: text } : { ...SUBSIDY, id, name: text };
            res = await fetch(`${base}/${kind === 'report' ? 'getCustomerQuestion' : 'setPerchesDetails'}`, {
              method: 'POST',
              headers: { 'content-type': 'application/json; charset=utf-8', 'idempotency-key': key },
              body: JSON.stringify(body),
            });
          }
          const answer = await res.json();
          if (res.ok) {
            op.acked = true;
            op.file = answer.file;
          } else op.tries.push(`${res.status} ${JSON.stringify(answer)}`);
        } catch (error) {
          // What each try met, so that a request never answered says why.
          op.tries.push(
            error instanceof Error
              ? `${error.message}${error.cause ? ` (${error.cause})` : ''}`
              : String(error),
          );
        }
      }
    }
  };
  const t0 = Date.now();
  await Promise.all(Array.from({ length: CLIENTS }, (_, c) => client(c)));
  return { ops, requests, wallMs: Date.now() - t0 };
}

/**
 * The lines of a record file, parsed; a line that does not parse counts as corrupt.
 * @param {string} file
 */
function readRecords(file) {
  const records = [];
  let corrupt = 0;
  const lines = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n') : [];
  if (lines.at(-1) === '') lines.pop();
  for (const line of lines) {
    try {
      records.push(JSON.parse(line));
    } catch {
      corrupt++;
    }
  }
  return { records, corrupt };
}

/**
 * @template T
 * @param {T[]} items
 * @param {(item: T) => string} by
 */
function groupBy(items, by) {
  /** @type {Map<string, T[]>} */
  const out = new Map();
  for (const item of items) {
    const k = by(item);
    const list = out.get(k) ?? [];
    list.push(item);
    out.set(k, list);
  }
  return out;
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'board-load-'));
  const child = fork(import.meta.filename, ['--serve'], {
    env: { ...process.env, DATA_DIR: dataDir },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  /** @type {any[]} */
  const messages = [];
  /** @type {((m: any) => void)[]} */
  const waiters = [];
  child.on('message', (m) => {
    const w = waiters.shift();
    if (w) w(m);
    else messages.push(m);
  });
  const nextMessage = () =>
    messages.length ? Promise.resolve(messages.shift()) : new Promise((r) => waiters.push(r));
  const { base } = await nextMessage();

  /** @type {Map<string, string>} report id → its text, acknowledged */
  const reportsAcked = new Map();
  /** @type {Map<string, { name: string, hash: string, size: number }>} stored name → upload, acknowledged */
  const uploadsAcked = new Map();
  /** @type {number[]} */
  const latencies = [];
  let sent = 0;
  let refused = 0;
  let failed = 0;
  const deadline = Date.now() + TIME_LIMIT_MS;

  const client = async (/** @type {number} */ c) => {
    const size = sizes(c + 1);
    for (let i = 0; i < PER_CLIENT && Date.now() < deadline; i++) {
      const id = `c${c}-${i}`;
      const t0 = performance.now();
      sent++;
      try {
        if (i % 2 === 0) {
          const textMasage = content(id, size(1_000, 64_000)).toString('latin1');
          const res = await fetch(`${base}/getCustomerQuestion`, {
            method: 'POST',
            headers: { 'content-type': 'application/json; charset=utf-8' },
            body: JSON.stringify({ ...REPORT, id, textMasage }),
          });
          await res.arrayBuffer();
          if (res.ok) reportsAcked.set(id, textMasage);
          else refused++;
        } else {
          const body = content(id, size(16_000, 512_000));
          const name = `${id}.jpg`;
          const form = new FormData();
          form.append('image', new Blob([body], { type: 'image/jpeg' }), name);
          const res = await fetch(`${base}/fileUpload`, { method: 'POST', body: form });
          const answer = await res.json();
          if (res.ok) uploadsAcked.set(answer.file, { name, hash: sha(body), size: body.length });
          else refused++;
        }
        latencies.push(performance.now() - t0);
      } catch {
        failed++;
      }
    }
  };
  const t0 = Date.now();
  await Promise.all(Array.from({ length: CLIENTS }, (_, c) => client(c)));
  const wallMs = Date.now() - t0;

  const proxy = await droppingProxy(base);
  const dup = await duplicateAnswers(proxy.base);
  await proxy.close();

  child.send('memory');
  const { peakRss } = await nextMessage();
  child.send('stop');
  await new Promise((r) => child.once('exit', r));

  // Read the disk back.
  let stored = 0;
  let lost = 0;
  let corrupt = 0;
  let duplicated = 0;
  const reportFile = readRecords(path.join(dataDir, 'reports.jsonl'));
  const subsidyFile = readRecords(path.join(dataDir, 'subsidy-requests.jsonl'));
  const uploadFile = readRecords(path.join(dataDir, 'uploads.jsonl'));
  corrupt += reportFile.corrupt + subsidyFile.corrupt + uploadFile.corrupt;
  const reportsSeen = groupBy(
    reportFile.records.map((r) => r.report),
    (r) => String(r?.id),
  );
  const subsidiesSeen = groupBy(
    subsidyFile.records.map((r) => r.request),
    (r) => String(r?.id),
  );
  // Every upload goes out under a client file name of its own.
  const uploadsSeen = groupBy(uploadFile.records, (r) => String(r?.name));

  for (const [id, text] of reportsAcked) {
    const list = reportsSeen.get(id);
    if (!list) lost++;
    else if (list.some((r) => r.textMasage !== text)) corrupt++;
    else stored++;
    if (list && list.length > 1) duplicated++;
  }
  for (const [storedAs, u] of uploadsAcked) {
    const file = path.join(dataDir, 'uploads', storedAs);
    const list = uploadsSeen.get(u.name) ?? [];
    const record = list.find((r) => r.storedAs === storedAs);
    if (!fs.existsSync(file) || !record) lost++;
    else if (sha(fs.readFileSync(file)) !== u.hash || record.size !== u.size) corrupt++;
    else stored++;
    if (list.length > 1) duplicated++;
  }

  // The duplicate-answer case: each request kept exactly once, answered or not.
  const d = { acked: 0, stored: 0, lost: 0, corrupt: 0, duplicated: 0, unanswered: 0 };
  for (const [id, op] of dup.ops) {
    const list =
      op.kind === 'report'
        ? (reportsSeen.get(id) ?? [])
        : op.kind === 'subsidy'
          ? (subsidiesSeen.get(id) ?? [])
          : (uploadsSeen.get(`${id}.jpg`) ?? []);
    if (op.acked) d.acked++;
    else d.unanswered++;
    if (list.length > 1) d.duplicated++;
    if (list.length === 0) {
      if (op.acked) d.lost++;
      continue;
    }
    const record = op.kind === 'upload' ? (list.find((r) => r.storedAs === op.file) ?? list[0]) : list[0];
    const file = path.join(dataDir, 'uploads', String(record.storedAs));
    const whole =
      op.kind === 'report'
        ? record.textMasage === op.text
        : op.kind === 'subsidy'
          ? record.name === op.text
          : record.storedAs === op.file && fs.existsSync(file) && fs.readFileSync(file, 'latin1') === op.text;
    if (op.acked && !whole) d.corrupt++;
    else d.stored++;
  }
  const known = new Set([...uploadsAcked.keys(), ...[...dup.ops.values()].map((op) => op.file)]);
  const leftovers = fs.readdirSync(path.join(dataDir, 'uploads')).filter((f) => !known.has(f)).length;
  fs.rmSync(dataDir, { recursive: true, force: true });

  const ms = (/** @type {number} */ x) => `${x.toFixed(1)} ms`;
  console.log(
    `load: ${CLIENTS} clients × ${PER_CLIENT} (reports and uploads in turn) on loopback, ${(wallMs / 1000).toFixed(1)} s`,
  );
  console.log(
    `sent: ${sent} (reports ${reportsAcked.size} and uploads ${uploadsAcked.size} acknowledged, ${refused} refused, ${failed} failed)`,
  );
  console.log(
    `stored: ${stored}, lost: ${lost}, corrupt: ${corrupt}, duplicated: ${duplicated}, stray files: ${leftovers}`,
  );
  console.log(`latency: p50 ${ms(quantile(latencies, 0.5))}, p99 ${ms(quantile(latencies, 0.99))}`);
  const kinds = [...dup.ops.values()];
  const count = (/** @type {string} */ kind) => kinds.filter((op) => op.kind === kind).length;
  console.log(
    `duplicate answers: ${CLIENTS} clients × ${DUP_PER_CLIENT} with an Idempotency-Key each (reports ${count('report')}, subsidy requests ${count('subsidy')}, uploads ${count('upload')}), every ${DROP_EVERY}rd answer dropped after the store, retried with the same key, ${(dup.wallMs / 1000).toFixed(1)} s`,
  );
  console.log(
    `sent: ${dup.ops.size} in ${dup.requests} requests (${proxy.counts.dropped} answers dropped), ${d.acked} acknowledged, ${d.unanswered} unanswered after ${ATTEMPTS} tries`,
  );
  console.log(`stored: ${d.stored}, lost: ${d.lost}, corrupt: ${d.corrupt}, duplicated: ${d.duplicated}`);
  console.log(`server peak memory (RSS): ${(peakRss / 1024 / 1024).toFixed(1)} MiB`);
  if (lost + corrupt + d.lost + d.corrupt > 0) {
    console.error('load: something acknowledged was lost or corrupt');
    process.exitCode = 1;
  }
  if (duplicated + d.duplicated > 0) {
    console.error('load: something was stored twice');
    process.exitCode = 1;
  }
  if (d.unanswered > 0) {
    console.error('load: a request sent with its key was never answered');
    for (const [id, op] of dup.ops)
      if (!op.acked) console.error(`  ${id} (${op.kind}): ${op.tries.join('; ')}`);
    process.exitCode = 1;
  }
}
