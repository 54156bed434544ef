// The app's bundled assets (tables, district lists, the district maps' pages), read as text from
// the app's own address.

/** Why an asset could not be read. */
export type AssetFailure = 'path' | 'network' | 'status';

/** A bundled asset that could not be read; a cancelled read rejects with the signal's reason instead. */
export class AssetError extends Error {
  constructor(
    readonly path: string,
    readonly kind: AssetFailure,
    detail: string,
  ) {
    super(`${path}: ${detail}`);
    this.name = 'AssetError';
  }
}

/** Reads an asset's text by its app-relative path ("assets/json_data/districts.json"). */
export type AssetReader = (path: string, signal?: AbortSignal) => Promise<string>;

// Only paths inside the app: no scheme, no host, no leading slash, no step up.
const OUTSIDE = /^[a-z][a-z0-9+.-]*:|^[/\\]|(^|[/\\])\.\.([/\\]|$)/i;

/**
 * Reads the text of one of the app's own files at `address`, decoded as UTF-8 whatever the server
 * calls it; `init` as `fetch` takes it (a signal, a priority). A failure rejects with an
 * `AssetError` that names `path`; a cancelled read with the signal's reason. The one read of an
 * asset's text: the readers below, the web view's pages and the files read ahead go through it.
 */
export async function readAssetText(
  address: string,
  init: RequestInit = {},
  path = address,
): Promise<string> {
  let res: Response;
  try {
    res = await fetch(address, init);
  } catch (e) {
    if (init.signal?.aborted) throw init.signal.reason;
    throw new AssetError(path, 'network', e instanceof Error ? e.message : String(e));
  }
  if (!res.ok) throw new AssetError(path, 'status', `HTTP ${res.status}`);
  return new TextDecoder('utf-8').decode(await res.arrayBuffer());
}

/** The reader over `fetch`, resolving paths against `base` (the document's address by default). */
export function fetchAssetReader(base: () => string = () => document.baseURI): AssetReader {
  return async (path, signal) => {
    if (OUTSIDE.test(path)) throw new AssetError(path, 'path', 'not a path inside the app');
    return readAssetText(new URL(path, base()).href, { signal }, path);
  };
}

let current: AssetReader = fetchAssetReader();

/** Reads a bundled asset's text; a failure rejects with an `AssetError`. */
export function readAsset(path: string, signal?: AbortSignal): Promise<string> {
  return current(path, signal);
}

export function setAssetReader(r: AssetReader): void {
  current = r;
}
