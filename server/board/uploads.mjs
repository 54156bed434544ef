// POST fileUpload: a multipart form with exactly one file part named "voice", "image" or "video".
// The file is stored under a name the server chooses; the client's file name is only recorded.
// It is received under a temporary name in the same folder, flushed and then renamed, and its
// record is on disk before the answer, so a 200 names a whole file that a restart still knows; a
// file whose record cannot be written is removed at once. An upload with an Idempotency-Key is kept
// once per key: a repeat gets the first answer. An upload whose client has gone stops there and
// keeps nothing, so that its key is free for the next try.
import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { rename, rm } from 'node:fs/promises';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { syncDir } from '../append-log.mjs';
import { idempotencyKey } from '../idempotency.mjs';
import { PARTIAL_PREFIX, uploadAnswer } from '../state.mjs';
import { answer, answerAndClose, clientGone, discardBody } from './reply.mjs';
import { keepAnswers, keptAnswer, text } from './schemas.mjs';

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
 * An error that answers with its own status.
 * @param {number} statusCode
 * @param {string} message
 */
function answerError(statusCode, message) {
  return Object.assign(new Error(message), { statusCode });
}

/**
 * The answer to an error met while receiving: a status and a short reason, or undefined when the
 * fault is the server's own (a disk error).
 * @param {unknown} error
 * @param {{ reset: AbortSignal, gone: AbortSignal }} signals
 * @returns {{ status: number, reason: string } | undefined}
 */
function answerFor(error, { reset, gone }) {
  const e = /** @type {{ statusCode?: unknown, syscall?: unknown, message?: unknown }} */ (error ?? {});
  if (reset.aborted) return { status: 503, reason: RESET_REASON };
  if (gone.aborted) return { status: 400, reason: GONE_REASON };
  if (typeof e.statusCode === 'number' && e.statusCode >= 400 && e.statusCode < 500) {
    return { status: e.statusCode, reason: String(e.message) };
  }
  if (e.syscall) return undefined;
  return { status: 400, reason: `malformed multipart body: ${String(e.message ?? error)}` };
}

const RESET_REASON = 'the data was reset while the file was being received';
const GONE_REASON = 'the client went away before the file was whole';

/**
 * The parts of a form as they come, until `signal` aborts: waiting for the next part ends then too
 * (a request whose client went before its parts were asked for would otherwise wait for ever).
 * @template T
 * @param {AsyncIterable<T>} parts
 * @param {AbortSignal} signal
 * @returns {AsyncGenerator<T>}
 */
async function* until(parts, signal) {
  signal.throwIfAborted();
  const iterator = parts[Symbol.asyncIterator]();
  /** @type {Promise<never>} */
  const aborted = new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
  aborted.catch(() => {});
  let done = false;
  try {
    for (;;) {
      const next = await Promise.race([iterator.next(), aborted]);
      if (next.done) {
        done = true;
        return;
      }
      yield next.value;
    }
  } finally {
    // Not awaited: an iterator still waiting for its next part would hold this up.
    if (!done) iterator.return?.().catch(() => {});
  }
}

/** @typedef {import('../idempotency.mjs').Answer} Outcome */

/**
 * Receives the form's file into uploads/ and records it; a file that is not kept is removed
 * before this returns.
 * @param {import('fastify').FastifyRequest} request
 * @param {import('../state.mjs').BoardState} state
 * @param {{ reset: AbortSignal, gone: AbortSignal }} signals aborted by a reset, and when the client goes
 * @param {string | undefined} key the request's Idempotency-Key, kept in the upload's record
 * @returns {Promise<Outcome>}
 */
async function receive(request, state, signals, key) {
  const max = state.maxUploadBytes;
  const signal = AbortSignal.any([signals.reset, signals.gone]);
  /** @type {string | undefined} a file received, removed unless its record is on disk */
  let partial;
  /** whether `partial` is under its final name already (its removal is then flushed too) */
  let renamed = false;
  /** @type {import('node:fs').WriteStream | undefined} */
  let file;
  try {
    /** @type {import('../state.mjs').Upload | undefined} */
    let saved;
    /** @type {string | undefined} */
    let problem;
    try {
      // Text fields (the app sends none) are few and short: a longer one is cut off by the parser,
      // not held, and refused here.
      const fieldBytes = state.limits.multipartFieldBytes;
      const parts = request.parts({
        limits: {
          fileSize: max + 1,
          files: 10,
          fields: state.limits.multipartFields,
          fieldSize: fieldBytes,
          parts: 40,
        },
      });
      for await (const part of until(parts, signal)) {
        if (part.type !== 'file') {
          if (part.valueTruncated || part.fieldnameTruncated) {
            throw answerError(413, `a text field is over the limit of ${fieldBytes} bytes`);
          }
          continue;
        }
        if (saved || problem || !FILE_FIELDS.has(part.fieldname)) {
          problem ??= saved ? 'more than one file part' : `unknown file part "${part.fieldname}"`;
          part.file.resume();
          continue;
        }
        const storedAs = `${part.fieldname}-${randomUUID()}${safeExtension(part.filename)}`;
        partial = path.join(state.uploadDir, `${PARTIAL_PREFIX}${randomUUID()}`);
        let size = 0;
        const counter = new Transform({
          transform(chunk, _encoding, done) {
            size += chunk.length;
            if (size > max) done(answerError(413, `the file is over the limit of ${max} bytes`));
            else done(null, chunk);
          },
        });
        file = createWriteStream(partial, { flags: 'wx', mode: 0o600, flush: true });
        await pipeline(part.file, counter, file, { signal });
        saved = {
          name: part.filename ?? '',
          field: part.fieldname,
          size,
          mimetype: part.mimetype,
          storedAs,
          time: new Date(state.now()).toISOString(),
          ...(key === undefined ? {} : { idempotencyKey: key }),
        };
      }
      signal.throwIfAborted();
    } catch (error) {
      const answer = answerFor(error, signals);
      if (!answer) throw error;
      return { status: answer.status, body: { error: answer.reason } };
    }
    if (problem || !saved || !partial) return { status: 400, body: { error: problem ?? 'no file part' } };

    const final = path.join(state.uploadDir, saved.storedAs);
    await rename(partial, final);
    partial = final;
    renamed = true;
    await syncDir(state.uploadDir);
    await state.uploadLog.append(saved);
    partial = undefined;
    // A reset that began meanwhile clears this file with the rest: say so rather than 200.
    if (signals.reset.aborted) return { status: 503, body: { error: RESET_REASON } };
    const answer = uploadAnswer(saved.storedAs);
    if (key !== undefined) state.uploadKeys.remember(key, answer);
    return answer;
  } finally {
    // A stream cut short may still be opening its file: wait until it is closed, so that the
    // file is not created after its removal.
    const stream = file;
    if (stream && !stream.closed) await new Promise((done) => stream.once('close', () => done(undefined)));
    if (partial) {
      await rm(partial, { force: true });
      if (renamed) await syncDir(state.uploadDir);
    }
  }
}

/**
 * The window over which the first try under a key must keep bringing its body, at the least rate,
 * while a retry under that key waits, before the retry takes over: the client has given up on it (a
 * retry is sent after a time-out), so a body that has stopped coming, or only trickles in, is most
 * likely that of a connection dead or hopeless, and the idle limit and the least rate (over a whole
 * minute) would keep the retry waiting far longer than the phone waits for an answer.
 */
const TAKE_OVER_MS = 1000;

/** @type {WeakMap<import('../state.mjs').BoardState, Map<string, import('fastify').FastifyRequest>>} */
const underWay = new WeakMap();

/**
 * The uploads being received, by their key.
 * @param {import('../state.mjs').BoardState} state
 */
function receiving(state) {
  let map = underWay.get(state);
  if (!map) {
    map = new Map();
    underWay.set(state, map);
  }
  return map;
}

/**
 * Cuts `first`'s connection once its body, not yet whole, has brought less than `minBytesPerSecond`
 * over the last `ms` (nothing, or a trickle); a body that is whole is left to finish. Gives the
 * function that stops the watch.
 * @param {import('fastify').FastifyRequest} first
 * @param {{ ms: number, minBytesPerSecond: number }} pace
 */
function cutWhenStalled(first, { ms, minBytesPerSecond }) {
  const socket = first.raw.socket;
  const least = (minBytesPerSecond * ms) / 1000;
  /** @type {{ at: number, bytes: number }[]} what the body had brought, at each look, oldest first */
  const looks = [{ at: Date.now(), bytes: socket.bytesRead }];
  const timer = setInterval(
    () => {
      if (first.raw.complete || socket.destroyed) {
        clearInterval(timer);
        return;
      }
      const now = Date.now();
      looks.push({ at: now, bytes: socket.bytesRead });
      // The latest look at least a window old starts the window.
      while (looks.length > 1 && now - /** @type {{ at: number }} */ (looks[1]).at >= ms) looks.shift();
      const start = /** @type {{ at: number, bytes: number }} */ (looks[0]);
      if (now - start.at >= ms && socket.bytesRead - start.bytes < least) {
        clearInterval(timer);
        socket.destroy();
      }
    },
    Math.max(10, Math.ceil(ms / 4)),
  );
  timer.unref();
  return () => clearInterval(timer);
}

/** @type {import('./index.mjs').BoardRoute['handler']} */
async function fileUpload(request, reply, { state }) {
  const most = state.maxUploadBytes + state.limits.multipartOverheadBytes;
  const declared = Number(request.headers['content-length']);
  if (declared > most) {
    return answerAndClose(request, reply, 413, {
      error: `the body's declared length is over the limit of ${most} bytes`,
    });
  }
  if (!request.isMultipart()) return answer(reply, 400, { error: 'expected multipart/form-data' });
  const key = idempotencyKey(request);
  if (key.error !== undefined) return answer(reply, 400, { error: key.error });
  // A client that went while the request was held (a delay) is not served: nothing of it is kept,
  // and its key is not taken.
  const gone = clientGone(request, reply);
  if (gone.aborted) return reply.hijack();
  // A request whose key is under way waits, body unread, for as long as the first one takes: its
  // idle limit is set aside meanwhile (the first one's own limits bound the wait).
  // A first try whose body has stopped coming or only trickles in (its connection dead, no FIN, or
  // hopeless) is cut by the retry.
  const socket = request.raw.socket;
  let waited = false;
  const under = receiving(state);
  let stopWatch = () => {};
  const outcome = await state.uploadKeys.once(
    key.key,
    async () => {
      stopWatch();
      if (waited) socket.setTimeout(state.limits.bodyIdleMs);
      if (key.key !== undefined) under.set(key.key, request);
      const pass = await state.gate.enter();
      try {
        return await receive(request, state, { reset: pass.signal, gone }, key.key);
      } finally {
        state.gate.leave(pass);
        if (key.key !== undefined && under.get(key.key) === request) under.delete(key.key);
      }
    },
    () => {
      waited = true;
      socket.setTimeout(0);
      stopWatch();
      const first = key.key === undefined ? undefined : under.get(key.key);
      if (first) {
        stopWatch = cutWhenStalled(first, {
          ms: Math.min(TAKE_OVER_MS, state.limits.bodyIdleMs),
          minBytesPerSecond: state.limits.bodyMinBytesPerSecond,
        });
      }
    },
  );
  stopWatch();
  if (gone.aborted) return reply.hijack();
  if (outcome.repeat) {
    if (waited) socket.setTimeout(state.limits.bodyIdleMs);
    discardBody(request, most);
    return answer(reply, outcome.status, outcome.body);
  }
  // A refusal while the body was still coming: the rest of it is not read.
  if (outcome.status === 413 || outcome.status === 503) {
    return answerAndClose(request, reply, outcome.status, outcome.body);
  }
  return answer(reply, outcome.status, outcome.body);
}

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'POST',
    url: '/fileUpload',
    schema: {
      summary:
        'the stored name. No file part, an unknown part name or more than one file: 400; over a limit (file, fields): 413. Once per key',
      consumes: 'multipart, exactly one file part `voice`, `image` or `video`',
      response: keepAnswers({
        ...keptAnswer,
        properties: { ...keptAnswer.properties, file: text },
        required: ['status', 'file'],
      }),
    },
    handler: fileUpload,
  },
];
