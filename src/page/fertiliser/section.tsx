import type { SectionPages } from '../../app/sectionPages';
import { InfoPage } from '../../frames/InfoPage';
import { MenuPage } from '../../frames/Menu';
import { atPlanting } from './AtPlanting';
import { bearingPalms } from './BearingPalms';
import { inorganicFertiliser } from './InorganicFertiliser';
import { fertiliserMenu } from './menu';
import { organicFertiliser } from './OrganicFertiliser';
import { steepLand } from './SteepLand';
import { whyFertilise } from './WhyFertilise';
import { youngPalms } from './YoungPalms';

export const pages = {
  '/wadi_aswennak_sadaha_pohora': (lang) => <MenuPage lang={lang} page={fertiliserMenu(lang)} />,
  '/pohoraYediyaYuththeAi': (lang) => <InfoPage page={whyFertilise(lang)} />,
  '/rasayanikaPohoraYedima': (lang) => <InfoPage page={inorganicFertiliser(lang)} />,
  '/polPalaSitawimadiPohoraYedima': (lang) => <InfoPage page={atPlanting(lang)} />,
  '/polPalaSituwimenPasu': (lang) => <InfoPage page={youngPalms(lang)} />,
  '/kabanikapohorayeddema': (lang) => <InfoPage page={organicFertiliser(lang)} />,
  '/pidenaGasSadaha': (lang) => <InfoPage page={bearingPalms(lang)} />,
  '/bawumPolIdamakaPohoraYedima': (lang) => <InfoPage page={steepLand(lang)} />,
} satisfies SectionPages<'fertiliser'>;
