import useEmblaCarousel from 'embla-carousel-react';
import { ImageView } from '../../components/ImageView';
import { Picture } from '../../components/Picture';
import { useNav } from '../../runtime/navigation';
import { type Lang, plain, type UiText } from '../../text';
import type { CarouselLook } from './types';

/** The varieties page's strip. */
export const VARIETIES_CAROUSEL: CarouselLook = { aspectRatio: 1.1, itemShare: 0.7 };
/** The soil conservation page's strip. */
export const SOIL_CAROUSEL: CarouselLook = { aspectRatio: 1.3, itemShare: 0.8 };

/**
 * The items the strip holds: the pictures, repeated in order until the strip can wrap around
 * (an endless strip needs more items than fill its width).
 */
export function carouselItems(pictures: readonly string[], itemShare: number): string[] {
  if (pictures.length === 0) return [];
  const items = [...pictures];
  while (items.length * itemShare < 2 + itemShare) items.push(...pictures);
  return items;
}

/** An endless, snapping strip of framed pictures, changed only by swiping; a tap opens the viewer. */
export function PictureCarousel({
  lang,
  pictures,
  look,
  label,
}: {
  lang: Lang;
  pictures: readonly string[];
  look: CarouselLook;
  /** What a screen reader calls the pictures (with their number in the strip). */
  label?: UiText;
}) {
  const nav = useNav();
  const [ref] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0 });
  const items = carouselItems(pictures, look.itemShare);
  return (
    <div
      className="info-carousel"
      ref={ref}
      style={{ aspectRatio: look.aspectRatio, ['--item-share' as string]: look.itemShare }}
      data-testid="carousel"
    >
      <div className="info-carousel-track">
        {items.map((p, i) => (
          <div className="info-carousel-item" key={i} style={{ flexBasis: `${look.itemShare * 100}%` }}>
            <button
              type="button"
              className="info-framed info-carousel-picture"
              data-picture={p}
              aria-label={`${label !== undefined ? `${plain(label)} ` : ''}${(i % pictures.length) + 1}/${pictures.length}`}
              onClick={() => nav.push(<ImageView lang={lang} assetPath={p} />)}
            >
              <Picture src={p} alt="" draggable={false} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
