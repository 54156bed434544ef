// POST getCustomerQuestion: the problem report, a JSON object, kept whatever its other fields (once
// per Idempotency-Key when it carries one).
import { keptOnce } from './reply.mjs';
import { keepAnswers, keptAnswer, text, textOrNull } from './schemas.mjs';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'POST',
    url: '/getCustomerQuestion',
    schema: {
      summary:
        'the report: appended to `reports.jsonl`; not an object, or a member of another type: 400. Once per key',
      body: {
        type: 'object',
        properties: {
          gndivision: textOrNull,
          phoneNumber: textOrNull,
          video: textOrNull,
          textMasage: textOrNull,
          voice: text,
          images: text,
          officer_requested: { type: 'boolean' },
          lng: { type: 'integer' },
        },
      },
      response: keepAnswers(keptAnswer),
    },
    handler: keptOnce((state, report, key) => state.addReport(report, key)),
  },
];
