// Sent once: a report, a subsidy request or an upload that carries an Idempotency-Key header is
// kept once per key, and a repeat of the key (the phone resending after a lost answer) gets the
// first answer and keeps nothing. The key is written into its record's own line, in the same
// flushed append, so a key is known exactly when its record is, after a restart too. A key sent
// again with another body is not a repeat: it is answered 422 and keeps nothing.
import { createHash } from 'node:crypto';
import { LIMITS } from './limits.mjs';

/** The request header that names the key. */
export const KEY_HEADER = 'idempotency-key';

const KEY_CHARS = /^[A-Za-z0-9_.:-]*$/;

/**
 * The request's key: `{}` when it carries none, `{ key }`, or `{ error }` for a key that is not one
 * (the wrong length or characters, or the header given twice). The key may be sent as it is or as
 * a quoted string (`"…"`).
 * @param {import('fastify').FastifyRequest} request
 * @returns {{ key?: string, error?: undefined } | { error: string }}
 */
export function idempotencyKey(request) {
  const header = request.headers[KEY_HEADER];
  if (header === undefined) return {};
  const raw = String(header);
  const key = raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"') ? raw.slice(1, -1) : raw;
  const min = LIMITS.idempotencyKeyMinLength;
  const max = LIMITS.idempotencyKeyMaxLength;
  if (key.length < min || key.length > max || !KEY_CHARS.test(key)) {
    return {
      error: `the Idempotency-Key header must be ${min} to ${max} letters, digits or "-", "_", ".", ":"`,
    };
  }
  return { key };
}

/**
 * @typedef {object} Answer
 * @property {number} status
 * @property {Record<string, unknown>} body
 * @property {boolean} [repeat] true when this is the stored first answer of an earlier request
 */

/** How long a key is kept after its record: a day, far beyond the longest a phone goes on resending. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * What tells a repeat of a request from another request under the same key: a digest of its body.
 * @param {unknown} body
 */
export function fingerprint(body) {
  return createHash('sha256').update(JSON.stringify(body)).digest('base64url');
}

/** @type {Answer} */
export const ANOTHER_BODY = {
  status: 422,
  body: { error: 'this Idempotency-Key was sent before with another body; nothing was kept' },
};

/**
 * The keys of one kind of record and their first answers, kept for KEY_LIFETIME_MS after their
 * record, and the requests under way per key.
 */
export class SentOnce {
  /**
   * @param {{ now?: () => number }} [options] the clock (milliseconds since 1970)
   */
  constructor({ now = Date.now } = {}) {
    this.now = now;
    /** @type {Map<string, Answer>} */
    this.answers = new Map();
    /** @type {Map<string, number>} when each key's record was kept, oldest first */
    this.keptAt = new Map();
    /** @type {Map<string, string>} the fingerprint of the body each key was kept with */
    this.prints = new Map();
    /** @type {Map<string, Promise<Answer>>} */
    this.running = new Map();
  }

  /**
   * Notes a key's answer once its record is on disk (at `at`, by default now); a record older than
   * the keys' lifetime is not noted.
   * @param {string} key
   * @param {Answer} answer
   * @param {{ at?: number, print?: string }} [options] when its record was kept (by default now);
   *   the body's fingerprint, when a repeat must carry the same body
   */
  remember(key, answer, { at = this.now(), print } = {}) {
    this.prune();
    if (!(at > this.now() - KEY_LIFETIME_MS)) return;
    this.keptAt.delete(key);
    this.keptAt.set(key, at);
    this.answers.set(key, answer);
    if (print !== undefined) this.prints.set(key, print);
  }

  /** Forgets the keys whose lifetime is over. */
  prune() {
    const oldest = this.now() - KEY_LIFETIME_MS;
    for (const [key, at] of this.keptAt) {
      if (at > oldest) break;
      this.keptAt.delete(key);
      this.answers.delete(key);
      this.prints.delete(key);
    }
  }

  /** Forgets every key (the records were cleared). */
  clear() {
    this.answers.clear();
    this.keptAt.clear();
    this.prints.clear();
  }

  /**
   * Runs `work` for a request with `key`, unless the key's answer is known: then that answer comes
   * back, marked as a repeat, and `work` does not run. A request whose key is under way waits for
   * it (calling `onWait` first) and then gets its answer, or runs itself when the first kept
   * nothing. Without a key, `work` just runs. A known key whose body was kept with another
   * fingerprint than `print` is answered 422.
   * @param {string | undefined} key
   * @param {() => Promise<Answer>} work stores the record and calls `remember` for a 2xx answer
   * @param {() => void} [onWait]
   * @param {string} [print] the request body's fingerprint
   * @returns {Promise<Answer>}
   */
  async once(key, work, onWait, print) {
    if (key === undefined) return work();
    this.prune();
    for (;;) {
      const known = this.answers.get(key);
      const kept = this.prints.get(key);
      if (known && print !== undefined && kept !== undefined && kept !== print) return ANOTHER_BODY;
      if (known) return { ...known, repeat: true };
      const running = this.running.get(key);
      if (!running) break;
      onWait?.();
      await running.catch(() => {});
    }
    const run = work();
    this.running.set(key, run);
    try {
      return await run;
    } finally {
      if (this.running.get(key) === run) this.running.delete(key);
    }
  }
}
