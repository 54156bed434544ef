import { type ReactNode, useEffect, useRef } from 'react';
import { useNav } from '../runtime/navigation';
import type { RouteName } from '../runtime/routes';

/** Development and tests: shows a page and, once, opens another over it (?route=…&over=…). */
export function DevOver({ over, children }: { over: RouteName; children: ReactNode }) {
  const nav = useNav();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    nav.pushNamed(over);
  }, [nav, over]);
  return children;
}
