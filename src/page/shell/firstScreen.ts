import { route } from '../../runtime/routes';
import { bamini, plain } from '../../text/legacy';

// The texts of the language chooser, the first screen of every start. The build draws the fonts of
// the first screen from these alone (scripts/build/font-cuts.mjs): a text the chooser shows must
// be here, or it is drawn in the full face once that has loaded.

export const TITLE_SI = 'නුවෙල්ල මාර්ගෝපදේශය';
export const TITLE_EN = 'Nuvella Guide';
export const TITLE_TA = bamini('Enty;y topfhl;b');

export const TILES = [
  { picture: 'assets/lang_1.png', label: 'සිංහල', lang: 'si', route: route('home', 'si') },
  { picture: 'assets/lang_2.png', label: 'English', lang: 'en', route: route('home', 'en') },
  { picture: 'assets/lang_3.png', label: 'தமிழ்', lang: 'ta', route: route('home', 'ta') },
] as const;

/** The picture of every home page's title bar (back to this chooser), asked for at the tap on a tile. */
export { HOME_TITLE_PICTURE } from './homeTiles';

export const BOARD_LINES = ['TAVORIA BOARD', 'Ministry of Zorvane Industry'] as const;

/**
 * The Sinhala words that Tamil pages show (a Tamil answer of the doctor's questions gives the
 * Sinhala name of the poles that prop a drooping bunch, as the board wrote it). Their letters are
 * cut into the first screen's Sinhala face too, at its weight, which is that of the answers'
 * text: every start has that face in, so a Tamil page draws them from it (styles/app.css) rather
 * than fetching the full Sinhala face for a word, and hiding the text around it meanwhile.
 */
export const SINHALA_ON_TAMIL_PAGES: readonly string[] = ['කරු'];

/** Every text of the first screen, as shown, with the weight it is drawn in. */
export const FIRST_SCREEN_TEXTS: readonly { text: string; weight: number }[] = [
  { text: TITLE_SI, weight: 700 },
  { text: TITLE_EN, weight: 700 },
  { text: plain(TITLE_TA), weight: 900 },
  ...TILES.map((t) => ({ text: t.label, weight: 700 })),
  ...BOARD_LINES.map((text) => ({ text, weight: 800 })),
];

/**
 * The tile a grower tapped on the first screen as index.html draws it, before the app's script had
 * run: the page's own small script writes its route on the root element (scripts/build/first-screen-page.mjs),
 * and the chooser opens it once the app runs. Read once.
 */
export function takeEarlyChoice(): (typeof TILES)[number]['route'] | undefined {
  const root = document.documentElement;
  const chosen = root.getAttribute('data-early-choice');
  root.removeAttribute('data-early-choice');
  return TILES.find((t) => t.route === chosen)?.route;
}
