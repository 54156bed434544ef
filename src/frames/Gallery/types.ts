import type { Lang, UiText } from '../../text';

/** The download button of a gallery: the archive's path below the download address, and its label. */
export interface ArchiveButtonData {
  readonly path: string;
  readonly label: UiText;
}

/** One picture gallery page in one language. */
export interface GalleryPageData {
  readonly lang: Lang;
  readonly title: UiText;
  /** The pictures' asset paths, top to bottom; a tap opens the very picture in the viewer. */
  readonly pictures: readonly string[];
  /** The button under the pictures; a page without an archive has none. */
  readonly archive?: ArchiveButtonData;
}
