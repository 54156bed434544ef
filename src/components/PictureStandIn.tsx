import { standInHue, symbols } from 'virtual:picture-sizes';
import { type CSSProperties, createElement, type RefObject, useLayoutEffect, useRef } from 'react';
import { plain, type UiText } from '../text/legacy';
import { Txt } from '../text/Txt';
import { batchedSoon, refitNowAndOnChange } from './FitText';
import { fitsKept } from './fitsKept';

/** The interface symbols a stand-in can carry (scripts/assets/standins.mjs draws them from the icon set). */
export type StandInSymbol =
  'picture' | 'cultivation' | 'doctor' | 'pest' | 'services' | 'costs' | 'media' | 'report' | 'video';

/** What a stand-in says of the picture it stands for: the words that name it, and a symbol. */
export interface StandInWords {
  /**
   * One or more lines, in the page's language: the same words that name the picture for a screen
   * reader. None where the page shows them beside the picture instead (`StandInCaption`).
   */
  readonly words?: UiText | readonly UiText[];
  readonly symbol?: StandInSymbol;
}

/** A stand-in's plain tint, its edge and its ink, in its hue; its words centred. */
const tinted = (tone: number): CSSProperties => ({
  background: `hsl(${tone},30%,92%)`,
  boxShadow: `inset 0 0 0 1px hsl(${tone},25%,84%)`,
  color: `hsl(${tone},35%,24%)`,
  textAlign: 'center',
});

/** A stand-in's words: their lines one under the other, in its width, a long word broken at need. */
const wordsColumn = (gap: string): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  gap,
  maxWidth: '100%',
  fontWeight: 600,
  overflowWrap: 'break-word',
});

/** The least size a stand-in's words are drawn at. */
const LEAST_WORDS_PX = 7;

/**
 * Draws stand-ins' words smaller, each from the size its style gives (times `--fit`), until no
 * word of theirs is wider than its line: a long word (Tamil's often are) is made smaller rather
 * than broken inside itself. Only one that is still too wide at the least size is broken. The
 * stand-ins of a render step together: each step sets every one's size, then measures them all,
 * so that the page is laid out once a step rather than once a stand-in and step. Words met before
 * in the same box take the fit found then (`fitsFound.ts`).
 */
function fitWords(all: readonly HTMLElement[]): void {
  const tooWide = (el: HTMLElement) => [...el.children].some((line) => line.scrollWidth > line.clientWidth);
  const fitsFound = fitsKept();
  const faces = fitsFound?.facesIn();
  const laidOut = all.flatMap((el) =>
    el.clientWidth !== 0 ? [{ el, key: fitsFound?.fitKey(el, el, ['words', faces]) }] : [],
  );
  // Words met before in the same box take the fit found then.
  const steps = laidOut.flatMap(({ el, key }) => {
    const known = key === undefined ? undefined : fitsFound?.fitFound<{ fit: string; wide: boolean }>(key);
    if (known) {
      el.style.setProperty('--fit', known.fit);
      el.style.overflowWrap = known.wide ? 'break-word' : 'normal';
      return [];
    }
    return [{ el, key, fit: 1, wide: false }];
  });
  for (const s of steps) {
    s.el.style.setProperty('--fit', '1');
    s.el.style.overflowWrap = 'normal';
  }
  for (let open = steps; open.length > 0; ) {
    for (const s of open) s.wide = tooWide(s.el);
    open = open.filter((s) => s.wide && parseFloat(getComputedStyle(s.el).fontSize) > LEAST_WORDS_PX);
    for (const s of open) {
      s.fit -= 0.05;
      s.el.style.setProperty('--fit', s.fit.toFixed(2));
    }
  }
  for (const s of steps) if (s.wide) s.el.style.overflowWrap = 'break-word';
  for (const s of steps)
    if (s.key !== undefined)
      fitsFound?.rememberFit(s.key, { fit: s.el.style.getPropertyValue('--fit'), wide: s.wide });
}

const wordsSoon = batchedSoon(fitWords);

/** Fits a stand-in's words (`fitWords`), with the others of its render. */
function useWordsWhole(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const undo = refitNowAndOnChange(() => wordsSoon.add(el));
    return () => {
      wordsSoon.drop(el);
      undo();
    };
  }, [ref]);
}

/** At most n lines of a text, the rest cut off (a small box keeps the words it has room for). */
const clamped = (n: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: n,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

function Sign({
  name,
  side,
  color,
  style,
}: {
  name: string;
  side: string;
  color: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={side}
      height={side}
      fill="none"
      stroke={color}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: 'block', flexShrink: 0, ...style }}
    >
      {(symbols[name] ?? []).map(([tag, attrs], i) => createElement(tag, { key: i, ...attrs }))}
    </svg>
  );
}

/**
 * A picture the board has not supplied yet, drawn in the page in its place: its tint, a symbol of
 * what it will show, the words that name it (in the page's language and fonts; larger symbol and no
 * words where the page shows them beside it), and its file name in small print. It takes the picture's box: its own size, kept in proportion, unless the style
 * gives both sides. Its styles are inline, so that the first screen's style sheet does not grow.
 */
export function PictureStandIn({
  src,
  size,
  words,
  symbol = 'picture',
  alt,
  className,
  style,
  data,
}: StandInWords & {
  src: string;
  size: { w: number; h: number };
  alt: string;
  className?: string;
  style?: CSSProperties;
  /** Data attributes of the picture it stands for. */
  data?: Record<string, unknown>;
}) {
  const tone = standInHue(src);
  const lines: readonly UiText[] =
    words === undefined ? [] : Array.isArray(words) ? (words as readonly UiText[]) : [words as UiText];
  const file = src.slice(src.lastIndexOf('/') + 1);
  // A long word (Tamil's often are) gets a smaller size rather than a break inside it.
  const longest = Math.max(
    1,
    ...lines.flatMap((t) =>
      plain(t)
        .split(/\s+/)
        .map((w) => [...w].length),
    ),
  );
  // Its inside is drawn in hundredths of its box: of its shorter side (`q`) and of its width (`qw`).
  // A box whose style gives both its sides in pixels (a home tile's) has them from those sides;
  // any other is measured as a size container (cqmin, cqw), which costs its page's layout a pass
  // of style for each stand-in.
  const given = typeof style?.width === 'number' && typeof style.height === 'number';
  const w = given ? (style.width as number) : 0;
  const h = given ? (style.height as number) : 0;
  const q = (n: number) => (given ? `${(n * Math.min(w, h)) / 100}px` : `${n}cqmin`);
  const qw = (n: number) => (given ? `${(n * w) / 100}px` : `${n}cqw`);
  const box: CSSProperties = {
    display: 'inline-block',
    position: 'relative',
    boxSizing: 'border-box',
    width: size.w,
    maxWidth: '100%',
    aspectRatio: `${size.w} / ${size.h}`,
    height: 'auto',
    overflow: 'hidden',
    // Its inside is measured against its own box, so that the words fit any size it is shown at.
    containerType: given ? undefined : 'size',
    verticalAlign: 'top',
    ...tinted(tone),
    lineHeight: 1.2,
    ...style,
  };
  if (style?.width !== undefined && style.height === undefined) box.height = 'auto';
  if (style?.height !== undefined && style.width === undefined) box.width = 'auto';
  const ink = `hsl(${tone},30%,38%)`;
  const wordsRef = useRef<HTMLSpanElement>(null);
  useWordsWhole(wordsRef);
  return (
    <span
      className={className ? `stand-in ${className}` : 'stand-in'}
      {...data}
      data-stand-in={src}
      {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
      style={box}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // A box too small for all its words keeps the symbol and the first line, and cuts off the rest.
          justifyContent: 'safe center',
          gap: q(4),
          padding: `${q(5)} ${q(3)} ${q(11)}`,
        }}
      >
        <span style={{ position: 'relative', display: 'block' }}>
          <Sign name={symbol} side={`min(${q(lines.length === 0 ? 40 : 22)}, 48px)`} color={ink} />
          {symbol === 'video' ? (
            <span
              style={{
                position: 'absolute',
                right: '-20%',
                bottom: '-20%',
                width: '60%',
                aspectRatio: '1',
                borderRadius: '50%',
                background: '#d32f2f',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Sign name="play" side="60%" color="#fff" style={{ fill: '#fff', marginLeft: '8%' }} />
            </span>
          ) : null}
        </span>
        {lines.length === 0 ? null : (
          <span
            ref={wordsRef}
            className="stand-in-words"
            data-testid="stand-in-words"
            style={{
              ...wordsColumn(q(2)),
              fontSize: `calc(clamp(7px, min(${q(11)}, ${qw(Number((150 / longest).toFixed(1)))}), 22px) * var(--fit, 1))`,
            }}
          >
            {lines.map((t, i) => (
              <Txt
                key={i}
                t={t}
                style={i === 0 ? clamped(3) : { ...clamped(2), fontSize: '0.8em', fontWeight: 400 }}
              />
            ))}
          </span>
        )}
      </span>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: q(3),
          right: q(3),
          bottom: q(2),
          fontFamily: 'sans-serif',
          // Small print, and none on a box too small to hold it beside the words.
          fontSize: `clamp(0px, calc((${qw(100)} - 110px) * 100), max(6px, min(${q(5)}, 9px)))`,
          color: `hsl(${tone},15%,32%)`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'left',
        }}
      >
        {file}
      </span>
    </span>
  );
}

/**
 * The words of pictures that are still stand-ins, drawn once beside them where their boxes are too
 * small to hold them legibly (a symptom card's row of photos): in the tint of the first of them,
 * every word whole, at the size the page gives. The page shows it only while they are stand-ins.
 */
export function StandInCaption({
  src,
  words,
  style,
}: {
  /** The first of the pictures (its tint). */
  src: string;
  words: readonly UiText[];
  style?: CSSProperties;
}) {
  return (
    <span
      className="stand-in-caption"
      data-testid="stand-in-caption"
      // The card that shows it is named by the same words.
      aria-hidden="true"
      style={{
        ...wordsColumn('0.25em'),
        ...tinted(standInHue(src)),
        boxSizing: 'border-box',
        padding: '6px 8px',
        borderRadius: 8,
        lineHeight: 1.3,
        // Its blanks and tabs are the texts' own spacing, not a layout: a line shows its words only.
        whiteSpace: 'normal',
        ...style,
      }}
    >
      {words.map((t, i) => (
        <Txt key={i} t={t} style={i === 0 ? undefined : { fontWeight: 400 }} />
      ))}
    </span>
  );
}
