import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { DialogFrame } from './DialogFrame';
import { type BackHandler, type Entry, type Nav, stackOps } from './stack';

/** Finds the page class of a route name: at once when its section is loaded, else later. */
export interface RouteResolver {
  now(name: string): ComponentType | undefined;
  load(name: string): Promise<ComponentType>;
}

interface Core {
  nav(id: number): Nav;
  setBackHandler(id: number, handler: BackHandler | undefined): void;
}

const CoreContext = createContext<Core | null>(null);
const EntryContext = createContext<number>(-1);
/** True inside a page that another page shows as a part of itself. */
const EmbeddedContext = createContext(false);

/**
 * Shows a page as a part of the page around it: the system back stays with the page around it,
 * whatever back handler the embedded page registers.
 */
export function Embedded({ children }: { children: ReactNode }) {
  return <EmbeddedContext.Provider value={true}>{children}</EmbeddedContext.Provider>;
}

let nextId = 1;

interface NavigatorProps {
  first: ReactNode;
  routes: RouteResolver;
  /** Leaves the app (the last page was closed). */
  onExit: () => void;
  /** Gives the system back to the navigator: the returned function is called on each press. */
  bindBack: (onBack: () => void) => () => void;
}

/**
 * The app's page stack. Pages below the top stay mounted (hidden), so they keep their state
 * and scroll position; dialogs are layers of the same stack, so back closes them first.
 */
export function Navigator({ first, routes, onExit, bindBack }: NavigatorProps) {
  const [stack, setStack] = useState<Entry[]>(() => [{ id: nextId++, kind: 'page', element: first }]);
  const stackRef = useRef(stack);
  stackRef.current = stack;
  const handlers = useRef(new Map<number, BackHandler>());
  const exitRef = useRef(onExit);
  exitRef.current = onExit;

  const update = useCallback((f: (s: readonly Entry[]) => Entry[]) => {
    const next = f(stackRef.current);
    stackRef.current = next;
    setStack(next);
  }, []);

  const alive = useCallback((id: number) => stackRef.current.some((e) => e.id === id), []);

  const pageOf = useCallback(
    (name: string, then: (e: Entry) => void) => {
      const make = (C: ComponentType): Entry => ({ id: nextId++, kind: 'page', name, element: <C /> });
      const ready = routes.now(name);
      if (ready) {
        then(make(ready));
        return;
      }
      routes.load(name).then(
        (C) => then(make(C)),
        (err: unknown) => console.error(`Could not open ${name}`, err),
      );
    },
    [routes],
  );

  const core = useMemo<Core>(() => {
    const close = (id: number) => {
      const s = stackRef.current;
      const i = s.findIndex((e) => e.id === id);
      if (i < 0) return;
      if (i === 0 && s.length === 1) {
        exitRef.current();
        return;
      }
      update((st) => stackOps.pop(st, id));
    };
    return {
      nav: (id) => ({
        replaceWith: (name) =>
          pageOf(name, (e) => {
            if (alive(id)) update((s) => stackOps.replace(s, id, e));
          }),
        resetTo: (name) =>
          pageOf(name, (e) => {
            if (alive(id)) update(() => [e]);
          }),
        pushNamed: (name) =>
          pageOf(name, (e) => {
            if (alive(id)) update((s) => stackOps.push(s, id, e));
          }),
        push: (element) => {
          if (alive(id)) update((s) => stackOps.push(s, id, { id: nextId++, kind: 'page', element }));
        },
        pop: () => close(id),
        showDialog: (render) => {
          if (!alive(id)) return;
          const did = nextId++;
          const shut = () => update((s) => stackOps.pop(s, did));
          update((s) => stackOps.push(s, id, { id: did, kind: 'dialog', element: render(shut) }));
        },
        isAlive: () => alive(id),
        hasPageBelow: () => {
          const s = stackRef.current;
          const i = s.findIndex((e) => e.id === id);
          return s.slice(0, Math.max(i, 0)).some((e) => e.kind === 'page');
        },
        nameBelow: () => {
          const s = stackRef.current;
          const i = s.findIndex((e) => e.id === id);
          for (let j = i - 1; j >= 0; j--) if (s[j]!.kind === 'page') return s[j]!.name;
          return undefined;
        },
      }),
      setBackHandler: (id, h) => {
        if (h) handlers.current.set(id, h);
        else handlers.current.delete(id);
      },
    };
  }, [alive, pageOf, update]);

  useEffect(
    () =>
      bindBack(() => {
        const s = stackRef.current;
        const top = s[s.length - 1];
        if (!top) return;
        const h = handlers.current.get(top.id);
        if (h) h();
        else core.nav(top.id).pop();
      }),
    [bindBack, core],
  );

  let topPage = stack.length - 1;
  while (topPage > 0 && stack[topPage]!.kind === 'dialog') topPage--;

  return (
    <CoreContext.Provider value={core}>
      {stack.map((e, i) => {
        const isTop = i === stack.length - 1;
        return (
          <EntryContext.Provider key={e.id} value={e.id}>
            {e.kind === 'page' ? (
              // Pages below stay laid out (not display: none) so that their scroll positions survive.
              <div className={i < topPage ? 'page page-below' : 'page'} inert={!isTop}>
                {e.element}
              </div>
            ) : (
              <DialogFrame onDismiss={() => core.nav(e.id).pop()}>{e.element}</DialogFrame>
            )}
          </EntryContext.Provider>
        );
      })}
    </CoreContext.Provider>
  );
}

function useCore(): Core {
  const c = useContext(CoreContext);
  if (!c) throw new Error('No navigator above this component');
  return c;
}

/** The page stack, as seen from the page (or dialog) this component lies on. */
export function useNav(): Nav {
  const core = useCore();
  const id = useContext(EntryContext);
  return useMemo(() => core.nav(id), [core, id]);
}

/**
 * Registers this page's answer to the system back. Without one, back closes the page. The
 * latest function given is the one called. Inside `Embedded` it registers nothing.
 */
export function useBackHandler(handler: BackHandler | undefined): void {
  const core = useCore();
  const id = useContext(EntryContext);
  const embedded = useContext(EmbeddedContext);
  const ref = useRef(handler);
  ref.current = handler;
  const has = handler !== undefined && !embedded;
  useEffect(() => {
    if (!has) return;
    core.setBackHandler(id, () => ref.current?.());
    return () => core.setBackHandler(id, undefined);
  }, [core, id, has]);
}
