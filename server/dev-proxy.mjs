// The dev server's forwarding of the board's paths to the stand-in (vite.config.ts): /board/… goes
// to the stand-in with the prefix stripped, except the control API. Through the proxy every call
// comes from loopback and keeps the Host it was sent with, so the stand-in's own guard cannot tell
// a call from a phone on the network from one of this machine: the dev server never forwards it.
import path from 'node:path';

/**
 * Whether a request path under /board/ names the control API, however it is spelt: percent-encoded,
 * with doubled slashes or dot segments. A path that cannot be decoded counts as one too.
 * @param {string | undefined} url the request's path, with its query
 */
export function namesControl(url) {
  const [raw = ''] = String(url ?? '').split('?');
  let decoded;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return true;
  }
  const normal = path.posix.normalize(`/${decoded.replace(/\\/g, '/')}`).replace(/\/+/g, '/');
  return /^\/(board\/)?__control(\/|$)/i.test(normal);
}

/**
 * The dev server's proxy table: the board's paths to the stand-in on `port`; a control path is
 * answered 404 by the dev server itself.
 * @param {string | number} port
 * @returns {Record<string, import('vite').ProxyOptions>}
 */
export function boardProxy(port) {
  return {
    '/board/': {
      target: `http://127.0.0.1:${port}`,
      rewrite: (p) => p.replace(/^\/board/, ''),
      bypass: (req) => (namesControl(req.url) ? false : undefined),
    },
  };
}
