import { later } from '../later';
import type { RouteRow, SectionKey } from '../runtime/routes';
import type { SectionModule } from '../runtime/sectionPages';

/** One dynamic import per section, so that the first screen loads the shell alone. */
export const SECTIONS: Record<Exclude<SectionKey, 'shell'>, () => Promise<SectionModule>> = {
  cultivation: () => import('../page/cultivation/section'),
  'cultivation-menus': () => import('../page/cultivation-menus/section'),
  fertiliser: () => import('../page/fertiliser/section'),
  calculators: () => import('../page/calculators/section'),
  doctor: () => import('../page/doctor/section'),
  services: () => import('../page/services/section'),
  'office-maps': () => import('../page/office-maps/section'),
  offers: () => import('../page/offers/section'),
  report: () => import('../page/report/section'),
  costs: () => import('../page/costs/section'),
  media: () => import('../page/media/section'),
  'district-maps': () => import('../page/district-maps/section'),
  nursery: () => import('../page/nursery/section'),
  drought: () => import('../page/drought/section'),
  income: () => import('../page/income/section'),
  'doctor-qa': () => import('../page/doctor-qa/section'),
};

// The map component and its library load apart from their sections' chunks (a section's texts and
// records need neither); a page drawn on a map fetches them beside its chunk, not after it.
// `module`: its path under src/, by which its files are fetched ahead (platform/fetchAhead.ts).
const officeMap = {
  load: later(() => import('../page/office-maps/MapCanvas')).load,
  module: 'page/office-maps/MapCanvas',
};
const seedlingMap = {
  load: later(() => import('../page/offers/SeedlingMapView')).load,
  module: 'page/offers/SeedlingMapView',
};

/**
 * The sections whose code is heavy to run (the district maps' tables are most of their chunk):
 * a page that opens theirs runs it ahead, as it does the map code of a page drawn on a map.
 */
export const HEAVY_SECTIONS: ReadonlySet<SectionKey> = new Set(['district-maps']);

/** The code a route's page draws with that comes apart from its section's chunk, if any. */
export function partsBeside(row: RouteRow): { load: () => Promise<unknown>; module: string } | undefined {
  if (row.section === 'office-maps') return officeMap;
  if (row.section === 'offers' && row.family === 'seedlingOffer') return seedlingMap;
  return undefined;
}

/** A section's module path under src/, by which its files are fetched ahead. */
export function sectionModule(section: Exclude<SectionKey, 'shell'>): string {
  return `page/${section}/section`;
}
