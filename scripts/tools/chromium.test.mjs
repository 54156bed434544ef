/*
 * Checks which browser `benchBrowser` picks and how `modeOf` reads a product name, without
 * starting one. Folders of empty files, made as the module loads and removed after the last test,
 * play the part of PATH.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { benchBrowser, modeOf } from './chromium.mjs';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-browser-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
/**
 * A folder holding files of these names, each executable or not.
 * @param {string} name
 * @param {[string, boolean][]} files
 */
function folder(name, files) {
  const at = path.join(dir, name);
  fs.mkdirSync(at);
  // `onPath` asks for X_OK, so the mode alone tells a browser from a file to pass over.
  for (const [file, runs] of files) fs.writeFileSync(path.join(at, file), '', { mode: runs ? 0o755 : 0o644 });
  return at;
}
/**
 * Executable, but `onPath` looks for exact names, so `chromium.txt` is no match.
 */
const none = folder('none', [['chromium.txt', true]]);
const both = folder('both', [
  ['google-chrome', true],
  ['chromium-browser', true],
]);
const notRunnable = folder('not-runnable', [['chromium', false]]);
/**
 * Takes the place of `chromiumPath`, so the fallback unpacks nothing.
 */
const packaged = async () => '/packaged/chromium';

describe('the browser the bench runs', () => {
  // Each `env` is passed whole in place of `process.env`, so the machine's own PATH and
  // CHROMIUM_PATH cannot sway the result.
  it.each([
    ['CHROMIUM_PATH first', { CHROMIUM_PATH: '/named/chrome', PATH: both }, '/named/chrome', 'CHROMIUM_PATH'],
    [
      "the machine's own, chromium-browser before google-chrome",
      { PATH: both },
      path.join(both, 'chromium-browser'),
      'system',
    ],
    [
      'across the folders of PATH',
      { PATH: [none, both].join(path.delimiter) },
      path.join(both, 'chromium-browser'),
      'system',
    ],
    ['a file that cannot run is no browser', { PATH: notRunnable }, '/packaged/chromium', 'packaged'],
    ['the packaged one where the machine has none', { PATH: none }, '/packaged/chromium', 'packaged'],
    ['the packaged one with no PATH', {}, '/packaged/chromium', 'packaged'],
  ])('%s', async (_what, env, want, from) => {
    expect(await benchBrowser(env, packaged)).toEqual({ path: want, from });
  });

  it.each([
    ['Chrome/156.0.8078.159', 'full browser'],
    ['HeadlessChrome/158.0.8127.0', 'headless shell'],
  ])('tells %s a %s', (product, mode) => {
    expect(modeOf(product)).toBe(mode);
  });
});
