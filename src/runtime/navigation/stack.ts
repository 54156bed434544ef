import type { ReactNode } from 'react';
import type { Lang } from '../../text';
import type { Family, RouteName } from '../routes';

/** One layer of the app's page stack: a page, or a dialog over the page below it. */
export interface Entry {
  readonly id: number;
  readonly kind: 'page' | 'dialog';
  /** The route name the page was built from, when it was opened by name. */
  readonly name?: RouteName;
  /** The page was opened over the page below it (so closing it returns there). */
  readonly pushed?: boolean;
  readonly element: ReactNode;
  /**
   * What had the focus on the page below when this entry was put over it (a dialog, a page
   * pushed over it): the focus goes back there when this entry closes.
   */
  readonly opener?: Element;
}

/** How a family's page is opened: in place of the asking page, or `over` it (handed `value`). */
export interface OpenHow {
  readonly over?: boolean;
  /** Handed to the page's builder, as by `pushNamed` (only for a page opened over this one). */
  readonly value?: unknown;
}

/** What a page, or a control on it, can ask of the page stack. */
export interface Nav {
  /**
   * Opens a family's page in a language: in place of this page (as `replaceWith`), or over it
   * with `{ over: true }` (as `pushNamed`).
   */
  open(family: Family, lang: Lang, how?: OpenHow): void;
  /** Builds the route table's page for `name` afresh in place of this page, whose state is dropped. */
  replaceWith(name: RouteName): void;
  /**
   * Opens the route table's page for `name` over this one; this page stays as it is, below.
   * `value` is handed to the page's builder (a page that takes one, such as a map told its
   * instruction by its opener, also works without).
   */
  pushNamed(name: RouteName, value?: unknown): void;
  /** Opens a page over this one; this page stays as it is, below. */
  push(element: ReactNode): void;
  /** Closes this page (or dialog) and shows the one below it as it was left. */
  pop(): void;
  /** Goes home: the home page of `lang` becomes the only page, every other page is dropped. */
  goHome(lang: Lang): void;
  /** Opens a dialog over this page; `render` is given the dialog's close. */
  showDialog(render: (close: () => void) => ReactNode): void;
  /** Whether this page or dialog is still on the stack. */
  isAlive(): boolean;
  /** Whether this page was opened over the page below it, so that closing it returns there. */
  openedOver(): boolean;
  /** Whether a page lies below this one, however this one came there. */
  pageBelow(): boolean;
}

/** Answers the system back for the top page, in place of closing the page. */
export type BackHandler = () => void;

/** Pure operations on the stack, by the id of the entry that asks; the navigator applies them. */
export const stackOps = {
  replace(stack: readonly Entry[], id: number, next: Entry): Entry[] {
    const i = stack.findIndex((e) => e.id === id);
    if (i < 0) return [...stack];
    // A dialog asking for a replacement replaces the page it lies on, closing itself.
    let j = i;
    while (j > 0 && stack[j]!.kind === 'dialog') j--;
    return [...stack.slice(0, j), next];
  },
  push(stack: readonly Entry[], id: number, next: Entry): Entry[] {
    const i = stack.findIndex((e) => e.id === id);
    if (i < 0) return [...stack];
    return [...stack.slice(0, i + 1), next];
  },
  /** A dialog asked for by `id`: above it and above the dialogs already open over it. */
  layer(stack: readonly Entry[], id: number, next: Entry): Entry[] {
    const i = stack.findIndex((e) => e.id === id);
    if (i < 0) return [...stack];
    let j = i + 1;
    while (j < stack.length && stack[j]!.kind === 'dialog') j++;
    return [...stack.slice(0, j), next, ...stack.slice(j)];
  },
  pop(stack: readonly Entry[], id: number): Entry[] {
    const i = stack.findIndex((e) => e.id === id);
    if (i < 0) return [...stack];
    return [...stack.slice(0, i)];
  },
};

/**
 * The element to hand back the focus to when an entry put over this page closes: what has the
 * focus now, or, where nothing has (the control that asked was disabled while its request ran,
 * a tap on a bare area dropped the focus), the last control focused on the page.
 */
export function focusedNow(lastFocused: Element | null): Element | undefined {
  const now = document.activeElement;
  if (now && now !== document.body && now !== document.documentElement) return now;
  return lastFocused ?? undefined;
}

/** Whether `el` is an element that can take the focus now (on the page, not under a page over it). */
export function takesFocus(el: Element | undefined): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && el.closest('[inert]') === null;
}
