/*
 * Ties each page name of the offers section to a function that takes the language and renders that
 * page, with `satisfies` checking the map against SectionPages while the object keeps its own
 * inferred type.
 */
import type { SectionPages } from '../../runtime/sectionPages';
import { MitePacketsPage, MonocrotophosPage, PheromoneVialsPage } from './CalculatorPages';
import { InputPricesPage } from './InputPrices';
import { SeedlingMapPage } from './SeedlingMap';
import { TrainedWorkersPage } from './TrainedWorkers';

export const pages = {
  trainedWorkers: (lang) => <TrainedWorkersPage lang={lang} />,
  seedlingOffer: (lang) => <SeedlingMapPage lang={lang} />,
  mitePackets: (lang) => <MitePacketsPage lang={lang} />,
  pheromoneVials: (lang) => <PheromoneVialsPage lang={lang} />,
  monocrotophos: (lang) => <MonocrotophosPage lang={lang} />,
  inputPrices: (lang) => <InputPricesPage lang={lang} />,
} satisfies SectionPages<'offers'>;
