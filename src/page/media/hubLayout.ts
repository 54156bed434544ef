import type { Lang } from '../../text';
import { type MediaPage, PICTURE_STEMS, VIDEO_STEMS, type VideoTopic } from './targets';

/** One entry of a hub block: a section heading, a sub-heading (by number) or a topic (by number). */
export type HubEntry =
  | { readonly kind: 'heading'; readonly which: 'cultivation' | 'doctor' }
  | { readonly kind: 'sub'; readonly index: number }
  | { readonly kind: 'topic'; readonly no: number };

const h = (which: 'cultivation' | 'doctor'): HubEntry => ({ kind: 'heading', which });
const s = (index: number): HubEntry => ({ kind: 'sub', index });
const topics = (from: number, to: number): HubEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ kind: 'topic', no: from + i }));

/** The hub's ten blocks, the same in every language; a separator follows each. */
export const HUB_BLOCKS: readonly (readonly HubEntry[])[] = [
  [h('cultivation'), ...topics(1, 1)],
  [s(0), ...topics(2, 2), s(1), ...topics(3, 9)],
  [s(2), ...topics(10, 11), s(3), ...topics(12, 14), s(4), ...topics(15, 16)],
  [s(5), ...topics(17, 18)],
  [s(6), ...topics(19, 26)],
  [h('doctor'), ...topics(27, 27)],
  topics(28, 28),
  topics(29, 29),
  topics(30, 30),
  topics(31, 31),
];

const SUFFIX = { si: '', en: 'English', ta: 'Tamil' } as const;

/** The picture page of a topic in a language. */
export function picturesOf(no: number, lang: Lang): MediaPage {
  const stem = PICTURE_STEMS[no - 1];
  if (!stem) throw new RangeError(`no topic ${no}`);
  return `${stem}${SUFFIX[lang]}`;
}

/** The video page of a topic in a language, when the topic has one. */
export function videosOf(no: number, lang: Lang): MediaPage | undefined {
  const stem = VIDEO_STEMS[no as VideoTopic] as (typeof VIDEO_STEMS)[VideoTopic] | undefined;
  return stem === undefined ? undefined : `${stem}${SUFFIX[lang]}`;
}
