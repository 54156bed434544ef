/*
 * Connects the section's route names to rendering: each entry takes the language, has a builder
 * make plain page data, and hands that to InfoPage or, for the menu, to MenuPage. MenuPage is
 * given lang separately because the menu data does not carry it.
 */
import { InfoPage } from '../../frames/InfoPage';
import { MenuPage } from '../../frames/Menu';
import type { SectionPages } from '../../runtime/sectionPages';
import { atPlanting } from './AtPlanting';
import { bearingPalms } from './BearingPalms';
import { inorganicFertiliser } from './InorganicFertiliser';
import { fertiliserMenu } from './menu';
import { organicFertiliser } from './OrganicFertiliser';
import { steepLand } from './SteepLand';
import { whyFertilise } from './WhyFertilise';
import { youngPalms } from './YoungPalms';

/**
 * Keys are route names and can differ from the builder's name, as fertiliserYoungPalms does from
 * youngPalms. satisfies checks the entries and gives lang its type.
 */
export const pages = {
  fertiliserMenu: (lang) => <MenuPage lang={lang} page={fertiliserMenu(lang)} />,
  whyFertilise: (lang) => <InfoPage page={whyFertilise(lang)} />,
  inorganicFertiliser: (lang) => <InfoPage page={inorganicFertiliser(lang)} />,
  fertiliserAtPlanting: (lang) => <InfoPage page={atPlanting(lang)} />,
  fertiliserYoungPalms: (lang) => <InfoPage page={youngPalms(lang)} />,
  organicFertiliser: (lang) => <InfoPage page={organicFertiliser(lang)} />,
  fertiliserBearingPalms: (lang) => <InfoPage page={bearingPalms(lang)} />,
  fertiliserSteepLand: (lang) => <InfoPage page={steepLand(lang)} />,
} satisfies SectionPages<'fertiliser'>;
