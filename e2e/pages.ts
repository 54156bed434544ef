import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { plain, type UiText } from '../src/text';

/** The top page of the app's stack. */
export const top = (page: Page) => page.locator('.page').last();

/** The top page's title, as shown (a vertical tab is drawn as a line break). */
export const titleOf = async (page: Page) =>
  ((await top(page).locator('h1').first().textContent()) ?? '').trim();

/** Waits for the top page to show `title`; a page still shown as a stand-in never does. */
export const onPage = (page: Page, title: UiText) =>
  expect.poll(() => titleOf(page)).toBe(plain(title).replaceAll('\v', '\n').trim());

/** The bottom bar's back control of the top page. */
export const barBack = (page: Page) => top(page).locator('.bottom-bar-control').first().click();

/** The system back (the browser's, or the phone's back button). */
export const systemBack = async (page: Page) => {
  await page.goBack();
};

/** What the launcher was handed so far. */
export const launched = (page: Page) => page.evaluate(() => window.__launched ?? []);
