import { useEffect } from 'react';
import { useNav } from '../../app/navigation';
import { DialogBox } from '../../components/Dialogs';
import { connectivity } from '../../platform';
import { type Lang, Txt } from '../../text';
import type { OfflineTexts } from './listTexts';

/** Asks once, when the page opens, whether there is a network; none shows the offline dialog. */
export function useOfflineDialog(lang: Lang, t: OfflineTexts): void {
  const nav = useNav();
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(() => {
    let open = true;
    connectivity()
      .status()
      .then((kind) => {
        if (kind !== 'none') {
          console.debug(kind === 'wifi' ? 'Internet Access' : 'Internet access');
          return;
        }
        console.debug('No internet');
        // A page closed before the answer came shows no dialog.
        if (open)
          nav.showDialog((close) => (
            <div lang={lang}>
              <DialogBox
                title={t.offlineTitle}
                message={t.offlineText}
                actions={
                  <button type="button" className="dialog-button" onClick={close}>
                    <Txt t={t.offlineButton} />
                  </button>
                }
              />
            </div>
          ));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
}
