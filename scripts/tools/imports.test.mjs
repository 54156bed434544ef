// Each floor of the import checker fails on a file that breaks it. The scratch files sit in a
// temporary tree beside the checker's own configuration (nothing under src is touched), none of
// them is reachable from an entry point, and every forbidden import but one is type-only: the
// checker must read every file and count the imports that vanish once the types are stripped.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..', '..');
const run = promisify(execFile);

/** Per rule: the scratch files that break it, and the file the checker must name. */
const violations = {
  'no-circular': {
    'src/text/loopA.ts': "import type { B } from './loopB';\nexport type A = B;\n",
    'src/text/loopB.ts': "import { a } from './loopA';\nexport type B = string;\nexport const b = a;\n",
    from: 'src/text/loopA.ts',
  },
  'base-stays-base': {
    'src/platform/upward.ts': "import type { Nav } from '../app/nav';\nexport type X = Nav;\n",
    'src/app/nav.ts': 'export type Nav = string;\n',
    from: 'src/platform/upward.ts',
  },
  'text-and-config-know-no-platform': {
    'src/config.ts': "import type { Board } from './platform/board';\nexport type C = Board;\n",
    'src/platform/board.ts': 'export type Board = string;\n',
    from: 'src/config.ts',
  },
  'runtime-under-the-pages': {
    'src/runtime/knowsFrame.ts':
      "import type { Frame } from '../frames/core/frame';\nexport type R = Frame;\n",
    from: 'src/runtime/knowsFrame.ts',
  },
  'app-is-the-top': {
    'src/page/costs/Loader.ts':
      "import type { Loader } from '../../app/sections';\nexport type L = Loader;\n",
    'src/app/sections.ts': 'export type Loader = string;\n',
    from: 'src/page/costs/Loader.ts',
  },
  'parts-know-no-pages': {
    'src/frames/core/knowsPage.ts': "import type { P } from '../../page/costs/common';\nexport type F = P;\n",
    'src/page/costs/common.ts': 'export type P = string;\n',
    from: 'src/frames/core/knowsPage.ts',
  },
  'components-know-no-frames': {
    'src/components/Framed.tsx':
      "import type { Frame } from '../frames/core/frame';\nexport type K = Frame;\n",
    'src/frames/core/frame.ts': 'export type Frame = string;\n',
    from: 'src/components/Framed.tsx',
  },
  'blocks-know-no-page-kinds': {
    'src/frames/blocks/Tile.tsx': "import type { Look } from '../Menu/look';\nexport type T = Look;\n",
    'src/frames/Menu/look.ts': 'export type Look = string;\n',
    from: 'src/frames/blocks/Tile.tsx',
  },
  'sections-meet-through-routes': {
    'src/page/offers/Reach.ts': "export type { P } from '../costs/common';\n",
    from: 'src/page/offers/Reach.ts',
  },
  'devices-through-platform': {
    'src/page/report/Plugin.ts':
      "import type { PluginListenerHandle } from '@capacitor/core';\nexport type H = PluginListenerHandle;\n",
    from: 'src/page/report/Plugin.ts',
  },
  'platform-through-its-index': {
    'src/components/Around.tsx':
      "import type { Connectivity } from '../platform/connectivity';\nexport type A = Connectivity;\n",
    'src/platform/connectivity.ts': 'export type Connectivity = string;\n',
    from: 'src/components/Around.tsx',
  },
  'app-knows-no-server': {
    'src/platform/limits.ts':
      "let depth: typeof import('../../server/limits.json').depth;\nexport { depth };\n",
    'server/limits.json': '{ "depth": 1 }\n',
    from: 'src/platform/limits.ts',
  },
};

/** @type {string | undefined} */
let tree;
/** @type {{ rule: string, from: string }[]} */
let found = [];

beforeAll(async () => {
  tree = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
  for (const name of ['.dependency-cruiser.cjs', '.babelrc.depcruise.json', 'tsconfig.json', 'package.json'])
    fs.copyFileSync(path.join(root, name), path.join(tree, name));
  fs.mkdirSync(path.join(tree, 'scripts/tools'), { recursive: true });
  fs.copyFileSync(
    path.join(root, 'scripts/tools/keep-type-imports.cjs'),
    path.join(tree, 'scripts/tools/keep-type-imports.cjs'),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
  for (const files of Object.values(violations))
    for (const [file, text] of Object.entries(files)) {
      if (file === 'from') continue;
      fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
      fs.writeFileSync(path.join(tree, file), text);
    }
  // The checker exactly as `npm run imports` runs it: it must fail, and its report names each
  // broken rule and the file that broke it ("error rule: from → to").
  const script = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).scripts.imports;
  const output = await run('sh', ['-c', script], {
    cwd: tree,
    env: {
      ...process.env,
      NO_COLOR: '1',
      PATH: `${path.join(root, 'node_modules/.bin')}:${process.env.PATH}`,
    },
  }).then(
    () => {
      throw new Error('the checker passed a tree that breaks every rule');
    },
    (failure) => failure.stdout,
  );
  found = [...output.matchAll(/error ([\w-]+): (\S+) →/g)].map(([, rule = '', from = '']) => ({
    rule,
    from,
  }));
}, 60_000);

afterAll(() => {
  if (tree) fs.rmSync(tree, { recursive: true, force: true });
});

describe('the import checker', () => {
  it.each(Object.entries(violations))('fails on a file that breaks %s', (rule, { from }) => {
    const named = found.filter((v) => v.rule === rule).map((v) => v.from);
    expect(named).toContain(from);
  });

  it('names nothing but the scratch files', () => {
    const scratch = new Set(Object.values(violations).map((v) => v.from));
    const others = found.filter((v) => !scratch.has(v.from) && v.rule !== 'no-circular');
    expect(others).toEqual([]);
  });
});
