import type { StandInSymbol } from '../../components/StandIn';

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
