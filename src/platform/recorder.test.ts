/*
 * Runs the browser recorder against stubbed globals to check who ends up holding the microphone
 * when a close or a second start arrives before permission is answered. Each test calls start,
 * acts while getUserMedia is pending, then calls grant to let start go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioDevices } from './recorder';

/** A microphone whose stream arrives when the test lets it. */
function fakeMicrophone() {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] };
  let grant: () => void = () => undefined;
  const getUserMedia = vi.fn(
    () =>
      new Promise((resolve) => {
        grant = () => resolve(stream);
      }),
  );
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
  vi.stubGlobal(
    'MediaRecorder',
    class {
      state = 'inactive';
      mimeType = '';
      onstop: (() => void) | null = null;
      start() {
        this.state = 'recording';
      }
      stop() {
        this.state = 'inactive';
        this.onstop?.();
      }
    },
  );
  vi.stubGlobal(
    'AudioContext',
    class {
      createAnalyser = () => ({ fftSize: 0, getFloatTimeDomainData: () => undefined });
      createMediaStreamSource = () => ({ connect: () => undefined });
      close = () => Promise.resolve();
    },
  );
  // Wrapped because grant is reassigned when getUserMedia runs; passing it directly would hand out
  // the initial no-op.
  return { track, getUserMedia, grant: () => grant() };
}

afterEach(() => vi.unstubAllGlobals());

describe('the microphone', () => {
  it('is let go of when the page closes while the microphone is still being asked for', async () => {
    const mic = fakeMicrophone();
    const recorder = audioDevices().recorder();
    const started = recorder.start('opusWebm', () => undefined);
    // Nothing is held yet, so this close only raises the recorder's count of closes from 0 to 1;
    // start compares it once the stream arrives, stops the tracks and rejects.
    await recorder.close();
    mic.grant();
    await expect(started).rejects.toThrow();
    expect(mic.track.stop).toHaveBeenCalled();
    expect(recorder.state).toBe('stopped');
  });

  it('is asked for once when the record control is tapped twice, and let go of on close', async () => {
    const mic = fakeMicrophone();
    const recorder = audioDevices().recorder();
    const first = recorder.start('opusWebm', () => undefined);
    // Refused before reaching getUserMedia, as the state is still stopped but a start is pending.
    await expect(recorder.start('opusWebm', () => undefined)).rejects.toThrow();
    mic.grant();
    await first;
    expect(mic.getUserMedia).toHaveBeenCalledTimes(1);
    expect(recorder.state).toBe('recording');
    await recorder.close();
    expect(mic.track.stop).toHaveBeenCalled();
  });
});
