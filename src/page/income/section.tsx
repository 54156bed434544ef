import type { SectionPages } from '../../app/sectionPages';
import { InfoPage } from '../../frames/InfoPage';
import { MenuPage } from '../../frames/Menu';
import { animalAdvantagesPage } from './AnimalAdvantages';
import { animalMethodsPage } from './AnimalMethods';
import { intercropsByAgePage } from './IntercropsByAge';
import { incomeMenu } from './menu';
import { pointsToConsiderPage } from './PointsToConsider';
import { whyIntercropsPage } from './WhyIntercrops';

export const pages = {
  '/pol_idamen_thavath_salli': (lang) => <MenuPage lang={lang} page={incomeMenu(lang)} />,
  '/venath_boga_vagakalayuththe_ai': (lang) => <InfoPage page={whyIntercropsPage(lang)} />,
  '/boga_vagaavedi_meganath_sitanna': (lang) => <InfoPage page={pointsToConsiderPage(lang)} />,
  '/vayasa_anuwa_thavath_boga': (lang) => <InfoPage page={intercropsByAgePage(lang)} />,
  '/pol_samaga_satva_palanaya': (lang) => <InfoPage page={animalAdvantagesPage(lang)} />,
  '/vivida_satvapaalana_kramvedayan': (lang) => <InfoPage page={animalMethodsPage(lang)} />,
} satisfies SectionPages<'income'>;
