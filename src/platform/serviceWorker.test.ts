import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type WorkerHost } from './serviceWorker';

/** A page that has loaded once `load()` is called, whose workers register as `register` does. */
function host(over: Partial<WorkerHost> = {}, register = vi.fn(() => Promise.resolve({}))) {
  const waiting: (() => void)[] = [];
  const page: WorkerHost = {
    protocol: 'https:',
    native: false,
    serviceWorker: { register } as unknown as WorkerHost['serviceWorker'],
    whenLoaded: (then) => waiting.push(then),
    ...over,
  };
  return {
    page,
    register,
    load: () => {
      for (const then of waiting.splice(0)) then();
    },
  };
}

describe('the service worker registration', () => {
  it.each([
    ['a build on an https page', {}, true, true],
    ['a build on an http page', { protocol: 'http:' }, true, true],
    ['the phone app', { native: true }, true, false],
    ['a page from a file', { protocol: 'file:' }, true, false],
    ['a browser without service workers', { serviceWorker: undefined }, true, false],
    ['the development server', {}, false, false],
  ] as const)('%s: registers %s', (_, over, built, registers) => {
    const h = host(over);
    expect(registerServiceWorker(h.page, built)).toBe(registers);
    h.load();
    expect(h.register.mock.calls).toEqual(registers ? [['sw.js']] : []);
  });

  it('waits for the page to load, and a refused registration only says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = host(
      {},
      vi.fn(() => Promise.reject(new Error('refused'))),
    );
    registerServiceWorker(h.page, true);
    expect(h.register).not.toHaveBeenCalled();
    h.load();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused')));
    warn.mockRestore();
  });
});
