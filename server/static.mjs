// Serves a built app's folder at "/": its files, and index.html for "/" and for unknown GET paths
// that accept HTML (so that the app's own paths load the app). No path leaves the folder.
import { createReadStream, readFileSync, realpathSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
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
 * @returns {Promise<{ vary: boolean, encoding?: string, file?: string, stats?: import('node:fs').Stats }>}
 */
async function compressedVariant(target, acceptEncoding, realRoot) {
  const takes = acceptsEncoding(acceptEncoding);
  let vary = false;
  for (const [encoding, suffix] of ENCODINGS) {
    const stats = await fileStats(`${target}${suffix}`, realRoot);
    if (!stats) continue;
    vary = true;
    if (takes(encoding)) return { vary, encoding, file: `${target}${suffix}`, stats };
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
    // The file asked for, else its folder's index page, else (for a page) the app's: each looked
    // up once, its stats kept.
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
    // A file compressed ahead (name.br, name.gz beside it) goes out so to clients that take it.
    const variant = await compressedVariant(target, request.headers['accept-encoding'], realRoot);
    if (variant.vary) reply.header('vary', 'Accept-Encoding');
    if (variant.encoding) reply.header('content-encoding', variant.encoding);
    const sent = variant.stats ?? stats;
    const cache =
      target === indexFile
        ? ENTRY
        : hashed.has(`/${path.relative(root, target).split(path.sep).join('/')}`)
          ? IMMUTABLE
          : NAMED;
    const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${variant.encoding ? `-${variant.encoding}` : ''}"`;
    reply.header('etag', etag);
    if (
      String(request.headers['if-none-match'] ?? '')
        .split(/\s*,\s*/)
        .includes(etag)
    ) {
      return reply.code(304).header('cache-control', cache).send();
    }
    if (target.endsWith('.html')) {
      reply
        .header('content-security-policy', policyHeader(await readFile(target, 'utf8')))
        .headers(PAGE_HEADERS);
    }
    reply.code(200).type(mimeType(target)).header('content-length', sent.size).header('cache-control', cache);
    if (request.method === 'HEAD') return reply.send();
    return reply.send(closedWithConnection(createReadStream(variant.file ?? target), request));
  };
  // GET and HEAD in one route: the HEAD route Fastify makes of a GET route sends a length of 0 with
  // an answer that goes without its body, where HEAD must send the length that GET would.
  fastify.route({ method: ['GET', 'HEAD'], url: '/*', handler: serve });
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
