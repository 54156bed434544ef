// For the unit tests of pages and frames: a page shown in the app's own navigator.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RouteName } from '../routes';
import { Navigator, type RouteResolver } from './Navigator';

/** Every route a line naming it ("at /name"), so that a test sees where a tap or a back led. */
export const namedLines = (name: RouteName): ReactNode => <p>at {name}</p>;

/**
 * Shows `first` in a navigator whose routes are `routes` (a resolver, or a function of the route
 * name; by default `namedLines`), and gives the system back.
 */
export function openInNavigator(
  first: ReactNode,
  routes: RouteResolver | ((name: RouteName) => ReactNode) = namedLines,
): () => void {
  const resolver: RouteResolver =
    typeof routes === 'function' ? { now: routes, load: async (name) => routes(name) } : routes;
  let back = () => {};
  render(
    <Navigator
      first={first}
      routes={resolver}
      onExit={() => {}}
      bindBack={(b) => {
        back = b;
        return () => {};
      }}
    />,
  );
  return () => act(() => back());
}
