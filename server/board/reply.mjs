// Answer helpers shared by the endpoint modules.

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
