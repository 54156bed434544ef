#!/usr/bin/env node
// npm run bench, second part: the stand-in server under load. It runs as a child process on
// loopback with a fresh data folder; 50 clients post uploads and reports (a fixed count, within a
// time bound); then the disk is read back and every acknowledged upload and report is checked.
// Prints sent, stored, lost, corrupt, duplicated, latencies and the server's peak memory; exits
// non-zero when anything acknowledged is lost or corrupt.
import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * With the defaults, 50 clients times 40 operations make 2,000 requests, half of them reports and
 * half uploads.
 */
const CLIENTS = Number(process.env.LOAD_CLIENTS ?? 50);
const PER_CLIENT = Number(process.env.LOAD_PER_CLIENT ?? 40);
const TIME_LIMIT_MS = Number(process.env.LOAD_TIME_LIMIT_MS ?? 120_000);

// The file plays both roles: started plainly it is the load generator, and it forks itself with
// `--serve` to become the server.
if (process.argv[2] === '--serve') {
  const { createServer } = await import('../server/app.mjs');
  const server = await createServer({ dataDir: process.env.DATA_DIR, logger: false });
  // Port 0 lets the system pick a free port, so the real address is known only after listening and
  // has to be sent to the parent.
  const base = await server.listen({ port: 0, host: '127.0.0.1' });
  process.on('message', (m) => {
    // Node reports `maxRSS` in kibibytes; the factor turns it into bytes.
    if (m === 'memory') process.send?.({ peakRss: process.resourceUsage().maxRSS * 1024 });
    if (m === 'stop') server.close().finally(() => process.exit(0));
  });
  // Sent last, once the message handler is in place, because the parent takes it as the sign that
  // the server is ready.
  process.send?.({ base });
} else {
  // Runs while the module is still being evaluated: the functions below are hoisted, but a `const`
  // that `main` needs must stand above this line.
  await main();
}

/** @param {Buffer | string} data */
function sha(data) {
  return createHash('sha256').update(data).digest('hex');
}

/** A deterministic body of `size` bytes for op `id`. */
function content(id, size) {
  // The id is repeated until the buffer is full and the last copy is cut off: id `c0-0` at 12
  // bytes gives `c0-0|c0-0|c0`. Bodies of different operations thus differ, and a mix-up on the
  // server shows.
  const seed = Buffer.from(`${id}|`);
  const out = Buffer.alloc(size);
  for (let i = 0; i < size; i += seed.length) seed.copy(out, i);
  return out;
}

/** @param {number[]} xs @param {number} q */
function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  // The index is clamped to the last item and an empty list gives 0. For 2,000 latencies, q = 0.99
  // picks index 1980 of the sorted copy.
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : 0;
}

/** Small pseudo-random sizes, the same on every run. */
function sizes(seed) {
  let x = seed || 1;
  return (lo, hi) => {
    // A linear congruential step, with `hi` exclusive. Seed 1 gives x = 1103527590, so the range
    // 1,000 to 64,000 yields 1000 + 19590 = 20590.
    x = (x * 1103515245 + 12345) % 2147483648;
    return lo + (x % (hi - lo));
  };
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'board-load-'));
  const child = fork(import.meta.filename, ['--serve'], {
    env: { ...process.env, DATA_DIR: dataDir },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const messages = [];
  const waiters = [];
  child.on('message', (m) => {
    // Messages and waiters form a two-sided queue: a message goes to the oldest waiter, or is kept
    // until someone asks. None is lost if it arrives early, but replies are matched by order
    // alone, so requests to the child must not overlap.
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
  const latencies = [];
  let sent = 0;
  let refused = 0;
  let failed = 0;
  const deadline = Date.now() + TIME_LIMIT_MS;

  const client = async (c) => {
    const size = sizes(c + 1);
    // The deadline is checked only before a new operation; a request already under way is not cut
    // short, so the run can end somewhat later.
    for (let i = 0; i < PER_CLIENT && Date.now() < deadline; i++) {
      const id = `c${c}-${i}`;
      const t0 = performance.now();
      sent++;
      try {
        if (i % 2 === 0) {
          // The content is plain ASCII, so it passes through latin1 and JSON unchanged and can be
          // compared as a string later.
          const textMasage = content(id, size(1_000, 64_000)).toString('latin1');
          const res = await fetch(`${base}/getCustomerQuestion`, {
            method: 'POST',
            headers: { 'content-type': 'application/json; charset=utf-8' },
            body: JSON.stringify({ id, phoneNumber: '0771234567', textMasage }),
          });
          // The body is read to its end so that the connection can be used again and the latency
          // covers the full answer.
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
          // Keyed by the name the server answered with, since that is the name to look for on
          // disk; the original name is kept to check the record.
          if (res.ok) uploadsAcked.set(answer.file, { name, hash: sha(body), size: body.length });
          else refused++;
        }
        // Refused requests count towards the latencies, while those that threw skip this line and
        // count only as failed.
        latencies.push(performance.now() - t0);
      } catch {
        failed++;
      }
    }
  };
  const t0 = Date.now();
  await Promise.all(Array.from({ length: CLIENTS }, (_, c) => client(c)));
  const wallMs = Date.now() - t0;
  // Memory has to be asked for before `stop`, because the figure comes from the living process.
  child.send('memory');
  const { peakRss } = await nextMessage();
  child.send('stop');
  // The disk is read only after the child has exited, so no write can still be under way.
  await new Promise((r) => child.once('exit', r));

  // Read the disk back.
  let stored = 0;
  let lost = 0;
  let corrupt = 0;
  let duplicated = 0;
  const reportLines = fs.readFileSync(path.join(dataDir, 'reports.jsonl'), 'utf8').split('\n');
  // Only the empty piece after the final newline is dropped; an empty line elsewhere fails to
  // parse and counts as corrupt.
  if (reportLines.at(-1) === '') reportLines.pop();
  const reportsSeen = new Map();
  for (const line of reportLines) {
    try {
      const { report } = JSON.parse(line);
      const list = reportsSeen.get(report.id) ?? [];
      list.push(report);
      reportsSeen.set(report.id, list);
    } catch {
      corrupt++;
    }
  }
  // Only acknowledged reports are looked up, since a refused or failed one carries no promise of
  // being stored. A report stored twice with the right text counts as both stored and duplicated.
  for (const [id, text] of reportsAcked) {
    const list = reportsSeen.get(id);
    if (!list) lost++;
    else if (list.some((r) => r.textMasage !== text)) corrupt++;
    else stored++;
    if (list && list.length > 1) duplicated++;
  }
  const records = new Map();
  for (const line of fs
    .readFileSync(path.join(dataDir, 'uploads.jsonl'), 'utf8')
    .split('\n')
    .filter(Boolean)) {
    try {
      const r = JSON.parse(line);
      if (records.has(r.storedAs)) duplicated++;
      records.set(r.storedAs, r);
    } catch {
      corrupt++;
    }
  }
  for (const [storedAs, u] of uploadsAcked) {
    const file = path.join(dataDir, 'uploads', storedAs);
    const record = records.get(storedAs);
    // An upload needs both its file and its record; if either is missing it is lost. Otherwise the
    // hash checks the bytes, and the record must agree on size and name.
    if (!fs.existsSync(file) || !record) lost++;
    else if (sha(fs.readFileSync(file)) !== u.hash || record.size !== u.size || record.name !== u.name)
      corrupt++;
    else stored++;
  }
  // Files that no acknowledged upload accounts for, such as one whose answer never arrived. They
  // are printed but do not fail the run.
  const leftovers = fs.readdirSync(path.join(dataDir, 'uploads')).filter((f) => !uploadsAcked.has(f)).length;
  fs.rmSync(dataDir, { recursive: true, force: true });

  const ms = (x) => `${x.toFixed(1)} ms`;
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
  console.log(`server peak memory (RSS): ${(peakRss / 1024 / 1024).toFixed(1)} MiB`);
  if (lost > 0 || corrupt > 0) {
    console.error('load: something acknowledged was lost or corrupt');
    // Setting the exit code, rather than exiting at once, lets the printed results drain first.
    process.exitCode = 1;
  }
}
