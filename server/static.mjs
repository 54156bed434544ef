// Serves a built app's folder at "/": its files, and index.html for "/" and for unknown GET paths
// that accept HTML (so that the app's own paths load the app). No path leaves the folder.
import { constants, readFileSync, realpathSync } from 'node:fs';
import { open, readlink, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { sendJson } from './board/reply.mjs';

/** @type {Record<string, string>} */
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

/**
 * The media type of a file, by its extension.
 * @param {string} file
 */
export function mimeType(file) {
  return MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file inside `root` that a URL path names, or undefined when it would leave the folder
 * or cannot be decoded.
 * @param {string} root an absolute folder
 * @param {string} urlPath the path of the request, without its query
 * @returns {string | undefined}
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

/**
 * The stats of `file` when it is a regular file whose real path (every link in it followed) lies
 * inside `realRoot`: a link in the folder to a file elsewhere is no file of the folder.
 * @param {string} file
 * @param {string} realRoot the folder's own real path
 * @returns {Promise<import('node:fs').Stats | undefined>}
 */
async function fileStats(file, realRoot) {
  try {
    const real = await realpath(file);
    if (!real.startsWith(realRoot + path.sep)) return undefined;
    const stats = await stat(real);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/** @typedef {{ handle: import('node:fs/promises').FileHandle, stats: import('node:fs').Stats }} OpenFile */

/**
 * Opens `file` for sending: the file opened, when it is a regular file whose real path lies inside
 * `realRoot`, with the open file's own stats. What is sent is read from this one open file, so a
 * file replaced, grown, cut, removed or swapped for a link meanwhile changes nothing of it.
 * @param {string} file
 * @param {string} realRoot the folder's own real path
 * @returns {Promise<OpenFile | undefined>}
 */
async function openInside(file, realRoot) {
  /** @type {import('node:fs/promises').FileHandle | undefined} */
  let handle;
  try {
    // Not blocked by a pipe put in the file's place.
    handle = await open(file, constants.O_RDONLY | constants.O_NONBLOCK);
    const stats = await handle.stat();
    const real = stats.isFile() ? await openedPath(handle, file, stats) : undefined;
    if (real?.startsWith(realRoot + path.sep)) return { handle, stats };
  } catch {
    // not there, or not readable
  }
  await handle?.close().catch(() => {});
  return undefined;
}

/**
 * The real path of the file open in `handle`: the system's own account of it where it gives one;
 * else `file`'s real path, when that is the same file as the one open.
 * @param {import('node:fs/promises').FileHandle} handle
 * @param {string} file the path it was opened by
 * @param {import('node:fs').Stats} stats its stats
 * @returns {Promise<string | undefined>}
 */
async function openedPath(handle, file, stats) {
  try {
    return (await readlink(`/proc/self/fd/${handle.fd}`)).replace(/ \(deleted\)$/, '');
  } catch {
    const real = await realpath(file);
    const now = await stat(real);
    return now.dev === stats.dev && now.ino === stats.ino ? real : undefined;
  }
}

/**
 * The first `size` bytes of an open file (fewer when it was cut meanwhile).
 * @param {import('node:fs/promises').FileHandle} handle
 * @param {number} size
 */
async function readStart(handle, size) {
  const buffer = Buffer.alloc(size);
  let filled = 0;
  while (filled < size) {
    const { bytesRead } = await handle.read(buffer, filled, size - filled, filled);
    if (bytesRead === 0) break;
    filled += bytesRead;
  }
  return buffer.subarray(0, filled);
}

/**
 * The real path of a folder (the folder as given when it has none yet).
 * @param {string} dir
 */
function realFolder(dir) {
  try {
    return realpathSync(dir);
  } catch {
    return dir;
  }
}

/** The encodings a build's files are compressed ahead in, best first, with their files' suffixes. */
const ENCODINGS = /** @type {const} */ ([
  ['br', '.br'],
  ['gzip', '.gz'],
]);

/**
 * The codings a client takes, from its Accept-Encoding: each named one with a weight above zero
 * (`*` stands for any not named).
 * @param {string | string[] | undefined} header
 * @returns {(coding: string) => boolean}
 */
export function acceptsEncoding(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  return (coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
}

/**
 * The compressed copy of `target` to send: the best coding the client takes whose file lies beside
 * it; `vary` when any copy lies beside it (the answer then depends on Accept-Encoding).
 * @param {string} target
 * @param {string | string[] | undefined} acceptEncoding
 * @param {string} realRoot the folder's real path
 * @returns {Promise<{ vary: boolean, encoding?: string, file?: string }>}
 */
async function compressedVariant(target, acceptEncoding, realRoot) {
  const takes = acceptsEncoding(acceptEncoding);
  let vary = false;
  for (const [encoding, suffix] of ENCODINGS) {
    if (!(await fileStats(`${target}${suffix}`, realRoot))) continue;
    vary = true;
    if (takes(encoding)) return { vary, encoding, file: `${target}${suffix}` };
  }
  return { vary };
}

/** The policy sent with a page that names none of its own. */
export const DEFAULT_POLICY =
  "default-src 'self'; img-src 'self' data: blob:; media-src 'self' blob: mediastream:; style-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'self'";

/**
 * The Content-Security-Policy header for a page: the policy of its own meta tag (a build puts it
 * there) or DEFAULT_POLICY, and in either case no framing by other sites (which a meta tag cannot say).
 * @param {string} html
 */
export function policyHeader(html) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  const policy = meta?.[1]
    ?.replace(/&#39;|&#x27;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
  return `${policy || DEFAULT_POLICY}; frame-ancestors 'none'`;
}

/**
 * Sent with the pages: other sites learn the app's origin but not its paths, and only the app's
 * own pages may use the camera and microphone (the report's photos, videos and voice messages);
 * no page asks where the grower is.
 */
export const PAGE_HEADERS = Object.freeze({
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(self), microphone=(self), geolocation=()',
});

/** How long a client may keep a file whose name carries its content's hash: for good. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * How long a client may keep a file kept under its own name (a picture, a map page, a table) before
 * it asks again: an hour, so that a page shown twice in a visit does not wait on the line for its
 * pictures, and a file the board replaces is seen within the hour.
 */
export const NAMED = 'public, max-age=3600';
/** index.html is asked again every time: it names the build's files. */
export const ENTRY = 'no-cache';

/**
 * The files of a build whose names carry their content's hash, as URL paths ("/assets/…"): those
 * that the build's manifest (.vite/manifest.json) lists. Empty for a folder without one.
 * @param {string} root
 * @returns {Set<string>}
 */
export function hashedFiles(root) {
  /** @type {Record<string, { file?: string; css?: string[]; assets?: string[] }>} */
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(path.join(root, '.vite', 'manifest.json'), 'utf8'));
  } catch {
    return new Set();
  }
  const out = new Set();
  for (const entry of Object.values(manifest)) {
    for (const f of [entry.file, ...(entry.css ?? []), ...(entry.assets ?? [])]) if (f) out.add(`/${f}`);
  }
  return out;
}

/**
 * Adds the GET (and HEAD) catch-all route that serves `staticDir`. The build's hashed files go out
 * as immutable, index.html as no-cache, and the pictures and pages kept under their own names for
 * an hour; each with a validator so that a later visit is answered "not modified".
 * @param {import('fastify').FastifyInstance} fastify
 * @param {string} staticDir
 */
export function serveStatic(fastify, staticDir) {
  const root = path.resolve(staticDir);
  const indexFile = path.join(root, 'index.html');
  const hashed = hashedFiles(root);
  const realRoot = realFolder(root);
  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   */
  const serve = async (request, reply) => {
    // An answer queued behind others on its connection (requests sent one after another, their
    // answers not read) touches no file until its turn: a connection holds one file at most.
    if (!(await answerTurn(request, reply))) return reply.hijack();
    const urlPath = request.url.split('?')[0] ?? '/';
    const file = resolveInside(root, urlPath);
    // The file asked for, else its folder's index page, else (for a page) the app's, chosen by their
    // names; the one chosen is then opened once, and all of its answer comes from the open file.
    /** @type {string | undefined} */
    let target;
    let stats;
    const page = (request.headers.accept ?? '').includes('text/html');
    const candidates =
      file === undefined ? [] : [file, path.join(file, 'index.html'), ...(page ? [indexFile] : [])];
    for (const candidate of candidates) {
      stats = await fileStats(candidate, realRoot);
      if (stats) {
        target = candidate;
        break;
      }
    }
    if (!target || !stats) return sendJson(reply, 404, { error: 'not found' });
    // The app's page answered below the root (/foo/bar) would have the browser look for its files
    // in that path's folder (/foo/): it goes out with a base of the root, and so uncompressed (its
    // copies compressed ahead are of the page without it).
    const rooted = target === indexFile && urlPath.lastIndexOf('/') > 0;
    // A file compressed ahead (name.br, name.gz beside it) goes out so to clients that take it.
    const variant = await compressedVariant(
      target,
      rooted ? 'identity' : request.headers['accept-encoding'],
      realRoot,
    );
    const cache =
      target === indexFile
        ? ENTRY
        : hashed.has(`/${path.relative(root, target).split(path.sep).join('/')}`)
          ? IMMUTABLE
          : NAMED;
    const opened = await openInside(variant.file ?? target, realRoot);
    if (!opened) return sendJson(reply, 404, { error: 'not found' });
    return sendFile(request, reply, {
      ...opened,
      type: mimeType(target),
      encoding: variant.encoding,
      vary: variant.vary,
      cache,
      page: target.endsWith('.html'),
      rooted,
    });
  };
  // GET and HEAD in one route: the HEAD route Fastify makes of a GET route sends a length of 0 with
  // an answer that goes without its body, where HEAD must send the length that GET would.
  fastify.route({ method: ['GET', 'HEAD'], url: '/*', handler: serve });
}

/** @type {Record<string, (bytes: Buffer) => Buffer>} */
const DECODE = { br: brotliDecompressSync, gzip: gunzipSync };

/**
 * Whether an If-None-Match header names `etag`, by the weak comparison (a tag matches with or
 * without its `W/`), or is `*` (any current file).
 * @param {string | string[] | undefined} header
 * @param {string} etag
 */
export function matchesTag(header, etag) {
  const opaque = (/** @type {string} */ tag) => tag.replace(/^W\//, '');
  const tags = String(header ?? '').match(/\*|(?:W\/)?"[^"]*"/g) ?? [];
  return tags.some((tag) => tag === '*' || opaque(tag) === opaque(etag));
}

/**
 * The app's page with a base of the folder's root, for a page answered below another folder: put
 * at the start of its head (after its doctype, its html and head tags, where it has them).
 * @param {string} html
 */
export function rootedPage(html) {
  const at =
    /^(?:\s*<!doctype[^>]*>)?(?:\s*<html\b[^>]*>)?(?:\s*<head\b[^>]*>)?/i.exec(html)?.[0].length ?? 0;
  return `${html.slice(0, at)}<base href="/">${html.slice(at)}`;
}

/**
 * The answer of a file opened for it: every header from the open file (its size, its validator) and
 * exactly its size sent from it, or, cut while it was sent, the connection closed with the answer
 * short. Each file's answer starts here.
 * @param {import('fastify').FastifyRequest} request
 * @param {import('fastify').FastifyReply} reply
 * @param {OpenFile & { type: string, encoding?: string, vary: boolean, cache: string, page: boolean, rooted: boolean }} file
 */
async function sendFile(request, reply, { handle, stats, type, encoding, vary, cache, page, rooted }) {
  const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}${rooted ? '-rooted' : ''}"`;
  /** @type {Buffer | undefined} a page, read whole: its policy goes in a header */
  let body;
  /** @type {string | undefined} */
  let policy;
  const notModified = matchesTag(request.headers['if-none-match'], etag);
  try {
    if (page && !notModified) {
      body = await readStart(handle, stats.size);
      let html = (encoding ? (DECODE[encoding] ?? ((b) => b))(body) : body).toString('utf8');
      if (rooted) {
        html = rootedPage(html);
        body = Buffer.from(html);
      }
      policy = policyHeader(html);
    }
  } catch {
    // cut or garbled while it was read: as a file that cannot be opened
    await handle.close().catch(() => {});
    return sendJson(reply, 404, { error: 'not found' });
  }
  if (vary) reply.header('vary', 'Accept-Encoding');
  reply.header('etag', etag).header('cache-control', cache);
  if (notModified || body || request.method === 'HEAD' || stats.size === 0) {
    await handle.close().catch(() => {});
  }
  if (notModified) return reply.code(304).send();
  if (encoding) reply.header('content-encoding', encoding);
  if (policy) reply.header('content-security-policy', policy).headers(PAGE_HEADERS);
  reply
    .code(200)
    .type(type)
    .header('content-length', body ? body.length : stats.size);
  if (request.method === 'HEAD') return reply.send();
  if (body) return reply.send(body);
  if (stats.size === 0) return reply.send('');
  const stream = handle.createReadStream({ start: 0, end: stats.size - 1 });
  stream.once('end', () => {
    if (stream.bytesRead < stats.size) reply.raw.destroy();
  });
  // A read that fails before the answer has begun answers 500, with no header of the file.
  stream.once('error', () => {
    for (const name of ['etag', 'cache-control', 'vary', 'content-encoding']) reply.removeHeader(name);
  });
  return reply.send(closedWithConnection(stream, request));
}

/** @type {WeakMap<import('node:net').Socket, Set<() => void>>} what to do when each connection closes */
const onClose = new WeakMap();

/**
 * Runs `task` when `socket` closes (at once when it has); gives the function that cancels it. A
 * connection gets one listener however many of its answers wait on it.
 * @param {import('node:net').Socket} socket
 * @param {() => void} task
 * @returns {() => void}
 */
function whenClosed(socket, task) {
  if (socket.destroyed) {
    task();
    return () => {};
  }
  let tasks = onClose.get(socket);
  if (!tasks) {
    const open = new Set();
    tasks = open;
    onClose.set(socket, open);
    socket.once('close', () => {
      for (const t of open) t();
      open.clear();
    });
  }
  const mine = tasks;
  mine.add(task);
  return () => mine.delete(task);
}

/**
 * Resolves with true once the answer is the one its connection is sending (a connection sends its
 * answers in order, and one queued behind another has no socket until then), or with false when
 * the connection closes first.
 * @param {import('fastify').FastifyRequest} request
 * @param {import('fastify').FastifyReply} reply
 * @returns {Promise<boolean>}
 */
function answerTurn(request, reply) {
  const res = reply.raw;
  if (res.socket) return Promise.resolve(true);
  return new Promise((resolve) => {
    const onSocket = () => {
      cancel();
      resolve(true);
    };
    const cancel = whenClosed(request.raw.socket, () => {
      res.off('socket', onSocket);
      resolve(false);
    });
    res.once('socket', onSocket);
  });
}

/**
 * Closes a file being sent when its answer's connection goes, should the answer not get to its end.
 * @param {import('node:fs').ReadStream} stream
 * @param {import('fastify').FastifyRequest} request
 */
function closedWithConnection(stream, request) {
  const cancel = whenClosed(request.raw.socket, () => stream.destroy());
  stream.once('close', cancel);
  return stream;
}
