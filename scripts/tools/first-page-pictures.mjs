#!/usr/bin/env node
// By hand, when a section's first page changes its pictures (`npm run first-pictures`): opens
// every section's first page in each language in the browser tests' build (the page hook on:
// build it first, as the browser tests do) and writes the pictures they name, in the page or by
// their style, to scripts/build/first-page-pictures.json, which the service worker keeps ahead of
// use. The browser test that opens those pages without a connection names a picture missing there.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { createServer } from '../../server/app.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const built = path.join(root, process.env.E2E_DIST ?? 'dist-e2e');
const out = path.join(root, 'scripts', 'build', 'first-page-pictures.json');
if (!fs.existsSync(path.join(built, 'index.html')))
  throw new Error('Build with the page hook first: npx vite build --mode e2e --outDir dist-e2e');

/** @type {{ module: { ROUTES: readonly { name: string, section: string, lang: string | null }[] } }} */
const { module: table } = await runnerImport(path.join(root, 'src/runtime/routeTable.ts'), {
  configFile: false,
  root,
});
const rows = table.ROUTES;
/** Each section's first row in each language, as the route table orders them. */
const firstPages = rows.filter(
  (r, i) =>
    r.lang &&
    r.section !== 'shell' &&
    rows.findIndex((o) => o.section === r.section && o.lang === r.lang) === i,
);

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-pictures-'));
const server = await createServer({ staticDir: built, dataDir, logger: false });
const base = await server.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({
  executablePath: await chromiumPath(),
  headless: true,
  args: CHROMIUM_ARGS,
});
/** @type {Set<string>} */
const pictures = new Set();
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  for (const row of firstPages) {
    await page.goto(`${base}/?route=${encodeURIComponent(row.name)}`);
    await page.locator('.title-bar, .page').first().waitFor();
    await page.waitForLoadState('networkidle');
    const named = await page.evaluate(() => {
      const found = [...document.images].map((img) => img.src);
      for (const el of document.querySelectorAll('*')) {
        for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g))
          if (m[1]) found.push(m[1]);
      }
      return found
        .map((src) => new URL(src, document.baseURI))
        .filter((u) => u.origin === location.origin)
        .map((u) => u.href);
    });
    for (const url of named) {
      const rel = decodeURIComponent(new URL(url).pathname.slice(1));
      // The style sheets' pictures carry their content's hash: the build's own, kept already.
      if (rel.startsWith('assets/') && !/-[\w-]{8}\.\w+$/.test(rel)) pictures.add(rel);
    }
  }
} finally {
  await browser.close();
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
fs.writeFileSync(out, `${JSON.stringify([...pictures].sort(), null, 2)}\n`);
console.log(
  `first pages: ${firstPages.length}; their pictures: ${pictures.size}, in ${path.relative(root, out)}`,
);
