import type { Lang } from '../text/lang';
import { ROUTES, type RouteRow } from './routeTable';

// The rows of the route table the app knows from its start. As written, every row: the dev server
// and the tests have the whole table at once. The build puts in this module's place only the rows
// of the first screen (the neutral pages and FIRST_SCREEN_FAMILIES), and for each language a loader
// of its other rows, which come with the first of its pages that needs them
// (scripts/route-rows.mjs).

/** The rows known from the start. */
export const FIRST_ROWS: readonly RouteRow[] = ROUTES;

/** For each language whose rows are not all among FIRST_ROWS, how they are loaded. */
export const LANGUAGE_ROWS: Partial<Record<Lang, () => Promise<readonly RouteRow[]>>> = {};
