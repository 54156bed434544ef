import './mapDialog.css';
import type { ReactNode } from 'react';
import { pick, useScreen } from '../runtime/screen';
import type { Lang, UiText } from '../text';
import { DialogHeading } from './DialogHeading';

/**
 * A place a map marker's dialog shows in a language: a regional office of the Sinhala and Tamil
 * place maps, a nursery of the seedling map. What the board has not supplied (most telephone
 * numbers) is the empty text.
 */
export interface PlaceRecord {
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly phone: string;
}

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
 * The frame of every dialog a map marker opens: a white veil that fades in over the whole screen
 * (fast out, slow in), the panel growing from its centre on the elastic curve in 450 ms, the
 * heading that names what was tapped beside the round "X" that closes it. A tap on the veil, or
 * anywhere no control takes, leaves the dialog open and only drops the focus.
 */
export function MapDialogShell({
  heightFactor,
  heading,
  close,
  className,
  lang,
  children,
}: {
  /** The panel's height, as a share of the screen's longer side. */
  heightFactor: number;
  /** The name of the place or region whose records the dialog shows. */
  heading?: UiText;
  close: () => void;
  /** A look of the panel's own (`map-panel-flat`: no shadow). */
  className?: string;
  /** The language of the dialog's words. */
  lang: Lang;
  children: ReactNode;
}) {
  const screen = useScreen();
  return (
    // A tap that no control takes only drops the focus, as a tap beside a field would.
    <div
      className="map-veil"
      role="presentation"
      lang={lang}
      onClick={(e) => {
        if (!(e.target as Element).closest('button, input, select, textarea, a'))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <div
        className="map-box"
        style={{ width: 0.8 * screen.S, height: heightFactor * screen.L, animationTimingFunction: ELASTIC }}
      >
        <div className={className ? `map-panel ${className}` : 'map-panel'} data-testid="map-dialog-panel">
          {heading === undefined ? (
            <div className="map-heading" />
          ) : (
            <DialogHeading t={heading} className="map-heading" style={{ fontSize: pick(screen, 26, 16) }} />
          )}
          {children}
        </div>
        <button type="button" className="map-close" onClick={close}>
          X
        </button>
      </div>
    </div>
  );
}

/** The size of a label or value in a map dialog. */
export const useDialogSize = () => pick(useScreen(), 24, 14);
