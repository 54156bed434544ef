// POST setPerchesDetails: a subsidy request, a JSON object with every member the app sends, kept as
// it came (members in order), once per Idempotency-Key when it carries one.
import { keptOnce } from './reply.mjs';
import { id, keepAnswers, keptAnswer, languageDigit, object, phone, text } from './schemas.mjs';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'POST',
    url: '/setPerchesDetails',
    schema: {
      summary:
        'a subsidy request: appended to `subsidy-requests.jsonl` as read (members in the order sent). Every member must be there: `distric` and `division` digits, `phone_number` 10 digits, `lng_id` 1, 2 or 3; any other body: 400. Once per key',
      body: object({
        distric: id,
        division: id,
        acre: text,
        rood: text,
        perches: text,
        phone_number: phone,
        lng_id: languageDigit,
        type: text,
      }),
      response: keepAnswers(keptAnswer),
    },
    handler: keptOnce((state, request, key) => state.addSubsidyRequest(request, key)),
  },
];
