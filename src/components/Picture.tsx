import sizes from 'virtual:picture-sizes';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useShown } from '../runtime/navigation';
import { whenNear } from './nearScreen';
import { PictureStandIn, type StandInWords } from './PictureStandIn';

type Size = readonly [number, number] | readonly [number, number, 1];
const SIZES: Readonly<Record<string, Size>> = sizes;

const key = (src: string) => src.replace(/^(?:\.\/|\/)+/, '').split(/[?#]/)[0] ?? '';

/** Whether the build draws this picture as a stand-in (the board has not supplied it yet). */
export function isStandIn(src: string): boolean {
  return SIZES[key(src)]?.[2] === 1;
}

/** A picture's own size, read from its file at build time; undefined for one the build did not see. */
export function pictureSize(src: string): { w: number; h: number } | undefined {
  const s = SIZES[key(src)];
  return s ? { w: s[0], h: s[1] } : undefined;
}

/** Where a picture is: in a page's title, elsewhere on its first screen, or further on. */
type Place = 'title' | 'first' | 'later';
const PlaceOf = createContext<Place>('later');

/**
 * Marks the pictures inside as the first screen's (a home's tiles, a page's first blocks, its
 * bars): they are asked for at once, at low priority, so that the code and style of a page tapped
 * meanwhile go before them on the browser's few connections; a title's (`title`) at the browser's
 * own priority, as a tap is done once its page's title shows. Any other picture is asked for only
 * once it comes near the screen, at low priority too.
 */
export function FirstScreen({ children, title = false }: { children: ReactNode; title?: boolean }) {
  return <PlaceOf.Provider value={title ? 'title' : 'first'}>{children}</PlaceOf.Provider>;
}

/**
 * Whether a picture further on has come near the screen (a browser's own lazy loading asks for
 * every picture within thousands of pixels of it on a slow line, which is most of a page), with
 * the ref of its element.
 */
function useNear(later: boolean) {
  const ref = useRef<HTMLImageElement>(null);
  const [near, setNear] = useState(!later);
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    return whenNear(el, () => setNear(true));
  }, [near]);
  return [ref, near] as const;
}

interface PictureProps {
  src: string;
  alt: string;
  className?: string;
  style?: CSSProperties;
  draggable?: boolean;
  /** The selectors of pages and tests. */
  [data: `data-${string}`]: string | undefined;
  /**
   * What the picture shows, for as long as the board has not supplied it: the stand-in is then
   * drawn in the page with these words (see PictureStandIn); a real picture under public/ shows alone.
   */
  standIn?: StandInWords;
}

/**
 * An <img> whose box is reserved before the picture loads: it carries the picture's own width and
 * height (so the browser knows its aspect ratio), and a style that gives one side only keeps the
 * other in proportion. The style sheet's `:where(img[data-sized])` rule does the same for a side
 * set by a class, and exposes the size as `--pic-w`/`--pic-h` for rules that fit a picture into a box.
 * Outside `FirstScreen` it is asked for once near the screen and decoded off the page's drawing,
 * in its reserved box (which it has before it has an address).
 */
export function Picture({ src, alt, style, standIn, ...rest }: PictureProps) {
  const size = pictureSize(src);
  const place = useContext(PlaceOf);
  const later = place === 'later';
  const [ref, near] = useNear(later);
  // A picture still on its way when another page is opened over its own lets go of it (the
  // browser drops the request), and is asked for again once its page shows again: the grower
  // has left it, and the page tapped needs the connection.
  const shown = useShown();
  const [settledSrc, setSettledSrc] = useState<string>();
  const settled = settledSrc === src;
  const asked = near && (shown || settled);
  // What comes of an address taken away (an empty one, Preact's way to take it) is not the picture's.
  const settle = (e: { currentTarget: EventTarget }) => {
    if ((e.currentTarget as HTMLImageElement).getAttribute('src')) setSettledSrc(src);
  };
  useLayoutEffect(() => {
    // The browser drops the request of a picture that has no address; an empty one asks for the page.
    if (!asked) ref.current?.removeAttribute('src');
  }, [asked, ref]);
  const loading = {
    ...(later ? ({ loading: 'lazy', decoding: 'async' } as const) : undefined),
    ...(place === 'title' ? undefined : ({ fetchpriority: 'low' } as const)),
    ref,
    src: asked ? src : undefined,
    onLoad: settle,
    onError: settle,
  };
  // Its data attributes (the selectors of pages and tests) go with it.
  const data = Object.entries(rest).filter(([k]) => k.startsWith('data-'));
  const dataKey = JSON.stringify(data);
  // A stand-in is the same whether its page is shown or not: the page shown again (a back to
  // it) leaves it as it is, in place of drawing its symbol and words again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `dataKey` names the data attributes the stand-in carries, and `size` comes of `src`
  const standInShown = useMemo(
    () =>
      size && standIn && isStandIn(src) ? (
        <PictureStandIn
          src={src}
          size={size}
          alt={alt}
          className={rest.className}
          style={style}
          data={Object.fromEntries(data)}
          {...standIn}
        />
      ) : undefined,
    [src, alt, rest.className, style, standIn, dataKey],
  );
  if (!size) return <img alt={alt} style={style} {...loading} {...rest} />;
  if (standInShown) return standInShown;
  const fixed: CSSProperties = { ...style };
  const hasW = style?.width !== undefined;
  const hasH = style?.height !== undefined;
  if (hasH && !hasW) fixed.width = 'auto';
  if (hasW && !hasH) fixed.height = 'auto';
  const vars = { '--pic-w': size.w, '--pic-h': size.h } as CSSProperties;
  return (
    <img
      alt={alt}
      width={size.w}
      height={size.h}
      data-sized=""
      style={{ ...vars, ...fixed }}
      {...loading}
      {...rest}
    />
  );
}
