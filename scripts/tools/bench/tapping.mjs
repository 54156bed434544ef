// Taps as a phone delivers them: touch input sent through the browser (trusted events, with the
// user activation a finger gives), never a click dispatched from inside the page. A tap is timed
// in the page from its input event to the first task after the frame that shows its result.

/**
 * @typedef {{ target?: string, choose?: number, back?: boolean, css?: { selector: string, n: number }, home?: boolean }} TapSpec
 *   what a tap is aimed at (see `aim`)
 * @typedef {TapSpec & { arm?: false | 'touchstart' | 'input' }} Aim a tap's aim, and the input that starts its watch
 */

/**
 * In the page: finds what `spec` taps on the page shown (`target`: a page family's key, by its
 * data-to, or a selector with the index of its match; `back`: the page's own back control;
 * `choose`: the page's select; `css`: the n-th match of a selector, on a screen that may not yet be
 * the app's), brings it onto the
 * screen as a grower would scroll to it, and answers the middle of it to touch. With `arm`, it
 * also arms the watch that times the tap, started by the first trusted event of that type
 * (`touchstart` for a tap, `input` for a choice) and ended when what the tap brings is drawn: a
 * page over (or in place of) this one with its title, the page below, for a choice the map drawn
 * for it in a frame of its own, or with `home` a home page with its title. The time comes as
 * `window.__tapped`, the moment it was painted as `window.__paintedAt`.
 * @param {Aim} spec
 */
function aim({ target, choose, back, css, home, arm }) {
  const pages = () => [...document.querySelectorAll('.page')];
  const from = pages().pop();
  let el;
  if (css) el = (from ?? document).querySelectorAll(css.selector)[css.n];
  else if (!from) throw new Error('no page');
  else if (back) el = from.querySelector('.bottom-bar-control');
  else if (choose !== undefined) el = from.querySelector('select');
  else if (target === undefined) throw new Error('no target named');
  else if (!target.startsWith('.')) el = from.querySelector(`[data-to="${target}"]`);
  else {
    const [sel = target, n] = target.split(':');
    el = from.querySelectorAll(sel)[Number(n ?? 0)];
  }
  const what = css ? css.selector : back ? 'back' : (target ?? 'select');
  if (!(el instanceof HTMLElement)) throw new Error(`nothing to tap: ${what}`);
  // Where the middle of the element lies on the screen and whether a finger there meets it.
  const middle = () => {
    const r = el.getBoundingClientRect();
    const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
    const hit = document.elementFromPoint(x, y);
    return { x, y, meets: !!hit && (hit === el || el.contains(hit)) };
  };
  let point = middle();
  if (!point.meets) {
    el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    point = middle();
  }
  if (!point.meets) {
    const hit = document.elementFromPoint(point.x, point.y);
    throw new Error(`${what} is covered at its middle (by ${hit?.tagName}.${hit?.className})`);
  }
  if (arm) {
    /** @param {Element} top */
    const titled = (top) => {
      const title = top.querySelector('.title-bar h1, .title-bar img, h1, .media-back-arrow, img');
      if (!title) return false;
      return [...top.querySelectorAll('.title-bar img')].every(
        (img) => img instanceof HTMLImageElement && img.complete,
      );
    };
    let mapLoaded = false;
    if (choose !== undefined && from)
      new MutationObserver((changes, watch) => {
        for (const c of changes)
          for (const n of c.addedNodes)
            if (n instanceof HTMLIFrameElement) {
              n.addEventListener('load', () => {
                mapLoaded = true;
              });
              watch.disconnect();
            }
      }).observe(from, { childList: true, subtree: true });
    const done = () => {
      if (choose !== undefined) return mapLoaded;
      if (home) {
        const page = document.querySelector('.page .main-button-box')?.closest('.page');
        return !!page && titled(page);
      }
      const top = pages().pop();
      if (!top || top === from) return false;
      return titled(top);
    };
    window.__tapped = new Promise((resolve, reject) => {
      /** @param {Event} e */
      const start = (e) => {
        if (!e.isTrusted) return;
        removeEventListener(arm, start, true);
        // The event's time is when the browser took the input in, before the page saw it.
        const t0 = e.timeStamp;
        window.__tapAt = t0;
        // Painted: the first task after the rendering of the frame that shows it (a message
        // posted from that frame's animation callback runs once the frame is drawn).
        const painted = () => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__paintedAt = performance.now();
            resolve(window.__paintedAt - t0);
          };
          channel.port2.postMessage(null);
        };
        /** @param {boolean} inFrame */
        const poll = (inFrame) => {
          if (performance.now() - t0 > 60_000) return reject(new Error('nothing came in 60 s'));
          if (!done()) requestAnimationFrame(() => poll(true));
          else if (inFrame) painted();
          else requestAnimationFrame(painted);
        };
        poll(false);
      };
      addEventListener(arm, start, { capture: true, passive: true });
    });
  }
  return { x: point.x, y: point.y };
}

/**
 * A finger's tap at (x, y), as the browser takes touch input in.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{ x: number, y: number }} point
 */
async function touch(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Waits for the element a tap needs (long lists draw their rest after the first frame).
 * @param {import('playwright-core').Page} page
 * @param {TapSpec} spec
 */
async function tappable(page, spec) {
  await page
    .waitForFunction(
      ({ target: t, css, back }) => {
        const top = [...document.querySelectorAll('.page')].pop();
        if (css) return (top ?? document).querySelectorAll(css.selector).length > css.n;
        if (!top) return false;
        if (back) return !!top.querySelector('.bottom-bar-control');
        if (t === undefined) return !!top.querySelector('select');
        if (!t.startsWith('.')) return !!top.querySelector(`[data-to="${t}"]`);
        const [sel = t, n] = t.split(':');
        return top.querySelectorAll(sel).length > Number(n ?? 0);
      },
      spec,
      { timeout: 60_000, polling: 100 },
    )
    .catch(() => {});
}

/**
 * Waits until `at` (this process's clock, ms), if given.
 * @param {number | undefined} at
 */
const until = (at) => new Promise((r) => setTimeout(r, Math.max(0, (at ?? 0) - Date.now())));

/**
 * The armed tap's time, and when its result was painted on this process's clock (the page's
 * clock read across); `span`, from its input to its paint on the page's clock.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<Tapped>}
 */
const tapped = (page) =>
  page.evaluate(async () => {
    const ms = await window.__tapped;
    return {
      ms,
      shown: Date.now() - (performance.now() - window.__paintedAt),
      span: { from: window.__tapAt, to: window.__paintedAt },
    };
  });

/**
 * Of each tap's span (its input to its painted result, on the page's clock), the main-thread time
 * after its last byte: how long the long animation frames (those over 50 ms) ran between the
 * last byte of the files the tap itself asked for (`own` of the phone: asked for from its input,
 * not fetched ahead for other pages; the input, when none came in the span) and the paint, ms.
 * Read once the taps are done: a frame's entry reaches the page's watch a moment after the frame.
 * @param {import('playwright-core').Page} page
 * @param {{ from: number, to: number }[]} spans
 * @param {{ sent: number, end: number }[]} own the files not fetched ahead (the browser's wall clock, ms)
 * @returns {Promise<number[]>}
 */
export const mainAfterLastByte = (page, spans, own) =>
  page.evaluate(
    ({ spans, own }) => {
      const { frames } = window.__bench;
      const loads = own.map((l) => ({
        sent: l.sent - performance.timeOrigin,
        end: l.end - performance.timeOrigin,
      }));
      return spans.map(({ from, to }) => {
        const lastByte = Math.max(
          from,
          ...loads.filter((l) => l.sent >= from && l.end <= to).map((l) => l.end),
        );
        return frames.reduce((a, f) => a + Math.max(0, Math.min(f.end, to) - Math.max(f.start, lastByte)), 0);
      });
    },
    { spans, own },
  );

/**
 * Taps what `spec` names on the page shown (see `aim`) with real input, not before `at` (this
 * process's clock, ms: a grower's moment), and answers ms from the input to the painted result
 * and when that was painted; `timed: false` taps without the watch. A choice is made as on a
 * phone: a tap opens the select's list, keys move to the option and Enter takes it (the list is
 * the browser's own, out of the page's reach), timed from the choice taken.
 * @typedef {{ ms: number, shown: number, span?: { from: number, to: number } }} Tapped
 * @param {import('./phone.mjs').Phone} p
 * @param {TapSpec} spec
 * @param {{ timed?: boolean, at?: number }} [options]
 * @returns {Promise<Tapped>}
 */
export async function tap(p, spec, { timed = true, at } = {}) {
  await tappable(p.page, spec);
  await until(at);
  const untimed = { ms: 0, shown: Date.now() };
  if (spec.choose === undefined) {
    const point = await p.page.evaluate(aim, /** @type {Aim} */ ({ ...spec, arm: timed && 'touchstart' }));
    await touch(p.cdp, point);
    return timed ? tapped(p.page) : untimed;
  }
  const point = await p.page.evaluate(aim, spec);
  await touch(p.cdp, point);
  const from = await p.page.waitForFunction(
    () => {
      const select = [...document.querySelectorAll('.page')].pop()?.querySelector('select');
      return !!select && document.activeElement === select && { index: select.selectedIndex };
    },
    null,
    { timeout: 10_000, polling: 'raf' },
  );
  const { index } = /** @type {{ index: number }} */ (await from.jsonValue());
  const moves = spec.choose - index;
  for (let i = 0; i < Math.abs(moves); i++) await p.page.keyboard.press(moves > 0 ? 'ArrowDown' : 'ArrowUp');
  // Nothing is chosen until Enter: the keys moved in the open list, not in the select.
  const still = await p.page.evaluate(
    () => [...document.querySelectorAll('.page')].pop()?.querySelector('select')?.selectedIndex,
  );
  if (still !== spec.choose - moves) throw new Error('the select did not open its list at the tap');
  await p.page.evaluate(aim, /** @type {Aim} */ ({ ...spec, arm: timed && 'input' }));
  await p.page.keyboard.press('Enter');
  return timed ? tapped(p.page) : untimed;
}
