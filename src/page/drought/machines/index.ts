/*
 * Gathers the machine functions into one map keyed by page family. The keys match the families in
 * MACHINE_ORDER, so a menu entry's target can be looked up here. They are checked only as strings,
 * so a misspelt family would still compile.
 */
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
  climberMachine: climber,
  weevilMachine: weevil,
  poleMachine: pole,
  dehuskerMachine: dehusker,
  rotoMasterMachine: rotoMaster,
  grassCutterMachine: grassCutter,
  chopperMachine: chopper,
  sprayerMachine: sprayer,
  airRifleMachine: airRifle,
} as const satisfies Record<string, Machine>;
