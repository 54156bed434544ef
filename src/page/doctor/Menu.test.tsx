// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, type RouteResolver, useNav } from '../../runtime/navigation';
import { type RouteName, route, routeOf } from '../../runtime/routes';
import { LANGS } from '../../text';
import { pages } from './section';

// The section's own pages; any other route shows its name.
const built = new Map<string, () => ReactNode>(
  LANGS.flatMap((lang) =>
    Object.entries(pages).map(([family, build]) => [
      routeOf(family as keyof typeof pages, lang) as string,
      () => (build as (l: typeof lang) => ReactNode)(lang),
    ]),
  ),
);
/**
 * The data-route attribute lets a test check which route was reached without building a page from
 * another section.
 */
const stub = (n: string) => <p data-route={n}>{n}</p>;
// A page whose module loads on its own is built through load().
const table: RouteResolver = {
  // Must answer synchronously. A builder that returns a promise gives undefined here, which leaves
  // the page to load(); that promise is dropped and load() calls the builder again.
  now: (n) => {
    const page = built.get(n)?.() ?? stub(n);
    return page instanceof Promise ? undefined : page;
  },
  // Awaiting also accepts a page that was built synchronously, so both kinds pass through. Names
  // missing from the map fall back to the stub.
  load: async (n) => (await built.get(n)?.()) ?? stub(n),
};

/** A page that opens another over itself, as home and the buds chooser do. */
function Opener({ name, label }: { name: RouteName; label: string }) {
  const nav = useNav();
  return (
    <button type="button" data-opener={label} onClick={() => nav.pushNamed(name)}>
      {label}
    </button>
  );
}

/**
 * A string is taken as a route name and resolved through now(), so a first route has to be one
 * that builds synchronously. Any other node, such as an Opener, is rendered as it is.
 */
function setup(first: RouteName | ReactNode) {
  let back: () => void = () => {};
  render(
    <Navigator
      first={typeof first === 'string' ? table.now(first as RouteName) : first}
      routes={table}
      onExit={() => {}}
      bindBack={(b) => {
        // Keeps the Navigator's system back handler. The function returned by setup reads this
        // variable when called, so it uses the handler bound last.
        back = b;
        return () => {};
      }}
    />,
  );
  // act flushes the state updates, so the assertions that follow see the new page.
  return () => act(() => back());
}

/**
 * Leaves out pages marked as lying below, so its length says nothing about the depth of the stack.
 * Tests that care about depth count every .page instead.
 */
const top = () => [...document.querySelectorAll('.page:not(.page-below)')];
const bars = () =>
  [...top().at(-1)!.querySelectorAll<HTMLButtonElement>('button[data-to]')].map((b) => b.dataset.to);
/**
 * Looks in the uppermost page only; a bar with the same target on a page below is not clicked.
 */
const tap = (to: string) =>
  fireEvent.click(top().at(-1)!.querySelector(`button[data-to="${to}"]`) as HTMLButtonElement);

const barBack = () => fireEvent.click(top().at(-1)!.querySelector('.frame-bar button')!);

// The helpers search the whole document, so pages left mounted by one test would be counted in the
// next.
afterEach(cleanup);

describe('the doctor menus', () => {
  it.each(LANGS)('lead the hub (%s) to its seven pages in order', (lang) => {
    setup(routeOf('doctorHub', lang));
    expect(bars()).toEqual([
      'budsAndLeavesChooser',
      'trunkChooser',
      'boleChooser',
      'nutChooser',
      'wildAnimalsChooser',
      'notToDo',
      'questionsMenu',
    ]);
  });

  it.each(LANGS)(
    'open the questions menu in place of the hub, whose backs show the page that had opened the hub (%s)',
    (lang) => {
      // Runs twice in one test, once for each way back, and so starts by unmounting the previous
      // tree.
      const opened = (how: 'system' | 'bar') => {
        cleanup();
        const back = setup(<Opener name={routeOf('doctorHub', lang)} label="planting guide" />);
        fireEvent.click(document.querySelector('[data-opener]')!);
        tap('questionsMenu');
        expect(top()).toHaveLength(1);
        expect(bars()).toEqual(['pestsQa', 'landQa']);
        if (how === 'system') back();
        else barBack();
        // Counts pages below as well: a single page proves that the hub was replaced by the
        // questions menu and not left underneath.
        expect(document.querySelectorAll('.page')).toHaveLength(1);
        expect(top()[0]!.querySelector('[data-opener="planting guide"]')).not.toBeNull();
      };
      opened('system');
      opened('bar');
    },
  );

  it('send a questions menu with nothing below it home', () => {
    setup(route('questionsMenu', 'en'));
    barBack();
    expect(top()[0]!.querySelector(`[data-route="${route('home', 'en')}"]`)).not.toBeNull();
  });

  it('open a chooser in place of the hub', () => {
    setup(route('doctorHub', 'ta'));
    tap('trunkChooser');
    expect(top()).toHaveLength(1);
    expect(top()[0]!.querySelector('[data-testid="chooser-column"]')).not.toBeNull();
  });

  it('send a hub with nothing below it home', () => {
    const back = setup(route('doctorHub', 'ta'));
    back();
    expect(top()).toHaveLength(1);
    expect(top()[0]!.querySelector(`[data-route="${route('home', 'ta')}"]`)).not.toBeNull();
  });
});

/**
 * Passed to waitFor in place of its shorter default limit.
 */
const SLOW = { timeout: 5000 };

describe('the leaf blight page', () => {
  it.each(LANGS)(
    'pops by its bar but puts a fresh chooser in its place by the system back (%s)',
    async (lang) => {
      // Gives the bar and the system back a fresh stack each, since the first of them already
      // closes the page.
      const open = async () => {
        cleanup();
        const back = setup(<Opener name={routeOf('leafBlight', lang)} label="buds chooser" />);
        fireEvent.click(document.querySelector('[data-opener]')!);
        // The page's module loads on its own: give a busy machine time.
        await waitFor(() => expect(top().at(-1)!.querySelector('.frame-bar')).not.toBeNull(), SLOW);
        return back;
      };
      await open();
      barBack();
      expect(document.querySelectorAll('.page')).toHaveLength(1);
      expect(top()[0]!.querySelector('[data-opener="buds chooser"]')).not.toBeNull();

      const back = await open();
      back();
      await waitFor(
        () => expect(top().at(-1)!.querySelector('[data-testid="chooser-column"]')).not.toBeNull(),
        SLOW,
      );
      // The chooser that pushed the page still lies below the new one.
      const pages = document.querySelectorAll('.page');
      // Two pages, where the bar left one: the system back replaced the leaf blight page and did
      // not pop it.
      expect(pages).toHaveLength(2);
      expect(pages[0]!.querySelector('[data-opener="buds chooser"]')).not.toBeNull();
    },
  );
});
