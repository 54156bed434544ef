// A slow line for a browser profile: every answer of its pages and of their service worker waits
// for the line's latency and then for its bytes as sent to pass one line shared by all of them, at
// its speed. The browser's own network emulation (DevTools' throttling, which the bench puts on a
// page) slows a page's requests but not those of its service worker, even with the same
// conditions set on the worker's target, so the line is drawn here, where both pass (a profile's
// routes take the worker's requests too). Routing leaves the browser's cache out: every file comes
// over the line, those the worker finds in the cache on a phone too. Used by the browser test of
// the offline-ready time (e2e/offline.e2e.ts) and the bench's (bench/offline-ready.mjs).
import { PROFILE } from './bench/profile.mjs';

/** @param {number} ms */
const sleep = (ms) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

/**
 * Puts `context` on the line (the bench's phone line by default: slow 4G as DevTools applies it,
 * latency in ms, bytes per second); a request the server cannot answer fails as on a cut line.
 * @param {import('playwright-core').BrowserContext} context
 * @param {{ latency: number, downloadThroughput: number }} [line]
 */
export async function slowLine(context, line = PROFILE.network) {
  // When the line has passed every byte it has been given so far (this process's clock).
  let freeAt = 0;
  await context.route('**/*', async (route) => {
    const asked = Date.now();
    const answer = await route.fetch().catch(() => undefined);
    if (!answer) return route.abort('internetdisconnected').catch(() => undefined);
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
