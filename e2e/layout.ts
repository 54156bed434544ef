import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { SELECT_ARROW } from '../src/components/FitFields';
import { ROUTES, type SectionKey } from '../src/runtime/routeTable';
import { UNIT_PATTERNS } from '../src/text/units';
import { wholeRule } from '../src/text/whole';
import { type AppUnderTest, startApp } from './harness';
import { stack } from './pages';

/** What the app keeps whole with the pages' units, as a pattern and its flags for the page's script. */
const WHOLE_RULE = ((r: RegExp) => ({ source: r.source, flags: r.flags }))(wholeRule(UNIT_PATTERNS));

/** The phone sizes every page is laid out on. */
export const SIZES = [
  [320, 568],
  [360, 740],
  [412, 915],
] as const;

/**
 * Which words must be drawn on one line: every word (`true`), only the runs that hyphens join
 * (`'joined'`: dates, ranges of figures, hyphenated words), or none (`false`).
 */
export type WordsWhole = boolean | 'joined';

/** The least height and width of a button or a tappable picture (a finger's target). */
export const MIN_TAP = 24;

/**
 * Runs in the page: scrolls every scrolling box of the top page to its end in one go and lets what
 * it lays out as it comes near the screen settle, then lists what a grower could not tap or read
 * there: a control in view that something else covers at its centre, the page's or a box's lowest
 * control or line of text not wholly in view (under the bottom bar, say), a button lower or
 * narrower than a finger's target, text that overflows its own box or is cut by a box that clips
 * it, a run joined by hyphens broken across lines (a date, a range of figures, a hyphenated word),
 * a price parted from its currency mark or a figure from its unit, a field's hint cut, and with
 * `wordsWhole: true` any word so broken.
 */
function inspect([minTap, arrowRoom, wordsWhole, whole]: readonly [
  number,
  number,
  WordsWhole,
  { source: string; flags: string },
]): Promise<string[]> {
  const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  // A word: what blanks, slashes and dashes part, a hyphen between letters or figures kept in it.
  const WORD =
    /(?:[^\s\-\u2010-\u2014/]|(?<=[\p{L}\p{M}\p{N}\u200C\u200D])[-\u2010](?=[\p{L}\p{M}\p{N}\u200C\u200D]))+/gu;
  // What the app keeps whole, by its own rule: a currency mark with its figure ("Rs. 250-300",
  // "රු.85", "ரூ. 85"), a figure with its unit ("10-12 kg", "50 கி.கி"), a range ("10–12") and a
  // run joined by hyphens.
  const keptWhole = new RegExp(whole.source, whole.flags);
  const pages = document.querySelectorAll('[data-testid="page"]');
  const top = pages[pages.length - 1] as HTMLElement | undefined;
  if (!top) return Promise.resolve(['no page shown']);
  const describe = (el: Element) => {
    const cls =
      typeof el.className === 'string' && el.className
        ? `.${el.className.trim().split(/\s+/).join('.')}`
        : '';
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
    return `<${el.tagName.toLowerCase()}${cls}> "${label}"`;
  };
  // Drawn: not hidden, and not in a part that the browser skips until it is scrolled near.
  const shown = (el: Element) =>
    el.getClientRects().length > 0 &&
    el.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true });
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  return (async () => {
    await document.fonts.ready;
    const scrolled: HTMLElement[] = [];
    for (const el of [top, ...top.querySelectorAll<HTMLElement>('*')]) {
      const s = getComputedStyle(el);
      if (scrolls(s.overflowY) && el.scrollHeight > el.clientHeight) {
        el.scrollTop = el.scrollHeight;
        scrolled.push(el);
      }
    }
    // Scrolled once, as a fling takes it there: what is laid out only as it comes near the screen
    // then grows; the page is looked at once its boxes have kept their heights for a few frames.
    const heights = () => scrolled.map((el) => el.scrollHeight).join();
    for (let last = '', same = 0, n = 0; same < 3 && n < 60; n++) {
      await frame();
      const now = heights();
      same = now === last ? same + 1 : 0;
      last = now;
    }
    const problems: string[] = [];
    const vw = innerWidth;
    const vh = innerHeight;
    // The part of an element's box that its clipping and scrolling ancestors let show.
    const visibleBox = (el: Element) => {
      let { left, top: t, right, bottom } = el.getBoundingClientRect();
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        if (s.overflowX !== 'visible') {
          left = Math.max(left, r.left);
          right = Math.min(right, r.right);
        }
        if (s.overflowY !== 'visible') {
          t = Math.max(t, r.top);
          bottom = Math.min(bottom, r.bottom);
        }
      }
      return {
        left: Math.max(left, 0),
        top: Math.max(t, 0),
        right: Math.min(right, vw),
        bottom: Math.min(bottom, vh),
      };
    };

    function* ancestry(el: Element) {
      for (let a: Element | null = el; a && a !== top; a = a.parentElement) yield a;
    }
    // Maps draw their markers over one another by nature; their panes are left to the map tests.
    const inMap = (el: Element) => el.closest('.leaflet-pane') !== null;
    const controls = top.querySelectorAll(
      'button, a[href], [role="button"], [role="link"], input, select, textarea',
    );
    for (const el of controls) {
      if (!shown(el) || inMap(el)) continue;
      const box = el.getBoundingClientRect();
      const v = visibleBox(el);
      // A picture or a symbol is a finger's target; a button of words is as high as its lines,
      // which the overflow check below holds it to.
      const pictured = el.querySelector('img, svg, canvas') !== null || !(el.textContent ?? '').trim();
      if (
        el.matches('button, [role="button"]') &&
        pictured &&
        (box.height < minTap - 0.5 || box.width < minTap - 0.5)
      )
        problems.push(`${describe(el)} is ${Math.round(box.width)}×${Math.round(box.height)} px`);
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      if (x < v.left || x > v.right || y < v.top || y > v.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      // A pinned heading that the column scrolls under hides what passes beneath it, by design.
      const pinned = hit
        ? [...ancestry(hit)].find((a) => getComputedStyle(a).position === 'sticky')
        : undefined;
      if (pinned && !pinned.contains(el)) continue;
      if (!hit || !(el === hit || el.contains(hit)))
        problems.push(`${describe(el)} is covered by ${hit ? describe(hit) : 'nothing'}`);
    }

    // At the page's end and at each scrolling box's end, its lowest control or line of text is
    // wholly in view: the midpoints of its top and bottom edges are its own, not under the bottom
    // bar or past the box's edge. The bar's own controls and what is pinned are not the column's.
    const range = document.createRange();
    const lowestLine = (el: Element) => {
      let low: DOMRect | undefined;
      for (const n of el.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE || !n.textContent?.trim()) continue;
        range.selectNodeContents(n);
        for (const r of range.getClientRects())
          if (r.width > 0 && r.height > 0 && (!low || r.bottom > low.bottom)) low = r;
      }
      return low;
    };
    const ownText = (el: Element) =>
      !el.closest('button, a[href], [role="button"], [role="link"], svg') &&
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    const controlSelector = 'button, a[href], [role="button"], [role="link"], input, select, textarea';
    for (const end of [top, ...scrolled]) {
      const v = end.getBoundingClientRect();
      let lowest: { el: Element; r: DOMRect } | undefined;
      for (const el of end.querySelectorAll('*')) {
        const control = el.matches(controlSelector);
        if (!control && !ownText(el)) continue;
        if (!shown(el) || inMap(el) || el.closest('nav')) continue;
        const r = control ? el.getBoundingClientRect() : lowestLine(el);
        if (!r || r.right <= v.left || r.left >= v.right) continue;
        const seen = visibleBox(el);
        // Scrolled past at the head of its box (a page that ends in blank space of its own).
        if (seen.bottom <= seen.top || seen.right <= seen.left || r.bottom <= seen.top + 1) continue;
        if ([...ancestry(el)].some((a) => getComputedStyle(a).position === 'sticky')) continue;
        if (!lowest || r.bottom > lowest.r.bottom) lowest = { el, r };
      }
      if (!lowest) continue;
      const { el, r } = lowest;
      const x = (Math.max(r.left, v.left) + Math.min(r.right, v.right)) / 2;
      // Its foot is in view, and its head unless the column has scrolled past it (a page that ends
      // in blank space of its own, below a box kept for results to come, say).
      const seen = visibleBox(el);
      const ys = r.top >= seen.top ? [r.top + 2, r.bottom - 2] : [r.bottom - 2];
      // A pinned heading at the top that it passes under hides it there by design.
      const hidden = ys.some((y) => {
        const hit = document.elementFromPoint(x, y);
        if (hit && [...ancestry(hit)].some((a) => getComputedStyle(a).position === 'sticky')) return false;
        return !hit || !(hit === el || el.contains(hit) || (hit.contains(el) && end.contains(hit)));
      });
      if (hidden || r.bottom > seen.bottom + 1)
        problems.push(`${describe(el)}, the last of its column, is not wholly in view at its end`);
    }

    // A drop-down shows its chosen entry (or its hint) whole beside its arrow.
    const measure = document.createElement('canvas').getContext('2d')!;
    // A field shows its hint whole while it is empty.
    for (const field of top.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (!field.placeholder || field.value !== '' || !shown(field)) continue;
      const s = getComputedStyle(field);
      measure.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (measure.measureText(field.placeholder).width > room + 1)
        problems.push(`${describe(field)} cuts its hint "${field.placeholder}"`);
    }
    for (const sel of top.querySelectorAll('select')) {
      const option = sel.options[sel.selectedIndex];
      if (!option || !shown(sel)) continue;
      const s = getComputedStyle(sel);
      measure.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const room = sel.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight) - arrowRoom;
      if (measure.measureText(option.text).width > room + 1)
        problems.push(`${describe(sel)} cuts its entry "${option.text.trim()}"`);
    }

    // Boxes of a run that share no height are on different lines: broken, unless the run is wider
    // than the narrowest block around it would give it in one line (a box in a row grows with what
    // it holds, the row does not), where it may break.
    const brokenThoughItFits = (boxes: DOMRect[], el: Element) => {
      if (!boxes.some((a) => boxes.some((b) => b.top >= a.bottom - 1))) return false;
      let room = Number.POSITIVE_INFINITY;
      for (let b: Element | null = el; b && b !== document.body; b = b.parentElement) {
        const s = getComputedStyle(b);
        if (s.display.startsWith('inline') || s.display === 'contents') continue;
        room = Math.min(room, b.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight));
      }
      return boxes.reduce((w, r) => w + r.width, 0) <= room + 1;
    };

    // What the app keeps whole (a price with its currency mark, a figure with its unit, a range)
    // stays on one line, in one text or across the elements a line is drawn in (the app's words,
    // the board's figure): each block's line of text is read whole, through its inline elements.
    for (const block of top.querySelectorAll('*')) {
      if (getComputedStyle(block).display.startsWith('inline') || !shown(block) || inMap(block)) continue;
      const nodes: { node: Text; at: number }[] = [];
      let line = '';
      const walk = (el: Element) => {
        for (const n of el.childNodes) {
          if (n.nodeType === Node.TEXT_NODE) {
            nodes.push({ node: n as Text, at: line.length });
            line += n.textContent ?? '';
          } else if (n instanceof Element && getComputedStyle(n).display.startsWith('inline')) walk(n);
          else line += '\n';
        }
      };
      walk(block);
      if (!/[-\u2010\p{N}]/u.test(line)) continue;
      for (const m of line.matchAll(keptWhole)) {
        const end = m.index + m[0].length;
        const boxes: DOMRect[] = [];
        for (const { node, at } of nodes) {
          const from = Math.max(m.index, at);
          const to = Math.min(end, at + node.length);
          if (from >= to) continue;
          range.setStart(node, from - at);
          range.setEnd(node, to - at);
          boxes.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
        }
        if (brokenThoughItFits(boxes, block)) {
          problems.push(`${describe(block)} breaks "${m[0]}" across lines`);
          break;
        }
      }
    }

    // Every element that holds text of its own.
    for (const el of top.querySelectorAll('*')) {
      const texts = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const wordsButton = el.matches('button') && (el.textContent ?? '').trim() !== '';
      if ((texts.length === 0 && !wordsButton) || !shown(el) || inMap(el) || el.closest('svg')) continue;
      // A text folded behind the control that unfolds it (which says it is folded) is whole there.
      if (el.closest('[aria-expanded="false"]')) continue;
      const s = getComputedStyle(el);
      const html = el as HTMLElement;
      if (s.display !== 'inline' && !scrolls(s.overflowX) && html.scrollWidth > html.clientWidth + 1)
        problems.push(`${describe(el)} overflows its box across (${html.scrollWidth} > ${html.clientWidth})`);
      if (s.display !== 'inline' && !scrolls(s.overflowY) && html.scrollHeight > html.clientHeight + 1)
        problems.push(`${describe(el)} overflows its box down (${html.scrollHeight} > ${html.clientHeight})`);
      // A word drawn on two lines or more: boxes of it that share no height are on different lines.
      // A slash, a dash or a hyphen beside a blank or a sign is a place to break; a hyphen between
      // letters or figures is not: it joins a date, a range ("42-45") or a word into one.
      if (wordsWhole !== false)
        broken: for (const t of texts) {
          for (const m of (t.textContent ?? '').matchAll(WORD)) {
            if (wordsWhole === 'joined' && !/[-\u2010]/.test(m[0])) continue;
            range.setStart(t, m.index);
            range.setEnd(t, m.index + m[0].length);
            const boxes = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
            if (brokenThoughItFits(boxes, el)) {
              problems.push(`${describe(el)} breaks the word "${m[0]}" across lines`);
              break broken;
            }
          }
        }
      // Text cut by an ancestor that clips it, up to the box that scrolls it on each axis (which
      // cuts it too where it scrolls across).
      const clips: { box: DOMRect; x: boolean; y: boolean; by: Element }[] = [];
      let openX = true;
      let openY = true;
      for (
        let a: Element | null = el;
        a && a !== top.parentElement && (openX || openY);
        a = a.parentElement
      ) {
        const as = getComputedStyle(a);
        const painted = as.contain.includes('paint') || as.contentVisibility === 'auto';
        // A box that scrolls across only where its text runs past its side (no page of the app
        // is read sideways) cuts that text as much as one that clips it.
        const across =
          scrolls(as.overflowX) && (a as HTMLElement).scrollWidth > (a as HTMLElement).clientWidth + 1;
        const x = openX && (painted || across || as.overflowX === 'hidden' || as.overflowX === 'clip');
        const y = openY && (painted || as.overflowY === 'hidden' || as.overflowY === 'clip');
        if (x || y) clips.push({ box: a.getBoundingClientRect(), x, y, by: a });
        if (scrolls(as.overflowX)) openX = false;
        if (scrolls(as.overflowY)) openY = false;
      }
      if (clips.length === 0) continue;
      // Word by word: blanks that hang past a line's end at a wrap are not drawn.
      cut: for (const t of texts) {
        for (const m of (t.textContent ?? '').matchAll(/\S+/g)) {
          range.setStart(t, m.index);
          range.setEnd(t, m.index + m[0].length);
          const r = range.getBoundingClientRect();
          if (r.width === 0 && r.height === 0) continue;
          const c = clips.find(
            ({ box, x, y }) =>
              (x && (r.left < box.left - 1 || r.right > box.right + 1)) ||
              (y && (r.top < box.top - 1 || r.bottom > box.bottom + 1)),
          );
          if (c) {
            problems.push(`${describe(el)} is cut by ${describe(c.by)} at "${m[0]}"`);
            break cut;
          }
        }
      }
    }
    return [...new Set(problems)];
  })();
}

/**
 * What a grower could not tap or read on the page shown now (a page opened from another, with no
 * route of its own), looked at as `layoutTests` looks at every page of its sections.
 */
export function layoutProblems(
  page: Page,
  { wordsWhole = 'joined' }: { wordsWhole?: WordsWhole } = {},
): Promise<string[]> {
  return page.evaluate(inspect, [MIN_TAP, SELECT_ARROW, wordsWhole, WHOLE_RULE] as const);
}

async function checkRoute(
  app: AppUnderTest,
  page: Page,
  route: string,
  { wordsWhole }: { wordsWhole: WordsWhole },
): Promise<string[]> {
  await app.go(page, route);
  await stack(page).first().waitFor();
  // A page that keeps fetching (a map's tiles) is looked at as it stands after a while.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  return layoutProblems(page, { wordsWhole });
}

/**
 * One test per screen size over the routes of `sections`: at the end of every scrolling box, each
 * control in view is the element at its own centre, the lowest control or line of text of the page
 * and of each box is wholly in view, no button is below a finger's size, no text overflows or is
 * cut by its box, no run that hyphens join is broken across lines, and with `wordsWhole: true` no
 * word is.
 */
export function layoutTests(
  sections: readonly SectionKey[],
  { pagesAtOnce = 4, wordsWhole = 'joined' }: { pagesAtOnce?: number; wordsWhole?: WordsWhole } = {},
): void {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => app?.close());
  const routes = ROUTES.filter((r) => sections.includes(r.section));

  it.concurrent.each(SIZES.map(([w, h]) => ({ w, h })))(
    'every control of the pages can be tapped and every text fits, at $w×$h',
    async ({ w, h }) => {
      const context: BrowserContext = await app.newContext({ width: w, height: h });
      const queue = routes.map((r) => r.name as string);
      const problems: string[] = [];
      const worker = async () => {
        const page = await context.newPage();
        page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
        for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
          const row = routes.find((r) => r.name === name);
          for (const p of await checkRoute(app, page, name, { wordsWhole }))
            problems.push(`${row?.section} ${name} ${w}×${h}: ${p}`);
        }
        await page.close();
      };
      await Promise.all(Array.from({ length: pagesAtOnce }, worker));
      await context.close();
      expect(problems).toEqual([]);
    },
    240_000,
  );
}
