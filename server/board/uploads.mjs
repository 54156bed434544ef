// POST fileUpload: a multipart form with exactly one file part named "voice", "image" or "video".
// The file is stored under a name the server chooses; the client's file name is only recorded.
import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { sendJson } from './reply.mjs';

/** The file part names the app sends. */
export const FILE_FIELDS = new Set(['voice', 'image', 'video']);
/**
 * The client file name's extension, kept when it is short and alphanumeric (".m4a"), else "".
 * @param {string | undefined} fileName
 */
export function safeExtension(fileName) {
  const ext = path.extname(fileName ?? '').slice(1);
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? `.${ext.toLowerCase()}` : '';
}

/**
 * A request's error of its own: `statusCode` 4xx says the client sent something wrong.
 * @param {unknown} error
 */
function clientStatus(error) {
  const status = /** @type {{ statusCode?: unknown }} */ (error)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined;
}

/** @type {import('./index.mjs').BoardRoute['handler']} */
async function fileUpload(request, reply, { state }) {
  if (!request.isMultipart()) return sendJson(reply, 400, { error: 'expected multipart/form-data' });
  /** @type {import('../state.mjs').Upload | undefined} */
  let saved;
  /** @type {string | undefined} */
  let problem;
  /** @type {string | undefined} */
  let target;
  try {
    for await (const part of request.parts({
      limits: { fileSize: state.maxUploadBytes, files: 10, fields: 20 },
    })) {
      if (part.type !== 'file') continue;
      if (saved || problem || !FILE_FIELDS.has(part.fieldname)) {
        problem ??= saved ? 'more than one file part' : `unknown file part "${part.fieldname}"`;
        part.file.resume();
        continue;
      }
      const storedAs = `${part.fieldname}-${randomUUID()}${safeExtension(part.filename)}`;
      target = path.join(state.uploadDir, storedAs);
      let size = 0;
      const counter = new Transform({
        transform(chunk, _encoding, done) {
          size += chunk.length;
          done(null, chunk);
        },
      });
      await pipeline(part.file, counter, createWriteStream(target));
      saved = {
        name: part.filename ?? '',
        field: part.fieldname,
        size,
        mimetype: part.mimetype,
        storedAs,
        time: new Date().toISOString(),
      };
    }
  } catch (error) {
    if (target) await rm(target, { force: true });
    const status = clientStatus(error);
    if (!status) throw error;
    return sendJson(reply, status, { error: /** @type {Error} */ (error).message });
  }
  if (problem || !saved) {
    if (target) await rm(target, { force: true });
    return sendJson(reply, 400, { error: problem ?? 'no file part' });
  }
  state.uploads.push(saved);
  return sendJson(reply, 200, { status: 'success', file: saved.storedAs });
}

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [{ method: 'POST', url: '/fileUpload', handler: fileUpload }];
