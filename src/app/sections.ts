import type { ComponentType } from 'react';
import type { SectionKey } from './routes';

export type SectionModule = Readonly<Record<string, ComponentType | unknown>>;

/** One dynamic import per section, so that the first screen loads the shell alone. */
export const SECTIONS: Record<Exclude<SectionKey, 'shell'>, () => Promise<SectionModule>> = {
  polwagawa: () => import('../page/polwagawa/index'),
  polwagawa_menus: () => import('../page/polwagawa/menus/index'),
  fertiliser: () => import('../page/polwagawa/fertiliser/index'),
  calculators: () => import('../page/polwagawa/calculators/index'),
  poldosthara: () => import('../page/poldosthara/index'),
  apenobata: () => import('../page/apenobata/index'),
  office_maps: () => import('../page/apenobata/maps/index'),
  offers: () => import('../page/apenobata/offers/index'),
  apata_kiyanna: () => import('../page/apata_kiyanna/index'),
  nishpadana_viyadam: () => import('../page/nishpadana_viyadam/index'),
  madya_kavuluwa: () => import('../page/madya_kavuluwa/index'),
  district_maps: () => import('../page/polwagawa/district_maps/index'),
  nursery: () => import('../page/polwagawa/nursery/index'),
  drought: () => import('../page/polwagawa/drought/index'),
  income: () => import('../page/polwagawa/income/index'),
  doctor_qa: () => import('../page/poldosthara/qa/index'),
};
