// What the page stack does for dialogs beyond showing them and handing the focus back to their
// opener, in a file of its own that dialogParts.ts loads: the cue of a dialog's text that scrolls
// (scrollCue.ts), and where the focus goes when the opener cannot take it back at once.
import { takesFocus } from './stack';

export { watchScrollCues } from './scrollCue';

/** How long a disabled opener is waited for before the heading takes the focus, ms. */
const OPENER_WAIT_MS = 1000;

/**
 * Where the focus goes when the control that opened what closed could not take it back at once
 * (`focusReturn.ts`): an opener still disabled by the request the dialog answered takes it once
 * that has settled (`toOpener`), unless the focus has gone elsewhere meanwhile; one that stays
 * disabled, or is gone, or can no longer take the focus, leaves it to the heading of the page now
 * shown (`page()`), as a screen reader's user expects.
 */
export function focusElsewhere(
  opener: Element | undefined,
  toOpener: () => boolean,
  page: () => HTMLElement | undefined,
): void {
  const toHeading = () => {
    const heading = page()?.querySelector<HTMLElement>('h1, h2, [role="heading"]');
    if (!heading || !takesFocus(heading)) return;
    if (!heading.hasAttribute('tabindex')) {
      heading.setAttribute('tabindex', '-1');
      // A heading is no control: focused for a screen reader, it draws no ring.
      heading.style.outline = 'none';
    }
    heading.focus({ preventScroll: true });
  };
  if (takesFocus(opener) && (opener as HTMLButtonElement).disabled) {
    const free = () => document.activeElement === null || document.activeElement === document.body;
    const settle = (gaveUp: boolean) => {
      watch.disconnect();
      clearTimeout(limit);
      if (free() && !toOpener() && gaveUp) toHeading();
    };
    const watch = new MutationObserver(() => {
      if (!(opener as HTMLButtonElement).disabled) settle(false);
    });
    watch.observe(opener, { attributes: true, attributeFilter: ['disabled'] });
    const limit = setTimeout(() => settle(true), OPENER_WAIT_MS);
    return;
  }
  toHeading();
}
