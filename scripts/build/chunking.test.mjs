// The build's cut along the platform layer's index: an entry that imports one name from the index
// brings that name's module alone, not the others the index passes on (one of them with work of
// its own at its top), which come with the page that uses them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { chunking } from './chunking.mjs';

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

const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'chunking-'));
afterAll(() => fs.rmSync(tree, { recursive: true, force: true }));

describe("the entry's chunk", () => {
  it('brings of an index only the modules of the names it imports', async () => {
    for (const [file, text] of Object.entries(FILES)) {
      fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
      fs.writeFileSync(path.join(tree, file), text);
    }
    const chunks = chunking(tree);
    const out = await build({
      root: tree,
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
    const output = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
    const code = output.flatMap((c) => (c.type === 'chunk' ? [c] : []));
    const entry = code.find((c) => c.isEntry);
    expect(entry?.code).toContain('NEWS-MODULE');
    expect(entry?.code).not.toContain('HEAVY-MODULE');
    expect(code.some((c) => !c.isEntry && c.code.includes('HEAVY-MODULE'))).toBe(true);
  }, 60_000);
});
