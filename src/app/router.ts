/*
 * Turns a route name into its page class, by way of the section module that exports it. The name
 * gives a table row, the row's section is taken from `loaded` or fetched, and `cls` picks the
 * export. Callers that ask for a section during its load share the one promise kept in `loading`.
 */
import type { ComponentType } from 'react';
import type { RouteResolver } from './navigation';
import { ROUTES, type RouteRow, type SectionKey } from './routes';
import { SECTIONS, type SectionModule } from './sections';
import * as shell from './shellPages';

const byName = new Map<string, RouteRow>(ROUTES.map((r) => [r.name, r]));
const loaded = new Map<SectionKey, SectionModule>([['shell', shell as SectionModule]]);
const loading = new Map<SectionKey, Promise<SectionModule>>();

/** Loads a section's module (once). */
export function loadSection(section: SectionKey): Promise<SectionModule> {
  const have = loaded.get(section);
  if (have) return Promise.resolve(have);
  let p = loading.get(section);
  if (!p) {
    p = SECTIONS[section as Exclude<SectionKey, 'shell'>]().then((m) => {
      loaded.set(section, m);
      return m;
    });
    // Forgets a failed load so that a later call tries again, while the caller still sees the
    // rejection through `p`. The handler runs after the `set` below, as promise callbacks are
    // never synchronous.
    p.catch(() => loading.delete(section));
    loading.set(section, p);
  }
  return p;
}

function classIn(m: SectionModule, row: RouteRow): ComponentType {
  const c = m[row.cls];
  if (typeof c !== 'function') throw new Error(`The section ${row.section} has no page class ${row.cls}`);
  return c as ComponentType;
}

function rowOf(name: string): RouteRow {
  const row = byName.get(name);
  if (!row) throw new Error(`No route named ${name}`);
  return row;
}

/** Finds the page class of a route name. */
export const routeResolver: RouteResolver = {
  now(name) {
    // Undefined covers both an unknown name and a section not yet loaded; `load` tells them apart
    // by throwing for the first.
    const row = byName.get(name);
    const m = row && loaded.get(row.section);
    return row && m ? classIn(m, row) : undefined;
  },
  async load(name) {
    const row = rowOf(name);
    return classIn(await loadSection(row.section), row);
  },
};

/** The page class of a route name, for pages that push a class rather than open a name. */
export function pageClass(name: string): Promise<ComponentType> {
  return routeResolver.load(name);
}
