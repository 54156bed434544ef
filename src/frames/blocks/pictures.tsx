import type { CSSProperties } from 'react';
import { ImageView } from '../../components/ImageView';
import { Picture } from '../../components/Picture';
import { useNav } from '../../runtime/navigation';
import { pick, type Screen, useScreen } from '../../runtime/screen';
import { type Lang, plain, type UiText } from '../../text';
import type { Gap, PictureWidth, SizePair } from './types';

// The blocks' pictures: those that open in the viewer, and those that take no taps.

/** The padding of a block's gap. */
export function gapStyle(gap: Gap): CSSProperties {
  return typeof gap === 'number'
    ? { padding: gap }
    : { padding: `${gap[0]}px ${gap[1]}px ${gap[2]}px ${gap[3]}px` };
}

function pictureWidth(width: PictureWidth, screen: Screen): number | undefined {
  if (width === 'S') return screen.S;
  if (width === 'S/1.3') return screen.S / 1.3;
  if (width === 'S/1.5') return screen.S / 1.5;
  return undefined;
}

/** A picture that opens in the viewer when tapped: in a black frame, or without one (a chart). */
export function TappablePicture({
  lang,
  picture,
  framed,
  label,
}: {
  lang: Lang;
  picture: string;
  framed: boolean;
  label?: UiText;
}) {
  const nav = useNav();
  return (
    <div className="info-picture-gap">
      <button
        type="button"
        className={framed ? 'info-framed' : 'info-chart'}
        data-picture={picture}
        aria-label={label !== undefined ? plain(label) : undefined}
        onClick={() => nav.push(<ImageView lang={lang} assetPath={picture} />)}
      >
        <Picture src={picture} alt="" />
      </button>
    </div>
  );
}

/** A centred picture that takes no taps, at its own width, the shortest side's, or a share of it. */
export function PlainPicture({
  picture,
  width,
  gap = [10, 0, 0, 0],
}: {
  picture: string;
  width: PictureWidth;
  gap?: Gap;
}) {
  const screen = useScreen();
  const w = pictureWidth(width, screen);
  return (
    <div className="info-plain" style={gapStyle(gap)}>
      <Picture
        src={picture}
        alt=""
        data-picture={picture}
        style={w !== undefined ? { width: w } : undefined}
      />
    </div>
  );
}

/** A centred picture at its natural size, inset on every side; taps do nothing. */
export function InsetPicture({ picture, inset }: { picture: string; inset: SizePair }) {
  const screen = useScreen();
  return (
    <div className="inset-picture" style={{ padding: pick(screen, ...inset) }}>
      <Picture src={picture} alt="" data-picture={picture} />
    </div>
  );
}
