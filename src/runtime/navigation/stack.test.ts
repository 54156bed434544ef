/*
 * Checks the stack operations with one table of cases, each stack spelled as a short string such
 * as "p0 d1". A case's string is parsed into frozen entries, the named operation runs for the
 * asking id, and the result is spelled back as a string and compared with the expected one. Since
 * layers are named by kind and id, a failure shows at once which layer was dropped, kept or
 * misplaced.
 */
import { describe, expect, it } from 'vitest';
import { type Entry, stackOps } from './stack';

// A stack written as its entries bottom to top: `p` a page, `d` a dialog, then its id ("p0 d1").
function stack(layers: string): readonly Entry[] {
  // Frozen, so an operation that changed the given array in place (a push or a splice) would throw
  // here. The freeze is shallow: the entries themselves stay writable. "p0 d1" gives ids 0 and 1,
  // and each layer's spelling is kept as its `element`, which `written` reads back.
  return Object.freeze(
    layers
      .split(' ')
      .map((l) => ({ id: Number(l.slice(1)), kind: l[0] === 'd' ? 'dialog' : 'page', element: l }) as const),
  );
}

/**
 * The inverse of `stack`, except that it reads `element` alone: ids and kinds are compared only
 * through the spelling. An empty stack gives an empty string.
 */
function written(entries: readonly Entry[]): string {
  return entries.map((e) => e.element).join(' ');
}

/**
 * Id 9 appears in no starting stack of the table, so the new entry cannot be mistaken for one
 * already there.
 */
const NEW_PAGE: Entry = { id: 9, kind: 'page', element: 'p9' };
const NEW_DIALOG: Entry = { id: 9, kind: 'dialog', element: 'd9' };

// One row traced: `layer` on "p0 d1 p2" by 0 starts at index 1, passes the dialog d1, stops at the
// page p2 and inserts there, which leaves "p0 d1 d9 p2".
describe('stackOps', () => {
  // Each row: the operation, the stack, the asking entry's id, and the stack it leaves.
  it.each([
    ['replace', 'p0', 0, 'p9', 'a page with the new one'],
    ['replace', 'p0 p1', 1, 'p0 p9', 'the top page, keeping the pages below it'],
    ['replace', 'p0 p1 p2', 1, 'p0 p9', 'a page, dropping the pages over it'],
    ['replace', 'p0 d1', 0, 'p9', 'a page, dropping its open dialog'],
    ['replace', 'p0 p1 d2', 2, 'p0 p9', 'from a dialog: the page it lies on, closing the dialog'],
    ['replace', 'p0 d1 d2', 2, 'p9', 'from an upper dialog: the page under both dialogs'],
    ['replace', 'p0 p1', 5, 'p0 p1', 'nothing, for an id no longer on the stack'],
    ['push', 'p0', 0, 'p0 p9', 'over the top page'],
    ['push', 'p0 p1 p2', 1, 'p0 p1 p9', 'over a covered page, dropping what covered it'],
    ['push', 'p0 d1', 1, 'p0 d1 p9', 'over a dialog'],
    ['push', 'p0', 5, 'p0', 'nothing, for an id no longer on the stack'],
    ['layer', 'p0', 0, 'p0 d9', 'a dialog over its page'],
    ['layer', 'p0 d1', 0, 'p0 d1 d9', 'above the dialogs already open over its page'],
    ['layer', 'p0 d1 d2', 1, 'p0 d1 d2 d9', 'from a dialog: above the dialogs over it'],
    ['layer', 'p0 p1', 0, 'p0 d9 p1', 'for a covered page: under the page that covers it'],
    ['layer', 'p0 d1 p2', 0, 'p0 d1 d9 p2', 'for a covered page with a dialog: above it, under the page'],
    ['layer', 'p0', 5, 'p0', 'nothing, for an id no longer on the stack'],
    ['pop', 'p0 p1', 1, 'p0', 'the top page'],
    ['pop', 'p0 p1 d2 p3', 1, 'p0', 'a page and everything over it'],
    ['pop', 'p0 d1 d2', 2, 'p0 d1', 'the upper dialog only'],
    ['pop', 'p0 p1', 5, 'p0 p1', 'nothing, for an id no longer on the stack'],
  ] as const)('%s on "%s" by %i leaves "%s": %s', (op, before, id, after, _rule) => {
    const s = stack(before);
    // The expected stack tells which entry to offer. Rows that expect no new entry get the page,
    // which then must not show up in the result.
    const next = after.split(' ').includes('d9') ? NEW_DIALOG : NEW_PAGE;
    // `pop` takes no new entry, so it is called apart from the three operations that do.
    const result = op === 'pop' ? stackOps.pop(s, id) : stackOps[op](s, id, next);
    expect(written(result)).toBe(after);
  });
});
