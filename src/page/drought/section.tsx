import type { SectionPages } from '../../app/sectionPages';
import { InfoPage } from '../../frames/InfoPage';
import { MenuPage } from '../../frames/Menu';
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

const machine = (m: Machine) => (lang: Parameters<Machine>[0]) => <InfoPage page={machinePage(m, lang)} />;

export const pages = {
  '/idorayata_visadum': (lang) => <MenuPage lang={lang} page={droughtMenu(lang)} />,
  '/thethamanaya_randawa_ganima': (lang) => <InfoPage page={moistureConservationPage(lang)} />,
  '/vagaavata_jalaya_labaa_dheema': (lang) => <InfoPage page={wateringPage(lang)} />,
  '/kamkaru_hingayata_piliyam': (lang) => <MenuPage lang={lang} page={machinesMenu(lang)} />,
  '/pol_gas_nagina_yanthraya': machine(climber),
  '/rathu_kurumini_upakaranaya': machine(weevil),
  '/pol_kadana_kekka': machine(pole),
  '/pol_leli_gasana_yanthraya': machine(dehusker),
  '/bim_sakasanaya': machine(rotoMaster),
  '/thanakola_kapana_yanthrya': machine(grassCutter),
  '/bahukaarya_kabalikaranaya': machine(chopper),
  '/diyara_isina_yanthraya': machine(sprayer),
  '/vayu_rifalaya': machine(airRifle),
} satisfies SectionPages<'drought'>;
