// GET appVersion: a list whose first element's "number" is the current version of the app.
import { sendJson } from './reply.mjs';

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  {
    method: 'GET',
    url: '/appVersion',
    handler: (_request, reply, { state }) => sendJson(reply, 200, state.appVersionBody),
  },
];
