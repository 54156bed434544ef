// Answer helpers shared by the endpoint modules.
import { STATUS_CODES } from 'node:http';
import { idempotencyKey } from '../idempotency.mjs';

export const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Sends `value` as UTF-8 JSON with the given status.
 * @param {import('fastify').FastifyReply} reply
 * @param {number} status
 * @param {unknown} value
 */
export function sendJson(reply, status, value) {
  return reply
    .code(status)
    .type(JSON_TYPE)
    .send(JSON.stringify(value ?? null));
}

/**
 * Sends `value` with the given status, written by the route's answer schema for that status.
 * @param {import('fastify').FastifyReply} reply
 * @param {number} status
 * @param {unknown} value
 */
export function answer(reply, status, value) {
  return reply.code(status).type(JSON_TYPE).send(value);
}

/** How long, and how much, a refused body is still read (and dropped) after the answer. */
const LINGER_MS = 1000;
const LINGER_BYTES = 1024 * 1024;

/**
 * Answers and closes the connection without reading the rest of the request's body. So that the
 * client, still sending, gets to read the answer rather than a reset connection, what it sends
 * meanwhile is dropped for a moment (LINGER_MS or LINGER_BYTES at most) before the close.
 * @param {import('fastify').FastifyRequest} request
 * @param {import('fastify').FastifyReply} reply
 * @param {number} status
 * @param {unknown} value
 */
export function answerAndClose(request, reply, status, value) {
  const socket = request.raw.socket;
  reply.hijack();
  socket.end(rawAnswer(status, value));
  let dropped = 0;
  const close = () => socket.destroy();
  const timer = setTimeout(close, LINGER_MS);
  timer.unref();
  socket.once('close', () => clearTimeout(timer));
  request.raw.on('data', (chunk) => {
    dropped += chunk.length;
    if (dropped > LINGER_BYTES) close();
  });
  request.raw.resume();
  return reply;
}

/**
 * Reads and drops the rest of a request's body that will not be kept (a repeat of an upload already
 * stored), so that the connection can carry the answer and the next request; a body longer than
 * `most` bytes closes the connection.
 * @param {import('fastify').FastifyRequest} request
 * @param {number} most
 */
export function discardBody(request, most) {
  let dropped = 0;
  request.raw.on('data', (chunk) => {
    dropped += chunk.length;
    if (dropped > most) request.raw.socket.destroy();
  });
  request.raw.resume();
}

/**
 * A signal that aborts when the request's client goes (its connection closes) before the answer is
 * sent; already aborted when it has gone.
 * @param {import('fastify').FastifyRequest} request
 * @param {import('fastify').FastifyReply} reply
 * @returns {AbortSignal}
 */
export function clientGone(request, reply) {
  const gone = new AbortController();
  const leave = () => {
    if (!reply.raw.writableFinished) gone.abort(new Error('the client went away'));
  };
  if (request.raw.socket?.destroyed || reply.raw.destroyed) leave();
  else reply.raw.once('close', leave);
  return gone.signal;
}

/**
 * A whole answer as it goes on the connection, which it then closes: the status line, the headers
 * every JSON answer carries, and `value` as JSON. For refusals written past Fastify (a request
 * Node's parser refuses, a body not read).
 * @param {number} status
 * @param {unknown} value
 */
export function rawAnswer(status, value) {
  const body = Buffer.from(JSON.stringify(value ?? null), 'utf8');
  const head =
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Refused'}\r\ncontent-type: ${JSON_TYPE}\r\n` +
    `content-length: ${body.length}\r\nx-content-type-options: nosniff\r\nconnection: close\r\n\r\n`;
  return Buffer.concat([Buffer.from(head, 'latin1'), body]);
}

/**
 * The handler of a JSON body that is kept (checked against the route's body schema before it
 * comes here), once per Idempotency-Key when it carries one.
 * @param {(state: import('../state.mjs').BoardState, body: unknown, key: string | undefined) => Promise<import('../idempotency.mjs').Answer>} keep
 * @returns {import('./index.mjs').BoardRoute['handler']}
 */
export function keptOnce(keep) {
  return async (request, reply, { state }) => {
    const key = idempotencyKey(request);
    if (key.error !== undefined) return answer(reply, 400, { error: key.error });
    const outcome = await keep(state, request.body, key.key);
    return answer(reply, outcome.status, outcome.body);
  };
}
