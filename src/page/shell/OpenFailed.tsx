import { DialogBox } from '../../components/Dialogs';
import { type RouteName, routeRow } from '../../runtime/routes';
import { OPEN_FAILED_TEXTS } from './openFailedTexts';

/**
 * The dialog shown when a page's section cannot be loaded, in the language of that page. It is
 * most often met on a home page with the line down, before the language's full faces have come:
 * its texts are cut into the home's own subsets too (`HOME_FACE_TEXTS`), which its style sheet
 * names after the full faces (`.open-failed` in styles/app.css).
 */
export function OpenFailed({
  name,
  retry,
  close,
}: {
  name: RouteName;
  retry: () => void;
  close: () => void;
}) {
  const lang = routeRow(name)?.lang ?? 'en';
  const t = OPEN_FAILED_TEXTS[lang];
  return (
    <div lang={lang} className="open-failed">
      <DialogBox
        lang={lang}
        title={t.title}
        message={t.message}
        actions={
          <>
            <button type="button" className="dialog-button" onClick={close}>
              {t.close}
            </button>
            <button type="button" className="dialog-button" onClick={retry}>
              {t.retry}
            </button>
          </>
        }
      />
    </div>
  );
}
