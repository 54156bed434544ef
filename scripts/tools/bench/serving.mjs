// What the bench serves: copies of the production build (the build itself is left as it was
// found), and the same build with the page hook on, so that a page can be opened directly.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServer } from '../../../server/app.mjs';

const root = path.resolve(import.meta.dirname, '..', '..', '..');

/**
 * Copies the build, builds the copy with the page hook on (both compressed ahead by the build,
 * as a server sends them) and serves each from a stand-in of its own. Answers their addresses
 * and folders, and `close()`, which stops them and removes the copies. `dist` is the build
 * served (the repository's dist/ unless given); without `hooks` the hook build is not made.
 * @param {{ dist?: string, hooks?: boolean }} [options]
 */
export async function serveBuilds({ dist = path.join(root, 'dist'), hooks: withHooks = true } = {}) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('Build first: npm run build');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const app = path.join(work, 'app');
  const hooks = path.join(work, 'hooks');
  fs.cpSync(dist, app, { recursive: true });
  if (withHooks)
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', hooks, '--emptyOutDir'], {
      cwd: root,
      env: { ...process.env, VITE_DEV_HOOKS: 'true' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  fs.mkdirSync(hooks, { recursive: true });
  const dataDir = path.join(work, 'data');
  fs.mkdirSync(dataDir);
  const appServer = await createServer({ staticDir: app, dataDir, logger: false });
  const hooksServer = await createServer({ staticDir: hooks, dataDir, logger: false });
  const base = await appServer.listen({ port: 0, host: '127.0.0.1' });
  const hooksBase = await hooksServer.listen({ port: 0, host: '127.0.0.1' });
  return {
    base,
    hooksBase,
    app,
    hooks,
    async close() {
      await appServer.close();
      await hooksServer.close();
      fs.rmSync(work, { recursive: true, force: true });
    },
  };
}
