// The route table of the board's endpoints. Adding an endpoint: write a module that exports
// `routes` (a list of BoardRoute) and add it to MODULES.
import * as appVersion from './app-version.mjs';
import * as costs from './costs.mjs';
import * as documents from './documents.mjs';
import * as locations from './locations.mjs';
import * as offers from './offers.mjs';
import * as reports from './reports.mjs';
import * as subsidies from './subsidies.mjs';
import * as uploads from './uploads.mjs';

/**
 * @typedef {object} BoardContext
 * @property {import('../state.mjs').BoardState} state
 */

/**
 * One endpoint: its method, its path at the server's root (the /board/ copy is added for it)
 * and its handler, which gets the shared context as its third argument.
 * @typedef {object} BoardRoute
 * @property {'GET' | 'POST'} method
 * @property {string} url
 * @property {(request: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply, ctx: BoardContext) => unknown} handler
 */

/** @type {{ routes: BoardRoute[] }[]} */
const MODULES = [appVersion, locations, uploads, reports, subsidies, offers, documents, costs];

/** @type {BoardRoute[]} */
export const boardRoutes = MODULES.flatMap((m) => m.routes);
