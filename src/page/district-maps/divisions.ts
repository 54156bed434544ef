/*
 * Ties each district to its division tables, its HTML map for each language, its route family and
 * its page class name, in one list of plain records. The page component and the build-time map
 * writer both take such a record with a language and read it through the two lookup functions at
 * the end. The district string is the join key: boundary divisions are filtered by equality with
 * it, and the alias lists and the page title are looked up by it. A spelling that differs from the
 * data would still compile, but would match no division, leaving every row without a shape.
 */
import type { FamilyOf } from '../../runtime/routes';
import type { Lang } from '../../text';
import { ampara } from './tables/ampara';
import { anuradhapura } from './tables/anuradhapura';
import { badulla } from './tables/badulla';
import { batticaloa } from './tables/batticaloa';
import { colombo } from './tables/colombo';
import { galle } from './tables/galle';
import { gampaha } from './tables/gampaha';
import { hambantota } from './tables/hambantota';
import { jaffna } from './tables/jaffna';
import { kalutara } from './tables/kalutara';
import { kandy } from './tables/kandy';
import { kegalle } from './tables/kegalle';
import { kilinochchi } from './tables/kilinochchi';
import { kurunegala } from './tables/kurunegala';
import { mannar } from './tables/mannar';
import { matale } from './tables/matale';
import { matara } from './tables/matara';
import { monaragala } from './tables/monaragala';
import { mullaitivu } from './tables/mullaitivu';
import { nuwaraEliya } from './tables/nuwaraEliya';
import { polonnaruwa } from './tables/polonnaruwa';
import { puttalam } from './tables/puttalam';
import { ratnapura } from './tables/ratnapura';
import { trincomalee } from './tables/trincomalee';
import { vavuniya } from './tables/vavuniya';
import type { DivisionTables, Row, ZoneOf } from './types';

/** One district's three map pages. */
export interface DistrictMap {
  /** The district's name in the boundary data (`district` of each division). */
  readonly district: string;
  /** The HTML map of each language's page, as the assets name it. */
  readonly assets: Readonly<Record<Lang, string>>;
  /** The route family of the district's three pages. */
  readonly family: FamilyOf<'district-maps'>;
  /** The Sinhala page class; the English and Tamil classes add "English" and "Tamil". */
  readonly className: string;
  /**
   * One table per language, and the numbers in them are not interchangeable. In Batticaloa,
   * message '14' stands for Koralai Pattu Central in the English table, Koralai Pattu West in the
   * Sinhala one and Koralai Pattu South in the Tamil one, so a message must be read with the table
   * of the page that posted it. The English table also serves the other two languages: assignRows
   * finds a row's division through the English row with the same message, unless ROW_DIVISIONS
   * lists it.
   */
  readonly tables: DivisionTables;
}

/**
 * Builds one record from positional arguments, so that each entry of the list stays short. The
 * last three are the asset paths in the order Sinhala, English, Tamil; all are plain strings, so a
 * swapped pair compiles and shows the map of the wrong language. The paths are written out in full
 * because they cannot be derived from the district: Hambantota uses hambanthota_map.html and
 * Vavuniya uses wauniya_map.html. For Colombo, the result has assets.si 'assets/colombo_map.html'
 * and assets.en 'assets/maps_eng/colombo_map.html'.
 */
const d = (
  district: string,
  family: FamilyOf<'district-maps'>,
  className: string,
  tables: DivisionTables,
  si: string,
  en: string,
  ta: string,
): DistrictMap => ({ district, family, className, tables, assets: { si, en, ta } });

/** The 25 districts' map pages. */
export const DISTRICT_MAPS: readonly DistrictMap[] = [
  d(
    'Ampara',
    'amparaMap',
    'AmparaMap',
    ampara,
    'assets/ampara_map.html',
    'assets/maps_eng/ampara_map.html',
    'assets/maps_tamil/ampara_map.html',
  ),
  d(
    'Anuradhapura',
    'anuradhapuraMap',
    'AnuradapuraMap',
    anuradhapura,
    'assets/anuradapura_map.html',
    'assets/maps_eng/anuradapura_map.html',
    'assets/maps_tamil/anuradapura_map.html',
  ),
  d(
    'Badulla',
    'badullaMap',
    'BadullaMap',
    badulla,
    'assets/badulla_map.html',
    'assets/maps_eng/badulla_map.html',
    'assets/maps_tamil/badulla_map.html',
  ),
  d(
    'Batticaloa',
    'batticaloaMap',
    'BaticaloaMap',
    batticaloa,
    'assets/baticaloa_map.html',
    'assets/maps_eng/baticaloa_map.html',
    'assets/maps_tamil/baticaloa_map.html',
  ),
  d(
    'Colombo',
    'colomboMap',
    'ColomboMap',
    colombo,
    'assets/colombo_map.html',
    'assets/maps_eng/colombo_map.html',
    'assets/maps_tamil/colombo_map.html',
  ),
  d(
    'Galle',
    'galleMap',
    'GalleMap',
    galle,
    'assets/galle_map.html',
    'assets/maps_eng/galle_map.html',
    'assets/maps_tamil/galle_map.html',
  ),
  d(
    'Gampaha',
    'gampahaMap',
    'GampahaMap',
    gampaha,
    'assets/gampaha_map.html',
    'assets/maps_eng/gampaha_map.html',
    'assets/maps_tamil/gampaha_map.html',
  ),
  d(
    'Hambantota',
    'hambantotaMap',
    'HambantotaMap',
    hambantota,
    'assets/hambanthota_map.html',
    'assets/maps_eng/hambanthota_map.html',
    'assets/maps_tamil/hambanthota_map.html',
  ),
  // Nuwara Eliya's class, route and file do not carry the district's name.
  d(
    'Nuwara Eliya',
    'nuwaraEliyaMap',
    'HtmlMap',
    nuwaraEliya,
    'assets/map.html',
    'assets/maps_eng/map.html',
    'assets/maps_tamil/map.html',
  ),
  d(
    'Jaffna',
    'jaffnaMap',
    'JaffnaMap',
    jaffna,
    'assets/jaffna_map.html',
    'assets/maps_eng/jaffna_map.html',
    'assets/maps_tamil/jaffna_map.html',
  ),
  d(
    'Kalutara',
    'kalutaraMap',
    'KalutharaMap',
    kalutara,
    'assets/kaluthara_map.html',
    'assets/maps_eng/kaluthara_map.html',
    'assets/maps_tamil/kaluthara_map.html',
  ),
  d(
    'Kandy',
    'kandyMap',
    'KandyMap',
    kandy,
    'assets/kandy_map.html',
    'assets/maps_eng/kandy_map.html',
    'assets/maps_tamil/kandy_map.html',
  ),
  d(
    'Kegalle',
    'kegalleMap',
    'KegalleMap',
    kegalle,
    'assets/kegalle_map.html',
    'assets/maps_eng/kegalle_map.html',
    'assets/maps_tamil/kegalle_map.html',
  ),
  d(
    'Kilinochchi',
    'kilinochchiMap',
    'KilinochchiMap',
    kilinochchi,
    'assets/kilinochchi_map.html',
    'assets/maps_eng/kilinochchi_map.html',
    'assets/maps_tamil/kilinochchi_map.html',
  ),
  d(
    'Kurunegala',
    'kurunegalaMap',
    'KurunegalaMap',
    kurunegala,
    'assets/kurunegala_map.html',
    'assets/maps_eng/kurunegala_map.html',
    'assets/maps_tamil/kurunegala_map.html',
  ),
  d(
    'Mannar',
    'mannarMap',
    'MannarMap',
    mannar,
    'assets/mannar_map.html',
    'assets/maps_eng/mannar_map.html',
    'assets/maps_tamil/mannar_map.html',
  ),
  d(
    'Matale',
    'mataleMap',
    'MathaleMap',
    matale,
    'assets/mathale_map.html',
    'assets/maps_eng/mathale_map.html',
    'assets/maps_tamil/mathale_map.html',
  ),
  d(
    'Matara',
    'mataraMap',
    'MatharaMap',
    matara,
    'assets/mathara_map.html',
    'assets/maps_eng/mathara_map.html',
    'assets/maps_tamil/mathara_map.html',
  ),
  d(
    'Monaragala',
    'monaragalaMap',
    'MonaragalaMap',
    monaragala,
    'assets/monaragala_map.html',
    'assets/maps_eng/monaragala_map.html',
    'assets/maps_tamil/monaragala_map.html',
  ),
  d(
    'Mullaitivu',
    'mullaitivuMap',
    'MulathivMap',
    mullaitivu,
    'assets/mulathiv_map.html',
    'assets/maps_eng/mulathiv_map.html',
    'assets/maps_tamil/mulathiv_map.html',
  ),
  d(
    'Polonnaruwa',
    'polonnaruwaMap',
    'PolonnaruwaMap',
    polonnaruwa,
    'assets/polonnaruwa_map.html',
    'assets/maps_eng/polonnaruwa_map.html',
    'assets/maps_tamil/polonnaruwa_map.html',
  ),
  d(
    'Puttalam',
    'puttalamMap',
    'PuttalamaMap',
    puttalam,
    'assets/puttalama_map.html',
    'assets/maps_eng/puttalama_map.html',
    'assets/maps_tamil/puttalama_map.html',
  ),
  d(
    'Ratnapura',
    'ratnapuraMap',
    'RatnapuraMap',
    ratnapura,
    'assets/ratnapura_map.html',
    'assets/maps_eng/ratnapura_map.html',
    'assets/maps_tamil/ratnapura_map.html',
  ),
  d(
    'Trincomalee',
    'trincomaleeMap',
    'TrincoMap',
    trincomalee,
    'assets/trinco_map.html',
    'assets/maps_eng/trinco_map.html',
    'assets/maps_tamil/trinco_map.html',
  ),
  d(
    'Vavuniya',
    'vavuniyaMap',
    'WauniyaMap',
    vavuniya,
    'assets/wauniya_map.html',
    'assets/maps_eng/wauniya_map.html',
    'assets/maps_tamil/wauniya_map.html',
  ),
];

/** The page's HTML map, as the app's assets name it ("assets/maps_eng/ampara_map.html"). */
export function assetOf(map: DistrictMap, lang: Lang): string {
  // DistrictMapPage passes this path to its web view as the source, and build.ts exports the same
  // function for the script that writes the maps, so a path changed in the list changes for both.
  // Ampara with 'ta' gives 'assets/maps_tamil/ampara_map.html'.
  return map.assets[lang];
}

/** The division table that the page of `lang` answers from. */
export function tableOf<L extends Lang>(map: DistrictMap, lang: L): readonly Row<ZoneOf<L>>[] {
  // The cast links the zone type of the rows to the language asked for, which TypeScript does not
  // work out from an index of generic type L; it checks nothing at run time. The table itself is
  // returned, not a copy, with its rows in their written order. That order matters to assignRows:
  // when two rows lead to the same division, the earlier one gets the shape and the later one
  // becomes a button.
  return map.tables[lang] as readonly Row<ZoneOf<L>>[];
}
