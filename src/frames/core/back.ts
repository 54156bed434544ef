import { useBackHandler, useNav } from '../../runtime/navigation';
import { homeRoute, type RouteName, routeOf, type TriFamily } from '../../runtime/routes';
import type { Lang } from '../../text';

/**
 * Where one back control leads:
 * - `replace`: the family's page, in the page's language, in place of this one (its home is going home);
 * - `popOr`: the page below when this page was opened over it, else the family's page in its place;
 * - `pop`: the page below, however this page came to lie on it (a page that took the place of
 *   one pushed there), else the family's page in its place;
 * - `home`: the home page of the language, as the only page.
 */
export type BackWay =
  | { readonly kind: 'replace'; readonly to: TriFamily }
  | { readonly kind: 'popOr'; readonly to: TriFamily }
  | { readonly kind: 'pop'; readonly to: TriFamily }
  | { readonly kind: 'home' };

/**
 * Where a page's back leads, declared with the page's data: the bottom bar's back, and the
 * system back too unless `system` names another way.
 */
export type BackRule = BackWay & { readonly system?: BackWay };

export const backTo = (to: TriFamily): BackRule => ({ kind: 'replace', to });
export const popOr = (to: TriFamily): BackRule => ({ kind: 'popOr', to });
export const popBelow = (to: TriFamily): BackRule => ({ kind: 'pop', to });
export const backHome: BackRule = { kind: 'home' };
/** The bar's back one way and the system back another. */
export const barAndSystem = (bar: BackWay, system: BackWay): BackRule => ({ ...stripSystem(bar), system });

function stripSystem(way: BackRule): BackWay {
  const { system: _, ...rest } = way;
  return rest as BackWay;
}

/** The route a back way leads to, in a language, when it does not pop (the bar's way of a rule). */
export function backRoute(rule: BackWay, lang: Lang): RouteName {
  return rule.kind === 'home' ? homeRoute(lang) : routeOf(rule.to, lang);
}

/** The families a rule's ways lead to (the bar's, then the system back's), each once. */
export function backFamilies(rule: BackRule): TriFamily[] {
  const ways = rule.system ? [rule, rule.system] : [rule];
  return [...new Set(ways.flatMap((w) => (w.kind === 'home' ? [] : [w.to])))];
}

/** The system back's way of a rule. */
export const systemWay = (rule: BackRule): BackWay => rule.system ?? stripSystem(rule);

/**
 * The page's two backs as functions: the bottom bar's, and the system back's, which is also
 * registered as the answer to the system back (the title bar's arrow runs it too, as a press of
 * the phone's back does).
 */
export function useBackWays(rule: BackRule, lang: Lang): { bar: () => void; system: () => void } {
  const nav = useNav();
  const run = (way: BackWay) => {
    if ((way.kind === 'popOr' && nav.openedOver()) || (way.kind === 'pop' && nav.pageBelow())) {
      nav.pop();
      return;
    }
    if (way.kind === 'home' || way.to === 'home') nav.goHome(lang);
    else nav.open(way.to, lang);
  };
  const system = systemWay(rule);
  useBackHandler(() => run(system));
  return { bar: () => run(rule), system: () => run(system) };
}

/** The page's back as a function (the bottom bar's), with the rule's system way registered as the
 * answer to the system back. */
export function useBack(rule: BackRule, lang: Lang): () => void {
  return useBackWays(rule, lang).bar;
}
