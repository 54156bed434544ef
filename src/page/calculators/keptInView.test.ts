import { describe, expect, it } from 'vitest';
import { scrollToKeep } from './keptInView';

// A view of the content from 100 to 500 (the bar's top edge), 12 kept clear over the bar; the field
// being typed in (38 high) and Calculate (30 high), which a message under the field pushes down.
const field = {} as Element;
const calculate = {} as Element;
const places = (fieldTop: number, calculateTop: number) =>
  new Map([
    [field, [fieldTop, fieldTop + 38] as const],
    [calculate, [calculateTop, calculateTop + 30] as const],
  ]);

describe('how far a panel scrolls as a message grows it', () => {
  it.each([
    ['pushed under the bar: up until its foot is 12 clear', 250, 440, 505, 47],
    ['showing in part above the bar: brought wholly into view', 250, 495, 560, 102],
    ['below the screen before: nothing moves', 250, 520, 585, 0],
    ['still above the bar: nothing moves', 250, 300, 365, 0],
    ['held by the field being typed in: no further than its top', 130, 440, 505, 30],
  ])('%s', (_, fieldTop, before, after, by) => {
    const now = places(fieldTop, after);
    const moved = scrollToKeep(places(fieldTop, before), now, { top: 100, bottom: 500 }, 12, now.get(field));
    expect(moved).toBe(by);
  });
});
