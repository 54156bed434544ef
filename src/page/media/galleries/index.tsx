import type { ReactNode } from 'react';
import { GalleryPage, type GalleryPageData } from '../../../frames/Gallery';
import type { Lang } from '../../../text';
import { CULTIVATION_GALLERIES } from './cultivation';
import { DOCTOR_GALLERIES } from './doctor';
import { USUAL_LABEL } from './labels';
import { MACHINE_GALLERIES } from './machines';
import type { GalleryTopicData } from './types';

/** Every gallery topic, named by its page's Sinhala class name. */
export const GALLERIES = {
  ...CULTIVATION_GALLERIES,
  ...MACHINE_GALLERIES,
  ...DOCTOR_GALLERIES,
} as const satisfies Readonly<Record<string, GalleryTopicData>>;

export type GalleryTopic = keyof typeof GALLERIES;

/** The topics in the hub's order: the cultivation topics, the machines, the coconut doctor's. */
export const GALLERY_TOPICS = Object.keys(GALLERIES) as readonly GalleryTopic[];

/** A gallery's description in a language. */
export function galleryData(topic: GalleryTopic, lang: Lang): GalleryPageData {
  const t: GalleryTopicData = GALLERIES[topic];
  const path = t.archive[lang];
  return {
    lang,
    title: t.title[lang],
    pictures: t.pictures[lang],
    archive: path === null ? undefined : { path, label: t.labels?.[lang] ?? USUAL_LABEL[lang] },
  };
}

/** The gallery page of a topic in a language, for the hub to push. */
export function galleryPage(topic: GalleryTopic, lang: Lang): ReactNode {
  return <GalleryPage page={galleryData(topic, lang)} />;
}
