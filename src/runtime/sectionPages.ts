import type { ReactNode } from 'react';
import type { Lang } from '../text';
import type { Family, FamilyLang, FamilyOf, NEUTRAL, SectionKey } from './routeTable';

type NeutralOf<S extends SectionKey> = Extract<(typeof NEUTRAL)[number], { section: S }>['name'];

/**
 * Builds a family's page in one of its languages: at once, or (an async builder that imports the
 * page's module) once its code has arrived; the router shows the page when the promise settles.
 * `value` is what the opener handed on with the route name, if anything (`Nav.pushNamed`): a
 * builder checks it before use.
 */
export type PageBuilder<F extends Family> = (
  lang: FamilyLang<F>,
  value?: unknown,
) => ReactNode | Promise<ReactNode>;

/** A section's pages: one builder per family (and per neutral page) of the section, every one. */
export type SectionPages<S extends SectionKey> = {
  readonly [F in FamilyOf<S>]: PageBuilder<F>;
} & { readonly [N in NeutralOf<S>]: () => ReactNode | Promise<ReactNode> };

/**
 * The families a page of the section opens, by its family, where the section knows them before the
 * page is drawn (a menu's entries): their code is fetched ahead once the section's code is in,
 * while the page still waits for its faces, not only once it shows.
 */
export type SectionOpens = (family: string, lang: Lang) => readonly Family[] | undefined;

/** A loaded section, as the router sees it. */
export interface SectionModule {
  readonly opens?: SectionOpens;
  readonly pages: Readonly<
    Record<string, ((lang: never, value?: unknown) => ReactNode | Promise<ReactNode>) | undefined>
  >;
}
