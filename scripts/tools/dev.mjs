#!/usr/bin/env node
// npm start: the stand-in of the board's server beside the Vite dev server, which forwards the
// board's paths (/board/…) to it. PORT moves the app's address (5173), BOARD_PORT the stand-in's
// (8787); the stand-in, which reads PORT for its own port, is handed the board's.
//
// The stand-in runs as a child, the dev server in this process, once the stand-in listens. A port
// that cannot be bound stops both, with a line that names it and a non-zero code. SIGINT or SIGTERM
// stops both (npm passes them to its script's shell, which package.json's `exec` makes this
// process), and so do SIGHUP (the terminal closed) and the end of npm however it ends (killed, it
// passes nothing on: this process then finds itself without its parent); the stand-in also stops
// when this process goes however it goes (it watches its channel to this one).
import { fork } from 'node:child_process';
import path from 'node:path';
import { createServer } from 'vite';
import { whenParentGone } from '../../server/parent.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const appPort = process.env.PORT || '5173';
const boardPort = process.env.BOARD_PORT || '8787';
const host = process.env.HOST ?? '127.0.0.1';
// The control API is on for development (its calls need the x-board-control header); vite.config.ts
// reads BOARD_PORT for its forwarding.
process.env.BOARD_PORT = boardPort;
const env = { BOARD_CONTROL: 'on', ...process.env };

/** How long a part may take to stop before it is killed. */
const STOP_MS = 5000;

// The stand-in says only what goes wrong (its warnings and errors), unless LOG_LEVEL asks for more
// (info: a line as each request comes in and one as it is answered).
const board = fork(path.join(root, 'server', 'main.mjs'), [], {
  cwd: root,
  env: { ...env, PORT: boardPort, LOG_LEVEL: process.env.LOG_LEVEL || 'warn' },
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
});

/** @type {import('vite').ViteDevServer | undefined} */
let app;
let stopping = false;

/**
 * Stops both parts, then this process with `code`.
 * @param {number} code
 */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  const killer = setTimeout(() => {
    board.kill('SIGKILL');
    process.exit(code || 1);
  }, STOP_MS);
  killer.unref();
  const boardGone =
    board.exitCode !== null || board.signalCode !== null
      ? Promise.resolve()
      : new Promise((resolve) => board.once('exit', resolve));
  board.kill('SIGTERM');
  await Promise.allSettled([app?.close(), boardGone]);
  clearTimeout(killer);
  process.exit(code);
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP']))
  process.on(signal, () => stop(0));
whenParentGone(() => stop(0));

// The stand-in stopped by itself: by a signal to the whole group (Ctrl-C), or by a fault.
board.on('exit', (code, signal) => {
  if (stopping) return;
  if (code !== 0) console.error(`The board's stand-in stopped (${signal ?? `exit code ${code}`}).`);
  stop(code ?? 1);
});

// The stand-in first (it says when it listens, or names the port it could not bind and exits).
const listening = await new Promise((resolve) => {
  board.once('message', (m) => resolve(/** @type {{ listening?: string }} */ (m)?.listening !== undefined));
  board.once('exit', () => resolve(false));
});
if (listening && !stopping) {
  try {
    app = await createServer({
      root,
      server: { host, port: Number(appPort), strictPort: true },
    });
    await app.listen();
    app.printUrls();
    app.bindCLIShortcuts({ print: true });
  } catch (error) {
    const reason = /** @type {Error} */ (error).message;
    console.error(`The app's dev server cannot listen on ${host}:${appPort}: ${reason}`);
    stop(1);
  }
}
