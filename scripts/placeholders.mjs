#!/usr/bin/env node
// Draws every picture that the code names and the board has not supplied yet (no file under
// public/): an interface symbol from the icon table (icons.mjs), anything else a calm stand-in (a
// soft tint, a small picture glyph, the file name in small print; a background a plain tint).
// They go to .placeholders/, which the dev server serves and the build copies; a real picture
// dropped under public/ is used instead.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { drawIcon, ICON_SET_FILE, ICONS } from './icons.mjs';
import { isBackground, standIn, standInSvg } from './standins.mjs';

export { isBackground, standIn };

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, '.placeholders');
// A name is read to its last picture extension ("slide.jpg.jpg" is a file of its own), in any case.
const PICTURE = /assets\/[A-Za-z0-9_\-./ ()]+?\.(?:png|jpe?g|webp|gif)(?:\.(?:png|jpe?g|webp|gif))*/gi;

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
    path.join(path.dirname(new URL(import.meta.url).pathname), 'standins.mjs'),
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
