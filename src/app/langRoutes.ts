import type { Lang } from '../text/lang';
import { routeSuffix } from '../text/lang';

/** The home page of a language. */
export function homeRoute(lang: Lang): string {
  return `/home${routeSuffix(lang)}`;
}

/** The first step of the problem report in a language. */
export function tellUsRoute(lang: Lang): string {
  return `/step_one${routeSuffix(lang)}`;
}
