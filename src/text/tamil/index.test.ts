import { describe, expect, it, vi } from 'vitest';
import { plain } from '../legacy';
import { showBamini } from './display';
import { bamini } from './index';

vi.mock('./display', async (original) => {
  const real = await original<typeof import('./display')>();
  return { ...real, showBamini: vi.fn(real.showBamini) };
});

/** Lets the tasks queued so far run (the tests' browser has no task scheduler: timers stand in). */
const aTaskLater = () => new Promise((r) => setTimeout(r, 0));

describe('legacy texts marked by the pages', () => {
  it('are decoded ahead, a slice a task, so that drawing them decodes none', async () => {
    // Each decoding takes 1 ms on this clock: a slice holds a few, and the rest wait for tasks after it.
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.mocked(showBamini).mockImplementation((legacy) => {
      now += 1;
      return `decoded ${legacy}`;
    });
    const texts = Array.from({ length: 20 }, (_, i) => bamini(`text ${i}`));
    await aTaskLater();
    const firstSlice = vi.mocked(showBamini).mock.calls.length;
    expect(firstSlice).toBeGreaterThan(0);
    expect(firstSlice).toBeLessThan(texts.length);
    for (let i = 0; i < 10; i++) await aTaskLater();
    expect(showBamini).toHaveBeenCalledTimes(texts.length);
    vi.mocked(showBamini).mockClear();
    expect(texts.map(plain)).toEqual(texts.map((_, i) => `decoded text ${i}`));
    expect(showBamini).not.toHaveBeenCalled();
    clock.mockRestore();
  });
});
