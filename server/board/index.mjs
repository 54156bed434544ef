// The route table of the board's endpoints. Adding an endpoint: write a module that exports
// `routes` (a list of BoardRoute, each with its schema) and add it to MODULES; then run
// `node server/endpoints-table.mjs --write` for the README's table.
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
 * What an endpoint takes and answers, as JSON schemas (Fastify checks the parameters and the body
 * against them and writes the answers by them), and what it does in a few words (the README's
 * endpoints table is made from these).
 * @typedef {object} BoardSchema
 * @property {string} summary what it answers or keeps, in words
 * @property {object} [params] the path's parameters
 * @property {object} [body] a JSON body
 * @property {string} [consumes] a body of another kind, in words (an upload's form)
 * @property {Record<string, object>} [response] the answers by status (a non-JSON answer has none)
 */

/**
 * One endpoint: its method, its path at the server's root (the /board/ copy is added for it),
 * its schema, and its handler, which gets the shared context as its third argument.
 * @typedef {object} BoardRoute
 * @property {'GET' | 'POST'} method
 * @property {string} url
 * @property {BoardSchema} schema
 * @property {(request: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply, ctx: BoardContext) => unknown} handler
 */

/** @type {{ routes: BoardRoute[] }[]} */
const MODULES = [appVersion, locations, uploads, reports, subsidies, offers, documents, costs];

/** @type {BoardRoute[]} */
export const boardRoutes = MODULES.flatMap((m) => m.routes);
