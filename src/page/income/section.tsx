/*
 * Maps the income section's page names to functions that take a language, build that page's
 * content in it and wrap the result in a menu or info frame.
 */
import { InfoPage } from '../../frames/InfoPage';
import { MenuPage } from '../../frames/Menu';
import type { SectionPages } from '../../runtime/sectionPages';
import { animalAdvantagesPage } from './AnimalAdvantages';
import { animalMethodsPage } from './AnimalMethods';
import { intercropsByAgePage } from './IntercropsByAge';
import { incomeMenu } from './menu';
import { pointsToConsiderPage } from './PointsToConsider';
import { whyIntercropsPage } from './WhyIntercrops';

/**
 * `satisfies` checks this object against the section's type and gives each `lang` its type, while
 * `pages` keeps its own exact keys.
 */
export const pages = {
  // The menu frame needs `lang` itself as well as the built content; the info frames below get the
  // language only through their content.
  incomeMenu: (lang) => <MenuPage lang={lang} page={incomeMenu(lang)} />,
  whyIntercrops: (lang) => <InfoPage page={whyIntercropsPage(lang)} />,
  intercropPoints: (lang) => <InfoPage page={pointsToConsiderPage(lang)} />,
  intercropsByAge: (lang) => <InfoPage page={intercropsByAgePage(lang)} />,
  animalHusbandry: (lang) => <InfoPage page={animalAdvantagesPage(lang)} />,
  animalHusbandryMethods: (lang) => <InfoPage page={animalMethodsPage(lang)} />,
} satisfies SectionPages<'income'>;
