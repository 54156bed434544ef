// POST setPerchesDetails: a subsidy request, a JSON object, kept as it came (members in order), once
// per Idempotency-Key when it carries one.
import { keptOnce } from './reply.mjs';
import { keepAnswers, keptAnswer, text, whole } from './schemas.mjs';

/** A place's id: the app sends a text, a number is taken too. */
const id = { type: ['string', 'integer'] };

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'POST',
    url: '/setPerchesDetails',
    schema: {
      summary:
        'a subsidy request: appended to `subsidy-requests.jsonl` as sent (members in order); not an object, or a member of another type: 400. Once per key',
      body: {
        type: 'object',
        properties: {
          distric: id,
          division: id,
          acre: text,
          rood: text,
          perches: text,
          phone_number: text,
          lng_id: { ...whole, enum: [1, 2, 3] },
          type: text,
        },
      },
      response: keepAnswers(keptAnswer),
    },
    handler: keptOnce((state, request, key) => state.addSubsidyRequest(request, key)),
  },
];
