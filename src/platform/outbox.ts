import { BoardError } from './board';
import { connectivity } from './connectivity';
import { type ReportBody, sendReport } from './endpoints';
import { type PreferenceStore, preferences, UNSENT_REPORTS_KEY } from './preferences';

/**
 * The reports the app has told the grower it received, kept in the phone's store until the board
 * has acknowledged them: each with its own idempotency key, so that however often one is posted
 * (as its page is left, at the next start, when the network returns) the board keeps one record.
 */
export interface KeptReport {
  key: string;
  body: ReportBody;
}

/** How long a post of a kept report may take. */
export const KEPT_POST_TIMEOUT_MS = 30_000;

// Every change of the kept list runs after the one before, so that none is lost.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

function isKept(v: unknown): v is KeptReport {
  if (typeof v !== 'object' || v === null) return false;
  const { key, body } = v as Partial<KeptReport>;
  return typeof key === 'string' && key !== '' && typeof body === 'object' && body !== null;
}

/** The kept list as stored; a value that is not one reads as empty. */
export function parseKept(text: string | null): KeptReport[] {
  if (text === null) return [];
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v.filter(isKept) : [];
  } catch {
    return [];
  }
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

/** The reports kept now, oldest first. */
export async function keptReports(store: PreferenceStore = preferences()): Promise<KeptReport[]> {
  return parseKept(await store.get(UNSENT_REPORTS_KEY));
}

// The keys the board has acknowledged since the app started: a late write cannot keep them again.
const acknowledged = new Set<string>();
// The keys of reports whose page is open, waiting for the grower: nothing else posts them.
const held = new Set<string>();
// The keys being posted now, and by how many posts.
const posting = new Map<string, number>();

/**
 * Keeps `report` (in place of its earlier body, if any) until the board acknowledges it. Fails
 * when the store refuses the write.
 */
export function keepReport(report: KeptReport, store: PreferenceStore = preferences()): Promise<void> {
  watchNetwork();
  return inTurn(async () => {
    if (acknowledged.has(report.key)) return;
    await writeList(store, withKept(await keptReports(store), report));
  });
}

/** Lets go of a kept report. */
export function forgetReport(key: string, store: PreferenceStore = preferences()): Promise<void> {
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
 * large (413), or a record already kept under its key with another body (422). Any other refusal
 * may come from something between the phone and the board (a portal, a proxy): the report stays.
 */
export function refusedForGood(err: unknown): boolean {
  if (!(err instanceof BoardError)) return false;
  return err.kind === 'tooLarge' || (err.kind === 'status' && err.status === 422);
}

/**
 * Posts a report under its key. Once the board has acknowledged it (2xx with JSON), it leaves the
 * store; refused for good, it leaves the store too. Fails as the post failed.
 */
export async function postKept(
  report: KeptReport,
  options: { signal?: AbortSignal; keepalive?: boolean } = {},
  store: PreferenceStore = preferences(),
): Promise<void> {
  posting.set(report.key, (posting.get(report.key) ?? 0) + 1);
  try {
    await sendReport(report.body, {
      idempotencyKey: report.key,
      timeoutMs: KEPT_POST_TIMEOUT_MS,
      ...options,
    });
  } catch (err) {
    if (refusedForGood(err)) {
      console.error('The board refused a kept report for good: it is let go', err);
      await forgetReport(report.key, store).catch(() => undefined);
    }
    throw err;
  } finally {
    const n = (posting.get(report.key) ?? 1) - 1;
    if (n > 0) posting.set(report.key, n);
    else posting.delete(report.key);
  }
  acknowledged.add(report.key);
  await forgetReport(report.key, store).catch((err: unknown) =>
    // Still kept: the next post of it gets the board's first answer and keeps nothing more.
    console.warn('An acknowledged report stays in the store', err),
  );
}

/**
 * Posts every kept report that no open page holds and no post carries now, one after another;
 * those that fail stay for the next time.
 */
export async function sendKept(store: PreferenceStore = preferences()): Promise<void> {
  for (const report of await keptReports(store)) {
    if (held.has(report.key) || posting.has(report.key)) continue;
    await postKept(report, {}, store).catch((err: unknown) =>
      console.warn('A kept report was not taken; it goes again later', err),
    );
  }
}

let watching = false;

/** From now on, the kept reports are posted whenever the network returns. */
function watchNetwork(): void {
  if (watching) return;
  watching = true;
  connectivity().onReturn(() => {
    void sendKept().catch((err: unknown) => console.warn('The kept reports could not be read', err));
  });
}

/** At the app's start: posts what is kept, and again whenever the network returns. */
export function startOutbox(): void {
  watchNetwork();
  void sendKept().catch((err: unknown) => console.warn('The kept reports could not be read', err));
}
