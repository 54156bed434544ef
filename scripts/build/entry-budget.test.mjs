import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { entryBudget, sentBytes } from './entry-budget.mjs';
import { precompressed } from './precompress.mjs';

const project = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-budget-'));
afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

/** Words that compress little: a module of about `n` bytes as sent. */
const noise = (/** @type {number} */ n) =>
  `export const words = ${JSON.stringify(Array.from({ length: n / 8 }, (_, i) => ((i * 2654435761) % 2 ** 32).toString(36)))};\n`;

fs.writeFileSync(path.join(project, 'index.html'), '<script type="module" src="./main.js"></script>');
fs.writeFileSync(
  path.join(project, 'main.js'),
  "import { words } from './grown.js';\nimport { few } from './small.js';\nconsole.log(words.length, few);\n",
);
fs.writeFileSync(path.join(project, 'grown.js'), noise(8000));
fs.writeFileSync(path.join(project, 'small.js'), 'export const few = [1, 2, 3];\n');

/** @param {{ budget: number, mode?: string }} options */
const built = ({ budget, mode = 'production' }) =>
  build({
    root: project,
    mode,
    configFile: false,
    logLevel: 'silent',
    build: { emptyOutDir: true },
    plugins: [precompressed(), entryBudget({ budget })],
  }).then(
    () => undefined,
    (/** @type {Error} */ e) => e,
  );

describe('the entry script’s budget', () => {
  it('fails a production build whose entry is over it, naming the module that grew first', async () => {
    const failed = await built({ budget: 2000 });
    const message = String(failed?.message);
    expect(message).toMatch(
      /The entry script assets\/index-\w+\.js is \d+ B as sent, \d+ B over its budget of 2000 B/,
    );
    const lines = message.split('\n');
    expect(lines.findIndex((l) => l.includes('grown.js'))).toBeLessThan(
      lines.findIndex((l) => l.includes('small.js')),
    );
  });

  it('measures what the stand-in sends: the Brotli copy and the headers, and holds a build within it', async () => {
    expect(await built({ budget: 1 << 20 })).toBeUndefined();
    const dist = path.join(project, 'dist');
    const file = `assets/${fs.readdirSync(path.join(dist, 'assets')).find((f) => f.endsWith('.js'))}`;
    const sent = await sentBytes(dist, file);
    const br = fs.statSync(path.join(dist, `${file}.br`)).size;
    expect(sent).toBeGreaterThan(br + 100);
    expect(sent).toBeLessThan(br + 1000);
    expect(sent).toBeLessThan(fs.statSync(path.join(dist, file)).size);
  });

  it('names what grew since the last build that held its budget, before the largest modules', async () => {
    expect(await built({ budget: 1 << 20 })).toBeUndefined();
    fs.writeFileSync(path.join(project, 'small.js'), `export const few = ${JSON.stringify(noise(800))};\n`);
    try {
      const lines = String((await built({ budget: 2000 }))?.message).split('\n');
      const grew = lines.indexOf('What grew since the last build that held it (bytes of code):');
      expect(grew).toBeGreaterThan(0);
      expect(lines[grew + 1]).toMatch(/^ {2}small\.js: \+\d+ B$/);
      expect(lines[grew + 2]).toMatch(/^Its largest modules/);
    } finally {
      fs.writeFileSync(path.join(project, 'small.js'), 'export const few = [1, 2, 3];\n');
    }
  });

  it('leaves a build of another mode (the browser tests’) unchecked', async () => {
    expect(await built({ budget: 2000, mode: 'e2e' })).toBeUndefined();
  });
});
