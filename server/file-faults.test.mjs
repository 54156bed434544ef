/*
 * Sets faults through the control endpoint on a server that serves a small built app from a
 * temporary folder, then fetches the app's files over real connections. A fault must meet only the
 * kind of path it was set for and only as often as asked.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { control, openServer } from './test-helpers.mjs';

/** @type {string} */
let dist;
beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'board-file-faults-'));
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(dist, 'assets', 'shared-abc.js'), 'export const a = 1;');
});
/**
 * A function, because dist has no value until beforeAll has run.
 */
const ctx = openServer(() => ({ staticDir: dist }));
afterAll(() => rm(dist, { recursive: true, force: true }));

/** The file's text, or "cut" when its answer did not come whole. */
const fileText = (/** @type {string} */ file) =>
  fetch(`${ctx.base}/${file}`)
    .then((r) => r.text())
    .catch(() => 'cut');

describe("faults on the app's files", () => {
  it('cuts the next answers of a file as many times as asked, its head sent, then answers it whole', async () => {
    const set = await control(ctx.base, 'fault', {
      body: { path: 'assets/shared-', file: true, drop: true, times: 2 },
    });
    expect(set.status).toBe(200);
    // A board endpoint with a path like it is not met.
    expect((await fetch(`${ctx.base}/board/assets/shared-abc.js`)).status).not.toBe(200);
    // The head arrives, so fetch itself succeeds; reading the text fails, since fewer bytes come
    // than the head declares.
    expect(await fileText('assets/shared-abc.js')).toBe('cut');
    expect(await fileText('assets/shared-abc.js')).toBe('cut');
    expect(await fileText('assets/shared-abc.js')).toBe('export const a = 1;');
  });

  it("keeps the board's faults off the files, and takes `file` as true or false only", async () => {
    // Every path starts with the empty string, so only the missing file flag keeps this fault off
    // the script.
    await control(ctx.base, 'fault', { body: { path: '', drop: true } });
    expect(await fileText('assets/shared-abc.js')).toBe('export const a = 1;');
    const refused = await control(ctx.base, 'fault', { body: { path: 'assets/', file: 'yes' } });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ error: '"file" must be true or false' });
  });
});
