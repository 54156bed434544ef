/*
 * Runs real Vite builds of a tiny project in a temporary folder to check when the entry's budget
 * fails a build and what its message says, then checks the message builders directly on made-up
 * modules. The builds share one project folder, and with it the `dist` output and the record of
 * the last entry that held its budget. A build within budget rewrites that record and a failed one
 * leaves it alone, so the order of builds inside a test decides what counts as grown.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { cutOutOfTheEntry } from './chunking.mjs';
import { entryBudget, overBudget, sentBytes } from './entry-budget.mjs';
import { precompressed } from './precompress.mjs';

const project = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-budget-'));
afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

/** Words that compress little: a module of about `n` bytes as sent. */
const noise = (/** @type {number} */ n) =>
  `export const words = ${JSON.stringify(Array.from({ length: n / 8 }, (_, i) => ((i * 2654435761) % 2 ** 32).toString(36)))};\n`;

// The page holds nothing but the module script, so its chunk is the entry that the plugin
// measures.
fs.writeFileSync(path.join(project, 'index.html'), '<script type="module" src="./main.js"></script>');
fs.writeFileSync(
  path.join(project, 'main.js'),
  "import { words } from './grown.js';\nimport { few } from './small.js';\nconsole.log(words.length, few);\n",
);
// 8000 / 8 gives 1000 words, enough to keep the entry above 2000 B even after Brotli.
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
    // No build has held the budget yet, so there is no record to compare with and the message goes
    // straight to the largest modules.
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
    // 1 << 20 is 1,048,576 bytes, far more than this entry needs, so the build passes and leaves
    // its output in `dist`.
    expect(await built({ budget: 1 << 20 })).toBeUndefined();
    const dist = path.join(project, 'dist');
    // The Brotli copy ends in `.br`, so this finds the script itself, written with the forward
    // slash that `sentBytes` expects.
    const file = `assets/${fs.readdirSync(path.join(dist, 'assets')).find((f) => f.endsWith('.js'))}`;
    const sent = await sentBytes(dist, file);
    const br = fs.statSync(path.join(dist, `${file}.br`)).size;
    // The margin of 100 to 1000 bytes over the Brotli copy is the status line and headers: the
    // lower bound shows that they are counted, and the last check that the body was not sent
    // uncompressed.
    expect(sent).toBeGreaterThan(br + 100);
    expect(sent).toBeLessThan(br + 1000);
    expect(sent).toBeLessThan(fs.statSync(path.join(dist, file)).size);
  });

  it('names what grew since the last build that held its budget, before the largest modules', async () => {
    // This build records the module sizes that the next one is compared with, so the test does not
    // lean on an earlier one having run.
    expect(await built({ budget: 1 << 20 })).toBeUndefined();
    // `small.js` now exports the text of a 100-word module as one string. `grown.js` stays as it
    // was and grows by 0, so a single line is expected under the heading.
    fs.writeFileSync(path.join(project, 'small.js'), `export const few = ${JSON.stringify(noise(800))};\n`);
    try {
      const lines = String((await built({ budget: 2000 }))?.message).split('\n');
      const grew = lines.indexOf('What grew since the last build that held it (bytes of code):');
      expect(grew).toBeGreaterThan(0);
      // The line ends at `B` with no `(new)`, because the module was already in the recorded
      // entry.
      expect(lines[grew + 1]).toMatch(/^ {2}small\.js: \+\d+ B$/);
      expect(lines[grew + 2]).toMatch(/^Its largest modules/);
    } finally {
      // The project is shared, so the short source is put back even when an expectation above
      // throws.
      fs.writeFileSync(path.join(project, 'small.js'), 'export const few = [1, 2, 3];\n');
    }
  });

  it('leaves a build of another mode (the browser tests’) unchecked', async () => {
    // The first test shows that 2000 B is too little for this entry, so only the mode can let the
    // build through.
    expect(await built({ budget: 2000, mode: 'e2e' })).toBeUndefined();
  });

  it('leaves out of what grew the modules that only moved by the minifier’s few bytes', () => {
    // `moved.ts` grew by 903 - 900 = 3 bytes, under the 16 allowed for renaming, while `grown.ts`
    // grew by 400. `new.ts` has no earlier size, so its 40 bytes count in full.
    const message = String(
      overBudget({
        file: 'assets/index.js',
        sent: 2100,
        budget: 2000,
        root: '/app',
        modules: { '/app/src/moved.ts': 903, '/app/src/grown.ts': 1400, '/app/src/new.ts': 40 },
        before: { '/app/src/moved.ts': 900, '/app/src/grown.ts': 1000 },
      }),
    );
    // `moved.ts` still appears among the largest modules, so only the text between the two
    // headings is compared.
    const grew = message.slice(message.indexOf('What grew'), message.indexOf('Its largest'));
    // The slice drops the heading and the empty string left by the last line break.
    expect(grew.split('\n').slice(1, -1)).toEqual(['  src/grown.ts: +400 B', '  src/new.ts: +40 B (new)']);
  });
});

describe('the entry’s chunk importing another', () => {
  // As the bundler cuts it when a CommonJS library comes into the entry while the shared chunk
  // has one too: its helpers in a file of their own, which the entry then imports.
  const runtime = {
    type: /** @type {const} */ ('chunk'),
    fileName: 'assets/rolldown-runtime-x.js',
    imports: [],
    moduleIds: ['\0rolldown/runtime.js'],
    modules: {
      '\0rolldown/runtime.js': {
        code: 'var __create = Object.create;\nvar __commonJSMin = (cb, mod) => () => mod;\nvar __toESM = (m) => m;\n',
        renderedLength: 1100,
      },
    },
  };
  // Only the library's code calls a helper that the runtime chunk declares. `window.__app` starts
  // with two underscores as well, but must not get `main.tsx` listed.
  const entry = {
    type: /** @type {const} */ ('chunk'),
    fileName: 'assets/index-x.js',
    imports: [runtime.fileName],
    moduleIds: ['/app/node_modules/wait/index.js', '/app/src/main.tsx'],
    modules: {
      '/app/node_modules/wait/index.js': {
        code: 'var require_wait = /* @__PURE__ */ __commonJSMin(((exports, module) => {}));\n',
        renderedLength: 4200,
      },
      '/app/src/main.tsx': { code: 'console.log(window.__app);\n', renderedLength: 600 },
    },
  };

  it('names the library that brought the bundler’s own helpers, and what grew', () => {
    // `main.tsx` went from 590 to 600 bytes, within the 16 allowed, so only the library is named
    // as grown.
    const lines = cutOutOfTheEntry(entry, { [runtime.fileName]: runtime, [entry.fileName]: entry }, '/app', {
      '/app/src/main.tsx': 590,
    }).split('\n');
    expect(lines).toEqual([
      "The entry's chunk imports assets/rolldown-runtime-x.js: a module it runs was cut out of it",
      "assets/rolldown-runtime-x.js holds the bundler's own helpers, which these modules of the entry call:",
      '  node_modules/wait/index.js',
      'What grew since the last build that held it (bytes of code):',
      '  node_modules/wait/index.js: +4200 B (new)',
    ]);
  });
});
