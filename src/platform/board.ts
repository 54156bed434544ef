import { config } from '../config';

/**
 * What went wrong in an exchange with the board's server. `tooLarge` is the server's 413: the
 * request was bigger than it takes, so sending it again as it is can never succeed.
 */
export type BoardErrorKind = 'network' | 'status' | 'tooLarge' | 'decode' | 'shape' | 'aborted' | 'timeout';

/**
 * A failed exchange with the board's server; `kind` says what went wrong. `json`: an answer whose
 * status is not 2xx came with a JSON body, the board's own words (a captive portal's or a proxy's
 * page is not JSON).
 */
export class BoardError extends Error {
  constructor(
    readonly kind: BoardErrorKind,
    message: string,
    readonly status?: number,
    readonly json = false,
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

/** A request that stores something: it carries the key that makes a repeat of it one record. */
export interface SendOptions extends RequestOptions {
  /**
   * Sent as the `Idempotency-Key` header: made once when the grower starts sending a thing and
   * kept for every try of it, so that the board keeps one record however often it arrives.
   */
  idempotencyKey: string;
  /**
   * Sent even while the page is being closed (the browser finishes it after the page has gone).
   * The browser takes such a body only up to 64 KiB: a larger one is sent as any other.
   */
  keepalive?: boolean;
}

/** An upload that tells how far its body has gone. */
export interface UploadOptions extends SendOptions {
  /** Called as the body goes out: the bytes sent so far of `total`. */
  onProgress?: (sent: number, total: number) => void;
}

/** The largest body the browser sends with `keepalive`; a larger one goes without it. */
const KEEPALIVE_BODY_MAX_BYTES = 64 * 1024;

/**
 * A new idempotency key (a random UUID). Made from `getRandomValues`, which a page served over
 * plain HTTP has too (`randomUUID` needs a secure context).
 */
export function newIdempotencyKey(): string {
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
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
  /**
   * POST a JSON body; resolves with the decoded answer when the status is 2xx and the body is
   * JSON other than `null` (anything else did not come from the board: a `decode` failure).
   */
  postJson(path: string, body: unknown, options: SendOptions): Promise<unknown>;
  /** POST a multipart form with one file part; resolves as `postJson` does. */
  postFile(path: string, file: UploadFile, options: UploadOptions): Promise<unknown>;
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

/** Decodes the bytes of an answer: UTF-8 unless its Content-Type names another charset. */
function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** Decodes an answer's body: UTF-8 unless the answer names another charset. */
export async function bodyText(res: Response): Promise<string> {
  return decodeBody(await res.arrayBuffer(), res.headers.get('content-type'));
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

/** The failure of a request that got no whole answer: cancelled, timed out, or the network's. */
function unanswered(signal: AbortSignal | undefined, what: string): BoardError {
  if (signal?.aborted) {
    const reason: unknown = signal.reason;
    return reason instanceof BoardError ? reason : new BoardError('aborted', 'The request was cancelled');
  }
  return new BoardError('network', what);
}

/** Whether an answer's body is JSON other than `null`. */
function isJson(text: string): boolean {
  try {
    return JSON.parse(text) !== null;
  } catch {
    return false;
  }
}

/** An answer's text, once its status says the board took the request (2xx). */
function checked(status: number, text: string): string {
  if (status === 413) {
    throw new BoardError('tooLarge', 'The server refused a request this large (413)', 413, isJson(text));
  }
  if (status < 200 || status > 299) {
    throw new BoardError('status', `The server answered ${status}`, status, isJson(text));
  }
  return text;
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
      // Asked for in a task of its own: a page that asks as it opens is drawn first. A request
      // sent as the page is being closed goes at once: the page may have no later task.
      if (!init.keepalive) await new Promise((r) => setTimeout(r));
      res = await fetch(url, { ...init, signal });
    } catch (err) {
      throw unanswered(signal, `No answer from ${url}: ${String(err)}`);
    }
    const text = await bodyText(res).catch((err: unknown) => {
      throw new BoardError(signal?.aborted ? 'aborted' : 'network', `The answer broke off: ${String(err)}`);
    });
    return checked(res.status, text);
  } finally {
    done();
  }
}

/**
 * A POST of a form through XMLHttpRequest, which, unlike `fetch`, tells how far the body has
 * gone; its answer is checked as `exchange` checks one.
 */
async function sendWithProgress(
  url: string,
  headers: Record<string, string>,
  body: FormData,
  options: UploadOptions,
  onProgress: (sent: number, total: number) => void,
): Promise<string> {
  const { signal, done } = withTimeout(options);
  try {
    await new Promise((r) => setTimeout(r));
    if (signal?.aborted) throw unanswered(signal, 'The request was cancelled');
    const xhr = new XMLHttpRequest();
    const answered = new Promise<{ status: number; text: string }>((resolve, reject) => {
      const abort = () => xhr.abort();
      signal?.addEventListener('abort', abort, { once: true });
      const settle = (after: () => void) => () => {
        signal?.removeEventListener('abort', abort);
        after();
      };
      xhr.upload.onprogress = (e) => {
        if (e.lengthComputable) onProgress(e.loaded, e.total);
      };
      xhr.onload = settle(() =>
        resolve({
          status: xhr.status,
          text: decodeBody(xhr.response as ArrayBuffer, xhr.getResponseHeader('content-type')),
        }),
      );
      xhr.onerror = settle(() => reject(unanswered(signal, `No answer from ${url}`)));
      xhr.onabort = settle(() => reject(unanswered(signal, `The request to ${url} was cut off`)));
    });
    xhr.open('POST', url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.send(body);
    const { status, text } = await answered;
    return checked(status, text);
  } finally {
    done();
  }
}

/**
 * The answer of a request that stores something. The board answers JSON: a captive portal's page,
 * another body or `null` under a 2xx status is no answer of the board, and nothing was stored.
 */
function sentAnswer(path: string, text: string): unknown {
  const value = jsonAnswer(path, text);
  if (value === null) throw new BoardError('decode', `The answer of ${path} is null`);
  return value;
}

/** An answer's body decoded as JSON; a body that is not JSON is a `decode` failure. */
function jsonAnswer(path: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BoardError('decode', `The answer of ${path} is not JSON`);
  }
}

/** The board's server over HTTP(S), at the base address of the settings. */
export function httpBoard(base: string = config.boardBase): Board {
  const address = (path: string) => base + path;
  return {
    address,
    async getJson<T>(path: string, shape: Shape<T>, options?: RequestOptions) {
      const text = await exchange(address(path), { headers: { Accept: 'application/json' } }, options);
      const value = jsonAnswer(path, text);
      try {
        return shape(value);
      } catch (err) {
        throw new BoardError('shape', `The answer of ${path} has another shape: ${String(err)}`);
      }
    },
    async postJson(path, body, options) {
      const json = JSON.stringify(body);
      const keepalive =
        options.keepalive === true && new TextEncoder().encode(json).length <= KEEPALIVE_BODY_MAX_BYTES;
      const text = await exchange(
        address(path),
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json; charset=utf-8',
            Accept: 'application/json',
            'Idempotency-Key': options.idempotencyKey,
          },
          body: json,
          keepalive,
        },
        options,
      );
      return sentAnswer(path, text);
    },
    async postFile(path, file, options) {
      const form = new FormData();
      // The part carries the file's own media type (the blob's), and its name.
      form.append(file.field, file.blob, file.fileName);
      const headers = { 'Idempotency-Key': options.idempotencyKey };
      const { onProgress } = options;
      const text =
        onProgress && typeof XMLHttpRequest === 'function'
          ? await sendWithProgress(address(path), headers, form, options, onProgress)
          : await exchange(address(path), { method: 'POST', headers, body: form }, options);
      return sentAnswer(path, text);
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
