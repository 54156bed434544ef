// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { namedPictures } from '../../../scripts/assets/placeholders.mjs';
import { type Block, familiesIn, picturesIn } from '../../frames/blocks';
import { documentsIn } from '../../frames/blocks/testing';
import { InfoPage, type InfoPageData } from '../../frames/InfoPage';
import { openInNavigator } from '../../runtime/navigation/testing';
import { route, routeOf, routeRow } from '../../runtime/routes';
import { LANGS, type Lang, plain } from '../../text';
import { goodSeedlingPage } from './GoodSeedling';
import { homeGardenSeedlingPage } from './HomeGardenSeedling';
import { layingSeedNutsPage } from './LayingSeedNuts';
import { motherPalmPage } from './MotherPalm';
import { GUIDES as MENU_GUIDES, nurseryMenu } from './menu';
import { nurseryBedPage } from './NurseryBed';
import { nurseryCarePage } from './NurseryCare';
import { NurseryMenu } from './NurseryMenu';
import { nurserySitePage } from './NurserySite';
import { seedNutPage } from './SeedNut';
import { pages } from './section';

/**
 * A set, as each picture of each guide is looked up in it.
 */
const drawn = new Set<string>(namedPictures());
/**
 * The closing slash matters: without it the Sinhala folder would also be a prefix of the English
 * and Tamil ones.
 */
const FOLDERS = ['assets/tab_size/tab1/', 'assets/tab_size/tab1eng/', 'assets/tab_size/tab1tamil/'];
const FOLDER: Record<Lang, string> = {
  si: 'assets/tab_size/tab1/',
  en: 'assets/tab_size/tab1eng/',
  ta: 'assets/tab_size/tab1tamil/',
};

/** Each guide with the page its back leads to. */
const GUIDES: [string, (lang: Lang) => InfoPageData, string][] = [
  ['home garden seedling', homeGardenSeedlingPage, 'nurseryMenu'],
  ['nursery site', nurserySitePage, 'nurseryMenu'],
  ['mother palm', motherPalmPage, 'nurseryMenu'],
  ['seed nut', seedNutPage, 'nurseryMenu'],
  ['nursery bed', nurseryBedPage, 'nurseryMenu'],
  ['laying seed nuts', layingSeedNutsPage, 'nurseryMenu'],
  ['nursery care', nurseryCarePage, 'nurseryMenu'],
  // Unlike its siblings, the good seedling guide goes back to the hub.
  ['good seedling', goodSeedlingPage, 'cultivationHub'],
];

describe('the nursery guides', () => {
  // The `%s` in the name takes the first item of the row; the test itself needs only the function
  // that makes the page.
  it.each(GUIDES)('%s names pictures the build draws, from its own language folder', (_, make) => {
    for (const lang of LANGS) {
      const pictures = picturesIn(make(lang).blocks, lang);
      // Without this, a guide with no pictures would pass the checks below unnoticed.
      expect(pictures.length).toBeGreaterThan(0);
      // Comparing the leftovers with an empty list makes a failure print the missing paths.
      expect(pictures.filter((p) => !drawn.has(p))).toEqual([]);
      for (const p of pictures) {
        // Pictures outside the three folders are exempt. An English page naming
        // `assets/tab_size/tab1/5.jpg` fails, since its path must start with
        // `assets/tab_size/tab1eng/`.
        if (FOLDERS.some((f) => p.startsWith(f)))
          expect(p.startsWith(FOLDER[lang]), `${lang} ${p}`).toBe(true);
      }
    }
  });

  it.each(GUIDES)('%s is drawn in its own language', (_, make) => {
    for (const lang of LANGS) {
      const page = make(lang);
      expect(page.lang).toBe(lang);
      // Families are opened in the page's language, so only their presence in the table matters.
      for (const f of familiesIn(page.blocks)) expect(routeRow(routeOf(f, lang))?.lang).toBe(lang);
    }
  });

  it.each(GUIDES)('%s names documents in the folder of its language', (_, make) => {
    // The destructuring relies on `LANGS` running in the order si, en, ta.
    const [si, en, ta] = LANGS.map((lang) => documentsIn(make(lang).blocks));
    // The English and Tamil tiles open the same English folder, so they name the same files.
    expect(ta).toEqual(en);
    // Sinhala files have names of their own, so only their number is compared with the English.
    expect(si!.length).toBe(en!.length);
    // Only a bare file name passes: letters, digits, underscores, hyphens and spaces before
    // `.pdf`. A slash fails, so no folder can slip into the name.
    for (const name of [...si!, ...en!]) expect(name).toMatch(/^[\w\- ]+\.pdf$/);
  });

  it('draws the caption and inset picture blocks of the nursery care and home garden guides', () => {
    const care = nurseryCarePage('en');
    // Lists a section's own kind and then, by recursion, the kinds inside it, so a block is found
    // however deep it is nested.
    const kinds = (blocks: readonly Block[]): string[] =>
      blocks.flatMap((b) => [b.kind, ...(b.kind === 'section' ? kinds(b.blocks) : [])]);
    expect(kinds(care.blocks)).toContain('insetPicture');
    expect(kinds(homeGardenSeedlingPage('si').blocks)).toContain('caption');
    // The inset picture is among the page's pictures, so the build draws a stand-in for it.
    const inset = care.blocks
      .flatMap((b) => (b.kind === 'section' ? b.blocks : [b]))
      .find((b) => b.kind === 'insetPicture');
    // The `in` test narrows the block to one that has a `picture` before it is read.
    expect(picturesIn(care.blocks, 'en')).toContain(inset && 'picture' in inset ? inset.picture : '');
  });
});

describe('the nursery section', () => {
  it('orders the menu buttons 1, 2, 4, 5, 3, 6, 7, 8, each opening its own guide', () => {
    for (const lang of LANGS) {
      // Dropping headings, separator and gap leaves the buttons in the order they are shown.
      const items = nurseryMenu(lang).entries.flatMap((e) => (e.kind === 'item' ? [e.item] : []));
      // The expected order goes through the menu's own guide table, so this checks the sequence
      // and not the family names.
      const order = (['b1', 'b2', 'b4', 'b5', 'b3', 'b6', 'b7', 'b8'] as const).map((k) => MENU_GUIDES[k]);
      expect(items.map((i) => i.to)).toEqual(order);
      for (const item of items) {
        // A target must have a route in this very language and belong to the nursery section.
        expect(routeRow(routeOf(item.to!, lang))?.section).toBe('nursery');
        // An item that does not set `open` counts as `replace`, so a menu item may leave it out.
        expect(item.open ?? 'replace').toBe('replace');
      }
    }
    // Buttons 3 and 6 open families whose names differ from their classes.
    expect(routeOf(MENU_GUIDES.b3, 'en')).toBe(route('nurseryBed', 'en'));
    expect(routeRow(routeOf(MENU_GUIDES.b6, 'ta'))!.cls).toBe('BijaPolPaththiyeThanpathKirimaTamil');
  });

  it('builds the menu and every guide', () => {
    // Both sides are sorted because only the set of keys counts: the menu and its eight guides,
    // with none missing and none extra.
    expect(Object.keys(pages).sort()).toEqual(['nurseryMenu', ...Object.values(MENU_GUIDES)].sort());
  });
});

describe('moving through the nursery pages', () => {
  // Covers the last page of a test; the loops below also clean up between rounds, or the text
  // queries would meet pages of earlier rounds.
  afterEach(cleanup);

  // The function it returns performs the system's back.
  const open = (first: ReactNode) => openInNavigator(first);

  it.each(LANGS)('the %s menu opens each guide in its place, and back leads to the hub', (lang) => {
    const items = nurseryMenu(lang).entries.flatMap((e) => (e.kind === 'item' ? [e.item] : []));
    for (const item of items) {
      // The click replaces the menu, so each item needs a freshly opened one.
      open(<NurseryMenu lang={lang} />);
      // The library trims the text of the page but not the string searched for, and the English
      // caption of `b4` ends in a space; hence the `trim`.
      fireEvent.click(screen.getByText(plain(item.title).trim()));
      expect(screen.getByText(`at ${routeOf(item.to!, lang)}`)).toBeTruthy();
      // Replaced, not pushed: the menu is gone.
      expect(document.querySelectorAll('.page')).toHaveLength(1);
      cleanup();
    }
    const back = open(<NurseryMenu lang={lang} />);
    back();
    expect(screen.getByText(`at ${routeOf('cultivationHub', lang)}`)).toBeTruthy();
  });

  // The accessible name of the bar's back button, by which the test finds it.
  const BACK: Record<Lang, string> = { si: 'ආපසු', en: 'Back', ta: 'பின்செல்' };

  it.each(GUIDES)('back on %s, from the bar or the system, leads to its parent', (_, make, parent) => {
    for (const lang of LANGS) {
      const page = make(lang);
      // The cast only satisfies the type: at run time `parent` is `nurseryMenu` for seven of the
      // guides.
      const to = routeOf(parent as 'cultivationHub', lang);
      // The second pair of parentheses calls the returned back at once.
      open(<InfoPage page={page} />)();
      expect(screen.getByText(`at ${to}`)).toBeTruthy();
      cleanup();
      // Going back has left the first page, so the bar's button is tried on a new one.
      open(<InfoPage page={page} />);
      fireEvent.click(screen.getByRole('button', { name: BACK[lang] }));
      expect(screen.getByText(`at ${to}`)).toBeTruthy();
      cleanup();
    }
  });
});
