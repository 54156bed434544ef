// Fetching ahead, for the pages a grower may open next: the build lists the files each module the
// app loads on its own comes with, and each language's face files (scripts/build/fetch-plan.mjs), and the
// files some pages read as they open (a district's map). Code and faces are handed to the browser
// as link prefetches, fetched at its lowest priority and kept in its cache, so that they never
// take the line from what the page shown needs. The files pages read are read ahead by the app
// itself, a few at a time and at low priority, and a page that asks for one of them takes what is
// under way rather than fetching it again; while a page's own read is under way none starts. While
// a page tapped is being opened, no link is handed over (`holdAheadWhile`). Both
// go the most wanted first: what the page shown now asks for, a file still waiting among it, before
// what the pages before it asked for. The page carries the list (a data block in index.html) but
// the files pages read, which are in the whole list, read from the file the block names as the
// first page shown fetches ahead, behind that page's own links. Without the list (the development
// server) nothing is fetched ahead. When the grower's data is to be spared, only what the next tap
// needs, whichever entry it opens, is fetched ahead.

import { inBackground } from '../text/background';
import { readAssetText } from './assets';

interface Plan {
  /** The whole list's file, where the page's block leaves out the files pages read. */
  rest?: string;
  modules: Readonly<
    Record<
      string,
      {
        files: readonly string[];
        lazy: readonly string[];
        /** What its pages read as they open, by language (in the whole list only: "rest"). */
        reads?: Readonly<Record<string, readonly string[]>> | 'rest';
      }
    >
  >;
  faces: Readonly<Record<string, readonly string[]>>;
  /** The faces each language's home is first shown with. */
  homeFaces?: Readonly<Record<string, readonly string[]>>;
}

let plan: Plan | null | undefined;

function readPlan(): Plan | null {
  if (plan !== undefined) return plan;
  plan = null;
  const text = typeof document !== 'undefined' ? document.getElementById('fetch-plan')?.textContent : null;
  if (text) {
    try {
      plan = JSON.parse(text) as Plan;
    } catch {
      console.warn('The list of files to fetch ahead is not readable: nothing is fetched ahead');
    }
  }
  return plan;
}

const asked = new Set<string>();
const waiting: string[] = [];

/**
 * Link prefetches still to hand to the browser, the most wanted first, and how many it has under
 * way: no more than may be, so that what the page shown now asks for goes before what the pages
 * before it asked for and is still waiting (its next tap is the likeliest), rather than behind them
 * in the browser's own queue.
 */
const linkQueue: string[] = [];
let linksUnderWay = 0;
/**
 * How many of the browser's six connections to the server what is fetched ahead holds at most,
 * links and reads together: a file under way holds its connection for a round trip at least, and
 * one cannot be taken back, so that the two left are free for the page tapped (its code, its
 * title) the moment the grower taps, as the page shown has asked for its own files at once.
 */
const AHEAD_AT_ONCE = 4;
/** Whether fetching ahead may start one more file now. */
const roomAhead = () => linksUnderWay + readsUnderWay.size < AHEAD_AT_ONCE;
/** How long a link the browser never reports on holds its place, ms. */
const LINK_WAIT_MS = 3000;

/** Takes the links asked for in this task into the queue, before those that were waiting. */
function flush(): void {
  linkQueue.unshift(...waiting.splice(0));
  handOver();
}

/** `f`, run at the first call only: what settles one way or another settles once. */
function once(f: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    f();
  };
}

/** How many pages are being opened, whose code is still to come. */
let pagesOpening = 0;
/** How long a page's opening holds what is fetched ahead at most, ms. */
const OPENING_HOLD_MS = 5000;

/**
 * Hands the browser no more links until `opening` (a page's code on its way, after a tap) has
 * settled, or OPENING_HOLD_MS have passed: on a slow line each file holds one of the browser's few
 * connections for a round trip, and the code the pages before it asked for, pages the grower has
 * now left, would take the connections that the page coming and its own next files need. What is
 * already under way goes on, and so do the reads ahead, files the page coming reads as it opens.
 */
export function holdAheadWhile(opening: Promise<unknown>): void {
  pagesOpening++;
  const release = once(() => {
    pagesOpening--;
    if (typeof document !== 'undefined') handOver();
  });
  opening.then(release, release);
  setTimeout(release, OPENING_HOLD_MS);
}

/**
 * Hands the browser the next links, as many as may be under way, together, as one insertion: one
 * by one, a menu's next files cost a slow phone twice as long.
 */
function handOver(): void {
  const links = document.createDocumentFragment();
  while (pagesOpening === 0 && roomAhead() && linkQueue.length > 0) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    // Asked for as a module or a face is (CORS, same origin), so that the cached copy serves it.
    link.crossOrigin = '';
    link.href = linkQueue.shift() as string;
    linksUnderWay++;
    const file = link.href;
    const settle = once(() => {
      linksUnderWay--;
      linkSettled.get(file)?.();
      linkSettled.delete(file);
      handOver();
      readNext();
    });
    link.onload = () => {
      // Whole in the browser's cache: an import of it takes it from there (chunk-preloads.mjs).
      link.dataset.in = '';
      settle();
      fetchedAhead(file);
    };
    link.onerror = settle;
    setTimeout(settle, LINK_WAIT_MS);
    links.appendChild(link);
  }
  if (links.childNodes.length > 0) document.head.appendChild(links);
}

/** The files fetched ahead that are in the browser's cache, by address. */
const inCache = new Set<string>();
/** What is to run once files fetched ahead are in: their addresses, and what runs. */
const waitingForFiles = new Set<{ files: string[]; run: () => void }>();
/** How long what waits for files fetched ahead waits at most, ms. */
const FETCHED_WITHIN_MS = 5000;

/** Runs what waits for files fetched ahead whose files are all in (one more, `address`, if given). */
function fetchedAhead(address?: string): void {
  if (address) inCache.add(address);
  for (const w of waitingForFiles) {
    if (!w.files.every((a) => inCache.has(a))) continue;
    waitingForFiles.delete(w);
    inBackground(() => {
      if (pagesOpening === 0) w.run();
    });
  }
}

/**
 * Runs `run` once every one of these files fetched ahead is in the browser's cache, in a task of
 * the browser's lowest priority (after any input waiting, and the frame), unless a page tapped is
 * then being opened, or FETCHED_WITHIN_MS pass first. A file never asked for ahead, or one that
 * failed to come, runs nothing.
 */
export function whenFetched(files: readonly string[], run: () => void): void {
  if (files.length === 0) return;
  const w = { files: files.map(addressOf), run };
  waitingForFiles.add(w);
  setTimeout(() => waitingForFiles.delete(w), FETCHED_WITHIN_MS);
  fetchedAhead();
}

/**
 * Whether `file` is to be asked for now: the first time, or again while it still waits in `queue`
 * (which it is then taken out of, to go in again at the front).
 */
function askOnce(file: string, queue: string[]): boolean {
  if (!asked.has(file)) {
    asked.add(file);
    return true;
  }
  const queued = queue.indexOf(file);
  if (queued < 0) return false;
  queue.splice(queued, 1);
  return true;
}

/**
 * Asks for a file once; asked again while it is still in the queue (not yet handed to the
 * browser), it goes to the front with this task's others: the page shown now wants it.
 */
function prefetch(file: string): void {
  if (!askOnce(file, linkQueue)) return;
  if (waiting.push(file) === 1) queueMicrotask(flush);
}

let rest: Promise<Plan | null> | undefined;

/** What waits for a link handed over to settle (come, failed or given up on), by address. */
const linkSettled = new Map<string, () => void>();

/**
 * The whole list, read once from its file (the page's part where there is none, or it fails). The
 * file is fetched ahead as a link, the first to go after the links the task that asks for it hands
 * over, and then read from the browser's cache: read at once, at a read's priority, it would go
 * before them in the browser's queue and take the connection that the next tap's code (asked for
 * with it, as a page shows) is to come on.
 */
function readRest(): Promise<Plan | null> {
  const page = readPlan();
  if (!page?.rest) return Promise.resolve(page);
  const file = page.rest;
  rest ??= new Promise<void>((settled) => {
    linkSettled.set(addressOf(file), settled);
    setTimeout(() => prefetch(file));
  })
    .then(() => fetch(file))
    .then((r) => (r.ok ? (r.json() as Promise<Plan>) : null))
    .catch(() => null)
    .then((whole) => {
      // A list that did not come is not asked for again: the pages open without it.
      if (whole) plan = { ...whole, faces: page.faces, homeFaces: page.homeFaces ?? whole.homeFaces };
      return plan ?? null;
    });
  return rest;
}

/**
 * Runs `then` once the list knows the modules asked for (with `lazy`, every module they load on
 * their own; else those named for a language) and, with `reads`, what their pages read: at once
 * where the page's part of the list does, else once the whole list is in (or has failed to come).
 * The whole list is read at the first call either way.
 */
export function whenPlanned(
  asked: readonly { key: string; lazy?: boolean }[],
  then: () => void,
  reads = true,
): void {
  const known = readPlan();
  if (!known) return;
  const { modules } = known;
  const whole = asked.every(({ key, lazy }) => {
    const m = modules[key];
    return (
      m !== undefined &&
      (!reads || m.reads !== 'rest') &&
      m.lazy.every((inner) => modules[inner] !== undefined || !(lazy || LANG_MODULE.test(inner)))
    );
  });
  if (whole || !known.rest) then();
  else void readRest().then(then);
  // The next page beyond asks for modules only the whole list knows: it is read now (a small
  // file), so that the page fetching ahead does not first wait a round trip for it.
  if (known.rest) void readRest();
}

/** A module named for one language (`pests.si`): its language. */
const LANG_MODULE = /\.(si|en|ta)$/;

interface Connection {
  saveData?: boolean;
  effectiveType?: string;
}

/**
 * Whether the grower's data is to be spared: the browser's data saver is on (the signal it also
 * sends to servers as `Save-Data`), or the line is a very slow one.
 */
export function sparingData(): boolean {
  const c = (navigator as { connection?: Connection }).connection;
  return c?.saveData === true || c?.effectiveType === 'slow-2g' || c?.effectiveType === '2g';
}

/**
 * Of what each page a page opens needs, what fetching ahead spends the grower's data on, the most
 * wanted first: what every one of them needs (the next tap needs it, whichever of them it opens),
 * then, unless data is to be spared, what the others need.
 */
export function forNextTap<T>(needs: readonly (readonly T[])[]): T[] {
  const every = inEvery(needs);
  return sparingData() ? every : [...new Set([...every, ...needs.flat()])];
}

/** What every one of the lists holds (once each, in the first list's order). */
function inEvery<T>(lists: readonly (readonly T[])[]): T[] {
  const [first = [], ...rest] = lists;
  return [...new Set(first)].filter((x) => rest.every((l) => l.includes(x)));
}

/**
 * The files of a module (`key`: its path under src/, "page/doctor/section") and of the modules it
 * loads on its own that are named for a language in `langs`; with `lazy`, those of its other
 * modules too, unless the grower's data is to be spared. Only what the list knows so far
 * (`whenPlanned` waits for the rest).
 */
export function moduleFiles(key: string, langs: readonly string[], lazy = false): string[] {
  const modules = readPlan()?.modules;
  const own = modules?.[key];
  if (!own) return [];
  const sparing = sparingData();
  const files = [...own.files];
  for (const inner of own.lazy) {
    // A language's texts are what the next page draws, so they come with their section; other
    // modules a section loads on its own (a page each) only once the section is loaded.
    const lang = LANG_MODULE.exec(inner)?.[1];
    if (lang ? !langs.includes(lang) : !lazy || sparing) continue;
    files.push(...(modules[inner]?.files ?? []));
  }
  return files;
}

/**
 * What the pages of a module read as they open in `langs` (a district's map), unless the grower's
 * data is to be spared: they are the bulk of what the next page needs, but only one of them will
 * be opened.
 */
export function moduleReads(key: string, langs: readonly string[]): string[] {
  const reads = readPlan()?.modules[key]?.reads;
  if (!reads || reads === 'rest' || sparingData()) return [];
  return langs.flatMap((lang) => reads[lang] ?? []);
}

/** How many files are read ahead at once: few, so that a page's own read finds the line free. */
const READS_AT_ONCE = 2;

/** Files to read ahead, by address, in order; those under way; how many reads of pages are. */
const readQueue: string[] = [];
/** The reads asked for in this task, which go to the front of the queue once it ends. */
const readsWaiting: string[] = [];
const readsUnderWay = new Map<string, Promise<string>>();
let ownReads = 0;

const addressOf = (file: string) => new URL(file, document.baseURI).href;

/**
 * Starts the next reads ahead, as many as may be under way, while no page's own read is under
 * way: one while code fetched ahead is still coming or waiting, which every next page needs where
 * a read is one page's, so that the code never waits for a connection behind the reads.
 */
function readNext(): void {
  const atOnce = linksUnderWay + linkQueue.length > 0 ? 1 : READS_AT_ONCE;
  while (ownReads === 0 && readsUnderWay.size < atOnce && roomAhead() && readQueue.length > 0) {
    const url = readQueue.shift() as string;
    // Kept in the browser's cache (the files go out with a lifetime): the text is not held here.
    const text = readAssetText(url, { priority: 'low' } as RequestInit);
    readsUnderWay.set(url, text);
    const done = () => {
      readsUnderWay.delete(url);
      // The code still to fetch ahead first, where it waits for room.
      if (typeof document !== 'undefined') handOver();
      readNext();
    };
    text.then(done, done);
  }
}

/**
 * Reads these files ahead (each once), in order, a few at a time at low priority: files a page
 * reads as it opens (`moduleReads`), which it then finds in the browser's cache or under way.
 * They go before those earlier pages asked for and still waiting, a file asked for again among
 * them (the page shown now is the likeliest to open one of its own).
 */
export function readFilesAhead(files: readonly string[]): void {
  if (typeof fetch === 'undefined') return;
  for (const f of files) {
    const url = addressOf(f);
    if (!askOnce(url, readQueue)) continue;
    // After the links asked for in this task are handed over (`flush`), which they wait for.
    if (readsWaiting.push(url) === 1)
      queueMicrotask(() => {
        readQueue.unshift(...readsWaiting.splice(0));
        readNext();
      });
  }
}

/**
 * A page's own read of `url`, through `read` (its fetch): the read ahead of it where one is under
 * way, which is not fetched again; else `read`'s, which no read ahead holds up: one still to start
 * is left to it, and none starts until it is in.
 */
export function readFirst(url: string, read: () => Promise<string>): Promise<string> {
  const address = typeof document === 'undefined' ? url : addressOf(url);
  const under = readsUnderWay.get(address);
  if (under) return under.catch(read);
  for (const q of [readQueue, readsWaiting]) {
    const queued = q.indexOf(address);
    if (queued >= 0) q.splice(queued, 1);
  }
  ownReads++;
  const own = read();
  const done = () => {
    ownReads--;
    readNext();
  };
  own.then(done, done);
  return own;
}

/** Fetches these files ahead (each once). */
export function prefetchFiles(files: readonly string[]): void {
  for (const f of files) prefetch(f);
}

/** Fetches ahead the face files of a language's pages (for the pages a home opens). */
export function prefetchFaces(lang: string): void {
  for (const f of readPlan()?.faces[lang] ?? []) prefetch(f);
}

/**
 * The face files a language's pages beyond its home wait for that its home is not first shown with
 * (those the home asks for itself): on a slow line a script's face takes most of a second to come,
 * so they are fetched ahead from the tap on the language's tile.
 */
export function pageFaces(lang: string): string[] {
  const p = readPlan();
  const home = p?.homeFaces?.[lang] ?? [];
  return (p?.faces[lang] ?? []).filter((f) => !home.includes(f));
}

/**
 * Fetches ahead the face files that every language's pages draw with; when data is to be spared,
 * only those every language's home is first shown with (what the chooser's next tap needs).
 */
export function prefetchSharedFaces(): void {
  const p = readPlan();
  prefetchFiles(inEvery(Object.values((sparingData() ? p?.homeFaces : p?.faces) ?? {})));
}
