import { ArchiveButton, GalleryCard, MediaFrame } from './MediaFrame';
import type { GalleryPageData } from './types';

/**
 * A picture gallery: framed pictures that open in the viewer, then the button that hands the
 * archive of them all to the browser.
 */
export function GalleryPage({ page }: { page: GalleryPageData }) {
  const n = page.pictures.length;
  return (
    <MediaFrame lang={page.lang} title={page.title}>
      {page.pictures.map((p, i) => (
        <GalleryCard key={i} lang={page.lang} picture={p} topic={page.title} i={i} n={n} />
      ))}
      {page.archive ? <ArchiveButton path={page.archive.path} label={page.archive.label} /> : null}
    </MediaFrame>
  );
}
