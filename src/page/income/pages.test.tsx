// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { namedPictures } from '../../../scripts/assets/placeholders.mjs';
import { DocumentChooser, familiesIn, picturesIn, walkBlocks } from '../../frames/blocks';
import { backRoute } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { type Launcher, setLauncher } from '../../platform';
import { routeOf, routeRow } from '../../runtime/routes';
import { LANGS, type Lang, plain } from '../../text';
import { animalAdvantagesPage } from './AnimalAdvantages';
import { animalMethodsPage } from './AnimalMethods';
import { CROP_CHOOSERS } from './crops';
import { intercropsByAgePage } from './IntercropsByAge';
import { incomeMenu } from './menu';
import { pointsToConsiderPage } from './PointsToConsider';
import { whyIntercropsPage } from './WhyIntercrops';

/**
 * Every picture path on a page must be a member of this set.
 */
const drawn = new Set<string>(namedPictures());
// Pictures in a language's own folder must be that language's.
const FOLDERS: Record<Lang, RegExp> = {
  si: /^assets\/tab_size\/(tab1|crop)\/|^assets\/tab_size\/chart_\d\.png$/,
  en: /^assets\/tab_size\/(tab1eng|crop_eng)\/|^assets\/tab_size\/chart_\de\.png$/,
  ta: /^assets\/tab_size\/(tab1tamil|crop_tamil)\/|^assets\/tab_size\/chart_\dt\.jpg$/,
};
/**
 * Decides whether a path is tied to a language at all; only then is it held to that language's
 * pattern. The last alternative is not anchored, so chart_ counts anywhere in a path.
 */
const LANGUAGE_FOLDER = /^assets\/tab_size\/(tab1|tab1eng|tab1tamil|crop|crop_eng|crop_tamil)\/|chart_/;

// [guide, its page, where both backs lead]
const GUIDES: [string, (lang: Lang) => InfoPageData, 'incomeMenu' | 'cultivationHub'][] = [
  ['why grow intercrops', whyIntercropsPage, 'incomeMenu'],
  ['points to consider', pointsToConsiderPage, 'incomeMenu'],
  ['intercrops by age', intercropsByAgePage, 'incomeMenu'],
  ['animal husbandry advantages', animalAdvantagesPage, 'incomeMenu'],
  ['animal husbandry methods', animalMethodsPage, 'cultivationHub'],
];

describe('the extra income guides', () => {
  // One test per guide, each running through all languages; the unused first argument serves only
  // to fill the test's name.
  it.each(GUIDES)(
    '%s names drawn pictures of its language and goes back to its parent',
    (_, make, parent) => {
      for (const lang of LANGS) {
        const page = make(lang);
        const pictures = picturesIn(page.blocks, lang);
        // Comparing the leftovers with an empty list makes a failure print the undrawn paths
        // themselves.
        expect(pictures.filter((p) => !drawn.has(p))).toEqual([]);
        // A path such as assets/tab_size/crop_eng/5kaha.jpg on the Sinhala page passes the first
        // check and fails the second, because the Sinhala pattern wants a slash right after crop.
        // The language is passed as the failure message.
        for (const p of pictures) if (LANGUAGE_FOLDER.test(p)) expect(p, lang).toMatch(FOLDERS[lang]);
        expect(familiesIn(page.blocks)).toEqual([]);
        // Both sides are resolved for the same language, so a back link that lost the language
        // would fail.
        expect(backRoute(page.back, lang)).toBe(routeOf(parent, lang));
      }
    },
  );

  it('the menu opens its five guides in two groups, in its own language, and goes back to the hub', () => {
    for (const lang of LANGS) {
      const menu = incomeMenu(lang);
      // If the groups were absent, the chain would give undefined and the comparison would fail,
      // not throw.
      expect(menu.groups?.list.map((g) => g.count)).toEqual([3, 2]);
      // An unknown route gives no row, hence an undefined language, which fails the comparison
      // too.
      for (const item of menu.items) expect(routeRow(routeOf(item.to!, lang))?.lang).toBe(lang);
      expect(backRoute(menu.back, lang)).toBe(routeOf('cultivationHub', lang));
    }
  });

  it('shows each band’s crops: the Sinhala third band keeps both cashew pictures, spaces and all', () => {
    // Gives the number of pictures in each strip, in page order. The strips sit inside sections,
    // so the blocks are walked and not just read from the top level.
    const strips = (lang: Lang) => {
      const out: (readonly string[])[] = [];
      walkBlocks(intercropsByAgePage(lang).blocks, (b) => {
        if (b.kind === 'carousel') out.push(b.pictures);
      });
      return out.map((s) => s.length);
    };
    // One row per language in the order of LANGS, one number per band; the row with 8, 10 and 9 is
    // English.
    expect(LANGS.map(strips)).toEqual([
      [9, 11, 11],
      [8, 10, 9],
      [9, 11, 11],
    ]);
    // Asks only that both paths are present, whatever their order and whatever else the page
    // shows.
    expect(picturesIn(intercropsByAgePage('si').blocks, 'si')).toEqual(
      expect.arrayContaining([
        'assets/tab_size/crop/45kaju corrected.jpg',
        'assets/tab_size/crop/45kaju.jpg',
      ]),
    );
  });
});

describe('the crop leaflet chooser', () => {
  // The helpers below search the whole document, so a chooser left mounted by an earlier test
  // would be found first.
  afterEach(cleanup);

  // Mounts one language's chooser with a recording launcher and returns the means to pick an entry
  // and to read the caption shown.
  function chooser(lang: Lang) {
    const opened: string[] = [];
    const fake: Launcher = {
      openExternal: vi.fn(async (url: string) => {
        // Recorded before the promise settles, so the tests can count the openings without
        // waiting.
        opened.push(url);
        return true;
      }),
      openInApp: vi.fn(async () => true),
    };
    // Set before rendering, so that no click can reach another launcher.
    setLauncher(fake);
    const c = CROP_CHOOSERS[lang];
    render(<DocumentChooser prompt="prompt" folder={c.folder} entries={c.entries} />);
    // Opens the list first, since the options are looked up after that click. The index counts the
    // prompt as 0, so 2 in Sinhala is kesel.pdf.
    const choose = (i: number) => {
      fireEvent.click(document.querySelector('.doc-chooser-shown')!);
      fireEvent.click(screen.getAllByRole('option')[i]!);
    };
    // The arrow is part of the element's text and is removed to leave the bare caption.
    const shown = () => document.querySelector('.doc-chooser-shown')!.textContent!.replace('▾', '');
    return { opened, choose, shown };
  }

  it.each([
    ['si', 2, '/downloadPdf/kesel.pdf'],
    ['en', 1, '/uploads/pdf/english/Banana.pdf'],
    // The Tamil list's two leaflets with their own names open the files of those names.
    ['ta', 3, '/uploads/pdf/english/Cofee.pdf'],
    ['ta', 4, '/uploads/pdf/english/intercropping.pdf'],
  ] as const)('in %s opens entry %i’s leaflet each time it is chosen, the shown one too', (lang, i, tail) => {
    const { opened, choose, shown } = chooser(lang);
    expect(shown()).toBe(plain(CROP_CHOOSERS[lang].entries[0]!.caption));
    choose(i);
    choose(i);
    // Two openings for two picks of the same entry: choosing again what is already shown must not
    // be ignored.
    expect(opened).toHaveLength(2);
    // Only the end is compared, because the server's address comes before the folder and file
    // name.
    for (const url of opened) expect(url.endsWith(tail), url).toBe(true);
    expect(shown()).toBe(plain(CROP_CHOOSERS[lang].entries[i]!.caption));
    // The prompt is shown again and opens nothing.
    choose(0);
    // Still two, so going back to the prompt launched nothing.
    expect(opened).toHaveLength(2);
    expect(shown()).toBe(plain(CROP_CHOOSERS[lang].entries[0]!.caption));
  });

  it('opens the files each list names: the Tamil list the English folder with its own two names', () => {
    // The prompt has no fileName and drops out, leaving the leaflets in list order.
    const files = (lang: Lang) =>
      CROP_CHOOSERS[lang].entries.flatMap((e) => (e.fileName ? [e.fileName] : []));
    expect(files('ta')).toEqual([
      'Banana.pdf',
      'Cocoa.pdf',
      'Cofee.pdf',
      'intercropping.pdf',
      'Pepper.pdf',
      'Pineapple.pdf',
    ]);
    expect(CROP_CHOOSERS.ta.folder).toBe(CROP_CHOOSERS.en.folder);
    expect(files('si')).toHaveLength(16);
    // As many distinct names as files, so no two Sinhala entries open the same leaflet.
    expect(new Set(files('si')).size).toBe(16);
  });

  it('leaves the chosen crop shown when the launcher refuses', async () => {
    // Keeps the expected error out of the test output and records it for the assertion below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    setLauncher({ openExternal: async () => false, openInApp: async () => false });
    const c = CROP_CHOOSERS.en;
    render(<DocumentChooser prompt="prompt" folder={c.folder} entries={c.entries} />);
    fireEvent.click(document.querySelector('.doc-chooser-shown')!);
    fireEvent.click(screen.getAllByRole('option')[2]!);
    // The message comes only after the launcher's promise resolves to false, so the test polls for
    // it. Option 2 of the English list is Cocoa.
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Could not launch .*Cocoa\.pdf$/)),
    );
    expect(document.querySelector('.doc-chooser-shown')!.textContent).toContain('Cocoa');
    // Gives the real console.error back to whatever runs next.
    errors.mockRestore();
  });
});
