/*
 * Holds the picture drawing to the sources: scans them for picture paths, runs the generator, then
 * reads back what lies in .placeholders/. Each test that reads that folder awaits generate()
 * first, so it can run alone; repeated calls are cheap because files newer than the drawing code
 * are skipped. The remaining tests work on source text and the icon table. A picture supplied
 * under public/ drops out of the checks on drawn files, since the generator writes none for it.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { BAR_PICTURES, drawIcon, ICONS } from './icons.mjs';
import {
  generate,
  isBackground,
  namedPictures,
  namingFiles,
  STAND_IN_LIST,
  standIn,
  standInList,
} from './placeholders.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const drawn = (/** @type {string} */ rel) => path.join(root, '.placeholders', rel);
const supplied = (/** @type {string} */ rel) => fs.existsSync(path.join(root, 'public', rel));
/** Drawn as a file: neither supplied nor one of the bar's pictures, which the bar draws in the page. */
const drawnAsFile = (/** @type {string} */ rel) => !supplied(rel) && !BAR_PICTURES.includes(rel);
/**
 * Compares decoded pixels, not file bytes. ensureAlpha gives four bytes a pixel, which the index
 * arithmetic on alpha below relies on; an animated file counts by its first frame.
 */
const pixels = async (/** @type {string | Buffer} */ input) =>
  sharp(input, { animated: false }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

/** Names that mark an interface symbol rather than the board's content. */
const SYMBOL_NAME = /icon|btn|bullet|marker|^ic_|pdf|close|^x\./i;

/**
 * The files under `dir` whose names match `pattern`.
 * @param {string} dir
 * @returns {string[]}
 */
function sources(dir, pattern = /\.tsx?$/) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    // The pattern goes down with the recursion: without it, subfolders would fall back to the
    // TypeScript default and nested style sheets would be missed.
    return e.isDirectory() ? sources(p, pattern) : pattern.test(e.name) ? [p] : [];
  });
}

describe('pictures', () => {
  it('every picture the code names exists once the stand-ins are drawn', async () => {
    await generate();
    const missing = namedPictures().filter((rel) => drawnAsFile(rel) && !fs.existsSync(drawn(rel)));
    expect(missing).toEqual([]);
    // Fixed names guard the scan itself: if it found nothing, the list of missing pictures would
    // be empty too and the check above would pass.
    expect(namedPictures()).toContain('assets/tab_size/ic1.png');
    // Extensions in capitals are pictures too.
    expect(namedPictures()).toContain('assets/tab_size/tab1/sudumassa1.JPG');
  });

  it('no picture path is put together at run time (the check could not see it)', () => {
    // Catches a quoted folder joined with a plus, as in 'assets/tab_size/' + name, and a template
    // with a value inside the path.
    const built = /['"`]assets\/[^'"`]*\/['"`]\s*\+|`assets\/[^`]*\$\{/;
    const offenders = sources(path.join(root, 'src')).filter((f) => built.test(fs.readFileSync(f, 'utf8')));
    expect(offenders.map((f) => path.relative(root, f))).toEqual([]);
  });

  it('style sheets name pictures from the app root (a relative address would start from the sheet)', () => {
    // An address with a leading slash, url(/assets/…), does not match and so passes.
    const relative = /url\(\s*["']?assets\//;
    const offenders = sources(path.join(root, 'src'), /\.css$/).filter((f) =>
      relative.test(fs.readFileSync(f, 'utf8')),
    );
    expect(offenders.map((f) => path.relative(root, f))).toEqual([]);
  });
});

describe('interface icons', () => {
  it('every icon path the code names is drawn from the icon table, not as a stand-in', async () => {
    await generate();
    const named = namedPictures().filter((rel) => ICONS[rel] && !supplied(rel));
    // The floor keeps the loop below from passing on an empty or shrunken list.
    expect(named.length).toBeGreaterThanOrEqual(15);
    for (const rel of named) {
      const got = await pixels(drawn(rel));
      const want = await pixels(await drawIcon(rel));
      const side = ICONS[rel]?.size;
      expect([got.info.width, got.info.height], rel).toEqual([side, side]);
      expect(got.data.equals(want.data), rel).toBe(true);
      // A symbol on a clear ground: the corner shows what lies below it.
      expect(got.data[3], rel).toBe(0);
    }
  });

  it('every named picture whose name marks a symbol is in the icon table', () => {
    // Tests the base name alone: a folder such as assets/res/icons/ would otherwise mark
    // everything in it as a symbol.
    const missing = namedPictures().filter(
      (rel) => SYMBOL_NAME.test(path.basename(rel)) && !ICONS[rel] && !BAR_PICTURES.includes(rel),
    );
    expect(missing).toEqual([]);
  });

  it('the table names exact picture paths and icons of the set', async () => {
    // Covers the whole table, including entries that no source names; an icon name absent from the
    // set fails when its SVG is read.
    for (const [rel, entry] of Object.entries(ICONS)) {
      expect(rel).toMatch(/^assets\/[A-Za-z0-9_\-./]+\.(png|gif|webp|jpe?g)$/);
      const img = await pixels(await drawIcon(rel));
      expect(img.info.width, rel).toBe(entry.size);
      // Drawn in its colour: some pixel is opaque.
      expect(
        img.data.some((v, i) => i % 4 === 3 && v === 255),
        rel,
      ).toBe(true);
    }
  });
});

describe('stand-ins', () => {
  it('are calm: a background is one plain tint, any other has its file name in small print', async () => {
    await generate();
    for (const rel of namedPictures().filter((r) => !ICONS[r] && drawnAsFile(r))) {
      const s = standIn(rel);
      const meta = await sharp(drawn(rel)).metadata();
      expect([meta.width, meta.height], rel).toEqual([s.w, s.h]);
      if (isBackground(rel)) {
        expect(s.label, rel).toBeNull();
        // A channel may spread by two levels: 200 to 202 passes, 200 to 203 fails.
        const { channels } = await sharp(drawn(rel)).stats();
        expect(
          channels.every((c) => c.max - c.min <= 2),
          rel,
        ).toBe(true);
      } else {
        // NaN fails every comparison, so a picture without a label fails here instead of slipping
        // through.
        const font = s.label === null ? Number.NaN : s.font;
        // The cap is a twelfth of the shorter side, at most 16: 240×120 allows 10, 600×400 allows
        // 16.
        expect(font, rel).toBeLessThanOrEqual(Math.min(16, Math.min(s.w, s.h) / 12));
      }
    }
  });
});

describe('the list of stand-ins', () => {
  it("lists, per section, every named picture the board has not supplied, at its file's path", async () => {
    await generate();
    const named = namingFiles();
    const { total, counts, text } = standInList(named);
    expect(fs.readFileSync(STAND_IN_LIST, 'utf8')).toBe(text);
    // Unlike drawnAsFile, this keeps the bar's pictures: they get no file but are still listed as
    // owed.
    const expected = [...named.keys()].filter((rel) => !ICONS[rel] && !supplied(rel));
    expect(total).toBe(expected.length);
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(total);
    // Excluding # keeps the match inside one section, as the next heading starts with it.
    expect(text).toMatch(/## shell \(\d+\)[^#]*\| `public\/assets\/tab_size\/ic1e\.png` \|/);
    expect(counts.doctor).toBeGreaterThan(0);
    for (const rel of Object.keys(ICONS)) expect(text).not.toContain(`public/${rel}\``);
    // The bottom bars' pictures, symbols in the page until the board supplies them, are listed
    // under the bar's components.
    for (const rel of BAR_PICTURES.filter((r) => !supplied(r)))
      expect(text).toMatch(
        new RegExp(`## components \\(\\d+\\)[^#]*\\| \`public/${rel.replaceAll('.', '\\.')}\` \\|`),
      );
  });
});
