import { useEffect } from 'react';
import { prefetchSharedFaces } from '../../platform/fetchAhead';
import { useExitRule } from '../../runtime/exitRule';
import { type Nav, useDocumentTitle, useNav, useWhenSettled } from '../../runtime/navigation';
import { ChooserView } from './ChooserView';
import { TILES, TITLE_EN, takeEarlyChoice } from './firstScreen';
import { fetchHomeAhead } from './Home';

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
    // A tile tapped on the first screen before the app had loaded: opened now, and the chooser
    // leaves without asking for the version.
    const early = takeEarlyChoice();
    if (early) {
      choose(nav, early);
      return;
    }
    const abort = new AbortController();
    const failed = (err: unknown) => {
      if (!abort.signal.aborted) console.error('The version check failed', err);
    };
    import('./versionCheck').then((m) => m.checkVersion(nav, abort.signal)).catch(failed);
    return () => abort.abort();
  }, [nav]);
  // The faces every language draws with, once the chooser has settled.
  useWhenSettled(prefetchSharedFaces, '');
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
