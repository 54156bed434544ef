#!/usr/bin/env node
// Writes the district rainfall maps: one self-contained HTML page per district and language, at
// the asset paths the map pages load (public/assets/<file>.html, public/assets/maps_eng/…,
// public/assets/maps_tamil/…), drawn from data/lk-ds-divisions and the division tables in
// src/page/district-maps. Prints one line: how many pages, how many written anew, the largest;
// fails when a page is over the size limit.
//
//   node scripts/assets/district-maps.mjs          write the pages
//   node scripts/assets/district-maps.mjs --sizes  write the pages, printing each page's size
//   node scripts/assets/district-maps.mjs --check  only check that the written pages are up to date
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
export const DATA = path.join(root, 'data/lk-ds-divisions/lk-ds-divisions.geojson');
export const LIMIT = 150 * 1024;

/**
 * Every page as [asset path, html], from the given page builder module and boundary data.
 * @param {typeof import('../../src/page/district-maps/build')} pages
 * @param {Parameters<typeof import('../../src/page/district-maps/build').mapPage>[2]} features
 * @returns {[string, string][]}
 */
export function allPages({ DISTRICT_MAPS, assetOf, mapPage }, features) {
  /** @type {[string, string][]} */
  const out = [];
  for (const map of DISTRICT_MAPS)
    for (const lang of /** @type {const} */ (['si', 'en', 'ta']))
      out.push([assetOf(map, lang), mapPage(map, lang, features)]);
  return out;
}

async function main() {
  const check = process.argv.includes('--check');
  const sizes = process.argv.includes('--sizes');
  const kib = (/** @type {number} */ n) => (n / 1024).toFixed(1);
  const { module: pages } = await runnerImport(path.join(root, 'src/page/district-maps/build.ts'), {
    root,
    configFile: false,
    logLevel: 'error',
  });
  const { features } = JSON.parse(fs.readFileSync(DATA, 'utf8'));
  let stale = 0;
  let over = 0;
  let written = 0;
  let count = 0;
  let largest = { gz: 0, asset: '' };
  for (const [asset, html] of allPages(pages, features)) {
    const file = path.join(root, 'public', asset);
    const gz = gzipSync(html, { level: 9 }).length;
    count++;
    if (gz > LIMIT) over++;
    if (gz > largest.gz) largest = { gz, asset };
    if (check) {
      if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== html) {
        stale++;
        console.log(`stale: ${asset}`);
      }
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== html) {
      fs.writeFileSync(file, html);
      written++;
    }
    if (sizes)
      console.log(
        `${kib(Buffer.byteLength(html)).padStart(6)} KiB, ${kib(gz).padStart(6)} KiB gzip  ${asset}`,
      );
  }
  if (!check) {
    console.log(
      `district maps: ${count} pages, ${written} written anew, the largest ${kib(largest.gz)} KiB gzip ` +
        `of ${LIMIT / 1024} allowed (${largest.asset}); --sizes prints each`,
    );
  }
  if (over) {
    console.error(`${over} page(s) over ${LIMIT / 1024} KiB gzip`);
    process.exit(1);
  }
  if (stale) {
    console.error(`${stale} page(s) not up to date: run node scripts/assets/district-maps.mjs`);
    process.exit(1);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  await main();
}
