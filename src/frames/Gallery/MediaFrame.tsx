import type { ReactNode } from 'react';
import { ImageView } from '../../components/ImageView';
import { Picture } from '../../components/Picture';
import type { StandInWords } from '../../components/PictureStandIn';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, plain, Txt, type UiText } from '../../text';
import { endSpace, popOr } from '../core';
import { PageFrame } from '../core/PageFrame';
import { downloadFile } from './archive';
import './gallery.css';

/** The blank space after a media page's last card. */
const MEDIA_END = 100;

/**
 * The frame of the media section's picture and video pages: the teal title bar with a back
 * arrow, a column that scrolls under the white bottom bar, and 100 of free space at its end.
 * The hub pushes these pages; back pops them (the hub when nothing lies below).
 */
export function MediaFrame({ lang, title, children }: { lang: Lang; title: UiText; children: ReactNode }) {
  const screen = useScreen();
  return (
    <PageFrame
      lang={lang}
      title={title}
      back={popOr('mediaHub')}
      className="media-page"
      bodyClassName="media-body"
      header={(_, arrow) => (
        <header className="title-bar media-title-bar">
          <span className="title-bar-side title-bar-leading">{arrow}</span>
          <Txt
            as="h1"
            t={title}
            className="title-bar-title media-title"
            style={{ fontSize: pick(screen, 30, 15) }}
          />
          <span className="title-bar-side" />
        </header>
      )}
    >
      <div className="media-column" data-testid="media-column" style={endSpace(MEDIA_END)}>
        {children}
        <div className="media-end" style={{ height: MEDIA_END }} />
      </div>
    </PageFrame>
  );
}

/**
 * A picture in a black frame; only the picture reacts to a tap, not its frame. Until the board's
 * picture is in, its stand-in says `standIn`'s words.
 */
export function PictureCard({
  picture,
  label,
  onTap,
  standIn,
}: {
  picture: string;
  label: string;
  onTap: () => void;
  standIn: StandInWords;
}) {
  return (
    <div className="media-card-gap">
      <div className="media-card">
        <button
          type="button"
          className="media-card-tap"
          data-picture={picture}
          aria-label={label}
          onClick={onTap}
        >
          <Picture src={picture} alt="" standIn={standIn} />
        </button>
      </div>
    </div>
  );
}

/**
 * A gallery's picture: a tap opens it in the viewer of the page's language, over the gallery. Its
 * stand-in names the gallery's topic and the picture's place in it.
 */
export function GalleryCard({
  lang,
  picture,
  topic,
  i,
  n,
}: {
  lang: Lang;
  picture: string;
  topic: UiText;
  i: number;
  n: number;
}) {
  const nav = useNav();
  return (
    <PictureCard
      picture={picture}
      label={nthOf(topic, i, n)}
      standIn={{ words: [topic, `${i + 1}/${n}`], symbol: 'media' }}
      onTap={() => nav.push(<ImageView lang={lang} assetPath={picture} />)}
    />
  );
}

/**
 * The pill-shaped download button. Only its label starts the download; the rest of the pill
 * answers a touch with its feedback and nothing else.
 */
export function ArchiveButton({ path, label, name }: { path: string; label: UiText; name?: string }) {
  const screen = useScreen();
  return (
    <div className="media-archive-row" style={{ paddingBottom: pick(screen, 15, 10) }}>
      <div className="media-archive" style={{ width: screen.S / 1.2, height: screen.L / 15 }}>
        <button
          type="button"
          className="media-archive-label"
          data-archive={path}
          aria-label={name}
          onClick={() => downloadFile(path)}
        >
          <Txt t={label} style={{ fontSize: pick(screen, 26, 18) }} />
        </button>
      </div>
    </div>
  );
}

/** What a screen reader calls the n-th of a page's pictures: the title and its place. */
export function nthOf(title: UiText, i: number, n: number): string {
  return `${plain(title).trim()} ${i + 1}/${n}`;
}
