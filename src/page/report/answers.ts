import { isPhoneNumber } from '../../components/phone';
import { newIdempotencyKey, type PreferenceStore, preferences } from '../../platform';

/**
 * The report's answers, kept in the preferences store between its pages. This module is the
 * only code that reads or writes them, and it checks what it reads.
 */
export const ANSWER_KEYS = [
  'gnDivition',
  'phoneNumber',
  'textQuestion',
  'voice',
  'image1',
  'image2',
  'image3',
  'imageCaptured',
  'video',
] as const;

export type AnswerKey = (typeof ANSWER_KEYS)[number];
export type Answers = Record<AnswerKey, string | null>;

/** The photo capture page's last picture; not part of the report. */
export const PICTURE_PATH_KEY = 'filePath';

/** The voice answer when no voice message was sent. */
export const NO_AUDIO = 'no_audio';

const FILE_KEYS: ReadonlySet<AnswerKey> = new Set([
  'voice',
  'image1',
  'image2',
  'image3',
  'imageCaptured',
  'video',
]);

/** Whether a stored value is acceptable for its key; a value that is not reads as absent. */
export function validAnswer(key: AnswerKey, value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  if (key === 'phoneNumber') return isPhoneNumber(value);
  // A file answer is a file's base name, never a path.
  if (FILE_KEYS.has(key)) return !/[/\\]/.test(value);
  return true;
}

/**
 * How a report goes to the board: one idempotency key for every post of it, made when it is first
 * kept on the phone, so that the board keeps one report however often it is sent; and whether the
 * board has taken it.
 */
export class ReportSending {
  private made: string | null = null;
  /** The board has answered a post of this report 2xx. */
  taken = false;

  key(): string {
    this.made ??= newIdempotencyKey();
    return this.made;
  }
}

// Each report has a number; a write begun for an earlier report is dropped, so that a late
// answer of its upload cannot put a name into the next report.
let reportNumber = 0;
let sending = new ReportSending();

/**
 * Starts a new report: the answers of the one before are removed. What else the store keeps (the
 * reports and requests the board has not acknowledged yet) stays.
 */
export async function startReport(store: PreferenceStore = preferences()): Promise<void> {
  reportNumber++;
  sending = new ReportSending();
  for (const key of [...ANSWER_KEYS, PICTURE_PATH_KEY]) await store.remove(key);
}

/** How the report under way now is sent; a new report has its own. */
export function reportSending(): ReportSending {
  return sending;
}

/** The preferences store refused to keep an answer (most often: the browser's storage is full). */
export class StoreRefused extends Error {
  constructor(key: string, cause: unknown) {
    super(`The store did not keep "${key}": ${String(cause)}`, { cause });
    this.name = 'StoreRefused';
  }
}

/** Runs `writes`; false when the store refused one of them. Any other failure is thrown on. */
export async function storeAccepted(writes: () => Promise<unknown>): Promise<boolean> {
  try {
    await writes();
    return true;
  } catch (err) {
    if (err instanceof StoreRefused) return false;
    throw err;
  }
}

export interface AnswerWriter {
  /**
   * Stores an answer; false when the report it was begun for is no longer the current one.
   * Fails with `StoreRefused` when the store does not take it.
   */
  set(key: AnswerKey | typeof PICTURE_PATH_KEY, value: string): Promise<boolean>;
  /** Removes an answer of the report under way (nothing when another report has begun). */
  remove(key: AnswerKey): Promise<void>;
}

/** A writer for the report under way now. */
export function answerWriter(store: PreferenceStore = preferences()): AnswerWriter {
  const mine = reportNumber;
  return {
    async set(key, value) {
      if (mine !== reportNumber) return false;
      try {
        await store.set(key, value);
      } catch (err) {
        throw new StoreRefused(key, err);
      }
      return true;
    },
    async remove(key) {
      if (mine !== reportNumber) return;
      try {
        await store.remove(key);
      } catch (err) {
        throw new StoreRefused(key, err);
      }
    },
  };
}

/** Reads the nine answers; a missing or unacceptable value is null, a missing voice "no_audio". */
export async function readAnswers(store: PreferenceStore = preferences()): Promise<Answers> {
  const out = {} as Answers;
  for (const key of ANSWER_KEYS) {
    const v = await store.get(key);
    out[key] = validAnswer(key, v) ? v : null;
  }
  out.voice ??= NO_AUDIO;
  return out;
}
