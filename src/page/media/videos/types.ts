import type { VideoEntry } from '../../../frames/VideoPage';
import type { Lang, UiText } from '../../../text';

/** One language's copy of a video page. */
export interface VideoCopy {
  readonly title: UiText;
  readonly videos: readonly VideoEntry[];
}

/** A video topic: its copies, in the languages that have one. */
export type VideoTopicData = Readonly<Partial<Record<Lang, VideoCopy>>>;
