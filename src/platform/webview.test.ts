// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachWebView, bridgeScript, FACE_WAIT_MS, faceBlock, injectBridge, readAhead } from './webview';

/**
 * The marker stands before the title, so the title's position shows whether the script went in at
 * the marker.
 */
const PAGE = '<!DOCTYPE html><html><head><!--print-bridge--><title>t</title></head><body></body></html>';

/**
 * The frame must be in the document to have a `contentWindow`, which the message check compares
 * with the sender.
 */
function frame(): HTMLIFrameElement {
  const f = document.createElement('iframe');
  document.body.append(f);
  return f;
}

/**
 * Dispatched by hand because a real `postMessage` sets `source` itself. Dispatch is synchronous,
 * so results can be checked on the next line.
 */
const post = (source: MessageEventSource | null, data: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { data, source }));

afterEach(() => {
  // Listeners of views that were not detached stay on `window`, but a removed frame has no
  // `contentWindow`, so they pass nothing on.
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('injectBridge', () => {
  it('puts the channel script at the marker, or first', () => {
    const html = injectBridge(PAGE, 'Print');
    expect(html).not.toContain('<!--print-bridge-->');
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<title>'));
    // Without a marker the script is put in front and the page's text is kept as it was.
    expect(injectBridge('<p>x</p>', 'Print')).toBe(`${bridgeScript('Print')}<p>x</p>`);
  });

  it('refuses a channel name that is not a plain name', () => {
    // The name is written into the script's text, where `</script>` would end the element even
    // inside a quoted string.
    expect(() => bridgeScript('Print</script><script>alert(1)')).toThrow();
  });
});

describe('attachWebView', () => {
  it('sandboxes the frame and loads the page with the channel in it', async () => {
    const f = frame();
    const fetchText = vi.fn(async () => PAGE);
    attachWebView(f, { url: 'assets/maps_eng/ampara_map.html', onMessage: () => {}, fetchText });
    expect(f.getAttribute('sandbox')).toBe('allow-scripts');
    await vi.waitFor(() => expect(f.srcdoc).toContain('window["Print"]'));
    // The address is passed on as given, with the signal that detaching aborts.
    expect(fetchText).toHaveBeenCalledWith('assets/maps_eng/ampara_map.html', expect.any(AbortSignal));
  });

  it('passes on only the frame’s own channel messages, as text, in order', async () => {
    const f = frame();
    const other = frame();
    const got: string[] = [];
    attachWebView(f, { url: 'x.html', onMessage: (m) => got.push(m), fetchText: async () => PAGE });
    // Heard although the page is still being read: the listener is added before `attachWebView`
    // returns.
    post(f.contentWindow, { channel: 'Print', message: '1' });
    post(other.contentWindow, { channel: 'Print', message: '2' });
    post(window, { channel: 'Print', message: '3' });
    // Refused by a check of its own, since a frame outside the document has a null `contentWindow`
    // that would equal this source.
    post(null, { channel: 'Print', message: '4' });
    post(f.contentWindow, { channel: 'Other', message: '5' });
    // A number is dropped, not converted; the channel's script already turns what it posts into a
    // string.
    post(f.contentWindow, { channel: 'Print', message: 6 });
    post(f.contentWindow, '7');
    post(f.contentWindow, null);
    // The leading space must survive: the text is passed on untrimmed.
    post(f.contentWindow, { channel: 'Print', message: ' 8' });
    expect(got).toEqual(['1', ' 8']);
  });

  it('stops passing messages, and drops a load under way, once detached', async () => {
    const f = frame();
    const got: string[] = [];
    // Replaced while `attachWebView` runs, because it calls `fetchText` synchronously; the real
    // resolver is therefore in place before `detach()`.
    let resolve: (html: string) => void = () => {};
    const detach = attachWebView(f, {
      url: 'x.html',
      onMessage: (m) => got.push(m),
      fetchText: () => new Promise((r) => (resolve = r)),
    });
    detach();
    // This read ignores the abort signal and delivers its page anyway, so it is the check of
    // `aborted` before `srcdoc` is set that keeps the frame empty.
    resolve(PAGE);
    await Promise.resolve();
    post(f.contentWindow, { channel: 'Print', message: '1' });
    expect(got).toEqual([]);
    expect(f.srcdoc).toBe('');
  });

  it('leaves the frame empty and reports a page that cannot be read', async () => {
    const f = frame();
    const onError = vi.fn();
    attachWebView(f, {
      url: 'missing.html',
      onMessage: () => {},
      onError,
      fetchText: async () => Promise.reject(new Error('HTTP 404')),
    });
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(f.srcdoc).toBe('');
  });

  it('takes a page read ahead once: the next frame of it reads it again', async () => {
    const read = vi.fn(async () => PAGE);
    readAhead('assets/maps_eng/galle_map.html', read);
    // The second call finds the address already being read and starts nothing.
    readAhead('assets/maps_eng/galle_map.html', read);
    const first = frame();
    // Takes the pending read and removes it from the map, which is why the second frame below has
    // to read again.
    attachWebView(first, { url: 'assets/maps_eng/galle_map.html', onMessage: () => {}, fetchText: read });
    await vi.waitFor(() => expect(first.srcdoc).toContain('window["Print"]'));
    expect(read).toHaveBeenCalledTimes(1);
    const second = frame();
    attachWebView(second, { url: 'assets/maps_eng/galle_map.html', onMessage: () => {}, fetchText: read });
    await vi.waitFor(() => expect(second.srcdoc).toContain('window["Print"]'));
    expect(read).toHaveBeenCalledTimes(2);
  });

  describe('with faces', () => {
    const ARVO = { family: 'Arvo', weight: '400', url: 'assets/arvo.woff2' };
    // Quotes and angle brackets in the name check that it is escaped in the attribute and comes
    // back whole when parsed.
    const SINHALA = { family: 'Noto "Sans" <Sinhala>', weight: '100 900', url: 'assets/sinhala.woff2' };
    const bytes = (...b: number[]) => Uint8Array.from(b).buffer;

    it('hands the page each face read, in order, after the channel; one not read is left out', async () => {
      const f = frame();
      const fetchBytes = vi.fn(async (url: string) => {
        if (url === ARVO.url) return bytes(0, 1, 2, 255);
        // Longer than two of the 32,768-byte pieces the encoder works in (two full ones and 4,464
        // bytes), so a fault at a joint would show in the decoded bytes.
        if (url === SINHALA.url) return bytes(...Array.from({ length: 70_000 }, (_, i) => i % 256));
        throw new Error('HTTP 404');
      });
      // The failing face has its own address, as faces are kept by address, and stands in the
      // middle to show that the order of the others holds.
      const faces = [ARVO, { ...ARVO, url: 'assets/missing.woff2' }, SINHALA];
      attachWebView(f, {
        url: 'a.html',
        onMessage: () => {},
        fetchText: async () => PAGE,
        faces,
        fetchBytes,
      });
      await vi.waitFor(() => expect(f.srcdoc).not.toBe(''));
      const doc = new DOMParser().parseFromString(f.srcdoc, 'text/html');
      // Leaves out the first script, the channel's, so only the faces' blocks remain.
      const blocks = [...doc.head.querySelectorAll('script')].slice(1);
      expect(doc.head.querySelector('script')!.textContent).toContain('window["Print"]');
      expect(blocks.map((b) => [b.type, b.dataset.family, b.dataset.weight])).toEqual([
        ['font/woff2', 'Arvo', '400'],
        ['font/woff2', 'Noto "Sans" <Sinhala>', '100 900'],
      ]);
      const decoded = (b: Element) => [...Buffer.from(b.textContent!, 'base64')];
      expect(decoded(blocks[0]!)).toEqual([0, 1, 2, 255]);
      expect(decoded(blocks[1]!)).toEqual(Array.from({ length: 70_000 }, (_, i) => i % 256));
    });

    it('shows the page without a face that does not come in time', async () => {
      // Needed before `attachWebView`, which starts each face's time limit at once.
      vi.useFakeTimers();
      try {
        const f = frame();
        // An address not used elsewhere: face data is kept for the life of the module, so the one
        // read in the test above would come at once.
        const slow = { ...ARVO, url: 'assets/slow.woff2' };
        attachWebView(f, {
          url: 'a.html',
          onMessage: () => {},
          fetchText: async () => PAGE,
          faces: [slow],
          fetchBytes: () => new Promise(() => {}),
        });
        await vi.advanceTimersByTimeAsync(FACE_WAIT_MS - 1);
        // The page's text is long there by now; the frame waits for text and faces together.
        expect(f.srcdoc).toBe('');
        await vi.advanceTimersByTimeAsync(1);
        expect(f.srcdoc).toBe(injectBridge(PAGE, 'Print'));
      } finally {
        // In `finally`, since the shared `afterEach` does not restore the timers and a failed
        // check would leave them faked for later tests.
        vi.useRealTimers();
      }
    });

    it('refuses data that is not Base64', () => {
      // Base64 has no `<`, so data that passes the check cannot end the script element it is
      // written into.
      expect(() => faceBlock(ARVO, 'AA</script><script>alert(1)</script>')).toThrow();
    });
  });
});
