import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/** The zoomable picture of the viewer: loaded on its own, when a picture is first opened. */
export default function ZoomPicture({
  src,
  view,
  fitted,
  maxZoom,
}: {
  src: string;
  view: { w: number; h: number };
  fitted: { w: number; h: number };
  maxZoom: number;
}) {
  return (
    <TransformWrapper
      key={`${view.w}x${view.h}`}
      initialScale={1}
      minScale={1}
      maxScale={maxZoom}
      centerOnInit
    >
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
        <img src={src} alt="" style={{ width: fitted.w, height: fitted.h }} />
      </TransformComponent>
    </TransformWrapper>
  );
}
