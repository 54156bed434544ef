// The stand-in's size limits, kept in shared/limits.json, which the app reads too.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * @typedef {object} Limits
 * @property {number} reportBodyBytes the largest JSON body (a report) accepted, in bytes
 * @property {number} uploadFileBytes the largest uploaded file accepted, in bytes (default)
 * @property {number} multipartOverheadBytes what a multipart body may add to its file (part headers, boundaries, fields)
 * @property {number} jsonDepth the deepest nesting of arrays and objects a JSON body may have
 */

/** @type {Limits} */
export const LIMITS = Object.freeze(
  JSON.parse(readFileSync(path.join(import.meta.dirname, '..', 'shared', 'limits.json'), 'utf8')),
);
