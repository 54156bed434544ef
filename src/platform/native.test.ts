/*
 * Checks that nothing is bound in a browser, and that unbinding removes a phone listener once,
 * whether it comes before or after the plugin's handle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onPhoneEvent } from './native';

const phone = globalThis as { androidBridge?: unknown };

describe('a listener of a phone plugin', () => {
  afterEach(() => {
    delete phone.androidBridge;
  });

  it('is not bound in a browser', () => {
    const bind = vi.fn();
    onPhoneEvent(bind)();
    expect(bind).not.toHaveBeenCalled();
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('is removed when unbound %s its binding comes', async (_, early) => {
    phone.androidBridge = {};
    const remove = vi.fn(async () => undefined);
    let bound!: (h: { remove(): Promise<void> }) => void;
    const unbind = onPhoneEvent(() => new Promise((resolve) => (bound = resolve)));
    if (early) unbind();
    bound({ remove });
    // onPhoneEvent takes the handle in a promise callback, which has to run before the checks
    // below mean anything.
    await Promise.resolve();
    await Promise.resolve();
    if (!early) {
      expect(remove).not.toHaveBeenCalled();
      unbind();
    }
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
