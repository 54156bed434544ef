import type { ReactNode } from 'react';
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

/**
 * A section's pages: one builder per family (and per neutral page) of the section. A family left
 * out is shown as the unbuilt page (`UnbuiltPage`) until it is built.
 */
export type SectionPages<S extends SectionKey> = {
  readonly [F in FamilyOf<S>]?: PageBuilder<F>;
} & { readonly [N in NeutralOf<S>]?: () => ReactNode | Promise<ReactNode> };

/** A loaded section, as the router sees it. */
export interface SectionModule {
  readonly pages: Readonly<
    Record<string, ((lang: never, value?: unknown) => ReactNode | Promise<ReactNode>) | undefined>
  >;
}
