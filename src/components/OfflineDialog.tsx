// The offline dialog, which the pages that need the server show when the device has no network:
// it comes with those pages' code (the first screen's "page could not open" dialog is its own,
// page/shell/OpenFailed.tsx).
import { useEffect } from 'react';
import { connectivity } from '../platform';
import { type Nav, useNav } from '../runtime/navigation';
import type { Lang } from '../text/lang';
import type { UiText } from '../text/legacy';
import { Txt } from '../text/Txt';
import { DialogBox } from './Dialogs';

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
    let open = true;
    connectivity()
      .status()
      .then((kind) => {
        // An answer that comes once the page is gone is for nobody: it shows and says nothing.
        if (!open) return;
        if (kind === 'none') {
          console.debug('No internet');
          showOfflineDialog(nav, texts, lang);
        } else console.debug(kind === 'wifi' ? 'Internet Access' : 'Internet access');
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
}
