import { describe, expect, it } from 'vitest';
import { scrollToKeep } from './keptInView';

// Content places of three controls, a view from 100 to 500 (the bar's top edge), 12 kept over the bar.
const field = {};
const calculate = {};
const erase = {};
const places = (entries: [object, number, number][]) =>
  new Map(entries.map(([c, top, foot]) => [c as Element, [top, foot] as const]));

describe('how far a grown panel scrolls', () => {
  it.each([
    // Calculate showed above the bar and was pushed under it: up until its foot is 12 clear.
    ['pushed under the bar', [[calculate, 440, 470]], [[calculate, 505, 535]], 250, 47],
    // A control that showed only in part above the bar is brought wholly into view.
    ['showing in part', [[calculate, 495, 525]], [[calculate, 560, 590]], 250, 102],
    // Below the screen before: the message pushed nothing out of view.
    ['below the screen before', [[erase, 520, 550]], [[erase, 585, 615]], 250, 0],
    // Still above the bar: nothing moves.
    ['still in view', [[calculate, 300, 330]], [[calculate, 365, 395]], 250, 0],
    // The field being typed in stays in view: no further than its top.
    ['held by the field', [[calculate, 440, 470]], [[calculate, 505, 535]], 130, 30],
  ] as const)('%s', (_, before, after, fieldTop, by) => {
    const anchor = [fieldTop, fieldTop + 38] as const;
    const b = places([...before, [field, fieldTop, fieldTop + 38]] as [object, number, number][]);
    const a = places([...after, [field, fieldTop, fieldTop + 38]] as [object, number, number][]);
    expect(scrollToKeep(b, a, { top: 100, bottom: 500 }, 12, anchor)).toBe(by);
  });
});
