import type { StandInSymbol } from '../../components/StandIn';
import type { Lang } from '../../text/lang';
import { bamini, type UiText } from '../../text/legacy';
import { sinhalaTable } from '../../text/sinhala';

/** The picture of every home page's title bar (back to the chooser). */
export const HOME_TITLE_PICTURE = 'assets/icon_lang.png';

/** One home tile: its number, picture and (unread) colours. */
export interface HomeTile {
  readonly tileNumber: number;
  /** The picture's path in "assets/tab_size/". */
  readonly imageName: string;
  readonly column: 1 | 2;
  readonly gradientColors: readonly [string, string];
  /** The symbol of its section, which its stand-in shows until the board's picture is in. */
  readonly symbol: StandInSymbol;
}

// The sections' colours, fully transparent: the tile shows as its picture alone.
const COLOURS: readonly (readonly [string, string])[] = [
  ['rgba(129,151,49,0)', 'rgba(190,228,53,0)'],
  ['rgba(211,47,47,0)', 'rgba(239,83,80,0)'],
  ['rgba(226,128,0,0)', 'rgba(238,177,72,0)'],
  ['rgba(25,118,210,0)', 'rgba(66,165,245,0)'],
  ['rgba(0,121,107,0)', 'rgba(38,166,154,0)'],
  ['rgba(123,31,162,0)', 'rgba(171,71,188,0)'],
];

// Cultivation, the doctor, the services, the costs, the media gallery, the report.
const SYMBOLS: readonly StandInSymbol[] = ['cultivation', 'doctor', 'services', 'costs', 'media', 'report'];

/** The six tiles of a home page, from their six pictures. */
export function homeTiles(pictures: readonly string[]): HomeTile[] {
  return pictures.map((imageName, i) => ({
    tileNumber: i + 1,
    imageName,
    column: i % 2 === 0 ? 1 : 2,
    gradientColors: COLOURS[i]!,
    symbol: SYMBOLS[i]!,
  }));
}

/**
 * What each tile is called: the title of the section it opens, for a screen reader and on the
 * tile's stand-in (the board's pictures carry the captions; the tiles draw none of their own). The build cuts the
 * faces a home is first shown with from these (`HOME_FACE_TEXTS`, scripts/first-screen-fonts.mjs).
 */
export const TILE_NAMES: Record<Lang, readonly UiText[]> = {
  si: sinhalaTable<readonly string[]>(['පොල් වගාව', 'පොල් දොස්තර', 'අපෙන් ඔබට', 'මිල ගණන්', 'මාධ්ය කවුළුව', 'අපට කියන්න']),
  en: [
    'Coconut Cultivation',
    'Coconut Doctor',
    'Services from Us',
    'Expenses',
    'Media Gallery',
    'Let us Know',
  ],
  ta: [
    bamini('njd;idr; nra;if'),
    bamini('njd;id njhlh;ghd tpguk;'),
    bamini('vq;fsplkpUe;J cq;fSf;F'),
    bamini('nryT'),
    bamini('Clfg;gpupT'),
    bamini('vq;fSf;Fr; nrhy;Yq;fs'),
  ],
};
