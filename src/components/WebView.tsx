import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { attachWebView, type PageFace, readAhead, readAsset, readFirst } from '../platform';

interface WebViewProps {
  /** The local page, as the assets name it ("assets/maps_eng/ampara_map.html"). */
  readonly src: string;
  /** Each text the page posts on its channel. */
  readonly onMessage: (text: string) => void;
  /** The channel's name, "Print" unless given. */
  readonly channel?: string;
  readonly title: string;
  /** The app's faces that the page draws with (a constant per page: read once, at load). */
  readonly faces?: readonly PageFace[];
  readonly style?: CSSProperties;
}

/**
 * A local HTML page in a sandboxed frame (scripts only), filling the space its parent gives it.
 * The page is loaded once per `src`; re-renders keep the frame, its position and zoom.
 */
export function WebView({ src, onMessage, channel = 'Print', title, faces, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const pageFaces = useRef(faces);
  pageFaces.current = faces;
  // The page is read while the frame is made, not after it has been put in the document (or taken
  // from its read ahead, under way); a frame that has its page reads it again only for another page.
  const shows = useRef<string | null>(null);
  if (shows.current !== src) readAhead(src, readAsset, readFirst);
  // Attached as the frame is put in the document, in the same task: the page goes in as soon as
  // it and its faces are read, not after the next frame.
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    shows.current = src;
    return attachWebView(el, {
      url: src,
      channel,
      faces: pageFaces.current,
      fetchText: readAsset,
      readFirst,
      onMessage: (text) => handler.current(text),
    });
  }, [src, channel]);
  return (
    <iframe
      ref={frame}
      title={title}
      sandbox="allow-scripts"
      style={{ display: 'block', border: 0, width: '100%', height: '100%', ...style }}
    />
  );
}
