// POST getCustomerQuestion: the problem report, a JSON object, kept whatever its fields.
import { sendJson } from './reply.mjs';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'POST',
    url: '/getCustomerQuestion',
    handler: async (request, reply, { state }) => {
      const report = request.body;
      if (report === null || typeof report !== 'object' || Array.isArray(report)) {
        return sendJson(reply, 400, { error: 'expected a JSON object' });
      }
      await state.addReport(report);
      return sendJson(reply, 200, { status: 'success' });
    },
  },
];
