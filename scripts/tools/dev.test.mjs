// npm start: the app's address and the stand-in's are each moved by their own setting.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..', '..');

/** A port nothing listens on now. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (probe.address());
      probe.close(() => resolve(String(port)));
    });
    probe.on('error', reject);
  });

/**
 * The first answer at `url`, asked again until something listens there.
 * @param {string} url @param {RequestInit} [init]
 */
async function whenUp(url, init) {
  for (let tries = 0; ; tries++) {
    try {
      return await fetch(url, init);
    } catch (error) {
      if (tries > 300) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** @type {import('node:child_process').ChildProcess | undefined} */
let dev;
let dataDir = '';
afterAll(async () => {
  if (dev && dev.exitCode === null) {
    const exited = new Promise((resolve) => dev?.once('exit', resolve));
    dev.kill('SIGTERM');
    await exited;
  }
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
});

it('serves the app at PORT and the stand-in at BOARD_PORT, the app forwarding /board/ to it', async () => {
  const [appPort, boardPort] = [await freePort(), await freePort()];
  dataDir = await mkdtemp(path.join(tmpdir(), 'dev-start-'));
  dev = spawn(process.execPath, ['scripts/tools/dev.mjs'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: appPort, BOARD_PORT: boardPort, DATA_DIR: dataDir, LOG_LEVEL: 'silent' },
  });
  const page = await whenUp(`http://127.0.0.1:${appPort}/`, { headers: { accept: 'text/html' } });
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<script type="module"');
  const direct = await whenUp(`http://127.0.0.1:${boardPort}/getDistrict/2`);
  expect((await direct.json()).items).toHaveLength(25);
  const forwarded = await fetch(`http://127.0.0.1:${appPort}/board/getDistrict/2`);
  expect((await forwarded.json()).items).toHaveLength(25);
}, 60_000);
