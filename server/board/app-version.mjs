// GET appVersion: a list whose first element's "number" is the current version of the app.
import { answer, JSON_TYPE } from './reply.mjs';
import { rows, text } from './schemas.mjs';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'GET',
    url: '/appVersion',
    schema: {
      summary: 'the version, `1.2.6` (or what the control API set: a body it gives goes out as it is)',
      response: { 200: rows({ number: text }) },
    },
    handler: (_request, reply, { state }) =>
      state.appVersionAsIs
        ? reply.code(200).type(JSON_TYPE).send(JSON.stringify(state.appVersionBody))
        : answer(reply, 200, state.appVersionBody),
  },
];
