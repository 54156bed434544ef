// The figures docs/bench.md gives in its prose, held to what they rest on: the profile's line, the
// face the build ships and the latest figures' own table.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROFILE } from './profile.mjs';

const root = path.resolve(import.meta.dirname, '..', '..', '..');
const doc = fs.readFileSync(path.join(root, 'docs', 'bench.md'), 'utf8');
/** The doc's prose, its lines joined: a figure may stand across a line's end. */
const prose = doc.replace(/\s*\n\s*/g, ' ');

/**
 * The cells of the latest figures' row whose first cell starts with `figure`: its three figures
 * (English / Sinhala / Tamil) of each of its parts (parts split by ";").
 * @param {string} figure
 */
function latest(figure) {
  const row = doc.split('\n').find((l) => l.startsWith(`| ${figure}`));
  if (!row) throw new Error(`no row "${figure}" in the latest figures`);
  const cell = row.split('|')[3]?.trim() ?? '';
  return cell.split(';').map((part) => part.split('/').map((x) => Number.parseFloat(x)));
}

describe("the bench's doc", () => {
  it("gives the entry's cost a KiB and the round trip of the profile's line", () => {
    const msAKiB = ((1024 / PROFILE.network.downloadThroughput) * 1000).toFixed(1);
    const given = [...prose.matchAll(/about (\d+\.\d) ms a KiB/g)].map((m) => m[1]);
    expect(given.length).toBeGreaterThan(0);
    expect(new Set(given)).toEqual(new Set([msAKiB]));
    expect(prose).toContain(`a round trip (${(PROFILE.network.latency / 1000).toFixed(2)} s)`);
  });

  it('gives the full Sinhala face at the size the build ships', () => {
    const face = path.join(
      root,
      'node_modules/@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2',
    );
    const kib = Math.round(fs.statSync(face).size / 1024);
    expect(prose).toContain(`the full Sinhala face (${kib} KiB`);
  });

  it("gives in its floors the latest figures' own", () => {
    const [, siFirst, taFirst] = latest("the homes' first paint")[0] ?? [];
    const [enLargest, siLargest, taLargest] = latest("the homes' largest paint")[0] ?? [];
    const x = (/** @type {number | undefined} */ n) => `${n?.toFixed(2)}×`;
    expect(prose).toContain(`first paints, ${x(siFirst)} and ${x(taFirst)} their copies'`);
    expect(prose).toContain(
      `largest paints ${x(siLargest)} and ${x(taLargest)}, the English home's both ${x(enLargest)}`,
    );
    // The Sinhala tours' slowest forward taps at the quick pace.
    const slowest = ['blocked', 'installing']
      .flatMap((kind) =>
        ['2×', '1×'].map((d) => latest(`tour: worker ${kind}, 0.6 s, ${d}`)[1]?.[1] ?? Number.NaN),
      )
      .sort((a, b) => a - b);
    expect(prose).toContain(`forward tap, ${slowest[0]}–${slowest.at(-1)} ms`);
  });
});
