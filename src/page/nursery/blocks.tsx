import { pick, useScreen } from '../../app/screen';
import type { InfoBlock } from '../../frames/InfoPage';
import { Txt, type UiText } from '../../text';
import './nursery.css';

/**
 * A centred caption line of a guide, 25 / 15 with 10 above: light (300) for what the picture above
 * shows, bold (700) for whether the seedling above is suitable. `align: 'start'` centres the box
 * but starts its wrapped lines at its left edge.
 */
export function PictureHeading({
  text,
  weight,
  align = 'centre',
}: {
  text: UiText;
  weight: 300 | 700;
  align?: 'centre' | 'start';
}) {
  const screen = useScreen();
  return (
    <Txt
      as="p"
      t={text}
      className={align === 'start' ? 'nursery-picture-heading-start' : 'nursery-picture-heading'}
      style={{ fontSize: pick(screen, 25, 15), fontWeight: weight }}
    />
  );
}

/** A plain picture, centred, inset by 10 (large) or 5 (small) on every side; taps do nothing. */
export function InsetPicture({ picture }: { picture: string }) {
  const screen = useScreen();
  return (
    <div className="nursery-inset-picture" style={{ padding: pick(screen, 10, 5) }}>
      <img src={picture} alt="" data-picture={picture} />
    </div>
  );
}

/** The caption blocks as the info frame's column takes them. */
export const light = (text: UiText, align?: 'centre' | 'start'): InfoBlock => ({
  kind: 'element',
  element: <PictureHeading text={text} weight={300} align={align} />,
});
export const bold = (text: UiText): InfoBlock => ({
  kind: 'element',
  element: <PictureHeading text={text} weight={700} />,
});
export const insetPicture = (picture: string): InfoBlock => ({
  kind: 'element',
  element: <InsetPicture picture={picture} />,
});
