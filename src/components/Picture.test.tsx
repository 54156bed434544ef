// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { useNav } from '../runtime/navigation';
import { openInNavigator } from '../runtime/navigation/testing';
import { FirstScreen, Picture } from './Picture';
import { TitleBar } from './TitleBar';

/** The observer the page's pictures are watched with (made at the first picture watched): a test
 * says which came near the screen. */
const watched = new Set<Element>();
/**
 * Undefined until an observer is constructed, so `come` before any picture is watched does
 * nothing. A later observer would replace this callback.
 */
let report: ((entries: { target: Element; isIntersecting: boolean }[]) => void) | undefined;
class Seen {
  constructor(cb: typeof report) {
    report = cb;
  }
  observe(el: Element) {
    watched.add(el);
  }
  unobserve(el: Element) {
    watched.delete(el);
  }
  disconnect() {}
}
/**
 * Kept so that `afterAll` can put back whatever the environment had, even undefined.
 */
const had = globalThis.IntersectionObserver;
Object.assign(globalThis, { IntersectionObserver: Seen });
afterAll(() => Object.assign(globalThis, { IntersectionObserver: had }));
afterEach(cleanup);

const PIC = 'assets/lang_1.png';
/**
 * Finds a picture by its alt, so each one rendered in a test needs its own. The `!` hides a miss,
 * which then fails at the first use of the result.
 */
const img = (alt: string) => document.querySelector<HTMLImageElement>(`img[alt="${alt}"]`)!;
/**
 * Plays the browser's part by reporting one element to the observer's callback. `act` applies the
 * state change before the next line reads the attributes.
 */
const come = (el: Element, isIntersecting = true) => act(() => report?.([{ target: el, isIntersecting }]));

describe('when a picture is asked for, and how urgently', () => {
  it.each([
    ['in a title', 'title', null],
    ['elsewhere on the first screen', 'first', 'low'],
    ['further on', 'later', 'low'],
  ] as const)('%s: at once but further on, at low priority but in a title', (_, place, priority) => {
    // The place serves as the alt too, so that `img(place)` finds it below.
    const pic = <Picture src={PIC} alt={place} />;
    render(
      place === 'title' ? (
        <TitleBar title="T" trailing={pic} />
      ) : place === 'first' ? (
        <FirstScreen>{pic}</FirstScreen>
      ) : (
        pic
      ),
    );
    const el = img(place);
    // `getAttribute` gives null for an absent attribute, so null in the table means that no
    // priority was set.
    expect(el.getAttribute('fetchpriority')).toBe(priority);
    // Its box is reserved before it has an address.
    expect([el.getAttribute('width'), el.getAttribute('height')]).not.toContain(null);
    expect(el.hasAttribute('src')).toBe(place !== 'later');
    expect(watched.has(el)).toBe(place === 'later');
  });

  it('asks for a picture further on once it comes near the screen, not while it is far', () => {
    render(<Picture src={PIC} alt="far" />);
    const el = img('far');
    come(el, false);
    expect(el.hasAttribute('src')).toBe(false);
    come(el);
    expect(img('far').getAttribute('src')).toBe(PIC);
    expect(watched.has(el)).toBe(false);
  });

  it('asks for it at once when told to load eagerly, and stops watching one no longer shown', async () => {
    const { unmount } = render(
      <>
        <Picture src={PIC} alt="eager" />
        <Picture src={PIC} alt="gone" />
      </>,
    );
    const el = img('eager');
    const gone = img('gone');
    // The attribute is set outside any render. Awaiting a resolved promise lets microtasks queued
    // by the change run before `act` ends.
    await act(async () => {
      el.setAttribute('loading', 'eager');
      await Promise.resolve();
    });
    expect(img('eager').getAttribute('src')).toBe(PIC);
    // Checked before the unmount, or the last check would also pass for a picture that was never
    // watched.
    expect(watched.has(gone)).toBe(true);
    unmount();
    expect(watched.has(gone)).toBe(false);
  });
});

/**
 * Inside `FirstScreen` both pictures have their address from the first render, so only the page
 * being shown and the load decide whether they keep it.
 */
function TwoPictures() {
  const nav = useNav();
  return (
    <FirstScreen>
      <Picture src={PIC} alt="coming" />
      <Picture src={PIC} alt="came" />
      <button type="button" onClick={() => nav.open('cultivationHub', 'en', { over: true })}>
        on
      </button>
    </FirstScreen>
  );
}

describe('a picture of a page another page is opened over', () => {
  it('lets go of its request while on its way, asks again once its page shows, and keeps one that came', async () => {
    const back = openInNavigator(<TwoPictures />);
    // The load is dispatched by hand, to one picture only, which marks its `src` as settled.
    act(() => img('came').dispatchEvent(new Event('load')));
    await act(async () => document.querySelector('button')?.click());
    expect(document.body.textContent).toContain('at /polwagawa_english');
    // With the page covered, `near && (shown || settled)` gives true && (false || false) for
    // `coming`, which loses its address, and true && (false || true) for `came`.
    expect([img('coming').hasAttribute('src'), img('came').getAttribute('src')]).toEqual([false, PIC]);
    back();
    expect(img('coming').getAttribute('src')).toBe(PIC);
  });
});
