// The stand-in as a child process, killed with SIGKILL while it receives a large upload and while
// reports are posted, and after answering requests sent with an Idempotency-Key, then started again on
// the same data folder; and started on a folder where a kill left a stored file with no record.
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PARTIAL_PREFIX } from './state.mjs';
import { control, multipart, report, spawnServer, subsidyRequest } from './test-helpers.mjs';

/** Each test starts and kills servers as child processes: on a busy machine that takes seconds. */
const SLOW = 30_000;

/** @type {string} */
let dataDir;
/** @type {Awaited<ReturnType<typeof spawnServer>>[]} */
let servers = [];
beforeEach(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'board-kill-'));
  servers = [];
});
afterEach(async () => {
  // The servers go before their folder is removed. Those a test has killed already are killed
  // again here, so kill must accept a process that is gone.
  for (const s of servers) await s.kill();
  await rm(dataDir, { recursive: true, force: true });
});
/**
 * Tests start servers through this function so that afterEach finds them even when an expectation
 * fails midway.
 */
const start = async () => {
  const s = await spawnServer(dataDir);
  servers.push(s);
  return s;
};

/** @param {Buffer | string} data */
const sha = (data) => createHash('sha256').update(data).digest('hex');

describe('killed during a large upload', () => {
  it(
    'leaves no partial file under a final name; a restart removes it and still knows the uploads',
    async () => {
      const first = await start();
      /** @type {Map<string, { hash: string, size: number }>} stored name → what was sent */
      const acknowledged = new Map();
      // Both photos carry the same client name, so they stay apart only if the server gives each a
      // stored name of its own.
      for (const content of ['first photo', 'second photo']) {
        const form = multipart([{ name: 'image', filename: 'IMG_0001.jpg', type: 'image/jpeg', content }]);
        const res = await fetch(`${first.base}/fileUpload`, {
          method: 'POST',
          headers: form.headers,
          body: new Uint8Array(form.payload),
        });
        acknowledged.set((await res.json()).file, { hash: sha(content), size: content.length });
      }

      // 90 MB declared, sent in 1 MB pieces; the server is killed once 8 MB are on disk.
      const boundary = 'bigupload';
      const url = new URL(first.base);
      const head = `--${boundary}\r\ncontent-disposition: form-data; name="video"; filename="v.mp4"\r\n\r\n`;
      // The length covers the closing boundary, which is never sent: the 9 letters of the boundary
      // plus 8 characters for two line breaks and two pairs of dashes. The server therefore still
      // expects more when it is killed.
      const req = http.request({
        host: url.hostname,
        port: url.port,
        method: 'POST',
        path: '/fileUpload',
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': head.length + 90 * 1024 * 1024 + boundary.length + 8,
        },
      });
      // The kill breaks this connection, and an error event without a listener would be thrown in
      // the test process.
      req.on('error', () => {});
      req.write(head);
      const uploads = path.join(dataDir, 'uploads');
      // Measures what has reached the disk, not what was sent, since pieces may still be in
      // buffers. It gives 0 until the partial file exists.
      const partialSize = async () => {
        const partial = (await readdir(uploads)).find((f) => f.startsWith(PARTIAL_PREFIX));
        return partial ? (await readFile(path.join(uploads, partial))).length : 0;
      };
      const piece = Buffer.alloc(1024 * 1024, 9);
      // The limit of 90 pieces keeps the body within its declared length even if the file on disk
      // grows slowly.
      for (let i = 0; i < 90 && (await partialSize()) < 8 * 1024 * 1024; i++) {
        // Waiting for the write's callback paces the loop and lets the server work between two
        // looks at the folder.
        await new Promise((resolve) => req.write(piece, resolve));
      }
      await first.kill();
      req.destroy();

      // Before any restart: the names without the partial prefix must be exactly those the server
      // had answered.
      const final = (await readdir(uploads)).filter((f) => !f.startsWith(PARTIAL_PREFIX));
      expect(final.sort()).toEqual([...acknowledged.keys()].sort());
      // Makes sure that the kill did leave a partial file; otherwise the check after the restart
      // would prove nothing.
      expect((await readdir(uploads)).some((f) => f.startsWith(PARTIAL_PREFIX))).toBe(true);

      const second = await start();
      // No filter this time, so the partial file must be gone as well.
      expect((await readdir(uploads)).sort()).toEqual([...acknowledged.keys()].sort());
      const { uploads: records } = await (await control(second.base, 'received')).json();
      // The photos were sent one after the other and a Map keeps insertion order, so the records
      // must come in that order too.
      expect(records).toEqual(
        [...acknowledged].map(([storedAs, { size }]) =>
          expect.objectContaining({ name: 'IMG_0001.jpg', storedAs, mimetype: 'image/jpeg', size }),
        ),
      );
      for (const [storedAs, { hash }] of acknowledged) {
        expect(sha(await readFile(path.join(uploads, storedAs)))).toBe(hash);
      }
    },
    SLOW,
  );
});

describe('killed while reports are posted', () => {
  it(
    'tears no acknowledged report; a restart cuts off a torn last line and keeps the rest',
    async () => {
      const first = await start();
      /** @type {Map<string, string>} id → text of each acknowledged report */
      const acknowledged = new Map();
      let next = 0;
      let killed = false;
      // Eight of these loops run at once and share next and killed. There is no await between
      // reading and raising next, so no two reports get the same id.
      const client = async () => {
        while (!killed) {
          const id = `r${next++}`;
          // The long text makes each append large, which gives the kill a chance to fall inside
          // one. The id at its start makes each text different, so a mix-up of two reports would
          // show.
          const textMasage = `${id}:${'x'.repeat(700_000)}`;
          try {
            const res = await fetch(`${first.base}/getCustomerQuestion`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify(report({ id, textMasage })),
            });
            // Only a 200 counts as acknowledged. A request that the kill cuts off throws and is
            // left out, though its line may be in the file.
            if (res.status === 200) acknowledged.set(id, textMasage);
          } catch {}
        }
      };
      const clients = Array.from({ length: 8 }, client);
      // Waits for 30 answers so that the kill meets steady traffic; its 20 seconds end before the
      // test's own 30.
      await vi.waitFor(() => expect(acknowledged.size).toBeGreaterThanOrEqual(30), { timeout: 20_000 });
      await first.kill();
      // Set after the kill, so the loops keep posting while the server dies; then each ends after
      // its current request.
      killed = true;
      await Promise.all(clients);

      const text = await readFile(path.join(dataDir, 'reports.jsonl'), 'utf8');
      const lines = text.split('\n');
      // If the file ends in a newline this is the empty string, otherwise it is the torn line. The
      // lines left in the array are whole and must all parse.
      const last = lines.pop() ?? '';
      /** @type {Map<string, number>} */
      const seen = new Map();
      for (const line of lines) {
        const { report } = JSON.parse(line);
        seen.set(report.id, (seen.get(report.id) ?? 0) + 1);
        // A whole line of a report that was never acknowledged is allowed: it was written, but the
        // answer got lost.
        if (acknowledged.has(report.id)) expect(report.textMasage).toBe(acknowledged.get(report.id));
      }
      // Exactly once: a lost report gives undefined here and a doubled one gives 2.
      for (const id of acknowledged.keys()) expect(seen.get(id)).toBe(1);
      // A torn tail, if the kill left one, belongs to no acknowledged report.
      for (const id of acknowledged.keys()) expect(last.includes(`"id":"${id}"`)).toBe(false);

      const second = await start();
      const repaired = await readFile(path.join(dataDir, 'reports.jsonl'), 'utf8');
      expect(repaired === '' || repaired.endsWith('\n')).toBe(true);
      const { reports } = await (await control(second.base, 'received')).json();
      // The restart keeps every whole line, acknowledged or not: 33 whole lines with 30 answers
      // would give 33 reports.
      expect(reports).toHaveLength(lines.length);
      const ids = reports.map((/** @type {{ id: string }} */ r) => r.id);
      expect(ids).toEqual(expect.arrayContaining([...acknowledged.keys()]));
      expect(new Set(ids).size).toBe(ids.length);
    },
    SLOW,
  );
});

describe('killed after answering requests sent with an Idempotency-Key', () => {
  it(
    'still knows each key after the restart: a retry gets the first answer and keeps nothing',
    async () => {
      // Built once and sent to both servers, so the repeat carries the same body as the first
      // request.
      const form = multipart([{ name: 'voice', filename: 'rec.m4a', type: 'audio/mp4', content: 'a voice' }]);
      /** @type {[string, RequestInit][]} */
      const requests = [
        [
          'getCustomerQuestion',
          {
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(report({ textMasage: 'hi' })),
          },
        ],
        [
          'setPerchesDetails',
          {
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(subsidyRequest({ name: 'A grower' })),
          },
        ],
        ['fileUpload', { headers: form.headers, body: new Uint8Array(form.payload) }],
      ];
      /** @param {string} base */
      const sendAll = (base) =>
        Promise.all(
          requests.map(async ([endpoint, init]) => {
            // The key depends on the endpoint only, so the second round repeats the keys of the
            // first.
            const res = await fetch(`${base}/${endpoint}`, {
              method: 'POST',
              ...init,
              headers: {
                .../** @type {Record<string, string>} */ (init.headers),
                'idempotency-key': `k-${endpoint}`,
              },
            });
            return { status: res.status, body: await res.json() };
          }),
        );
      const first = await start();
      const answers = await sendAll(first.base);
      await first.kill();
      const second = await start();
      // The upload's answer holds its stored name, so a file stored anew under another name would
      // show as a difference here.
      expect(await sendAll(second.base)).toEqual(answers);
      const received = await (await control(second.base, 'received')).json();
      expect([received.reports.length, received.subsidyRequests.length, received.uploads.length]).toEqual([
        1, 1, 1,
      ]);
      // Promise.all keeps the order of the requests, so index 2 is the upload. A second file,
      // finished or partial, would fail this.
      expect(await readdir(path.join(dataDir, 'uploads'))).toEqual([answers[2]?.body.file]);
    },
    SLOW,
  );
});

describe('started on a folder left by a kill between storing a file and recording it', () => {
  it(
    'removes every file that the record of uploads does not name, and keeps the recorded ones',
    async () => {
      const first = await start();
      const form = multipart([{ name: 'image', filename: 'IMG_1.jpg', type: 'image/jpeg', content: 'kept' }]);
      const res = await fetch(`${first.base}/fileUpload`, {
        method: 'POST',
        headers: form.headers,
        body: new Uint8Array(form.payload),
      });
      const { file } = await res.json();
      // Killed first, so that the leftovers written below are met by the clean-up of the next
      // start.
      await first.kill();
      const uploads = path.join(dataDir, 'uploads');
      // What a kill leaves: a file renamed to its final name whose line never reached the record.
      await writeFile(
        path.join(uploads, 'image-00000000-0000-4000-8000-000000000000.jpg'),
        'never acknowledged',
      );
      // A second kind of leftover, an upload cut off midway. It must go too, but the message
      // checked below counts only the file with a final name.
      await writeFile(path.join(uploads, `${PARTIAL_PREFIX}cut-off`), 'half');
      const second = await start();
      // The whole folder is compared, so both leftovers must be gone and the recorded file must
      // still be there.
      expect(await readdir(uploads)).toEqual([file]);
      expect(await readFile(path.join(uploads, file), 'utf8')).toBe('kept');
      expect(second.stderr()).toMatch(/removed 1 file\(s\) that the record of uploads does not name/);
      const { uploads: records } = await (await control(second.base, 'received')).json();
      expect(records.map((/** @type {{ storedAs: string }} */ r) => r.storedAs)).toEqual([file]);
    },
    SLOW,
  );
});
