import { isPhoneNumber } from '../../components/phone';
import { type PreferenceStore, preferences, type SubsidyRequestBody } from '../../platform';
import { type Lang, langDigit } from '../../text';

/** The three extent fields: acres, roods, perches, as typed. */
export type Extent = readonly [acre: string, rood: string, perches: string];

/** The form's entries when "Enter" is pressed. */
export interface SubsidyEntries {
  phone: string;
  districtId: string | null;
  divisionId: string | null;
  /** The chosen subsidy, 1 to 4 (none: null). */
  choice: number | null;
  extent: Extent;
}

/** What "Enter" finds wrong first: the number, the place, the subsidy, then the extent. */
export type SubsidyProblem = 'phone' | 'place' | 'subsidy' | 'extent';

const WHOLE = /^\d+$/;

/**
 * The first check that fails, in the form's order, or null. The number must be 10 digits; an
 * extent must have one field filled, and each filled field must be a whole number ("0" counts).
 */
export function subsidyProblem(e: SubsidyEntries): SubsidyProblem | null {
  if (!isPhoneNumber(e.phone)) return 'phone';
  if (e.districtId === null || e.divisionId === null) return 'place';
  if (e.choice === null) return 'subsidy';
  if (e.extent.every((f) => f === '')) return 'extent';
  if (e.extent.some((f) => f !== '' && !WHOLE.test(f))) return 'extent';
  return null;
}

/** An extent field as the request carries it: the whole number's decimal text, "0" when empty. */
function wholeText(field: string): string {
  return field === '' ? '0' : String(BigInt(field));
}

/** The texts a request names each subsidy by, in each language. */
export const SUBSIDY_TYPES: Record<Lang, readonly [string, string, string, string]> = {
  en: ['Irrigation subsidy', 'Coconut seedlings', 'Rehabilitation subsidy', 'Other'],
  si: ['ජලනල සහනාධාරය', 'පොල් පැළ', 'පුනරුත්ථාපන ක්\u200dරම', 'වෙනත්'],
  ta: ['நீர்ப்பாசனம்', 'தென்னம்பிள்ளை வழங்கல்', 'புனர்நிர்மாணம்', 'ஏனைய மானியம்'],
};

/** The request of entries that passed the checks, its members in the server's order. */
export function subsidyBody(e: SubsidyEntries, lang: Lang): SubsidyRequestBody {
  if (subsidyProblem(e) !== null || e.districtId === null || e.divisionId === null || e.choice === null) {
    throw new Error('The entries do not make a request');
  }
  const [acre, rood, perches] = e.extent;
  return {
    distric: e.districtId,
    division: e.divisionId,
    acre: wholeText(acre),
    rood: wholeText(rood),
    perches: wholeText(perches),
    phone_number: e.phone,
    lng_id: langDigit(lang),
    type: SUBSIDY_TYPES[lang][e.choice - 1]!,
  };
}

/** A request as it was sent, with the names of its place as the form showed them. */
export interface SentRequest {
  body: SubsidyRequestBody;
  district: string;
  division: string;
}

/**
 * The form's request until the board has acknowledged it: its one key, and each request sent under
 * it that may have reached the board (the grower may correct the entries after an answer was lost).
 */
export interface PendingRequest {
  key: string;
  sent: SentRequest[];
}

/** The store's key of the pending request. */
export const PENDING_REQUEST_KEY = 'subsidyRequest';

const sameBody = (a: SubsidyRequestBody, b: SubsidyRequestBody) => JSON.stringify(a) === JSON.stringify(b);

/** The pending request as stored; a value that is not one reads as none. */
export function parsePending(text: string | null): PendingRequest | null {
  if (text === null) return null;
  try {
    const v = JSON.parse(text) as Partial<PendingRequest> | null;
    if (typeof v?.key !== 'string' || v.key === '' || !Array.isArray(v.sent)) return null;
    const sent = v.sent.filter(
      (s): s is SentRequest =>
        typeof s === 'object' &&
        s !== null &&
        typeof s.body === 'object' &&
        s.body !== null &&
        typeof s.district === 'string' &&
        typeof s.division === 'string',
    );
    return { key: v.key, sent };
  } catch {
    return null;
  }
}

/** The pending request once `request` is sent: under the key already made, else a new one. */
export function withSent(
  pending: PendingRequest | null,
  request: SentRequest,
  newKey: () => string,
): PendingRequest {
  if (pending === null) return { key: newKey(), sent: [request] };
  const sent = pending.sent.filter((s) => !sameBody(s.body, request.body));
  return { key: pending.key, sent: [...sent, request] };
}

/**
 * The board holds another request under the key (it answered 422): `body` did not reach it, and
 * the requests sent before it, one of which did, are what the grower is shown.
 */
export function reachedBefore(pending: PendingRequest, body: SubsidyRequestBody): SentRequest[] {
  return pending.sent.filter((s) => !sameBody(s.body, body));
}

// The pending request as last read or written: the store may refuse, and the key must hold.
let known: PendingRequest | null | undefined;

/** The pending request, read from the store once. */
export async function readPending(store: PreferenceStore = preferences()): Promise<PendingRequest | null> {
  if (known === undefined) {
    try {
      known = parsePending(await store.get(PENDING_REQUEST_KEY));
    } catch (err) {
      console.error('The pending subsidy request could not be read', err);
      return null;
    }
  }
  return known;
}

/** Keeps the pending request (none: the board has it); a store that refuses keeps it in memory only. */
export async function keepPending(
  pending: PendingRequest | null,
  store: PreferenceStore = preferences(),
): Promise<void> {
  known = pending;
  try {
    if (pending === null) await store.remove(PENDING_REQUEST_KEY);
    else await store.set(PENDING_REQUEST_KEY, JSON.stringify(pending));
  } catch (err) {
    console.error('The pending subsidy request could not be kept on the phone', err);
  }
}
