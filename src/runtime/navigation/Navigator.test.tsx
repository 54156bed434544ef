// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { exitDecision } from '../exitRule';
import type { RouteName } from '../routes';
import { route } from '../routes';
import { loadDialogParts } from './dialogParts';
import { EmbeddedRoute } from './EmbeddedRoute';
import { Embedded, Navigator, type RouteResolver, useBackHandler, useNav, usePrefetch } from './index';

// Two route names of the table, standing for any pages (A is where going home in Sinhala leads).
const A = route('home', 'si');
const B = route('cultivationHub', 'si');

/**
 * The count tells a kept page from a rebuilt one: a page left mounted still shows "first:1", a
 * freshly built one starts at 0. A pushed page takes its opener's label with "+" added, so each
 * level of the stack can be asked for by name.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const nav = useNav();
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        {label}:{n}
      </button>
      <button type="button" onClick={() => nav.push(<Counter label={`${label}+`} />)}>
        push from {label}
      </button>
      <button type="button" onClick={() => nav.replaceWith(B)}>
        replace {label}
      </button>
      <button type="button" onClick={() => nav.goHome('si')}>
        home {label}
      </button>
      <button
        type="button"
        onClick={() =>
          nav.showDialog((close) => (
            <button type="button" onClick={close}>
              dialog of {label}
            </button>
          ))
        }
      >
        dialog {label}
      </button>
    </div>
  );
}

/**
 * Alone on the stack, a page without a handler would leave the app on back. This one turns into A
 * instead, so "a:0" on the screen shows that its handler was asked.
 */
function Guarded() {
  const nav = useNav();
  useBackHandler(() => nav.replaceWith(A));
  return <p>guarded</p>;
}

/**
 * Its handler leads to B where that of Guarded leads to A, so the page seen after a back press
 * tells which of the two answered.
 */
function Stranger() {
  const nav = useNav();
  useBackHandler(() => nav.replaceWith(B));
  return <p>embedded</p>;
}

/** Opens the cultivation hub in Tamil, in its place or over it. */
function Opener() {
  const nav = useNav();
  return (
    <>
      <button type="button" onClick={() => nav.open('cultivationHub', 'ta')}>
        in place
      </button>
      <button type="button" onClick={() => nav.open('cultivationHub', 'ta', { over: true, value: 7 })}>
        over
      </button>
    </>
  );
}

const pages: Partial<Record<RouteName, () => ReactNode>> = {
  [A]: () => <Counter label="a" />,
  [B]: () => <Counter label="b" />,
};

/**
 * For A and B `now` has the page ready, so a replacement is on the screen as soon as the click
 * returns and `load` is not reached. Tests of slow or failing sections pass a resolver whose `now`
 * gives undefined.
 */
const table: RouteResolver = { now: (n) => pages[n]?.(), load: async (n) => pages[n]!() };

/**
 * Passing undefined for `routes` takes the default table, which lets a test change the first page
 * alone.
 */
function setup(routes: RouteResolver = table, first = <Counter label="first" />) {
  let back: () => void = () => {};
  const onExit = vi.fn();
  render(
    <Navigator
      first={first}
      routes={routes}
      onExit={onExit}
      bindBack={(b) => {
        // The navigator binds in an effect, which `render` flushes before it returns, so the
        // variable holds the navigator's own function by the time `setup` hands out its wrapper.
        back = b;
        return () => {};
      }}
    />,
  );
  // The wrapper reads the variable at each press and runs inside `act`, so the stack is redrawn
  // before the next expectation.
  return { back: () => act(() => back()), onExit };
}

const visible = () => document.querySelectorAll('.page:not(.page-below)').length;
/**
 * A string name must match whole: "push from first" does not also find "push from first+",
 * although the page below is still in the document.
 */
const click = (name: RegExp | string) => fireEvent.click(screen.getByRole('button', { name }));

// Pages are looked up in the whole document, so a tree left mounted would answer the queries of
// the next test.
afterEach(cleanup);

describe('Navigator', () => {
  it('keeps the page below a pushed page as it was, and back pops to it', () => {
    const { back } = setup();
    click('first:0');
    click('push from first');
    expect(screen.getByText('first+:0')).toBeTruthy();
    // Both pages are in the document here; the first one carries `page-below` and is not counted.
    expect(visible()).toBe(1);
    back();
    expect(screen.queryByText('first+:0')).toBeNull();
    expect(screen.getByText('first:1')).toBeTruthy();
  });

  it('replaces a page with a fresh one by name, and going home leaves the home page alone', () => {
    const { back, onExit } = setup();
    click('push from first');
    click('replace first+');
    expect(screen.getByText('b:0')).toBeTruthy();
    expect(document.querySelectorAll('.page')).toHaveLength(2);
    // The stack is [first, b] before this click; going home swaps the whole of it for the single
    // page A, so the next back closes the last page and calls `onExit`.
    click('home b');
    expect(document.querySelectorAll('.page')).toHaveLength(1);
    expect(screen.getByText('a:0')).toBeTruthy();
    back();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it("opens a family's page in the language asked, in place of the page or over it with a value", () => {
    const handed: unknown[] = [];
    const byFamily: RouteResolver = {
      now: (n, value) => {
        handed.push(value);
        // Only the Tamil name is ready. Any other name would fall through to `load` and show
        // "elsewhere", which fails the checks for "hub:0".
        return n === route('cultivationHub', 'ta') ? <Counter label="hub" /> : undefined;
      },
      load: async () => <p>elsewhere</p>,
    };
    const { back } = setup(byFamily, <Opener />);
    click('over');
    expect(screen.getByText('hub:0')).toBeTruthy();
    expect(handed).toEqual([7]);
    // Uncovers the opener again, so that the second opening starts from a stack of one page and
    // the count of pages below shows a replacement, not a push.
    back();
    click('in place');
    expect(screen.getByText('hub:0')).toBeTruthy();
    expect(document.querySelectorAll('.page')).toHaveLength(1);
    // Opening in place passes no value on, so the resolver is asked with undefined the second
    // time.
    expect(handed).toEqual([7, undefined]);
  });

  it('closes a dialog before the page under it', () => {
    const { back } = setup();
    click('push from first');
    click('dialog first+');
    expect(screen.getByText('dialog of first+')).toBeTruthy();
    back();
    expect(screen.queryByText('dialog of first+')).toBeNull();
    expect(screen.getByText('first+:0')).toBeTruthy();
    back();
    expect(screen.getByText('first:0')).toBeTruthy();
  });

  it('opens a page’s second dialog above its first, and back closes the upper one only', () => {
    const { back } = setup();
    click('dialog first');
    // The page is inert under its first dialog, where a real tap could not reach it; `fireEvent`
    // dispatches to the button directly.
    click('dialog first');
    expect(screen.getAllByText('dialog of first')).toHaveLength(2);
    back();
    expect(screen.getAllByText('dialog of first')).toHaveLength(1);
    back();
    expect(screen.queryByText('dialog of first')).toBeNull();
    expect(screen.getByText('first:0')).toBeTruthy();
  });

  it('asks the top page its back handler before popping', () => {
    const { back, onExit } = setup(undefined, <Guarded />);
    back();
    expect(screen.getByText('a:0')).toBeTruthy();
    expect(onExit).not.toHaveBeenCalled();
  });

  it('keeps the system back with the page that embeds another page', () => {
    // Both components lie on the same stack entry, and handlers are kept one per entry. Stranger's
    // effect runs after Guarded's, so without `Embedded` its handler would take the place of the
    // page's own and back would show "b:0".
    const { back } = setup(
      undefined,
      <>
        <Guarded />
        <Embedded>
          <Stranger />
        </Embedded>
      </>,
    );
    back();
    expect(screen.getByText('a:0')).toBeTruthy();
    expect(screen.queryByText('b:0')).toBeNull();
  });

  it('drops a replacement whose asking page has gone while its section loaded', async () => {
    let release: (c: ReactNode) => void = () => {};
    const slow: RouteResolver = {
      now: () => undefined,
      load: () =>
        new Promise<ReactNode>((r) => {
          // The promise's executor runs during the click that asks for the page, so `release` is
          // set before the test goes on.
          release = r;
        }),
    };
    const { back } = setup(slow);
    click('push from first');
    click('replace first+');
    back(); // the asking page is closed before its replacement arrives
    // The page arrives when its asker's id is no longer on the stack, so the navigator's `alive`
    // check drops it. The async `act` lets the promise's callbacks run before the expectations.
    await act(async () => release(pages[B]!()));
    expect(screen.queryByText('b:0')).toBeNull();
    expect(screen.getByText('first:0')).toBeTruthy();
  });

  it('tells the user when a page cannot be opened, and opens it on retry', async () => {
    let fail = true;
    const flaky: RouteResolver = {
      now: () => undefined,
      load: async (n) => {
        if (fail) throw new Error('offline');
        return pages[n]!();
      },
    };
    // Keeps the expected error out of the test's output and counts it: one failed load, then a
    // retry that must not add a second.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let back: () => void = () => {};
    render(
      <Navigator
        first={<Counter label="first" />}
        routes={flaky}
        onExit={() => {}}
        bindBack={(b) => {
          back = b;
          return () => {};
        }}
        onOpenFailed={(_name, retry, close) => (
          <div>
            <button type="button" onClick={retry}>
              retry
            </button>
            <button type="button" onClick={close}>
              close
            </button>
          </div>
        )}
      />,
    );
    // The async `act` waits for the rejection to be handled, which is what puts the failure dialog
    // over the page. The asking page stays until its replacement is built.
    await act(async () => click('replace first'));
    expect(screen.getByText('first:0')).toBeTruthy();
    fail = false;
    await act(async () => click('retry'));
    expect(screen.getByText('b:0')).toBeTruthy();
    expect(screen.queryByText('retry')).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
    void back;
  });

  it('embeds a named page, keeping the system back with the page around it', async () => {
    // B is not ready, so EmbeddedRoute has to load it and gets Stranger. A must be ready:
    // Guarded's replacement would otherwise be loaded too, and come back as Stranger.
    const { back } = setup(
      { now: (n) => (n === A ? pages[A]!() : undefined), load: async () => <Stranger /> },
      <>
        <Guarded />
        <EmbeddedRoute name={B} />
      </>,
    );
    expect(await screen.findByText('embedded')).toBeTruthy();
    back();
    expect(screen.getByText('a:0')).toBeTruthy();
  });
});

const NEXT = [B];

/** A page that opens NEXT, with a button that covers it with another page. */
function Ahead() {
  const nav = useNav();
  usePrefetch(NEXT);
  return (
    <button type="button" onClick={() => nav.push(<p>over</p>)}>
      cover
    </button>
  );
}

/** A page with a heading whose dialog can take its opener away as it closes. */
function Headed() {
  const nav = useNav();
  const [shown, setShown] = useState(true);
  return (
    <div>
      <h1>heading</h1>
      {shown ? (
        <button
          type="button"
          onClick={() =>
            nav.showDialog((close) => (
              <button
                type="button"
                onClick={() => {
                  // Both updates fall into one render, so the opener has already left the document
                  // when the navigator's layout effect looks for where to put the focus.
                  setShown(false);
                  close();
                }}
              >
                close and remove
              </button>
            ))
          }
        >
          open
        </button>
      ) : null}
    </div>
  );
}

/** Focuses the control named, then taps it, as a finger or a screen reader does. */
const press = (name: string) => {
  const b = screen.getByRole('button', { name });
  // A dispatched click does not move the focus by itself, and the navigator notes the focused
  // element as the opener when it adds an entry.
  b.focus();
  fireEvent.click(b);
};

describe('focus on closing', () => {
  // The rule's code, which the build brings after the first screen, has come.
  beforeAll(() => loadDialogParts());
  const cancel = () => {
    // Browsers report Escape on a modal dialog as a `cancel` event, which DialogFrame answers by
    // preventing the default and popping the entry.
    fireEvent(document.querySelector('dialog')!, new Event('cancel', { cancelable: true }));
  };
  it.each([
    ['its button', 'dialog first', (_: () => void) => press('dialog of first')],
    ['the system back', 'dialog first', (back: () => void) => back()],
    ['Escape', 'dialog first', () => act(() => cancel())],
    ['the system back, from a pushed page', 'push from first', (back: () => void) => back()],
  ])('hands the focus back to the opener after %s', (_, opener, closeIt) => {
    const { back } = setup();
    press(opener);
    // As the browser moves it into the dialog (or drops it, under a page put over it).
    (document.activeElement as HTMLElement).blur();
    closeIt(back);
    // The blur left no control focused, so this holds only if closing the entry moved the focus
    // back.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: opener }));
  });

  it('hands it to the page’s heading where the opener is gone', () => {
    setup(table, <Headed />);
    press('open');
    press('close and remove');
    expect(screen.queryByRole('button', { name: 'open' })).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'heading' }));
  });
});

describe('fetching ahead', () => {
  const timers = () =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  afterEach(() => vi.useRealTimers());

  it('hands the pages a page opens to the resolver as it shows, after the frame that shows it', () => {
    // The fake clock must be in place before the page is rendered, or the waits it starts would
    // run on the real one.
    timers();
    const prefetch = vi.fn();
    setup({ ...table, prefetch }, <Ahead />);
    expect(prefetch).not.toHaveBeenCalled();
    // 100 ms is ample for one animation frame; the further 5 seconds below show that the pages are
    // handed over once, not repeatedly.
    act(() => vi.advanceTimersByTime(100));
    expect(prefetch).toHaveBeenCalledWith(NEXT);
    act(() => vi.advanceTimersByTime(5000));
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for a page covered before the frame that shows it', () => {
    timers();
    const prefetch = vi.fn();
    setup({ ...table, prefetch }, <Ahead />);
    // No time has passed on the fake clock, so the first page is covered before its frame comes.
    click('cover');
    act(() => vi.advanceTimersByTime(5000));
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('exit rule', () => {
  it.each([
    [1000, 0, true, 0],
    [2000, 0, true, 0], // exactly 2 s leaves
    [2000.001, 0, false, 2000.001],
    [5000, 0, false, 5000],
  ])('a press at %d after %d: leave %s', (now, last, leave, next) => {
    // The last column is the time remembered afterwards: 1000 after 0 leaves and keeps 0, while
    // 2000.001 after 0 is just too late, stays, and becomes the press the next one is measured
    // from.
    expect(exitDecision(now, last)).toEqual({ leave, last: next });
  });
});
