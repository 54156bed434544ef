// The stand-in's size limits and time limits, kept in limits/limits.json, which the app reads too.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * @typedef {object} Limits
 * @property {number} reportBodyBytes the largest JSON body (a report) accepted, in bytes
 * @property {number} uploadFileBytes the largest uploaded file accepted, in bytes (default)
 * @property {number} multipartOverheadBytes what a multipart body may add to its file (part headers, boundaries, fields)
 * @property {number} multipartFields how many text fields a multipart body may hold (the app sends none)
 * @property {number} multipartFieldBytes the largest text field of a multipart body, in bytes
 * @property {number} jsonDepth the deepest nesting of arrays and objects a JSON body may have
 * @property {number} idempotencyKeyMinLength the shortest Idempotency-Key accepted, in characters
 * @property {number} idempotencyKeyMaxLength the longest Idempotency-Key accepted, in characters
 * @property {number} headersTimeoutMs how long a request's headers may take to arrive, from its first byte
 * @property {number} bodyIdleMs how long a connection may send and receive nothing (a stalled body) before it is closed
 * @property {number} bodyMinBytesPerSecond the least a body must bring on average over each bodyIdleMs, else its connection is closed
 * @property {number} requestTimeoutMs how long a whole request may take to arrive (a 100 MiB upload at about 120 kbit/s)
 * @property {number} keepAliveMs how long an idle connection is kept open between requests
 * @property {number} maxConnections how many connections may be open at once; more are closed as they come
 * @property {number} maxConnectionsPerClient how many connections one client address may hold at once (kept below maxConnections)
 */

/** @type {Limits} */
export const LIMITS = Object.freeze(
  JSON.parse(readFileSync(path.join(import.meta.dirname, '..', 'limits', 'limits.json'), 'utf8')),
);
