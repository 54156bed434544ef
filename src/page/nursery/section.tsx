/*
 * Maps each page family of the nursery section to a function that renders it in a given language.
 * The menu has a component of its own, while the guides only supply data and share `InfoPage`.
 */
import { InfoPage } from '../../frames/InfoPage';
import type { SectionPages } from '../../runtime/sectionPages';
import { goodSeedlingPage } from './GoodSeedling';
import { homeGardenSeedlingPage } from './HomeGardenSeedling';
import { layingSeedNutsPage } from './LayingSeedNuts';
import { motherPalmPage } from './MotherPalm';
import { nurseryBedPage } from './NurseryBed';
import { nurseryCarePage } from './NurseryCare';
import { NurseryMenu } from './NurseryMenu';
import { nurserySitePage } from './NurserySite';
import { seedNutPage } from './SeedNut';

/**
 * `satisfies` checks the keys against the section's families and types `lang`, yet keeps the exact
 * keys. A page's data is built when its function is called, not on import.
 */
export const pages = {
  nurseryMenu: (lang) => <NurseryMenu lang={lang} />,
  homeGardenSeedling: (lang) => <InfoPage page={homeGardenSeedlingPage(lang)} />,
  nurserySite: (lang) => <InfoPage page={nurserySitePage(lang)} />,
  nurseryBed: (lang) => <InfoPage page={nurseryBedPage(lang)} />,
  motherPalm: (lang) => <InfoPage page={motherPalmPage(lang)} />,
  seedNut: (lang) => <InfoPage page={seedNutPage(lang)} />,
  layingSeedNuts: (lang) => <InfoPage page={layingSeedNutsPage(lang)} />,
  nurseryCare: (lang) => <InfoPage page={nurseryCarePage(lang)} />,
  goodSeedling: (lang) => <InfoPage page={goodSeedlingPage(lang)} />,
} satisfies SectionPages<'nursery'>;
