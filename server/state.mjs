// What the stand-in remembers: the version answer, the active faults, a recent window of the
// requests seen, and what it received (on disk: uploads/, uploads.jsonl, reports.jsonl). One
// instance per server.
import { chmod, mkdir, open, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { AppendLog } from './append-log.mjs';

/**
 * @typedef {object} Fault
 * @property {string} path board path prefix, without the base prefix and without a leading slash
 * @property {string} [method] only requests of this method (any when absent)
 * @property {number} [status] answer with this status (with `body`, or a JSON error body)
 * @property {unknown} [body] the answer's body: a string is sent as it is, anything else as JSON
 * @property {string} [contentType] the answer's Content-Type (default JSON, UTF-8)
 * @property {number} [delayMs] wait this long first; alone, it delays the real answer
 * @property {boolean} [drop] destroy the connection without answering
 * @property {number} [times] how many requests it applies to (all until reset when absent)
 */

/** @typedef {{ method: string, path: string, prefix: string, query: string, time: string, status?: number }} SeenRequest */
/** @typedef {{ name: string, field: string, size: number, mimetype: string, storedAs: string, time: string }} Upload */

/** How many of the latest requests the request log keeps. */
export const REQUEST_WINDOW = 2000;
/** The prefix of a file in uploads/ that is still being received; such files are never final. */
export const PARTIAL_PREFIX = '.partial-';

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
   * @param {{ dataDir: string, appVersion: string, maxUploadBytes: number }} options
   */
  constructor({ dataDir, appVersion, maxUploadBytes }) {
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
    this.defaultAppVersion = appVersion;
    /** @type {unknown} the body of the appVersion answer */
    this.appVersionBody = [{ number: appVersion }];
    /** @type {Fault[]} */
    this.faults = [];
    /** @type {SeenRequest[]} the latest REQUEST_WINDOW requests */
    this.requests = [];
  }

  /**
   * Creates the data folders (owner only), opens the record files and removes files whose
   * receiving was cut off.
   */
  async init() {
    for (const dir of [this.dataDir, this.uploadDir]) {
      const created = await mkdir(dir, { recursive: true, mode: 0o700 });
      if (created || dir === this.uploadDir) await chmod(dir, 0o700);
    }
    const leftovers = (await readdir(this.uploadDir)).filter((f) => f.startsWith(PARTIAL_PREFIX));
    for (const f of leftovers) await rm(path.join(this.uploadDir, f), { force: true });
    if (leftovers.length > 0) {
      console.warn(`${this.uploadDir}: removed ${leftovers.length} file(s) whose upload was cut off`);
    }
    await this.reportLog.open();
    await this.uploadLog.open();
    await this.subsidyLog.open();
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
      this.appVersionBody = [{ number: this.defaultAppVersion }];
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
   * @param {string} boardPath
   * @returns {Fault | undefined}
   */
  takeFault(method, boardPath) {
    const index = this.faults.findIndex(
      (f) => boardPath.startsWith(f.path) && (!f.method || f.method.toUpperCase() === method),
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
   * Keeps a problem report as one line of the reports file; resolves once it is on disk.
   * @param {unknown} report
   */
  async addReport(report) {
    const pass = await this.gate.enter();
    try {
      await this.reportLog.append({ receivedAt: new Date().toISOString(), report });
    } finally {
      this.gate.leave(pass);
    }
  }

  /**
   * Keeps a subsidy request as one line of its file, as it was sent (its members in their
   * order); resolves once it is on disk.
   * @param {unknown} request
   */
  async addSubsidyRequest(request) {
    const pass = await this.gate.enter();
    try {
      await this.subsidyLog.append({ receivedAt: new Date().toISOString(), request });
    } finally {
      this.gate.leave(pass);
    }
  }

  /** The subsidy requests since the last reset, read from disk. */
  async subsidyRequests() {
    const lines = /** @type {{ request?: unknown }[]} */ (await this.subsidyLog.readAll());
    return lines.map((l) => l?.request);
  }

  /** The reports since the last reset, read from disk. */
  async reports() {
    const lines = /** @type {{ report?: unknown }[]} */ (await this.reportLog.readAll());
    return lines.map((l) => l?.report);
  }

  /** The uploads since the last reset, read from disk. */
  async uploads() {
    return /** @type {Upload[]} */ (await this.uploadLog.readAll());
  }
}

/**
 * Flushes a folder's entries (a rename or removal in it) to disk.
 * @param {string} dir
 */
export async function syncDir(dir) {
  const handle = await open(dir, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}
