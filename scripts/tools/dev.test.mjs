// npm start: the app's address and the stand-in's, each moved by its own setting; what the dev
// server serves (what the app needs, nothing of the data folder, the repository or outside it); how
// it stops (a signal to npm's own process stops both parts, npm killed too), what the stand-in logs,
// and how it fails (a port it cannot bind).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { report } from '../../server/sample-bodies.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');

/** A port nothing listens on now. */
/** @returns {Promise<string>} */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (probe.address());
      probe.close(() => resolve(String(port)));
    });
    probe.on('error', reject);
  });

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether something accepts connections on `port` now.
 * @param {string} port
 * @returns {Promise<boolean>}
 */
const listens = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * A GET of `pathname` as written (no dot segment or escape undone), with `headers`.
 * @param {string} port @param {string} pathname @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, text: string }>}
 */
const get = (port, pathname, headers = {}) =>
  new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => {
          text += c;
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      })
      .on('error', reject);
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
      if (tries > 400) throw error;
      await sleep(100);
    }
  }
}

/** @typedef {{ child: import('node:child_process').ChildProcess, output: () => string, exited: Promise<number | null> }} Started */

/** @type {Started[]} */
const started = [];
/** @type {string[]} */
const made = [];
// Whatever a test leaves running is killed, the whole process group (npm, its shell, the start
// and the stand-in), and its folders removed.
afterEach(async () => {
  for (const { child, exited } of started.splice(0)) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // gone already
    }
    await exited;
  }
  for (const dir of made.splice(0)) await rm(dir, { recursive: true, force: true });
});

/**
 * Starts `command` in the project's root in a process group of its own, on a fresh data folder
 * inside the project (where `.data/` would be); a setting of `env` that is undefined is not set.
 * @param {string} command @param {string[]} args @param {Record<string, string | undefined>} env
 * @returns {Promise<Started & { dataDir: string }>}
 */
async function start(command, args, env) {
  await mkdir(path.join(root, '.tmp'), { recursive: true });
  const dataDir = await mkdtemp(path.join(root, '.tmp', 'dev-start-'));
  made.push(dataDir);
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: Object.fromEntries(
      Object.entries({ ...process.env, DATA_DIR: dataDir, LOG_LEVEL: 'silent', ...env }).filter(
        ([, value]) => value !== undefined,
      ),
    ),
  });
  let output = '';
  child.stdout?.on('data', (c) => {
    output += c;
  });
  child.stderr?.on('data', (c) => {
    output += c;
  });
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  const run = { child, output: () => output, exited, dataDir };
  started.push(run);
  return run;
}

/**
 * Resolves with true once nothing listens on any of `ports`, false if something still does after
 * ten seconds.
 * @param {string[]} ports
 */
async function freed(ports) {
  for (let tries = 0; tries < 100; tries++) {
    const open = await Promise.all(ports.map(listens));
    if (!open.includes(true)) return true;
    await sleep(100);
  }
  return false;
}

/**
 * Whether `run` ends within `ms`, and its code.
 * @param {Started} run @param {number} ms
 */
const endsWithin = (run, ms) => Promise.race([run.exited, sleep(ms).then(() => 'still running')]);

it('serves the app at PORT and the stand-in at BOARD_PORT, the app forwarding /board/ to it', async () => {
  const [appPort, boardPort] = [await freePort(), await freePort()];
  await start(process.execPath, ['scripts/tools/dev.mjs'], { PORT: appPort, BOARD_PORT: boardPort });
  const page = await whenUp(`http://127.0.0.1:${appPort}/`, { headers: { accept: 'text/html' } });
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<script type="module"');
  const direct = await whenUp(`http://127.0.0.1:${boardPort}/getDistrict/2`);
  expect((await direct.json()).items).toHaveLength(25);
  const forwarded = await fetch(`http://127.0.0.1:${appPort}/board/getDistrict/2`);
  expect((await forwarded.json()).items).toHaveLength(25);
}, 60_000);

it.each([
  ['logs no request unless LOG_LEVEL asks for them', undefined, false],
  ['logs the requests with LOG_LEVEL=info', 'info', true],
])(
  '%s',
  async (_what, level, logged) => {
    const [appPort, boardPort] = [await freePort(), await freePort()];
    const run = await start(process.execPath, ['scripts/tools/dev.mjs'], {
      PORT: appPort,
      BOARD_PORT: boardPort,
      LOG_LEVEL: level,
    });
    await whenUp(`http://127.0.0.1:${appPort}/`);
    for (const url of [
      `http://127.0.0.1:${appPort}/board/getDistrict/2`,
      `http://127.0.0.1:${boardPort}/appVersion`,
    ])
      expect((await fetch(url)).status).toBe(200);
    // (The stand-in writes a request's lines as it answers it.)
    await sleep(500);
    const lines = run
      .output()
      .split('\n')
      .filter((line) => /"\/(getDistrict\/2|appVersion)"/.test(line));
    expect(lines.length > 0).toBe(logged);
  },
  60_000,
);

describe('npm start', () => {
  it('serves what the app needs and nothing of the data folder, the repository or outside it; SIGTERM to npm stops both parts', async () => {
    const [appPort, boardPort] = [await freePort(), await freePort()];
    const npm = await start('npm', ['start'], { PORT: appPort, BOARD_PORT: boardPort });
    const app = `http://127.0.0.1:${appPort}`;
    await whenUp(`${app}/`);
    // The data the stand-in keeps: a report, an upload and its record.
    const sent = await fetch(`${app}/board/getCustomerQuestion`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(report({ phoneNumber: '0779876543' })),
    });
    expect(sent.status).toBe(200);
    const form = new FormData();
    form.append('voice', new Blob(['the voice of a grower']), 'voice-note.webm');
    const upload = await fetch(`${app}/board/fileUpload`, { method: 'POST', body: form });
    const { file } = await upload.json();
    expect(file).toEqual(expect.any(String));

    const data = `/${path.relative(root, npm.dataDir)}`;
    const outside = await mkdtemp(path.join(tmpdir(), 'dev-start-outside-'));
    made.push(outside);
    await writeFile(path.join(outside, 'secret.txt'), 'a file outside the project');
    const gitFile = existsSync(path.join(root, '.git')) && statSync(path.join(root, '.git')).isFile();
    /** A text of each file asked for that its answer must not hold. @type {[string, string][]} */
    const forbidden = [
      [`${data}/reports.jsonl`, '0779876543'],
      [`${data}/reports.jsonl?raw`, '0779876543'],
      [`${data}/reports.jsonl?import`, '0779876543'],
      [`/src/..${data}/reports.jsonl`, '0779876543'],
      [`/%2e${data.slice(2)}/reports.jsonl`, '0779876543'],
      [`/@fs${npm.dataDir}/reports.jsonl`, '0779876543'],
      [`${data}/uploads.jsonl`, 'voice-note.webm'],
      [`${data}/uploads/${file}`, 'the voice of a grower'],
      [`${data}/uploads/${file}?url`, 'the voice of a grower'],
      ['/.git', gitFile ? readFileSync(path.join(root, '.git'), 'utf8').trim() : 'ref: refs/'],
      ['/.git/HEAD', 'ref: refs/'],
      ['/.git/config', '[core]'],
      ['/.env.e2e', readFileSync(path.join(root, '.env.e2e'), 'utf8').trim()],
      ['/package.json', '"coconut-advisor"'],
      ['/package.json?import', 'coconut-advisor'],
      ['/vite.config.ts', 'defineConfig'],
      ['/server/app.mjs', 'createServer'],
      ['/server/app.mjs?raw', 'createServer'],
      ['/server/README.md', 'stand-in'],
      [
        '/limits/README.md',
        readFileSync(path.join(root, 'limits', 'README.md'), 'utf8').split('\n')[0] ?? '',
      ],
      ['/scripts/tools/dev.mjs', 'npm start'],
      [`/@fs${outside}/secret.txt`, 'outside the project'],
      [`/@fs${root}/package.json`, 'coconut-advisor'],
    ];
    for (const [asked, text] of forbidden) {
      const answer = await get(appPort, asked);
      expect.soft(answer.text, asked).not.toContain(text);
    }
    // What the app needs, and no other origin's page may read it.
    const origin = { origin: 'http://localhost:3000' };
    for (const asked of [
      '/',
      '/src/main.tsx',
      '/@vite/client',
      '/limits/limits.json?import',
      '/favicon.svg',
    ]) {
      const answer = await get(appPort, asked, origin);
      expect.soft(answer.status, asked).toBe(200);
      expect.soft(answer.headers['access-control-allow-origin'], asked).toBeUndefined();
    }
    expect(JSON.parse((await get(appPort, '/board/getDistrict/2')).text).items).toHaveLength(25);

    npm.child.kill('SIGTERM');
    await npm.exited;
    expect(await freed([appPort, boardPort])).toBe(true);
    // and a quiet start: no warning on the way
    expect(npm.output()).not.toMatch(/\(!\)|\bwarn(ing)?\b/i);
  }, 60_000);

  // SIGHUP: the terminal closed; SIGKILL: npm killed, its children left to themselves.
  it.each(/** @type {const} */ (['SIGINT', 'SIGHUP', 'SIGKILL']))(
    'stops both parts on %s to npm',
    async (signal) => {
      const [appPort, boardPort] = [await freePort(), await freePort()];
      const npm = await start('npm', ['start'], { PORT: appPort, BOARD_PORT: boardPort });
      await whenUp(`http://127.0.0.1:${appPort}/`);
      expect(await listens(boardPort)).toBe(true);
      npm.child.kill(signal);
      await npm.exited;
      expect(await freed([appPort, boardPort])).toBe(true);
    },
    60_000,
  );

  it('npm run server: the stand-in stops when npm is killed', async () => {
    const port = await freePort();
    const npm = await start('npm', ['run', 'server'], { PORT: port });
    await whenUp(`http://127.0.0.1:${port}/appVersion`);
    npm.child.kill('SIGKILL');
    await npm.exited;
    expect(await freed([port])).toBe(true);
  }, 30_000);
});

describe('a port that cannot be bound', () => {
  it.each(
    /** @type {[string, 'app' | 'board'][]} */ ([
      ["the stand-in's", 'board'],
      ["the app's", 'app'],
    ]),
  )(
    'fails the start when %s port is taken, naming it, and leaves nothing listening',
    async (_what, taken) => {
      const ports = { app: await freePort(), board: await freePort() };
      const holder = net.createServer();
      await new Promise((resolve) =>
        holder.listen(Number(ports[taken]), '127.0.0.1', () => resolve(undefined)),
      );
      try {
        const run = await start(process.execPath, ['scripts/tools/dev.mjs'], {
          PORT: ports.app,
          BOARD_PORT: ports.board,
        });
        const code = await endsWithin(run, 20_000);
        expect(code).not.toBe('still running');
        expect(code).not.toBe(0);
        expect(run.output()).toMatch(new RegExp(`cannot listen on [^\\n]*:${ports[taken]}\\b`));
        // the other part is not left serving
        expect(await freed([taken === 'app' ? ports.board : ports.app])).toBe(true);
      } finally {
        await new Promise((resolve) => holder.close(resolve));
      }
    },
    40_000,
  );
});
