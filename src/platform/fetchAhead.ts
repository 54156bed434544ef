// Fetching ahead, for the pages a grower may open next: the build lists the files each module the
// app loads on its own comes with, and each language's face files (scripts/fetch-plan.mjs), and the
// files some pages read as they open (a district's map); they are handed to the browser as link
// prefetches, fetched at its lowest priority and kept in its cache, so that they never take the
// line from what the page shown needs. The page carries the first screen's part of the list (a
// data block in index.html: what the homes' tiles open); the rest is read from the file the block
// names, once a page beyond asks for a module not in it. Without the list (the development server)
// nothing is fetched ahead.

interface Plan {
  /** The whole list's file, where the page's block holds only the first screen's part. */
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
 * Hands the links asked for in this task to the browser together, as one insertion: one by one,
 * a menu's dozen next files cost a slow phone twice as long (a tenth of a second).
 */
function flush(): void {
  const links = document.createDocumentFragment();
  for (const file of waiting.splice(0)) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    // Asked for as a module or a face is (CORS, same origin), so that the cached copy serves it.
    link.crossOrigin = '';
    link.href = file;
    links.appendChild(link);
  }
  document.head.appendChild(links);
}

function prefetch(file: string): void {
  if (asked.has(file)) return;
  asked.add(file);
  if (waiting.push(file) === 1) queueMicrotask(flush);
}

let rest: Promise<Plan | null> | undefined;

/** The whole list, read once from its file (the page's part where there is none, or it fails). */
function readRest(): Promise<Plan | null> {
  const page = readPlan();
  if (!page?.rest) return Promise.resolve(page);
  rest ??= fetch(page.rest)
    .then((r) => (r.ok ? (r.json() as Promise<Plan>) : null))
    .catch(() => null)
    .then((whole) => {
      // A list that did not come is not asked for again: the pages open without it.
      if (whole) plan = { ...whole, faces: page.faces };
      return plan ?? null;
    });
  return rest;
}

/** A module named for one language (`pests.si`): its language. */
const LANG_MODULE = /\.(si|en|ta)$/;

/** Whether the grower has asked the browser to spare data (Data Saver). */
function savingData(): boolean {
  return (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true;
}

/**
 * Fetches ahead a module's files (`key`: its path under src/, "page/doctor/section") and those of
 * the modules it loads on its own that are named for a language in `langs`; with `lazy`, those of
 * its other modules too. What its pages read as they open in `langs` comes too, unless the grower
 * spares data: it is the bulk of what the next page needs, but only one of them will be opened.
 */
export function prefetchModule(key: string, langs: readonly string[], lazy = false): void {
  const known = readPlan();
  const modules = known?.modules;
  const own = modules?.[key];
  if (!own) {
    // Beyond the first screen's part: asked for again once the whole list is in.
    if (known?.rest)
      void readRest().then((whole) => {
        if (whole?.modules[key]) prefetchModule(key, langs, lazy);
      });
    return;
  }
  for (const f of own.files) prefetch(f);
  for (const inner of own.lazy) {
    // A language's texts are what the next page draws, so they come with their section; other
    // modules a section loads on its own (a page each) only once the section is loaded.
    const lang = LANG_MODULE.exec(inner)?.[1];
    if (lang ? !langs.includes(lang) : !lazy) continue;
    for (const f of modules[inner]?.files ?? []) prefetch(f);
  }
  if (!own.reads || savingData()) return;
  const { reads } = own;
  if (reads === 'rest')
    void readRest().then((whole) => {
      const found = whole?.modules[key]?.reads;
      if (found && found !== 'rest') for (const lang of langs) for (const f of found[lang] ?? []) prefetch(f);
    });
  else for (const lang of langs) for (const f of reads[lang] ?? []) prefetch(f);
}

/** Fetches ahead the face files of a language's pages (for the pages a home opens). */
export function prefetchFaces(lang: string): void {
  for (const f of readPlan()?.faces[lang] ?? []) prefetch(f);
}

/** Fetches ahead the face files that every language's pages draw with. */
export function prefetchSharedFaces(): void {
  const lists = Object.values(readPlan()?.faces ?? {});
  const [first, ...rest] = lists;
  for (const f of first ?? []) if (rest.every((l) => l.includes(f))) prefetch(f);
}
