import fs from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { type RouteName, routeOf, routeRow } from '../../../app/routes';
import { type BackRule, backTo, popOr } from '../../../frames/core';
import { type ProblemPageData, problemFamilies, problemPictures } from '../../../frames/ProblemPage';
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

const FOLDER: Record<Lang, string> = {
  si: 'assets/tab_size/tab1/',
  en: 'assets/tab_size/tab1eng/',
  ta: 'assets/tab_size/tab1tamil/',
};

interface PestPage {
  readonly page: (lang: Lang) => ProblemPageData;
  /** Its route names (Sinhala, English, Tamil); none for a page that is only pushed. */
  readonly routes: readonly [RouteName, RouteName, RouteName] | null;
  readonly back: BackRule;
  /** The route names its back rule and its links lead to, per language, where a Part names them. */
  readonly leadsTo?: Readonly<Record<Lang, readonly RouteName[]>>;
}

const PESTS: Record<string, PestPage> = {
  'black beetle, seedling bud': {
    page: seedlingBudPage,
    routes: ['/kalu_kuruminiya', '/kalu_kuruminiya_english', '/kalu_kuruminiya_tamil'],
    back: popOr('/venath_gatalu'),
  },
  'black beetle, buds and leaves': {
    page: budsAndLeavesBeetlePage,
    routes: [
      '/kalukuruminiya_thadabala',
      '/kalukuruminiya_thadabala_english',
      '/kalukuruminiya_thadabala_tamil',
    ],
    back: popOr('/gobaya_ha_pathra'),
  },
  whitefly: { page: whiteflyPage, routes: null, back: popOr('/gobaya_ha_pathra') },
  'red weevil, egg-laying signs': {
    page: eggLayingPage,
    routes: ['/rathu_kuruminiya', '/rathu_kuruminiya_english', '/rathu_kuruminiya_tamil'],
    back: popOr('/gobaya_ha_pathra'),
  },
  'red weevil, damaged palm that can be saved': {
    page: savablePage,
    routes: ['/rathu_kuruminiya2', '/rathu_kuruminiya2_english', '/rathu_kuruminiya2_tamil'],
    back: popOr('/gobaya_ha_pathra'),
  },
  'red weevil, severe stage': {
    page: severePage,
    routes: ['/rathu_kuruminiya3', '/rathu_kuruminiya3_english', '/rathu_kuruminiya3_tamil'],
    back: popOr('/gobaya_ha_pathra'),
  },
  'red weevil in the trunk': {
    page: weevilTrunkPage,
    routes: ['/rathu_kuruminiya_kanda', '/rathu_kuruminiya_kanda_english', '/rathu_kuruminiya_kanda_tamil'],
    back: popOr('/kanda'),
  },
  'red weevil at the base': {
    page: weevilBasePage,
    routes: [
      '/rathu_kuruminiya_padasthaya',
      '/rathu_kuruminiya_padasthaya_english',
      '/rathu_kuruminiya_padasthaya_tamil',
    ],
    back: backTo('/padasthaya'),
    leadsTo: { si: ['/padasthaya'], en: ['/padasthaya_english'], ta: ['/padasthaya_tamil'] },
  },
  'coconut caterpillar': {
    page: caterpillarPage,
    routes: ['/pol_dalabuwa', '/pol_dalabuwa_english', '/pol_dalabuwa_tamil'],
    back: popOr('/venath_gatalu'),
    leadsTo: {
      si: ['/venath_gatalu', '/pol_niladhaaree_kaaryaala_map'],
      en: ['/venath_gatalu_english', '/pol_niladhaaree_kaaryaala_map_english'],
      ta: ['/venath_gatalu_tamil', '/pol_niladhaaree_kaaryaala_map_tamil'],
    },
  },
  'Plesispa beetle': {
    page: plesispaPage,
    routes: ['/plesippa', '/plesippa_english', '/plesippa_tamil'],
    back: popOr('/venath_gatalu'),
  },
  'coconut mite, initial stage': {
    page: miteInitialPage,
    routes: ['/pol_maita_rogaya', '/pol_maita_rogaya_english', '/pol_maita_rogaya_tamil'],
    back: backTo('/pol_gediya'),
    leadsTo: { si: ['/pol_gediya'], en: ['/pol_gediya_english'], ta: ['/pol_gediya_tamil'] },
  },
  'coconut mite, all nuts damaged': {
    page: miteAllNutsPage,
    routes: ['/pol_maita2', '/pol_maita2_english', '/pol_maita2_tamil'],
    back: backTo('/pol_gediya'),
  },
};

describe.each(Object.entries(PESTS))('the %s page', (_, pest) => {
  it.each(LANGS)('(%s) names literal pictures of its language and families with a page in it', (lang) => {
    const p = pest.page(lang);
    expect(p.lang).toBe(lang);
    for (const picture of problemPictures(p)) {
      expect(picture.startsWith(FOLDER[lang]), picture).toBe(true);
      expect(picture).toMatch(/\.(png|jpe?g|webp|gif)$/i);
      expect(sources.includes(`'${picture}'`), `${picture} is written out as a literal`).toBe(true);
    }
    for (const f of problemFamilies(p)) {
      expect(routeRow(routeOf(f, lang))?.lang, `${f} has a page in ${lang}`).toBe(lang);
    }
    expect(p.back).toEqual(pest.back);
    if (pest.leadsTo) expect(problemFamilies(p).map((f) => routeOf(f, lang))).toEqual(pest.leadsTo[lang]);
  });

  it.runIf(pest.routes)('is the section’s page under each of its route names', async () => {
    for (const [i, lang] of LANGS.entries()) {
      const row = routeRow(pest.routes![i]!);
      expect(row?.lang).toBe(lang);
      const build = pages[row!.family as keyof typeof pages];
      // The builder may fetch the page's module first.
      const element = (await build(lang as never)) as ReactElement<{ page: ProblemPageData }>;
      expect(element.props.page).toEqual(pest.page(lang));
    }
  });
});
