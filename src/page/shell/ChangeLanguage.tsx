import { useCallback, useEffect, useRef } from 'react';
import { pageFaces, prefetchFiles, prefetchSharedFaces } from '../../platform';
import { useExitRule } from '../../runtime/exitRule';
import {
  type Nav,
  useDocumentTitle,
  useFetchAheadNow,
  useNav,
  useWhenSettled,
} from '../../runtime/navigation';
import type { RouteName } from '../../runtime/routes';
import { ChooserView } from './ChooserView';
import { TILES, TITLE_EN, takeEarlyChoice } from './firstScreen';
import { fetchHomeAhead, homeOpens } from './Home';

/**
 * Opens a language's home: its faces (the router waits for them) and its pictures come together;
 * the faces and the code of the pages its tiles open are fetched ahead from the tap, behind them
 * (at the lowest priority), what every one of those pages needs first, not from when the home
 * shows: a grower who knows the way taps on within a second.
 */
function choose(
  nav: Nav,
  ahead: (names: readonly RouteName[]) => void,
  route: (typeof TILES)[number]['route'],
) {
  const tile = TILES.find((t) => t.route === route);
  if (!tile) return;
  fetchHomeAhead(tile.lang);
  nav.open('home', tile.lang);
  prefetchFiles(pageFaces(tile.lang));
  ahead(homeOpens(tile.lang));
}

/** The language chooser, the first screen of every start. */
export function ChangeLanguage() {
  const nav = useNav();
  const ahead = useFetchAheadNow();
  useExitRule();
  useDocumentTitle(TITLE_EN);

  useEffect(() => {
    // A tile tapped on the first screen before the app had loaded: opened now.
    const early = takeEarlyChoice();
    if (early) choose(nav, ahead, early);
  }, [nav, ahead]);
  // Once the chooser has settled: the faces every language draws with, and the version check,
  // which comes with the board's requests (the code the pages beyond share: by then a grower who
  // taps at once is on their way, and one who reads the chooser will want it next).
  useWhenSettled(prefetchSharedFaces, '');
  const checking = useRef<AbortController | null>(null);
  useEffect(() => () => checking.current?.abort(), []);
  useWhenSettled(
    useCallback(() => {
      // Once: the chooser settles again when its dialog closes.
      if (checking.current) return;
      const abort = new AbortController();
      checking.current = abort;
      import('./versionCheck')
        .then((m) => m.checkVersion(nav, abort.signal))
        .catch((err: unknown) => {
          if (!abort.signal.aborted) console.error('The version check failed', err);
        });
    }, [nav]),
    'version',
  );
  return <ChooserView onChoose={(route) => choose(nav, ahead, route)} />;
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
