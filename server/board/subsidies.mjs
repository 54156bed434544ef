// POST setPerchesDetails: a subsidy request, a JSON object, kept as it came (members in order), once
// per Idempotency-Key when it carries one.
import { idempotencyKey } from '../idempotency.mjs';
import { sendJson } from './reply.mjs';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'POST',
    url: '/setPerchesDetails',
    handler: async (request, reply, { state }) => {
      const key = idempotencyKey(request);
      if (key.error !== undefined) return sendJson(reply, 400, { error: key.error });
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return sendJson(reply, 400, { error: 'expected a JSON object' });
      }
      const answer = await state.addSubsidyRequest(body, key.key);
      return sendJson(reply, answer.status, answer.body);
    },
  },
];
