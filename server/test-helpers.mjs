// Helpers for the server's tests: a server on a fresh temporary data folder.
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
