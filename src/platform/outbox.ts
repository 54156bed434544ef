import limits from '../../limits/limits.json';
import { isLang, type Lang } from '../text/lang';
import { BoardError } from './board';
import { connectivity } from './connectivity';
import { type ReportBody, sendReport } from './endpoints';
import { onForeground } from './lifecycle';
import { type OutboxNews, tellOutboxNews } from './outboxNews';
import { type PreferenceStore, preferences, UNSENT_REPORTS_KEY } from './preferences';
import { isRecord } from './shape';

/**
 * The reports the app has told the grower it received, kept in the phone's store until the board
 * has acknowledged them: each with its own idempotency key, so that however often one is posted
 * (as its page is left, at the next start, when the network returns, when the app comes back to
 * the foreground, on the retry timer) the board keeps one record. `lang` is the language of the
 * page it was made in: what the grower is told about it in.
 */
export interface KeptReport {
  key: string;
  body: ReportBody;
  lang?: Lang;
}

/** How long a post of a kept report may take. */
export const KEPT_POST_TIMEOUT_MS = 30_000;

/** While the app stays open, a report that did not go is posted again after this long… */
export const RETRY_FIRST_MS = 30_000;
/** …then after twice as long each time, up to this. */
export const RETRY_MAX_MS = 8 * 60_000;

// Every change of the kept list runs after the one before, so that none is lost.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

const textOrNull = (v: unknown) => v === null || typeof v === 'string';
const said = (v: unknown) => typeof v === 'string' && v !== '';

/**
 * Whether `v` is a report as the app posts it: its eight members, each of its type, and something
 * of the grower's in it (a place, a number, a message, a voice message, photos or a video). An old
 * shape, or an empty body, is never posted: the board would refuse it, or keep nothing of use.
 */
export function postableBody(v: unknown): v is ReportBody {
  if (!isRecord(v)) return false;
  const shaped =
    textOrNull(v.gndivision) &&
    textOrNull(v.phoneNumber) &&
    textOrNull(v.video) &&
    textOrNull(v.textMasage) &&
    typeof v.voice === 'string' &&
    typeof v.images === 'string' &&
    typeof v.officer_requested === 'boolean' &&
    v.lng === 1;
  if (!shaped) return false;
  const voice = v.voice !== '' && v.voice !== 'no_audio';
  return voice || [v.gndivision, v.phoneNumber, v.video, v.textMasage, v.images].some(said);
}

const KEY_CHARS = /^[A-Za-z0-9_.:-]+$/;

/** Whether the board takes `key` as an idempotency key (its length and characters). */
export function boardKey(key: unknown): key is string {
  return (
    typeof key === 'string' &&
    key.length >= limits.idempotencyKeyMinLength &&
    key.length <= limits.idempotencyKeyMaxLength &&
    KEY_CHARS.test(key)
  );
}

/**
 * A key for an entry whose own the board would refuse (or that has none), made from that key or,
 * without one, from the body: the same entry gets the same key at every read, so that a post under
 * it and the store's removal of it once acknowledged name the same report, after a restart too.
 */
function mendedKey(key: unknown, body: ReportBody): string {
  const from = typeof key === 'string' && key !== '' ? key : JSON.stringify(body);
  // Two 32-bit FNV-1a digests: unique enough among the few reports a phone keeps.
  let a = 0x811c9dc5;
  let b = 0x050c5d1f;
  for (let i = 0; i < from.length; i++) {
    const c = from.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x01000193) ^ (b >>> 15);
  }
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return `mended-${hex(a)}${hex(b)}`;
}

/**
 * The kept list as stored: the entries that can be posted (an unacceptable key mended), and those
 * dropped because they cannot (an old shape, an empty body). A value that is not a list reads as
 * empty.
 */
export function readKept(text: string | null): { reports: KeptReport[]; dropped: unknown[] } {
  const reports: KeptReport[] = [];
  const dropped: unknown[] = [];
  let v: unknown = null;
  try {
    v = text === null ? null : JSON.parse(text);
  } catch {}
  if (!Array.isArray(v)) return { reports, dropped };
  for (const entry of v) {
    if (!isRecord(entry) || !postableBody(entry.body)) {
      dropped.push(entry);
      continue;
    }
    const key = boardKey(entry.key) ? entry.key : mendedKey(entry.key, entry.body);
    const report: KeptReport = { key, body: entry.body };
    if (isLang(entry.lang)) report.lang = entry.lang;
    reports.push(report);
  }
  return { reports, dropped };
}

/** The list with `report` in it: in place of the one with its key, or added at the end. */
export function withKept(list: readonly KeptReport[], report: KeptReport): KeptReport[] {
  const i = list.findIndex((r) => r.key === report.key);
  return i < 0 ? [...list, report] : list.map((r, j) => (j === i ? report : r));
}

async function writeList(store: PreferenceStore, list: readonly KeptReport[]): Promise<void> {
  if (list.length === 0) await store.remove(UNSENT_REPORTS_KEY);
  else await store.set(UNSENT_REPORTS_KEY, JSON.stringify(list));
}

/** The reports kept now, oldest first; what cannot be posted is left out (and the grower told). */
export async function keptReports(store: PreferenceStore = preferences()): Promise<KeptReport[]> {
  const { reports, dropped } = readKept(await store.get(UNSENT_REPORTS_KEY));
  if (dropped.length > 0) tellDropped(dropped);
  return reports;
}

// The keys the board has acknowledged since the app started: a late write cannot keep them again.
const acknowledged = new Set<string>();
// The keys of reports whose page is open, waiting for the grower: nothing else posts them.
const held = new Set<string>();
// The post under way of each report: one at a time.
const posting = new Map<string, Promise<unknown>>();
// The reports the store refused to keep, held here while the app runs (the latest body of each).
const unkept = new Map<string, KeptReport>();
// What the grower has been told already, of which report: each is told once.
const told = new Set<string>();
// The retry timer while a report that did not go waits, and its next wait.
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let retryIn = RETRY_FIRST_MS;

function tell(kind: OutboxNews['kind'], key: string, lang: Lang | undefined): void {
  const what = `${kind} ${key}`;
  if (told.has(what)) return;
  told.add(what);
  tellOutboxNews(lang ? { kind, lang } : { kind });
}

/** Entries that cannot be posted leave the store at the next write; the grower hears of them once. */
function tellDropped(dropped: readonly unknown[]): void {
  console.error('Kept reports that cannot be posted are let go', dropped);
  const first = dropped.find((d) => isRecord(d) && isLang(d.lang));
  const lang = isRecord(first) && isLang(first.lang) ? first.lang : undefined;
  tell('undelivered', `dropped ${JSON.stringify(dropped)}`, lang);
}

/**
 * Keeps `report` (in place of its earlier body, if any) until the board acknowledges it. When the
 * store refuses it (full, most often), it is held in memory and posted while the app stays open,
 * and the grower is told it is not yet safe: resolves false then. A body that cannot be posted is
 * not kept.
 */
export function keepReport(report: KeptReport, store: PreferenceStore = preferences()): Promise<boolean> {
  watch();
  return inTurn(async () => {
    if (acknowledged.has(report.key) || !postableBody(report.body)) return true;
    let list: KeptReport[] | null = null;
    try {
      list = await keptReports(store);
      await writeList(store, withKept(list, report));
      unkept.delete(report.key);
      return true;
    } catch (err) {
      console.error('The report could not be kept on the phone: it is held while the app is open', err);
      unkept.set(report.key, report);
      // An earlier body of it that the store holds is safe: only its latest change is not.
      if (!list?.some((r) => r.key === report.key)) tell('notSafe', report.key, report.lang);
      return false;
    }
  });
}

/** Lets go of a kept report. */
export function forgetReport(key: string, store: PreferenceStore = preferences()): Promise<void> {
  unkept.delete(key);
  return inTurn(async () => {
    const list = await keptReports(store);
    if (list.some((r) => r.key === key))
      await writeList(
        store,
        list.filter((r) => r.key !== key),
      );
  });
}

/** While its page is open the report waits for the grower: `sendKept` passes it by. */
export function holdReport(key: string): void {
  held.add(key);
}

export function releaseReport(key: string): void {
  held.delete(key);
}

/**
 * Whether the board refused a report in a way that sending it again as it is cannot change: too
 * large (413), a record already kept under its key with another body (422), or another 4xx in the
 * board's own words (a JSON body), but 408, 425 and 429, which ask to try later. A refusal that is
 * not JSON comes from something between the phone and the board (a portal, a proxy), and any 5xx
 * may pass: the report stays.
 */
export function refusedForGood(err: unknown): boolean {
  if (!(err instanceof BoardError)) return false;
  if (err.kind === 'tooLarge' || (err.kind === 'status' && err.status === 422)) return true;
  const s = err.status ?? 0;
  return err.kind === 'status' && err.json && s >= 400 && s < 500 && s !== 408 && s !== 425 && s !== 429;
}

/** Waits for `p` to settle, or for `signal` to abort (then fails as cancelled). */
function settled(p: Promise<unknown>, signal: AbortSignal | undefined): Promise<void> {
  const done = p.then(
    () => undefined,
    () => undefined,
  );
  if (!signal) return done;
  if (signal.aborted) return Promise.reject(new BoardError('aborted', 'The request was cancelled'));
  return new Promise((resolve, reject) => {
    const abort = () => reject(new BoardError('aborted', 'The request was cancelled'));
    signal.addEventListener('abort', abort, { once: true });
    void done.then(() => {
      signal.removeEventListener('abort', abort);
      resolve();
    });
  });
}

/**
 * Posts a report under its key, one post of it at a time: a post asked for while another is under
 * way waits for it, and goes only if that one was not taken; a post as the page is being closed
 * (`keepalive`) goes at once, since the one under way ends with the page. Once the board has
 * acknowledged it (2xx with JSON), it leaves the store; refused for good, or not a report that can
 * be posted, it leaves too, and the grower is told once (unless `tell` is false: the page that
 * posts it says so itself). Any other failure keeps it, and it goes again later. Fails as the
 * post failed.
 */
export async function postKept(
  report: KeptReport,
  options: { signal?: AbortSignal; keepalive?: boolean; tell?: boolean } = {},
  store: PreferenceStore = preferences(),
): Promise<void> {
  watch();
  const { key } = report;
  const { tell: tellGrower = true, ...send } = options;
  if (!send.keepalive) {
    for (let under = posting.get(key); under; under = posting.get(key)) await settled(under, send.signal);
  }
  if (acknowledged.has(key)) return;
  if (!postableBody(report.body)) {
    await forgetReport(key, store).catch(() => undefined);
    if (tellGrower) tell('undelivered', key, report.lang);
    throw new Error('A report with nothing of the grower in it is not posted');
  }
  const post = sendReport(report.body, { idempotencyKey: key, timeoutMs: KEPT_POST_TIMEOUT_MS, ...send });
  posting.set(key, post);
  try {
    await post;
  } catch (err) {
    if (refusedForGood(err)) {
      console.error('The board refused a kept report for good: it is let go', err);
      await forgetReport(key, store).catch(() => undefined);
      if (tellGrower) tell('undelivered', key, report.lang);
    } else {
      retryLater();
    }
    throw err;
  } finally {
    if (posting.get(key) === post) posting.delete(key);
  }
  acknowledged.add(key);
  retryIn = RETRY_FIRST_MS;
  await forgetReport(key, store).catch((err: unknown) =>
    // Still kept: the next post of it gets the board's first answer and keeps nothing more.
    console.warn('An acknowledged report stays in the store', err),
  );
}

/**
 * The reports to post: those kept in the store, and those the store refused (their latest body),
 * oldest first. A store that cannot be read leaves those held in memory.
 */
async function allReports(store: PreferenceStore): Promise<KeptReport[]> {
  let list: KeptReport[] = [];
  try {
    list = await keptReports(store);
  } catch (err) {
    console.warn('The kept reports could not be read', err);
  }
  for (const r of unkept.values()) list = withKept(list, r);
  return list;
}

/**
 * Posts every report kept (or held in memory) that no open page holds, no post carries now and
 * the board has not acknowledged, one after another; those that fail stay for the next time. One
 * that a post carries goes once that post is done, if the board did not take it.
 */
export async function sendKept(store: PreferenceStore = preferences()): Promise<void> {
  for (const report of await allReports(store)) {
    if (held.has(report.key) || acknowledged.has(report.key)) continue;
    if (posting.has(report.key)) {
      passAfter(report.key);
      continue;
    }
    await postKept(report, {}, store).catch((err: unknown) =>
      console.warn('A kept report was not taken; it goes again later', err),
    );
  }
}

function pass(): void {
  void sendKept().catch((err: unknown) => console.warn('The kept reports could not be sent', err));
}

/** The reports that a pass met while a post of theirs was under way, and that go once it is done. */
const passesAfter = new Set<string>();

/**
 * A pass (the network back, the app in the foreground) that met a report's post under way: once
 * that post is done, another pass goes unless the board took the report. Without it, a report
 * whose failing post was still settling as the network returned would wait for the timer.
 */
function passAfter(key: string): void {
  const under = posting.get(key);
  if (under === undefined || passesAfter.has(key)) return;
  passesAfter.add(key);
  void settled(under, undefined).then(() => {
    passesAfter.delete(key);
    if (!acknowledged.has(key)) pass();
  });
}

/** A post failed: while the app stays open, a pass goes after the wait, which doubles each time. */
function retryLater(): void {
  if (retryTimer !== undefined) return;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    retryIn = Math.min(retryIn * 2, RETRY_MAX_MS);
    pass();
  }, retryIn);
}

let watching = false;

/**
 * From now on, the kept reports are posted whenever the network returns and whenever the app
 * comes back to the foreground.
 */
function watch(): void {
  if (watching) return;
  watching = true;
  connectivity().onReturn(pass);
  onForeground(pass);
}

/**
 * Writes the kept list as it can be posted: the entries that cannot be are dropped (and the grower
 * told once), a key the board would refuse is mended.
 */
export function tidyKept(store: PreferenceStore = preferences()): Promise<void> {
  return inTurn(async () => {
    const text = await store.get(UNSENT_REPORTS_KEY);
    if (text === null) return;
    const { reports, dropped } = readKept(text);
    if (dropped.length > 0) tellDropped(dropped);
    if (JSON.stringify(reports) !== text) await writeList(store, reports);
  });
}

/** At the app's start: tidies and posts what is kept, and again as `watch` says, and on the retry timer. */
export function startOutbox(): void {
  watch();
  void tidyKept()
    .catch((err: unknown) => console.warn('The kept reports could not be tidied', err))
    .then(pass);
}
