// The stand-in of the board's server: createServer builds a ready Fastify instance.
import path from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import Fastify from 'fastify';
import { boardRoutes } from './board/index.mjs';
import { answerAndClose, JSON_TYPE, rawAnswer, sendJson } from './board/reply.mjs';
import { connectionCap, limitPerClient, perClientCap, watchBodyRate } from './connections.mjs';
import { controlRoutes } from './control.mjs';
import { fileFaults } from './file-faults.mjs';
import { jsonDepthOver } from './json-depth.mjs';
import { LIMITS } from './limits.mjs';
import { BoardState } from './state.mjs';
import { serveStatic } from './static.mjs';

/** The version that the appVersion answer names unless told otherwise. */
export const DEFAULT_APP_VERSION = '1.2.6';
/** The data folder when none is given: `.data/` in the project's root. */
export const DEFAULT_DATA_DIR = path.resolve(import.meta.dirname, '..', '.data');
/** The prefix under which the board's endpoints are served too when a static folder is served. */
export const BOARD_PREFIX = '/board';
/** The largest uploaded file accepted unless told otherwise: 100 MiB (limits/limits.json). */
export const DEFAULT_MAX_UPLOAD_BYTES = LIMITS.uploadFileBytes;

/**
 * @param {number} ms
 */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The board's endpoints (and, with `catchAll`, a JSON 404 for every other path), for one prefix.
 * Every request is logged for the control API, and the active faults apply to it.
 * @param {import('fastify').FastifyInstance} fastify
 * @param {{ state: BoardState, prefix: string, catchAll: boolean }} options
 */
async function boardPlugin(fastify, { state, prefix, catchAll }) {
  /** @type {WeakMap<import('fastify').FastifyRequest, import('./state.mjs').SeenRequest>} */
  const seen = new WeakMap();
  /** @type {WeakSet<import('fastify').FastifyRequest>} requests handled, whose answer is then dropped */
  const dropAnswer = new WeakSet();

  fastify.addHook('onRequest', async (request, reply) => {
    const [rawPath = '', query = ''] = request.url.split(/\?(.*)/s);
    const boardPath = rawPath.slice(prefix.length).replace(/^\/+/, '');
    if (boardPath.startsWith('__control')) return;
    const entry = {
      method: request.method,
      path: boardPath,
      prefix: `${prefix}/`,
      query,
      time: new Date().toISOString(),
    };
    state.logRequest(entry);
    seen.set(request, entry);

    const fault = state.takeFault(request.method, boardPath);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    if (fault.dropAnswer) {
      dropAnswer.add(request);
      return;
    }
    if (fault.status === undefined && fault.body === undefined) return;
    const status = fault.status ?? 200;
    const body =
      fault.body === undefined
        ? JSON.stringify({ error: 'fault set by the control API' })
        : typeof fault.body === 'string'
          ? fault.body
          : JSON.stringify(fault.body);
    return reply
      .code(status)
      .type(fault.contentType ?? JSON_TYPE)
      .send(body);
  });

  // The request was handled (a report kept, a file stored); its answer is lost on the way.
  fastify.addHook('onSend', async (request) => {
    if (dropAnswer.has(request)) request.raw.socket?.destroy();
  });

  fastify.addHook('onResponse', async (request, reply) => {
    const entry = seen.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  const ctx = { state };
  for (const route of boardRoutes) {
    fastify.route({
      method: route.method,
      url: route.url,
      // The summary and the body's description are for the README's table only.
      schema: schemaOf(route),
      handler: (request, reply) => route.handler(request, reply, ctx),
    });
  }
  if (catchAll) {
    fastify.all('/*', async (_request, reply) => sendJson(reply, 404, { error: 'no such endpoint' }));
  }
}

/**
 * The part of a route's schema that Fastify uses.
 * @param {import('./board/index.mjs').BoardRoute} route
 */
function schemaOf({ schema: { params, body, response } }) {
  return { ...(params && { params }), ...(body && { body }), ...(response && { response }) };
}

/** Reads a body's bytes as UTF-8, throwing on any byte sequence that is not (none is replaced). */
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * JSON bodies as Fastify reads them, after a check of their text and nesting: a body that is not
 * UTF-8 is refused with 400 (decoding it would replace its bad bytes, and two different bodies
 * would be kept, and compared under a key, as the same), and so is one nested deeper than the limit,
 * before it is parsed (deep values break what handles them later). An empty body is no body (a
 * control reset needs none); an endpoint that needs one refuses it.
 * @param {import('fastify').FastifyInstance} fastify
 */
function jsonParser(fastify) {
  const parse = fastify.getDefaultJsonParser('error', 'error');
  fastify.removeContentTypeParser('application/json');
  fastify.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, bytes, done) => {
    let body;
    try {
      body = utf8.decode(/** @type {Buffer} */ (bytes));
    } catch {
      done(Object.assign(new Error('the JSON body is not UTF-8 text'), { statusCode: 400 }));
      return;
    }
    if (body === '') {
      done(null, undefined);
      return;
    }
    if (jsonDepthOver(body, LIMITS.jsonDepth)) {
      done(
        Object.assign(new Error(`JSON nested deeper than ${LIMITS.jsonDepth} levels`), { statusCode: 400 }),
      );
      return;
    }
    parse(request, body, done);
  });
}

/**
 * A body sent in a transfer coding other than chunked (`Transfer-Encoding: gzip, chunked`) is not
 * one this server reads: it would be kept as the coded bytes. Such a request answers 501, and its
 * body is not read.
 * @param {import('fastify').FastifyInstance} fastify
 */
function refuseUnreadCodings(fastify) {
  fastify.addHook('onRequest', async (request, reply) => {
    const header = request.headers['transfer-encoding'];
    if (header === undefined) return;
    const unread = String(header)
      .split(',')
      .map((c) => c.trim().toLowerCase())
      .filter((c) => c !== 'chunked');
    if (unread.length === 0) return;
    return answerAndClose(request, reply, 501, {
      error: `the transfer coding ${unread.join(', ')} is not one this server reads`,
    });
  });
}

/** The errors of a disk (or a quota) that has no room left. */
const NO_SPACE = new Set(['ENOSPC', 'EDQUOT']);

/**
 * Client errors answer their status with a short JSON reason; a body over the limit also closes
 * the connection, so that its rest is not read. A disk with no room left answers 507 (closing the
 * connection too when the body was not read to its end). Anything else is the server's fault: 500.
 * @param {import('fastify').FastifyInstance} fastify
 */
function errorAnswers(fastify) {
  fastify.setErrorHandler((error, request, reply) => {
    const status = /** @type {{ statusCode?: number }} */ (error).statusCode ?? 500;
    // The only path part a schema bounds is the language digit: another digit names nothing.
    if (/** @type {{ validationContext?: string }} */ (error).validationContext === 'params') {
      return sendJson(reply, 404, { error: 'unknown language digit' });
    }
    if (status >= 400 && status < 500) {
      const answer = { error: /** @type {Error} */ (error).message };
      if (status === 413) return answerAndClose(request, reply, status, answer);
      return sendJson(reply, status, answer);
    }
    if (NO_SPACE.has(String(/** @type {{ code?: unknown }} */ (error).code))) {
      request.log.warn(error);
      const answer = { error: 'insufficient storage' };
      if (!request.raw.complete) return answerAndClose(request, reply, 507, answer);
      return sendJson(reply, 507, answer);
    }
    request.log.error(error);
    return sendJson(reply, 500, { error: 'internal error' });
  });
}

/** The status of a refusal of Node's HTTP parser, by its code; any other: 400. */
const PARSER_STATUS = /** @type {Record<string, number>} */ ({
  HPE_HEADER_OVERFLOW: 431,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
});

/**
 * The refusals that Node and Fastify would make in shapes of their own answer as every other:
 * `{"error":"<reason>"}`, as JSON, with `X-Content-Type-Options: nosniff`. A request Node's parser
 * refuses (a bad line, headers too long, a bad length, a length with a transfer coding) is answered
 * on its connection, which is then closed; so is one that expects what this server does not do.
 * A path Fastify cannot decode, and a path without a route, answer through Fastify.
 * @param {import('fastify').FastifyInstance} fastify
 */
function ownRefusals(fastify) {
  fastify.setNotFoundHandler((_request, reply) => sendJson(reply, 404, { error: 'no such endpoint' }));
  fastify.server.on('checkExpectation', (_request, response) => {
    response.socket?.end(rawAnswer(417, { error: 'the only expectation this server meets is 100-continue' }));
  });
  // A request that names no host is refused here (Node would answer it with no body), and so is one
  // that names two (Node keeps the first, and which one a request is for is not clear).
  fastify.addHook('onRequest', async (request, reply) => {
    if (request.raw.httpVersionMajor === 1 && request.raw.httpVersionMinor >= 1 && !request.headers.host) {
      return sendJson(reply, 400, { error: 'the request names no Host' });
    }
    const names = request.raw.rawHeaders.filter((_, i) => i % 2 === 0);
    if (names.filter((name) => name.toLowerCase() === 'host').length > 1) {
      return sendJson(reply, 400, { error: 'the request names more than one Host' });
    }
  });
}

/**
 * Node's parser's refusal, written on the connection, which it then closes.
 * @param {NodeJS.ErrnoException} error
 * @param {import('node:stream').Duplex} socket
 */
function parserRefusal(error, socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  // An answer already under way on the connection is cut, not followed by another.
  const pending = /** @type {{ _httpMessage?: { headersSent?: boolean } }} */ (socket)._httpMessage;
  if (pending?.headersSent) {
    socket.destroy();
    return;
  }
  const status = PARSER_STATUS[String(error.code)] ?? 400;
  const why = /** @type {{ reason?: string }} */ (error).reason;
  const reason =
    status === 431
      ? "the request's line and headers are longer than this server reads"
      : status === 408
        ? 'the request did not arrive in time'
        : `the request is not well-formed HTTP${why ? ` (${why})` : ''}`;
  if (socket.writable) socket.end(rawAnswer(status, { error: reason }));
  else socket.destroy();
}

/**
 * Fastify's own refusal of a path (one that is not valid percent-encoding, or a part of it too long).
 * @param {import('fastify').FastifyError} error
 * @param {import('fastify').FastifyRequest} _request
 * @param {import('fastify').FastifyReply} reply
 */
function pathRefusal(error, _request, reply) {
  reply.header('x-content-type-options', 'nosniff');
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') return sendJson(reply, 404, { error: 'no such endpoint' });
  return sendJson(reply, 400, { error: 'the path is not valid percent-encoding' });
}

/**
 * Builds the stand-in server, ready but not listening.
 * @param {object} [options]
 * @param {string} [options.dataDir] where received files and reports go (created if missing)
 * @param {string} [options.staticDir] a built app to serve at "/"; the endpoints are then also under /board/
 * @param {string} [options.appVersion] the version that the appVersion answer names
 * @param {import('fastify').FastifyServerOptions['logger']} [options.logger] Fastify's logger option (off by default)
 * @param {number} [options.maxUploadBytes] the largest uploaded file accepted (100 MiB)
 * @param {boolean} [options.control] serve the control API under /__control/ (off by default)
 * @param {Partial<import('./limits.mjs').Limits>} [options.limits] limits other than those of limits.json (tests)
 * @param {() => number} [options.now] the clock, in milliseconds since 1970 (tests; Date.now by default)
 * @returns {Promise<import('fastify').FastifyInstance>}
 */
export async function createServer({
  dataDir,
  staticDir,
  appVersion,
  logger,
  maxUploadBytes,
  control,
  limits: given,
  now,
} = {}) {
  const limits = { ...LIMITS, ...given };
  const state = new BoardState({
    dataDir: path.resolve(dataDir ?? DEFAULT_DATA_DIR),
    appVersion: appVersion ?? process.env.APP_VERSION_ANSWER ?? DEFAULT_APP_VERSION,
    maxUploadBytes: maxUploadBytes ?? DEFAULT_MAX_UPLOAD_BYTES,
    limits,
    now,
  });
  await state.init();

  // Time limits sized for a slow phone sending a 100 MiB video: a body may take as long as it needs
  // while it keeps coming (an idle limit, and a least rate watched beside it), and only a whole
  // request slower than about 120 kbit/s is cut. Node checks the header and whole-request limits on
  // a timer: every second, or sooner for short limits.
  const fastify = Fastify({
    logger: logger ?? false,
    forceCloseConnections: true,
    bodyLimit: limits.reportBodyBytes,
    connectionTimeout: limits.bodyIdleMs,
    keepAliveTimeout: limits.keepAliveMs,
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      // A request without a Host is refused by the server's own answer (ownRefusals).
      requireHostHeader: false,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, Math.ceil(limits.headersTimeoutMs / 4)),
    },
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500 },
    clientErrorHandler: parserRefusal,
    frameworkErrors: pathRefusal,
    // Bodies are checked as they came: nothing converted, added or taken out.
    ajv: {
      customOptions: {
        coerceTypes: false,
        useDefaults: false,
        removeAdditional: false,
        allowUnionTypes: true,
      },
    },
  });
  const cap = connectionCap(limits.maxConnections);
  fastify.server.maxConnections = cap;
  limitPerClient(fastify.server, perClientCap(limits.maxConnectionsPerClient, cap));
  const stopRateWatch = watchBodyRate(fastify.server, {
    windowMs: limits.bodyIdleMs,
    minBytesPerSecond: limits.bodyMinBytesPerSecond,
  });
  fastify.addHook('onClose', () => {
    stopRateWatch();
    return state.close();
  });
  // Every answer says that its type is what it says (no sniffing of an upload's answer as a page).
  fastify.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  ownRefusals(fastify);
  refuseUnreadCodings(fastify);
  jsonParser(fastify);
  errorAnswers(fastify);
  await fastify.register(fastifyMultipart);
  if (control) await fastify.register(controlRoutes, { state });
  await fastify.register(boardPlugin, { state, prefix: '', catchAll: !staticDir });
  if (staticDir) {
    await fastify.register(boardPlugin, { state, prefix: BOARD_PREFIX, catchAll: true });
    await fastify.register(async (f) => {
      if (control) fileFaults(f, state);
      serveStatic(f, staticDir);
    });
  }
  await fastify.ready();
  return fastify;
}
