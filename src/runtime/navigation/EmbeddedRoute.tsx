// A route's page shown inside another page, which only some pages do: apart from the navigator,
// so that the first screen's code does not carry it.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { RouteName } from '../routes';
import { Embedded, useResolver } from './Navigator';

/**
 * Shows the page of a route name as a part of the page around it (which keeps the system back).
 * `fallback` stands in while its section loads; `onFailed` hears when it cannot be loaded.
 */
export function EmbeddedRoute({
  name,
  fallback = null,
  onFailed,
}: {
  name: RouteName;
  fallback?: ReactNode;
  onFailed?: (err: unknown) => void;
}) {
  const routes = useResolver();
  if (!routes) throw new Error('No navigator above this component');
  const [loaded, setLoaded] = useState<{ name: RouteName; element: ReactNode } | null>(null);
  const failedRef = useRef(onFailed);
  failedRef.current = onFailed;
  const ready = routes.now(name);
  useEffect(() => {
    if (ready !== undefined) return;
    let live = true;
    routes.load(name).then(
      (element) => {
        if (live) setLoaded({ name, element });
      },
      (err: unknown) => {
        if (live) failedRef.current?.(err);
      },
    );
    return () => {
      live = false;
    };
  }, [routes, name, ready]);
  const element = ready ?? (loaded?.name === name ? loaded.element : undefined);
  return <Embedded key={name}>{element ?? fallback}</Embedded>;
}
