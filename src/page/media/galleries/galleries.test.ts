/*
 * Checks the gallery tables against figures and file names written out by hand, so a slip in the
 * data shows up under its topic and language. Some checks read through galleryData, which picks
 * one language and turns a null archive path into undefined. Those on archive paths go to
 * GALLERIES itself, where the null can still be seen. Topics come in the key order of GALLERIES
 * and languages in the order of LANGS, and the expected lists depend on both.
 */
import { describe, expect, it } from 'vitest';
import { isLegacy, LANGS, type Lang, type UiText } from '../../../text';
import { GALLERIES, GALLERY_TOPICS, type GalleryTopic, galleryData } from './index';

/**
 * These are compared as prefixes, so the closing slash matters: without it the Sinhala tab1 would
 * also match tab1eng and tab1tamil.
 */
const FOLDER: Record<Lang, string> = {
  en: 'assets/tab_size/tab1eng/',
  si: 'assets/tab_size/tab1/',
  ta: 'assets/tab_size/tab1tamil/',
};
const CULTIVATION = {
  en: 'images/coconut_cultivation/',
  si: 'images/pol_wagawa/',
  ta: 'images/pol_wagawa_tamil/',
};
const DOCTOR = { en: 'images/coconut_doctor/', si: 'images/pol_dostara/', ta: 'images/pol_dostara_tamil/' };
/**
 * Topics listed here are looked for in the doctor folders; a topic left out falls back to the
 * cultivation folders, which the machines share.
 */
const DOCTOR_TOPICS: readonly GalleryTopic[] = [
  'PicsGobayaHaPathra',
  'PicsKandaAshritha',
  'PicsPadasthayaAshritha',
  'PicsPolGediyaAshritha',
  'PicsVanaSathvaHaniya',
];

/**
 * Legacy text is measured by its typed string, not by the letters a reader sees: 'njd;idkuk;
 * VWtjw;fhd ,ae;jpuk;' counts 30, with its semicolons, comma and blanks.
 */
const length = (t: UiText) => (isLegacy(t) ? t.legacy : t).length;
const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// Per topic, in the hub's order: cards, the Sinhala title's length (joiners included), the Tamil
// title's and the Tamil label's bytes; null where the board's tables give no length.
const TOPICS: readonly [GalleryTopic, number, number | null, number | null, number][] = [
  ['PicsPalabaraPol', 7, 14, 19, 29],
  ['PicsKudagevattata', 8, 12, 14, 29],
  ['PicsBijaPolThavanpattiyeiThanpathKireema', 2, 37, 30, 14],
  ['PicsHodaPolPalayakThoragamu', 1, null, null, 31],
  ['PicsPalakarannaHodaPolGedi', 1, null, null, 29],
  ['PicsPalayataGediyakHOdaGasakinGamu', 1, null, 36, 31],
  ['PicsThavanPaatthiRakabalaGanima', 10, 25, 31, 30],
  ['PicsThavanPaattiyaHadamu', 1, 18, 22, 30],
  ['PicsThavanataSudusuSthanayakTherima', 3, 27, 50, 30],
  ['PicsIdamataGalapenaVagava', 4, 16, 30, 30],
  ['PicsNiwaradiwaPolPalayaSituwamu', 11, 25, 8, 29],
  ['PicsRasayanikaPohoraYedeema', 8, null, 17, 31],
  ['PicsKabanikaPohoraYedeema', 6, 18, 13, 31],
  ['PicsPolIdamePasaSurakimu', 7, null, 31, 30],
  ['PicsWenathBogaWagakalayuththeAi', 8, null, 45, 31],
  ['PicsWiwidaSathwaPalanaKramawedayan', 5, 29, 14, 30],
  ['PicsThethamanayaRandavaGanima', 6, 27, 42, 29],
  ['PicsPolwagavataJalayaLAbadeema', 4, null, 37, 31],
  ['PicsPolGasNaginaYanthraya', 6, 22, 30, 31],
  ['PicsRathuKuruminiUpakaranaya', 2, 33, 29, 31],
  ['PicsPolkadanaKekka', 3, 14, 26, 31],
  ['PicsBimSakasanaya', 1, 10, 26, 31],
  ['PicsThanakolaKapanaYanthraya', 1, 19, 21, 31],
  ['PicskudaBahukaryaKabalikaranaya', 1, 23, 23, 31],
  ['PicsDiyaraIsinaYanthraya', 2, 18, 8, 31],
  ['PicsWayuRaifalaya', 1, 11, 14, 31],
  ['PicsGobayaHaPathra', 42, 22, 13, 31],
  ['PicsKandaAshritha', 5, 11, 10, 31],
  ['PicsPadasthayaAshritha', 8, 16, 15, 31],
  ['PicsPolGediyaAshritha', 2, 19, 8, 31],
  ['PicsVanaSathvaHaniya', 6, 15, 25, 31],
];

describe('the galleries', () => {
  it('are the 31 topics of the hub, in its order', () => {
    // The order comes from Object.keys over three spread groups, so moving a topic or swapping the
    // spreads in the index fails here.
    expect(GALLERY_TOPICS).toEqual(TOPICS.map((t) => t[0]));
  });

  it.each(TOPICS)(
    '%s: %i cards in every language, and its texts as long as the board wrote them',
    (topic, cards, si, ta, label) => {
      for (const lang of LANGS) expect(galleryData(topic, lang).pictures, lang).toHaveLength(cards);
      if (si !== null) expect(length(galleryData(topic, 'si').title)).toBe(si);
      if (ta !== null) expect(length(galleryData(topic, 'ta').title)).toBe(ta);
      // A topic whose Tamil path is null throws here instead of being skipped. Lengths 29, 30 and
      // 31 tell apart labels that differ just in their closing semicolons; 14 is the short label.
      expect(length(galleryData(topic, 'ta').archive!.label)).toBe(label);
    },
  );

  it('take every picture from the language’s folder, the same files in the three, but the Sinhala trunk’s first', () => {
    for (const topic of GALLERY_TOPICS) {
      // The three names rely on LANGS running si, en, ta. The trunk topic below would fail under
      // another order, because its Sinhala list differs.
      const [si, en, ta] = LANGS.map((lang) => {
        const pictures = galleryData(topic, lang).pictures;
        for (const p of pictures) expect(p.startsWith(FOLDER[lang]), p).toBe(true);
        return pictures.map(fileOf);
      });
      expect(ta, topic).toEqual(en);
      if (topic === 'PicsKandaAshritha') {
        expect([si![0], en![0]]).toEqual(['d_1.jpg', 'd30.jpg']);
        expect(si!.slice(1)).toEqual(en!.slice(1));
      } else expect(si, topic).toEqual(en);
    }
  });

  it.each([
    ['PicsKudagevattata', 4, '82-1.jpg'],
    ['PicsKudagevattata', 7, '83-2.jpg'],
    ['PicsBijaPolThavanpattiyeiThanpathKireema', 1, '10-2.jpg'],
    ['PicsThavanPaatthiRakabalaGanima', 1, '4-3.jpg'],
    ['PicsThavanPaatthiRakabalaGanima', 9, '80.webp'],
    ['PicsNiwaradiwaPolPalayaSituwamu', 5, '8-6.jpg'],
    ['PicsNiwaradiwaPolPalayaSituwamu', 6, '81-1.webp'],
    ['PicsRasayanikaPohoraYedeema', 7, '34.jpg'],
    ['PicsWenathBogaWagakalayuththeAi', 2, '56-3.jpg'],
    ['PicsThethamanayaRandavaGanima', 5, '7-3.jpg'],
    ['PicsPolkadanaKekka', 2, '69.webp'],
    ['PicsGobayaHaPathra', 3, 'd4-1.jpg'],
    ['PicsGobayaHaPathra', 22, 'd33.jpg'],
    ['PicsGobayaHaPathra', 41, 'd58.jpg'],
    ['PicsPadasthayaAshritha', 4, 'd48.jpg'],
  ] as const)('%s shows at place %i the file %s', (topic, i, file) => {
    // Places count from zero: PicsPolkadanaKekka has three cards, and place 2 is the last of them,
    // 69.webp.
    expect(GALLERIES[topic].pictures.en[i]).toBe(FOLDER.en + file);
  });

  it('keep their archives in the folder of their language and group, the Tamil under the English name', () => {
    for (const topic of GALLERY_TOPICS) {
      const folders = DOCTOR_TOPICS.includes(topic) ? DOCTOR : CULTIVATION;
      // The cast widens the literal types of the table, so one loop can index it by language and
      // meet a null.
      const paths = GALLERIES[topic].archive as Record<Lang, string | null>;
      for (const lang of LANGS) {
        const path = paths[lang];
        if (path === null) continue;
        expect(path.startsWith(folders[lang]), path).toBe(true);
        expect(path.endsWith('.zip'), path).toBe(true);
      }
      // An English archive requires a Tamil one with the same file name; the folder alone may
      // differ. Sinhala file names are not compared.
      if (paths.en !== null) expect(fileOf(paths.ta!), topic).toBe(fileOf(paths.en));
    }
  });

  it('have blanks in the Sinhala archive names where the board put them, and nowhere else', () => {
    // Splitting at blanks gives one part more than there are blanks: 'Palabara Pol Warga.zip'
    // makes 3 parts, so 2. Zero counts are dropped before the comparison, so a blank in another
    // name would appear as an unexpected key.
    const blanks = Object.fromEntries(
      LANGS.flatMap((lang) =>
        GALLERY_TOPICS.map((t) => [`${t} ${lang}`, (GALLERIES[t].archive[lang] ?? '').split(' ').length - 1]),
      ).filter(([, n]) => n !== 0),
    );
    expect(blanks).toEqual({
      'PicsPalabaraPol si': 2,
      'PicsNiwaradiwaPolPalayaSituwamu si': 1,
      'PicsPolIdamePasaSurakimu si': 1,
      'PicsWenathBogaWagakalayuththeAi si': 3,
    });
  });

  it('give every page a download button but the English bole page', () => {
    const without = LANGS.flatMap((lang) =>
      GALLERY_TOPICS.filter((t) => galleryData(t, lang).archive === undefined).map((t) => `${t} ${lang}`),
    );
    expect(without).toEqual(['PicsPadasthayaAshritha en']);
  });

  it('label the buttons in each language, the English land page with the board’s own spelling', () => {
    // A page without an archive puts undefined in the set, which is why the English set holds it.
    // Its absence from the Sinhala set shows that all Sinhala pages have a button.
    const labels = (lang: Lang) => new Set(GALLERY_TOPICS.map((t) => galleryData(t, lang).archive?.label));
    expect(labels('si')).toEqual(new Set(['සියල්ල බාගත කරන්න']));
    expect(labels('en')).toEqual(new Set(['download all', 'donload all', undefined]));
    expect(galleryData('PicsIdamataGalapenaVagava', 'en').archive!.label).toBe('donload all');
  });
});
