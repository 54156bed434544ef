// The control API for tests, under /__control/ at the root only, served only when the server is
// created with `control` on. It is the machine's own: a call from any other peer is refused, so a
// server listening on every address (to try the app from a phone) gives no one on the network the
// growers' reports. Every call must carry CONTROL_HEADER too: a header that a cross-site simple
// request cannot send, so a browser asks first (a preflight) and this server, which answers no
// preflight, is never called by another site's page.
import { isIP, isIPv4 } from 'node:net';
import { Readable } from 'node:stream';
import { JSON_TYPE, sendJson } from './board/reply.mjs';

/** The header (and its value) that every control call carries. */
export const CONTROL_HEADER = 'x-board-control';
export const CONTROL_HEADER_VALUE = '1';

/**
 * The host name of a Host header or an origin: "127.0.0.1", "localhost", "::1".
 * @param {string} hostAndPort
 */
function hostName(hostAndPort) {
  try {
    return new URL(`http://${hostAndPort}`).hostname.replace(/^\[|\]$/g, '');
  } catch {
    return undefined;
  }
}

/**
 * Whether a peer's address is this machine's own: 127.0.0.0/8 or ::1, also as an IPv4-mapped
 * IPv6 address (::ffff:127.0.0.1).
 * @param {string | undefined} address
 */
function isLoopback(address) {
  if (address === undefined) return false;
  if (address === '::1') return true;
  const v4 = address.replace(/^::ffff:/i, '');
  return isIPv4(v4) && v4.startsWith('127.');
}

/**
 * Why a control call is refused, or undefined when it may go ahead. The call must come from a
 * loopback peer and carry the header; it must name this server by an address or "localhost" (a
 * page on a name that was made to point here is refused) and come from no other origin.
 * @param {import('fastify').FastifyRequest} request
 */
export function controlRefusal(request) {
  if (!isLoopback(request.socket.remoteAddress)) return 'a control call must come from this machine';
  if (request.headers[CONTROL_HEADER] !== CONTROL_HEADER_VALUE) {
    return `a control call must carry the header ${CONTROL_HEADER}: ${CONTROL_HEADER_VALUE}`;
  }
  const host = hostName(String(request.headers.host ?? ''));
  if (!host || (host !== 'localhost' && isIP(host) === 0))
    return 'a control call must name the server by its address';
  const origin = request.headers.origin;
  if (origin !== undefined) {
    let other = true;
    try {
      other = new URL(origin).host !== request.headers.host;
    } catch {}
    if (other) return 'a control call may not come from another origin';
  }
  return undefined;
}

/**
 * A board path as faults and the request log name it: no leading slash, no "board/" prefix.
 * @param {string} text
 */
export function normalisePath(text) {
  return text.replace(/^\/+/, '').replace(/^board\//, '');
}

/**
 * Checks a fault as a test posts it; gives the fault or an error text.
 * @param {unknown} body
 * @returns {import('./state.mjs').Fault | string}
 */
export function parseFault(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'expected a JSON object';
  const b = /** @type {Record<string, unknown>} */ (body);
  if (typeof b.path !== 'string') return '"path" must be a text';
  /** @type {import('./state.mjs').Fault} */
  const fault = { path: normalisePath(b.path) };
  if (b.method !== undefined) {
    if (typeof b.method !== 'string') return '"method" must be a text';
    fault.method = b.method.toUpperCase();
  }
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || Number(b.status) < 200 || Number(b.status) > 599) {
      return '"status" must be a whole number from 200 to 599';
    }
    fault.status = Number(b.status);
  }
  if (b.body !== undefined) fault.body = b.body;
  if (b.contentType !== undefined) {
    if (typeof b.contentType !== 'string') return '"contentType" must be a text';
    fault.contentType = b.contentType;
  }
  if (b.delayMs !== undefined) {
    if (typeof b.delayMs !== 'number' || !(b.delayMs >= 0) || b.delayMs > 600000) {
      return '"delayMs" must be a number of milliseconds from 0 to 600000';
    }
    fault.delayMs = b.delayMs;
  }
  if (b.drop !== undefined) {
    if (typeof b.drop !== 'boolean') return '"drop" must be true or false';
    fault.drop = b.drop;
  }
  if (b.dropAnswer !== undefined) {
    if (typeof b.dropAnswer !== 'boolean') return '"dropAnswer" must be true or false';
    fault.dropAnswer = b.dropAnswer;
  }
  if (b.file !== undefined) {
    if (typeof b.file !== 'boolean') return '"file" must be true or false';
    if (b.file) fault.file = true;
  }
  if (b.times !== undefined) {
    if (!Number.isInteger(b.times) || Number(b.times) < 1)
      return '"times" must be a whole number of 1 or more';
    fault.times = Number(b.times);
  }
  return fault;
}

/** How much of the received answer is gathered before it is sent on. */
const RECEIVED_CHUNK = 64 * 1024;

/**
 * The received answer, `{"uploads":[…],"reports":[…],"subsidyRequests":[…]}`, as it is read from the
 * record files, a piece at a time: however many records there are, it is never held whole.
 * @param {import('./state.mjs').BoardState} state
 * @returns {AsyncGenerator<string>}
 */
async function* receivedJson(state) {
  /** @type {[string, import('./append-log.mjs').AppendLog, (line: any) => unknown][]} */
  const lists = [
    ['uploads', state.uploadLog, (line) => line],
    ['reports', state.reportLog, (line) => line?.report],
    ['subsidyRequests', state.subsidyLog, (line) => line?.request],
  ];
  let piece = '{';
  for (const [i, [name, log, value]] of lists.entries()) {
    piece += `${i === 0 ? '' : ','}${JSON.stringify(name)}:[`;
    let first = true;
    for await (const line of log.records()) {
      piece += `${first ? '' : ','}${JSON.stringify(value(line) ?? null)}`;
      first = false;
      if (piece.length >= RECEIVED_CHUNK) {
        yield piece;
        piece = '';
      }
    }
    piece += ']';
  }
  yield `${piece}}`;
}

/**
 * Registers the control routes.
 * @param {import('fastify').FastifyInstance} fastify
 * @param {{ state: import('./state.mjs').BoardState }} options
 */
export async function controlRoutes(fastify, { state }) {
  fastify.addHook('onRequest', async (request, reply) => {
    const refusal = controlRefusal(request);
    if (refusal) return sendJson(reply, 403, { error: refusal });
  });

  fastify.post('/__control/reset', async (_request, reply) => {
    await state.reset();
    return sendJson(reply, 200, { ok: true });
  });

  fastify.get('/__control/appVersion', async (_request, reply) => sendJson(reply, 200, state.appVersionBody));

  fastify.post('/__control/appVersion', async (request, reply) => {
    const body = /** @type {Record<string, unknown> | null} */ (request.body);
    if (body && typeof body === 'object' && 'body' in body) {
      state.appVersionBody = body.body;
      state.appVersionAsIs = true;
    } else if (body && typeof body === 'object' && typeof body.number === 'string') {
      state.appVersionBody = [{ number: body.number }];
      state.appVersionAsIs = false;
    } else {
      return sendJson(reply, 400, { error: 'expected { "number": text } or { "body": any JSON }' });
    }
    return sendJson(reply, 200, { appVersion: state.appVersionBody });
  });

  fastify.post('/__control/fault', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return sendJson(reply, 400, { error: fault });
    state.faults.push(fault);
    return sendJson(reply, 200, { faults: state.faults });
  });

  fastify.get('/__control/faults', async (_request, reply) => sendJson(reply, 200, { faults: state.faults }));

  fastify.delete('/__control/faults', async (_request, reply) => {
    state.faults = [];
    return sendJson(reply, 200, { faults: state.faults });
  });

  fastify.get('/__control/received', async (_request, reply) =>
    reply
      .code(200)
      .type(JSON_TYPE)
      .send(Readable.from(receivedJson(state), { objectMode: false })),
  );

  fastify.get('/__control/requests', async (request, reply) => {
    const query = /** @type {{ path?: string, method?: string }} */ (request.query);
    const prefix = normalisePath(query.path ?? '');
    const method = query.method?.toUpperCase();
    const requests = state.requests.filter(
      (r) => r.path.startsWith(prefix) && (!method || r.method === method),
    );
    return sendJson(reply, 200, { count: requests.length, requests });
  });
}
