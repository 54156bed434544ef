// POST getCustomerQuestion: the problem report, a JSON object with every member the app sends (the
// optional ones null or empty), kept whatever its other fields (once per Idempotency-Key when it
// carries one).
import { keptOnce } from './reply.mjs';
import {
  id,
  keepAnswers,
  keptAnswer,
  languageDigit,
  object,
  orNull,
  phone,
  text,
  textOrNull,
} from './schemas.mjs';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'POST',
    url: '/getCustomerQuestion',
    schema: {
      summary:
        'the report: appended to `reports.jsonl`. Every member must be there: `gndivision` digits or null, `phoneNumber` 10 digits or null, `lng` 1, 2 or 3; any other body: 400. Once per key',
      body: object({
        gndivision: orNull(id),
        phoneNumber: orNull(phone),
        video: textOrNull,
        textMasage: textOrNull,
        voice: text,
        images: text,
        officer_requested: { type: 'boolean' },
        lng: languageDigit,
      }),
      response: keepAnswers(keptAnswer),
    },
    handler: keptOnce((state, report, key) => state.addReport(report, key)),
  },
];
