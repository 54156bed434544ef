// Faults on the built app's own files (`file: true`), for the browser tests: the next `times`
// requests of a file whose path (no leading slash) starts with the fault's path meet it, as a
// board path meets a fault: `{"path":"assets/shared-","file":true,"drop":true,"times":1}` drops
// the connection of the shared chunk's next request unanswered, a line gone as that file came.
// The board's endpoints never meet a file's fault, nor a file a board path's.

/** The length a cut answer's head gives: more than comes. */
const CUT_LENGTH = 4096;

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets the faults on files apply to the requests of the routes of `fastify` (the static files).
 * @param {import('fastify').FastifyInstance} fastify
 * @param {import('./state.mjs').BoardState} state
 */
export function fileFaults(fastify, state) {
  fastify.addHook('onRequest', async (request, reply) => {
    const file = (request.url.split('?')[0] ?? '').replace(/^\/+/, '');
    const fault = state.takeFault(request.method, file, true);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop || fault.dropAnswer) {
      // Its head goes out, then the connection closes: the line gone as the file came, which a
      // browser does not ask again by itself (as it would a request that met a closed connection).
      reply.hijack();
      const socket = request.raw.socket;
      socket?.end(
        `HTTP/1.1 200 OK\r\ncontent-type: text/javascript\r\ncontent-length: ${CUT_LENGTH}\r\n\r\n`,
        () => socket.destroy(),
      );
      return reply;
    }
    if (fault.status === undefined) return;
    return reply
      .code(fault.status)
      .type(fault.contentType ?? 'text/plain; charset=utf-8')
      .send(typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? null));
  });
}
