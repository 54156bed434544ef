/*
 * Checks the page builders by calling them with a language and inspecting the returned data;
 * nothing is rendered. Picture paths are compared with a set of literals gathered once from the
 * source tree, document lists are compared between Tamil and English, and back targets are
 * compared with fixed route names. A new page is covered by the first two checks once it is added
 * to PAGES.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { picturesIn } from '../../frames/blocks';
import { documentsIn } from '../../frames/blocks/testing';
import type { InfoPageData } from '../../frames/InfoPage';
import { LANGS, type Lang } from '../../text';
import { atPlanting } from './AtPlanting';
import { bearingPalms } from './BearingPalms';
import { inorganicFertiliser } from './InorganicFertiliser';
import { organicFertiliser } from './OrganicFertiliser';
import { steepLand } from './SteepLand';
import { whyFertilise } from './WhyFertilise';
import { youngPalms } from './YoungPalms';

const PAGES: [string, (lang: Lang) => InfoPageData][] = [
  ['why fertilise', whyFertilise],
  ['inorganic fertiliser', inorganicFertiliser],
  ['at planting', atPlanting],
  ['young palms', youngPalms],
  ['bearing palms', bearingPalms],
  ['steep land', steepLand],
  ['organic fertiliser', organicFertiliser],
];

/** Every picture path written out as a literal in the sources (what the stand-in script draws). */
function namedPictures(): Set<string> {
  const out = new Set<string>();
  // Recurses from src, two folders up. Test files are skipped, otherwise the folder names and
  // paths written in this file would count as pictures too.
  const visit = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) visit(p);
      else if (/\.tsx?$/.test(e.name) && !e.name.includes('.test.')) {
        // Only paths in single or double quotes match; one put together in a template literal is
        // not collected.
        for (const m of fs.readFileSync(p, 'utf8').matchAll(/['"](assets\/[^'"]+)['"]/g)) out.add(m[1]!);
      }
    }
  };
  visit(path.resolve(import.meta.dirname, '../..'));
  return out;
}

/**
 * The closing slash matters: without it, 'assets/tab_size/tab1' would also be a prefix of the
 * tab1eng and tab1tamil paths.
 */
const FOLDER: Record<Lang, string> = {
  si: 'assets/tab_size/tab1/',
  en: 'assets/tab_size/tab1eng/',
  ta: 'assets/tab_size/tab1tamil/',
};

describe('the fertiliser pages', () => {
  const named = namedPictures();

  it.each(PAGES)('%s names only pictures that exist, from its own language folder', (_, make) => {
    for (const lang of LANGS) {
      const pictures = picturesIn(make(lang).blocks, lang);
      // Keeps the loop below from passing on an empty list.
      expect(pictures.length).toBeGreaterThan(0);
      for (const p of pictures) {
        expect(named, p).toContain(p);
        // Undefined for shared pictures such as assets/tab_size/pohora.gif, which are then exempt
        // from the language check.
        const folder = Object.values(FOLDER).find((f) => p.startsWith(f));
        // The steep land page shows the same (Sinhala folder) picture in every language.
        if (folder && p !== 'assets/tab_size/tab1/cartoon49.jpg')
          expect(folder, `${lang}: ${p}`).toBe(FOLDER[lang]);
      }
    }
  });

  it.each(PAGES)('%s opens on the Tamil page the documents of the English page', (_, make) => {
    expect(documentsIn(make('ta').blocks)).toEqual(documentsIn(make('en').blocks));
  });

  // Young palms is not listed because stagePage gives it popOr instead of backTo.
  it.each([
    ['why fertilise', whyFertilise, 'fertiliserMenu'],
    ['inorganic fertiliser', inorganicFertiliser, 'fertiliserMenu'],
    ['steep land', steepLand, 'fertiliserMenu'],
    ['organic fertiliser', organicFertiliser, 'highYieldMenu'],
  ] as const)('%s goes back to its parent by name', (_, make, parent) => {
    for (const lang of LANGS) expect(make(lang).back).toEqual({ kind: 'replace', to: parent });
  });
});
