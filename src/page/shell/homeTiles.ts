import type { StandInSymbol } from '../../components/PictureStandIn';
import type { TriFamily } from '../../runtime/routes';
import type { Lang } from '../../text/lang';
import { bamini, type UiText } from '../../text/legacy';
import { withJoiners } from '../../text/sinhala';

/** The picture of every home page's title bar (back to the chooser). */
export const HOME_TITLE_PICTURE = 'assets/icon_lang.png';

/** One home tile, in the three languages. */
export interface HomeTileRow {
  readonly tileNumber: number;
  /** The section it opens, in the home page's language. */
  readonly to: TriFamily;
  /** It opens over the home page, which stays as it was below it. */
  readonly push?: true;
  /** The picture's path in "assets/tab_size/". */
  readonly imageName: Readonly<Record<Lang, string>>;
  /** The symbol of its section, which its stand-in shows until the board's picture is in. */
  readonly symbol: StandInSymbol;
  /**
   * What it is called: the title of the section it opens, for a screen reader and on its stand-in
   * (the board's pictures carry the captions; the tiles draw none of their own). The build cuts the
   * faces a home is first shown with from these (`HOME_FACE_TEXTS`, scripts/build/font-cuts.mjs).
   */
  readonly name: Readonly<Record<Lang, UiText>>;
  /** Its column in the home grid (read by nothing: the grid places the tiles in order). */
  readonly column: 1 | 2;
  /** Its section's colours, fully transparent: the tile shows as its picture alone. */
  readonly gradientColors: readonly [string, string];
}

/** The six tiles of every home page, in their order. */
export const HOME_TILES: readonly HomeTileRow[] = [
  {
    tileNumber: 1,
    to: 'cultivationHub',
    imageName: {
      si: 'assets/tab_size/ic1.png',
      en: 'assets/tab_size/ic1e.png',
      ta: 'assets/tab_size/ic1t.png',
    },
    symbol: 'cultivation',
    name: { si: withJoiners('පොල් වගාව'), en: 'Coconut Cultivation', ta: bamini('njd;idr; nra;if') },
    column: 1,
    gradientColors: ['rgba(129,151,49,0)', 'rgba(190,228,53,0)'],
  },
  {
    tileNumber: 2,
    to: 'doctorHub',
    push: true,
    imageName: {
      si: 'assets/tab_size/ic2.png',
      en: 'assets/tab_size/ic2e.png',
      ta: 'assets/tab_size/ic2t.png',
    },
    symbol: 'doctor',
    name: { si: withJoiners('පොල් දොස්තර'), en: 'Coconut Doctor', ta: bamini('njd;id njhlh;ghd tpguk;') },
    column: 2,
    gradientColors: ['rgba(211,47,47,0)', 'rgba(239,83,80,0)'],
  },
  {
    tileNumber: 3,
    to: 'servicesMenu',
    imageName: {
      si: 'assets/tab_size/ic3.png',
      en: 'assets/tab_size/ic3e.png',
      ta: 'assets/tab_size/ic3t.png',
    },
    symbol: 'services',
    name: { si: withJoiners('අපෙන් ඔබට'), en: 'Services from Us', ta: bamini('vq;fsplkpUe;J cq;fSf;F') },
    column: 1,
    gradientColors: ['rgba(226,128,0,0)', 'rgba(238,177,72,0)'],
  },
  {
    tileNumber: 4,
    to: 'costsMenu',
    imageName: {
      si: 'assets/tab_size/ic4.png',
      en: 'assets/tab_size/ic4e.png',
      ta: 'assets/tab_size/ic4t.png',
    },
    symbol: 'costs',
    name: { si: withJoiners('මිල ගණන්'), en: 'Expenses', ta: bamini('nryT') },
    column: 2,
    gradientColors: ['rgba(25,118,210,0)', 'rgba(66,165,245,0)'],
  },
  {
    tileNumber: 5,
    to: 'mediaHub',
    imageName: {
      si: 'assets/tab_size/ic5.png',
      en: 'assets/tab_size/ic5e.png',
      ta: 'assets/tab_size/ic5t.png',
    },
    symbol: 'media',
    name: { si: withJoiners('මාධ්ය කවුළුව'), en: 'Media Gallery', ta: bamini('Clfg;gpupT') },
    column: 1,
    gradientColors: ['rgba(0,121,107,0)', 'rgba(38,166,154,0)'],
  },
  {
    tileNumber: 6,
    to: 'reportStepOne',
    imageName: {
      si: 'assets/tab_size/ic6.png',
      en: 'assets/tab_size/ic6e.png',
      ta: 'assets/tab_size/ic6t.png',
    },
    symbol: 'report',
    name: { si: withJoiners('අපට කියන්න'), en: 'Let us Know', ta: bamini('vq;fSf;Fr; nrhy;Yq;fs') },
    column: 2,
    gradientColors: ['rgba(123,31,162,0)', 'rgba(171,71,188,0)'],
  },
];
