// What the browser tests of the first screen, fetching ahead and pages opened directly share: the
// fetch plan a page carries, link prefetches, and files held back until a test lets them go.

import type { Page, Request } from 'playwright-core';

/**
 * The fetch plan the page carries (the first screen's part of it), or with `whole` the whole plan
 * that part points to, with the part's faces.
 */
export const fetchPlan = (page: Page, whole = false) =>
  page.evaluate(async (whole) => {
    const own = JSON.parse(document.getElementById('fetch-plan')?.textContent ?? '{}');
    return whole ? { ...(await (await fetch(own.rest)).json()), faces: own.faces } : own;
  }, whole);

/** Whether a request is a link prefetch, by the purpose its headers give. */
export const isPrefetch = (r: Request) =>
  /^prefetch/.test(r.headers()['sec-purpose'] ?? r.headers().purpose ?? '');

/** The app's own script: the page fetches it once the first screen has loaded. */
export const APP_SCRIPT = /\/assets\/index-[\w-]+\.js$/;
/**
 * What the app's script loads beside its first page, drawing nothing: the service worker's
 * registration with the dialogs' scroll cue and focus return (and the bundler's helpers they use).
 */
export const AFTER_LOAD = /\/assets\/(later|rolldown-runtime)-[\w-]+\.js$/;

/** Holds the files `pattern` names until the returned call lets them go. */
export async function hold(page: Page, pattern: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(pattern, async (r) => {
    await held;
    await r.continue();
  });
  return release;
}

/** Holds the app's script (and with it the page's load event) until the returned call lets it go. */
export const holdAppScript = (page: Page) => hold(page, APP_SCRIPT);
