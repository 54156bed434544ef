import type { Lang, UiText } from '../../../text';

/** One gallery topic in its three languages. */
export interface GalleryTopicData {
  readonly title: Readonly<Record<Lang, UiText>>;
  /** Each language's pictures, top to bottom, from that language's picture folder. */
  readonly pictures: Readonly<Record<Lang, readonly string[]>>;
  /** Each language's archive path below the download address; null where a copy has no button. */
  readonly archive: Readonly<Record<Lang, string | null>>;
  /** Labels other than the language's usual one. */
  readonly labels?: Readonly<Partial<Record<Lang, UiText>>>;
}
