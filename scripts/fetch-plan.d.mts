/**
 * Types the plans that tell which files and font faces go with a module. `fetchPlan` builds the
 * full plan from a bundle, `firstScreenPlan` and `directPlan` turn it into a page's plan, and
 * `planTag` makes a string of either kind.
 */
export interface FetchPlan {
  modules: Record<string, { files: string[]; lazy: string[]; reads?: Record<string, string[]> }>;
  faces: Record<string, string[]>;
  homeFaces: Record<string, string[]>;
}
export function fetchPlan(
  bundle: Record<string, unknown>,
  srcRoot: string,
  reads?: Record<string, Record<string, string[]>>,
): FetchPlan;
export interface PagePlan {
  /**
   * Here `reads` may be the word `rest` in place of a map, so a reader must tell the two apart
   * before looking up a key.
   */
  modules: Record<string, { files: string[]; lazy: string[]; reads?: Record<string, string[]> | 'rest' }>;
  faces: FetchPlan['faces'];
  rest: string;
}
export function firstScreenPlan(plan: FetchPlan, first: readonly string[], rest: string): PagePlan;
export function directPlan(plan: FetchPlan, rest: string): PagePlan;
export function planTag(plan: FetchPlan | PagePlan): string;
export function ownPageModules(source: string, sectionKey: string): Record<string, string>;
