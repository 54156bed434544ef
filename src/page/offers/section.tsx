import type { SectionPages } from '../../app/sectionPages';
import { MitePacketsPage, MonocrotophosPage, PheromoneVialsPage } from './CalculatorPages';
import { InputPricesPage } from './InputPrices';
import { SeedlingMapPage } from './SeedlingMap';
import { TrainedWorkersPage } from './TrainedWorkers';

export const pages = {
  '/puhunu_sevakayin': (lang) => <TrainedWorkersPage lang={lang} />,
  '/polpela': (lang) => <SeedlingMapPage lang={lang} />,
  '/maita_paraposhi_packet': (lang) => <MitePacketsPage lang={lang} />,
  '/peramona_vayal': (lang) => <PheromoneVialsPage lang={lang} />,
  '/monocrotops': (lang) => <MonocrotophosPage lang={lang} />,
  '/anekuth': (lang) => <InputPricesPage lang={lang} />,
} satisfies SectionPages<'offers'>;
