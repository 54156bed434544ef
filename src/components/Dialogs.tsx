import type { ReactNode } from 'react';
import type { Nav } from '../app/navigation';
import { Txt, type UiText } from '../text';

/** The box of a dialog: a title, a message and a row of buttons. */
export function DialogBox({
  title,
  message,
  actions,
}: {
  title: UiText;
  message?: UiText;
  actions: ReactNode;
}) {
  return (
    <div className="dialog-box" role="alertdialog" aria-label={typeof title === 'string' ? title : undefined}>
      <Txt as="h2" t={title} className="dialog-title" />
      {message !== undefined ? <Txt as="p" t={message} className="dialog-message" /> : null}
      <div className="dialog-actions">{actions}</div>
    </div>
  );
}

/** The dialog that pages needing the server show when the device has no network. */
export function showOfflineDialog(nav: Nav): void {
  nav.showDialog((close) => (
    <DialogBox
      title="Fail to connect to the server."
      actions={
        <button type="button" className="dialog-button" onClick={close}>
          close
        </button>
      }
    />
  ));
}
