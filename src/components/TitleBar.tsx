import { pick, useScreen } from '../runtime/screen';
import { Txt, type UiText } from '../text';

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
}

/** The bar at the top of a page: a vertical gradient behind a centred, bold, shadowed title. */
export function TitleBar({
  title,
  colors = ['#BEE435', '#819731'],
  size = [32, 19],
  trailing,
  leading,
}: TitleBarProps) {
  const screen = useScreen();
  return (
    <header
      className="title-bar"
      style={{ background: `linear-gradient(to bottom, ${colors[0]}, ${colors[1]})` }}
    >
      <span className="title-bar-side title-bar-leading">{leading}</span>
      <Txt
        as="h1"
        t={title}
        className="title-bar-title"
        style={{ fontSize: pick(screen, size[0], size[1]) }}
      />
      <span className="title-bar-side">{trailing}</span>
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
