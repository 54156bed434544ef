import type { ReactNode } from 'react';
import { pick, type Screen, useScreen } from '../runtime/screen';
import { Txt, type UiText } from '../text';
import { FitTxt } from './FitFields';
import './stadium.css';

/** A length in px: one for every screen, or `[large screen, small screen]`. */
export type ScreenLength = number | readonly [large: number, small: number];

/** How a stadium button is drawn: its colours and sizes, as data. */
export interface StadiumLook {
  /** The gradient's two colours, left to right. */
  readonly colours: readonly [string, string];
  /** Its width in px, or `{ shortSide: n }` for the screen's short side divided by n. */
  readonly width: ScreenLength | { readonly shortSide: number };
  /** Its height: the screen's long side divided by this. */
  readonly longSidePart: number;
  /** The height is the least it takes: a longer label wraps and the button grows with it. */
  readonly grows?: boolean;
  /** The label's size in px; with `fit`, the largest it is drawn at, smaller until the button holds it. */
  readonly fontSize: ScreenLength;
  readonly fit?: boolean;
  /** The colour of the label's thin outline, if it has one. */
  readonly textShadow?: string;
  /** A white ring around the button: one hairline, or the same drawn four times over (solid on a gradient). */
  readonly ring?: 'thin' | 'solid';
  /** The margin around it, on a large screen and on a small one (CSS). */
  readonly margin?: string | readonly [large: string, small: string];
  readonly padding?: string;
  /** It may narrow in a row of buttons that is too narrow for them (else it keeps its size). */
  readonly shrinks?: boolean;
  /** The most of its box's width it takes, keeping `margin` on both sides (CSS). */
  readonly maxWidth?: string;
}

function length(screen: Screen, l: ScreenLength): number {
  return typeof l === 'number' ? l : pick(screen, l[0], l[1]);
}

/**
 * A stadium button of the gradient its look gives, its label (or `children`) centred in white;
 * a tap anywhere on it runs it. While `busy` it is disabled but keeps its colours.
 */
export function StadiumButton({
  look,
  label,
  onClick,
  disabled = false,
  busy = false,
  className,
  testId,
  data,
  children,
}: {
  look: StadiumLook;
  label?: UiText;
  onClick: () => void;
  disabled?: boolean;
  busy?: boolean;
  /** A name for what finds the button (a page's own styles, the bench's tours). */
  className?: string;
  testId?: string;
  /** `data-*` attributes, for the tests. */
  data?: Readonly<Record<string, string>>;
  /** Drawn in place of the label (a spinner while busy). */
  children?: ReactNode;
}) {
  const screen = useScreen();
  const { width, margin } = look;
  const height = screen.L / look.longSidePart;
  const fontSize = length(screen, look.fontSize);
  const classes = [
    'stadium',
    look.ring ? `stadium-ring-${look.ring}` : '',
    look.shrinks ? 'stadium-shrinks' : '',
    className ?? '',
  ];
  const dataAttributes = Object.fromEntries(Object.entries(data ?? {}).map(([k, v]) => [`data-${k}`, v]));
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      data-testid={testId}
      {...dataAttributes}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      onClick={onClick}
      style={{
        width:
          typeof width === 'object' && 'shortSide' in width
            ? screen.S / width.shortSide
            : length(screen, width),
        ...(look.grows ? { minHeight: height } : { height }),
        margin:
          margin === undefined || typeof margin === 'string' ? margin : pick(screen, margin[0], margin[1]),
        padding: look.padding,
        maxWidth: look.maxWidth,
        background: `linear-gradient(to right, ${look.colours[0]}, ${look.colours[1]})`,
        fontSize,
        textShadow: look.textShadow ? `0 0 1px ${look.textShadow}` : undefined,
      }}
    >
      {children ??
        (label === undefined ? null : look.fit ? (
          <FitTxt t={label} box="parent" size={fontSize} />
        ) : (
          <Txt t={label} />
        ))}
    </button>
  );
}
