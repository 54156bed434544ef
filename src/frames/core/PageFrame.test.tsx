// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, type RouteResolver, useNav } from '../../runtime/navigation';
import { route } from '../../runtime/routes';
import { type BackRule, backTo, popOr } from './back';
import { PageFrame } from './PageFrame';

/** A framed page with controls that open the next one over it or in its place. */
function Framed({ name, back, arrow }: { name: string; back: BackRule; arrow?: false }) {
  // Each push adds a mark to the name, `+` for the plain button and `!` for the bare one, so a
  // title tells how its page was reached: `first` pushed twice reads `first++`.
  const nav = useNav();
  return (
    <PageFrame lang="en" title={name} back={back} backArrow={arrow}>
      <button
        type="button"
        onClick={() => nav.push(<Framed name={`${name}+`} back={popOr('cultivationHub')} />)}
      >
        push
      </button>
      <button
        type="button"
        onClick={() => nav.push(<Framed name={`${name}!`} back={popOr('cultivationHub')} arrow={false} />)}
      >
        push bare
      </button>
      <button type="button" onClick={() => nav.replaceWith(route('cultivationHub', 'en'))}>
        in place
      </button>
    </PageFrame>
  );
}

/**
 * Keyed by route name, so `replaceWith(route('cultivationHub', 'en'))` finds the page titled
 * `menu`. The values are functions, which build a new element at each lookup.
 */
const pages: Record<string, () => ReactNode> = {
  [route('cultivationHub', 'en')]: () => <Framed name="menu" back={backTo('home')} />,
  [route('home', 'en')]: () => <Framed name="home" back={backTo('home')} />,
};
/**
 * For a name outside the table `now` gives undefined, while `load` rejects, as the call on
 * undefined throws inside an async function.
 */
const table: RouteResolver = { now: (n) => pages[n]?.(), load: async (n) => pages[n]!() };

/**
 * Covered pages stay in the document with the class `page-below`, so the top page is the last one
 * without it.
 */
const top = () => [...document.querySelectorAll('.page:not(.page-below)')].at(-1)!;
const titled = () => top().querySelector('h1')?.textContent;
const arrow = () => top().querySelector('.title-bar-back');
/**
 * Searches the top page alone, since covered pages hold buttons of the same names, and compares
 * the whole text, so `push` does not match `push bare`.
 */
const tap = (name: string) =>
  fireEvent.click([...top().querySelectorAll('button')].find((b) => b.textContent === name)!);

// Without this the first test's pages would still be in the document when the second counts
// `.page` elements.
afterEach(cleanup);

describe('the title bar back arrow', () => {
  it('shows exactly when a page lies below, unless the page keeps its bar bare', () => {
    render(
      <Navigator
        first={<Framed name="first" back={backTo('home')} />}
        routes={table}
        onExit={() => {}}
        bindBack={() => () => {}}
      />,
    );
    expect(arrow()).toBeNull();
    tap('push');
    expect(titled()).toBe('first+');
    expect(arrow()).not.toBeNull();
    // A page put in the place of a pushed one still has a page below it.
    tap('in place');
    expect(titled()).toBe('menu');
    // The rule of `menu` is a replace, not a pop: the arrow depends on what lies below and not on
    // the kind of rule.
    expect(arrow()).not.toBeNull();
    tap('push bare');
    expect(titled()).toBe('menu!');
    expect(arrow()).toBeNull();
  });

  it('runs the page’s back rule: a pushed page pops to the page below as it was', () => {
    render(
      <Navigator
        first={<Framed name="first" back={backTo('home')} />}
        routes={table}
        onExit={() => {}}
        bindBack={() => () => {}}
      />,
    );
    tap('push');
    tap('push');
    expect(titled()).toBe('first++');
    fireEvent.click(arrow()!);
    expect(titled()).toBe('first+');
    fireEvent.click(arrow()!);
    expect(titled()).toBe('first');
    // A popped page leaves the document altogether, so of the three only the first remains.
    expect(document.querySelectorAll('.page')).toHaveLength(1);
    expect(arrow()).toBeNull();
  });
});
