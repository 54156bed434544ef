import type { SectionPages } from '../../app/sectionPages';
import { InfoPage } from '../../frames/InfoPage';
import { goodSeedlingPage } from './GoodSeedling';
import { homeGardenSeedlingPage } from './HomeGardenSeedling';
import { layingSeedNutsPage } from './LayingSeedNuts';
import { motherPalmPage } from './MotherPalm';
import { nurseryBedPage } from './NurseryBed';
import { nurseryCarePage } from './NurseryCare';
import { NurseryMenu } from './NurseryMenu';
import { nurserySitePage } from './NurserySite';
import { seedNutPage } from './SeedNut';

export const pages = {
  '/polPalayakHadamu': (lang) => <NurseryMenu lang={lang} />,
  '/kudaGewaththataPolPalayak': (lang) => <InfoPage page={homeGardenSeedlingPage(lang)} />,
  '/thawanataSudusuSthanayakTherima': (lang) => <InfoPage page={nurserySitePage(lang)} />,
  '/thawanPaththuyaHadamu': (lang) => <InfoPage page={nurseryBedPage(lang)} />,
  '/palayataGediyakHodaGasakinGamu': (lang) => <InfoPage page={motherPalmPage(lang)} />,
  '/palaKarannaHodaPolGedi': (lang) => <InfoPage page={seedNutPage(lang)} />,
  '/bijaPolThawaneThanpathKirima': (lang) => <InfoPage page={layingSeedNutsPage(lang)} />,
  '/thawanPaththiyaRakaBalaGanima': (lang) => <InfoPage page={nurseryCarePage(lang)} />,
  '/hodaPolPalayakThoraGamu': (lang) => <InfoPage page={goodSeedlingPage(lang)} />,
} satisfies SectionPages<'nursery'>;
