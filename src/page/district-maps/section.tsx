/*
 * Maps each district family to a function that renders its map page in a given language. The
 * district data is looked up while this module loads, and the returned functions keep it, so
 * rendering does no search.
 */
import type { FamilyOf } from '../../runtime/routes';
import type { SectionPages } from '../../runtime/sectionPages';
import type { Lang } from '../../text';
import { DistrictMapPage } from './DistrictMapPage';
import { DISTRICT_MAPS } from './divisions';

/** The builder of a district's three map pages: one page, given the district's data. */
function district(family: FamilyOf<'district-maps'>) {
  // A family without an entry in DISTRICT_MAPS throws on import, before any page renders.
  const map = DISTRICT_MAPS.find((m) => m.family === family);
  if (!map) throw new Error(`No district map for ${family}`);
  return (lang: Lang) => <DistrictMapPage map={map} lang={lang} />;
}

/**
 * Keep key and argument the same in each line: the type district returns does not depend on its
 * family, so the compiler would accept a swapped pair.
 */
export const pages = {
  amparaMap: district('amparaMap'),
  anuradhapuraMap: district('anuradhapuraMap'),
  badullaMap: district('badullaMap'),
  batticaloaMap: district('batticaloaMap'),
  colomboMap: district('colomboMap'),
  galleMap: district('galleMap'),
  gampahaMap: district('gampahaMap'),
  hambantotaMap: district('hambantotaMap'),
  nuwaraEliyaMap: district('nuwaraEliyaMap'),
  jaffnaMap: district('jaffnaMap'),
  kalutaraMap: district('kalutaraMap'),
  kandyMap: district('kandyMap'),
  kegalleMap: district('kegalleMap'),
  kilinochchiMap: district('kilinochchiMap'),
  kurunegalaMap: district('kurunegalaMap'),
  mannarMap: district('mannarMap'),
  mataleMap: district('mataleMap'),
  mataraMap: district('mataraMap'),
  monaragalaMap: district('monaragalaMap'),
  mullaitivuMap: district('mullaitivuMap'),
  polonnaruwaMap: district('polonnaruwaMap'),
  puttalamMap: district('puttalamMap'),
  ratnapuraMap: district('ratnapuraMap'),
  trincomaleeMap: district('trincomaleeMap'),
  vavuniyaMap: district('vavuniyaMap'),
} satisfies SectionPages<'district-maps'>;
