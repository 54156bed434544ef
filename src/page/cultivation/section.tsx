/*
 * Maps each cultivation page name to a function that renders it for a language. Most entries build
 * a guide's data and hand it to the shared InfoPage; the planting time and seedlings pages are
 * components of their own.
 */
import { InfoPage } from '../../frames/InfoPage';
import type { SectionPages } from '../../runtime/sectionPages';
import { bestSitePage } from './BestSite';
import { cultivationSystemPage } from './CultivationSystem';
import { plantingPage } from './Planting';
import { rowMarkingPage } from './RowMarking';
import { SeedlingsCalculator } from './SeedlingsCalculator';
import { soilConservationPage } from './SoilConservation';
import { TimeOfPlanting } from './TimeOfPlanting';
import { varietiesPage } from './Varieties';

/**
 * satisfies checks the entries against the section's type and gives lang its type, while pages
 * keeps its own exact keys.
 */
export const pages = {
  timeOfPlanting: (lang) => <TimeOfPlanting lang={lang} />,
  seedlingsCalculator: (lang) => <SeedlingsCalculator lang={lang} />,
  varieties: (lang) => <InfoPage page={varietiesPage(lang)} />,
  cultivationSystem: (lang) => <InfoPage page={cultivationSystemPage(lang)} />,
  plantingGuide: (lang) => <InfoPage page={plantingPage(lang)} />,
  soilConservation: (lang) => <InfoPage page={soilConservationPage(lang)} />,
  bestSite: (lang) => <InfoPage page={bestSitePage(lang)} />,
  rowMarking: (lang) => <InfoPage page={rowMarkingPage(lang)} />,
} satisfies SectionPages<'cultivation'>;
