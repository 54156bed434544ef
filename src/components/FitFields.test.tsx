// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFitHints, useFitSelect } from './FitFields';

// The page's faces, as a browser has them: what a fit listens to for a face that arrives.
vi.hoisted(() => {
  Object.defineProperty(document, 'fonts', { value: new EventTarget(), configurable: true });
});

// A face whose every letter is half as wide as its size: a text of n letters at s px is n·s/2 wide.
const widthAt = (font: string, text: string) => (text.length * Number(/([\d.]+)px/.exec(font)![1])) / 2;

/** The size that stepping down half a pixel at a time ends at, to half the size at least. */
function stepped(size: number, letters: number, room: number): number {
  let at = size;
  while ((letters * at) / 2 > room && at > size / 2) at -= 0.5;
  return at;
}

const BOX = 150;

/** How many times a text was measured on the canvas. */
let measured = 0;

beforeEach(() => {
  measured = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    let font = '';
    return {
      set font(f: string) {
        font = f;
      },
      get font() {
        return font;
      },
      measureText: (text: string) => {
        measured++;
        return { width: widthAt(font, text) };
      },
    } as unknown as CanvasRenderingContext2D;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(BOX);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Select({ chosen, size, shown = chosen }: { chosen: string; size: number; shown?: string }) {
  const ref = useRef<HTMLSelectElement>(null);
  useFitSelect(ref, size, shown);
  return (
    <select ref={ref} data-testid="select" value={chosen} onChange={() => {}} style={{ padding: 0 }}>
      <option value={chosen}>{chosen}</option>
    </select>
  );
}

function Hints({ hint, size }: { hint: string; size: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useFitHints(ref, size, '');
  return (
    <div ref={ref}>
      <input data-testid="field" placeholder={hint} style={{ padding: 0 }} />
    </div>
  );
}

describe('drop-downs and empty fields drawn smaller to show their text whole', () => {
  // Letters of the chosen entry or hint against a box of 150 px (126 beside the select's arrow).
  const cases = [4, 12, 13, 14, 17, 21, 25, 40];

  it.each(cases)(
    'a select whose entry has %i letters ends where stepping down ends, reading its style once',
    (n) => {
      const styles = vi.spyOn(window, 'getComputedStyle');
      const { getByTestId } = render(<Select chosen={'x'.repeat(n)} size={20} />);
      expect(getByTestId('select').style.fontSize).toBe(`${stepped(20, n, BOX - 24)}px`);
      // Each step is measured off the page: one read of the page's style for the whole fit.
      expect(styles).toHaveBeenCalledTimes(1);
    },
  );

  it.each(cases)('an empty field whose hint has %i letters ends where stepping down ends', (n) => {
    const { getByTestId } = render(<Hints hint={'x'.repeat(n)} size={19} />);
    expect(getByTestId('field').style.fontSize).toBe(`${stepped(19, n, BOX)}px`);
  });

  it('measures a select again only where its entry, room or faces changed', () => {
    const long = 'x'.repeat(40);
    const { getByTestId, rerender } = render(<Select chosen={long} size={20} shown="no list yet" />);
    const fitted = getByTestId('select').style.fontSize;
    const first = measured;
    expect(first).toBeGreaterThan(0);
    // The list comes in under its hint, which stays chosen: the same fit, nothing measured.
    rerender(<Select chosen={long} size={20} shown="25 districts" />);
    expect([measured, getByTestId('select').style.fontSize]).toEqual([first, fitted]);
    // A face arrives: the entry is measured again in it.
    document.fonts.dispatchEvent(new Event('loadingdone'));
    expect(measured).toBeGreaterThan(first);
    const afterFace = measured;
    rerender(<Select chosen={'x'.repeat(12)} size={20} shown="another entry" />);
    expect(measured).toBeGreaterThan(afterFace);
    expect(getByTestId('select').style.fontSize).toBe(`${stepped(20, 12, BOX - 24)}px`);
  });
});
