import type { ReactNode } from 'react';
import { StandIn } from '../page/shell/StandIn';
import { pages as shellPages } from '../page/shell/section';
import type { RouteResolver } from '../runtime/navigation';
import { type RouteName, type RouteRow, routeRow, type SectionKey } from '../runtime/routes';
import type { SectionModule } from '../runtime/sectionPages';
import { facesLoaded, loadFaces } from '../text';
import { partsBeside, SECTIONS } from './sections';

const loaded = new Map<SectionKey, SectionModule>([['shell', { pages: shellPages }]]);
const loading = new Map<SectionKey, Promise<SectionModule>>();

/** Loads a section's module (once; a failed load is tried again on the next call). */
export function loadSection(section: SectionKey): Promise<SectionModule> {
  const have = loaded.get(section);
  if (have) return Promise.resolve(have);
  let p = loading.get(section);
  if (!p) {
    p = SECTIONS[section as Exclude<SectionKey, 'shell'>]().then((m) => {
      loaded.set(section, m);
      return m;
    });
    p.catch(() => loading.delete(section));
    loading.set(section, p);
  }
  return p;
}

/** The section map's builder of a route (by its family, or its own name for a neutral page). */
function builderOf(m: SectionModule, row: RouteRow) {
  return m.pages[row.family ?? row.name] as
    | ((lang: unknown, value?: unknown) => ReactNode | Promise<ReactNode>)
    | undefined;
}

/** Whether the section map builds this route, or it is still the stand-in page. */
export function isBuilt(m: SectionModule, row: RouteRow): boolean {
  return typeof builderOf(m, row) === 'function';
}

function build(m: SectionModule, row: RouteRow, value?: unknown): ReactNode | Promise<ReactNode> {
  const builder = builderOf(m, row);
  if (builder) return builder(row.lang, value);
  return <StandIn cls={row.cls} lang={row.lang ?? 'en'} />;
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

/** Builds the page of a route name from its section's map, with the route table's language. */
export const routeResolver: RouteResolver = {
  now(name, value) {
    const row = rowOf(name);
    const m = loaded.get(row.section);
    if (!m || !facesLoaded(row.lang ?? 'en')) return undefined;
    const page = build(m, row, value);
    // A page whose own module is still to come is shown through load().
    if (!pending(page)) return page;
    page.catch(() => undefined); // load() asks again and reports a failure
    return undefined;
  },
  async load(name, value) {
    const row = rowOf(name);
    // The page waits for its language's faces as well as its code (text/fonts.ts); the parts it
    // draws with that load apart (a map's) come at the same time.
    const [m] = await Promise.all([
      loadSection(row.section),
      loadFaces(row.lang ?? 'en'),
      partsBeside(row)?.(),
    ]);
    return build(m, row, value);
  },
  prefetch(names) {
    const rows = names.map(rowOf);
    const sections = [...new Set(rows.map((r) => r.section))];
    // A section at a time, so that a page opened meanwhile shares the line with little; with its
    // chunk come the parts its pages draw with (a map's) and the modules of the pages that load on
    // their own. What fails to come is left for its page to ask again.
    const fetchAhead = async (section: SectionKey) => {
      const mine = rows.filter((r) => r.section === section);
      const beside = [...new Set(mine.map(partsBeside))].map((p) => p?.().catch(() => undefined));
      const m = await loadSection(section).catch(() => undefined);
      // A page that is opened with a value of its own is not built ahead (it may need the value).
      const ahead = (r: RouteRow) => {
        try {
          return build(m as SectionModule, r);
        } catch {
          return undefined;
        }
      };
      const pages = m
        ? mine.map(ahead).filter((p): p is Promise<ReactNode> => p !== undefined && pending(p))
        : [];
      await Promise.all([...beside, ...pages.map((p) => p.catch(() => undefined))]);
    };
    void sections.reduce<Promise<unknown>>(
      (before, s) => before.then(() => fetchAhead(s)),
      Promise.resolve(),
    );
  },
};
