// POST getCustomerQuestion: the problem report, a JSON object, kept whatever its fields (once per
// Idempotency-Key when it carries one).
import { idempotencyKey } from '../idempotency.mjs';
import { sendJson } from './reply.mjs';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'POST',
    url: '/getCustomerQuestion',
    handler: async (request, reply, { state }) => {
      const key = idempotencyKey(request);
      if (key.error !== undefined) return sendJson(reply, 400, { error: key.error });
      const report = request.body;
      if (report === null || typeof report !== 'object' || Array.isArray(report)) {
        return sendJson(reply, 400, { error: 'expected a JSON object' });
      }
      const answer = await state.addReport(report, key.key);
      return sendJson(reply, answer.status, answer.body);
    },
  },
];
