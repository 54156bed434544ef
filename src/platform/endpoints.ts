import limits from '../../server/limits.json';
import { type Lang, langDigit } from '../text/lang';
import { board, pathPart, type RequestOptions, type UploadFile } from './board';
import { isRecord, list, record } from './shape';

/*
 * The board's endpoints, one typed function each: its path (with the language digit and the
 * encoded ids), and the shape its answer must have. Pages call these, never `board()` with a
 * path of their own. Adding an endpoint is a function here: its path, its shape, its call.
 * The server's own spellings ("getDevision", "textMasage", …) are kept as it has them.
 */

// --- The app's version --------------------------------------------------------------------

/** The version the server names: the "number" of the answer's first element (none when missing). */
export function serverVersionOf(answer: unknown): string | null {
  const first = list(answer)[0];
  if (!isRecord(first)) throw new TypeError('the first element is not an object');
  const n = first.number;
  if (n === undefined || n === null) return null;
  if (typeof n !== 'string') throw new TypeError('"number" is not a text');
  return n;
}

/** GET appVersion: the current version of the app, as the board names it. */
export function appVersion(options?: RequestOptions): Promise<string | null> {
  return board().getJson('appVersion', serverVersionOf, options);
}

// --- Place lists -------------------------------------------------------------------------

/** One entry of a place list: the text form of its "id", and its "name". */
export interface PlaceEntry {
  id: string;
  name: string;
}

function idText(id: unknown): string {
  return typeof id === 'string'
    ? id
    : typeof id === 'number' || typeof id === 'boolean'
      ? String(id)
      : JSON.stringify(id);
}

/** The entries of a list answer, in its order; entries without an id or a name are left out. */
export function placeEntries(v: unknown): PlaceEntry[] {
  return list(v).flatMap((e) =>
    isRecord(e) && e.id !== undefined && e.id !== null && typeof e.name === 'string'
      ? [{ id: idText(e.id), name: e.name }]
      : [],
  );
}

/** The district answer: its "items" list. */
export function districtEntries(v: unknown): PlaceEntry[] {
  return placeEntries(record(v).items);
}

/** GET getDistrict/{digit}/: the districts, named in `lang`. */
export function districts(lang: Lang, options?: RequestOptions): Promise<PlaceEntry[]> {
  return board().getJson(`getDistrict/${langDigit(lang)}/`, districtEntries, options);
}

/** GET getDevision/{digit}/{district}: a district's divisional secretariat divisions. */
export function divisions(lang: Lang, districtId: string, options?: RequestOptions): Promise<PlaceEntry[]> {
  return board().getJson(`getDevision/${langDigit(lang)}/${pathPart(districtId)}`, placeEntries, options);
}

/** GET getGnDivision/{digit}/{division}: a division's Grama Niladhari divisions. */
export function gnDivisions(lang: Lang, divisionId: string, options?: RequestOptions): Promise<PlaceEntry[]> {
  return board().getJson(`getGnDivision/${langDigit(lang)}/${pathPart(divisionId)}`, placeEntries, options);
}

// --- The problem report ------------------------------------------------------------------

/**
 * POST fileUpload: one file as a multipart form. Resolves once the server has answered 2xx;
 * the answer's body is not read (the board names no shape for it).
 */
export async function uploadFile(file: UploadFile, options?: RequestOptions): Promise<void> {
  await board().postFile('fileUpload', file, options);
}

/** The report as the board's server takes it, members in this order. */
export interface ReportBody {
  gndivision: string | null;
  phoneNumber: string | null;
  video: string | null;
  textMasage: string | null;
  voice: string;
  images: string;
  officer_requested: boolean;
  lng: 1;
}

/**
 * The largest JSON body the board takes (1 MiB), the limit its stand-in enforces. A larger one is
 * refused with 413 (a `BoardError` of kind `tooLarge`).
 */
export const REPORT_BODY_MAX_BYTES: number = limits.reportBodyBytes;

/**
 * POST getCustomerQuestion: the report. Resolves once the server has answered 2xx; the answer's
 * body is not read (the board names no shape for it).
 */
export async function sendReport(body: ReportBody, options?: RequestOptions): Promise<void> {
  await board().postJson('getCustomerQuestion', body, options);
}
