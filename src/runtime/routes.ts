import type { Lang } from '../text/lang';
import { FIRST_ROWS } from './routeRows';
import type { Family, FamilyLang, RouteIn, RouteName, RouteRow } from './routeTable';

// How the pages name one another: a family (`'plantingGuide'`) in a language gives a route name
// (`route('plantingGuide', 'en')`), and a name its row of the route table (./routeTable). In the
// build the rows beyond the first screen's come with the sections' code (`knowRoutes`), before any
// page beyond the first screen is built.

export type {
  Family,
  FamilyLang,
  FamilyOf,
  RouteIn,
  RouteName,
  RouteRow,
  SectionKey,
  TriFamily,
} from './routeTable';

const byName = new Map<string, RouteRow>();
const byFamily = new Map<string, Partial<Record<Lang, RouteName>>>();

/** Adds rows of the table to those known: the build's module of the rows beyond the first screen's. */
export function knowRoutes(rows: readonly RouteRow[]): void {
  for (const r of rows) {
    byName.set(r.name, r);
    if (r.family && r.lang) byFamily.set(r.family, { ...byFamily.get(r.family), [r.lang]: r.name });
  }
}
knowRoutes(FIRST_ROWS);

/** The row of a route name, if it is known (every row, once its language's are loaded). */
export function routeRow(name: string): RouteRow | undefined {
  return byName.get(name);
}

/** Whether a text is a known route name. */
export function isRouteName(name: string): name is RouteName {
  return byName.has(name);
}

/** "This page in language L": the route name of a family's page in a language. */
export function route<F extends Family, L extends FamilyLang<F>>(family: F, lang: L): RouteIn<F, L> {
  return routeOf(family, lang) as RouteIn<F, L>;
}

/**
 * The same, for a family and language known only at run time; throws when the family lacks it (or
 * its language's rows are not loaded yet).
 */
export function routeOf(family: Family, lang: Lang): RouteName {
  const name = byFamily.get(family)?.[lang];
  if (!name) throw new Error(`The family ${family} has no page in ${lang}`);
  return name;
}

/** The home page of a language. */
export const homeRoute = (lang: Lang) => route('home', lang);
