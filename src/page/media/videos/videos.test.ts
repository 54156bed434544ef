/*
 * Checks the video pages' data against a table written out by hand, so a changed title, a lost
 * video or a misplaced archive shows up as a mismatch. Each row gives a topic's video counts and
 * title lengths; the tests walk topics and languages, ask whether a copy exists, and only then
 * read it. The later tests cover the links, the videos two topics share, the button labels and the
 * error for a copy that does not exist.
 */
import { describe, expect, it } from 'vitest';
import { isLegacy, LANGS, type Lang, type UiText } from '../../../text';
import {
  hasVideoPage,
  VIDEO_LABEL,
  VIDEO_TOPICS,
  VIDEOS,
  type VideoTopic,
  videoData,
  videoPage,
} from './index';

/**
 * Legacy text is measured by its stored characters, not the letters shown: the Tamil title
 * 'Njq;fha;' counts 8.
 */
const length = (t: UiText) => (isLegacy(t) ? t.legacy : t).length;
const DOCTOR: readonly VideoTopic[] = [
  'VidGobayaHaPathra',
  'VidKandaAshrithava',
  'VidPadasthayaAshrithava',
  'VidPolGediyaAshrithava',
];

// Per topic: the videos of its English, Sinhala and Tamil copies (null: no copy), and the
// lengths of the Sinhala (joiners included) and Tamil titles, where the board's tables give them.
const TOPICS: readonly [
  VideoTopic,
  readonly [number | null, number | null, number | null],
  number | null,
  number | null,
][] = [
  ['VidThavanPaththiyeThanpathKirima', [2, 2, 1], 37, 30],
  ['VidKabanikaPohoraYedima', [1, 1, 1], 18, null],
  ['VidNiwaradiwaPolPalyaSituwamu', [1, 1, null], 25, null],
  ['VidPolGasNaginaYanthraya', [null, 1, 1], 22, 30],
  ['VidThavanPaththiRekabalaGanima', [null, 1, null], 25, null],
  ['VidThavanataSudusuSthanayakTherima', [null, 1, 1], 27, 50],
  ['VidThethmanayaRandawaGanima', [2, 2, 2], 27, 42],
  ['VidVayasaAnuwaWenathBoga', [1, 1, null], 29, null],
  ['VidWiwidaSathvaPalanaKramavedayan', [null, 1, null], 29, null],
  ['VidGobayaHaPathra', [6, 6, 6], 22, 13],
  ['VidKandaAshrithava', [2, 2, 2], 11, 10],
  ['VidPadasthayaAshrithava', [2, 2, 2], 16, 15],
  ['VidPolGediyaAshrithava', [3, 4, 3], 19, 8],
];
/**
 * Must match the column order of the counts in TOPICS, which are read by this array's index.
 */
const ORDER: readonly Lang[] = ['en', 'si', 'ta'];

/** Where a copy's archives lie. */
function archiveFolder(topic: VideoTopic, lang: Lang): string {
  const doctor = DOCTOR.includes(topic);
  if (lang === 'en') return doctor ? 'videos/pol_dostara_english/' : 'videos/pol_wagawa_english/';
  if (lang === 'si') return doctor ? 'videos/pol_dostara/' : 'videos/pol_wagawa/';
  if (!doctor) return 'videos/pol_wagawa_tamil/';
  // Of the doctor's Tamil copies, only the coconut topic uses the Tamil folder; the other three
  // keep theirs in the Sinhala cultivation folder.
  return topic === 'VidPolGediyaAshrithava' ? 'videos/pol_dostara_tamil/' : 'videos/pol_wagawa/';
}

describe('the video pages', () => {
  it('are 31 copies of 13 topics: 13 Sinhala, 9 English, 9 Tamil', () => {
    // The comparison is order-sensitive: rows must follow the key order of VIDEOS, cultivation
    // topics before the doctor's.
    expect(VIDEO_TOPICS).toEqual(TOPICS.map((t) => t[0]));
    const copies = (lang: Lang) => VIDEO_TOPICS.filter((t) => hasVideoPage(t, lang)).length;
    expect(ORDER.map(copies)).toEqual([9, 13, 9]);
  });

  it.each(TOPICS)(
    '%s: its videos per copy, and its titles as long as the board wrote them',
    (topic, counts, si, ta) => {
      ORDER.forEach((lang, i) => {
        const n = counts[i]!;
        expect(hasVideoPage(topic, lang), lang).toBe(n !== null);
        // The repeated check narrows the language type for videoData, which the expectation above
        // cannot do.
        if (n !== null && hasVideoPage(topic, lang))
          expect(videoData(topic, lang).videos, lang).toHaveLength(n);
      });
      // A null length skips the check even where a copy exists, as with the Tamil organic
      // fertiliser page.
      if (si !== null) expect(length(videoData(topic, 'si' as never).title)).toBe(si);
      if (ta !== null) expect(length(videoData(topic, 'ta' as never).title)).toBe(ta);
    },
  );

  it('have thumbnails among the shots, ids of the video site and archives in their folders', () => {
    for (const topic of VIDEO_TOPICS)
      for (const lang of LANGS) {
        if (!hasVideoPage(topic, lang)) continue;
        videoData(topic, lang).videos.forEach((v, i) => {
          const where = `${topic} ${lang} ${i + 1}`;
          expect(v.thumbnail, where).toMatch(/^assets\/shots\/[a-z0-9_-]+\.webp$/);
          expect(v.id, where).toMatch(/^[A-Za-z0-9_-]{11}$/);
          expect(v.archive.endsWith('.zip'), where).toBe(true);
          // One exception: the first video of the Sinhala coconut page has its archive in the
          // Tamil folder.
          const folder =
            topic === 'VidPolGediyaAshrithava' && lang === 'si' && i === 0
              ? 'videos/pol_dostara_tamil/'
              : archiveFolder(topic, lang);
          expect(v.archive.startsWith(folder), where).toBe(true);
        });
      }
  });

  it('open one watch link, the Tamil bud region page’s second; every other is a short link', () => {
    const long = VIDEO_TOPICS.flatMap((t) =>
      LANGS.flatMap((lang) =>
        hasVideoPage(t, lang)
          ? videoData(t, lang)
              .videos.filter((v) => v.form === 'long')
              .map((v) => `${t} ${lang} ${v.id}`)
          : [],
      ),
    );
    expect(long).toEqual(['VidGobayaHaPathra ta dBrc8Mor3MQ']);
  });

  it('show the bole the trunk’s videos, in every language', () => {
    // The two topics hold separate literals, so an edit to one must be repeated in the other.
    for (const lang of LANGS)
      expect(VIDEOS.VidPadasthayaAshrithava[lang].videos).toEqual(VIDEOS.VidKandaAshrithava[lang].videos);
  });

  it('label every button in the page’s language', () => {
    expect(ORDER.map((l) => length(VIDEO_LABEL[l]))).toEqual([8, 10, 14]);
    expect(videoData('VidGobayaHaPathra', 'ta').label).toBe(VIDEO_LABEL.ta);
  });

  // The error comes while the element is being built, before any rendering, because videoPage
  // calls videoData for its prop.
  it('build no copy a topic lacks', () => {
    // @ts-expect-error: the animal husbandry topic has a Sinhala copy only
    expect(() => videoPage('VidWiwidaSathvaPalanaKramavedayan', 'en')).toThrow(/no copy in en/);
  });
});
