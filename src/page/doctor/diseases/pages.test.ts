/*
 * Checks the pages of this folder as data, without drawing them. A table pairs each page function
 * with its route family, back routes and documents, and one shared test runs over each row in each
 * language. The separate tests below cover what the table can't say: how back behaves, the order
 * of the not-to-do photos, the other-problems menu and one Tamil paragraph. The folder's source
 * text is read once at load, so that picture paths can be looked up in it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICONS } from '../../../../scripts/assets/icons.mjs';
import { familiesIn, picturesIn } from '../../../frames/blocks';
import { documentsIn } from '../../../frames/blocks/testing';
import { backRoute } from '../../../frames/core';
import { type ProblemPageData, problemBlocks } from '../../../frames/ProblemPage';
import { route, routeOf, routeRow } from '../../../runtime/routes';
import { isLegacy, LANGS, type Lang, plain } from '../../../text';
import { pages as section } from '../section';
import { animalMenuPage, animalPage, porcupineChooserPage } from './Animals';
import { budRotPage, leafBlightPage, leafWiltPage } from './BudAndLeaf';
import { type Deficiency, deficiencyPage } from './Deficiencies';
import { notToDoPage } from './NotToDo';
import { aroundTrunkPage, otherProblemPage, otherProblemsMenu } from './OtherProblems';
import { ganodermaPage, stemBleedingPage } from './TrunkAndBole';

// The folder's sources, as the placeholder script and the bundler see them.
const sources = fs
  .readdirSync(__dirname)
  .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))
  .map((f) => fs.readFileSync(path.join(__dirname, f), 'utf8'))
  .join('\n');

/**
 * One route written out per language, so a wrong language shows up as a plain difference between
 * two strings.
 */
type Routes = Record<Lang, string>;

// [page, its family, where its back leads in each language (written out), its documents per language]
type Row = readonly [
  string,
  (lang: Lang) => ProblemPageData,
  string,
  Routes,
  Record<Lang, readonly string[]>,
];

/**
 * Keyed by Deficiency, so a new one must get its family here to compile. Its row in the table does
 * not follow by itself: the list of names mapped there is written by hand.
 */
const DEFICIENCY_FAMILY: Record<Deficiency, string> = {
  nitrogen: 'nitrogenDeficiency',
  potassium: 'potassiumDeficiency',
  magnesium: 'magnesiumDeficiency',
  boron: 'boronDeficiency',
};

/**
 * A new page is covered by the shared test once it has a row here. An empty document list is a
 * claim too: ganoderma expects one file in Sinhala and none in English or Tamil, so a button
 * appearing there fails. The four deficiencies share their back routes and documents and are
 * mapped from their names; satisfies checks each mapped row against Row while keeping it a tuple.
 */
const PAGES: readonly Row[] = [
  [
    'bud rot',
    budRotPage,
    'budRot',
    {
      si: route('budsAndLeavesChooser', 'si'),
      en: route('budsAndLeavesChooser', 'en'),
      ta: route('budsAndLeavesChooser', 'ta'),
    },
    { si: ['goba_kunuveema.pdf'], en: ['Bud_Rot_diease.pdf'], ta: ['Bud_Rot_diease.pdf'] },
  ],
  [
    'leaf blight',
    leafBlightPage,
    'leafBlight',
    {
      si: route('budsAndLeavesChooser', 'si'),
      en: route('budsAndLeavesChooser', 'en'),
      ta: route('budsAndLeavesChooser', 'ta'),
    },
    { si: ['kola_pulli_rogaya_ha_mardanaya.pdf'], en: ['leaf_blight.pdf'], ta: ['leaf_blight.pdf'] },
  ],
  [
    'leaf wilt',
    leafWiltPage,
    'leafWilt',
    {
      si: route('budsAndLeavesChooser', 'si'),
      en: route('budsAndLeavesChooser', 'en'),
      ta: route('budsAndLeavesChooser', 'ta'),
    },
    { si: ['kola_malaveema.pdf'], en: [], ta: [] },
  ],
  [
    'stem bleeding',
    stemBleedingPage,
    'stemBleeding',
    { si: route('trunkChooser', 'si'), en: route('trunkChooser', 'en'), ta: route('trunkChooser', 'ta') },
    { si: ['ojas_galima.pdf'], en: ['Stem_Bleeding.pdf'], ta: ['Stem_Bleeding.pdf'] },
  ],
  [
    'ganoderma',
    ganodermaPage,
    'ganoderma',
    { si: route('boleChooser', 'si'), en: route('boleChooser', 'en'), ta: route('boleChooser', 'ta') },
    { si: ['ganodarma.pdf'], en: [], ta: [] },
  ],
  ...(['nitrogen', 'potassium', 'magnesium', 'boron'] as const).map(
    (d) =>
      [
        d,
        (lang: Lang) => deficiencyPage(d, lang),
        DEFICIENCY_FAMILY[d],
        {
          si: route('budsAndLeavesChooser', 'si'),
          en: route('budsAndLeavesChooser', 'en'),
          ta: route('budsAndLeavesChooser', 'ta'),
        },
        {
          si: ['poshaka_unatha.pdf'],
          en: ['Advisory_Cirecular_No_A_7.pdf'],
          ta: ['Advisory_Cirecular_No_A_7.pdf'],
        },
      ] satisfies Row,
  ),
  [
    'not to do',
    notToDoPage,
    'notToDo',
    { si: route('doctorHub', 'si'), en: route('doctorHub', 'en'), ta: route('doctorHub', 'ta') },
    { si: ['akal_aprihaani_thathvayan.pdf'], en: [], ta: [] },
  ],
  [
    'animal menu',
    animalMenuPage,
    'animalMenu',
    { si: route('nutChooser', 'si'), en: route('nutChooser', 'en'), ta: route('nutChooser', 'ta') },
    { si: [], en: [], ta: [] },
  ],
  [
    'porcupine chooser',
    porcupineChooserPage,
    'porcupineOrBandicoot',
    {
      si: route('seedlingChooser', 'si'),
      en: route('seedlingChooser', 'en'),
      ta: route('seedlingChooser', 'ta'),
    },
    { si: [], en: [], ta: [] },
  ],
  [
    'rats',
    (l) => animalPage('rats', l),
    'rats',
    { si: route('animalMenu', 'si'), en: route('animalMenu', 'en'), ta: route('animalMenu', 'ta') },
    { si: [], en: [], ta: [] },
  ],
  [
    'monkeys',
    (l) => animalPage('monkeys', l),
    'monkeys',
    { si: route('animalMenu', 'si'), en: route('animalMenu', 'en'), ta: route('animalMenu', 'ta') },
    { si: [], en: [], ta: [] },
  ],
  [
    'bats',
    (l) => animalPage('bats', l),
    'bats',
    { si: route('animalMenu', 'si'), en: route('animalMenu', 'en'), ta: route('animalMenu', 'ta') },
    { si: [], en: [], ta: [] },
  ],
  [
    'bandicoots',
    (l) => animalPage('bandicoots', l),
    'bandicoots',
    {
      si: route('porcupineOrBandicoot', 'si'),
      en: route('porcupineOrBandicoot', 'en'),
      ta: route('porcupineOrBandicoot', 'ta'),
    },
    { si: [], en: [], ta: [] },
  ],
  [
    'fronds breaking',
    (l) => otherProblemPage('fronds', l),
    'frondsFalling',
    {
      si: route('otherProblemsMenu', 'si'),
      en: route('otherProblemsMenu', 'en'),
      ta: route('otherProblemsMenu', 'ta'),
    },
    { si: [], en: [], ta: [] },
  ],
  [
    'button shedding',
    (l) => otherProblemPage('buttons', l),
    'buttonsFalling',
    {
      si: route('otherProblemsMenu', 'si'),
      en: route('otherProblemsMenu', 'en'),
      ta: route('otherProblemsMenu', 'ta'),
    },
    { si: [], en: [], ta: [] },
  ],
  [
    'around the trunk',
    aroundTrunkPage,
    'aroundTrunkDamage',
    { si: route('trunkChooser', 'si'), en: route('trunkChooser', 'en'), ta: route('trunkChooser', 'ta') },
    { si: ['assets/slide8.pdf'], en: [], ta: [] },
  ],
];

/**
 * The blocks have to include the trailing ones: ganoderma's Sinhala document sits there and not in
 * a section, and the table expects it.
 */
const documentsOf = (p: ProblemPageData) => documentsIn(problemBlocks(p));

/** The photos a page shows (the blocks' interface symbols, video and document icons, aside). */
const photosOf = (p: ProblemPageData) => picturesIn(problemBlocks(p), p.lang).filter((x) => !(x in ICONS));

describe('the disease, deficiency and other pages', () => {
  // Each row is spread into the five parameters, and %s takes the first, the page's name. The
  // languages are then run inside, so a failure names both the page and the language.
  describe.each(PAGES)('%s', (_name, page, family, back, documents) => {
    it.each(LANGS)(
      '(%s) names literal pictures, families of its language, its back route and documents',
      (lang) => {
        const p = page(lang);
        expect(p.lang).toBe(lang);
        for (const pic of photosOf(p)) {
          // Quotes are barred from the path because the next check looks it up between single
          // quotes.
          expect(pic).toMatch(/^assets\/[^'"]+\.(png|jpe?g|webp|gif)$/i);
          // A path put together from parts, or written in double quotes, fails here even if the
          // picture exists, since the exact text between single quotes must occur in the folder's
          // sources. Test files are left out of those sources, so a path quoted only in a test
          // does not count.
          expect(sources.includes(`'${pic}'`), `${pic} is written out as a literal`).toBe(true);
        }
        // A family with no row gives undefined, which differs from the language and fails as an
        // ordinary mismatch instead of throwing.
        for (const f of familiesIn(problemBlocks(p))) expect(routeRow(routeOf(f, lang))?.lang).toBe(lang);
        expect(backRoute(p.back, lang)).toBe(back[lang]);
        // Compares order and number as well as names, so a document shown twice fails.
        expect(documentsOf(p)).toEqual(documents[lang]);
        // The table holds the family as a plain string, which the compiler can't check against the
        // map; this catches a misspelt one. Only the key is looked up, and the page behind it is
        // not loaded.
        expect(family in section, `${family} is in the section's map`).toBe(true);
      },
    );
  });

  it('leads the pages a chooser pushes back by popping, the pages opened in place back by replacing', () => {
    // Page name to kind of back, read from the English copy only.
    const kinds = Object.fromEntries(PAGES.map(([name, page]) => [name, page('en').back.kind]));
    // These are opened on top of their chooser, so back can pop to it; the name is passed along to
    // tell which page failed.
    for (const name of ['bud rot', 'leaf blight', 'leaf wilt', 'nitrogen', 'potassium', 'magnesium', 'boron'])
      expect(kinds[name], name).toBe('popOr');
    // These take the chooser's place, so there is nothing of it to pop to and back has to open it
    // again.
    for (const name of ['stem bleeding', 'ganoderma', 'not to do', 'rats', 'bandicoots', 'around the trunk'])
      expect(kinds[name], name).toBe('replace');
  });

  it('shows the not-to-do photos of its language folder in order, practice 6 with its upper-case extension', () => {
    // The slashes on both sides matter: without the closing one, '/tab1' would also match the
    // English and Tamil folders.
    const folder: Record<Lang, string> = { si: '/tab1/', en: '/tab1eng/', ta: '/tab1tamil/' };
    for (const lang of LANGS) {
      const photos = photosOf(notToDoPage(lang));
      expect(photos).toHaveLength(10);
      photos.forEach((p, i) => {
        expect(p.includes(folder[lang]), p).toBe(true);
        // Photos are numbered from 1 and the index from 0, so index 2 expects /ny3.jpg and index 5
        // expects /ny6.JPG. The case is compared exactly, because file names can be case-sensitive
        // where the app runs.
        expect(p.endsWith(`/ny${i + 1}.${i === 5 ? 'JPG' : 'jpg'}`), p).toBe(true);
      });
    }
  });

  it('opens the other problems from the menu in the menu’s own language family', () => {
    for (const lang of LANGS) {
      const menu = otherProblemsMenu(lang);
      // Both sides go through routeOf with the same language, so this fixes the order and targets
      // of the bars whatever the route strings are.
      expect(menu.items.map((i) => routeOf(i.to!, lang))).toEqual([
        routeOf('frondsFalling', lang),
        routeOf('buttonsFalling', lang),
      ]);
      // The same Sinhala captions are expected in all languages, because the three entries of the
      // menu's text table are one shared object.
      expect(menu.items.map((i) => plain(i.title))).toEqual(['වලු කඩා හැලීම', 'බැට්ටි හැලීම']);
      expect(backRoute(menu.back, lang)).toBe(
        { si: route('doctorHub', 'si'), en: route('doctorHub', 'en'), ta: route('doctorHub', 'ta') }[lang],
      );
    }
  });

  it('keeps the Tamil nitrogen page’s third control paragraph as one untappable paragraph of three runs', () => {
    // The second section holds the control measures; the first is at index 0.
    const control = deficiencyPage('nitrogen', 'ta').sections[1]!.blocks;
    const runs = control.filter((b) => b.kind === 'rich');
    expect(runs).toHaveLength(1);
    // Index 2 is the third block, so a block added or removed before it fails here.
    expect(control.indexOf(runs[0]!)).toBe(2);
    const rich = runs[0]!;
    // The kind test only narrows the type, as the filter above has already picked rich blocks. A
    // missing target is what makes the paragraph untappable.
    expect(rich.kind === 'rich' && rich.to).toBeFalsy();
    // A run that is not in the legacy encoding counts as empty, so its words would be missing from
    // the joined text and the comparison would fail.
    const legacy = rich.kind === 'rich' ? rich.spans.map((x) => (isLegacy(x.text) ? x.text.legacy : '')) : [];
    expect(legacy.join('')).toBe(
      ',t;tilahsq;fs; njhlh;e;J fhzg;gLkhapd it.gp.vk; grisf;f Nkyjpfkhf kuj;jpDila cw;gj;jpiaf; கூl;Ltjw;fhf tUlj;jpw;F xUKiw 200 fpuhk; A+upah,lTk;.',
    );
  });
});
