// How a stand-in for one of the board's pictures is drawn: calm, so that the page around it reads
// cleanly. A soft tint with a small picture glyph and the file name in small print in a corner; a
// page background a plain tint with nothing on it.
import path from 'node:path';
import { escapeHtml } from '../html.mjs';
import { iconBody } from './icons.mjs';
import { standInHue } from './standin-hue.mjs';

/**
 * @param {string} rel
 * @returns {[number, number]}
 */
function sizeOf(rel) {
  const name = path.basename(rel);
  if (/^bullet_/.test(name)) return [48, 48];
  if (/icon|btn/.test(name)) return [120, 120];
  if (/^background/.test(name)) return [720, 1280];
  if (/^ic\d/.test(name)) return [400, 440];
  if (/^lang_/.test(name)) return [160, 160];
  if (/logo|emblem/.test(name)) return [300, 300];
  if (/\.gif$/.test(name)) return [240, 240];
  return [640, 480];
}

/** Backgrounds of pages: a plain tint, with nothing on it to show through the page. */
export const isBackground = (/** @type {string} */ rel) => /^background/.test(path.basename(rel));

/**
 * How a stand-in is drawn: its size and, unless it is a background, the file name's font size
 * (small print in the bottom left corner) and the picture glyph's side.
 * @param {string} rel
 * @returns {{ w: number, h: number, label: null }
 *   | { w: number, h: number, label: string, font: number, pad: number, glyph: number }}
 */
export function standIn(rel) {
  const [w, h] = sizeOf(rel);
  if (isBackground(rel)) return { w, h, label: null };
  const label = path.basename(rel);
  const pad = Math.max(3, Math.round(Math.min(w, h) * 0.03));
  const font = Math.max(
    8,
    Math.min(16, Math.round(Math.min(w, h) * 0.04), (w - 2 * pad) / (label.length * 0.6)),
  );
  const glyph = Math.round(Math.min(w, h) * 0.2);
  return { w, h, label, font, pad, glyph };
}

/**
 * The stand-in drawn as SVG.
 * @param {string} rel
 */
export function standInSvg(rel) {
  const s = standIn(rel);
  const tone = standInHue(rel);
  const tint = `hsl(${tone},30%,92%)`;
  if (s.label === null) {
    // A little deeper than a picture's tint, so that the white controls drawn on a page's
    // background stay visible, and still light enough for dark text.
    const ground = `hsl(${tone},22%,80%)`;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${s.w}" height="${s.h}"><rect width="100%" height="100%" fill="${ground}"/></svg>`;
  }
  const { w, h, font, pad, glyph } = s;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <rect width="100%" height="100%" fill="${tint}"/>
  <rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" fill="none" stroke="hsl(${tone},25%,84%)"/>
  <svg x="${(w - glyph) / 2}" y="${(h - glyph) / 2}" width="${glyph}" height="${glyph}" viewBox="0 0 24 24" fill="none"
    stroke="hsl(${tone},20%,66%)" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${iconBody('image')}</svg>
  <text x="${pad}" y="${h - pad}" font-family="sans-serif" font-size="${font}" fill="hsl(${tone},15%,42%)">${escapeHtml(s.label)}</text>
</svg>`;
}

/**
 * The interface symbols a stand-in can carry beside its words (what its picture will show), by
 * the name the app uses; each is the icon set's drawing of that name.
 */
export const STAND_IN_SYMBOLS = {
  picture: 'image',
  cultivation: 'sprout',
  doctor: 'stethoscope',
  pest: 'bug',
  services: 'map-pin',
  costs: 'coins',
  media: 'camera',
  report: 'message-square-text',
  video: 'film',
  play: 'play',
};

/**
 * The symbols' shapes as [element, attributes] pairs (the icon set's SVG bodies are flat lists of
 * paths, circles, rects and lines), so that the app draws them as elements, never as markup.
 * @returns {Record<string, [string, Record<string, string>][]>}
 */
export function standInSymbols() {
  return Object.fromEntries(
    Object.entries(STAND_IN_SYMBOLS).map(([name, icon]) => [
      name,
      [...iconBody(icon).matchAll(/<(\w+)\s([^>]*?)\/>/g)].map(([, tag = '', attrs = '']) => [
        tag,
        Object.fromEntries([...attrs.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
      ]),
    ]),
  );
}
