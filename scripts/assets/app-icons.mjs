#!/usr/bin/env node
// Draws the app's icons from public/favicon.svg (a coconut palm): the sizes the web manifest and
// phones ask for, and a maskable one with the glyph inside the safe middle. They go to
// .placeholders/assets/icons/, which the dev server serves and the build copies.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '..', '..');
const source = path.join(root, 'public', 'favicon.svg');
const outDir = path.join(root, '.placeholders', 'assets', 'icons');

/** The icons: file name, size, and for a maskable one the share of the size the glyph takes. */
export const ICONS = [
  { file: 'icon-192.png', size: 192 },
  { file: 'icon-512.png', size: 512 },
  { file: 'icon-maskable-512.png', size: 512, glyph: 0.8 },
  { file: 'apple-touch-icon.png', size: 180 },
];

export async function generateIcons() {
  fs.mkdirSync(outDir, { recursive: true });
  const svg = fs.readFileSync(source);
  let made = 0;
  for (const icon of ICONS) {
    const file = path.join(outDir, icon.file);
    if (fs.existsSync(file) && fs.statSync(file).mtimeMs >= fs.statSync(source).mtimeMs) continue;
    const inner = Math.round(icon.size * (icon.glyph ?? 1));
    const glyph = await sharp(svg, { density: 300 }).resize(inner, inner).png().toBuffer();
    const pad = Math.floor((icon.size - inner) / 2);
    await sharp({ create: { width: icon.size, height: icon.size, channels: 4, background: '#819731' } })
      .composite([{ input: glyph, left: pad, top: pad }])
      .png()
      .toFile(file);
    made++;
  }
  return made;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`icons: ${await generateIcons()} drawn`);
}
