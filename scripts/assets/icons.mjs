// The interface symbols among the pictures the pages name: back, home, tell us, bullets, video and
// document icons, the language icon, the recorder's controls, map markers. They are not the
// board's content, so they are drawn from an icon set (Lucide, SVG, ISC licence) rather than as
// stand-ins. Matched by exact path; see scripts/README.md for the table.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const iconDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

/** The icon set's own files, for the build to know when to draw again. */
export const ICON_SET_FILE = require.resolve('lucide-static/package.json');

const GREEN = '#2e7d32';
const WHITE = '#ffffff';
const ORANGE = '#ef6c00';
const PURPLE = '#8e5686';
const GOLD = '#f9a825';
const RED = '#d32f2f';
const GREY = '#9e9e9e';
const BLACK = '#212121';
const BLUE = '#1565c0';

/**
 * One icon: `icon` the set's name, `color` its strokes, `fill` its surfaces (none if absent),
 * `size` its square side in pixels, drawn at about three times its largest size on screen.
 * @typedef {{ icon: string, color: string, fill?: string, size: number }} IconEntry
 */

/**
 * The icons by the path that names them.
 * @type {Readonly<Record<string, IconEntry>>}
 */
export const ICONS = {
  // the home page's title bar
  'assets/icon_lang.png': { icon: 'languages', color: WHITE, size: 120 },
  // paragraph bullets
  'assets/bullet_2.png': { icon: 'circle', color: ORANGE, fill: ORANGE, size: 48 },
  'assets/bullet_3.png': { icon: 'circle', color: GREEN, fill: GREEN, size: 48 },
  'assets/bullet_4.png': { icon: 'circle', color: PURPLE, fill: PURPLE, size: 48 },
  'assets/bullet_5.png': { icon: 'star', color: GOLD, fill: GOLD, size: 48 },
  // video rows and document tiles
  'assets/video_icon.gif': { icon: 'circle-play', color: RED, size: 192 },
  'assets/video_icon_english.gif': { icon: 'circle-play', color: RED, size: 192 },
  'assets/tab_size/pdf_image.gif': { icon: 'file-text', color: RED, size: 192 },
  // the voice recorder
  'assets/res/icons/ic_mic.png': { icon: 'mic', color: PURPLE, size: 96 },
  'assets/res/icons/ic_mic_disabled.png': { icon: 'mic-off', color: GREY, size: 96 },
  'assets/res/icons/ic_stop.png': { icon: 'square', color: RED, fill: RED, size: 96 },
  'assets/res/icons/ic_play.png': { icon: 'play', color: PURPLE, fill: PURPLE, size: 96 },
  // map markers, drawn 25 wide on the maps
  'assets/tab_size/marker_peremone.png': { icon: 'map-pin', color: RED, fill: WHITE, size: 96 },
  'assets/tab_size/marker_peremone_black.png': { icon: 'map-pin', color: BLACK, fill: WHITE, size: 96 },
  'assets/tab_size/marker_mite.png': { icon: 'map-pin', color: ORANGE, fill: WHITE, size: 96 },
  'assets/tab_size/marker_info.png': { icon: 'map-pin', color: BLUE, fill: WHITE, size: 96 },
  'assets/tab_size/CDO.png': { icon: 'map-pin', color: GREEN, fill: WHITE, size: 96 },
  'assets/tab_size/regional_office.png': { icon: 'map-pin-house', color: GREEN, fill: WHITE, size: 96 },
  'assets/tab_size/training_center.png': { icon: 'school', color: BLUE, fill: WHITE, size: 96 },
  'assets/tab_size/nurcery.png': { icon: 'sprout', color: GREEN, size: 96 },
};

/**
 * The bottom bars' pictures (back, home, tell us; green on the white strip, white on the clear bar
 * and the picture viewer's). None is drawn as a file: until the board supplies one, the bar draws
 * the set's symbol in the page in its place (back `arrow-left`, home `house`, tell us
 * `message-square-text`: src/components/BottomBars.tsx), and a file of the board's goes into the
 * bar's code (scripts/build/bar-pictures.mjs). Until then they are in the list of stand-ins.
 */
export const BAR_PICTURES = Object.freeze([
  'assets/tab_size/backicongreen.png',
  'assets/tab_size/backicon.png',
  'assets/tab_size/homeicongreen.png',
  'assets/tab_size/homeicon.png',
  'assets/tab_size/apatakiyann_btngreen.png',
  'assets/tab_size/apatakiyann_btn.png',
]);

/**
 * The icon's SVG, coloured and sized for its path.
 * @param {IconEntry} entry
 */
export function iconSvg(entry) {
  const file = path.join(iconDir, `${entry.icon}.svg`);
  const svg = fs.readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  return svg
    .replace(/\sclass="[^"]*"/, '')
    .replace(/\swidth="24"/, ` width="${entry.size}"`)
    .replace(/\sheight="24"/, ` height="${entry.size}"`)
    .replace(/\sfill="none"/, ` fill="${entry.fill ?? 'none'}"`)
    .replace(/currentColor/g, entry.color);
}

/**
 * The icon drawn in the format its path names (transparent around the symbol).
 * @param {string} rel
 * @param {IconEntry | undefined} [entry]
 * @returns {Promise<Buffer>}
 */
export function drawIcon(rel, entry = ICONS[rel]) {
  if (!entry) throw new Error(`no icon is drawn for ${rel}`);
  const img = sharp(Buffer.from(iconSvg(entry)));
  const ext = path.extname(rel).toLowerCase();
  if (ext === '.gif') return img.gif().toBuffer();
  if (ext === '.webp') return img.webp({ lossless: true }).toBuffer();
  if (ext === '.jpg' || ext === '.jpeg') return img.flatten({ background: '#ffffff' }).jpeg().toBuffer();
  return img.png().toBuffer();
}

/**
 * The inner drawing of an icon of the set, to place inside another SVG.
 * @param {string} name
 */
export function iconBody(name) {
  const svg = fs.readFileSync(path.join(iconDir, `${name}.svg`), 'utf8');
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
}
