// The browser the browser tests, the bench and the dev tools run: the Chromium that ships inside
// the `@sparticuz/chromium` package (so every machine tests with the same version, and a machine
// needs no browser of its own), or the one CHROMIUM_PATH names.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Flags for a headless run on a machine with a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Flags that put a page's sandboxed frames in processes of their own, as desktop Chrome does:
 * the packaged Chromium keeps every frame in its page's process unless told. Input then reaches a
 * frame through the browser's routing, which is where a frame's taps can go astray (the district
 * maps' tests run so).
 */
export const ISOLATED_FRAMES_ARGS = ['--site-per-process'];

const root = dirname(dirname(dirname(fileURLToPath(import.meta.url))));

/**
 * The browser's executable: CHROMIUM_PATH, or the packaged Chromium, unpacked once per version
 * into `node_modules/.cache/chromium/<version>/`. Several processes may ask at once (the test
 * workers): each unpacks into a folder of its own and renames it into place, so none ever
 * starts a half-written binary.
 */
export async function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const { version } = JSON.parse(
    readFileSync(join(root, 'node_modules', '@sparticuz', 'chromium', 'package.json'), 'utf8'),
  );
  const cache = join(root, 'node_modules', '.cache', 'chromium');
  const target = join(cache, version);
  const binary = join(target, 'chromium');
  if (existsSync(binary)) return binary;

  const staging = join(cache, `${version}.${process.pid}.${Date.now()}`);
  mkdirSync(staging, { recursive: true });
  // The package unpacks into the system's temporary folder, which it reads from TMPDIR.
  const before = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    await packaged.executablePath();
  } finally {
    if (before === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = before;
  }
  try {
    renameSync(staging, target);
  } catch (error) {
    // Another process got there first: its copy is whole, so ours goes.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(binary)) throw error;
  }
  return binary;
}
