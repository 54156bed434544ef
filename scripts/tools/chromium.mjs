// The browser the browser tests and the dev tools run: the Chromium that ships inside the
// `@sparticuz/chromium` package (so every machine tests with the same version, and a machine needs
// no browser of its own), or the one CHROMIUM_PATH names. The bench measures on a full browser, as
// a phone has it (`benchBrowser`): CHROMIUM_PATH, else the machine's own Chromium, else the packaged
// one, which is a headless shell (a build without the browser's own user interface and its parts).
import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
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

/** The names a machine's own Chromium goes by on PATH, in the order they are looked for. */
export const SYSTEM_CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * The first of `names` that is an executable file in a folder of `searchPath` (PATH's form).
 * @param {string | undefined} searchPath
 * @param {readonly string[]} [names]
 */
export function onPath(searchPath, names = SYSTEM_CHROMIUM_NAMES) {
  const dirs = (searchPath ?? '').split(delimiter).filter(Boolean);
  for (const name of names)
    for (const dir of dirs) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  return undefined;
}

/**
 * @typedef {{ path: string, from: 'CHROMIUM_PATH' | 'system' | 'packaged' }} BenchBrowser the
 *   browser the bench runs, and where it was found
 */

/**
 * The browser the bench measures on: CHROMIUM_PATH, else the machine's own Chromium on PATH, else
 * the packaged one (the tests' headless shell, which the bench then says loudly).
 * @param {NodeJS.ProcessEnv} [env]
 * @param {() => Promise<string>} [packaged]
 * @returns {Promise<BenchBrowser>}
 */
export async function benchBrowser(env = process.env, packaged = chromiumPath) {
  if (env.CHROMIUM_PATH) return { path: env.CHROMIUM_PATH, from: 'CHROMIUM_PATH' };
  const system = onPath(env.PATH);
  if (system) return { path: system, from: 'system' };
  return { path: await packaged(), from: 'packaged' };
}

/**
 * How the bench launches its browser: headless (a full browser's binary then runs as the full
 * browser, in its new headless mode), with the flags of CHROMIUM_ARGS. The sandbox stays on but
 * for root, under which Chromium refuses to start with it.
 * @param {string} executablePath
 */
export function benchLaunchOptions(executablePath) {
  return {
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [...CHROMIUM_ARGS],
  };
}

/**
 * The mode a browser runs in, told by its product name: a full browser names itself "Chrome/…"
 * (in its headless mode too), a headless shell "HeadlessChrome/…".
 * @param {string} product as the browser's `Browser.getVersion` gives it
 * @returns {'full browser' | 'headless shell'}
 */
export function modeOf(product) {
  return product.startsWith('HeadlessChrome/') ? 'headless shell' : 'full browser';
}

/**
 * One line on the browser the bench runs: where it was found, its path, version and mode; with a
 * warning where it is not a full browser, whose figures are not a phone's.
 * @param {import('playwright-core').Browser} browser
 * @param {BenchBrowser} chosen
 */
export async function describeBrowser(browser, chosen) {
  const cdp = await browser.newBrowserCDPSession();
  const { product } = await cdp.send('Browser.getVersion');
  await cdp.detach();
  const mode = modeOf(product);
  const from = {
    CHROMIUM_PATH: 'CHROMIUM_PATH',
    system: "the machine's own",
    packaged: `the packaged one: no CHROMIUM_PATH, and no ${SYSTEM_CHROMIUM_NAMES.join(', ')} on PATH`,
  }[chosen.from];
  const line = `browser: ${chosen.path} (${from}), version ${browser.version()}, ${mode}`;
  return mode === 'full browser'
    ? line
    : `${line}\nWARNING: a headless shell is not the browser a phone has; its figures are not a grower's. ` +
        'Install Chromium or name one with CHROMIUM_PATH.';
}
