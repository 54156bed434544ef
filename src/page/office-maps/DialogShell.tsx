import type { ReactNode } from 'react';
import { DialogHeading } from '../../components/DialogHeading';
import { pick, useScreen } from '../../runtime/screen';
import type { UiText } from '../../text';

/** The elastic in-out curve (period 0.4) at t in [0, 1]; it overshoots on both sides. */
export function elasticInOut(t: number): number {
  if (t <= 0 || t >= 1) return t;
  const p = 0.4;
  const s = p / 4;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - s) * 2 * Math.PI) / p);
  return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 0.5 * 2 ** (-10 * u) * wave + 1;
}

/** The curve as a CSS easing function, sampled finely enough that the overshoot shows. */
const ELASTIC = `linear(${Array.from({ length: 61 }, (_, i) => elasticInOut(i / 60).toFixed(4)).join(', ')})`;

/**
 * A map dialog's frame: a white veil that fades in over the page, the panel growing from its
 * centre in 450 ms, the heading that names what was tapped beside the round "X" that closes it.
 * A tap on the veil leaves it open.
 */
export function DialogShell({
  heightFactor,
  heading,
  close,
  className,
  children,
}: {
  /** The panel's height, as a share of the screen's longer side. */
  heightFactor: number;
  /** The name of the place or region whose records the dialog shows. */
  heading?: UiText;
  close: () => void;
  className?: string;
  children: ReactNode;
}) {
  const screen = useScreen();
  return (
    // A tap that no control takes only drops the focus, as a tap beside a field would.
    <div
      className="om-veil"
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <div
        className="om-box"
        style={{ width: 0.8 * screen.S, height: heightFactor * screen.L, animationTimingFunction: ELASTIC }}
      >
        <div className={className ? `om-panel ${className}` : 'om-panel'} data-testid="map-dialog-panel">
          {heading === undefined ? (
            <div className="om-heading" />
          ) : (
            <DialogHeading t={heading} className="om-heading" style={{ fontSize: pick(screen, 26, 16) }} />
          )}
          {children}
        </div>
        <button type="button" className="om-close" onClick={close}>
          X
        </button>
      </div>
    </div>
  );
}

/** The size of a label or value in a map dialog. */
export const useDialogSize = () => pick(useScreen(), 24, 14);
