// An append-only file of JSON lines with one writer. Appends are queued and written whole, in
// order, and flushed to disk before their promise resolves, so an acknowledged record is never torn
// by a concurrent append or a crash. Appends that arrive while a write is under way go out together
// in the next write (one flush for the lot).
import { createReadStream } from 'node:fs';
import { access, open } from 'node:fs/promises';
import path from 'node:path';

/** The largest batch written at once; larger queues go out in several writes. */
const BATCH_BYTES = 8 * 1024 * 1024;
/** How much of the file is read at once when it is read from its end. */
const READ_BACK_BYTES = 64 * 1024;
/** What `parse` gives for a line that is not whole JSON. */
export const SKIPPED = Symbol('skipped');

/**
 * @param {import('node:fs/promises').FileHandle} handle
 * @param {Buffer} data
 */
async function writeAll(handle, data) {
  let offset = 0;
  while (offset < data.length) {
    const { bytesWritten } = await handle.write(data, offset, data.length - offset);
    offset += bytesWritten;
  }
}

/**
 * The index just after the last newline of a file (0 when there is none), reading backwards.
 * @param {import('node:fs/promises').FileHandle} handle
 * @param {number} size
 */
async function endOfLastLine(handle, size) {
  const chunk = Buffer.alloc(64 * 1024);
  let end = size;
  while (end > 0) {
    const start = Math.max(0, end - chunk.length);
    const { bytesRead } = await handle.read(chunk, 0, end - start, start);
    const at = chunk.subarray(0, bytesRead).lastIndexOf(10);
    if (at >= 0) return start + at + 1;
    end = start;
  }
  return 0;
}

/**
 * Flushes a folder's entries (a file made, renamed or removed in it) to disk.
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

export class AppendLog {
  /**
   * @param {string} file
   * @param {{ warn?: (message: string) => void }} [options]
   */
  constructor(file, { warn = (m) => console.warn(m) } = {}) {
    this.file = file;
    this.warn = warn;
    /** @type {import('node:fs/promises').FileHandle | undefined} */
    this.handle = undefined;
    /** the file's length after the last whole write */
    this.size = 0;
    /** @type {{ data: Buffer, resolve: () => void, reject: (e: unknown) => void }[]} */
    this.pending = [];
    this.scheduled = false;
    /** @type {Promise<unknown>} the queue of file operations, one at a time */
    this.queue = Promise.resolve();
  }

  /**
   * Runs `task` after every operation queued before it.
   * @template T
   * @param {() => Promise<T>} task
   * @returns {Promise<T>}
   */
  run(task) {
    const result = this.queue.then(task);
    this.queue = result.catch(() => {});
    return result;
  }

  /**
   * Opens (or creates, readable by its owner only) the file; a torn last line, never acknowledged,
   * is cut off. A file made here has its folder entry flushed too, so that its records do not
   * vanish with it in a crash.
   */
  async open() {
    const existed = await access(this.file).then(
      () => true,
      () => false,
    );
    const handle = await open(this.file, 'a+', 0o600);
    if (!existed) await syncDir(path.dirname(this.file));
    await handle.chmod(0o600);
    const { size } = await handle.stat();
    const whole = await endOfLastLine(handle, size);
    if (whole < size) {
      this.warn(
        `${this.file}: cut off a torn last line of ${size - whole} bytes (it was never acknowledged)`,
      );
      await handle.truncate(whole);
      await handle.datasync();
    }
    this.size = whole;
    this.handle = handle;
  }

  /**
   * Appends one record as a line; resolves once the line is whole on disk.
   * @param {unknown} record
   * @returns {Promise<void>}
   */
  append(record) {
    const data = Buffer.from(`${JSON.stringify(record)}\n`, 'utf8');
    return new Promise((resolve, reject) => {
      this.pending.push({ data, resolve, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        this.run(() => this.writePending());
      }
    });
  }

  async writePending() {
    this.scheduled = false;
    while (this.pending.length > 0) {
      let bytes = 0;
      let count = 0;
      while (count < this.pending.length && (count === 0 || bytes < BATCH_BYTES)) {
        bytes += /** @type {{ data: Buffer }} */ (this.pending[count]).data.length;
        count += 1;
      }
      const batch = this.pending.splice(0, count);
      const handle = this.handle;
      try {
        if (!handle) throw new Error(`${this.file} is not open`);
        await writeAll(
          handle,
          Buffer.concat(
            batch.map((b) => b.data),
            bytes,
          ),
        );
        await handle.datasync();
        this.size += bytes;
        for (const b of batch) b.resolve();
      } catch (error) {
        // A failed write may have left part of the batch: cut it off so the next line starts clean.
        await handle?.truncate(this.size).catch(() => {});
        for (const b of batch) b.reject(error);
      }
    }
  }

  /**
   * Every whole record in the file, in order. A torn or unreadable line is skipped with a warning.
   * @returns {Promise<unknown[]>}
   */
  readAll() {
    return this.run(async () => {
      /** @type {unknown[]} */
      const records = [];
      for await (const record of this.records()) records.push(record);
      return records;
    });
  }

  /**
   * The whole records in the file as they are read, in order, up to its length when the reading
   * begins (appends meanwhile are not waited for, nor held up). A torn or unreadable line is skipped
   * with a warning.
   * @returns {AsyncGenerator<unknown>}
   */
  async *records() {
    for await (const { line, lineNo } of this.lines()) {
      const record = this.parse(line, `line ${lineNo}`);
      if (record !== SKIPPED) yield record;
    }
  }

  /**
   * The lines of the file as texts, in order, unparsed, up to its length when the reading begins.
   * A torn last line is skipped with a warning.
   * @returns {AsyncGenerator<{ line: string, lineNo: number }>}
   */
  async *lines() {
    const size = this.size;
    if (size === 0) return;
    let rest = '';
    let lineNo = 0;
    const stream = createReadStream(this.file, { encoding: 'utf8', end: size - 1 });
    for await (const chunk of stream) {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        lineNo += 1;
        if (line !== '') yield { line, lineNo };
      }
    }
    if (rest !== '') this.warn(`${this.file}: skipped a torn last line of ${rest.length} characters`);
  }

  /**
   * The lines of the file as texts, unparsed, from the last back to the first, read a piece at a
   * time from the end: a reader that stops early has read no more than the lines it was given.
   * @returns {AsyncGenerator<string>}
   */
  async *linesFromEnd() {
    const size = this.size;
    if (size === 0) return;
    const handle = await open(this.file, 'r');
    try {
      /** the start of a line whose beginning lies before what has been read */
      let rest = Buffer.alloc(0);
      for (let pos = size; pos > 0; ) {
        const start = Math.max(0, pos - READ_BACK_BYTES);
        const piece = Buffer.alloc(pos - start);
        for (let got = 0; got < piece.length; ) {
          const { bytesRead } = await handle.read(piece, got, piece.length - got, start + got);
          if (bytesRead === 0) throw new Error(`${this.file} is shorter than its records`);
          got += bytesRead;
        }
        pos = start;
        const buf = rest.length > 0 ? Buffer.concat([piece, rest]) : piece;
        let end = buf.length;
        while (end > 0) {
          const newline = buf.lastIndexOf(10, end - 1);
          if (newline < 0) break;
          if (newline + 1 < end) yield buf.toString('utf8', newline + 1, end);
          end = newline;
        }
        rest = Buffer.from(buf.subarray(0, end));
      }
      if (rest.length > 0) yield rest.toString('utf8');
    } finally {
      await handle.close();
    }
  }

  /**
   * A line's record, or SKIPPED (with a warning naming `where`) when it is not whole JSON.
   * @param {string} line
   * @param {string} where
   */
  parse(line, where) {
    try {
      return JSON.parse(line);
    } catch {
      this.warn(`${this.file}: skipped ${where}, which is not whole JSON`);
      return SKIPPED;
    }
  }

  /** Empties the file, after every queued append. */
  clear() {
    return this.run(async () => {
      if (!this.handle) return;
      await this.handle.truncate(0);
      await this.handle.datasync();
      this.size = 0;
    });
  }

  /** Closes the file after every queued operation. */
  close() {
    return this.run(async () => {
      await this.handle?.close();
      this.handle = undefined;
    });
  }
}
