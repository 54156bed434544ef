import type { ReactNode } from 'react';
import type { Lang } from '../text/lang';
import type { UiText } from '../text/legacy';
import { Txt } from '../text/Txt';
import { DialogHeading } from './DialogHeading';

/**
 * The box of a dialog in `lang`: a title, a message (and what `children` show below it) and a row
 * of buttons. The buttons stay in view on any screen: the words above them scroll, with a
 * scrollbar that stays drawn, where the screen cannot hold them. A box taller than a small
 * screen opens at its title (`titleFirst`).
 */
export function DialogBox({
  lang,
  title,
  message,
  actions,
  children,
  titleFirst = false,
}: {
  /** The language of the dialog's words. */
  lang: Lang;
  title: UiText;
  message?: UiText;
  actions: ReactNode;
  children?: ReactNode;
  titleFirst?: boolean;
}) {
  return (
    <div
      className="dialog-box"
      role="alertdialog"
      lang={lang}
      aria-label={typeof title === 'string' ? title : undefined}
    >
      <div className="dialog-text scroll-cue">
        {titleFirst ? (
          <DialogHeading t={title} className="dialog-title" />
        ) : (
          <Txt as="h2" t={title} className="dialog-title" />
        )}
        {message !== undefined ? <Txt as="p" t={message} className="dialog-message" /> : null}
        {children}
      </div>
      <div className="dialog-actions">{actions}</div>
    </div>
  );
}
