/*
 * Checks the pest pages as data, without rendering them. The PESTS table pairs each page builder
 * with its expected routes, back rule and, for some, its links; the suite below runs over that
 * table in each language. One test looks at pictures and links, the other at whether the section's
 * registry gives the same page for each route. The source text of the folder is read once at load,
 * so that picture paths can be searched for in it.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ICONS } from '../../../../scripts/assets/icons.mjs';
import { familiesIn, picturesIn } from '../../../frames/blocks';
import { type BackRule, backFamilies, backTo, popOr } from '../../../frames/core';
import { type ProblemPageData, problemBlocks } from '../../../frames/ProblemPage';
import { type RouteName, route, routeOf, routeRow } from '../../../runtime/routes';
import { LANGS, type Lang } from '../../../text';
import { pages } from '../section';
import { budsAndLeavesBeetlePage, seedlingBudPage } from './BlackBeetle';
import { caterpillarPage } from './Caterpillar';
import { miteAllNutsPage, miteInitialPage } from './Mite';
import { plesispaPage } from './Plesispa';
import { weevilBasePage } from './RedWeevilBase';
import { eggLayingPage, savablePage, severePage } from './RedWeevilBud';
import { weevilTrunkPage } from './RedWeevilTrunk';
import { whiteflyPage } from './Whitefly';

// The pest pages' sources, as the placeholder script and the bundler see them.
const sources = fs
  .readdirSync(__dirname)
  .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))
  .map((f) => fs.readFileSync(path.join(__dirname, f), 'utf8'))
  .join('\n');

/**
 * The closing slash matters: without it the Sinhala prefix would also match the 'tab1eng/' and
 * 'tab1tamil/' folders, and a picture of the wrong language would pass.
 */
const FOLDER: Record<Lang, string> = {
  si: 'assets/tab_size/tab1/',
  en: 'assets/tab_size/tab1eng/',
  ta: 'assets/tab_size/tab1tamil/',
};

interface PestPage {
  readonly page: (lang: Lang) => ProblemPageData;
  /** Its route names (Sinhala, English, Tamil); none for a page that is only pushed. */
  readonly routes: readonly [RouteName, RouteName, RouteName] | null;
  /**
   * Written out here independently of the page, so a changed back rule fails until this table is
   * changed too.
   */
  readonly back: BackRule;
  /** The route names its back rule and its links lead to, per language, where a Part names them. */
  readonly leadsTo?: Readonly<Record<Lang, readonly RouteName[]>>;
}

/**
 * The keys become the suite names. A new pest page is covered by the suite only once it has an
 * entry here; without leadsTo its links are still checked for existence, but not against a fixed
 * list.
 */
const PESTS: Record<string, PestPage> = {
  'black beetle, seedling bud': {
    page: seedlingBudPage,
    routes: [
      route('blackBeetleSeedling', 'si'),
      route('blackBeetleSeedling', 'en'),
      route('blackBeetleSeedling', 'ta'),
    ],
    back: popOr('otherProblemsMenu'),
  },
  'black beetle, buds and leaves': {
    page: budsAndLeavesBeetlePage,
    routes: [
      route('blackBeetleBudsAndLeaves', 'si'),
      route('blackBeetleBudsAndLeaves', 'en'),
      route('blackBeetleBudsAndLeaves', 'ta'),
    ],
    back: popOr('budsAndLeavesChooser'),
  },
  whitefly: { page: whiteflyPage, routes: null, back: popOr('budsAndLeavesChooser') },
  'red weevil, egg-laying signs': {
    page: eggLayingPage,
    routes: [
      route('redWeevilEggLaying', 'si'),
      route('redWeevilEggLaying', 'en'),
      route('redWeevilEggLaying', 'ta'),
    ],
    back: popOr('budsAndLeavesChooser'),
  },
  'red weevil, damaged palm that can be saved': {
    page: savablePage,
    routes: [
      route('redWeevilSavable', 'si'),
      route('redWeevilSavable', 'en'),
      route('redWeevilSavable', 'ta'),
    ],
    back: popOr('budsAndLeavesChooser'),
  },
  'red weevil, severe stage': {
    page: severePage,
    routes: [route('redWeevilSevere', 'si'), route('redWeevilSevere', 'en'), route('redWeevilSevere', 'ta')],
    back: popOr('budsAndLeavesChooser'),
  },
  'red weevil in the trunk': {
    page: weevilTrunkPage,
    routes: [route('redWeevilTrunk', 'si'), route('redWeevilTrunk', 'en'), route('redWeevilTrunk', 'ta')],
    back: popOr('trunkChooser'),
  },
  'red weevil at the base': {
    page: weevilBasePage,
    routes: [route('redWeevilBase', 'si'), route('redWeevilBase', 'en'), route('redWeevilBase', 'ta')],
    back: backTo('boleChooser'),
    leadsTo: {
      si: [route('boleChooser', 'si')],
      en: [route('boleChooser', 'en')],
      ta: [route('boleChooser', 'ta')],
    },
  },
  'coconut caterpillar': {
    page: caterpillarPage,
    routes: [route('caterpillar', 'si'), route('caterpillar', 'en'), route('caterpillar', 'ta')],
    back: popOr('otherProblemsMenu'),
    leadsTo: {
      si: [route('otherProblemsMenu', 'si'), route('officerMap', 'si')],
      en: [route('otherProblemsMenu', 'en'), route('officerMap', 'en')],
      ta: [route('otherProblemsMenu', 'ta'), route('officerMap', 'ta')],
    },
  },
  'Plesispa beetle': {
    page: plesispaPage,
    routes: [route('plesispa', 'si'), route('plesispa', 'en'), route('plesispa', 'ta')],
    back: popOr('otherProblemsMenu'),
  },
  'coconut mite, initial stage': {
    page: miteInitialPage,
    routes: [route('miteInitial', 'si'), route('miteInitial', 'en'), route('miteInitial', 'ta')],
    back: backTo('nutChooser'),
    leadsTo: {
      si: [route('nutChooser', 'si')],
      en: [route('nutChooser', 'en')],
      ta: [route('nutChooser', 'ta')],
    },
  },
  'coconut mite, all nuts damaged': {
    page: miteAllNutsPage,
    routes: [route('miteAllNuts', 'si'), route('miteAllNuts', 'en'), route('miteAllNuts', 'ta')],
    back: backTo('nutChooser'),
  },
};

// The counts are exact, so an added photo or video fails as surely as a missing one.
it.each(LANGS)('shows the seedling bud page’s photo, its document tile and both videos (%s)', (lang) => {
  const shown = picturesIn(problemBlocks(seedlingBudPage(lang)), lang);
  expect(shown.filter((p) => p.startsWith(FOLDER[lang]))).toHaveLength(1);
  expect(shown.filter((p) => p.endsWith('pdf_image.gif'))).toHaveLength(1);
  expect(shown.filter((p) => /video_icon/.test(p))).toHaveLength(2);
});

// Each entry arrives as a pair of name and expectations; the name is used up by the %s in the
// title.
describe.each(Object.entries(PESTS))('the %s page', (_, pest) => {
  it.each(LANGS)('(%s) names literal pictures of its language and families with a page in it', (lang) => {
    const p = pest.page(lang);
    expect(p.lang).toBe(lang);
    const blocks = problemBlocks(p);
    // The interface symbols (video and document icons) are the blocks' own; the photos the page's.
    for (const picture of picturesIn(blocks, lang).filter((x) => !(x in ICONS))) {
      // The picture is passed as the failure message, since one test loops over many of them.
      expect(picture.startsWith(FOLDER[lang]), picture).toBe(true);
      expect(picture).toMatch(/\.(png|jpe?g|webp|gif)$/i);
      // The search includes the single quotes, so a path joined from pieces or held in a template
      // string fails even if it is right. Test files are left out of sources, so a path quoted
      // here can't satisfy it.
      expect(sources.includes(`'${picture}'`), `${picture} is written out as a literal`).toBe(true);
    }
    // The back rule's families come first, then those of the blocks; leadsTo relies on that order.
    const families = [...backFamilies(p.back), ...familiesIn(blocks)];
    for (const f of families) {
      // A family with no row gives undefined, which fails here with the family's name in the
      // message.
      expect(routeRow(routeOf(f, lang))?.lang, `${f} has a page in ${lang}`).toBe(lang);
    }
    expect(p.back).toEqual(pest.back);
    // Order and length both count. For the caterpillar in English, the back rule gives
    // otherProblemsMenu and the blocks give officerMap, in that sequence.
    if (pest.leadsTo) expect(families.map((f) => routeOf(f, lang))).toEqual(pest.leadsTo[lang]);
  });

  // Skipped when routes is null, as for whitefly, which is what makes the non-null assertion
  // inside sound.
  it.runIf(pest.routes)('is the section’s page under each of its route names', async () => {
    // The index pairs a language with its place in the routes tuple, so LANGS and the tuple must
    // have the same order.
    for (const [i, lang] of LANGS.entries()) {
      const row = routeRow(pest.routes![i]!);
      // This also catches a missing row, before the next line relies on it being there.
      expect(row?.lang).toBe(lang);
      const build = pages[row!.family as keyof typeof pages];
      // The builder may fetch the page's module first.
      const element = (await build(lang as never)) as ReactElement<{ page: ProblemPageData }>;
      // The element is only inspected, not rendered. Both sides are built separately, so they are
      // compared by content, not identity.
      expect(element.props.page).toEqual(pest.page(lang));
    }
  });
});
