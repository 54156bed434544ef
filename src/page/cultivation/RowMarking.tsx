/*
 * Builds the data of the guide to marking out coconut rows, first for new planting and replanting,
 * then for under planting. The language code selects a small text table and a media table, and
 * both feed one flat list of blocks. Videos are optional per language, and where they are missing
 * the list simply closes up.
 */
import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

interface RowMarkingTexts {
  title: UiText;
  h1: UiText;
  h2: UiText;
}

const en: RowMarkingTexts = {
  title: 'Let’s Mark Coconut Rows',
  h1: 'Marking The Line of Coconut Rows for New Planting and Replanting',
  h2: 'Marking the Line of Coconut Rows for Under Planting ',
};

const si: RowMarkingTexts = sinhalaTable<RowMarkingTexts>({
  title: 'පොල් පේලි ලකුණු කරමුු',
  h1: 'නව වගාව සහ නැවත වගාව සඳහා පොල් පේලි ලකුණු කිරීම',
  h2: 'යටි වගාව සඳහා පොල් පේලි ලකුණු කිරීම ',
});

/**
 * Bamini-encoded text, hence the bamini() call around each string.
 */
const ta: RowMarkingTexts = {
  title: bamini('njd;id tupirapid milahskpLNthk;'),
  h1: bamini('GJ\teLif>\tkPs; eLif rk;ge;jkhdJ'),
  h2: bamini('fPo; eLiff;fhf njd;dq;fd;Wfis eLtjw;fhf milahskpLjy;'),
};

const TEXTS: Record<Lang, RowMarkingTexts> = { si, en, ta };

interface RowMarkingMedia {
  /**
   * Animation shown under the first heading, after a still picture common to all languages; g2 is
   * its counterpart under the second heading.
   */
  g1: string;
  g2: string;
  /**
   * The page has one PDF, placed in the first half ahead of the first video.
   */
  document: string;
  /** The two videos (new planting, under-planting); the English page has none. */
  videos?: readonly [string, string];
}

/**
 * English leaves videos out altogether instead of giving empty ids, and the page function tests
 * for exactly that.
 */
const MEDIA: Record<Lang, RowMarkingMedia> = {
  si: {
    g1: 'assets/tab_size/gif_8.gif',
    g2: 'assets/tab_size/gif_9.gif',
    document: 'pol_peli_lakunu_karamu.pdf',
    videos: ['WURdiJxXPqw', 'SkBrdak8ChY'],
  },
  en: {
    g1: 'assets/tab_size/gife_9.gif',
    g2: 'assets/tab_size/yati-wagawa_english_frames.gif',
    document: 'Lining.pdf',
  },
  ta: {
    g1: 'assets/tab_size/pol-peli-lakunu-kirima-(tamil)_GIF.gif',
    g2: 'assets/tab_size/yati-wagawa_tamil_frames.gif',
    document: 'Lining.pdf',
    videos: ['JG4GDm7ibPc', 'hxyb7_lIv4Y'],
  },
};

/** The guide on marking out coconut rows; its headings scroll with the page. */
export function rowMarkingPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  const m = MEDIA[lang];
  // Returns a list so that it can be spread into the blocks: one video block, or nothing when the
  // language has no videos. The index is limited to 0 and 1, the two places of the tuple.
  const video = (i: 0 | 1): Block[] => (m.videos ? [{ kind: 'video', id: m.videos[i] }] : []);
  // Headings are blocks of their own here, not section wrappers. The list has nine fixed blocks,
  // so English shows nine and the other two languages eleven.
  return {
    lang,
    title: t.title,
    back: backTo('highYieldMenu'),
    blocks: [
      { kind: 'heading', text: t.h1 },
      { kind: 'picture', picture: 'assets/tab_size/tab1/24.jpg', width: 'S/1.5' },
      { kind: 'picture', picture: m.g1 },
      { kind: 'spacer', height: 20 },
      { kind: 'readMore', fileName: m.document },
      ...video(0),
      { kind: 'spacer', height: 10 },
      { kind: 'heading', text: t.h2 },
      { kind: 'picture', picture: m.g2 },
      { kind: 'spacer', height: 20 },
      ...video(1),
    ],
  };
}
