import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { homeRoute, type RouteName, routeOf } from '../routes';
import { DialogFrame } from './DialogFrame';
import { dialogParts, loadDialogParts } from './dialogParts';
import { returnFocus } from './focusReturn';
import { type BackHandler, type Entry, focusedNow, type Nav, stackOps } from './stack';

/** Builds the page of a route name: at once when its section is loaded, else later. */
export interface RouteResolver {
  now(name: RouteName, value?: unknown): ReactNode | undefined;
  load(name: RouteName, value?: unknown): Promise<ReactNode>;
  /** Lets the browser fetch the code of these pages ahead, at its lowest priority, without building them. */
  prefetch?(names: readonly RouteName[]): void;
  /** Loads and runs ahead the code of these pages that is heavy to run, without building them. */
  prepare?(names: readonly RouteName[]): void;
}

/** What the user sees when a page cannot be opened: `retry` asks for it again. */
export type OpenFailure = (name: RouteName, retry: () => void, close: () => void) => ReactNode;

interface Core {
  nav(id: number): Nav;
  setBackHandler(id: number, handler: BackHandler | undefined): void;
}

const CoreContext = createContext<Core | null>(null);
const ResolverContext = createContext<RouteResolver | null>(null);
const EntryContext = createContext<number>(-1);
/** True on the page that is shown (the top page, with or without a dialog over it). */
const ShownContext = createContext(true);
/** True inside a page that another page shows as a part of itself. */
const EmbeddedContext = createContext(false);

/**
 * Shows a page as a part of the page around it: the system back stays with the page around it,
 * whatever back handler the embedded page registers.
 */
export function Embedded({ children }: { children: ReactNode }) {
  return <EmbeddedContext.Provider value={true}>{children}</EmbeddedContext.Provider>;
}

/** Whether this component lies inside a page that another page shows as a part of itself. */
export function useEmbedded(): boolean {
  return useContext(EmbeddedContext);
}

let nextId = 1;

interface NavigatorProps {
  first: ReactNode;
  routes: RouteResolver;
  /** Leaves the app (the last page was closed). */
  onExit: () => void;
  /** Gives the system back to the navigator: the returned function is called on each press. */
  bindBack: (onBack: () => void) => () => void;
  /** The dialog shown over the asking page when a page's section cannot be loaded. */
  onOpenFailed?: OpenFailure;
}

/**
 * The app's page stack. Pages below the top stay mounted (hidden), so they keep their state
 * and scroll position; dialogs are layers of the same stack, so back closes them first.
 */
export function Navigator({ first, routes, onExit, bindBack, onOpenFailed }: NavigatorProps) {
  const [stack, setStack] = useState<Entry[]>(() => [{ id: nextId++, kind: 'page', element: first }]);
  const stackRef = useRef(stack);
  stackRef.current = stack;
  const handlers = useRef(new Map<number, BackHandler>());
  const exitRef = useRef(onExit);
  exitRef.current = onExit;
  const failedRef = useRef(onOpenFailed);
  failedRef.current = onOpenFailed;
  /** The last element focused anywhere, for an entry opened while nothing has the focus. */
  const lastFocused = useRef<Element | null>(null);
  useEffect(() => {
    const remember = (e: FocusEvent) => {
      if (e.target instanceof Element) lastFocused.current = e.target;
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, []);
  const opener = useCallback(() => focusedNow(lastFocused.current), []);

  const update = useCallback((f: (s: readonly Entry[]) => Entry[]) => {
    const next = f(stackRef.current);
    stackRef.current = next;
    setStack(next);
  }, []);

  const alive = useCallback((id: number) => stackRef.current.some((e) => e.id === id), []);

  const showDialog = useCallback(
    (id: number, render: (close: () => void) => ReactNode) => {
      if (!alive(id)) return;
      const did = nextId++;
      const shut = () => update((s) => stackOps.pop(s, did));
      update((s) =>
        stackOps.layer(s, id, { id: did, kind: 'dialog', element: render(shut), opener: opener() }),
      );
    },
    [alive, update, opener],
  );

  const pageOf = useCallback(
    (asker: number, name: RouteName, pushed: boolean, then: (e: Entry) => void, value?: unknown) => {
      const make = (element: ReactNode): Entry => ({
        id: nextId++,
        kind: 'page',
        name,
        pushed,
        element,
        opener: pushed ? opener() : undefined,
      });
      const ready = routes.now(name, value);
      if (ready !== undefined) {
        then(make(ready));
        return;
      }
      const attempt = () =>
        routes.load(name, value).then(
          (element) => then(make(element)),
          (err: unknown) => {
            console.error(`Could not open ${name}`, err);
            const failed = failedRef.current;
            const retry = (close: () => void) => () => {
              close();
              void attempt();
            };
            if (failed) showDialog(asker, (close) => failed(name, retry(close), close));
          },
        );
      void attempt();
    },
    [routes, showDialog, opener],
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
      nav: (id) => {
        const nav: Nav = {
          open: (family, lang, how = {}) => {
            const name = routeOf(family, lang);
            if (how.over) nav.pushNamed(name, how.value);
            else nav.replaceWith(name);
          },
          replaceWith: (name) =>
            pageOf(id, name, false, (e) => {
              if (alive(id)) update((s) => stackOps.replace(s, id, e));
            }),
          goHome: (lang) =>
            pageOf(id, homeRoute(lang), false, (e) => {
              if (alive(id)) update(() => [e]);
            }),
          pushNamed: (name, value) =>
            pageOf(
              id,
              name,
              true,
              (e) => {
                if (alive(id)) update((s) => stackOps.push(s, id, e));
              },
              value,
            ),
          push: (element) => {
            if (alive(id))
              update((s) =>
                stackOps.push(s, id, { id: nextId++, kind: 'page', pushed: true, element, opener: opener() }),
              );
          },
          pop: () => close(id),
          showDialog: (render) => showDialog(id, render),
          isAlive: () => alive(id),
          openedOver: () => {
            const s = stackRef.current;
            const i = s.findIndex((e) => e.id === id);
            return i > 0 && s[i]!.pushed === true;
          },
          pageBelow: () => {
            const s = stackRef.current;
            const i = s.findIndex((e) => e.id === id);
            return s.slice(0, Math.max(i, 0)).some((e) => e.kind === 'page');
          },
        };
        return nav;
      },
      setBackHandler: (id, h) => {
        if (h) handlers.current.set(id, h);
        else handlers.current.delete(id);
      },
    };
  }, [alive, pageOf, showDialog, update, opener]);

  // Once the stack is drawn: a closed dialog or page hands the focus back to what opened it.
  const drawn = useRef(stack);
  const roots = useRef(new Map<number, HTMLElement>());
  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = stack;
    returnFocus(
      before,
      stack,
      (id) => roots.current.get(id),
      () => drawn.current === stack,
    );
    // What the dialogs do beyond showing themselves comes in a file of its own, asked for at the
    // first entry over the first page (and again after a failure).
    if (!dialogParts() && (stack.length > 1 || before.length > 1)) loadDialogParts().catch(() => undefined);
  }, [stack]);

  const rootOf = (id: number) => (el: HTMLElement | null) => {
    if (el) roots.current.set(id, el);
    else roots.current.delete(id);
  };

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
    <ResolverContext.Provider value={routes}>
      <CoreContext.Provider value={core}>
        {stack.map((e, i) => {
          const isTop = i === stack.length - 1;
          return (
            <EntryContext.Provider key={e.id} value={e.id}>
              {e.kind === 'page' ? (
                // Pages below stay laid out (not display: none) so that their scroll positions survive.
                <div
                  ref={rootOf(e.id)}
                  className={i < topPage ? 'page page-below' : 'page'}
                  data-testid="page"
                  inert={!isTop}
                >
                  <ShownContext.Provider value={i === topPage}>{e.element}</ShownContext.Provider>
                </div>
              ) : (
                <DialogFrame rootRef={rootOf(e.id)} onDismiss={() => core.nav(e.id).pop()}>
                  {e.element}
                </DialogFrame>
              )}
            </EntryContext.Provider>
          );
        })}
      </CoreContext.Provider>
    </ResolverContext.Provider>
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
  // Set as the page is put on the screen, not a frame later: a back pressed at once meets it.
  useLayoutEffect(() => {
    if (!has) return;
    core.setBackHandler(id, () => ref.current?.());
    return () => core.setBackHandler(id, undefined);
  }, [core, id, has]);
}

/** The resolver of the navigator above this component (none outside one). */
export function useResolver(): RouteResolver | null {
  return useContext(ResolverContext);
}

/** Whether the page this component lies on is the one shown (not hidden below another page). */
export function useShown(): boolean {
  return useContext(ShownContext);
}
