import { lazy, Suspense } from 'react';
import type { SectionPages } from '../../runtime/sectionPages';
import { infoUnitMap } from './infoUnits';
import { miteLabMap } from './miteLabs';
import { officerMap } from './officerMap';
import { placeMap, toldInstruction } from './placeMaps';
import { trainingCentreMap } from './trainingCentres';
import type { MapPageData } from './types';

// The map library loads with the first map page, not with the section's texts and records.
const MapPage = lazy(() => import('./MapPage').then((m) => ({ default: m.MapPage })));

function LazyMap<R>({ page }: { page: MapPageData<R> }) {
  return (
    <Suspense fallback={<div className="page-frame" lang={page.lang} />}>
      <MapPage page={page as MapPageData<unknown>} />
    </Suspense>
  );
}

export const pages = {
  officerMap: (lang) => <LazyMap page={officerMap(lang)} />,
  // The monocrotophos offer hands on its own instruction; the knowledge page's is the map's own.
  // The regional office maps' rows load with the map, in its language alone.
  regionalOfficeMap: async (lang, told) => (
    <LazyMap page={await placeMap('regional', lang, toldInstruction(told))} />
  ),
  redWeevilLureMap: async (lang) => <LazyMap page={await placeMap('redWeevil', lang)} />,
  blackBeetleLureMap: async (lang) => <LazyMap page={await placeMap('blackBeetle', lang)} />,
  // Opened by name the card has no office to show: the map it belongs to is shown instead.
  blackBeetleLureDetail: async (lang) => <LazyMap page={await placeMap('blackBeetle', lang)} />,
  miteLabMap: (lang) => <LazyMap page={miteLabMap(lang)} />,
  trainingCentreMap: (lang) => <LazyMap page={trainingCentreMap(lang)} />,
  infoUnitMap: (lang) => <LazyMap page={infoUnitMap(lang)} />,
} satisfies SectionPages<'office-maps'>;
