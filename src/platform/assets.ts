// The app's bundled assets (tables, district lists), read as text from the app's own address.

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

/** The reader over `fetch`, resolving paths against `base` (the document's address by default). */
export function fetchAssetReader(base: () => string = () => document.baseURI): AssetReader {
  return async (path, signal) => {
    if (OUTSIDE.test(path)) throw new AssetError(path, 'path', 'not a path inside the app');
    let res: Response;
    try {
      res = await fetch(new URL(path, base()), { signal });
    } catch (e) {
      if (signal?.aborted) throw signal.reason;
      throw new AssetError(path, 'network', e instanceof Error ? e.message : String(e));
    }
    if (!res.ok) throw new AssetError(path, 'status', `HTTP ${res.status}`);
    // The assets are UTF-8 whatever the server calls them.
    return new TextDecoder('utf-8').decode(await res.arrayBuffer());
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
