import { Fragment } from 'react';
import { openVideo } from '../../platform';
import { ArchiveButton, MediaFrame, nthOf, PictureCard } from '../Gallery/MediaFrame';
import type { VideoPageData } from './types';

/**
 * A video page: per video a framed thumbnail that opens the video in the in-app browser, and
 * under it the button that hands that video's archive to the browser.
 */
export function VideoPage({ page }: { page: VideoPageData }) {
  const n = page.videos.length;
  return (
    <MediaFrame lang={page.lang} title={page.title}>
      {page.videos.map((v, i) => (
        <Fragment key={i}>
          <PictureCard
            picture={v.thumbnail}
            label={nthOf(page.title, i, n)}
            onTap={() => openVideo(v.id, v.form)}
            standIn={{ words: n > 1 ? [page.title, `${i + 1}/${n}`] : page.title, symbol: 'video' }}
          />
          <ArchiveButton
            path={v.archive}
            label={page.label}
            name={n > 1 ? nthOf(page.label, i, n) : undefined}
          />
        </Fragment>
      ))}
    </MediaFrame>
  );
}
