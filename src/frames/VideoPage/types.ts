import type { Lang, UiText } from '../../text';

/** One video of a page: its thumbnail, its link on the video site and its archive. */
export interface VideoEntry {
  readonly thumbnail: string;
  /** The video's id on the video site (11 characters, case matters). */
  readonly id: string;
  /** The short link (the default) or the watch link. */
  readonly form?: 'short' | 'long';
  /** The archive's path below the download address. */
  readonly archive: string;
}

/** One video page in one language. */
export interface VideoPageData {
  readonly lang: Lang;
  readonly title: UiText;
  /** The label of every archive button of the page. */
  readonly label: UiText;
  readonly videos: readonly VideoEntry[];
}
