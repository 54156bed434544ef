import type { SectionPages } from '../../app/sectionPages';
import { InfoPage } from '../../frames/InfoPage';
import { bestSitePage } from './BestSite';
import { cultivationSystemPage } from './CultivationSystem';
import { plantingPage } from './Planting';
import { rowMarkingPage } from './RowMarking';
import { SeedlingsCalculator } from './SeedlingsCalculator';
import { soilConservationPage } from './SoilConservation';
import { TimeOfPlanting } from './TimeOfPlanting';
import { varietiesPage } from './Varieties';

export const pages = {
  '/polwawanakalaya': (lang) => <TimeOfPlanting lang={lang} />,
  '/idamataawashayapalaganana': (lang) => <SeedlingsCalculator lang={lang} />,
  '/palabarapolwarga': (lang) => <InfoPage page={varietiesPage(lang)} />,
  '/idamataGalapenaWagawa': (lang) => <InfoPage page={cultivationSystemPage(lang)} />,
  '/niwaradiwaPolPalayaSitawamu': (lang) => <InfoPage page={plantingPage(lang)} />,
  '/pol_idame_pasa_surakimu': (lang) => <InfoPage page={soilConservationPage(lang)} />,
  '/polwawannahodamaidama': (lang) => <InfoPage page={bestSitePage(lang)} />,
  '/polPeliLakunuKaramu': (lang) => <InfoPage page={rowMarkingPage(lang)} />,
} satisfies SectionPages<'cultivation'>;
