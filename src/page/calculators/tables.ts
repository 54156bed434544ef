import { shape } from '../../platform';
import type { Zone } from './zone';

/** A district of the district list: its id decides the zone. */
export interface District {
  readonly id: number;
  readonly name: string;
}

/** A row of a per-row table: one fertiliser with its name and grams for each zone. */
export interface Calculator {
  readonly fename: string;
  readonly fedryname: string;
  readonly feamount: number;
  readonly fedryamount: number;
}

/** An age band of the straight by-age table, months inclusive; grams per seedling or null. */
export interface StraightBand {
  readonly start: number;
  readonly end: number;
  readonly yuriya: number | null;
  readonly erp: number | null;
  readonly tsp: number | null;
  readonly mop: number | null;
  readonly dolamite: number | null;
}

/** An age band of the mixed by-age table. */
export interface MixedBand {
  readonly start: number;
  readonly end: number;
  readonly ypm: number | null;
  readonly dolamite: number | null;
}

/** An organic fertiliser type with the grams per palm that go with it. */
export interface OrganicType {
  readonly fertype: string;
  readonly erp: number | null;
  readonly tsp: number | null;
  readonly mop: number | null;
  readonly amount: number | null;
  readonly dolamite: number | null;
}

/** A table with a list of rows per zone. */
export type ZoneTable<R> = Readonly<Record<Zone, readonly R[]>>;

/** A decoded and checked value, or why it was refused. */
export type Checked<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

const { fail, list, optionalText, record, text } = shape;

/** A whole number of at least `min`: grams, months and ids are never negative. */
const whole = (v: unknown, where: string, min = 0) => shape.whole(v, where, min);
const optionalWhole = (v: unknown, where: string) => shape.optionalWhole(v, where, 0);

function checked<T>(decode: () => T): Checked<T> {
  try {
    return { ok: true, value: decode() };
  } catch (e) {
    if (e instanceof shape.ShapeError) return { ok: false, error: e.message };
    throw e;
  }
}

/** The district list: `{ "items": [{ "id", "name" }, …] }`, ids distinct and at least 1. */
export function decodeDistricts(json: unknown): Checked<readonly District[]> {
  return checked(() => {
    const items = list(record(json, 'districts').items, 'items');
    const seen = new Set<number>();
    return items.map((item, i) => {
      const e = record(item, `items[${i}]`);
      const id = whole(e.id, `items[${i}].id`, 1);
      if (seen.has(id)) fail('an id not used before', id, `items[${i}].id`);
      seen.add(id);
      return { id, name: text(e.name, `items[${i}].name`) };
    });
  });
}

/** A per-row table: a list of rows, each with all six keys. */
export function decodePerRowTable(json: unknown): Checked<readonly Calculator[]> {
  return checked(() =>
    list(json, 'table').map((row, i) => {
      const r = record(row, `[${i}]`);
      const at = (k: string) => `[${i}].${k}`;
      whole(r.id, at('id'));
      whole(r.cal_lang_id, at('cal_lang_id'));
      return {
        fename: text(r.fename, at('fename')),
        fedryname: text(r.fedryname, at('fedryname')),
        feamount: whole(r.feamount, at('feamount')),
        fedryamount: whole(r.fedryamount, at('fedryamount')),
      };
    }),
  );
}

function zoneTable<R>(json: unknown, row: (r: Record<string, unknown>, at: (k: string) => string) => R) {
  return checked<ZoneTable<R>>(() => {
    const top = record(json, 'table');
    const zone = (z: Zone) =>
      list(top[z], z).map((v, i) => {
        const r = record(v, `${z}[${i}]`);
        const at = (k: string) => `${z}[${i}].${k}`;
        optionalWhole(r.id, at('id'));
        return row(r, at);
      });
    return { wet: zone('wet'), dry: zone('dry') };
  });
}

function band(r: Record<string, unknown>, at: (k: string) => string) {
  optionalText(r.duration, at('duration'));
  const start = whole(r.start, at('start'));
  const end = whole(r.end, at('end'));
  if (end < start) fail(`a month from ${start} on`, end, at('end'));
  return { start, end };
}

/** The straight by-age table: `{ "dry": [bands], "wet": [bands] }`. */
export function decodeStraightAgeTable(json: unknown): Checked<ZoneTable<StraightBand>> {
  return zoneTable(json, (r, at) => ({
    ...band(r, at),
    yuriya: optionalWhole(r.yuriya, at('yuriya')),
    erp: optionalWhole(r.erp, at('erp')),
    tsp: optionalWhole(r.tsp, at('tsp')),
    mop: optionalWhole(r.mop, at('mop')),
    dolamite: optionalWhole(r.dolamite, at('dolamite')),
  }));
}

/** The mixed by-age table: `{ "dry": [bands], "wet": [bands] }`. */
export function decodeMixedAgeTable(json: unknown): Checked<ZoneTable<MixedBand>> {
  return zoneTable(json, (r, at) => ({
    ...band(r, at),
    ypm: optionalWhole(r.ypm, at('ypm')),
    dolamite: optionalWhole(r.dolamite, at('dolamite')),
  }));
}

/** The organic table: `{ "dry": [types], "wet": [types] }`; every type has its name. */
export function decodeOrganicTable(json: unknown): Checked<ZoneTable<OrganicType>> {
  return zoneTable(json, (r, at) => ({
    fertype: text(r.fertype, at('fertype')),
    erp: optionalWhole(r.erp, at('erp')),
    tsp: optionalWhole(r.tsp, at('tsp')),
    mop: optionalWhole(r.mop, at('mop')),
    amount: optionalWhole(r.amount, at('amount')),
    dolamite: optionalWhole(r.dolamite, at('dolamite')),
  }));
}

/** Reads an asset's text; supplied by the platform layer (and by fakes in tests). */
export type ReadAsset = (path: string, signal?: AbortSignal) => Promise<string>;

/**
 * Reads, decodes and checks one asset. A missing file, bad JSON or a wrong shape is a refused
 * value, never a throw; only a cancelled read rejects (with the signal's reason).
 */
export async function loadAsset<T>(
  path: string,
  decode: (json: unknown) => Checked<T>,
  read: ReadAsset,
  signal?: AbortSignal,
): Promise<Checked<T>> {
  let body: string;
  try {
    body = await read(path, signal);
  } catch (e) {
    if (signal?.aborted) throw signal.reason;
    return { ok: false, error: `${path}: ${e instanceof Error ? e.message : String(e)}` };
  }
  if (signal?.aborted) throw signal.reason;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return { ok: false, error: `${path}: not JSON` };
  }
  const result = decode(json);
  return result.ok ? result : { ok: false, error: `${path}: ${result.error}` };
}

/** The first band that holds the age (both ends belong to it), or null: never another band. */
export function bandFor<B extends { readonly start: number; readonly end: number }>(
  age: number,
  bands: readonly B[],
): B | null {
  return bands.find((b) => b.start <= age && age <= b.end) ?? null;
}
