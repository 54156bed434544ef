import type { BackRule } from './types';

/** What a page's back controls do, once its opener is known. */
export type BackAction = { readonly kind: 'pop' } | { readonly kind: 'replace'; readonly route: string };

/** How the page came to be shown. */
export interface Opening {
  /** A page lies below this one. */
  readonly hasPageBelow: boolean;
  /** A menu replaced itself with this page's route (rather than pushing the page over itself). */
  readonly inPlace: boolean;
}

/**
 * Settles a back rule for one showing of a page. A page that would pop goes home instead when
 * nothing lies below it, so that back never leaves the app from inside a section.
 */
export function backAction(rule: BackRule, opening: Opening, home: string): BackAction {
  switch (rule.kind) {
    case 'parent':
      return { kind: 'replace', route: rule.route };
    case 'pop':
      return opening.hasPageBelow ? { kind: 'pop' } : { kind: 'replace', route: home };
    case 'popOrParent':
      return opening.inPlace || !opening.hasPageBelow
        ? { kind: 'replace', route: rule.route }
        : { kind: 'pop' };
  }
}

// Routes that a menu has just opened in place of itself, until their page is shown.
const inPlace = new Set<string>();

/** Replaces the current page with `route`, telling that page it was opened in place of its opener. */
export function openInPlace(nav: { replaceWith(name: string): void }, route: string): void {
  inPlace.add(route);
  nav.replaceWith(route);
}

/** Whether the page of `route` is being shown in place of the menu that opened it. */
export function openedInPlace(route: string | undefined): boolean {
  return route !== undefined && inPlace.has(route);
}

/** Forgets the mark once the page of `route` is shown. */
export function clearInPlace(route: string | undefined): void {
  if (route !== undefined) inPlace.delete(route);
}
