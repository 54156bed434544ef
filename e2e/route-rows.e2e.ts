// The route rows the entry carries: the chooser and the homes open, at a tap made before any
// section's code is in, only pages whose rows the first screen has (scripts/build/route-rows.mjs).

import { afterAll, beforeAll, expect, it } from 'vitest';
import { HOME_TILES } from '../src/page/shell/homeTiles';
import { routeOf } from '../src/runtime/routes';
import { chooser, home } from './frames';
import { type AppUnderTest, startApp } from './harness';
import { nextFrames, titleBack } from './pages';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

/** The first screen's own code: the app's script and the chooser's. */
const FIRST_SCREEN_CODE = /\/assets\/(index|ChangeLanguage)-[\w-]+\.js$/;

it.each([
  ['si', 'සිංහල'],
  ['en', 'English'],
  ['ta', 'தமிழ்'],
] as const)(
  '%s: the chooser and the home open, at a tap quicker than any section’s code, only pages whose rows the first screen has',
  async (lang, tile) => {
    const context = await app.newContext();
    // Every script but the first screen's own never comes: the rows it does not carry come with
    // the sections' code, so any tap here is one made before they are in.
    await context.route(/\/assets\/[^/]+\.js$/, (r) =>
      FIRST_SCREEN_CODE.test(r.request().url()) ? r.continue() : undefined,
    );
    const page = await app.open({ context });
    // A page that cannot be drawn is never shown: its error is what the test reports.
    const failed = new Promise<never>((_, reject) => page.on('pageerror', reject));
    failed.catch(() => {});
    const homeShown = () => Promise.race([home(page, lang).shown(), failed]);
    await chooser(page).tile(tile).click();
    await homeShown();
    expect(app.takePageErrors()).toEqual([]);
    // What a home's taps open: its tiles' sections, and (its title bar's back) the chooser.
    const taps = [
      ...HOME_TILES.map((t) => () => home(page).tile(t.tileNumber).click()),
      () => titleBack(page),
    ];
    for (const tap of taps) {
      await app.go(page, routeOf('home', lang));
      await homeShown();
      await tap();
      await nextFrames(page, 3);
      expect(app.takePageErrors()).toEqual([]);
    }
    await context.close();
  },
);
