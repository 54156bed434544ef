// The Node.js versions `engines` of package.json names: every installed package runs on each of
// them, so that none of them makes `npm ci` warn or a tool fail on a version the project states.
import { readFileSync } from 'node:fs';
import { subset } from 'semver';
import { describe, expect, it } from 'vitest';

/**
 * @typedef {{ engines?: { node?: string }, optional?: boolean, os?: string[], cpu?: string[] }} Locked
 */

const ours = JSON.parse(readFileSync('package.json', 'utf8')).engines.node;
/** @type {Record<string, Locked>} */
const locked = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages;

describe("the project's Node.js versions", () => {
  it('are ones every installed package runs on', () => {
    const narrower = Object.entries(locked)
      // A platform's optional build (a binary for another system) is not installed everywhere.
      .filter(([name, p]) => name !== '' && p.engines?.node && !(p.optional && (p.os || p.cpu)))
      .filter(([, p]) => !subset(ours, p.engines?.node ?? '*'))
      .map(([name, p]) => `${name.replace(/^.*node_modules\//, '')}: ${p.engines?.node}`);
    expect(narrower).toEqual([]);
  });
});
