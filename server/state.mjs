// What the stand-in server remembers: the version answer, the active faults, the requests seen
// and what it received. One instance per server.
import { appendFile, mkdir, rm } from 'node:fs/promises';
import path from 'node:path';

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
    this.defaultAppVersion = appVersion;
    /** @type {unknown} the body of the appVersion answer */
    this.appVersionBody = [{ number: appVersion }];
    /** @type {Fault[]} */
    this.faults = [];
    /** @type {SeenRequest[]} */
    this.requests = [];
    /** @type {Upload[]} */
    this.uploads = [];
    /** @type {unknown[]} */
    this.reports = [];
  }

  /** Creates the data folders. */
  async init() {
    await mkdir(this.uploadDir, { recursive: true });
  }

  /** Clears faults, the request log, received files and reports; the version answer goes back to its default. */
  async reset() {
    this.appVersionBody = [{ number: this.defaultAppVersion }];
    this.faults = [];
    this.requests = [];
    this.uploads = [];
    this.reports = [];
    await rm(this.uploadDir, { recursive: true, force: true });
    await rm(this.reportsFile, { force: true });
    await this.init();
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
   * Keeps a problem report, in memory and as one line of the reports file.
   * @param {unknown} report
   */
  async addReport(report) {
    this.reports.push(report);
    const line = JSON.stringify({ receivedAt: new Date().toISOString(), report });
    await appendFile(this.reportsFile, `${line}\n`, 'utf8');
  }
}
