// POST setPerchesDetails: a subsidy request, a JSON object, kept as it came (members in order).
import { sendJson } from './reply.mjs';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'POST',
    url: '/setPerchesDetails',
    handler: async (request, reply, { state }) => {
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return sendJson(reply, 400, { error: 'expected a JSON object' });
      }
      await state.addSubsidyRequest(body);
      return sendJson(reply, 200, { status: 'success' });
    },
  },
];
