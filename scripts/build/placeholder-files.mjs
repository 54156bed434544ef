// Serves and ships the drawn stand-ins of pictures that the board has not supplied yet
// (.placeholders/, drawn by `npm run assets`: scripts/assets/placeholders.mjs): a real file under
// public/ always wins. The pictures that style sheets name go through the build (their names get
// the content's hash, so they can be cached for good).
import fs from 'node:fs';
import path from 'node:path';

const placeholderDir = path.resolve('.placeholders');

/**
 * The file of an "assets/…" picture: the board's under public/, else the drawn stand-in.
 * @param {string} rel
 * @returns {string | undefined}
 */
function pictureFile(rel) {
  for (const base of [path.resolve('public'), placeholderDir]) {
    const file = path.join(base, rel);
    if (file.startsWith(base + path.sep) && fs.existsSync(file)) return file;
  }
  return undefined;
}

/**
 * Every file under `dir`, as paths that start with `prefix`.
 * @param {string} dir
 * @returns {string[]}
 */
function walk(dir, prefix = '') {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const rel = path.join(prefix, e.name);
    return e.isDirectory() ? walk(path.join(dir, e.name), rel) : [rel];
  });
}

/** The pictures' media types, by their file's ending. @type {Record<string, string>} */
export const MIME = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** @returns {import('vite').Plugin} */
export function placeholders() {
  return {
    name: 'placeholders',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css(?:\?|$)/.test(id)) return undefined;
      const out = code.replace(
        /url\((["']?)\/(assets\/[^"')]+\.(?:png|jpe?g|webp|gif|svg))\1\)/g,
        (whole, /** @type {string} */ q, /** @type {string} */ rel) => {
          const file = pictureFile(rel);
          if (!file) return whole;
          const from = path.dirname(id.split('?')[0] ?? id);
          return `url(${q}${path.relative(from, file).split(path.sep).join('/')}${q})`;
        },
      );
      return out === code ? undefined : { code: out, map: null };
    },

    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        if (!url.startsWith('/assets/')) return next();
        const file = path.join(placeholderDir, url);
        if (!file.startsWith(placeholderDir + path.sep) || fs.existsSync(path.join('public', url)))
          return next();
        if (!fs.existsSync(file)) return next();
        res.setHeader('Content-Type', MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
        fs.createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      const out = options.dir ?? 'dist';
      // Only the pictures: the list of stand-ins beside them is for the board, not the app.
      const pictures = path.join(placeholderDir, 'assets');
      if (!fs.existsSync(pictures)) return;
      for (const rel of walk(pictures, 'assets')) {
        if (fs.existsSync(path.join('public', rel))) continue;
        const to = path.join(out, rel);
        fs.mkdirSync(path.dirname(to), { recursive: true });
        fs.copyFileSync(path.join(placeholderDir, rel), to);
      }
    },
  };
}
