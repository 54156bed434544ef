// The web view of the district maps: a local HTML page shown in a sandboxed frame (scripts only:
// no same-origin access, no storage, no top navigation, no popups), with a script channel that the
// page calls as `Print.postMessage(text)`. The page cannot reach the app; it can only post to its
// parent, and the app takes a message only when it comes from that very frame. A sandboxed page has
// an opaque origin and can load no font file, so the app hands it the faces it should draw with, as
// data put into its text beside the channel.
// With its extension: the build's config reaches this module, and its loader asks for one.
import { escapeHtml } from '../text/html.ts';

/** The marker in a page's text where the channel's script and the faces go (the district maps carry it). */
export const BRIDGE_MARKER = '<!--print-bridge-->';

const CHANNEL_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The script that defines the channel `name` in the page (unless the page already has one). */
export function bridgeScript(name: string): string {
  if (!CHANNEL_NAME.test(name)) throw new Error(`not a channel name: ${name}`);
  const n = JSON.stringify(name);
  return `<script>(function(){if(window[${n}])return;var p=window.parent;window[${n}]={postMessage:function(m){p.postMessage({channel:${n},message:String(m)},'*');}};})();</script>`;
}

/**
 * The page's text with the channel's script, and after it `extra` (the faces' data blocks), at the
 * marker, or first when the page has no marker.
 */
export function injectBridge(html: string, name: string, extra = ''): string {
  const script = bridgeScript(name) + extra;
  const at = html.indexOf(BRIDGE_MARKER);
  if (at < 0) return script + html;
  return html.slice(0, at) + script + html.slice(at + BRIDGE_MARKER.length);
}

/**
 * The type of the data blocks that hand a page a face: a script element of this type does not run
 * (and so asks nothing of the policy); its text is the face's file in Base64, its `data-family` and
 * `data-weight` what the page names the face by. The page makes the face from the data itself.
 */
export const FACE_TYPE = 'font/woff2';

/** A face of the app's that a page is handed. */
export interface PageFace {
  readonly family: string;
  /** A weight or a range of weights ("400", "100 900"). */
  readonly weight: string;
  /** Its file (woff2), as the app's build names it. */
  readonly url: string;
}

/** The data block that hands a page `face`, whose file is `base64`. */
export function faceBlock(face: PageFace, base64: string): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('not Base64');
  return `<script type="${FACE_TYPE}" data-family="${escapeHtml(face.family)}" data-weight="${escapeHtml(face.weight)}">${base64}</script>`;
}

/** Reads a file of the app's assets as bytes. */
export type FetchBytes = (url: string) => Promise<ArrayBuffer>;

const fetchBytes: FetchBytes = async (url) => {
  const res = await fetch(new URL(url, document.baseURI));
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return res.arrayBuffer();
};

function base64Of(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** How long a page waits for its faces at most before it is shown without them. */
export const FACE_WAIT_MS = 3000;

/** The faces' files in Base64, by address, once read (a face that could not be read is not kept). */
const faceData = new Map<string, Promise<string | undefined>>();

/** A face's file in Base64, read once (undefined when it cannot be read). */
function faceDataOf(url: string, read: FetchBytes): Promise<string | undefined> {
  let data = faceData.get(url);
  if (!data) {
    data = read(url).then(
      (bytes) => base64Of(new Uint8Array(bytes)),
      () => {
        faceData.delete(url);
        return undefined;
      },
    );
    faceData.set(url, data);
  }
  return data;
}

/**
 * A face's file in Base64, or undefined when it cannot be read in time. The faces are the app's
 * own, which its pages have loaded already, so they mostly come from the browser's cache.
 */
function readFace(url: string, read: FetchBytes = fetchBytes): Promise<string | undefined> {
  const data = faceDataOf(url, read);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((r) => {
    timer = setTimeout(r, FACE_WAIT_MS, undefined);
  });
  return Promise.race([data, late]).finally(() => clearTimeout(timer));
}

/**
 * Reads `faces` into their data ahead of a page that will be handed them (a district's map, while
 * its list is shown), so that the page is not kept waiting for them when it is opened.
 */
export function readFacesAhead(faces: readonly PageFace[]): void {
  if (typeof fetch === 'undefined') return;
  for (const f of faces) void faceDataOf(f.url, fetchBytes);
}

/** The data blocks of the faces that could be read, in order. */
async function faceBlocks(faces: readonly PageFace[], read: FetchBytes | undefined): Promise<string> {
  const data = await Promise.all(faces.map((f) => readFace(f.url, read)));
  return faces.map((f, i) => (data[i] === undefined ? '' : faceBlock(f, data[i]!))).join('');
}

/**
 * Reads a page of the app's assets as text: the app's asset reader, `readAsset` of
 * platform/assets, handed in by `components/WebView` (the entry runs that reader, and this module
 * comes in a file of its own, which must not take it from the entry's).
 */
export type FetchText = (url: string, signal: AbortSignal) => Promise<string>;

/**
 * How a page's own read goes out: `read` itself, or what the app has under way of it already (a
 * read ahead, taken rather than fetched again: `readFirst` of platform/fetchAhead).
 */
export type ReadFirst = (url: string, read: () => Promise<string>) => Promise<string>;

const readItself: ReadFirst = (_url, read) => read();

/** Pages asked for before their frame was made, until a frame takes them. */
const readingAhead = new Map<string, Promise<string>>();

/**
 * Starts reading a page as soon as it is known to be shown (while its frame is still being made),
 * so that making the frame and reading the page overlap; the next frame of that page takes it.
 */
export function readAhead(url: string, read: FetchText, first: ReadFirst = readItself): void {
  if (readingAhead.has(url) || typeof fetch === 'undefined') return;
  const text = first(url, () => read(url, new AbortController().signal));
  text.catch(() => undefined);
  readingAhead.set(url, text);
}

function readPage(url: string, signal: AbortSignal, options: WebViewOptions): Promise<string> {
  const early = readingAhead.get(url);
  readingAhead.delete(url);
  return early ?? (options.readFirst ?? readItself)(url, () => options.fetchText(url, signal));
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
  /** How the page is read. */
  readonly fetchText: FetchText;
  /** How the page's own read goes out, where the app may have it under way already. */
  readonly readFirst?: ReadFirst;
  /** The faces the page is handed; it is shown without those that cannot be read in time. */
  readonly faces?: readonly PageFace[];
  readonly fetchBytes?: FetchBytes;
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
  const faces = faceBlocks(options.faces ?? [], options.fetchBytes);
  Promise.all([readPage(options.url, abort.signal, options), faces]).then(
    ([html, blocks]) => {
      if (!abort.signal.aborted) frame.srcdoc = injectBridge(html, channel, blocks);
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
