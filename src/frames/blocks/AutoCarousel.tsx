import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useRef } from 'react';
import { Picture } from '../../components/Picture';
import { useNav } from '../../runtime/navigation';
import type { TriFamily } from '../../runtime/routes';
import { type Lang, plain, type UiText } from '../../text';
import { carouselItems } from './Carousel';
import type { CarouselOptions } from './types';

/** Whether the element lies on the page at the top of the stack (pages below are inert). */
function onTopPage(el: Element | null): boolean {
  return el !== null && el.closest('[inert]') === null;
}

/**
 * Turns the strip one slide on every `delay` ms while nobody touches it and its page is on
 * top; a touch stops the clock, lifting the finger starts a full interval again.
 */
type Api = UseEmblaCarouselType[1];

function useAutoAdvance(api: Api, delay: number, root: React.RefObject<HTMLElement | null>) {
  useEffect(() => {
    const el = root.current;
    if (!api || !el || delay <= 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (onTopPage(root.current)) api.scrollNext();
        schedule();
      }, delay);
    };
    const hold = () => clearTimeout(timer);
    el.addEventListener('pointerdown', hold);
    el.addEventListener('pointerup', schedule);
    el.addEventListener('pointercancel', schedule);
    schedule();
    return () => {
      clearTimeout(timer);
      el.removeEventListener('pointerdown', hold);
      el.removeEventListener('pointerup', schedule);
      el.removeEventListener('pointercancel', schedule);
    };
  }, [api, delay, root]);
}

/**
 * An endless strip of pictures that turns by itself (right to left when `reverse`). Its
 * pictures take no taps; with `to`, a tap on the strip (not a drag) replaces the page.
 */
export function AutoCarousel({
  lang,
  pictures,
  options,
  to,
  label,
}: {
  lang: Lang;
  pictures: readonly string[];
  options: CarouselOptions;
  to?: TriFamily;
  /** What a screen reader calls the strip's tap: the heading of its section. */
  label?: UiText;
}) {
  const nav = useNav();
  const root = useRef<HTMLDivElement | null>(null);
  const [viewport, api] = useEmblaCarousel({
    loop: true,
    align: 'center',
    direction: options.reverse ? 'rtl' : 'ltr',
  });
  useAutoAdvance(api, options.autoplayMs, root);
  const items = carouselItems(pictures, options.itemShare);
  const open = () => {
    // The strip swallows the click that ends a drag, so this is a tap.
    if (to) nav.open(to, lang);
  };
  const strip = (
    <div
      className="doctor-carousel"
      ref={(el) => {
        root.current = el;
        viewport(el);
      }}
      dir={options.reverse ? 'rtl' : 'ltr'}
      style={{ aspectRatio: options.aspectRatio }}
      data-testid="carousel"
    >
      <div className="doctor-carousel-track">
        {items.map((p, i) => (
          <div className="doctor-carousel-item" key={i} style={{ flexBasis: `${options.itemShare * 100}%` }}>
            <Picture src={p} alt="" draggable={false} data-picture={p} />
          </div>
        ))}
      </div>
    </div>
  );
  return to ? (
    <button
      type="button"
      className="doctor-carousel-tap"
      data-to={to}
      aria-label={label !== undefined ? plain(label) : undefined}
      onClick={open}
    >
      {strip}
    </button>
  ) : (
    strip
  );
}
