// What the service worker runs of its own beside Workbox's routes (scripts/build/offline-worker.mjs
// writes these functions into sw.js, before Workbox's code, so that its listeners come first): it
// keeps the app's files ahead of use, fetching a few at once, the shell first; the files beyond the
// first screen come in packs (a few large files in place of some two hundred small ones, each of
// which would cost a round trip on a slow line), split again into one cache entry per file, each
// under its revision, so that a new build fetches only what changed (one by one, when a pack has
// little new). It answers the app's start page and every file it keeps from that cache, and on
// taking over drops what the build before kept and this one does not. It neither skips its wait
// nor claims open pages: a new build takes over when the app is next started.

/**
 * @typedef {{ url: string, revision: string | null, pack?: number }} KeptFile a file kept ahead
 *   of use: its path beside sw.js, its revision (null where its name carries its content's hash),
 *   and the pack it comes in, if any
 * @typedef {{ cache: string, files: KeptFile[], packs: string[], atOnce: number }} Keeping what a
 *   build keeps: the cache's name, its files in the order they are asked for, the packs' paths, and
 *   how many requests go out at once
 */

/**
 * Runs each job, at most `atOnce` at a time, in their order; rejects with the first failure.
 * @param {(() => Promise<unknown>)[]} jobs
 * @param {number} atOnce
 */
export async function inTurn(jobs, atOnce) {
  let next = 0;
  const runner = async () => {
    while (next < jobs.length) {
      const job = /** @type {() => Promise<unknown>} */ (jobs[next++]);
      await job();
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, jobs.length) }, runner));
}

/**
 * The files of a pack (as `writePack` in offline-worker.mjs wrote it: a 4-byte length, a JSON
 * list of each file's path, type and length, then the files one after another).
 * @param {ArrayBuffer} body
 * @returns {{ url: string, type: string, bytes: Uint8Array<ArrayBuffer> }[]}
 */
export function readPack(body) {
  const all = new Uint8Array(body);
  const headLength = new DataView(body).getUint32(0);
  /** @type {[string, string, number][]} */
  const list = JSON.parse(new TextDecoder().decode(all.subarray(4, 4 + headLength)));
  let at = 4 + headLength;
  const out = list.map(([url, type, length]) => {
    const bytes = all.slice(at, at + length);
    at += length;
    return { url, type, bytes };
  });
  if (at !== all.length) throw new Error(`a pack of ${all.length} bytes lists ${at}`);
  return out;
}

/**
 * What to fetch of `files`, given the cache keys already held: each missing file on its own, but
 * a pack whose files are more than half missing whole (a first install; after a new build, one
 * file changed in a pack costs its own request, not the pack's bytes). In the files' order, a
 * pack where its first missing file stood.
 * @param {KeptFile[]} files
 * @param {Set<string>} held
 * @param {(file: KeptFile) => string} keyOf
 * @returns {({ file: KeptFile } | { pack: number, files: KeptFile[] })[]}
 */
export function whatToFetch(files, held, keyOf) {
  const missing = files.filter((f) => !held.has(keyOf(f)));
  /** @type {Map<number, { all: number, missing: KeptFile[] }>} */
  const packs = new Map();
  for (const f of files) {
    if (f.pack === undefined) continue;
    const p = packs.get(f.pack) ?? { all: 0, missing: [] };
    p.all++;
    if (!held.has(keyOf(f))) p.missing.push(f);
    packs.set(f.pack, p);
  }
  /** @type {({ file: KeptFile } | { pack: number, files: KeptFile[] })[]} */
  const out = [];
  /** @type {Set<number>} */
  const taken = new Set();
  for (const f of missing) {
    const p = f.pack === undefined ? undefined : packs.get(f.pack);
    if (f.pack === undefined || !p || p.missing.length * 2 <= p.all) out.push({ file: f });
    else if (!taken.has(f.pack)) {
      taken.add(f.pack);
      out.push({ pack: f.pack, files: p.missing });
    }
  }
  return out;
}

/**
 * The worker's own part: installs, takes over and answers as the header says. Runs in the worker,
 * written into it as source with `inTurn`, `readPack` and `whatToFetch` beside it.
 * @param {Keeping} keeping
 * @param {RegExp} appPage the navigations that open the app (path and query)
 */
export function keepOffline(keeping, appPage) {
  const worker = /** @type {any} */ (globalThis);
  const here = worker.location.href;
  /** @param {KeptFile} f */
  const keyOf = (f) => {
    const url = new URL(f.url, here);
    if (f.revision) url.searchParams.set('__revision', f.revision);
    return url.href;
  };
  /** Each kept file's address, to its cache key. */
  const keys = new Map(keeping.files.map((f) => [new URL(f.url, here).href, keyOf(f)]));
  const startPage = keys.get(new URL('index.html', here).href);

  /** @param {Cache} cache @param {KeptFile} f */
  const fetchOne = async (cache, f) => {
    // A file under its own name is asked again (the browser's copy may be an earlier build's).
    const res = await fetch(f.url, {
      cache: f.revision ? 'no-cache' : 'default',
      credentials: 'same-origin',
    });
    if (!res.ok) throw new Error(`${f.url}: ${res.status}`);
    await cache.put(keyOf(f), res);
  };
  /** @param {Cache} cache @param {number} pack @param {KeptFile[]} files */
  const fetchPack = async (cache, pack, files) => {
    const res = await fetch(/** @type {string} */ (keeping.packs[pack]), { credentials: 'same-origin' });
    if (!res.ok) throw new Error(`${keeping.packs[pack]}: ${res.status}`);
    const inside = new Map(readPack(await res.arrayBuffer()).map((f) => [f.url, f]));
    await Promise.all(
      files.map((f) => {
        const found = inside.get(f.url);
        if (!found) throw new Error(`${f.url} is not in ${keeping.packs[pack]}`);
        const headers = { 'content-type': found.type, 'content-length': String(found.bytes.length) };
        return cache.put(keyOf(f), new Response(found.bytes, { headers }));
      }),
    );
  };

  worker.addEventListener('install', (/** @type {any} */ event) => {
    event.waitUntil(
      (async () => {
        const cache = await caches.open(keeping.cache);
        const held = new Set((await cache.keys()).map((r) => r.url));
        const jobs = whatToFetch(keeping.files, held, keyOf).map(
          (job) => () => ('file' in job ? fetchOne(cache, job.file) : fetchPack(cache, job.pack, job.files)),
        );
        await inTurn(jobs, keeping.atOnce);
      })(),
    );
  });

  worker.addEventListener('activate', (/** @type {any} */ event) => {
    event.waitUntil(
      (async () => {
        const wanted = new Set(keys.values());
        const cache = await caches.open(keeping.cache);
        for (const req of await cache.keys()) if (!wanted.has(req.url)) await cache.delete(req);
        // What earlier builds' workers kept ahead of use under another name.
        for (const name of await caches.keys())
          if (name !== keeping.cache && name.includes('-precache-')) await caches.delete(name);
      })(),
    );
  });

  worker.addEventListener('fetch', (/** @type {any} */ event) => {
    /** @type {Request} */
    const req = event.request;
    if (req.method !== 'GET') return;
    const url = new URL(req.url);
    url.hash = '';
    if (url.origin !== worker.location.origin) return;
    const key =
      req.mode === 'navigate'
        ? appPage.test(url.pathname + url.search)
          ? startPage
          : undefined
        : keys.get(url.href);
    if (!key) return;
    event.respondWith(
      caches
        .open(keeping.cache)
        .then((cache) => cache.match(key))
        .then((kept) => kept ?? fetch(req)),
    );
  });
}

/**
 * The worker's own part as source: the functions above, and the call with this build's list.
 * @param {Keeping} keeping
 * @param {RegExp} appPage
 */
export function keepOfflineSource(keeping, appPage) {
  return [inTurn, readPack, whatToFetch, `(${keepOffline})(${JSON.stringify(keeping)}, ${appPage});`].join(
    '\n',
  );
}
