/*
 * Ties each page of the drought section to a function from a language to a finished element. Each
 * call builds the page's data anew and hands it to one of two frames, MenuPage for the menus and
 * InfoPage for the guides and machines.
 */
import { InfoPage } from '../../frames/InfoPage';
import { MenuPage } from '../../frames/Menu';
import type { SectionPages } from '../../runtime/sectionPages';
import { moistureConservationPage } from './MoistureConservation';
import { type Machine, machinePage } from './machine';
import {
  airRifle,
  chopper,
  climber,
  dehusker,
  grassCutter,
  pole,
  rotoMaster,
  sprayer,
  weevil,
} from './machines';
import { machinesMenu } from './machinesMenu';
import { droughtMenu } from './menu';
import { wateringPage } from './Watering';

/**
 * Takes the machine first and the language later, so each machine below becomes a page function of
 * the same shape as the rest.
 */
const machine = (m: Machine) => (lang: Parameters<Machine>[0]) => <InfoPage page={machinePage(m, lang)} />;

/**
 * The satisfies clause checks the object against the section's type and gives each lang its type,
 * yet the object keeps its own exact keys.
 */
export const pages = {
  droughtMenu: (lang) => <MenuPage lang={lang} page={droughtMenu(lang)} />,
  moistureConservation: (lang) => <InfoPage page={moistureConservationPage(lang)} />,
  watering: (lang) => <InfoPage page={wateringPage(lang)} />,
  machinesMenu: (lang) => <MenuPage lang={lang} page={machinesMenu(lang)} />,
  climberMachine: machine(climber),
  weevilMachine: machine(weevil),
  poleMachine: machine(pole),
  dehuskerMachine: machine(dehusker),
  rotoMasterMachine: machine(rotoMaster),
  grassCutterMachine: machine(grassCutter),
  chopperMachine: machine(chopper),
  sprayerMachine: machine(sprayer),
  airRifleMachine: machine(airRifle),
} satisfies SectionPages<'drought'>;
