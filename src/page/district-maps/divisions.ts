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
  /** The Sinhala route; the English and Tamil routes add "_english" and "_tamil". */
  readonly route: string;
  /** The Sinhala page class; the English and Tamil classes add "English" and "Tamil". */
  readonly className: string;
  readonly tables: DivisionTables;
}

const d = (
  district: string,
  route: string,
  className: string,
  tables: DivisionTables,
  si: string,
  en: string,
  ta: string,
): DistrictMap => ({ district, route, className, tables, assets: { si, en, ta } });

/** The 25 districts' map pages. */
export const DISTRICT_MAPS: readonly DistrictMap[] = [
  d(
    'Ampara',
    '/ampara_map',
    'AmparaMap',
    ampara,
    'assets/ampara_map.html',
    'assets/maps_eng/ampara_map.html',
    'assets/maps_tamil/ampara_map.html',
  ),
  d(
    'Anuradhapura',
    '/anuradapura_map',
    'AnuradapuraMap',
    anuradhapura,
    'assets/anuradapura_map.html',
    'assets/maps_eng/anuradapura_map.html',
    'assets/maps_tamil/anuradapura_map.html',
  ),
  d(
    'Badulla',
    '/badulla_map',
    'BadullaMap',
    badulla,
    'assets/badulla_map.html',
    'assets/maps_eng/badulla_map.html',
    'assets/maps_tamil/badulla_map.html',
  ),
  d(
    'Batticaloa',
    '/baticaloa_map',
    'BaticaloaMap',
    batticaloa,
    'assets/baticaloa_map.html',
    'assets/maps_eng/baticaloa_map.html',
    'assets/maps_tamil/baticaloa_map.html',
  ),
  d(
    'Colombo',
    '/colombo_map',
    'ColomboMap',
    colombo,
    'assets/colombo_map.html',
    'assets/maps_eng/colombo_map.html',
    'assets/maps_tamil/colombo_map.html',
  ),
  d(
    'Galle',
    '/galle_map',
    'GalleMap',
    galle,
    'assets/galle_map.html',
    'assets/maps_eng/galle_map.html',
    'assets/maps_tamil/galle_map.html',
  ),
  d(
    'Gampaha',
    '/gampaha_map',
    'GampahaMap',
    gampaha,
    'assets/gampaha_map.html',
    'assets/maps_eng/gampaha_map.html',
    'assets/maps_tamil/gampaha_map.html',
  ),
  d(
    'Hambantota',
    '/hambanthota_map',
    'HambantotaMap',
    hambantota,
    'assets/hambanthota_map.html',
    'assets/maps_eng/hambanthota_map.html',
    'assets/maps_tamil/hambanthota_map.html',
  ),
  // Nuwara Eliya's class, route and file do not carry the district's name.
  d(
    'Nuwara Eliya',
    '/html_map',
    'HtmlMap',
    nuwaraEliya,
    'assets/map.html',
    'assets/maps_eng/map.html',
    'assets/maps_tamil/map.html',
  ),
  d(
    'Jaffna',
    '/jaffna_map',
    'JaffnaMap',
    jaffna,
    'assets/jaffna_map.html',
    'assets/maps_eng/jaffna_map.html',
    'assets/maps_tamil/jaffna_map.html',
  ),
  d(
    'Kalutara',
    '/kaluthara_map',
    'KalutharaMap',
    kalutara,
    'assets/kaluthara_map.html',
    'assets/maps_eng/kaluthara_map.html',
    'assets/maps_tamil/kaluthara_map.html',
  ),
  d(
    'Kandy',
    '/kandy_map',
    'KandyMap',
    kandy,
    'assets/kandy_map.html',
    'assets/maps_eng/kandy_map.html',
    'assets/maps_tamil/kandy_map.html',
  ),
  d(
    'Kegalle',
    '/kegalle_map',
    'KegalleMap',
    kegalle,
    'assets/kegalle_map.html',
    'assets/maps_eng/kegalle_map.html',
    'assets/maps_tamil/kegalle_map.html',
  ),
  d(
    'Kilinochchi',
    '/kilinochchi_map',
    'KilinochchiMap',
    kilinochchi,
    'assets/kilinochchi_map.html',
    'assets/maps_eng/kilinochchi_map.html',
    'assets/maps_tamil/kilinochchi_map.html',
  ),
  d(
    'Kurunegala',
    '/kurunegala_map',
    'KurunegalaMap',
    kurunegala,
    'assets/kurunegala_map.html',
    'assets/maps_eng/kurunegala_map.html',
    'assets/maps_tamil/kurunegala_map.html',
  ),
  d(
    'Mannar',
    '/mannar_map',
    'MannarMap',
    mannar,
    'assets/mannar_map.html',
    'assets/maps_eng/mannar_map.html',
    'assets/maps_tamil/mannar_map.html',
  ),
  d(
    'Matale',
    '/mathale_map',
    'MathaleMap',
    matale,
    'assets/mathale_map.html',
    'assets/maps_eng/mathale_map.html',
    'assets/maps_tamil/mathale_map.html',
  ),
  d(
    'Matara',
    '/mathara_map',
    'MatharaMap',
    matara,
    'assets/mathara_map.html',
    'assets/maps_eng/mathara_map.html',
    'assets/maps_tamil/mathara_map.html',
  ),
  d(
    'Monaragala',
    '/monaragala_map',
    'MonaragalaMap',
    monaragala,
    'assets/monaragala_map.html',
    'assets/maps_eng/monaragala_map.html',
    'assets/maps_tamil/monaragala_map.html',
  ),
  d(
    'Mullaitivu',
    '/mulathiv_map',
    'MulathivMap',
    mullaitivu,
    'assets/mulathiv_map.html',
    'assets/maps_eng/mulathiv_map.html',
    'assets/maps_tamil/mulathiv_map.html',
  ),
  d(
    'Polonnaruwa',
    '/polonnaruwa_map',
    'PolonnaruwaMap',
    polonnaruwa,
    'assets/polonnaruwa_map.html',
    'assets/maps_eng/polonnaruwa_map.html',
    'assets/maps_tamil/polonnaruwa_map.html',
  ),
  d(
    'Puttalam',
    '/puttalama_map',
    'PuttalamaMap',
    puttalam,
    'assets/puttalama_map.html',
    'assets/maps_eng/puttalama_map.html',
    'assets/maps_tamil/puttalama_map.html',
  ),
  d(
    'Ratnapura',
    '/ratnapura_map',
    'RatnapuraMap',
    ratnapura,
    'assets/ratnapura_map.html',
    'assets/maps_eng/ratnapura_map.html',
    'assets/maps_tamil/ratnapura_map.html',
  ),
  d(
    'Trincomalee',
    '/trinco_map',
    'TrincoMap',
    trincomalee,
    'assets/trinco_map.html',
    'assets/maps_eng/trinco_map.html',
    'assets/maps_tamil/trinco_map.html',
  ),
  d(
    'Vavuniya',
    '/wauniya_map',
    'WauniyaMap',
    vavuniya,
    'assets/wauniya_map.html',
    'assets/maps_eng/wauniya_map.html',
    'assets/maps_tamil/wauniya_map.html',
  ),
];

const ROUTE_SUFFIX: Record<Lang, string> = { si: '', en: '_english', ta: '_tamil' };
const CLASS_SUFFIX: Record<Lang, string> = { si: '', en: 'English', ta: 'Tamil' };

/** The page's HTML map, as the app's assets name it ("assets/maps_eng/ampara_map.html"). */
export function assetOf(map: DistrictMap, lang: Lang): string {
  return map.assets[lang];
}

export function routeOf(map: DistrictMap, lang: Lang): string {
  return map.route + ROUTE_SUFFIX[lang];
}

export function classOf(map: DistrictMap, lang: Lang): string {
  return map.className + CLASS_SUFFIX[lang];
}

/** The division table that the page of `lang` answers from. */
export function tableOf<L extends Lang>(map: DistrictMap, lang: L): readonly Row<ZoneOf<L>>[] {
  return map.tables[lang] as readonly Row<ZoneOf<L>>[];
}

/** The district map of a route of any language, or undefined. */
export function mapOfRoute(route: string): { map: DistrictMap; lang: Lang } | undefined {
  for (const map of DISTRICT_MAPS) {
    for (const lang of ['si', 'en', 'ta'] as const) if (routeOf(map, lang) === route) return { map, lang };
  }
  return undefined;
}
