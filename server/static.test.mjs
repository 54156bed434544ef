/*
 * Drives the static server over real HTTP from folders built in a temporary directory, and calls
 * its pure helpers directly. The variable `parent` is the shared state: the first `beforeAll`
 * creates it, later groups add their own folders below it, and `afterAll` removes the lot. Because
 * it has no value while the file loads, servers get their folder through a function that runs
 * later. Early groups compare answers through `fetch` and node:http; later ones count open
 * descriptors under unread requests, and use raw sockets to see exactly which bytes arrive while a
 * file changes on disk.
 */
import { readdirSync } from 'node:fs';
import { appendFile, mkdir, mkdtemp, rename, rm, symlink, truncate, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  acceptsEncoding,
  DEFAULT_POLICY,
  PAGE_HEADERS,
  policyHeader,
  resolveInside,
  rootedPage,
} from './static.mjs';
import { control, openServer, spawnServer } from './test-helpers.mjs';

/** @type {string} */
let parent;
// Lays out `dist` so that the copies differ by file: app.css has both .br and .gz, app.js and
// index.html have .gz alone, and logo.png has none. The coding tests depend on these differences.
// The files holding the word "secret" lie in `parent`, beside `dist`, so finding that word in an
// answer means something outside the folder was sent.
beforeAll(async () => {
  parent = await mkdtemp(path.join(tmpdir(), 'board-static-'));
  const dist = path.join(parent, 'dist');
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(dist, 'index.html.gz'), gzipSync('<!doctype html><title>app</title>'));
  await writeFile(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  await writeFile(path.join(dist, 'assets', 'app.js.gz'), gzipSync('console.log(1)'));
  await writeFile(path.join(dist, 'assets', 'app.css'), 'a{b:c}');
  await writeFile(path.join(dist, 'assets', 'app.css.gz'), gzipSync('a{b:c}'));
  await writeFile(path.join(dist, 'assets', 'app.css.br'), brotliCompressSync('a{b:c}'));
  await writeFile(path.join(dist, 'assets', 'logo.png'), Buffer.from([137, 80, 78, 71]));
  await writeFile(path.join(parent, 'secret.txt'), 'secret');
  await writeFile(path.join(parent, 'secret.html'), '<title>secret</title>');
  // links out of the folder (a file, a folder, a page and a compressed copy), and one inside it
  await symlink(path.join(parent, 'secret.txt'), path.join(dist, 'assets', 'linked.txt'));
  // By name, /outside/secret.txt lies inside `dist`, so `resolveInside` accepts it. It takes the
  // real path, with links followed, to see that the file is elsewhere.
  await symlink(parent, path.join(dist, 'outside'));
  await mkdir(path.join(dist, 'page'));
  await symlink(path.join(parent, 'secret.html'), path.join(dist, 'page', 'index.html'));
  await writeFile(path.join(dist, 'assets', 'plain.txt'), 'plain');
  // The compressed copy of plain.txt is a link to this gzip file outside the folder. It is valid
  // gzip so that, were it sent, `fetch` would unpack it and the word "secret" would show in the
  // text.
  await writeFile(path.join(parent, 'secret.txt.gz'), gzipSync('secret'));
  await symlink(path.join(parent, 'secret.txt.gz'), path.join(dist, 'assets', 'plain.txt.gz'));
  // A relative link target is resolved from the link's own folder, so this one points to
  // assets/app.js and stays inside.
  await symlink('app.js', path.join(dist, 'assets', 'same.js'));
});
const ctx = openServer(() => ({ staticDir: path.join(parent, 'dist') }));
// Also removes what later groups put under `parent`, the `built` and `changing` folders among
// them.
afterAll(() => rm(parent, { recursive: true, force: true }));

/**
 * An Accept header containing text/html is what makes the server try index.html for a path that
 * names no file.
 */
const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('with a static folder', () => {
  /**
   * node:http, which (unlike fetch) hands the body over as it came.
   * @param {string} url @param {string | undefined} acceptEncoding
   * @returns {Promise<{ headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
   */
  const raw = (url, acceptEncoding) =>
    new Promise((resolve, reject) => {
      // The header is left out altogether for undefined, since node:http refuses an undefined
      // header value. Unlike `fetch`, node:http adds no Accept-Encoding of its own, so this is how
      // a request without one is made.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      http
        .get(url, { headers }, (res) => {
          /** @type {Buffer[]} */
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  /**
   * The headers of a HEAD request.
   * @param {string} url @param {Record<string, string>} headers
   * @returns {Promise<import('node:http').IncomingHttpHeaders>}
   */
  const head = (url, headers) =>
    new Promise((resolve, reject) => {
      http
        .request(url, { method: 'HEAD', headers }, (res) => {
          // The body must be consumed, even though a HEAD answer has none, or 'end' does not fire
          // and the promise stays pending.
          res.resume();
          res.on('end', () => resolve(res.headers));
        })
        .on('error', reject)
        .end();
    });

  // These requests accept HTML, so /assets/missing.png is answered with the app's page and not a
  // 404. For it and /some/page the length to match is that of the page with its base added: 33
  // bytes of index.html plus 15 of the base tag, 48. A HEAD answer that took the size from the
  // file's stats would say 33.
  it.each([
    ['/', 'gzip, br'],
    ['/index.html', 'gzip, br'],
    ['/some/page', 'gzip, br'],
    ['/assets/app.css', 'gzip, deflate, br'],
    ['/assets/app.css', 'gzip'],
    ['/assets/app.css', 'identity'],
    ['/assets/logo.png', 'gzip, br'],
    ['/assets/missing.png', 'gzip, br'],
  ])('HEAD %s with Accept-Encoding %s answers the length and coding that GET sends', async (url, coding) => {
    const headers = { ...html, 'accept-encoding': coding };
    const get = await new Promise((resolve, reject) => {
      http
        .get(`${ctx.base}${url}`, { headers }, (res) => {
          // Counts bytes as they came over the connection, still compressed, because that is what
          // Content-Length measures.
          let length = 0;
          res.on('data', (c) => {
            length += c.length;
          });
          res.on('end', () => resolve({ headers: res.headers, length }));
        })
        .on('error', reject);
    });
    const answer = await head(`${ctx.base}${url}`, headers);
    expect(get.length).toBeGreaterThan(0);
    expect(Number(answer['content-length'])).toBe(get.length);
    for (const name of ['content-encoding', 'content-type', 'etag', 'cache-control', 'vary'])
      expect(answer[name]).toBe(get.headers[name]);
  });

  /** @type {Record<string, (b: Buffer) => Buffer>} */
  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  // Weights count only as zero or above zero, and the server's own order picks among the codings
  // taken: with br at 0.5 and gzip at 0.8 the answer is still br. A coding named outright goes
  // before `*`, so `*, br;q=0` leaves gzip. The app.js rows show a client that takes br getting
  // the plain file when no .br copy exists.
  it.each([
    ['app.css', 'gzip, deflate, br', 'br'],
    ['app.css', 'br;q=0.5, gzip;q=0.8', 'br'],
    ['app.css', 'gzip', 'gzip'],
    ['app.css', 'br;q=0, gzip', 'gzip'],
    ['app.css', '*', 'br'],
    ['app.css', '*, br;q=0', 'gzip'],
    ['app.css', 'identity', undefined],
    ['app.css', undefined, undefined],
    ['app.js', 'gzip, br', 'gzip'],
    ['app.js', 'br', undefined],
  ])('%s asked with Accept-Encoding %s goes out as %s', async (name, accept, encoding) => {
    const res = await raw(`${ctx.base}/assets/${name}`, accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The type comes from the file asked for, not from the .br or .gz copy sent in its place,
    // which would have no known extension.
    expect(res.headers['content-type']).toBe(
      name.endsWith('.css') ? 'text/css; charset=utf-8' : 'text/javascript; charset=utf-8',
    );
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const body = encoding ? decode[encoding]?.(res.body) : res.body;
    expect(body?.toString()).toBe(name.endsWith('.css') ? 'a{b:c}' : 'console.log(1)');
  });

  it('names each coding in its validator, and sends no Vary for a file with no compressed copy', async () => {
    const answers = await Promise.all(
      ['br', 'gzip', 'identity'].map((e) => raw(`${ctx.base}/assets/app.css`, e)),
    );
    // Three codings must give three tags. If two shared one, a client holding the gzip bytes could
    // be told "not modified" when it asked for another coding.
    expect(new Set(answers.map((r) => r.headers.etag)).size).toBe(3);
    const png = await raw(`${ctx.base}/assets/logo.png`, 'gzip, br');
    expect(png.headers.vary).toBeUndefined();
    expect(png.headers['content-encoding']).toBeUndefined();
  });

  it('reads the codings a client takes, with their weights', () => {
    // Names are compared in lower case and spaces around the semicolon are dropped, so GZIP counts
    // as gzip and `br ; q=0` is a refusal. A name without a weight gets 1, and zstd, which is not
    // named, is refused because there is no `*`.
    const takes = acceptsEncoding('GZIP;q=0.3, br ; q=0, deflate');
    expect(['gzip', 'br', 'deflate', 'zstd'].map(takes)).toEqual([true, false, true, false]);
    expect(acceptsEncoding(undefined)('gzip')).toBe(false);
  });

  it('serves index.html at / and the files with their media types', async () => {
    const index = await fetch(`${ctx.base}/`, { headers: html });
    expect(index.status).toBe(200);
    expect(index.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await index.text()).toContain('<title>app</title>');
    const js = await fetch(`${ctx.base}/assets/app.js`);
    expect(js.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await js.text()).toBe('console.log(1)');
    const png = await fetch(`${ctx.base}/assets/logo.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    expect((await png.arrayBuffer()).byteLength).toBe(4);
  });

  it("sends the page's Content-Security-Policy, Referrer-Policy and Permissions-Policy with HTML answers only", async () => {
    const index = await fetch(`${ctx.base}/some/page`, { headers: html });
    expect(index.headers.get('content-security-policy')).toBe(`${DEFAULT_POLICY}; frame-ancestors 'none'`);
    expect(index.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(index.headers.get('permissions-policy')).toBe('camera=(self), microphone=(self), geolocation=()');
    const js = await fetch(`${ctx.base}/assets/app.js`);
    for (const name of ['content-security-policy', ...Object.keys(PAGE_HEADERS)])
      expect(js.headers.get(name)).toBeNull();
    // The meta tag's content is HTML-escaped, so `&#39;self&#39;` must become `'self'` before it
    // goes into a header. The frame-ancestors rule is appended to a page's own policy just as it
    // is to the default one.
    const built = `<head><meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; img-src data:">`;
    expect(policyHeader(built)).toBe("default-src 'self'; img-src data:; frame-ancestors 'none'");
  });

  it('sends X-Content-Type-Options: nosniff with every answer', async () => {
    // Set before the list below is built, because the fault is for one request and the
    // getCocoPrice call in that list is meant to meet it.
    await control(ctx.base, 'fault', {
      body: { path: 'getCocoPrice', status: 200, body: '<html>', times: 1 },
    });
    // The requests run one after another, each awaited in its place. They reach different ways of
    // answering: a page, a file, a missing file, an endpoint, a faulted endpoint, a body that is
    // not valid JSON, an upload refused early and the control API.
    const answers = [
      await fetch(`${ctx.base}/`, { headers: html }),
      await fetch(`${ctx.base}/assets/app.js`),
      await fetch(`${ctx.base}/assets/missing.png`),
      await fetch(`${ctx.base}/board/getDistrict/2/`),
      await fetch(`${ctx.base}/board/getCocoPrice/2/`),
      await fetch(`${ctx.base}/board/getCustomerQuestion`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '[',
      }),
      // refused before its body is read, written straight to the connection
      await new Promise((resolve, reject) => {
        // Announces 2,147,483,648 bytes but writes three and never ends the request, so an answer
        // can come only if the server decides from the headers alone.
        const req = http.request(`${ctx.base}/board/fileUpload`, {
          method: 'POST',
          headers: { 'content-type': 'multipart/form-data; boundary=x', 'content-length': 2 ** 31 },
        });
        req.on('response', (res) => {
          expect(res.statusCode).toBe(413);
          // Wrapped in `Headers` so that the loop below can call `headers.get` on it as on the
          // `fetch` responses. The promise is settled before the request is destroyed, so an error
          // raised by that has no effect on the result.
          resolve({ headers: new Headers(/** @type {Record<string, string>} */ (res.headers)) });
          req.destroy();
        });
        req.on('error', reject);
        req.write('--x');
      }),
      await control(ctx.base, 'received'),
      await fetch(`${ctx.base}/__control/received`),
    ];
    for (const res of answers) expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('answers HEAD without a body', async () => {
    const res = await fetch(`${ctx.base}/assets/app.js`, { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
  });

  it('answers index.html for unknown paths that accept HTML, 404 otherwise', async () => {
    const page = await fetch(`${ctx.base}/some/page`, { headers: html });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>app</title>');
    // Without the `html` headers `fetch` does not name text/html, so the missing file is not
    // replaced by the app's page.
    expect((await fetch(`${ctx.base}/assets/missing.png`)).status).toBe(404);
  });

  it('gives the app answered below the root a base of the root, and no other answer', async () => {
    const nested = await fetch(`${ctx.base}/some/deep/path`, {
      headers: { ...html, 'accept-encoding': 'gzip, br' },
    });
    // index.html has a .gz copy and the client takes gzip, yet the answer must be plain: the copy
    // was compressed without the base tag.
    expect(nested.headers.get('content-encoding')).toBeNull();
    expect(await nested.text()).toBe('<!doctype html><base href="/"><title>app</title>');
    // The last slash of these three paths is their first character, so a browser already looks for
    // relative files in the root and no base is needed. That holds for /top-level-path too,
    // although it is answered with the app's page like the nested path.
    for (const url of ['/', '/top-level-path', '/index.html']) {
      const res = await fetch(`${ctx.base}${url}`, { headers: { ...html, 'accept-encoding': 'identity' } });
      expect(await res.text()).toBe('<!doctype html><title>app</title>');
      // Both answers come from the same file with the same size and time, so the `-rooted` suffix
      // alone separates their tags. Without it, a browser holding the plain page could be told to
      // reuse it at a nested path, where its relative links would point to the wrong folder.
      expect(res.headers.get('etag')).not.toBe(nested.headers.get('etag'));
    }
  });

  // The doctype, html and head tags are each optional in the pattern. In the last row none is
  // present, the match is empty, and the base goes at position 0.
  it.each([
    [
      '<!DOCTYPE html>\n<html lang="en">\n  <head>\n<meta charset="UTF-8">',
      '<!DOCTYPE html>\n<html lang="en">\n  <head><base href="/">\n<meta charset="UTF-8">',
    ],
    ['<!doctype html><title>app</title>', '<!doctype html><base href="/"><title>app</title>'],
    ['<title>app</title>', '<base href="/"><title>app</title>'],
  ])('puts the base at the start of the head of %j', (page, rooted) => {
    expect(rootedPage(page)).toBe(rooted);
  });

  it('serves the endpoints at the root and under /board/', async () => {
    for (const prefix of ['', '/board']) {
      const res = await fetch(`${ctx.base}${prefix}/getDistrict/2/`, {
        headers: { accept: 'application/json' },
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect((await res.json()).items).toHaveLength(25);
    }
    // Sent with the HTML Accept header on purpose: an unknown endpoint under /board/ must stay a
    // JSON 404 and not fall through to the app's page.
    const unknown = await fetch(`${ctx.base}/board/noSuchEndpoint/1`, { headers: html });
    expect(unknown.status).toBe(404);
    expect(unknown.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('logs and faults /board/ requests by their path without the prefix', async () => {
    await control(ctx.base, 'reset', { method: 'POST' });
    await control(ctx.base, 'fault', { body: { path: 'appVersion', status: 500, times: 1 } });
    expect((await fetch(`${ctx.base}/board/appVersion`)).status).toBe(500);
    expect((await fetch(`${ctx.base}/board/appVersion`)).status).toBe(200);
    await fetch(`${ctx.base}/assets/app.js`);
    // `toMatchObject` also compares the length of an array, so the two entries below prove that
    // the request for app.js was not logged. It is also why the test begins with a reset: requests
    // logged by earlier tests would make the list longer.
    const { requests } = await (await control(ctx.base, 'requests')).json();
    expect(requests).toMatchObject([
      { path: 'appVersion', prefix: '/board/', status: 500 },
      { path: 'appVersion', prefix: '/board/', status: 200 },
    ]);
  });

  it('keeps the control API at the root only', async () => {
    const res = await fetch(`${ctx.base}/board/__control/received`);
    expect(res.status).toBe(404);
    expect((await control(ctx.base, 'received')).status).toBe(200);
  });

  // `fetch` resolves the first two paths itself, so the server sees /secret.txt. The encoded slash
  // and backslash keep the next two intact until the server decodes them. The linked rows have
  // acceptable names but real paths outside the folder, and /page reaches a linked index.html. For
  // /assets/plain.txt it is the compressed copy that must be passed over.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets/linked.txt',
    '/outside/secret.txt',
    '/outside/secret.html',
    '/page',
    '/page/',
    '/assets/plain.txt',
  ])('never leaves the folder: %s', async (url) => {
    // The first round allows the app's page as an answer, the second asks for gzip without
    // accepting HTML. A 404, the app's page or the plain file are all fine, so the text is checked
    // and not the status.
    for (const accept of [html, { 'accept-encoding': 'gzip' }]) {
      const res = await fetch(`${ctx.base}${url}`, { headers: accept });
      expect(await res.text()).not.toContain('secret');
    }
  });

  it('follows a link that stays inside the folder', async () => {
    const res = await fetch(`${ctx.base}/assets/same.js`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('console.log(1)');
  });
});

// Climbing paths are clamped rather than refused: the path is normalized from "/", where leading
// `..` parts vanish, so /../x gives x inside the root. Undefined is kept for names that cannot be
// used: a null byte, a backslash, or an escape cut short such as %E0%A4%A, on which decoding
// throws.
describe('resolveInside', () => {
  const root = path.resolve('/srv/app');
  it.each([
    ['/', root],
    ['/a/b.js', path.join(root, 'a/b.js')],
    ['/a/../b.js', path.join(root, 'b.js')],
    ['/../x', path.join(root, 'x')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/a%00b', undefined],
    ['/%E0%A4%A', undefined],
    ['/a%5c..%5cb', undefined],
  ])('%s gives %s', (url, expected) => {
    expect(resolveInside(root, url)).toBe(expected);
  });
});

describe('the caching of a build', () => {
  beforeAll(async () => {
    const dist = path.join(parent, 'built');
    await mkdir(path.join(dist, 'assets'), { recursive: true });
    await mkdir(path.join(dist, '.vite'), { recursive: true });
    await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(dist, 'assets', 'index-AbCd1234.js'), 'console.log(1)');
    await writeFile(path.join(dist, 'assets', 'index-AbCd1234.js.gz'), gzipSync('console.log(1)'));
    await writeFile(path.join(dist, 'assets', 'back-Zz9_x-0a.png'), Buffer.from([137, 80, 78, 71]));
    await writeFile(path.join(dist, 'assets', 'logo-12345678.png'), Buffer.from([137, 80, 78, 71]));
    // Lists the script and back-Zz9_x-0a.png, but not logo-12345678.png. Whether a file may be
    // cached for good is decided by this list and not by how its name looks.
    await writeFile(
      path.join(dist, '.vite', 'manifest.json'),
      JSON.stringify({
        'index.html': { file: 'assets/index-AbCd1234.js', assets: ['assets/back-Zz9_x-0a.png'] },
      }),
    );
  });
  // The manifest is read once, when the route is added, so the folder has to be complete before
  // this server starts.
  const built = openServer(() => ({ staticDir: path.join(parent, 'built') }));

  it.each([
    ['/assets/index-AbCd1234.js', 'public, max-age=31536000, immutable'],
    ['/assets/back-Zz9_x-0a.png', 'public, max-age=31536000, immutable'],
    // named like a hashed file, but not one the build made: a picture kept under its own name
    ['/assets/logo-12345678.png', 'public, max-age=3600'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/app/path', 'no-cache'],
  ])('%s goes out with cache-control %s', async (url, cache) => {
    const res = await fetch(`${built.base}${url}`, { headers: html });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  // Comparison ignores the `W/` prefix, and one match in a list is enough. Cutting two characters
  // takes off the closing quote as well, so the header then holds no well-formed tag and the file
  // is sent in full.
  it.each(
    /** @type {[string, number, (etag: string) => string][]} */ ([
      ['the tag', 304, (etag) => etag],
      ['the tag without W/', 304, (etag) => etag.replace(/^W\//, '')],
      ['the tag among others', 304, (etag) => `"other", W/"more", ${etag}`],
      ['*', 304, () => '*'],
      ['another tag', 200, () => 'W/"other"'],
      ['the tag cut short', 200, (etag) => etag.slice(0, -2)],
    ]),
  )('answers If-None-Match of %s with %i', async (_what, status, header) => {
    const url = `${built.base}/assets/index-AbCd1234.js`;
    // Neither request sets Accept-Encoding, so both are answered from the same copy and the tag
    // can match.
    const etag = String((await fetch(url)).headers.get('etag'));
    const again = await fetch(url, { headers: { 'if-none-match': header(etag) } });
    expect(again.status).toBe(status);
  });

  it('answers a second visit with "not modified", compressed or not', async () => {
    for (const encoding of ['gzip', 'identity']) {
      const first = await fetch(`${built.base}/assets/index-AbCd1234.js`, {
        headers: { 'accept-encoding': encoding },
      });
      const etag = first.headers.get('etag');
      expect(etag).toBeTruthy();
      const again = await fetch(`${built.base}/assets/index-AbCd1234.js`, {
        headers: { 'accept-encoding': encoding, 'if-none-match': `${etag}` },
      });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
      const other = encoding === 'gzip' ? 'identity' : 'gzip';
      // The tag of one coding is offered while asking for the other. The `-gzip` suffix makes them
      // differ, so the whole file must come again.
      const crossed = await fetch(`${built.base}/assets/index-AbCd1234.js`, {
        headers: { 'accept-encoding': other, 'if-none-match': `${etag}` },
      });
      expect(crossed.status).toBe(200);
    }
  });
});

describe('a client that asks for files and reads none of them', () => {
  // Counts the descriptors of the test's own process, which include the files of a server running
  // inside it.
  const openFiles = () => readdirSync('/proc/self/fd').length;

  it('leaves no file open once its connections are gone', { timeout: 30_000 }, async () => {
    await writeFile(path.join(parent, 'dist', 'assets', 'big.js'), Buffer.alloc(116 * 1024, 'a'));
    // Ten connections take up to 20 descriptors here, one for each end, so a count above `baseline
    // + 20` can be reached only with served files open as well. Falling below `baseline + 5`
    // afterwards means that both the sockets and those files were closed.
    const baseline = openFiles();
    const port = Number(new URL(ctx.base).port);
    const request = 'GET /assets/big.js HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'.repeat(60);
    const sockets = await Promise.all(
      Array.from(
        { length: 10 },
        () =>
          new Promise((resolve, reject) => {
            const socket = net.connect({ port, host: '127.0.0.1' }, () => {
              // Paused before anything is asked, so no answer is read. The connection's buffers
              // fill and the server is left holding a file it cannot finish sending.
              socket.pause();
              socket.write(request);
              resolve(socket);
            });
            socket.on('error', reject);
          }),
      ),
    );
    // The server opens the files of the answers it has begun.
    await vi.waitFor(() => expect(openFiles()).toBeGreaterThan(baseline + 20), { timeout: 10_000 });
    // Destroying the sockets closes the server's ends too, which is its signal to close the files
    // of unfinished answers.
    for (const socket of /** @type {net.Socket[]} */ (sockets)) socket.destroy();
    await vi.waitFor(() => expect(openFiles()).toBeLessThan(baseline + 5), { timeout: 5_000 });
  });
});

// Under a limit of 1,024 open files, one client (under its cap on connections) sends 600 requests
// for a large file on each of 16 connections and reads none of the answers: each connection sends
// one answer at a time, and the answers queued behind it must hold no file.
describe.skipIf(process.platform !== 'linux')('pipelined requests left unread', () => {
  it('hold one file per connection, and another client is served', { timeout: 60_000 }, async () => {
    const dataDir = await mkdtemp(path.join(tmpdir(), 'board-pipelined-'));
    const dist = path.join(dataDir, 'dist');
    await mkdir(dist);
    await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(dist, 'big.bin'), Buffer.alloc(1024 * 1024, 'b'));
    // A separate process, so that the limit of open files applies to the server alone and its
    // descriptors can be counted apart from the test's sockets.
    const child = await spawnServer(path.join(dataDir, 'data'), { openFiles: 1024, staticDir: dist });
    /** @type {net.Socket[]} */
    const flood = [];
    try {
      const port = Number(new URL(child.base).port);
      const descriptors = () => readdirSync(`/proc/${child.pid}/fd`).length;
      let most = descriptors();
      const sample = () => {
        most = Math.max(most, descriptors());
      };
      const requests = 'GET /big.bin HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'.repeat(600);
      for (let i = 0; i < 16; i++) {
        const socket = net.connect({ port, host: '127.0.0.1' });
        // An 'error' event without a listener would be thrown and end the run. A reset connection
        // is no failure of this test.
        socket.on('error', () => {});
        socket.pause();
        flood.push(socket);
        await new Promise((resolve) => socket.write(requests, resolve));
      }
      // Until the server has taken in the flood: its count of descriptors holds still a while.
      for (let still = 0, last = -1; still < 10; ) {
        // Ten equal counts in a row, 50 ms apart, are about half a second without change. Starting
        // `last` at -1 keeps the first sample from counting as equal.
        await new Promise((resolve) => setTimeout(resolve, 50));
        const now = descriptors();
        most = Math.max(most, now);
        still = now === last ? still + 1 : 0;
        last = now;
      }
      /** @returns {Promise<boolean>} */
      const ask = () =>
        new Promise((resolve) => {
          const req = http.get(
            { host: '127.0.0.1', port, path: '/index.html', localAddress: '127.0.0.2', agent: false },
            (res) => {
              let body = '';
              res.on('data', (c) => {
                body += c;
              });
              res.on('end', () => resolve(res.statusCode === 200 && body.includes('<title>app')));
            },
          );
          // Destroying a request that has had no response raises 'error', so three seconds of
          // silence count as not served.
          req.setTimeout(3000, () => req.destroy());
          req.on('error', () => resolve(false));
        });
      let served = 0;
      for (let i = 0; i < 20; i++) {
        if (await ask()) served += 1;
        sample();
      }
      expect(served).toBe(20);
      // The flood is 16 times 600, or 9,600 requests. One file and one socket for each connection
      // make 32 descriptors besides the process's own, so 200 leaves ample room, while a file for
      // every queued answer would go far past it.
      expect(most).toBeLessThan(200);
      // The flood was being answered all along.
      const first = /** @type {net.Socket} */ (flood[0]);
      // The first 15 characters are exactly `HTTP/1.1 200 OK`. Without this check, a server that
      // simply ignored the flood would also keep its count low.
      const head = await new Promise((resolve) => {
        first.once('data', (c) => resolve(String(c).slice(0, 15)));
        first.resume();
      });
      expect(head).toBe('HTTP/1.1 200 OK');
    } finally {
      for (const s of flood) s.destroy();
      await child.kill();
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});

/**
 * One connection, kept for one request after another: each answer is read by the Content-Length it
 * names, as it came, so that bytes sent past it are read as the start of the next answer.
 * @param {string} base
 */
function keptConnection(base) {
  const { port, hostname } = new URL(base);
  const socket = net.connect(Number(port), hostname);
  socket.on('error', () => {});
  /** @type {Buffer[]} what came and is not read yet */
  let chunks = [];
  let length = 0;
  let closed = false;
  // Does nothing until a reader waits. It holds one waiter at a time, so one `get` must finish
  // before the next starts.
  let wake = () => {};
  socket.on('data', (c) => {
    chunks.push(c);
    length += c.length;
    wake();
  });
  socket.on('close', () => {
    closed = true;
    wake();
  });
  /** @returns {Promise<void>} */
  const more = () =>
    new Promise((resolve) => {
      // Resolves on the next data or on close, whichever comes first, without saying that enough
      // has come. Callers therefore test their condition again in a loop. Nothing is missed
      // between the test and this line, since both run without a pause.
      wake = resolve;
    });
  /**
   * The first `n` bytes that came and are not read yet, taken.
   * @param {number} n
   */
  const take = (n) => {
    // With 10 bytes held, `take(4)` returns 4 and leaves `length` at 6. Asking for more than is
    // held returns what there is and leaves 0, which is how a body cut short comes back short.
    const all = Buffer.concat(chunks);
    chunks = [all.subarray(n)];
    length = all.length - Math.min(n, all.length);
    return all.subarray(0, n);
  };
  /** Where the head ends in what came, -1 until it has. */
  const headEnd = () => {
    const all = Buffer.concat(chunks);
    chunks = [all];
    return all.indexOf('\r\n\r\n');
  };
  return {
    socket,
    /**
     * GET `pathname`; `onHead` runs once the answer's head is in, before its body is read.
     * @param {string} pathname @param {() => Promise<void>} [onHead]
     * @returns {Promise<{ line: string, status: number, headers: Record<string, string>, body: Buffer, closed: boolean }>}
     */
    async get(pathname, onHead) {
      socket.write(`GET ${pathname} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
      while (headEnd() < 0 && !closed) await more();
      // -1 here means that the connection closed before a whole head came. Nothing is then taken,
      // `line` is empty and the status is 0. Otherwise the 4 bytes of the blank line are dropped,
      // so the body starts at the front of what is held.
      const end = headEnd();
      const head = take(Math.max(end, 0)).toString('latin1');
      take(end < 0 ? 0 : 4);
      const [line = '', ...fields] = head.split('\r\n');
      // Split at the first colon only, so a value that contains colons stays whole.
      const headers = Object.fromEntries(
        fields.map((f) => [f.slice(0, f.indexOf(':')).toLowerCase(), f.slice(f.indexOf(':') + 1).trim()]),
      );
      // Awaited before the body is counted, so a caller can change the file at a moment when the
      // head, and the length it promises, is already fixed.
      await onHead?.();
      const size = Number(headers['content-length'] ?? 0);
      while (length < size && !closed) await more();
      const body = take(size);
      return { line, status: Number(/^HTTP\/1\.1 (\d{3}) /.exec(line)?.[1] ?? 0), headers, body, closed };
    },
  };
}

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a file changed while it is served', () => {
  /** @type {string} */
  let dir;
  beforeAll(async () => {
    dir = path.join(parent, 'changing');
    await mkdir(dir);
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(parent, 'changing-secret.txt'), 'secret');
  });
  const served = openServer(() => ({ staticDir: path.join(parent, 'changing') }));

  // Large enough that most of it is still to be sent when the answer's head is in.
  const SIZE = 32 * 1024 * 1024;

  it.each(
    /** @type {[string, (file: string) => Promise<void>][]} */ ([
      ['grown', (file) => appendFile(file, Buffer.alloc(1024 * 1024, 'b'))],
      ['cut', (file) => truncate(file, 1024 * 1024)],
    ]),
  )(
    'sends exactly what its head names, or closes the connection, when it is %s as it goes out',
    { timeout: 30_000 },
    async (_how, change) => {
      const file = path.join(dir, 'big.txt');
      await writeFile(file, Buffer.alloc(SIZE, 'a'));
      const connection = keptConnection(served.base);
      try {
        // The time limit turns an answer that stalls, with the connection left open and the body
        // short, into `undefined` rather than a hung test.
        const answer = await Promise.race([
          connection.get('/big.txt', async () => {
            // Paused while the file is changed, so that the client's reading does not drain the
            // answer meanwhile. With 32 MiB to send, far more than the connection buffers, most of
            // the file is still unread by the server.
            connection.socket.pause();
            await change(file);
            connection.socket.resume();
          }),
          sleep(10_000).then(() => undefined),
        ]);
        // Not left waiting for the rest of a body that will not come.
        expect(answer).toBeDefined();
        if (!answer) return;
        expect(answer.status).toBe(200);
        expect(Number(answer.headers['content-length'])).toBe(SIZE);
        // A short body is acceptable only with the connection closed, since that is how the client
        // learns that the rest will not come. This is the expected end when the file is cut to 1
        // MiB.
        if (answer.body.length < SIZE) {
          expect(answer.closed).toBe(true);
          return;
        }
        // The appended bytes are "b", so a body of "a" alone shows that sending stopped at the
        // size measured when the file was opened.
        expect(answer.body.equals(Buffer.alloc(SIZE, 'a'))).toBe(true);
        // The connection's next answer starts where this one ends.
        const next = await connection.get('/index.html');
        // Bytes sent beyond the stated length would be read here as the beginning of this answer,
        // and its first line would be wrong.
        expect(next.line).toBe('HTTP/1.1 200 OK');
      } finally {
        connection.socket.destroy();
      }
    },
  );

  it.each(
    /** @type {[string, (file: string, n: number) => Promise<void>][]} */ ([
      [
        'replaced by another of another size',
        async (file, n) => {
          // The two versions differ in both length and letter, so a length from one with bytes
          // from the other cannot pass as either. The file is written beside its place and renamed
          // over it, so a half-written one is never seen under the served name.
          await writeFile(`${file}.next`, n % 2 ? 'b'.repeat(3000) : 'a'.repeat(1000));
          await rename(`${file}.next`, file);
        },
      ],
      [
        'removed and written again',
        async (file, n) => {
          // Leaves a moment in which no file exists, when a 404 is the right answer.
          await rm(file, { force: true });
          await writeFile(`${file}.next`, n % 2 ? 'b'.repeat(3000) : 'a'.repeat(1000));
          await rename(`${file}.next`, file);
        },
      ],
      [
        'swapped for a link to a file outside the folder and back',
        async (file, n) => {
          // Odd turns put the link in place, even turns the ordinary file. The rename moves the
          // link itself, not the file it points to.
          if (n % 2) await symlink(path.join(parent, 'changing-secret.txt'), `${file}.next`);
          else await writeFile(`${file}.next`, 'a'.repeat(1000));
          await rename(`${file}.next`, file);
        },
      ],
    ]),
  )('answers it whole or a clean 404 when it is %s', { timeout: 60_000 }, async (_how, change) => {
    const file = path.join(dir, 'race.txt');
    // A link left at this path would be written through, overwriting the file outside the folder,
    // so it is removed first.
    await rm(file, { force: true });
    await writeFile(file, 'a'.repeat(1000));
    let changing = true;
    // Runs alongside the requests below and looks at `changing` between two changes, so a change
    // already begun is always completed.
    const changer = (async () => {
      for (let n = 1; changing; n++) await change(file, n);
    })();
    const connection = keptConnection(served.base);
    /** @type {string[]} */
    const wrong = [];
    try {
      for (let i = 0; i < 3000 && wrong.length < 5; i++) {
        const answer = await Promise.race([connection.get('/race.txt'), sleep(5000).then(() => undefined)]);
        if (!answer) {
          wrong.push('no whole answer in 5 s');
          break;
        }
        const { line, status, headers, body, closed } = answer;
        const text = body.toString('latin1');
        // A close is a failure here, unlike in the test above. These files are replaced and not
        // cut in place, so the one the server has open keeps its full length.
        if (closed) wrong.push(`closed: ${line}`);
        else if (status === 404) {
          // A 404 carrying the file's tag or cache rule could be stored by a client as if it were
          // the file.
          const fileHeaders = ['etag', 'cache-control', 'content-encoding'].filter((h) => h in headers);
          if (fileHeaders.length) wrong.push(`404 with ${fileHeaders}`);
        } else if (status !== 200) wrong.push(line);
        else if (text !== 'a'.repeat(1000) && text !== 'b'.repeat(3000))
          wrong.push(`200 of ${text.slice(0, 20)}`);
      }
    } finally {
      changing = false;
      // Waits for the last change to finish, so that nothing is still being written when the next
      // case or the removal of the folder begins.
      await changer;
      connection.socket.destroy();
    }
    expect(wrong).toEqual([]);
  });
});
