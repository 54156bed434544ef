import { devHooks } from './devHooks';

/**
 * The build's settings. Each is a Vite environment variable (VITE_…) with a default. Besides this
 * file, only devHooks.ts (the one setting the first screen reads) and platform/serviceWorker.ts
 * (whether this is the dev server, which registers no worker) read import.meta.env.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * The defaults that stand in for what the board has not set: addresses under the reserved
 * ".invalid" domain, which leads nowhere, and the two guides' video ids. A build that sets one
 * replaces it; one left at its default is not opened (see notSet in platform/launcher).
 */
const standIns: string[] = [];

/** A setting whose default is a stand-in: the default is kept in standIns when it is used. */
function placeholder(value: string | undefined, fallback: string): string {
  if (value !== undefined && value !== '') return value;
  standIns.push(fallback);
  return fallback;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export const config = {
  /** The board's server. Relative by default: the dev server and the test server forward it. */
  boardBase: withSlash(setting(env.VITE_BOARD_BASE, '/board/')),
  /** Where picture and video archives are downloaded from (ends in "coco_img/"). */
  downloadBase: withSlash(
    placeholder(env.VITE_DOWNLOAD_BASE, 'https://downloads.tavoria-board.invalid/coco_img/'),
  ),
  /** The raster map tiles; "{id}", "{z}", "{x}", "{y}" and "{accessToken}" are filled in. */
  tileTemplate: setting(
    env.VITE_TILE_TEMPLATE,
    'https://tiles.tavoria-board.invalid/v4/{id}/{z}/{x}/{y}@2x.png?access_token={accessToken}',
  ),
  tileStyleId: setting(env.VITE_TILE_STYLE_ID, 'mapbox.streets'),
  /** The tile service's access token: a setting, never a constant of the code. */
  tileAccessToken: setting(env.VITE_TILE_ACCESS_TOKEN, ''),
  /** The version of this build, compared with the server's answer. */
  appVersion: setting(env.VITE_APP_VERSION, '1.2.6'),
  /** The outside map search; "{lat}" and "{lng}" (or "{query}") are filled in. */
  mapSearch: placeholder(
    env.VITE_MAP_SEARCH,
    'https://maps.tavoria-board.invalid/maps/search/?api=1&query={lat},{lng}',
  ),
  /** The app's page in the app store. */
  storePage: placeholder(
    env.VITE_STORE_PAGE,
    'https://store.tavoria-board.invalid/store/apps/details?id=lk.tavoria.nuvella',
  ),
  /** Video links: "{id}" is the video id. */
  videoShort: placeholder(env.VITE_VIDEO_SHORT, 'https://video.tavoria-board.invalid/{id}'),
  videoLong: placeholder(env.VITE_VIDEO_LONG, 'https://video.tavoria-board.invalid/watch?v={id}'),
  /**
   * The videos the board sets per build, one per language (ids on the video site): the
   * intercrops-by-age guide's and the animal husbandry guide's. The defaults are stand-ins.
   */
  intercropVideo: {
    si: placeholder(env.VITE_VIDEO_INTERCROPS_SI, 'intercrops_si'),
    en: placeholder(env.VITE_VIDEO_INTERCROPS_EN, 'intercrops_en'),
    ta: placeholder(env.VITE_VIDEO_INTERCROPS_TA, 'intercrops_ta'),
  },
  husbandryVideo: {
    si: placeholder(env.VITE_VIDEO_HUSBANDRY_SI, 'husbandry_si'),
    en: placeholder(env.VITE_VIDEO_HUSBANDRY_EN, 'husbandry_en'),
    ta: placeholder(env.VITE_VIDEO_HUSBANDRY_TA, 'husbandry_ta'),
  },
  /** The settings still at their stand-in defaults (addresses, video ids): the board has not set them. */
  standIns: standIns as readonly string[],
  /** Development and test hooks (opening a page by ?route=, a fake device layer). Off in production. */
  devHooks,
} as const;
