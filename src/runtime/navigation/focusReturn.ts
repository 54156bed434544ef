import { dialogParts, loadDialogParts } from './dialogParts';
import { type Entry, takesFocus } from './stack';

/**
 * The one rule that hands the focus back, once the stack has changed from `before` to `after`:
 * when entries over a page (dialogs, pages pushed over it) closed and that page (or a dialog still
 * open over it) is on top again, the focus goes back to the control that opened the lowest of
 * them. Where that control cannot take it at once (`laterParts.ts`: it is still disabled, or
 * gone), what follows comes in the dialogs' later file: asked for here where it has not come, it
 * acts as it arrives while `current()` (the stack has not changed since), and where it cannot come
 * the focus stays where it is. `pageOf` finds an entry's root element.
 */
export function returnFocus(
  before: readonly Entry[],
  after: readonly Entry[],
  pageOf: (id: number) => HTMLElement | undefined,
  current: () => boolean,
): void {
  const top = after.at(-1);
  if (!top || before.at(-1)?.id === top.id) return;
  const at = before.findIndex((e) => e.id === top.id);
  // A new entry on top (opened, or put in place of another) takes the focus its own way.
  if (at < 0 || at === before.length - 1) return;
  const opener = before[at + 1]!.opener;
  const toOpener = () => {
    if (!takesFocus(opener)) return false;
    opener.focus({ preventScroll: true });
    return document.activeElement === opener;
  };
  if (toOpener()) return;
  const elsewhere = () => pageOf(top.id);
  const parts = dialogParts();
  if (parts) parts.focusElsewhere(opener, toOpener, elsewhere);
  else
    loadDialogParts().then(
      (p) => {
        if (current()) p.focusElsewhere(opener, toOpener, elsewhere);
      },
      () => undefined,
    );
}
