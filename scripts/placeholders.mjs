#!/usr/bin/env node
// Draws a labelled stand-in for every picture that the code names and the board has not supplied
// yet (no file under public/). The stand-ins go to .placeholders/, which the dev server serves and
// the build copies; a real picture dropped under public/ is used instead.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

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

async function draw(rel, file) {
  const [w, h] = sizeOf(rel);
  const label = path.basename(rel);
  const font = Math.max(8, Math.min(w / (label.length * 0.62), h / 4));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <rect width="100%" height="100%" fill="hsl(${hue(rel)},45%,78%)"/>
  <rect x="2" y="2" width="${w - 4}" height="${h - 4}" fill="none" stroke="hsl(${hue(rel)},45%,40%)" stroke-width="4"/>
  <text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${font}" fill="#223">${esc(label)}</text>
</svg>`;
  const img = sharp(Buffer.from(svg));
  const ext = path.extname(rel).toLowerCase();
  const out =
    ext === '.png' ? img.png() : ext === '.webp' ? img.webp() : ext === '.gif' ? img.gif() : img.jpeg();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await out.toFile(file);
}

export async function generate() {
  let made = 0;
  const pictures = namedPictures();
  await Promise.all(
    pictures.map(async (rel) => {
      if (fs.existsSync(path.join(root, 'public', rel))) return;
      const file = path.join(outDir, rel);
      if (fs.existsSync(file)) return;
      await draw(rel, file);
      made++;
    }),
  );
  return { named: pictures.length, made };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { named, made } = await generate();
  console.log(`pictures: ${named} named, ${made} stand-ins drawn`);
}
