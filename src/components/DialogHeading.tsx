import type { CSSProperties } from 'react';
import type { UiText } from '../text/legacy';
import { Txt } from '../text/Txt';

/**
 * Makes an element the one a dialog's opening focuses, rather than its first scrolling list: a
 * screen reader then reads it first, and no focus ring is drawn round the list. (An attribute,
 * as the dialog's own focusing reads it; a ref sets it before the dialog is shown.)
 */
function firstFocus(element: HTMLElement | null): void {
  element?.setAttribute('autofocus', '');
}

/** A dialog's heading, which its opening focuses; it is no control, so it shows no focus ring. */
export function DialogHeading({
  t,
  className,
  style,
}: {
  t: UiText;
  className: string;
  style?: CSSProperties;
}) {
  return (
    <h2 className={className} ref={firstFocus} tabIndex={-1} style={{ outline: 'none', ...style }}>
      <Txt t={t} />
    </h2>
  );
}
