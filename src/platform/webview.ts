// The web view of the district maps: a local HTML page shown in a sandboxed frame (scripts only:
// no same-origin access, no storage, no top navigation, no popups), with a script channel that the
// page calls as `Print.postMessage(text)`. The page cannot reach the app; it can only post to its
// parent, and the app takes a message only when it comes from that very frame.

/** The marker in a page's text where the channel's script goes. */
export const BRIDGE_MARKER = '<!--print-bridge-->';

const CHANNEL_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The script that defines the channel `name` in the page (unless the page already has one). */
export function bridgeScript(name: string): string {
  if (!CHANNEL_NAME.test(name)) throw new Error(`not a channel name: ${name}`);
  const n = JSON.stringify(name);
  return `<script>(function(){if(window[${n}])return;var p=window.parent;window[${n}]={postMessage:function(m){p.postMessage({channel:${n},message:String(m)},'*');}};})();</script>`;
}

/** The page's text with the channel's script at the marker, or first when the page has no marker. */
export function injectBridge(html: string, name: string): string {
  const script = bridgeScript(name);
  const at = html.indexOf(BRIDGE_MARKER);
  if (at < 0) return script + html;
  return html.slice(0, at) + script + html.slice(at + BRIDGE_MARKER.length);
}

/** Reads a page of the app's assets as text (UTF-8). */
export type FetchText = (url: string, signal: AbortSignal) => Promise<string>;

const fetchText: FetchText = async (url, signal) => {
  const res = await fetch(new URL(url, document.baseURI), { signal });
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return res.text();
};

/** Pages asked for before their frame was made, until a frame takes them. */
const readingAhead = new Map<string, Promise<string>>();

/**
 * Starts reading a page as soon as it is known to be shown (while its frame is still being made),
 * so that making the frame and reading the page overlap; the next frame of that page takes it.
 */
export function readAhead(url: string): void {
  if (readingAhead.has(url) || typeof fetch === 'undefined') return;
  const text = fetchText(url, new AbortController().signal);
  text.catch(() => undefined);
  readingAhead.set(url, text);
}

function readPage(url: string, signal: AbortSignal, read: FetchText | undefined): Promise<string> {
  if (read) return read(url, signal);
  const early = readingAhead.get(url);
  readingAhead.delete(url);
  return early ?? fetchText(url, signal);
}

export interface WebViewOptions {
  /** The page, as the assets name it ("assets/maps_eng/ampara_map.html"). */
  readonly url: string;
  /** The channel's name, "Print" unless given. */
  readonly channel?: string;
  /** Each text the page posts on the channel, in the order it arrives. */
  readonly onMessage: (text: string) => void;
  /** A page that cannot be read leaves the frame empty; the failure goes here (default: the console). */
  readonly onError?: (error: unknown) => void;
  readonly fetchText?: FetchText;
}

/**
 * Loads the page into `frame` and passes on its channel's messages; returns the function that
 * stops both (a load still under way is cancelled).
 */
export function attachWebView(frame: HTMLIFrameElement, options: WebViewOptions): () => void {
  const channel = options.channel ?? 'Print';
  const abort = new AbortController();
  frame.setAttribute('sandbox', 'allow-scripts');
  const win = frame.ownerDocument.defaultView;
  const onMessage = (event: MessageEvent) => {
    // Only the frame's own window counts: another frame or window can post the same shape.
    if (event.source === null || event.source !== frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { channel: c, message } = data as { channel?: unknown; message?: unknown };
    if (c !== channel || typeof message !== 'string') return;
    options.onMessage(message);
  };
  win?.addEventListener('message', onMessage);
  readPage(options.url, abort.signal, options.fetchText).then(
    (html) => {
      if (!abort.signal.aborted) frame.srcdoc = injectBridge(html, channel);
    },
    (error: unknown) => {
      if (!abort.signal.aborted) (options.onError ?? console.error)(error);
    },
  );
  return () => {
    abort.abort();
    win?.removeEventListener('message', onMessage);
  };
}
