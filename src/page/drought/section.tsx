import type { SectionPages } from '../../app/sectionPages';
import { InfoPage } from '../../frames/InfoPage';
import { MenuPage } from '../../frames/Menu';
import { moistureConservationPage } from './MoistureConservation';
import { droughtMenu } from './menu';
import { wateringPage } from './Watering';

export const pages = {
  '/idorayata_visadum': (lang) => <MenuPage lang={lang} page={droughtMenu(lang)} />,
  '/thethamanaya_randawa_ganima': (lang) => <InfoPage page={moistureConservationPage(lang)} />,
  '/vagaavata_jalaya_labaa_dheema': (lang) => <InfoPage page={wateringPage(lang)} />,
} satisfies SectionPages<'drought'>;
