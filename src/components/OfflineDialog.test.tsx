// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type NetworkKind, setConnectivity } from '../platform';
import { openInNavigator } from '../runtime/navigation/testing';
import { useOfflineCheck } from './OfflineDialog';

// Unmounts the page and gives `console.debug` back, so one test's calls are not counted in the
// next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Differs from the dialog's default title, so finding it shows that the page's own texts were
 * passed on.
 */
const TEXTS = { title: 'No line', button: 'close' };

function Checking() {
  useOfflineCheck(TEXTS, 'en');
  return <p>the page</p>;
}

/** The device's answer to the check, held until the test gives it. */
function heldAnswer() {
  // Does nothing until the page's check calls `status()` and the promise hands over its resolver.
  let answer: (kind: NetworkKind) => void = () => {};
  setConnectivity({
    status: () =>
      new Promise<NetworkKind>((resolve) => {
        answer = resolve;
      }),
    onReturn: () => () => undefined,
  });
  // Reads `answer` when called, not when created; the async `act` lets the promise's callbacks and
  // the resulting render finish before the test goes on.
  return (kind: NetworkKind) => act(async () => answer(kind));
}

describe('the offline check of a page that needs the server', () => {
  it('shows the dialog when the device has no network', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const answer = heldAnswer();
    openInNavigator(<Checking />);
    await answer('none');
    expect(screen.getByText('No line')).toBeTruthy();
    expect(debug.mock.calls).toEqual([['No internet']]);
  });

  it('does and says nothing when the answer comes once the page is gone', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const answer = heldAnswer();
    openInNavigator(<Checking />);
    // Unmounting first runs the hook's cleanup, so the answer finds the page closed.
    cleanup();
    await answer('none');
    await answer('wifi');
    expect(debug).not.toHaveBeenCalled();
    expect(screen.queryByText('No line')).toBeNull();
  });
});
