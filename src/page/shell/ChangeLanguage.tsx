import { useEffect } from 'react';
import { DialogBox } from '../../components/Dialogs';
import { config } from '../../config';
import { useDocumentTitle } from '../../frames/core';
import { endpoints, launch, prefetchSharedFaces } from '../../platform';
import { useExitRule } from '../../runtime/exitRule';
import { type Nav, useNav, useWhenSettled } from '../../runtime/navigation';
import { ChooserView } from './ChooserView';
import { TILES, TITLE_EN, takeEarlyChoice } from './firstScreen';
import { fetchHomeAhead } from './Home';

function showUpdateDialog(nav: Nav) {
  nav.showDialog((close) => (
    <DialogBox
      title="App Version"
      message="A newer version of Nuvella app is available"
      actions={
        <>
          <button type="button" className="dialog-button" onClick={close}>
            Remind me later
          </button>
          <button type="button" className="dialog-button" onClick={() => launch(config.storePage)}>
            Update
          </button>
        </>
      }
    />
  ));
}

/** Opens a language's home: its faces (the router waits for them) and its pictures come together. */
function choose(nav: Nav, route: (typeof TILES)[number]['route']) {
  const tile = TILES.find((t) => t.route === route);
  if (tile) fetchHomeAhead(tile.lang);
  nav.replaceWith(route);
}

/** The language chooser, the first screen of every start. */
export function ChangeLanguage() {
  const nav = useNav();
  useExitRule();
  useDocumentTitle(TITLE_EN);

  useEffect(() => {
    const abort = new AbortController();
    endpoints.appVersion({ signal: abort.signal }).then(
      (serverVersion) => {
        // No version named (a missing or malformed number): nothing to offer.
        if (serverVersion !== null && serverVersion !== config.appVersion && nav.isAlive())
          showUpdateDialog(nav);
      },
      (err: unknown) => {
        if (!abort.signal.aborted) console.error('The version check failed', err);
      },
    );
    return () => abort.abort();
  }, [nav]);

  // The faces every language draws with, once the chooser has settled.
  useWhenSettled(prefetchSharedFaces, '');

  // A tile tapped on the first screen before the app had loaded: opened now.
  useEffect(() => {
    const early = takeEarlyChoice();
    if (early) choose(nav, early);
  }, [nav]);

  return <ChooserView onChoose={(route) => choose(nav, route)} />;
}

/** A page presenting the board in three lines (nothing opens it). */
export function Language() {
  useDocumentTitle(TITLE_EN);
  return (
    <div className="page-scroll">
      <p lang="si">පොල් වගාව දියුණු කිරීම සඳහා මාතෘ අමාත්‍යාංශයේ උපදෙස් මත සකස් කළ ටවෝරියා මණ්ඩලයේ ඉදිරිපත් කිරීමකි.</p>
      <p lang="ta">தென்னைச் செய்கையின் மேம்பாட்டிற்கான டவோரியா சபையின் சமர்ப்பணம்.</p>
      <p>Presentation of Tavoria Board for the Advancement of Coconut Cultivation on Coconut Cultivation.</p>
    </div>
  );
}
