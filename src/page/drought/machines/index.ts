import type { Machine } from '../machine';
import { airRifle } from './AirRifle';
import { chopper } from './Chopper';
import { climber } from './Climber';
import { dehusker } from './Dehusker';
import { grassCutter } from './GrassCutter';
import { pole } from './Pole';
import { rotoMaster } from './RotoMaster';
import { sprayer } from './Sprayer';
import { weevil } from './Weevil';

export { airRifle, chopper, climber, dehusker, grassCutter, pole, rotoMaster, sprayer, weevil };

/** Each machine page's family, with what its page holds. */
export const MACHINES = {
  '/pol_gas_nagina_yanthraya': climber,
  '/rathu_kurumini_upakaranaya': weevil,
  '/pol_kadana_kekka': pole,
  '/pol_leli_gasana_yanthraya': dehusker,
  '/bim_sakasanaya': rotoMaster,
  '/thanakola_kapana_yanthrya': grassCutter,
  '/bahukaarya_kabalikaranaya': chopper,
  '/diyara_isina_yanthraya': sprayer,
  '/vayu_rifalaya': airRifle,
} as const satisfies Record<string, Machine>;
