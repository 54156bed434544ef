import { ROUTES, type RouteRow } from './routeTable';

// The rows of the route table the app knows from its start. As written, every row: the dev server
// and the tests have the whole table at once. The build puts in this module's place only the rows
// of the first screen (the neutral pages, the homes and what their tiles open); the others come with the
// sections' code (scripts/build/route-rows.mjs), which hands them over by `knowRoutes`.

/** The rows known from the start. */
export const FIRST_ROWS: readonly RouteRow[] = ROUTES;
