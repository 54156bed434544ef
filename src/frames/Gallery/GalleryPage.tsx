import { usePartsDrawn } from '../core';
import { ArchiveButton, GalleryCard, MediaFrame } from './MediaFrame';
import type { GalleryPageData } from './types';

/** The pictures of a gallery that its first screen shows (at most). */
const FIRST_SCREEN_PICTURES = 3;

/**
 * A picture gallery: framed pictures that open in the viewer, then the button that hands the
 * archive of them all to the browser. The first screen's pictures come with the page's first
 * frame, the others a few at a time after it (`usePartsDrawn`).
 */
export function GalleryPage({ page }: { page: GalleryPageData }) {
  const n = page.pictures.length;
  const drawn = usePartsDrawn(n, FIRST_SCREEN_PICTURES);
  return (
    <MediaFrame lang={page.lang} title={page.title}>
      {page.pictures.slice(0, drawn).map((p, i) => (
        <GalleryCard key={i} lang={page.lang} picture={p} topic={page.title} i={i} n={n} />
      ))}
      {page.archive && drawn >= n ? (
        <ArchiveButton path={page.archive.path} label={page.archive.label} />
      ) : null}
    </MediaFrame>
  );
}
