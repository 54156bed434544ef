/*
 * Checks `later` with mocked loaders: calls made together share one load, a part that came is
 * kept, and a failure is forgotten so that a further call loads anew.
 */
import { describe, expect, it, vi } from 'vitest';
import { later } from './later';

describe('a part that comes later', () => {
  it('is loaded once, by every caller at once, and kept', async () => {
    const load = vi.fn(async () => 'part');
    const part = later(load);
    expect(part.have()).toBeUndefined();
    // The second call comes before the first has settled, so both get the same pending promise.
    const [a, b] = await Promise.all([part.load(), part.load()]);
    expect([a, b, part.have(), part.now()]).toEqual(['part', 'part', 'part', 'part']);
    await part.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a load that failed: the next call asks again, and `now` asks as well', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue('part');
    const part = later(load);
    await expect(part.load()).rejects.toThrow('Failed to fetch');
    // `now` asks without waiting, and without passing the failure on.
    expect(part.now()).toBeUndefined();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // Lets the second rejection clear the pending promise; a `load` made before that would join
    // the failed request instead of starting the third.
    await new Promise((settled) => setTimeout(settled));
    await expect(part.load()).resolves.toBe('part');
    expect(part.have()).toBe('part');
    expect(load).toHaveBeenCalledTimes(3);
  });
});
