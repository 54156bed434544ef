#!/usr/bin/env node
// npm start: the stand-in of the board's server beside the Vite dev server, which forwards the
// board's paths (/board/…) to it. PORT moves the app's address (5173), BOARD_PORT the stand-in's
// (8787); the stand-in, which reads PORT for its own port, is handed the board's.
import { spawn } from 'node:child_process';

const appPort = process.env.PORT || '5173';
const boardPort = process.env.BOARD_PORT || '8787';
// The control API is on for development (its calls need the x-board-control header).
const env = { BOARD_CONTROL: 'on', ...process.env, BOARD_PORT: boardPort };
const children = [
  spawn(process.execPath, ['server/main.mjs'], { stdio: 'inherit', env: { ...env, PORT: boardPort } }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--host', process.env.HOST ?? '127.0.0.1', '--port', appPort],
    { stdio: 'inherit', env: { ...env, PORT: appPort } },
  ),
];
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
};
for (const c of children)
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
