import type { SectionPages } from '../../runtime/sectionPages';
import { infoUnitMap } from './infoUnits';
import { MapPage } from './MapPage';
import { miteLabMap } from './miteLabs';
import { officerMap } from './officerMap';
import { placeMap, toldInstruction } from './placeMaps';
import { trainingCentreMap } from './trainingCentres';

export const pages = {
  officerMap: (lang) => <MapPage page={officerMap(lang)} />,
  // The monocrotophos offer hands on its own instruction; the knowledge page's is the map's own.
  // The regional office maps' rows load with the map, in its language alone.
  regionalOfficeMap: async (lang, told) => (
    <MapPage page={await placeMap('regional', lang, toldInstruction(told))} />
  ),
  redWeevilLureMap: async (lang) => <MapPage page={await placeMap('redWeevil', lang)} />,
  blackBeetleLureMap: async (lang) => <MapPage page={await placeMap('blackBeetle', lang)} />,
  // Opened by name the card has no office to show: the map it belongs to is shown instead.
  blackBeetleLureDetail: async (lang) => <MapPage page={await placeMap('blackBeetle', lang)} />,
  miteLabMap: (lang) => <MapPage page={miteLabMap(lang)} />,
  trainingCentreMap: (lang) => <MapPage page={trainingCentreMap(lang)} />,
  infoUnitMap: (lang) => <MapPage page={infoUnitMap(lang)} />,
} satisfies SectionPages<'office-maps'>;
