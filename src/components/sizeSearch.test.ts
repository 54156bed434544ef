import { describe, expect, it } from 'vitest';
import { lastStep, SizeSearch, stepSize } from './sizeSearch';

/** The step that stepping down half a pixel at a time, measuring each, ends at. */
function stepped(size: number, least: number, standsOut: (s: number) => boolean): number {
  let s = size;
  let k = 0;
  while (standsOut(s) && s > size * least) {
    s -= 0.5;
    k++;
  }
  return k;
}

describe('the size a fitted text is drawn at', () => {
  // The given sizes and least shares the app fits with; a text that holds up to `widest` px.
  const sizes = [13, 15, 19, 28, 32];
  const leasts = [0.5, 2 / 3, 0.7];
  // How well the first measure guesses the size: exactly, too little, too much, not at all.
  const guesses: [string, (right: number) => number][] = [
    ['exact', (r) => r],
    ['short', (r) => r * 0.8],
    ['over', (r) => Math.min(0.999, r * 1.25)],
    ['none', () => 0],
    ['barely', () => 0.999],
  ];

  it.each(guesses)('is the step that stepping down ends at, with a guess %s', (_, guess) => {
    for (const size of sizes)
      for (const least of leasts)
        for (let widest = size * 0.3; widest < size; widest += 0.25) {
          const standsOut = (s: number) => s > widest;
          const search = new SizeSearch(size, least, guess(widest / size));
          for (let n = 0; search.probe !== undefined; n++) {
            expect(n).toBeLessThan(lastStep(size, least));
            search.tell(standsOut(stepSize(size, search.probe)));
          }
          expect([size, least, widest, search.step]).toEqual([
            size,
            least,
            widest,
            stepped(size, least, standsOut),
          ]);
        }
  });

  it.each([
    [15, 2 / 3, 10],
    [19, 2 / 3, 13],
    [28, 0.5, 28],
    [15, 1, 0],
    [20, 0.7, 12],
  ])(
    'of %s px at least %s of it has %s steps below it, as stepping down counts them',
    (size, least, steps) => {
      expect(lastStep(size, least)).toBe(steps);
      expect(lastStep(size, least)).toBe(stepped(size, least, () => true));
    },
  );
});
