import limits from '../../limits/limits.json';
import { type Lang, langDigit } from '../text/lang';
import {
  board,
  pathPart,
  type RequestOptions,
  type SendOptions,
  type UploadFile,
  type UploadOptions,
} from './board';
import { entry, fail, figure, isRecord, list, record, text, whole } from './shape';

/*
 * The board's endpoints, one typed function each: its path (with the language digit and the
 * encoded ids), and the shape its answer must have. Pages call these, never `board()` with a
 * path of their own. Adding an endpoint is a function here: its path, its shape, its call.
 * The server's own spellings ("getDevision", "textMasage", …) are kept as it has them.
 */

// --- The app's version --------------------------------------------------------------------

/** A version as the board writes one: numbers between dots ("1.2.6"), perhaps with a suffix. */
const VERSION = /^\d+(?:\.\d+)*(?:[-+][0-9A-Za-z.-]+)?$/;

/**
 * The version the server names: the "number" of the answer's first element. None (null) when
 * that element or its number is missing, or the number is no version: nothing is offered then.
 */
export function serverVersionOf(answer: unknown): string | null {
  const first = list(answer)[0];
  const n = isRecord(first) ? first.number : undefined;
  return typeof n === 'string' && VERSION.test(n) ? n : null;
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

/**
 * The entries of a list answer, in its order; entries without an id or a name (a text with more
 * than blanks) are left out. An answer with no such entry is no list a grower can choose from: a
 * shape failure, which the page shows with a retry rather than as an empty chooser.
 */
export function placeEntries(v: unknown): PlaceEntry[] {
  const entries = list(v).flatMap((e) =>
    isRecord(e) && e.id !== undefined && e.id !== null && typeof e.name === 'string' && e.name.trim() !== ''
      ? [{ id: idText(e.id), name: e.name }]
      : [],
  );
  if (entries.length === 0) fail('a list with an entry that has an id and a name', v);
  return entries;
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
 * POST fileUpload: one file as a multipart form, under the file's own idempotency key, telling
 * `onProgress` how far it has gone. Resolves once the server has answered 2xx with JSON; nothing
 * more of the answer is read (the board names no shape for it).
 */
export async function uploadFile(file: UploadFile, options: UploadOptions): Promise<void> {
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
 * POST getCustomerQuestion: the report, under its idempotency key. Resolves once the server has
 * answered 2xx with JSON; nothing more of the answer is read (the board names no shape for it).
 */
export async function sendReport(body: ReportBody, options: SendOptions): Promise<void> {
  await board().postJson('getCustomerQuestion', body, options);
}

// --- Production cost ---------------------------------------------------------------------

/** GET getDistrict/{digit} (no closing slash, as the production cost menu asks): the districts. */
export function costDistricts(lang: Lang, options?: RequestOptions): Promise<PlaceEntry[]> {
  return board().getJson(`getDistrict/${langDigit(lang)}`, districtEntries, options);
}

/** GET getCocoPrice/1: the production cost menu's date request; nothing of its answer is used. */
export async function cocoPriceCheck(options?: RequestOptions): Promise<void> {
  await board().getJson('getCocoPrice/1', (v) => v, options);
}

/**
 * Whether the board left a figure out: it writes "0" for a figure not entered, and an empty text
 * (or null, which reads as one) is none entered either. "0.00" and "00" are figures.
 */
export function notEntered(figure: string): boolean {
  return figure === '0' || figure.trim() === '';
}

/** One location's coconut prices, every figure a text as the server wrote it (`notEntered`). */
export interface Price {
  location: string;
  wholesale_min: string;
  retail_price_min: string;
  wholesale_max: string;
  retail_price_max: string;
}

/** The price list, and the "price_date" of its first element when it has one. */
export interface PriceList {
  prices: Price[];
  priceDate: string | null;
  /** When the server made the list (for the debug console only). */
  createAt?: string;
}

/** The first element's "price_date", when the list has a first element with a text there. */
function firstDate(items: unknown[], key: string): string | null {
  const first = items[0];
  return isRecord(first) && typeof first[key] === 'string' ? first[key] : null;
}

/**
 * The price answer: every element must carry its two ids and its five texts, each of which the
 * board may leave null (`entry`).
 */
export function priceList(v: unknown): PriceList {
  const items = list(v);
  const prices = items.map((e) => {
    const r = record(e);
    whole(r.id);
    whole(r.lng_id);
    return {
      location: entry(r.location),
      wholesale_min: figure(r.wholesale_min),
      retail_price_min: figure(r.retail_price_min),
      wholesale_max: figure(r.wholesale_max),
      retail_price_max: figure(r.retail_price_max),
    };
  });
  const createAt = firstDate(items, 'create_at');
  return { prices, priceDate: firstDate(items, 'price_date'), ...(createAt === null ? {} : { createAt }) };
}

/** The auction price: the lowest and highest figure and the date of the answer's first element. */
export interface AuctionPrice {
  price_min: string;
  price_max: string;
  priceDate: string | null;
}

/** The auction answer: its first element's "price_min" and "price_max" (texts). */
export function auctionPrice(v: unknown): AuctionPrice {
  const items = list(v);
  const first = record(items[0]);
  return {
    price_min: figure(first.price_min),
    price_max: figure(first.price_max),
    priceDate: firstDate(items, 'price_date'),
  };
}

/** GET getCocoPrice/{digit}/: the coconut prices by location. */
export function cocoPrices(lang: Lang, options?: RequestOptions): Promise<PriceList> {
  return board().getJson(`getCocoPrice/${langDigit(lang)}/`, priceList, options);
}

/** GET auctionPrice/{digit}/: the auction price of a coconut. */
export function auctionPrices(lang: Lang, options?: RequestOptions): Promise<AuctionPrice> {
  return board().getJson(`auctionPrice/${langDigit(lang)}/`, auctionPrice, options);
}

/** One field activity's rate in a district (`notEntered`). */
export interface ActivityCost {
  unit: string;
  activity: string;
  category: string;
  activityCostListCost: string;
}

/** The rates answer: every element must carry "Id", "lngId" and its four texts (or nulls). */
export function activityCostList(v: unknown): ActivityCost[] {
  return list(v).map((e) => {
    const r = record(e);
    whole(r.Id);
    whole(r.lngId);
    return {
      unit: entry(r.unit),
      activity: entry(r.activity),
      category: entry(r.category),
      activityCostListCost: figure(r.activityCostListCost),
    };
  });
}

/** One input's unit price in a district (`notEntered`). */
export interface FieldPrice {
  input_type: string;
  unit_pirce: string;
}

/** The input price answer: every element must carry "id", "lng_id" and its two texts (or nulls). */
export function fieldPriceList(v: unknown): FieldPrice[] {
  return list(v).map((e) => {
    const r = record(e);
    whole(r.id);
    whole(r.lng_id);
    return { input_type: entry(r.input_type), unit_pirce: figure(r.unit_pirce) };
  });
}

/** An update date answer: the text "update_at" of its first element. */
export function updateAt(v: unknown): string {
  return text(record(list(v)[0]).update_at);
}

/** GET getActivityCostApi/{digit}/{district}: the field activity rates of a district. */
export function activityCosts(
  lang: Lang,
  districtId: string,
  options?: RequestOptions,
): Promise<ActivityCost[]> {
  return board().getJson(
    `getActivityCostApi/${langDigit(lang)}/${pathPart(districtId)}`,
    activityCostList,
    options,
  );
}

/** GET lastUpdateLabourRent/{digit}: when the board last updated the field activity rates. */
export function labourRentDate(lang: Lang, options?: RequestOptions): Promise<string> {
  return board().getJson(`lastUpdateLabourRent/${langDigit(lang)}`, updateAt, options);
}

/** GET getfildPrices/{digit}/{district}: the input unit prices of a district. */
export function fieldPrices(lang: Lang, districtId: string, options?: RequestOptions): Promise<FieldPrice[]> {
  return board().getJson(`getfildPrices/${langDigit(lang)}/${pathPart(districtId)}`, fieldPriceList, options);
}

/** GET lastUpdatFiltPrices/{digit}: when the board last updated the input prices. */
export function fieldPricesDate(lang: Lang, options?: RequestOptions): Promise<string> {
  return board().getJson(`lastUpdatFiltPrices/${langDigit(lang)}`, updateAt, options);
}

// --- Subsidy requests ---------------------------------------------------------------------

/** A subsidy request as the board's server takes it, members in this order. */
export interface SubsidyRequestBody {
  distric: string;
  division: string;
  acre: string;
  rood: string;
  perches: string;
  phone_number: string;
  lng_id: 1 | 2 | 3;
  type: string;
}

/**
 * POST setPerchesDetails: one subsidy request, under its idempotency key. Resolves once the server
 * has answered 2xx with JSON; nothing more of the answer is read (the board names no shape for it).
 */
export async function sendSubsidyRequest(body: SubsidyRequestBody, options: SendOptions): Promise<void> {
  await board().postJson('setPerchesDetails', body, options);
}

// --- Trained workers -----------------------------------------------------------------------

/** One trained worker of a district, as the board lists him or her. */
export interface Labourer {
  name: string;
  address_1: string;
  address_2: string;
  address_3: string;
  cdo: string;
  contact_number: string;
}

/**
 * The worker list: every row must carry its id and its six texts, each of which the board may
 * leave null (an empty line of the card); a row of another shape refuses the list.
 */
export function labourers(v: unknown): Labourer[] {
  return list(v).map((row) => {
    const r = record(row);
    whole(r.id, 'id');
    return {
      name: entry(r.name),
      address_1: entry(r.address_1),
      address_2: entry(r.address_2),
      address_3: entry(r.address_3),
      cdo: entry(r.cdo),
      contact_number: figure(r.contact_number),
    };
  });
}

/** GET labourForce/{district}/{digit}: the trained workers of a district. */
export function labourForce(lang: Lang, districtId: string, options?: RequestOptions): Promise<Labourer[]> {
  return board().getJson(`labourForce/${pathPart(districtId)}/${langDigit(lang)}`, labourers, options);
}

// --- Input prices ---------------------------------------------------------------------------

/** One input the board sells and its price, as the server writes it. */
export interface InputPrice {
  input_name: string;
  price: string;
}

export function inputPriceRows(v: unknown): InputPrice[] {
  return list(v).map((row) => {
    const r = record(row);
    whole(r.id, 'id');
    whole(r.ing_id, 'ing_id');
    return { input_name: entry(r.input_name), price: figure(r.price) };
  });
}

/** GET getInputPrice/{digit}: the prices of the inputs the board sells. */
export function inputPrices(lang: Lang, options?: RequestOptions): Promise<InputPrice[]> {
  return board().getJson(`getInputPrice/${langDigit(lang)}`, inputPriceRows, options);
}

/**
 * The calendar date of the last update, as the server wrote it, in the form yyyy-MM-dd
 * ("2021-06-15T23:30:00+05:30" gives 2021-06-15): the date is never moved to another time zone.
 */
export function updateDate(v: unknown): string {
  const first = record(list(v)[0]);
  const at = text(first.update_at);
  const m = /^(\d{4}-\d{2}-\d{2})(?:$|[T ]\d{2}:\d{2})/.exec(at);
  if (!m) fail('an ISO 8601 date for "update_at"', at);
  const date = m[1]!;
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  const check = new Date(Date.UTC(y, mo - 1, d));
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d) fail('a calendar date', at);
  return date;
}

/** GET lastUpdatInputPrices/{digit}: the date the input prices were last updated. */
export function lastInputPriceUpdate(lang: Lang, options?: RequestOptions): Promise<string> {
  return board().getJson(`lastUpdatInputPrices/${langDigit(lang)}`, updateDate, options);
}
