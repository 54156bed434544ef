import type { Lang } from '../text/lang';
import { FIRST_ROWS, LANGUAGE_ROWS } from './routeRows';
import type { Family, FamilyLang, RouteIn, RouteName, RouteRow } from './routeTable';

// How the pages name one another: a family (`'plantingGuide'`) in a language gives a route name
// (`route('plantingGuide', 'en')`), and a name its row of the route table (./routeTable). The
// rows of a language's pages beyond the first screen's are loaded with the first of them
// (`loadRoutes`, which the router awaits before it builds a page): a page only ever names pages of
// its own language.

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

function know(rows: readonly RouteRow[]): void {
  for (const r of rows) {
    byName.set(r.name, r);
    if (r.family && r.lang) byFamily.set(r.family, { ...byFamily.get(r.family), [r.lang]: r.name });
  }
}
know(FIRST_ROWS);

const loaded = new Set<Lang>();
const loading = new Map<Lang, Promise<void>>();

/** Whether every row of a language's pages is known. */
export function routesIn(lang: Lang): boolean {
  return !LANGUAGE_ROWS[lang] || loaded.has(lang);
}

/** Loads the rows of a language's pages (once; a failed load is tried again on the next call). */
export function loadRoutes(lang: Lang): Promise<void> {
  const load = LANGUAGE_ROWS[lang];
  if (!load || loaded.has(lang)) return Promise.resolve();
  let p = loading.get(lang);
  if (!p) {
    p = load().then((rows) => {
      know(rows);
      loaded.add(lang);
    });
    p.catch(() => loading.delete(lang));
    loading.set(lang, p);
  }
  return p;
}

/**
 * The language of a route name, by its ending ("_english"; "_tamil" or "Tamil"; a Sinhala name has
 * none): which rows to load for a name not known yet (a page opened by its address).
 */
export function languageOfName(name: string): Lang {
  return /_english$/.test(name) ? 'en' : /(_tamil|Tamil)$/.test(name) ? 'ta' : 'si';
}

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

/** The first step of the problem report in a language. */
export const tellUsRoute = (lang: Lang) => route('reportStepOne', lang);
