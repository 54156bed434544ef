import type { ReactNode } from 'react';
import { VideoPage, type VideoPageData } from '../../../frames/VideoPage';
import { bamini, type Lang, type UiText } from '../../../text';
import { CULTIVATION_VIDEOS } from './cultivation';
import { DOCTOR_VIDEOS } from './doctor';
import type { VideoCopy, VideoTopicData } from './types';

/** Every video topic, named by its Sinhala page's class name. */
export const VIDEOS = {
  ...CULTIVATION_VIDEOS,
  ...DOCTOR_VIDEOS,
} as const satisfies Readonly<Record<string, VideoTopicData>>;

export type VideoTopic = keyof typeof VIDEOS;

/** The languages in which a topic has a video page. */
export type VideoLang<T extends VideoTopic> = keyof (typeof VIDEOS)[T] & Lang;

export const VIDEO_TOPICS = Object.keys(VIDEOS) as readonly VideoTopic[];

/** The label of every archive button of a language's video pages. */
export const VIDEO_LABEL: Readonly<Record<Lang, UiText>> = {
  en: 'Download',
  si: 'බාගත කරන්න',
  ta: bamini('gjptpwf;Fq;fs;'),
};

/** Whether a topic has a video page in a language (for a hub that knows the language at run time). */
export function hasVideoPage<T extends VideoTopic>(topic: T, lang: Lang): lang is VideoLang<T> {
  return lang in VIDEOS[topic];
}

/** A video page's description in one of its languages. */
export function videoData<T extends VideoTopic>(topic: T, lang: VideoLang<T>): VideoPageData {
  const copy = (VIDEOS[topic] as VideoTopicData)[lang] as VideoCopy | undefined;
  if (!copy) throw new Error(`The video page ${topic} has no copy in ${lang}`);
  return { lang, title: copy.title, label: VIDEO_LABEL[lang], videos: copy.videos };
}

/** The video page of a topic in one of its languages, for the hub to push. */
export function videoPage<T extends VideoTopic>(topic: T, lang: VideoLang<T>): ReactNode {
  return <VideoPage page={videoData(topic, lang)} />;
}
