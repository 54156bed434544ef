import { useBackHandler, useNav } from '../../runtime/navigation';
import { homeRoute, type RouteName, routeOf, type TriFamily } from '../../runtime/routes';
import type { Lang } from '../../text';

/**
 * Where a page's back (the bottom bar's and the system's) leads, declared with the page's data:
 * - `replace`: the family's page, in the page's language, in place of this one (its home is going home);
 * - `popOr`: the page below when this page was opened over it, else the family's page in its place;
 * - `home`: the home page of the language, as the only page.
 */
export type BackRule =
  | { readonly kind: 'replace'; readonly to: TriFamily }
  | { readonly kind: 'popOr'; readonly to: TriFamily }
  | { readonly kind: 'home' };

export const backTo = (to: TriFamily): BackRule => ({ kind: 'replace', to });
export const popOr = (to: TriFamily): BackRule => ({ kind: 'popOr', to });
export const backHome: BackRule = { kind: 'home' };

/** The route a back rule leads to, in a language (where it names one). */
export function backRoute(rule: BackRule, lang: Lang): RouteName {
  return rule.kind === 'home' ? homeRoute(lang) : routeOf(rule.to, lang);
}

/** The page's back as a function, also registered as the answer to the system back. */
export function useBack(rule: BackRule, lang: Lang): () => void {
  const nav = useNav();
  const go = () => {
    if (rule.kind === 'popOr' && nav.openedOver()) {
      nav.pop();
      return;
    }
    const to = backRoute(rule, lang);
    if (to === homeRoute(lang)) nav.resetTo(to);
    else nav.replaceWith(to);
  };
  useBackHandler(go);
  return go;
}
