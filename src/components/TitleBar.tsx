import { useRef } from 'react';
import { pick, useScreen } from '../runtime/screen';
import type { UiText } from '../text/legacy';
import { Txt } from '../text/Txt';
import { useFitFont } from './FitText';
import { FirstScreen } from './Picture';

export interface TitleBarProps {
  title: UiText;
  /** The gradient, top to bottom (the cultivation green by default). */
  colors?: readonly [string, string];
  /** Title font size, large / small screen. */
  size?: readonly [number, number];
  /** Something at the trailing end (the home page's language icon). */
  trailing?: React.ReactNode;
  /** Something at the leading end (a back arrow). */
  leading?: React.ReactNode;
  /** The title stays on one line, drawn smaller when it is wider than the bar. */
  fit?: boolean;
}

/** The bar at the top of a page: a vertical gradient behind a centred, bold, shadowed title. */
export function TitleBar({
  title,
  colors = ['#BEE435', '#819731'],
  size = [32, 19],
  trailing,
  leading,
  fit = false,
}: TitleBarProps) {
  const screen = useScreen();
  const heading = useRef<HTMLElement>(null);
  const fontSize = pick(screen, size[0], size[1]);
  // A fitted title is drawn smaller until the bar holds it on one line, but not below two thirds
  // of its size: a title longer than that takes a second line rather than letters too small to read.
  useFitFont(heading, fit ? fontSize : 0, { least: 2 / 3, wrapBelow: true });
  return (
    <header
      className="title-bar"
      style={{ background: `linear-gradient(to bottom, ${colors[0]}, ${colors[1]})` }}
    >
      <FirstScreen title>
        <span className="title-bar-side title-bar-leading">{leading}</span>
      </FirstScreen>
      <Txt
        as="h1"
        ref={heading}
        t={title}
        className={fit ? 'title-bar-title title-bar-fit' : 'title-bar-title'}
        style={{ fontSize }}
      />
      <FirstScreen title>
        <span className="title-bar-side">{trailing}</span>
      </FirstScreen>
    </header>
  );
}

/** The title bar's back arrow (an arrow pointing left, white, shadowed like the title). */
export function BackArrow({ label, onBack }: { label: string; onBack: () => void }) {
  return (
    <button type="button" className="title-bar-back" aria-label={label} onClick={onBack}>
      <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
        <path d="m12 19-7-7 7-7M19 12H5" />
      </svg>
    </button>
  );
}
