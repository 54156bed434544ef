#!/usr/bin/env node
// Draws every picture that the code names and the board has not supplied yet (no file under
// public/): an interface symbol from the icon table (icons.mjs), anything else a calm stand-in (a
// soft tint, a small picture glyph, the file name in small print; a background a plain tint).
// They go to .placeholders/, which the dev server serves and the build copies; a real picture
// dropped under public/ is used instead. The bottom bars' pictures get no file: the bar draws
// their symbols in the page (icons.mjs, `BAR_PICTURES`).
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { BAR_PICTURES, drawIcon, ICON_SET_FILE, ICONS } from './icons.mjs';
import { isBackground, standIn, standInSvg } from './standins.mjs';

export { isBackground, standIn };

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const outDir = path.join(root, '.placeholders');
// A name is read to its last picture extension ("slide.jpg.jpg" is a file of its own), in any case.
const PICTURE = /assets\/[A-Za-z0-9_\-./ ()]+?\.(?:png|jpe?g|webp|gif)(?:\.(?:png|jpe?g|webp|gif))*/gi;

/**
 * Every picture path named in the sources (as a literal "assets/…" text), with the files that
 * name it (relative to the repository).
 * @returns {Map<string, Set<string>>}
 */
export function namingFiles(dirs = ['src', 'public']) {
  /** @type {Map<string, Set<string>>} */
  const found = new Map();
  const visit = (/** @type {string} */ dir) => {
    if (!fs.existsSync(dir)) return;
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) visit(p);
      else if (/\.(tsx?|css|html|json)$/.test(e.name) && !e.name.endsWith('.test.ts')) {
        for (const [rel] of fs.readFileSync(p, 'utf8').matchAll(PICTURE)) {
          const files = found.get(rel) ?? new Set();
          found.set(rel, files.add(path.relative(root, p)));
        }
      }
    }
  };
  for (const d of dirs) visit(path.join(root, d));
  return found;
}

/** Every picture path named in the sources (as a literal "assets/…" text). */
export function namedPictures(dirs = ['src', 'public']) {
  return [...namingFiles(dirs).keys()].sort();
}

/**
 * The part of the app a source file belongs to: its section, else its folder (frames, components, …).
 * @param {string} file
 * @returns {string}
 */
export function sectionOf(file) {
  const parts = file.split(path.sep);
  const [top = '', folder = '', section = ''] = parts;
  if (top === 'src' && folder === 'page' && parts.length > 3) return section;
  if (top === 'src' && parts.length > 2) return folder;
  return top;
}

/**
 * The list of the pictures still drawn as stand-ins, per section (each picture under the first
 * section that names it, the others noted), with the path the board's file must have: what the
 * board hands over to finish the app. Interface symbols are drawn for good and are not in it.
 * @param {Map<string, Set<string>>} named
 */
export function standInList(named) {
  const bySection = new Map();
  for (const [rel, files] of named) {
    if (ICONS[rel] || fs.existsSync(path.join(root, 'public', rel))) continue;
    const sections = [...new Set([...files].map(sectionOf))].sort();
    const first = sections[0];
    if (!bySection.has(first)) bySection.set(first, []);
    bySection.get(first).push({ rel, also: sections.slice(1) });
  }
  const sections = [...bySection.keys()].sort();
  const total = sections.reduce((n, s) => n + bySection.get(s).length, 0);
  const out = [
    '# Pictures still drawn as stand-ins',
    '',
    'Written by `npm run assets` (scripts/assets/placeholders.mjs), which every build and test run runs: the',
    "board's pictures that the app names and that are not in the repository yet. Put the board's file",
    'at the path given and the app shows it in place of its stand-in (a stand-in that names what it',
    "shows loses its words with it). The size is the stand-in's: the shape the page expects. The",
    "bottom bars' pictures (components) are drawn as symbols in the page until then, and a file of",
    "the board's for one goes into the bar's code: it is never asked for on its own.",
    '',
    `${total} pictures: ${sections.map((s) => `${s} ${bySection.get(s).length}`).join(', ')}.`,
  ];
  for (const s of sections) {
    /** @type {{ rel: string, also: string[] }[]} */
    const rows = bySection
      .get(s)
      .sort((/** @type {{ rel: string }} */ a, /** @type {{ rel: string }} */ b) => (a.rel < b.rel ? -1 : 1));
    out.push(
      '',
      `## ${s} (${rows.length})`,
      '',
      "| the board's file | stand-in (px) | also named in |",
      '| --- | --- | --- |',
    );
    for (const { rel, also } of rows) {
      const { w, h } = standIn(rel);
      out.push(`| \`public/${rel}\` | ${w}×${h} | ${also.join(', ')} |`);
    }
  }
  return {
    total,
    counts: Object.fromEntries(sections.map((s) => [s, bySection.get(s).length])),
    text: `${out.join('\n')}\n`,
  };
}

/**
 * Draws the picture `rel` into `file`: its icon, or its stand-in.
 * @param {string} rel
 * @param {string} file
 */
async function draw(rel, file) {
  const ext = path.extname(rel).toLowerCase();
  let out;
  if (ICONS[rel]) {
    out = await drawIcon(rel);
  } else {
    const img = sharp(Buffer.from(standInSvg(rel)));
    // A background is one tint: as a one-colour palette it is a few hundred bytes, not tens of KB.
    out = await (ext === '.png'
      ? img.png(isBackground(rel) ? { palette: true, colours: 2 } : {})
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

/** Where the list of stand-ins is written: beside them, and not shipped with the build. */
export const STAND_IN_LIST = path.join(outDir, 'stand-ins.md');

export async function generate() {
  let made = 0;
  let icons = 0;
  const named = namingFiles();
  const pictures = [...named.keys()].sort();
  await Promise.all(
    pictures.map(async (rel) => {
      // The bar's pictures are symbols in the page until the board supplies them: no file.
      if (fs.existsSync(path.join(root, 'public', rel)) || BAR_PICTURES.includes(rel)) return;
      if (ICONS[rel]) icons++;
      const file = path.join(outDir, rel);
      if (fs.existsSync(file) && fs.statSync(file).mtimeMs >= drawnSince) return;
      await draw(rel, file);
      made++;
    }),
  );
  const list = standInList(named);
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(STAND_IN_LIST, list.text);
  return { named: pictures.length, icons, made, standIns: list.total };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { named, icons, made, standIns } = await generate();
  console.log(
    `pictures: ${named} named, ${icons} of them interface icons; ${made} drawn anew; ${standIns} stand-ins listed in ${path.relative(root, STAND_IN_LIST)}`,
  );
}
