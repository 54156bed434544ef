// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, type RouteResolver } from '../../runtime/navigation';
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
const table: RouteResolver = {
  now: (n) => built.get(n)?.() ?? <p data-route={n}>{n}</p>,
  load: async (n) => table.now(n),
};

function setup(first: RouteName) {
  let back: () => void = () => {};
  render(
    <Navigator
      first={table.now(first)}
      routes={table}
      onExit={() => {}}
      bindBack={(b) => {
        back = b;
        return () => {};
      }}
    />,
  );
  return () => act(() => back());
}

const top = () => [...document.querySelectorAll('.page:not(.page-below)')];
const bars = () =>
  [...top().at(-1)!.querySelectorAll<HTMLButtonElement>('button[data-to]')].map((b) => b.dataset.to);
const tap = (to: string) =>
  fireEvent.click(top().at(-1)!.querySelector(`button[data-to="${to}"]`) as HTMLButtonElement);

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

  it('open the questions menu in place of the hub, whose back returns to the hub', () => {
    const back = setup(route('doctorHub', 'en'));
    tap('questionsMenu');
    expect(top()).toHaveLength(1);
    expect(bars()).toEqual(['pestsQa', 'landQa']);
    back();
    expect(top()).toHaveLength(1);
    expect(bars()).toHaveLength(7);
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
