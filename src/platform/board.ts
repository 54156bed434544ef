import { config } from '../config';

/**
 * What went wrong in an exchange with the board's server. `tooLarge` is the server's 413: the
 * request was bigger than it takes, so sending it again as it is can never succeed.
 */
export type BoardErrorKind = 'network' | 'status' | 'tooLarge' | 'decode' | 'shape' | 'aborted' | 'timeout';

/** A failed exchange with the board's server; `kind` says what went wrong. */
export class BoardError extends Error {
  constructor(
    readonly kind: BoardErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'BoardError';
  }
}

/** Checks a decoded answer and gives it its type; throws (any error) when it has another shape. */
export type Shape<T> = (value: unknown) => T;

export interface RequestOptions {
  signal?: AbortSignal;
  /** Gives up after this many milliseconds (none by default). */
  timeoutMs?: number;
}

export interface UploadFile {
  /** The form part's name ("voice", "image", "video"). */
  field: string;
  blob: Blob;
  fileName: string;
}

/** The board's web server, as the pages use it. */
export interface Board {
  /** GET a JSON answer, checked against `shape`. */
  getJson<T>(path: string, shape: Shape<T>, options?: RequestOptions): Promise<T>;
  /** POST a JSON body; resolves with the answer's text when the status is 2xx. */
  postJson(path: string, body: unknown, options?: RequestOptions): Promise<string>;
  /** POST a multipart form with one file part; resolves with the answer's text on 2xx. */
  postFile(path: string, file: UploadFile, options?: RequestOptions): Promise<string>;
  /** The full address of a path on the server (for documents opened in the browser). */
  address(path: string): string;
}

/** Encodes an id that comes from the server before it goes into a path. */
export function pathPart(id: string | number): string {
  return encodeURIComponent(String(id));
}

function charsetOf(contentType: string | null): string {
  const m = contentType ? /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType) : null;
  return m ? m[1]!.toLowerCase() : 'utf-8';
}

/** Decodes an answer's body: UTF-8 unless the answer names another charset. */
export async function bodyText(res: Response): Promise<string> {
  const bytes = await res.arrayBuffer();
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(res.headers.get('content-type')));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

function withTimeout(options: RequestOptions | undefined): { signal?: AbortSignal; done: () => void } {
  const signals: AbortSignal[] = [];
  if (options?.signal) signals.push(options.signal);
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (options?.timeoutMs !== undefined) {
    const c = new AbortController();
    timer = setTimeout(
      () => c.abort(new BoardError('timeout', 'The server did not answer in time')),
      options.timeoutMs,
    );
    signals.push(c.signal);
  }
  const signal =
    signals.length === 0 ? undefined : signals.length === 1 ? signals[0] : AbortSignal.any(signals);
  return { signal, done: () => clearTimeout(timer) };
}

async function exchange(
  url: string,
  init: RequestInit,
  options: RequestOptions | undefined,
): Promise<string> {
  const { signal, done } = withTimeout(options);
  try {
    let res: Response;
    try {
      // Asked for in a task of its own: a page that asks as it opens is drawn first.
      await new Promise((r) => setTimeout(r));
      res = await fetch(url, { ...init, signal });
    } catch (err) {
      if (signal?.aborted) {
        const reason: unknown = signal.reason;
        if (reason instanceof BoardError) throw reason;
        throw new BoardError('aborted', 'The request was cancelled');
      }
      throw new BoardError('network', `No answer from ${url}: ${String(err)}`);
    }
    const text = await bodyText(res).catch((err: unknown) => {
      throw new BoardError(signal?.aborted ? 'aborted' : 'network', `The answer broke off: ${String(err)}`);
    });
    if (res.status === 413) {
      throw new BoardError('tooLarge', 'The server refused a request this large (413)', 413);
    }
    if (res.status < 200 || res.status > 299) {
      throw new BoardError('status', `The server answered ${res.status}`, res.status);
    }
    return text;
  } finally {
    done();
  }
}

/** The board's server over HTTP(S), at the base address of the settings. */
export function httpBoard(base: string = config.boardBase): Board {
  const address = (path: string) => base + path;
  return {
    address,
    async getJson<T>(path: string, shape: Shape<T>, options?: RequestOptions) {
      const text = await exchange(address(path), { headers: { Accept: 'application/json' } }, options);
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        throw new BoardError('decode', `The answer of ${path} is not JSON`);
      }
      try {
        return shape(value);
      } catch (err) {
        throw new BoardError('shape', `The answer of ${path} has another shape: ${String(err)}`);
      }
    },
    postJson(path, body, options) {
      return exchange(
        address(path),
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
          body: JSON.stringify(body),
        },
        options,
      );
    },
    postFile(path, file, options) {
      const form = new FormData();
      // The part carries the file's own media type (the blob's), and its name.
      form.append(file.field, file.blob, file.fileName);
      return exchange(address(path), { method: 'POST', body: form }, options);
    },
  };
}

let current: Board = httpBoard();

/** The board in use; tests may put another in its place. */
export function board(): Board {
  return current;
}

export function setBoard(b: Board): void {
  current = b;
}
