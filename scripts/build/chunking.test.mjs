// The build's cut along the platform layer's index: an entry that imports one name from the index
// brings that name's module alone, not the others the index passes on (one of them with work of
// its own at its top), which come with the page that uses them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { chunking } from './chunking.mjs';

/**
 * Each module carries a marker inside a string literal, so the tests can find which chunk it
 * landed in by searching the built code. `heavy.ts` also assigns to `globalThis` at its top, which
 * a bundler must keep as a side effect once the module counts as reached, even where `heavy` is
 * unused.
 */
const FILES = {
  'index.html':
    '<!doctype html><html><body><script type="module" src="./src/main.ts"></script></body></html>',
  'src/main.ts':
    "import { told } from './platform';\ntold();\nvoid import('./page/late/Late').then((m) => m.late());\n",
  'src/platform/index.ts': "export { told } from './news';\nexport { heavy } from './heavy';\n",
  'src/platform/news.ts': "export function told() {\n  console.log('NEWS-MODULE');\n}\n",
  'src/platform/heavy.ts':
    "(globalThis as Record<string, unknown>).kept = new Map();\nexport const heavy = () => 'HEAVY-MODULE';\n",
  'src/page/late/Late.ts':
    "import { heavy } from '../../platform';\nexport const late = () => console.log(heavy());\n",
};

/**
 * Every build's folder is made under this one, so a single recursive removal clears them all.
 */
const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'chunking-'));
afterAll(() => fs.rmSync(tree, { recursive: true, force: true }));

/**
 * The chunks of a build of `files` in a scratch tree of their own, cut as the app's build cuts.
 * @param {Record<string, string>} files
 */
async function chunksOf(files) {
  // A fresh root for each call keeps the sources of one test out of the next one's build.
  const root = fs.mkdtempSync(path.join(tree, 'app-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  const chunks = chunking(root);
  // With `configFile: false` only the options given here apply, and `write: false` hands the
  // chunks back in memory.
  const out = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [chunks.plugin],
    build: {
      write: false,
      minify: false,
      rolldownOptions: {
        output: { codeSplitting: { groups: chunks.groups } },
        treeshake: { moduleSideEffects: chunks.moduleSideEffects },
      },
    },
  });
  // Vite may return one output, an array of them, or a watcher, which has no `output` and counts
  // here as nothing.
  const output = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
  return output.flatMap((c) => (c.type === 'chunk' ? [c] : []));
}

describe("the entry's chunk", () => {
  it('brings of an index only the modules of the names it imports', async () => {
    const code = await chunksOf(FILES);
    const entry = code.find((c) => c.isEntry);
    expect(entry?.code).toContain('NEWS-MODULE');
    expect(entry?.code).not.toContain('HEAVY-MODULE');
    // Without this check the one above would also pass if the build had dropped `heavy`
    // altogether.
    expect(code.some((c) => !c.isEntry && c.code.includes('HEAVY-MODULE'))).toBe(true);
  }, 60_000);

  it("leaves the worker's registration and the dialogs' later parts to one small file, not the shared chunk", async () => {
    // `heavy` now has two pages using it, which puts it in the shared chunk.
    const code = await chunksOf({
      ...FILES,
      'src/main.ts':
        "import { told } from './platform';\ntold();\n" +
        "void import('./page/late/Late').then((m) => m.late());\n" +
        "void import('./page/other/Other').then((m) => m.other());\n" +
        "void import('./platform/serviceWorker').then((m) => m.register());\n" +
        "void import('./runtime/navigation/laterParts').then((m) => m.cue());\n",
      'src/page/other/Other.ts':
        "import { heavy } from '../../platform';\nexport const other = () => console.log(heavy());\n",
      'src/platform/serviceWorker.ts':
        "import { WORKER_FILE } from './workerFile';\nexport const register = () => console.log('WORKER-MODULE', WORKER_FILE);\n",
      'src/platform/workerFile.ts': "export const WORKER_FILE = 'WORKER-FILE';\n",
      'src/runtime/navigation/laterParts.ts': "export { cue } from './scrollCue';\n",
      'src/runtime/navigation/scrollCue.ts': "export const cue = () => console.log('CUE-MODULE');\n",
    });
    // Gives the name of every chunk with the marker, so an expected list of one name also proves
    // that no second chunk holds a copy.
    const holding = (/** @type {string} */ text) =>
      code.filter((c) => c.code.includes(text)).map((c) => c.name);
    expect(holding('HEAVY-MODULE')).toEqual(['shared']);
    // `WORKER-FILE` and `CUE-MODULE` sit one import deeper than the modules `main.ts` loads, so
    // the small file must take in what those import too.
    for (const text of ['WORKER-MODULE', 'WORKER-FILE', 'CUE-MODULE'])
      expect(holding(text)).toEqual(['later']);
    // If no chunk were named `later`, this would be undefined rather than false, and the test
    // would fail.
    expect(code.find((c) => c.name === 'later')?.imports.some((f) => f.includes('shared'))).toBe(false);
  }, 60_000);
});
