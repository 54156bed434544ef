// What the stand-in remembers: the version answer, the active faults, a recent window of the
// requests seen, and what it received (on disk: uploads/, uploads.jsonl, reports.jsonl,
// subsidy-requests.jsonl) with the Idempotency-Keys it was sent under. One instance per server.
import { chmod, mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { AppendLog, SKIPPED, syncDir } from './append-log.mjs';
import { fingerprint, KEY_LIFETIME_MS, SentOnce } from './idempotency.mjs';

/**
 * @typedef {object} Fault
 * @property {string} path board path prefix, without the base prefix and without a leading slash
 * @property {string} [method] only requests of this method (any when absent)
 * @property {number} [status] answer with this status (with `body`, or a JSON error body)
 * @property {unknown} [body] the answer's body: a string is sent as it is, anything else as JSON
 * @property {string} [contentType] the answer's Content-Type (default JSON, UTF-8)
 * @property {number} [delayMs] wait this long first; alone, it delays the real answer
 * @property {boolean} [drop] destroy the connection without answering
 * @property {boolean} [dropAnswer] handle the request (keep what it sends), then destroy the connection instead of answering
 * @property {number} [times] how many requests it applies to (all until reset when absent)
 * @property {boolean} [file] it applies to the built app's files (`path` a file's), not the board's endpoints
 */

/** @typedef {{ method: string, path: string, prefix: string, query: string, time: string, status?: number }} SeenRequest */
/** @typedef {{ name: string, field: string, size: number, mimetype: string, storedAs: string, time: string, idempotencyKey?: string }} Upload */

/** The answer to a report or a subsidy request that was kept. */
export const KEPT = Object.freeze({ status: 200, body: Object.freeze({ status: 'success' }) });

/**
 * The answer to an upload that was kept as `storedAs`.
 * @param {string} storedAs
 * @returns {import('./idempotency.mjs').Answer}
 */
export const uploadAnswer = (storedAs) => ({ status: 200, body: { status: 'success', file: storedAs } });

/** How many of the latest requests the request log keeps. */
export const REQUEST_WINDOW = 2000;
/** The prefix of a file in uploads/ that is still being received; such files are never final. */
export const PARTIAL_PREFIX = '.partial-';

/**
 * The end of an upload's line as this server writes it: the stored name, the time and the key (the
 * client's file name comes before them, and a quote in it is escaped, so it cannot end a line so).
 */
const UPLOAD_TAIL = /"storedAs":"([^"\\]*)","time":"([^"\\]*)"(?:,"idempotencyKey":"([^"\\]*)")?\}$/;
/** The head of a report's or a subsidy request's line as this server writes it: its time, and its key. */
const RECORD_HEAD = /^\{"receivedAt":"([^"\\]*)"(,"idempotencyKey":)?/;

/**
 * Operations that a reset must not cut through: each holds a pass while it runs; a reset cancels
 * the passes' signals, waits until none is held, and holds off new ones while it clears.
 */
export class ResetGate {
  constructor() {
    /** @type {Set<AbortController>} */
    this.active = new Set();
    /** @type {Promise<void> | undefined} */
    this.resetting = undefined;
    /** @type {(() => void)[]} */
    this.idleWaiters = [];
  }

  /** A pass for one operation, once no reset is under way. */
  async enter() {
    while (this.resetting) await this.resetting;
    const pass = new AbortController();
    this.active.add(pass);
    return pass;
  }

  /** @param {AbortController} pass */
  leave(pass) {
    this.active.delete(pass);
    if (this.active.size === 0) for (const wake of this.idleWaiters.splice(0)) wake();
  }

  /**
   * Cancels the operations under way, waits for them to leave, then runs `clear` alone.
   * @param {() => Promise<void>} clear
   */
  async exclusive(clear) {
    while (this.resetting) await this.resetting;
    /** @type {() => void} */
    let done = () => {};
    this.resetting = new Promise((resolve) => {
      done = resolve;
    });
    try {
      for (const pass of this.active) pass.abort(new Error('the data was reset'));
      if (this.active.size > 0)
        await new Promise((resolve) => this.idleWaiters.push(() => resolve(undefined)));
      await clear();
    } finally {
      this.resetting = undefined;
      done();
    }
  }
}

export class BoardState {
  /**
   * @param {{ dataDir: string, appVersion: string, maxUploadBytes: number, limits: import('./limits.mjs').Limits, now?: () => number }} options
   */
  constructor({ dataDir, appVersion, maxUploadBytes, limits, now = Date.now }) {
    /** the clock (milliseconds since 1970): the records' times, and the keys' lifetime */
    this.now = now;
    /** the size and time limits in force */
    this.limits = limits;
    /** the largest uploaded file accepted, in bytes */
    this.maxUploadBytes = maxUploadBytes;
    this.dataDir = dataDir;
    this.uploadDir = path.join(dataDir, 'uploads');
    this.reportsFile = path.join(dataDir, 'reports.jsonl');
    this.uploadsFile = path.join(dataDir, 'uploads.jsonl');
    this.subsidiesFile = path.join(dataDir, 'subsidy-requests.jsonl');
    this.reportLog = new AppendLog(this.reportsFile);
    this.subsidyLog = new AppendLog(this.subsidiesFile);
    this.uploadLog = new AppendLog(this.uploadsFile);
    this.gate = new ResetGate();
    this.reportKeys = new SentOnce({ now });
    this.subsidyKeys = new SentOnce({ now });
    this.uploadKeys = new SentOnce({ now });
    this.defaultAppVersion = appVersion;
    /** @type {unknown} the body of the appVersion answer */
    this.appVersionBody = [{ number: appVersion }];
    /** whether that body is one the control API gave, sent as it is rather than by the answer's schema */
    this.appVersionAsIs = false;
    /** @type {Fault[]} */
    this.faults = [];
    /** @type {SeenRequest[]} the latest REQUEST_WINDOW requests */
    this.requests = [];
  }

  /**
   * Creates the data folders (owner only), opens the record files, removes files whose receiving
   * was cut off or whose upload was never recorded (so never acknowledged), and reads back the
   * keys the records were sent under.
   */
  async init() {
    for (const dir of [this.dataDir, this.uploadDir]) {
      const created = await mkdir(dir, { recursive: true, mode: 0o700 });
      if (created || dir === this.uploadDir) await chmod(dir, 0o700);
      // Flush the new folders' entries, from the folder's parent up to the first one made.
      if (created) {
        for (let d = dir; d !== path.dirname(created); ) {
          d = path.dirname(d);
          await syncDir(d);
        }
      }
    }
    await this.reportLog.open();
    await this.uploadLog.open();
    await this.subsidyLog.open();

    // The uploads' record is read through, for the names of the files it holds; its lines are not
    // parsed (the server writes the stored name, the time and the key last), only matched.
    const oldest = this.now() - KEY_LIFETIME_MS;
    /** @param {unknown} time when a record was kept (one without a time counts as kept now) */
    const at = (time) => (typeof time === 'string' && Date.parse(time)) || this.now();
    /** @type {Set<unknown>} */
    const recorded = new Set();
    /** @type {{ key: string, storedAs: unknown, time: unknown }[]} */
    const uploadKeys = [];
    for await (const { line, lineNo } of this.uploadLog.lines()) {
      const tail = UPLOAD_TAIL.exec(line);
      const upload = tail
        ? { storedAs: tail[1], time: tail[2], idempotencyKey: tail[3] }
        : /** @type {Partial<Upload> | null | typeof SKIPPED} */ (
            this.uploadLog.parse(line, `line ${lineNo}`)
          );
      if (upload === SKIPPED) continue;
      recorded.add(upload?.storedAs);
      if (typeof upload?.idempotencyKey === 'string' && at(upload.time) > oldest) {
        uploadKeys.push({ key: upload.idempotencyKey, storedAs: upload.storedAs, time: upload.time });
      }
    }
    const files = await readdir(this.uploadDir);
    const partial = files.filter((f) => f.startsWith(PARTIAL_PREFIX));
    const unrecorded = files.filter((f) => !f.startsWith(PARTIAL_PREFIX) && !recorded.has(f));
    for (const f of [...partial, ...unrecorded]) await rm(path.join(this.uploadDir, f), { force: true });
    if (partial.length + unrecorded.length > 0) await syncDir(this.uploadDir);
    if (partial.length > 0) {
      console.warn(`${this.uploadDir}: removed ${partial.length} file(s) whose upload was cut off`);
    }
    if (unrecorded.length > 0) {
      console.warn(
        `${this.uploadDir}: removed ${unrecorded.length} file(s) that the record of uploads does not name (never acknowledged)`,
      );
    }

    // The keys of the last day's records.
    for (const u of uploadKeys) {
      this.uploadKeys.remember(u.key, uploadAnswer(/** @type {string} */ (u.storedAs)), { at: at(u.time) });
    }
    // The reports and the subsidy requests are in the order they were kept: their files are read
    // from the end back to the first record older than a day, and only the lines with a key are
    // parsed (the server writes the time and the key first).
    /** @type {[AppendLog, SentOnce][]} */
    const logs = [
      [this.reportLog, this.reportKeys],
      [this.subsidyLog, this.subsidyKeys],
    ];
    for (const [log, keys] of logs) {
      /** @type {{ key: string, when: number, print: string }[]} the last day's keys, latest first */
      const found = [];
      for await (const text of log.linesFromEnd()) {
        const head = RECORD_HEAD.exec(text);
        if (head && at(head[1]) <= oldest) break;
        if (head && !head[2]) continue;
        const record = log.parse(text, 'a line');
        if (record === SKIPPED) continue;
        const line = /** @type {{ idempotencyKey?: unknown, receivedAt?: unknown } | null} */ (record);
        if (typeof line?.idempotencyKey !== 'string') continue;
        const { idempotencyKey, receivedAt, ...kept } = line;
        const when = at(receivedAt);
        if (when > oldest) found.push({ key: idempotencyKey, when, print: fingerprint(kept) });
      }
      for (const { key, when, print } of found.reverse()) keys.remember(key, KEPT, { at: when, print });
    }
  }

  /** Closes the record files. */
  async close() {
    await this.reportLog.close();
    await this.uploadLog.close();
    await this.subsidyLog.close();
  }

  /**
   * Clears faults, the request log, received files and reports; the version answer goes back to
   * its default. Uploads under way are cancelled and reports under way finish first.
   */
  async reset() {
    await this.gate.exclusive(async () => {
      for (const f of await readdir(this.uploadDir)) await rm(path.join(this.uploadDir, f), { force: true });
      await syncDir(this.uploadDir);
      await this.reportLog.clear();
      await this.uploadLog.clear();
      await this.subsidyLog.clear();
      for (const keys of [this.reportKeys, this.subsidyKeys, this.uploadKeys]) keys.clear();
      this.appVersionBody = [{ number: this.defaultAppVersion }];
      this.appVersionAsIs = false;
      this.faults = [];
      this.requests = [];
    });
  }

  /** @param {SeenRequest} entry */
  logRequest(entry) {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_WINDOW) this.requests.splice(0, this.requests.length - REQUEST_WINDOW);
  }

  /**
   * Takes the first active fault for a request, counting it down.
   * @param {string} method
   * @param {string} boardPath the board's path, or with `file` the path of one of the app's files
   * @param {boolean} [file] a request of one of the app's files
   * @returns {Fault | undefined}
   */
  takeFault(method, boardPath, file = false) {
    const index = this.faults.findIndex(
      (f) =>
        (f.file === true) === file &&
        boardPath.startsWith(f.path) &&
        (!f.method || f.method.toUpperCase() === method),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /**
   * Keeps a problem report as one line of the reports file, once per key; resolves with the
   * answer once it is on disk (a repeat of a key: the first answer, and nothing kept).
   * @param {unknown} report
   * @param {string} [key] the request's Idempotency-Key
   */
  addReport(report, key) {
    return this.keep(this.reportLog, this.reportKeys, key, { report });
  }

  /**
   * Keeps a subsidy request as one line of its file, as it was read (its members in the order
   * sent), once per key; resolves with the answer once it is on disk.
   * @param {unknown} request
   * @param {string} [key] the request's Idempotency-Key
   */
  addSubsidyRequest(request, key) {
    return this.keep(this.subsidyLog, this.subsidyKeys, key, { request });
  }

  /**
   * @param {AppendLog} log
   * @param {SentOnce} keys
   * @param {string | undefined} key
   * @param {Record<string, unknown>} record
   * @returns {Promise<import('./idempotency.mjs').Answer>}
   */
  keep(log, keys, key, record) {
    const print = fingerprint(record);
    return keys.once(
      key,
      async () => {
        const pass = await this.gate.enter();
        try {
          const receivedAt = new Date(this.now()).toISOString();
          await log.append(
            key === undefined ? { receivedAt, ...record } : { receivedAt, idempotencyKey: key, ...record },
          );
          if (key !== undefined) keys.remember(key, KEPT, { print });
          return KEPT;
        } finally {
          this.gate.leave(pass);
        }
      },
      undefined,
      print,
    );
  }
}
