import type { Entry } from './stack';

/** How long a disabled opener is waited for before the heading takes the focus, ms. */
const OPENER_WAIT_MS = 1000;

function takesFocus(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && el.closest('[inert]') === null;
}

/**
 * After the stack changed from `before` to `after`: when entries over a page (dialogs, pages pushed
 * over it) closed and that page (or a dialog still open over it) is on top again, the focus goes
 * back to the control that opened the lowest of them or, where that control is gone or can no
 * longer take the focus, to the heading of the page now shown, as a screen reader's user expects.
 * `pageOf` finds an entry's root element.
 */
export function returnFocus(
  before: readonly Entry[],
  after: readonly Entry[],
  pageOf: (id: number) => HTMLElement | undefined,
): void {
  const top = after.at(-1);
  if (!top || before.at(-1)?.id === top.id) return;
  const at = before.findIndex((e) => e.id === top.id);
  // A new entry on top (opened, or put in place of another) takes the focus its own way.
  if (at < 0 || at === before.length - 1) return;
  const closed = before[at + 1]!;
  const opener = closed.opener;
  const toHeading = () => {
    const heading = pageOf(top.id)?.querySelector<HTMLElement>('h1, h2, [role="heading"]');
    if (!heading || !takesFocus(heading)) return;
    if (!heading.hasAttribute('tabindex')) {
      heading.setAttribute('tabindex', '-1');
      // A heading is no control: focused for a screen reader, it draws no ring.
      heading.style.outline = 'none';
    }
    heading.focus({ preventScroll: true });
  };
  const toOpener = () => {
    if (!opener || !takesFocus(opener)) return false;
    opener.focus({ preventScroll: true });
    return document.activeElement === opener;
  };
  if (toOpener()) return;
  if (opener && takesFocus(opener) && (opener as HTMLButtonElement).disabled) {
    // Still disabled by the request the dialog answered: it takes the focus once that has settled
    // (the heading, if it stays disabled), unless the focus has gone elsewhere meanwhile.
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
