import type { SectionKey } from '../runtime/routes';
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
