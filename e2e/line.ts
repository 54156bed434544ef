// A slow line for a browser profile: every answer of its pages and of their service worker waits
// for the line's latency and then for its bytes as sent to pass one line shared by all of them, at
// its speed. The browser's own network emulation slows a page's requests but not its service
// worker's, so the line is drawn here, where both pass (a profile's routes take the worker's
// requests too). Routing leaves the browser's cache out: every file comes over the line.
import type { BrowserContext } from 'playwright-core';
import { PROFILE } from '../scripts/tools/bench/profile.mjs';

/** The bench's phone line (slow 4G as DevTools applies it): latency in ms, bytes per second. */
export const SLOW_4G = PROFILE.network;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

/** Puts `context` on the line; a request the server cannot answer fails as on a cut line. */
export async function slowLine(
  context: BrowserContext,
  line: { latency: number; downloadThroughput: number } = SLOW_4G,
): Promise<void> {
  // When the line has passed every byte it has been given so far (this process's clock).
  let freeAt = 0;
  await context.route('**/*', async (route) => {
    const asked = Date.now();
    const answer = await route.fetch().catch(() => undefined);
    if (!answer) return route.abort('internetdisconnected');
    const body = await answer.body();
    const headers = answer.headers();
    const sent = Number(headers['content-length'] ?? body.length);
    const from = Math.max(asked + line.latency, Date.now(), freeAt);
    freeAt = from + (sent / line.downloadThroughput) * 1000;
    await sleep(freeAt - Date.now());
    // The body comes decoded: it goes on as it is, without the server's encoding and length.
    const { 'content-encoding': _encoding, 'content-length': _length, ...rest } = headers;
    await route.fulfill({ status: answer.status(), headers: rest, body }).catch(() => undefined);
  });
}
