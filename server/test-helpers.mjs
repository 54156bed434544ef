// Helpers for the server's tests: a server on a fresh temporary data folder, in the test's process
// (one for a whole file, or one per test) or as a child process.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createServer } from './app.mjs';
import { CONTROL_HEADER, CONTROL_HEADER_VALUE } from './control.mjs';

export { report, subsidyRequest } from './sample-bodies.mjs';

/** The header that every control call carries. */
export const controlHeaders = { [CONTROL_HEADER]: CONTROL_HEADER_VALUE };

/**
 * A control call by fetch: `body` makes it a JSON POST (unless `init` names the method).
 * @param {string} base
 * @param {string} what the path after /__control/
 * @param {{ body?: unknown, method?: string }} [init]
 */
export function control(base, what, { body, method } = {}) {
  return fetch(`${base}/__control/${what}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: body === undefined ? controlHeaders : { ...controlHeaders, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A server on a fresh temporary data folder (or on `options.dataDir`, which is then left in place),
 * with the control API on, listening on a free loopback port (`base`, "http://127.0.0.1:PORT").
 * `stop` closes it and removes the folder it made.
 * @param {Parameters<typeof createServer>[0]} [options]
 */
export async function startServer(options = {}) {
  const made = options.dataDir === undefined ? await mkdtemp(path.join(tmpdir(), 'board-test-')) : undefined;
  const dataDir = made ?? /** @type {string} */ (options.dataDir);
  const server = await createServer({ control: true, ...options, dataDir });
  const base = await server.listen({ port: 0, host: '127.0.0.1' });
  return {
    server,
    dataDir,
    base,
    async stop() {
      await server.close();
      if (made) await rm(made, { recursive: true, force: true });
    },
  };
}

/** @typedef {Awaited<ReturnType<typeof startServer>>} TestServer */

/**
 * Clears what a server received and was told (a control reset).
 * @param {import('fastify').FastifyInstance} server
 */
export async function reset(server) {
  const res = await server.inject({ method: 'POST', url: '/__control/reset', headers: controlHeaders });
  if (res.statusCode !== 200) throw new Error(`the reset answered ${res.statusCode}`);
}

/**
 * The server of a test file (or of a `describe`): started before its tests, reset before each one,
 * stopped after them all. Its fields are there from the first test on. `options` may be a function,
 * for options that the file's own set-up makes first (a static folder).
 * @param {Parameters<typeof createServer>[0] | (() => Parameters<typeof createServer>[0])} [options]
 * @returns {TestServer}
 */
export function openServer(options = {}) {
  const opened = /** @type {TestServer} */ ({});
  beforeAll(async () => {
    Object.assign(opened, await startServer(typeof options === 'function' ? options() : options));
  });
  beforeEach(() => reset(opened.server));
  afterAll(() => opened.stop?.());
  return opened;
}

/**
 * Servers made by the tests themselves, each with its own options: `serve(options)` starts one, and
 * every one is stopped after its test.
 * @returns {(options?: Parameters<typeof createServer>[0]) => Promise<TestServer>}
 */
export function serversPerTest() {
  /** @type {TestServer[]} */
  const open = [];
  afterEach(async () => {
    for (const s of open.splice(0)) await s.stop();
  });
  return async (options) => {
    const s = await startServer(options);
    open.push(s);
    return s;
  };
}

const MAIN = path.join(import.meta.dirname, 'main.mjs');

/**
 * Starts `node server/main.mjs` on a free loopback port with the control API on, as a child process
 * (with `openFiles`, under that limit of open files; with `staticDir`, serving that folder).
 * `output` is what it wrote, both streams.
 * @param {string} dataDir
 * @param {{ openFiles?: number, logLevel?: string, staticDir?: string }} [options]
 */
export async function spawnServer(dataDir, { openFiles, logLevel = 'silent', staticDir } = {}) {
  const [command, args] =
    openFiles === undefined
      ? [process.execPath, [MAIN]]
      : ['/bin/sh', ['-c', `ulimit -n ${openFiles} && exec "$0" "$@"`, process.execPath, MAIN]];
  const child = spawn(command, args, {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      BOARD_CONTROL: 'on',
      LOG_LEVEL: logLevel,
      ...(staticDir === undefined ? {} : { STATIC_DIR: staticDir }),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  let output = '';
  child.stderr.on('data', (c) => {
    stderr += c;
    output += c;
  });
  const base = await new Promise((resolve, reject) => {
    child.stdout.on('data', (c) => {
      output += c;
      const m = /listening on (http:\/\/[^\s]+?)\/?\s/.exec(output);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`the server ended (${code}): ${stderr}`)));
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    base: /** @type {string} */ (base),
    pid: /** @type {number} */ (child.pid),
    stderr: () => stderr,
    output: () => output,
    async kill() {
      child.kill('SIGKILL');
      await exited;
    },
  };
}

/**
 * A multipart/form-data body with the given parts.
 * @param {{ name: string, filename?: string, type?: string, content: string | Buffer }[]} parts
 */
export function multipart(parts) {
  const boundary = '----boardtest7MA4YWxkTrZu0gW';
  /** @type {Buffer[]} */
  const chunks = [];
  for (const p of parts) {
    const disposition =
      p.filename === undefined
        ? `form-data; name="${p.name}"`
        : `form-data; name="${p.name}"; filename="${p.filename}"`;
    const head = [`--${boundary}`, `content-disposition: ${disposition}`];
    if (p.type) head.push(`content-type: ${p.type}`);
    chunks.push(Buffer.from(`${head.join('\r\n')}\r\n\r\n`), Buffer.from(p.content), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
