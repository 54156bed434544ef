// Helpers for the server's tests: a server on a fresh temporary data folder, in the test's process or
// as a child process.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer } from './app.mjs';
import { CONTROL_HEADER, CONTROL_HEADER_VALUE } from './control.mjs';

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
 * @param {Parameters<typeof createServer>[0]} [options]
 */
export async function startServer(options = {}) {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'board-test-'));
  const server = await createServer({ dataDir, control: true, ...options });
  return {
    server,
    dataDir,
    async stop() {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

const MAIN = path.join(import.meta.dirname, 'main.mjs');

/**
 * Starts `node server/main.mjs` on a free loopback port with the control API on, as a child process
 * (with `openFiles`, under that limit of open files). `output` is what it wrote, both streams.
 * @param {string} dataDir
 * @param {{ openFiles?: number, logLevel?: string }} [options]
 */
export async function spawnServer(dataDir, { openFiles, logLevel = 'silent' } = {}) {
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
