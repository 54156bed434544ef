import { type ReactNode, useEffect, useRef } from 'react';
import { loadDialogParts } from './dialogParts';

/**
 * A modal layer of the page stack. A tap outside the dialog's box, or Escape, dismisses it,
 * as the system back does. Its boxes that scroll their text (`.scroll-cue`) say where more lies,
 * once the cue's code has come.
 */
export function DialogFrame({
  children,
  onDismiss,
  rootRef,
}: {
  children: ReactNode;
  onDismiss: () => void;
  /** Given the dialog's element (and null once it is gone). */
  rootRef?: (el: HTMLElement | null) => void;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const rootRefNow = useRef(rootRef);
  rootRefNow.current = rootRef;
  useEffect(() => {
    const d = ref.current;
    if (!d || d.open) return;
    // Environments without modal dialogs still show it, without the backdrop.
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
  }, []);
  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    // The cue attaches once its code is in (dialogParts.ts): a dialog opened without a line shows
    // and works without it.
    let stop: (() => void) | undefined;
    let open = true;
    loadDialogParts().then(
      (parts) => {
        if (open) stop = parts.watchScrollCues(d);
      },
      () => undefined,
    );
    return () => {
      open = false;
      stop?.();
    };
  }, []);
  return (
    <dialog
      ref={(el) => {
        ref.current = el;
        rootRefNow.current?.(el);
      }}
      className="dialog"
      onCancel={(e) => {
        e.preventDefault();
        onDismiss();
      }}
      onClick={(e) => {
        if (e.target === ref.current) onDismiss();
      }}
    >
      {children}
    </dialog>
  );
}
