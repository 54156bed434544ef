import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { plain, type UiText } from '../src/text';

/** The pages of the app's stack, bottom first. */
export const stack = (page: Page) => page.getByTestId('page');

/** The top page of the stack: the last one (the stack's order is what tells it). */
export const top = (page: Page) => stack(page).last();

/** How many pages the stack holds. */
export const pageCount = (page: Page) => stack(page).count();

/** The language the top page is drawn in (the `lang` of its frame). */
export const langOf = (page: Page) => top(page).locator('[lang]').first().getAttribute('lang');

/** A page's title (its first heading of level 1), as shown. */
export const titleIn = async (scope: Locator) =>
  ((await scope.locator('h1').first().textContent()) ?? '').trim();

/** The top page's title, as shown (a vertical tab is drawn as a line break). */
export const titleOf = (page: Page) => titleIn(top(page));

/**
 * Waits for the top page to show `title`, and for
 * what a long page draws just after its first frame (a guide's later blocks, a chooser's cards).
 */
export const onPage = async (page: Page, title: UiText) => {
  await expect.poll(() => titleOf(page)).toBe(plain(title).replaceAll('\v', '\n').trim());
  await nextFrames(page, 3);
  await partsDrawn(page);
};

/**
 * Waits until two frames in a row pass with nothing put into the top page or taken out of it (a
 * long page draws its later parts a task at a time after its first frame), 3 s at most.
 */
const partsDrawn = (page: Page) =>
  top(page).evaluate(
    (shown) =>
      new Promise<void>((done) => {
        let changed = false;
        let quiet = 0;
        const watch = new MutationObserver(() => {
          changed = true;
        });
        watch.observe(shown, { childList: true, subtree: true });
        const until = performance.now() + 3000;
        const frame = () =>
          requestAnimationFrame(() => {
            quiet = changed ? 0 : quiet + 1;
            changed = false;
            if (quiet < 2 && performance.now() < until) return frame();
            watch.disconnect();
            done();
          });
        frame();
      }),
  );

/** The bottom bar in `scope` (a page, or a part of one): the page's `nav`. */
export const bottomBar = (scope: Locator) => scope.getByRole('navigation');

/** A control of the top page's bottom bar. */
export const barControl = (page: Page, name: 'back' | 'home' | 'tellUs') =>
  bottomBar(top(page)).locator(`[data-control="${name}"]`);

/** The back arrow of the top page's title bar (its `header`). */
export const titleBack = (page: Page) => top(page).getByRole('banner').getByRole('button').click();

/** The bottom bar's back control of the top page. */
export const barBack = (page: Page) => barControl(page, 'back').click();

/** The system back (the browser's, or the phone's back button). */
export const systemBack = async (page: Page) => {
  await page.goBack();
};

/** What the launcher was handed so far. */
export const launched = (page: Page) => page.evaluate(() => window.__launched ?? []);

/** Waits for the page to draw `n` more frames (what a resize or a posted message starts has run). */
export const nextFrames = (page: Page, n = 2) =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    n,
  );

/** Waits until the animations of an element and its descendants (a dialog growing in) have ended. */
export const animationsDone = (target: Locator) =>
  target.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)).then(() => {}),
  );

/**
 * A request whose URL holds `part`, once it has ended on the page's side (answered, or cancelled
 * by the page): call before the action that sends it.
 */
export const requestEnded = (page: Page, part: string) =>
  new Promise<void>((done) => {
    const ended = (r: Request) => {
      if (!r.url().includes(part)) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      done();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });

/**
 * A picture strip (`getByTestId('carousel')`), scrolled into view: which picture lies in its
 * middle and at its left edge, a swipe to the next one, and taps on either.
 */
export async function carouselProbe(page: Page, strip: Locator) {
  await strip.scrollIntoViewIfNeeded();
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  const pictureAt = (x: number) =>
    page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px!, py!)?.closest('[data-picture]')?.getAttribute('data-picture'),
      [x, y],
    );
  const middle = box.x + box.width / 2;
  const edge = box.x + 8;
  return {
    middle: () => pictureAt(middle),
    leftEdge: () => pictureAt(edge),
    /** Drags the strip from 80 % to 20 % of its width: the next picture comes to the middle. */
    async swipe() {
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
      await page.mouse.up();
    },
    tapMiddle: () => page.mouse.click(middle, y),
    tapLeftEdge: () => page.mouse.click(edge, y),
  };
}
