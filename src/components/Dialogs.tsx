import { type ReactNode, useEffect } from 'react';
import { connectivity } from '../platform';
import { type Nav, useNav } from '../runtime/navigation';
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

/** The offline dialog's texts in a page's language. */
export interface OfflineTexts {
  title: UiText;
  message?: UiText;
  button: UiText;
}

const OFFLINE_EN: OfflineTexts = { title: 'Fail to connect to the server.', button: 'close' };

/** The dialog that pages needing the server show when the device has no network. */
export function showOfflineDialog(nav: Nav, texts: OfflineTexts = OFFLINE_EN, lang: Lang = 'en'): void {
  nav.showDialog((close) => (
    <div lang={lang} className="offline-dialog">
      <DialogBox
        lang={lang}
        title={texts.title}
        message={texts.message}
        actions={
          <button type="button" className="dialog-button" onClick={close}>
            <Txt t={texts.button} />
          </button>
        }
      />
    </div>
  ));
}

/**
 * Asks once, when the page opens, whether the device has a network, and shows the offline dialog
 * when it has none (not once the page is gone). The question holds back none of the page's
 * requests; a query that fails shows nothing.
 */
export function useOfflineCheck(texts: OfflineTexts, lang: Lang): void {
  const nav = useNav();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the page
  useEffect(() => {
    connectivity()
      .status()
      .then((kind) => {
        if (kind === 'none') {
          console.debug('No internet');
          showOfflineDialog(nav, texts, lang);
        } else console.debug(kind === 'wifi' ? 'Internet Access' : 'Internet access');
      })
      .catch(() => undefined);
  }, []);
}
