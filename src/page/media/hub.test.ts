/*
 * Joins the shared block layout with the texts of a language and checks the hub that results: its
 * order, its titles and the page behind each button. hubOf flattens the blocks and resolves the
 * entries to plain data, and topicsOf keeps the topics from that list, so the tests need no drawn
 * page.
 */
import { describe, expect, it } from 'vitest';
import { type Lang, plain } from '../../text';
import { HUB_BLOCKS, picturesOf, videosOf } from './hubLayout';
import { HUB_TEXTS } from './hubTexts';

/** The hub of a language as a list: headings, sub-headings, and each topic with its targets. */
function hubOf(lang: Lang) {
  const t = HUB_TEXTS[lang];
  return HUB_BLOCKS.flat().map((e) => {
    if (e.kind === 'heading') return { heading: plain(t[e.which]) };
    if (e.kind === 'sub') return { sub: plain(t.subs[e.index]!) };
    // A video needs both a place in the language's list and a stem in the layout's table. A listed
    // topic without a stem gives undefined, and the button count below then falls short.
    const video = t.videoTopics.includes(e.no as never) ? videosOf(e.no, lang) : undefined;
    return { no: e.no, title: plain(t.topics[e.no - 1]!), pictures: picturesOf(e.no, lang), video };
  });
}

const topicsOf = (lang: Lang) =>
  hubOf(lang).flatMap((e) =>
    'no' in e && e.no !== undefined ? [e as Required<Extract<typeof e, { no: number }>>] : [],
  );

describe('the media hub', () => {
  it.each<[Lang, number]>([
    ['si', 13],
    ['en', 10],
    ['ta', 9],
  ])(
    '%s: 2 headings, 7 sub-headings, 31 topics in order, %i video buttons, no two buttons alike',
    (lang, videos) => {
      const hub = hubOf(lang);
      expect(hub.filter((e) => 'heading' in e)).toHaveLength(2);
      expect(hub.filter((e) => 'sub' in e)).toHaveLength(7);
      const topics = topicsOf(lang);
      expect(topics.map((e) => e.no)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
      // Sinhala has 31 picture pages and 13 video pages, so 44 targets; a Set of the same size
      // proves that none repeats.
      const targets = topics.flatMap((e) => [e.pictures, ...(e.video ? [e.video] : [])]);
      expect(targets).toHaveLength(31 + videos);
      expect(new Set(targets).size).toBe(targets.length);
    },
  );

  it('names the pages of each language and the buttons that differ between them', () => {
    const byTitle = (lang: Lang, title: string) => topicsOf(lang).find((e) => e.title === title);
    expect(byTitle('en', 'Roto Master')?.pictures).toBe('PicsBimSakasanayaEnglish');
    expect(byTitle('en', 'Around the Coconut')).toMatchObject({
      pictures: 'PicsPolGediyaAshrithaEnglish',
      video: 'VidPolGediyaAshrithavaEnglish',
    });
    expect(byTitle('si', 'තවානට සුදුසු ස්ථානයක් තේරීම')?.video).toBe('VidThavanataSudusuSthanayakTherima');
    // Index 30 is topic 31, as the list starts at topic 1.
    expect(topicsOf('ta')[30]).toMatchObject({ pictures: 'PicsVanaSathvaHaniyaTamil', video: undefined });
    const withVideo = (lang: Lang) => topicsOf(lang).flatMap((e) => (e.video ? [e.no] : []));
    expect(withVideo('si')).toEqual([3, 7, 9, 11, 13, 15, 16, 17, 19, 27, 28, 29, 30]);
    expect(withVideo('en')).toEqual([3, 9, 11, 13, 15, 17, 27, 28, 29, 30]);
    expect(withVideo('ta')).toEqual([3, 9, 13, 17, 19, 27, 28, 29, 30]);
  });

  it('keeps the joiners of the grass cutter title and the titles ending in a full stop', () => {
    const si = topicsOf('si');
    // This is topic 23. The table types one joiner before the last word, so a count of two also
    // covers the one inside that word.
    expect([...si[22]!.title].filter((c) => c === '\u200d')).toHaveLength(2);
    expect(si.filter((e) => e.title.endsWith('.')).map((e) => e.no)).toEqual([11, 14]);
  });
});
