import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useScreen } from '../app/screen';
import type { Lang } from '../text';
import { ViewerBar } from './BottomBars';

/** The fitted scale of a picture in a view, and how far it may zoom (one picture pixel = 1.2 screen pixels at most). */
export function zoomBounds(view: { w: number; h: number }, pic: { w: number; h: number }) {
  const contained = Math.min(view.w / pic.w, view.h / pic.h);
  return { contained, maxZoom: Math.max(1, 1.2 / contained) };
}

/** The full-screen, zoomable viewer of one picture of the app's assets. */
export function ImageView({ lang, assetPath }: { lang: Lang; assetPath: string }) {
  const screen = useScreen();
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const view = { w: screen.width, h: screen.height };
  const bounds = natural ? zoomBounds(view, natural) : null;
  return (
    <div className="image-view">
      {bounds && natural ? (
        <TransformWrapper
          key={`${view.w}x${view.h}`}
          initialScale={1}
          minScale={1}
          maxScale={bounds.maxZoom}
          centerOnInit
        >
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
            <img
              src={assetPath}
              alt=""
              style={{ width: natural.w * bounds.contained, height: natural.h * bounds.contained }}
            />
          </TransformComponent>
        </TransformWrapper>
      ) : (
        <img
          src={assetPath}
          alt=""
          className="image-view-probe"
          onLoad={(e) => setNatural({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
        />
      )}
      <ViewerBar lang={lang} />
    </div>
  );
}
