import { type ReactNode, useEffect, useState } from 'react';
import { type Later, later } from '../later';
import { pages as shellPages } from '../page/shell/section';
import {
  forNextTap,
  holdAheadWhile,
  moduleFiles,
  moduleReads,
  prefetchFaces,
  prefetchFiles,
  readFilesAhead,
  sparingData,
  whenFetched,
  whenPlanned,
} from '../platform/fetchAhead';
import { languageInUse } from '../platform/workerStart';
import type { RouteResolver } from '../runtime/navigation';
import { type RouteName, type RouteRow, routeOf, routeRow, type SectionKey } from '../runtime/routes';
import type { SectionModule } from '../runtime/sectionPages';
import { facesLoaded, loadFaces } from '../text/fonts';
import type { Lang } from '../text/lang';
import { HEAVY_SECTIONS, partsBeside, SECTIONS, sectionModule } from './sections';

const shell: SectionModule = { pages: shellPages };
/** Each section's code, by the one rule of the parts that come later (src/later.ts). */
const sections = new Map<SectionKey, Later<SectionModule>>(
  (Object.keys(SECTIONS) as (keyof typeof SECTIONS)[]).map((s) => [s, later(SECTIONS[s])]),
);

/** A section's module, once it is in (the shell's always is). */
const loadedSection = (section: SectionKey): SectionModule | undefined =>
  section === 'shell' ? shell : sections.get(section)?.have();

/** Loads a section's module (once; a failed load is tried again on the next call). */
export function loadSection(section: SectionKey): Promise<SectionModule> {
  const part = sections.get(section);
  return part ? part.load() : Promise.resolve(shell);
}

/**
 * Loads a section by its module's key ("page/cultivation/section"): a build with the page hook
 * opens a page beyond the first screen whose row the entry lacks, and the page's own script, which
 * lists such pages, names its section (`data-first-section`). Its rows come with its code.
 */
export async function loadSectionOf(key: string): Promise<void> {
  const section = (Object.keys(SECTIONS) as (keyof typeof SECTIONS)[]).find((s) => sectionModule(s) === key);
  if (section) await loadSection(section);
}

/**
 * The modules a route's page is fetched ahead by (their keys under src/): its section's chunk, with
 * `lazy` once the section is loaded, and the parts it draws with that come apart (a map's).
 */
function modulesAhead(row: RouteRow): { key: string; lazy?: boolean }[] {
  const part = partsBeside(row);
  return [
    ...(row.section === 'shell'
      ? []
      : [{ key: sectionModule(row.section), lazy: loadedSection(row.section) !== undefined }]),
    ...(part ? [{ key: part.module }] : []),
  ];
}

/** The section map's builder of a route (by its family, or its own name for a neutral page). */
export function builderOf(m: SectionModule, row: RouteRow) {
  return m.pages[row.family ?? row.name] as (
    lang: unknown,
    value?: unknown,
  ) => ReactNode | Promise<ReactNode>;
}

function build(m: SectionModule, row: RouteRow, value?: unknown): ReactNode | Promise<ReactNode> {
  // The worker keeps, with the data saver on, the faces of the language the grower is reading.
  if (row.lang) languageInUse(row.lang);
  return builderOf(m, row)(row.lang, value);
}

/** Whether a builder's result is still on its way (a page whose module loads on its own). */
function pending(r: ReactNode | Promise<ReactNode>): r is Promise<ReactNode> {
  return typeof (r as Promise<ReactNode> | null)?.then === 'function';
}

function rowOf(name: RouteName): RouteRow {
  const row = routeRow(name);
  if (!row) throw new Error(`No route named ${name}`);
  return row;
}

/** Whether the faces a route's page waits for are in: a home's own few, or its language's. */
function facesIn(row: RouteRow): boolean {
  return facesLoaded(row.lang ?? 'en', row.family === 'home');
}

/**
 * Loads the faces a route's page waits for. A home waits for its own few (its tiles' words), and
 * its language's full faces are fetched ahead once these are in, for the pages it opens (the
 * chooser has asked for them from the tap already).
 */
function loadFacesOf(row: RouteRow): Promise<void> {
  const lang = row.lang ?? 'en';
  if (row.family !== 'home') return loadFaces(lang);
  return loadFaces(lang, true).then(() => prefetchFaces(lang));
}

/**
 * The page a build with the page hook opens by its address. Nothing is on screen yet, so it is
 * built as soon as its section's code is in, and the pictures it draws are asked for at once (a
 * map page shows its frame and words while its map comes). Its body shows once its language's
 * faces are in too, so that no text of it is drawn in another face and nothing in it moves when
 * they come; its title bar shows at once.
 */
export async function loadFirst(name: RouteName): Promise<ReactNode> {
  const row = rowOf(name);
  void partsBeside(row)
    ?.load()
    .catch(() => undefined); // the page's own Suspense asks again
  const page = await build(await loadSection(row.section), row);
  return facesIn(row) ? page : <BodyWithFaces row={row}>{page}</BodyWithFaces>;
}

/**
 * The first page of every start, the language chooser: drawn at once in place of the page's own
 * drawing of it (with the first screen's faces, which the page has).
 */
export async function loadStart(): Promise<ReactNode> {
  return build(await loadSection('shell'), rowOf('/change_language'));
}

/** Its page, the body hidden (but laid out, its pictures on their way) until the faces of `row`'s page are in. */
function BodyWithFaces({ row, children }: { row: RouteRow; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFacesOf(row).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [row]);
  return <div className={ready ? 'faces-in' : 'faces-coming'}>{children}</div>;
}

/** Fetches ahead the code of the pages named (see `routeResolver.prefetch`). */
function prefetchRoutes(names: readonly RouteName[]): void {
  // The browser fetches them at its lowest priority, after what the page shown asks for: each
  // page's section chunk with the parts it draws with (a map's); and for a page of a section
  // already loaded, the modules its pages load on their own (of a language's texts, only its
  // page's), one level ahead, not two (but a map's code, see `partsFurther`); what every one of the pages needs first (the shared chunk
  // and its style sheet), then each page's own; after them, what the pages read as they open (a
  // district's map), a few at a time. Nothing is built or run ahead. (The faces of the pages
  // beyond a home are asked for at the tap on its tile, or once a home opened by its address has
  // its own: never beside what a home is first drawn with.)
  const rows = names.map(rowOf);
  const ahead = (files: (row: RouteRow, lang: string) => string[]) =>
    forNextTap(rows.map((row) => files(row, row.lang ?? 'en')));
  // The map code further ahead is of the first page's language.
  const firstLang = rows[0]?.lang ?? 'en';
  const further = partsFurther(rows, firstLang);
  const modules = rows.flatMap(modulesAhead);
  // The code does not wait for what the pages read, which only the whole list names.
  whenPlanned(
    [...modules, ...further.map((part) => ({ key: part.module }))],
    () => {
      prefetchFiles(
        ahead((row, lang) => modulesAhead(row).flatMap(({ key, lazy }) => moduleFiles(key, [lang], lazy))),
      );
      prefetchFiles(further.flatMap((part) => moduleFiles(part.module, [firstLang])));
    },
    false,
  );
  whenPlanned(modules, () =>
    readFilesAhead(ahead((row, lang) => modulesAhead(row).flatMap(({ key }) => moduleReads(key, [lang])))),
  );
}

/**
 * The map code of the pages that the pages named open in turn, where their section is loaded and
 * knows what they open (a menu's entries): a level further ahead, so that a grower who taps on
 * through a menu within a second finds the map's code in. Only the map code (the largest file a
 * tap waits for), after what the pages named need, and none when the grower's data is spared.
 */
function partsFurther(rows: readonly RouteRow[], lang: Lang) {
  if (sparingData()) return [];
  return rows.flatMap((row) =>
    (loadedSection(row.section)?.opens?.(row.family ?? row.name, lang) ?? []).flatMap(
      (f) => partsBeside(rowOf(routeOf(f, lang))) ?? [],
    ),
  );
}

/**
 * Runs the map code of the pages named (see `routeResolver.prepare`) as soon as its files fetched
 * ahead are in, in a task of the browser's lowest priority (`whenFetched`): a grower who taps the
 * map within a second finds it run, where `prepare` waits for the page to settle.
 */
function runPartsWhenIn(rows: readonly RouteRow[]): void {
  const lang = rows[0]?.lang ?? 'en';
  for (const part of forNextTap(rows.map((row) => [partsBeside(row)])))
    if (part)
      whenPlanned(
        [{ key: part.module }],
        () => whenFetched(moduleFiles(part.module, [lang]), () => void part.load().catch(() => undefined)),
        false,
      );
}

/** Builds the page of a route name from its section's map, with the route table's language. */
export const routeResolver: RouteResolver = {
  now(name, value) {
    const row = rowOf(name);
    const m = loadedSection(row.section);
    if (!m || !facesIn(row)) return undefined;
    const page = build(m, row, value);
    // A page whose own module is still to come is shown through load().
    if (!pending(page)) return page;
    page.catch(() => undefined); // load() asks again and reports a failure
    return undefined;
  },
  async load(name, value) {
    const row = rowOf(name);
    // The page waits for its faces as well as its code (text/fonts.ts); the parts it draws with
    // that load apart (a map's) come at the same time. What its entries open, where its section
    // knows it, is fetched ahead as soon as its code is in: on a slow line the faces come later.
    // Until its code is in, nothing more is fetched ahead for the pages before it.
    const section = loadSection(row.section);
    section
      .then((m) => {
        const opens = m.opens?.(row.family ?? row.name, row.lang ?? 'en');
        if (opens?.length) prefetchRoutes(opens.map((f) => routeOf(f, row.lang ?? 'en')));
      })
      .catch(() => undefined); // reported below
    const code = Promise.all([section, partsBeside(row)?.load()]);
    holdAheadWhile(code);
    const [[m]] = await Promise.all([code, loadFacesOf(row)]);
    const page = build(m, row, value);
    if (pending(page)) holdAheadWhile(page);
    return page;
  },
  prefetch(names) {
    prefetchRoutes(names);
    runPartsWhenIn(names.map(rowOf));
  },
  prepare(names) {
    // Run, not only fetched, and only what a slow phone would spend longest on at the tap (a
    // fifth of a second for the map code): the code that is heavy to run of the pages named.
    // What fails to load now is asked for again when its page opens.
    const heavy = names.map(rowOf).map((row) => {
      const part = partsBeside(row);
      return [...(HEAVY_SECTIONS.has(row.section) ? [row.section] : []), ...(part ? [part] : [])];
    });
    for (const it of forNextTap(heavy))
      (typeof it === 'string' ? loadSection(it) : it.load()).catch(() => undefined);
  },
};
