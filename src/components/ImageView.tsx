import { useEffect, useState } from 'react';
import { later } from '../later';
import { useNav, useShown } from '../runtime/navigation';
import { useScreen } from '../runtime/screen';
import type { Lang } from '../text';
import { ViewerBar } from './BottomBars';
import { pictureSize } from './Picture';
import { useLater } from './useLater';

/** The pan-and-zoom part, fetched with the first picture a user opens (not with every page). */
const zoomPicture = later(() => import('./ZoomPicture'));

/** The fitted scale of a picture in a view, and how far it may zoom (one picture pixel = 1.2 screen pixels at most). */
export function zoomBounds(view: { w: number; h: number }, pic: { w: number; h: number }) {
  const contained = Math.min(view.w / pic.w, view.h / pic.h);
  return { contained, maxZoom: Math.max(1, 1.2 / contained) };
}

/**
 * The full-screen, zoomable viewer of one picture of the app's assets. Its size comes from the
 * build's table (or, for a picture the build did not see, from the file once it has loaded); the
 * fitted picture shows at once, and takes pan and zoom when that part has arrived. Escape closes
 * it, as its back does.
 */
export function ImageView({ lang, assetPath }: { lang: Lang; assetPath: string }) {
  const screen = useScreen();
  const [loaded, setLoaded] = useState<{ w: number; h: number } | null>(null);
  const natural = pictureSize(assetPath) ?? loaded;
  const view = { w: screen.width, h: screen.height };
  const bounds = natural ? zoomBounds(view, natural) : null;
  const fitted =
    bounds && natural ? { w: natural.w * bounds.contained, h: natural.h * bounds.contained } : null;
  const nav = useNav();
  const ZoomPicture = useLater(zoomPicture)?.default;
  const shown = useShown();
  // Escape closes it, as its back does (a dialog over it takes its own Escape).
  useEffect(() => {
    if (!shown) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || (e.target as Element | null)?.closest?.('dialog'))
        return;
      e.preventDefault();
      nav.pop();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown, nav]);
  return (
    <div className="image-view" data-testid="viewer">
      {bounds && fitted ? (
        ZoomPicture ? (
          <ZoomPicture src={assetPath} view={view} fitted={fitted} maxZoom={bounds.maxZoom} />
        ) : (
          <img
            src={assetPath}
            alt=""
            className="image-view-fitted"
            style={{ width: fitted.w, height: fitted.h }}
          />
        )
      ) : (
        <img
          src={assetPath}
          alt=""
          className="image-view-probe"
          onLoad={(e) => setLoaded({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
        />
      )}
      <ViewerBar lang={lang} />
    </div>
  );
}
