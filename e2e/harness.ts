import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath, ISOLATED_FRAMES_ARGS } from '../scripts/tools/chromium.mjs';

interface BoardServer {
  listen(o: { port: number; host: string }): Promise<string>;
  close(): Promise<void>;
}

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: string;
  contentType?: string;
  times?: number;
  drop?: boolean;
  /** Handle the request (keep what it sends), then close the connection instead of answering. */
  dropAnswer?: boolean;
  /** It meets the requests of the app's own files (`path` a file's, "assets/shared-"), not the board's. */
  file?: boolean;
}

/**
 * The stand-in server's faults by name, as the tests use them: each gives the faults to set (a
 * path is matched as a prefix of the board's path; `times` limits how many requests it hits).
 */
export const SCENARIOS = {
  /** The version check answers 500 with a body that is not JSON. */
  'version check broken': () => [{ path: 'appVersion', status: 500, body: 'not json' }],
  /** A list (districts, divisions, workers, prices…) answers 500 once. */
  'list fails once': (path: string) => [{ path, status: 500, times: 1 }],
  /** A list answers once, late. */
  'slow list': (path: string, delayMs = 1500) => [{ path, delayMs, times: 1 }],
  /** An endpoint answers 200 with the given body, once (or every time). */
  'odd answer': (path: string, body: string, times?: number) => [{ path, status: 200, body, times }],
  /** The first upload answers 500 (after `delayMs`, if given). */
  'upload fails once': (delayMs?: number) => [{ path: 'fileUpload', status: 500, delayMs, times: 1 }],
  /** The first upload finds the board's disk full: 507, as the stand-in answers then. */
  'disk full once': () => [
    { path: 'fileUpload', status: 507, body: '{"error":"insufficient storage"}', times: 1 },
  ],
  /** Every upload's connection is closed unanswered (Chromium sends a request again when so). */
  'uploads dropped': () => [{ path: 'fileUpload', drop: true }],
  /** The report is refused for its size. */
  'report too large': () => [{ path: 'getCustomerQuestion', status: 413, times: 1 }],
  /** The uploads meet the given fault. */
  'upload fails': (f: Omit<Fault, 'path'>) => [{ path: 'fileUpload', ...f }],
  /** The report meets the given fault. */
  'report fails': (f: Omit<Fault, 'path'>) => [{ path: 'getCustomerQuestion', ...f }],
  /** The next request of the app's file whose path starts with `path` has its connection dropped. */
  'file dropped once': (path: string) => [{ path, file: true, drop: true, times: 1 }],
  /** The subsidy request meets the given fault. */
  'subsidy request fails': (f: Omit<Fault, 'path'>) => [{ path: 'setPerchesDetails', ...f }],
} satisfies Record<string, (...args: never[]) => Fault[]>;

export type Scenario = keyof typeof SCENARIOS;

export interface ContextOptions {
  width?: number;
  height?: number;
  serviceWorkers?: 'allow' | 'block';
}

/** Which load of the page a navigation waits for (as the browser's `page.goto` takes it). */
export type LoadEvent = 'load' | 'domcontentloaded' | 'networkidle' | 'commit';

export interface AppUnderTest {
  /** The app's address (the built app, served by the board's stand-in). */
  url: string;
  browser: Browser;
  /** A fresh phone-sized page; `route` opens that page directly (by `go`). */
  open(options?: {
    route?: string;
    width?: number;
    height?: number;
    context?: BrowserContext;
  }): Promise<Page>;
  /**
   * Takes `page` (its listeners set) to the app: `route` opened directly, and `over`, when given,
   * opened over it; the load waited for as `waitUntil` says (the browser's load event by default).
   */
  go(page: Page, route?: string, options?: { over?: string; waitUntil?: LoadEvent }): Promise<void>;
  /**
   * A fresh phone-sized browser profile. Service workers are blocked unless `serviceWorkers` allows
   * them: the app's worker would serve later visits from its cache and hide what a test measures.
   */
  newContext(options?: ContextOptions): Promise<BrowserContext>;
  control(what: string, body?: unknown): Promise<unknown>;
  /** Sets the faults of a named scenario (on top of those already set; `clearFaults` clears them). */
  scenario<S extends Scenario>(name: S, ...args: Parameters<(typeof SCENARIOS)[S]>): Promise<void>;
  /** Clears the faults set so far: what the server received and the requests it saw stay. */
  clearFaults(): Promise<void>;
  /** Starts the server afresh: no faults, nothing received, no requests seen, its own version. */
  reset(): Promise<void>;
  /** How many requests the server has seen whose path starts with `path`, since its last reset. */
  requestCount(path: string): Promise<number>;
  received(): Promise<{
    uploads: { name: string; field: string; size: number; mimetype: string }[];
    reports: Record<string, unknown>[];
    subsidyRequests: Record<string, unknown>[];
  }>;
  dataDir: string;
  /** The errors thrown in the app's pages since the last call (a test asserts there are none). */
  takePageErrors(): string[];
  close(): Promise<void>;
}

export interface StartOptions {
  staticDir?: string;
  /** Each sandboxed frame in a process of its own, as desktop Chromium has it (`ISOLATED_FRAMES_ARGS`). */
  isolatedFrames?: boolean;
}

/**
 * Starts the board's stand-in (serving the built app, or the build in `staticDir`) and a headless
 * Chromium, for one test file.
 */
export async function startApp(options: StartOptions = {}): Promise<AppUnderTest> {
  const root = path.resolve(import.meta.dirname, '..');
  const staticDir = options.staticDir ?? path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e');
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error('Build the app for the browser tests first: npx vite build --mode e2e --outDir dist-e2e');
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'board-'));
  const { createServer } = (await import(path.join(root, 'server/app.mjs'))) as {
    createServer(o: {
      dataDir: string;
      staticDir: string;
      logger?: boolean;
      control?: boolean;
      limits?: { maxConnectionsPerClient?: number };
    }): Promise<BoardServer>;
  };
  // Each browser context stands for a phone of its own, though all of them come from the loopback
  // address (and a test file may leave many open): the cap per client is no cap here.
  const server = await createServer({
    dataDir,
    staticDir,
    logger: false,
    control: true,
    limits: { maxConnectionsPerClient: Number.MAX_SAFE_INTEGER },
  });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const args = [
    ...CHROMIUM_ARGS,
    ...(options.isolatedFrames ? ISOLATED_FRAMES_ARGS : []),
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
  const browser = await chromium.launch({ executablePath: await chromiumPath(), headless: true, args });

  // Every control call carries the header that the stand-in asks of them (server/control.mjs).
  const controlHeader = { 'x-board-control': '1' };
  const control = async (what: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') => {
    const res = await fetch(`${url}/__control/${what}`, {
      method,
      headers: body === undefined ? controlHeader : { ...controlHeader, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${what}: ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };

  const newContext = (o: ContextOptions = {}) =>
    browser.newContext({
      serviceWorkers: o.serviceWorkers ?? 'block',
      viewport: { width: o.width ?? 390, height: o.height ?? 780 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 1,
      permissions: ['microphone', 'camera'],
    });

  const pageErrors: string[] = [];

  const go: AppUnderTest['go'] = async (page, route, { over, waitUntil } = {}) => {
    const query = new URLSearchParams();
    if (route) query.set('route', route);
    if (over) query.set('over', over);
    const search = query.size ? `?${query}` : '';
    await page.goto(`${url}/${search}`, { waitUntil });
  };

  return {
    url,
    browser,
    takePageErrors: () => pageErrors.splice(0),
    dataDir,
    newContext,
    async open(o = {}) {
      const context = o.context ?? (await newContext(o));
      const page = await context.newPage();
      page.on('pageerror', (err) => pageErrors.push(err.message));
      // The built app runs under its Content-Security-Policy: anything it refuses is a fault.
      page.on('console', (msg) => {
        if (msg.type() === 'error' && msg.text().includes('Content Security Policy'))
          pageErrors.push(msg.text());
      });
      await go(page, o.route);
      return page;
    },
    go,
    control,
    scenario: async (name, ...args) => {
      const make = SCENARIOS[name] as (...a: typeof args) => Fault[];
      for (const f of make(...args)) await control('fault', f);
    },
    clearFaults: async () => {
      await control('faults', undefined, 'DELETE');
    },
    reset: async () => {
      await control('reset', {});
    },
    requestCount: async (path) =>
      ((await control(`requests?path=${encodeURIComponent(path)}`)) as { count: number }).count,
    received: async () => (await control('received')) as Awaited<ReturnType<AppUnderTest['received']>>,
    async close() {
      await browser.close();
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Cuts a browser profile's network: every request of its pages and of their service worker fails
 * (the browser's offline mode alone lets the worker's own requests through). A page opened after
 * the cut may still read `navigator.onLine` as true.
 */
export async function cutNetwork(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
}

/**
 * The app under test for one test file: started before its tests and closed after them; a test
 * fails when a page error or a refused resource appeared during it.
 */
export function appForTests(options: StartOptions = {}): AppUnderTest {
  let started: AppUnderTest | undefined;
  beforeAll(async () => {
    started = await startApp(options);
  });
  afterAll(async () => {
    await started?.close();
  });
  afterEach(() => {
    expect(started?.takePageErrors() ?? []).toEqual([]);
  });
  return new Proxy({} as AppUnderTest, {
    get(_, key: keyof AppUnderTest) {
      if (!started) throw new Error('The app is started before the tests of the file');
      const value = started[key];
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
}
