/** What the report's steps decide (the checks of "Next", the time shown) and how they send a file. */

import { isPhoneNumber } from '../../components/phone';
import { BoardError, baseName, endpoints, getFile, newIdempotencyKey, refusedForGood } from '../../platform';

/** What step one's "Next" finds wrong first, if anything: the number, then the place. */
export function stepOneProblem(phone: string, gnDivisionId: string | null): 'phone' | 'place' | null {
  if (!isPhoneNumber(phone)) return 'phone';
  if (gnDivisionId === null) return 'place';
  return null;
}

/**
 * The longest typed message, in UTF-16 code units (what a text field counts). Even written all
 * in characters that JSON escapes to six bytes ("\u0001"), it stays well under the 1 MiB
 * body that the board takes, with room for the rest of the report.
 */
export const MESSAGE_MAX_LENGTH = 100_000;

/** What step two's "Next" does with a typed text and a finished voice message. */
export function stepTwoRoute(text: string, voiceReady: boolean): 'text' | 'tooLong' | 'voice' | 'message' {
  if (text.length > 0 && !voiceReady) return text.length > MESSAGE_MAX_LENGTH ? 'tooLong' : 'text';
  if (text.length === 0 && voiceReady) return 'voice';
  return 'message';
}

/**
 * A duration as minutes, seconds and hundredths, two digits each ("01:05:43"): what the date
 * pattern "mm:ss:SS" of the locale "en_GB" gives for the duration taken as a UTC time, cut to
 * 8 characters. The minutes count within the hour, as on a clock.
 */
export function timeText(ms: number): string {
  const t = Math.max(0, Math.floor(ms));
  const two = (n: number) => String(n).padStart(2, '0');
  const minutes = Math.floor(t / 60000) % 60;
  const seconds = Math.floor(t / 1000) % 60;
  const hundredths = Math.floor((t % 1000) / 10);
  return `${two(minutes)}:${two(seconds)}:${two(hundredths)}`;
}

/** How long an upload may take: a minute, and a second more for every 50 kB. */
export function uploadTimeoutMs(bytes: number): number {
  return 60_000 + Math.ceil(bytes / 50_000) * 1000;
}

// One idempotency key per file, made at its first upload and kept for every later try of it
// (a retry, or Send pressed again), so that the board stores the file once.
const uploadKeys = new WeakMap<Blob, string>();

function uploadKey(file: Blob): string {
  let key = uploadKeys.get(file);
  if (key === undefined) {
    key = newIdempotencyKey();
    uploadKeys.set(file, key);
  }
  return key;
}

/**
 * Uploads the file at `path` as the form part `field`; resolves with its base name once the
 * server has answered 2xx, and fails otherwise. The part carries the file's own media type
 * ("audio/webm", "image/jpeg", "video/mp4"), not a made-up "content-type/multipart/form-data"
 * or a blanket "application/octet-stream", so that the board can tell what it was sent.
 * `onShare` hears the share of it sent so far, from 0 to 1.
 */
export async function uploadStoredFile(
  field: 'voice' | 'image' | 'video',
  path: string,
  signal?: AbortSignal,
  onShare?: (share: number) => void,
): Promise<string> {
  const blob = getFile(path);
  if (!blob) throw new Error(`No file at ${path}`);
  const fileName = baseName(path);
  await endpoints.uploadFile(
    { field, blob, fileName },
    {
      signal,
      timeoutMs: uploadTimeoutMs(blob.size),
      idempotencyKey: uploadKey(blob),
      onProgress: onShare && ((sent, total) => onShare(total > 0 ? sent / total : 0)),
    },
  );
  return fileName;
}

/** Whether the board refused a request for its size: sending it again as it is cannot succeed. */
export function refusedForSize(err: unknown): boolean {
  return err instanceof BoardError && err.kind === 'tooLarge';
}

/**
 * Whether the board refused the report, in its own words, for what it is (too large, or another
 * refusal of its body): sending it again as it is cannot succeed. A repeat of its key with another
 * body (422) is not one: the board holds an earlier body of it.
 */
export function refusedAsSent(err: unknown): boolean {
  return refusedForGood(err) && !(err instanceof BoardError && err.status === 422);
}
