// Starts the stand-in of the board's server. Settings: PORT (8787), HOST (127.0.0.1), DATA_DIR,
// STATIC_DIR, APP_VERSION_ANSWER, LOG_LEVEL (info), BOARD_CONTROL (off; "on" serves the control API).
import { createServer } from './app.mjs';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

const server = await createServer({
  dataDir: process.env.DATA_DIR || undefined,
  staticDir: process.env.STATIC_DIR || undefined,
  appVersion: process.env.APP_VERSION_ANSWER || undefined,
  logger: { level: process.env.LOG_LEVEL ?? 'info' },
  control: process.env.BOARD_CONTROL === 'on',
});

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}

const address = await server.listen({ port, host });
console.log(`Board stand-in listening on ${address}/`);
