#!/usr/bin/env node
// Draws every picture that the code names and the board has not supplied yet (no file under
// public/): an interface symbol from the icon table (icons.mjs), anything else a calm stand-in (a
// soft tint, a small picture glyph, the file name in small print; a background a plain tint).
// They go to .placeholders/, which the dev server serves and the build copies; a real picture
// dropped under public/ is used instead.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { drawIcon, ICON_SET_FILE, ICONS, iconBody } from './icons.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, '.placeholders');
const PICTURE = /assets\/[A-Za-z0-9_\-./ ()]+?\.(?:png|jpe?g|webp|gif)/g;

/** Every picture path named in the sources (as a literal "assets/…" text). */
export function namedPictures(dirs = ['src', 'public']) {
  const found = new Set();
  const visit = (dir) => {
    if (!fs.existsSync(dir)) return;
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) visit(p);
      else if (/\.(tsx?|css|html|json)$/.test(e.name) && !e.name.endsWith('.test.ts')) {
        for (const m of fs.readFileSync(p, 'utf8').matchAll(PICTURE)) found.add(m[0]);
      }
    }
  };
  for (const d of dirs) visit(path.join(root, d));
  return [...found].sort();
}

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

function hue(s) {
  let h = 0;
  for (const c of s) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

const esc = (s) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** Backgrounds of pages: a plain tint, with nothing on it to show through the page. */
export const isBackground = (rel) => /^background/.test(path.basename(rel));

/**
 * How a stand-in is drawn: its size and, unless it is a background, the file name's font size
 * (small print in the bottom left corner) and the picture glyph's side.
 */
export function standIn(rel) {
  const [w, h] = sizeOf(rel);
  if (isBackground(rel)) return { w, h, label: null };
  const label = path.basename(rel);
  const pad = Math.max(3, Math.round(Math.min(w, h) * 0.03));
  const font = Math.max(
    6,
    Math.min(14, Math.round(Math.min(w, h) * 0.03), (w - 2 * pad) / (label.length * 0.6)),
  );
  const glyph = Math.round(Math.min(w, h) * 0.2);
  return { w, h, label, font, pad, glyph };
}

function standInSvg(rel) {
  const s = standIn(rel);
  const tone = hue(rel);
  const tint = `hsl(${tone},30%,92%)`;
  if (s.label === null) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${s.w}" height="${s.h}"><rect width="100%" height="100%" fill="${tint}"/></svg>`;
  }
  const { w, h, font, pad, glyph } = s;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <rect width="100%" height="100%" fill="${tint}"/>
  <rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" fill="none" stroke="hsl(${tone},25%,84%)"/>
  <svg x="${(w - glyph) / 2}" y="${(h - glyph) / 2}" width="${glyph}" height="${glyph}" viewBox="0 0 24 24" fill="none"
    stroke="hsl(${tone},20%,66%)" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${iconBody('image')}</svg>
  <text x="${pad}" y="${h - pad}" font-family="sans-serif" font-size="${font}" fill="hsl(${tone},15%,42%)">${esc(s.label)}</text>
</svg>`;
}

async function draw(rel, file) {
  const ext = path.extname(rel).toLowerCase();
  let out;
  if (ICONS[rel]) {
    out = await drawIcon(rel);
  } else {
    const img = sharp(Buffer.from(standInSvg(rel)));
    out = await (ext === '.png'
      ? img.png()
      : ext === '.webp'
        ? img.webp()
        : ext === '.gif'
          ? img.gif()
          : img.jpeg()
    ).toBuffer();
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, out);
}

/** A drawn file older than the drawing code (or the icon set) is drawn again. */
const drawnSince = Math.max(
  ...[
    new URL(import.meta.url).pathname,
    path.join(path.dirname(new URL(import.meta.url).pathname), 'icons.mjs'),
    ICON_SET_FILE,
  ].map((f) => fs.statSync(f).mtimeMs),
);

export async function generate() {
  let made = 0;
  let icons = 0;
  const pictures = namedPictures();
  await Promise.all(
    pictures.map(async (rel) => {
      if (fs.existsSync(path.join(root, 'public', rel))) return;
      if (ICONS[rel]) icons++;
      const file = path.join(outDir, rel);
      if (fs.existsSync(file) && fs.statSync(file).mtimeMs >= drawnSince) return;
      await draw(rel, file);
      made++;
    }),
  );
  return { named: pictures.length, icons, made };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { named, icons, made } = await generate();
  console.log(`pictures: ${named} named, ${icons} of them interface icons; ${made} drawn anew`);
}
