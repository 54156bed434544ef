// What the service worker runs of its own beside Workbox's routes (scripts/build/offline-worker.mjs
// writes these functions into sw.js, before Workbox's code, so that its listeners come first): it
// keeps the app's files ahead of use, fetching a few at once, the shell first; the files beyond the
// first screen come in packs (a few large files in place of some two hundred small ones, each of
// which would cost a round trip on a slow line), split again into one cache entry per file, each
// under its revision, so that a new build fetches only what changed (one by one, when a pack has
// little new). Its fetches share the grower's line with the page's, so the app's pages pace them
// (src/platform/serviceWorker.ts): the worker fetches while every page lets it (none holds it
// back from its tap until what the tap asked for has come), at low priority, and with the
// browser's data saver on keeps only the shell, what the pages fetched and the faces of the
// languages the pages are in (not every language's: the faces are the shell's largest files). It
// answers the app's start page and every file it keeps from that cache (keeping one it lacks as it
// is fetched), and on taking over drops what the build before kept and this one does not. It
// neither skips its wait nor claims open pages: a new build takes over when the app is next
// started.

/**
 * @typedef {{ url: string, revision: string | null, pack?: number }} KeptFile a file kept ahead
 *   of use: its path beside sw.js, its revision (null where its name carries its content's hash),
 *   and the pack it comes in, if any
 * @typedef {{ cache: string, files: KeptFile[], shell: number, faces: Record<string, string[]>,
 *   packs: string[], atOnce: number }} Keeping what a build keeps: the cache's name, its files in
 *   the order they are asked for (the first `shell` of them what the app needs to start and show
 *   the chooser and the homes), the paths of each language's faces (its pages' and its home's),
 *   the packs' paths, and how many requests go out at once
 * @typedef {{ go: boolean, saveData: boolean, lang: string | null }} Word what a page last told
 *   the worker: whether it may fetch, whether the browser's data saver is on, and the language
 *   its pages are in (none yet on the chooser)
 */

/** A page's word comes as `{ [OFFLINE_WORD]: { go, saveData, lang, seen } }` (`PaceWord` in serviceWorker.ts). */
export const OFFLINE_WORD = 'offlinePace';

/**
 * Whether the worker may fetch, by what the app's pages last told it: not while any of them holds
 * it back; before any has said a word (a page of an earlier build says none), once `noWordMs` have
 * passed since it started.
 * @param {number} noWordMs
 * @param {() => number} [now]
 */
export function pacing(noWordMs, now = Date.now) {
  const startedAt = now();
  /** @type {Map<string, Word>} each page's last word, by its client id */
  const words = new Map();
  return {
    /** @param {string} client @param {Word} word */
    heard(client, word) {
      words.set(client, word);
    },
    /**
     * Forgets the words of pages no longer open.
     * @param {Set<string>} open the client ids of the pages open
     */
    keepOnly(open) {
      for (const id of words.keys()) if (!open.has(id)) words.delete(id);
    },
    free() {
      return words.size ? [...words.values()].every((w) => w.go) : now() >= startedAt + noWordMs;
    },
    /** @param {boolean} fallback what the worker's own browser says, for want of a page's word */
    savingData(fallback) {
      return words.size ? [...words.values()].some((w) => w.saveData) : fallback;
    },
    /** The languages the pages are in. */
    languages() {
      return new Set([...words.values()].flatMap((w) => (w.lang ? [w.lang] : [])));
    },
  };
}

/**
 * What the worker keeps with the data saver on, of what it keeps ahead: the shell, but of the
 * faces in it only those of `langs` (the languages in use); and those languages' faces wherever
 * they stand in the list. The chooser's own faces belong to no language and stay in the shell.
 * @param {Pick<Keeping, 'files' | 'shell' | 'faces'>} keeping
 * @param {Iterable<string>} langs
 * @returns {KeptFile[]}
 */
export function spared({ files, shell, faces }, langs) {
  const anyLanguage = new Set(Object.values(faces).flat());
  const inUse = new Set([...langs].flatMap((lang) => faces[lang] ?? []));
  return files.filter((f, i) => (i < shell && !anyLanguage.has(f.url)) || inUse.has(f.url));
}

/**
 * Runs each job, at most `atOnce` at a time, in their order, each once `mayStart` has resolved;
 * rejects with the first failure.
 * @param {(() => Promise<unknown>)[]} jobs
 * @param {number} atOnce
 * @param {() => Promise<void>} [mayStart]
 */
export async function inTurn(jobs, atOnce, mayStart = () => Promise.resolve()) {
  let next = 0;
  const runner = async () => {
    while (next < jobs.length) {
      await mayStart();
      if (next >= jobs.length) return;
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
 * file changed in a pack costs its own request, not the pack's bytes); with `alone`, every file on
 * its own (what the browser's cache may already hold). In the files' order, a pack where its first
 * missing file stood.
 * @param {KeptFile[]} files
 * @param {Set<string>} held
 * @param {(file: KeptFile) => string} keyOf
 * @param {boolean} [alone]
 * @returns {({ file: KeptFile } | { pack: number, files: KeptFile[] })[]}
 */
export function whatToFetch(files, held, keyOf, alone = false) {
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
    if (alone || f.pack === undefined || !p || p.missing.length * 2 <= p.all) out.push({ file: f });
    else if (!taken.has(f.pack)) {
      taken.add(f.pack);
      out.push({ pack: f.pack, files: p.missing });
    }
  }
  return out;
}

/** With no word from any page, the worker fetches once this long has passed since it started. */
const NO_WORD_MS = 5000;
/** While held back, the worker looks this often whether the pages holding it are still open. */
const STILL_OPEN_MS = 1000;

/**
 * The worker's own part: installs, takes over and answers as the header says. Runs in the worker,
 * written into it as source with the functions above beside it.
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
  /** Each kept file, by its address. */
  const byAddress = new Map(keeping.files.map((f) => [new URL(f.url, here).href, f]));
  /** Each kept file's address, to its cache key. */
  const keys = new Map([...byAddress].map(([url, f]) => [url, keyOf(f)]));
  const startPage = keys.get(new URL('index.html', here).href);
  /** @param {string} address */
  const bare = (address) => {
    const url = new URL(address, here);
    url.hash = '';
    return url.href;
  };

  const pace = pacing(NO_WORD_MS);
  /** @type {Set<() => void>} */
  const waiting = new Set();
  /** Resolves once every page lets the worker fetch (the words of pages since closed forgotten). */
  const mayFetch = async () => {
    while (!pace.free()) {
      await new Promise((/** @type {(value?: unknown) => void} */ wake) => {
        waiting.add(wake);
        setTimeout(wake, STILL_OPEN_MS);
      });
      if (pace.free()) break;
      const open = await worker.clients.matchAll({ includeUncontrolled: true, type: 'window' });
      pace.keepOnly(new Set(open.map((/** @type {{ id: string }} */ c) => c.id)));
    }
  };

  // The worker's requests go at low priority: the page's own come first where they wait together.
  /** @param {Cache} cache @param {KeptFile} f */
  const fetchOne = async (cache, f) => {
    // A file under its own name is asked again (the browser's copy may be an earlier build's).
    const res = await fetch(f.url, {
      cache: f.revision ? 'no-cache' : 'default',
      credentials: 'same-origin',
      priority: 'low',
    });
    if (!res.ok) throw new Error(`${f.url}: ${res.status}`);
    await cache.put(keyOf(f), res);
  };
  /** @param {Cache} cache @param {number} pack @param {KeptFile[]} files */
  const fetchPack = async (cache, pack, files) => {
    const name = /** @type {string} */ (keeping.packs[pack]);
    const res = await fetch(name, { credentials: 'same-origin', priority: 'low' });
    if (!res.ok) throw new Error(`${name}: ${res.status}`);
    const inside = new Map(readPack(await res.arrayBuffer()).map((f) => [f.url, f]));
    await Promise.all(
      files.map((f) => {
        const found = inside.get(f.url);
        if (!found) throw new Error(`${f.url} is not in ${name}`);
        const headers = { 'content-type': found.type, 'content-length': String(found.bytes.length) };
        return cache.put(keyOf(f), new Response(found.bytes, { headers }));
      }),
    );
  };
  /**
   * Fetches what the cache lacks of `files` (each on its own with `alone`), as the pages let it.
   * @param {KeptFile[]} files
   * @param {boolean} alone
   */
  const keep = async (files, alone) => {
    const cache = await caches.open(keeping.cache);
    const held = new Set((await cache.keys()).map((r) => r.url));
    const jobs = whatToFetch(files, held, keyOf, alone).map(
      (job) => () => ('file' in job ? fetchOne(cache, job.file) : fetchPack(cache, job.pack, job.files)),
    );
    await inTurn(jobs, keeping.atOnce, mayFetch);
  };
  const savingData = () => pace.savingData(worker.navigator.connection?.saveData === true);
  /** The languages whose faces this worker has asked for with the data saver on, since it started. */
  const facesAsked = new Set();

  worker.addEventListener('install', (/** @type {any} */ event) => {
    event.waitUntil(
      (async () => {
        await mayFetch();
        if (!savingData()) return keep(keeping.files, false);
        // With the data saver on, the shell and the faces of the languages in use alone, each file
        // from the browser's cache where it is.
        const langs = pace.languages();
        for (const lang of langs) facesAsked.add(lang);
        await keep(spared(keeping, langs), true);
      })(),
    );
  });

  /** Whether this worker has made sure it holds everything since it last started (once is enough). */
  let whole = false;
  worker.addEventListener('message', (/** @type {any} */ event) => {
    const word = event.data?.[OFFLINE_WORD];
    const client = event.source?.id;
    if (!word || typeof client !== 'string') return;
    const lang = typeof word.lang === 'string' && Object.hasOwn(keeping.faces, word.lang) ? word.lang : null;
    pace.heard(client, { go: word.go === true, saveData: word.saveData === true, lang });
    for (const wake of waiting) wake();
    waiting.clear();
    /** @type {KeptFile[]} */
    const seen = [];
    for (const url of Array.isArray(word.seen) ? word.seen : []) {
      const f = typeof url === 'string' && byAddress.get(bare(url));
      if (f) seen.push(f);
    }
    // A language the grower has chosen (or changed to) since: its faces too.
    const newLanguage = lang && savingData() && !facesAsked.has(lang) ? lang : null;
    if (newLanguage) {
      facesAsked.add(newLanguage);
      for (const url of keeping.faces[newLanguage] ?? []) {
        const f = byAddress.get(new URL(url, here).href);
        if (f) seen.push(f);
      }
    }
    if (seen.length)
      event.waitUntil(
        keep(seen, true).catch(() => {
          if (newLanguage) facesAsked.delete(newLanguage);
        }),
      );
    // Kept with the data saver on, the app is kept whole once it is off (as the install would).
    const active = worker.serviceWorker?.state === 'activated';
    if (word.go && !savingData() && active && !whole) {
      whole = true;
      event.waitUntil(
        keep(keeping.files, false).catch(() => {
          whole = false;
        }),
      );
    }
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
    const navigation = req.mode === 'navigate';
    const key = navigation
      ? appPage.test(url.pathname + url.search)
        ? startPage
        : undefined
      : keys.get(url.href);
    if (!key) return;
    event.respondWith(
      caches.open(keeping.cache).then(async (cache) => {
        const kept = await cache.match(key);
        if (kept) return kept;
        const res = await fetch(req);
        // A file it lacks (kept with the data saver on) is kept as it is seen.
        if (!navigation && res.status === 200 && res.type === 'basic')
          event.waitUntil(cache.put(key, res.clone()).catch(() => undefined));
        return res;
      }),
    );
  });
}

/**
 * The worker's own part as source: the functions above, and the call with this build's list.
 * @param {Keeping} keeping
 * @param {RegExp} appPage
 */
export function keepOfflineSource(keeping, appPage) {
  // In a scope of its own: Workbox's code follows in the same file.
  return [
    '(() => {',
    `const OFFLINE_WORD = ${JSON.stringify(OFFLINE_WORD)};`,
    `const NO_WORD_MS = ${NO_WORD_MS};`,
    `const STILL_OPEN_MS = ${STILL_OPEN_MS};`,
    pacing,
    inTurn,
    readPack,
    spared,
    whatToFetch,
    `(${keepOffline})(${JSON.stringify(keeping)}, ${appPage});`,
    '})();',
  ].join('\n');
}
