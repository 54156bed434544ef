// Starts the stand-in of the board's server. Settings: PORT (8787), HOST (127.0.0.1), DATA_DIR,
// STATIC_DIR, APP_VERSION_ANSWER, LOG_LEVEL (info), BOARD_CONTROL (off; "on" serves the control API).
import { createServer } from './app.mjs';
import { whenParentGone } from './parent.mjs';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

const server = await createServer({
  dataDir: process.env.DATA_DIR || undefined,
  staticDir: process.env.STATIC_DIR || undefined,
  appVersion: process.env.APP_VERSION_ANSWER || undefined,
  logger: { level: process.env.LOG_LEVEL ?? 'info' },
  control: process.env.BOARD_CONTROL === 'on',
});

const stop = () => {
  server.close().finally(() => process.exit(0));
};
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) process.once(signal, stop);
// Started by a parent over a channel (npm start): it hears when this one listens, and this one
// stops when the parent goes. Started otherwise (npm run server), it stops when its parent goes too.
process.once('disconnect', stop);
whenParentGone(stop);

/** @type {string} */
let address;
try {
  address = await server.listen({ port, host });
} catch (error) {
  const { code, message } = /** @type {NodeJS.ErrnoException} */ (error);
  const reason = code === 'EADDRINUSE' ? 'the port is in use' : message;
  console.error(`Board stand-in cannot listen on ${host}:${port}: ${reason}`);
  await server.close();
  process.exit(1);
}
console.log(`Board stand-in listening on ${address}/`);
process.send?.({ listening: address });
