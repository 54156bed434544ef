export { archiveAddress, downloadFile } from './archive';
export { GalleryPage } from './GalleryPage';
export { ArchiveButton, MediaFrame, nthOf, PictureCard } from './MediaFrame';
export type { ArchiveButtonData, GalleryPageData } from './types';
