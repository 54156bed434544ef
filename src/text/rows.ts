// The rows that runs kept whole push out of their box (a place beside its prices), in the small
// file asked for as the app starts: the first screen has no such row, and the pages that do come
// after it (joined.tsx takes this module once it is in).

/** A box laid out across: its items stand side by side, each keeping room for what it keeps whole. */
function isRow(el: HTMLElement): boolean {
  const s = getComputedStyle(el);
  return s.display.endsWith('flex') && s.flexDirection.startsWith('row');
}

/** The nearest row inside `root` (or `root` itself) that `run` stands in. */
function rowOf(run: HTMLElement, root: HTMLElement): HTMLElement | undefined {
  for (let item = run; item !== root && item.parentElement; item = item.parentElement)
    if (isRow(item.parentElement)) return item.parentElement;
  return undefined;
}

/** What runs past a row's end edge: an item kept whole pushes the one beside it out. */
const runsOut = (row: HTMLElement) => row.scrollWidth > row.clientWidth + 1;

const HAS_FIGURE = /\p{N}/u;
/** Marks an item of a row let shrink below its longest word, and keeps its own least width. */
const GIVEN_WAY_ATTR = 'data-given-way';

/**
 * Where a row inside `root` runs out of its box, lets its `runs` (kept whole, each fitting its own
 * line) that hold no figure wrap, one by one until it fits; if it still runs out, its items that
 * hold no figure give way (a word of theirs may break), so that the figures stay in view whole.
 * Returns how many runs were let wrap.
 */
export function letRowsGiveWay(root: HTMLElement, runs: readonly HTMLElement[]): number {
  const rows = new Map<HTMLElement, HTMLElement[]>();
  for (const r of runs) {
    const row = rowOf(r, root);
    if (row) rows.set(row, [...(rows.get(row) ?? []), r]);
  }
  let wrapped = 0;
  for (const [row, inRow] of rows) {
    if (!runsOut(row)) continue;
    for (const r of inRow) {
      if (HAS_FIGURE.test(r.textContent ?? '')) continue;
      r.style.whiteSpace = '';
      wrapped++;
      if (!runsOut(row)) break;
    }
    if (!runsOut(row)) continue;
    for (const item of row.children)
      if (item instanceof HTMLElement && !HAS_FIGURE.test(item.textContent ?? '')) {
        item.setAttribute(GIVEN_WAY_ATTR, item.style.minWidth);
        item.style.minWidth = '0';
      }
  }
  return wrapped;
}

/** Gives back to every item inside `root` that gave way its own least width. */
export function undoGivenWay(root: HTMLElement): void {
  for (const item of root.querySelectorAll<HTMLElement>(`[${GIVEN_WAY_ATTR}]`)) {
    item.style.minWidth = item.getAttribute(GIVEN_WAY_ATTR) ?? '';
    item.removeAttribute(GIVEN_WAY_ATTR);
  }
}
