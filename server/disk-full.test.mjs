// A disk with no room left: what cannot be written whole is refused with 507 and leaves nothing,
// and once there is room again everything is kept as before. The disk is made full by failing the
// writes of the record files or of the uploaded files as a full disk fails them.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control, multipart, openServer, report, subsidyRequest } from './test-helpers.mjs';

const full = vi.hoisted(() => ({ records: false, files: false }));

const noSpace = () =>
  Object.assign(new Error('ENOSPC: no space left on device, write'), {
    code: 'ENOSPC',
    errno: -28,
    syscall: 'write',
  });

vi.mock('node:fs/promises', async (importOriginal) => {
  const fs = /** @type {typeof import('node:fs/promises')} */ (await importOriginal());
  /** @type {typeof fs.open} */
  const open = async (file, ...rest) => {
    const handle = await fs.open(file, ...rest);
    if (!String(file).endsWith('.jsonl')) return handle;
    const write = handle.write.bind(handle);
    // @ts-expect-error the overloads of write, passed through as they come
    handle.write = (...args) => (full.records ? Promise.reject(noSpace()) : write(...args));
    return handle;
  };
  return { ...fs, open, default: { ...fs, open } };
});

vi.mock('node:fs', async (importOriginal) => {
  const fs = /** @type {typeof import('node:fs')} */ (await importOriginal());
  /** @type {typeof fs.createWriteStream} */
  const createWriteStream = (file, options) => {
    const stream = fs.createWriteStream(file, options);
    const write = stream._write.bind(stream);
    stream._write = (chunk, encoding, done) => {
      if (full.files) done(noSpace());
      else write(chunk, encoding, done);
    };
    return stream;
  };
  return { ...fs, createWriteStream, default: { ...fs, createWriteStream } };
});

const ctx = openServer();
beforeEach(() => {
  full.records = false;
  full.files = false;
});

const upload = (/** @type {string} */ content) => {
  const form = multipart([{ name: 'image', filename: 'IMG_1.jpg', type: 'image/jpeg', content }]);
  return fetch(`${ctx.base}/fileUpload`, {
    method: 'POST',
    headers: { ...form.headers, 'idempotency-key': `disk-full-${content.length}` },
    body: new Uint8Array(form.payload),
  });
};

/** @param {string} endpoint @param {unknown} body */
const post = (endpoint, body) =>
  fetch(`${ctx.base}/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const received = async () => (await control(ctx.base, 'received')).json();
const uploadsDir = () => readdir(path.join(ctx.dataDir, 'uploads'));

describe('an upload on a full disk', () => {
  it.each([
    ['its record line', 'records'],
    ['its file', 'files'],
  ])('that cannot write %s answers 507 and leaves no file', async (_what, which) => {
    full[/** @type {'records' | 'files'} */ (which)] = true;
    const refused = await upload('a photo');
    expect(refused.status).toBe(507);
    expect(await refused.json()).toEqual({ error: 'insufficient storage' });
    expect(await uploadsDir()).toEqual([]);
    full.records = false;
    full.files = false;
    expect((await received()).uploads).toEqual([]);

    // Room again: the same upload, under the same key, is kept.
    const kept = await upload('a photo');
    expect(kept.status).toBe(200);
    const { file } = await kept.json();
    expect(await uploadsDir()).toEqual([file]);
    expect((await received()).uploads).toEqual([expect.objectContaining({ storedAs: file, size: 7 })]);
  });
});

describe('a report and a subsidy request on a full disk', () => {
  it('answer 507, keep nothing, and leave the record files whole for the next ones', async () => {
    expect((await post('getCustomerQuestion', report({ textMasage: 'before' }))).status).toBe(200);
    full.records = true;
    for (const endpoint of ['getCustomerQuestion', 'setPerchesDetails']) {
      const res = await post(endpoint, endpoint === 'setPerchesDetails' ? subsidyRequest() : report());
      expect(res.status).toBe(507);
      expect(await res.json()).toEqual({ error: 'insufficient storage' });
    }
    full.records = false;
    expect((await post('getCustomerQuestion', report({ textMasage: 'after' }))).status).toBe(200);
    expect((await post('setPerchesDetails', subsidyRequest({ name: 'after' }))).status).toBe(200);
    const lines = (await readFile(path.join(ctx.dataDir, 'reports.jsonl'), 'utf8')).trim().split('\n');
    expect(lines.map((l) => JSON.parse(l).report)).toEqual([
      report({ textMasage: 'before' }),
      report({ textMasage: 'after' }),
    ]);
    expect((await received()).subsidyRequests).toEqual([subsidyRequest({ name: 'after' })]);
  });
});
