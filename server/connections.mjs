// Guards on the connections: a cap on those open at once that the open-file limit can carry, a cap
// per client below it, so that one client cannot take every place, and a least rate for bodies, so
// that a body that only trickles in is closed as an idle one is.
import { readFileSync } from 'node:fs';

/** Descriptors kept for the server's own files (the record files, folders being flushed, Node's own). */
const FILES_RESERVE = 64;
/**
 * The descriptors a connection may hold at once: its socket, and the partial file of an upload (or
 * the folder flushed after it, or a static file being sent).
 */
const FILES_PER_CONNECTION = 2;

/**
 * The process's limit of open files (Linux), or undefined where it cannot be read.
 * @returns {number | undefined}
 */
function openFileLimit() {
  try {
    const line = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    return line ? Number(line[1]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * How many connections may be open at once: the limit asked for, kept so that every connection can
 * hold its socket and an upload's file within the open-file limit, with the reserve beside them, so
 * that a flood of uploads never leaves the server unable to open a file.
 * @param {number} asked
 */
export function connectionCap(asked) {
  const files = openFileLimit();
  if (files === undefined) return asked;
  return Math.max(1, Math.min(asked, Math.floor((files - FILES_RESERVE) / FILES_PER_CONNECTION)));
}

/**
 * How many connections one client (one address) may hold: the limit asked for, kept below the cap.
 * @param {number} asked
 * @param {number} cap
 */
export const perClientCap = (asked, cap) => Math.max(1, Math.min(asked, cap - 1));

/**
 * Closes a client's connections over `most` as they come.
 * @param {import('node:net').Server} server
 * @param {number} most
 */
export function limitPerClient(server, most) {
  /** @type {Map<string, number>} open connections by client address */
  const open = new Map();
  server.on('connection', (/** @type {import('node:net').Socket} */ socket) => {
    const client = socket.remoteAddress ?? '';
    const count = (open.get(client) ?? 0) + 1;
    if (count > most) {
      socket.destroy();
      return;
    }
    open.set(client, count);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}

/** @param {import('node:http').IncomingMessage} req */
const hasBody = (req) =>
  req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;

/**
 * Closes the connection of a request whose body brings less than `minBytesPerSecond` over a window
 * of `windowMs` (the idle limit: a body that stops is one that brings nothing). A connection whose
 * idle limit is set aside (an upload waiting for another with its key) is not held to the rate
 * either; its window starts again when the limit comes back.
 * @param {import('node:http').Server} server
 * @param {{ windowMs: number, minBytesPerSecond: number }} options
 * @returns {() => void} stops the watch
 */
export function watchBodyRate(server, { windowMs, minBytesPerSecond }) {
  const least = Math.ceil((minBytesPerSecond * windowMs) / 1000);
  /** @type {Map<import('node:http').IncomingMessage, { since: number, bytes: number }>} */
  const bodies = new Map();
  server.on('request', (req, res) => {
    if (!hasBody(req)) return;
    bodies.set(req, { since: Date.now(), bytes: req.socket.bytesRead });
    res.once('close', () => bodies.delete(req));
  });
  const timer = setInterval(
    () => {
      const now = Date.now();
      for (const [req, window] of bodies) {
        const socket = req.socket;
        if (req.complete || socket.destroyed) {
          bodies.delete(req);
          continue;
        }
        const setAside = socket.timeout === 0;
        if (!setAside && now - window.since < windowMs) continue;
        if (!setAside && socket.bytesRead - window.bytes < least) {
          bodies.delete(req);
          socket.destroy();
          continue;
        }
        window.since = now;
        window.bytes = socket.bytesRead;
      }
    },
    Math.min(1000, Math.ceil(windowMs / 4)),
  );
  timer.unref();
  return () => clearInterval(timer);
}
