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
  /** The HTML map's file name without ".html", the same in the three asset folders. */
  readonly file: string;
  /** The Sinhala route; the English and Tamil routes add "_english" and "_tamil". */
  readonly route: string;
  /** The Sinhala page class; the English and Tamil classes add "English" and "Tamil". */
  readonly className: string;
  readonly tables: DivisionTables;
}

const d = (district: string, file: string, className: string, tables: DivisionTables, route = `/${file}`) =>
  ({ district, file, route, className, tables }) as const;

/** The 25 districts' map pages. */
export const DISTRICT_MAPS: readonly DistrictMap[] = [
  d('Ampara', 'ampara_map', 'AmparaMap', ampara),
  d('Anuradhapura', 'anuradapura_map', 'AnuradapuraMap', anuradhapura),
  d('Badulla', 'badulla_map', 'BadullaMap', badulla),
  d('Batticaloa', 'baticaloa_map', 'BaticaloaMap', batticaloa),
  d('Colombo', 'colombo_map', 'ColomboMap', colombo),
  d('Galle', 'galle_map', 'GalleMap', galle),
  d('Gampaha', 'gampaha_map', 'GampahaMap', gampaha),
  d('Hambantota', 'hambanthota_map', 'HambantotaMap', hambantota),
  // Nuwara Eliya's class, route and file do not carry the district's name.
  d('Nuwara Eliya', 'map', 'HtmlMap', nuwaraEliya, '/html_map'),
  d('Jaffna', 'jaffna_map', 'JaffnaMap', jaffna),
  d('Kalutara', 'kaluthara_map', 'KalutharaMap', kalutara),
  d('Kandy', 'kandy_map', 'KandyMap', kandy),
  d('Kegalle', 'kegalle_map', 'KegalleMap', kegalle),
  d('Kilinochchi', 'kilinochchi_map', 'KilinochchiMap', kilinochchi),
  d('Kurunegala', 'kurunegala_map', 'KurunegalaMap', kurunegala),
  d('Mannar', 'mannar_map', 'MannarMap', mannar),
  d('Matale', 'mathale_map', 'MathaleMap', matale),
  d('Matara', 'mathara_map', 'MatharaMap', matara),
  d('Monaragala', 'monaragala_map', 'MonaragalaMap', monaragala),
  d('Mullaitivu', 'mulathiv_map', 'MulathivMap', mullaitivu),
  d('Polonnaruwa', 'polonnaruwa_map', 'PolonnaruwaMap', polonnaruwa),
  d('Puttalam', 'puttalama_map', 'PuttalamaMap', puttalam),
  d('Ratnapura', 'ratnapura_map', 'RatnapuraMap', ratnapura),
  d('Trincomalee', 'trinco_map', 'TrincoMap', trincomalee),
  d('Vavuniya', 'wauniya_map', 'WauniyaMap', vavuniya),
];

const ASSET_DIR: Record<Lang, string> = { si: 'assets/', en: 'assets/maps_eng/', ta: 'assets/maps_tamil/' };
const ROUTE_SUFFIX: Record<Lang, string> = { si: '', en: '_english', ta: '_tamil' };
const CLASS_SUFFIX: Record<Lang, string> = { si: '', en: 'English', ta: 'Tamil' };

/** The page's HTML map, as the app's assets name it ("assets/maps_eng/ampara_map.html"). */
export function assetOf(map: DistrictMap, lang: Lang): string {
  return `${ASSET_DIR[lang]}${map.file}.html`;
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
