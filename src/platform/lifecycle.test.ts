/*
 * Runs the phone's back-button binding against a mocked plugin, once with the listener accepted
 * and once refused. The bridge global has to be set before lifecycle is imported, because that
 * module picks its phone or browser form while it loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const addListener = vi.fn();
vi.mock('@capacitor/app', () => ({ App: { addListener: (...a: unknown[]) => addListener(...a) } }));

const phone = globalThis as { androidBridge?: unknown };

describe('the system back on the phone', () => {
  beforeEach(() => {
    phone.androidBridge = {};
    vi.resetModules();
    addListener.mockReset();
  });
  afterEach(() => {
    delete phone.androidBridge;
  });

  it.each([
    ['binds the back button to its listener, and unbinds it', true],
    ['lets a back button the plugin refuses go, leaving nothing unhandled', false],
  ])('%s', async (_, takes) => {
    const remove = vi.fn(async () => undefined);
    addListener.mockImplementation(async () => {
      if (!takes) throw new Error('no back button here');
      return { remove };
    });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { lifecycle } = await import('./lifecycle');
    const onBack = () => undefined;
    const unbind = lifecycle.bindBack(onBack);
    await vi.waitFor(() => expect(addListener).toHaveBeenCalledWith('backButton', onBack));
    // A full turn of the event loop lets Node report a rejection nobody handled, and lets the
    // handle arrive before unbind asks for its removal.
    await new Promise((resolve) => setTimeout(resolve, 0));
    unbind();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(takes ? 1 : 0);
  });
});
