import type { CSSProperties, ReactNode } from 'react';
import { pick, useScreen } from '../runtime/screen';
import './panel.css';

/** A pair of values: on large screens, on small ones. */
type Sized = readonly [large: number, small: number];

/** Where a panel stands in the page's body: its distance from the top, the sides and the foot. */
export interface PanelPlace {
  readonly top: Sized;
  readonly side: Sized;
  readonly bottom: Sized;
  readonly radius: Sized;
}

/**
 * The white panel with rounded corners over a page's picture (menus, hubs, the report's card).
 * Its content scrolls in the panel, or, with `scroll="inside"`, in a child of its own (a flex
 * column: the child that scrolls takes `flex: 1`).
 */
export function Panel({
  place,
  scroll = 'panel',
  className,
  style,
  children,
}: {
  place: PanelPlace;
  scroll?: 'panel' | 'inside';
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const screen = useScreen();
  const side = pick(screen, ...place.side);
  const bottom = pick(screen, ...place.bottom);
  const classes = ['panel', scroll === 'inside' ? 'panel-inside' : '', className ?? ''].filter(Boolean);
  return (
    <div
      className={classes.join(' ')}
      data-testid="panel"
      style={{
        borderRadius: pick(screen, ...place.radius),
        top: pick(screen, ...place.top),
        left: side,
        right: side,
        bottom,
        // How far its foot stands above the body's: the bottom bar's room less that (app.css).
        ['--foot' as string]: `${bottom}px`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
