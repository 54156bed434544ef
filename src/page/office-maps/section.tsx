import type { SectionPages } from '../../app/sectionPages';
import { MapPage } from './MapPage';
import { officerMap } from './officerMap';
import { placeMap } from './placeMaps';

export const pages = {
  '/pol_niladhaaree_kaaryaala_map': (lang) => <MapPage page={officerMap(lang)} />,
  '/pradeshiya_kaaryaala_map': (lang) => <MapPage page={placeMap('regional', lang)} />,
  '/peremone_vial_map': (lang) => <MapPage page={placeMap('redWeevil', lang)} />,
  '/kalukurumini_peramona_vial_map': (lang) => <MapPage page={placeMap('blackBeetle', lang)} />,
  // Opened by name the card has no office to show: the map it belongs to is shown instead.
  '/kalukurumini_peramona_vial_detail': (lang) => <MapPage page={placeMap('blackBeetle', lang)} />,
} satisfies SectionPages<'office-maps'>;
